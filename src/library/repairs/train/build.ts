// What the train and fountain clips share: the boxes of the parts they hold, layers that show one set of
// rows per span of frames, rows shifted or lowered as a whole, and the frame scripts they repeat.
import type { Bounds } from "../../../engine/display.ts";
import type { FilterDef } from "../../../engine/filters.ts";
import type { ShapeDef } from "../../../engine/shape.ts";
import type {
  ChildDef,
  ClipDef,
  FrameScript,
  KeyChild,
  KeyDef,
  LayerDef,
  Placement,
} from "../../../engine/timeline.ts";
import { BITMAP_SIZES } from "../../frame/bitmaps.ts";
import type { Placed } from "../../frame/layout.ts";
import { boxUnder, type Transform } from "../../frame/templates.ts";
import { leaves as effects } from "../../parts/effects-ui.ts";
import { leaves as frameLeaves } from "../../parts/frame.ts";
import { leaves as hubParts } from "../../parts/hubs-map.ts";
import { leaves as trainParts } from "../../parts/train-fountain.ts";
import { drained } from "../drained.ts";
import { type EmptyPiece, emptyPlace } from "../empty-places.ts";

const boxes = new Map<string, Bounds | null>();
for (const f of [frameLeaves, trainParts, hubParts, effects])
  for (const [name, def] of Object.entries(f.bodies)) boxes.set(name, def.bounds ?? null);

/** Records the boxes of bodies written here, so that the clips holding them can declare theirs. */
export function known<T extends Record<string, ClipDef>>(bodies: T): T {
  for (const [name, def] of Object.entries(bodies)) boxes.set(name, def.bounds ?? null);
  return bodies;
}

function boxOfSymbol(symbol: string): Bounds | null {
  const size = BITMAP_SIZES.get(symbol);
  return size ? [0, 0, size[0], size[1]] : (boxes.get(symbol) ?? null);
}

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;

function shapeBox(shape: ShapeDef): Bounds | null {
  const nums = shape.paths.flatMap((p) => (p.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number));
  if (nums.length < 2) return null;
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

/** The upright box around placed rows, to one decimal; null when none of them draws anything known. */
export function boundsOf(rows: readonly Placed[]): Bounds | null {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const row of rows) {
    const box = row.symbol ? boxOfSymbol(row.symbol) : row.shape ? shapeBox(row.shape) : null;
    if (!box) continue;
    const [x, y, w, h] = boxUnder(box, row.t ?? []);
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x + w);
    y1 = Math.max(y1, y + h);
  }
  return x0 === Infinity ? null : [r1(x0), r1(y0), r1(x1 - x0), r1(y1 - y0)];
}

/** A row: symbol at x, y with optional scale (one or two numbers) and the rest of the transform. */
export function at<S extends string>(
  symbol: S,
  x: number,
  y: number,
  s: number | readonly [number, number] = 1,
  ...rest: number[]
) {
  const [sx, sy] = typeof s === "number" ? [s, s] : s;
  return { symbol, t: trim([x, y, sx, sy, ...rest]) } satisfies Placed;
}

/** The same, named. */
export const as = (name: string, row: Placed): Placed => ({ ...row, name });

/** Mirrored left to right: skew 0 / 180. */
export function mirrored(row: Placed): Placed {
  const [x = 0, y = 0, sx = 1, sy = 1] = row.t ?? [];
  return { ...row, t: [x, y, sx, sy, 0, 0, 180] };
}

function trim(t: number[]): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  while (t.length > 2 && t[t.length - 1] === d[t.length - 1]) t.pop();
  return t;
}

/** Rows moved by (dx, dy) as a whole. */
export function shifted(rows: readonly Placed[], dx: number, dy: number): Placed[] {
  return rows.map((row) => {
    const [x = 0, y = 0, ...rest] = row.t ?? [];
    return { ...row, t: [r1(x + dx), r1(y + dy), ...rest] as Transform };
  });
}

/** A placed row; a synched child may also be told not to loop, and a cached one filtered. */
type Row = Placed & { readonly loop?: boolean; readonly filters?: readonly FilterDef[] };

/**
 * The empty place of a missing part: a light grey outline of the part's own shape where it will stand, over a
 * soft brown edge that keeps it plain on the pale grass and sky the train stands against.
 */
export function ghost(row: Placed & { readonly symbol: EmptyPiece }): Row {
  return emptyPlace(row.symbol, {
    colour: "#FFFFFF",
    width: 2,
    edge: { colour: "rgba(91,58,41,0.45)", width: 4 },
    ...(row.t?.length ? { t: row.t } : {}),
  });
}

