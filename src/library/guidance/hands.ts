// The hands that show a child where to tap: the hint hand of every level (one frame per target, moved by
// frame number only, so its frame doubles as a step guard), the tapping figure it shows, the desktop cursor
// hand and the castle's two tap hands.
import type { Bounds } from "../../engine/display.ts";
import type { ClipDef, FrameScript, KeyDef, Placement } from "../../engine/timeline.ts";
import { bitmapLeaf } from "../frame/templates.ts";
import { PART_BOX, partsBox } from "./boxes.ts";

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const deaf: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

// ---- the tapping figure ----

const TAP_HAND = { x: 7, y: 2.7, scaleX: 0.63, scaleY: 0.63, rotation: 134.7, regX: 20.1, regY: -4.5 };
const TAP_FINGER = { x: 20, y: 6.4, scaleX: 0.63, scaleY: 0.63, rotation: 134.7, regX: 18.9, regY: 10.6 };
/** The rings' centre: where the figure taps. */
export const TAP_POINT = [38, -7.6] as const;

/** A part that bends on frames 1 to 7, returns by 13 and rests to the end. */
const bend = (id: string, rest: Placement, bent: Placement): KeyDef[] => [
  { f: 0, c: [[id, rest]] },
  { f: 1, c: [id], tw: true },
  { f: 7, c: [[id, bent]], tw: true },
  { f: 13, c: [[id, rest]] },
];

/**
 * A ring that comes in opaque at `from` and grows while it fades to nothing at `to`. One that `goes` is removed
 * on `to`'s frame, so its last drawn frame takes the values on the line towards `to`.
 */
function ring(
  id: string,
  at: Placement,
  from: readonly [f: number, scale: number],
  to: readonly [f: number, scale: number],
  goes = false,
): KeyDef[] {
  const first: KeyDef = { f: from[0], c: [[id, { ...at, scaleX: from[1], scaleY: from[1], alpha: 1 }]], tw: true };
  if (!goes) return [first, { f: to[0], c: [[id, { scaleX: to[1], scaleY: to[1], alpha: 0 }]] }];
  const t = (to[0] - 1 - from[0]) / (to[0] - from[0]);
  const s = lerp(from[1], to[1], t);
  return [first, { f: to[0] - 1, c: [[id, { scaleX: s, scaleY: s, alpha: 1 - t }]] }, { f: to[0] }];
}

const handCursor11: ClipDef = {
  frames: 20,
  bounds: partsBox([
    [PART_BOX.mc_hand_1, [7, 2.7, 0.63, 0.63, 134.7, 0, 0, 20.1, -4.5]],
    [PART_BOX.mc_finger_1, [20, 6.4, 0.63, 0.63, 134.7, 0, 0, 18.9, 10.6]],
  ]),
  children: {
    hand: { symbol: "mc_hand_1" },
    finger: { symbol: "mc_finger_1" },
    ringB: { symbol: "mc_wave_2_handcursor" },
    ringA: { symbol: "mc_wave_handcursor" },
  },
  layers: [
    { keys: bend("hand", TAP_HAND, { rotation: 130.2 }) },
    { keys: bend("finger", TAP_FINGER, { x: 20.9, y: 5.4, rotation: 114.5 }) },
    { keys: ring("ringB", { x: 38, y: -7.6, rotation: 134.7 }, [9, 0.323], [16, 0.58], true) },
    { keys: ring("ringA", { x: 38.1, y: -7.6, rotation: 134.7 }, [7, 0.504], [14, 0.91]) },
  ],
  scripts: {
    // The hint hand never takes the tap meant for what it points at.
    0: (mc) => {
      mc.mouseEnabled = false;
      mc.mouseChildren = false;
    },
  },
};

// ---- the hint hands ----

/** Where `hand1` stands on one target frame: position, turn, and whether it is mirrored before the turn. */
export type Aim = readonly [x: number, y: number, turn: number, mirrored?: "mirrored"];

/** The level places every hint hand at (999.5, 237.9), mirrored. */
export const HINT_HAND_PLACE = { x: 999.5, y: 237.9, scaleX: -1 } as const;
export const HAND1_SCALE = 0.861;

/** Frames 0 and 1: a still hand, off the stage where the level places the hint hand. */
const STILL = [
  { x: 9.1, y: 0.2, regX: 19.9, regY: -4.4 },
  { x: 20.8, y: 0.8, regX: 18.9, regY: 10.5 },
].map((p) => ({ ...p, scaleX: -0.542, scaleY: 0.542, rotation: 64.9 }));
const [STILL_HAND, STILL_FINGER] = STILL as [Placement, Placement];
const HINT_HAND_BOUNDS: Bounds = [-7.2, -8.4, 50.2, 38.8];

/** A picture a target frame shows under the tapping hand: what is there to tap, where the level draws nothing. */
interface Shown {
  readonly symbol: string;
  readonly at: Placement;
}

