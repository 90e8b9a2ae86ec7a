// The wand waves: the two levitation waves of the magic show and the wave towards the magic box. None stops;
// each counts its passes in the shared `wandCnt` and reports on the pass that brings it to exactly 2.
import type { ClipDef } from "../../../engine/timeline.ts";
import { armFrom, edit, type Pose, REST, restPose } from "../puppet/rig.ts";
import { act, free, single } from "./common.ts";

const ORDER = "rf rh head torso lf lh la ra lshin lfoot lthigh rshin rfoot rthigh hip neck coat";
const BASE0 = restPose(ORDER.split(" "));

/**
 * The right arm raised, its open hand held up before his chest while the left hand waves the wand low at his
 * side. The forearm, pointing towards the viewer, is drawn a little shorter.
 */
const RAISED_RIGHT: Pose = {
  ra: edit(REST.ra!, { skew: [18.1, -161.9] }),
  rf: [128, -14, 0.8, 0.8, -8.3, 0, 0, 30.3, 22.1],
  rh: [80.6, -41.5, 1, 1, 120.2, 0, 0, 1.8, -22.9],
};

/**
 * Names ending in 0 describe the start and end of a wave, those ending in 12 its middle, frame 12
 * of 0-24.
 */
interface WaveRow {
  bounds: readonly [number, number, number, number];
  hand0: readonly [x: number, y: number, turn: number, scale: number];
  hand12: readonly [x: number, y: number, turn: number];
  fore12: { skew: readonly [number, number]; by: readonly [number, number] };
  upper12: number;
  coat12: readonly [number, number];
  legs: boolean;
}

/**
 * Builds the start pose with the left arm worked out from the wrist, then the stroke as small
 * shifts from it. In the stroke the hand, forearm and upper arm are each set by the row and not
 * fitted to one another, so a new `hand12` needs matching values in `fore12` and `upper12`.
 */
function levitation(row: WaveRow, scripts: ClipDef["scripts"]): ClipDef {
  const [x0, y0, t0, s0] = row.hand0;
  const arm0 = armFrom(BASE0, "l", { wrist: [x0, y0], fore: -82.7, hand: t0 });
  arm0.lh = edit(arm0.lh!, { scale: [s0, s0] });
  arm0.la = edit(arm0.la!, { turn: -42.3 });
  const base: Pose = { ...BASE0, ...RAISED_RIGHT, ...arm0, head: edit(REST.head!, { turn: -9 }) };
  const [x1, y1, t1] = row.hand12;
  // Shifts are counted from the start pose, not from rest, because the arms and the head already
  // differ from rest there.
  const by = (id: string, d: readonly [number, number]) => edit(base[id]!, { by: d });
  // The feet are left out, so they stay planted while shins and thighs give a little. Without
  // `legs`, none of these pieces is keyed and the legs stand still.
  const legs: Pose = row.legs
    ? {
        lshin: edit(by("lshin", [0.8, 0]), { skew: [-1.5, 0] }),
        lthigh: edit(by("lthigh", [1.2, 0]), { skew: [-5, 0] }),
        rshin: edit(by("rshin", [1.2, 0]), { skew: [-2, 0] }),
        rthigh: edit(by("rthigh", [1.6, 0]), { skew: [-5, 0] }),
      }
    : {};
  const stroke: Pose = {
    rf: edit(by("rf", [-11.4, 7.9]), { turn: -16 }),
    rh: edit(by("rh", [-15.4, 16.2]), { turn: 104 }),
    head: edit(by("head", [1.8, -1.7]), { turn: 0.5 }),
    torso: edit(by("torso", [1.6, 0]), { scale: [1, 1.02], skew: [0.5, 0] }),
    lf: edit(by("lf", row.fore12.by), { skew: row.fore12.skew }),
    lh: edit(base.lh!, { at: [x1, y1], turn: t1, scale: [0.99, s0] }),
    la: edit(by("la", [2.7, -1.7]), { turn: row.upper12 }),
    ra: edit(base.ra!, { skew: [34.3, -145.7], scale: [0.96, 0.998] }),
    hip: edit(by("hip", [1.8, 0]), { skew: [0.5, 0] }),
    neck: by("neck", [2.3, -1.8]),
    coat: edit(by("coat", [0, -0.4]), { skew: row.coat12 }),
    ...legs,
  };
  // The first and last keys are the same pose, so passes follow each other without a jump.
  return act({
    frames: 25,
    bounds: [...row.bounds],
    order: ORDER,
    slots: { rh: single("magician_plam1", 4), head: free("rg_magician_head_21"), lh: single("magicianhand", 0) },
    start: base,
    keys: [
      [0, {}],
      [12, stroke],
      [24, {}],
    ],
    scripts,
  });
}

