/*
 * Builds leaf bodies with the template functions, then checks them at two levels. Bounds and child
 * definitions are compared as plain data, straight from the builders. Timeline behaviour is
 * checked by loading the bodies into a real library, placing a clip on a stage and ticking it. The
 * first tick after a clip is added shows frame 0, so after n ticks a playing clip stands on frame
 * n - 1 until it wraps.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../engine/bitmap.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { BITMAPS } from "./bitmap-catalogue.ts";
import { mergeFamilies } from "./families.ts";
import { createLibrary } from "./instances.ts";
import { loadLibrary } from "./registry.ts";
import { bitmapLeaf, boxUnder, frame0Leaf, holderLeaf, pictureBounds, shapeLeaf } from "./templates.ts";

/**
 * Puts the given bodies through the same merge and load steps as a real family, so their keys must
 * be clip names the library tables list as rows or leaves. An invented name, a copy or the root
 * makes `loadLibrary` throw. Listed clips without a body here load as empty one-frame clips.
 */
function game(bodies: Record<string, ClipDef>) {
  const g = createLibrary(loadLibrary({ bitmaps: BITMAPS, bodies: mergeFamilies({ test: { bodies } }).bodies }));
  const stage = new Stage(g.ctx);
  // `tick` is called for its effect on the stage; the array only serves to repeat the update n
  // times.
  return { ...g, stage, tick: (n = 1) => Array.from({ length: n }, () => stage.update()) };
}

describe("the nominal-bounds rule of picture leaves", () => {
  // Image size, transform, and the box declared for it (declared from unrounded transforms: within 0.6).
  it.each([
    { size: [165, 208], t: [-41.2, -52, 0.5, 0.5], box: [-41.2, -52, 82.5, 104] },
    { size: [154, 121], t: [-19.5, -50.8, 0.571, 0.571, 32.5], box: [-56.6, -50.8, 111.3, 105.5] },
    { size: [70, 133], t: [9.6, 39.9, 0.481, 0.561, 0, 142.2, -37.8], box: [-36.1, -39.8, 72.4, 79.7] },
    { size: [306, 244], t: [-38.6, 29.6, 0.25, 0.25, 0, 179.5, -0.5], box: [-39.2, -32, 77.1, 61.7] },
    { size: [277, 196], t: [94.5, -80.6, 0.696, 0.696, 0, 0, 180], box: [-98.2, -80.6, 192.7, 136.4] },
    { size: [1800, 1200], t: [-900, -600], box: [-900, -600, 1800, 1200] },
  ])("boxes $size under $t", ({ size, t, box }) => {
    // In the fifth row skewY 180 mirrors the picture, so it extends left from x 94.5: 277 * 0.696
    // = 192.8 gives a left edge of -98.3, against the declared -98.2.
    const got = boxUnder([0, 0, size[0]!, size[1]!], t);
    got.forEach((v, i) => {
      expect(Math.abs(v - box[i]!)).toBeLessThanOrEqual(0.6);
    });
  });

  it("takes the image size from the catalogue, and keeps declared bounds as given", () => {
    expect(pictureBounds("_294", [-36.8, -19.9, 0.317, 0.317])).toEqual([-36.8, -19.9, 73.5, 39.6]);
    expect(bitmapLeaf("_294", [-36.8, -19.9, 0.317, 0.317]).bounds).toEqual([-36.8, -19.9, 73.5, 39.6]);
    // Declared bounds win even though the empty transform would give the full image size.
    expect(bitmapLeaf("_294", [], { bounds: [0, 0, 1, 1] }).bounds).toEqual([0, 0, 1, 1]);
    expect(() => pictureBounds("_999")).toThrow(/no image "_999"/);
  });
});

