/*
 * Checks the Canvas renderer by what ends up on a Node canvas: colours read back at single pixels,
 * counts of context calls, and hit tests set against drawn alpha. Small scenes are built and
 * rendered, and often changed and rendered again, so that an expectation can tell old state from
 * new. Plain pictures go through `renderStage`, while tests that watch surfaces or context writes
 * build a `CanvasRenderer` themselves. The filter tests run the colour matrix and box blur
 * directly on pixel arrays, without a canvas.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { renderStage } from "../../../headless/snapshot.ts";
import { Bitmap } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { Shape } from "../../shape.ts";
import { Stage } from "../../stage.ts";
import { nodePlatform } from "../node.ts";
import { applyColorMatrix, boxBlur, colorAdjustMatrix, type Pixels } from "./filters.ts";
import { CanvasRenderer } from "./renderer.ts";

/**
 * The position is written into the path, which leaves the object's own x and y free for a test to
 * move it: `box(20, 0, 10, 10)` covers x 20 to 30, and an x set later shifts that.
 */
const rect = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;
const box = (x: number, y: number, w: number, h: number, fill = "#000000") =>
  new Shape({ paths: [{ d: rect(x, y, w, h), fill }] });

/** Renders the stage on white and returns a reader of RGBA at a pixel. */
function draw(stage: Stage, width = 100, height = 100) {
  const canvas = renderStage(stage, { width, height });
  // The pixels are copied out once, so the returned reader keeps showing this render; after
  // changing the stage, a test must call `draw` again. There are four bytes a pixel, row by row:
  // at width 100, pixel (21, 6) starts at (600 + 21) · 4 = 2484.
  const data = canvas.getContext("2d").getImageData(0, 0, width, height).data;
  return (x: number, y: number) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)];
}

function stageWith(...kids: DisplayObject[]): Stage {
  const stage = new Stage();
  for (const k of kids) stage.addChild(k);
  return stage;
}

describe("Canvas renderer", () => {
  it("maps points to pixels through a stage scale that differs per axis", () => {
    const stage = stageWith(box(10, 10, 10, 10));
    stage.scaleX = 2;
    stage.scaleY = 0.5;
    const px = draw(stage);
    // The box from 10 to 20 lands on x 20 to 40 and y 5 to 10. The first two points lie just
    // inside opposite corners, the others just left of it and just below it, so swapped axes would
    // fail.
    expect([px(21, 6), px(39, 9), px(19, 6), px(21, 11)].map((p) => p[0])).toEqual([0, 0, 255, 255]);
  });

  it("multiplies alphas down the tree and skips hidden and alpha-0 objects", () => {
    const group = new Container();
    group.alpha = 0.5;
    const half = group.addChild(box(0, 0, 10, 10));
    half.alpha = 0.5;
    const hidden = box(20, 0, 10, 10);
    hidden.visible = false;
    const clear = box(40, 0, 10, 10);
    clear.alpha = 0;
    const px = draw(stageWith(group, hidden, clear));
    // A precision of -1 accepts a difference below 5, which leaves room for the rounding of alpha.
    expect(px(5, 5)[0]).toBeCloseTo(191, -1); // 255 · (1 - 0.25)
    expect([px(25, 5)[0], px(45, 5)[0]]).toEqual([255, 255]);
  });

  it("clips a masked object to its outline, and draws it whole without one", () => {
    const art = box(0, 0, 100, 100);
    art.mask = box(50, 0, 50, 100, "rgba(0,0,0,0)"); // a mask's fill does not matter
    const stage = stageWith(art);
    expect([draw(stage)(25, 50)[0], draw(stage)(75, 50)[0]]).toEqual([255, 0]);
    art.mask = null;
    expect(draw(stage)(25, 50)[0]).toBe(0);
  });

  it("paints nothing for a zero-length gradient", () => {
    const speck = new Shape({
      paths: [
        {
          d: rect(0, 0, 50, 50),
          fill: {
            kind: "linear",
            x0: 10,
            y0: 10,
            x1: 10,
            y1: 10,
            stops: [
              [0, "#000"],
              [1, "#000"],
            ],
          },
        },
      ],
    });
    // Canvas paints nothing for a linear gradient whose two ends coincide. Both stops are black,
    // so any paint at all would show here.
    expect(draw(stageWith(speck))(20, 20)).toEqual([255, 255, 255, 255]);
  });

  it("draws a cached object once, with its filters, then moves and fades that picture", () => {
    const piece = new Container();
    const fill = piece.addChild(box(0, 0, 20, 20, "#FF0000"));
    piece.cacheRect = [0, 0, 20, 20];
    piece.filters = [{ kind: "colorMultiply", r: 0.5, g: 1, b: 1 }];
    const stage = stageWith(piece);
    expect(draw(stage)(10, 10)).toEqual([128, 0, 0, 255]);
    fill.graphics = { paths: [{ d: rect(0, 0, 20, 20), fill: "#0000FF" }] }; // not seen: the cache stays
    piece.x = 50;
    piece.alpha = 0.5;
    // The cached red of 128 at half alpha over white gives (128 + 255) / 2, about 191, and its
    // blue of 0 gives about 128. Had the new blue fill been drawn instead, blue would read 255.
    // Both `draw` calls must therefore find the same cache surface.
    const px = draw(stage);
    expect(px(10, 10)).toEqual([255, 255, 255, 255]);
    expect(px(60, 10)[0]).toBeCloseTo(191, -1);
    expect(px(60, 10)[2]).toBeCloseTo(128, -1);
  });
});

