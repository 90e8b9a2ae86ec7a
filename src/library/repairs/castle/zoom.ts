// The castle zoom: a blue panel that grows out of the middle of the stage over a dimmed backdrop, holds the
// task's frame of the puzzle while it is played, and shrinks away again.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript, KeyDef, Placement } from "../../../engine/timeline.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, boxAll, MIRROR, nameKids, none, note, numbered, track } from "./build.ts";
import "./patches.ts";
import "./pieces.ts";

const grow = (x: number, y: number, s: number, alpha: number): Placement => ({ x, y, scaleX: s, scaleY: s, alpha });
const zoomTrack = (id: string, from: Placement, full: Placement, to: Placement): KeyDef[] =>
  track(id, [
    [0, from],
    [8, full],
    [16, full],
    [24, to],
  ]);

const Mc_castlezoom: ClipDef = {
  frames: 25,
  bounds: null,
  labels: { blank: 0, activitiyLbl: 15, midLev: 16 },
  children: {
    over: { symbol: "fgdgdgfgfg" },
    activityMc: { symbol: "puzzle", name: "activityMc" },
    panel: { symbol: "box" },
    dim: { symbol: "lelupptch" },
  },
  layers: [
    { keys: zoomTrack("over", grow(47.8, -30.1, 0.139, 0), grow(46.3, -31.4, 1.11, 1), grow(47.8, -30.1, 0.14, 0)) },
    {
      keys: zoomTrack(
        "activityMc",
        grow(48.6, -29.6, 0.125, 0),
        grow(46.8, -31.2, 0.97, 1),
        grow(48.6, -29.6, 0.13, 0),
      ),
    },
    { keys: zoomTrack("panel", grow(47.9, -30.1, 0.139, 0), grow(46.9, -31.4, 1.11, 1), grow(47.9, -30.1, 0.14, 0)) },
    { keys: zoomTrack("dim", { x: 0.9, y: -4.5, alpha: 0 }, { alpha: 0.602 }, { alpha: 0 }) },
  ],
  scripts: {
    0: { stop: true },
    15: { stop: true, call: "castleZoomDone" },
    17: (_mc, g) => {
      g.playSound("popup1Sound");
    },
    24: { stop: true, call: "midLevelDone" },
  },
};

// The puzzle: one frame a task. Rows of a frame run back to front.
type Row = readonly [id: string | null, symbol: string, t: Transform];
const M = (x: number, y: number, s = 1): Transform => [x, y, s, s, 0, MIRROR.skewX, MIRROR.skewY];

const SCENE: Readonly<Record<number, readonly Row[]>> = {
  0: [
    [null, "_456", [-137.8, -177, 1.276, 1.276]],
    ["placeHit3", "wall1", [-29.1, 114.8]],
    ["placeHit1", "wall22", [-36.4, 15.8]],
    ["placeHit2", "wall3", [50.9, 87.8]],
  ],
  1: [[null, "_463", [-256, -171.7, 0.897, 0.897]]],
  2: [[null, "_463", M(260.7, -172.7, 0.897)]],
  3: [
    [null, "_464", [-259.9, -178.4, 0.835, 0.835]],
    ["hitBigWindow", "windilarg", [-1.2, 31.9, 2.509, 2.509, 0, 0, 0, 0, -0.1]],
    ["hitSideWindow2", "windofffcopy", [108.8, 96.3, 2.509, 2.509]],
    ["hitSideWindow1", "windofff", [-109.7, 96.3, 2.509, 2.509]],
    ["bigWindow", "hjgjgj", [-189.5, -85.3, 4.516, 4.516]],
    ["sideWindow1", "window", [-211.3, 72.7, 1.581, 1.581, -29.2]],
    ["midWindow1", "jhkhjkjhk", [91.4, -121.8, 4.335, 4.335]],
    ["midWindow2", "jhkhjkjhk", [154.5, -87.9, 4.335, 4.335]],
    ["midWindow3", "jhkhjkjhk", [210.9, -37.9, 4.335, 4.335]],
    ["sideWindow2", "window", [206.5, 72.7, 1.581, 1.581, 0, 29.2, 180 + 29.2]],
    ["hitMidWindow3", "winsmall", [49.5, 96.3, 2.509, 2.509]],
    ["hitMidWindow2", "winsmall", [-2.3, 96.3, 2.509, 2.509]],
    ["hitMidWindow1", "winsmall", [-53, 96.3, 2.509, 2.509]],
    [null, "Key", [0.3, -138.7, 2.492, 2.293]],
    [null, "Mc_Castleflag", [-96.3, -13.5, 2.361, 2.361]],
    [null, "Mc_Castleflag", [121.5, -14, 2.361, 2.361, 0, 0, 0, 0, -0.1]],
  ],
  4: [
    ["hitStep6", "f1", [82.6, 25.9, 0.942, 0.942]],
    ["hitStep5", "f2", [-15.5, 25.5, 0.942, 0.942]],
    ["hitStep4", "f3", [-99, 25.9, 0.942, 0.942]],
    ["hitStep2", "a5", [-44.5, -54.1, 0.942, 0.942]],
    ["hitStep3", "f6", [47.3, -53.6, 0.942, 0.942]],
    ["hitStep1", "f7parii", [-5.4, -99.7, 0.924, 0.924]],
    ["step6", "f1copy", [-179.8, -97.2, 0.891, 0.891]],
    ["step5", "f2copy", [151.6, -103.2, 0.82, 0.82]],
    ["step4", "f3copy", [-182.2, 106.7, 0.792, 0.792]],
    ["step2", "a5copy", [186.6, -10.7, 0.787, 0.787]],
    ["step3", "f6copy", [173.7, 114.8, 1.012, 1.012]],
    ["step1", "f7pariicopy", [0.2, 125.5, 1.292, 1.292]],
  ],
  5: [[null, "_463", [-256, -171.7, 0.897, 0.897]]],
  6: [[null, "_463", M(260.7, -172.7, 0.897)]],
};

