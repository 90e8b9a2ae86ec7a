// The magician's cut-out puppet as data. Every loop and act lists its parts (one layer each, top first), a
// base pose and the poses at its key frames; `rigClip` turns that into a timeline whose keys tween linearly.
// Poses are written as changes to the rest pose, and the helpers below move whole groups at once (the head
// parts about the face, the arms as chains hung from the shoulders), so the figure stays joined in between.
import type { Bounds } from "../../../engine/display.ts";
import { Matrix2D } from "../../../engine/matrix.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type { ChildDef, ClipDef, FrameScript, KeyDef, LayerDef, Mode, Placement } from "../../../engine/timeline.ts";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY and, optionally, alpha. */
export type T = readonly number[];
export type Pose = Readonly<Record<string, T>>;

const DEG = Math.PI / 180;
const r2 = (v: number) => Math.round(v * 100) / 100 || 0;
const r3 = (v: number) => Math.round(v * 1000) / 1000 || 0;
/** A keyed value as the timeline keeps it: scales to thousandths (a bubble grows from 0.125), the rest to hundredths. */
const kept = (v: number, i: number) => (i === 2 || i === 3 ? r3(v) : r2(v));

/** Fills a short transform out to all ten values. */
export function full(t: T): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];
  return d.map((v, i) => t[i] ?? v);
}

/** The rest pose: where every part stands unless a clip says otherwise. */
export const REST: Pose = {
  head: [55.3, -72, 1.156, 1.156, -1.8, 0, 0, 1.4, 59.1],
  nose: [51.4, -113.8, 1.156, 1.156, -1.8],
  mouth: [52.5, -102.4, 1.156, 1.156, -1.8],
  eyeL: [33.7, -128.4, 1.167, 1.167, 0, -1.8, 178.2],
  eyeR: [68.4, -130, 1.167, 1.167, -1.8],
  face: [52.3, -114.5, 1.156, 1.156, -1.8],
  hatBK: [51.5, -140.2, 1.156, 1.156, -1.8],
  hatFR: [50.3, -180.8, 1.156, 1.156, -1.8],
  chin: [53.6, -73.6, 1.156, 1.156, -1.8],
  neck: [53.6, -61.9, 1, 1, 0, 0, 0, 0, 12.9],
  body: [51.7, 104.4, 1, 1, 0, 0, 0, 7.2, 40.6],
  torso: [53.3, 20.9, 1, 1, 0, 0, 0, 0, 45.9],
  la: [13.6, -66.3, 0.998, 0.998, -45.8, 0, 0, 35.1, -17.4],
  lf: [-5, -14.6, 1, 1, -100.4, 0, 0, 30.4, 21.9],
  lh: [-37.2, 45.8, 0.999, 0.999, -125.7, 0, 0, 38.9, 20.9],
  ra: [86.5, -66.5, 0.998, 0.998, 0, 44.8, -135.2, 35.1, -17.4],
  rf: [104.4, -15.9, 1, 1, 0, 96.1, -83.9, 30.3, 22.1],
  rh: [141.3, 37.3, 1, 1, -0.1, 0, 0, 1.8, -22.9],
  hip: [52.3, 7.8, 1, 1, 0, 0, 0, -1.4, -28.5],
  lthigh: [3.5, 39, 1, 1.004, 0, -5.5, 0, -23, -49.6],
  rthigh: [102.3, 39.5, 1, 1.004, 0, -5.5, 0, 25.3, -49.1],
  lshin: [38.6, 124.2, 1, 1.001, 0, -2, 0, 17.4, -41.4],
  rshin: [62.7, 125.2, 1, 1.001, 0, -2.5, 0, -8.8, -40.4],
  lfoot: [24.7, 197.6, 1, 1.013, 0, 9.5, 180, -28.1, -12.4],
  rfoot: [68.3, 197.7, 1, 1, 0, 0, 0, -28.1, -12.4],
  coat: [52.9, 85],
  shadow: [44.1, 219.7, 3.787, 2.322, 0, 0, 0, -0.1, 0],
};

