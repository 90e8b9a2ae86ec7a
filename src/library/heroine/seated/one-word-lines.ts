// The one-word lines play their word once; three silent ones loop.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import {
  type DialogueSpec,
  dialogue,
  hand,
  headTo,
  LIPSING_B,
  LIPSING_REST,
  leftLift,
  p,
  stillHands,
} from "./dialogue-parts.ts";
import { own, REST, still, sync, type T } from "./figure.ts";
import { part } from "./praise.ts";

/**
 * The box grows about threefold, from 0.518 to 1.56, while its pivot, the last two numbers, is the
 * same at both ends. Both greetings and the first fix line spread this object, so a change here
 * moves three bubbles.
 */
const OK_BUBBLE = {
  from: [57.6, -185.7, 0.518, 0.518, 0, 0, 0, -83.7, 50],
  to: [20, -185.6, 1.56, 1.56, 0, 0, 0, -83.7, 50],
};

/** Kinds of mouth handling of the one-word lines, by the frame the return starts on. */
const kindA = (ret: number, last: number, from = 37): DialogueSpec["mouths"] => [
  [
    "lipsing1copy",
    LIPSING_REST,
    [
      [0, 8, own],
      [9, ret - 1, sync(0, false)],
      [ret, last - 1, sync(from, false)],
      [last, last, { mode: "independent", loop: false }],
    ],
  ],
];
/**
 * Unlike kindA, this has one key for the whole return. Ranges include both ends and must adjoin:
 * 45 and 54 give 0-8, 9-44 and 45-54, which leaves no frame without a mouth.
 */
const kindC = (ret: number, last: number): DialogueSpec["mouths"] => [
  [
    "lipsing1copy",
    LIPSING_REST,
    [
      [0, 8, own],
      [9, ret - 1, sync(0, false)],
      [ret, last, { mode: "independent", loop: false }],
    ],
  ],
];
/**
 * With 52 and 61 the talking range is 9-51, 43 frames against the 38 of lipsing1copy, so it needs
 * more than one pass; sync goes without the false that the other two kinds give it.
 */
const kindD = (ret: number, last: number): DialogueSpec["mouths"] => [
  [
    "lipsing1copy",
    LIPSING_REST,
    [
      [0, 8, still(0)],
      [9, ret - 1, sync(0)],
      [ret, last, still(0)],
    ],
  ],
];

/**
 * `line` is a frame of the text box symbol. `ret` has to lie past frame 9 and `ret + 4` before the
 * last frame, or the ranges built from them turn empty or run backwards.
 */
function greeting(frames: number, line: number, ret: number, word: string, end: FrameScript): ClipDef {
  const last = frames - 1;
  // Two eye symbols take turns: BTeye has frames 0-8 and the last one, BTeyelookfairy the stretch
  // between, so one pair shows at a time.
  return dialogue({
    frames,
    open: 9,
    ret,
    head: headTo(9.2, 16.4, -80.1),
    bubble: { symbol: "textboxTavi1", frame: line, ...OK_BUBBLE },
    eyes: [
      [
        "BTeye",
        [
          [0, 8, sync(0)],
          [last, last, own],
        ],
      ],
      [
        "BTeyelookfairy",
        [
          [9, ret - 1, still(0)],
          [ret, last - 1, sync(0, false)],
        ],
      ],
    ],
    mouths: kindA(ret, last),
    hands: leftLift(ret, ret + 4, last),
    body: "dress",
    voice: { word: [9, word], end },
  });
}

/**
 * The last frame is 49. The mouth clip starts at 0 on frame 9 and stands at 30 on frame 39, still
 * the tall open picture that holds until 32; the return on 40 jumps to 37, inside the closing rest
 * key.
 */
const BT_NormalFrstp2Dialogok = greeting(50, 18, 40, "okSound", { stop: true, call: "okMapDone" });
/**
 * Two frames longer than the ok line, both spent talking (9-41); the way back still takes ten
 * frames, 42-51.
 */
const BT_NormalFrstp2Dialoghi = greeting(52, 16, 42, "hiSound", { stop: true, call: "hiFairyDone" });

/**
 * Takes the last frame's index, not the frame count: a 55-frame line passes 54.
 */
const fairyEyes = (last: number): DialogueSpec["eyes"] => [["BTeyelookfairy", [[0, last, own]]]];

