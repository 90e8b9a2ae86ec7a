// Transforms for picture leaves whose placement follows from the art rather than from fixed numbers: a
// picture centred on the leaf's origin (or on another point), stretched over a box its parents expect, or
// fitted inside such a box. Positions come out to one decimal and scales to three, like written ones.
import type { Bounds } from "../../engine/display.ts";
import { Matrix2D } from "../../engine/matrix.ts";
import { BITMAP_SIZES } from "./bitmaps.ts";
import type { Transform } from "./templates.ts";

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;
const r3 = (v: number) => Math.round(v * 1000) / 1000;

function sizeOf(image: string): readonly [number, number] {
  const size = BITMAP_SIZES.get(image);
  if (!size) throw new Error(`no image "${image}" in the catalogue`);
  return size;
}

export interface Turn {
  rotation?: number;
  /** skewX and skewY; 180 degrees apart they mirror the picture. */
  skew?: readonly [number, number];
  /** Where the picture's middle lands; the origin unless given. */
  at?: readonly [number, number];
}

/**
 * The transform that shows the image at a scale (one number for both axes, or [scaleX, scaleY]), turned as
 * given, with the middle of the picture on the origin or on `at`.
 */
export function centred(image: string, scale: number | readonly [number, number], turn: Turn = {}): Transform {
  const [w, h] = sizeOf(image);
  const [sx, sy] = typeof scale === "number" ? [scale, scale] : scale;
  const { rotation = 0, skew = [0, 0], at = [0, 0] } = turn;
  const m = new Matrix2D().setPlacement(0, 0, sx, sy, rotation, skew[0], skew[1], 0, 0);
  const x = r1(at[0] - m.transformX(w / 2, h / 2));
  const y = r1(at[1] - m.transformY(w / 2, h / 2));
  const t = [x, y, r3(sx), r3(sy)];
  if (rotation || skew[0] || skew[1]) t.push(rotation, skew[0], skew[1]);
  return t;
}

/** The image stretched over a box of the leaf: the box its parents expect the picture to fill. */
export function filling(image: string, [x, y, bw, bh]: Bounds): Transform {
  const [w, h] = sizeOf(image);
  return [x, y, r3(bw / w), r3(bh / h)];
}

/** The largest unstretched picture inside such a box, in its middle: where the art's proportions differ. */
export function within(image: string, [x, y, bw, bh]: Bounds): Transform {
  const [w, h] = sizeOf(image);
  const s = r3(Math.min(bw / w, bh / h));
  return [r1(x + (bw - w * s) / 2), r1(y + (bh - h * s) / 2), s, s];
}
