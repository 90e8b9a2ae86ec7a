// The castle of the second map hub and of the finale: dusty and overgrown until the repair, clean after it,
// with the cleaning pictures its unused middle frame holds; and the pieces the dusty castle is built from.
import type { ClipDef, KeyDef, Placement } from "../../../engine/timeline.ts";
import type { Transform } from "../../frame/templates.ts";
import { drained } from "../drained.ts";
import { at, boxAll, boxOf, type Drawn, key, none, note, rest, track, UNIT_CIRCLE } from "./build.ts";
import "./castle-clip.ts";
import "./door.ts";

type Part = readonly [id: string, symbol: string, t: Transform, more?: object];

/** A still picture of parts, listed back to front. */
function still(parts: readonly Part[]): ClipDef {
  return {
    frames: 1,
    bounds: boxAll(parts.map(([, s, t]) => [s, t] as Drawn)),
    children: Object.fromEntries(parts.map(([id, symbol, , more]) => [id, { symbol, ...(more ?? {}) }])),
    layers: [{ keys: [{ f: 0, c: parts.map(([id, , t]) => [id, at(t)] as const) }] }],
  };
}
const fixed = (frame: number) => ({ mode: "single", start: frame }) as const;

// Outer pillars: 0 damaged, 1 bare, 2 finished, each member with its own finished shaft.
const outerPillar = (finished: readonly [string, Transform], stops: boolean): ClipDef => ({
  frames: 3,
  bounds: boxAll([
    ["_378_", [-16.3, -13.8, 0.58, 0.58]],
    ["_377_", [-18.4, -68.3, 0.41, 0.41]],
  ]),
  children: {
    shaft: { symbol: "_378_" },
    head: { symbol: "_377_" },
    done: { symbol: finished[0] },
    s1: { symbol: "plaster1copy2FGHG", mode: "synched", start: 0, loop: false },
    s2: { symbol: "plasterrrcopy2GFGF", mode: "synched", start: 0, loop: false },
    s3: { symbol: "plasteerrcopy", mode: "synched", start: 0, loop: false },
  },
  layers: [
    {
      keys: [
        {
          f: 0,
          c: [
            ["s1", at([3, 9.5, 0.229, 0.229, 0, 13.2, -166.8])],
            ["s2", at([-6.7, 29.3, 0.218, 0.218, 0, 0.8, -179.2])],
            ["s3", at([4.1, 45.8, 0.218, 0.218, 0, 0.8, -179.2, 0.3, 0])],
          ],
        },
        none(1),
      ],
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["shaft", at([-16.3, -13.8, 0.58, 0.58])],
            ["head", at([-18.4, -68.3, 0.41, 0.41])],
          ],
        },
        {
          f: 2,
          c: [
            ["done", at(finished[1])],
            ["head", at([-18.4, -68.3, 0.41, 0.41])],
          ],
        },
      ],
    },
  ],
  ...(stops ? { scripts: { 0: rest } } : {}),
});

const SHAFT: Transform = [-15.8, -11.1, 0.5, 0.5];
const pillars = note({
  Mc_Castlepiller2copy2FG: outerPillar(["Bitmap95", SHAFT], true),
  Mc_Castlepiller2: outerPillar(["Symbol74", [0.1, 27.8, 1, 1, 0, 0, 0, 16.7, 39.7]], false),
  Mc_Castlepiller2copy2VGH: outerPillar(["Symbol74", [1.1, 28.8, 1, 1, 0, 0, 0, 16.7, 39.7]], false),
  Mc_Castlepiller2copy2DGHGH: outerPillar(["Bitmap94", SHAFT], false),
  Mc_Castlepiller2copy2CFG: outerPillar(["Bitmap93", SHAFT], false),
  Mc_Castlepiller2copy: {
    frames: 2,
    bounds: boxAll([["Symbol73", [-9, 1.2, 1, 1, 0, 0, 0, 28.2, 71.2]]]),
    children: { pillar: { symbol: "Symbol73" } },
    layers: [
      {
        keys: [
          key(0, "pillar", at([-9, 1.2, 1, 1, 0, 0, 0, 28.2, 71.2])),
          key(1, "pillar", at([-0.1, 0.9, 1, 1, 7.7, 0, 0, 28, 71.7])),
        ],
      },
    ],
    scripts: { 0: rest },
  },
  Symbol73: still([
    ["shaft", "_378_", [9.6, 59.1, 0.58, 0.58, -8]],
    ["head", "_377_", [0, 5.4, 0.41, 0.41, -8]],
    ["spot1", "_380_", [17.4, 71.9, 0.188, 0.192, 0, -9.5, -9.7]],
    ["spot2", "_391", [27.6, 83.9, 0.231, 0.231]],
  ]),
});

