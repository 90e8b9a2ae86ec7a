// Shapes shared by the party clips: the resting scripts, pose libraries, tweened tracks, two-pose swings and
// the state clips whose labelled frames each host one clip. Bodies are written without nominal bounds and
// `finish` measures each from what its frame 0 draws, so the boxes follow the parts wherever they move.
import type { Bounds } from "../../engine/display.ts";
import {
  type ChildDef,
  type ClipDef,
  compileTimeline,
  type FrameScript,
  type KeyDef,
  type LayerDef,
  type Placement,
} from "../../engine/timeline.ts";
import { BITMAP_SIZES } from "../frame/bitmaps.ts";
import { CLASS_TABLE } from "../frame/tables.ts";
import { boxUnder, type Transform } from "../frame/templates.ts";
import { leaves as carriageBridge } from "../parts/carriage-bridge.ts";
import { leaves as castle } from "../parts/castle.ts";
import { leaves as effectsUi } from "../parts/effects-ui.ts";
import { leaves as frameLeaves } from "../parts/frame.ts";
import { leaves as guestsProps } from "../parts/guests-props.ts";
import { leaves as hubsMap } from "../parts/hubs-map.ts";
import { leaves as rig } from "../parts/rig.ts";
import { leaves as trainFountain } from "../parts/train-fountain.ts";

/** Stop and take taps as one whole: the rest frames of every state clip and prop. */
export const rest: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

export const halt: FrameScript = { stop: true };

const IDENTITY = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/**
 * A placement from a transform list, with extra values. The list is padded with the defaults, so a key
 * returning a part to rest also takes back a turn or a stretch that an earlier key gave it.
 */
export const at = (t: Transform, more: Placement = {}): Placement => ({
  t: IDENTITY.map((d, i) => t[i] ?? d),
  ...more,
});

/** Mirrored left to right, optionally turned: the skew pair r / 180 + r. */
export const mirror = (x: number, y: number, scaleX = 1, scaleY = scaleX, r = 0): Transform => [
  x,
  y,
  scaleX,
  scaleY,
  0,
  r,
  180 + r,
];

/** A one-key step: a frame, the child's values there (null: not shown), and whether it tweens on. */
export type Step = readonly [frame: number, values: Placement | null, tween?: boolean | number];

/**
 * One child's layer: a key per step, each tweening linearly to the next unless its step says false. Values
 * not given at a key carry over from the previous one.
 */
export function track(id: string, steps: readonly Step[]): LayerDef {
  const keys: KeyDef[] = steps.map(([f, values, tw], i) => {
    const next = steps[i + 1];
    const tween = tw === undefined ? next !== undefined && next[1] !== null && values !== null : tw;
    if (values === null) return { f };
    return { f, c: [[id, values]], ...(tween !== false ? { tw: tween } : {}) };
  });
  return { keys };
}

/** A child shown still on every frame. */
export const still = (id: string, t: Transform = [], more: Placement = {}): LayerDef => ({
  keys: [{ f: 0, c: [[id, at(t, more)]] }],
});

/** A pose library child: held at one frame. */
export const pose = (symbol: string, frame: number): ChildDef => ({ symbol, mode: "single", start: frame });

/**
 * A pose library: frames that each show at most one picture per layer, never played. Rows give the frame,
 * the image, its transform and, for a two-layer library, the layer (0 the front).
 */
