/*
 * Puts single party clips on a test stage and checks how they behave without a whole scene around
 * them. The vanishing table is driven by labels and ticks, with its callback logged by time, while
 * the props and the seat are probed with points. Each test makes its own stage, so no clip state
 * is shared.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { party } from "../../testing/clip-stage.ts";

describe("the tables and props", () => {
  it("the small table reports its vanishing once, 14 ticks after goneAnim, and starts it afresh each time", () => {
    const p = party(["goneAnimDone"]);
    const table = p.clip("Mc_Table1", "smallTable");
    p.g.goneAnimDone = () => {
      p.calls.push(`goneAnimDone@${p.now()}`);
      // Leaving for "blank" takes the vanishing clip off; it has no stop of its own and would
      // otherwise run round and report again.
      table.gotoAndStop("blank");
    };
    p.tick();
    const t = p.send(() => table.gotoAndStop("goneAnim"));
    p.tick(40);
    const t2 = p.send(() => {
      table.gotoAndStop("normal");
      table.gotoAndStop("goneAnim");
    });
    // Passing through "normal" drops the old vanishing clip, so the second run begins at frame 0
    // and is also due 14 ticks later.
    expect((table.children[0] as MovieClip).currentFrame).toBe(0);
    p.tick(14);
    expect(p.calls).toEqual([`goneAnimDone@${t + 14}`, `goneAnimDone@${t2 + 14}`]);
  });

  // The carried wand's point (40, 10) lies within its rectangle, but that fill has alpha 0 and so
  // does not count.
  it.each([
    // prop, a point of its own where its picture draws nothing, and whether a tap counts there
    ["Mc_Handkerchief", [-80, 100], true],
    ["Mc_Magicstick", [45, 20], true],
    ["Mc_Paperbunch", [30, -18], true],
    ["Mc_MagicstickDrag", [40, 10], false],
  ])("%s at %j takes a tap: %s", (symbol, [x, y], hit) => {
    const p = party();
    const prop = p.clip(symbol);
    p.tick();
    expect(prop.hitTest(x!, y!)).toBe(hit);
  });

  it("the friend's seat in the audience counts inside its outline, not where the slanting edges cut it", () => {
    const p = party();
    const seat = p.clip("hiididi", "hitMirlaPlace");
    seat.x = 132.9;
    seat.y = 398.5;
    seat.scaleX = 1.36;
    seat.scaleY = 1.078;
    p.tick();
    const hits = ([x, y]: readonly [number, number]) => {
      const local = seat.globalToLocal(x, y);
      return seat.hitTest(local.x, local.y);
    };
    expect(
      [
        [80, 312],
        [185, 480],
        [150, 400],
        [90, 470],
        [60, 400],
      ].map((pt) => hits(pt as [number, number])),
    ).toEqual([true, true, true, false, false]);
    expect(seat.mouseChildren).toBe(false);
  });
});
