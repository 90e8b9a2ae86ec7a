// The hat and paper-cap tricks. He sets his top hat (later the red cap) on the heroine's head, who is drawn
// inside the act, in step with it, where her own state clip stands; he starts at the surprise, hands her the
// red paper, waves his wand over the torn paper three times, folds it into a cap and gives her a high five.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import {
  armFrom,
  armTo,
  carryArms,
  edit,
  headTo,
  type Pose,
  REST,
  restPose,
  type Slot,
  type T,
} from "../puppet/rig.ts";
import { act, free, mouthChanges, reveal, single, synched } from "./common.ts";

/** The small dark-blue dress detail her own state clip draws beside her. */
const SPOT: ShapeDef = {
  paths: [
    {
      d: "M-8 0C-8 -4 -4 -6 0 -6C4 -6 8 -4 8 0C8 4 4 6 0 6C-4 6 -8 4 -8 0Z",
      fill: {
        kind: "radial",
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 8,
        stops: [
          [0, "#0C3D6B"],
          [1, "#011B33"],
        ],
      },
    },
  ],
};

/** The heroine as her clips stand her beside him, with her shadow and the dress spot beneath. */
function heroine(symbol: string, scale = 0.633): { slots: Record<string, Slot>; start: Pose } {
  // The slots and start positions are returned together because both are needed: these ids are not
  // puppet parts, so act would throw without the slots. The scale applies to her alone and the
  // shadow keeps 0.633. Her clip is synched without looping, so it plays once along with the act.
  return {
    slots: {
      tavi: synched(symbol, 0, false),
      tshadow: single("tavishadow"),
      spot: { symbol: "", shape: SPOT },
    },
    start: {
      tavi: [-141.5, 96.6, scale, scale, 0, 0, 180, 0, -0.3],
      tshadow: [-133.7, 242.9, 0.633, 0.633, 0, 0, 180, 0.1, 0],
      spot: [-150, 150],
    },
  };
}

/**
 * The ":t" eyes are a second pair in the same place in the stack, for acts that change his look
 * midway. The surprise and the high five cut them out with replace, which relies on the exact
 * spacing here.
 */
const RIG =
  "nose mouth eyeL eyeL:t eyeR eyeR:t face torso lf lh la rf ra rh lshin lfoot lthigh rshin rfoot rthigh hip coat";
/**
 * The closing keys of a crowning act need this. Its base holds the arm in HAT_POSE, so an empty
 * key would send the arm back to holding the hat instead of letting it hang.
 */
const ARMS_AT_REST = restPose(["la", "lf", "lh"]);

/** Holding the hat (or the cap) at his side by its brim, as the hat idle holds it. */
const HAT_POSE: Pose = {
  la: [14.6, -66.3, 0.998, 0.998, -26.6, 0, 0, 35.1, -17.4],
  lf: [-22.9, -33.7, 1, 1, -126.4, 0, 0, 30.4, 21.9],
  lh: [-26.1, 31.3, 0.999, 0.999, -151.6, 0, 0, 38.9, 20.9],
};

interface CrownRow {
  bounds: readonly [number, number, number, number];
  tavi: string;
  prop: string;
  face: string;
  /**
   * Needs at least one entry, and the first must be on frame 0, because its transform also serves
   * as the prop's start pose. The prop is hidden after frame 24, where both paths end.
   */
  path: ReadonlyArray<readonly [number, T]>;
  reach: { fore: number; wrist: readonly [number, number]; hand: number };
  done: FrameScript;
}

