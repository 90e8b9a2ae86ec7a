// Her seven lines: each pops her speech bubble up beside her head, moves her mouth with the talking loop,
// plays her voice (or loops her babble into `talkSND`), tilts her head and gestures, pops the bubble away
// and, on its last frame, stops and calls the logic back. One builder, one row per line.
import type { FrameScript, Placement } from "../../../engine/timeline.ts";
import {
  FLOWER_ARM,
  HAT_L,
  HAT_R,
  hatInHand,
  head,
  indep,
  jointed,
  type Look,
  layer,
  leftArm,
  PARTY_L,
  party,
  poses,
  rightArm,
  still,
} from "./builds.ts";
import { ARM_REST_L, ARM_REST_R, type Arm, armL, armR, type Pose } from "./figure.ts";
import { type FigureLayer, figureClip, type KeyPose, type Segment } from "./figure-clip.ts";
import { FIGURE_BOX } from "./loops.ts";

const SEE = ["Eyebkink001seemagiciancopy", "Eyeblink002seemagiciancopy"] as const;

/**
 * `line` tells the two forms apart by the `sound` key. A one-shot needs a single start frame,
 * while the babble loops and so needs a stop frame as well.
 */
type Voice = { frame: number; sound: string } | { babble: readonly [start: number, stop: number] };

/** Where the bubble stands: small and unseen, then grown and shown; [x, y, scale]. */
type BubbleAt = readonly [x: number, y: number, scale: number];

/**
 * The times run popIn[0], popIn[1], popOut, then the clip's last frame, where the shrinking ends.
 * That last time has no field here, because `bubbleLayer` takes it from the clip's length.
 */
interface Bubble {
  /**
   * The picture of `textboxTavi` to hold, not a time on the clip's timeline.
   */
  frame: number;
  /**
   * The clip frame on which the bubble layer first shows anything. Above 0, an empty segment
   * covers the frames before it, as in the row that starts at 8 together with its popIn.
   */
  from: number;
  popIn: readonly [number, number];
  popOut: number;
  small: BubbleAt;
  shown: BubbleAt;
  /** Where it shrinks back to, when not quite where it started. */
  last?: BubbleAt;
  /** Flipped, growing in place left of her head (its lettering is drawn unflipped for it). */
  flipped?: boolean;
}

/**
 * One row of `LINES`, which `line` turns into a clip. Frame numbers count from 0, so a clip of 45
 * frames ends on 44. The head and arm lists must be in rising order and hold at least one key,
 * since the lookups in `line` search them from the front and fall back on the last entry.
 */
interface Line {
  frames: number;
  bubble: Bubble;
  mouth: readonly Segment[];
  voice: Voice;
  callback: LastFrame;
  /**
   * Gets the finished look, defaults and the row's own changes together, and returns the figure's
   * layers from front to back, without the bubble.
   */
  layers: (look: Look) => FigureLayer[];
  /**
   * Spread over the defaults last, so a field given here replaces the default whole. Giving
   * `hands` to change the left hand means restating the right one too.
   */
  look?: Partial<Look>;
  /** The head's tilts: [frame, degrees]. */
  head: ReadonlyArray<readonly [number, number]>;
  /** The arms' keys: [frame, right, left]. */
  arms: ReadonlyArray<readonly [number, Arm, Arm]>;
  /**
   * The frame on which hair and face go over to running independently; until then the hair is held
   * and the face runs synched. The rows set it to the frame where the bubble is fully grown or
   * starts to grow.
   */
  headModesAt: number;
}

/** Plays a one-shot voice, dropping the instance. */
const say =
  (sound: string): FrameScript =>
  (_mc, g) => {
    g.playSound(sound);
  };

/** Starts the babble; a handle still holding a babble is stopped first, so none is left looping unheld. */
export const babbleStart: FrameScript = (_mc, g) => {
  if (g.talkSND) g.stopSound(g.talkSND);
  // The handle is kept on `g` because the stop comes from another script on a later frame, which
  // has no other way to find this sound.
  g.talkSND = g.playSound("talkSound", -1);
};

