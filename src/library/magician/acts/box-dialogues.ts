// The magic box and the finale: four spoken lines in one picture-form rig. Each opens over g frames (the
// body leaning with an ease-out, the only eased tween here), holds while he speaks, closes over g frames, and
// stops on its last frame to report.
import type { ClipDef, FrameScript } from "../../../engine/timeline.ts";
import { armFrom, edit, headTo, type Pose, REST, restPose, turnBy } from "../puppet/rig.ts";
import { act, free, type MouthStep, mouthChanges, reveal, single } from "./common.ts";

const BOUNDS = [-52.4, -233.6, 213.6, 454.1] as const;

interface BoxRow {
  frames: number;
  /** Wider where the bubble stands to his right. */
  bounds?: readonly [number, number, number, number];
  /**
   * Length in frames of both the opening and the closing ramp. Keys stand on 0, g, end - g and
   * end, so twice g must stay below the last frame to keep them in order.
   */
  g: number;
  line: number;
  mirrored: boolean;
  scale: readonly [number, number];
  from: readonly [number, number];
  to: readonly [number, number];
  /**
   * Steps are absolute frames and have to be moved by hand with frames and g. In the first row the
   * talking loop starts on 8 and ends on 51, which is 59 - 8.
   */
  mouth: readonly MouthStep[];
  /** The plain eyes give way to the look-down pair while he speaks, or one pair throughout. */
  eyes: "swap" | readonly [string, string];
  hat: boolean;
  face: { by: readonly [number, number]; turn: number };
  hand: { at: readonly [number, number]; turn: number };
  fore: number;
  /** The voice and the frame it starts on. */
  voice: FrameScript;
  /**
   * Must differ from the last frame: both scripts are keyed by frame in one object, and done,
   * written later, would replace the voice.
   */
  voiceAt: number;
  done: FrameScript;
}

function boxDialogue(row: BoxRow): ClipDef {
  const end = row.frames - 1;
  // The space belongs to the optional id. Below, the order is split on single spaces without
  // filtering, so a fixed space would leave an empty id whenever there is no hat.
  const hat = row.hat ? " hatFR" : "";
  const eyes = row.eyes === "swap" ? "eyeL eyeL:d eyeR eyeR:d" : "eyeL eyeR";
  // Top first: the bubble covers everything, and the hat's front lies over the eyes and face while
  // its back lies behind them.
  const order = `bubble nose mouth${hat} ${eyes} face${row.hat ? " hatBK" : ""} body lf lh la rf ra rh`;
  const base: Pose = { ...restPose(order.split(" ")), lh: edit(REST.lh!, { at: [-34.6, 44.4], turn: -108.4 }) };
  const full: Record<string, readonly number[]> = {
    ...headTo(base, { by: row.face.by, turn: row.face.turn }),
    body: edit(REST.body!, { by: [-1.3, 0], skew: [-0.6, 0] }),
    ...armFrom(base, "l", { wrist: row.hand.at, fore: row.fore, hand: row.hand.turn }),
    ra: turnBy(REST.ra!, 1),
    rf: edit(turnBy(REST.rf!, 1.6), { by: [2, -2] }),
    rh: edit(REST.rh!, { by: [3, -3], turn: 1.5 }),
  };
  // Has to follow the object above, because armFrom supplies the upper arm from the wrist and
  // forearm; this turns that result back by one more degree.
  full.la = turnBy(full.la!, -1);
  // The closing scale is rounded to two decimals, so a bubble that opens from 0.125 shrinks back
  // to 0.13; it is fully transparent there, so the difference does not show.
  const bubble = reveal({
    g: row.g,
    end,
    scale: row.scale,
    from: row.from,
    to: row.to,
    mirrored: row.mirrored,
    anchor: [-99.5, 59.3],
  });
  const pair = row.eyes === "swap" ? (["magician1eye1", "magician1eye"] as const) : row.eyes;
  // The two range lists cover each frame exactly once, so the pairs never overlap or leave him
  // without eyes. With 60 frames and g 8 the look-down pair shows on 8 to 58, closing ramp
  // included, and the plain pair on 0 to 7 and on 59.
  const speaking: ReadonlyArray<readonly [number, number]> = [[row.g, end - 1]];
  const plain: ReadonlyArray<readonly [number, number]> = [
    [0, row.g - 1],
    [end, end],
  ];
  // The ":d" slots can be listed for every row because act looks up just the ids found in the
  // order; a row with one fixed pair ignores them.
  return act({
    frames: row.frames,
    bounds: [...(row.bounds ?? BOUNDS)],
    order,
    slots: {
      bubble: single("texbmagician", row.line),
      mouth: free("M_manlips"),
      eyeL: free(pair[0]),
      eyeR: free(pair[1]),
      "eyeL:d": free("magician1eye12"),
      "eyeR:d": free("magician1eye2"),
      lh: single("magicianhand", 9),
    },
    start: base,
    keys: [
      [0, {}],
      [row.g, full],
      [end - row.g, full],
      [end, {}],
    ],
    tracks: { bubble: bubble.track },
    ease: { body: { 0: 0.6 } },
    shown: row.eyes === "swap" ? { eyeL: plain, eyeR: plain, "eyeL:d": speaking, "eyeR:d": speaking } : {},
    changes: { mouth: mouthChanges(row.mouth) },
    scripts: { [row.voiceAt]: row.voice, [end]: row.done },
  });
}

