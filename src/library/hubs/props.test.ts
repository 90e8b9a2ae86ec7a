/*
 * Puts one clip at a time on a test stage and checks what a player would see or hit. The first
 * tick lets the frame 0 script run, which stops the clip or turns off its children's mouse input.
 * The timeline tests then jump with gotoAndPlay or gotoAndStop and compare frames, children and
 * alphas.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { findAll, stageWith } from "../../testing/clip-stage.ts";

describe("the second hub's flower bed", () => {
  it("looks unchanged until frame 13, takes new flower clips there and blooms on 14, where it stops", () => {
    const { clip, tick } = stageWith("floeeewwrrwrr");
    tick();
    const shown = () => clip.children.map((c) => c.symbol);
    const buds = shown();
    // Starting on 1 skips the stop on frame 0; 11 ticks then reach 12, the last frame showing the
    // buds.
    clip.gotoAndPlay(1);
    tick(11);
    expect([clip.currentFrame, shown()]).toEqual([12, buds]);
    tick();
    expect([clip.currentFrame, shown()]).toEqual([13, ["floweeeerr", "floweeeerr"]]);
    // new children: each starts on its own frame 0, the bud
    expect((clip.children as MovieClip[]).map((c) => c.currentFrame)).toEqual([0, 0]);
    // One tick reaches 14; the other four prove that the stop holds.
    tick(5);
    expect(clip.currentFrame).toBe(14);
    const parts = shown();
    // Each plant adds 3 fiour, 18 l2, 17 leaf2 and one open flower, and there are two plants.
    expect(["fiour", "l2", "leaf2", "cpbhdacopy"].map((s) => parts.filter((p) => p === s).length)).toEqual([
      6, 36, 34, 2,
    ]);
  });

  it("the left plant is the front one, and each bloom stands where its bud was", () => {
    const { clip, tick } = stageWith("floeeewwrrwrr");
    tick();
    expect(clip.children.map((c) => c.symbol)).toEqual(["floweeeerrcopydfg", "floweeeerrcopyfghhg"]);
    clip.gotoAndStop(14);
    // Right bloom: x = 30.9 - 8.5 * 1.728 = 16.2, y = -14.4 * 1.728 = -24.9.
    const blooms = findAll(clip, "cpbhdacopy").filter((c) => c.parent === clip);
    // the buds' places inside the flower clips at the bed's placements
    expect(blooms.map((b) => [b.x, b.y])).toEqual([
      [16.2, -24.9],
      [-29, -20.3],
    ]);
    expect(clip.children.at(-1)).toBe(blooms[1]);
  });
});

describe("cross-fades", () => {
  it.each([
    ["Symbol237", 14],
    ["BgColortransaction", 18],
  ] as const)("%s fades linearly over %i frames and stops there", (symbol, last) => {
    const { clip, tick } = stageWith(symbol);
    tick();
    clip.gotoAndPlay(1);
    tick(last + 5);
    const [back, front] = clip.children;
    expect([clip.currentFrame, front!.alpha, back!.alpha]).toEqual([last, 0, 1]);
    clip.gotoAndStop(Math.floor(last / 2));
    // Both cases have an even length, so this is the midpoint: frame 7 of 14 gives 0.5.
    expect(front!.alpha).toBeCloseTo(1 - Math.floor(last / 2) / last, 6);
  });
});

describe("hit areas", () => {
  it.each([
    // clip, a point just inside each corner, and just outside
    ["hitfrstep3", [-77, -117, 77, 117.1]],
    ["dfcgffdg", [-79.7, -124.5, 79.8, 124.6]],
    ["fdgfdgfdhithaz", [-78, -112.6, 78.1, 112.7]],
  ] as const)("%s counts over its whole rectangle and not beyond", (symbol, [l, t, r, b]) => {
    const { clip, tick } = stageWith(symbol);
    tick();
    const inside = [
      [l + 0.5, t + 0.5],
      [r - 0.5, b - 0.5],
      [0, 0],
    ];
    const outside = [
      [l - 0.5, 0],
      [0, b + 0.5],
      [r + 0.5, t + 0.5],
    ];
    // The fill's alpha is only 0.008, yet it must still register hits.
    expect(inside.map(([x, y]) => clip.hitTest(x!, y!))).toEqual([true, true, true]);
    expect(outside.map(([x, y]) => clip.hitTest(x!, y!))).toEqual([false, false, false]);
    expect(clip.mouseChildren).toBe(false);
  });
});
