/*
 * Builds one small scene holding the same two-frame loop in five ways, then checks which of the
 * pictures inside `likelyStill` expects to stay put, judged from the scene as root.
 */
import { describe, expect, it } from "vitest";
import { miniLibrary } from "../../testing/mini-library.ts";
import type { DisplayObject } from "../display.ts";
import { MovieClip } from "../movieclip.ts";
import type { ClipDef } from "../timeline.ts";
import { likelyStill } from "./dom-drawer.ts";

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
/**
 * All five children are placed by the one key at frame 0, so each can be fetched by name as soon
 * as the scene is built.
 */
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

/**
 * Goes down through first children until it meets something that is not a clip: one clip deep for
 * `plays`, two for `rig`. Each clip on the way must have a child on its current frame, or the
 * result is undefined.
 */
const pictureIn = (o: DisplayObject): DisplayObject => (o instanceof MovieClip ? pictureIn(o.children[0]!) : o);

describe("what a scene built ahead will likely keep still", () => {
  // `stopped` is defined just like `plays`, so the `stop()` call alone makes them differ and must
  // come before the answers are gathered. `rig` and `follows` both hold a synched loop, but `rig`
  // has two frames of its own to play, which move it.
  it("counts a picture as moving only under a clip that plays its loop", () => {
    const scene = miniLibrary(DEFS).clip("Scene");
    (scene.getChild("stopped") as MovieClip).stop();
    const still = (name: string) => likelyStill(pictureIn(scene.getChild(name)!), scene);
    expect(
      Object.fromEntries(["plays", "held", "follows", "stopped", "rig"].map((name) => [name, still(name)])),
    ).toEqual({ plays: false, held: true, follows: true, stopped: true, rig: false });
  });
});