function hintHand(
  aims: readonly Aim[],
  extraLabels: readonly string[] = [],
  shows: Record<number, Shown> = {},
): ClipDef {
  const targets: KeyDef[] = aims.map(([x, y, rotation, mirrored], i) => ({
    f: i + 2,
    c: [["hand1", { x, y, rotation, scaleX: mirrored ? -HAND1_SCALE : HAND1_SCALE, scaleY: HAND1_SCALE }]],
  }));
  const shown = Object.entries(shows);
  const under: KeyDef[] = shown.flatMap(([frame, { at }]) => [
    { f: Number(frame), c: [[`shows${frame}`, at]] },
    ...(Number(frame) + 1 < aims.length + 2 ? [{ f: Number(frame) + 1 }] : []),
  ]);
  return {
    frames: aims.length + 2,
    bounds: HINT_HAND_BOUNDS,
    labels: [["blank", 0], ["confityLbl", 2], ...extraLabels.map((l, i) => [l, i + 3] as const)],
    children: {
      hand: { symbol: "mc_hand_1" },
      finger: { symbol: "mc_finger_1" },
      hand1: { symbol: "handCursor11", name: "hand1" },
      ...Object.fromEntries(
        shown.map(([frame, { symbol }]) => [`shows${frame}`, { symbol, mode: "single", start: 0 }]),
      ),
    },
    layers: [
      { keys: targets },
      ...(under.length ? [{ keys: under }] : []),
      {
        keys: [
          {
            f: 0,
            c: [
              ["finger", STILL_FINGER],
              ["hand", STILL_HAND],
            ],
          },
          { f: 2 },
        ],
      },
    ],
    scripts: { 0: deaf, 1: deaf },
  };
}

const M = "mirrored" as const;

/**
 * Hint-hand clip -> where `hand1` stands on frames 2, 3, ... Some frames stand a few points over from the
 * levels' tables, for a small child's press lands a few points off: a press anywhere within 12 points of the
 * tap point must still land on what the frame points at, and the tables' points lie on the edge of it (beside
 * the heroine's arm, on the magician's shoulder, on the top edge of the box's lid). And the party's paper
 * frame stands a little lower, where the paper lies.
 */
export const HINT_HAND_AIMS: Readonly<Record<string, readonly Aim[]>> = {
  hand_step1: [
    [489.8, 72.6, -160.3, M],
    [412, -5.4, -160.3, M],
    [666.3, -53.2, -163.5],
    [484, -62.9, -148.8, M],
    [449.7, -2, -148.8, M],
    [565.9, -14.4, -163.5],
    [637.5, -13.5, 144.6],
    [754.8, -22.3, 144.6],
    [899.7, 147.1, 144.6],
    [746.1, 52.6, 144.6],
    [543, -142, 159.7, M],
    [547.9, -43.2, 171.9, M], // on his jacket: the shoulder beside it is too narrow to take a child's press
    [785.6, -41.3, -171.9],
    [641.4, -40.4, 171.9, M],
    [752.8, 51.3, -171.9], // on the heroine's dress, not on her arm
    [766.7, 54.9, -158.4],
    [460.4, -26.6, -131.6, M], // on the paper bunch itself, not the air above it
    [648.5, 67.3, 159.7, M], // on the strips in her hand, drawn with it: her hand hides them
  ],
  // frames 4, 5 and 6 point at the one box: only the frame tells the steps apart
  // the box's front, not its lid's top edge, where nothing is drawn above to take a press
  hand_step2: [
    [783.7, 23.9, 160.3],
    [544.9, 74.8, -160.3, M],
    [526, 40.6, -160.3, M],
    [526, 40.6, -160.3, M],
    [526, 40.6, -160.3, M],
  ],
  hand_step2A: [
    [506.4, 111.1, 160.3],
    [784.2, 73.6, -160.3, M],
    [436.1, 104.4, 165.2, M], // on the middle of her dress, where a drop lands on her drawing
    [272.2, -2.3, 165.2, M],
  ],
  hand_step2B: [[722, 127.2, -160.3, M]],
  hand_step2C: [
    [387.5, 84.3, -160.3, M],
    [771.3, -68.6, 160.3],
    [597.1, 29.5, 161.4, M],
  ],
  hand_step3: [
    [579, 12.7, -160.3, M],
    [314.4, 106.1, -143.4, M],
    [597.1, 29.5, 161.4, M],
    [691.2, -22.5, -151.9, M],
    [575.9, 47.6, 151.9],
    [308.3, 120.3, 160.7, M], // on her dress, not on her arm
    [520.9, 73.7, -147.6, M],
  ],
  hand_step3A: [
    [627.3, -30.3, -160.3, M],
    [834.5, 108.3, -160.3, M],
  ],
  // also shown by the castle level as the copy `hand_step3B`
  hand_step3C: [
    [447.7, 61.7, -171],
    [637, 100.3, -170.4],
    [621.3, -42.2, -155.8, M],
    [623.4, -77.7, -155.8, M],
    [546.4, 87, -155.8, M],
    [559.5, 25.4, -155.8, M],
    [544.8, 109.7, -155.8, M],
  ],
  hand_step3D: [
    [313.6, 163.4, -141.1, M],
    [417, -109.1, -141.1, M],
  ],
  hand_step3E: [
    [403.6, 138.3, -141.3, M],
    [484.5, 147.7, -161.2], // on her dress, above the bush
  ],
  hand_step3F: [[735.6, 42.3, 138.6]],
};

