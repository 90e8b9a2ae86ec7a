// The dialogue clips: she turns her head, lifts a hand and speaks while her speech bubble grows out beside
// her, then everything goes back to rest and the clip reports. The talk lines loop the babble in `talkSND`
// between a start and a stop frame; the one-word lines play their word once; three silent ones loop.
import type { ClipDef, FrameScript, Placement } from "../../../engine/timeline.ts";
import {
  figure,
  fixed,
  type HeadPose,
  headPose,
  own,
  type Part,
  REST,
  refill,
  SEATED_BOX,
  still,
  sync,
  type T,
  up,
  with_,
} from "./figure.ts";
import { part, type Row } from "./praise.ts";

const PALM = [6.2, -14.3] as const;
const RPALM = [6.3, -14.2] as const;
const HAND = [-0.1, -26.7] as const;

type HeadKey = readonly [f: number, pose: HeadPose];

/** The head pose at a frame: linear between the head keys, held after the last. */
function poseAt(keys: readonly HeadKey[], f: number): HeadPose {
  const fields = ["turn", "dx", "dy", "sy"] as const;
  const value = (p: HeadPose, k: (typeof fields)[number]) => p[k] ?? (k === "sy" ? 1 : 0);
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]![0] <= f) i++;
  const [f0, a] = keys[i]!;
  const next = keys[i + 1];
  if (!next || f <= f0) return a;
  const [f1, b] = next;
  const u = (f - f0) / (f1 - f0);
  const out: Record<string, number> = {};
  for (const k of fields) out[k] = value(a, k) + (value(b, k) - value(a, k)) * u;
  return out;
}

/** A stretch of frames on which one head part is shown, with its mode from the first frame on. */
type Span = readonly [from: number, to: number, mode: Placement];

/**
 * One head part shown over its spans, moving with the head. Keys inside a synched span continue its
 * count, so the head's keys never restart the loop the part plays.
 */
function headPart(
  id: string,
  symbol: string,
  rest: T,
  head: readonly HeadKey[],
  spans: readonly Span[],
  frames: number,
): Part {
  const rows: Row[] = [];
  spans.forEach(([from, to, mode], i) => {
    const inside = new Set([from, to, ...head.map(([f]) => f).filter((f) => f > from && f < to)]);
    for (const f of [...inside].sort((a, b) => a - b)) {
      let m: Placement | undefined;
      if (f === from) m = mode;
      else if (mode.mode === "synched") m = sync((mode.start ?? 0) + (f - from), mode.loop ?? true);
      rows.push([f, headPose(poseAt(head, f), rest), m]);
    }
    const next = spans[i + 1];
    if (to + 1 < frames && (!next || next[0] !== to + 1)) rows.push([to + 1, null]);
  });
  if (spans[0]![0] > 0) rows.unshift([0, null]);
  return part(id, symbol, rows);
}

interface Voice {
  /** The babble's start and stop frames, or the frame that plays the word once. */
  talk?: readonly [start: number, stop: number];
  word?: readonly [frame: number, id: string];
  end?: FrameScript;
}

interface DialogueSpec {
  frames: number;
  /** Open pose reached on `open`, held to `ret`, back at rest on the last frame. */
  open: number;
  ret: number;
  head: HeadPose;
  /** Head keys before the open pose (the nod of the arrival line). */
  early?: readonly HeadKey[];
  bubble: { symbol: string; frame: number; from: T; to: T; showFrom?: number; flip?: boolean };
  eyes: ReadonlyArray<readonly [symbol: string, spans: readonly Span[]]>;
  mouths: ReadonlyArray<readonly [symbol: string, rest: T, spans: readonly Span[]]>;
  hands: readonly Part[];
  /** The rig's dress and legs, or the body picture that stands for both. */
  body: "dress" | "243";
  /** How far the body rises by the open pose. */
  rise?: number;
  voice: Voice;
  /** Parts drawn between the palms and the hands (the watering can). */
  prop?: Part;
}

