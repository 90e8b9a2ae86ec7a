/*
 * Checks first how a colour is read from raw RGBA bytes, then that drawing by that colour matches
 * drawing the picture. The second test renders one scene twice, with pictures nothing has been
 * noted about and with equal ones registered through `knowColour`, and compares the `drawImage`
 * calls and the pixels.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Bitmap, type ImageLike } from "../../bitmap.ts";
import { Shape } from "../../shape.ts";
import { Stage } from "../../stage.ts";
import { CanvasRenderer, type Context2D } from "../frame/renderer.ts";
import { nodePlatform } from "../node.ts";
import { fillOf, knowColour, uniformColour } from "./uniform.ts";

const pixels = (...px: number[][]) => px.flat();

describe("Pictures of one colour", () => {
  // The colour is packed as RGBA, a byte each: 27, 21, 48, 230 are 1b, 15, 30, e6. Clear pixels
  // give 0 even when their hidden colours differ, while null means no single colour, so 0 and null
  // must not be confused.
  it.each([
    ["one colour", pixels([27, 21, 48, 230], [27, 21, 48, 230], [27, 21, 48, 230]), 0x1b1530e6],
    ["the last pixel's blue differs", pixels([27, 21, 48, 230], [27, 21, 48, 230], [27, 21, 49, 230]), null],
    ["the last pixel's alpha differs", pixels([27, 21, 48, 230], [27, 21, 48, 229]), null],
    ["clear throughout, whatever its colour", pixels([0, 0, 0, 0], [255, 255, 255, 0]), 0],
    ["clear but for one faint pixel", pixels([0, 0, 0, 0], [255, 255, 255, 2]), null],
    ["no pixel", [], null],
  ])("reads %s", (_, rgba, colour) => {
    expect(uniformColour(rgba)).toBe(colour);
  });

  it("draws a picture of one colour as a fill with the same pixels, turned, scaled and faded, and a clear one not at all", () => {
    const picture = (rgba: string) => {
      const c = createCanvas(53, 29);
      const ctx = c.getContext("2d");
      ctx.fillStyle = rgba;
      ctx.fillRect(0, 0, 53, 29);
      return c as unknown as ImageLike;
    };
    // One scene drawn with pictures as they are, one with the same pictures known to be of one colour.
    const scene = (dim: ImageLike, clear: ImageLike) => {
      const stage = new Stage();
      stage.addChild(new Shape({ paths: [{ d: "M0 0L120 0L120 90L0 90Z", fill: "#8cf" }] }));
      const a = stage.addChild(new Bitmap(dim));
      Object.assign(a, { x: 30.4, y: 6.7, rotation: 23, scaleX: 1.37, scaleY: 0.81, alpha: 0.8 });
      const b = stage.addChild(new Bitmap(clear));
      Object.assign(b, { x: 5, y: 50, scaleX: 1.5 });
      const canvas = createCanvas(120, 90);
      const ctx = canvas.getContext("2d");
      let pictures = 0;
      // Bound before it is replaced, so the counting wrapper reaches the real method instead of
      // calling itself.
      const drawImage = ctx.drawImage.bind(ctx);
      ctx.drawImage = ((...args: Parameters<typeof drawImage>) => {
        pictures++;
        drawImage(...args);
      }) as typeof ctx.drawImage;
      new CanvasRenderer(ctx as unknown as Context2D, nodePlatform, { background: "#fff" }).render(stage);
      return { pictures, data: ctx.getImageData(0, 0, 120, 90).data };
    };
    const asPictures = scene(picture("rgba(27, 21, 48, 0.9)"), picture("rgba(0, 0, 0, 0)"));
    const dim = picture("rgba(27, 21, 48, 0.9)");
    const clear = picture("rgba(0, 0, 0, 0)");
    // Registered on new canvases before their scene renders; the pair drawn above was never
    // registered, so it still goes through `drawImage`.
    knowColour(dim, 0x1b1530e6);
    knowColour(clear, 0);
    // The empty string stands for a clear picture, which needs no fill.
    expect([fillOf(dim), fillOf(clear)]).toEqual([`rgba(27, 21, 48, ${230 / 255})`, ""]);
    const asFills = scene(dim, clear);
    expect([asPictures.pictures, asFills.pictures]).toEqual([2, 0]);
    // The same pixels but at the turned edges, which the canvas smooths a few levels apart.
    const worst = asFills.data.reduce((w, v, i) => Math.max(w, Math.abs(v - asPictures.data[i]!)), 0);
    expect(worst).toBeLessThanOrEqual(3);
    // This counts channel values, not pixels: 120 x 90 x 4 is 43200, so fewer than 864 may differ
    // by more than one level.
    const apart = asFills.data.filter((v, i) => Math.abs(v - asPictures.data[i]!) > 1).length;
    expect(apart).toBeLessThan(0.02 * asFills.data.length);
  });
});
