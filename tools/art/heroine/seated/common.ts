// The seated heroine's units and outline.
import { Matrix2D } from "../../../../src/engine/matrix.ts";
import type { T } from "../../../../src/library/heroine/seated/figure.ts";
import { type Ctx, placementMatrix } from "../../paint.ts";
import { rigOutline } from "../outline.ts";

export const LW = 4.8; // about two and a half pixels where the Starglen levels show her

export const place = (t: T) => placementMatrix(t);

/** Draw in the units of the outermost transform: the chain runs from the clip down to the picture. */
export function inUnits(ctx: Ctx, chain: readonly T[], body: () => void): void {
  const m = new Matrix2D();
  for (let i = chain.length - 1; i >= 0; i--) m.prepend(place(chain[i]!));
  m.invert();
  ctx.save();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  body();
  ctx.restore();
}

export const { stroke, fillStroke } = rigOutline(LW);

/** A soft tapered limb from a circle of radius r0 at (x0, y0) to one of radius r1 at (x1, y1). */
export function limb(ctx: Ctx, x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const n = a + Math.PI / 2;
  ctx.beginPath();
  ctx.moveTo(x0 + Math.cos(n) * r0, y0 + Math.sin(n) * r0);
  ctx.lineTo(x1 + Math.cos(n) * r1, y1 + Math.sin(n) * r1);
  ctx.arc(x1, y1, r1, n, n + Math.PI, true);
  ctx.lineTo(x0 - Math.cos(n) * r0, y0 - Math.sin(n) * r0);
  ctx.arc(x0, y0, r0, n + Math.PI, n, true);
  ctx.closePath();
}
