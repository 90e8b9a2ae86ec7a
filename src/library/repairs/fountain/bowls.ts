// The dirty bowls and the dustbin they sink into, and the four new bowls that take their place: lying on
// the ground, appearing as a group, and carried.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
// The pot first: the new bowls hold its loose bowl.
import "./pot.ts";
import { as, at, boundsOf, halt, haltWhole, known, spans, still, track } from "../train/build.ts";

// ---- bowl pictures: one bowl keeps one picture in the scene, in its carried copy and in its fall ----

const pictures = known({
  Potb1: still([at("_357", -22.8, -17.1, 0.402)]),
  Potb2: still([at("_359", -12.4, -10.6, [0.283, 0.288])]),
  Potb3: still([at("_362", -13.3, -11.6, 0.34)]),
  Potb4: still([at("_361", -19.8, -11.6, 0.337)]),
  Potb5: still([at("_360", -18.3, -9.5, 0.307)]),
  Potb6: still([at("_358", -14.4, -8.8, 0.336)]),
});

// ---- dirty bowls: resting, or glowing with the halo behind them ----

function dirty(bowl: Placed, beneath: Placed, glow: Placed): ClipDef {
  return {
    ...spans(
      2,
      [
        [[0, [bowl, beneath]]],
        [
          [0, null],
          [1, [glow]],
        ],
      ],
      { labels: { glo: 1 }, scripts: { 0: haltWhole } },
    ),
    bounds: boundsOf([bowl, beneath]),
  };
}

const dirtyBowls = known({
  Potb1copy: dirty(at("_357", -22.4, -16.8, 0.4), at("Bitmap109", -22.5, -14.8, 0.4), at("Symbol190", 0.6, 1.5)),
  Potb2copy: dirty(at("_359", -12.3, -10.2, 0.281), at("Bitmap113", -11.9, -8.9, 0.4), at("Symbol192", 0.9, 1.9)),
  Potb6copy: dirty(at("_358", -14.5, -8.9, 0.337), at("Bitmap110", -14.3, -7.4, 0.4), at("Symbol191", 0.2, 1.5, 0.95)),
  Potb5copy: dirty(at("_360", -18.9, -9.5, 0.313), at("Bitmap111", -18.3, -8, 0.4), at("Symbol193", 0.2, 2.5)),
  Potb4copy: dirty(at("_361", -19.8, -11.5, 0.337), at("Bitmap112", -20.9, -10.1, 0.4), at("Symbol195", -1.1, 2.5)),
  Potb3copy: dirty(at("_362", -13.1, -11.7, 0.337), at("Bitmap118", -12.5, -10.3, 0.4), at("Symbol194", 0.8, 1.7)),
});

// ---- falls: the bowl sinks straight down through the bin's mouth and reports ----

/** Straight top and sides; the lower edge bows down from the corners to the middle. */
const MOUTH = {
  paths: [{ d: "M-52.9 -80.2L53 -80.2L53 67.7Q26.5 80.3 0 80.3Q-26.5 80.3 -52.9 67.7Z", fill: "#000" }],
};

const dropped: FrameScript = { stop: true, call: "bowlDroppingDone" };

function fall(bowl: string, x: number, y: number, endY: number): ClipDef {
  return {
    frames: 15,
    bounds: boundsOf([at(bowl, x, y)]),
    children: { bowl: { symbol: bowl }, mouth: { shape: MOUTH } },
    layers: [
      {
        keys: track("bowl", [
          [0, { t: [x, y] }],
          [13, { t: [x, endY] }],
          [14, null],
        ]),
        mask: { keys: [{ f: 0, c: [["mouth", { t: [8, -7] }]] }] },
      },
    ],
    scripts: { 14: dropped },
  };
}

/** Fall, the bowl it shows, start and end; in the dustbin's order of frames. */
const FALLS = [
  ["Potbdustbinbowl1", "Potb1", 9.1, -1, 99],
  ["Potbdustbinbowl2", "Potb2", 4.2, -0.3, 99.7],
  ["Potbdustbinbowl3", "Potb6", 2.4, 0, 98],
  ["Potbdustbinbowl4", "Potb5", 2.4, 1.3, 91.3],
  ["Potbdustbinbowl5", "Potb4", 5.9, 1.4, 91.4],
  ["Potbdustbin", "Potb3", 0.8, -1.1, 88.9],
] as const;

const falls = known(Object.fromEntries(FALLS.map(([name, bowl, x, y, end]) => [name, fall(bowl, x, y, end)])));

const BIN = [at("dustb", -3, 0.6), at("Shadowjj", 9.4, 50.3, [1.142, 1.299])];

