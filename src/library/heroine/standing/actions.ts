// Her scripted moments of the magic show: the no, the surprise, the hat worn for three passes, the hat sliding
// down over her head, the tearing of the red paper and the wow. Each plays once from its label and calls the
// logic back; the no and the surprise call back without a stop (the callback moves their host on).
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { head, indep, type Look, layer, poses, single, still } from "./builds.ts";
import { stopAndCall } from "./dialogue.ts";
import { ARM_REST_L, ARM_REST_R, type Arm, inHand, onHead, type Pose } from "./figure.ts";
import { type FigureLayer, figureClip, type KeyPose, type Segment } from "./figure-clip.ts";
import { FIGURE_BOX, hatBackOnTop, hatOnTop, hatOver, hatOverBack } from "./loops.ts";

const SEE1 = "Eyebkink001seemagiciancopy";
const SEE2 = "Eyeblink002seemagiciancopy";
/**
 * A mutable copy in the tuple type. The no, the surprise and both hat clips hold this same array,
 * so altering it through one would alter all four; the tearing and the wow state their own bounds.
 */
const box = [...FIGURE_BOX] as [number, number, number, number];

const keyed = (...list: ReadonlyArray<readonly [number, Pose]>): KeyPose[] => list.map(([f, pose]) => ({ f, pose }));
/**
 * A segment without a symbol: the layer is empty from frame `f` until its next segment. Layers
 * that take turns showing one body part depend on it.
 */
const none = (f: number): Segment => [f, null];
/**
 * Returns the script instead of running it, so a clip can list `22: play("noSound")` and the sound
 * starts when that frame is reached.
 */
const play =
  (sound: string): FrameScript =>
  (_mc, g) => {
    g.playSound(sound);
  };

/**
 * Puts the right arm in front of the body and the left arm behind it, as earlier layers lie on
 * top. With no arguments just the body remains.
 */
const jointedTail = (right: FigureLayer[] = [], left: FigureLayer[] = []): FigureLayer[] => [
  ...right,
  layer("body", still("Symbol241")),
  ...left,
];
/**
 * Hand, forearm, upper arm, from front to back. The forearm defaults to drawing 0, and the two
 * sides use different upper-arm symbols.
 */
const arm = (side: "R" | "L", hand: readonly Segment[], fore: readonly Segment[] = poses("bhand1", [0, 0])) => [
  layer(`hand${side}`, hand),
  layer(`fore${side}`, fore),
  layer(`upper${side}`, side === "R" ? poses("barm", [0, 0]) : still("barmcopy2")),
];

// ---- the no ------------------------------------------------------------------------------------------------

/** The wagging hand in front of her chest: one full turn of hand and forearm over the clip. */
const wag = (turn: number, c: number): Arm => ({ a: 24, b: 140 + turn, c: c });
/**
 * The head tips between 6 and -0.2 at 16, 23, 30 and 37, while the forearm swings between 146 and
 * 134. The last key adds 360 to both arm angles: that looks the same as the rest position, but the
 * numbers carry on in the direction of the turn. Taking the 360 off would change the way the arm
 * travels home from 37.
 */
const noPoses = keyed(
  [0, {}],
  [9, { head: { rot: -4.3, dy: 11 }, body: { dy: 1 } }],
  [11, { head: { rot: -1, dy: 7 }, body: { dy: 0.5 }, r: wag(0, 165) }],
  [16, { head: { rot: 6 }, body: { dy: -0.6 }, r: wag(0, 170) }],
  [18, { head: { rot: 4 }, body: { dy: -0.6 }, r: wag(6, 185) }],
  [23, { head: { rot: -0.2 }, body: { dy: -0.6 }, r: wag(-6, 150) }],
  [30, { head: { rot: 6 }, body: { dy: -0.6 }, r: wag(6, 185) }],
  [37, { head: { rot: -0.2 }, body: { dy: -0.6 }, r: wag(-6, 150) }],
  [44, { r: { ...ARM_REST_R, b: ARM_REST_R.b + 360, c: ARM_REST_R.c + 360 } }],
);

/**
 * Leaves a gap from 9 to 15 that `closedEye` fills on a second layer of the same part; the frames
 * in both must match, or she has two eyes or none. `second` adds a restart at frame 8, from
 * drawing 8, just before the gap.
 */