export const babbleStop: FrameScript = (_mc, g) => {
  if (g.talkSND) {
    g.stopSound(g.talkSND);
    // Clearing the handle makes a second stop do nothing and tells `babbleStart` that no babble is
    // held.
    g.talkSND = null;
  }
};

/** The callbacks the last frames report: each clip stops there, then calls the logic back. */
const LAST_FRAMES = [
  "iwilltalkDone",
  "hiTaviSayDone",
  "noMagicSayDone",
  "wantToGoDone",
  "okSayDone",
  "hereIsFlwrTalkDone",
  "thankuSayDone",
  "hatDropAnimDone",
  "tearingAnimDone",
  "wowExpressionDone",
] as const;

/**
 * Taken from the list, so a misspelt callback in a row fails type checking instead of going
 * unanswered when the clip ends.
 */
export type LastFrame = (typeof LAST_FRAMES)[number];
export const stopAndCall = (callback: LastFrame): FrameScript => ({ stop: true, call: callback });

/**
 * `start` is the mouth loop's own frame at clip frame `f`. With `talk(9, 9, false)` followed by
 * `talk(15, 15)` the mouth has run 6 frames by 15, so the second segment carries on without a jump
 * and changes just the looping. `loop` is left out of the options altogether when not given.
 */
const talk = (f: number, start: number, loop?: boolean): Segment => [
  f,
  "lipsingcopy2",
  { mode: "synched", start, ...(loop === undefined ? {} : { loop }) },
];
const still0 = (f: number): Segment => [f, "lipsingcopy2", { mode: "single", start: 0 }];

/** The bubble's place: near her head and small, then up and to the right, grown and shown. */
function bubbleLayer(b: Bubble, frames: number): FigureLayer {
  const put = ([x, y, s]: BubbleAt, alpha: number): Placement => ({
    x,
    y,
    scaleX: b.flipped ? -s : s,
    scaleY: s,
    alpha,
  });
  // Keyed by frame, so if two times fall together the later entry wins and no span of zero length
  // is left to divide by. Alpha is 0 at both ends and 1 between popIn[1] and popOut.
  const keyAt = new Map<number, Placement>([
    [b.popIn[0], put(b.small, 0)],
    [b.popIn[1], put(b.shown, 1)],
    [b.popOut, put(b.shown, 1)],
    [frames - 1, put(b.last ?? b.small, 0)],
  ]);
  const list = [...keyAt].sort((a, z) => a[0] - z[0]);
  return {
    at: (_p, f) => {
      // Finds the first key past `f`; the one before it opens the span. With keys at 0 and 9,
      // frame 3 gives t = 1/3: x goes from 157.2 towards 247.2 and stands at 187.2, the scale goes
      // from 0.264 towards 1.32 and stands at 0.616.
      let i = list.findIndex(([k]) => k > f);
      if (i === -1) i = list.length;
      const [f0, p0] = list[i - 1] ?? list[0]!;
      const next = list[i];
      if (!next || f0 === f) return p0;
      const t = (f - f0) / (next[0] - f0);
      const out: Placement = {};
      for (const k of ["x", "y", "scaleX", "scaleY", "alpha"] as const) out[k] = p0[k]! + (next[1][k]! - p0[k]!) * t;
      return out;
    },
    keys: list.map(([f]) => f),
    only: [],
    absolute: true,
    show: [...(b.from > 0 ? [[0, null] as Segment] : []), [b.from, "textboxTavi", { mode: "single", start: b.frame }]],
  };
}

/**
 * Builds the clip for one row: completes the look, gets the layers, puts the bubble on top, then
 * merges head and arm keys into one list of poses and hangs the scripts on their frames.
 */
