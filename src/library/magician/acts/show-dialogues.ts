// The six spoken lines of the magic show: the whole magician built from loose parts, his line in a mirrored
// speech bubble that opens to the left of his head, his voice on its frame and a callback on the last frame.
import type { ClipDef } from "../../../engine/timeline.ts";
import { armTo, edit, headTo, type Pose, REST, restPose, shoulders, turnBy } from "../puppet/rig.ts";
import { act, type MouthStep, mouthChanges, type Reveal, reveal, single } from "./common.ts";

const BOUNDS = [-56.9, -233.6, 218.1, 454.6] as const;
const PLAIN = ["magician1eye1", "magician1eye"] as const;
const HEROINE = ["magician1eye1looktavi", "magician1eyelooktavi"] as const;

const LEGS = "lshin lfoot lthigh rshin rfoot rthigh";
/**
 * Names run from front to back: the nose comes before the face it lies on, and the coat comes
 * last. The variants differ mainly in where the right arm and hand pass the legs. In
 * `handUnderArm` the hand lies over them, in `plain` it falls behind them, and in `armUnderThigh`
 * the upper arm goes behind as well.
 */
const ORDER = {
  welcome:
    "bubble nose mouth eyeL eyeL:paper eyeL:people eyeR eyeR:paper eyeR:people face hatBK torso lf lh lshin rshin lfoot rfoot la lthigh rthigh rf ra rh hip coat",
  withHat: `bubble nose mouth eyeL eyeR face hatBK torso lf lh la rf ra ${LEGS} rh hip coat`,
  plain: `bubble nose mouth eyeL eyeR face torso lf lh la rf ra ${LEGS} rh hip coat`,
  handUnderArm: `bubble nose mouth eyeL eyeR face torso lf lh la rf ra rh ${LEGS} hip coat`,
  armUnderThigh: `bubble nose mouth eyeL eyeR face torso lf lh la rf ${LEGS} ra rh hip coat`,
};

/**
 * Built from the welcome's list because that list holds each name the other four stackings use, so
 * this one rest pose serves all six lines. A part added to another stacking must be added to the
 * welcome's list too, or the poses built here will lack it.
 */
const REST_ALL: Pose = restPose(ORDER.welcome.split(" "));

/** He draws himself up (frames 0-6 of the two long acts). */
const DRAWN_UP: Pose = {
  ...headTo(REST_ALL, { by: [0, -2.6], turn: -2.7, scale: [1, 1.17 / 1.156] }),
  torso: edit(REST.torso!, { at: [53.3, 20.3], scale: [1, 1.01] }),
  hip: edit(REST.hip!, { at: [52.3, 7.1], scale: [1, 1.01] }),
};

/** A pose with the arms hung from where the torso puts the shoulders, the hands reaching as given. */
function reach(pose: Pose, left: Parameters<typeof armTo>[2], right: Parameters<typeof armTo>[2]): Pose {
  // A pose may name just a few parts, so it is laid over the full rest pose before the shoulders
  // are worked out. The result still returns only the given parts plus the two arms.
  const full = { ...REST_ALL, ...pose };
  const s = shoulders(full);
  return { ...pose, ...armTo(full, "l", { shoulder: s.l, ...left }), ...armTo(full, "r", { shoulder: s.r, ...right }) };
}

/**
 * The face, the torso and both hands get fixed places, and `reach` then fits the arms between
 * shoulders and wrists. The left hand is set by a pair of skews (`lk`), the right by a plain turn
 * (`rk`). The hip moves as far as the torso lies from [53.3, 20.9]: the welcome's torso at [56.4,
 * 32.7] shifts it by [3.1, 11.8], so the waist stays closed.
 */
function bow(
  face: readonly [number, number],
  tilt: number,
  torso: readonly [number, number],
  turn: number,
  lh: readonly [number, number],
  lk: readonly [number, number],
  rh: readonly [number, number],
  rk: number,
) {
  return reach(
    {
      ...headTo(REST_ALL, { face, turn: tilt, scale: [1, 1.14 / 1.156] }),
      torso: edit(REST.torso!, { at: torso, turn, scale: [1, 0.99] }),
      hip: edit(REST.hip!, { by: [torso[0] - 53.3, torso[1] - 20.9], turn }),
      coat: edit(REST.coat!, { scale: [1, 0.89] }),
    },
    { wrist: lh, handSkew: lk },
    { wrist: rh, hand: rk },
  );
}