const dustbin: ClipDef = {
  ...spans(8, [[[0, null], ...FALLS.map(([name], i) => [i + 2, [at(name, -11.1, -103.1)]] as const)], [[0, BIN]]], {
    labels: {
      normal: 0,
      open: 1,
      ...Object.fromEntries(FALLS.map((_, i) => [`Dbowl${i + 1}McLbl`, i + 2])),
    },
    scripts: { 0: haltWhole },
  }),
  bounds: boundsOf(BIN),
};

// ---- new bowls ----

const SHADOW = "_36";

const ground = known({
  Potground5: still([at("Fountainpotasss", 0, 0.1, 1, -14), at(SHADOW, -24.9, 4.8, 0.158, 0, -4.7, -6.2)], {
    0: haltWhole,
  }),
  Potfloor: still([at("Fountainpotasss", 0.1, 0, 1.1, 0, -26.3, 153.7), at(SHADOW, -28, 5.6, [0.157, 0.158])], {
    0: haltWhole,
  }),
  Potground2: still([at("Fountainpotasss", 0, 0.1, 1.1, 1.8), at(SHADOW, -24.2, 1.2, [0.157, 0.158])], {
    0: haltWhole,
  }),
  Fountainpotssscopy: still(
    [at("Fountainfr", 0, 9.3, 0.95), at(SHADOW, -51.8, 5.9, [0.311, 0.304]), at("Fountainbk", 0.1, -15.5, 0.95)],
    { 0: haltWhole },
  ),
  Fountainpotssscopy2: still([at("Fountainfr", 0, 9.6), at("Fountainbk", 0.1, -16.5)]),
});

/** The four new bowls as the group shows them, front-most first. */
const GROUP: readonly Placed[] = [
  as("outBowl1", at("Potground5", 216.5, -85.3, 1.345)),
  as("outBowl3", at("Potground2", -78.1, -92.8, 1.547)),
  as("outBowl2", at("Potfloor", 80.4, 77.3, 1.48)),
  as("outBowl4", at("Fountainpotssscopy", -189.2, -1.3, 1.278)),
];

const group = known({ Bowlappear: still(GROUP) });

// A caption box far to the left of the stage, never seen where the scene places the clip.
const CAPTION = {
  paths: [
    {
      d: "M-1034.4 -212L-839.4 -212L-839.4 -145L-1034.4 -145Z",
      fill: "rgba(0,0,0,0.302)",
      stroke: { color: "#999999", width: 0.5 },
    },
  ],
};

const appear: ClipDef = {
  frames: 26,
  bounds: null,
  labels: { blank: 0 },
  children: {
    caption: { shape: CAPTION },
    group: { symbol: "Bowlappear" },
    ...Object.fromEntries(GROUP.map((row) => [row.name!, { symbol: row.symbol!, name: row.name! }])),
  },
  layers: [
    { keys: [{ f: 0 }, { f: 1, c: ["caption"] }, { f: 2 }] },
    {
      keys: [
        { f: 0 },
        { f: 1, c: [["group", { alpha: 0 }]], tw: true },
        { f: 9, c: [["group", { alpha: 1 }]] },
        { f: 10, c: GROUP.map((row) => [row.name!, { t: row.t! }] as const).reverse() },
        { f: 25 },
      ],
    },
  ],
  scripts: {
    0: halt,
    25: { stop: true, call: "AppearBowlDone" },
  },
};

const copies = known({
  Symbol177: still([
    at("Bitmap76", -40.6, -3.8, 0.482, 0.3),
    at("Fountainfr", 4.7, 6.1, 0.626, 0.3),
    at("Fountainbk", 4.9, -10.2, 0.626, 0.3, 0, 0, 0.1, 0),
  ]),
  Symbol178: still([
    at("Bitmap76", 43.5, -15.2, 0.533, 0, -13, 167),
    at("Fountainfr", -2.9, 6.6, [0.691, 0.692], 0, -13, 167),
    at("Fountainbk", -7, -11, [0.691, 0.692], 0, -13, 167),
  ]),
  Symbol176: still([
    at("Bitmap76", -56.4, -5.3, 0.67, 0.3),
    at("Fountainfr", 6.5, 8.5, [0.869, 0.87], 0.3),
    at("Fountainbk", 6.7, -14.1, [0.869, 0.87], 0.3),
  ]),
  Symbol175: still([at("Fountainfr", 0.1, 12.2, 1.235), at("Fountainbk", 0.1, -20.1, 1.235)]),
});

export const BODIES: Record<string, ClipDef> = {
  ...pictures,
  ...dirtyBowls,
  ...falls,
  Mc_Dustbin: dustbin,
  ...ground,
  ...group,
  Mc_Bowlbunch: appear,
  ...copies,
};
