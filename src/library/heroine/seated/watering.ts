// The pours from the watering can, and the flower she picks and rises out of the box with.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import { moved4 } from "./acts-parts.ts";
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
import { part } from "./praise.ts";

/**
 * The timing and choices that differ between the pours; the poses themselves are fixed in pour().
 */
interface Pour {
  frames: number;
  /**
   * The tipped pose holds from frame 7 until `from`, then moves to the end pose by `to` and stays
   * there. It needs 7 < from < to < frames - 1 to keep the keys in order.
   */
  sweep: readonly [from: number, to: number];
  mouth: number;
  /**
   * "dress" draws a dress and separate legs; "243" draws a single body part and no legs.
   */
  body: "dress" | "243";
  /**
   * Keyed by frame counted from 0, so a closing script sits at frames - 1, such as 31 for a pour
   * of 32 frames.
   */
  scripts: Readonly<Record<number, FrameScript>>;
}

/**
 * Builds every pour on the same beats, with only the sweep and the length varying. The stream is
 * absent on frame 0, enters at 2 with alpha 0 and is fully opaque at 7, just as the can reaches
 * its tip. The pours start their water sound at 2 as well, so a change to the stream's entry must
 * be matched in their scripts.
 */
function pour({ frames, sweep: [s0, s1], mouth, body, scripts }: Pour): ClipDef {
  const last = frames - 1;
  // Gives a part its five keys: start, tip, tip held, end, end held. With sweep [12, 24] and 32
  // frames they fall on 0, 7, 12, 24 and 31.
  const three = (id: string, symbol: string, a: T, tip: T, end: T, at: Placement = still(0)): Part =>
    part(id, symbol, [
      [0, a, at],
      [7, tip],
      [s0, tip],
      [s1, end],
      [last, end],
    ]);
  // The head parts end where they began, so the rest pose is passed as both start and end.
  const headAt = (rest: T, tip: T, at: Placement) => three("", "", rest, tip, rest, at);
  // The id and symbol must follow the spread, or the ones headAt passed would win.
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

/**
 * Clears the field even when nothing was playing, so calling it again does no harm.
 */
const stopStream = (g: any) => {
  if (g.waterflowSND) g.stopSound(g.waterflowSND);
  g.waterflowSND = null;
};

/**
 * Tipped by 7, sweeping from 12 to 24, then held to 31. The second hub hosts it as
 * "waterOnFlower".
 */
const BT_NorDropwatercopy2 = pour({
  frames: 32,
  sweep: [12, 24],
  mouth: 1,
  body: "243",
  scripts: {
    2: (_mc, g) => {
      // The handle goes back into the field because stopStream looks for the sound there.
      g.waterflowSND = refill(g, g.waterflowSND, "waterflowSound", true);
    },
    // The hub's ground, flower bed and fountain grass take their watered look.
    14: (_mc, g) => {
      const who = "BT_NorDropwatercopy2 (currentStep)";
      playFrom1(reach(g.currentStep, ["floorLeaves"], who));
      playFrom1(reach(g.currentStep, ["plantLeaves"], who));
      playFrom1(reach(g.currentStep, ["fountainMc", "grpP"], who));
    },
    31: { stop: true, call: "waterOnFlowerDone" },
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
      // The sparkle is looked up inside the bush, so without a bush there is nothing left to play.
      if (!bush) return;
      playFrom1(bush);
      playFrom1(reach(bush, ["sprklAnim"], "BT_NorDropwater (leabesMc.mc)"));
    },
    // A function instead of a stop-and-call entry, because the water sound has to end before the
    // step is told that the pour is done.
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
      // In the win clip "laugh" is frame 3, and gotoAndStop holds it there, since that clip's own
      // scripts stop only frame 0. If `tavi` isn't found the jump is skipped, but the laugh sound
      // still starts.
      reach(g.win, ["tavi"], "BT_NorDropwatercopy5 (win)")?.gotoAndStop("laugh");
      g.laughSND = refill(g, g.laughSND, "laughSound");
    },
  },
});

// ---------------------------------------------------------------------------------------------------------
// The flower: she bends to the bush and picks it; later she rises out of the magic box holding it.

const BT_Norcutflower = (() => {
  const tilt = headPose({ turn: 4.9 }, REST.face);
  // The turn alone already shifts the face, so that shift is subtracted from the target: the face
  // lands at (-10, -69.7) whatever the turn adds. `lean` does the same for (11.2, -82.8).
  const bend: HeadPose = {
    turn: -5.2,
    skew: true,
    dx: -10 - headPose({ turn: -5.2 }, REST.face)[0]!,
    dy: -69.7 - headPose({ turn: -5.2 }, REST.face)[1]!,
  };
  const lean: HeadPose = { turn: 4.9, dx: 11.2 - tilt[0]!, dy: -82.8 - tilt[1]! };
  // Eyes, mouth and face take the same two poses, each worked out from its own rest, so they move
  // as one head. bendScale overrides only the vertical scale at frame 12.
  const headPart = (id: string, symbol: string, rest: T, at: Placement, bendScale: number): Part =>
    part(id, symbol, [
      [0, rest, at],
      [6, headPose(lean, rest)],
      [12, with_(headPose(bend, rest), { 3: bendScale })],
      [17, rest],
    ]);
  // The pick falls on frame 15: the bush changes picture just as the left palm changes to
  // still(34). By 17 the left arm, hand and palm are in their flower poses and the right side is
  // back at rest, which then holds until 24.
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
      24: { stop: true, call: "takeFlowerAnimDone" },
    },
  });
})();

/**
 * Used as a mask that stays put, so whatever part of her is below y 195.7 is cut off while she
 * rises.
 */
const BOX_EDGE: ShapeDef = { paths: [{ d: "M-319.1 -329L296.2 -329L296.2 195.7L-319.1 195.7Z", fill: "#000000" }] };

/**
 * Waits on frame 0, where she isn't drawn, until something plays it. She then climbs from y 220.4
 * to -33.3, a rise of 253.7, and the last frame stops and reports.
 */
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
    0: { stop: true },
    24: { stop: true, call: "airMcAnimDone_3F" },
  },
});

export const WATERING: Record<string, ClipDef> = {
  BT_NorDropwatercopy2,
  BT_NorDropwater,
  BT_NorDropwatercopy5,
  BT_Norcutflower,
  BTwithflowerup,
};
