// The castle of the repair level and its own parts: the weeds over three brush areas, the two pillars with
// their plaster pieces, the steps and the crown. The castle stays on frame 0; the logic changes its children.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, KeyDef, Placement } from "../../../engine/timeline.ts";
import type { Transform } from "../../frame/templates.ts";
import { at, boxAll, type Drawn, key, MIRROR, nameKids, none, note, rect, rest, track, whole } from "./build.ts";
import "./door.ts";
import "./pieces.ts";

// Weeds: eleven frames in which the picture turns, drifts and fades; the game keeps them on frame 0.
function weed(picture: string, end: Placement, from: Placement = {}, holdFirst = false): ClipDef {
  const steps: Array<readonly [number, Placement]> = [[0, { x: 0, y: 0, ...from }]];
  if (holdFirst) steps.push([1, { x: 0, y: 0, ...from }]);
  steps.push([9, end]);
  return {
    frames: 11,
    bounds: boxAll([[picture, [from.x ?? 0, from.y ?? 0]]]),
    children: { weed: { symbol: picture } },
    layers: [
      {
        keys: [
          ...(holdFirst ? [key(0, "weed", steps[0]![1])] : []),
          ...track("weed", holdFirst ? steps.slice(1) : steps),
          none(10),
        ],
      },
    ],
    scripts: { 0: rest },
  };
}

const fade = (rotation: number, x: number, y: number, scale = 1): Placement => ({
  rotation,
  x,
  y,
  scaleX: scale,
  scaleY: scale,
  alpha: 0,
});

// Plaster pieces: frame 0 the damaged spot, frame 1 the cemented spot.
function plaster(a: readonly [string, Transform], b: readonly [string, Transform]): ClipDef {
  return {
    frames: 2,
    bounds: boxAll([a]),
    children: { a: { symbol: a[0] }, b: { symbol: b[0] } },
    layers: [{ keys: [key(0, "a", at(a[1])), key(1, "b", at(b[1]))] }],
  };
}

/** A still picture of parts, listed back to front. */
function still(parts: ReadonlyArray<readonly [id: string, symbol: string, t: Transform, more?: object]>): ClipDef {
  const children: Record<string, any> = {};
  for (const [id, symbol, , more] of parts) children[id] = { symbol, ...(more ?? {}) };
  return {
    frames: 1,
    bounds: boxAll(parts.map(([, s, t]) => [s, t] as Drawn)),
    children,
    layers: [{ keys: [{ f: 0, c: parts.map(([id, , t]) => [id, at(t)] as const) }] }],
  };
}

const synchedOnce = { mode: "synched", start: 0, loop: false } as const;

const pillarPictures = note({
  Symbol95: still([
    ["shaft", "_378_", [10.4, 59.5, 0.58, 0.58, -8.7]],
    ["head", "_377_", [0, 5.9, 0.41, 0.41, -8.7]],
    ["p2", "plaster1copy", [27.5, 79.3, 0.21, 0.21, 0, -1.3, 178.7, 0.3, 0.5], { mode: "synched", start: 0 }],
    ["p1", "plasterercopy", [38.9, 95.3, 0.21, 0.207, 0, 0.2, -179.8, -1.2, 1], synchedOnce],
  ]),
  Symbol96: still([
    ["shaft", "_378_", [5.7, 56.8, 0.58, 0.58, -3.8]],
    ["head", "_377_", [0, 2.6, 0.41, 0.41, -3.8]],
  ]),
  Symbol97: still([
    ["shaft", "Bitmap95", [5.8, 59.3, 0.5, 0.5, -3.7]],
    ["head", "_377_", [0, 2.6, 0.41, 0.41, -3.8]],
  ]),
});

