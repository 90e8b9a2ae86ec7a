// The tin trick, behind the show table: the handkerchief sinks into the bird tin, the wand sweeps over it in
// two counted passes with its looping sound, and he reaches in and pulls the handkerchief out again. The
// tin and table are drawn by the acts, where the scene's own stand; a mask above the tin's front edge hides
// whatever goes into it.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef } from "../../../engine/timeline.ts";
import { armFrom, armTo, edit, headTo, type Pose, REST, restPose, type T } from "../puppet/rig.ts";
import { act, free, link, maskOn, single } from "./common.ts";

/**
 * The mask below is drawn around this place: its lower edge is centred on the same x of 61.3 and
 * dips to about y 26.5 in the middle. Moving the tin means redrawing the mask.
 */
const TIN: T = [61.3, 58, 1.789, 1.789];
const TABLE: T = [119.4, 170.3, 1, 1, 0, 0, 0, 138.1, 113.6];

/** The region above the tin's front edge, widening upwards. */
const TIN_MASK: ShapeDef = {
  paths: [{ d: "M-70 -240L190 -240L97 22Q61.3 31 25.5 22Z", fill: "#000000" }],
};

/** The hands holding the cloth up before him, as the handkerchief acts hold it. */
const HOLD: Pose = {
  lf: [-22.9, -36.9, 0.704, 0.88, 0, -163.1, -176, 30, 22],
  rf: [122, -40.1, 0.704, 0.88, 0, 157.6, -9.5, 30.1, 22],
  la: [14.9, -66.4, 0.849, 1.01, 0, -19.7, -28.6, 35.1, -17.4],
  ra: [85.7, -65.8, 0.817, 1.002, 0, 20, -155.3, 35.1, -17.4],
};
/**
 * These two hand places are the zero point for `holding`. The drop starts from them and the pull
 * ends on them, so both acts meet in the same grip.
 */
const LH_HOLD: T = [4.1, -2.9, 0.61, 0.87, -162.4, 0, 0, 39, 21];
const RH_HOLD: T = [89, 8.3, 0.818, 0.628, 47.7, 0, 0, -2.4, 2.8];

/** The hands' own pieces follow the hands: each forearm moves as its hand moves from where it holds the cloth. */
function holding(lh: T, rh: T): Pose {
  // The upper arms stay as they are in `HOLD`. With the left hand at [27.6, -42.7], it has moved
  // by [23.5, -39.8] from its hold, so the left forearm goes from [-22.9, -36.9] to [0.6, -76.7].
  return {
    ...HOLD,
    lh,
    rh,
    lf: edit(HOLD.lf!, { by: [lh[0]! - LH_HOLD[0]!, lh[1]! - LH_HOLD[1]!] }),
    rf: edit(HOLD.rf!, { by: [rh[0]! - RH_HOLD[0]!, rh[1]! - RH_HOLD[1]!] }),
  };
}

const PROPS = { tin: single("Birdtincopy"), table: single("Symbol6") };
const TIN_PLACES: Pose = { tin: TIN, table: TABLE };
const HEAD = "nose mouth eyeL eyeR face";
const EYES = { eyeL: free("magician1eye1hanker"), eyeR: free("magician1eyecopyhanker") };
/**
 * The reach and the pull need the torso and hip as separate pieces because they turn them. The
 * drop and the wand act draw one whole `body` instead.
 */
const JOINTED = "torso la ra hip lthigh rthigh lshin lfoot rshin rfoot coat";

/**
 * Later entries win: the tin and table are laid over the rest pose, and an act's own places over
 * both.
 */
const base = (order: string, extra: Pose = {}): Pose => ({ ...restPose(order.split(" ")), ...TIN_PLACES, ...extra });

