// Helpers shared by the fairy hubs pictures: the rig's transforms and shapes.

import type { Placement } from "../../../src/engine/timeline.ts";
import { leaves as hubParts } from "../../../src/library/parts/hubs-map.ts";
import { type Ctx, darker, P, paint } from "../paint.ts";
import type { T } from "../parts/placements.ts";

export const LW = 1.3; // outline width in the figure's points
export const DRESS = P.fairyDress;
export const SLIPPER = darker(DRESS, 0.22);
export const HAIR = P.hairFairy;
export const HAIR_DARK = darker(HAIR, 0.18);
export const CROWN = P.magic;

/** The transform of a picture leaf of the parts family, as its body places its picture. */
export function leafT(name: string): T {
  const body = hubParts.bodies[name]!;
  const key = body.layers![0]!.keys[0]!;
  const kid = key.c![0]!;
  return (typeof kid === "string" ? [] : (kid[1]?.t ?? [])) as T;
}

export const inRig = (leaf: string, part: Placement, extra: ReadonlyArray<T | Placement> = []) =>
  [leafT(leaf), ...extra, part] as const;

// ---- shapes ----

/**
 * A soft limb from one joint to the next, widths at each end, bulging a little along its length. A piece laid
 * over the one before it at a joint (`joined`) leaves its first end unoutlined, so the joint reads as one arm.
 */
export function limb(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w0: number,
  w1: number,
  fill: string,
  joined = false,
) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const [nx, ny] = [-uy, ux];
  const r0 = w0 / 2;
  const r1 = w1 / 2;
  const mid = (r0 + r1) / 2 + 0.6;
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  ctx.beginPath();
  ctx.moveTo(x0 + nx * r0, y0 + ny * r0);
  ctx.quadraticCurveTo(mx + nx * mid * 1.1, my + ny * mid * 1.1, x1 + nx * r1, y1 + ny * r1);
  ctx.arc(x1, y1, r1, Math.atan2(ny, nx), Math.atan2(-ny, -nx), true);
  ctx.quadraticCurveTo(mx - nx * mid * 1.1, my - ny * mid * 1.1, x0 - nx * r0, y0 - ny * r0);
  ctx.arc(x0, y0, r0, Math.atan2(-ny, -nx), Math.atan2(ny, nx), true);
  ctx.closePath();
  if (!joined) {
    paint(ctx, fill, LW);
    return;
  }
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x0 + nx * r0, y0 + ny * r0);
  ctx.quadraticCurveTo(mx + nx * mid * 1.1, my + ny * mid * 1.1, x1 + nx * r1, y1 + ny * r1);
  ctx.arc(x1, y1, r1, Math.atan2(ny, nx), Math.atan2(-ny, -nx), true);
  ctx.quadraticCurveTo(mx - nx * mid * 1.1, my - ny * mid * 1.1, x0 - nx * r0, y0 - ny * r0);
  ctx.lineWidth = LW;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

export function blob(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, fill: string, lw = LW) {
  // a closed smooth outline through the midpoints of the given corners
  ctx.beginPath();
  const n = pts.length;
  const midOf = (i: number) => {
    const a = pts[i % n]!;
    const b = pts[(i + 1) % n]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  const start = midOf(n - 1);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const m = midOf(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
  paint(ctx, fill, lw);
}

export function stroke(ctx: Ctx, d: () => void, col: string = P.outline, lw = LW) {
  ctx.beginPath();
  d();
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}