/** The party level's hand names its frames 3 to 18 too; nothing goes to these labels. */
const PARTY_LABELS = [
  "hakieLbl",
  "magicianLbl",
  "dropMag2Lbl",
  "stickLbl",
  "containerLbl",
  "container1Lbl",
  "magBackLbl",
  "mirlaTblLbl",
  "mirlaFirtsLbl",
  "tavi1Lbl",
  "headHatLbl",
  "mag1Lbl",
  "headTaviHatLbl",
  "inHandCapLbl",
  "redPaperLbl",
  "redHandPaperLbl",
];

// ---- the castle's tap hands ----

/** The tap hand's rings' centre, its tap point. */
export const TAP_HAND_POINT = [-2.9, 15.9] as const;
const RINGS_AT = { x: TAP_HAND_POINT[0], y: TAP_HAND_POINT[1] };
// the rest keys name the turn too, so that the bend returns from frame 7 to 13
const TAP_HAND_REST = { x: 43.3, y: 39.6, rotation: 0, regX: 20.1, regY: -4.8 };
const TAP_FINGER_REST = { x: 33, y: 20.4, rotation: 0, regX: 18.8, regY: 10 };
const BLANK = 30;

/** Frames 1 to 28 loop while the hand plays; "blank" is empty and still. */
const tapHand: ClipDef = {
  frames: 31,
  bounds: partsBox([
    [PART_BOX.mc_handgdfgdfg, [43.3, 39.6, 1, 1, 0, 0, 0, 20.1, -4.8]],
    [PART_BOX.mc_fingerfdfdfd, [33, 20.4, 1, 1, 0, 0, 0, 18.8, 10]],
  ]),
  labels: { blank: BLANK },
  children: {
    hand: { symbol: "mc_handgdfgdfg" },
    finger: { symbol: "mc_fingerfdfdfd" },
    ringB: { symbol: "mc_wave_2_handcursorsfgfg" },
    ringA: { symbol: "mc_wave_handcursorsfggr" },
  },
  layers: [
    { keys: [...bend("hand", TAP_HAND_REST, { x: 43.4, rotation: -4.5 }), { f: BLANK }] },
    { keys: [...bend("finger", TAP_FINGER_REST, { x: 30.8, y: 20.8, rotation: -20.2 }), { f: BLANK }] },
    {
      keys: [
        { f: 9, c: [["ringB", { ...RINGS_AT, scaleX: 0.512, scaleY: 0.512 }]], tw: true },
        { f: 14, c: [["ringB", { scaleX: 0.81, scaleY: 0.81 }]], tw: true },
        // on its way to 0.92 and transparent by frame 16, where it goes
        { f: 15, c: [["ringB", { scaleX: lerp(0.81, 0.92, 0.5), scaleY: lerp(0.81, 0.92, 0.5), alpha: 0.5 }]] },
        { f: 16 },
      ],
    },
    { keys: [...ring("ringA", RINGS_AT, [7, 0.8], [14, 1.44]), { f: BLANK }] },
  ],
  scripts: {
    0: { stop: true },
    29: (mc) => mc.gotoAndPlay(1),
    [BLANK]: { stop: true },
  },
};

/**
 * The party's paper frame: the torn strips the heroine holds, as their carried copy draws them, at her hand
 * (the hint hand stands mirrored, so the picture is flipped back).
 */
const PARTY_SHOWS: Record<number, Shown> = {
  19: { symbol: "Dragobject_stp1copy5", at: { x: 686.5, y: 64.1, scaleX: -1 } },
};

export const HANDS: Record<string, ClipDef> = {
  handCursor11,
  ...Object.fromEntries(
    Object.entries(HINT_HAND_AIMS).map(([name, aims]) => [
      name,
      name === "hand_step1" ? hintHand(aims, PARTY_LABELS, PARTY_SHOWS) : hintHand(aims),
    ]),
  ),
  // The desktop cursor: its origin, which follows the pointer, is the fingertip.
  bighandprog: bitmapLeaf("_485", [-15, -13.5, 0.333, 0.333]),
  mc_handcursorfdsfsfdf: tapHand,
};

export const HAND_LABELS = {
  ...Object.fromEntries(Object.keys(HINT_HAND_AIMS).map((name) => [name, { blank: 0, confityLbl: 2 }])),
  mc_handcursorfdsfsfdf: { blank: BLANK },
};
