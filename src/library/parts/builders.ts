// Shared builders for the leaf-part families: transforms worked out from a picture's size, so that rows that
// follow a rule (centre the picture on the origin, hang a limb from its joint) need only the scale.
import { Matrix2D } from "../../engine/matrix.ts";
import { BITMAP_SIZES } from "../frame/bitmaps.ts";
import type { Transform } from "../frame/templates.ts";

const round1 = (v: number) => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
};

function sizeOf(image: string): readonly [number, number] {
  const size = BITMAP_SIZES.get(image);
  if (!size) throw new Error(`no image "${image}" in the catalogue`);
  return size;
}

/** Trailing default fields left out, as transforms are written. */
function trim(t: number[]): Transform {
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let n = t.length;
  while (n > 2 && t[n - 1] === defaults[n - 1]) n--;
  return t.slice(0, n);
}

/**
 * The transform that puts the point (fx, fy) of a picture, as fractions of its width and height, on the
 * leaf's origin, under the given scale, turn and skew (degrees).
 */
export function anchored(
  image: string,
  fx: number,
  fy: number,
  scaleX = 1,
  scaleY = scaleX,
  rotation = 0,
  skewX = 0,
  skewY = 0,
): Transform {
  const [w, h] = sizeOf(image);
  const m = new Matrix2D().setPlacement(0, 0, scaleX, scaleY, rotation, skewX, skewY, 0, 0);
  const px = w * fx;
  const py = h * fy;
  const x = -(m.a * px + m.c * py);
  const y = -(m.b * px + m.d * py);
  return trim([round1(x), round1(y), scaleX, scaleY, rotation, skewX, skewY]);
}

/** The picture centred on the origin: where parents place a part by its middle, and every drag copy. */
export const centred = (image: string, scaleX = 1, scaleY = scaleX, rotation = 0, skewX = 0, skewY = 0) =>
  anchored(image, 0.5, 0.5, scaleX, scaleY, rotation, skewX, skewY);

/** The picture hanging from the middle of its top edge: a limb that turns about its shoulder or elbow. */
export const hung = (image: string, scaleX = 1, scaleY = scaleX) => anchored(image, 0.5, 0, scaleX, scaleY);
