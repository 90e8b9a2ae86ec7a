// Shapes of the cast's parts drawn in the figure's points: soft limbs from one joint to the next, round where
// they turn, and hands with a rounded palm, fingers and a thumb.
import { type Ctx, darker, ellipse, P, paint } from "../paint.ts";

type Pt = readonly [number, number];

const angle = (v: Pt) => Math.atan2(v[1], v[0]);

/**
 * Smooth segments through the points, carrying on the path from the first (a Catmull-Rom spline): open, the
 * ends hold their own points; closed, the last point comes back round to the first.
 */
export function curveThrough(ctx: Ctx, pts: readonly Pt[], open: boolean): void {
  const n = pts.length;
  const at = (i: number) => pts[open ? Math.max(0, Math.min(n - 1, i)) : (i + n) % n]!;
  const last = open ? n - 1 : n;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
}

/**
 * The outline of a limb from a round end of radius `ra` about `a` to one of radius `rb` about `b`, its sides the
 * circles' common tangents bowed out by `bow` points (a soft calf or forearm).
 */
export function limbPath(
  ctx: Ctx,
  a: Pt,
  ra: number,
  b: Pt,
  rb: number,
  bow = 0,
  ends: "round" | "open" | "flat" = "round",
): void {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.max(1e-6, Math.hypot(dx, dy));
  const u: Pt = [dx / len, dy / len];
  const n: Pt = [-u[1], u[0]];
  const s = Math.max(-0.99, Math.min(0.99, (ra - rb) / len));
  const c = Math.sqrt(1 - s * s);
  const side = (k: number): Pt => [k * n[0] * c + u[0] * s, k * n[1] * c + u[1] * s];
  const [p, q] = [side(1), side(-1)];
  const mid = (k: number): Pt => {
    const v = side(k);
    const m = (ra + rb) / 2 + bow;
    return [(a[0] + b[0]) / 2 + v[0] * m, (a[1] + b[1]) / 2 + v[1] * m];
  };
  const m1 = mid(1);
  const m2 = mid(-1);
  ctx.beginPath();
  ctx.moveTo(a[0] + p[0] * ra, a[1] + p[1] * ra);
  ctx.quadraticCurveTo(m1[0], m1[1], b[0] + p[0] * rb, b[1] + p[1] * rb);
  // a flat end squares off at b, across the limb
  if (ends === "flat") ctx.lineTo(b[0] + q[0] * rb, b[1] + q[1] * rb);
  else ctx.arc(b[0], b[1], rb, angle(p), angle(q), true);
  ctx.quadraticCurveTo(m2[0], m2[1], a[0] + q[0] * ra, a[1] + q[1] * ra);
  // an open end leaves the path at a unclosed, for an outline that runs on under a neighbour
  if (ends === "open") return;
  ctx.arc(a[0], a[1], ra, angle(q), angle(p), true);
  ctx.closePath();
}

/** A limb painted with the outline. */
export function limb(ctx: Ctx, a: Pt, ra: number, b: Pt, rb: number, fill: string, lw: number, bow = 0): void {
  limbPath(ctx, a, ra, b, rb, bow);
  paint(ctx, fill, lw);
}

/** A point part of the way from `a` to `b`. */
export const along = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * A sleeve over a limb from `a` to `b`: the limb in skin, then the cloth from `a` to part `t` of the way, its
 * hem a little wider (a rolled sleeve or a short one).
 */
export function sleevedLimb(
  ctx: Ctx,
  a: Pt,
  ra: number,
  b: Pt,
  rb: number,
  cloth: string,
  t: number,
  lw: number,
  bow = 0,
): void {
  limb(ctx, a, ra, b, rb, P.skin, lw, bow);
  const hem = along(a, b, t);
  const rh = ra + (rb - ra) * t;
  limbPath(ctx, a, ra, hem, rh * 1.08, bow * t);
  paint(ctx, cloth, lw);
}

export interface HandLook {
  /** From the wrist to the fingertips, in points. */
  length: number;
  /** Across the palm. */
  width: number;
  /** Which side the thumb is on, with the fingers pointing down: +1 to the right (+x), -1 to the left. */
  thumb: 1 | -1;
  /** Open fingers, a loose fist, or fingers together (clapping, waving). */
  pose?: "open" | "fist" | "flat";
  /** How far the heel of the hand reaches back past the wrist, under the sleeve or the forearm's end. */
  heel?: number;
  lw: number;
  /** The fingers' partings or the knuckles drawn in (left out where the hand is too small to show them). */
  marks?: boolean;
}

/**
 * A hand from the wrist `w` towards `to`: a rounded palm with the fingers held together (their parting lines
 * drawn in, so that it reads as a hand, not a claw, at any size) and a thumb on one side; a fist curls them.
 */
export function hand(ctx: Ctx, w: Pt, to: Pt, look: HandLook): void {
  const { length: L, width: W, thumb, pose = "open", lw, heel = L * 0.06, marks = true } = look;
  ctx.save();
  ctx.translate(w[0], w[1]);
  ctx.rotate(Math.atan2(to[1] - w[1], to[0] - w[0]) - Math.PI / 2);
  // now the hand runs down +y from the wrist, the thumb on the +x side
  ctx.scale(thumb, 1);
  const top = -heel;
  const tip = pose === "fist" ? L * 0.72 : L;
  // the thumb, from the heel of the palm out to the side, under the palm's edge
  ctx.save();
  ctx.translate(W * 0.38, top + (tip - top) * 0.3);
  ctx.rotate(pose === "flat" ? -0.2 : -0.55);
  ellipse(ctx, 0, (tip - top) * 0.16, W * 0.17, (tip - top) * 0.24);
  paint(ctx, P.skin, lw * 0.9);
  ctx.restore();
  // the palm and the fingers together, rounded at the fingertips
  const tw = W * (pose === "fist" ? 0.5 : 0.46);
  ctx.beginPath();
  ctx.moveTo(-W / 2, top + W * 0.25);
  ctx.quadraticCurveTo(-W / 2, top, 0, top);
  ctx.quadraticCurveTo(W / 2, top, W / 2, top + W * 0.25);
  ctx.lineTo(tw, tip - tw * 0.9);
  ctx.quadraticCurveTo(tw, tip, 0, tip);
  ctx.quadraticCurveTo(-tw, tip, -tw, tip - tw * 0.9);
  ctx.closePath();
  paint(ctx, P.skin, lw);
  // the fingers' partings, or a fist's knuckles
  if (!marks) {
    ctx.restore();
    return;
  }
  ctx.lineWidth = lw * 0.6;
  ctx.lineCap = "round";
  ctx.strokeStyle = pose === "fist" ? darker(P.skinShade, 0.25) : P.outline;
  for (const k of [-0.5, 0, 0.5]) {
    const x = k * tw * 0.95;
    ctx.beginPath();
    ctx.moveTo(x, tip - (tip - top) * (pose === "fist" ? 0.3 : 0.34));
    ctx.lineTo(x, tip - lw * 0.9);
    ctx.stroke();
  }
  ctx.restore();
}
