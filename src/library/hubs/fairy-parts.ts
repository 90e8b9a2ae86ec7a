// The fairy's rig parts that have timelines of their own: her blinking eyes (calm and worried brows), the
// still and the talking mouth, the swinging legs, the beating wing and the right hand's three poses.

import type { ShapeDef } from "../../engine/shape.ts";
import type { ClipDef, KeyDef, Placement } from "../../engine/timeline.ts";
import { boxUnder, pictureBounds } from "../frame/templates.ts";
import { type Blink, blinkKeys } from "../parts/blink.ts";

const stop = { stop: true } as const;

/** One layer that shows one picture per run of frames, each at its own transform; null shows nothing. */
function pictureRuns(
  runs: ReadonlyArray<readonly [from: number, image: string | null, t?: readonly number[]]>,
  frames: number,
): ClipDef {
  const children: Record<string, { symbol: string }> = {};
  const keys: KeyDef[] = runs.map(([f, image, t], i) => {
    if (!image) return { f };
    const id = `p${i}`;
    children[id] = { symbol: image };
    return { f, c: [[id, { t: t ?? [] }]] };
  });
  const first = runs[0]!;
  return {
    frames,
    bounds: first[1] ? pictureBounds(first[1], first[2]) : null,
    children,
    layers: [{ keys }],
  };
}

// ---- eyes ----

/** The eye openings that clip the pupils, in the mask's own coordinates. */
function openings(rx1: number, rx2: number, ry: number, cy: number): ShapeDef {
  const ellipse = (cx: number, rx: number) => {
    const k = 0.5523;
    const [l, r, t, b] = [cx - rx, cx + rx, cy - ry, cy + ry];
    return (
      `M${l} ${cy}C${l} ${cy - ry * k} ${cx - rx * k} ${t} ${cx} ${t}` +
      `C${cx + rx * k} ${t} ${r} ${cy - ry * k} ${r} ${cy}` +
      `C${r} ${cy + ry * k} ${cx + rx * k} ${b} ${cx} ${b}` +
      `C${cx - rx * k} ${b} ${l} ${cy + ry * k} ${l} ${cy}Z`
    );
  };
  return { paths: [{ d: ellipse(-12.5, rx1) + ellipse(14.3, rx2), fill: "#000000" }] };
}
const OPEN = openings(7.5, 6, 5, -1.3);
const HALF = openings(7, 5.6, 1.75, -1.8);

type EyeLook = "open" | "half" | "closed";
const EYE: Readonly<Record<EyeLook, readonly [string, readonly number[], readonly number[]]>> = {
  open: ["_235", [-25.3, -8.9, 0.152, 0.152], [25.7, -8.9, 0.115, 0.152, 0, -1.2, 178.8]],
  half: ["_236", [-25.1, -8.8, 0.113, 0.113], [25.6, -8.7, 0.089, 0.113, 0, 0, 180]],
  closed: ["_237", [-25.1, -8.9, 0.139, 0.139], [26, -8.4, 0.11, 0.139, 0, 1, -179]],
};

/** Her blink: half closed two frames, closed two, then half closed again for two as she opens. */
const BLINK: Blink<Exclude<EyeLook, "open">> = {
  at: 4,
  stages: [
    ["half", 2],
    ["closed", 2],
    ["half", 1],
    ["half", 1],
  ],
};
/** How far the brows drop, open and then on each stage of the blink (two numbers where the copies differ). */
const DROPS: ReadonlyArray<readonly [calm: number, tense: readonly [number, number]]> = [
  [0, [0, 0]],
  [0.6, [1.5, 1.5]],
  [0.6, [1.5, 1.5]],
  [1, [3, 3]],
  [0.4, [0.8, 0.7]],
];
/** The runs of the loop: the look from each frame on and the brows' drop. */
const RUNS: ReadonlyArray<readonly [from: number, look: EyeLook, calm: number, tense: readonly [number, number]]> = [
  [0, "open", ...DROPS[0]!],
  ...blinkKeys(BLINK).map(([f, look], i) => [f, look, ...DROPS[look === "open" ? 0 : i + 1]!] as const),
];

const BROWS = {
  calm: ["_234", [-21.3, -10.7, 0.133, 0.133], [27.2, -9.7, 0.081, 0.139, 0, 16.9, -175.7]],
  tense: ["_240", [-21.3, -14.3, 0.24, 0.244], [25.5, -14.2, 0.134, 0.244, 0, 3.5, 176.1]],
} as const;

const at = (t: readonly number[], dx = 0, dy = 0): Placement => ({
  t: [Math.round((t[0]! + dx) * 100) / 100, Math.round((t[1]! + dy) * 100) / 100, ...t.slice(2)],
});

