// Helpers shared by the fairy hubs pictures: the rig's transforms, shapes, and stage scenery.

import { Matrix2D } from "../../../src/engine/matrix.ts";
import type { Placement } from "../../../src/engine/timeline.ts";
import { leaves as hubParts } from "../../../src/library/parts/hubs-map.ts";
import { type Ctx, curve, darker, ellipse, lighter, P, paint, placementMatrix, puffs, roundRect } from "../paint.ts";

export type T = readonly number[];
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

// ---- stage scenery ----

/** Draw in stage points: the picture shows the stage from (ox, oy) at sx, sy stage points per pixel. */
export function onStage(ctx: Ctx, ox: number, oy: number, sx: number, sy: number, body: () => void): void {
  ctx.save();
  ctx.scale(1 / sx, 1 / sy);
  ctx.translate(-ox, -oy);
  body();
  ctx.restore();
}

/** Flat bands of sky from the top down to the horizon. */
export function skyBands(
  ctx: Ctx,
  x0: number,
  x1: number,
  top: number,
  horizon: number,
  bands: readonly string[],
): void {
  bands.forEach((c, i) => {
    const y = top + ((horizon - top) * i) / bands.length;
    ctx.fillStyle = c;
    ctx.fillRect(x0, y, x1 - x0, horizon - y + 1);
  });
}

const HUB_PUFFS = [
  [-1.1, 0.25, 0.7],
  [0, 0, 1],
  [1.1, 0.25, 0.75],
] as const;

export const puffCloud = (ctx: Ctx, x: number, y: number, s: number) => puffs(ctx, x, y, s, HUB_PUFFS, 0.8);

/** A line of soft rounded tops, filled down to `bottom`. */
export function rolling(
  ctx: Ctx,
  x0: number,
  x1: number,
  tops: readonly (readonly [number, number])[],
  bottom: number,
  fill: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x0, bottom);
  ctx.lineTo(x0, tops[0]![1]);
  for (let i = 1; i < tops.length; i++) {
    const [xa, ya] = tops[i - 1]!;
    const [xb, yb] = tops[i]!;
    ctx.quadraticCurveTo((xa + xb) / 2, Math.min(ya, yb) - 14, xb, yb);
  }
  ctx.lineTo(x1, tops[tops.length - 1]![1]);
  ctx.lineTo(x1, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function roundTree(ctx: Ctx, x: number, base: number, s: number, leaf: string, lw: number): void {
  roundRect(ctx, x - s * 0.1, base - s * 0.9, s * 0.2, s * 0.9, s * 0.05);
  paint(ctx, P.woodDark, lw);
  ellipse(ctx, x, base - s * 1.1, s * 0.55, s * 0.48);
  paint(ctx, leaf, lw);
  ellipse(ctx, x - s * 0.18, base - s * 1.25, s * 0.2, s * 0.15);
  paint(ctx, lighter(leaf, 0.25), 0);
}

export function bloom(ctx: Ctx, x: number, y: number, r: number, petals: string): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.9, y + Math.sin(a) * r * 0.9, r * 0.7, r * 0.7);
    paint(ctx, petals, 0);
  }
  ellipse(ctx, x, y, r * 0.6, r * 0.6);
  paint(ctx, P.magic, 0);
}

/** Flowers strewn over an area, bigger nearer the bottom. */
export function strew(
  ctx: Ctx,
  rnd: () => number,
  n: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  keep?: (x: number, y: number) => boolean,
): void {
  const cols = [P.pink, P.white, P.magic, P.pinkLight, "#C9B2FF"];
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    if (keep && !keep(x, y)) continue;
    bloom(ctx, x, y, 1.6 + ((y - y0) / (y1 - y0)) * 2.4, cols[i % cols.length]!);
  }
}

/** Grass blades in a tuft. */
export function tuft(ctx: Ctx, x: number, y: number, s: number, col: string): void {
  for (const [dx, lean] of [
    [-0.5, -0.5],
    [0, 0.1],
    [0.5, 0.6],
  ] as const)
    curve(
      ctx,
      x + dx * s * 0.4,
      y,
      x + dx * s * 0.4 + lean * s * 0.2,
      y - s * 0.6,
      x + dx * s * 0.4 + lean * s * 0.5,
      y - s,
      s * 0.18,
      col,
    );
}
