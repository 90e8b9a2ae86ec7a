// The level's train: the repaired arrangement every train clip shares, the standing, shaking and riding
// trains, and the state clip that holds them with the broken train and its six slots.
import type { ClipDef } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
// The parts first: the clips here declare their boxes from theirs.
import "./parts.ts";
import { as, at, boundsOf, haltWhole, known, mirrored, shifted, spans, still } from "./build.ts";

const pole = (x: number, y: number, s: number) => at("Trainruffstick", x, y, s);
const wheel = (x: number, y: number, s = 1) => at("Trainwheel", x, y, s);

/** The heroine riding in the yellow cart, at her place among its poles. */
const RIDER = as("tavi", at("Mc_BTseatfrstep2copyTAVIINTRAINonly", -96.3, -2.1, 0.202));

/** The repaired train, front-most first, in the riding picture's coordinates; the rider is row 8. */
export const REPAIRED: readonly Placed[] = [
  at("Bitmap98", -128.5, 18.8, 0.5),
  wheel(-70.7, 40),
  at("TrainFRpart1", -153.8, 7),
  wheel(-115.6, 46.1),
  at("Trainruffcopy4GHG", -100.2, -15),
  pole(-136.5, -3.2, 1),
  pole(-74.2, -9.1, 0.95),
  RIDER,
  pole(-61.3, 2.5, 0.95),
  pole(-126.6, 10.1, 1),
  at("TraindabbacopyFHJFH", -99.2, 27),
  wheel(8, 30.2, 0.96),
  wheel(-35.1, 36.1, 0.96),
  at("Trainruffcopy4VGH", -20.3, -22.6, 0.96),
  pole(-55.2, -11.2, 0.96),
  pole(4.6, -16.9, 0.912),
  pole(17, -5.8, 0.912),
  pole(-45.7, 1.6, 0.96),
  at("TraindabbacopyHJHJ", -19.4, 17.8, 0.96),
  wheel(85.6, 20.5, 0.941),
  wheel(43.3, 26.2, 0.941),
  at("Trainruffcopy4XGFG", 57.8, -31.3, 0.941),
  pole(23.7, -20.1, 0.941),
  pole(82.2, -25.6, 0.894),
  pole(94.4, -14.8, 0.894),
  pole(33, -7.6, 0.941),
  at("TraindabbacopyXVBVBFG", 58.7, 8.3, 0.941),
  wheel(160.7, 10.9, 0.922),
  wheel(119.4, 16.5, 0.922),
  at("Trainruffcopy4CHGH", 133.6, -39.9, 0.922),
  pole(100.1, -29, 0.922),
  pole(157.5, -34.3, 0.876),
  pole(169.4, -23.8, 0.876),
  pole(109.2, -16.7, 0.922),
  at("TraindabbacopyGFHJ", 134.4, -1.1, 0.922),
];

/** The 33 parts of the train alone: no rider and no picture over her. */
export const PARTS = REPAIRED.filter((row, i) => i !== 0 && row !== RIDER);

/** Where the state clip, the hub and the finale put the standing train. */
const PLACE = [2.5, -1.8] as const;

const ride = known({
  Mc_Trainmove: still([...REPAIRED]),
  Mc_TrainmoveAcopy2: still(PARTS),
  Trainshakes: still(shifted(PARTS, 0, 25.2)),
});

// ---- the shake: three quick leans, looping; every third pass reports ----

const lean = (f: number, on: boolean) => ({
  f,
  c: [["shakes", { t: [on ? -1.3 : 0, -25.2, 1, 1, 0, on ? -1.2 : 0, 0] }]] as const,
  tw: true,
});

const shake: ClipDef = {
  frames: 25,
  bounds: boundsOf([at("Trainshakes", 0, -25.2)]),
  children: { shakes: { symbol: "Trainshakes" } },
  layers: [
    {
      keys: [
        lean(0, false),
        lean(3, true),
        lean(6, false),
        lean(9, true),
        lean(13, false),
        lean(18, true),
        { ...lean(24, false), tw: false },
      ],
    },
  ],
  scripts: {
    24: (_mc, g) => {
      g.loopCntH++;
      if (g.loopCntH > 2) {
        g.loopCntH = 0;
        g.shakeAnimDone();
      }
    },
  },
};