const plasters = note({
  plasterercopy: plaster(["_391", [46.9, -53.4, 1.114, 1.114, 0, -0.8, 179.2]], ["_446", [-45.9, -52, 0.579, 0.579]]),
  plaster1copy: plaster(["_380_", [42.2, -29.4, 0.862, 0.862, 0, 13, -167]], ["_448", [-28.1, -31.8, 0.522, 0.522]]),
  plasterrrcopy2GFGF: plaster(
    ["_382", [31, -43.1, 0.883, 0.904, 0, 0.8, -179.2]],
    ["_383", [30.7, -43.6, 0.899, 0.909, 0, 0, 180]],
  ),
  plaster1copy2FGHG: plaster(
    ["_380_", [42.6, -29.7, 0.859, 0.877, 0, 12.7, -167]],
    ["_381_", [42.1, -28.9, 0.841, 0.841, 0, 13, -167]],
  ),
  plasteerrcopy: plaster(
    ["_384", [30.2, -30.1, 0.74, 0.756, 0, 0, 180]],
    ["_385", [30.9, -29.5, 0.746, 0.746, 0, 0, 180]],
  ),
});

// The right pillar: 0 leaning and damaged, 1 upright and damaged, 2 cemented, "colorLbl" (3) painted.
const HFGHCHFG: ClipDef = {
  frames: 4,
  bounds: boxAll([["Symbol95", [-5.6, 1.5, 1, 1, 0, 0, 0, 29, 71.3]]]),
  labels: { colorLbl: 3 },
  children: {
    pa: { symbol: "plasterercopy", ...synchedOnce },
    pb: { symbol: "plaster1copy", mode: "synched", start: 0 },
    lean: { symbol: "Symbol95" },
    up: { symbol: "Symbol96" },
    painted: { symbol: "Symbol97" },
  },
  layers: [
    {
      keys: [
        none(0),
        {
          f: 1,
          c: [
            ["pb", { t: [-2.3, 8.3, 0.214, 0.214, 0, 5.2, -174.8] }],
            ["pa", { t: [7.3, 25.4, 0.214, 0.214, 0, 5.2, -174.8] }],
          ],
        },
        none(3),
      ],
    },
    {
      keys: [
        key(0, "lean", at([-5.6, 1.5, 1, 1, 0, 0, 0, 29, 71.3])),
        key(1, "up", at([0.2, 1, 1, 1, 0, 0, 0, 23.2, 70.4])),
        key(3, "painted", at([-0.1, 0.6, 1, 1, 0, 0, 0, 22.9, 70])),
      ],
    },
  ],
  scripts: { 0: rest },
};

// The left pillar: 0 damaged, 1 cemented, "colorLbl" (2) painted.
const HFGHCHFGcopy: ClipDef = {
  frames: 3,
  bounds: boxAll([
    ["_377_", [-23.2, -66.7, 0.41, 0.41, -4]],
    ["_378_", [-17.3, -12.5, 0.58, 0.58, -4]],
  ]),
  labels: { colorLbl: 2 },
  children: {
    p5: { symbol: "plasteerrcopy", ...synchedOnce },
    p4: { symbol: "plasterrrcopy2GFGF", ...synchedOnce },
    p3: { symbol: "plaster1copy2FGHG", ...synchedOnce },
    head: { symbol: "_377_" },
    shaft: { symbol: "_378_" },
    painted: { symbol: "Bitmap95" },
  },
  layers: [
    {
      keys: [
        {
          f: 0,
          c: [
            ["p3", { t: [1.2, 8.9, 0.229, 0.229, -13.2] }],
            ["p4", { t: [10, 29, 0.218, 0.218, -0.8] }],
            ["p5", { t: [0.2, 45.4, 0.224, 0.224, -0.8, 0, 0, 0.2, 0.3] }],
          ],
        },
        none(2),
      ],
    },
    {
      keys: [
        {
          f: 0,
          c: [
            ["shaft", { t: [-17.3, -12.5, 0.58, 0.58, -4] }],
            ["head", { t: [-23.2, -66.7, 0.41, 0.41, -4] }],
          ],
        },
        {
          f: 2,
          c: [
            ["painted", { t: [-17.1, -9.8, 0.5, 0.5, -4] }],
            ["head", { t: [-23.2, -66.7, 0.41, 0.41, -4] }],
          ],
        },
      ],
    },
  ],
  scripts: { 0: rest },
};