const noEye = (id: string, second: boolean): Segment[] => [
  [0, id, { mode: "synched", start: 0, loop: false }],
  ...(second ? [[8, id, { mode: "synched", start: 8, loop: false }] as Segment] : []),
  none(9),
  [16, id, indep],
  [44, id, { mode: "synched", start: 2, loop: false }],
];
/**
 * Visible from 9 to 15, exactly while `noEye` is empty.
 */
const closedEye = (id: string): Segment[] => [none(0), [9, id, single(7)], none(16)];

/**
 * Differs from the frames of `noPoses`: 8 is added for the eye's restart, and 11 and 18, keys of
 * the wagging arm, are left out.
 */
const headKeys = [0, 8, 9, 16, 23, 30, 37, 44];
/**
 * Returns a copy, so the layer passed in keeps its own settings.
 */
const only = (lay: FigureLayer): FigureLayer => ({ ...lay, only: headKeys });

/**
 * The right hand and forearm stand before the face in the list and the upper arm after it, so the
 * wagging hand passes in front of the face. Its drawings change at 12 and 14 and return to 0 at
 * 42, shortly before the arm is home.
 */
const NO: ClipDef = figureClip({
  frames: 45,
  bounds: box,
  layers: [
    only(layer("eye1", noEye(SEE1, false))),
    only(layer("eye1", closedEye("Eyebkink001"))),
    only(layer("eye2", closedEye("Eyeblink002"))),
    only(layer("eye2", noEye(SEE2, true))),
    layer("hair", still("babyhairL")),
    layer("mouth", poses("leaps34", [0, 0], [16, 4], [44, 0])),
    layer("handR", poses("bpaw", [0, 0], [12, 22], [14, 23], [42, 0])),
    layer("foreR", poses("bhand1", [0, 0], [14, 5], [42, 0])),
    layer("face", still("baby_face")),
    layer("upperR", poses("barm", [0, 0])),
    layer("body", still("Symbol241")),
    ...arm("L", poses("bpaw", [0, 8])),
  ],
  poses: noPoses,
  // the last frame calls back and plays on: the callback itself moves the host to another label
  scripts: { 22: play("noSound"), 44: { call: "noAnimDone" } },
});

// ---- the surprise ------------------------------------------------------------------------------------------

const UP_R: Arm = { a: 20, b: 150, c: 175 };
/**
 * The mirror of UP_R: all three angles change sign. Edit the two together to keep her arms even.
 */
const UP_L: Arm = { a: -20, b: -150, c: -175 };
/**
 * Sets `dy` rather than adding to it, so an offset already on the arm is replaced.
 */
const lifted = (a: Arm, dy: number): Arm => ({ ...a, dy });

/**
 * `head` supplies the face next to the eyes and mouth. The first `flatMap` takes it out and the
 * second puts it back just before `upperR`. This works through part names: without an `upperR`
 * layer the face would disappear, and without the first step it would be drawn twice. First and
 * last poses are equal, so she ends as she began.
 */
const SURPRISE: ClipDef = figureClip({
  frames: 29,
  bounds: box,
  layers: [
    ...head({
      eyes: [SEE1, SEE2],
      mouth: poses("leaps34", [0, 0], [7, 14], [14, 0], [21, 5], [28, 0]),
    }),
    layer("handR", poses("bpaw", [0, 9])),
    layer("foreR", poses("bhand1", [0, 0])),
    layer("handL", poses("bpaw", [0, 19])),
    layer("foreL", poses("bhand1", [0, 5])),
    ...[layer("upperR", poses("barm", [0, 0])), layer("body", still("Symbol241")), layer("upperL", still("barmcopy2"))],
  ]
    // the face stands between the hands and the arms
    .flatMap((s) => (s.part === "face" ? [] : [s]))
    .flatMap((s) => (s.part === "upperR" ? [layer("face", still("baby_face")), s] : [s])),
  poses: keyed(
    [0, { head: { rot: 10 }, r: UP_R, l: UP_L }],
    [14, { head: { rot: 12.7 }, r: lifted(UP_R, 3), l: lifted(UP_L, 3) }],
    [28, { head: { rot: 10 }, r: UP_R, l: UP_L }],
  ),
  scripts: { 28: { call: "superiseAnimDone" } },
});

// ---- the top hat ---------------------------------------------------------------------------------------------

