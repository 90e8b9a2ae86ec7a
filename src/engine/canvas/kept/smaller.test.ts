import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { Bitmap, type ImageLike } from "../../bitmap.ts";
import { Stage } from "../../stage.ts";
import { CanvasRenderer, type Context2D } from "../frame/renderer.ts";
import { nodePlatform } from "../node.ts";
import { SMALLER_FROM_PIXELS, SmallerPictures } from "./smaller.ts";

/** A picture of soft rings and bands: smoothing shows, and a copy out of place would show more. */
function picture(width: number, height: number): ImageLike {
  const c = createCanvas(width, height);
  const ctx = c.getContext("2d");
  // Twelve bands side by side, their hues 30 degrees apart, give sharp vertical edges that a
  // misplaced copy would shift.
  for (let i = 0; i < 12; i++) {
    ctx.fillStyle = `hsl(${i * 30}, 70%, 55%)`;
    ctx.fillRect((i * width) / 12, 0, width / 12, height);
  }
  ctx.fillStyle = "rgba(255, 255, 255, 0.8)";
  ctx.beginPath();
  // An end angle of 7 is past a full turn (about 6.28), so the disc closes; being partly clear, it
  // lets the bands show through.
  ctx.arc(width / 2, height / 2, height / 3, 0, 7);
  ctx.fill();
  return c as unknown as ImageLike;
}

const sizeOf = (p: unknown) => {
  const c = p as { width: number; height: number };
  return [c.width, c.height];
};