function line(l: Line) {
  const look: Look = {
    eyes: SEE,
    mouth: l.mouth,
    mouthSymbol: "lipsingcopy2",
    headModesUntil: l.headModesAt,
    ...l.look,
  };
  const headFrames = l.head.map(([f]) => f);
  const HEAD = new Set(["eye1", "eye2", "hair", "mouth", "face"]);
  // Head layers get the head's own key frames as `only`, because the pose list also holds frames
  // on which just the arms change. Layers without a `part`, such as the hat, pass through as they
  // are.
  const layers: FigureLayer[] = l
    .layers(look)
    .map((lay): FigureLayer => (lay.part && HEAD.has(lay.part) ? { ...lay, only: headFrames } : lay));
  // the bubble stands over everything
  layers.unshift(bubbleLayer(l.bubble, l.frames));
  const frames = new Set([...headFrames, ...l.arms.map(([f]) => f)]);
  // The tilt on a frame that may be a key of the arms alone. Between 35 at -8.4 and 44 at 0, frame
  // 38 is a third of the way and gives -5.6. Past the last key the last tilt holds.
  const headAt = (f: number): number => {
    const after = l.head.findIndex(([k]) => k >= f);
    const [f1, r1] = l.head[after] ?? l.head[l.head.length - 1]!;
    if (f1 === f || after <= 0) return r1;
    const [f0, r0] = l.head[after - 1]!;
    return r0 + ((r1 - r0) * (f - f0)) / (f1 - f0);
  };
  // The same lookup for both arms. On a key's own frame, the row's arms are returned whole; in
  // between, just the angles a, b and c are blended. The hat row, which writes out a `dy`, has an
  // arm key on every head frame and so never needs the blend.
  const armsAt = (f: number): [Arm, Arm] => {
    const after = l.arms.findIndex(([k]) => k >= f);
    const row = l.arms[after] ?? l.arms[l.arms.length - 1]!;
    if (row[0] === f || after <= 0) return [row[1], row[2]];
    const [f0, r0, q0] = l.arms[after - 1]!;
    const t = (f - f0) / (row[0] - f0);
    const mix = (a: Arm, b: Arm): Arm => ({
      a: a.a + (b.a - a.a) * t,
      b: a.b + (b.b - a.b) * t,
      c: a.c + (b.c - a.c) * t,
    });
    return [mix(r0, row[1]), mix(q0, row[2])];
  };
  // Sorting is needed because the set yields the head's frames first and then those the arms add.
  const posesList: KeyPose[] = [...frames]
    .sort((a, b) => a - b)
    .map((f) => {
      const [r, lft] = armsAt(f);
      const pose: Pose = { head: { rot: headAt(f) }, r, l: lft };
      return { f, pose };
    });
  const scripts: Record<number, FrameScript> = {};
  if ("sound" in l.voice) scripts[l.voice.frame] = say(l.voice.sound);
  else {
    scripts[l.voice.babble[0]] = babbleStart;
    scripts[l.voice.babble[1]] = babbleStop;
  }
  // Set last, so it would replace a voice script on the same frame. A babble must therefore stop
  // before the final frame, as on 69 in the clip that ends on 79, or its stop would be lost and
  // the loop would play on.
  scripts[l.frames - 1] = stopAndCall(l.callback);
  return figureClip({ frames: l.frames, bounds: [...FIGURE_BOX], layers, poses: posesList, scripts });
}

const restArms = (f: number): readonly [number, Arm, Arm] => [f, ARM_REST_R, ARM_REST_L];

// The gesturing left hand turns up, palm open, as she speaks.
const gesture = (deg: number): Arm => armL(deg * 0.35, deg, deg);

/** The wave: the right arm swings up and the hand rocks. */
const WAVE_UP: Arm = { a: -125, b: -165, c: -178 };
/**
 * The forearm takes half the rock and the hand all of it, while the upper arm stays still. A rock
 * of 31 gives b = -149.5 and c = -147.
 */
