// Shared pieces of the seated dialogue clips: head keys, hand poses and the clip builder.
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

export const PALM = [6.2, -14.3] as const;
export const RPALM = [6.3, -14.2] as const;
export const HAND = [-0.1, -26.7] as const;

export type HeadKey = readonly [f: number, pose: HeadPose];

/** The head pose at a frame: linear between the head keys, held after the last. */
export function poseAt(keys: readonly HeadKey[], f: number): HeadPose {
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
export type Span = readonly [from: number, to: number, mode: Placement];

/**
 * One head part shown over its spans, moving with the head. Keys inside a synched span continue its
 * count, so the head's keys never restart the loop the part plays.
 */
export function headPart(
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

export interface Voice {
  /** The babble's start and stop frames, or the frame that plays the word once. */
  talk?: readonly [start: number, stop: number];
  word?: readonly [frame: number, id: string];
  end?: FrameScript;
}

export interface DialogueSpec {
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

export function dialogue(s: DialogueSpec): ClipDef {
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
export function headTo(turn: number, fx: number, fy: number): HeadPose {
  const [x, y] = headPose({ turn }, REST.face);
  return { turn, dx: fx - x!, dy: fy - y! };
}

export const p = (x: number, y: number, kx: number, ky: number, sx = 1, sy = sx): T => [
  x,
  y,
  sx,
  sy,
  0,
  kx,
  ky,
  ...PALM,
];
export const turnedPalm = (x: number, y: number, r: number): T => [x, y, 1, 1, r, 0, 0, ...RPALM];
export const hand = (x: number, y: number, r: number): T => [x, y, 1, 1, r, 0, 0, ...HAND];
export const mirroredHand = (x: number, y: number, r: number, sy = 1): T => [x, y, 1, sy, 0, r, r + 180, ...HAND];

export const R_PALM_REST: T = [55.3, 116.1, 1, 1, 0, 0, 0, ...RPALM];

/** The left hand's lift of the one-word lines: up on frames 6 and 9, down on `down` and the last frame. */
export function leftLift(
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
export function stillHands(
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
export function bothRaised(open: number, ret: number, last: number, oneStep: boolean): Part[] {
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

export const LIPSING_REST: T = [0.3, -5.5, 0.966, 0.966];
export const LIPSING_B: T = [-1.6, -4.6, 1, 1];
