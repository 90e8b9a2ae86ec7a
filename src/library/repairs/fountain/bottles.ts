// The five magic bottles beside the fountain, the pour that tips one over the statue and starts its next
// revival stage, and the star burst that rises when the last one is poured.
import type { ClipDef, FrameFunction, Placement } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import { as, at, boundsOf, known, spans, track } from "../train/build.ts";

/**
 * Picture and glow are separate layers that both start on frame 0, so the two show together and
 * the label marks that same frame. The bounds cover both, so a glow reaching past the picture
 * still counts towards the clip's box.
 */
function bottle(label: string, picture: Placed, glow: Placed): ClipDef {
  return {
    ...spans(2, [[[0, [picture]]], [[0, [as("glw", glow)]]]], {
      labels: { [label]: 0 },
      scripts: {
        0: (mc) => {
          // The clip has two frames, so without this stop it would play on past its labelled one.
          mc.stop();
          mc.mouseChildren = false;
        },
      },
    }),
    bounds: boundsOf([picture, glow]),
  };
}

const bottles = known({
  BOTTLEcopy5: bottle("bridgeBttlLbl", at("bolleeel", 0.8, 1), at("Symbol201", 2.5, 3.3)),
  BOTTLEcopy6: bottle("carrageBttlLbl", at("magicspray", -1.1, -4.5, 0.656), at("Symbol200", 0.4, 3.7)),
  BOTTLEcopy7: bottle("trainBttlLbl", at("perfume1", -4, 2.8), at("Symbol202", -0.8, 6)),
  BOTTLEcopy8: bottle("castlBttlLbl", at("_307", -46.8, -63.7, 0.578), at("Symbol203", -0.7, 12.7)),
  BOTTLEcopy9: bottle("fountainBttlLbl", at("_308", -49.1, -59.5, 0.484), at("Symbol204", 0.5, 11.6)),
});

// ---- the pour ----

/** One drop's fall from frame f; it is gone on f + 7. */
const fallFrom = (f: number): (readonly [number, Placement | null])[] => [
  [f, { t: [-37.7, 18, 0.71, 0.47], alpha: 1 }],
  [f + 3, { t: [-38.4, 59.1, 0.52, 1.44, 0, 0, 0, -0.1, -0.1] }],
  [f + 6, { t: [-39.1, 105.1, 0.66, 0.6, 0, 0, 0, -0.1, 0], alpha: 0.59 }],
  [f + 7, null],
];

/** Sends the named children to the look of the poured bottle. */
const look =
  (...names: string[]): FrameFunction =>
  (mc, g) => {
    // Each name must already be a child on `mc`, since an undefined one would throw here. The
    // scripts below therefore name a drop only on frames where its track has a key: `l1` is not
    // named on 24, having left on 22.
    for (const n of names) {
      mc[n].name = n;
      mc[n].gotoAndStop(g.bottleString);
    }
  };

/**
 * Indexed from zero by `g.rightBtlCnt`: 0 gives startLbl and 4 gives fiveLbl.
 */
const STAGES = ["startLbl", "secLbl", "thirdLbl", "fourthLbl", "fiveLbl"];

/**
 * The bottle tips from -35.5 to -106.5 degrees by frame 6, holds until 25, then fades out by 31.
 * Two drop clips take turns to make four falls, starting on 6, 9, 15 and 18. A clip can be reused
 * because its falls start nine frames apart and last under seven: `l1` is gone on 13 and returns
 * on 15.
 */