const wave = (rock: number): Arm => ({ a: WAVE_UP.a, b: WAVE_UP.b + rock * 0.5, c: WAVE_UP.c + rock });

/** The long line: the body drawn with its arms on the first and last frames, arm parts between. */
function wantGoLayers(last: number) {
  return (look: Look): FigureLayer[] => {
    // Blanks an arm layer on frame 0 and on `last`, and moves a segment starting on 0 to 1. The
    // body changes symbol on the same frames, so the arms are neither doubled nor missing. `last`
    // must be the clip's final frame: 79 for 80 frames.
    const within = (lay: FigureLayer): FigureLayer => ({
      ...lay,
      show: [[0, null], ...lay.show.map(([f, s, o]) => [Math.max(1, f), s, o] as Segment), [last, null]],
    });
    const [h0, f0, u0] = rightArm(look).map(within);
    const [h1, f1, u1] = leftArm(look).map(within);
    return [
      ...head(look),
      h0!,
      f0!,
      u0!,
      layer("body", [
        [0, "Symbol240"],
        [1, "Symbol241"],
        [last, "Symbol240"],
      ]),
      h1!,
      f1!,
      u1!,
    ];
  };
}

const flowerOut: Arm = { a: 39, b: 70, c: -45 };

/**
 * The bubble's end and the callback follow `frames` by themselves, but the mouth, head, arms and
 * babble stop do not. When a clip's length changes, move those by hand. In each row the head
 * starts back to 0 on the bubble's `popOut` and arrives on the last frame.
 */