export function poseLibrary(
  frames: number,
  rows: ReadonlyArray<readonly [frame: number, image: string, t: Transform, layer?: number]>,
): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layerCount = Math.max(1, ...rows.map((r) => (r[3] ?? 0) + 1));
  const keys: KeyDef[][] = Array.from({ length: layerCount }, () => []);
  for (const [f, image, t, layer = 0] of rows) {
    const id = `p${f}_${layer}`;
    children[id] = { symbol: image };
    keys[layer]!.push({ f, c: [[id, { t }]] });
  }
  // An empty key after each picture unless the next frame has its own.
  for (const list of keys) {
    const frameSet = new Set(list.map((k) => k.f));
    for (const k of [...list]) if (k.f + 1 < frames && !frameSet.has(k.f + 1)) list.push({ f: k.f + 1 });
    if (!frameSet.has(0)) list.push({ f: 0 });
    list.sort((a, b) => a.f - b.f);
    // Keys of one layer are unique per frame: a picture key wins over an empty one.
    for (let i = list.length - 1; i > 0; i--) if (list[i]!.f === list[i - 1]!.f) list.splice(list[i]!.c ? i - 1 : i, 1);
  }
  return { frames, children, layers: keys.map((k) => ({ keys: k })) };
}

/** One part of a two-pose swing: its child, pose A and, when it moves, pose B. */
export type SwingPart = readonly [id: string, child: ChildDef, a: Placement, b?: Placement];

/**
 * A looping swing of 2n + 1 frames without scripts: every moving part goes straight from pose A at frame 0
 * to pose B at frame n and back to A at frame 2n, so A shows on two frames across the wrap.
 */
export function swing(n: number, parts: readonly SwingPart[], extra: Partial<ClipDef> = {}): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = parts.map(([id, child, a, b]) => {
    children[id] = child;
    if (!b) return { keys: [{ f: 0, c: [[id, a]] }] };
    return track(id, [
      [0, a],
      [n, b],
      [2 * n, a, false],
    ]);
  });
  return { frames: 2 * n + 1, children, layers, ...extra };
}

/** One frame of a state clip: the clip it hosts (an id of `children`), or nothing. */
export type Hosted = string | null;

/**
 * A state clip of one layer: frame f shows hosted[f] at the given placement; frames sharing an id share
 * one instance. Frames 0 and 1 rest.
 */
export function stateClip(
  labels: ReadonlyArray<readonly [string, number]>,
  children: Readonly<Record<string, ChildDef>>,
  hosted: readonly Hosted[],
  places: Readonly<Record<string, Transform>> = {},
): ClipDef {
  const keys: KeyDef[] = [];
  hosted.forEach((id, f) => {
    if (f > 0 && hosted[f - 1] === id) return;
    keys.push(id ? { f, c: [[id, at(places[id] ?? [])]] } : { f });
  });
  return { frames: hosted.length, labels, children, layers: [{ keys }], scripts: { 0: rest, 1: rest } };
}

/** A hit rectangle filled black at alpha 0.008: invisible, yet counted by the pixel hit test. */
export function hitRect(x0: number, y0: number, x1: number, y1: number): ChildDef {
  return { shape: { paths: [{ d: `M${x0} ${y0}L${x1} ${y0}L${x1} ${y1}L${x0} ${y1}Z`, fill: "rgba(0,0,0,0.008)" }] } };
}

// Nominal bounds -------------------------------------------------------------------------------------------

const FIXED = new Map<string, Bounds | null>();
/** Clips whose class line fixes their bounds: their bodies declare none. */
const CLASS_FIXED = new Set<string>();
for (const row of CLASS_TABLE)
  if (row[3] !== undefined) {
    FIXED.set(row[0], row[3]);
    CLASS_FIXED.add(row[0]);
  }
for (const fam of [guestsProps, frameLeaves, rig, effectsUi, hubsMap, castle, carriageBridge, trainFountain])
  for (const [name, def] of Object.entries(fam.bodies)) if (def.bounds !== undefined) FIXED.set(name, def.bounds);

function shapeBox(child: ChildDef): Bounds | null {
  if (!("shape" in child)) return null;
  const nums = child.shape.paths.flatMap((p) => (p.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number));
  if (nums.length < 2) return null;
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
}

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;

/**
 * Fills in the nominal bounds of every body that lacks them: the box of what its frame 0 draws, from its
 * children's boxes (pictures, leaves, fixed class lines and the other bodies here). Parts whose box is not
 * known here (another family's clips) are left out; a frame 0 that draws nothing known gives null.
 */