const hatBuild = (hatFront: FigureLayer, hatBack: FigureLayer, look: Look): FigureLayer[] => {
  // Taken apart by position, so it relies on `head` returning its layers in this order. The hat's
  // front goes before them and its back after the face, which places the head inside the hat.
  const [e1, e2, hair, mouth, face] = head(look);
  return [
    hatFront,
    e1!,
    e2!,
    hair!,
    mouth!,
    face!,
    hatBack,
    ...jointedTail(arm("R", poses("bpaw", [0, 0])), arm("L", poses("bpaw", [0, 8]))),
  ];
};

/**
 * Runs on the last frame. Passes one and two raise the count to 1 and 2 and playback goes round
 * again; the third makes it 3, and the clip stops after 72 frames. The count lives on `g`, not on
 * the clip, and has to be 0 when the clip is entered.
 */
const countPasses: FrameScript = (mc, g) => {
  g.loopCntH += 1;
  if (g.loopCntH > 2) {
    mc.stop();
    // Cleared before the callback, so logic that starts the hat again from there counts from zero.
    g.loopCntH = 0;
    g.normalHatDone();
  }
};

/**
 * Front and back of the hat get the same offset, 5.9 at frame 11 and 6.4 otherwise; different
 * values would pull the halves apart. Frames 0 and 23 have the same empty pose, which lets the
 * passes join without a jump.
 */
const NORMAL_HAT: ClipDef = figureClip({
  frames: 24,
  bounds: box,
  layers: hatBuild(
    { at: (p, f) => hatOnTop(p, 0, 0, f === 11 ? 5.9 : 6.4), show: still("MmancapFR") },
    { at: (p, f) => hatBackOnTop(p, 0, 0, f === 11 ? 5.9 : 6.4), show: still("MmancapBK") },
    { eyes: ["Eyebkink001", "Eyeblink002"], mouth: 1, hair: "babyhairLcopy" },
  ),
  poses: keyed(
    [0, {}],
    [11, { head: { rot: 2.2 }, body: { dy: -1 }, r: { ...ARM_REST_R, dy: 1 }, l: { ...ARM_REST_L, dy: 1 } }],
    [23, {}],
  ),
  scripts: { 23: countPasses },
});

/**
 * The `map` at the end gives both eye layers one more segment at frame 20, repeating their first
 * symbol with `single(0)`, so the eyes are held on one drawing when the clip stops there.
 */
const DROP_HAT: ClipDef = figureClip({
  frames: 21,
  bounds: box,
  layers: hatBuild(
    {
      // On top of the head at 0, over it with a small offset at 8, and in the plain lowered
      // position for other frames. The cases must match the keys in `poses`.
      at: (p, f) => (f === 0 ? hatOnTop(p) : f === 8 ? hatOver(p, -1, 6, -2.3) : hatOver(p)),
      show: still("MmancapFR"),
    },
    {
      // Same three cases as the front, but with 4 instead of 6 at frame 8.
      at: (p, f) => (f === 0 ? hatBackOnTop(p) : f === 8 ? hatOverBack(p, -1, 4, -2.3) : hatOverBack(p)),
      show: still("MmancapBK"),
    },
    {
      eyes: ["Eyebkink001", "Eyeblink002"],
      mouth: poses("leaps34", [0, 1], [8, 3]),
      hair: "babyhairLcopy",
    },
  ).map((s) =>
    s.part === "eye1" || s.part === "eye2" ? { ...s, show: [...s.show, [20, s.show[0]![1], single(0)] as Segment] } : s,
  ),
  poses: keyed(
    [0, {}],
    [8, { head: { rot: 2.2 }, body: { dy: -1 }, r: { ...ARM_REST_R, dy: 1 }, l: { ...ARM_REST_L, dy: 1 } }],
    [20, {}],
  ),
  scripts: { 1: play("capDownSound"), 20: stopAndCall("hatDropAnimDone") },
});

// ---- the tearing of the red paper -------------------------------------------------------------------------------

const MID_L: Arm = { a: -22, b: -102, c: -95 };
const MID_R: Arm = { a: 22, b: 102, c: 95 };
const APART_L: Arm = { a: 25, b: -70, c: -80 };
const APART_R: Arm = { a: -25, b: 70, c: 80 };
/**
 * Turns the hand angle `c` alone; the arm angles `a` and `b` stay.
 */