/**
 * Lets the body rise out of a bow while the hands stay where they were. The wrists and hand angles
 * are read back from the given pose, places 0 and 1 for the position, 5 and 6 for the skews, 4 for
 * the turn, and the arms are fitted again to the moved shoulders. The pose must therefore already
 * hold a torso and both hands, as the result of `bow` does.
 */
function settle(pose: Pose, face: readonly [number, number], turn: number, torsoY: number): Pose {
  const torso = edit(pose.torso!, { at: [pose.torso![0]!, torsoY] });
  return reach(
    {
      ...pose,
      ...headTo({ ...REST_ALL, ...pose }, { face, turn }),
      torso,
      coat: edit(REST.coat!, { scale: [1, 0.9] }),
    },
    { wrist: [pose.lh![0]!, pose.lh![1]!], handSkew: [pose.lh![5]!, pose.lh![6]!] },
    { wrist: [pose.rh![0]!, pose.rh![1]!], hand: pose.rh![4]! },
  );
}

// The welcome: draws himself up, bows with his arms spread, speaks to the paper side, then to the audience.
const W17 = bow([64.7, -90.5], 9.55, [56.4, 32.7], 2, [-56.6, 41.6], [-104, -104.8], [162.4, 41], -13.4);
/**
 * The face rises by 4, from -90.5 to -94.5, and the torso by 1.8, from 32.7 to 30.9, since smaller
 * y values are higher up.
 */
const W22 = settle(W17, [64, -94.5], 7.8, 30.9);
/**
 * The wrists repeat the values of the bow, so the hands hang still in the air while the torso
 * swings left from 56.4 to 52.1 and the arms give way.
 */
const W46 = reach(
  {
    ...W22,
    ...headTo({ ...REST_ALL, ...W22 }, { face: [52.2, -97.4], turn: 1.1 }),
    torso: edit(W22.torso!, { at: [52.1, 30.7], turn: -0.2 }),
    hip: edit(W22.hip!, { turn: -0.2 }),
  },
  { wrist: [-56.6, 41.6], handSkew: [-104, -104.8] },
  { wrist: [162.4, 41], hand: -13.4 },
);
/**
 * Each step starts from the one before, so a change to the bow or to `W46` carries through to here
 * in the parts that are not set again.
 */
const W52 = reach(
  {
    ...W46,
    ...headTo({ ...REST_ALL, ...W46 }, { face: [40.9, -89.2], turn: -6.1 }),
    torso: edit(W46.torso!, { at: [47.8, 30.9], turn: -2.7 }),
    hip: edit(W46.hip!, { turn: -2.7 }),
  },
  { wrist: [-60.3, 49.9], handSkew: [-111.4, -112] },
  { wrist: [151.8, 32.1], hand: -15.9 },
);

// "Who is next?": the same bow a little less deep, and no turn to the audience.
const D17 = bow([57.1, -90.8], 7.45, [53.3, 32.6], 0, [-59.4, 45.6], [-106.1, -106.8], [159.6, 37.1], -15.45);
const D22 = settle(D17, [56.3, -94.8], 5.8, 30.7);

/** The short answers: he leans a little to the left. */
function lean(coatTurn: number): Pose {
  // The six arm pieces turn by the same -0.7 as the torso and hip, so no wrist has to be placed
  // and no arm fitted.
  const turned = Object.fromEntries(["la", "lf", "lh", "ra", "rf", "rh"].map((id) => [id, turnBy(REST[id]!, -0.7)]));
  return {
    ...headTo(REST_ALL, { face: [48.5, -114.4], turn: -4.2 }),
    torso: edit(REST.torso!, { at: [52.2, 20.9], turn: -0.7 }),
    hip: edit(REST.hip!, { turn: -0.7 }),
    coat: edit(REST.coat!, { turn: coatTurn, scale: [1, 1.01] }),
    ...turned,
  };
}

// "Can you come, friends?": he leans further and beckons with the left hand.
const BECKON_BODY: Pose = {
  ...headTo(REST_ALL, { face: [44.2, -112.2], turn: -5.2 }),
  torso: edit(REST.torso!, { at: [51.1, 21], turn: -1.7 }),
  hip: edit(REST.hip!, { turn: -1.7 }),
  coat: edit(REST.coat!, { turn: -0.2, scale: [1, 1.01] }),
};
/**
 * `share` says how far the body has gone from rest to the full lean: 6/9 on the way in and out, 1
 * while he holds it. The left arm is then hung from the shoulder of that blended body. The right
 * arm is not part of the pose.
 */