/**
 * Entries 1 and 3 of leftLift's hands give way to the entries at the same places in stillHands.
 * This holds only while both helpers return their parts in the same order; reordering one could
 * double a part and lose another.
 */
const BT_Lookfairystp3Dialogstep6 = dialogue({
  frames: 55,
  open: 9,
  ret: 45,
  head: headTo(2.7, 5.1, -81.3),
  bubble: {
    symbol: "textboxTavi1",
    frame: 9,
    flip: true,
    from: [-87.5, -108.9, 0.449, 0.449, 0, 0, 0, 0.1, 0],
    to: [-268.4, -197.6, 2.25, 2.25],
  },
  eyes: fairyEyes(54),
  mouths: kindC(45, 54),
  hands: [...leftLift(45, 49, 54)].map((h, i) =>
    i === 1 || i === 3 ? stillHands({ lPalm: REST.lPalm, lHand: REST.lHand, lPose: 0 }, 9, 45, 54, 0.8)[i]! : h,
  ),
  body: "243",
  voice: {
    word: [9, "okSound"],
    end: { stop: true, call: "okSayAnimDone" },
  },
});

// With the watering can: the right hand lifts instead, in four steps, and comes down in three.
const BT_Lookfairystp3sayokwatercan = dialogue({
  frames: 55,
  open: 9,
  ret: 45,
  head: headTo(6.5, 11.8, -80.8),
  bubble: {
    symbol: "textboxTavi1",
    frame: 9,
    flip: true,
    from: [-113.5, -124.4, 0.346, 0.346],
    to: [-252.7, -192.6, 1.73, 1.73],
  },
  eyes: fairyEyes(54),
  mouths: kindA(45, 54, 36),
  hands: [
    part("lPalm", "BTpam", [[0, [-62.5, 90.4, 1, 1, 0, -68, 112, 6.2, -14.2], still(33)]]),
    part("rPalm", "BTpam", [
      [0, [55.1, 124.7, 1, 1, 21.6, 0, 0, 6.3, -14.4], still(0)],
      [3, [81.3, 110.7, 1, 1, -28.6, 0, 0, 6.3, -14.4]],
      [6, [95.4, 92.6, 1, 1, -78.7, 0, 0, 6.3, -14.4], still(26)],
      [9, [97.3, 65.8, 1, 1, -118, 0, 0, 6.3, -14.4]],
      [13, [98.2, 69.5, 1, 1, -112.8, 0, 0, 6.3, -14.4]],
      [45, [98.2, 69.5, 1, 1, -112.8, 0, 0, 6.3, -14.4]],
      [48, [95.4, 92.6, 1, 1, -75.2, 0, 0, 6.3, -14.4], still(0)],
      [51, [81.3, 110.7, 1, 1, -26.8, 0, 0, 6.3, -14.4]],
      [54, [55.1, 124.7, 1, 1, 21.6, 0, 0, 6.3, -14.4]],
    ]),
    part("lHand", "BThand1copy2", [[0, [-85.5, 59.3, 1, 0.903, -32.9, 0, 0, -0.1, -26.8], still(0)]]),
    part("rHand", "BThand1copy2", [
      [0, [57.8, 72.5, 1, 1.105, 0, -5.1, 174.9, -0.1, -26.6], still(0)],
      [3, [57.8, 72.5, 1, 1.105, 0, -41.9, 138.1, -0.1, -26.6]],
      [6, [57.8, 72.5, 1, 1.105, 0, -78.7, 101.3, -0.1, -26.6], still(3)],
      [9, [57.8, 72.5, 1, 1.105, 0, -118, 62, -0.1, -26.6]],
      [13, [57.8, 72.5, 1, 1.105, 0, -112.8, 67.2, -0.1, -26.6]],
      [45, [57.8, 72.5, 1, 1.105, 0, -112.8, 67.2, -0.1, -26.6]],
      [48, [57.8, 72.5, 1, 1.105, 0, -75.2, 104.8, -0.1, -26.6]],
      [51, [57.8, 72.5, 1, 1.105, 0, -40.1, 139.9, -0.1, -26.6], still(0)],
      [54, [57.8, 72.5, 1, 1.105, 0, -5.1, 174.9, -0.1, -26.6]],
    ]),
  ],
  prop: part("can", "Mc_Waterbucket", [
    [0, [31.4, 89, 1.9, 1.9], own],
    [9, [31.4, 88, 1.9, 1.9]],
    [45, [31.4, 88, 1.9, 1.9]],
    [54, [31.4, 89, 1.9, 1.9]],
  ]),
  body: "243",
  voice: {
    word: [9, "okSound"],
    end: { stop: true, call: "okSayAnimwatercanDone" },
  },
});

