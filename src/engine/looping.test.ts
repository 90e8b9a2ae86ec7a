import { describe, expect, it } from "vitest";
import { miniLibrary } from "../testing/mini-library.ts";
import type { DisplayObject } from "./display.ts";
import { comesBack, likelyStill } from "./looping.ts";
import { MovieClip } from "./movieclip.ts";
import type { ChildDef, ClipDef } from "./timeline.ts";

// A picture that steps along a two-frame loop, and clips that show the loop in each way a parent can.
const step: Pick<ClipDef, "frames" | "layers"> = {
  frames: 2,
  layers: [
    {
      keys: [
        { f: 0, c: ["pic"] },
        { f: 1, c: [["pic", { x: 5 }]] },
      ],
    },
  ],
};
const DEFS: Record<string, ClipDef> = {
  Loop: { ...step, children: { pic: { symbol: "picture" } } },
  // A loop of its own that shows the loop following its frames.
  Rig: { ...step, children: { pic: { symbol: "Loop", mode: "synched" } } },
  Scene: {
    children: {
      plays: { symbol: "Loop", name: "plays" },
      held: { symbol: "Loop", mode: "single", start: 1, name: "held" },
      follows: { symbol: "Loop", mode: "synched", name: "follows" },
      stopped: { symbol: "Loop", name: "stopped" },
      rig: { symbol: "Rig", name: "rig" },
    },
    layers: [{ keys: [{ f: 0, c: ["plays", "held", "follows", "stopped", "rig"] }] }],
  },
};

const pictureIn = (o: DisplayObject): DisplayObject => (o instanceof MovieClip ? pictureIn(o.children[0]!) : o);

describe("what a scene built ahead will likely keep still", () => {
  it("counts a picture as moving only under a clip that plays its loop", () => {
    const scene = miniLibrary(DEFS).clip("Scene");
    (scene.getChild("stopped") as MovieClip).stop();
    const still = (name: string) => likelyStill(pictureIn(scene.getChild(name)!), scene);
    expect(
      Object.fromEntries(["plays", "held", "follows", "stopped", "rig"].map((name) => [name, still(name)])),
    ).toEqual({ plays: false, held: true, follows: true, stopped: true, rig: false });
  });
});

describe("what a loop will bring back", () => {
  /** A clip of `n` frames showing `symbol` on all of them. */
  const around = (symbol: string, n: number, extra: Partial<ClipDef> = {}): ClipDef => ({
    frames: n,
    children: { c: { symbol } },
    layers: [{ keys: [{ f: 0, c: ["c"] }] }],
    ...extra,
  });
  /** A clip of 25 frames turning `child` from 0 to 24 degrees as it plays. */
  const turning = (child: ChildDef, extra: Partial<ClipDef> = {}): ClipDef => ({
    frames: 25,
    children: { c: child },
    layers: [
      {
        keys: [
          { f: 0, tw: true, c: [["c", { rotation: 0 }]] },
          { f: 24, c: [["c", { rotation: 24 }]] },
        ],
      },
    ],
    ...extra,
  });
  /** A script on the last of 25 frames. */
  const END: Partial<ClipDef> = { scripts: { 24: () => {} } };
  /** The clips of the outer scene: their symbol, and the frame each is sent to play from, or held on. */
  const OUTER: Record<string, { symbol: string; loop?: false; at?: number; stop?: true }> = {
    nested: { symbol: "Loop40" },
    within: { symbol: "Loop45" },
    scripted: { symbol: "Scripted" },
    holder: { symbol: "Holder", stop: true },
    once: { symbol: "Loop", loop: false },
    early: { symbol: "Journey" },
    late: { symbol: "Journey", at: 14 },
    driveEarly: { symbol: "Drive" },
    driveLate: { symbol: "Drive", at: 14 },
    turning: { symbol: "Turning" },
    heldDrive: { symbol: "HeldDrive" },
    turnedDrive: { symbol: "TurnedDrive" },
    loopedDrive: { symbol: "LoopedDrive" },
    beforeScript: { symbol: "Round", at: 5 },
    pastScript: { symbol: "Round", at: 20 },
  };
  const defs: Record<string, ClipDef> = {
    ...DEFS,
    Loop12: around("picture", 12),
    Loop35: around("picture", 35),
    Loop40: around("Loop35", 40),
    Loop45: around("Loop", 45),
    Scripted: around("picture", 2, { scripts: { 1: () => {} } }),
    Holder: around("Loop", 29),
    // Across the screen in 25 frames, a script on the last, the run loop playing inside; or following its frames.
    Journey: around("Loop12", 25, END),
    // A loop with a script on frame 10 (the story may stop or move it there) and the run loop inside.
    Round: around("Loop12", 25, { scripts: { 10: () => {} } }),
    Drive: {
      frames: 25,
      children: { run: { symbol: "Loop12", mode: "synched" } },
      layers: [{ keys: [{ f: 0, c: ["run"] }] }],
      ...END,
    },
    // The same drive, turning the run loop as it goes.
    Turning: turning({ symbol: "Loop12", mode: "synched" }, END),
    // The drive carried on by a clip that holds it still, or that turns it as it goes; and by a loop that turns it.
    HeldDrive: around("Drive", 25, END),
    TurnedDrive: turning({ symbol: "Drive" }, END),
    LoopedDrive: turning({ symbol: "Drive" }),
    Outer: {
      children: Object.fromEntries(
        Object.entries(OUTER).map(([name, { symbol, loop }]) => [
          name,
          { symbol, name, ...(loop === false ? { loop } : {}) },
        ]),
      ),
      layers: [{ keys: [{ f: 0, c: Object.keys(OUTER) }] }],
    },
  };

  it("tells soon when every clip that plays frames of its own plays a loop, short enough together, or carries loops that come round before it ends; never when it ends first", () => {
    const lib = miniLibrary(defs);
    const scene = lib.clip("Scene");
    (scene.getChild("stopped") as MovieClip).stop();
    const outer = lib.clip("Outer");
    for (const [name, { at, stop }] of Object.entries(OUTER)) {
      const clip = outer.getChild(name) as MovieClip;
      if (stop) clip.stop();
      if (at !== undefined) clip.gotoAndPlay(at);
    }
    const back = (root: MovieClip, names: string[]) =>
      Object.fromEntries(names.map((name) => [name, comesBack(pictureIn(root.getChild(name)!), 90)]));
    expect({
      ...back(scene, ["plays", "held", "follows", "stopped", "rig"]),
      ...back(outer, Object.keys(OUTER)),
    }).toEqual({
      plays: "soon",
      // Held on a frame, or following the scene's one frame: nothing moves it but code.
      held: "maybe",
      follows: "maybe",
      stopped: "maybe",
      rig: "soon",
      // 35 and 40 frames come round together every 280; 45 and 2, every 90.
      nested: "maybe",
      within: "soon",
      scripted: "maybe",
      // The story sends a clip held on a frame elsewhere, and what plays in it with it.
      holder: "maybe",
      once: "maybe",
      // A journey plays its 12-frame run loop round again from its start, at the turn it carries it at, but not
      // ten frames from its end; nor when it turns the loop as it goes.
      early: "soon",
      late: "never",
      driveEarly: "soon",
      driveLate: "never",
      turning: "maybe",
      heldDrive: "soon",
      turnedDrive: "maybe",
      loopedDrive: "maybe",
      // Five ticks before a looping clip's script, or fifteen (round its end to the script).
      beforeScript: "never",
      pastScript: "soon",
    });
  });
});