// Glue spread along a stroke: the patch shows through a growing mask, the glue picture moves along.
function glueClip(
  frames: number,
  patch: readonly [string, Transform],
  mask: readonly [from: readonly number[], to: readonly number[]],
  glue: ReadonlyArray<readonly [number, Placement]>,
): ClipDef {
  const last = frames - 1;
  const [[fw, fh, fx, fy], [tw, th, tx, ty]] = mask as [number[], number[]];
  return {
    frames,
    bounds: boxAll([["gluecopy", [glue[0]![1].x ?? 0, glue[0]![1].y ?? 0]]]),
    children: { patch: { symbol: patch[0] }, spot: { shape: UNIT_CIRCLE }, glue: { symbol: "gluecopy" } },
    layers: [
      { keys: [...track("glue", glue), none(last)] },
      {
        keys: [none(0), key(1, "patch", at(patch[1]))],
        mask: {
          keys: [
            none(0),
            ...track("spot", [
              [1, { x: fx, y: fy, scaleX: fw! / 2, scaleY: fh! / 2 }],
              [last - 1, { x: tx, y: ty, scaleX: tw! / 2, scaleY: th! / 2 }],
            ]),
            none(last),
          ],
        },
      },
    ],
  };
}
const G = (x: number, y: number, s = 0.9): Placement => ({ x, y, scaleX: s, scaleY: s });

const glues = note({
  Mc_GlueB: glueClip(
    24,
    ["_398", [-24.9, -49.4, 0.479, 0.479]],
    [
      [8, 8, -22.8, -31],
      [50, 51, -1.3, -24.6],
    ],
    [
      [0, { x: -3.7, y: -25.4, scaleX: 0.897, scaleY: 0.897, skewX: -69.8, skewY: 110.2 }],
      [8, G(26.3, 4.2)],
      [11, G(38, 2.2)],
      [14, G(41.9, -10.2)],
      [22, G(14.7, -40.3)],
    ],
  ),
  Mc_GlueBcopy: glueClip(
    12,
    ["_389", [-11.3, -10.3, 0.241, 0.241]],
    [
      [6, 6, -11.4, 9.6],
      [29, 28, 0, -0.9],
    ],
    [
      [0, { x: 11.1, y: 12.5, scaleX: 0.897, scaleY: 0.897, skewX: -81.8, skewY: 98.2 }],
      [10, { x: 32.9, y: -7 }],
    ],
  ),
});

const inner: ClipDef = {
  frames: 3,
  bounds: boxAll([["_386", [-16, -27.3, 0.589, 0.589]]]),
  children: { shaft: { symbol: "_386" }, head: { symbol: "_387" }, glue: { symbol: "Mc_GlueBcopy" } },
  layers: [
    { keys: [none(0), key(1, "glue", at([-0.1, -26, 1, 1, -137.3])), none(2)] },
    {
      keys: [
        key(0, "shaft", at([-16, -27.3, 0.589, 0.589])),
        {
          f: 2,
          c: [
            ["shaft", at([-16, -27.3, 0.589, 0.589])],
            ["head", at([-16.3, -66.5, 0.274, 0.274])],
          ],
        },
      ],
    },
  ],
  scripts: { 0: rest },
};

