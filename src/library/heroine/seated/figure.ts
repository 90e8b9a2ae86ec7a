// The seated heroine is assembled from rig parts on layers of their own, moved by linear keys. A clip is
// written as a list of parts, front to back, each with its keys; this module turns that list into a clip
// body, and holds the rest pose that nearly every seated clip starts from and the head turn they share.
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import {
  type ChildDef,
  type ClipDef,
  type FrameScript,
  type KeyDef,
  type LayerDef,
  type Mode,
  type Placement,
  PROPS,
} from "../../../engine/timeline.ts";

export type T = readonly number[];

/**
 * One key of a part: its frame, its values (a transform `t` and any named props, mode, start frame and
 * loop flag), or null to take the part off from that frame. "j" marks a jump: no tween runs into it.
 */
export type Key = readonly [f: number, p: Placement | null, jump?: "j"];

export interface Part {
  /** Slot id, unique within the clip. */
  id: string;
  symbol?: string;
  shape?: ShapeDef;
  name?: string;
  mode?: Mode;
  start?: number;
  loop?: boolean;
  keys: readonly Key[];
  /** A mask over this part's layer: its keys show the mask shape. */
  mask?: { id: string; shape: ShapeDef; keys: readonly Key[] };
}

export const still = (start: number): Placement => ({ mode: "single", start });
export const sync = (start: number, loop = true): Placement => ({ mode: "synched", start, loop });
export const own: Placement = { mode: "independent" };

const TRANSFORM = PROPS.slice(0, 9);
const DEFAULT = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];

const hasTransform = (p: Placement) => p.t !== undefined || PROPS.some((k) => p[k] !== undefined);

function apply(v: number[], p: Placement): number[] {
  const out = [...v];
  if (p.t) {
    // a transform that stops before its turn and skews has none: they are not carried from the key before
    for (let i = Math.max(4, p.t.length); i < 7; i++) out[i] = 0;
    p.t.forEach((n, i) => {
      if (i < 9) out[i] = n;
    });
  }
  PROPS.forEach((k, i) => {
    const value = p[k];
    if (value !== undefined) out[i] = value;
  });
  return out;
}

/**
 * Keys of one layer with every value written out. A key that changes only a pose or mode between two keys
 * of a tween gets the tween's values at its frame, so adding it leaves the motion as it was.
 */
function layerKeys(id: string, keys: readonly Key[]): KeyDef[] {
  // Keys on one frame merge: a pose change on a frame that already has a key joins that key.
  const byFrame = new Map<number, Key>();
  for (const k of [...keys].sort((a, b) => a[0] - b[0])) {
    const had = byFrame.get(k[0]);
    if (!had) byFrame.set(k[0], k);
    else if (!had[1] || !k[1]) byFrame.set(k[0], [k[0], null]);
    else byFrame.set(k[0], [k[0], mergePlacement(had[1], k[1]), had[2] ?? k[2]]);
  }
  const sorted = [...byFrame.values()];
  const values: (number[] | null)[] = [];
  let v = DEFAULT;
  // First pass: keys that carry values.
  sorted.forEach(([, p]) => {
    if (p && hasTransform(p)) v = apply(v, p);
    values.push(p && hasTransform(p) ? v : null);
  });
  // Second pass: pose-only keys take the tweened values of their frame.
  let last: number[] = DEFAULT;
  sorted.forEach(([f, p], i) => {
    if (!p) return;
    if (values[i]) {
      last = values[i]!;
      return;
    }
    let prev = i - 1;
    while (prev >= 0 && !(sorted[prev]![1] && values[prev])) prev--;
    let next = i + 1;
    while (next < sorted.length && !(sorted[next]![1] && values[next])) next++;
    const broken = (from: number, to: number) => {
      for (let k = from + 1; k <= to; k++) if (!sorted[k]![1] || sorted[k]![2] === "j") return true;
      return false;
    };
    if (prev >= 0 && next < sorted.length && !broken(prev, next)) {
      const a = values[prev]!;
      const b = values[next]!;
      const u = (f - sorted[prev]![0]) / (sorted[next]![0] - sorted[prev]![0]);
      values[i] = a.map((x, k) => x + (b[k]! - x) * u);
    } else values[i] = last;
    last = values[i]!;
  });
  return sorted.map(([f, p], i) => {
    if (!p) return { f };
    const full = values[i]!;
    const next = sorted[i + 1];
    const placement: Placement = {
      t: TRANSFORM.map((_, k) => round3(full[k]!)),
      alpha: round3(full[9]!),
      ...(p.mode ? { mode: p.mode } : {}),
      ...(p.start !== undefined ? { start: p.start } : {}),
      ...(p.loop !== undefined ? { loop: p.loop } : {}),
    };
    const tw = !!next && !!next[1] && next[2] !== "j";
    return { f, c: [[id, placement]], ...(tw ? { tw: true } : {}) };
  });
}

