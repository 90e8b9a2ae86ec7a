// Vector shapes: path data strings (M, L, Q, C, Z) with solid or gradient fills and plain strokes.
//
// A ShapeDef is immutable data: its paths are parsed once, on first use, and the result is shared by every
// shape drawn from the same definition object.
import { DisplayObject } from "./display.ts";
import type { HitEnv } from "./hit.ts";
import { type FlatPath, flattenPath, nearOutline, windingAt } from "./path.ts";

export type ColorStop = readonly [offset: number, color: string];

export interface LinearGradient {
  kind: "linear";
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  stops: readonly ColorStop[];
}

export interface RadialGradient {
  kind: "radial";
  x0: number;
  y0: number;
  r0: number;
  x1: number;
  y1: number;
  r1: number;
  stops: readonly ColorStop[];
}

/** A CSS colour (alpha included, e.g. "rgba(0,0,0,0.008)") or a gradient. */
export type Fill = string | LinearGradient | RadialGradient;

export interface Stroke {
  color: string;
  width: number;
}

export interface PathDef {
  /** SVG path data: M, L, Q, C and Z, absolute coordinates, non-zero winding. */
  d: string;
  fill?: Fill;
  stroke?: Stroke;
}

export interface ShapeDef {
  paths: readonly PathDef[];
}

export class Shape extends DisplayObject {
  constructor(public graphics: ShapeDef = { paths: [] }) {
    super();
  }

  override alphaAt(x: number, y: number, _env: HitEnv, need: number): number {
    const shape = compileShape(this.graphics);
    if (x < shape.minX || x > shape.maxX || y < shape.minY || y > shape.maxY) return 0;
    let a = 0;
    for (const p of shape.paths) {
      if (p.fill && windingAt(p.flat, x, y) !== 0) {
        a += p.fill(x, y) * (1 - a);
        if (a >= need) return a;
      }
      if (p.strokeAlpha > 0 && nearOutline(p.flat, x, y, p.strokeHalf)) {
        a += p.strokeAlpha * (1 - a);
        if (a >= need) return a;
      }
    }
    return a;
  }

  override coversPoint(x: number, y: number): boolean {
    // As a mask the paths clip as one outline, the way the renderer joins them into one clip path.
    let w = 0;
    for (const p of compileShape(this.graphics).paths) w += windingAt(p.flat, x, y);
    return w !== 0;
  }
}

export interface CompiledPath {
  readonly def: PathDef;
  readonly flat: FlatPath;
  /** The fill's alpha at a point inside the outline, or null for no fill (or one that paints nothing). */
  readonly fill: ((x: number, y: number) => number) | null;
  /** The most alpha the fill reaches anywhere. */
  readonly fillMax: number;
  readonly strokeAlpha: number;
  readonly strokeHalf: number;
}

