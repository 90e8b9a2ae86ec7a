// Filters, applied to the pixels of a cache surface once, when it is made.
import type { FilterDef } from "../../filters.ts";

/** Pixels as a canvas returns them: RGBA bytes, not premultiplied, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export function applyFilters(pixels: Pixels, filters: readonly FilterDef[]): void {
  for (const f of filters) {
    if (f.kind === "colorMultiply") applyColorMatrix(pixels, multiplyMatrix(f.r, f.g, f.b, f.a ?? 1));
    else if (f.kind === "colorAdjust") applyColorMatrix(pixels, colorAdjustMatrix(f));
    else boxBlur(pixels, f.x, f.y, f.quality ?? 1);
  }
}

/**
 * A colour matrix: 4 rows (red, green, blue, alpha out) of 5 values (red, green, blue, alpha in, and an
 * offset in 0..255 units).
 */
export type ColorMatrix = readonly number[];

export function multiplyMatrix(r: number, g: number, b: number, a: number): ColorMatrix {
  return [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, a, 0];
}

// Luminance weights of Rec. 709 (the sRGB primaries).
const LR = 0.2126;
const LG = 0.7152;
const LB = 0.0722;

/**
 * The colour adjustment as one matrix, applied in this order:
 * - brightness -255..255 adds that much to red, green and blue;
 * - contrast -100..100 scales each channel about mid-grey 127.5 by 1 + contrast/100 (-100 gives flat grey,
 *   100 doubles the distance from grey);
 * - saturation -100..100 mixes each colour with its luminance by s = 1 + saturation/100 (-100 gives grey),
 *   the saturate matrix of SVG colour-matrix filters;
 * - hue -180..180 turns the hue by that many degrees about the luminance axis, the hue-rotate matrix of SVG
 *   colour-matrix filters.
 * Every value 0 is the identity. Alpha is untouched.
 */
export function colorAdjustMatrix(adj: {
  brightness?: number;
  contrast?: number;
  saturation?: number;
  hue?: number;
}): ColorMatrix {
  let m = identity();
  const b = adj.brightness ?? 0;
  if (b) m = concat(rgb([1, 0, 0, 0, 1, 0, 0, 0, 1], b), m);
  const c = adj.contrast ?? 0;
  if (c) {
    const f = Math.max(0, 1 + c / 100);
    m = concat(rgb([f, 0, 0, 0, f, 0, 0, 0, f], 127.5 * (1 - f)), m);
  }
  const s = adj.saturation ?? 0;
  if (s) {
    const k = Math.max(0, 1 + s / 100);
    m = concat(
      rgb(
        [
          LR + (1 - LR) * k,
          LG - LG * k,
          LB - LB * k,
          LR - LR * k,
          LG + (1 - LG) * k,
          LB - LB * k,
          LR - LR * k,
          LG - LG * k,
          LB + (1 - LB) * k,
        ],
        0,
      ),
      m,
    );
  }
  const h = adj.hue ?? 0;
  if (h) {
    const r = (h * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    m = concat(
      rgb(
        [
          0.213 + cos * 0.787 - sin * 0.213,
          0.715 - cos * 0.715 - sin * 0.715,
          0.072 - cos * 0.072 + sin * 0.928,
          0.213 - cos * 0.213 + sin * 0.143,
          0.715 + cos * 0.285 + sin * 0.14,
          0.072 - cos * 0.072 - sin * 0.283,
          0.213 - cos * 0.213 - sin * 0.787,
          0.715 - cos * 0.715 + sin * 0.715,
          0.072 + cos * 0.928 + sin * 0.072,
        ],
        0,
      ),
      m,
    );
  }
  return m;
}

function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

/** A matrix acting on red, green and blue (3 x 3) with one offset for all three; alpha passes. */
function rgb(m3: readonly number[], offset: number): number[] {
  const out: number[] = [];
  for (let r = 0; r < 3; r++) out.push(m3[r * 3]!, m3[r * 3 + 1]!, m3[r * 3 + 2]!, 0, offset);
  out.push(0, 0, 0, 1, 0);
  return out;
}

/** a after b: applying the result equals applying b, then a. */
function concat(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? a[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += a[r * 5 + k]! * b[k * 5 + c]!;
      out.push(v);
    }
  }
  return out;
}

export function applyColorMatrix(pixels: Pixels, m: ColorMatrix): void {
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    const r = d[i]!;
    const g = d[i + 1]!;
    const b = d[i + 2]!;
    const a = d[i + 3]!;
    if (a === 0) continue;
    d[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!;
    d[i + 1] = m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!;
    d[i + 2] = m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!;
    d[i + 3] = m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!;
  }
}

/**
 * A box blur `bx` by `by` pixels wide, repeated `passes` times. A box of width w averages w pixels centred
 * on each pixel (an even width takes half of each end pixel); outside the surface is transparent. It works
 * on premultiplied colour, so transparent pixels do not darken the edges.
 */
export function boxBlur(pixels: Pixels, bx: number, by: number, passes = 1): void {
  const { width, height, data } = pixels;
  const n = width * height;
  const planes = [0, 1, 2, 3].map(() => new Float32Array(n));
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3]! / 255;
    planes[0]![i] = data[i * 4]! * a;
    planes[1]![i] = data[i * 4 + 1]! * a;
    planes[2]![i] = data[i * 4 + 2]! * a;
    planes[3]![i] = data[i * 4 + 3]!;
  }
  const line = new Float32Array(Math.max(width, height));
  const sums = new Float64Array(Math.max(width, height) + 1);
  for (let pass = 0; pass < Math.max(1, Math.round(passes)); pass++) {
    for (const plane of planes) {
      if (bx > 1) for (let y = 0; y < height; y++) blurLine(plane, y * width, 1, width, bx, line, sums);
      if (by > 1) for (let x = 0; x < width; x++) blurLine(plane, x, width, height, by, line, sums);
    }
  }
  for (let i = 0; i < n; i++) {
    const a = planes[3]![i]!;
    data[i * 4 + 3] = a;
    const k = a > 0 ? 255 / a : 0;
    data[i * 4] = planes[0]![i]! * k;
    data[i * 4 + 1] = planes[1]![i]! * k;
    data[i * 4 + 2] = planes[2]![i]! * k;
  }
}

function blurLine(
  plane: Float32Array,
  start: number,
  step: number,
  count: number,
  width: number,
  line: Float32Array,
  sums: Float64Array,
): void {
  const r = Math.floor((width - 1) / 2);
  const edge = (width - (2 * r + 1)) / 2;
  sums[0] = 0;
  for (let i = 0; i < count; i++) {
    const v = plane[start + i * step]!;
    line[i] = v;
    sums[i + 1] = sums[i]! + v;
  }
  const at = (i: number) => (i >= 0 && i < count ? line[i]! : 0);
  for (let i = 0; i < count; i++) {
    const lo = Math.max(0, i - r);
    const hi = Math.min(count, i + r + 1);
    let v = sums[hi]! - sums[lo]!;
    if (edge > 0) v += edge * (at(i - r - 1) + at(i + r + 1));
    plane[start + i * step] = v / width;
  }
}