const quarter = (a: Arm, deg: number): Arm => ({ ...a, c: a.c + deg });
/**
 * Averages the three angles and drops extras such as `dy` and `handW`. For APART_L and MID_L it
 * gives a 1.5, b -86, c -87.5, which `quarter` with -45 then takes to c -132.5.
 */
const halfway = (a: Arm, b: Arm): Arm => ({ a: (a.a + b.a) / 2, b: (a.b + b.b) / 2, c: (a.c + b.c) / 2 });

/**
 * Two pulls, 14 to 22 and 33 to 39, each going from MID to APART. In between the hands come
 * together turned by 90 degrees. Keys 32 and 33 are identical on purpose: the pose rests while the
 * paper symbols change and the second tearing sound starts at 33.
 */
const tearPoses = keyed(
  [0, {}],
  // the paper hand turns inward, edge-on
  [7, { head: { rot: -2, dy: 3 }, l: { ...ARM_REST_L, b: ARM_REST_L.b - 20, handW: 0.6 } }],
  [8, { head: { rot: -1.7, dy: 3 }, l: { ...ARM_REST_L, b: ARM_REST_L.b - 25 } }],
  [10, { head: { rot: -0.5, dy: 2 }, l: halfway(ARM_REST_L, MID_L), r: halfway(ARM_REST_R, MID_R) }],
  [14, { head: { rot: 2, dy: 2 }, l: MID_L, r: MID_R }],
  [22, { head: { rot: -3, dy: 1 }, l: APART_L, r: APART_R }],
  [28, { head: { rot: 2, dy: 1 }, l: quarter(halfway(APART_L, MID_L), -45), r: quarter(halfway(APART_R, MID_R), 45) }],
  [32, { head: { rot: 0, dy: 2 }, l: quarter(MID_L, -90), r: quarter(MID_R, 90) }],
  [33, { head: { rot: 0, dy: 2 }, l: quarter(MID_L, -90), r: quarter(MID_R, 90) }],
  [39, { head: { rot: -3, dy: 1 }, l: APART_L, r: APART_R }],
  [45, { head: { rot: 2, dy: 2 }, l: MID_L, r: MID_R }],
  [48, { head: { rot: 1 }, l: halfway(MID_L, ARM_REST_L), r: halfway(MID_R, ARM_REST_R) }],
  [50, { l: ARM_REST_L, r: ARM_REST_R }],
  [51, {}],
);

/**
 * Gives a layer its `at` function: the place is worked out from the current pose, so the paper
 * follows the hand.
 */
const heldBy =
  (side: "R" | "L", x: number, y: number, rot = 0) =>
  (p: Pose) =>
    inHand(p, side, x, y, rot);

/**
 * Hands and left forearm have two layers each, one in front for holding paper and one in the
 * resting order. Their segments must complement each other: the left hand is in front from 8 to 50
 * and behind for 0 to 7 and 51. The whole sheet shows from 8 to 14, the two pieces from 15; the
 * right one is gone at 46, the left one at 51.
 */
const TEAR: ClipDef = figureClip({
  frames: 52,
  bounds: [-197.7, -185.6, 323.7, 439.2],
  layers: [
    layer("handR", [none(0), [11, "bpaw", single(0)], [12, "bpaw", single(26)], [46, "bpaw", single(0)], none(51)]),
    layer("handL", [none(0), [8, "bpaw", { ...single(18), as: "front" }], none(51)]),
    { at: heldBy("L", -12, 13, 90), show: [none(0), [8, "Redpapercopy"], none(15)] },
    { at: heldBy("L", -10, 13, 90), show: [none(0), [15, "redpaperjfj"], [33, "ghghghg"], none(51)] },
    { at: heldBy("R", 10, 13, -90), show: [none(0), [15, "redpaperrfm"], [33, "jhjhhdfn"], none(46)] },
    layer("foreL", [none(0), [8, "bhand1", { ...single(5), as: "front" }], none(51)]),
    layer("eye1", [
      [0, "Eyebkink001"],
      [14, "Eyebkink001tearpaper"],
      [51, "Eyebkink001"],
    ]),
    layer("eye2", [
      [0, "Eyeblink002"],
      [14, "Eyeblink002tearpaper"],
      [51, "Eyeblink002"],
    ]),
    layer("hair", still("babyhairL")),
    layer("mouth", poses("leaps34", [0, 0], [7, 1])),
    layer("face", still("baby_face")),
    layer("handR", [[0, "bpaw", { ...single(0), as: "rest" }], none(11), [51, "bpaw", { ...single(0), as: "rest" }]]),
    layer("foreR", poses("bhand1", [0, 0])),
    layer("upperR", poses("barm", [0, 0])),
    layer("body", still("Symbol241")),
    layer("handL", [[0, "bpaw", single(16)], none(8), [51, "bpaw", single(27)]]),
    layer("foreL", [[0, "bhand1", single(0)], none(8), [51, "bhand1", single(0)]]),
    layer("upperL", still("barmcopy2")),
  ],
  poses: tearPoses,
  scripts: { 14: play("tear1Sound"), 33: play("tear2Sound"), 51: stopAndCall("tearingAnimDone") },
});

