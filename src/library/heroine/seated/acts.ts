// The heroine's acts of the hubs and the garden: the shock and the sad look at the withered garden, her
// looking about, the map, her eyes closing in the magic box, the three pours from the watering can, the
// flower she picks and her rising out of the box with it. Scripts that wake clips of the level reach them
// through `currentStep` or `win` and do nothing, with a debug line, where a child is missing.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import {
  figure,
  fixed,
  type HeadPose,
  headPose,
  own,
  type Part,
  playFrom1,
  REST,
  reach,
  refill,
  SEATED_BOX,
  still,
  sync,
  type T,
  up,
  with_,
} from "./figure.ts";
import { part, type Row } from "./praise.ts";

const PALM = [6.2, -14.3] as const;
const HAND = [-0.1, -26.7] as const;

/** Head rows for one of its three parts, from head poses per frame (null: no key for this part there). */
function headRows(
  rest: T,
  poses: ReadonlyArray<readonly [f: number, pose: HeadPose, extra?: Placement]>,
  scale?: (f: number) => number | undefined,
): Row[] {
  return poses.map(([f, pose, extra]) => {
    const t = headPose(pose, rest);
    const s = scale?.(f);
    if (s !== undefined) t[3] = s;
    return [f, t, extra];
  });
}

/** Counted pass: add one at the loop point; true (stopped, counter zeroed) on the pass that takes it above one. */
function countedPass(mc: { stop(): void }, g: any): boolean {
  g.loopCntH += 1;
  if (g.loopCntH <= 1) return false;
  mc.stop();
  g.loopCntH = 0;
  return true;
}

// ---------------------------------------------------------------------------------------------------------
// Shock and sadness in the withered garden.

const sway3 = (id: string, symbol: string, a: T, b: T, at: Placement = still(0)): Part =>
  part(id, symbol, [
    [0, a, at],
    [12, b],
    [24, a],
  ]);

const SAD_HEAD = {
  eyes: [8.7, -56.6, 1.387, 1.387, 3.7],
  mouth: [-0.9, -4.5, 0.966, 0.966, 3.7],
  face: [6, -81.4, 0.966, 0.966, 3.7],
};
const SAD_PALMS = { l: [-42.7, 21.9, 1, 1, 0, -169.1, 10.9, ...PALM], r: [35.8, 26.2, 1, 1, 178.9, 0, 0, 6.3, -14.2] };
const SAD_HANDS = { l: [-77.8, 59, 1, 1, -129, 0, 0, ...HAND], r: [73, 63.9, 1, 1, 0, 135, 315, ...HAND] };
const SAD_ARMS = { l: with_(REST.lArm, { 0: -36, 1: 37.9 }), r: with_(REST.rArm, { 1: 37.9 }) };

const BT_Shockingexpcopy = figure({
  frames: 25,
  bounds: SEATED_BOX,
  parts: [
    sway3("lPalm", "BTpam", SAD_PALMS.l, with_(up(SAD_PALMS.l, 0.7), { 5: -170.6, 6: 9.4 }), still(32)),
    sway3("rPalm", "BTpam", SAD_PALMS.r, with_(up(SAD_PALMS.r, 2.2), { 4: 180.5 }), still(32)),
    sway3("lHand", "BThand1copy2", SAD_HANDS.l, up(SAD_HANDS.l, 0.8)),
    sway3("rHand", "BThand1copy2", SAD_HANDS.r, up(SAD_HANDS.r, 1)),
    sway3("eyes", "BTeyelookdown", SAD_HEAD.eyes, [11.1, -58.4, 1.387, 1.387, 0, 5.4, 5.4], own),
    sway3("mouth", "BTlips", SAD_HEAD.mouth, [0, -6.3, 0.966, 0.966, 0, 5.4, 5.4], still(0)),
    sway3("face", "BTfacecopy", SAD_HEAD.face, [9.2, -83.4, 0.966, 0.966, 0, 5.4, 5.4], own),
    sway3("dress", "BTdresscopy", REST.dress, with_(up(REST.dress, 1.3), { 3: 1.06 })),
    sway3("lArm", "BTarm1copy", SAD_ARMS.l, up(SAD_ARMS.l, 1.3)),
    sway3("rArm", "BTarm1copy", SAD_ARMS.r, up(SAD_ARMS.r, 1.3)),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ],
  // written out, so the callback it reports with can be read off the script
  scripts: {
    24: (mc, g) => {
      if (countedPass(mc, g)) g.sadExpressionDone();
    },
  },
});

