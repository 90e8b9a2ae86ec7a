// Shared helpers and colours of the magician's parts.
import { Matrix2D } from "../../../src/engine/matrix.ts";
import { type Ctx, darker, P, placementMatrix } from "../paint.ts";
import { curveThrough } from "../parts/rig-shapes.ts";
import type { Drawer, Pic } from "../pic.ts";

export type T = readonly number[];
export type Pt = readonly [number, number];

export const mat = (t: T) => placementMatrix(t);

/** Picture pixels to the drawing's coordinates: the chain's placements, outermost first. */
export function chainOf(chain: readonly T[]): Matrix2D {
  const m = new Matrix2D();
  for (let i = chain.length - 1; i >= 0; i--) m.prepend(mat(chain[i]!));
  return m;
}

export const apply = (ctx: Ctx, m: Matrix2D) => ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);

/** A part: its drawing in its parent's coordinates, and the chain that puts the picture there. */
export interface Part {
  chain: readonly T[];
  draw: (ctx: Ctx, u: number) => void;
  /** Outline width in the drawing's own units (all parts share one weight on screen). */
  u?: number;
}

/**
 * Outline widths: about 3.9 loop units everywhere (the cast's one line, 2.5 stage pixels, where the levels
 * show him), less inside the small face parts.
 */
export const U = { loop: 3.9, head: 3.4, mouth: 2.4, eye: 1.3 } as const;

export function drawer(part: Part): Drawer {
  return (ctx: Ctx, pic: Pic) => {
    const inv = chainOf(part.chain).invert();
    ctx.clearRect(0, 0, pic.w, pic.h);
    ctx.save();
    apply(ctx, inv);
    part.draw(ctx, part.u ?? U.loop);
    ctx.restore();
  };
}

/** Draws `part` where a picture placed by `chain` would show it (both chains in the same coordinates). */
export function placeAs(ctx: Ctx, part: Part, chain: readonly T[], u: number): void {
  ctx.save();
  const m = chainOf(part.chain).invert();
  m.prepend(chainOf(chain));
  apply(ctx, m);
  part.draw(ctx, part.u ?? u);
  ctx.restore();
}

/** A closed smooth curve through the points. */
export function blob(ctx: Ctx, pts: readonly Pt[], open = false): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  curveThrough(ctx, pts, open);
  if (!open) ctx.closePath();
}

export function stroke(ctx: Ctx, pts: readonly Pt[], u: number, col: string = P.outline): void {
  blob(ctx, pts, true);
  ctx.lineWidth = u;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

export const TROUSERS = darker(P.suit, 0.3);
/** The foot picture's placement in its leaf (a scale of 0.434 both ways). */
export const FOOT_LEAF: T = [-30.6, -10.7, 434 / 1000, 434 / 1000];
export const SHOE = P.hat;
export const GLOVE = P.white;