/** Sets the hat or cap on her head: swings it up, down, across to her, lowers it, and straightens up. */
function crowning(row: CrownRow): ClipDef {
  const order = `tavi tshadow spot prop ${RIG}`;
  const h = heroine(row.tavi);
  const base: Pose = { ...restPose(order.split(" ")), ...h.start, ...HAT_POSE, prop: row.path[0]![1] };
  // The caller gives the forearm's final angle, while armTo wants a turn from the current one.
  // HAT_POSE has the forearm at -126.4, so -143.6 becomes a turn of -17.2 and -118.7 a turn of
  // 7.7. If that pose changes, the 126.4 must change with it.
  const swing = (fore: number, hand: number, head: number, torso: number, foreScale = 1): Pose => {
    const arm = armTo(base, "l", { upper: 0, fore: fore + 126.4, hand });
    // Applied after armTo and to the forearm alone, so the hand keeps the position it was given.
    if (foreScale !== 1) arm.lf = edit(arm.lf!, { scale: [foreScale, 1] });
    return { ...arm, ...headTo(base, { turn: head }), torso: edit(REST.torso!, { turn: torso }) };
  };
  // The head rests at -1.8, so head + 1.8 is its lean away from rest and the shift vanishes there.
  // At -9.5 the lean is -7.7, which moves the head by about [-4.6, 2.3], toward her and down.
  const reachOut = (
    fore: number,
    wrist: readonly [number, number],
    hand: number,
    head: number,
    torso: number,
    coat: number,
  ): Pose => ({
    ...armFrom(base, "l", { wrist, fore, hand }),
    ...headTo(base, { by: [(head + 1.8) * 0.6, -(head + 1.8) * 0.3], turn: head }),
    torso: edit(REST.torso!, { turn: torso }),
    coat: edit(REST.coat!, { turn: coat }),
  });
  // Each pair is a frame of the act and the frame of the eye clip to jump to there; both eyes
  // share the list so that they look the same way.
  const eyeChanges = (a: readonly [number, number], b: readonly [number, number]) =>
    [
      [a[0], { start: a[1] }],
      [b[0], { start: b[1] }],
    ] as const;
  // Frames 14 and 15 are neighbours, so the move across to her is a cut. The arm pose, the prop's
  // path, the hand picture and the pair of eyes all change on 15; moving one without the others
  // would separate the hat from the hand.
  return act({
    frames: 41,
    bounds: [...row.bounds],
    order,
    slots: {
      ...h.slots,
      prop: free(row.prop),
      face: single(row.face),
      mouth: single("M_manlips", 5),
      lh: single("magicianhand", 8),
      eyeL: synched("magician1eye1", 24),
      eyeR: synched("magician1eye", 24),
      "eyeL:t": synched("magician1eye1looktavi", 6),
      "eyeR:t": synched("magician1eyelooktavi", 6),
    },
    start: base,
    keys: [
      [0, {}],
      [9, swing(-143.6, -171.9, 1.2, 1)],
      [14, swing(-118.7, -147, -3, -1.5, 0.9)],
      [15, reachOut(-84, [-60.9, 26], -8.4, -3.6, -1.8, -0.3)],
      [24, reachOut(row.reach.fore, row.reach.wrist, row.reach.hand, -9.5, -4.7, -3.2)],
      [31, ARMS_AT_REST],
      [40, ARMS_AT_REST],
    ],
    tracks: { prop: row.path },
    shown: { prop: [[0, 24]], eyeL: [[0, 14]], eyeR: [[0, 14]], "eyeL:t": [[15, 40]], "eyeR:t": [[15, 40]] },
    changes: {
      eyeL: eyeChanges([9, 2], [14, 5]),
      eyeR: eyeChanges([9, 2], [14, 5]),
      "eyeL:t": eyeChanges([24, 13], [31, 27]),
      "eyeR:t": eyeChanges([24, 13], [31, 27]),
      lh: [
        [15, { start: 4 }],
        [31, { start: 6 }],
      ],
    },
    scripts: { 40: row.done },
  });
}

// His surprise when the hat slips over her head: he bends forward twice to a funny sound.
const SURPRISE_ORDER = RIG.replace(" eyeL:t", "").replace(" eyeR:t", "");
/**
 * The act below passes no start pose and so builds its base from this same rest pose; the bends
 * have to be worked out against that one.
 */
const SURPRISE_BASE = restPose(SURPRISE_ORDER.split(" "));
/**
 * Head and torso are final angles, grow enlarges the head by up to 2.1 percent across and 0.35
 * percent in height, and inward is how far each hand moves toward the other. For a head at -6.9
 * the lean is -5.1, which shifts it by about [-4.1, -2.6].
 */