const beckon = (fore: number, hand: number, share: number): Pose => {
  const body = Object.fromEntries(
    Object.entries(BECKON_BODY).map(([id, t]) => {
      const r = REST_ALL[id]!;
      // Each number moves by its share of the distance from rest. With 0 at rest and -1.7 in the
      // full lean, a share of 6/9 gives about -1.13.
      return [id, t.map((v, i) => (r[i] ?? [0, 0, 1, 1, 0, 0, 0, 0, 0, 1][i]!) + (v - (r[i] ?? v)) * share)];
    }),
  );
  const full = { ...REST_ALL, ...body };
  return { ...body, ...armTo(full, "l", { shoulder: shoulders(full).l, upper: 0, fore: fore + 100.4, hand }) };
};

/** Frame-keyed values, in frame order. */
type ByFrame<T> = Readonly<Record<number, T>>;
/**
 * JavaScript lists whole-number keys in rising order however they are written, which is what puts
 * the frames in order here. The keys come back as strings, hence the conversion.
 */
const byFrame = <T>(values: ByFrame<T>) => Object.entries(values).map(([f, v]) => [Number(f), v as T] as const);

interface DialogueRow {
  bubble: Omit<Reveal, "end" | "mirrored">;
  mouth: ByFrame<MouthStep[1]>;
  /**
   * The place in this list decides the slot: the first pair is the plain one, the second `:paper`,
   * the third `:people`. There is no name for a fourth.
   */
  eyes: ReadonlyArray<readonly [left: string, right: string, ranges: ReadonlyArray<readonly [number, number]>]>;
  keys: ByFrame<Pose>;
  /** The left hand's frame, by frame. */
  hand?: ByFrame<number>;
  /** His voice and the report. */
  scripts: ClipDef["scripts"];
}

/** Its length, the stacking of his parts and the line in his bubble; then the rest. */
function dialogue(frames: number, stacking: keyof typeof ORDER, line: number, row: DialogueRow): ClipDef {
  // Frames count from 0, so an act of 80 frames ends on 79.
  const end = frames - 1;
  const bubble = reveal({ ...row.bubble, end, mirrored: true });
  const slots: Record<string, ReturnType<typeof single>> = { bubble: single("texbmagician", line) };
  const shown: Record<string, ReadonlyArray<readonly [number, number]>> = {};
  const variants = ["", ":paper", ":people"];
  row.eyes.forEach(([l, r, ranges], i) => {
    const v = variants[i]!;
    slots[`eyeL${v}`] = { symbol: l };
    slots[`eyeR${v}`] = { symbol: r };
    // With several pairs of eyes, the ranges must cover the act without gap or overlap, or he
    // would show no eyes or two pairs at once. The welcome's run 0-16, 17-45, 46-51, 52-70 and
    // 71-79. With a single pair the ranges are not read.
    if (row.eyes.length > 1) {
      shown[`eyeL${v}`] = ranges;
      shown[`eyeR${v}`] = ranges;
    }
  });
  if (bubble.shown) shown.bubble = bubble.shown;
  // An act with one pair of eyes has no slots for the `:paper` and `:people` names, so they are
  // taken out of the stacking.
  const order = row.eyes.length > 1 ? ORDER[stacking] : ORDER[stacking].replace(/ eye[LR]:\w+/g, "");
  return act({
    frames,
    bounds: [...BOUNDS],
    order,
    slots,
    keys: byFrame(row.keys),
    tracks: { bubble: bubble.track },
    shown,
    changes: {
      mouth: mouthChanges(byFrame(row.mouth)),
      ...(row.hand ? { lh: byFrame(row.hand).map(([f, start]) => [f, { start }] as const) } : {}),
    },
    scripts: row.scripts,
  });
}

const ALL = [[0, 99]] as const;

