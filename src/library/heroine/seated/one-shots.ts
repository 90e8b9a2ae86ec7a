// Her cry of wonder at the fairy, her surprise at the unicorn (and its looping copy on the Welcome mat), her
// going in at the castle door, the tapping hand of the waiting poses and the water stream of the can.
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ClipDef, KeyDef } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import { figure, fixed, head, own, type Part, REST, SEATED_BOX, still, track, up, with_ } from "./figure.ts";

// ---------------------------------------------------------------------------------------------------------
// The water stream: seven gradient drawings, one a frame, three times over, so the band runs on across
// the wrap; the stream picture bobs by half a point.

function streamBand(k: number): ShapeDef {
  // Runs from 0 to 1 over the seven drawings and places the white stop along the gradient, so the
  // highlight travels from left to right. At k = 3 it sits in the middle. The clamp below keeps it
  // between 0.01 and 0.98, off the two transparent end stops.
  const p = k / 6;
  // The highlight fades as it travels, from 0.55 at k = 0 to 0.00 at k = 6. The last drawing is
  // therefore fully transparent, which hides the jump back to the left edge when band0 follows.
  const a = (0.55 * (1 - p)).toFixed(2);
  return {
    paths: [
      {
        d: "M-17 -6Q0 -10 17 -6L17 6Q0 10 -17 6Z",
        fill: {
          kind: "linear",
          x0: -17,
          y0: 0,
          x1: 17,
          y1: 0,
          stops: [
            [0, "rgba(94,194,232,0)"],
            [Math.max(0.01, Math.min(0.98, p)), `rgba(255,255,255,${a})`],
            [1, "rgba(94,194,232,0)"],
          ],
        },
      },
    ],
  };
}

const waterflow_side: ClipDef = (() => {
  // The layers below refer to children by these names, so the generated band0 to band6 must match
  // the names built in the band keys.
  const children: ClipDef["children"] = {
    stream: { symbol: "Symbol67" },
    still: { symbol: "Bitmap79" },
    ...Object.fromEntries(Array.from({ length: 7 }, (_, k) => [`band${k}`, { shape: streamBand(k) }])),
  };
  // One key a frame: frame 6 shows band6, frame 7 band0 again, and frame 20 band6. The wrap from
  // 20 to 0 is then the same step as the ones inside the clip, which holds only while the length
  // is a multiple of seven.
  const bands: KeyDef[] = Array.from({ length: 21 }, (_, f) => ({ f, c: [`band${f % 7}`] }));
  return {
    frames: 21,
    bounds: [-17.1, -9.9, 34.3, 19.8],
    children,
    layers: [
      {
        keys: [
          { f: 0, c: [["stream", { t: [0, 0] }]], tw: true },
          { f: 6, c: [["stream", { t: [-0.2, -0.2] }]], tw: true },
          { f: 13, c: [["stream", { t: [-0.2, 0.3] }]], tw: true },
          { f: 20, c: [["stream", { t: [-0.2, -0.2] }]] },
        ],
      },
      { keys: bands },
      { keys: [{ f: 0, c: [["still", { t: [-17.1, -9.9, 0.25, 0.25] }]] }] },
    ],
  };
})();

// ---------------------------------------------------------------------------------------------------------
// Going in at the castle door: she shrinks and sinks, then slides out through the doorway's right edge.

const DOORWAY: ShapeDef = { paths: [{ d: "M-54 150L-54 -96Q-8 -152 54 -128L54 150Z", fill: "#000000" }] };

/**
 * She reaches half size at frame 16, then moves 152 points right by frame 24 at that size. The
 * mask's null key lasts until frame 16, because clipping any earlier would cut her larger figure
 * to the doorway. From then on she vanishes past its edge at x = 54, and her own null key removes
 * her on frame 25, where the clip stops and reports.
 */
const Tavigoinside = figure({
  frames: 26,
  bounds: [-122.5, -219, 245, 438],
  parts: [
    {
      id: "her",
      symbol: "BT_Goincastle",
      keys: [
        [0, { t: [0, 0, 1, 1] }],
        [16, { t: [0, 8.7, 0.5, 0.5] }],
        [24, { t: [152, 8.7, 0.5, 0.5] }],
        [25, null],
      ],
      mask: {
        id: "door",
        shape: DOORWAY,
        keys: [
          [0, null],
          [16, { t: [0, 0] }],
        ],
      },
    },
  ],
  scripts: {
    // Script keys are frame numbers counted from 0, so the sound starts while she is still
    // shrinking.
    2: (_mc, g) => {
      g.playSound("disappearSound");
    },
    25: { stop: true, call: "goesInDone" },
  },
});

// ---------------------------------------------------------------------------------------------------------
// Wow: the wow picture flies out from beside her mouth while her forearms rise to her chest.

