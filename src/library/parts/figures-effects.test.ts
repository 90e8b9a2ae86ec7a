/*
 * Checks the leaf parts of four families against the leaf table, their placement on a ticking
 * stage, their rendered colours and their declared boxes. Nearly everything goes through a fresh
 * library, so no clip state carries over from one case to the next. Cases that look at a picture
 * add the clip to a stage and tick it before reading its children, while the box checks read the
 * declared bounds without a stage.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap } from "../../engine/bitmap.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Stage } from "../../engine/stage.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { renderStage } from "../../headless/snapshot.ts";
import { BITMAPS } from "../frame/bitmap-catalogue.ts";
import { mergeFamilies } from "../frame/families.ts";
import { createLibrary } from "../frame/instances.ts";
import { loadLibrary } from "../frame/registry.ts";
import { LEAF_TABLE } from "../frame/tables.ts";
import { leaves as effectsUi } from "./effects-ui.ts";
import { leaves as guestsProps } from "./guests-props.ts";
import { leaves as hubsMap } from "./hubs-map.ts";
import { leaves as rig } from "./rig.ts";

/**
 * The keys must equal the group names in the second column of `LEAF_TABLE`, because the first test
 * filters the table by them.
 */
const FAMILIES = { effectParts: effectsUi, guestParts: guestsProps, hubParts: hubsMap, rigParts: rig };

/** A library of these families plus test parents, with a stage that ticks. */
function game(parents: Record<string, ClipDef> = {}) {
  // Test parents join as one more family, so a parent's children can name any leaf of the four
  // groups as their symbol.
  const bodies = mergeFamilies({ ...FAMILIES, test: { bodies: parents } }).bodies;
  const g = createLibrary(loadLibrary({ bitmaps: BITMAPS, bodies }));
  const stage = new Stage(g.ctx);
  return { ...g, stage, tick: () => stage.update() };
}

describe("the four leaf groups", () => {
  it("write a body for every leaf of their group, and only for those", () => {
    for (const [group, fam] of Object.entries(FAMILIES)) {
      const names = LEAF_TABLE.filter((r) => r[1] === group).map((r) => r[0]);
      // Both lists are sorted, so only membership counts: a missing body fails as surely as an
      // extra one, and the group name labels the failure.
      expect(Object.keys(fam.bodies).sort(), group).toEqual(names.sort());
    }
  });
});

describe("placing the leaves", () => {
  // A looping parent of 12 frames that holds each leaf as its parents do, and one frame-0-only leaf loose.
  const held = {
    shadow: { symbol: "shadow", mode: "single", start: 0 },
    finger: { symbol: "c_finger", mode: "single", start: 0 },
    arm: { symbol: "warm", mode: "single", start: 0 },
    beak: { symbol: "bridlip", mode: "single", start: 0 },
    pupil: { symbol: "Symbol104", mode: "synched", start: 0 },
    cloth: { symbol: "magician_cloth", mode: "synched", start: 0 },
    face: { symbol: "baby_face", mode: "synched", start: 0 },
    loose: { symbol: "shadow" },
  } as const;
  // Each leaf gets its own layer with a single key on frame 0, and its id as instance name so that
  // `getChild(id)` finds it.
  const parent: ClipDef = {
    frames: 12,
    bounds: null,
    children: Object.fromEntries(Object.entries(held).map(([id, c]) => [id, { ...c, name: id }])),
    layers: Object.keys(held).map((id) => ({ keys: [{ f: 0, c: [id] }] })),
  };

  it("shows every held leaf's picture on every tick, while a loose frame-0-only leaf blinks", () => {
    const g = game({ Eyesman: parent });
    const eyes = g.clip("Eyesman");
    g.stage.addChild(eyes);
    const shown: Record<string, number[]> = {};
    // Thirty ticks take the 12-frame parent through two wraps, so a leaf lost when the parent
    // loops would show up as a 0.
    for (let i = 0; i < 30; i++) {
      g.tick();
      for (const id of Object.keys(held)) (shown[id] ??= []).push((eyes.getChild(id) as MovieClip).children.length);
    }
    for (const id of Object.keys(held).filter((id) => id !== "loose")) expect(shown[id], id).toEqual(Array(30).fill(1));
    // Without a mode the loose leaf plays on by itself: picture on even ticks, empty on odd ones.
    expect(shown.loose).toEqual(Array.from({ length: 30 }, (_, i) => (i % 2 ? 0 : 1)));
  });

  it.each([
    ["Symbol184", "canMc", "_627"],
    ["Symbol184copy", "canMc", "r10"],
  ])("keeps %s on its only frame when sent to its label", (name, label, image) => {
    const g = game();
    const can = g.clip(name);
    g.stage.addChild(can);
    g.tick();
    can.gotoAndStop(label);
    // The further tick after the jump shows that the leaf stays stopped with its picture still
    // there.
    g.tick();
    expect([can.currentFrame, can.paused, can.currentLabel, can.children.length]).toEqual([0, true, label, 1]);
    expect((can.children[0] as Bitmap).symbol).toBe(image);
  });

  // Mirrored leaves, and whether the mirror is plain (skews 0 / 180), so that the picture's first column lands
  // exactly on the right edge of the box.
  it.each([
    ["Symbol240", true],
    ["Symbol241", true],
    ["Symbol184copy", true],
    ["hintshapecopy", true],
    ["OP1hand2s", false],
    ["hbolkl", false],
    ["c_finger", false],
    ["magician_leg1", false],
    ["magician_leg2", false],
    ["sg11", false],
  ])("draws %s mirrored (plain: %s)", (name, plain) => {
    const g = game();
    const leaf = g.clip(name);
    g.stage.addChild(leaf);
    g.tick();
    const pic = leaf.children[0] as Bitmap;
    const m = pic.getMatrix();
    // A negative determinant means the picture is flipped; rotation and positive scaling alone
    // keep it above zero.
    expect(m.a * m.d - m.b * m.c).toBeLessThan(0);
    const [bx, , bw] = leaf.nominalBounds!;
    // For `Symbol184copy` the box gives -55.7 + 109.8 = 54.1, the very x its picture is placed at.
    if (plain) expect(Math.abs(m.transformX(0, 0) - (bx + bw))).toBeLessThanOrEqual(0.2);
  });
});