describe("cache surfaces of a tree not yet shown", () => {
  it("are made one at a time while the time lasts, the hidden ones and those within a cache not on their own", () => {
    const cached = (hidden = false) => {
      const c = new Container();
      c.addChild(box(0, 0, 10, 10, "#FF0000"));
      c.cacheRect = [0, 0, 10, 10];
      c.visible = !hidden;
      return c;
    };
    const outer = cached();
    outer.addChild(cached());
    const tree = new Container();
    for (const c of [cached(), outer, cached(true)]) tree.addChild(c);
    const made: number[] = [];
    const platform = {
      ...nodePlatform,
      // Notes the width of each surface asked for, then makes a real one. The renderer hands this
      // platform on to the one that draws a cache's content, so nested surfaces are counted too.
      createSurface: (w: number, h: number) => (made.push(w), nodePlatform.createSurface(w, h)),
    };
    const renderer = new CanvasRenderer(createCanvas(100, 100).getContext("2d") as any, platform, {});
    let slices = 0;
    // Time is left at the first question and gone at the next, so a slice can make one surface.
    // Objects that already have theirs are skipped without asking.
    const oneEach = () => {
      let asked = 0;
      return () => (asked++ === 0 ? 1 : 0);
    };
    // The first slice makes the first cache and returns true before the outer one. The second
    // makes the outer cache, with the inner one inside it, and returns false, which ends the loop
    // with `slices` at 1.
    while (renderer.makeCaches(tree, oneEach())) slices++;
    // Two shown caches, one a slice; the inner one is made with its outer cache's surface.
    expect(slices).toBe(1);
    expect(made).toHaveLength(3);
    // No time is needed once nothing is lacking; the hidden cache does not count as left.
    expect(renderer.makeCaches(tree, () => 0)).toBe(false);
    stageWith(tree);
    renderer.render(tree.parent as Stage);
    expect(made).toHaveLength(3);
  });
});

/** A Node canvas whose context counts the settings written and the drawing calls made on it. */
function recordingCanvas(width = 100, height = 100) {
  const canvas = createCanvas(width, height);
  const real = canvas.getContext("2d") as any;
  const counts: Record<string, number> = {};
  const count = (k: string) => {
    counts[k] = (counts[k] ?? 0) + 1;
  };
  const ctx = new Proxy(real, {
    get(target, key) {
      const v = target[key];
      if (typeof v !== "function") return v;
      // Methods are applied to the real context, not the proxy, because native canvas methods need
      // their own object as `this`.
      return (...args: unknown[]) => {
        count(String(key));
        return v.apply(target, args);
      };
    },
    set(target, key, value) {
      count(String(key));
      target[key] = value;
      // A `set` trap must return true, or the assignment throws in strict mode.
      return true;
    },
  });
  const renderer = new CanvasRenderer(ctx, nodePlatform, { background: "#FFFFFF" });
  // Reads go round the proxy, so looking at pixels adds nothing to the counts.
  const px = (x: number, y: number) => [...real.getImageData(x, y, 1, 1).data];
  return { renderer, counts, px, draws: () => (counts.fill ?? 0) + (counts.drawImage ?? 0) };
}