const BT_WowFrlookfairy = figure({
  frames: 29,
  bounds: SEATED_BOX,
  parts: [
    track("wow", "Symbol5copy3", [
      [0, { t: [22, -8, 0.25, 0.25, 0, -20, 160], alpha: 0 }],
      [14, { t: [78, -62, 1, 1, 0, -20, 160], alpha: 1 }],
      [28, { t: [134, -116, 1.16, 1.16, 0, -20, 160], alpha: 0 }],
    ]),
    track("lPalm", "BTpam", [
      [0, { t: [-24, 52, 1, 1, 0, 168, -12, 6.2, -14.3], ...still(1) }],
      [14, { t: [-24, 48, 1.04, 1.04, 0, 168, -12, 6.2, -14.3] }],
      [28, { t: [-24, 52, 1, 1, 0, 168, -12, 6.2, -14.3] }],
    ]),
    track("rPalm", "BTpam", [
      [0, { t: [22, 52, 1, 1, 192, 0, 0, 6.3, -14.2], ...still(1) }],
      [14, { t: [22, 48, 1.04, 1.04, 192, 0, 0, 6.3, -14.2] }],
      [28, { t: [22, 52, 1, 1, 192, 0, 0, 6.3, -14.2] }],
    ]),
    track("lHand", "BThand1copy2", [
      [0, { t: [-63.9, 71.6, 1, 1, -110, 0, 0, -0.1, -26.7], ...still(0) }],
      [14, { t: [-63.9, 69, 1.03, 1.03, -110, 0, 0, -0.1, -26.7] }],
      [28, { t: [-63.9, 71.6, 1, 1, -110, 0, 0, -0.1, -26.7] }],
    ]),
    track("rHand", "BThand1copy2", [
      [0, { t: [62.2, 71.6, 1, 1, 0, 110, 290, -0.1, -26.7], ...still(0) }],
      [14, { t: [62.2, 69, 1.03, 1.03, 0, 110, 290, -0.1, -26.7] }],
      [28, { t: [62.2, 71.6, 1, 1, 0, 110, 290, -0.1, -26.7] }],
    ]),
    ...head({
      eyes: "BTeyelookfairy",
      keys: [
        [0, {}],
        [14, { turn: -4.5, dy: -2 }],
        [28, {}],
      ],
      changes: [
        ["mouth", 7, still(16)],
        ["mouth", 14, still(7)],
        ["mouth", 21, still(8)],
        ["mouth", 28, still(1)],
      ],
    }),
    track("dress", "BTdresscopy", [
      [0, { t: REST.dress, ...still(0) }],
      [14, { t: up(REST.dress, 1.1) }],
      [28, { t: REST.dress }],
    ]),
    track("lArm", "BTarm1copy", [
      [0, { t: REST.lArm, ...still(0) }],
      [14, { t: with_(up(REST.lArm, 1), { 5: 23 }) }],
      [28, { t: REST.lArm }],
    ]),
    track("rArm", "BTarm1copy", [
      [0, { t: REST.rArm, ...still(0) }],
      [14, { t: with_(up(REST.rArm, 1), { 5: -22.6 }) }],
      [28, { t: REST.rArm }],
    ]),
    fixed("legs", "Tavi_legscopy", REST.legs),
  ],
  scripts: {
    // The sound comes one frame before the mouth first changes, at 7. By frame 28 the wow picture
    // has faded to alpha 0 and the body is back at its first pose, so the clip can hold there.
    6: (_mc, g) => {
      g.playSound("wowSound");
    },
    28: { stop: true, call: "wowSayAnimDone" },
  },
});

// ---------------------------------------------------------------------------------------------------------
// Surprise: one palm raised out at her shoulder, the other upside down at her chin, the head tilting.

interface SurpriseOpts {
  /**
   * The last key falls on frames - 1, so the figure that uses these parts must be given the same
   * length.
   */
  frames: number;
  /**
   * Frame of the far key, which has to lie between 0 and the last frame.
   */
  far: number;
  /**
   * Picks the left palm, hand and arm together, so that they stay in matching poses.
   */
  raisedLeft: boolean;
  /**
   * Picks the dress, the legs and the mouth timing. The mat timing runs to frame 34, so it needs
   * 35 frames.
   */
  mat: boolean;
}

/**
 * Gives each swaying part the same placement on its first and last keys, so one set of parts
 * serves both a clip that stops and one that wraps without a jump.
 */
