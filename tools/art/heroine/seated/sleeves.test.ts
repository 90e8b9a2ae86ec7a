/*
 * Renders the seated arm pictures and a one-piece body, then judges them by their pixels rather
 * than by the drawing calls. Single pictures are decoded to RGBA and checked for paint at the
 * border and for the share of light cloth. For the joints, an upper arm and a forearm are laid on
 * one canvas through their pose and picture placements, and the alpha is sampled from shoulder to
 * elbow to wrist. The tests share one cache of rendered pictures, so their order doesn't matter.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { Matrix2D } from "../../../../src/engine/matrix.ts";
import { REST, type T } from "../../../../src/library/heroine/seated/figure.ts";
import { PIC } from "../../../../src/library/heroine/seated/parts.ts";
import { render } from "../../generate.ts";
import { P } from "../../paint.ts";
import { ART_TABLE } from "../../table.ts";
import { place } from "./common.ts";

const entry = (id: string) => ART_TABLE.find((e) => e.id === id)!;
const drawn = new Map<string, Buffer>();
const picture = (id: string) => {
  if (!drawn.has(id)) drawn.set(id, render(entry(id)));
  return drawn.get(id)!;
};

/** The transform from a picture's pixels to the clip, through the chain clip -> ... -> picture. */
function chain(ts: readonly T[]): Matrix2D {
  const m = new Matrix2D();
  // Prepending from the last entry back makes the picture's own placement act first and the
  // outermost one last; the other order would misplace every scaled or turned part.
  for (let i = ts.length - 1; i >= 0; i--) m.prepend(place(ts[i]!));
  return m;
}

const hex = (c: string) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));

describe("her seated sleeves", () => {
  it.each(["_175", "_177", "r8"])("%s keeps the sleeve and its outline inside the picture", (id) => {
    const png = PNG.sync.read(picture(id));
    const { width: w, height: h, data } = png;
    const edge: number[] = [];
    for (let x = 0; x < w; x++) edge.push(data[x * 4 + 3]!, data[((h - 1) * w + x) * 4 + 3]!);
    for (let y = 0; y < h; y++) edge.push(data[y * w * 4 + 3]!, data[(y * w + w - 1) * 4 + 3]!);
    expect(Math.max(...edge)).toBeLessThan(8);
  });

  it.each(["_175", "_177"])("%s is cut from the light cloth of her standing sleeves", (id) => {
    const { data } = PNG.sync.read(picture(id));
    const [r, g, b] = hex(P.pinkLight);
    let opaque = 0;
    let light = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Soft edge pixels are blends, so they count neither as cloth nor toward the total.
      if (data[i + 3]! < 250) continue;
      opaque++;
      if (Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 40) light++;
    }
    expect(light / opaque).toBeGreaterThan(0.25);
  });

  // Shoulder to elbow to wrist, the arm pictures laid as the rest, can and flower poses lay them: no gap.
  it.each([
    ["left at rest", REST.lArm, REST.lHand],
    ["right at rest", REST.rArm, REST.rHand],
    ["holding the can", REST.canLArm, REST.canLHand],
    ["holding the can, right", REST.canRArm, REST.canRHand],
    ["holding the flower", REST.flowerLArm, REST.flowerLHand],
  ])("the arm %s is joined at the elbow", async (_, arm, fore) => {
    const size = 400;
    const canvas = createCanvas(size, size);
    const ctx = canvas.getContext("2d");
    // Puts the clip's origin at the canvas centre, so parts at negative coordinates stay on the
    // canvas.
    const offset: T = [size / 2, size / 2];
    for (const [t, id] of [
      [arm, "_175"],
      [fore, "_177"],
    ] as const) {
      const m = chain([offset, t, PIC[id]!]);
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.drawImage(await loadImage(picture(id)), 0, 0);
    }
    ctx.resetTransform();
    // These points are in the arm part's units, not picture pixels, so only the pose placement
    // applies.
    const shoulder = place(arm).transformPoint(-8, -25.8);
    const toClip = place(fore);
    const elbow = toClip.transformPoint(-0.1, -26.7);
    const wrist = toClip.transformPoint(6.9, 19.6);
    const pixels = ctx.getImageData(0, 0, size, size).data;
    // Takes clip coordinates and undoes the centring: (0, 0) reads pixel (200, 200), byte 320803.
    const alpha = (x: number, y: number) =>
      pixels[(Math.round(y + size / 2) * size + Math.round(x + size / 2)) * 4 + 3]!;
    for (const [a, b] of [
      [shoulder, elbow],
      [elbow, wrist],
    ] as const)
      for (let k = 0; k <= 20; k++) {
        const x = a.x + ((b.x - a.x) * k) / 20;
        const y = a.y + ((b.y - a.y) * k) / 20;
        expect(alpha(x, y), `at (${x.toFixed(1)}, ${y.toFixed(1)})`).toBeGreaterThan(200);
      }
  });
});