function dialogue(s: DialogueSpec): ClipDef {
  const last = s.frames - 1;
  const rest: HeadPose = {};
  const head: HeadKey[] = [[0, rest], ...(s.early ?? []), [s.open, s.head], [s.ret, s.head], [last, rest]];
  const b = s.bubble;
  const mirror = (t: T): T => (b.flip ? with_(t, { 2: -(t[2] ?? 1) }) : t);
  const bubble = part("bubble", b.symbol, [
    ...(b.showFrom ? ([[0, null]] as Row[]) : []),
    [b.showFrom ?? 0, mirror(b.from), { alpha: 0, ...still(b.frame) }],
    [s.open, mirror(b.to), { alpha: 1 }],
    [s.ret, mirror(b.to), { alpha: 1 }],
    [last, mirror(b.from), { alpha: 0 }],
  ]);
  const rise = s.rise ?? 1.1;
  const body = (id: string, symbol: string, t: T, by: number, at: Placement = still(0)): Part =>
    part(id, symbol, [
      [0, t, at],
      [s.open, up(t, by)],
      [s.ret, up(t, by)],
      [last, t],
    ]);
  const lower: Part[] =
    s.body === "dress"
      ? [
          body("dress", "BTdresscopy", REST.dress, rise),
          body("lArm", "BTarm1copy", [-37.5, 38.1, 0.998, 0.997, 0, 21.6, -161.7, -8, -25.8], 1.2),
          body("rArm", "BTarm1copy", [35.7, 37.2, 0.998, 0.997, 0, -21.6, -18.3, -8, -25.8], 1.4),
          fixed("legs", "Tavi_legscopy", REST.legs, still(0)),
        ]
      : [
          body("body", "Symbol243", REST.body243, 0.2, own),
          body("lArm", "BTarm1copy", [-37.5, 38.1, 0.998, 0.997, 0, 21.6, -161.7, -8, -25.8], 1.2),
          body("rArm", "BTarm1copy", [35.7, 37.2, 0.998, 0.997, 0, -21.6, -18.3, -8, -25.8], 1.4),
        ];
  const [lPalm, rPalm, lHand, rHand, ...more] = s.hands;
  const parts: Part[] = [
    bubble,
    lPalm!,
    rPalm!,
    ...more,
    ...(s.prop ? [s.prop] : []),
    lHand!,
    rHand!,
    ...s.eyes.map(([symbol, spans], i) => headPart(i ? "eyes2" : "eyes", symbol, REST.eyes, head, spans, s.frames)),
    ...s.mouths.map(([symbol, t, spans], i) => headPart(i ? `talk${i}` : "mouth", symbol, t, head, spans, s.frames)),
    headPart("face", "BTfacecopy", REST.face, head, [[0, last, own]], s.frames),
    ...lower,
  ];
  const scripts: Record<number, FrameScript> = {};
  const { talk, word, end } = s.voice;
  if (talk) {
    scripts[talk[0]] = (mc, g) => {
      g.talkSND = refill(g, g.talkSND, "talkSound", true);
      mc.babble = g.talkSND;
    };
    scripts[talk[1]] = (mc, g) => {
      if (g.talkSND) {
        g.stopSound(g.talkSND);
        g.talkSND = null;
      }
      mc.babble = null;
    };
  }
  if (word) {
    const id = word[1];
    scripts[word[0]] = (_mc, g) => {
      g.playSound(id);
    };
  }
  if (end) scripts[last] = end;
  return figure({ frames: s.frames, bounds: SEATED_BOX, parts, scripts });
}

/** The head turned by `turn` and shifted so that the face lands where the line puts it. */
function headTo(turn: number, fx: number, fy: number): HeadPose {
  const [x, y] = headPose({ turn }, REST.face);
  return { turn, dx: fx - x!, dy: fy - y! };
}

const p = (x: number, y: number, kx: number, ky: number, sx = 1, sy = sx): T => [x, y, sx, sy, 0, kx, ky, ...PALM];
const turnedPalm = (x: number, y: number, r: number): T => [x, y, 1, 1, r, 0, 0, ...RPALM];
const hand = (x: number, y: number, r: number): T => [x, y, 1, 1, r, 0, 0, ...HAND];
const mirroredHand = (x: number, y: number, r: number, sy = 1): T => [x, y, 1, sy, 0, r, r + 180, ...HAND];

const R_PALM_REST: T = [55.3, 116.1, 1, 1, 0, 0, 0, ...RPALM];