describe("canvas writes", () => {
  it("writes a setting only when it changes, and again after a mask's clip is undone", () => {
    const a = box(0, 0, 10, 10, "#FF0000");
    const b = box(10, 0, 10, 10, "#FF0000");
    const masked = box(20, 0, 10, 10, "#0000FF");
    masked.alpha = 0.5;
    masked.mask = box(20, 0, 10, 10);
    const after = box(30, 0, 10, 10, "#0000FF"); // the canvas holds red again once the clip is undone
    after.alpha = 0.5;
    const { renderer, counts, px } = recordingCanvas();
    renderer.render(stageWith(a, b, masked, after));
    // Fills: the background, red once for both, blue, blue again after the clip; alphas: 1, 0.5, 0.5 again.
    expect([counts.fillStyle, counts.globalAlpha]).toEqual([4, 3]);
    // Undoing the clip brings back the red fill and alpha 1 set before it. If the renderer still
    // took blue and 0.5 as current, it would skip both writes and this box would come out solid
    // red.
    expect(px(35, 5)).toEqual(px(25, 5));
    expect(px(35, 5)[2]).toBe(255);
    expect(px(35, 5)[0]).toBeCloseTo(128, -1);
  });

  const masked = (at: number, maskAt: number) => {
    const g = new Container();
    g.addChild(box(at, at, 20, 20));
    g.mask = box(maskAt, 0, 20, 20);
    return g;
  };
  // Each row: the object, the change that brings it into view, and a point of its own where it takes hits.
  it.each<[string, () => DisplayObject, (o: DisplayObject) => void, [number, number] | null]>([
    [
      "a group parked off the canvas",
      () => Object.assign(new Container(), { x: -300 }).addChild(box(0, 0, 50, 50)).parent!,
      (o) => (o.x = 0),
      [10, 10],
    ],
    [
      "a picture too faint to see",
      () => Object.assign(new Bitmap(createCanvas(10, 10)), { alpha: 0.005 }),
      (o) => (o.alpha = 0.5),
      [5, 5],
    ],
    ["a group whose mask lies off the canvas", () => masked(0, 200), (o) => (o.mask!.x = -200), null],
    ["a shape outside its mask's bounds", () => masked(60, 0), (o) => Object.assign(o.mask!, { x: 60, y: 60 }), null],
  ])("draws nothing for %s; hit tests still see it", (_what, make, bringIntoView, hit) => {
    // Each row passes a factory, so its object is built fresh inside the test.
    const o = make();
    const { renderer, draws } = recordingCanvas();
    const stage = stageWith(o);
    renderer.render(stage);
    expect(draws()).toBe(0);
    if (hit) expect(o.hitTest(hit[0], hit[1])).toBe(true);
    bringIntoView(o);
    renderer.render(stage);
    // The counts add up over both frames, and the first left them at 0, so these draws come from
    // the second.
    expect(draws()).toBeGreaterThan(0);
  });
});

