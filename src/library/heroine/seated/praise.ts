// The praise reactions after a right drop: four word praises (she dips, gestures and laughs while the word
// grows out of her mouth and her voice says it), the clap that counts five passes, the final praise of the
// carriage and the hurray under the rainbow. The word praises keep their voice in a handle at frame 8.
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import { figure, fixed, type Key, own, type Part, REST, refill, SEATED_BOX, still, sync, track } from "./figure.ts";

/** A key as a row: frame, transform (null: off from here; undefined: only a pose or mode change), extras. */
type Row = readonly [f: number, t: readonly number[] | null | undefined, extra?: Placement, jump?: "j"];
/**
 * Turns the short rows into the keys that track takes. A key gets a third element only when its
 * row carries "j"; otherwise it stays a pair.
 */
const keys = (rows: readonly Row[]): Key[] =>
  rows.map(([f, t, extra, jump]): Key => {
    if (t === null) return [f, null];
    // Without a transform the key has no `t` at all, rather than an undefined one. A row without
    // extras still works, since spreading undefined adds nothing. Extras come last, so a `t` among
    // them would win over the row's own.
    const p: Placement = t === undefined ? { ...extra } : { t, ...extra };
    return jump ? [f, p, jump] : [f, p];
  });
const part = (id: string, symbol: string, rows: readonly Row[]): Part => track(id, symbol, keys(rows));
/** A transform written out to its scale, turn and skews, as a rest transform after a moved key must be. */
export const unskewed = (t: readonly number[]) => [...t, ...[0, 0, 1, 1, 0, 0, 0].slice(t.length)];

/**
 * Pivots are the last two of a transform's nine numbers, after x, y, two scales, turn and two
 * skews. A row that spreads one must spell out all seven numbers before it, or the pivot lands in
 * another slot. This one is the wrist, the next the shoulder.
 */
const L_PALM = [6.2, -14.3] as const;
const ARM_REG = [-8, -25.8] as const;

/**
 * Holds what differs between the word praises. The left arm's rows are used as given, so they must
 * themselves end at rest on the last frame. `holdEnd` has to fall after 14 and before the last
 * frame but one, as 21 does in 30 frames and 26 in 35.
 */
interface WordPraise {
  frames: 30 | 35;
  word: string;
  wordKeys: readonly Row[];
  /** The body's hold ends on this frame and every part is back at rest on the last. */
  holdEnd: number;
  leftPalm: readonly Row[];
  leftArm: readonly Row[];
  /** Whether the eyes blink a second time on the way back (the thumbs-up praises do). */
  secondBlink: boolean;
  /**
   * Keyed by zero-based frame, so the closing script sits under 29 or 34. wordPraise adds no
   * script of its own; stopping and reporting depend on this table.
   */
  scripts: Readonly<Record<number, FrameScript>>;
}

/**
 * The body rests on 0, dips on 8, is raised on 14, holds to `holdEnd` and rests again on the last
 * frame. The hold is the same transform written on 14 and on `holdEnd`. The thumbs-up praises thus
 * run 0, 8, 14, 21, 29 and the two-finger ones 0, 8, 14, 26, 34.
 */