// The gasp: she leans back, then both palms fly up in two-frame steps and hand over to the sad look.
const gasp = (x0: number, x1: number, ys: readonly number[], turn: (u: number) => T): Row[] =>
  [9, 11, 13, 15, 17].map((f, i) => {
    const u = i / 4;
    return [f, [x0 + (x1 - x0) * u, ys[i]!, 1, 1, ...turn(u)], f === 15 ? still(32) : undefined] as Row;
  });

const BT_Shockingexp = figure({
  frames: 21,
  bounds: SEATED_BOX,
  parts: [
    part("lPalm", "BTpam", [
      [0, REST.lPalm, still(0)],
      ...gasp(-59, -42.7, [118.4, 96.9, 77.2, 53.3, 22.7], (u) => [0, -15.3 - 153.8 * u, 164.4 - 153.5 * u, ...PALM]),
    ]),
    part("rPalm", "BTpam", [
      [0, REST.rPalm, still(0)],
      ...gasp(54, 35.8, [113.9, 95.4, 79.2, 53.3, 26.2], (u) => [-1.3 + 180.2 * u, 0, 0, 6.3, -14.2]),
    ]),
    part("lHand", "BThand1copy2", [
      [0, REST.lHand, still(0)],
      [9, moved4(REST.lHand, -3, -2)],
      [11, [-68, 66, 1, 1, -40, 0, 0, ...HAND]],
      [13, [-72, 63, 1, 1, -80, 0, 0, ...HAND]],
      [17, [-78.5, 59.5, 1, 1, -128, 0, 0, ...HAND]],
    ]),
    part("rHand", "BThand1copy2", [
      [0, REST.rHand, still(0)],
      [9, moved4(REST.rHand, -3, -1)],
      [11, [64, 68, 1, 1, 0, 45, 225, ...HAND]],
      [13, [68, 66, 1, 1, 0, 90, 270, ...HAND]],
      [17, [73.5, 64, 1, 1, 0, 134, 314, ...HAND]],
    ]),
    part("eyes", "BTeyelookdown", [
      [0, REST.eyes, own],
      [9, [-5.2, -59.5, 1.387, 1.387, -3.5]],
      [17, SAD_HEAD.eyes],
    ]),
    part("mouth", "BTlips", [
      [0, REST.mouth, still(1)],
      [9, [-8.2, -6.2, 0.966, 0.966, -3.5]],
      [17, SAD_HEAD.mouth, still(0)],
    ]),
    part("face", "BTfacecopy", [
      [0, REST.face, own],
      [9, [-10.9, -84.1, 0.966, 0.966, -3.5]],
      [17, SAD_HEAD.face],
    ]),
    part("dress", "BTdresscopy", [
      [0, REST.dress, still(0)],
      [9, [-8.2, 39.9, 1.172, 1.051, -1.3]],
      [17, REST.dress],
    ]),
    part("lArm", "BTarm1copy", [
      [0, REST.lArm, still(0)],
      [9, moved4(REST.lArm, -4, -2)],
      [17, SAD_ARMS.l],
    ]),
    part("rArm", "BTarm1copy", [
      [0, REST.rArm, still(0)],
      [9, moved4(REST.rArm, -4, -1.5)],
      [17, SAD_ARMS.r],
    ]),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ],
  scripts: {
    // It moves its own host on: the role slot names the clip that shows it.
    20: (_mc, g) => {
      g.playSound("shockSound");
      if (typeof g.currentBaby?.gotoAndStop === "function") g.currentBaby.gotoAndStop("sadExpression");
      else console.debug("BT_Shockingexp: no currentBaby to send to sadExpression");
    },
  },
});

function moved4(t: T, dx: number, dy: number): number[] {
  return with_(t, { 0: (t[0] ?? 0) + dx, 1: (t[1] ?? 0) + dy });
}

const SHOCK_PALMS = { l: [-38.8, 48.6, 1, 1, 0, -160, 20, ...PALM], r: [32.7, 47.7, 1, 1, 125.4, 0, 0, 6.3, -14.2] };
const SHOCK_HANDS = { l: [-75.4, 77.5, 1, 1, -119.2, 0, 0, ...HAND], r: [73, 75.5, 1, 1, 0, 124.8, 304.8, ...HAND] };
const SHOCK_ARMS = {
  l: [-37.5, 38.5, 0.998, 0.927, 0, 22, -161.2, -7.8, -25.8],
  r: [35.5, 36.9, 0.998, 0.923, 0, -21.6, -18.3, -8, -25.8],
};

