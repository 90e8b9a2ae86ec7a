// The bridge scene's river: the course every river picture follows, its bed, water, banks, stones and ripples.
import { type Ctx, ellipse, P, paint } from "../../paint.ts";
import type { Drawer } from "../../pic.ts";

// ---- bridge and carriage ----

/**
 * The course every river picture of the bridge scene follows (the bed, the water, the banks): it rises in a
 * round pool where the backdrop's waterfall comes down, runs under the middle of the bridge, across the
 * bridge's line, and off the bottom of the stage towards the near left.
 */
export const COURSE = [
  [0.876, 0.144],
  [0.873, 0.254],
  [0.719, 0.267],
  [0.553, 0.84],
] as const;

export const bandOf = (w: number, h: number) => Math.min(w, h) * 0.2;

/**
 * Where the course stops: low enough to be off the stage wherever a scene places the river, high enough that
 * the banks' round end stays inside the picture, so no picture of it is cut by its own edge.
 */
export const END = 0.83;

/** The course from its head to END, as the first part of the curve split there. */
export function riverCourse(ctx: Ctx, w: number, h: number): void {
  const lerp = (a: readonly number[], b: readonly number[]) => [
    a[0]! + (b[0]! - a[0]!) * END,
    a[1]! + (b[1]! - a[1]!) * END,
  ];
  const [p0, p1, p2, p3] = COURSE;
  const q1 = lerp(p0, p1);
  const m = lerp(p1, p2);
  const q2 = lerp(q1, m);
  const q3 = lerp(q2, lerp(m, lerp(p2, p3)));
  ctx.beginPath();
  ctx.moveTo(w * p0[0], h * p0[1]);
  ctx.bezierCurveTo(w * q1[0]!, h * q1[1]!, w * q2[0]!, h * q2[1]!, w * q3[0]!, h * q3[1]!);
}

/** A point on the course, t from 0 (the head) to 1. */
export function courseAt(w: number, h: number, t: number): [number, number] {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [w * k.reduce((a, c, i) => a + c * COURSE[i]![0], 0), h * k.reduce((a, c, i) => a + c * COURSE[i]![1], 0)];
}

/** The course stroked at a width in a colour, its head rounded. */
export function stroke(ctx: Ctx, w: number, h: number, width: number, colour: string): void {
  ctx.save();
  ctx.lineCap = "round";
  riverCourse(ctx, w, h);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/** A bank along the course to END: `head` wide at the head, widening smoothly to `full` by a fifth of the way. */
export function bank(ctx: Ctx, w: number, h: number, head: number, full: number, colour: string): void {
  const n = 160;
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = colour;
  let [px, py] = courseAt(w, h, 0);
  for (let i = 1; i <= n; i++) {
    const t = (END * i) / n;
    const k = Math.min(1, t / 0.2);
    const [x, y] = courseAt(w, h, t);
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(x, y);
    ctx.lineWidth = head + (full - head) * k * k * (3 - 2 * k);
    ctx.stroke();
    [px, py] = [x, y];
  }
  ctx.restore();
}

/** The river's upper picture: grassy banks along both sides of the course, the bed left open, stones on the banks. */
export const riverBanks: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = bandOf(w, h);
  // narrower round the head, so that it stays inside the picture's right edge
  bank(ctx, w, h, band + lw * 3, band + lw * 5, P.darkLeaf);
  bank(ctx, w, h, band + lw * 1.8, band + lw * 3, P.leaf);
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  stroke(ctx, w, h, band, "#000");
  ctx.restore();
  for (let i = 0; i < 10; i++) {
    const t = 0.12 + 0.83 * rnd();
    const [x, y] = courseAt(w, h, t);
    const side = i % 2 ? 1 : -1;
    if (t > END - 0.04) continue;
    ellipse(ctx, x + side * (band / 2 + lw * 2), y, band * 0.07, band * 0.045);
    paint(ctx, P.stone, Math.max(1.5, lw * 0.6), P.stoneDark);
  }
};

/** The course's direction at t, as an angle. */
function courseAngle(w: number, h: number, t: number): number {
  const [x0, y0] = courseAt(w, h, Math.max(0, t - 0.01));
  const [x1, y1] = courseAt(w, h, Math.min(1, t + 0.01));
  return Math.atan2(y1 - y0, x1 - x0);
}

/**
 * The dry bed: pale sand along both edges where the water once ran, the bed sinking to a damp dark middle with
 * a thin trickle and a few puddles left in it, pebbles and cracked mud, so that it reads as a river gone dry and
 * never as a road.
 */