function wordPraise(p: WordPraise): ClipDef {
  const last = p.frames - 1;
  const h = p.holdEnd;
  // Gives 28 or 33, one before the last frame. The finger and the laugh reach their resting place
  // here and go off a frame later, when the palm and the talking mouth return.
  const ret = p.frames === 30 ? 28 : last - 1; // the finger's and the laugh's last frame
  // Eyes and face both take their key frames from here, so they move together. The dip sets skews
  // of 10.6 and 10.4 that the later rows leave out; unskewed writes them back to zero, so [4.3,
  // -56.9, 1.39, 1.39] gains a turn and two skews of 0.
  const head = (rest: readonly number[], dip: readonly number[], high: readonly number[], end: readonly number[]) => [
    [0, rest],
    [8, dip],
    [14, unskewed(high)],
    [h, unskewed(high)],
    [last, unskewed(end)],
  ];
  // Gives the pose change for a key frame, or undefined where the key just moves the eyes. At the
  // end of the hold the thumbs-up praises (frame 21) get a new sync(1); the two-finger ones (frame
  // 26) get undefined, and keys writes the transform alone.
  const eyesAt = (f: number): Placement | undefined =>
    f === 0
      ? sync(1)
      : f === 8
        ? still(9)
        : f === 14
          ? still(1)
          : f === h && p.secondBlink
            ? sync(1)
            : f === last
              ? still(1)
              : undefined;
  const eyes = part(
    "eyes",
    "Eyefrontblink",
    head(
      REST.eyes,
      [18.5, -40.6, 1.39, 1.36, 0, 10.6, 10.4],
      [-2.4, -61.4, 1.37, 1.37, -3.9],
      [4.3, -56.9, 1.39, 1.39],
    ).map(([f, t]) => [f as number, t as readonly number[], eyesAt(f as number)] as Row),
  );
  // The word flies behind her head: it grows out from behind her face and hair, never across them.
  const word = part("word", p.word, p.wordKeys);
  // Order is depth, front first: the word comes after eyes, mouths and face and so lies behind
  // them. Two pairs swap on a shared frame: the palm goes off on 8 as the finger comes on, and the
  // talking mouth on 14 as the laugh comes on. Moving one side alone leaves a gap or shows both.
  const parts: Part[] = [
    part("lPalm", "BTpam", p.leftPalm),
    part("rPalm", "BTpam", [
      [0, [55.8, 115.8, 1, 1, 0, 0, 0, 6.3, -14.2], still(0)],
      [7, [47.8, 113.5, 1, 1, 12.7, 0, 0, 6.3, -14.2]],
      [8, null],
      [last, [55.8, 115.8, 1, 1, 0, 0, 0, 6.3, -14.2], still(0)],
    ]),
    part("finger", "c_finger", [
      [0, null],
      [8, [45.8, 112, 1, 1, 14.5], still(0)],
      [14, [64.4, 111.5, 1, 1, -9.1]],
      [h, [64.4, 111.5, 1, 1, -9.1]],
      [ret, [56, 115.5, 1, 1, 0]],
      [last, null],
    ]),
    part("lHand", "BThand1copy2", p.leftArm),
    part("rHand", "BThand1copy2", [
      [0, [62.2, 71.4, 1, 1, 0, 0, 180, -0.1, -26.7], own],
      [8, [63.2, 70.5, 1, 1, 0, 14.5, 194.5, -0.1, -26.7], still(0)],
      [14, [63.7, 66.4, 1, 1, 0, -9.1, 170.9, -0.1, -26.7]],
      [h, [63.7, 66.4, 1, 1, 0, -9.1, 170.9, -0.1, -26.7]],
      [last, [62.2, 71.4, 1, 1, 0, 0, 180, -0.1, -26.7], own],
    ]),
    eyes,
    part("talk", "BTlipsing", [
      [0, [-1.6, -4.6], still(0)],
      [8, [3.3, 8.7, 1, 0.98, 0, 10.6, 10.4], still(6)],
      [13, unskewed([-3.6, -5.3, 0.99, 0.99, -3.4])],
      [14, null],
      [last, unskewed([-1.6, -4.6]), still(0)],
    ]),
    part("laugh", "BTlips", [
      [0, null],
      [14, [-4.6, -9.3, 0.99, 0.99, -3.9], still(7)],
      [h, [-4.6, -9.3, 0.99, 0.99, -3.9]],
      [ret, [-1.6, -4.6, 1, 1]],
      [last, null],
    ]),
    part(
      "face",
      "BTfacecopy",
      head(
        REST.face,
        [18.7, -65.2, 0.966, 0.95, 0, 10.6, 10.4],
        [-8.1, -85.4, 0.96, 0.96, -3.9],
        [0, -81.5, 0.97, 0.97],
      ).map(([f, t]) => [f as number, t as readonly number[]] as Row),
    ),
    word,
    part("dress", "BTdresscopy", [
      [0, REST.dress, still(0)],
      [8, [-4.1, 43.4, 1.172, 1.051]],
      [14, [-4.8, 37.4, 1.172, 1.051, -1.4]],
      [h, [-4.8, 37.4, 1.172, 1.051, -1.4]],
      [last, REST.dress],
    ]),
    part("rArm", "BTarm1copy", [
      [0, [35.7, 37.2, 0.998, 0.997, 0, -21.6, -18.3, ...ARM_REG], still(0)],
      [8, [35.7, 38.5, 0.998, 0.997, 0, -20.9, -17.6, ...ARM_REG]],
      [14, [35.2, 32.4, 0.998, 0.997, 0, -25.3, -22, ...ARM_REG]],
      [h, [35.2, 32.4, 0.998, 0.997, 0, -25.3, -22, ...ARM_REG]],
      [last, [35.7, 37.2, 0.998, 0.997, 0, -21.6, -18.3, ...ARM_REG]],
    ]),
    part("lArm", "BTarm1copy", [
      [0, [-37.5, 38.1, 0.998, 0.997, 0, 21.6, -161.7, ...ARM_REG], still(0)],
      [8, [-38.8, 40.8, 0.998, 0.94, 0, 24.8, -158.4, ...ARM_REG]],
      [14, [-38.3, 34.4, 0.998, 1, 0, 21.7, -161.5, ...ARM_REG]],
      [h, [-38.3, 34.4, 0.998, 1, 0, 21.7, -161.5, ...ARM_REG]],
      [last, [-37.5, 38.1, 0.998, 0.997, 0, 21.6, -161.7, ...ARM_REG]],
    ]),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ];
  return figure({ frames: p.frames, bounds: SEATED_BOX, parts, scripts: p.scripts });
}