// Thank you, the flower in her left hand.
const BT_Norwithflowerdialog = dialogue({
  frames: 55,
  open: 9,
  ret: 45,
  head: headTo(2.7, 5.1, -81.3),
  bubble: {
    symbol: "textboxTavi1",
    frame: 10,
    flip: true,
    from: [-130, -148.3, 0.346, 0.346],
    to: [-295.7, -148.3, 1.73, 1.73],
  },
  eyes: fairyEyes(54),
  mouths: [
    [
      "BTlipsing",
      LIPSING_B,
      [
        [0, 8, still(1)],
        [9, 44, sync(1)],
        [45, 54, still(1)],
      ],
    ],
  ],
  hands: stillHands({ lPalm: REST.flowerPalm, lHand: REST.flowerLHand, lPose: 34 }, 9, 45, 54, 1),
  body: "dress",
  voice: {
    word: [9, "thankuSound"],
    end: { stop: true, call: "thankuSayAnimDone" },
  },
});

// The silent lines loop: the bubble opens and closes again and nothing reports.
const fixIt = (line: number, flip: boolean, bubble: { from: T; to: T }, at6?: T, hand6?: T): ClipDef =>
  dialogue({
    frames: 62,
    open: 9,
    ret: 52,
    head: headTo(-4.2, -7.8, -83.4),
    bubble: { symbol: "textboxTavi1", frame: line, flip, ...bubble },
    eyes: [["BTeye", [[0, 61, own]]]],
    mouths: kindD(52, 61),
    hands: leftLift(52, 56, 61, at6, hand6),
    body: "243",
    voice: {},
  });

const BT_NormalFrstp2Dialogfix = fixIt(19, false, OK_BUBBLE, p(-94.9, 100.2, 63.9, 243.9), hand(-55.4, 78, 68.7));
/**
 * This is OK_BUBBLE moved by -98.1 and 49.1: 57.6 becomes -40.5 and -185.7 becomes -136.6, and the
 * far end shifts equally. Scales and pivot match, so resize both together.
 */
const BT_NormalFrstp2Dialogfixcopy2 = fixIt(20, true, {
  from: [-40.5, -136.6, 0.518, 0.518, 0, 0, 0, -83.7, 50],
  to: [-78.1, -136.5, 1.56, 1.56, 0, 0, 0, -83.7, 50],
});

/**
 * Ten frames shorter than the spoken fairy lines, with the same ten-frame return, 35-44. The hands
 * use the same swap of entries 1 and 3 and depend on the same order. The empty voice hands over
 * neither a word nor an end script.
 */
const BT_Lookfairystp3Dialog = dialogue({
  frames: 45,
  open: 9,
  ret: 35,
  head: headTo(2.7, 5.1, -81.3),
  bubble: { symbol: "textboxTavi1", frame: 8, from: [145.6, -93.6, 0.346, 0.346], to: [284.8, -161.9, 1.73, 1.73] },
  eyes: fairyEyes(44),
  mouths: kindC(35, 44),
  hands: leftLift(35, 39, 44).map((h, i) =>
    i === 1 || i === 3 ? stillHands({ lPalm: REST.lPalm, lHand: REST.lHand, lPose: 0 }, 9, 35, 44, 0.8)[i]! : h,
  ),
  body: "dress",
  voice: {},
});

/**
 * The property names come from the constants, so renaming a constant also renames its entry.
 */
export const ONE_WORD_LINES: Record<string, ClipDef> = {
  BT_NormalFrstp2Dialogok,
  BT_NormalFrstp2Dialoghi,
  BT_Lookfairystp3Dialogstep6,
  BT_Lookfairystp3sayokwatercan,
  BT_Norwithflowerdialog,
  BT_NormalFrstp2Dialogfix,
  BT_NormalFrstp2Dialogfixcopy2,
  BT_Lookfairystp3Dialog,
};