// A gold cap strip along the pillar's top on the paint frames (mirrored on the left).
const capStrip = (x0: number, x1: number): ShapeDef => ({
  paths: [
    {
      d: `M${x0} -170L${x1} -170L${x1} -158L${x0} -158Z`,
      fill: {
        kind: "linear",
        x0: 0,
        y0: -170,
        x1: 0,
        y1: -158,
        stops: [
          [0, "#FFF6B8"],
          [0.5, "#F2C14E"],
          [1, "#C98B55"],
        ],
      },
      stroke: { color: "#5EC2E8", width: 0.5 },
    },
  ],
});

const PATCHES: Readonly<Record<number, readonly Row[]>> = {
  1: [
    ["patch2Mc", "plaster1", [49.4, -54.4, 1.102, 1.102]],
    ["patch1Mc", "plasterer", [-8.2, 29.1, 1.102, 1.102]],
  ],
  2: [
    ["patch3Mc", "plaster1copy2", [-25.8, -72.2, 1.051, 1.051, -17.9]],
    ["patch4Mc", "plasterrr", [19.6, 14.6, 1.102, 1.102, -5.5]],
    ["patch5Mc", "plasteerr", [-16.8, 94.6, 1, 1, -5.5]],
  ],
  5: [
    ["patch1CMc", "piler1", M(42.4, -87.3)],
    ["patch2CMc", "pilor2", M(13.7, 36)],
    ["patch3CMc", "pilor3", M(-3.8, 120.1)],
    ["capR", "", [0, 0]],
  ],
  6: [
    ["patch4CMc", "piler1copy", [-38.3, -87.3]],
    ["patch5CMc", "pilor2copy", [-9.6, 36]],
    ["patch6CMc", "pilor3copy", [7.9, 120.1]],
    ["capL", "", [0, 0]],
  ],
};

const HITS: Readonly<Record<number, readonly Row[]>> = {
  5: [
    ["patch1CHit", "ghghghgfhitcopy", [34.6, -90.8]],
    ["patch2CHit", "ghghghgfhitcopy2", [15.8, 28.5]],
    ["patch3CHit", "ghghghgfhitcopy3", [1.9, 119.7, 0.934, 0.718]],
  ],
  6: [
    ["patch4CHit", "ghghghgfhitcopy4", M(-35, -86.6)],
    ["patch5CHit", "ghghghgfhitcopy5", M(-11.9, 34.8)],
    ["patch6CHit", "ghghghgfhitcopy6", [10.4, 119.7, 0.934, 0.718, 0, 0, 180]],
  ],
};

const children: Record<string, any> = {
  capR: { shape: capStrip(49, 134.5) },
  capL: { shape: capStrip(-130.4, -44.9) },
};
function layerOf(table: Readonly<Record<number, readonly Row[]>>, prefix: string): { keys: KeyDef[] } {
  const keys: KeyDef[] = [];
  for (let f = 0; f < 7; f++) {
    const rows = table[f] ?? [];
    const c = rows.map(([id, symbol, t], i) => {
      const slot = id ?? `${prefix}${f}_${i}`;
      if (!children[slot]) children[slot] = { symbol, ...(id ? { name: id } : {}) };
      return [slot, at(t)] as const;
    });
    keys.push(c.length ? { f, c } : none(f));
  }
  return { keys };
}
const layers = [layerOf(HITS, "h"), layerOf(PATCHES, "p"), layerOf(SCENE, "s")];

const names =
  (list: readonly string[], reset: boolean): FrameScript =>
  (mc) =>
    nameKids(mc, list, reset);
const stopAnd =
  (...steps: ReadonlyArray<readonly [readonly string[], boolean]>): FrameScript =>
  (mc) => {
    mc.stop();
    for (const [list, reset] of steps) nameKids(mc, list, reset);
  };
const WINDOW_PIECES = ["sideWindow1", "sideWindow2", "bigWindow", "midWindow1", "midWindow2", "midWindow3"];
const WINDOW_SLOTS = [
  "hitBigWindow",
  "hitSideWindow1",
  "hitSideWindow2",
  "hitMidWindow1",
  "hitMidWindow2",
  "hitMidWindow3",
];

/** One frame a task. */
export const PUZZLE_LABELS = {
  doorAct: 0,
  rightCement: 1,
  leftCement: 2,
  windowsAct: 3,
  stepsAct: 4,
  rightCementColor: 5,
  leftCementColor: 6,
} as const;

const puzzle: ClipDef = {
  frames: 7,
  bounds: boxAll([["_456", [-137.8, -177, 1.276, 1.276]]]),
  labels: PUZZLE_LABELS,
  children,
  layers,
  scripts: {
    0: names(["placeHit1", "placeHit2", "placeHit3"], true),
    1: names(["patch1Mc", "patch2Mc"], true),
    2: names(["patch3Mc", "patch4Mc", "patch5Mc"], true),
    3: (mc) => {
      nameKids(mc, WINDOW_PIECES);
      nameKids(mc, WINDOW_SLOTS, true);
    },
    4: stopAnd([numbered("step", 6), false], [numbered("hitStep", 6), true]),
    5: stopAnd([numbered("patch", 3, "CHit"), false], [numbered("patch", 3, "CMc"), true]),
    6: stopAnd([numbered("patch", 3, "CMc", 4), true], [numbered("patch", 3, "CHit", 4), false]),
  },
};

export const zoom = note({ puzzle, Mc_castlezoom });