// The word: from the mouth, small and invisible, up to the right, seen through one mirror.
const WORD_RIGHT = (turnAt: number): Row[] => [
  [0, [14.2, -16.6, 0.254, 0.254, 0, -26, 154], { alpha: 0 }],
  [turnAt, [turnAt === 14 ? 92 : 90.6, turnAt === 14 ? -74.2 : -77, 1, 1, 0, -28.9, 151.1], { alpha: 1 }],
  [turnAt === 14 ? 29 : 34, [194, -115.5, 1.16, 1.16, 0, -26, 154], { alpha: 0 }],
];

// The thumbs-up arm: it swings up, the palm turns to the raised thumb, holds, and comes back.
const thumbPalm = (early: readonly Row[], holdEnd = 21): Row[] => [
  [0, REST.lPalm, still(0)],
  ...early,
  [8, [-36.1, 78, 1.02, 0.92, 0, -113.5, 49.9, ...L_PALM], still(15)],
  [14, [-38.3, 81.2, 1.15, 1.03, 0, -88.1, 77.4, ...L_PALM]],
  [holdEnd, [-38.3, 81.2, 1.15, 1.03, 0, -88.1, 77.4, ...L_PALM]],
  [22, [-39.1, 85.7, 0.98, 1.03, 0, -79.3, 94.9, ...L_PALM], still(11), "j"],
  [29, REST.lPalm, still(0)],
];
/**
 * Frame 0 takes REST.lHand with its y replaced by 71.6; the last frame takes it as it stands.
 * `early` is inserted unsorted, so its frames must rise and lie between 0 and 8. `back` adds a key
 * on 22, just after the hold, beside the one the palm has there.
 */