export const BOX_DIALOGUES: Readonly<Record<string, ClipDef>> = {
  mc_magicianDialog2copy4: boxDialogue({
    frames: 60,
    g: 8,
    line: 6,
    mirrored: true,
    scale: [0.125, 0.76],
    from: [8.3, -167.9],
    to: [-78.5, -166.6],
    mouth: [
      [0, "own"],
      [8, 8],
      [51, "own"],
    ],
    eyes: "swap",
    hat: true,
    face: { by: [-8.4, 0], turn: -6.8 },
    hand: { at: [-66.1, 19], turn: -65.85 },
    fore: -61.35,
    voice: (_mc, g) => g.playSound("yourWishSound"),
    voiceAt: 8,
    done: { stop: true, call: "tellMeurDreamDone" },
  }),
  mc_magiciantakeflwer: boxDialogue({
    frames: 100,
    g: 8,
    line: 14,
    mirrored: false,
    scale: [0.109, 0.77],
    from: [116.8, -108.5],
    to: [177.9, -113.3],
    mouth: [
      [0, "own"],
      [8, 8],
      [91, "own"],
    ],
    eyes: "swap",
    hat: false,
    face: { by: [-8.4, 0], turn: -6.8 },
    hand: { at: [-66.1, 19], turn: -65.85 },
    fore: -61.35,
    voice: (_mc, g) => g.playSound("magOKSound"),
    voiceAt: 11,
    done: { stop: true, call: "iwillSendUDone" },
  }),
  mc_magiciantakeflwercloseureyes: boxDialogue({
    frames: 65,
    bounds: [-52.4, -233.6, 273.5, 454.1],
    g: 8,
    line: 13,
    mirrored: false,
    scale: [0.208, 0.7],
    from: [157.1, -148.2],
    to: [182.9, -148.2],
    mouth: [
      [0, "own"],
      [8, 8],
      [56, 56],
      [64, "own"],
    ],
    eyes: ["magician1eye1hanker", "magician1eyecopyhanker"],
    hat: false,
    face: { by: [-8.4, 5.9], turn: -6.8 },
    hand: { at: [-31.2, 47.8], turn: -119.95 },
    fore: -108.5,
    voice: (_mc, g) => g.playSound("closeEyesSound"),
    voiceAt: 8,
    done: { stop: true, call: "closeUrEyesDone" },
  }),
  mc_magicianDialog2copy2: boxDialogue({
    frames: 75,
    g: 9,
    line: 7,
    mirrored: false,
    scale: [0.095, 0.7],
    from: [125.4, -165.3],
    to: [172.9, -153.3],
    mouth: [
      [0, "own"],
      [9, 9],
      [65, 57],
      [74, "own"],
    ],
    eyes: ["magician1eye1looktavi", "magician1eyelooktavi"],
    hat: false,
    face: { by: [-3.8, 0], turn: -4.2 },
    hand: { at: [-38, 47], turn: -117.2 },
    fore: -101.1,
    // Starts on frame 12, three frames after the bubble reaches full size and the mouth begins its
    // loop on 9.
    voice: (_mc, g) => g.playSound("magicianSuperbSound"),
    voiceAt: 12,
    done: { stop: true, call: "urStarTalkDone" },
  }),
};