/** Head parts that turn together about the face. */
export const HEAD_PARTS = ["head", "nose", "mouth", "eyeL", "eyeL2", "eyeR", "face", "hatBK", "hatFR", "chin", "neck"];

/** The part a slot id stands for: "eyeL:paper" is a left eye, placed where the left eye stands. */
export const partOf = (id: string) => id.split(":")[0]!;

/** Where a part stands in the rest pose. */
export function restOf(id: string): T {
  const base = REST[partOf(id)];
  if (!base) throw new Error(`no rest place for ${id}`);
  return base;
}

/** The rest pose of the given slots. */
export function restPose(ids: readonly string[]): Record<string, T> {
  return Object.fromEntries(ids.filter((id) => REST[partOf(id)]).map((id) => [id, restOf(id)]));
}

function isMirrored(t: T): boolean {
  return Math.abs(Math.abs((t[6] ?? 0) - (t[5] ?? 0)) - 180) < 30;
}

/** The part turned by d degrees (a mirrored part through its skews). */
export function turnBy(t: T, d: number): number[] {
  const v = full(t);
  if (isMirrored(v) || v[5] !== 0 || v[6] !== 0) {
    v[5] = r2(v[5]! + d);
    v[6] = r2(v[6]! + d);
  } else v[4] = r2(v[4]! + d);
  return v;
}

/** The part's own turn: rotation, or the mean of its skews (less 180 when mirrored). */
export function turnOf(t: T): number {
  const v = full(t);
  if (v[5] === 0 && v[6] === 0) return v[4]!;
  return v[4]! + (isMirrored(v) ? v[5]! : (v[5]! + v[6]!) / 2);
}

export interface Edit {
  at?: readonly [number, number];
  by?: readonly [number, number];
  /** Absolute turn. */
  turn?: number;
  /** Absolute skews (rotation set to 0). */
  skew?: readonly [number, number];
  scale?: readonly [number, number];
  reg?: readonly [number, number];
  alpha?: number;
}

/** A part with some of its values changed. */
export function edit(t: T, e: Edit): number[] {
  let v = full(t);
  if (e.turn !== undefined) v = turnBy(v, e.turn - turnOf(v));
  if (e.skew) {
    v[4] = 0;
    v[5] = e.skew[0];
    v[6] = e.skew[1];
  }
  if (e.at) [v[0], v[1]] = e.at;
  if (e.by) {
    v[0] = r2(v[0]! + e.by[0]);
    v[1] = r2(v[1]! + e.by[1]);
  }
  if (e.scale) [v[2], v[3]] = e.scale;
  if (e.reg) [v[7], v[8]] = e.reg;
  if (e.alpha !== undefined) v[9] = e.alpha;
  return v;
}

/** Edits of many parts of a base pose; parts not named keep their base values. */
export function edits(base: Pose, changes: Readonly<Record<string, Edit>>): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [id, e] of Object.entries(changes)) out[id] = edit(base[id] ?? restOf(id), e);
  return out;
}

export interface HeadMove {
  /** Where the face's origin goes (or by how much it moves). */
  face?: readonly [number, number];
  by?: readonly [number, number];
  /** The head's new turn (rest -1.8). */
  turn: number;
  /** Stretch of the head parts across and down. */
  scale?: readonly [number, number];
}