const thumbArm = (early: readonly Row[], back: boolean): Row[] => [
  [0, REST.lHand.map((v, i) => (i === 1 ? 71.6 : v)), still(0)],
  ...early,
  [8, [-77.1, 78.3, 0.98, 0.89, 0, -81.7, -89.2, -0.1, -26.7]],
  [14, [-74.3, 73.3, 1.06, 0.81, 0, -67.5, -72.8, -0.1, -26.7]],
  [21, [-74.3, 73.3, 1.06, 0.81, 0, -67.5, -72.8, -0.1, -26.7]],
  ...(back ? [[22, [-74, 71.9, 1.06, 0.83, 0, -59.2, -63.7, -0.1, -26.7], {}, "j"] as Row] : []),
  [29, REST.lHand],
];
/**
 * Palm and forearm are keyed on the same frame, 5 here and 4 for the superb praise, so that the
 * hand stays on the arm as it swings up. Change them as a pair.
 */
const THUMB_EARLY_PALM: Row[] = [[5, [-44.4, 93.6, 1.01, 0.95, 0, -76.2, 93.3, ...L_PALM]]];
const THUMB_EARLY_ARM: Row[] = [[5, [-74.7, 73.9, 0.99, 0.93, 0, -51.1, -55.9, -0.1, -26.7]]];
const SUPERB_EARLY_PALM: Row[] = [[4, [-48.2, 94.2, 1.01, 0.96, 0, -63.9, 107.8, ...L_PALM]]];
const SUPERB_EARLY_ARM: Row[] = [[4, [-72.1, 71, 0.99, 0.94, 0, -40.9, -44.6, -0.1, -26.7]]];

// The two-finger gesture: the forearm turns anticlockwise through a whole turn, carrying the palm.
const TWO_ARM: Row[] = [
  [0, [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], still(0)],
  [3, [-69.8, 70.3, 0.99, 0.96, 0, -30.6, -33.4, -0.1, -26.7]],
  [6, [-75.6, 74.4, 0.98, 0.91, 0, -61.2, -66.9, -0.1, -26.7]],
  [8, [-77, 77.8, 0.98, 0.89, 0, -81.7, -89.2, -0.1, -26.7]],
  [11, [-77.4, 81.3, 1.02, 0.91, 0, -137.9, -141.9, -0.1, -26.7], still(3)],
  [12, [-74.4, 83, 1.03, 0.92, 0, -156.7, -159.5, -0.1, -26.7]],
  [14, [-67.4, 84.4, 1.06, 0.94, 0, -193.9, -194.6, -0.1, -26.7]],
  [26, [-67.4, 84.4, 1.06, 0.94, 0, -193.9, -194.6, -0.1, -26.7]],
  [28, [-57.8, 82.5, 1.05, 0.95, 0, -235.4, -235.9, -0.1, -26.7]],
  [30, [-55.8, 77.8, 1.03, 0.97, 0, -284, -284.3, -0.1, -26.7]],
  [31, [-58.7, 73.4, 1.02, 0.97, 0, -308.3, -308.6, -0.1, -26.7], still(0)],
  [34, [-63.9, 71.6, 1, 1, 0, -360, -360, -0.1, -26.7]],
];
const TWO_PALM: Row[] = [
  [0, REST.lPalm, still(0)],
  [3, [-50.7, 99.2, 0.96, 0.94, 0, -36.1, 140.2, ...L_PALM]],
  [6, [-44.3, 85.7, 0.92, 0.87, 0, -58.2, 114.3, ...L_PALM]],
  [8, [-37.4, 77.5, 0.89, 0.83, 0, -73, 97.3, ...L_PALM], still(1)],
  [10, [-45.2, 52.1, 0.94, 0.85, 0, -102, 71.9, ...L_PALM]],
  [11, [-56, 44.2, 0.97, 0.85, 0, -116.7, 59.1, ...L_PALM]],
  [12, [-62.8, 36.8, 1.05, 0.91, 0, -177.3, -0.1, ...L_PALM], still(23)],
  [14, [-86.2, 41, 1.14, 1, 0, -223.2, -44.3, ...L_PALM]],
  [26, [-86.2, 41, 1.14, 1, 0, -223.2, -44.3, ...L_PALM]],
  [28, [-99.3, 65.4, 1.05, 1, 0, -226.8, -44.7, ...L_PALM], still(3)],
  [30, [-100.5, 97.5, 1.05, 1, 0, -274.1, -93.8, ...L_PALM], still(0)],
  [31, [-89.8, 110.1, 1.05, 1, 0, -309.3, -129.8, ...L_PALM]],
  [34, [-57, 118.1, 1, 1, 0, -374.1, -194.1, ...L_PALM]],
];