// Lifts the handkerchief over the tin and lets it sink in.
const DROP_ORDER = `cloth:in tinMc table lf lh rf rh cloth ${HEAD} body la ra shadow`;
/**
 * The handkerchief is drawn by two pieces. `cloth` lies behind the hands and table and is gathered
 * up until frame 9. From frame 10 `cloth:in` takes over in front of the tin, where the mask cuts
 * it off at the front edge so that it seems to sink inside.
 */
const DROP_BASE = base(DROP_ORDER, {
  tinMc: TIN,
  ...holding(LH_HOLD, RH_HOLD),
  cloth: [49.9, 39.1, 1.2, 1.2, 0, 0, 180],
});
const DROP_DOWN: Pose = {
  ...armTo(DROP_BASE, "l", { wrist: [-36.4, 42.5], hand: -125.7 }, REST),
  ...armTo(DROP_BASE, "r", { wrist: [139.5, 60.2], hand: -0.1 }, REST),
};
/**
 * The frame ranges of `shown`, the tracks and the mask belong together: 0-9 for the first cloth,
 * 10-17 for the second, and nothing on 18, when the lowered arms are reached. The last argument of
 * `maskOn` repeats the act's length and must change with it.
 */
const mc_magicianhankertin = act({
  frames: 19,
  bounds: [-54, -233.6, 311.5, 535.9],
  order: DROP_ORDER,
  slots: {
    "cloth:in": free("Mc_Handkerchiefcopy2"),
    tinMc: { symbol: "Birdtincopy", name: "tinMc" },
    ...PROPS,
    cloth: free("Mc_Handkerchiefcopy2"),
    lf: single("magician_hand", 3),
    rf: single("magician_hand", 3),
    lh: single("magicianhand", 8),
    rh: single("magician_plam1", 6),
    mouth: single("M_manlips", 13),
    ...EYES,
  },
  start: DROP_BASE,
  keys: [
    [0, {}],
    [
      9,
      {
        ...holding([27.6, -42.7, 0.61, 0.87, -169.6, 0, 0, 39, 21], [83.5, -32.7, 0.818, 0.628, 56.7, 0, 0, -2.4, 2.8]),
        ...headTo(DROP_BASE, { by: [4, 0], turn: 0.7 }),
      },
    ],
    [
      10,
      {
        ...holding([27.6, -42.7, 0.61, 0.87, -193.3, 0, 0, 39, 21], [81.2, -36.1, 0.818, 0.628, 80.6, 0, 0, -2.4, 2.8]),
        ...headTo(DROP_BASE, { by: [3.5, 0], turn: 0.4 }),
      },
    ],
    [18, DROP_DOWN],
  ],
  tracks: {
    cloth: [
      [0, [49.9, 39.1, 1.2, 1.2, 0, 0, 180]],
      [9, [58, -3.7, 0.58, 1.2, 0, 0, 180]],
    ],
    "cloth:in": [
      [10, [61.2, -10.1, 0.584, 1.2, 0, 0, 180]],
      [17, [61.2, 63.9, 0.584, 0.97, 0, 0, 180]],
    ],
  },
  shown: { cloth: [[0, 9]], "cloth:in": [[10, 17]] },
  changes: {
    lf: [[18, { start: 0 }]],
    rf: [[18, { start: 0 }]],
    lh: [
      [13, { start: 4 }],
      [18, { start: 6 }],
    ],
    rh: [
      [13, { start: 3 }],
      [18, { start: 0 }],
    ],
  },
  masks: { "cloth:in": maskOn("maskA", [[10, 17]], 19) },
  extra: { maskA: { shape: TIN_MASK } },
  scripts: { 18: { call: "dropHankiInAnimDone" } },
});

// Sweeps the wand over the tin, once a pass; the looping wand sound runs over both passes.
const WAND_ORDER = `lf lh tin table ${HEAD} la body ra rf rh shadow`;
const WAND_BASE = base(WAND_ORDER);
/**
 * The hand's own first two numbers are placeholders, replaced by `at`, which is also the wrist the
 * arm is fitted to. `lh` must come after the fitted arm, since it overrides the hand found there.
 * The three right-arm pieces shift by the same amount and so stay joined.
 */