// The wave towards the magic box: forearm and wand over the head and body.
const FRONT_ORDER = "lf lh head body la rf ra rh neck";
const FRONT_BASE0 = restPose(FRONT_ORDER.split(" "));
const FRONT_BASE: Pose = {
  ...FRONT_BASE0,
  ...armFrom(FRONT_BASE0, "l", { wrist: [3.3, 35.2], fore: -150.2, hand: -167.9 }),
  head: edit(REST.head!, { turn: -9 }),
};
/**
 * The hand turns by 42.6, from -167.9 to -125.3, and the forearm by about 28, so the wrist adds a
 * flick of its own.
 */
const FRONT_ARM = armFrom(FRONT_BASE, "l", { wrist: [-27, 25.9], fore: -122.25, hand: -125.3 });
/**
 * The solved arm comes first so that the narrowed `lh` can replace its hand. Only the width
 * changes; the height is taken over from the solved arm.
 */
const FRONT_STROKE: Pose = {
  ...FRONT_ARM,
  // the hand narrows as it turns the wand towards us
  lh: edit(FRONT_ARM.lh!, { scale: [0.93, FRONT_ARM.lh![3]!] }),
  head: edit(FRONT_BASE.head!, { by: [1.8, -1.7], turn: 0.5 }),
  body: edit(REST.body!, { by: [0.7, -0.9], scale: [1, 1.01], skew: [0.4, 0] }),
  rf: edit(REST.rf!, { by: [5.8, 0], skew: [87.6, -92.4] }),
  ra: edit(REST.ra!, { skew: [41.6, -138.4] }),
  rh: edit(REST.rh!, { by: [13.2, -8.2], turn: -8.5 }),
  neck: edit(REST.neck!, { by: [2.3, -1.8] }),
};

/**
 * The waves add to `wandCnt` but do not reset it, so it must be 0 before a wave begins. Left at 2
 * from an earlier one, it would go to 3 and no report would come.
 */
export const WAND_WAVES: Readonly<Record<string, ClipDef>> = {
  mc_magiciancakeisappear: levitation(
    {
      bounds: [-118.9, -240, 272.1, 461],
      hand0: [-53.1, 32.7, -90.2, 1],
      hand12: [-38.9, 37.3, -114.4],
      fore12: { skew: [-98.3, -97.6], by: [2.2, -6.5] },
      upper12: -42.1,
      coat12: [1.6, 1],
      legs: false,
    },
    {
      // The count is still 1 in the middle of the second pass, so the sound falls on that stroke
      // and not on the first.
      12: (_mc, g) => {
        if (g.wandCnt === 1) g.playSound("disappearSound");
      },
      24: (_mc, g) => {
        g.wandCnt += 1;
        // The test is for exactly 2, so further passes do not report again.
        if (g.wandCnt === 2) g.moveWandAnimDone();
      },
    },
  ),
  mc_magicianwandmove2: levitation(
    {
      bounds: [-137, -240, 290.2, 461],
      hand0: [-51.6, 35.4, -74.2, 0.999],
      hand12: [-46.1, 33.1, -110.2],
      fore12: { skew: [-94, -93.3], by: [-1, -8] },
      upper12: -37.9,
      coat12: [1.7, 1.2],
      legs: true,
    },
    {
      24: (_mc, g) => {
        g.wandCnt += 1;
        // Here the sound comes at the end of the first pass, when the count has just become 1, and
        // the report one pass later.
        if (g.wandCnt === 1) g.playSound("disappearSound");
        else if (g.wandCnt === 2) g.moveWandAnim2Done();
      },
    },
  ),
  mc_magicianwandmovingforfront: act({
    frames: 29,
    bounds: [-49, -240, 210.2, 460.5],
    order: FRONT_ORDER,
    slots: { lh: single("magicianhand", 0), head: free("rg_magician_head_21lookdown") },
    start: FRONT_BASE,
    keys: [
      [0, {}],
      [14, FRONT_STROKE],
      [28, {}],
    ],
    scripts: {
      28: (_mc, g) => {
        g.wandCnt += 1;
        if (g.wandCnt === 2) g.wandMovingAnimDone();
      },
    },
  }),
};