const BT_shock = figure({
  frames: 25,
  bounds: SEATED_BOX,
  parts: [
    sway3("lPalm", "BTpam", SHOCK_PALMS.l, with_(up(SHOCK_PALMS.l, 3.5), { 2: 1.02, 3: 1.01 }), still(1)),
    sway3("rPalm", "BTpam", SHOCK_PALMS.r, with_(up(SHOCK_PALMS.r, 5.4), { 2: 1.02, 3: 1.01 }), still(1)),
    sway3("lHand", "BThand1copy2", SHOCK_HANDS.l, up(SHOCK_HANDS.l, 1.8)),
    sway3("rHand", "BThand1copy2", SHOCK_HANDS.r, up(SHOCK_HANDS.r, 2.5)),
    sway3("eyes", "BTeyewatch", REST.eyes, [9.3, -60.2, 1.387, 1.387, 3.5], own),
    sway3("mouth", "BTlips", REST.mouth, [-0.1, -8.1, 0.966, 0.966, 3.5], still(8)),
    sway3("face", "BTfacecopy", REST.face, [6.5, -85.1, 0.966, 0.966, 3.5], own),
    sway3("body", "Symbol243", REST.body243, with_(up(REST.body243, 1.3), { 3: 1.01 }), own),
    sway3("lArm", "BTarm1copy", SHOCK_ARMS.l, with_(up(SHOCK_ARMS.l, 3.8), { 3: 0.95 })),
    sway3("rArm", "BTarm1copy", SHOCK_ARMS.r, with_(up(SHOCK_ARMS.r, 3.8), { 3: 0.95 })),
  ],
  scripts: {
    24: (mc, g) => {
      if (countedPass(mc, g)) g.sadExpression1Done();
    },
  },
});

// ---------------------------------------------------------------------------------------------------------
// Looking about.

/** Palms and hands that turn by the given angles (left counter-clockwise, right clockwise) and move. */
function turnedPair(
  rest: { lPalm: T; rPalm: T; lHand: T; rHand: T },
  lTurn: number,
  rTurn: number,
  lMove: readonly [number, number],
  rMove: readonly [number, number],
  hands: readonly [number, number],
  handMove = 0,
) {
  const lp = with_(moved4(rest.lPalm, ...lMove), { 5: (rest.lPalm[5] ?? 0) - lTurn, 6: (rest.lPalm[6] ?? 0) - lTurn });
  const rp = with_(moved4(rest.rPalm, ...rMove), { 4: (rest.rPalm[4] ?? 0) + rTurn });
  const lh = with_(moved4(rest.lHand, -handMove, 0), { 4: -hands[0] });
  const rh = with_(moved4(rest.rHand, handMove, 0), { 5: hands[1], 6: 180 + hands[1] });
  return { lp, rp, lh, rh };
}

const JOINTED = { lPalm: REST.lPalm, rPalm: REST.rPalm, lHand: REST.lHand, rHand: REST.rHand };

