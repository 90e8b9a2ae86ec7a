// Builders the bridge and carriage clips share: boxes of the parts they hold, pictures of placed rows,
// clips whose layers show one set of rows per span of frames, and the frame scripts they repeat.
import type { Bounds } from "../../../engine/display.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type {
  ChildDef,
  ClipDef,
  FrameFunction,
  FrameScript,
  KeyChild,
  KeyDef,
  LayerDef,
  Placement,
} from "../../../engine/timeline.ts";
import { BITMAP_SIZES } from "../../frame/bitmaps.ts";
import { type Placed, page, pic } from "../../frame/layout.ts";
import { boxUnder, type Transform } from "../../frame/templates.ts";
import { family as guidance } from "../../guidance/index.ts";
import { leaves as parts } from "../../parts/carriage-bridge.ts";
import { leaves as frameLeaves } from "../../parts/frame.ts";

/** Boxes of the clips these families place, as their bodies declare them; ours join as they are built. */
const known = new Map<string, Bounds | null>();
for (const f of [frameLeaves, parts, guidance])
  for (const [name, def] of Object.entries(f.bodies)) known.set(name, def.bounds ?? null);

/** Records a body's box so that the clips placing it can declare theirs. */
export function keep<T extends Record<string, ClipDef>>(bodies: T): T {
  for (const [name, def] of Object.entries(bodies)) known.set(name, def.bounds ?? null);
  return bodies;
}

/** The box of a symbol: a picture's own rectangle, or a clip's declared box (null when unknown or empty). */
export function boxOf(symbol: string): Bounds | null {
  const size = BITMAP_SIZES.get(symbol);
  if (size) return [0, 0, size[0], size[1]];
  return known.get(symbol) ?? null;
}

const round1 = (v: number) => Math.round(v * 10) / 10 || 0;

/** The upright box around placed rows, to one decimal (shapes count by the box of their points). */
export function boundsOf(rows: readonly Placed[], extra: readonly Bounds[] = []): Bounds | null {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const add = ([x, y, w, h]: Bounds) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x + w);
    y1 = Math.max(y1, y + h);
  };
  for (const row of rows) {
    const box = row.symbol ? boxOf(row.symbol) : row.shape ? shapeBox(row.shape) : null;
    if (box) add(boxUnder(box, row.t ?? []));
  }
  for (const b of extra) add(b);
  if (x0 === Infinity) return null;
  return [round1(x0), round1(y0), round1(x1 - x0), round1(y1 - y0)];
}

function shapeBox(shape: ShapeDef): Bounds | null {
  const nums = shape.paths.flatMap((p) => (p.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number));
  if (nums.length < 2) return null;
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

// ---- frame scripts ----

export const stopHere: FrameScript = { stop: true };
/** Stops, and a tap reports the clip itself rather than one of its pictures. */
export const stopWhole: FrameFunction = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};
export const whole: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

// ---- shapes ----

/** A rectangle path of w x h centred at (cx, cy). */
export function rectPath(w: number, h: number, cx = 0, cy = 0): string {
  const [x, y] = [round1(cx - w / 2), round1(cy - h / 2)];
  return `M${x} ${y}L${round1(x + w)} ${y}L${round1(x + w)} ${round1(y + h)}L${x} ${round1(y + h)}Z`;
}

/** A transparent hit rectangle: alpha 0.008, found by a hit test and never seen. */
export function hitRect(w: number, h: number, cx = 0, cy = 0, colour = "0,0,0"): ShapeDef {
  return { paths: [{ d: rectPath(w, h, cx, cy), fill: `rgba(${colour},0.008)` }] };
}

/** A rounded outline of a box, drawn in one colour. */
export function outline([x, y, w, h]: Bounds, colour: string, width = 1.5): ShapeDef {
  const r = round1(Math.min(w, h) / 5);
  const [x1, y1] = [round1(x + w), round1(y + h)];
  const d =
    `M${round1(x + r)} ${y}L${round1(x1 - r)} ${y}Q${x1} ${y} ${x1} ${round1(y + r)}L${x1} ${round1(y1 - r)}` +
    `Q${x1} ${y1} ${round1(x1 - r)} ${y1}L${round1(x + r)} ${y1}Q${x} ${y1} ${x} ${round1(y1 - r)}` +
    `L${x} ${round1(y + r)}Q${x} ${y} ${round1(x + r)} ${y}Z`;
  return { paths: [{ d, stroke: { color: colour, width } }] };
}

