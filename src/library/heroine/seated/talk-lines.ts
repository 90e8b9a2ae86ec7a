// The talk lines: the babble in `talkSND` loops between a start and a stop frame.
import type { ClipDef } from "../../../engine/timeline.ts";
import {
  bothRaised,
  dialogue,
  hand,
  headTo,
  LIPSING_B,
  LIPSING_REST,
  leftLift,
  mirroredHand,
  p,
  R_PALM_REST,
  turnedPalm,
} from "./dialogue-parts.ts";
import { own, REST, still, sync } from "./figure.ts";
import { part } from "./praise.ts";

// The two worried lines rest their eyes and mouth before the line and on the last frame.
const REST_EYES_73 = [
  "BTeye",
  [
    [0, 8, sync(0)],
    [73, 73, sync(0)],
  ],
] as const;
/**
 * The mouth counterpart of the resting eyes above. Its runs cover frames 0 to 8 and frame 73, the
 * last of a 74-frame line, so each line that uses it has to supply its own mouth for frames 9 to
 * 72. A line with another length or opening frame can't share it, since its rest runs would then
 * overlap the talking mouth or leave a gap.
 */
const REST_MOUTH_73 = [
  "BTlips",
  REST.mouth,
  [
    [0, 8, still(1)],
    [73, 73, still(1)],
  ],
] as const;

/**
 * Hosted on the garden spot's frame 24 under the label "needTalk". The frame numbers hang
 * together: eyes and mouth each switch symbol at 9 and switch run at 65, the babble covers 9 to
 * 64, and the hands get the same 9 and 65 plus the last frame, 73. The runs leave no frame bare: 9
 * + 56 + 8 + 1 = 74. Moving one boundary means moving it in the eyes, mouth, hands and voice
 * together.
 */
const BT_NormalFrstp2Dialoghicopy = dialogue({
  frames: 74,
  open: 9,
  ret: 65,
  head: headTo(7.5, 13.4, -80.3),
  bubble: {
    symbol: "textboxTavi1",
    frame: 17,
    from: [57.6, -185.7, 0.518, 0.518, 0, 0, 0, -83.7, 50],
    to: [-20.5, -199, 1.72, 1.72, 0, 0, 0, -83.7, 50],
  },
  eyes: [
    REST_EYES_73,
    [
      "BTeyelookfairycopy2",
      [
        [9, 64, still(0)],
        [65, 72, sync(2, false)],
      ],
    ],
  ],
  mouths: [
    REST_MOUTH_73,
    [
      "BTlipscopy",
      REST.mouth,
      [
        [9, 64, sync(1)],
        [65, 72, still(1)],
      ],
    ],
  ],
  hands: bothRaised(9, 65, 73, false),
  body: "dress",
  voice: {
    talk: [9, 64],
    end: { stop: true, call: "needTalkDone" },
  },
});

/**
 * Has the same 74-frame timing as the line above, but the tense eyes hold until 67 and change at
 * 68, three frames after the mouth and hands turn back at 65. The bubble hardly moves: it grows in
 * place from scale 0.64 to 2.13. The second hub shows this clip on frame 24, and that host's
 * quietTalk ends the babble if she is sent to another look before the line is over.
 */
const BT_NormalFrstp2DialogmyGod = dialogue({
  frames: 74,
  open: 9,
  ret: 65,
  head: headTo(-4.5, -6.4, -82),
  bubble: {
    symbol: "textboxTavi1copy",
    frame: 0,
    flip: true,
    from: [-69.8, -165.4, 0.64, 0.64, 0, 0, 0, -83.7, 49.9],
    to: [-70.1, -165.3, 2.13, 2.13, 0, 0, 0, -83.7, 49.9],
  },
  eyes: [
    REST_EYES_73,
    [
      "BTeyetense",
      [
        [9, 67, still(0)],
        [68, 72, still(9)],
      ],
    ],
  ],
  mouths: [
    REST_MOUTH_73,
    [
      "BTlipscopy",
      REST.mouth,
      [
        [9, 64, sync(1)],
        [65, 72, sync(22)],
      ],
    ],
  ],
  hands: bothRaised(9, 65, 73, true),
  body: "243",
  voice: {
    talk: [9, 64],
    end: { stop: true, call: "myGodTalkDone" },
  },
});