const BT_normalwatchcopy = (() => {
  const dip = (f: number) => (f === 5 || f === 29 ? true : undefined);
  const pose = (turn: number, dx: number, dy: number): HeadPose => ({ turn, dx, dy });
  const keys: Array<readonly [number, HeadPose]> = [
    [0, pose(0, 0, 0)],
    [5, pose(-5.4, -4.7, 12.2)],
    [9, pose(7.5, 3, -6.7)],
    [24, pose(7.5, 3, -6.7)],
    [29, pose(3.1, -1.5, 14.6)],
    [33, pose(-7.4, -6.1, -6.3)],
    [44, pose(-7.4, -6.1, -6.3)],
    [50, pose(0, 0, 0)],
  ];
  const eyeModes: Record<number, Placement> = {
    0: sync(1),
    5: still(9),
    9: still(21),
    26: still(4),
    29: still(9),
    33: still(42),
    47: still(4),
    50: sync(1),
  };
  const eyeKeys: Array<readonly [number, HeadPose, Placement?]> = [
    ...keys.map(([f, p]) => [f, p, eyeModes[f]] as const),
    [7, pose(1, -0.9, 2.8), still(9)],
    [26, pose(5.6, 1.3, 5.2), eyeModes[26]],
    [47, pose(-3.6, -3.1, -3), eyeModes[47]],
  ];
  eyeKeys.sort((a, b) => a[0] - b[0]);
  const mouthPose: Record<number, number> = { 0: 1, 9: 8, 29: 1, 33: 8 };
  const raise1 = turnedPair(JOINTED, 84, 98.3, [23, -37.5], [-23.1, -41.4], [74.3, 74.7], 8);
  const raise2 = turnedPair(JOINTED, 85, 97.4, [23, -37], [-23, -41], [75.3, 73.7], 8);
  const at5 = turnedPair(JOINTED, 15.6, 19.2, [4, -6], [-4, -6], [15.5, 19.2], 3);
  const at7 = turnedPair(JOINTED, 49.8, 58.9, [14, -20], [-14, -22], [44.9, 46.9], 10);
  const half = turnedPair(JOINTED, 42, 49, [11.5, -19], [-11.5, -21], [37, 37], 5);
  const pair: Array<readonly [number, ReturnType<typeof turnedPair>, number?]> = [
    [0, turnedPair(JOINTED, 0, 0, [0, 0], [0, 0], [0, 0]), 0],
    [5, at5],
    [7, at7],
    [9, raise1, 11],
    [24, raise1],
    [26, half],
    [29, at5, 0],
    [33, raise2, 11],
    [44, raise2],
    [47, half],
    [50, turnedPair(JOINTED, 0, 0, [0, 0], [0, 0], [0, 0]), 0],
  ];
  const palmRows = (k: "lp" | "rp" | "lh" | "rh"): Row[] =>
    pair.map(
      ([f, v, pose]) => [f, v[k], pose !== undefined && (k === "lp" || k === "rp") ? still(pose) : undefined] as Row,
    );
  const dressAt: Record<number, number> = { 5: -2.8, 9: 5.5, 24: 5.5, 29: -2.8, 33: 5.3, 44: 5.3 };
  const body = (id: string, symbol: string, t: T, scaleRise = 1): Part =>
    part(id, symbol, [
      [0, t, still(0)],
      ...Object.entries(dressAt).map(([f, dy]) => [Number(f), up(t, dy > 0 ? dy * scaleRise : dy * 0.8)] as Row),
      [50, t],
    ]);
  return figure({
    frames: 51,
    bounds: SEATED_BOX,
    parts: [
      part(
        "eyes",
        "BTeyewatch",
        headRows(REST.eyes, eyeKeys, (f) => (dip(f) ? 1.37 : undefined)),
      ),
      part(
        "mouth",
        "BTlips",
        headRows(
          REST.mouth,
          keys.map(([f, p]) => [f, p, mouthPose[f] !== undefined ? still(mouthPose[f]!) : undefined] as const),
          (f) => (dip(f) ? 0.95 : undefined),
        ),
      ),
      part(
        "face",
        "BTfacecopy",
        headRows(REST.face, keys, (f) => (dip(f) ? 0.95 : undefined)),
      ),
      part("lPalm", "BTpam", palmRows("lp")),
      part("rPalm", "BTpam", palmRows("rp")),
      part("lHand", "BThand1copy2", palmRows("lh")),
      part("rHand", "BThand1copy2", palmRows("rh")),
      body("dress", "BTdresscopy", REST.dress),
      body("lArm", "BTarm1copy", REST.lArm, 0.9),
      body("rArm", "BTarm1copy", REST.rArm, 0.9),
      fixed("legs", "Tavi_legscopy", REST.legs),
    ],
    scripts: {
      50: (mc, g) => {
        mc.stop();
        g.gardenWatchDone();
      },
    },
  });
})();