const DOOR_S = 0.184;
const doorA: ClipDef = {
  frames: 3,
  bounds: boxAll([["geatfriendin", [0, -7.2, DOOR_S, DOOR_S]]]),
  children: {
    walled: { symbol: "geatfriendin", mode: "single", start: 0 },
    back: { symbol: "_397" },
    leaf1: { symbol: "Cdoor1" },
    leaf2: { symbol: "Cdoor2" },
    frame: { symbol: "_393" },
    glue: { symbol: "Mc_GlueB" },
  },
  layers: [
    { keys: [none(0), key(1, "glue", at([15.8, -13.9, 1, 1, -137.3])), none(2)] },
    {
      keys: [
        key(0, "walled", at([0, -7.2, DOOR_S, DOOR_S])),
        {
          f: 2,
          c: [
            ["back", at([-17.8, -28.3, DOOR_S, DOOR_S])],
            ["leaf1", at([6.6, 2.7, DOOR_S, DOOR_S])],
            ["leaf2", at([-6.6, 2.7, DOOR_S, DOOR_S, 0, 0, 0, -0.3, 0])],
            ["frame", at([-17.2, -27.5, 0.217, 0.217])],
          ],
        },
      ],
    },
  ],
  scripts: { 0: rest },
};

// The dust: eleven weeds that, if played, would spin, drift and fade; the hub keeps them on frame 0.
const DUST: ReadonlyArray<readonly [string, Placement, Placement]> = [
  ["Roots1", { x: 106.8, y: 41.3 }, { x: 197.1, y: 81.9, rotation: 453.3 }],
  ["Roots2", { x: 79.3, y: 41.4 }, { x: 195.2, y: -40, rotation: 605 }],
  ["Roots3", { x: 49.8, y: 22.3 }, { x: 65.7, y: 107.5, rotation: 627.5 }],
  ["Roots4", { x: 21.3, y: 21.7 }, { x: 121.4, y: 13.3, rotation: 615.9 }],
  [
    "Roots1",
    { x: -66.8, y: -50.4, scaleX: 0.656, scaleY: 0.64, skewX: -166.8, skewY: 25.9 },
    { x: -123.8, y: -74.3, rotation: 360, skewX: -324.3, skewY: -131.7 },
  ],
  ["Roots5", { x: -13.6, y: 27.9 }, { x: -40.2, y: -76.4, rotation: 484.5 }],
  [
    "Roots1",
    { x: -92.2, y: 20.1, skewX: 156.6, skewY: -23.4 },
    { x: -174.1, y: 0.8, rotation: 360, skewX: 3.6, skewY: -176.4 },
  ],
  ["Roots6", { x: -37.3, y: 39.2 }, { x: -23, y: 125.4, rotation: 458.3 }],
  ["Roots7", { x: -65, y: 43.7 }, { x: -140.2, y: 94.6, rotation: 528.5 }],
  ["Roots8", { x: -11.5, y: -38.4 }, { x: 9.8, y: -119.2, rotation: 550.2 }],
  ["Roots9", { x: 23.8, y: -40.2 }, { x: 119, y: -94.9, rotation: 604.5 }],
];
const dust: ClipDef = {
  frames: 41,
  bounds: boxAll(DUST.map(([s, p]) => [s, [p.x ?? 0, p.y ?? 0]] as Drawn)),
  labels: { end: 40 },
  children: Object.fromEntries(DUST.map(([s], i) => [`w${i}`, { symbol: s }])),
  // front-most first
  layers: DUST.map(([, from, to], i): { keys: KeyDef[] } => ({
    keys: track(`w${i}`, [
      [0, { rotation: 0, alpha: 1, ...from }],
      [39, { ...to, alpha: 0 }],
    ]),
  })).reverse(),
  scripts: { 0: rest },
};

const hubPieces = note({
  ...pillars,
  ...glues,
  MC_Cstlepiller1AcopyBCVJYH: inner,
  Mc_CastledoorA: doorA,
  Mc_Castledust: dust,
});