export interface CompiledShape {
  readonly paths: readonly CompiledPath[];
  /** Bounds of everything the shape can draw, strokes included. */
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

const compiled = new WeakMap<ShapeDef, CompiledShape>();

/** The parsed form of a shape definition, made once per definition object. */
export function compileShape(def: ShapeDef): CompiledShape {
  let c = compiled.get(def);
  if (!c) compiled.set(def, (c = compile(def)));
  return c;
}

function compile(def: ShapeDef): CompiledShape {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const paths = def.paths.map((p): CompiledPath => {
    const flat = flattenPath(p.d);
    const fill = p.fill === undefined ? null : fillAlpha(p.fill);
    const fillMax = !fill ? 0 : typeof p.fill === "string" ? cssAlpha(p.fill) : maxStopAlpha(p.fill!);
    const strokeAlpha = p.stroke && p.stroke.width > 0 ? cssAlpha(p.stroke.color) : 0;
    const strokeHalf = p.stroke ? p.stroke.width / 2 : 0;
    const grow = strokeAlpha > 0 ? strokeHalf : 0;
    if (fill || strokeAlpha > 0) {
      minX = Math.min(minX, flat.minX - grow);
      minY = Math.min(minY, flat.minY - grow);
      maxX = Math.max(maxX, flat.maxX + grow);
      maxY = Math.max(maxY, flat.maxY + grow);
    }
    return { def: p, flat, fill, fillMax, strokeAlpha, strokeHalf };
  });
  return { paths, minX, minY, maxX, maxY };
}

function fillAlpha(fill: Fill): ((x: number, y: number) => number) | null {
  if (typeof fill === "string") {
    const a = cssAlpha(fill);
    return a > 0 ? () => a : null;
  }
  if (isEmptyGradient(fill)) return null;
  const stops = stopAlphas(fill.stops);
  if (fill.kind === "linear") {
    const { x0, y0 } = fill;
    const dx = fill.x1 - x0;
    const dy = fill.y1 - y0;
    const len2 = dx * dx + dy * dy;
    return (x, y) => stops(((x - x0) * dx + (y - y0) * dy) / len2);
  }
  return (x, y) => {
    const t = radialT(fill, x, y);
    return t === null ? 0 : stops(t);
  };
}

function maxStopAlpha(g: LinearGradient | RadialGradient): number {
  return Math.max(0, ...g.stops.map(([, c]) => cssAlpha(c)));
}

/** A gradient that paints nothing: no stops, a zero-length line, or two equal circles. */
export function isEmptyGradient(g: LinearGradient | RadialGradient): boolean {
  if (g.stops.length === 0) return true;
  if (g.kind === "linear") return g.x0 === g.x1 && g.y0 === g.y1;
  return g.x0 === g.x1 && g.y0 === g.y1 && g.r0 === g.r1;
}

/** Alpha along a gradient at t, padded past both ends. */
function stopAlphas(stops: readonly ColorStop[]): (t: number) => number {
  const list = stops.map(([o, c]) => [Math.min(1, Math.max(0, o)), cssAlpha(c)] as const);
  list.sort((a, b) => a[0] - b[0]); // stable: equal offsets keep their order, the later one winning past it
  return (t) => {
    const first = list[0]!;
    if (t <= first[0]) return first[1];
    for (let i = 1; i < list.length; i++) {
      const [o1, a1] = list[i]!;
      if (t < o1) {
        const [o0, a0] = list[i - 1]!;
        return a0 + ((t - o0) / (o1 - o0)) * (a1 - a0);
      }
    }
    return list[list.length - 1]![1];
  };
}

/**
 * The gradient position of a point under a two-circle radial gradient, as the canvas defines it: the
 * largest ω whose circle (centre and radius interpolated, radius not negative) passes through the point,
 * clamped to 0..1; null where no circle does.
 */
function radialT(g: RadialGradient, x: number, y: number): number | null {
  const cdx = g.x1 - g.x0;
  const cdy = g.y1 - g.y0;
  const dr = g.r1 - g.r0;
  const pdx = x - g.x0;
  const pdy = y - g.y0;
  const a = cdx * cdx + cdy * cdy - dr * dr;
  const b = pdx * cdx + pdy * cdy + g.r0 * dr;
  const c = pdx * pdx + pdy * pdy - g.r0 * g.r0;
  const ok = (w: number) => g.r0 + w * dr >= 0;
  let w: number | null = null;
  if (Math.abs(a) < 1e-12) {
    if (b !== 0 && ok(c / (2 * b))) w = c / (2 * b);
  } else {
    const disc = b * b - a * c;
    if (disc < 0) return null;
    const s = Math.sqrt(disc);
    const w1 = (b + s) / a;
    const w2 = (b - s) / a;
    const hi = Math.max(w1, w2);
    const lo = Math.min(w1, w2);
    if (ok(hi)) w = hi;
    else if (ok(lo)) w = lo;
  }
  if (w === null) return null;
  return Math.max(0, Math.min(1, w));
}

/** The alpha of a CSS colour: hex with 4 or 8 digits, rgba()/hsla() (also with "/"), "transparent"; else 1. */
export function cssAlpha(color: string): number {
  const s = color.trim().toLowerCase();
  if (s === "transparent") return 0;
  if (s[0] === "#") {
    if (s.length === 5) return Number.parseInt(s[4]! + s[4]!, 16) / 255;
    if (s.length === 9) return Number.parseInt(s.slice(7), 16) / 255;
    return 1;
  }
  const m = /^(?:rgb|hsl)a?\((.*)\)$/.exec(s);
  if (!m) return 1;
  const parts = m[1]!.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 4) return 1;
  const v = parts[3]!;
  const n = v.endsWith("%") ? Number.parseFloat(v) / 100 : Number.parseFloat(v);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}