export const LINES: Readonly<Record<string, Line>> = {
  Mc_Babystndstp3dialogok: {
    frames: 59,
    bubble: {
      frame: 0,
      from: 0,
      popIn: [0, 9],
      popOut: 49,
      flipped: true,
      small: [-129.8, -258.9, 0.343],
      shown: [-129.8, -258.8, 1.72],
      last: [-129.8, -258.9, 0.34],
    },
    mouth: [still0(0), talk(9, 0), still0(49)],
    voice: { frame: 9, sound: "wannaComeSound" },
    callback: "iwilltalkDone",
    layers: jointed,
    look: { hands: [0, poses("bpaw", [0, 8], [7, 13], [51, 8])] },
    head: [
      [0, 0],
      [9, 2.2],
      [49, 2.2],
      [58, 0],
    ],
    arms: [restArms(0), [9, ARM_REST_R, gesture(54)], [49, ARM_REST_R, gesture(54)], restArms(58)],
    headModesAt: 9,
  },
  Mc_Babystndstp3thankyou: {
    frames: 45,
    bubble: {
      frame: 1,
      from: 0,
      popIn: [0, 9],
      popOut: 35,
      small: [157.2, -115.6, 0.264],
      shown: [247.2, -169.6, 1.32],
      last: [157.2, -115.6, 0.26],
    },
    mouth: [still0(0), talk(9, 9, false), talk(15, 15), still0(35)],
    voice: { frame: 10, sound: "hiSound" },
    callback: "hiTaviSayDone",
    layers: jointed,
    look: { hands: [poses("bpaw", [0, 0], [6, 32], [38, 0]), 8], fores: [poses("bhand1", [0, 0], [6, 5], [38, 0]), 0] },
    head: [
      [0, 0],
      [9, 6.2],
      [15, -8.4],
      [35, -8.4],
      [44, 0],
    ],
    arms: [
      restArms(0),
      [3, armR(-35, -45, -60), ARM_REST_L],
      [4, armR(-50, -75, -90), ARM_REST_L],
      [6, armR(-80, -120, -130), ARM_REST_L],
      [7, armR(-92, -135, -150), ARM_REST_L],
      [9, wave(0), ARM_REST_L],
      [15, wave(31), ARM_REST_L],
      [25, wave(-31), ARM_REST_L],
      [35, wave(31), ARM_REST_L],
      [38, armR(-80, -120, -130), ARM_REST_L],
      [41, armR(-35, -45, -60), ARM_REST_L],
      restArms(44),
    ],
    headModesAt: 9,
  },
  Mc_Babystp1hatinhanddialog: {
    frames: 48,
    bubble: {
      frame: 2,
      from: 0,
      popIn: [0, 9],
      popOut: 38,
      small: [119.5, -161.1, 0.343],
      shown: [236.5, -231.3, 1.72],
      last: [119.5, -161.1, 0.34],
    },
    mouth: [still0(0), talk(9, 0), talk(38, 26), still0(47)],
    voice: { frame: 9, sound: "noMagicTrickSound" },
    callback: "noMagicSayDone",
    // The upper arm runs on its own here instead of being held at pose 0, the default of
    // `rightArm`. `hatInHand` sets the right hand to 20 itself, whatever the row's look says.
    layers: (look) => hatInHand(look, [[0, "barm", indep]]),
    look: { hands: [20, poses("bpaw", [0, 8], [6, 13], [41, 8])] },
    head: [
      [0, 0],
      [9, 7],
      [38, 7],
      [47, 0],
    ],
    arms: [
      [0, HAT_R, HAT_L],
      [6, { ...HAT_R, a: HAT_R.a - 3, c: HAT_R.c + 3 }, { ...HAT_L, b: HAT_L.b + 30, c: HAT_L.c + 30 }],
      [9, { ...HAT_R, a: HAT_R.a - 4, c: HAT_R.c + 8, dy: -6 }, { ...HAT_L, b: HAT_L.b + 46, c: HAT_L.c + 46 }],
      [38, { ...HAT_R, a: HAT_R.a - 4, c: HAT_R.c + 8, dy: -6 }, { ...HAT_L, b: HAT_L.b + 46, c: HAT_L.c + 46 }],
      [41, { ...HAT_R, a: HAT_R.a - 3, c: HAT_R.c + 4 }, { ...HAT_L, b: HAT_L.b + 30, c: HAT_L.c + 30 }],
      [47, HAT_R, HAT_L],
    ],
    headModesAt: 9,
  },
  Mc_Babystndstp2iwantgo: {
    frames: 80,
    bubble: {
      frame: 4,
      from: 0,
      popIn: [0, 9],
      popOut: 70,
      small: [86.3, -128.6, 0.264],
      shown: [215.3, -300, 2.03],
      last: [86.3, -128.6, 0.26],
    },
    mouth: [still0(0), talk(9, 0), still0(70)],
    voice: { babble: [9, 69] },
    callback: "wantToGoDone",
    layers: wantGoLayers(79),
    look: { hands: [0, poses("bpaw", [0, 8], [7, 13], [72, 8])] },
    head: [
      [0, 0],
      [9, 2.2],
      [70, 2.2],
      [79, 0],
    ],
    arms: [
      restArms(0),
      restArms(1),
      [7, ARM_REST_R, gesture(36)],
      [9, ARM_REST_R, gesture(48)],
      [70, ARM_REST_R, gesture(48)],
      [72, ARM_REST_R, gesture(36)],
      restArms(78),
    ],
    headModesAt: 9,
  },
  Mc_Babystndstp3dialogHi: {
    frames: 45,
    bubble: {
      frame: 7,
      from: 0,
      popIn: [0, 9],
      popOut: 35,
      small: [60.3, -180.8, 0.264],
      shown: [150.3, -234.8, 1.32],
      last: [60.3, -180.8, 0.26],
    },
    mouth: [still0(0), talk(9, 0), talk(35, 26), still0(44)],
    voice: { frame: 9, sound: "okSound" },
    callback: "okSayDone",
    // The one-piece body has no arm layers, so the row's arm keys move nothing visible, but
    // `armsAt` still needs them to fill the poses.
    layers: (look) => [...head(look), layer("body", still("Symbol240"))],
    head: [
      [0, 0],
      [9, 2.2],
      [35, 2.2],
      [44, 0],
    ],
    arms: [restArms(0), restArms(44)],
    headModesAt: 9,
  },
  Mc_Babystndstp3diadress: {
    frames: 50,
    bubble: {
      frame: 9,
      from: 8,
      popIn: [8, 15],
      popOut: 41,
      small: [-5.8, -195.6, 0.317],
      shown: [108.5, -260.4, 1.58],
      last: [-5.9, -195.6, 0.32],
    },
    mouth: [still0(0), talk(8, 9), talk(15, 15, false), still0(41)],
    voice: { babble: [15, 40] },
    callback: "hereIsFlwrTalkDone",
    // With no `look` in this row, hands, forearms and face come from the defaults in `party`.
    layers: (look) => party(look),
    head: [
      [0, 0],
      [8, 6.2],
      [15, -8.4],
      [41, -8.4],
      [49, 0],
    ],
    arms: [
      [0, FLOWER_ARM, PARTY_L],
      [8, FLOWER_ARM, PARTY_L],
      [11, { a: 24, b: 72, c: -18 }, PARTY_L],
      [15, flowerOut, PARTY_L],
      [41, flowerOut, PARTY_L],
      [45, { a: 24, b: 72, c: -18 }, PARTY_L],
      [49, FLOWER_ARM, PARTY_L],
    ],
    headModesAt: 8,
  },
  Mc_Babystndstp3thankyoudress: {
    frames: 45,
    bubble: {
      frame: 8,
      from: 0,
      popIn: [0, 9],
      popOut: 35,
      small: [14, -206.3, 0.264],
      shown: [109.3, -260.3, 1.32],
      last: [14, -206.3, 0.26],
    },
    mouth: [still0(0), talk(9, 9), talk(15, 15, false), still0(35)],
    voice: { frame: 13, sound: "thankuSound" },
    callback: "thankuSayDone",
    // Passing an upper arm makes `party` use a plain `upperL` layer in place of `partyUpperL`, so
    // the shift of 22 along the arm is not applied. The arm runs on its own until 44, where it is
    // held at pose 0.
    layers: (look) =>
      party(look, undefined, [
        [0, "barmcopy", indep],
        [44, "barmcopy", { mode: "single", start: 0 }],
      ]),
    look: { hands: [33, poses("bpaw", [0, 8], [6, 13], [39, 8])] },
    head: [
      [0, 0],
      [9, 6.2],
      [15, -8.4],
      [35, -8.4],
      [44, 0],
    ],
    arms: [
      [0, FLOWER_ARM, PARTY_L],
      [6, { ...FLOWER_ARM, c: FLOWER_ARM.c + 2 }, { ...PARTY_L, b: PARTY_L.b + 40, c: PARTY_L.c + 40 }],
      [9, { ...FLOWER_ARM, c: FLOWER_ARM.c + 3 }, { ...PARTY_L, b: PARTY_L.b + 61, c: PARTY_L.c + 61 }],
      [15, FLOWER_ARM, { ...PARTY_L, b: PARTY_L.b + 47, c: PARTY_L.c + 47 }],
      [35, FLOWER_ARM, { ...PARTY_L, b: PARTY_L.b + 47, c: PARTY_L.c + 47 }],
      [39, FLOWER_ARM, { ...PARTY_L, b: PARTY_L.b + 25, c: PARTY_L.c + 25 }],
      [44, FLOWER_ARM, PARTY_L],
    ],
    headModesAt: 9,
  },
};

/**
 * Runs when the module loads, so a row that `line` cannot build fails at import and not when the
 * clip is first shown.
 */
export const dialogueBodies = Object.fromEntries(Object.entries(LINES).map(([name, l]) => [name, line(l)]));