/**
 * One mouth symbol serves the whole line, still for 0 to 8, talking for 9 to 56 and still again
 * for 57 to 66. Each hand pose given at 9 is repeated at 57, which holds it while she speaks. The
 * right palm and hand have extra keys at 6 and 61, where they switch to another still picture
 * partway through the turn and back again. Of the two repair clips only the train one hosts this
 * line, on frame 34; in the other, "trainRide" shows just the shadow.
 */
const BT_NormalFrstp2Dialogfixcopy = dialogue({
  frames: 67,
  open: 9,
  ret: 57,
  head: headTo(-6.5, -9.5, -82.5),
  bubble: { symbol: "textboxTavi1copy", frame: 1, from: [45.5, -173.9, 0.421, 0.421], to: [45.5, -173.8, 1.4, 1.4] },
  eyes: [["BTeye", [[0, 66, own]]]],
  mouths: [
    [
      "lipsing1copy",
      LIPSING_REST,
      [
        [0, 8, still(0)],
        [9, 56, sync(0)],
        [57, 66, still(0)],
      ],
    ],
  ],
  hands: [
    part("lPalm", "BTpam", [
      [0, REST.lPalm, still(0)],
      [9, p(-57, 117, -5.1, 174.9)],
      [57, p(-57, 117, -5.1, 174.9)],
      [66, REST.lPalm],
    ]),
    part("rPalm", "BTpam", [
      [0, R_PALM_REST, still(0)],
      [6, turnedPalm(96.9, 94.1, -67.7), still(26)],
      [9, turnedPalm(104.7, 66.5, -101.3)],
      [57, turnedPalm(104.7, 66.5, -101.3)],
      [61, turnedPalm(90.9, 100.4, -56.4), still(0)],
      [66, turnedPalm(55.8, 116.1, 0)],
    ]),
    part("lHand", "BThand1copy2", [
      [0, REST.lHand, still(0)],
      [9, hand(-63.9, 71.6, 9)],
      [57, hand(-63.9, 71.6, 9)],
      [66, REST.lHand],
    ]),
    part("rHand", "BThand1copy2", [
      [0, REST.rHand, still(0)],
      [6, mirroredHand(62.2, 71.6, -76.2), still(3)],
      [9, mirroredHand(62.2, 71.6, -114.3)],
      [57, mirroredHand(62.2, 71.6, -114.3)],
      [61, mirroredHand(62.2, 71.6, -60), still(0)],
      [66, REST.rHand],
    ]),
  ],
  body: "dress",
  voice: {
    talk: [9, 56],
    end: { stop: true, call: "trainRideDone" },
  },
});

/**
 * The mouth passes through three symbols without a gap: lipsing1copy for 0 to 9, BTlipscopy for 10
 * to 56 and BTlips for 57 to 66, which makes 10 + 47 + 10 = 67 frames. The babble starts at 9, so
 * the talking lips follow one frame later. The eyes stay tense to the last frame instead of
 * returning to BTeye. The bubble grows fivefold, from 0.346 to 1.73, while it travels up and to
 * the right.
 */