describe("Smaller copies of pictures drawn at under half their size", () => {
  // Each row gives the matrix terms `a` and `b` and the size expected. With `-b, a` as the other
  // two terms the scale is the length of (a, b), so the turned row still has scale 0.2 and gets
  // the same quarter as the unturned one. At 0.01 the picture would be 8 pixels wide, yet the copy
  // stops at 50.
  it.each([
    ["a half", 0.45, 0, [400, 240]],
    ["a quarter", 0.2, 0, [200, 120]],
    ["a quarter, turned", 0.2 * Math.cos(0.6), 0.2 * Math.sin(0.6), [200, 120]],
    ["a sixteenth at the least", 0.01, 0, [50, 30]],
    ["none at half the size", 0.5, 0, null],
    ["none drawn larger", 1.3, 0.2, null],
  ] as const)("draws one at %s", (_, a, b, size) => {
    const smaller = new SmallerPictures(nodePlatform);
    const big = picture(800, 480);
    // None until made in a quiet moment; the picture is drawn as it is meanwhile.
    expect(smaller.smallerFor(big, a, b, -b, a)).toBeNull();
    // The ask itself queues the work, and only where a copy would serve: at half size or above
    // nothing may be left waiting.
    expect(smaller.waiting).toBe(size !== null);
    smaller.make(() => 1000);
    const copy = smaller.smallerFor(big, a, b, -b, a);
    expect(copy === null ? null : sizeOf(copy)).toEqual(size);
    expect(smaller.waiting).toBe(false);
  });

  it("leaves small pictures as they are, serves a larger step while a smaller is made, and lets go", () => {
    const smaller = new SmallerPictures(nodePlatform);
    const small = picture(199, 199);
    expect(199 * 199).toBeLessThan(SMALLER_FROM_PIXELS);
    expect(smaller.smallerFor(small, 0.1, 0, 0, 0.1)).toBeNull();
    expect(smaller.waiting).toBe(false);

    // Odd sides show the rounding: 801 by 481 halves to 401 by 241 and quarters to 201 by 121,
    // rounded up each time.
    const big = picture(801, 481);
    smaller.smallerFor(big, 0.4, 0, 0, 0.4);
    smaller.make(() => 1000);
    const half = smaller.smallerFor(big, 0.4, 0, 0, 0.4);
    expect(sizeOf(half)).toEqual([401, 241]);
    // Drawn smaller still, the half serves until the quarter is made.
    expect(smaller.smallerFor(big, 0.2, 0, 0, 0.2)).toBe(half);
    smaller.make(() => 1000);
    expect(sizeOf(smaller.smallerFor(big, 0.2, 0, 0, 0.2))).toEqual([201, 121]);
    // Both steps stay held once the quarter is made, at 4 bytes a pixel: (96,641 + 24,321) * 4 =
    // 483,848.
    expect(smaller.heldBytes).toBe((401 * 241 + 201 * 121) * 4);

    smaller.release(big);
    expect(smaller.heldBytes).toBe(0);
    expect(smaller.smallerFor(big, 0.2, 0, 0, 0.2)).toBeNull();
  });

  it("leaves a step that would outlast the time left, at the pace so far, for a longer quiet moment", () => {
    const smaller = new SmallerPictures(nodePlatform);
    const [a, b] = [picture(800, 480), picture(1600, 960)];
    smaller.smallerFor(a, 0.3, 0, 0, 0.3);
    // At 0.3 both need just the half step, as 0.3 lies between a quarter and a half.
    smaller.smallerFor(b, 0.3, 0, 0, 0.3);
    // Each step takes 10 ms on this clock: a's half (384,000 pixels read) sets the pace, and b's would take 40.
    let clock = 0;
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 10));
    try {
      // The first step is made though only 5 ms are left, as there is no pace yet to judge it by.
      // The second reads 1,536,000 pixels, four times as many, so it waits and `make` returns
      // true.
      expect(smaller.make(() => 5)).toBe(true);
      expect(
        [smaller.smallerFor(a, 0.3, 0, 0, 0.3), smaller.smallerFor(b, 0.3, 0, 0, 0.3)].map((c) => c !== null),
      ).toEqual([true, false]);
      expect(smaller.make(() => 50)).toBe(false);
      expect(smaller.smallerFor(b, 0.3, 0, 0, 0.3)).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would run on the false clock.
      now.mockRestore();
    }
  });

  it("makes none past its share of memory", () => {
    // The limit is exactly one half copy, 384,000 bytes, so the picture asked for first takes it
    // all.
    const smaller = new SmallerPictures(nodePlatform, 400 * 240 * 4);
    const [a, b] = [picture(800, 480), picture(800, 480)];
    smaller.smallerFor(a, 0.3, 0, 0, 0.3);
    smaller.smallerFor(b, 0.3, 0, 0, 0.3);
    smaller.make(() => 1000);
    expect(smaller.smallerFor(a, 0.3, 0, 0, 0.3)).not.toBeNull();
    expect(smaller.smallerFor(b, 0.3, 0, 0, 0.3)).toBeNull();
  });

  it("draws a scene with the same pixels, to the smoothing, from the smaller copies, and sends them to the canvas", () => {
    const big = picture(800, 480);
    const scene = (smallerOn: boolean) => {
      const stage = new Stage();
      const b = stage.addChild(new Bitmap(big));
      // Both scales are under a quarter, so the 200 pixel wide step is the one expected.
      Object.assign(b, { x: 20.3, y: 11.6, rotation: 9, scaleX: 0.23, scaleY: 0.21 });
      const canvas = createCanvas(240, 150);
      const ctx = canvas.getContext("2d");
      const sizes: number[] = [];
      // The bound original is kept because the wrapper takes its place on the context; calling
      // `ctx.drawImage` from inside it would recurse.
      const drawImage = ctx.drawImage.bind(ctx);
      ctx.drawImage = ((...args: Parameters<typeof drawImage>) => {
        sizes.push((args[0] as { width: number }).width);
        drawImage(...args);
      }) as typeof ctx.drawImage;
      const renderer = new CanvasRenderer(ctx as unknown as Context2D, nodePlatform, {
        background: "#fff",
        smaller: smallerOn,
      });
      renderer.render(stage);
      renderer.smaller?.make(() => 1000);
      // The first render draws the full picture and asks for the copy; its widths are dropped so
      // that only the second render's count.
      sizes.length = 0;
      renderer.render(stage);
      return { sizes, data: ctx.getImageData(0, 0, 240, 150).data };
    };
    const plain = scene(false);
    const fromSmaller = scene(true);
    expect([plain.sizes, fromSmaller.sizes]).toEqual([[800], [200]]);
    // Smoothed from fewer pixels, colours a few levels apart where bands meet; in place, or the edges of the
    // bands and the ring would be tens of levels off.
    const apart = fromSmaller.data.filter((v, i) => Math.abs(v - plain.data[i]!) > 24).length;
    // The data holds 240 * 150 * 4 = 144,000 channel values, so fewer than 1,440 may differ by
    // more than 24.
    expect(apart).toBeLessThan(0.01 * plain.data.length);
    const mean = fromSmaller.data.reduce((s, v, i) => s + Math.abs(v - plain.data[i]!), 0) / plain.data.length;
    expect(mean).toBeLessThan(2);
  });

  it("makes the copies of a picture at a turn and scale from its smaller copy", () => {
    const big = picture(800, 480);
    const stage = new Stage();
    const b = stage.addChild(new Bitmap(big));
    Object.assign(b, { x: 20, y: 11, rotation: 9, scaleX: 0.23, scaleY: 0.21 });
    // What the surfaces the renderer makes are sent: its copies are drawn into such surfaces.
    const sent: number[] = [];
    const platform = {
      ...nodePlatform,
      createSurface: (w: number, h: number) => {
        const surface = nodePlatform.createSurface(w, h);
        const ctx = surface.ctx as unknown as { drawImage: (...a: unknown[]) => void };
        const drawImage = ctx.drawImage.bind(ctx);
        ctx.drawImage = (...a: unknown[]) => {
          sent.push((a[0] as { width: number }).width);
          drawImage(...a);
        };
        return surface;
      },
    };
    // This canvas does not come from `createSurface`, so draws straight to it are not recorded in
    // `sent`.
    const canvas = createCanvas(240, 150);
    const renderer = new CanvasRenderer(canvas.getContext("2d") as unknown as Context2D, platform, {
      retain: true,
      copies: true,
      smaller: true,
    });
    renderer.render(stage);
    renderer.smaller?.make(() => 1000);
    // Moving the bitmap changes the tree between renders while its turn and scale stay the same.
    b.x += 1;
    renderer.render(stage);
    b.x += 1;
    renderer.render(stage);
    // The full picture may be read into a made surface just once over all three renders; something
    // must also be drawn from the quarter.
    expect(sent.filter((w) => w === 800)).toEqual([800]);
    expect(sent).toContain(200);
  });

  it("wants the smaller copies a scene built ahead will draw before it shows", () => {
    const big = picture(800, 480);
    const tree = new Stage();
    Object.assign(tree.addChild(new Bitmap(big)), { x: 20, y: 11, scaleX: 0.23, scaleY: 0.21 });
    const renderer = new CanvasRenderer(createCanvas(240, 150).getContext("2d") as unknown as Context2D, nodePlatform, {
      retain: true,
      planAhead: true,
      smaller: true,
    });
    renderer.prepare(tree, tree.getMatrix(), 1, () => false);
    // Nothing has been rendered, so what waits can only have been asked for by `prepare`.
    expect(renderer.smaller?.waiting).toBe(true);
    renderer.smaller?.make(() => 1000);
    expect(sizeOf(renderer.smaller?.smallerFor(big, 0.23, 0, 0, 0.21))).toEqual([200, 120]);
  });
});