const bend = (head: number, torso: number, grow: number, inward: number): Pose => {
  const pose: Pose = {
    ...headTo(SURPRISE_BASE, {
      by: [(head + 1.8) * 0.8, -(head + 1.8) * -0.5],
      turn: head,
      scale: [1 + 0.021 * grow, 1 + 0.0035 * grow],
    }),
    torso: edit(REST.torso!, { turn: torso }),
  };
  // The arms have to be carried after the torso has its new angle, since this gives the shoulder
  // positions the next step starts from.
  const carried = carryArms(SURPRISE_BASE, pose);
  // Each arm is solved again from its moved shoulder to a wrist measured from the rest pose, so
  // the hands stay close to where they hang while the body bends. With inward 9 the left wrist
  // moves by [9, -3] and the right by [-9, -3].
  return {
    ...pose,
    ...armTo(
      { ...SURPRISE_BASE, ...carried },
      "l",
      { shoulder: [carried.la![0]!, carried.la![1]!], wrist: [REST.lh![0]! + inward, REST.lh![1]! - inward / 3] },
      REST,
    ),
    ...armTo(
      { ...SURPRISE_BASE, ...carried },
      "r",
      { shoulder: [carried.ra![0]!, carried.ra![1]!], wrist: [REST.rh![0]! - inward, REST.rh![1]! - inward / 3] },
      REST,
    ),
  };
};
/**
 * Shared by frames 14 and 35, so both bends reach the same depth; the key on 24 between them
 * straightens him just partly.
 */
const BENT = bend(-6.9, -4, 1, 9);

/**
 * The eyes jump to frame 16 of their clip on both 14 and 35, so the second bend replays the look
 * of the first.
 */
const mc_magiciansurprized = act({
  frames: 45,
  bounds: [-56.9, -185.7, 218.1, 406.7],
  order: SURPRISE_ORDER,
  slots: {
    face: single("MmanFacecopyyyyyy"),
    mouth: single("M_manlips", 2),
    eyeL: synched("magician1eye12copy", 0, false),
    eyeR: synched("magician1eye2copy", 0, false),
  },
  keys: [
    [0, {}],
    [6, bend(2, 1, 0, 0)],
    [14, BENT],
    [24, bend(-4.1, -3.5, 0.5, 5)],
    [35, BENT],
    [44, {}],
  ],
  changes: {
    mouth: [
      [6, { start: 1 }],
      [14, { start: 4 }],
      [44, { start: 0 }],
    ],
    eyeL: [6, 14, 24, 35, 44].map((f, i) => [f, { start: [8, 16, 26, 16, 29][i]! }] as const),
    eyeR: [6, 14, 24, 35, 44].map((f, i) => [f, { start: [8, 16, 26, 16, 29][i]! }] as const),
  },
  scripts: {
    // Sounds on the small backward lean, eight frames before the first deep bend.
    6: (_mc, g) => g.playSound("magFunnySound"),
    44: { stop: true, call: "superiseMAnimDone" },
  },
});

// Hands the heroine the red paper while his bubble says so.
const GIVE_ORDER = "tavi tshadow bubble nose mouth eyeL eyeR face hatBK lf lh body la rf ra rh lfoot";
const GIVE = heroine("Mc_Babystndstp1takepaper");
const GIVE_BASE = { ...restPose(GIVE_ORDER.split(" ")), ...GIVE.start };
/**
 * Used on frames 9 and 40, so he holds this pose between them; just the head and left arm differ
 * from the base.
 */
const HOLD_OUT: Pose = {
  ...headTo(GIVE_BASE, { turn: -4.2, by: [-2, 0] }),
  ...armTo(GIVE_BASE, "l", { wrist: [-46.2, 45.6], hand: -117.6 }),
};
/**
 * The ramp and end must agree with the act's keys: full size on 9, held to 40 and gone on 49,
 * exactly when the arm goes out and returns.
 */
const giveBubble = reveal({
  g: 9,
  end: 49,
  scale: [0.123, 0.75],
  from: [-15, -157.7],
  to: [-66.9, -156.4],
  mirrored: true,
});
/**
 * The order leaves out the spot, so act skips that slot although heroine supplies it. On 23, with
 * the arm still held out, the left hand changes from picture 11 to 6, the puppet's usual one.
 */