const sweep = (at: readonly [number, number], hand: T, head: number, by: number, sway: number): Pose => ({
  ...armTo(WAND_BASE, "l", { wrist: at, foreScale: 0.62 }, REST),
  lh: edit(hand, { at }),
  ...headTo(WAND_BASE, { by: [by, 0], turn: head }),
  ra: edit(REST.ra!, { by: [sway, sway / 2] }),
  rf: edit(REST.rf!, { by: [sway, sway / 2] }),
  rh: edit(REST.rh!, { by: [sway, sway / 2] }),
});
/**
 * This is part of the start pose, so the empty poses on frames 0 and 32 both return to it and the
 * second pass joins the first without a jump.
 */
const WAND_0 = sweep([25.6, -32.9], [0, 0, 1, 1, -164.2, 0, 0, 38.9, 20.9], -1.8, 0, 0);

/** Stops the act's own looping sound once the act has left the display, or its handle holds another sound. */
function guardLoop(mc: any, g: any, snd: unknown): void {
  // Needed because the act can be taken away in the middle of a pass, before the last frame has
  // stopped the sound. It must be called after `g.wandSND` has been set to `snd`, or the first
  // check would stop the sound at once.
  const stage = mc.getStage();
  if (!stage) return;
  const check = () => {
    // All is well while the act is on the stage and the shared handle still holds this very sound.
    if (mc.getStage() && g.wandSND === snd) return;
    stage.off("tick", check);
    g.stopSound(snd);
    // The handle is cleared only if it is still ours. If another sound has been put there, that
    // one keeps its handle and can be stopped later.
    if (g.wandSND === snd) g.wandSND = null;
  };
  stage.on("tick", check);
}

const mc_magicianwandmove = act({
  frames: 33,
  bounds: [-46, -233.6, 303.6, 535.9],
  order: WAND_ORDER,
  slots: { lh: single("magicianhand_1", 9), ...PROPS, mouth: single("M_manlips", 5), ...EYES },
  start: { ...WAND_BASE, ...WAND_0 },
  keys: [
    [0, {}],
    [8, sweep([3.5, -37.8], [0, 0, 1, 1, -155.6, 0, 0, 38.9, 20.9], -2.1, -1, 0.5)],
    [16, sweep([11, -47.1], [0, 0, 0.85, 1, 0, -130.8, -136, 38.9, 20.9], -4.2, -4, 1)],
    [24, sweep([20.1, -45.3], [0, 0, 1, 1, 0, -146.3, -151.5, 38.9, 20.9], -3.1, -2, 0.5)],
    [32, {}],
  ],
  scripts: {
    1: (mc, g) => {
      // Only the first pass starts the sound. `loopCntM` must be 0 when the act begins; with any
      // other count it would play silently.
      if (g.loopCntM !== 0) return;
      // A loop left in a handle that is filled again could never be stopped.
      if (g.wandSND) g.stopSound(g.wandSND);
      g.wandSND = g.playSound("wandSound", true);
      guardLoop(mc, g, g.wandSND);
    },
    32: (mc, g) => {
      // The first pass brings the count to 1 and the act runs round again. The second brings it to
      // 2, and the act stops itself, ends the sound and reports.
      g.loopCntM += 1;
      if (g.loopCntM < 2) return;
      mc.stop();
      if (g.wandSND) {
        g.stopSound(g.wandSND);
        // An empty handle marks the sound as ended, so a later start does not try to stop it
        // again.
        g.wandSND = null;
      }
      g.sticksAnimDone();
    },
  },
});