export const riverBed: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 2, "#E2D2AA");
  stroke(ctx, w, h, band * 0.8, "#C4B293");
  stroke(ctx, w, h, band * 0.46, "#A89A82");
  // the trickle along the lowest line
  stroke(ctx, w, h, band * 0.05, P.water);
  // puddles where the trickle gathers, each with a glint
  for (const t of [0.1, 0.27, 0.45, 0.63]) {
    const [x, y] = courseAt(w, h, t);
    const a = courseAngle(w, h, t);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    ellipse(ctx, 0, 0, band * 0.17, band * 0.1);
    paint(ctx, P.water, Math.max(1, lw * 0.3), "#8E806B");
    ctx.beginPath();
    ctx.moveTo(-band * 0.09, -band * 0.025);
    ctx.quadraticCurveTo(-band * 0.03, -band * 0.04, band * 0.03, -band * 0.03);
    ctx.lineWidth = band * 0.015;
    ctx.lineCap = "round";
    ctx.strokeStyle = P.white;
    ctx.stroke();
    ctx.restore();
  }
  for (let i = 0; i < 30; i++) {
    const t = 0.04 + 0.9 * rnd();
    if (t > END - 0.04) continue;
    const [x, y] = courseAt(w, h, t);
    const a = courseAngle(w, h, t) + Math.PI / 2;
    // pebbles lie up the sides of the bed, cracks in the mud between them and the middle
    const side = (i % 2 ? 1 : -1) * band * (i % 3 === 0 ? 0.2 + rnd() * 0.06 : 0.3 + rnd() * 0.1);
    const [px, py] = [x + Math.cos(a) * side, y + Math.sin(a) * side];
    if (i % 3 === 0) {
      const r = band * 0.07;
      ctx.beginPath();
      ctx.moveTo(px - r, py - r * 0.3);
      ctx.lineTo(px - r * 0.1, py + r * 0.25);
      ctx.lineTo(px + r * 0.4, py - r * 0.2);
      ctx.lineTo(px + r, py + r * 0.2);
      ctx.lineWidth = Math.max(1, lw * 0.25);
      ctx.strokeStyle = "#8E806B";
      ctx.stroke();
      continue;
    }
    ellipse(ctx, px, py, band * (0.03 + rnd() * 0.025), band * 0.022);
    paint(ctx, i % 2 ? P.stone : P.stoneDark, Math.max(1, lw * 0.2), "#8E806B");
  }
};

/** Short white arcs along the course at the given points of it, every third shifted to each side. */
function ripplesAlong(ctx: Ctx, w: number, h: number, at: readonly number[], spread: number, r: number, width: number) {
  ctx.save();
  ctx.lineCap = "round";
  at.forEach((t, i) => {
    const [x, y] = courseAt(w, h, t);
    const off = ((i % 3) - 1) * spread;
    ctx.beginPath();
    ctx.moveTo(x + off - r, y);
    ctx.quadraticCurveTo(x + off, y - r * 0.55, x + off + r, y);
    ctx.lineWidth = width;
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.stroke();
  });
  ctx.restore();
}

/** The full water along the course, with white ripples. */
export const riverWater: Drawer = (ctx, { w, h, lw }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 2, P.deepWater);
  stroke(ctx, w, h, band, P.water);
  const at = Array.from({ length: 11 }, (_, i) => (i + 1) / 12).filter((t) => t < END - 0.04);
  ripplesAlong(ctx, w, h, at, band * 0.22, band * 0.12, Math.max(2, lw * 0.45));
};

/** The strip on the river: two flat rocks in the middle of the bed, seen dry or under water alike. */
export const steppingStones: Drawer = (ctx, { w, h, lw }) => {
  for (const [x, rx] of [
    [0.62, 0.06],
    [0.8, 0.05],
  ] as const) {
    ellipse(ctx, w * x, h / 2, w * rx, h * 0.3);
    paint(ctx, P.stone, lw, P.stoneDark);
  }
};

/**
 * The ripples on the full river: short white arcs along the course, drawn through the way the river places
 * the ripple picture (at 13.9, -6.7, its picture at -324.9, -246.6 by 0.958) against the bed's picture
 * (at -330.8, -279.8 by 0.956, 711 x 578).
 */
export const riverRipples: Drawer = (ctx, { lw }) => {
  const [bw, bh] = [711, 578];
  const band = bandOf(bw, bh);
  ctx.save();
  ctx.scale(0.956 / 0.958, 0.956 / 0.958);
  ctx.translate((-330.8 - 13.9 + 324.9) / 0.956, (-279.8 + 6.7 + 246.6) / 0.956);
  const at = Array.from({ length: 16 }, (_, i) => 0.06 + (i / 16) * (END - 0.1));
  ripplesAlong(ctx, bw, bh, at, band * 0.25, band * 0.09, Math.max(2, lw * 0.4));
  ctx.restore();
};