const mc_magicianDialog19 = act({
  frames: 50,
  bounds: [-220.5, -233.6, 381.7, 490.7],
  order: GIVE_ORDER,
  slots: {
    ...GIVE.slots,
    bubble: single("texbmagician", 5),
    eyeL: free("magician1eye1looktavi"),
    eyeR: free("magician1eyelooktavi"),
    lh: single("magicianhand", 11),
  },
  start: GIVE_BASE,
  keys: [
    [0, {}],
    [9, HOLD_OUT],
    [40, HOLD_OUT],
    [49, {}],
  ],
  tracks: { bubble: giveBubble.track },
  changes: {
    mouth: mouthChanges([
      [0, "held"],
      [9, 9],
      [40, "held"],
    ]),
    lh: [[23, { start: 6 }]],
  },
  scripts: {
    49: { stop: true, call: "giveToTaviDone" },
  },
});

// With the torn paper raised in his right hand he waves the wand over it, once a pass, three passes.
const WAVE_ORDER =
  "spark palm paper lf lh rf rh nose mouth eyeL eyeR face torso la ra lshin lfoot rshin rfoot lthigh rthigh hip coat";
/**
 * The arm poses come last so that they replace the hanging arms from the rest pose; both arms are
 * already raised on frame 0.
 */
const WAVE_BASE: Record<string, T> = {
  ...restPose(WAVE_ORDER.split(" ")),
  spark: [186.6, -69.9, 2.986, 2.986, 0, 0, 180],
  paper: [193.2, -71, 1.73, 9.065, 0, -118.2, 60.5],
  ...armTo(REST, "r", { wrist: [153.1, -48.4], hand: -127 }),
  ...armTo(REST, "l", { wrist: [-28, -52], hand: 144.9 }),
};
// The palm is a second picture in the hand's place. The order puts it above the paper and the hand
// below, so the paper appears gripped between them; both need the same transform or the grip would
// come apart.
WAVE_BASE.palm = WAVE_BASE.rh!;
/**
 * One rock value turns the hand, the palm and both skews of the paper, so the three move as one.
 * With rock 1 the hand stands at -126 and the paper's skews at -117.2 and 61.5. The left arm is
 * solved separately for the wand.
 */
const wave = (hand: number, wrist: readonly [number, number], head: number, torso: number, rock: number): Pose => ({
  ...armTo(WAVE_BASE, "l", { wrist, hand }, REST),
  ...headTo(WAVE_BASE, { turn: head }),
  torso: edit(REST.torso!, { turn: torso }),
  hip: edit(REST.hip!, { turn: torso }),
  rh: edit(WAVE_BASE.rh!, { turn: -127 + rock }),
  palm: edit(WAVE_BASE.rh!, { turn: -127 + rock }),
  paper: edit(WAVE_BASE.paper!, { skew: [-118.2 + rock, 60.5 + rock] }),
});
/**
 * The empty key on the last frame brings him back to the base pose, so one pass joins the next
 * without a jump.
 */
const mc_magicianwandmovepaper = act({
  frames: 26,
  bounds: [-40.5, -233.6, 263.4, 454.6],
  order: WAVE_ORDER,
  slots: {
    spark: free("glow_Starmainsetcopy"),
    palm: single("magician_plam1copy"),
    paper: free("ghghghg"),
    lh: single("magicianhand", 9),
    rh: single("magician_plam1", 4),
    mouth: single("M_manlips", 5),
    eyeL: free("magician1eye1paper"),
    eyeR: free("magician1eyepaper"),
  },
  start: WAVE_BASE,
  keys: [
    [0, {}],
    [8, wave(130.9, [-34, -46], -3.7, -1, 1)],
    [17, wave(158.3, [-20, -58], 0.6, 0.9, -1)],
    [25, {}],
  ],
  shown: { spark: [[2, 24]] },
  scripts: {
    // Falls on the first frame that shows the spark, so each pass has its own sound.
    2: (_mc, g) => g.playSound("sparkSound"),
    // Nothing stops the clip here, and the count is kept on the game object because it must
    // outlast a single pass. From 0 it reads 1, 2 and then 3 after the third pass, the first value
    // above 2, which resets it and reports. The count has to be 0 when the act begins, or fewer
    // passes are played.
    25: (_mc, g) => {
      g.loopCntH += 1;
      if (g.loopCntH > 2) {
        // Cleared before the report, so the next showing counts from zero whatever the report sets
        // off.
        g.loopCntH = 0;
        g.magicRedPaperDone();
      }
    },
  },
});