/** The left hand's lift of the one-word lines: up on frames 6 and 9, down on `down` and the last frame. */
function leftLift(
  ret: number,
  down: number,
  last: number,
  at6: T = p(-97, 100.8, 63.9, 243.9),
  hand6: T = hand(-57.5, 78.6, 68.7),
): Part[] {
  return [
    part("lPalm", "BTpam", [
      [0, REST.lPalm, still(0)],
      [6, at6, still(26)],
      [9, p(-103.2, 76.6, 102.9, 282.9)],
      [ret, p(-103.2, 76.6, 102.9, 282.9)],
      [down, p(-92, 105.6, 50.9, 230.9), still(0)],
      [last, REST.lPalm],
    ]),
    part("rPalm", "BTpam", [
      [0, R_PALM_REST, still(0)],
      [9, turnedPalm(61.5, 117.5, -7.7)],
      [ret, turnedPalm(61.5, 117.5, -7.7)],
      [last, turnedPalm(55.8, 116.1, 0)],
    ]),
    part("lHand", "BThand1copy2", [
      [0, REST.lHand, still(0)],
      [6, hand6, still(3)],
      [9, hand(-56.1, 80.4, 103)],
      [ret, hand(-56.1, 80.4, 103)],
      [down, hand(-57.2, 74.1, 57.2), still(0)],
      [last, REST.lHand],
    ]),
    part("rHand", "BThand1copy2", [
      [0, REST.rHand, still(0)],
      [9, mirroredHand(62.4, 72.4, -7.7)],
      [ret, mirroredHand(62.4, 72.4, -7.7)],
      [last, REST.rHand],
    ]),
  ];
}

/** Hands that only rise a little with the body (the left one lifting as in `leftLift` unless held). */
function stillHands(
  rows: { lPalm: T; lHand: T; lPose: number },
  open: number,
  ret: number,
  last: number,
  by = 0.9,
): Part[] {
  const rise = (id: string, symbol: string, t: T, at: Placement): Part =>
    part(id, symbol, [
      [0, t, at],
      [open, up(t, by)],
      [ret, up(t, by)],
      [last, t],
    ]);
  return [
    rise("lPalm", "BTpam", rows.lPalm, still(rows.lPose)),
    rise("rPalm", "BTpam", R_PALM_REST, still(0)),
    rise("lHand", "BThand1copy2", rows.lHand, still(0)),
    rise("rHand", "BThand1copy2", REST.rHand, still(0)),
  ];
}

// Both palms raised and turned in towards her middle while she talks.
function bothRaised(open: number, ret: number, last: number, oneStep: boolean): Part[] {
  const lUp = oneStep ? p(-28.8, 75.5, -89.7, 90.3) : p(-32, 76, -89.7, 90.3);
  const rUp = oneStep ? turnedPalm(30, 72.6, 81.7) : turnedPalm(30.3, 74, 81.7);
  return [
    part("lPalm", "BTpam", [
      [0, REST.lPalm, still(0)],
      ...(oneStep ? [] : ([[4, p(-46, 100, -47.7, 132.3)]] as Row[])),
      [open, lUp, still(1)],
      [ret, lUp],
      [ret + 1, p(-35, 84, -81.4, 98.6), still(0)],
      ...(oneStep ? [] : ([[ret + 4, p(-48, 106, -52.6, 127.4)]] as Row[])),
      [last, REST.lPalm],
    ]),
    part("rPalm", "BTpam", [
      [0, R_PALM_REST, still(0)],
      [open, rUp, still(1)],
      [ret, rUp],
      [ret + 1, turnedPalm(34, 84, 72.7), still(0)],
      ...(oneStep ? [] : ([[ret + 4, turnedPalm(46, 104, 41.6)]] as Row[])),
      [last, R_PALM_REST],
    ]),
    part("lHand", "BThand1copy2", [
      [0, REST.lHand, still(0)],
      ...(oneStep ? [] : ([[4, hand(-63.9, 71.6, -35.3)]] as Row[])),
      [open, hand(-63.9, 71.6, -79.3)],
      [ret, hand(-63.9, 71.6, -79.3)],
      ...(oneStep
        ? []
        : ([
            [ret + 1, hand(-63.9, 71.6, -69.5)],
            [ret + 4, hand(-63.9, 71.6, -39.6)],
          ] as Row[])),
      [last, REST.lHand],
    ]),
    part("rHand", "BThand1copy2", [
      [0, REST.rHand, still(0)],
      [open, mirroredHand(62.2, 71.6, 81.7)],
      [ret, mirroredHand(62.2, 71.6, 81.7)],
      ...(oneStep
        ? []
        : ([
            [ret + 1, mirroredHand(62.2, 71.6, 71.7)],
            [ret + 4, mirroredHand(62.2, 71.6, 40.9)],
          ] as Row[])),
      [last, REST.rHand],
    ]),
  ];
}