// The map: she unrolls it between her hands, blinking, then looks down at it with a smile.
const BT_lookmap = (() => {
  const lookHead: HeadPose = { turn: 2.5, dx: 1, dy: -1.7 };
  return figure({
    frames: 25,
    bounds: SEATED_BOX,
    parts: [
      part("lPalm", "BTpam", [
        [0, [-30.9, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM], still(28)],
        [9, [-57.5, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [10, [-60.4, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [15, [-60.4, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
        [24, [-30.9, 73.2, 1, 1, 0, -52.8, 127.2, ...PALM]],
      ]),
      part("rPalm", "BTpam", [
        [0, [23.9, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2], still(28)],
        [9, [51.7, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [10, [54.8, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [15, [54.8, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
        [24, [23.9, 67.6, 1, 1, 60.2, 0, 0, 6.3, -14.2]],
      ]),
      part("rolled", "cfghfhhhg", [
        [0, [-3.7, 71, 4.034, 1.096]],
        [9, [-3.7, 71, 14.4, 1.14]],
        [10, null],
        [16, [-3.7, 71, 14.4, 1.14]],
        [24, [-3.7, 71, 4.034, 1.096]],
      ]),
      part("open", "cfghfhhhgcopyxvbnghg", [
        [0, null],
        [10, [-3.8, 71, 15.565, 1.151]],
        [16, null],
      ]),
      part("lHand", "BThand1copy2", [
        [0, [-74.6, 71, 1, 1, -77.4, 0, 0, ...HAND], own],
        [10, [-74.6, 71, 1, 0.81, 0, -68.6, -77.4, ...HAND]],
        [15, [-74.6, 71, 1, 0.81, 0, -68.6, -77.4, ...HAND]],
        [24, [-74.6, 71, 1, 1, -77.4, 0, 0, ...HAND]],
      ]),
      part("rHand", "BThand1copy2", [
        [0, [67.5, 74, 1, 1, 0, 89, 269, ...HAND], own],
        [10, [67.5, 74, 1, 0.69, 0, 70.6, -99.5, ...HAND]],
        [15, [67.5, 74, 1, 0.69, 0, 70.6, -99.5, ...HAND]],
        [24, [67.5, 74, 1, 1, 0, 89, 269, ...HAND]],
      ]),
      part("eyes", "BTeye", [
        [0, REST.eyes, sync(0, false)],
        [10, null],
        [16, REST.eyes, sync(0, false)],
      ]),
      part("eyes2", "BTeyelookdowncopy", [
        [0, null],
        [10, headPose(lookHead, REST.eyes), still(0)],
        [16, null],
      ]),
      part("mouth", "BTlips", [
        [0, REST.mouth, still(1)],
        [10, headPose(lookHead, REST.mouth), still(7)],
        [15, headPose(lookHead, REST.mouth)],
        [24, REST.mouth, still(1)],
      ]),
      part("face", "BTfacecopy", [
        [0, REST.face, own],
        [10, headPose(lookHead, REST.face)],
        [15, headPose(lookHead, REST.face)],
        [24, REST.face],
      ]),
      fixed("dress", "BTdresscopy", REST.dress, still(0)),
      part("lArm", "BTarm1copy", [
        [0, with_(REST.lArm, { 3: 0.94 }), still(0)],
        [10, with_(REST.lArm, { 3: 0.94, 5: 12.3, 6: -170.9 })],
        [15, with_(REST.lArm, { 3: 0.94, 5: 12.3, 6: -170.9 })],
        [24, with_(REST.lArm, { 3: 0.94 })],
      ]),
      part("rArm", "BTarm1copy", [
        [0, with_(REST.rArm, { 3: 0.887 }), still(0)],
        [10, with_(REST.rArm, { 1: 39.2, 3: 0.887, 5: -2.4, 6: 0.9 })],
        [15, with_(REST.rArm, { 1: 39.2, 3: 0.887, 5: -2.4, 6: 0.9 })],
        [24, with_(REST.rArm, { 3: 0.887 })],
      ]),
      fixed("legs", "Tavi_legscopy", REST.legs, still(0)),
    ],
    scripts: {
      15: (mc, g) => {
        mc.stop();
        g.openMapAnimDone();
      },
    },
  });
})();

// Here and there: she dips with her eyes closed, looks up the other way, closes them once more.
const BT_herethere = (() => {
  const keys: Array<readonly [number, HeadPose]> = [
    [0, {}],
    [8, { turn: -4.2, dx: -2, dy: 11.7 }],
    [13, { turn: 9.2, dx: 3.3, dy: -2.6 }],
    [21, { turn: 9.2, dx: 3.3, dy: -2.6 }],
    [27, {}],
  ];
  const eyeKeys: Array<readonly [number, HeadPose, Placement?]> = [
    [0, {}, sync(0)],
    [8, keys[1]![1], still(9)],
    [13, keys[2]![1], still(19)],
    [21, keys[3]![1]],
    [24, { turn: 4.5, dx: 1.6, dy: 0.5 }, still(9)],
    [27, {}, sync(0)],
  ];
  const at8 = turnedPair(JOINTED, 2.8, 2.7, [4, 0], [-4, 0], [2.7, 2.7]);
  const at13 = turnedPair(JOINTED, -10.7, -12.4, [-10, 0], [10, 0], [-10.7, -12.4]);
  const rows = (k: "lp" | "rp" | "lh" | "rh", first: Placement): Row[] => [
    [0, (JOINTED as Record<string, T>)[{ lp: "lPalm", rp: "rPalm", lh: "lHand", rh: "rHand" }[k]]!, first],
    [8, at8[k]],
    [13, at13[k]],
    [21, at13[k]],
    [27, (JOINTED as Record<string, T>)[{ lp: "lPalm", rp: "rPalm", lh: "lHand", rh: "rHand" }[k]]!],
  ];
  const dip = (f: number) => f === 8;
  return figure({
    frames: 28,
    bounds: SEATED_BOX,
    parts: [
      part(
        "eyes",
        "BTeyewatch",
        headRows(REST.eyes, eyeKeys, (f) => (dip(f) ? 1.38 : undefined)),
      ),
      part(
        "mouth",
        "BTlips",
        headRows(
          REST.mouth,
          keys.map(([f, p]) => [f, p, f === 0 ? still(1) : undefined] as const),
          (f) => (dip(f) ? 0.96 : undefined),
        ),
      ),
      part(
        "face",
        "BTfacecopy",
        headRows(REST.face, keys, (f) => (dip(f) ? 0.96 : undefined)),
      ),
      part("lPalm", "BTpam", rows("lp", still(0))),
      part("rPalm", "BTpam", rows("rp", still(0))),
      part("lHand", "BThand1copy2", rows("lh", still(0))),
      part("rHand", "BThand1copy2", rows("rh", still(0))),
      part("body", "Symbol243", [
        [0, REST.body243, own],
        [8, with_(up(REST.body243, -1.1), { 3: 0.99 })],
        [13, with_(up(REST.body243, 0.8), { 3: 1.01 })],
        [21, with_(up(REST.body243, 0.8), { 3: 1.01 })],
        [27, REST.body243],
      ]),
      part("lArm", "BTarm1copy", [
        [0, REST.lArm, still(0)],
        [8, up(REST.lArm, -1.3)],
        [13, up(REST.lArm, 3)],
        [21, up(REST.lArm, 3)],
        [27, REST.lArm],
      ]),
      part("rArm", "BTarm1copy", [
        [0, REST.rArm, still(0)],
        [8, up(REST.rArm, -1.3)],
        [13, up(REST.rArm, 3)],
        [21, up(REST.rArm, 3)],
        [27, REST.rArm],
      ]),
    ],
    scripts: {
      27: (mc, g) => {
        mc.stop();
        g.watchHereThereDone();
      },
    },
  });
})();

// In the magic box she closes her eyes; nothing else moves.
const BT_Frboxsiteyesclosecopy2 = figure({
  frames: 15,
  bounds: SEATED_BOX,
  parts: [
    fixed("lPalm", "BTpam", REST.lPalm, still(0)),
    fixed("rPalm", "BTpam", REST.rPalm, still(0)),
    fixed("lHand", "BThand1copy2", REST.lHand, own),
    fixed("rHand", "BThand1copy2", REST.rHand, own),
    part("eyes", "BTeye", [
      [0, REST.eyes, sync(0, false)],
      [9, REST.eyes, still(9)],
    ]),
    fixed("mouth", "BTlips", REST.mouth, still(1)),
    fixed("face", "BTfacecopy2", REST.face, own),
    fixed("dress", "BTdresscopy", REST.dress, own),
    fixed("lArm", "BTarm1copy", REST.lArm, own),
    fixed("rArm", "BTarm1copy", REST.rArm, own),
  ],
  scripts: {
    14: (mc, g) => {
      mc.stop();
      g.eyeSleepingAnimDone();
    },
  },
});

// ---------------------------------------------------------------------------------------------------------
// The pours: she tips the can, holds, sweeps it across and holds again; the stream swings with it.

interface Pour {
  frames: number;
  sweep: readonly [from: number, to: number];
  mouth: number;
  body: "dress" | "243";
  scripts: Readonly<Record<number, FrameScript>>;
}

function pour({ frames, sweep: [s0, s1], mouth, body, scripts }: Pour): ClipDef {
  const last = frames - 1;
  const three = (id: string, symbol: string, a: T, tip: T, end: T, at: Placement = still(0)): Part =>
    part(id, symbol, [
      [0, a, at],
      [7, tip],
      [s0, tip],
      [s1, end],
      [last, end],
    ]);
  const headAt = (rest: T, tip: T, at: Placement) => three("", "", rest, tip, rest, at);
  const head = (id: string, symbol: string, rest: T, tip: T, at: Placement): Part => ({
    ...headAt(rest, tip, at),
    id,
    symbol,
  });
  const lower: Part[] =
    body === "dress"
      ? [three("dress", "BTdresscopy", REST.dress, with_(REST.dress, { 0: -1, 4: 0.9 }), REST.dress)]
      : [three("body", "Symbol243", REST.body243, with_(REST.body243, { 0: -1.9, 5: 0.8 }), REST.body243, own)];
  const canArmL = REST.canLArm;
  const canArmR = REST.canRArm;
  return figure({
    frames,
    bounds: SEATED_BOX,
    parts: [
      part("stream", "waterflow_side", [
        [0, null],
        [2, [67.9, 108.8, 2.647, 3.85, -106, 0, 0, 10, -6.8], { alpha: 0, ...sync(2) }],
        [7, [71.6, 120.5, 2.647, 3.85, -92.5, 0, 0, 10, -6.8], { alpha: 1, ...sync(12) }],
        [s0, [71.6, 120.5, 2.647, 3.85, -92.5, 0, 0, 10, -6.8], sync(12)],
        [s1, [33.4, 116.7, 2.647, 3.85, -59.7, 0, 0, 10, -6.8], sync(0)],
        [last, [33.4, 116.7, 2.647, 3.85, -59.7, 0, 0, 10, -6.8]],
      ]),
      three("lPalm", "BTpam", REST.canPalm, moved4(REST.canPalm, 25, -43), moved4(REST.canPalm, 0, -52.7), still(33)),
      three(
        "rPalm",
        "BTpam",
        REST.canRPalm,
        with_(REST.canRPalm, { 0: 52.1, 1: 131.8, 4: 48.2 }),
        with_(REST.canRPalm, { 0: 19.9, 1: 130.3, 4: 35 }),
      ),
      three("can", "Mc_Waterbucket", REST.can, [47.1, 89.2, 1.9, 1.9, 26.7], [15.8, 90.6, 1.9, 1.9, 34.4], own),
      three(
        "lHand",
        "BThand1copy2",
        REST.canLHand,
        with_(REST.canLHand, { 0: -77.2, 1: 73.8, 4: -109.1 }),
        with_(REST.canLHand, { 0: -90.5, 1: 64.4, 4: 0, 5: -113, 6: -116 }),
      ),
      three("rHand", "BThand1copy2", REST.canRHand, moved4(REST.canRHand, 9.9, 0.8), moved4(REST.canRHand, 1.8, 2.6)),
      head("eyes", "BTeyelookdowncopy", REST.eyes, [16.9, -56, 1.387, 1.387, 6.9], own),
      head("mouth", "BTlips", REST.mouth, [4.3, -4.6, 0.966, 0.966, 6.9], still(mouth)),
      head("face", "BTfacecopy", REST.face, [15.6, -81, 0.966, 0.966, 6.9], own),
      ...lower,
      three("lArm", "BTarm1copy", canArmL, moved4(canArmL, 4.7, -2), moved4(canArmL, -0.2, 1.6)),
      three("rArm", "BTarm1copy", canArmR, moved4(canArmR, 3.2, 0.6), moved4(canArmR, -0.1, -0.1)),
      ...(body === "dress" ? [three("legs", "Tavi_legscopy", REST.legs, [0.4, 201.9, 1, 1, 0.9], REST.legs)] : []),
    ],
    scripts,
  });
}

const stopStream = (g: any) => {
  if (g.waterflowSND) g.stopSound(g.waterflowSND);
  g.waterflowSND = null;
};

const BT_NorDropwatercopy2 = pour({
  frames: 32,
  sweep: [12, 24],
  mouth: 1,
  body: "243",
  scripts: {
    2: (_mc, g) => {
      g.waterflowSND = refill(g, g.waterflowSND, "waterflowSound", true);
    },
    // The hub's ground, flower bed and fountain grass take their watered look.
    14: (_mc, g) => {
      const who = "BT_NorDropwatercopy2 (currentStep)";
      playFrom1(reach(g.currentStep, ["floorLeaves"], who));
      playFrom1(reach(g.currentStep, ["plantLeaves"], who));
      playFrom1(reach(g.currentStep, ["fountainMc", "grpP"], who));
    },
    31: (mc, g) => {
      mc.stop();
      g.waterOnFlowerDone();
    },
  },
});

const BT_NorDropwater = pour({
  frames: 36,
  sweep: [18, 30],
  mouth: 1,
  body: "dress",
  scripts: {
    2: (_mc, g) => {
      g.waterflowSND = refill(g, g.waterflowSND, "waterflowSound", true);
    },
    // The bush cross-fades to the new one, and its sparkle plays.
    20: (_mc, g) => {
      const bush = reach(g.currentStep, ["leabesMc", "mc"], "BT_NorDropwater (currentStep)");
      if (!bush) return;
      playFrom1(bush);
      playFrom1(reach(bush, ["sprklAnim"], "BT_NorDropwater (leabesMc.mc)"));
    },
    35: (mc, g) => {
      mc.stop();
      stopStream(g);
      g.waterOnFlowerDone_Step3E();
    },
  },
});

const BT_NorDropwatercopy5 = pour({
  frames: 45,
  sweep: [20, 32],
  mouth: 7,
  body: "dress",
  scripts: {
    2: (_mc, g) => {
      g.waterflowSND = refill(g, g.waterflowSND, "waterflowSound");
    },
    // The pour moves its own host on to the laugh.
    44: (mc, g) => {
      mc.stop();
      stopStream(g);
      reach(g.win, ["tavi"], "BT_NorDropwatercopy5 (win)")?.gotoAndStop("laugh");
      g.laughSND = refill(g, g.laughSND, "laughSound");
    },
  },
});

// ---------------------------------------------------------------------------------------------------------
// The flower: she bends to the bush and picks it; later she rises out of the magic box holding it.

const BT_Norcutflower = (() => {
  const tilt = headPose({ turn: 4.9 }, REST.face);
  const bend: HeadPose = {
    turn: -5.2,
    skew: true,
    dx: -10 - headPose({ turn: -5.2 }, REST.face)[0]!,
    dy: -69.7 - headPose({ turn: -5.2 }, REST.face)[1]!,
  };
  const lean: HeadPose = { turn: 4.9, dx: 11.2 - tilt[0]!, dy: -82.8 - tilt[1]! };
  const headPart = (id: string, symbol: string, rest: T, at: Placement, bendScale: number): Part =>
    part(id, symbol, [
      [0, rest, at],
      [6, headPose(lean, rest)],
      [12, with_(headPose(bend, rest), { 3: bendScale })],
      [17, rest],
    ]);
  return figure({
    frames: 25,
    bounds: SEATED_BOX,
    parts: [
      part("bush", "Mc_BushAAAcopy", [
        [0, [-24.5, 312.7, 1.928, 1.928, 0, 0, 0, 0, -5.7], still(0)],
        [15, undefined, still(1)],
      ]),
      part("lPalm", "BTpam", [
        [0, REST.lPalm, still(0)],
        [6, moved4(REST.lPalm, -12.8, -3.5)],
        [12, with_(moved4(REST.lPalm, 1.1, 2.6), { 2: 1.18, 3: 1.19 })],
        [15, with_(REST.flowerPalm, { 0: -41.9, 1: 111.3, 2: 1.07, 3: 1.07 }), still(34)],
        [17, REST.flowerPalm],
      ]),
      part("rPalm", "BTpam", [
        [0, REST.rPalm, still(0)],
        [12, up(REST.rPalm, 1)],
        [17, REST.rPalm],
      ]),
      part("lHand", "BThand1copy2", [
        [0, REST.lHand, still(0)],
        [6, with_(REST.lHand, { 4: 8 })],
        [12, with_(REST.lHand, { 4: -10 })],
        [17, REST.flowerLHand],
      ]),
      part("rHand", "BThand1copy2", [
        [0, REST.rHand, still(0)],
        [12, up(REST.rHand, 1)],
        [17, REST.rHand],
      ]),
      headPart("eyes", "BTeyelookdown", REST.eyes, own, 1.35),
      headPart("mouth", "BTlips", REST.mouth, still(1), 0.94),
      headPart("face", "BTfacecopy", REST.face, own, 0.94),
      part("dress", "BTdresscopy", [
        [0, REST.dress, still(0)],
        [6, with_(up(REST.dress, 1.9), { 3: 1.06, 4: 0.7 })],
        [12, [-4.1, 45.1, 1.172, 1.02, -0.4]],
        [17, REST.dress],
      ]),
      part("lArm", "BTarm1copy", [
        [0, REST.lArm, still(0)],
        [12, up(REST.lArm, -2)],
        [17, REST.flowerLArm],
      ]),
      part("rArm", "BTarm1copy", [
        [0, REST.rArm, still(0)],
        [12, up(REST.rArm, -2)],
        [17, REST.rArm],
      ]),
      fixed("legs", "Tavi_legscopy", [0.1, 201.9, 1, 1.005, 0.7], still(0)),
    ],
    scripts: {
      24: (mc, g) => {
        mc.stop();
        g.takeFlowerAnimDone();
      },
    },
  });
})();

const BOX_EDGE: ShapeDef = { paths: [{ d: "M-319.1 -329L296.2 -329L296.2 195.7L-319.1 195.7Z", fill: "#000000" }] };

const BTwithflowerup = figure({
  frames: 25,
  bounds: null,
  parts: [
    {
      id: "her",
      symbol: "BT_Norwithflower",
      keys: [
        [0, null],
        [1, { t: [0.8, 220.4, 1, 1, 0, 0, 0, 0, -0.3], ...own }],
        [24, { t: [0.8, -33.3, 1, 1, 0, 0, 0, 0, -0.3] }],
      ],
      mask: { id: "edge", shape: BOX_EDGE, keys: [[0, { t: [0, 0] }]] },
    },
  ],
  scripts: {
    0: (mc) => mc.stop(),
    24: (mc, g) => {
      mc.stop();
      g.airMcAnimDone_3F();
    },
  },
});

export const ACTS: Record<string, ClipDef> = {
  BT_Shockingexpcopy,
  BT_Shockingexp,
  BT_shock,
  BT_normalwatchcopy,
  BT_lookmap,
  BT_herethere,
  BT_Frboxsiteyesclosecopy2,
  BT_NorDropwatercopy2,
  BT_NorDropwater,
  BT_NorDropwatercopy5,
  BT_Norcutflower,
  BTwithflowerup,
};