function eyes(mood: "calm" | "tense"): ClipDef {
  const [brow, b1, b2] = BROWS[mood];
  const children = {
    brow1: { symbol: brow },
    brow2: { symbol: brow },
    openMask: { shape: OPEN },
    halfMask: { shape: HALF },
    pupil1: { symbol: "_238" },
    pupil2: { symbol: "_238" },
    open1: { symbol: "_235" },
    open2: { symbol: "_235" },
    half1: { symbol: "_236" },
    half2: { symbol: "_236" },
    closed1: { symbol: "_237" },
    closed2: { symbol: "_237" },
  };
  // The brows drop at the keys without a tween and slide a little toward positive x as they drop.
  const browKeys: KeyDef[] = RUNS.map(([f, , calm, tense]) => {
    const [d1, d2] = mood === "calm" ? [calm, calm] : tense;
    return {
      f,
      c: [
        ["brow2", at(b2, d2 * 0.15, d2)],
        ["brow1", at(b1, d1 * 0.15, d1)],
      ],
    };
  });
  const maskKeys: KeyDef[] = RUNS.map(([f, look]) => ({
    f,
    c: look === "closed" ? [] : [[look === "open" ? "openMask" : "halfMask", { x: 1, y: look === "open" ? 3.8 : 6.3 }]],
  }));
  const pupilKeys: KeyDef[] = RUNS.map(([f, look]) => ({
    f,
    c:
      look === "closed"
        ? []
        : [
            ["pupil2", { t: [11.3, 0.3, 0.169, 0.169] }],
            ["pupil1", { t: [-14.2, -0.8, 0.196, 0.196] }],
          ],
  }));
  const eyeKeys: KeyDef[] = RUNS.map(([f, look]) => ({
    f,
    c: [
      [`${look}2`, { t: EYE[look][2] }],
      [`${look}1`, { t: EYE[look][1] }],
    ],
  }));
  return {
    frames: 36,
    bounds: boxUnder([-25.3, -14.3, 52.5, 23.4]),
    children,
    layers: [{ keys: browKeys }, { keys: pupilKeys, mask: { keys: maskKeys } }, { keys: eyeKeys }],
  };
}

// ---- the right hand ----

/** The fingertip that shows on the far side of the rolled map. */
const FINGERTIP: ShapeDef = {
  paths: [
    {
      d: "M-2 -1.6Q0 -2.4 2 -1.6Q2.4 0.6 1.2 2Q0 2.6 -1.2 2Q-2.4 0.6 -2 -1.6Z",
      fill: {
        kind: "radial",
        x0: -0.4,
        y0: -0.6,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 2.4,
        stops: [
          [0, "#FADCC7"],
          [1, "#F5A6A2"],
        ],
      },
    },
    { d: "M-2 -1.6Q-2.4 0.6 -1.2 2M2 -1.6Q2.4 0.6 1.2 2", stroke: { color: "#E99A9A", width: 1 } },
  ],
};

const palm: ClipDef = {
  frames: 3,
  bounds: pictureBounds("_241", [-8.6, -14.5, 0.332, 0.332]),
  children: {
    open: { symbol: "_241" },
    grip: { symbol: "_229" },
    gripMap: { symbol: "_229" },
    map: { symbol: "patra" },
    tip: { shape: FINGERTIP },
  },
  layers: [
    {
      keys: [
        { f: 0, c: [["open", { t: [-8.6, -14.5, 0.332, 0.332] }]] },
        { f: 1, c: [["grip", { t: [-8.5, -14.2, 0.278, 0.278] }]] },
        {
          f: 2,
          c: [
            ["tip", { x: 6.3, y: 0.2 }],
            ["map", { t: [2.4, 5.9, 0.36, 0.314, 17.6] }],
            ["gripMap", { t: [-8.5, -14, 0.277, 0.277] }],
          ],
        },
      ],
    },
  ],
  scripts: { 0: stop },
};

export const FAIRY_PARTS: Record<string, ClipDef> = {
  nanny_side_eyeg: eyes("calm"),
  nanny_side_eyegtense: eyes("tense"),
  doc_01_lips: pictureRuns(
    [
      [0, "_242", [-11.2, -4.5, 0.197, 0.197]],
      [1, "_224", [-12.6, -4.9, 0.16, 0.16]],
      [2, null],
      [3, "_239", [-9.7, -2.3, 0.203, 0.203]],
    ],
    4,
  ),
  doc_01_lipscopy: pictureRuns(
    [
      [0, "_242", [-11, -4.6, 0.197, 0.197]],
      [6, "_224", [-12.4, -4.8, 0.159, 0.159]],
      [14, "_243", [-7.1, -1.6, 0.191, 0.191]],
      [20, "_239", [-9.8, -2.3, 0.205, 0.205]],
    ],
    24,
  ),
  fairyleg: {
    frames: 25,
    bounds: boxUnder([-29.5, -59, 59, 118], [-0.2, 0.2]),
    children: { legs: { symbol: "fairyleghghgh" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["legs", { x: -0.2, y: 0.2 }]], tw: true },
          { f: 12, c: [["legs", { x: -2, y: -3.4, scaleY: 0.94, skewX: 1.8 }]], tw: true },
          { f: 24, c: [["legs", { x: -0.2, y: 0.2, scaleY: 1, skewX: 0 }]] },
        ],
      },
    ],
  },
  Fairywing: {
    frames: 23,
    bounds: boxUnder([-37.3, -75.3, 75, 150], [4, 10.8, 1, 1, 0, 0, 0, 36.8, 10.8]),
    children: { wing: { symbol: "Fwing" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["wing", { x: 4, y: 10.8, regX: 36.8, regY: 10.8 }]], tw: true },
          { f: 11, c: [["wing", { scaleX: 0.51 }]], tw: true },
          { f: 22, c: [["wing", { scaleX: 1 }]] },
        ],
      },
    ],
  },
  FairyRpalm: palm,
};