/** The head parts of `base` moved as one head: turned about the face's origin and carried with it. */
export function headTo(base: Pose, m: HeadMove, parts?: readonly string[]): Record<string, number[]> {
  const f0 = full(base.face ?? REST.face!);
  const pivot = [f0[0]!, f0[1]!];
  const to = m.face ?? [pivot[0]! + (m.by?.[0] ?? 0), pivot[1]! + (m.by?.[1] ?? 0)];
  const d = m.turn - turnOf(f0);
  const [kx, ky] = m.scale ?? [1, 1];
  const cos = Math.cos(d * DEG);
  const sin = Math.sin(d * DEG);
  const out: Record<string, number[]> = {};
  const ids = parts ?? Object.keys(base).filter((id) => HEAD_PARTS.includes(partOf(id)));
  for (const id of ids) {
    const t = base[id];
    if (!t || id === "neck") continue;
    const v = turnBy(t, d);
    const dx = (v[0]! - pivot[0]!) * kx;
    const dy = (v[1]! - pivot[1]!) * ky;
    v[0] = r2(to[0]! + dx * cos - dy * sin);
    v[1] = r2(to[1]! + dx * sin + dy * cos);
    v[2] = r2(v[2]! * kx);
    v[3] = r2(v[3]! * ky);
    out[id] = v;
  }
  // The neck follows the head's bottom, never turns with it.
  if (base.neck) {
    const n = full(base.neck);
    const dx = n[0]! - pivot[0]!;
    const dy = n[1]! - n[8]! * 0 - pivot[1]!;
    out.neck = edit(n, {
      at: [r2(to[0]! + dx * cos - dy * sin), r2(to[1]! + dx * sin + dy * cos)],
    });
  }
  return out;
}

const matrixOf = (t: T) => {
  const v = full(t);
  return new Matrix2D().setPlacement(v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, v[7]!, v[8]!);
};

/** Where a point fixed to a part in the `from` placement lands when the part stands at `to`. */
export function carried(point: readonly [number, number], from: T, to: T): [number, number] {
  const back = matrixOf(from).invert();
  const lx = back.transformX(point[0], point[1]);
  const ly = back.transformY(point[0], point[1]);
  const m = matrixOf(to);
  return [r2(m.transformX(lx, ly)), r2(m.transformY(lx, ly))];
}

type Side = "l" | "r";
const ARM = { l: ["la", "lf", "lh"], r: ["ra", "rf", "rh"] } as const;

export interface ArmMove {
  /** The shoulder, where the upper arm hangs (rest unless given). */
  shoulder?: readonly [number, number];
  /** The wrist: the forearm and upper arm bend to reach it. */
  wrist?: readonly [number, number];
  /** Instead of a wrist: the turns of the upper arm and forearm, changed by these amounts. */
  upper?: number;
  fore?: number;
  /** The hand's new turn, or its skews. */
  hand?: number;
  handSkew?: readonly [number, number];
  handScale?: readonly [number, number];
  /** Bend the elbow the other way round from the rest pose. */
  flip?: boolean;
  /** Shorten the forearm (pointing towards the viewer), scaling its picture with it. */
  foreScale?: number;
}

const angle = (v: readonly [number, number]) => Math.atan2(v[1], v[0]) / DEG;
const sub = (a: readonly number[], b: readonly number[]): [number, number] => [a[0]! - b[0]!, a[1]! - b[1]!];

/**
 * One arm moved as a chain: the upper arm from the shoulder, the forearm from the elbow, the hand at the
 * wrist. The joints are where the rest pose puts the next part's pivot, so the pieces stay together.
 */