// The castle pictures.
const pictures = note({
  zxscxzcx: still([
    ["body", "_399", [-95.8, -103.1, 0.734, 0.734]],
    ["doorMc", "Mc_CastledoorA", [10, 59.9], { name: "doorMc" }],
    ["outer", "Mc_Castlepiller2copy2FG", [109.1, 93.4, 1, 1, 3.3, 0, 0, 0.7, 67.2]],
    ["rPillerMc", "Mc_Castlepiller2copy", [-91.9, 93.5, 1, 1, -3.3, 0, 0, 0.6, 67.5], { name: "rPillerMc" }],
    ["leftPillar", "MC_Cstlepiller1AcopyBCVJYH", [53.5, 24.5], { name: "leftPillar" }],
    ["inner", "_390", [-49.5, -42.1, 0.558, 0.558]],
    ["dust", "Mc_Castledust", [3.2, 22.9]],
    ["crown", "_400", [-11.3, -101.8, 0.274, 0.274]],
    ["foot", "Bitmap92", [-117.8, 72.4, 0.5, 0.5]],
  ]),
  Mc_Castledusttofresh: still([
    ["body", "_419", [-103.1, -103.9, 0.685, 0.685]],
    ["door", "geatfriendin", [2.6, 56, DOOR_S, DOOR_S], fixed(1)],
    ["p1", "Mc_Castlepiller2", [101.7, 96.8, 1, 1, 3.3, 0, 0, 0.7, 67.3], fixed(2)],
    ["p2", "Mc_Castlepiller2", [-99.3, 96.8, 1, 1, -3.8, 0, 0, 0.6, 67.4], fixed(2)],
    ["i1", "Bitmap96", [30, -44.3, 0.5, 0.5]],
    ["i2", "Bitmap97", [-57, -44.2, 0.5, 0.5]],
  ]),
  Mc_Castledusttofreshcopy2VGH: still([
    ["body", "_399", [-103.2, -99.8, 0.734, 0.734]],
    ["door", "geatfriendin", [2.6, 56, DOOR_S, DOOR_S], fixed(1)],
    ["p1", "Mc_Castlepiller2copy2CFG", [101.7, 96.8, 1, 1, 3.3, 0, 0, 0.7, 67.3], fixed(2)],
    ["p2", "Mc_Castlepiller2copy2DGHGH", [-99.3, 96.8, 1, 1, -3.8, 0, 0, 0.6, 67.4], fixed(2)],
    ["s1", "_386", [30.2, 0.5, 0.589, 0.589]],
    ["c1", "_387", [29.9, -38.7, 0.274, 0.274]],
    ["s2", "_386", [-56.6, 0.2, 0.588, 0.588]],
    ["c2", "_387", [-56.9, -38.9, 0.274, 0.274]],
  ]),
  Mc_Castledusttofreshcopy2GHGH: still([
    ["body", "_419", [-103.1, -103.9, 0.685, 0.685]],
    ["p1", "Mc_Castlepiller2copy2VGH", [101.7, 96.8, 1, 1, 3.3, 0, 0, 0.7, 67.3], fixed(2)],
    ["p2", "Mc_Castlepiller2", [-99.3, 96.8, 1, 1, -3.8, 0, 0, 0.6, 67.4], fixed(2)],
    ["door", "geatfriendin", [2.6, 56, DOOR_S, DOOR_S], fixed(1)],
    ["i1", "Bitmap96", [30, -44.3, 0.5, 0.5]],
    ["i2", "Bitmap97", [-57, -44.2, 0.5, 0.5]],
  ]),
  stayer: still([
    ["base", "_417", [-68.6, -42.8, 0.674, 0.73, 0, -4.1, 0]],
    ["top", "_418", [-76.4, -43.2, 0.553, 0.553]],
  ]),
});