// ---- the ride: out to the left, away, back in from the right ----

const drive: ClipDef = {
  frames: 114,
  bounds: boundsOf([at("Mc_Trainmove", 0, 0)]),
  children: { mc: { symbol: "Mc_Trainmove", name: "mc" } },
  layers: [
    {
      keys: [
        { f: 0, c: [["mc", { t: [0, 0, 1, 1, 0] }]], tw: true },
        { f: 29, c: [["mc", { t: [-542.4, 56.3, 1.05, 1.05, 2] }]] },
        { f: 78, c: [["mc", { t: [419.3, -57.4, 0.95, 0.95, -2.8] }]], tw: true },
        { f: 113, c: [["mc", { t: [0, 0, 1, 1, 0] }]] },
      ],
    },
  ],
  scripts: {
    113: { stop: true, call: "taviInTrainDone" },
  },
};

// ---- the state clip ----

const BROKEN: readonly Placed[] = [
  as("wheelMc1Hit", at("Trainwheelcopy", -68.2, 38.1)),
  as("duckMcHit", at("TrainFRpart1copy", -151.3, 5.2)),
  as("yellowCartMcHit", at("mnmjhj", -96.2, 9.9)),
  pole(-58.8, 0.6, 0.95),
  wheel(10.5, 28.4, 0.96),
  wheel(-32.6, 34.2, 0.96),
  as("blueUpPlateHit", at("Trainruffcopy", -17.8, -24.5, 0.96)),
  pole(-52.7, -13.1, 0.96),
  pole(7.1, -18.7, 0.912),
  pole(19.5, -7.6, 0.912),
  as("yellowBarHit", at("Trainruffstickcopy", -43.2, -0.3, 0.96)),
  at("TraindabbacopyHJHJ", -16.9, 15.9, 0.96),
  wheel(88.1, 18.7, 0.941),
  as("wheelMc2Hit", at("Trainwheelcopy", 45.8, 24.4, 0.941)),
  at("Trainruffcopy4XGFG", 60.3, -33.1, 0.941),
  as("cartLastMcHit", at("Vtrain", 137.5, -17)),
  pole(26.2, -22, 0.941),
  pole(84.7, -27.5, 0.894),
  pole(96.9, -16.7, 0.894),
  pole(35.5, -9.5, 0.941),
  at("TraindabbacopyXVBVBFG", 61.2, 6.5, 0.941),
];

const SEATED = shifted(REPAIRED, ...PLACE).map((row) =>
  row.name === "tavi" ? { ...row, t: [-93.8, -4, 0.202, 0.202] } : row,
);

const FRONT: readonly Placed[] = [
  at("Bitmap100", -163, 55.1, 0.5),
  mirrored(at("Landstone1", 175.7, 37.2, 0.619)),
  at("Landstone1", -277.2, 97.8, 0.683),
];
const STRIP = at("zvfgfg", -366, -11, 0.254);

const state: ClipDef = {
  ...spans(
    6,
    [
      [[0, FRONT]],
      [
        [0, BROKEN],
        [1, [at("Mc_TrainmoveAcopy2", ...PLACE)]],
        [2, [as("insideTrain", at("Mc_TrainmoveA", ...PLACE))]],
        [3, SEATED],
        [4, [as("shakeAnim", at("Mc_TrainmoveAshake", ...PLACE))]],
      ],
      [[0, [STRIP]]],
    ],
    {
      labels: { staticrain: 1, taviInTrain: 2, taviNormal: 3, shakeAnim: 4, shakeAnim1: 5 },
      scripts: {
        0: haltWhole,
        3: (mc) => {
          mc.tavi.name = "tavi";
          mc.tavi.gotoAndStop("normal");
        },
      },
    },
  ),
  bounds: boundsOf([...FRONT, ...BROKEN, STRIP]),
};

export const BODIES: Record<string, ClipDef> = known({
  ...ride,
  Mc_TrainmoveAshake: shake,
  Mc_TrainmoveA: drive,
  Mc_TrainAcopystep777: state,
});