export function armTo(base: Pose, side: Side, m: ArmMove, rest: Pose = base): Record<string, number[]> {
  const [ua, fa, hd] = ARM[side];
  const s0 = full(rest[ua]!);
  const e0 = full(rest[fa]!);
  const w0 = full(rest[hd]!);
  const upper0 = sub(e0, s0);
  const k = m.foreScale ?? 1;
  const fore0: [number, number] = [(w0[0]! - e0[0]!) * k, (w0[1]! - e0[1]!) * k];
  const l1 = Math.hypot(...upper0);
  const l2 = Math.hypot(...fore0);
  const s = m.shoulder ?? [s0[0]!, s0[1]!];
  let e: [number, number];
  let w: [number, number];
  if (m.wrist) {
    w = [m.wrist[0], m.wrist[1]];
    const sw = sub(w, s);
    const dist = Math.min(Math.hypot(...sw), l1 + l2 - 0.01);
    const a = (l1 * l1 - l2 * l2 + dist * dist) / (2 * dist);
    const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
    const ux = sw[0] / Math.hypot(...sw);
    const uy = sw[1] / Math.hypot(...sw);
    // Bend the same way as at rest.
    const bend = (Math.sign(upper0[0] * fore0[1] - upper0[1] * fore0[0]) || 1) * (m.flip ? -1 : 1);
    e = [s[0] + a * ux + bend * h * uy, s[1] + a * uy - bend * h * ux];
    const alt: [number, number] = [s[0] + a * ux - bend * h * uy, s[1] + a * uy + bend * h * ux];
    const cross = (p: [number, number]) => {
      const u = sub(p, s);
      const f = sub(w, p);
      return Math.sign(u[0] * f[1] - u[1] * f[0]);
    };
    if (cross(e) !== bend) e = alt;
  } else {
    const du = (m.upper ?? 0) * DEG;
    const df = ((m.upper ?? 0) + (m.fore ?? 0)) * DEG;
    e = [
      s[0] + upper0[0] * Math.cos(du) - upper0[1] * Math.sin(du),
      s[1] + upper0[0] * Math.sin(du) + upper0[1] * Math.cos(du),
    ];
    w = [
      e[0] + fore0[0] * Math.cos(df) - fore0[1] * Math.sin(df),
      e[1] + fore0[0] * Math.sin(df) + fore0[1] * Math.cos(df),
    ];
  }
  const dUpper = angle(sub(e, s)) - angle(upper0);
  const dFore = angle(sub(w, e)) - angle(fore0);
  const wrap = (x: number) => ((((x + 180) % 360) + 360) % 360) - 180;
  const out: Record<string, number[]> = {
    [ua]: edit(turnBy(base[ua] ?? s0, wrap(dUpper) - (turnOf(base[ua] ?? s0) - turnOf(s0))), {
      at: [r2(s[0]), r2(s[1])],
    }),
    [fa]: edit(turnBy(base[fa] ?? e0, wrap(dFore) - (turnOf(base[fa] ?? e0) - turnOf(e0))), {
      at: [r2(e[0]), r2(e[1])],
    }),
  };
  let hand = edit(base[hd] ?? w0, { at: [r2(w[0]), r2(w[1])] });
  if (m.hand !== undefined) hand = edit(hand, { turn: m.hand });
  if (m.handSkew) hand = edit(hand, { skew: m.handSkew });
  if (m.handScale) hand = edit(hand, { scale: m.handScale });
  out[hd] = hand;
  return out;
}

/**
 * An arm hung from its hand: the hand at the wrist, the forearm turned as given and placed so that it reaches
 * the wrist, the upper arm turned from the shoulder towards the elbow.
 */
export function armFrom(
  base: Pose,
  side: Side,
  m: { wrist: readonly [number, number]; fore: number; hand?: number; shoulder?: readonly [number, number] },
  rest: Pose = REST,
): Record<string, number[]> {
  const [ua, fa, hd] = ARM[side];
  const f0 = full(rest[fa]!);
  const w0 = full(rest[hd]!);
  const s0 = full(rest[ua]!);
  const d = (m.fore - turnOf(f0)) * DEG;
  const v: [number, number] = [w0[0]! - f0[0]!, w0[1]! - f0[1]!];
  const e: [number, number] = [
    m.wrist[0] - (v[0] * Math.cos(d) - v[1] * Math.sin(d)),
    m.wrist[1] - (v[0] * Math.sin(d) + v[1] * Math.cos(d)),
  ];
  const s = m.shoulder ?? [s0[0]!, s0[1]!];
  const dUpper = angle(sub(e, s)) - angle(sub(f0, s0));
  const wrap = (x: number) => ((((x + 180) % 360) + 360) % 360) - 180;
  const upper = base[ua] ?? s0;
  const out: Record<string, number[]> = {
    [ua]: edit(turnBy(upper, wrap(dUpper) - (turnOf(upper) - turnOf(s0))), { at: [r2(s[0]), r2(s[1])] }),
    [fa]: edit(base[fa] ?? f0, { at: [r2(e[0]), r2(e[1])], turn: m.fore }),
    [hd]: edit(base[hd] ?? w0, { at: [m.wrist[0], m.wrist[1]], ...(m.hand !== undefined ? { turn: m.hand } : {}) }),
  };
  return out;
}

