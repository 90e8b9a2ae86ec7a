// The toy train's own small pieces, for the train's parts and for the map's badge of it: the poles, the
// wheels, the duck at its head, and the badge itself.

import { type Ctx, darker, ellipse, lighter, P, paint, segment } from "../paint.ts";

export const TRAIN_YELLOW = "#FFD166";

export function pole(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, w / 2);
  paint(ctx, P.gold, lw);
}

export function trainWheelAt(ctx: Ctx, cx: number, cy: number, r: number, lw: number) {
  ellipse(ctx, cx, cy, r, r);
  paint(ctx, P.red, lw);
  ellipse(ctx, cx, cy, r * 0.72, r * 0.72);
  paint(ctx, lighter(P.red, 0.55), lw * 0.8);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    segment(ctx, cx, cy, cx + Math.cos(a) * r * 0.7, cy + Math.sin(a) * r * 0.7, lw * 0.9, darker(P.red, 0.1));
  }
  ellipse(ctx, cx, cy, r * 0.26, r * 0.26);
  paint(ctx, P.gold, lw * 0.8);
}

/** The duck at the head of the train, looking the way the train goes. */
export function duck(ctx: Ctx, w: number, h: number, lw: number) {
  // tail and body
  ctx.beginPath();
  ctx.moveTo(w * 0.95, h * 0.5);
  ctx.quadraticCurveTo(w * 0.98, h * 0.8, w * 0.62, h * 0.95);
  ctx.quadraticCurveTo(w * 0.2, h * 1.0, w * 0.12, h * 0.72);
  ctx.quadraticCurveTo(w * 0.15, h * 0.52, w * 0.45, h * 0.55);
  ctx.quadraticCurveTo(w * 0.75, h * 0.58, w * 0.95, h * 0.5);
  ctx.closePath();
  paint(ctx, P.magic, lw);
  // wing
  ctx.beginPath();
  ctx.moveTo(w * 0.45, h * 0.7);
  ctx.quadraticCurveTo(w * 0.6, h * 0.62, w * 0.82, h * 0.68);
  ctx.quadraticCurveTo(w * 0.7, h * 0.88, w * 0.45, h * 0.7);
  ctx.closePath();
  paint(ctx, darker(P.magic, 0.08), lw * 0.8);
  // neck and head, turned to the left
  ctx.beginPath();
  ctx.roundRect(w * 0.24, h * 0.3, w * 0.26, h * 0.34, w * 0.12);
  paint(ctx, P.magic, 0);
  ellipse(ctx, w * 0.38, h * 0.27, w * 0.26, h * 0.2);
  paint(ctx, P.magic, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.16, h * 0.25);
  ctx.quadraticCurveTo(w * 0.0, h * 0.27, w * 0.03, h * 0.33);
  ctx.quadraticCurveTo(w * 0.1, h * 0.37, w * 0.17, h * 0.33);
  ctx.closePath();
  paint(ctx, P.orange, lw);
  ellipse(ctx, w * 0.32, h * 0.22, w * 0.06, w * 0.06);
  paint(ctx, P.white, lw * 0.5);
  ellipse(ctx, w * 0.31, h * 0.225, w * 0.035, w * 0.035);
  paint(ctx, P.pupil, 0);
  ellipse(ctx, w * 0.3, h * 0.21, w * 0.012, w * 0.012);
  paint(ctx, P.white, 0);
  ellipse(ctx, w * 0.42, h * 0.32, w * 0.05, h * 0.025);
  paint(ctx, P.cheek, 0);
  // a ribbon where the duck meets the train
  ctx.beginPath();
  ctx.roundRect(w * 0.26, h * 0.5, w * 0.24, h * 0.06, h * 0.03);
  paint(ctx, P.pink, lw * 0.7);
}

/** The train as a map badge: the duck at the head of one cart with its roof on poles, seen from the side. */
export function trainBadge(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  const x = cx - s * 0.35;
  const y = cy - s * 0.15;
  for (const px of [x + s * 0.15, x + s * 0.95]) pole(ctx, px - s * 0.04, y - s * 0.55, s * 0.08, s * 0.6, lw * 0.6);
  ctx.beginPath();
  ctx.moveTo(x - s * 0.05, y - s * 0.5);
  ctx.lineTo(x + s * 0.25, y - s * 0.85);
  ctx.lineTo(x + s * 0.85, y - s * 0.85);
  ctx.lineTo(x + s * 1.15, y - s * 0.5);
  ctx.closePath();
  paint(ctx, P.red, lw);
  ctx.beginPath();
  ctx.roundRect(x, y, s * 1.1, s * 0.5, s * 0.08);
  paint(ctx, TRAIN_YELLOW, lw);
  for (const wx of [x + s * 0.25, x + s * 0.85]) trainWheelAt(ctx, wx, y + s * 0.55, s * 0.17, lw * 0.8);
  ctx.save();
  ctx.translate(x - s * 0.75, y - s * 0.45);
  duck(ctx, s * 0.8, s * 1.05, lw);
  ctx.restore();
}
