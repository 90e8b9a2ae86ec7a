// The magician's rig parts of more than one picture or frame: the hand and forearm pose libraries, the mouth,
// the five heads, the bare-headed face, and the props he holds.
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ChildDef, ClipDef, KeyChild, KeyDef, LayerDef, Mode } from "../../../engine/timeline.ts";

type T = readonly number[];
type Picture = readonly [symbol: string, t: T];

const rect = (b: Bounds, fill: string): ShapeDef => {
  const [x, y, w, h] = b;
  return { paths: [{ d: `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`, fill }] };
};

/**
 * A pose library: each frame shows its pictures (bottom first) or nothing. One layer, so a parent that holds
 * it on a frame sees exactly that frame's drawing.
 */
function poseLibrary(frames: number, bounds: Bounds, rows: Readonly<Record<number, readonly Picture[]>>): ClipDef {
  const children: Record<string, ChildDef> = {};
  const keys: KeyDef[] = [];
  for (let f = 0; f < frames; f++) {
    const c: KeyChild[] = (rows[f] ?? []).map(([symbol, t], i) => {
      const id = `f${f}p${i}`;
      children[id] = { symbol };
      return [id, { t }] as const;
    });
    keys.push({ f, c });
  }
  return { frames, bounds, children, layers: [{ keys }] };
}

const WAND_DOWN: readonly Picture[] = [
  ["Mc_MagicstickcopyXVVGFG", [-7, -7.1, 1.012, 1.012, 0, 30.8, -149.2]],
  ["_160", [5.2, 1.3, 0.356, 0.356]],
  ["_161", [1, -6, 0.236, 0.236]],
];
const HAND_BOUNDS: Bounds = [-54.7, -45.2, 97.8, 73.8];

const magicianhand = poseLibrary(13, HAND_BOUNDS, {
  0: WAND_DOWN,
  4: [["_158", [-5, 0.7, 0.387, 0.387]]],
  5: [["_159", [-3.3, -8.1, 0.395, 0.395]]],
  6: [["_144", [3.8, -1.2, 0.411, 0.411]]],
  8: [["_153", [-5.4, 0.8, 0.367, 0.367]]],
  9: [
    ["Mc_MagicstickcopyXVVGFG", [-9.6, 6.9, 1.012, 1.012, 0, 20.3, -159.7]],
    ["_157", [-5.9, 2.4, 0.335, 0.335]],
  ],
  11: [
    ["_144", [3.8, -1.2, 0.411, 0.411]],
    ["Redpapercopy", [-11.7, -7.9, 1.536, 8.012, 0, 123.4, 116.1]],
    ["Bitmap123", [7.7, 8, 0.5, 0.5]],
  ],
});

const magicianhand_1 = poseLibrary(13, HAND_BOUNDS, {
  9: [
    ["Mc_Magicstick_1", [-9.6, 6.9, 1.012, 1.012, 0, 20.3, -159.7]],
    ["_157", [-6, 2.3, 0.337, 0.337]],
  ],
});

const magician_plam1 = poseLibrary(9, [-24.7, -25.5, 46.5, 48.3], {
  0: [["_144", [1.2, 22.7, 0.402, 0.402, 0, 123.3, -56.7]]],
  3: [["Bitmap122", [-18.3, -22.6, 0.5, 0.5]]],
  4: [["_159", [-1.4, 30.5, 0.407, 0.407, 0, 122.9, -57.1]]],
  6: [["_153", [-1, 26.2, 0.367, 0.367, 0, 112.1, -67.9]]],
  8: [["_153", [-0.8, 26, 0.367, 0.367, 0, 111.5, -68.5]]],
});

const magician_hand = poseLibrary(4, [-32.4, -24.6, 66.8, 50.3], {
  0: [["_143", [-32.4, -24.6, 0.534, 0.534]]],
  3: [["_150", [-34.1, -25, 0.486, 0.486]]],
});