/** The shoulders carried by the torso (or the body picture) from its rest place to its place in `pose`. */
export function shoulders(pose: Pose): { l: [number, number]; r: [number, number] } {
  const key = pose.torso ? "torso" : "body";
  const from = REST[key]!;
  const to = pose[key] ?? from;
  return {
    l: carried([REST.la![0]!, REST.la![1]!], from, to),
    r: carried([REST.ra![0]!, REST.ra![1]!], from, to),
  };
}

/** The arms carried along with the torso (or body picture), unturned: each chain moves with its shoulder. */
export function carryArms(base: Pose, pose: Pose): Record<string, number[]> {
  const from = shoulders(base);
  const to = shoulders({ ...base, ...pose });
  const out: Record<string, number[]> = {};
  for (const side of ["l", "r"] as const) {
    const by: [number, number] = [to[side][0] - from[side][0], to[side][1] - from[side][1]];
    for (const id of ARM[side]) {
      const t = pose[id] ?? base[id];
      if (t) out[id] = edit(t, { by });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------

/** A part of a rig clip: the symbol it shows and how it is placed. */
export interface Slot {
  /** A vector shape of the clip's own instead of a symbol. */
  shape?: ShapeDef;
  symbol: string;
  mode?: Mode;
  start?: number;
  loop?: boolean;
  name?: string;
}

/** A change of a part that is not a number to tween: a new frame or mode, shown or hidden. */
export interface Change {
  start?: number;
  mode?: Mode;
  loop?: boolean;
  show?: boolean;
}

export interface RigSpec {
  frames: number;
  bounds: Bounds | null;
  /** Parts, top first: one layer each. */
  parts: Readonly<Record<string, Slot>>;
  /** The layer order, top first; defaults to the order of `parts`. */
  order?: readonly string[];
  /** The pose every key starts from. */
  base: Pose;
  /** Key frames: the parts that differ from the base there. A part's value tweens linearly between keys. */
  keys: ReadonlyArray<readonly [frame: number, pose: Pose]>;
  /** Per part: frame changes and shows and hides, by frame. */
  changes?: Readonly<Record<string, ReadonlyArray<readonly [frame: number, change: Change]>>>;
  /** Per part: the frames it is on display ([first, last] ranges); every frame when not given. */
  shown?: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>>;
  /** Per part: keys of its own, in place of the clip's key frames. */
  tracks?: Readonly<Record<string, ReadonlyArray<readonly [frame: number, t: T]>>>;
  /** Per part: an eased tween strength for the step that starts on a frame. */
  ease?: Readonly<Record<string, Readonly<Record<number, number>>>>;
  /** Mask layers by part: the shape child id that clips it, with its keys. */
  masks?: Readonly<Record<string, LayerDef>>;
  /** Extra children (mask shapes). */
  extra?: Readonly<Record<string, ChildDef>>;
  scripts?: Readonly<Record<number, FrameScript>>;
}

function valueAt(keys: ReadonlyArray<readonly [number, number[]]>, f: number): number[] {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]![0] <= f) i++;
  const [f0, v0] = keys[i]!;
  const next = keys[i + 1];
  if (!next || f === f0) return v0;
  const [f1, v1] = next;
  const p = (f - f0) / (f1 - f0);
  return v0.map((a, j) => kept(a + (v1[j]! - a) * p, j));
}

const same = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]!) < 1e-9);

const DEFAULT_T = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** How many of the nine values a part's keys must write so that each key sets every value it changes. */
function lengthFor(values: ReadonlyArray<readonly number[]>): number {
  let n = 2;
  for (const v of values) for (let i = 8; i >= n; i--) if (kept(v[i]!, i) !== DEFAULT_T[i]) n = i + 1;
  return n;
}