// ---- clips ----

/** A one-frame picture of placed rows (front-most first), its box computed unless given. */
export function still(rows: readonly Placed[], script?: FrameScript, bounds?: Bounds | null): ClipDef {
  const box = (bounds === undefined ? boundsOf(rows) : bounds) as Bounds;
  return page(box, [rows], script ? { 0: script } : undefined);
}

/** Rows shown over a span of frames, inclusive. */
export interface Span {
  readonly from: number;
  readonly to: number;
  readonly rows: readonly Placed[];
}

export interface SpansClip {
  readonly frames: number;
  /** Layers front-most first, each a list of spans. */
  readonly layers: readonly (readonly Span[])[];
  readonly labels?: Readonly<Record<string, number>>;
  readonly scripts?: Readonly<Record<number, FrameScript>>;
  readonly bounds?: Bounds | null;
}

/**
 * A clip whose layers show one set of rows per span of frames: a state clip's poses and hosted acts. A row
 * shown over one span is one instance there, so moving between the span's frames restarts nothing.
 */
export function spansClip(def: SpansClip): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const rows0: Placed[] = [];
  def.layers.forEach((spans, li) => {
    const keys: KeyDef[] = [];
    let next = 0;
    spans.forEach((span, si) => {
      if (span.from > next) keys.push({ f: next });
      const shown: KeyChild[] = span.rows.map((row, ri) => {
        const id = row.name ?? `s${li}_${si}_${ri}`;
        if (children[id]) throw new Error(`two children with the id "${id}"`);
        children[id] = row.shape
          ? { shape: row.shape }
          : {
              symbol: row.symbol!,
              ...(row.name ? { name: row.name } : {}),
              ...(row.mode ? { mode: row.mode } : {}),
              ...(row.start !== undefined ? { start: row.start } : {}),
              ...(row.cache ? { cache: row.cache } : {}),
            };
        const p: Placement = {
          ...(row.t?.length ? { t: row.t } : {}),
          ...(row.alpha !== undefined ? { alpha: row.alpha } : {}),
        };
        return Object.keys(p).length ? [id, p] : id;
      });
      keys.push({ f: span.from, c: shown.reverse() });
      next = span.to + 1;
      if (span.from === 0) rows0.push(...span.rows);
    });
    if (next < def.frames) keys.push({ f: next });
    layers.push({ keys });
  });
  return {
    frames: def.frames,
    bounds: def.bounds === undefined ? boundsOf(rows0) : def.bounds,
    ...(def.labels ? { labels: def.labels } : {}),
    children,
    layers,
    ...(def.scripts ? { scripts: def.scripts } : {}),
  };
}

/** One child moved by linear tweens between keys; the timeline ends on the last key unless told. */
export function moving(
  symbol: string,
  keys: ReadonlyArray<readonly [frame: number, values: Placement]>,
  more: { name?: string; frames?: number; scripts?: Record<number, FrameScript>; bounds?: Bounds | null } = {},
): ClipDef {
  const id = more.name ?? "instance";
  const frames = more.frames ?? keys[keys.length - 1]![0] + 1;
  const first = keys[0]![1];
  return {
    frames,
    bounds: more.bounds === undefined ? boundsOf([pic(symbol, first.t ?? [])]) : more.bounds,
    children: { [id]: { symbol, ...(more.name ? { name: more.name } : {}) } },
    layers: [{ keys: keys.map(([f, v], i) => ({ f, c: [[id, v]], ...(i < keys.length - 1 ? { tw: true } : {}) })) }],
    ...(more.scripts ? { scripts: more.scripts } : {}),
  };
}