// Steps: the broken steps and, on frame 1, the mended ones (four pieces sit a little further in).
const STEP_PIECES: ReadonlyArray<readonly [string, [number, number], [number, number] | null]> = [
  ["prt1", [28.5, 12.2], [26.1, 11.9]],
  ["prt2", [-3.2, 11.8], null],
  ["prt3", [-30.4, 13.2], [-28.1, 11.9]],
  ["prt5", [-13.6, -8.7], [-11.8, -9.3]],
  ["prt6", [15.9, -9.6], [15.6, -9.1]],
];
const Mc_ppp: ClipDef = {
  frames: 2,
  bounds: boxAll([["_417", [-45.3, -25.2, 0.444, 0.444]]]),
  children: {
    base: { symbol: "_417" },
    ...Object.fromEntries(STEP_PIECES.map(([p]) => [p, { symbol: p, mode: "single", start: 1 }])),
    prt7: { symbol: "prt7", mode: "single", start: 1 },
  },
  layers: [
    {
      keys: [0, 1].map(
        (f): KeyDef => ({
          f,
          c: [
            ...STEP_PIECES.map(([p, a, b]) => {
              const [x, y] = f === 1 && b ? b : a;
              return [p, { x, y, scaleX: 0.281, scaleY: 0.249 }] as const;
            }),
            ["prt7", { x: -0.2, y: -21.3, scaleX: 0.276, scaleY: 0.244 }] as const,
          ],
        }),
      ),
    },
    { keys: [key(0, "base", at([-45.3, -25.2, 0.444, 0.444]))] },
  ],
  scripts: { 0: rest },
};

const stepPiece = (image: string, t: Transform, bounds: [number, number, number, number]): ClipDef => ({
  frames: 2,
  bounds,
  children: { pic: { symbol: image } },
  layers: [{ keys: [none(0), key(1, "pic", at(t))] }],
});

// The crown wobbles by skew and x, then gives way to a drawn crown on "blank": three red points with gold
// balls on their tips, each lit down one side in orange, over a gold band set with three round jewels.
const OUTLINE = { color: "#5B3A29", width: 1.5 };
const CROWN: ShapeDef = {
  paths: [
    {
      d: "M-18 -6L-18 -18.5Q-13 -11 -9 -12Q-4 -14 0 -21Q4 -14 9 -12Q13 -11 18 -18.5L18 -6Z",
      fill: "#E8503A",
      stroke: OUTLINE,
    },
    {
      d: "M-16.6 -7L-16.6 -15.5Q-14 -11 -12 -10.8L-12 -7ZM-1.3 -7L-1.3 -17.5Q-0.6 -16 0 -15.6L0 -7ZM13 -7L13 -11.4Q14.6 -12.6 16.6 -15.5L16.6 -7Z",
      fill: "#FFA53D",
    },
    {
      d: "M-16 -18.5C-16 -17.4 -16.9 -16.5 -18 -16.5C-19.1 -16.5 -20 -17.4 -20 -18.5C-20 -19.6 -19.1 -20.5 -18 -20.5C-16.9 -20.5 -16 -19.6 -16 -18.5ZM2 -21C2 -19.9 1.1 -19 0 -19C-1.1 -19 -2 -19.9 -2 -21C-2 -22.1 -1.1 -23 0 -23C1.1 -23 2 -22.1 2 -21ZM20 -18.5C20 -17.4 19.1 -16.5 18 -16.5C16.9 -16.5 16 -17.4 16 -18.5C16 -19.6 16.9 -20.5 18 -20.5C19.1 -20.5 20 -19.6 20 -18.5Z",
      fill: "#F2C14E",
      stroke: { color: "#5B3A29", width: 1.2 },
    },
    { d: "M-20 -7L20 -7L20 0L-20 0Z", fill: "#F2C14E", stroke: OUTLINE },
    {
      d: "M-9.6 -3.3C-9.6 -2.25 -10.45 -1.4 -11.5 -1.4C-12.55 -1.4 -13.4 -2.25 -13.4 -3.3C-13.4 -4.35 -12.55 -5.2 -11.5 -5.2C-10.45 -5.2 -9.6 -4.35 -9.6 -3.3ZM1.9 -3.3C1.9 -2.25 1.05 -1.4 0 -1.4C-1.05 -1.4 -1.9 -2.25 -1.9 -3.3C-1.9 -4.35 -1.05 -5.2 0 -5.2C1.05 -5.2 1.9 -4.35 1.9 -3.3ZM13.4 -3.3C13.4 -2.25 12.55 -1.4 11.5 -1.4C10.45 -1.4 9.6 -2.25 9.6 -3.3C9.6 -4.35 10.45 -5.2 11.5 -5.2C12.55 -5.2 13.4 -4.35 13.4 -3.3Z",
      fill: "#FFE66D",
      stroke: { color: "#B07A1E", width: 0.9 },
    },
  ],
};
const wobble = (skewX: number, x: number): Placement => ({ skewX, x });
const Mc_Castlecrownshake: ClipDef = {
  frames: 26,
  bounds: boxAll([["tyhtghg"]]),
  labels: { blank: 25 },
  children: { crown: { symbol: "tyhtghg" }, drawn: { shape: CROWN } },
  layers: [
    {
      keys: [
        ...track("crown", [
          [0, wobble(0, 0)],
          [3, wobble(-3.1, -0.7)],
          [6, wobble(2.1, 0.5)],
          [9, wobble(-3.1, -0.7)],
          [13, wobble(0, 0)],
          [18, wobble(-3.1, -0.7)],
          [24, wobble(0, 0)],
        ]),
        key(25, "drawn"),
      ],
    },
  ],
  scripts: {
    0: rest,
    24: { stop: true, call: "keyShakingDone" },
  },
};

