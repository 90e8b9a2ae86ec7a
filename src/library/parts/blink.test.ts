/*
 * Pins both readings of a blink row, the stage by frame and the list of keyframes, to values
 * written out by hand.
 */
import { describe, expect, it } from "vitest";
import { type Blink, blinkKeys, blinkPhase, HEROINE_BLINK } from "./blink.ts";

/**
 * "half" comes twice, so phases must count places, not names: frames 3 and 4 give 1, frame 5 gives
 * 2, frame 6 gives 3.
 */
const UNEVEN: Blink = {
  at: 3,
  stages: [
    ["half", 2],
    ["slit", 1],
    ["half", 1],
  ],
};

describe("a blink row", () => {
  it.each([
    [HEROINE_BLINK, [0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 0, 0]],
    [UNEVEN, [0, 0, 0, 1, 1, 2, 3, 0]],
  ])("gives each frame its stage and opens after the last", (blink, phases) => {
    expect(phases.map((_, f) => blinkPhase(blink, f))).toEqual(phases);
  });

  it("keys the first frame of each stage and the open frame after them", () => {
    expect(blinkKeys(HEROINE_BLINK)).toEqual([
      [4, "half"],
      [7, "closed"],
      [10, "open"],
    ]);
    expect(blinkKeys(UNEVEN).map(([f]) => f)).toEqual([3, 5, 6, 7]);
  });
});
