// Shared units, colours and stroke helpers for the seated heroine.
import { Matrix2D } from "../../../../src/engine/matrix.ts";
import type { T } from "../../../../src/library/heroine/seated/figure.ts";
import { type Ctx, darker, lighter, P, placementMatrix } from "../../paint.ts";

export const LW = 4.8; // about two and a half pixels where the Starglen levels show her
export const DRESS = P.pink;
export const DRESS_LIGHT = P.pinkLight;
export const HAIR = P.hairHeroine;
export const HAIR_LIGHT = lighter(P.hairHeroine, 0.22);
export const SHOE = darker(P.pink, 0.18);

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

export function stroke(ctx: Ctx, lw = LW, col: string = P.outline): void {
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

export function fillStroke(ctx: Ctx, fill: string, lw = LW): void {
  ctx.fillStyle = fill;
  ctx.fill();
  stroke(ctx, lw);
}

export function dots(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, step: number, r: number): void {
  ctx.fillStyle = P.white;
  let row = 0;
  for (let y = y0; y <= y1; y += step, row++) {
    for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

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