const hitalpha: ClipDef = {
  frames: 1,
  bounds: [-45.9, -31.7, 91.9, 63.5],
  children: { hit: { shape: rect(-45.9, -31.7, 91.9, 63.5) } },
  layers: [{ keys: [key(0, "hit")] }],
  scripts: { 0: whole },
};

// The castle: weeds over the brush areas on frame 0 only, and every part the repair changes.
const GREY = { filters: [{ kind: "colorAdjust", saturation: -100 }], cache: [-12, -31, 26, 63] } as const;
const WEEDS: ReadonlyArray<readonly [string, string, Transform, object?]> = [
  // back to front
  ["gn1", "Roots1", [92.7, 92.3, 0.98, 0.98, -159.1]],
  ["gn2", "Roots2", [71.9, 81.9]],
  ["gn3", "Roots3", [42.4, 62.9]],
  ["gn6", "Roots4", [13.9, 62.2]],
  ["gn7", "Roots5", [-21, 68.5]],
  ["gn10", "Roots1", [-106.8, 60.7, 1, 1, 0, 156.6, -23.4]],
  ["gn8", "Roots6", [-44.7, 79.7]],
  ["gn4", "Roots9", [16.4, 0.4]],
  ["gn9", "Roots6", [-79.2, 82.7, 0.656, 0.656, 22.5, 0, 0, -0.1, 0], GREY],
  ["gn5", "Roots6", [-19.8, 1.3, 0.521, 0.521, 22.5, 0, 0, -0.1, -0.1], GREY],
];
const SLOTS: ReadonlyArray<readonly [string, string, Transform]> = [
  ["hitMidWindow1", "winsmall", [19.2, 27.7]],
  ["hitMidWindow2", "winsmall", [-1.5, 27.7]],
  ["hitMidWindow3", "winsmall", [-21.7, 27.7]],
  ["hitBigWindow", "windilarg", [-1, 2]],
  ["hitSideWindow1", "windofff", [42.8, 27.7]],
  ["hitSideWindow2", "windofff", [-44.8, 27.7]],
];
const AREAS: ReadonlyArray<readonly [string, Transform]> = [
  ["hitA1", [70.5, 72.5]],
  ["hitA2", [-1.3, 29.9, 0.697, 1.524]],
  ["hitA3", [-76.9, 68.6]],
];
const BODY_T: Transform = [106.9, -90.4, 0.374, 0.374, 0, 0, 180];
const one = (id: string, t: Transform) => ({ keys: [key(0, id, at(t))] });
const many = (rows: ReadonlyArray<readonly [string, string, Transform, object?]>, f0Only = false) => ({
  keys: [{ f: 0, c: rows.map(([id, , t]) => [id, at(t)] as const) }, ...(f0Only ? [none(1)] : [])],
});

