// The river under the bridge: dry, filling, full and glinting; the fill that spreads the water over the
// bed through a growing mask; and the glint loop of the finale.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, KeyDef } from "../../../engine/timeline.ts";
import { pic } from "../../frame/layout.ts";
import { keep, moving, spansClip, stopHere, stopWhole } from "./build.ts";

const GLINT_SKEW = [19.4, 5.5] as const;

const WATERGLOW = keep({
  waterglow: moving(
    "jhkjkjk",
    [
      [0, { t: [-72.7, 3.8] }],
      [9, { t: [-70.3, 3.1, 1.05, 1.05] }],
      [18, { t: [-72.7, 3.8] }],
    ],
    { bounds: [-191.5, -55.6, 259, 124.8] },
  ),
});

/** A soft irregular blob 100 units across, centred on its origin: the fill's spreading edge. */
const BLOB: ShapeDef = {
  paths: [
    {
      d: "M-50 -6Q-48 -38 -14 -47Q14 -54 34 -40Q52 -26 50 2Q49 30 26 44Q4 54 -20 46Q-46 36 -50 -6Z",
      fill: "#000000",
    },
  ],
};

/** The blob's box, centre and size, at the frames the spread is keyed on; frames between grow linearly. */
const SPREAD: ReadonlyArray<readonly [frame: number, cx: number, cy: number, w: number, h: number]> = [
  [1, 119.8, -21.3, 24, 18],
  [10, 137.5, -29.5, 127, 77],
  [21, 162.7, -38.7, 247, 147],
  [28, 75.7, -6.2, 424, 310],
  [34, 118.8, -60, 547, 510],
];

const maskKeys: KeyDef[] = [
  { f: 0 },
  ...SPREAD.map(
    ([f, cx, cy, w, h], i): KeyDef => ({
      f,
      c: [["blob", { t: [cx, cy, w / 100, h / 100] }]],
      ...(i < SPREAD.length - 1 ? { tw: true } : {}),
    }),
  ),
  // The last frame shows the water whole.
  { f: 35 },
];

/** The white streak of the fill's first frame, before any water shows. */
const STREAK: ShapeDef = {
  paths: [
    {
      d: "M-82.3 2Q-60 -10.4 -30 -4Q0 3 30 -5Q60 -10 82.4 0Q60 10.4 30 5Q0 -2 -30 6Q-60 10 -82.3 2Z",
      fill: "#FFFFFF",
    },
  ],
};

const FILL = keep({
  Mc_RiverwaterA: {
    frames: 36,
    bounds: [-320.3, -171.9, 164.7, 20.8],
    children: {
      ripple: { symbol: "Riverwaterripple" },
      streak: { shape: STREAK },
      blob: { shape: BLOB },
      water: { symbol: "_299" },
    },
    layers: [
      {
        keys: [
          { f: 0 },
          { f: 21, c: [["ripple", { t: [-5.8, -2.8], alpha: 0 }]], tw: true },
          { f: 34, c: [["ripple", { t: [-5.8, -2.8], alpha: 1 }]] },
        ],
      },
      { keys: [{ f: 0, c: [["streak", { t: [-238, -161.5] }]] }, { f: 1 }] },
      {
        keys: [{ f: 0 }, { f: 1, c: [["water", { t: [-351.3, -277.4, 0.961, 0.961] }]] }],
        mask: { keys: maskKeys },
      },
    ],
    scripts: { 35: stopHere },
  } satisfies ClipDef,
});

const RIVER = keep({
  Mc_River: spansClip({
    frames: 4,
    bounds: [-353.1, -279.8, 705.3, 558.2],
    layers: [
      [
        {
          from: 3,
          to: 3,
          rows: [
            pic("waterglow", [277.3, -185, 0.27, 0.587, 0, ...GLINT_SKEW]),
            pic("waterglow", [133.7, 18, 0.655, 1.757, 0, 25.2, 5.5]),
            pic("waterglow", [211.5, -58.3, 0.299, 0.649, 0, ...GLINT_SKEW]),
            pic("waterglow", [83.7, 168.2, 1.477, 1.68, 0, ...GLINT_SKEW]),
          ],
        },
      ],
      [{ from: 0, to: 3, rows: [pic("_298", [-353.1, -278.8, 0.956, 0.956])] }],
      [{ from: 2, to: 3, rows: [pic("Riverwaterripple", [13.9, -6.7])] }],
      [
        { from: 1, to: 1, rows: [pic("Mc_RiverwaterA", [19.3, -4])] },
        { from: 2, to: 3, rows: [pic("_299", [-332, -281.5, 0.961, 0.961])] },
      ],
      [{ from: 0, to: 3, rows: [pic("_301", [22.2, -12.5, 0.448, 0.448])] }],
      [{ from: 0, to: 3, rows: [pic("_300", [-330.8, -279.8, 0.956, 0.956])] }],
    ],
    scripts: { 0: stopWhole },
  }),
});

export const BODIES: Readonly<Record<string, ClipDef>> = { ...WATERGLOW, ...FILL, ...RIVER };