const LIPSING_REST: T = [0.3, -5.5, 0.966, 0.966];
const LIPSING_B: T = [-1.6, -4.6, 1, 1];

// ---------------------------------------------------------------------------------------------------------
// The talk lines.

// The two worried lines rest their eyes and mouth before the line and on the last frame.
const REST_EYES_73 = [
  "BTeye",
  [
    [0, 8, sync(0)],
    [73, 73, sync(0)],
  ],
] as const;
const REST_MOUTH_73 = [
  "BTlips",
  REST.mouth,
  [
    [0, 8, still(1)],
    [73, 73, still(1)],
  ],
] as const;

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
    end: (mc, g) => {
      mc.stop();
      g.needTalkDone();
    },
  },
});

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
    end: (mc, g) => {
      mc.stop();
      g.myGodTalkDone();
    },
  },
});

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
    end: (mc, g) => {
      mc.stop();
      g.trainRideDone();
    },
  },
});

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
    end: (mc, g) => {
      mc.stop();
      g.flwrNtBlossomDone();
    },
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
    end: (mc, g) => {
      mc.stop();
      g.reachedTalkDone();
    },
  },
});

// ---------------------------------------------------------------------------------------------------------
// The one-word lines.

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

function greeting(frames: number, line: number, ret: number, word: string, end: FrameScript): ClipDef {
  const last = frames - 1;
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

const BT_NormalFrstp2Dialogok = greeting(50, 18, 40, "okSound", (mc, g) => {
  mc.stop();
  g.okMapDone();
});
const BT_NormalFrstp2Dialoghi = greeting(52, 16, 42, "hiSound", (mc, g) => {
  mc.stop();
  g.hiFairyDone();
});

const fairyEyes = (last: number): DialogueSpec["eyes"] => [["BTeyelookfairy", [[0, last, own]]]];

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
    end: (mc, g) => {
      mc.stop();
      g.okSayAnimDone();
    },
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
    end: (mc, g) => {
      mc.stop();
      g.okSayAnimwatercanDone();
    },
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
    end: (mc, g) => {
      mc.stop();
      g.thankuSayAnimDone();
    },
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
const BT_NormalFrstp2Dialogfixcopy2 = fixIt(20, true, {
  from: [-40.5, -136.6, 0.518, 0.518, 0, 0, 0, -83.7, 50],
  to: [-78.1, -136.5, 1.56, 1.56, 0, 0, 0, -83.7, 50],
});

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

export const DIALOGUES: Record<string, ClipDef> = {
  BT_NormalFrstp2Dialoghicopy,
  BT_NormalFrstp2DialogmyGod,
  BT_NormalFrstp2Dialogfixcopy,
  BT_NormalFrstp2Dialog,
  BTyes,
  BT_NormalFrstp2Dialogok,
  BT_NormalFrstp2Dialoghi,
  BT_Lookfairystp3Dialogstep6,
  BT_Lookfairystp3sayokwatercan,
  BT_Norwithflowerdialog,
  BT_NormalFrstp2Dialogfix,
  BT_NormalFrstp2Dialogfixcopy2,
  BT_Lookfairystp3Dialog,
};

/** The talk lines: the clips that hold the babble in `talkSND` between their start and stop frames. */
export const TALK_CLIPS: ReadonlySet<string> = new Set([
  "BT_NormalFrstp2Dialoghicopy",
  "BT_NormalFrstp2DialogmyGod",
  "BT_NormalFrstp2Dialogfixcopy",
  "BT_NormalFrstp2Dialog",
  "BTyes",
]);
