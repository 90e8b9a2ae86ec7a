/*
 * Builds clips through the library and checks what a player would see or touch: the bottle a drag
 * copy shows, the side a mirrored picture's edge falls on, and a transparent spacer that keeps its
 * box. Each case creates its own library, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../engine/bitmap.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

describe("the bottle drag copies", () => {
  it.each([
    ["Symbol179", "bottl1Mc", "_304"],
    ["Symbol180", "bottl2Mc", "_305"],
    ["Symbol181", "bottl3Mc", "_306"],
    ["Symbol182", "bottl4Mc", "_307"],
    ["Symbol183", "bottl5Mc", "_308"],
  ])("%s sent to %s stays on frame 0, stopped, showing its bottle", (name, label, image) => {
    const g = createLibrary();
    const stage = new Stage(g.ctx);
    const copy = g.clip(name);
    stage.addChild(copy);
    stage.update();
    copy.gotoAndStop(label);
    // Further updates after the jump give a clip that was still running the chance to leave frame
    // 0.
    for (let i = 0; i < 3; i++) stage.update();
    expect([copy.currentFrame, copy.paused, copy.currentLabel]).toEqual([0, true, label]);
    expect((copy.children[0] as Bitmap).symbol).toBe(image);
  });
});

describe("mirrored leaves", () => {
  // The picture is flipped inside the leaf, so its stored left edge lies on the right of the leaf's box.
  it.each([
    ["Key", 3.7],
    ["Keyflot", 3.7],
    ["Asuperbcopy", 72.1],
  ])("%s draws its picture flipped, its stored left edge at x %d, the right edge of its bounds", (name, edge) => {
    const leaf = createLibrary().clip(name);
    const picture = leaf.slots[0] as Bitmap;
    const m = picture.getMatrix();
    const [bx, , bw] = leaf.nominalBounds!;
    // A negative determinant means a flip, which a plain half turn would not give: Key has a =
    // -0.113 and d = 0.113, about -0.013.
    expect(m.a * m.d - m.b * m.c).toBeLessThan(0);
    expect(m.transformX(0, 0)).toBeCloseTo(edge, 5);
    expect(bx + bw).toBeCloseTo(edge, 5);
  });
});

describe("the picker strip's spacer", () => {
  it("spans (0, 0) to (34, 93) and takes no tap anywhere in it", () => {
    const spacer = createLibrary().clip("gfdgfdgfdgfg");
    expect(spacer.nominalBounds).toEqual([0, 0, 34, 93]);
    // The path runs 17 and 46.5 either way from its own middle, so this position makes it fill 0
    // to 34 and 0 to 93.
    expect([spacer.slots[0]!.x, spacer.slots[0]!.y]).toEqual([17, 46.5]);
    expect(
      [
        [1, 1],
        [17, 46.5],
        [33, 92],
      ].map(([x, y]) => spacer.hitTest(x!, y!)),
    ).toEqual([false, false, false]);
  });
});