const BT_NormalFrstp2Dialog = dialogue({
  frames: 67,
  open: 9,
  ret: 57,
  head: headTo(2.7, 5.1, -81.3),
  bubble: { symbol: "textboxTavi1", frame: 0, from: [-4.6, -168.7, 0.346, 0.346], to: [134.6, -237, 1.73, 1.73] },
  eyes: [
    ["BTeye", [[0, 8, sync(0)]]],
    [
      "BTeyetense",
      [
        [9, 56, still(0)],
        [57, 65, sync(0, false)],
        [66, 66, still(0)],
      ],
    ],
  ],
  mouths: [
    ["BTlips", REST.mouth, [[57, 66, still(0)]]],
    [
      "lipsing1copy",
      LIPSING_REST,
      [
        [0, 8, own],
        [9, 9, still(0)],
      ],
    ],
    ["BTlipscopy", REST.mouth, [[10, 56, sync(0)]]],
  ],
  hands: leftLift(57, 61, 66),
  body: "dress",
  voice: {
    talk: [9, 56],
    end: { stop: true, call: "flwrNtBlossomDone" },
  },
});

// The arrival line: a nod before she speaks, the pointing finger standing in for her right palm.
const BTyes = dialogue({
  frames: 85,
  open: 15,
  ret: 76,
  early: [[8, { dy: 14.7, sy: 0.98 }]],
  head: headTo(5.8, 7.5, -85),
  bubble: {
    symbol: "textboxTavi1",
    frame: 7,
    flip: true,
    showFrom: 8,
    from: [-113.8, -148.1, 0.38, 0.38],
    to: [-296.1, -148.1, 1.9, 1.9],
  },
  eyes: [
    [
      "Eyefrontblink",
      [
        [0, 7, sync(1)],
        [8, 14, still(9)],
        [15, 84, still(1)],
      ],
    ],
  ],
  mouths: [
    [
      "BTlipsing",
      LIPSING_B,
      [
        [0, 14, still(0)],
        [84, 84, still(0)],
      ],
    ],
    [
      "BTlipsingcopy",
      LIPSING_B,
      [
        [15, 75, sync(0, false)],
        [76, 83, still(36)],
      ],
    ],
  ],
  hands: [
    part("lPalm", "BTpam", [
      [0, REST.lPalm, still(0)],
      [8, p(-50, 90, -90, 90), still(1)],
      [15, p(-44.5, 38.4, -150, 30)],
      [76, p(-44.5, 38.4, -150, 30)],
      [77, p(-47, 50, -140, 40), still(11)],
      [84, REST.lPalm, still(0)],
    ]),
    part("rPalm", "BTpam", [
      [0, R_PALM_REST, still(0)],
      [8, null],
      [84, turnedPalm(55.8, 116.1, 0), still(0)],
    ]),
    part("lHand", "BThand1copy2", [
      [0, REST.lHand, still(0)],
      [8, hand(-63.9, 71.6, -80)],
      [15, hand(-63.9, 71.6, -150)],
      [76, hand(-63.9, 71.6, -150)],
      [84, REST.lHand],
    ]),
    part("rHand", "BThand1copy2", [
      [0, REST.rHand, still(0)],
      [8, mirroredHand(62.2, 73.6, 0)],
      [15, mirroredHand(62.2, 67.6, 0)],
      [76, mirroredHand(62.2, 67.6, 0)],
      [84, REST.rHand],
    ]),
    part("finger", "c_finger", [
      [0, null],
      [8, [55.3, 118, 1, 1, 15.5], still(0)],
      [15, [55.3, 112, 1, 1, -9.4]],
      [76, [55.3, 112, 1, 1, -9.4]],
      [83, [55.3, 116, 1, 1, 15.5]],
      [84, null],
    ]),
  ],
  body: "dress",
  rise: 4,
  voice: {
    talk: [15, 75],
    end: { stop: true, call: "reachedTalkDone" },
  },
});

/**
 * The shorthand keys double as symbol names: the state clips host these lines by the same strings,
 * so renaming a constant here means changing its hosted row too.
 */
export const TALK_LINES: Record<string, ClipDef> = {
  BT_NormalFrstp2Dialoghicopy,
  BT_NormalFrstp2DialogmyGod,
  BT_NormalFrstp2Dialogfixcopy,
  BT_NormalFrstp2Dialog,
  BTyes,
};