function placementOf(v: readonly number[], n: number, alpha: boolean): Placement {
  const t = v.slice(0, n).map(kept);
  return alpha ? { t, alpha: r2(v[9]!) } : { t };
}

/** The clip body of a rig: one layer per part, keyed at the key frames and at its own changes. */
export function rigClip(spec: RigSpec): ClipDef {
  const order = spec.order ?? Object.keys(spec.parts);
  const children: Record<string, ChildDef> = { ...(spec.extra ?? {}) };
  const layers: LayerDef[] = [];
  const keyFrames = spec.keys.map(([f]) => f);
  for (const id of order) {
    const slot = spec.parts[id];
    if (!slot) throw new Error(`rig part ${id} is not declared`);
    children[id] = slot.shape
      ? { shape: slot.shape }
      : { symbol: slot.symbol, ...(slot.name ? { name: slot.name } : {}) };
    const track = spec.tracks?.[id];
    const poseKeys = track
      ? track.map(([f, t]) => [f, full(t)] as const)
      : spec.keys.map(([f, pose]) => [f, full(pose[id] ?? spec.base[id] ?? restOf(id))] as const);
    const ownKeys = track ? track.map(([f]) => f) : keyFrames;
    const moving = poseKeys.some(([, v]) => !same(v, poseKeys[0]![1]));
    const n = lengthFor(poseKeys.map(([, v]) => v));
    const fades = poseKeys.some(([, v]) => v[9] !== 1);
    const changes = new Map<number, Change>();
    for (const [f, c] of spec.changes?.[id] ?? []) changes.set(f, { ...changes.get(f), ...c });
    const ranges = spec.shown?.[id];
    if (ranges) {
      for (const [a, b] of ranges) {
        changes.set(a, { ...changes.get(a), show: true });
        if (b + 1 < spec.frames) changes.set(b + 1, { ...changes.get(b + 1), show: false });
      }
      if (!ranges.some(([a]) => a === 0)) changes.set(0, { show: false, ...changes.get(0) });
    }
    const frames = new Set<number>([0, ...changes.keys()]);
    if (moving) for (const f of ownKeys) frames.add(f);
    const sorted = [...frames].filter((f) => f < spec.frames).sort((a, b) => a - b);
    let mode: Mode = slot.mode ?? "independent";
    let start = slot.start ?? 0;
    let loop = slot.loop ?? true;
    let shown = true;
    let runFrom = 0; // where a synched part's count began
    const keys: KeyDef[] = [];
    sorted.forEach((f, i) => {
      const c = changes.get(f) ?? {};
      if (c.mode !== undefined && c.mode !== mode) {
        mode = c.mode;
        runFrom = f;
        if (c.start === undefined && mode === "synched") start = 0;
      }
      if (c.start !== undefined) {
        start = c.start;
        runFrom = f;
      }
      if (c.loop !== undefined) loop = c.loop;
      if (c.show !== undefined) {
        // A part shown anew counts its synched frames from the key that shows it.
        if (c.show && !shown && c.start === undefined) runFrom = f;
        shown = c.show;
      }
      if (!shown) {
        keys.push({ f });
        return;
      }
      const p: Placement = { ...placementOf(valueAt(poseKeys, f), n, fades) };
      if (!slot.shape) {
        p.mode = mode;
        p.loop = loop;
        if (mode !== "independent") p.start = mode === "synched" ? start + (f - runFrom) : start;
      }
      const next = sorted[i + 1];
      const tween = moving && next !== undefined && !same(valueAt(poseKeys, f), valueAt(poseKeys, next));
      const ease = spec.ease?.[id]?.[f];
      keys.push({ f, c: [[id, p]], ...(tween ? { tw: ease ?? true } : {}) });
    });
    const layer: LayerDef = { keys };
    const mask = spec.masks?.[id];
    layers.push(mask ? { ...layer, mask } : layer);
  }
  return {
    frames: spec.frames,
    bounds: spec.bounds,
    children,
    layers,
    ...(spec.scripts ? { scripts: spec.scripts } : {}),
  };
}