/** Drained of its colours until the train is repaired: the same picture in greys. */
export function greyed(row: Placed): Row {
  return { ...row, ...drained(row.symbol ? boxOfSymbol(row.symbol) : null) };
}

/** One span of frames of a layer: from its first frame on, these rows (front-most first), or nothing. */
export type Span = readonly [from: number, rows: readonly Row[] | null];

function layerOf(layer: readonly Span[], tag: string, children: Record<string, ChildDef>): KeyDef[] {
  return layer.map(([from, rows], si) => {
    if (!rows) return { f: from };
    const shown: KeyChild[] = rows.map((row, ri) => {
      const id = row.name ?? `${tag}s${si}r${ri}`;
      children[id] = row.shape
        ? { shape: row.shape }
        : {
            symbol: row.symbol!,
            ...(row.name ? { name: row.name } : {}),
            ...(row.mode ? { mode: row.mode } : {}),
            ...(row.start !== undefined ? { start: row.start } : {}),
            ...(row.loop !== undefined ? { loop: row.loop } : {}),
            ...(row.filters ? { filters: row.filters } : {}),
            ...(row.cache ? { cache: row.cache } : {}),
          };
      const placement = {
        ...(row.t?.length ? { t: row.t } : {}),
        ...(row.alpha !== undefined ? { alpha: row.alpha } : {}),
      };
      return Object.keys(placement).length ? [id, placement] : id;
    });
    return { f: from, c: shown.reverse() };
  });
}

/**
 * A clip body from layers of spans (front-most first). A named row keeps one child across the spans that
 * show it, so its own timeline carries over; unnamed rows are new pictures in each span. `masks` gives, by
 * layer index, the spans of shapes that clip that layer.
 */
export function spans(
  frames: number,
  layers: readonly (readonly Span[])[],
  more: Omit<ClipDef, "frames" | "children" | "layers"> & { masks?: Readonly<Record<number, readonly Span[]>> } = {},
): ClipDef {
  const children: Record<string, ChildDef> = {};
  const { masks, ...rest } = more;
  const out: LayerDef[] = layers.map((layer, li) => {
    const keys = layerOf(layer, `l${li}`, children);
    const mask = masks?.[li];
    return mask ? { keys, mask: { keys: layerOf(mask, `m${li}`, children) } } : { keys };
  });
  return { frames, ...rest, children, layers: out };
}

/** A one-frame picture of rows in one layer, front-most first, its box around them. */
export function still(rows: readonly Placed[], scripts?: Record<number, FrameScript>): ClipDef {
  return { ...spans(1, [[[0, rows]]], scripts ? { scripts } : {}), bounds: boundsOf(rows) };
}

/**
 * The keys of one child moved by linear tweens: each key gives the values that change from there on; a key
 * marked `hold` does not tween on to the next (the next one jumps), and null hides the child from that frame.
 */
export function track(
  id: string,
  keys: ReadonlyArray<readonly [frame: number, values: Placement | null, hold?: "hold"]>,
): KeyDef[] {
  return keys.map(([f, values, hold], i) => {
    if (!values) return { f };
    const next = keys[i + 1];
    return { f, c: [[id, values]], ...(next?.[1] && !hold ? { tw: true } : {}) };
  });
}

// ---- frame scripts ----

export const halt: FrameScript = { stop: true };
/** Stops, and a tap reports the clip itself rather than one of its pictures. */
export const haltWhole: FrameScript = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};
export const whole: FrameScript = (mc) => {
  mc.mouseChildren = false;
};

// ---- shapes ----

/** A filled quadrilateral or polygon through the points. */
export function quad(points: ReadonlyArray<readonly [number, number]>, fill: string): ShapeDef {
  const d = `${points.map(([x, y], i) => `${i ? "L" : "M"}${x} ${y}`).join("")}Z`;
  return { paths: [{ d, fill }] };
}

/** A rectangle from (x0, y0) to (x1, y1). */
export const rect = (x0: number, y0: number, x1: number, y1: number, fill: string): ShapeDef =>
  quad(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    fill,
  );

/** Found by hit tests, never seen. */
export const HIT = "rgba(0,0,0,0.008)";
/** Below the hit threshold: neither seen nor hit. */
export const FAINT = "rgba(0,0,0,0.004)";
export const CLEAR = "rgba(0,0,0,0)";

export const shape = (s: ShapeDef): Placed => ({ shape: s });