// ---- the wow -----------------------------------------------------------------------------------------------------

const WOW_R: Arm = { a: 18, b: 130, c: 160 };
const WOW_L: Arm = { a: -18, b: -140, c: -170 };
/**
 * Places the overlay relative to the mouth, so it moves with the head. Frame 7 gives t 0.5: 35
 * right, 30 up, scale 0.627, alpha 0.5. Frame 28 gives t 2: 110 right, 80 up, scale 1.16, alpha 0.
 */
const overlay = (p: Pose, f: number) => {
  const mouth = onHead(p, 10, 38);
  // Runs from 0 to 1 up to frame 14 and from 1 to 2 up to 28, so one number tells the growing half
  // from the fading half.
  const t = f <= 14 ? f / 14 : 1 + (f - 14) / 14;
  const grow = f <= 14 ? 0.254 + (1 - 0.254) * t : 1 + 0.16 * (t - 1);
  return {
    x: (mouth.x ?? 0) + 70 * Math.min(t, 1) + 40 * Math.max(0, t - 1),
    y: (mouth.y ?? 0) - 60 * Math.min(t, 1) - 20 * Math.max(0, t - 1),
    rotation: -26,
    scaleX: grow,
    scaleY: grow,
    alpha: f === 0 ? 0 : f <= 14 ? t : 2 - t,
  };
};

/**
 * The face from `head` is filtered out and listed again behind the hands and forearms; leaving out
 * the filter would draw it twice. The overlay's keys, 14 and 28, are the turning point and the end
 * of its own formula.
 */
const WOW: ClipDef = figureClip({
  frames: 29,
  bounds: [-144.1, -185.6, 270.2, 439.2],
  layers: [
    { at: overlay, show: still("Symbol5copy3"), keys: [14, 28] },
    ...head({ eyes: [SEE1, SEE2], mouth: poses("leaps34", [0, 0], [7, 14], [14, 1], [21, 14], [28, 0]) }).filter(
      (s) => s.part !== "face",
    ),
    layer("handR", poses("bpaw", [0, 22])),
    layer("foreR", poses("bhand1", [0, 0])),
    layer("handL", poses("bpaw", [0, 19])),
    layer("foreL", poses("bhand1", [0, 5])),
    layer("face", still("baby_face")),
    layer("upperR", poses("barm", [0, 0])),
    layer("body", still("Symbol241")),
    layer("upperL", still("barmcopy2")),
  ],
  poses: keyed(
    [0, { r: WOW_R, l: WOW_L }],
    [14, { head: { rot: 3, dy: -9 }, body: { dy: -2, sy: 1.02 }, r: { ...WOW_R, dy: 3 }, l: { ...WOW_L, dy: 3 } }],
    [28, { r: WOW_R, l: WOW_L }],
  ),
  scripts: { 2: play("wowSound"), 28: stopAndCall("wowExpressionDone") },
});

/**
 * The property names are the clip names. NO and SURPRISE keep playing after their callback, so
 * whatever receives it has to move the host on; the others stop themselves, NORMAL_HAT on its
 * third pass.
 */
export const actionBodies: Record<string, ClipDef> = {
  Mc_Babystndstp1NO: NO,
  Mc_Babystndstp3supriseanim: SURPRISE,
  Mc_Babystndstp1norwithhat: NORMAL_HAT,
  Mc_Babystndstp1drophat: DROP_HAT,
  Mc_Babystndstp1tearpaper: TEAR,
  Mc_Babystndstp3waw: WOW,
};
