/*
 * Plays leaves one tick at a time and compares the recorded rows with poses worked out from their
 * keyframes. The tween cases share `run`, which puts a leaf on the stage and records its frame
 * followed by chosen values of its child. The first update shows frame 0, so a row's index equals
 * the frame until the leaf loops. The remaining cases look at which pictures are shown and at a
 * child's instance name.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

function game() {
  const g = createLibrary();
  const stage = new Stage(g.ctx);
  /** The leaf on the stage, and per tick its frame and the watched values of its one child. */
  const run = (name: string, ticks: number, read: (child: MovieClip) => number[]) => {
    const leaf = g.clip(name);
    stage.addChild(leaf);
    return Array.from({ length: ticks }, () => {
      stage.update();
      // Rounding to four decimals removes floating-point noise from the tweens, so that rows can
      // be compared exactly.
      return [leaf.currentFrame, ...read(leaf.slots[0] as MovieClip).map((v) => Math.round(v * 1e4) / 1e4)];
    });
  };
  return { ...g, stage, run };
}

describe("the tweened holders", () => {
  it("brings the river ripple back to its start every 13 frames, through its shifted middle", () => {
    const seen = game().run("Riverwaterripple", 27, (w) => [w.x, w.y, w.scaleX, w.scaleY]);
    expect(seen[6]).toEqual([6, 8.1, 1.3, 0.98, 1.01]);
    // Frame 3 is halfway to the key on frame 6: x 8.1 / 2 = 4.05 and scaleX 1 - 0.02 / 2 = 0.99.
    expect(seen[3]).toEqual([3, 4.05, 0.65, 0.99, 1.005]);
    // Rows 12 and 13 are both at rest: the last frame ends on the start pose, then frame 0 repeats
    // it.
    for (const i of [0, 12, 13, 26]) expect(seen[i]!.slice(1)).toEqual([0, 0, 1, 1]);
    expect([seen[13]![0], seen[26]![0]]).toEqual([0, 0]);
  });

  it("turns the carriage wheel -64.5625 degrees a frame to -516.5, then jumps back to 0", () => {
    const seen = game().run("Mc_Horsecartwheelcopy", 11, (w) => [w.rotation]);
    // Frames 0 to 8 make nine, so row 9 is frame 0 again, and -516.5 / 8 gives the step of
    // -64.5625.
    expect(seen.map(([f]) => f)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1]);
    seen.forEach(([f, r]) => {
      expect(r).toBeCloseTo(-64.5625 * f!, 4);
    });
  });

  it("bobs the named bottle up to y -6.2 on frame 10 and rests on frame 19 where it started", () => {
    const g = game();
    const seen = g.run("magicbottol", 21, (b) => [b.y]);
    expect(seen[10]).toEqual([10, -6.2]);
    // Halfway from -0.6 to -6.2.
    expect(seen[5]![1]).toBeCloseTo(-3.4, 4);
    expect([seen[0], seen[19], seen[20]]).toEqual([
      [0, -0.6],
      [19, -0.6],
      [0, -0.6],
    ]);
    const leaf = g.stage.children[0] as MovieClip;
    expect(leaf.getChild("bottl5Mc")).toBe(leaf.slots[0]);
  });

  it("shrinks and fades the other bottle to nothing on frame 9, then shows it whole again", () => {
    const seen = game().run("lmklljkj", 11, (b) => [b.scaleX, b.alpha]);
    // The scale only falls to 0.81; it is the alpha of 0 that hides the bottle.
    expect([seen[0], seen[9], seen[10]]).toEqual([
      [0, 1, 1],
      [9, 0.81, 0],
      [0, 1, 1],
    ]);
  });
});

describe("the still leaves of the frame", () => {
  it("shows the dad's face on every tick while held single at frame 0, and nothing once played past it", () => {
    const g = game();
    const held = g.clip("_34dadface", "single", 0);
    const loose = g.clip("_34dadface");
    g.stage.addChild(held);
    g.stage.addChild(loose);
    const shown = Array.from({ length: 5 }, () => {
      g.stage.update();
      return [held.children.length, loose.children.length];
    });
    expect(shown).toEqual([
      [1, 1],
      [1, 0],
      [1, 1],
      [1, 0],
      [1, 1],
    ]);
  });

  it("publishes the paint brush of the paint drag copy under its name", () => {
    const copy = game().clip("brush_p");
    // The name resolves before any tick, and a missing child fails the comparison as undefined
    // instead of throwing.
    expect(copy.getChild("brushMc")?.symbol).toBe("Mc_Brushcopy3");
  });
});