/**
 * One object serves four praises, on frame 29 or 34. The final praise has its own because it
 * reports through another callback.
 */
const done: FrameScript = { stop: true, call: "rightReactionDone" };

// The thumbs-up praises and the two-finger ones share their timing.
const THUMB = { frames: 30, wordKeys: WORD_RIGHT(14), holdEnd: 21, secondBlink: true } as const;
/**
 * `as const` keeps 35 a literal, as the `30 | 35` type demands. WORD_RIGHT(17) brings the word to
 * full size at (90.6, -77) on frame 17 and fades it out by 34. The hold to 26 matches the equal
 * rows 14 and 26 in TWO_PALM and TWO_ARM, so shift them together.
 */
const TWO = {
  frames: 35,
  wordKeys: WORD_RIGHT(17),
  holdEnd: 26,
  leftPalm: TWO_PALM,
  leftArm: TWO_ARM,
  secondBlink: false,
} as const;

const BTThumbs = wordPraise({
  ...THUMB,
  word: "Awesome",
  leftPalm: thumbPalm(THUMB_EARLY_PALM),
  leftArm: thumbArm(THUMB_EARLY_ARM, true),
  scripts: {
    8: (_mc, g) => {
      // The old handle goes in and the result takes its place in the same field, so later code
      // reaches the voice through `g`.
      g.awesomeSND = refill(g, g.awesomeSND, "awesomeSound");
    },
    29: done,
  },
});

const BTThumbssuperb = wordPraise({
  ...THUMB,
  word: "Asuperb",
  leftPalm: thumbPalm(SUPERB_EARLY_PALM),
  leftArm: thumbArm(SUPERB_EARLY_ARM, false),
  scripts: {
    8: (_mc, g) => {
      g.superbSND = refill(g, g.superbSND, "superbSound");
    },
    29: done,
  },
});

/**
 * Against WORD_RIGHT(14) the word's path has x negated and moved by about 5: 92 becomes -86.9 and
 * 194 becomes -188.9, while y, scales and frames stay the same. Both left-arm parts get a second
 * early key on 6, after the one on 4.
 */
const BTThumbssuperbcopyforstep5 = wordPraise({
  frames: 30,
  word: "Asuperbcopy",
  // The part is mirrored itself, so it flies unmirrored, to the upper left.
  wordKeys: [
    [0, [-9, -16.6, 0.254, 0.254, 26], { alpha: 0 }],
    [14, [-86.9, -74.2, 1, 1, 28.9], { alpha: 1 }],
    [29, [-188.9, -115.5, 1.16, 1.16, 26], { alpha: 0 }],
  ],
  holdEnd: 21,
  leftPalm: thumbPalm([...SUPERB_EARLY_PALM, [6, [-42, 85.6, 1.01, 0.94, 0, -88.7, 78.9, ...L_PALM]]]),
  leftArm: thumbArm([...SUPERB_EARLY_ARM, [6, [-74.6, 74.6, 0.98, 0.91, 0, -61.3, -66.9, -0.1, -26.7]]], false),
  secondBlink: true,
  scripts: {
    // The final praise keeps its word in no handle: nothing stops it.
    8: (_mc, g) => {
      g.playSound("superbSound");
    },
    29: { stop: true, call: "rightReactionEndDone" },
  },
});

