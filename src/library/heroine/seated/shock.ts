// Shock and sadness in the withered garden.
import type { ClipDef, Placement } from "../../../engine/timeline.ts";
import { countedPass, HAND, moved4, PALM } from "./acts-parts.ts";
import { figure, fixed, own, type Part, REST, SEATED_BOX, still, type T, up, with_ } from "./figure.ts";
import { part, type Row, unskewed } from "./praise.ts";

/**
 * Three keys make one sway that starts and ends on the same pose, so a 25-frame clip wraps without
 * a jump. `at` is given on the first key only, and `a` is passed once so that the two ends cannot
 * drift apart.
 */
const sway3 = (id: string, symbol: string, a: T, b: T, at: Placement = still(0)): Part =>
  part(id, symbol, [
    [0, a, at],
    [12, b],
    [24, a],
  ]);

// turned, and unskewed again after the skewed key between
const SAD_HEAD = {
  eyes: unskewed([8.7, -56.6, 1.387, 1.387, 3.7]),
  mouth: unskewed([-0.9, -4.5, 0.966, 0.966, 3.7]),
  face: unskewed([6, -81.4, 0.966, 0.966, 3.7]),
};
/**
 * These poses are shared: the sad loop starts from them and the gasp is built to arrive at or near
 * them. A change here has to be carried over to the end values of the gasp's rows, which are
 * written as separate numbers.
 */
const SAD_PALMS = { l: [-42.7, 21.9, 1, 1, 0, -169.1, 10.9, ...PALM], r: [35.8, 26.2, 1, 1, 178.9, 0, 0, 6.3, -14.2] };
const SAD_HANDS = { l: [-77.8, 59, 1, 1, -129, 0, 0, ...HAND], r: [73, 63.9, 1, 1, 0, 135, 315, ...HAND] };
/**
 * The overrides are keyed by position in the pose array, so 0 and 1 replace x and y, and the
 * remaining values stay those of the rest pose.
 */
const SAD_ARMS = { l: with_(REST.lArm, { 0: -36, 1: 37.9 }), r: with_(REST.rArm, { 1: 37.9 }) };

/**
 * All moving parts use the same three key frames and so sway on one beat, while the legs stay put.
 * The left palm's entries 5 and 6 are kept 180 apart in the middle key too (-170.6 and 9.4), and
 * they have to be changed together.
 */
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
    // Reached at the end of each pass; countedPass decides whether this was the last one. Entered
    // with loopCntH at 0, the clip reports on the 50th frame shown, after two passes.
    24: (mc, g) => {
      if (countedPass(mc, g)) g.sadExpressionDone();
    },
  },
});

// The gasp: she leans back, then both palms fly up in two-frame steps and hand over to the sad look.
const gasp = (x0: number, x1: number, ys: readonly number[], turn: (u: number) => T): Row[] =>
  [9, 11, 13, 15, 17].map((f, i) => {
    // u runs 0, 0.25, 0.5, 0.75, 1 over the five keys. On frame 13 the left palm has u = 0.5, so x
    // = -59 + 16.3 x 0.5 = -50.85, and its turn is -15.3 - 76.9 = -92.2.
    const u = i / 4;
    // x and the turn are spread evenly, but y comes from a list with one value for each key, so
    // `ys` needs exactly five. The picture changes on frame 15 to number 32, the one the sad
    // loop's palms hold, so the hand-over shows no switch.
    return [f, [x0 + (x1 - x0) * u, ys[i]!, 1, 1, ...turn(u)], f === 15 ? still(32) : undefined] as Row;
  });

/**
 * Three stages share the timeline: rest on frame 0, the lean on 9 and the sad pose on 17. No part
 * has a key after 17, which leaves a short hold before frame 20 moves on. At u = 1 the palms'
 * turns come out as the sad ones: -15.3 - 153.8 = -169.1 and -1.3 + 180.2 = 178.9.
 */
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
      // The sound is started before the host is moved, because the move puts another clip in this
      // one's place.
      g.playSound("shockSound");
      if (typeof g.currentBaby?.gotoAndStop === "function") g.currentBaby.gotoAndStop("sadExpression");
      else console.debug("BT_Shockingexp: no currentBaby to send to sadExpression");
    },
  },
});

const SHOCK_PALMS = { l: [-38.8, 48.6, 1, 1, 0, -160, 20, ...PALM], r: [32.7, 47.7, 1, 1, 125.4, 0, 0, 6.3, -14.2] };
const SHOCK_HANDS = { l: [-75.4, 77.5, 1, 1, -119.2, 0, 0, ...HAND], r: [73, 75.5, 1, 1, 0, 124.8, 304.8, ...HAND] };
/**
 * Written out in full and not derived from the rest pose, since both scale and skew differ. The
 * middle key of the sway raises entry 3 from about 0.92 to 0.95, which stretches the arms as they
 * lift.
 */
const SHOCK_ARMS = {
  l: [-37.5, 38.5, 0.998, 0.927, 0, 22, -161.2, -7.8, -25.8],
  r: [35.5, 36.9, 0.998, 0.923, 0, -21.6, -18.3, -8, -25.8],
};

/**
 * The head starts and ends at its rest pose here, while arms, hands and palms stay raised for the
 * whole loop. Symbol243 stands where the sad loop has a dress and legs, so this clip has neither
 * as a part.
 */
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
    // Same counting as in the sad loop but a different callback, so the logic can tell the two
    // apart. An entry with loopCntH already at 1 reports after a single pass of 25 frames.
    24: (mc, g) => {
      if (countedPass(mc, g)) g.sadExpression1Done();
    },
  },
});

/**
 * The keys are the clip names by which stages and host clips ask for them, taken from the
 * constants by shorthand. Renaming a constant therefore renames the clip.
 */
export const SHOCK: Record<string, ClipDef> = {
  BT_Shockingexpcopy,
  BT_Shockingexp,
  BT_shock,
};