function mergePlacement(a: Placement, b: Placement): Placement {
  const out: Placement = { ...a, ...b };
  if (a.t && b.t) out.t = b.t;
  else if (a.t && !b.t) out.t = a.t;
  return out;
}

const round3 = (n: number) => {
  const r = Math.round(n * 1000) / 1000;
  return r === 0 ? 0 : r;
};

export interface FigureDef {
  frames: number;
  bounds: Bounds | null;
  parts: readonly Part[];
  scripts?: Readonly<Record<number, FrameScript>>;
  labels?: ClipDef["labels"];
}

/** A clip body from its parts, front to back, one layer each. */
export function figure(def: FigureDef): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  for (const part of def.parts) {
    if (children[part.id]) throw new Error(`two parts named ${part.id}`);
    children[part.id] = part.shape
      ? { shape: part.shape }
      : {
          symbol: part.symbol!,
          ...(part.name ? { name: part.name } : {}),
          ...(part.mode ? { mode: part.mode } : {}),
          ...(part.start !== undefined ? { start: part.start } : {}),
          ...(part.loop !== undefined ? { loop: part.loop } : {}),
        };
    const layer: LayerDef = { keys: layerKeys(part.id, part.keys) };
    if (part.mask) {
      children[part.mask.id] = { shape: part.mask.shape };
      layers.push({ ...layer, mask: { keys: layerKeys(part.mask.id, part.mask.keys) } });
    } else layers.push(layer);
  }
  return {
    frames: def.frames,
    bounds: def.bounds,
    ...(def.labels ? { labels: def.labels } : {}),
    children,
    layers,
    ...(def.scripts ? { scripts: def.scripts } : {}),
  };
}

// ---------------------------------------------------------------------------------------------------------
// The rest pose of the seated rig: position, scale, rotation, skew and registration point of every part.

export const REST = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  lPalm: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  rPalm: [55.8, 116.1, 1, 1, 0, 0, 0, 6.3, -14.2],
  lHand: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  rHand: [62.2, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7],
  dress: [-4.1, 41.4, 1.172, 1.051],
  lArm: [-37.7, 38.1, 0.998, 0.997, 0, 22, -161.2, -7.8, -25.8],
  rArm: [35.7, 37.2, 0.998, 0.997, 0, -21.6, -18.3, -8, -25.8],
  legs: [0, 201.9],
  body242: [-0.6, 157.6, 1, 1, 0, 0, 0, 2.6, 34.1],
  body243: [-3.2, 157.5, 1, 1, 0, 0, 0, 0, 34],
  // The watering-can hold: the grip palm, the palm on the can, the can and the arms around it.
  canPalm: [-62.5, 91.4, 1, 1, 0, -68, 112, 6.2, -14.2],
  canRPalm: [55.1, 125.6, 0.999, 0.999, 21.6, 0, 0, 6.3, -14.4],
  can: [31.4, 89.9, 1.9, 1.9],
  canLHand: [-85.5, 60.3, 1, 0.903, -32.9, 0, 0, -0.1, -26.8],
  canRHand: [57.8, 73.4, 1, 1.105, 0, -5.1, 174.9, -0.1, -26.6],
  canLArm: [-40.3, 42.7, 0.998, 0.966, 0, 46.4, -134.9, -7.9, -25.8],
  canRArm: [35.4, 36.9, 0.998, 0.997, 0, -18.4, -15.1, -8, -25.8],
  // The flower hold.
  flowerPalm: [-32.6, 105.2, 1, 1, 0, -14.6, 165.4, 6.2, -14.2],
  flowerLHand: [-67.2, 73.4, 1, 1, -38.9, 0, 0, -0.1, -26.7],
  flowerLArm: [-37.4, 37.4, 0.998, 0.997, 0, 18.1, -165.2, -7.9, -25.8],
} as const satisfies Record<string, T>;

/** The box every seated figure clip declares: her head, body and legs at rest. */
export const SEATED_BOX: Bounds = [-132, -185.1, 261.4, 435.2];

/** A transform with some of its numbers changed: index -> value. */
export function with_(t: T, changes: Readonly<Record<number, number>>): number[] {
  const out = [...t];
  for (const [i, v] of Object.entries(changes)) out[Number(i)] = v;
  return out;
}

/** A transform moved by (dx, dy). */
export const moved = (t: T, dx: number, dy: number) => with_(t, { 0: (t[0] ?? 0) + dx, 1: (t[1] ?? 0) + dy });

/** Risen by dy points (up the stage). */
export const up = (t: T, dy: number) => moved(t, 0, -dy);