function surprise({ frames, far, raisedLeft, mat }: SurpriseOpts): Part[] {
  const last = frames - 1;
  const sway = (id: string, symbol: string, a: readonly number[], b: readonly number[], at = still(0)): Part =>
    track(id, symbol, [
      [0, { t: a, ...at }],
      [far, { t: b }],
      [last, { t: a }],
    ]);
  // The raised palm drifts 9 points left and 8 down while turning; the resting one only rises 1.5.
  const lPalm = raisedLeft
    ? sway(
        "lPalm",
        "BTpam",
        [-88, 34, 1, 1, 0, 160, -20, 6.2, -14.3],
        [-97, 42, 1, 1, 0, 167.8, -12.2, 6.2, -14.3],
        still(26),
      )
    : sway("lPalm", "BTpam", REST.lPalm, up(REST.lPalm, 1.5));
  // When raised, the hand turns in place from 149 to 133.2 degrees, its position unchanged.
  const lHand = raisedLeft
    ? sway(
        "lHand",
        "BThand1copy2",
        [-63.9, 71.6, 1, 1, 149, 0, 0, -0.1, -26.7],
        [-63.9, 71.6, 1, 1, 133.2, 0, 0, -0.1, -26.7],
        still(3),
      )
    : sway("lHand", "BThand1copy2", REST.lHand, up(REST.lHand, 1.2));
  // Pairs of frame and mouth pose. The closing pair is written out as 34 or 24, not worked out
  // from the length, so a new length needs new pairs here.
  const mouth = mat
    ? [
        [8, 15],
        [16, 7],
        [34, 1],
      ]
    : [
        [6, 15],
        [12, 7],
        [24, 1],
      ];
  // Listed front to back, so moving an entry changes what covers what. Off the mat, the dress and
  // legs take the same 0.4 at index 4 and lean together; on the mat the legs stay fixed.
  const parts: Part[] = [
    lPalm,
    sway(
      "rPalm",
      "BTpam",
      [38.8, 33.4, 1, 1, 178.9, 0, 0, 6.3, -14.2],
      [38.8, 31.8, 1, 1, 180.9, 0, 0, 6.3, -14.2],
      still(32),
    ),
    lHand,
    sway(
      "rHand",
      "BThand1copy2",
      [62.2, 71.6, 1, 1, 0, 148.6, 328.6, -0.1, -26.7],
      [62.2, 71, 1, 1, 0, 148.6, 328.6, -0.1, -26.7],
    ),
    ...head({
      eyes: "BTeyelookhorse",
      keys: [
        [0, { turn: 3.7 }],
        [far, { turn: 7.3, dx: 1 }],
        [last, { turn: 3.7 }],
      ],
      changes: mouth.map(([f, pose]) => ["mouth", f!, still(pose!)] as const),
    }),
    mat
      ? sway("dress", "BTdresscopy2", with_(REST.dress, { 3: 1.05 }), with_(REST.dress, { 3: 1.06, 4: 0.4 }))
      : sway("dress", "BTdresscopy", REST.dress, with_(REST.dress, { 4: 0.4 })),
    sway("lArm", "BTarm1copy", REST.lArm, raisedLeft ? with_(REST.lArm, { 5: 19, 6: -164.2 }) : up(REST.lArm, 1)),
    sway("rArm", "BTarm1copy", REST.rArm, up(REST.rArm, 1)),
    mat
      ? fixed("legs", "_544", [-84.3, 118.8, 0.5, 0.5])
      : sway("legs", "Tavi_legscopy", REST.legs, with_(REST.legs, { 4: 0.4 }), own),
  ];
  return parts;
}

/**
 * The length, the call's frames and the script key 24 must change together, or the stop and its
 * report miss the closing pose.
 */
const BT_Surpriseexp = figure({
  frames: 25,
  bounds: SEATED_BOX,
  parts: surprise({ frames: 25, far: 12, raisedLeft: true, mat: false }),
  scripts: {
    24: { stop: true, call: "wowExpSayDone" },
  },
});

/**
 * With no stop it plays on, taking 16 frames out to the far key and 18 back.
 */
const BT_Surpriseexpcopy = figure({
  frames: 35,
  bounds: SEATED_BOX,
  parts: surprise({ frames: 35, far: 16, raisedLeft: false, mat: true }),
  // Its only script does nothing: the Welcome loop never reports.
  scripts: { 34: () => {} },
});

// The tapping hand of the waiting poses: the finger tips down, holds, and lifts again.
const Symbol107 = figure({
  frames: 14,
  bounds: [-15.6, -11, 31.2, 22],
  parts: [
    track("finger", "Symbol9", [
      [0, { t: [4, -8] }],
      [3, { t: [4, -6.9, 1, 1, 0, 6.9, 6.9] }],
      [7, { t: [4, -6.9, 1, 1, 0, 6.9, 6.9] }],
      [13, { t: [4, -8] }],
    ]),
    fixed("hand", "_207", [-15.6, -11, 0.2, 0.2]),
  ],
});

/**
 * The constant names become the table's keys. BT_wait and BT_waitcopy name Symbol107 as a plain
 * string, so renaming it here would part them without a type error.
 */
export const ONE_SHOTS: Record<string, ClipDef> = boxed({
  waterflow_side,
  Tavigoinside,
  BT_WowFrlookfairy,
  BT_Surpriseexp,
  BT_Surpriseexpcopy,
  Symbol107,
});