// Folds the red paper into a cap between his hands; the cap opens with a sparkle.
const FOLD_ORDER =
  "spark stripB lf lh:b rf rh lh:a stripA cap lh:c nose mouth eyeL eyeR face torso la rf:rest rh:rest ra lshin lfoot lthigh rshin rfoot rthigh hip coat";
const CAP_END: Pose = {
  lf: [-43.4, -23.1, 0.972, 0.972, 159, 0, 0, 30.4, 21.9],
  la: [16, -66.5, 0.998, 0.998, -26.9, 0, 0, 35.1, -17.4],
};
/**
 * The hand's final place in the act and also the origin for foldHands, which repeats its
 * coordinates as 15.7 and -5.2.
 */
const CAP_HAND: T = [15.7, -5.2, 0.841, 0.841, 147.4, 0, 0, 38.9, 20.9];
/**
 * Poses both hands for one step of the folding. It reads FOLD_BASE, which is declared further
 * down, so it must not be called before that line has run.
 */
const foldHands = (l: readonly [number, number], r: readonly [number, number], head: number, torso: number): Pose => {
  const left = edit(CAP_HAND, { at: l });
  // The forearm is shifted by the hand's distance from CAP_HAND, so a hand at [30, -8] moves it by
  // [14.3, -2.8]. The three left-hand slots share one transform because they are the same hand at
  // different depths around the paper and cap; the act's shown ranges choose between them.
  return {
    ...CAP_END,
    lf: edit(CAP_END.lf!, { by: [l[0] - 15.7, l[1] + 5.2] }),
    "lh:a": left,
    "lh:b": left,
    "lh:c": left,
    ...armTo(REST, "r", { wrist: r, hand: -40 }),
    ...headTo(FOLD_BASE, { turn: head }),
    torso: edit(REST.torso!, { turn: torso }),
    hip: edit(REST.hip!, { turn: torso }),
  };
};
const FOLD_BASE: Record<string, T> = { ...restPose(FOLD_ORDER.split(" ")) };
// Filled in a second step because foldHands needs FOLD_BASE to exist already, for the head.
Object.assign(FOLD_BASE, foldHands([30, -8], [84, -10], -1.8, 0), {
  spark: [53.2, -17.5, 1.2, 1.2, 0, 0, 180],
  stripA: [57.9, -13.9, 1.153, 0.903],
});
/**
 * The point where the right arm passes from one pair of slots to another. The folding pair ends
 * here on frame 34 and the ":rest" pair starts here on 35, so the swap does not jump, although it
 * moves the arm from in front of the cap to behind the torso.
 */
const SWUNG_OUT = armTo(REST, "r", { wrist: [150, 18], hand: -0.1 });
/**
 * The cap appears small on frame 18 and grows while the paper strips still cover it. From 29 the
 * strips fade, the front one by 34 and the other by 37, as the cap opens to its full height on 38.
 */