const pour: ClipDef = {
  frames: 33,
  bounds: null,
  labels: { blank: 0 },
  children: {
    l2: { symbol: "kjkjkj", name: "l2" },
    l1: { symbol: "kjkjkj", name: "l1" },
    bottl5Mc: { symbol: "BOTTLEcopy4", name: "bottl5Mc" },
  },
  layers: [
    { keys: track("l2", [[0, null], ...fallFrom(9), ...fallFrom(18)]) },
    { keys: track("l1", [[0, null], ...fallFrom(6), ...fallFrom(15)]) },
    {
      keys: track("bottl5Mc", [
        [0, null],
        [1, { t: [29.3, -2.5, 0.928, 0.928, -35.5] }],
        [6, { x: 11.4, rotation: -106.5 }, "hold"],
        [25, { x: 11.4, rotation: -106.5 }],
        [31, { x: 65.1, y: -20.4, rotation: -0.8, alpha: 0 }],
        [32, null],
      ]),
    },
  ],
  scripts: {
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = false;
    },
    1: look("bottl5Mc"),
    // Sounds one frame before the first drop appears on 6.
    5: (_mc, g) => g.playSound("waterDropSound"),
    6: look("bottl5Mc", "l1"),
    9: (mc, g) => {
      // The count is read here, not when the pour starts, so it must still be this bottle's index
      // on frame 9. A count outside 0 to 4 finds no label; the statue then stays as it is while
      // the pour carries on.
      const stage = STAGES[g.rightBtlCnt];
      if (stage) g.currentStep.ladyMc.mc.gotoAndPlay(stage);
      g.playSound("magicSparklingSound");
      g.playSound("dreamBubbleAppearSound");
      // A frame holds one script, so the drops' look is applied by calling the function that
      // `look` returns.
      look("l1", "l2")(mc, g);
    },
    12: look("l1", "l2"),
    15: look("l1", "l2"),
    // The last of the four falls starts here, in `l2`.
    18: (mc, g) => {
      g.playSound("waterDropSound");
      look("l1", "l2")(mc, g);
    },
    21: look("l1", "l2"),
    24: look("l2"),
    25: look("bottl5Mc"),
    31: look("bottl5Mc"),
    32: { stop: true, call: "droppingLiqDone" },
  },
};

// ---- the star burst ----

const burst: ClipDef = {
  frames: 41,
  bounds: null,
  labels: { blank: 0 },
  children: {
    front: { symbol: "star2copy" },
    middle: { symbol: "star2copy" },
    back: { symbol: "star2copy" },
  },
  layers: [
    {
      keys: track("front", [
        [0, null],
        [1, { t: [-62.9, -3.2, 0.897, 0.695, 0, -7, -27.5] }],
        [16, { t: [-27.9, -62.6, 0.897, 0.65, -47.8, 0, 0] }],
        [32, { t: [2.1, -152, 0.9, 0.65, -83.8, 0, 0], alpha: 0 }],
        [33, null],
      ]),
    },
    {
      keys: track("middle", [
        [0, null],
        [1, { t: [77.6, 8.4, 0.897, 0.657, 0, -162.9, -155.2] }],
        [16, { t: [32.1, -62.6, 0.897, 0.65, -131.2, 0, 0] }],
        [32, { t: [2.1, -152, 0.9, 0.65, -83.8, 0, 0], alpha: 0 }],
        [33, null],
      ]),
    },
    {
      keys: track("back", [
        [0, null],
        [1, { t: [4.2, 14.8, 0.768, 0.736, 0, 0.5, -0.1], alpha: 0.5 }],
        [16, { t: [2, -48.2, 0.9, 0.65, -89.7, 0, 0], alpha: 0.719 }],
        [40, { t: [2, -134.3, 0.75, 0.76, 0, 0, 0], alpha: 0 }],
      ]),
    },
  ],
  scripts: {
    0: { stop: true },
    // The stars appear on frame 1. Two are gone by 33, but the back one rises until 40, so
    // `starAnimDone` waits for it.
    2: (_mc, g) => g.playSound("bootleSparkSound"),
    40: { stop: true, call: "starAnimDone" },
  },
};

export const BODIES: Record<string, ClipDef> = {
  ...bottles,
  Mc_BOTTLEcopy: pour,
  Starbottleappearflowerpotmc: burst,
};
