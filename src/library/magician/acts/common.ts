// What the acts share: the parts of the puppet as slots, one act builder over the rig, and the speech bubble
// reveal that every dialogue act shows its line with.
import type { Bounds } from "../../../engine/display.ts";
import type { ClipDef, FrameScript, LayerDef } from "../../../engine/timeline.ts";
import { type Change, type Pose, partOf, type RigSpec, restPose, rigClip, type Slot, type T } from "../puppet/rig.ts";

export const single = (symbol: string, start = 0): Slot => ({ symbol, mode: "single", start });
export const free = (symbol: string): Slot => ({ symbol });
export const synched = (symbol: string, start = 0, loop = true): Slot => ({ symbol, mode: "synched", start, loop });

/** The parts of the puppet, placed as the rest pose places them; an act overrides the ones it changes. */
const PUPPET: Readonly<Record<string, Slot>> = {
  nose: free("Mmannose"),
  mouth: single("M_manlips"),
  face: single("MmanFace"),
  hatBK: free("MmancapBK"),
  hatFR: free("MmancapFR"),
  chin: free("Mmandadhi"),
  torso: single("magician_body"),
  body: free("Symbol239"),
  neck: single("magician_neck"),
  lf: single("magician_hand"),
  rf: single("magician_hand"),
  la: single("magician_arm"),
  ra: single("magician_arm"),
  lh: single("magicianhand", 6),
  rh: single("magician_plam1"),
  lshin: single("magician_leg4"),
  rshin: single("magician_leg2"),
  lthigh: single("magician_leg3"),
  rthigh: single("magician_leg1"),
  lfoot: synched("magician_foot"),
  rfoot: synched("magician_foot"),
  hip: single("magician_hip"),
  coat: synched("magician_cloth"),
  shadow: single("shadow"),
};

export interface ActSpec extends Omit<RigSpec, "parts" | "base" | "order"> {
  /** Slot ids, top first, separated by spaces. */
  order: string;
  /** Slots that are not the puppet's standard ones, or placed otherwise. */
  slots?: Readonly<Record<string, Slot>>;
  /** Where the act's parts stand on frame 0, where not in the rest pose. */
  start?: Pose;
}

export function act(spec: ActSpec): ClipDef {
  const ids = spec.order.split(/\s+/).filter(Boolean);
  const parts: Record<string, Slot> = {};
  for (const id of ids) {
    const slot = spec.slots?.[id] ?? PUPPET[partOf(id)];
    if (!slot) throw new Error(`act part ${id} has no slot`);
    parts[id] = slot;
  }
  const { order: _o, slots: _s, start, ...rest } = spec;
  return rigClip({ ...rest, parts, order: ids, base: { ...restPose(ids), ...start } });
}

const r2 = (v: number) => Math.round(v * 100) / 100;

export interface Reveal {
  /** First frame on display, the ramp, and the act's last frame. */
  a?: number;
  g: number;
  end: number;
  scale: readonly [start: number, full: number];
  from: readonly [number, number];
  to: readonly [number, number];
  mirrored: boolean;
  /** The point of the text box that stands at the anchor. */
  anchor?: readonly [number, number];
}

/**
 * The speech bubble reveal: from its first frame the bubble grows from its start scale to full and fades in
 * while its anchor moves out, holds, and shrinks back, fully transparent on the act's last frame.
 */
export function reveal(r: Reveal): { track: Array<readonly [number, T]>; shown?: Array<readonly [number, number]> } {
  const a = r.a ?? 0;
  const [rx, ry] = r.anchor ?? [-99.7, 59.2];
  const at = (p: readonly [number, number], s: number, alpha: number): T => [
    p[0],
    p[1],
    s,
    s,
    0,
    0,
    r.mirrored ? 180 : 0,
    rx,
    ry,
    alpha,
  ];
  return {
    track: [
      [a, at(r.from, r.scale[0], 0)],
      [a + r.g, at(r.to, r.scale[1], 1)],
      [r.end - r.g, at(r.to, r.scale[1], 1)],
      [r.end, at(r.from, r2(r.scale[0]), 0)],
    ],
    ...(a > 0 ? { shown: [[a, r.end]] } : {}),
  };
}

/** The mouth's changes: held on a frame, running its own loop, or synched so that it shows (frame - k) mod 14. */
export type MouthStep = readonly [frame: number, kind: "held" | "own" | number];

export function mouthChanges(steps: readonly MouthStep[]): Array<readonly [number, Change]> {
  return steps.map(([f, kind]) => {
    if (kind === "held") return [f, { mode: "single", start: 0 }] as const;
    if (kind === "own") return [f, { mode: "independent" }] as const;
    return [f, { mode: "synched", start: (((f - kind) % 14) + 14) % 14 }] as const;
  });
}

/** A mask layer with one outline shown on the given frame ranges. */
export function maskOn(shape: string, ranges: ReadonlyArray<readonly [number, number]>, frames: number): LayerDef {
  const keys: Array<{ f: number; c?: string[] }> = [];
  if (ranges[0]?.[0] !== 0) keys.push({ f: 0 });
  for (const [a, b] of ranges) {
    keys.push({ f: a, c: [shape] });
    if (b + 1 < frames) keys.push({ f: b + 1 });
  }
  return { keys };
}

/** An act chain's link: the clip in the role slot goes to the next label and stops; an empty slot is left alone. */
export function link(host: unknown, label: string): void {
  if (host && typeof (host as { gotoAndStop?: unknown }).gotoAndStop === "function")
    (host as { gotoAndStop(l: string): void }).gotoAndStop(label);
}

export type { Bounds, FrameScript };
