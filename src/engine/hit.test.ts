/*
 * Pins down where hitTest answers true, from single shapes up to whole trees and bitmaps, and how
 * path outlines wind. The rule under test is an alpha threshold: a composited alpha byte of 2 or
 * more is a hit, 1 or less is a miss. Shape cases probe fills, gradients and strokes; tree cases
 * add child alphas, placements and masks. Bitmap cases read pixels, either carried by the image or
 * fetched by the stage's reader. Most shapes come from two small helpers that build a square
 * outline and fill it.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { miniLibrary } from "../testing/mini-library.ts";
import { Bitmap, type ImageLike } from "./bitmap.ts";
import { nodePixelReader } from "./canvas/node.ts";
import { Container } from "./display.ts";
import { flattenPath, PathDataError, windingAt } from "./path.ts";
import { type Fill, Shape, type ShapeDef } from "./shape.ts";
import { Stage } from "./stage.ts";

/**
 * Runs right along the top, then down, which winds +1 in coordinates where y grows downward. The
 * hole case depends on this direction.
 */
const square = (x = 0, y = 0, w = 100, h = 100) => `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;
const filled = (fill: Fill, d = square()) => new Shape({ paths: [{ d, fill }] });

describe("hit test on shapes", () => {
  // Opaque up to x 40, fading to clear at x 60. Probes at x 2 and 98 lie beyond both ends, so they
  // test that the end colours carry on outward.
  const ramp: Fill = {
    kind: "linear",
    x0: 40,
    y0: 0,
    x1: 60,
    y1: 0,
    stops: [
      [0, "#FF0000"],
      [1, "rgba(255,0,0,0)"],
    ],
  };
  // Values sit close to the limits. Alpha 0.0059 is 1.50 of 255 and rounds to 2, while 0.0058 is
  // 1.48 and rounds to 1. Two fills at 0.004 composite to about 0.008, enough for a hit together.
  // The quadratic reaches y 50 at x 50, between the probes at 40 and 55, and the cubic passes
  // exactly through (50, 75). A stroke of width 4 reaches 2 to each side. The reversed hole adds
  // -1 to the square's +1, leaving a winding of 0.
  it.each<[string, ShapeDef, number, number, boolean]>([
    ["fill at alpha 0.008", { paths: [{ d: square(), fill: "rgba(0,0,0,0.008)" }] }, 50, 50, true],
    ["fill at alpha 0.004", { paths: [{ d: square(), fill: "rgba(0,0,0,0.004)" }] }, 50, 50, false],
    ["fill at alpha 0", { paths: [{ d: square(), fill: "rgba(0,102,204,0)" }] }, 50, 50, false],
    ["alpha byte 2 (0.0059)", { paths: [{ d: square(), fill: "rgba(0,0,0,0.0059)" }] }, 50, 50, true],
    ["alpha byte 1 (0.0058)", { paths: [{ d: square(), fill: "rgba(0,0,0,0.0058)" }] }, 50, 50, false],
    ["#rrggbbaa at 2/255", { paths: [{ d: square(), fill: "#00000002" }] }, 50, 50, true],
    ["opaque, outside the outline", { paths: [{ d: square(), fill: "#000" }] }, 101, 50, false],
    [
      "two 0.004 fills over each other",
      { paths: [0, 1].map(() => ({ d: square(), fill: "rgba(0,0,0,0.004)" })) },
      5,
      5,
      true,
    ],
    ["no fill, no stroke", { paths: [{ d: square() }] }, 50, 50, false],
    ["zero-length gradient", { paths: [{ d: square(), fill: { ...ramp, x1: 40 } as Fill }] }, 50, 50, false],
    ["gradient padded before its start", { paths: [{ d: square(), fill: ramp }] }, 2, 50, true],
    ["gradient clear past its end", { paths: [{ d: square(), fill: ramp }] }, 98, 50, false],
    [
      "radial gradient, opaque centre",
      {
        paths: [
          {
            d: square(),
            fill: {
              kind: "radial",
              x0: 50,
              y0: 50,
              r0: 0,
              x1: 50,
              y1: 50,
              r1: 30,
              stops: [
                [0, "#FADCC7"],
                [1, "rgba(0,0,0,0)"],
              ],
            },
          },
        ],
      },
      55,
      50,
      true,
    ],
    [
      "radial gradient, clear outside its last circle",
      {
        paths: [
          {
            d: square(),
            fill: {
              kind: "radial",
              x0: 50,
              y0: 50,
              r0: 0,
              x1: 50,
              y1: 50,
              r1: 30,
              stops: [
                [0, "#FADCC7"],
                [1, "rgba(0,0,0,0)"],
              ],
            },
          },
        ],
      },
      90,
      90,
      false,
    ],
    [
      "hole wound the other way",
      { paths: [{ d: `${square()} M30 30L30 70L70 70L70 30Z`, fill: "#000" }] },
      50,
      50,
      false,
    ],
    ["inside a quadratic bulge", { paths: [{ d: "M0 0Q50 100 100 0Z", fill: "#000" }] }, 50, 40, true],
    ["beyond a quadratic bulge", { paths: [{ d: "M0 0Q50 100 100 0Z", fill: "#000" }] }, 50, 55, false],
    ["on a stroke of width 4", { paths: [{ d: "M0 0L100 0", stroke: { color: "#000", width: 4 } }] }, 50, 1.9, true],
    [
      "beside a stroke of width 4",
      { paths: [{ d: "M0 0L100 0", stroke: { color: "#000", width: 4 } }] },
      50,
      2.5,
      false,
    ],
    [
      "on a cubic stroke",
      { paths: [{ d: "M0 0C0 100 100 100 100 0", stroke: { color: "#000", width: 2 } }] },
      50,
      75,
      true,
    ],
  ])("%s", (_, def, x, y, hit) => {
    expect(new Shape(def).hitTest(x, y)).toBe(hit);
  });
});

describe("hit test through the tree", () => {
  it("multiplies the alphas of the children inside the tested object, not its own", () => {
    const outer = new Container();
    const inner = new Container();
    const hitShape = filled("rgba(0,0,0,0.016)");
    inner.addChild(hitShape);
    outer.addChild(inner);
    // Each row holds the outer alpha, the inner alpha and the expected answer. In the last one,
    // counting the outer alpha would give 0.016 * 0.01 = 0.00016, a clear miss, so the hit proves
    // it is left out.
    const rows: Array<[number, number, boolean]> = [
      [1, 0.5, true], // 0.008
      [1, 0.25, false], // 0.004
      [0.01, 1, true], // the tested object's own alpha does not count
    ];
    for (const [own, child, hit] of rows) {
      outer.alpha = own;
      inner.alpha = child;
      expect(outer.hitTest(50, 50)).toBe(hit);
    }
  });

  it("answers false for a hidden object and counts nothing hidden or at alpha 0 inside it", () => {
    const box = new Container();
    const a = box.addChild(filled("#000"));
    expect(box.hitTest(50, 50)).toBe(true);
    box.visible = false;
    expect(box.hitTest(50, 50)).toBe(false);
    box.visible = true;
    a.visible = false;
    expect(box.hitTest(50, 50)).toBe(false);
    a.visible = true;
    a.alpha = 0;
    expect(box.hitTest(50, 50)).toBe(false);
    // The container clamps a child's alpha before using it, so a negative value has to behave like
    // 0.
    a.alpha = -0.1; // faded past zero by code
    expect(box.hitTest(50, 50)).toBe(false);
  });

  it("tests in the object's own coordinates, through placements of children", () => {
    const box = new Container();
    const child = box.addChild(filled("#000", square(0, 0, 10, 10)));
    // Turning skewY by 180 negates the x axis. Point 95 is 5 left of the child's x and maps to
    // local x 5, inside the square; 105 maps to -5, outside.
    Object.assign(child, { x: 100, y: 50, skewY: 180 }); // mirrored left to right: covers x 90..100
    expect(box.hitTest(95, 55)).toBe(true);
    expect(box.hitTest(105, 55)).toBe(false);
    // A zero scaleX makes the placement's determinant 0, so toLocal returns false and the child is
    // skipped instead of dividing by zero.
    Object.assign(child, { skewY: 0, scaleX: 0 }); // collapsed
    expect(box.hitTest(100, 55)).toBe(false);
  });

  it("ignores pointer flags, shadows and caches", () => {
    const box = new Container();
    const child = box.addChild(filled("#000", square(0, 0, 10, 10)));
    box.mouseEnabled = false;
    box.mouseChildren = false;
    child.mouseEnabled = false;
    child.shadow = { color: "#000", offsetX: 20, offsetY: 0, blur: 0 };
    box.cacheRect = [0, 0, 100, 100];
    box.filters = [{ kind: "blur", x: 10, y: 10 }];
    expect(box.hitTest(5, 5)).toBe(true);
    // The shadow would cover x 20 to 30 if it counted.
    expect(box.hitTest(25, 5)).toBe(false);
    // A blur of 10 would spread past the square's edge at x 10 if the filter or the cache counted.
    expect(box.hitTest(11, 5)).toBe(false);
  });

  it("honours a timeline mask on the frames that show one", () => {
    // Without a fill the shape draws nothing, yet it still works as a mask, since masks go by
    // outline and ignore fill.
    const rectShape = (x: number, fill?: string) => ({
      shape: { paths: [{ d: square(x, 0, 50, 50), ...(fill ? { fill } : {}) }] },
    });
    const lib = miniLibrary({
      Masked: {
        frames: 2,
        children: { art: rectShape(0, "#000"), other: rectShape(100, "#000"), outline: rectShape(25) },
        layers: [
          {
            keys: [{ f: 0, c: ["art"] }],
            mask: {
              keys: [
                { f: 0, c: ["outline"] },
                { f: 1, c: [] },
              ],
            },
          },
          { keys: [{ f: 0, c: ["other"] }] },
        ],
      },
    });
    const clip = lib.clip("Masked");
    lib.stage.addChild(clip);
    lib.tick();
    // The art spans x 0 to 50, the mask 25 to 75 and the other layer 100 to 150. So 10 is art
    // outside the mask, 40 is art inside it, and 110 belongs to the unmasked layer.
    const probe = () => [10, 40, 110].map((x) => clip.hitTest(x, 25));
    // The first tick leaves the clip on frame 0, so the next probe sees the masked frame.
    expect(clip.currentFrame).toBe(0);
    expect(probe()).toEqual([false, true, true]); // the mask clips its own layer only
    // The jump takes effect at once: the probe that follows needs no tick.
    clip.gotoAndStop(1);
    expect(probe()).toEqual([true, true, true]); // no outline on this frame: nothing is clipped
  });
});

describe("hit test on bitmaps", () => {
  // 4 x 2: the left half clear, the right half opaque, one pixel at 1/255 and one at 2/255.
  const rgba = new Uint8ClampedArray(4 * 2 * 4);
  const alphas = [0, 0, 255, 255, 1, 2, 255, 255];
  alphas.forEach((a, i) => {
    // Even the clear pixels carry some red, so a reader that took the wrong channel would report
    // hits there.
    rgba[i * 4] = 200;
    rgba[i * 4 + 3] = a;
  });
  // Points are pixel centres. The second row separates alpha 1 at x 0.5 from alpha 2 at x 1.5, and
  // the last two points fall just outside either side.
  const cases: Array<[number, number, boolean]> = [
    [0.5, 0.5, false],
    [2.5, 0.5, true],
    [0.5, 1.5, false],
    [1.5, 1.5, true],
    [4.5, 0.5, false],
    [-0.5, 0.5, false],
  ];

  it("answers from the pixels of an image that carries them", () => {
    // The bitmap is on no stage and no reader is given, so the answers can come only from the
    // image's own data.
    const bmp = new Bitmap({ width: 4, height: 2, data: rgba } as ImageLike);
    expect(cases.map(([x, y]) => bmp.hitTest(x, y))).toEqual(cases.map((c) => c[2]));
  });

  it("reads a decoded PNG through the stage's pixel reader, and counts a JPEG as opaque", async () => {
    const png = new PNG({ width: 4, height: 2 });
    png.data.set(rgba);
    const pngImage = await loadImage(PNG.sync.write(png));
    // Nothing is drawn on this canvas, but JPEG has no alpha channel, so every point inside the
    // picture must hit.
    const jpegCanvas = createCanvas(4, 2);
    const jpegImage = await loadImage(jpegCanvas.toBuffer("image/jpeg"));
    const stage = new Stage();
    // A bitmap finds the reader by walking up its parents to the stage, so both bitmaps are added
    // to this stage before they are tested.
    stage.pixelReader = nodePixelReader;
    const bmp = stage.addChild(new Bitmap(pngImage));
    const jpeg = stage.addChild(new Bitmap(jpegImage));
    expect(cases.map(([x, y]) => bmp.hitTest(x, y))).toEqual(cases.map((c) => c[2]));
    expect([jpeg.hitTest(0.5, 0.5), jpeg.hitTest(4.5, 0.5)]).toEqual([true, false]);
    // Read once, then kept on the image: another bitmap of the same image needs no reader.
    const again = new Bitmap(pngImage);
    // This bitmap has no parent, so it relies on the earlier tests having already read the same
    // image.
    expect([again.hitTest(0.5, 0.5), again.hitTest(2.5, 0.5)]).toEqual([false, true]);
  });

  it("draws nothing and takes no hit without an image", () => {
    expect(new Bitmap(null).hitTest(0, 0)).toBe(false);
  });
});

describe("path data", () => {
  // The last column is the signed winding number: 1 for right then down, -1 for the reverse. In
  // the ".5.5" row a second decimal point starts a new number, just as a sign does.
  it.each([
    ["M0 0L10 0L10 10L0 10Z", 5, 5, 1],
    ["M0,0 10,0 10,10 0,10z".replace("z", "Z"), 5, 5, 1], // pairs after a move are lines
    ["M-5-5L5-5L5 5L-5 5Z", 0, 0, 1], // a sign starts a new number
    ["M0 0L0 10L10 10L10 0Z", 5, 5, -1], // wound the other way
    ["M0 0L10 0L10 10L0 10", 5, 5, 1], // an open outline fills as closed
    ["M.5.5L9.5.5L9.5 9.5L.5 9.5Z", 5, 5, 1],
  ])("%s at (%d, %d) winds %d", (d, x, y, w) => {
    expect(windingAt(flattenPath(d), x, y)).toBe(w);
  });

  // The rows cover relative commands, the H and A commands, a line before any move, and a
  // coordinate without its pair. Each must throw rather than yield a partial outline.
  it.each(["m0 0l10 0", "M0 0H10", "M0 0A5 5 0 0 1 10 0", "L10 0", "M0 0L10"])("rejects %s", (d) => {
    expect(() => flattenPath(d)).toThrow(PathDataError);
  });
});