describe("leaf forms on the timeline", () => {
  // No frame count is given, so the leaf gets two frames: the picture on frame 0 and an empty key
  // on frame 1.
  const face = frame0Leaf("_54", [-42.1, -48.3, 0.313, 0.313]);

  it("holds a frame-0-only leaf's picture for the parent's whole life in single mode; played, it empties", () => {
    const g = game({
      _34dadface: face,
      Dad_Laugh: {
        frames: 5,
        bounds: [-42.1, -48.3, 80.9, 96.9],
        children: { face: { symbol: "_34dadface", mode: "single", start: 0, name: "face" } },
        layers: [{ keys: [{ f: 0, c: ["face"] }] }],
      },
    });
    // The leaf's box is computed from its image, while the parent keeps the slightly smaller box
    // declared for it.
    expect(face.bounds).toEqual([-42.1, -48.3, 81.1, 97]);
    const dad = g.clip("Dad_Laugh");
    g.stage.addChild(dad);
    const held = dad.getChild("face") as MovieClip;
    // Seven ticks run past the parent's five frames, so the held frame must also survive the
    // parent's end.
    for (let i = 0; i < 7; i++) {
      g.tick();
      expect([held.currentFrame, held.children.length]).toEqual([0, 1]);
    }
    // The same symbol outside a parent plays by itself: the second tick reaches frame 1, whose key
    // has no children.
    const loose = g.clip("_34dadface");
    g.stage.addChild(loose);
    g.tick(2);
    expect([loose.currentFrame, loose.children.length]).toEqual([1, 0]);
  });

  it("sends a labelled leaf to its label: frame 0, stopped, picture shown", () => {
    const g = game({ Symbol179: bitmapLeaf("_36", [-20, -7, 0.12, 0.12], { label: "bottl1Mc" }) });
    const leaf = g.clip("Symbol179");
    g.stage.addChild(leaf);
    // The jump comes before the first tick, so the three ticks that follow prove that the leaf
    // stays stopped.
    leaf.gotoAndStop("bottl1Mc");
    g.tick(3);
    expect([leaf.currentFrame, leaf.paused, leaf.currentLabel, leaf.children.length]).toEqual([0, true, "bottl1Mc", 1]);
    expect((leaf.children[0] as Bitmap).symbol).toBe("_36");
  });

  it("tweens a holder linearly between its keys and loops on the last one", () => {
    const g = game({
      Riverwaterripple: holderLeaf("wterrwave", [], {
        bounds: [-324.9, -246.6, 641.8, 491.5],
        moves: [
          [6, { scaleX: 0.98, scaleY: 1.01, x: 8.1, y: 1.3 }],
          [12, { scaleX: 1, scaleY: 1, x: 0, y: 0 }],
        ],
      }),
    });
    const ripple = g.clip("Riverwaterripple");
    g.stage.addChild(ripple);
    // The child is taken once, before any tick, so the readings below hold only if the tween moves
    // this same instance.
    const water = ripple.slots[0]!;
    const seen: number[][] = [];
    for (let i = 0; i < 14; i++) {
      g.tick();
      seen.push([ripple.currentFrame, water.x, water.scaleY]);
    }
    // The last key is at frame 12, and frames count from 0, so the leaf has 13. Between keys 0 and
    // 6, frame 3 is halfway: x = 8.1 * 3 / 6 = 4.05. The fourteenth tick wraps to frame 0.
    expect(ripple.totalFrames).toBe(13);
    expect(seen[3]![1]).toBeCloseTo(4.05);
    expect(seen[6]![1]).toBeCloseTo(8.1);
    expect(seen[6]![2]).toBeCloseTo(1.01);
    expect(seen[12]).toEqual([12, 0, 1]);
    expect(seen[13]).toEqual([0, 0, 1]);
  });

  it("names a holder's child only where it has a name, and gives a shape leaf its one shape", () => {
    // A given name serves both as the child's key and as its `name`; without one the key falls
    // back to `instance` and no `name` is written.
    const held = holderLeaf("Mc_Brushcopy3", [14.6, 21.2], { bounds: [-31.1, -32, 97.7, 90.2], name: "brushMc" });
    expect(held.children).toEqual({ brushMc: { symbol: "Mc_Brushcopy3", name: "brushMc" } });
    expect(holderLeaf("glow_Star1", [0, 0.1], { bounds: [-7, -8.4, 16, 17] }).children).toEqual({
      instance: { symbol: "glow_Star1" },
    });
    const g = game({
      gfdgfdgfdgfg: shapeLeaf(
        { paths: [{ d: "M-17 -46.5L17 -46.5L17 46.5L-17 46.5Z", fill: "rgba(0,102,204,0)" }] },
        [17, 46.5],
        [0, 0, 34, 93],
      ),
    });
    const spacer = g.clip("gfdgfdgfdgfg");
    expect(spacer.slots.map((s) => s.constructor.name)).toEqual(["Shape"]);
    // The path is centred on its origin, 34 by 93, so moving it by half its size puts its corner
    // at 0, 0. That agrees with the declared box, which `shapeLeaf` passes on without computing
    // it.
    expect([spacer.slots[0]!.x, spacer.slots[0]!.y, spacer.nominalBounds]).toEqual([17, 46.5, [0, 0, 34, 93]]);
  });
});