const Mc_CastleAcopy2forstep8: ClipDef = {
  frames: 4,
  bounds: boxAll([
    ["_468", BODY_T],
    ["Mc_ppp", [-0.3, 132.5, 1.092, 1.092]],
  ]),
  labels: { brusAnim: 1, endDone: 2, keyAnim: 3 },
  children: {
    mc: { symbol: "Mc_Castlecrownshake", name: "mc" },
    ...Object.fromEntries(AREAS.map(([n]) => [n, { symbol: "hitalpha", name: n }])),
    foot: { symbol: "_466" },
    ...Object.fromEntries(WEEDS.map(([n, s, , more]) => [n, { symbol: s, name: n, ...(more ?? {}) }])),
    ...Object.fromEntries(SLOTS.map(([n, s]) => [n, { symbol: s, name: n }])),
    inDoorMc: { symbol: "geatfriendin", name: "inDoorMc" },
    stepFloor: { symbol: "Mc_ppp", name: "stepFloor" },
    lPillerMc: { symbol: "HFGHCHFGcopy", name: "lPillerMc" },
    rPillerMc: { symbol: "HFGHCHFG", name: "rPillerMc" },
    inFlagMc: { symbol: "Mc_Castleflagcopy2", name: "inFlagMc" },
    inTopeMc: { symbol: "Mc_Castletopecopy", name: "inTopeMc" },
    body: { symbol: "_468" },
  },
  layers: [
    one("mc", [-0.5, -70.9]),
    many(
      AREAS.map(([n, t]) => [n, "hitalpha", t] as const),
      true,
    ),
    one("foot", [127.2, 87.6, 0.319, 0.348, 0, 2.7, 179.7]),
    many(WEEDS, true),
    many(SLOTS),
    one("inDoorMc", [-0.5, 71, 0.184, 0.184]),
    one("stepFloor", [-0.3, 132.5, 1.092, 1.092]),
    many([
      ["rPillerMc", "HFGHCHFG", [-107.4, 43.8]],
      ["lPillerMc", "HFGHCHFGcopy", [101.1, 43.8, 1, 1, 0, MIRROR.skewX, MIRROR.skewY]],
    ]),
    many([
      ["inTopeMc", "Mc_Castletopecopy", [42.9, 4.8, 0.921, 0.921]],
      ["inFlagMc", "Mc_Castleflagcopy2", [47.9, -16.2, 0.941, 0.941]],
    ]),
    one("body", BODY_T),
  ],
  scripts: {
    0: (mc) => {
      mc.stop();
      nameKids(mc, ["hitA1", "hitA2", "hitA3", "rPillerMc", "inDoorMc", "mc"]);
      mc.getChild("mc")?.gotoAndStop(0);
    },
  },
};

export const castleClip = note({
  Roots1: weed("wesdfggfgc", fade(166.7, -31.4, 33.1), { x: -0.8, y: 4.4 }),
  Roots3: weed("gjghjhjjhkjkjk", fade(174, 30.8, -14, 1.1)),
  Roots4: weed("gjghjghjgjh", fade(150.8, 37, -15, 1.14)),
  Roots5: weed("root", fade(-177, -41.4, -24.5, 1.21), {}, true),
  Roots6: weed("sdfsfdserereffd", fade(-160, -36.3, -16, 1.05)),
  Roots9: weed("fgfytjbvnb", fade(165.6, 22.1, -6.7)),
  hitalpha,
  ...pillarPictures,
  ...plasters,
  HFGHCHFG,
  HFGHCHFGcopy,
  Mc_ppp,
  prt1: stepPiece("_413", [-55.6, -49.6, 0.75, 0.75], [-46.6, -50.1, 111.9, 104.7]),
  prt2: stepPiece("_415", [-93.9, -48.9, 0.761, 0.761], [-94.2, -49.6, 182.1, 104.8]),
  prt3: stepPiece("_414", [-57.5, -49.4, 0.777, 0.777], [-57.9, -50.3, 110.6, 104.9]),
  prt5: stepPiece("_411", [-69.9, -33.1, 0.838, 0.838], [-70.6, -33.7, 135.6, 71.3]),
  prt6: stepPiece("_412", [-45.6, -33.5, 0.646, 0.646], [-45.7, -34.1, 101.6, 71.4]),
  prt7: stepPiece("_416", [-78.3, -15.9, 0.665, 0.66], [-78.8, -17.1, 157.8, 34.3]),
  Mc_Castlecrownshake,
  Mc_CastleAcopy2forstep8,
});
