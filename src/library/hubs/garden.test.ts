/*
 * Checks that the flower bush and the garden's sky stay on the frames chosen for them, by letting
 * extra updates pass before looking at the nested clips.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { findAll, stageWith } from "../../testing/clip-stage.ts";

describe("the garden's flower bush", () => {
  it("rests on the old bush, its cross-fade and sparkle still, and takes taps only as a whole", () => {
    const { clip, tick } = stageWith("Mc_BushSSS");
    // Playing is requested before the first update, so the case proves that the frame 0 script's
    // stop wins over it.
    clip.play();
    tick(30);
    const mc = (clip as any).mc as MovieClip;
    expect([clip.currentFrame, clip.mouseChildren, mc.symbol, mc.currentFrame]).toEqual([0, false, "Mc_BushAAA", 0]);
  });

  it.each([
    [1, 0],
    [2, 1],
  ])("on its frame %i shows the bush clip held on its frame %i", (frame, held) => {
    const { clip, tick } = stageWith("Mc_BushSSS");
    tick();
    clip.gotoAndStop(frame);
    // The extra updates would move the nested bush off its frame if it were playing instead of
    // held.
    tick(5);
    const shown = clip.children as MovieClip[];
    expect(shown.map((c) => [c.symbol, c.currentFrame, c.x, c.y, c.regY])).toEqual([
      ["Mc_BushAAAcopy", held, -9, 72.7, -5.7],
    ]);
  });
});

describe("the hub and garden scenes", () => {
  it("show the garden's sky picture, which its own clip keeps on an empty frame 0", () => {
    const { clip, tick } = stageWith("Level3E");
    tick(3);
    const [sky] = findAll(clip, "SKYcopy2") as MovieClip[];
    expect([sky!.currentFrame, findAll(sky!, "sky").length]).toEqual([1, 1]);
  });
});