/** A short answer: 46 frames looking at the heroine, leaning from frame 9 to 36 while he speaks. */
function answer(
  stacking: keyof typeof ORDER,
  line: number,
  scale: Reveal["scale"],
  from: Reveal["from"],
  to: Reveal["to"],
  speaks: MouthStep[1],
  coatTurn: number,
  scripts: ClipDef["scripts"],
): ClipDef {
  // The same lean on frames 9 and 36 holds him still between them, and the empty poses at both
  // ends bring him back to rest.
  const keys = { 0: {}, 9: lean(coatTurn), 36: lean(coatTurn), 45: {} };
  const mouth = { 0: "held", 9: speaks, 36: "held" } as const;
  return dialogue(46, stacking, line, {
    bubble: { g: 9, scale, from, to },
    mouth,
    eyes: [[...HEROINE, ALL]],
    keys,
    scripts,
  });
}

/**
 * The report and the closing empty pose sit on the last frame, one less than the length: 79 of 80,
 * 58 of 59, 45 of 46. A change of length has to move both.
 */
export const SHOW_DIALOGUES: Readonly<Record<string, ClipDef>> = {
  mc_magicianDialog2: dialogue(80, "welcome", 9, {
    bubble: { a: 14, g: 8, scale: [0.128, 0.78], from: [-0.1, -163.2], to: [-54, -161.8] },
    mouth: { 0: "own", 22: 22, 52: 52, 79: "own" },
    eyes: [
      [
        ...PLAIN,
        [
          [0, 16],
          [46, 51],
          [71, 79],
        ],
      ],
      ["magician1eye1paper", "magician1eyepaper", [[17, 45]]],
      ["magician1eye1lookpeople", "magician1eyelookpeople", [[52, 70]]],
    ],
    keys: { 0: {}, 6: DRAWN_UP, 9: DRAWN_UP, 17: W17, 22: W22, 41: W22, 46: W46, 52: W52, 71: W52, 79: {} },
    scripts: {
      // The voice starts where the bow has settled and the mouth changes, so a shift of one means
      // shifting the others.
      22: (_mc, g) => g.playSound("welcomeToShowSound"),
      79: { call: "helloFrndsAnimDone" },
    },
  }),
  mc_magicianDialog2copy: dialogue(59, "armUnderThigh", 0, {
    bubble: { g: 9, scale: [0.123, 0.75], from: [-16.6, -169.1], to: [-68.4, -167.8] },
    mouth: { 0: "held", 9: "own", 58: "held" },
    eyes: [[...HEROINE, ALL]],
    keys: {
      0: {},
      6: beckon(-91.5, -99.3, 6 / 9),
      9: beckon(-87.1, -86.4, 1),
      49: beckon(-87.1, -86.4, 1),
      52: beckon(-91.5, -101.8, 6 / 9),
      58: {},
    },
    hand: { 6: 5, 52: 6 },
    scripts: {
      9: (_mc, g) => g.playSound("magComeHere"),
      58: { call: "canUCmFrndsDone" },
    },
  }),
  mc_magicianDialogoksay: answer("plain", 10, [0.123, 0.75], [-14.2, -174.5], [-66.1, -173.2], "own", 0.4, {
    11: (_mc, g) => g.playSound("magYesSound"),
    45: { call: "okSayDone_Step1" },
  }),
  mc_magicianDialog: dialogue(80, "withHat", 2, {
    bubble: { a: 9, g: 8, scale: [0.123, 0.75], from: [0.9, -163.5], to: [-51, -162.2] },
    mouth: { 0: "own", 71: "held", 79: "own" },
    eyes: [[...PLAIN, ALL]],
    keys: { 0: {}, 6: DRAWN_UP, 9: DRAWN_UP, 17: D17, 22: D22, 71: D22, 79: {} },
    scripts: {
      // The mouth closes on 71, the frame on which he begins to straighten up, so the recorded
      // line should fit between 22 and 71.
      22: (_mc, g) => g.playSound("magWhoNextSound"),
      79: { stop: true, call: "whoNextTalkDone" },
    },
  }),
  mc_magicianDialogcomesay: answer("handUnderArm", 11, [0.123, 0.75], [-24.5, -167.2], [-76.3, -165.9], 9, 0.7, {
    11: (_mc, g) => g.playSound("magOKSound"),
    45: { stop: true, call: "comeTalkDone" },
  }),
  mc_magicianDialogcomesaycopy: answer("withHat", 12, [0.104, 0.64], [-15.2, -172.4], [-59.1, -171.3], "own", 0.7, {
    9: (_mc, g) => g.playSound("magHiSound"),
    45: { stop: true, call: "hiSayDone" },
  }),
};
