// Timelines as data. A clip symbol declares its children once, and its layers (front-most first) say on
// which frames each child is shown and where; the definition is compiled once per symbol into per-frame
// tables, so advancing an instance only copies numbers.
import type { Bounds } from "./display.ts";
import type { FilterDef, ShadowDef } from "./filters.ts";
import type { ShapeDef } from "./shape.ts";

export type Mode = "independent" | "single" | "synched";

/** The ten keyed numbers of a placement. */
export const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
export type Prop = (typeof PROPS)[number];
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];

/** One child's values at one key. `t` lists x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export interface Placement extends Partial<Record<Prop, number>> {
  t?: readonly number[];
  mode?: Mode;
  start?: number;
  loop?: boolean;
}

interface ChildCommon {
  /** Instance name: the parent publishes the child under it. Unnamed children have none. */
  name?: string;
  filters?: readonly FilterDef[];
  /** Draw the child once into a surface covering this rectangle of its own coordinates. */
  cache?: Bounds;
  shadow?: ShadowDef;
}

/** A child made from a library symbol, with the placement arguments it is created with. */
export interface SymbolChildDef extends ChildCommon {
  symbol: string;
  mode?: Mode;
  start?: number;
  loop?: boolean;
}

/** A vector shape drawn by the clip itself. */
export interface ShapeChildDef extends ChildCommon {
  shape: ShapeDef;
}

export type ChildDef = SymbolChildDef | ShapeChildDef;

/** A child shown at a key: its id alone keeps its values from the layer's previous key. */
export type KeyChild = string | readonly [id: string, placement?: Placement];

export interface KeyDef {
  /** The frame the key starts on; it lasts until the layer's next key. */
  f: number;
  /** Children shown, back to front. */
  c?: readonly KeyChild[];
  /** Tween towards the next key: true for linear, or an ease strength from -1 to 1. */
  tw?: boolean | number;
}

export interface LayerDef {
  keys: readonly KeyDef[];
  /** A mask layer: its shape children clip this layer; never drawn, never added as children. */
  mask?: LayerDef;
}

export type FrameFunction<C = any, S = any> = (clip: C, scope: S) => void;

/**
 * A frame script that only holds the clip and/or tells the game: the clip stops first, then the scope's
 * function of that name is called. Being data, the audits read the callback without reading code.
 */
export interface FrameAction {
  readonly stop?: true;
  readonly call?: string;
}

/** What a frame runs on entry: code of the clip and the scope, or an action. */
export type FrameScript<C = any, S = any> = FrameFunction<C, S> | FrameAction;

/** Runs one frame script on its clip. */
export function runFrameScript<C extends { stop(): void }>(script: FrameScript<C>, clip: C, scope: any): void {
  if (typeof script === "function") {
    script(clip, scope);
    return;
  }
  if (script.stop) clip.stop();
  if (script.call !== undefined) {
    const callback = scope[script.call];
    if (typeof callback !== "function") throw new TypeError(`g.${script.call} is not a function`);
    Reflect.apply(callback, scope, []);
  }
}

export interface ClipDef {
  /** Timeline length; defaults to the end of the last key or label, at least 1. */
  frames?: number;
  bounds?: Bounds | null;
  /** Label and frame pairs; a label declared twice belongs to its later frame. */
  labels?: ReadonlyArray<readonly [string, number]> | Readonly<Record<string, number>>;
  children?: Readonly<Record<string, ChildDef>>;
  /** Front-most first. */
  layers?: readonly LayerDef[];
  scripts?: Readonly<Record<number, FrameScript>>;
}

/** One child's resolved state on one frame. */
export interface Entry {
  readonly slot: number;
  /** The ten props in PROPS order. */
  readonly v: Float64Array;
  readonly mode: Mode | null;
  readonly start: number;
  readonly loop: boolean;
  /** The frame of the key that began the current step (synched children count from it). */
  readonly keyFrame: number;
  /** Slot of the mask shape shown on this frame, or -1. */
  readonly mask: number;
}

export interface CompiledTimeline {
  readonly frames: number;
  readonly bounds: Bounds | null;
  readonly labels: ReadonlyMap<string, number>;
  /** The current label of every frame: the last label at or before it, or null. */
  readonly labelAt: ReadonlyArray<string | null>;
  readonly slots: readonly ChildDef[];
  readonly slotIds: readonly string[];
  /** Bit i set: PROPS[i] is keyed somewhere for this slot, so the timeline writes it. */
  readonly keyedProps: Uint16Array;
  readonly isMaskSlot: readonly boolean[];
  /** Per frame: the shown children back to front. */
  readonly shown: ReadonlyArray<readonly Entry[]>;
  /** Per frame: the mask shapes to place (they are never drawn). */
  readonly masks: ReadonlyArray<readonly Entry[]>;
  /** Per frame: the shown slots back to front; frames that show the same children share one array. */
  readonly presence: readonly Int32Array[];
  readonly scripts: ReadonlyMap<number, FrameScript>;
}