const mc_magicianopenpapercap = act({
  frames: 39,
  bounds: [-44, -233.6, 194.9, 454.6],
  order: FOLD_ORDER,
  slots: {
    spark: free("glow_Starmainsetcopy"),
    stripB: free("ghghghgcopy"),
    stripA: free("ghghghgcopy"),
    cap: free("Mc_Redcap"),
    "lh:a": single("magicianhand", 8),
    "lh:b": single("magicianhand", 4),
    "lh:c": single("magicianhand", 5),
    rh: single("magician_plam1", 8),
    "rf:rest": single("magician_hand"),
    "rh:rest": single("magician_plam1"),
    mouth: single("M_manlips", 5),
    eyeL: free("magician1eye1hanker"),
    eyeR: free("magician1eyecopyhanker"),
  },
  start: FOLD_BASE,
  keys: [
    [0, {}],
    [10, foldHands([34, -12], [80, -14], 2.9, 0.5)],
    [18, foldHands([30, -10], [78, -12], 0.5, 0)],
    [26, foldHands([28, -12], [82, -14], -3.4, -0.5)],
    [29, foldHands([28, -12], [82, -14], -3.4, -0.5)],
    [34, { ...foldHands([22, -8], [150, 18], -2.5, 0), ...SWUNG_OUT }],
    [38, { ...restPose(["ra"]), ...headTo(FOLD_BASE, { turn: -1.8 }), ...CAP_END, "lh:a": CAP_HAND }],
  ],
  tracks: {
    stripB: [
      [15, [41.8, -13.9, 1, 1, 0.8]],
      [18, [28.6, -13.9, 1, 1, 0.8]],
      [26, [28.6, -13.9, 1.18, 1, 0, 14.1, 2.9]],
      [29, [28.6, -13.9, 1.18, 1, 0, 14.1, 2.9]],
      [37, [28.6, -13.9, 1.18, 1, 0, 14.1, 2.9, 0, 0, 0]],
    ],
    stripA: [
      [0, [57.9, -13.9, 1.153, 0.903]],
      [18, [57.9, -13.9, 1.153, 0.903]],
      [26, [57.9, -13.9, 1.153, 0.903, 0, -6.2, -0.9]],
      [29, [57.9, -13.9, 1.153, 0.903, 0, -6.2, -0.9]],
      [34, [57.9, -13.9, 1.153, 0.903, 0, -6.2, -0.9, 0, 0, 0]],
    ],
    cap: [
      [18, [45.9, -17.8, 0.25, 0.129, 0.3, 0, 0, -0.1, 0]],
      [26, [44.5, -26.8, 0.36, 0.25, 0.3, 0, 0, -0.1, 0]],
      [29, [44.5, -26.8, 0.36, 0.25, 0.3, 0, 0, -0.1, 0]],
      [38, [55.7, -27.9, 0.36, 0.4, 0.3, 0, 0, -0.1, 0]],
    ],
    "rf:rest": [
      [35, SWUNG_OUT.rf!],
      [38, REST.rf!],
    ],
    "rh:rest": [
      [35, SWUNG_OUT.rh!],
      [38, REST.rh!],
    ],
  },
  shown: {
    spark: [[29, 38]],
    stripB: [[15, 37]],
    "lh:b": [[33, 34]],
    rf: [[0, 34]],
    rh: [[0, 34]],
    "lh:a": [
      [0, 5],
      [35, 38],
    ],
    stripA: [[0, 34]],
    cap: [[18, 38]],
    "lh:c": [[6, 33]],
    "rf:rest": [[35, 38]],
    "rh:rest": [[35, 38]],
  },
  changes: {
    "lh:a": [
      [1, { start: 4 }],
      [35, { start: 4 }],
      [37, { start: 8 }],
    ],
    rh: [[31, { start: 0 }]],
  },
  scripts: {
    // One frame ahead of the spark, which shows from 29, when the strips begin to fade.
    28: (_mc, g) => g.playSound("magicStickFourSound"),
    38: { stop: true, call: "makingCapAnimDone" },
  },
});

// The high five: he leans down to her raised hand, holds it, and straightens up.
const CLAP_ORDER = `tavi spot tshadow ${RIG.replace(" eyeL:t", "").replace(" eyeR:t", "")}`;
const CLAP = heroine("Mc_Babystp1redcapclap", 0.632);
const CLAP_BASE: Pose = { ...restPose(CLAP_ORDER.split(" ")), ...CLAP.start };
/**
 * Leans the whole figure: the head travels on an arc with the torso, the thighs skew, and shins
 * and feet are left alone. Without a hand target both arms simply go along with the body.
 */
