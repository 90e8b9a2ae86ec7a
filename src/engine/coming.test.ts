/*
 * Checks that ComingFrames writes a tree's future keyed values onto the children already shown,
 * and that restore undoes it. One test looks six steps ahead at two copies of a looping clip that
 * start on different frames. A table then covers clips that must stay put or hold their last
 * reachable frame. Clips are built from small definitions whose tweens give round numbers, so an
 * arm's rotation tells which frame was placed.
 */
import { describe, expect, it } from "vitest";
import { miniLibrary } from "../testing/mini-library.ts";
import { ComingFrames } from "./coming.ts";
import type { DisplayObject } from "./display.ts";
import type { MovieClip } from "./movieclip.ts";
import type { ClipDef } from "./timeline.ts";
import { structureVersion } from "./version.ts";

// An arm turned by a tween over a five-frame loop, and clips that something else moves.
const swing = (extra: Partial<ClipDef> = {}): ClipDef => ({
  frames: 5,
  children: { arm: { symbol: "armPicture", name: "arm" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["arm", { rotation: 0, x: 10 }]], tw: true },
        { f: 4, c: [["arm", { rotation: 40, x: 30 }]] },
      ],
    },
  ],
  ...extra,
});
/**
 * With five frames and a linear tween from 0 to 40 degrees, each frame turns the arm by 10, so
 * rotation 30 means frame 3.
 */
const DEFS: Record<string, ClipDef> = {
  Swing: swing(),
  Scripted: swing({ scripts: { 2: (c: MovieClip) => c.stop() } }),
  // The arm's loop, then a frame with a hand as well.
  Grows: {
    frames: 4,
    children: { arm: { symbol: "armPicture", name: "arm" }, hand: { symbol: "handPicture" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["arm", { rotation: 0 }]], tw: true },
          { f: 2, c: [["arm", { rotation: 20 }]] },
          { f: 3, c: [["arm", { rotation: 30 }], "hand"] },
        ],
      },
    ],
  },
  Scene: {
    children: { a: { symbol: "Swing", name: "a" }, b: { symbol: "Swing", name: "b" } },
    layers: [{ keys: [{ f: 0, c: ["a", ["b", { x: 100 }]] }] }],
  },
};

const armOf = (clip: MovieClip) => clip.getChild("arm") as DisplayObject;

describe("a tree's coming frames", () => {
  it("places each loop's children as the frames ahead key them, round the loop, and puts them back", () => {
    const lib = miniLibrary(DEFS);
    const scene = lib.clip("Scene");
    const a = scene.getChild("a") as MovieClip;
    const b = scene.getChild("b") as MovieClip;
    // The jump comes before the version is read and before ComingFrames is built, because the
    // constructor works out its frames from the current one.
    b.gotoAndPlay(3);
    const version = structureVersion();
    const coming = new ComingFrames(scene, 6);
    expect(coming.moves).toBe(true);
    const seen: number[][] = [];
    for (let step = 1; step <= 6; step++) {
      coming.place(step);
      seen.push([armOf(a).rotation, armOf(b).rotation]);
    }
    // a from frame 0: 1, 2, 3, 4, then 0 and 1 again; b from frame 3: 4, 0, 1, ...
    expect(seen).toEqual([
      [10, 40],
      [20, 0],
      [30, 10],
      [40, 20],
      [0, 30],
      [10, 40],
    ]);
    // Step 6 left clip a on frame 1, a quarter of the way from x 10 to x 30.
    expect(armOf(a).x).toBe(15);
    coming.restore();
    expect([armOf(a).rotation, armOf(a).x, armOf(b).rotation, b.x]).toEqual([0, 10, 30, 100]);
    // Placing never moves a playhead: both clips still report the frames they started on.
    expect([a.currentFrame, b.currentFrame]).toEqual([0, 3]);
    // An unchanged version shows that nothing was added, removed or reordered along the way.
    expect(structureVersion()).toBe(version);
  });

  // The setup function runs before the frames are collected. In the last row, frame 3 brings in a
  // hand, so steps 2 and 3 both show frame 2.
  it.each([
    ["stopped", "Swing", (c: MovieClip) => c.stop(), [0, 0, 0]],
    ["held by its parent's frames", "Swing", (c: MovieClip) => Object.assign(c, { mode: "single" }), [0, 0, 0]],
    ["running scripts", "Scripted", () => {}, [0, 0, 0]],
    [
      "at its end without looping",
      "Swing",
      (c: MovieClip) => Object.assign(c, { loop: false }).gotoAndPlay(3),
      [40, 40, 40],
    ],
    ["before its children change", "Grows", () => {}, [10, 20, 20]],
  ] as const)("holds a clip %s", (_, symbol, set, rotations) => {
    const lib = miniLibrary(DEFS);
    const clip = lib.clip(symbol);
    set(clip);
    const coming = new ComingFrames(clip, 3);
    const seen: number[] = [];
    for (let step = 1; step <= 3; step++) {
      coming.place(step);
      seen.push(armOf(clip).rotation);
    }
    coming.restore();
    expect(seen).toEqual(rotations);
  });
});