/** A transform with its scale replaced: the settle pops and swells of a part at its place. */
export const scaled = (s: number, t: Transform = []): Transform => {
  const [x = 0, y = 0, , , ...rest] = t;
  return [x, y, s, s, ...rest];
};

/**
 * A settle pop: the part from S down to 1 by frame 5, up to 1.1 by frame 8, back to 1 on frame 12, where it
 * stops (labelled "endLbl" where the logic sends a part straight to its settled look).
 */
export function settlePop(symbol: string, s: number, t: Transform = [], endLabel = false): ClipDef {
  const at = (k: number) => ({ t: [t[0] ?? 0, t[1] ?? 0, k, k] });
  return {
    ...moving(
      symbol,
      [
        [0, at(s)],
        [5, at(1)],
        [8, at(1.1)],
        [12, at(1)],
      ],
      {
        scripts: { 12: stopHere },
        bounds: boundsOf([pic(symbol, at(1).t)]),
      },
    ),
    ...(endLabel ? { labels: { endLbl: 12 } } : {}),
  };
}

/** A rig part: its keys (null hides it from that frame on), tweened linearly from each key to the next shown one. */
export interface RigRow {
  readonly id: string;
  readonly symbol: string;
  readonly name?: string;
  /**
   * How deep the part stands in shade (1 none), drawn once into a picture of the part: the far side of a
   * white creature in a soft lilac shade, never a flat grey that reads as a peg of another stuff.
   */
  readonly tint?: number;
  readonly keys: ReadonlyArray<readonly [frame: number, at: Placement | null]>;
  /** Tween towards the next key (default true). */
  readonly tween?: boolean;
}

/** The multipliers of a shade `k` deep: blue kept most, so white turns lilac. */
const shade = (k: number) => ({ r: 1 - (1 - k) * 0.7, g: 1 - (1 - k) * 0.75, b: 1 - (1 - k) * 0.2 });

/** A puppet of parts on one layer each, front-most first. */
export function rig(
  frames: number,
  rows: readonly RigRow[],
  more: { scripts?: Record<number, FrameScript>; bounds?: Bounds | null; labels?: Record<string, number> } = {},
): ClipDef {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const first: Placed[] = [];
  for (const row of rows) {
    const box = boxOf(row.symbol);
    const cache: Bounds | undefined =
      row.tint !== undefined && box
        ? [Math.floor(box[0]) - 2, Math.floor(box[1]) - 2, Math.ceil(box[2]) + 4, Math.ceil(box[3]) + 4]
        : undefined;
    children[row.id] = {
      symbol: row.symbol,
      ...(row.name ? { name: row.name } : {}),
      ...(row.tint !== undefined && cache ? { filters: [{ kind: "colorMultiply", ...shade(row.tint) }], cache } : {}),
    };
    const keys: KeyDef[] = row.keys.map(([f, v], i) => {
      const next = row.keys[i + 1];
      const tw = row.tween !== false && v !== null && next !== undefined && next[1] !== null;
      return v === null ? { f } : { f, c: [[row.id, v]], ...(tw ? { tw: true } : {}) };
    });
    layers.push({ keys });
    const k0 = row.keys[0];
    if (k0 && k0[0] === 0 && k0[1]) first.push(pic(row.symbol, k0[1].t ?? []));
  }
  return {
    frames,
    bounds: more.bounds === undefined ? boundsOf(first) : more.bounds,
    ...(more.labels ? { labels: more.labels } : {}),
    children,
    layers,
    ...(more.scripts ? { scripts: more.scripts } : {}),
  };
}

/**
 * A placement in the words of a rig table: position, scale (one number or x by y), a rotation or a skew
 * pair, and a registration point.
 */
export function at(
  x: number,
  y: number,
  s: number | readonly [number, number] = 1,
  turn: number | readonly [number, number] = 0,
  reg: readonly [number, number] = [0, 0],
): Transform {
  const [sx, sy] = typeof s === "number" ? [s, s] : s;
  const [r, kx, ky] = typeof turn === "number" ? [turn, 0, 0] : [0, turn[0], turn[1]];
  return [x, y, sx, sy, r, kx, ky, reg[0], reg[1]];
}