describe("hit tests against drawn pixels", () => {
  it("agree with the picture everywhere but on anti-aliased edges", () => {
    const art = new Shape({
      paths: [
        // a ring of quadratic curves with a counter wound the other way
        {
          d: "M50 5Q95 5 95 50Q95 95 50 95Q5 95 5 50Q5 5 50 5Z M50 30Q30 30 30 50Q30 70 50 70Q70 70 70 50Q70 30 50 30Z",
          fill: "#204080",
        },
        { d: "M110 10C190 10 110 90 190 90", stroke: { color: "#000", width: 6 } },
        {
          d: rect(10, 110, 180, 60),
          fill: {
            kind: "linear",
            x0: 40,
            y0: 0,
            x1: 160,
            y1: 0,
            stops: [
              [0, "rgba(0,0,0,0.5)"],
              [1, "rgba(0,0,0,0)"],
            ],
          },
        },
      ],
    });
    const stage = stageWith(art);
    // Without a background, alpha is 0 wherever the art paints nothing, so alpha alone tells what
    // was drawn.
    const canvas = renderStage(stage, { width: 200, height: 180, background: null });
    const data = canvas.getContext("2d").getImageData(0, 0, 200, 180).data;
    let disagree = 0;
    let sure = 0;
    for (let y = 0; y < 180; y++) {
      for (let x = 0; x < 200; x++) {
        const a = data[(y * 200 + x) * 4 + 3]!;
        // Edge pixels are partly covered; away from edges, the pixel and the test must say the same.
        const edge = [-1, 0, 1].some((dy) =>
          [-1, 0, 1].some((dx) => {
            const b = data[((y + dy) * 200 + x + dx) * 4 + 3];
            // Small steps are allowed for the gradient, which fades from alpha 128 to 0 over 120
            // pixels, about 1 a pixel; its inside must not count as edge.
            return b !== undefined && Math.abs(b - a) > 3;
          }),
        );
        if (edge) continue;
        sure++;
        // `>` binds tighter than `!==`, so the hit is compared with `a > 1`. The half pixel puts
        // the test at the pixel's centre. Past x 160 the gradient stays clear, so the box must not
        // take hits there.
        if (art.hitTest(x + 0.5, y + 0.5) !== a > 1) disagree++;
      }
    }
    // Guards against an empty pass: if nearly all of the 36,000 pixels were skipped as edges, no
    // disagreement would mean little.
    expect(sure).toBeGreaterThan(30000);
    expect(disagree).toBe(0);
  });
});

describe("filters", () => {
  const pixels = (rgba: number[], width = rgba.length / 4, height = 1): Pixels => ({
    width,
    height,
    data: Uint8ClampedArray.from(rgba),
  });

  it.each([
    [{}, [200, 100, 50, 255]],
    [{ brightness: -30 }, [170, 70, 20, 255]],
    [{ contrast: -100 }, [128, 128, 128, 255]],
    [{ saturation: -100 }, [118, 118, 118, 255]], // 0.2126·200 + 0.7152·100 + 0.0722·50
    [{ hue: 360 }, [200, 100, 50, 255]],
  ])("colour adjustment %o", (adj, out) => {
    const p = pixels([200, 100, 50, 255]);
    applyColorMatrix(p, colorAdjustMatrix(adj));
    // Allows each channel to be off by 1 for rounding; alpha is compared as well and must stay at
    // 255.
    expect([...p.data].map((v, i) => Math.abs(v - out[i]!) <= 1)).toEqual([true, true, true, true]);
  });

  it.each([
    [5, [0, 0, 51, 51, 51, 51, 51, 0, 0]],
    [10, [0, 13, 26, 26, 26, 26, 26, 26, 26, 26, 26, 13, 0].slice(2, 11)],
  ])("a box blur %d wide spreads one pixel evenly and keeps its colour", (w, alphas) => {
    const rgba: number[] = [];
    // The clear pixels carry the same colour as the opaque one, so only alpha differs along the
    // row.
    for (let i = 0; i < 9; i++) rgba.push(10, 200, 30, i === 4 ? 255 : 0);
    const p = pixels(rgba);
    boxBlur(p, w, 1);
    // At width 5, 255 / 5 = 51 on five pixels. At width 10 the full share is 25.5, with half
    // shares five pixels out on either side, beyond this row of nine.
    const got = [...p.data].filter((_, i) => i % 4 === 3);
    expect(got.map((a, i) => Math.abs(a - alphas[i]!) <= 1)).toEqual(alphas.map(() => true));
    // Bytes 12 to 14 are the colour of pixel 3, beside the opaque one. At width 5, colour left
    // multiplied by alpha would read 2, 40, 6 here.
    expect([...p.data.slice(12, 15)]).toEqual([10, 200, 30]); // the colour of a blurred pixel
  });
});