export interface HeadPose {
  turn?: number;
  dx?: number;
  dy?: number;
  /** Vertical scale factor of the three head parts (a dip squashes them a little). */
  sy?: number;
  /** Draw the turn as an equal skew pair (some keys shear the head instead of turning it). */
  skew?: boolean;
}

/**
 * The head's three parts turned about the clip's origin and shifted: the rule every seated clip follows
 * (its eyes, mouth and face move as one). `rest` gives each part's own rest transform.
 */
export function headPose(pose: HeadPose, rest: T): number[] {
  const { turn = 0, dx = 0, dy = 0, sy = 1, skew = false } = pose;
  const a = (turn * Math.PI) / 180;
  const [x0 = 0, y0 = 0, sx0 = 1, sy0 = 1] = rest;
  const x = x0 * Math.cos(a) - y0 * Math.sin(a) + dx;
  const y = x0 * Math.sin(a) + y0 * Math.cos(a) + dy;
  const t = [round3(x), round3(y), sx0, round3(sy0 * sy), skew ? 0 : turn, skew ? turn : 0, skew ? turn : 0];
  const [, , , , , , , rx, ry] = rest;
  if (rx !== undefined || ry !== undefined) t.push(rx ?? 0, ry ?? 0);
  return t;
}

export interface HeadSpec {
  eyes: string;
  mouth?: string;
  face?: string;
  /** Rest transforms where a clip's differ from the rig's. */
  rest?: { eyes?: T; mouth?: T; face?: T };
  /** Head keys: frame, pose, and optional extra values per part (pose frames, modes). */
  keys: ReadonlyArray<
    readonly [
      f: number,
      pose: HeadPose | null,
      extra?: { eyes?: Placement | null; mouth?: Placement | null; face?: Placement | null },
      jump?: "j",
    ]
  >;
  /** Pose or mode changes between head keys: part, frame, values. */
  changes?: ReadonlyArray<readonly ["eyes" | "mouth" | "face", number, Placement | null]>;
  /** Start values of the eyes and mouth (mode and frame) on frame 0. */
  eyesAt?: Placement;
  mouthAt?: Placement;
}

/** The three head parts (eyes, mouth, face) as parts of a figure, front to back. */
export function head(spec: HeadSpec): Part[] {
  const rest = { eyes: REST.eyes, mouth: REST.mouth, face: REST.face, ...spec.rest };
  const names = ["eyes", "mouth", "face"] as const;
  return names.map((n) => {
    const keys: Key[] = [];
    for (const [f, pose, extra, jump] of spec.keys) {
      const e = extra?.[n];
      if (e === null) {
        keys.push([f, null]);
        continue;
      }
      const first = f === 0 ? { eyes: spec.eyesAt ?? own, mouth: spec.mouthAt ?? still(1), face: own }[n] : {};
      const p: Placement = { ...first, ...(pose ? { t: headPose(pose, rest[n]) } : {}), ...e };
      keys.push(jump ? [f, p, jump] : [f, p]);
    }
    for (const [part, f, p] of spec.changes ?? []) if (part === n) keys.push([f, p]);
    const symbol = n === "eyes" ? spec.eyes : n === "mouth" ? (spec.mouth ?? "BTlips") : (spec.face ?? "BTfacecopy");
    return { id: n, symbol, keys };
  });
}

/** A part shown on every frame at one transform. */
export const fixed = (id: string, symbol: string, t: T, extra: Placement = {}): Part => ({
  id,
  symbol,
  keys: [[0, { t, ...extra }]],
});

/** A part keyed through the given transforms at the given frames (values merge into the previous key). */
export const track = (id: string, symbol: string, keys: readonly Key[]): Part => ({ id, symbol, keys });

// ---------------------------------------------------------------------------------------------------------
// Frame-script helpers.

/**
 * Plays a sound into a handle's place: an instance still held there is stopped first, so a re-filled
 * handle never leaves an unreachable sound playing.
 */
export function refill(g: any, held: unknown, id: string, looping = false): unknown {
  if (held) g.stopSound(held);
  return looping ? g.playSound(id, -1) : g.playSound(id);
}

/**
 * A named child reached from a clip of the level or a screen, or undefined with a debug line saying
 * which name was missing: the pours act on children they do not own.
 */
export function reach(from: unknown, path: readonly string[], who: string): any {
  let node: any = from;
  const walked: string[] = [];
  for (const name of path) {
    walked.push(name);
    const next = node?.getChild?.(name) ?? node?.[name];
    if (!next) {
      console.debug(`${who}: no ${walked.join(".")}`);
      return undefined;
    }
    node = next;
  }
  return node;
}

/** Sends a clip to frame 1 and plays it, as the pours do with the garden clips they wake. */
export function playFrom1(clip: any): void {
  clip?.gotoAndPlay?.(1);
}