const STAYER: Transform = [0.8, 125.9, 0.572, 0.572, 0, 2.1, 1.2];
const later = note({
  Mc_CastleS: still([
    ["fresh", "Mc_Castledusttofresh", [-1.5, -3.3]],
    ["foot", "Bitmap92", [-126.8, 72.6, 0.5, 0.5]],
  ]),
  Mc_Brushact: {
    frames: 50,
    bounds: boxAll([["Mc_Brushcopy", [56.8, -103.3, 1, 1, 150.4]]]),
    children: { brush: { symbol: "Mc_Brushcopy" } },
    layers: [
      {
        keys: track(
          "brush",
          (
            [
              [0, 56.8, -103.3, 150.4, 1],
              [7, 115.4, -2.3, 147, 0.73],
              [14, 4.3, -110, 153.9, 1],
              [21, 68.5, 38.8, 151.3, 0.8],
              [28, -50.5, -101, 155.4, 1],
              [35, -0.3, 45.3, 155.7, 0.8],
              [42, -92.1, -76, 156.7, 1],
              [49, -70, 43.3, 158.7, 0.78],
            ] as const
          ).map(([f, x, y, rotation, scaleY]) => [f, { x, y, rotation, scaleY }] as const),
        ),
      },
    ],
  } satisfies ClipDef,
  Mc_CastlecleancopyXCG: {
    frames: 40,
    bounds: boxAll([["Mc_Castledusttofreshcopy2VGH", [-1.5, -3.3]]]),
    children: {
      half: { symbol: "Mc_Castledusttofreshcopy2VGH" },
      clean: { symbol: "Mc_Castledusttofreshcopy2GHGH" },
      dustAnim: { symbol: "Mc_Castledust", name: "dustAnim" },
      foot: { symbol: "Bitmap92" },
    },
    layers: [
      { keys: [key(0, "foot", at([-126.8, 72.5, 0.5, 0.5]))] },
      {
        keys: [
          ...track("dustAnim", [
            [0, { x: -5.8, y: 22.9, alpha: 1 }],
            [38, { alpha: 0 }],
          ]),
          none(39),
        ],
      },
      {
        keys: [
          key(0, "half", { x: -1.5, y: -3.3 }),
          key(39, "clean", at([-1.5, -3.3, 0.998, 1.003, 0, 0, 0, -0.1, -0.2])),
        ],
      },
    ],
  } satisfies ClipDef,
});

const Mc_CastleA: ClipDef = {
  frames: 3,
  bounds: boxAll([
    ["zxscxzcx", [-10.5, 25, 1, 1, 0, 0, 0, 0, 7.3]],
    ["stayer", STAYER],
    ["Symbol138", [-9.8, 19.3]],
  ]),
  // dusty, the castle stands in greys; clean, in its own colours
  children: {
    stayer: { symbol: "stayer" },
    stepFloor: { symbol: "Mc_ppp", name: "stepFloor", ...drained(boxOf("Mc_ppp")) },
    flag: { symbol: "Mc_Castleflag", ...drained(boxOf("Mc_Castleflag")) },
    mc: { symbol: "zxscxzcx", name: "mc", ...drained(boxOf("zxscxzcx")) },
    cleaning: { symbol: "Mc_CastlecleancopyXCG" },
    clean: { symbol: "Mc_CastleS" },
    glowYellowMc: { symbol: "Symbol138", name: "glowYellowMc" },
    brush: { symbol: "Mc_Brushact" },
  },
  layers: [
    { keys: [none(0), key(1, "brush", at([-25.4, 20.5, 0.9, 0.9])), none(2)] },
    { keys: [key(0, "glowYellowMc", { x: -9.8, y: 19.3 }), none(1)] },
    {
      keys: [
        {
          f: 0,
          c: [
            ["stayer", at(STAYER)],
            ["stepFloor", at([-0.3, 132.5, 1.092, 1.092])],
            ["flag", at([-11.9, 178.9, 2.809, 3.213, 0, -79.8, -55.1, 0.1, -0.1])],
            ["mc", at([-10.5, 25, 1, 1, 0, 0, 0, 0, 7.3])],
          ],
        },
        {
          f: 1,
          c: [
            ["cleaning", at([-1.6, 24.9, 1, 1, 0, 0, 0, 0, 7.2])],
            ["stayer", at(STAYER)],
          ],
        },
        {
          f: 2,
          c: [
            ["clean", at([-1.6, 24.9, 1, 1, 0, 0, 0, 0, 7.2])],
            ["stayer", at(STAYER)],
          ],
        },
      ],
    },
  ],
  scripts: { 0: rest },
};

export const hub = note({
  ...hubPieces,
  ...pictures,
  ...later,
  Mc_CastleA,
  Mc_CastleAcopy: still([
    ["castle", "Mc_CastleS", [-1.6, 24.9, 1, 1, 0, 0, 0, 0, 7.2]],
    ["stayer", "stayer", STAYER],
  ]),
});
