// Drawing through a chain of placements: a drawer that works in one space draws a picture that a clip shows
// through several transforms.

import { Matrix2D } from "../../../src/engine/matrix.ts";
import type { Placement } from "../../../src/engine/timeline.ts";
import { type Ctx, placementMatrix } from "../paint.ts";

export type T = readonly number[];

export const fromT = (t: T) => placementMatrix(t);
export const fromP = (p: Placement) =>
  new Matrix2D().setPlacement(
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  );

/**
 * Draw in outer coordinates: the chain lists the picture's own transform first, then each placement out to the
 * space the drawer works in.
 */
export function drawIn(ctx: Ctx, chain: ReadonlyArray<T | Placement>, body: () => void): void {
  const m = new Matrix2D();
  for (const step of chain) m.prepend(Array.isArray(step) ? fromT(step as T) : fromP(step as Placement));
  m.invert();
  ctx.save();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  body();
  ctx.restore();
}