/** The mouth: the lips over a closed, half-open and open opening, so that playing it talks. */
const M_manlipstense: ClipDef = {
  frames: 14,
  bounds: [-24.9, -7, 49.7, 14],
  children: {
    lips: { symbol: "_134" },
    closed: { symbol: "_135" },
    half: { symbol: "_136" },
    open: { symbol: "_137" },
  },
  layers: [
    { keys: [{ f: 0, c: [["lips", { t: [-24.9, -7, 0.319, 0.319] }]] }] },
    {
      keys: [
        { f: 0, c: [["closed", { t: [-14.7, 1.6, 0.224, 0.224] }]] },
        { f: 4, c: [["half", { t: [-15.8, 1.2, 0.151, 0.151] }]] },
        { f: 10, c: [["open", { t: [-14.5, 1.3, 0.179, 0.179] }]] },
      ],
    },
  ],
};

// Heads: head-local places of the face parts.
const NOSE: T = [-0.8, 22.8];
const MOUTH: T = [-0.2, 32.8];
const EYE_L: T = [-15.7, 9.8, 1.01, 1.01, 0, 0, 180];
const EYE_R: T = [14.3, 9.3, 1.01, 1.01];
const HEAD_BOUNDS: Bounds = [-59, -79, 118.5, 153];
const HEAD_BOUNDS_1: Bounds = [-59.1, -78.9, 118.5, 153];

interface HeadRow {
  frames?: number;
  bounds: Bounds;
  mouth: readonly [symbol: string, frame: number];
  eyes: readonly [left: string, right: string];
  eyeMode: Mode;
  /** The face as the leaf part (with the hat pieces of the look-down heads) or as the bare picture. */
  face: "leaf" | "picture" | "hatted";
}

function head(row: HeadRow): ClipDef {
  const one = (f: number, id: string, t: T, extra: object = {}): LayerDef => ({
    keys: [{ f, c: [[id, { t, ...extra }]] }],
  });
  const eye = row.eyeMode === "independent" ? {} : { mode: row.eyeMode, start: 0 };
  const children: Record<string, ChildDef> = {
    nose: { symbol: "Mmannose" },
    mouth: { symbol: row.mouth[0] },
    eyeL: { symbol: row.eyes[0] },
    eyeR: { symbol: row.eyes[1] },
  };
  const mouth = one(0, "mouth", MOUTH, { mode: "single", start: row.mouth[1] });
  const eyes = [one(0, "eyeL", EYE_L, eye), one(0, "eyeR", EYE_R, eye)];
  let layers: LayerDef[];
  if (row.face === "hatted") {
    children.hatFR = { symbol: "MmancapFR" };
    children.face = { symbol: "MmanFace" };
    children.hatBK = { symbol: "MmancapBK" };
    layers = [
      one(0, "nose", NOSE),
      ...eyes,
      mouth,
      one(0, "hatFR", [0, -35.1]),
      one(0, "face", [0, 22.3], { mode: "single", start: 0 }),
      one(0, "hatBK", [0, 0]),
    ];
  } else {
    children.face = { symbol: row.face === "leaf" ? "MmanFace" : "r1" };
    const face =
      row.face === "leaf"
        ? one(0, "face", [0, 22.3], { mode: "single", start: 0 })
        : one(0, "face", [-59, -79, 0.5, 0.5]);
    layers = [one(0, "nose", NOSE), mouth, ...eyes, face];
  }
  return { frames: row.frames ?? 1, bounds: row.bounds, children, layers };
}

const HEADS: Readonly<Record<string, HeadRow>> = {
  rg_magician_head_01copy: {
    bounds: HEAD_BOUNDS_1,
    mouth: ["M_manlips", 0],
    eyes: ["magician1eye1", "magician1eye"],
    eyeMode: "independent",
    face: "leaf",
  },
  rg_magician_head_01: {
    bounds: HEAD_BOUNDS,
    mouth: ["M_manlips", 0],
    eyes: ["magician1eye1", "magician1eye"],
    eyeMode: "synched",
    face: "picture",
  },
  rg_magician_head_01tense: {
    bounds: HEAD_BOUNDS,
    mouth: ["M_manlipstense", 0],
    eyes: ["magician1eye1tense", "magician1eyetense"],
    eyeMode: "independent",
    face: "picture",
  },
  rg_magician_head_21: {
    bounds: HEAD_BOUNDS_1,
    mouth: ["M_manlipstense", 4],
    eyes: ["magician1eye12", "magician1eye2"],
    eyeMode: "independent",
    face: "hatted",
  },
  rg_magician_head_21lookdown: {
    frames: 30,
    bounds: HEAD_BOUNDS_1,
    mouth: ["M_manlipstense", 4],
    eyes: ["magician1eye1hanker", "magician1eyecopyhanker"],
    eyeMode: "synched",
    face: "hatted",
  },
};