describe("the red paper", () => {
  // Rendered ten times larger; colours sampled along the middle of each strip.
  function colours(name: string, xs: number[]) {
    const g = game();
    const leaf = g.clip(name);
    const stage = new Stage(g.ctx);
    stage.addChild(leaf);
    stage.update();
    // With the scale of 10, this offset puts the leaf's origin at pixel (250, 50), so the canvas
    // spans x -25 to 25 and y -5 to 5.
    leaf.x = 25;
    leaf.y = 5;
    stage.scaleX = stage.scaleY = 10;
    const data = renderStage(stage, { width: 500, height: 100, background: "#FFFFFF" })
      .getContext("2d")
      .getImageData(0, 0, 500, 100).data;
    return xs.map((x) => {
      // Four bytes per pixel, row 50 being the leaf's y 0: x -15 falls in column 100, so its index
      // is (25000 + 100) * 4 = 100400.
      const i = (50 * 500 + Math.round((x + 25) * 10)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    });
  }

  it("fills both halves with one flat red", () => {
    expect(colours("redpaperjfj", [-15, 0, 15])).toEqual(Array(3).fill([0xea, 0x11, 0x11]));
    expect(colours("redpaperrfm", [-15, 0, 15])).toEqual(Array(3).fill([0xea, 0x11, 0x11]));
  });

  it("shades the strip darker only left of x -3.9", () => {
    const [left, mid, right] = colours("jhjhhdfn", [-9, 0, 8]);
    expect(mid).toEqual([255, 0, 0]);
    expect(right).toEqual([255, 0, 0]);
    // Only the red channel is bounded, strictly between 163 and 255.
    expect(left![0]).toBeLessThan(255);
    expect(left![0]).toBeGreaterThan(0xa3);
  });
});

describe("pictures placed by rule", () => {
  it.each([
    ["Mc_beautician_hand_left_1", "hangs from its top edge", 0],
    ["Mc_beautician_hand_right_1copy", "hangs from its top edge", 0],
    ["Mirlaface", "is centred", null],
    ["sg09", "is centred", null],
    ["magicspray", "is centred", null],
  ])("%s %s", (name, _how, top) => {
    const [x, y, w, h] = game().clip(name).nominalBounds!;
    expect(Math.abs(x + w / 2)).toBeLessThanOrEqual(0.1);
    // `??` matters here: a top of 0 must stay 0 for the hanging limbs, and only null falls back to
    // -h / 2, the top of a centred box.
    expect(Math.abs(y - (top ?? -h / 2))).toBeLessThanOrEqual(0.1);
  });
});
