/*
 * Runs each tutorial pop-up on a real stage with a stub game scope, stepping frames by hand so
 * that every event can be dated in ticks. The pop-up is first checked parked, then moved to its
 * demo label, and its demo is played long enough to show three passes and one hand-over. Sounds,
 * the completion call and the children's x positions are recorded on the way and compared at the
 * end.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import { createLibrary } from "../index.ts";

describe("tutorial pop-ups", () => {
  it.each([
    ["Mc_tutorialcopy7", "bridgeAnim", "mc"],
    ["Mc_tutorialcopy6", "carriageAnim", "mc1"],
    ["Mc_tutorialcopy3", "trainAnim", "mc2"],
    ["Mc_tutorialcopy2", "windowAnim", "mc4"],
    ["Mc_tutorialcopy4", "foutainAnim", "mc3"],
  ])("%s demonstrates three passes on %s and hands over once", (popupName, label, demoName) => {
    let now = 0;
    const sounds: number[] = [];
    const done: Array<{ at: number; canPick: unknown; tutCnt: unknown; nextActionH: unknown }> = [];
    const g: Record<string, any> = { tutCnt: 0, canPick: true, nextActionH: "wantCarriage" };
    g.playSound = (id: string) => id === "rightSound" && sounds.push(now);
    // Copies the scope's values at the moment of the call, so the check also proves they were set
    // before the hand-over.
    g.tutorialDone = () => done.push({ at: now, canPick: g.canPick, tutCnt: g.tutCnt, nextActionH: g.nextActionH });
    const game = createLibrary({ scope: g });
    const stage = new Stage(game.ctx);
    const popup = game.clip(popupName);
    stage.addChild(popup);
    const tick = (n: number) => {
      for (let i = 0; i < n; i++) {
        now++;
        stage.update();
      }
    };

    tick(2);
    expect([popup.currentLabel, popup.numChildren, popup.mouseChildren]).toEqual(["blank", 0, false]);
    popup.gotoAndStop(label);
    // The demo is keyed only on the label's frame, so it is fetched after the jump.
    const demo = popup.getChild(demoName) as MovieClip;
    tick(10);
    expect([demo.parent, demo.currentFrame]).toEqual([popup, 0]); // resting until the logic plays it

    const start = now;
    demo.gotoAndPlay(1);
    // Keyed by frame, then by child; each pass overwrites the last, so the third pass's positions
    // remain.
    const xs: Record<number, Map<DisplayObject, number>> = {};
    // Runs past the hand-over at tick 87, so a fourth pass would add a sound at 106 and fail the
    // check.
    for (let i = 0; i < 120; i++) {
      tick(1);
      const f = demo.currentFrame;
      if (f === 12 || f === 20) xs[f] = new Map(demo.children.map((c) => [c, c.x]));
    }

    // Frame 20 is 19 ticks after frame 1, and a pass lasts 29 ticks because frame 30 jumps
    // straight back to 1: 19, 19 + 29 = 48, 48 + 29 = 77.
    expect(sounds.map((t) => t - start)).toEqual([19, 48, 77]);
    // The third pass reaches frame 30 at 3 × 29 = 87, with the counter already back at zero.
    expect(done).toEqual([{ at: start + 87, canPick: false, tutCnt: 0, nextActionH: "tutorialClose" }]);
    // it ends on frame 30 with the piece at rest, the hand and the empty place gone
    expect([demo.currentFrame, demo.numChildren]).toEqual([30, 1]);
    // the piece (all that is left) travels with the hand
    const piece = demo.children[0]!;
    const hand = [...xs[12]!.keys()].find((c) => c.symbol === "mc_handcursorcopy")!;
    const moved = (o: DisplayObject) => xs[20]!.get(o)! - xs[12]!.get(o)!;
    expect(moved(piece)).toBeGreaterThan(100);
    // The tables differ slightly: in the tangawheel demo the hand moves 199 and the piece 200.
    expect(Math.abs(moved(hand) - moved(piece))).toBeLessThanOrEqual(1);
  });
});