const leanTo = (head: number, torso: number, thigh: number, hand?: readonly [number, number]): Pose => {
  const a = (torso * Math.PI) / 180;
  // The face's offset from the turning point at [53.3, 20.9]. With no lean the sum is [52.3,
  // -114.5], the head's upright place.
  const lift = [-1, -135.4] as const;
  // Rotates that offset by the torso angle so that the head stays on the neck. At -11.4 degrees
  // the face lands near [25.6, -111.6], about 27 to the left and 3 lower.
  const face: [number, number] = [
    53.3 + lift[0] * Math.cos(a) - lift[1] * Math.sin(a),
    20.9 + lift[0] * Math.sin(a) + lift[1] * Math.cos(a),
  ];
  const pose: Pose = {
    ...headTo(CLAP_BASE, { face, turn: head }),
    torso: edit(REST.torso!, { turn: torso }),
    lthigh: edit(REST.lthigh!, { skew: [thigh, 0] }),
    rthigh: edit(REST.rthigh!, { skew: [thigh, 0] }),
  };
  const carried = carryArms(CLAP_BASE, pose);
  // The carried arms come first and the solved left arm replaces its part of them. It starts from
  // the carried shoulder, so the arm stays attached to the leaning body while the hand meets the
  // given point.
  return {
    ...pose,
    ...carried,
    ...(hand
      ? armTo(
          { ...CLAP_BASE, ...carried },
          "l",
          { shoulder: [carried.la![0]!, carried.la![1]!], wrist: hand, hand: -100 },
          REST,
        )
      : {}),
  };
};
/**
 * Kept as one pose for frames 11 and 16, which holds the hands together for five frames.
 */
const HIGH = leanTo(-17.9, -11.4, -7, [-36.1, 70.7]);
const mc_magiciantaviclap = act({
  frames: 30,
  bounds: [-215.2, -233.6, 376.4, 490.6],
  order: CLAP_ORDER,
  slots: {
    ...CLAP.slots,
    mouth: single("M_manlips", 5),
    eyeL: free("magician1eye12copy"),
    eyeR: free("magician1eye2copy"),
  },
  start: CLAP_BASE,
  keys: [
    [0, {}],
    [4, leanTo(3.6, 0.8, -5.8)],
    [9, leanTo(-12, -8, -6.6, [-40, 62])],
    [11, HIGH],
    [16, HIGH],
    [20, leanTo(-15.7, -10, -7, [-37, 66])],
    [29, {}],
  ],
  changes: {
    lh: [
      [9, { start: 5 }],
      [29, { start: 6 }],
    ],
  },
  scripts: {
    29: { stop: true, call: "hifiAnimDone" },
  },
});

/**
 * Both crownings share the pose keys of crowning, so their paths use the same frames 0, 9, 14, 15
 * and 24; a path with other frames would drift away from the hand.
 */
export const HAT_AND_CAP: Readonly<Record<string, ClipDef>> = {
  mc_magicianhandhatcopy: crowning({
    bounds: [-220.5, -185.7, 381.7, 442.8],
    tavi: "Mc_Babystndstp1hatset",
    prop: "Mc_Hat",
    face: "MmanFacecopyyyyyy",
    path: [
      [0, [66.2, 43, 0.95, 0.95, 26]],
      [9, [81.3, 5.3, 0.95, 0.95, 5.8]],
      [14, [46.9, 24.8, 1, 1, 3]],
      [15, [-73.8, -19.5, 1.03, 1.03, 3.3]],
      [24, [-147.1, -62.8, 1.25, 1.25, -5.9]],
    ],
    reach: { fore: -45, wrist: [-92.8, -8.3], hand: -11.6 },
    done: { stop: true, call: "dropCanAnim1Done" },
  }),
  mc_magiciansurprized,
  mc_magicianDialog19,
  mc_magicianwandmovepaper,
  mc_magicianopenpapercap,
  mc_magiciantaviredcapdrop: crowning({
    bounds: [-220.5, -233.6, 381.7, 490.7],
    tavi: "Mc_Babystndstp1hatsetred",
    prop: "Mc_Hatred",
    face: "MmanFace",
    path: [
      [0, [66.2, 43, 0.95, 0.95, 26]],
      [9, [83.9, 13.1, 0.95, 0.95, 12.2]],
      [14, [51, 35.7, 0.95, 0.95, 15.2]],
      [15, [-73.8, -19.5, 1.21, 1.21, 3.3]],
      [24, [-112.5, -69.4, 1.39, 1.4, 0, -0.5, -2]],
    ],
    reach: { fore: -42.8, wrist: [-92.8, -10.4], hand: -9.3 },
    done: { stop: true, call: "redCapdropAnimDone" },
  }),
  mc_magiciantaviclap,
};
