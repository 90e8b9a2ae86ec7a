// One template for every clip that draws her: a list of layers, each following a part of the figure (or a
// prop carried by one), and a list of key poses. Between key poses every layer tweens linearly; a layer that
// changes what it shows, its pose frame or its placement mode between key poses gets a key of its own there,
// at the in-between placement, so the figure never jumps.
import type { Bounds } from "../../../engine/display.ts";
import type { ChildDef, ClipDef, FrameScript, KeyDef, LayerDef, Mode, Placement } from "../../../engine/timeline.ts";
import { FIGURE_AT, type Layer, type Pose, place } from "./figure.ts";

export interface Show {
  mode?: Mode;
  start?: number;
  loop?: boolean;
  name?: string;
  /** A second instance of the same symbol on this layer. */
  as?: string;
}

/** What a layer shows from a frame on: a symbol, or nothing. */
export type Segment = readonly [from: number, symbol: string | null, show?: Show];

export interface FigureLayer {
  /** The part of the figure it follows, or a placement of its own computed from the pose. */
  part?: Layer;
  at?: (pose: Pose, f: number) => Placement;
  /** Frames on which the layer's own placement is keyed besides the key poses. */
  keys?: readonly number[];
  /** Key this layer only on these of the key poses (a synched child counts its frames from its last key). */
  only?: readonly number[];
  show: readonly Segment[];
  /** A placement merged over the part's (a still offset, a flip). */
  fix?: Placement;
  /** Placed in the clip's own units, not moved with the figure. */
  absolute?: boolean;
}

export interface KeyPose {
  f: number;
  pose: Pose;
}

export interface FigureClipDef {
  frames: number;
  bounds: Bounds;
  /** Layers front-most first. */
  layers: readonly FigureLayer[];
  poses: readonly KeyPose[];
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Extra children and layers drawn in front (shapes of its own). */
  front?: { children: Record<string, ChildDef>; layers: LayerDef[] };
  back?: { children: Record<string, ChildDef>; layers: LayerDef[] };
}

const AT: Placement = { x: FIGURE_AT[0], y: FIGURE_AT[1] };
const NUMS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "alpha"] as const;
const r2 = (v: number) => Math.round(v * 1000) / 1000;

function lerp(a: Placement, b: Placement, t: number): Placement {
  const out: Placement = {};
  for (const k of NUMS) {
    const d = k === "scaleX" || k === "scaleY" || k === "alpha" ? 1 : 0;
    const va = a[k] ?? d;
    const vb = b[k] ?? d;
    if (a[k] !== undefined || b[k] !== undefined) out[k] = r2(va + (vb - va) * t);
  }
  return out;
}

function merged(p: Placement, fix?: Placement): Placement {
  if (!fix) return p;
  const out: Placement = { ...p };
  for (const k of NUMS) {
    const v = fix[k];
    if (v === undefined) continue;
    if (k === "scaleX" || k === "scaleY" || k === "alpha") out[k] = r2((p[k] ?? 1) * v);
    else out[k] = r2((p[k] ?? 0) + v);
  }
  return out;
}

export function figureClip(def: FigureClipDef): ClipDef {
  const poses = [...def.poses].sort((a, b) => a.f - b.f);
  const children: Record<string, ChildDef> = { ...(def.front?.children ?? {}), ...(def.back?.children ?? {}) };
  const layers: LayerDef[] = [...(def.front?.layers ?? [])];
  def.layers.forEach((lay, li) => {
    const placementAt = (f: number): Placement => {
      const shift = lay.absolute ? undefined : AT;
      const of = (k: KeyPose) =>
        merged(merged(lay.at ? lay.at(k.pose, k.f) : place(k.pose)[lay.part!], lay.fix), shift);
      let i = poses.findIndex((k) => k.f > f);
      if (i === -1) i = poses.length;
      const before = poses[i - 1] ?? poses[0]!;
      const after = poses[i];
      if (!after || before.f === f) return of(before);
      return lerp(of(before), of(after), (f - before.f) / (after.f - before.f));
    };
    const segs = [...lay.show].sort((a, b) => a[0] - b[0]);
    const segAt = (f: number) => {
      let s: Segment | undefined;
      for (const seg of segs) if (seg[0] <= f) s = seg;
      return s;
    };
    const frames = new Set<number>();
    for (const k of poses) if (k.f < def.frames && (!lay.only || lay.only.includes(k.f))) frames.add(k.f);
    segs.forEach((s, i) => {
      frames.add(s[0]);
      // a child that leaves tweens right up to its last frame
      const before = segs[i - 1];
      if (s[0] > 0 && before && before[1] !== null && before[1] !== s[1]) frames.add(s[0] - 1);
    });
    for (const f of lay.keys ?? []) frames.add(f);
    const sorted = [...frames].filter((f) => f >= 0 && f < def.frames).sort((a, b) => a - b);
    const idOf = (s: Segment) => `L${li}_${s[2]?.as ?? s[1]}`;
    const keys: KeyDef[] = [];
    sorted.forEach((f, i) => {
      const seg = segAt(f);
      if (!seg || seg[1] === null) {
        if (keys.length) keys.push({ f });
        return;
      }
      const id = idOf(seg);
      if (!children[id]) {
        const show = seg[2] ?? {};
        children[id] = { symbol: seg[1], ...(show.name ? { name: show.name } : {}) };
      }
      const show = seg[2] ?? {};
      const p: Placement = {
        ...placementAt(f),
        ...(show.mode ? { mode: show.mode } : {}),
        ...(show.start !== undefined ? { start: show.start } : {}),
        ...(show.loop !== undefined ? { loop: show.loop } : {}),
      };
      const next = sorted[i + 1];
      const nextSeg = next === undefined ? undefined : segAt(next);
      const tw = next !== undefined && nextSeg?.[1] !== null && nextSeg !== undefined && idOf(nextSeg) === id;
      keys.push({ f, c: [[id, p]], ...(tw ? { tw: true } : {}) });
    });
    layers.push({ keys });
  });
  layers.push(...(def.back?.layers ?? []));
  return {
    frames: def.frames,
    bounds: def.bounds,
    children,
    layers,
    ...(def.scripts ? { scripts: def.scripts } : {}),
  };
}

/** A sway: the rest pose on frame 0 and on the last frame, the turned pose on the middle key. */
export function sway(frames: number, mid: number, rest: Pose, out: Pose): KeyPose[] {
  return [
    { f: 0, pose: rest },
    { f: mid, pose: out },
    { f: frames - 1, pose: rest },
  ];
}
