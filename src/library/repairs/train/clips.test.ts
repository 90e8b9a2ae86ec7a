// The train's clips that report to the logic: the shake every third pass, the ride at its end.
import { describe, expect, it } from "vitest";
import { stageWith } from "../../../testing/clip-stage.ts";

describe("the train's clips", () => {
  it("the shake keeps shaking and reports every third pass, the first 74 ticks after it starts", () => {
    const { calls, tick } = stageWith("Mc_TrainmoveAshake", { loopCntH: 0 });
    tick(230); // frame 0 shows on the first tick
    expect(calls.filter(([n]) => n === "shakeAnimDone").map(([, t]) => t - 1)).toEqual([74, 149, 224]);
  });

  it("the ride drives out, stays away and comes back to its place, reporting once at its end", () => {
    const { clip, calls, tick } = stageWith("Mc_TrainmoveA");
    const mc = (clip as any).mc;
    tick(30); // frame 0 shows on the first tick
    expect([mc.x, mc.y]).toEqual([-542.4, 56.3]);
    tick(200);
    expect([calls, clip.currentFrame, mc.x, mc.y, mc.rotation]).toEqual([[["taviInTrainDone", 114]], 113, 0, 0, 0]);
  });
});