const BTtwofingeranim = wordPraise({
  ...TWO,
  word: "ABeautiful",
  scripts: {
    8: (_mc, g) => {
      g.beautifulSND = refill(g, g.beautifulSND, "beautifulSound");
    },
    34: done,
  },
});

/**
 * Differs from the gesture above in word and sound alone; an edit to the TWO rows alters both.
 */
const BTtwofingeranimgreat = wordPraise({
  ...TWO,
  word: "Agreat",
  scripts: {
    8: (_mc, g) => {
      g.greatSND = refill(g, g.greatSND, "greatSound");
    },
    34: done,
  },
});

// ---------------------------------------------------------------------------------------------------------
// The clap praise and the hurray: short loops that count their passes in the heroine's repeat counter.

/** Parts that go out to one key and come back, as rows: rest, far, back. */
const swing = (
  id: string,
  symbol: string,
  far: number,
  last: number,
  a: readonly number[],
  b: readonly number[],
  at: Placement = still(0),
  back = a,
) =>
  part(id, symbol, [
    [0, a, at],
    [far, b],
    [last, back],
  ]);

/**
 * Each swinging part is out on 5 and back on 10. None passes a separate `back`, so frames 10 and 0
 * hold the same transforms and the loop restarts without a jump.
 */
const BT_clapnew = figure({
  frames: 11,
  bounds: SEATED_BOX,
  parts: [
    swing("eyes", "BTeye", 5, 10, REST.eyes, [7.7, -61.9, 1.387, 1.43, 2.3], own),
    swing("mouth", "BTlips", 5, 10, [-1.9, -4.3, 0.95, 0.95], [-0.8, -8.7, 0.95, 1.01, 2.3], still(7)),
    swing(
      "face",
      "BTfacecopy",
      5,
      10,
      [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7],
      [-1, 21.8, 0.966, 0.98, 2.3, 0, 0, -1, 110.6],
      own,
    ),
    swing(
      "rPalm",
      "BTpam",
      5,
      10,
      [26, 66, 1, 1, 0, 155.8, -24.2, 6.4, -14.4],
      [19, 63.7, 1, 1, 0, 132.5, -47.5, 6.3, -14.3],
      still(7),
    ),
    swing(
      "rHand",
      "BThand1copy2",
      5,
      10,
      [70.6, 81.2, 1, 1.048, 0, 101.3, -78.7, -0.1, -26.6],
      [70.6, 79.1, 1, 1.11, 0, 98.6, -81.4, -0.1, -26.6],
    ),
    swing(
      "lPalm",
      "BTpam",
      5,
      10,
      [-15.5, 61.7, 1, 1, 160.4, 0, 0, 6.2, -14.3],
      [-16, 65, 1, 1, 192.2, 0, 0, 6.2, -14.3],
      still(5),
    ),
    swing(
      "lHand",
      "BThand1copy2",
      5,
      10,
      [-71.2, 82.8, 1, 1.187, -101.9, 0, 0, 0.1, -26.4],
      [-70.7, 78.5, 1, 1.13, -97.2, 0, 0, 0.1, -26.4],
    ),
    swing("dress", "BTdresscopy", 5, 10, REST.dress, [-4.1, 39.4, 1.172, 1.06]),
    swing(
      "rArm",
      "BTarm1copy",
      5,
      10,
      [35.7, 36.7, 0.998, 0.997, 0, -18.9, -15.6, -7.9, -26],
      [35.8, 34.7, 1, 1, 0, -18.8, -15.5, -7.9, -26],
    ),
    swing(
      "lArm",
      "BTarm1copy",
      5,
      10,
      [-37.6, 37.5, 0.998, 0.997, 0, 17.6, -165.6, -7.9, -25.9],
      [-37.4, 35.3, 1, 0.97, 0, 17.5, -165.7, -7.9, -25.9],
    ),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ],
  scripts: {
    // Runs at the end of each pass. The count rises before the test, so from 0 it reads 1, 2, 3, 4
    // and then 5, which ends the clap. A counter left above 0 beforehand would cut the clap short.
    10: (mc, g) => {
      g.loopCntH += 1;
      if (g.loopCntH > 4) {
        mc.stop();
        g.loopCntH = 0;
        // The handle can be null, so it is tested before use, and cleared afterwards so the field
        // does not keep a stopped sound.
        if (g.clapSND) {
          g.stopSound(g.clapSND);
          g.clapSND = null;
        }
        // Comes last, so the callback finds the counter at 0 and the handle cleared.
        g.rightReactionDone();
      }
    },
  },
});