// Leans over the tin and reaches in; the handkerchief comes up in his hand.
const REACH_HEAD = "nose mouth chin hatFR eyeL eyeR face hatBK";
const REACH_ORDER = `lf lh cloth tin table rf rh ${REACH_HEAD} ${JOINTED} shadow`;
const REACH_BASE = base(REACH_ORDER);
/**
 * Without a `face` the head only turns. With one it is also placed and slightly flattened. Torso
 * and hip share one turn, and the left arm is worked out from the wrist and the given angles of
 * forearm and hand.
 */
const lean = (
  head: number,
  face: readonly [number, number] | null,
  body: number,
  wrist: readonly [number, number],
  fore: number,
  hand: number,
): Pose => ({
  ...headTo(REACH_BASE, face ? { face, turn: head, scale: [1, 0.98] } : { turn: head }),
  torso: edit(REACH_BASE.torso!, { turn: body }),
  hip: edit(REACH_BASE.hip!, { turn: body }),
  ...armFrom(REACH_BASE, "l", { wrist, fore, hand }),
});
/**
 * Used on frames 16 and 23, so he stays bent over the tin until the handkerchief appears.
 */
const REACH_IN = lean(8, [65.4, -109.8], 2.5, [42.8, 10.2], -177.5, -200);
/**
 * Hand and cloth are drawn in front of the tin but masked from frame 8 on, before the wrist sinks
 * from y -23 to 10.2, so the part below the front edge is hidden. Each masked piece has a mask of
 * its own with the same shape. The closing pose names only the left arm, so the body is upright
 * again by then.
 */
const mc_magicianremovehankerchief = act({
  frames: 32,
  bounds: [-56.9, -233.6, 314.5, 535.9],
  order: REACH_ORDER,
  slots: { ...PROPS, cloth: free("Mc_Handkerchiefcopy"), mouth: single("M_manlips", 5), ...EYES },
  start: REACH_BASE,
  keys: [
    [0, {}],
    [4, lean(1.1, null, 0.75, [3.3, 23.6], -146.7, -150)],
    [8, lean(4.1, [59, -112], 1.5, [32.1, -23], -193.3, -200)],
    [16, REACH_IN],
    [23, REACH_IN],
    [31, armFrom(REACH_BASE, "l", { wrist: [36, -12.2], fore: -199.5, hand: -190 })],
  ],
  tracks: {
    cloth: [
      [23, [65.8, 58.6, 0.446, 0.748, 0, 6.4, 37.3]],
      [31, [68.5, 36.4, 0.446, 1.12, 0, 6.4, 37.3]],
    ],
  },
  shown: { cloth: [[23, 31]] },
  changes: {
    lh: [
      [4, { start: 4 }],
      [23, { start: 8 }],
    ],
  },
  masks: { lh: maskOn("maskA", [[8, 31]], 32), cloth: maskOn("maskB", [[8, 31]], 32) },
  extra: { maskA: { shape: TIN_MASK }, maskB: { shape: TIN_MASK } },
  scripts: { 31: (_mc, g) => link(g.currentMagician, "pickClothHand") },
});

// Pulls the handkerchief out of the tin and spreads it before him.
const PULL_ORDER = `lf cloth:in lh:in tin table lh rf rh cloth nose mouth eyeL eyeR face hatBK ${JOINTED} shadow`;
/**
 * The left arm starts with the forearm at -199.5 and the hand at -190, the angles on which the
 * reach ends.
 */
const PULL_BASE = base(PULL_ORDER, {
  "lh:in": [30.4, 5.5, 1, 1, -190, 0, 0, 38.9, 20.9],
  lh: [27.6, -42.7, 0.61, 0.87, -169.6, 0, 0, 39, 21],
  ...armTo(REST, "r", { wrist: [139.5, 60.2] }),
  ...armFrom(REST, "l", { wrist: [30.4, 5.5], fore: -199.5, hand: -190 }),
});
/**
 * The pose on frame 9, where the masked hand and cloth give way to the pieces behind the table.
 * `lh:in` is placed here too, so that its way upwards has an end to aim for.
 */
