// The level-up overlay: a dimmer and the panel, both placed where the logic starts its drop-in (the panel
// wholly above the stage, the dimmer clear), and the padlock that gates Next until an advertisement opens it.
import type { ShapeDef } from "../../engine/shape.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { named, page, pic } from "../frame/layout.ts";

/** Where the panel starts above the stage; the logic drops it to y 0. */
export const PANEL_START_Y = -480.5;

const Levelup: ClipDef = page(
  [-67, -448.7, 975.6, 974.7],
  [
    [named("mc", "Symbolmug", [0, PANEL_START_Y])],
    // Cached once: the logic only fades it, so the picture is drawn once, not on every tick.
    [named("alphaPatch", "mc123147", [420.8, 233.1], { alpha: 0, cache: [-490, -295, 980, 590] })],
  ],
);

// The portrait window: a near-circle of eight quadratic curves about the panel point (402.6, 259.8).
const PORTRAIT_MASK: ShapeDef = {
  paths: [
    {
      d:
        "M-104.4 107.3Q-147.7 62.9 -147.7 0Q-147.7 -62.7 -104.4 -107.1Q-61.1 -151.6 0 -151.6" +
        "Q61.3 -151.6 104.5 -107.1Q147.8 -62.7 147.8 0Q147.8 62.9 104.5 107.3Q61.3 151.7 0 151.7" +
        "Q-61.1 151.7 -104.4 107.3Z",
      fill: "#000000",
    },
  ],
};

const still = (frame: number) => ({ mode: "single" as const, start: frame });

const Symbolmug: ClipDef = page(
  [190, 31.8, 435.8, 437.2],
  [
    [pic("Symbol249", [402.6, 52])],
    [
      named("lockMC", "MC_Lock_Nextcopy", [564.7, 358.1, 1.134, 1.134, 0, 0, 0, 0.2, 0.1]),
      named("BtnNext", "NextButttuncopy", [530.8, 384]),
      named("BtnReplay", "ReplayButtun", [396.5, 420.6, 1, 1, 0, 0, 0, 0.1, 0.2]),
    ],
    [named("BtnHome", "HomeButtun", [263.8, 384])],
    {
      mask: { shape: PORTRAIT_MASK, t: [402.6, 259.8] },
      // Only the eyes run; every other part holds one pose.
      rows: [
        pic("BTeye", [406.6, 261, 1.322, 1.322]),
        pic("BTlips", [400.6, 311.2, 0.921, 0.921], still(7)),
        pic("BTfacecopy", [402.5, 237.5, 0.921, 0.921]),
        pic("BTdresscopy", [398.6, 354.7, 1.117, 1.002], still(0)),
        pic("BThand1copy2", [341.7, 383.5, 0.953, 0.953, 0, 0, 0, 0, -26.7], still(0)),
        pic("BThand1copy2", [461.8, 383.3, 0.953, 0.953, 0, 0, 180, -0.1, -26.7], still(0)),
        pic("BTarm1copy", [366.7, 351.4, 0.951, 0.951, 0, 21.6, -161.7, -7.9, -25.9], still(0)),
        pic("BTarm1copy", [436.5, 350.7, 0.951, 0.951, 0, -21.6, -18.3, -8, -25.8], still(0)),
      ],
    },
    [pic("_545_", [190, 61.5, 0.599, 0.599])],
  ],
);

const mc123147: ClipDef = page([-487.8, -292.8, 975.6, 585.6], [[pic("alpha_level", [-487.8, -292.8, 1.2, 1.2])]]);

const stop = { stop: true } as const;

// Two states, each stopping where it is sent; nothing sends it back to "lock".
const MC_Lock_Nextcopy: ClipDef = {
  frames: 2,
  bounds: [-14, -17.2, 28, 34.5],
  labels: { lock: 0, unlock: 1 },
  children: { padlock: { symbol: "MC_Lock" } },
  layers: [{ keys: [{ f: 0, c: [["padlock", { t: [-14, -17.2, 0.5, 0.5] }]] }, { f: 1 }] }],
  scripts: { 0: stop, 1: stop },
};

export const LEVELUP: Record<string, ClipDef> = { Levelup, Symbolmug, mc123147, MC_Lock_Nextcopy };
export const LEVELUP_LABELS = { MC_Lock_Nextcopy: { lock: 0, unlock: 1 } };