export function finish(bodies: Readonly<Record<string, ClipDef>>): Record<string, ClipDef> {
  const boxes = new Map<string, Bounds | null>(); // "name@frame" -> box
  const busy = new Set<string>();
  /** The box a child draws: a picture's rectangle, or what a clip shows on the frame it is held at. */
  const boxOf = (symbol: string, frame: number): Bounds | null => {
    const size = BITMAP_SIZES.get(symbol);
    if (size) return [0, 0, size[0], size[1]];
    if (symbol in bodies)
      return frame === 0 && CLASS_FIXED.has(symbol) ? (FIXED.get(symbol) ?? null) : measure(symbol, frame);
    return FIXED.get(symbol) ?? null;
  };
  const measure = (name: string, frame: number): Bounds | null => {
    const id = `${name}@${frame}`;
    if (boxes.has(id)) return boxes.get(id)!;
    const def = bodies[name]!;
    if (frame === 0 && def.bounds !== undefined) return def.bounds;
    if (busy.has(id)) return null;
    busy.add(id);
    const tl = compileTimeline(def, name);
    const parts: Bounds[] = [];
    for (const e of tl.shown[Math.min(frame, tl.frames - 1)] ?? []) {
      if (tl.isMaskSlot[e.slot]) continue;
      const child = tl.slots[e.slot]!;
      const held = e.mode === "single" || e.mode === "synched" ? e.start : 0;
      const box = "symbol" in child ? boxOf(child.symbol, held) : shapeBox(child);
      if (!box || e.v[9] === 0) continue;
      parts.push(boxUnder(box, Array.from(e.v.subarray(0, 9))));
    }
    let bounds: Bounds | null = null;
    if (parts.length) {
      const x0 = Math.min(...parts.map((b) => b[0]));
      const y0 = Math.min(...parts.map((b) => b[1]));
      const x1 = Math.max(...parts.map((b) => b[0] + b[2]));
      const y1 = Math.max(...parts.map((b) => b[1] + b[3]));
      bounds = [r1(x0), r1(y0), r1(x1 - x0), r1(y1 - y0)];
    }
    busy.delete(id);
    boxes.set(id, bounds);
    return bounds;
  };
  const out: Record<string, ClipDef> = {};
  for (const [name, def] of Object.entries(bodies))
    out[name] = CLASS_FIXED.has(name) || def.bounds !== undefined ? def : { ...def, bounds: measure(name, 0) };
  return out;
}

const f1 = (v: number) => Math.round(v * 10) / 10;

/** SVG path data of ellipses, each as four cubic arcs: the outlines of eye openings. */
export function ellipses(...rows: ReadonlyArray<readonly [cx: number, cy: number, rx: number, ry: number]>): string {
  const k = 0.5523;
  return rows
    .map(([cx, cy, rx, ry]) => {
      const [ox, oy] = [rx * k, ry * k];
      const p = (x: number, y: number) => `${f1(x)} ${f1(y)}`;
      return (
        `M${p(cx + rx, cy)}` +
        `C${p(cx + rx, cy + oy)} ${p(cx + ox, cy + ry)} ${p(cx, cy + ry)}` +
        `C${p(cx - ox, cy + ry)} ${p(cx - rx, cy + oy)} ${p(cx - rx, cy)}` +
        `C${p(cx - rx, cy - oy)} ${p(cx - ox, cy - ry)} ${p(cx, cy - ry)}` +
        `C${p(cx + ox, cy - ry)} ${p(cx + rx, cy - oy)} ${p(cx + rx, cy)}Z`
      );
    })
    .join("");
}

/** A mask outline child: drawn nowhere, it only clips its layer. */
export const outline = (d: string): ChildDef => ({ shape: { paths: [{ d, fill: "#000000" }] } });