export class TimelineError extends Error {}

/** The ease of a timeline tween of strength s in -1..1 at progress t. */
export function easeStrength(s: number, t: number): number {
  if (s === 0) return t;
  if (s < 0) return t * (t * -s + 1 + s);
  return t * ((2 - t) * s + 1 - s);
}

interface ResolvedKey {
  f: number;
  end: number; // exclusive
  ease: number | null;
  kids: Array<{ slot: number; v: Float64Array; mode: Mode | null; start: number; loop: boolean }>;
}

export function compileTimeline(def: ClipDef, what = "clip"): CompiledTimeline {
  const children = def.children ?? {};
  const slotIds = Object.keys(children);
  const slotIndex = new Map(slotIds.map((id, i) => [id, i]));
  const slots = slotIds.map((id) => children[id]!);
  const keyedProps = new Uint16Array(slots.length);
  const isMaskSlot = slots.map(() => false);
  const layers = def.layers ?? [];

  const labelPairs: Array<readonly [string, number]> = Array.isArray(def.labels)
    ? (def.labels as Array<readonly [string, number]>)
    : Object.entries((def.labels ?? {}) as Record<string, number>);

  let frames = def.frames ?? 0;
  if (!def.frames) {
    for (const layer of layers) for (const k of allKeys(layer)) frames = Math.max(frames, k.f + 1);
    for (const [, f] of labelPairs) frames = Math.max(frames, f + 1);
  }
  frames = Math.max(1, frames);

  const labels = new Map<string, number>();
  for (const [label, f] of labelPairs) {
    if (f < 0 || f >= frames) throw new TimelineError(`${what}: label "${label}" on frame ${f} of ${frames}`);
    labels.set(label, f); // a later declaration wins
  }
  const byFrame = new Map<number, string>();
  for (const [label, f] of labels) byFrame.set(f, label);
  const labelAt: Array<string | null> = [];
  let current: string | null = null;
  for (let f = 0; f < frames; f++) {
    const here = byFrame.get(f);
    if (here !== undefined) current = here;
    labelAt.push(current);
  }

  const owner = new Map<number, number>(); // slot -> layer that shows it
  const resolveLayer = (layer: LayerDef, layerNo: number, asMask: boolean): ResolvedKey[] => {
    const keys = [...layer.keys].sort((a, b) => a.f - b.f);
    const out: ResolvedKey[] = [];
    const last = new Map<number, { v: Float64Array; mode: Mode | null; start: number; loop: boolean }>();
    keys.forEach((key, i) => {
      if (i > 0 && keys[i - 1]!.f === key.f) throw new TimelineError(`${what}: two keys on frame ${key.f}`);
      const end = i + 1 < keys.length ? keys[i + 1]!.f : frames;
      const kids: ResolvedKey["kids"] = [];
      for (const kc of key.c ?? []) {
        const [id, placement] = typeof kc === "string" ? [kc, undefined] : kc;
        const slot = slotIndex.get(id);
        if (slot === undefined) throw new TimelineError(`${what}: key on frame ${key.f} shows unknown child "${id}"`);
        const prevOwner = owner.get(slot);
        if (prevOwner !== undefined && prevOwner !== layerNo)
          throw new TimelineError(`${what}: child "${id}" is shown by two layers`);
        owner.set(slot, layerNo);
        if (asMask) isMaskSlot[slot] = true;
        const before = last.get(slot);
        const childDef = slots[slot]!;
        const v = before ? Float64Array.from(before.v) : Float64Array.from(DEFAULTS);
        if (placement) {
          const t = placement.t;
          if (t) for (let p = 0; p < t.length && p < 9; p++) v[p] = t[p]!;
          PROPS.forEach((prop, p) => {
            const value = placement[prop];
            if (value !== undefined) v[p] = value;
          });
          let bits = keyedProps[slot]!;
          if (t) for (let p = 0; p < t.length && p < 9; p++) bits |= 1 << p;
          PROPS.forEach((prop, p) => {
            if (placement[prop] !== undefined) bits |= 1 << p;
          });
          keyedProps[slot] = bits;
        }
        const sym = "symbol" in childDef ? childDef : null;
        const state = {
          v,
          mode: placement?.mode ?? before?.mode ?? sym?.mode ?? (sym ? "independent" : null),
          start: placement?.start ?? before?.start ?? sym?.start ?? 0,
          loop: placement?.loop ?? before?.loop ?? sym?.loop ?? true,
        };
        last.set(slot, state);
        kids.push({ slot, ...state });
      }
      if (asMask && kids.length > 1) throw new TimelineError(`${what}: a mask key shows more than one shape`);
      const ease = key.tw === undefined || key.tw === false ? null : key.tw === true ? 0 : key.tw;
      if (key.f < frames) out.push({ f: key.f, end: Math.min(end, frames), ease, kids });
    });
    return out;
  };

  // A level's timelines come to about a hundred thousand entries, so a child held still over a key's frames
  // shares one entry, and a tween's values share one buffer.
  const frameEntries = (keys: ResolvedKey[], maskOf: (f: number) => number) => {
    const perFrame: Entry[][] = Array.from({ length: frames }, () => []);
    keys.forEach((key, i) => {
      const next = keys[i + 1];
      const tweens = key.ease !== null && next ? key.kids.map((kid) => next.kids.find((k) => k.slot === kid.slot)) : [];
      const tweened = tweens.filter(Boolean).length;
      const values = tweened > 0 ? new Float64Array(10 * tweened * (key.end - key.f - 1)) : null;
      let used = 0;
      const still: (Entry | undefined)[] = [];
      for (let f = key.f; f < key.end; f++) {
        const mask = maskOf(f);
        key.kids.forEach((kid, k) => {
          const to = tweens[k];
          if (to && f > key.f) {
            const e = easeStrength(key.ease!, (f - key.f) / (next!.f - key.f));
            const v = values!.subarray(used, (used += 10));
            for (let p = 0; p < 10; p++) v[p] = kid.v[p]! + (to.v[p]! - kid.v[p]!) * e;
            perFrame[f]!.push(entryOf(kid, v, key.f, mask));
            return;
          }
          let entry = still[k];
          if (entry?.mask !== mask) still[k] = entry = entryOf(kid, kid.v, key.f, mask);
          perFrame[f]!.push(entry);
        });
      }
    });
    return perFrame;
  };

  // Back to front: the last layer is the back-most.
  const shownPerFrame: Entry[][] = Array.from({ length: frames }, () => []);
  const masksPerFrame: Entry[][] = Array.from({ length: frames }, () => []);
  for (let li = layers.length - 1; li >= 0; li--) {
    const layer = layers[li]!;
    let maskOf = (_f: number) => -1;
    if (layer.mask) {
      const maskFrames = frameEntries(resolveLayer(layer.mask, -1 - li, true), () => -1);
      maskFrames.forEach((list, f) => {
        masksPerFrame[f]!.push(...list);
      });
      maskOf = (f) => maskFrames[f]![0]?.slot ?? -1;
    }
    const layerFrames = frameEntries(resolveLayer(layer, li, false), maskOf);
    layerFrames.forEach((list, f) => {
      shownPerFrame[f]!.push(...list);
    });
  }

  shareRepeats(shownPerFrame);
  shareRepeats(masksPerFrame);

  // Frames that show the same children in the same order share one presence list, so comparing two
  // frames' presence is one identity test.
  const presenceBySignature = new Map<string, Int32Array>();
  const presence = shownPerFrame.map((list) => {
    const signature = list.map((e) => e.slot).join(",");
    let shared = presenceBySignature.get(signature);
    if (!shared) presenceBySignature.set(signature, (shared = Int32Array.from(list, (e) => e.slot)));
    return shared;
  });

  const scripts = new Map<number, FrameScript>();
  for (const [f, script] of Object.entries(def.scripts ?? {})) {
    const n = Number(f);
    if (!(n >= 0 && n < frames)) throw new TimelineError(`${what}: script on frame ${f} of ${frames}`);
    if (typeof script !== "function" && !script.stop && !script.call)
      throw new TimelineError(`${what}: the script on frame ${f} neither stops nor calls`);
    scripts.set(n, script);
  }

  return {
    frames,
    bounds: def.bounds ?? null,
    labels,
    labelAt,
    slots,
    slotIds,
    keyedProps,
    isMaskSlot,
    shown: shownPerFrame,
    masks: masksPerFrame,
    presence,
    scripts,
  };
}

function entryOf(kid: ResolvedKey["kids"][number], v: Float64Array, keyFrame: number, mask: number): Entry {
  return { slot: kid.slot, v, mode: kid.mode, start: kid.start, loop: kid.loop, keyFrame, mask };
}

/** A frame whose list holds the very entries of the frame before takes that frame's list. */
function shareRepeats(perFrame: Entry[][]): void {
  for (let f = 1; f < perFrame.length; f++) {
    const a = perFrame[f - 1]!;
    const b = perFrame[f]!;
    if (a.length === b.length && a.every((e, i) => e === b[i])) perFrame[f] = a;
  }
}

function allKeys(layer: LayerDef): KeyDef[] {
  return layer.mask ? [...layer.keys, ...layer.mask.keys] : [...layer.keys];
}
