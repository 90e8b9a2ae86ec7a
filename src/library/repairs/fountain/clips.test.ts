// The fountain's clips that report to the logic: the pot's shake, the falls into the dustbin, the new
// bowls' appearance and the pour that picks the statue's stage by the bottles poured so far.
import { describe, expect, it } from "vitest";
import { stageWith } from "../../../testing/clip-stage.ts";

/** The ticks, counted from `from`, at which the callback was called. */
const callsOf = (calls: Array<[string, number]>, name: string, from = 0) =>
  calls.filter(([n]) => n === name).map(([, t]) => t - from);

describe("the fountain's clips", () => {
  it("the pot's shake reports once, after its third pass, and stops there", () => {
    const { clip, calls, tick, g } = stageWith("mcwtershke", { loopCntH: 0 });
    tick(200); // frame 0 shows on the first tick
    expect(callsOf(calls, "PotShakeAnimDone", 1)).toEqual([38]);
    expect([clip.currentFrame, clip.paused, g.loopCntH]).toEqual([12, true, 0]);
  });

  it.each([
    ["Dbowl1McLbl", "Potb1"],
    ["Dbowl3McLbl", "Potb6"],
    ["Dbowl6McLbl", "Potb3"],
  ])("the dustbin on %s shows its own bowl falling in and reports once, at the fall's last frame", (label, bowl) => {
    const { clip, calls, tick } = stageWith("Mc_Dustbin");
    tick();
    clip.gotoAndStop(label);
    const fall = clip.children.find((c: any) => c.symbol?.startsWith("Potbdustbin")) as any;
    expect(fall.children.map((c: any) => c.symbol)).toContain(bowl);
    tick(40);
    // The fall's frame 0 is drawn on the tick after the go-to, and 14 ticks more bring it to its end.
    expect([callsOf(calls, "bowlDroppingDone", 1), clip.currentLabel, fall.currentFrame]).toEqual([[15], label, 14]);
  });

  it("the new bowls fade in, stand, and hand over on their last frame", () => {
    const { clip, calls, tick } = stageWith("Mc_Bowlbunch");
    tick();
    clip.gotoAndPlay(1);
    tick(60);
    expect([callsOf(calls, "AppearBowlDone", 1), clip.currentFrame]).toEqual([[24], 25]);
  });

  it.each([
    [0, "startLbl"],
    [2, "thirdLbl"],
    [4, "fiveLbl"],
    [5, null],
  ])("the pour after %i bottles starts stage %s, sounds and reports all the same", (poured, stage) => {
    const stages: string[] = [];
    const currentStep = { ladyMc: { mc: { gotoAndPlay: (l: string) => stages.push(l) } } };
    const { clip, calls, tick } = stageWith("Mc_BOTTLEcopy", {
      rightBtlCnt: poured,
      bottleString: "trainBttlLbl",
      currentStep,
    });
    clip.gotoAndPlay(1);
    tick(40);
    expect(stages).toEqual(stage ? [stage] : []);
    expect(calls.map(([n]) => n)).toEqual([
      "waterDropSound",
      "magicSparklingSound",
      "dreamBubbleAppearSound",
      "waterDropSound",
      "droppingLiqDone",
    ]);
    expect((clip as any).bottl5Mc.currentLabel).toBe("trainBttlLbl");
  });
});