const PULLED: Pose = {
  ...holding([27.6, -42.7, 0.61, 0.87, -169.6, 0, 0, 39, 21], [83.5, -32.7, 0.818, 0.628, 56.7, 0, 0, -2.4, 2.8]),
  "lh:in": [28.5, -39.7, 1, 1, -169.6, 0, 0, 38.9, 20.9],
  ...headTo(PULL_BASE, { by: [3, 0], turn: 0.7 }),
  torso: edit(REST.torso!, { turn: 1.2 }),
  hip: edit(REST.hip!, { turn: 1.2 }),
};
/**
 * `share` is the frame divided by 9. The masked hand, left forearm, head and body cover their way
 * evenly, while the right wrist is given for each step because its path is uneven. At 6/9 the
 * masked hand is at about [29.1, -24.6]. A share of 1 would give the hand, head, torso and hip
 * values of `PULLED`, so the two must be changed together.
 */
const reachRight = (wrist: readonly [number, number], share: number): Pose => ({
  ...armTo(PULL_BASE, "r", { wrist }, REST),
  "lh:in": edit(PULL_BASE["lh:in"]!, { at: [30.4 - 1.9 * share, 5.5 - 45.2 * share] }),
  lf: edit(PULL_BASE.lf!, { by: [-1.9 * share, -45.2 * share] }),
  ...headTo(PULL_BASE, { by: [3 * share, 0], turn: -1.8 + 2.5 * share }),
  torso: edit(REST.torso!, { turn: 1.2 * share }),
  hip: edit(REST.hip!, { turn: 1.2 * share }),
});
const mc_magicianhankerremovetin = act({
  frames: 19,
  bounds: [-46, -233.6, 303.6, 535.9],
  order: PULL_ORDER,
  slots: {
    ...PROPS,
    "cloth:in": free("Mc_Handkerchiefcopy"),
    "lh:in": single("magicianhand", 8),
    lh: single("magicianhand", 8),
    cloth: free("Mc_Handkerchiefcopy"),
    mouth: single("M_manlips", 5),
    ...EYES,
  },
  start: PULL_BASE,
  keys: [
    [0, {}],
    [2, reachRight([115.9, 53.5], 2 / 9)],
    [3, reachRight([106.5, 40.5], 3 / 9)],
    [6, reachRight([86.1, -0.1], 6 / 9)],
    [8, reachRight([84.5, -26], 8 / 9)],
    [9, PULLED],
    [18, holding(LH_HOLD, RH_HOLD)],
  ],
  tracks: {
    "cloth:in": [
      [0, [62.9, 54.2, 0.446, 1.122, 0, 6.4, 37.3]],
      [8, [63.4, 0.4, 0.57, 1.19, 0, 0.5, 1]],
    ],
    cloth: [
      [9, [62.9, -3.7, 0.584, 1.2, 0, -0.5, 179.5]],
      [18, [52.3, 39.1, 1.2, 1.2, 0, 0, 180]],
    ],
  },
  shown: { "cloth:in": [[0, 8]], "lh:in": [[0, 8]], cloth: [[9, 18]], lh: [[9, 18]] },
  changes: {
    lf: [[9, { start: 3 }]],
    rf: [[9, { start: 3 }]],
    rh: [
      [3, { start: 3 }],
      [9, { start: 6 }],
    ],
  },
  masks: { "cloth:in": maskOn("maskA", [[0, 8]], 19), "lh:in": maskOn("maskB", [[0, 8]], 19) },
  extra: { maskA: { shape: TIN_MASK }, maskB: { shape: TIN_MASK } },
  scripts: { 18: { call: "pickClothHandDone" } },
});

export const TIN_ACTS: Readonly<Record<string, ClipDef>> = {
  mc_magicianhankertin,
  mc_magicianwandmove,
  mc_magicianremovehankerchief,
  mc_magicianhankerremovetin,
};