/**
 * Works like the clap with other marks: out on 6, back on 12. Both arms start already raised, so
 * the loop sways between two raised poses and does not pass through rest.
 */
const BThurry = figure({
  frames: 13,
  bounds: SEATED_BOX,
  parts: [
    swing("eyes", "BTeye", 6, 12, REST.eyes, [12.3, -62.5, 1.387, 1.387, 4.4], own),
    swing("mouth", "BTlips", 6, 12, REST.mouth, [2.1, -10.5, 0.966, 0.966, 4.4], still(7)),
    swing("face", "BTfacecopy", 6, 12, REST.face, [9.9, -87.3, 0.966, 0.966, 4.4], own),
    swing(
      "rPalm",
      "BTpam",
      6,
      12,
      [103.8, 9.4, 1, 1, 178.6, 0, 0, 6.3, -14.2],
      [113.6, -5.9, 1, 1, 181.6, 0, 0, 6.3, -14.2],
      still(2),
    ),
    swing(
      "rHand",
      "BThand1copy2",
      6,
      12,
      [76.1, 51.4, 1, 1.09, -139.8, 0, 0, -0.1, -26.7],
      [82.9, 36.4, 1, 1.09, -136.8, 0, 0, -0.1, -26.7],
    ),
    swing(
      "lPalm",
      "BTpam",
      6,
      12,
      [-100, 9.2, 1, 1, 0, -172.9, 7.1, 6.2, -14.3],
      [-98, -8.6, 1, 1, 0, -172, 8, 6.2, -14.3],
      still(2),
    ),
    swing(
      "lHand",
      "BThand1copy2",
      6,
      12,
      [-76.5, 54.5, 1, 1.129, 0, 146.5, -33.5, -0.1, -26.7],
      [-75.2, 41.1, 1, 1.129, 0, 147.5, -32.5, -0.1, -26.7],
    ),
    swing("dress", "BTdresscopy", 6, 12, REST.dress, [-2.3, 37.9, 1.172, 1.051, 0.9]),
    swing(
      "lArm",
      "BTarm1copy",
      6,
      12,
      [-36.5, 45.9, 0.998, 0.997, 0, 76.3, -107, ...ARM_REG],
      [-34.9, 45.4, 0.998, 0.997, 0, 92.5, -90.8, ...ARM_REG],
    ),
    swing(
      "rArm",
      "BTarm1copy",
      6,
      12,
      [35.5, 36.9, 0.998, 0.997, 0, -77.5, -74.3, ...ARM_REG],
      [38.3, 37.4, 0.998, 0.997, 0, -93.5, -90.3, ...ARM_REG],
    ),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ],
  scripts: {
    // Shares its counter with the clap, so each has to leave it at 0 for the other. Here 1 fails
    // the test and 2 passes: the report comes after two passes. The script itself does not stop
    // the clip.
    12: (_mc, g) => {
      g.loopCntH += 1;
      if (g.loopCntH > 1) {
        g.loopCntH = 0;
        g.hurrayAnimDone();
      }
    },
  },
});

export const PRAISE: Record<string, ClipDef> = boxed({
  BTThumbs,
  BTThumbssuperb,
  BTThumbssuperbcopyforstep5,
  BTtwofingeranim,
  BTtwofingeranimgreat,
  BT_clapnew,
  BThurry,
});

export { keys, part, type Row, swing };