const still = (id: string, symbol: string, t: T, extra: object = {}) => ({ id, symbol, t, extra });

function oneFrame(
  bounds: Bounds,
  parts: ReadonlyArray<ReturnType<typeof still>>,
  shapes: Record<string, ShapeDef> = {},
) {
  const children: Record<string, ChildDef> = {};
  for (const [id, shape] of Object.entries(shapes)) children[id] = { shape };
  for (const p of parts) children[p.id] = { symbol: p.symbol };
  const layers: LayerDef[] = [];
  for (const id of Object.keys(shapes)) layers.push({ keys: [{ f: 0, c: [id] }] });
  for (const p of parts) layers.push({ keys: [{ f: 0, c: [[p.id, { t: p.t, ...p.extra }]] }] });
  return { frames: 1, bounds, children, layers } satisfies ClipDef;
}

/** The handkerchief in his hands: a near-invisible sheet over its bounds takes the drops. */
const Mc_Handkerchiefcopy2: ClipDef = {
  frames: 2,
  bounds: [-92.4, -137.7, 179, 256.5],
  children: {
    sheet: { shape: rect([-92.4, -137.7, 179, 256.5], "rgba(0,0,0,0.008)") },
    cloth: { symbol: "_151" },
    patch: { symbol: "_152" },
  },
  layers: [
    { keys: [{ f: 0, c: ["sheet"] }] },
    {
      keys: [
        {
          f: 0,
          c: [
            ["cloth", { t: [-42.4, -34.6, 0.629, 0.629] }],
            ["patch", { t: [-20.9, -12.8, 0.24, 0.24] }],
          ],
        },
        { f: 1, c: ["cloth"] },
      ],
    },
  ],
  scripts: {
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = false;
    },
  },
};

/** The red paper strip: a slightly uneven band shaded from deep to light red. */
const STRIP: ShapeDef = {
  paths: [
    {
      d: "M-10.2 -2.5L10.1 -2.3L10.2 2.5L-10.1 2.6Z",
      fill: {
        kind: "linear",
        x0: -10.2,
        y0: 0,
        x1: 10.2,
        y1: 0,
        stops: [
          [0, "#E60303"],
          [1, "#FB4242"],
        ],
      },
    },
  ],
};

export const PARTS: Readonly<Record<string, ClipDef>> = {
  magicianhand,
  magicianhand_1,
  magician_plam1,
  magician_hand,
  M_manlipstense,
  ...Object.fromEntries(Object.entries(HEADS).map(([name, row]) => [name, head(row)])),
  MmanFacecopyyyyyy: oneFrame(
    [-39.9, -60.3, 79.7, 112.1],
    [
      still("face", "_138", [-39.9, -60.3, 0.365, 0.365]),
      still("chin", "Mmandadhi", [0.2, 34, 1.011, 1.114, 0, -0.1, 0.7, 0, 0.1], { mode: "single", start: 0 }),
    ].reverse(),
  ),
  Mc_Handkerchiefcopy2,
  ghghghgcopy: {
    frames: 1,
    bounds: [-13.4, -21.2, 27.2, 42.2],
    children: { strip: { shape: STRIP } },
    layers: [{ keys: [{ f: 0, c: [["strip", { t: [0, 0, 2.074, 5.373, 0, -92.2, -89.5] }]] }] }],
  },
  Mc_Magicstick_1: oneFrame([-48.3, -15.5, 96, 27.7], [still("wand", "_156", [-38, -2.2, 0.256, 0.256])], {
    widen: rect([-48.3, -15.5, 96, 27.7], "rgba(0,0,0,0)"),
  }),
  Mc_Hat: oneFrame(
    [-70.7, -52.2, 141.7, 104.4],
    [still("front", "MmancapFR", [0, 0.3, 1.2, 1.2, 0, 0, 180]), still("back", "MmancapBK", [0, 42.4, 1.2, 1.2])],
  ),
};
