// The bridge scene river and the carriage and unicorn pictures.
import { wheelAt } from "../draw-things.ts";
import { type Ctx, ellipse, lighter, P, paint, roundRect } from "../paint.ts";
import type { Drawer } from "../pic.ts";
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

/** A gold carriage wheel lying on the ground, seen from above at a slant. */
export const lyingWheel: Drawer = (ctx, { w, h, lw }) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, (h - lw * 2) / (w - lw * 2));
  wheelAt(ctx, 0, 0, w / 2 - lw * 2, P.gold, lw * 1.6);
  ctx.restore();
};

/** The soft shadow a carriage casts on the road. */
export const groundShadow: Drawer = (ctx, { w, h }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fillStyle = "rgba(70,45,30,0.28)";
  ctx.fill();
};

/**
 * The grey back of the carriage's lower body: the body's own bowl, as wide as the coloured piece that covers
 * it (x0 to x1 of the picture) and down to that piece's foot, so it shows only above it, never at its sides.
 */
export function carriageBack(x0: number, x1: number, foot: number, line = 1): Drawer {
  return (ctx, { h, lw: bold }) => {
    const lw = bold * line;
    const m = lw;
    const l = x0 + m;
    const r = x1 - m;
    const bw = r - l;
    const shape = () => {
      ctx.beginPath();
      ctx.moveTo(l, m);
      ctx.lineTo(r, m);
      ctx.quadraticCurveTo(r, foot - m, l + bw * 0.8, foot - m);
      ctx.lineTo(l + bw * 0.2, foot - m);
      ctx.quadraticCurveTo(l, foot - m, l, m);
      ctx.closePath();
    };
    shape();
    paint(ctx, "#D8CFC4", lw);
    roundRect(ctx, l + m, m * 1.5, bw - m * 2, h * 0.12, m);
    ctx.fillStyle = lighter("#D8CFC4", 0.35);
    ctx.fill();
    shape();
    paint(ctx, "rgba(0,0,0,0)", lw);
  };
}

/**
 * The unicorn's neck: it rises from the round chest, whose outline runs on into the belly's, to the narrow
 * throat under the head; over the body its bottom has no edge.
 */
export const unicornNeck: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  const bottom = h - m;
  // the far foreleg comes down from behind the chest: outlined and round, not cut straight across
  const front = (c: Ctx) => {
    c.moveTo(w * 0.62, bottom);
    c.lineTo(w * 0.3, bottom);
    c.quadraticCurveTo(w * 0.06, bottom, w * 0.06, h * 0.84);
    c.quadraticCurveTo(w * 0.02, h * 0.45, w * 0.3, m * 2);
  };
  const back = (c: Ctx) => {
    c.moveTo(w * 0.74, m * 2);
    c.quadraticCurveTo(w * 0.78, h * 0.55, w - m, bottom);
  };
  ctx.beginPath();
  front(ctx);
  ctx.quadraticCurveTo(w * 0.52, -m, w * 0.74, m * 2);
  ctx.quadraticCurveTo(w * 0.78, h * 0.55, w - m, bottom);
  ctx.closePath();
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = P.outline;
  for (const edge of [front, back]) {
    ctx.beginPath();
    edge(ctx);
    ctx.stroke();
  }
};

export const UNICORN = "#FFFFFF";
export const UNICORN_SHADE = "#ECE6FF";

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

/**
 * A carriage shaft: a slim pole from the carriage's gold bracket (right) forward to a gold tip (left), with the
 * harness strap that holds it at the saddle a little behind the tip, so it reads as a pole beside the unicorn.
 */
export const carriageShaft: Drawer = (ctx, { w, h, lw }) => {
  const y = h / 2;
  const r = h * 0.055;
  const [x0, x1] = [lw + h * 0.06, w - lw - h * 0.12];
  ctx.beginPath();
  ctx.moveTo(x0, y - r * 0.8);
  ctx.lineTo(x1, y - r);
  ctx.lineTo(x1, y + r);
  ctx.lineTo(x0, y + r * 0.8);
  ctx.quadraticCurveTo(x0 - r, y, x0, y - r * 0.8);
  ctx.closePath();
  paint(ctx, P.woodDark, lw);
  // the tip's gold cap and the bracket at the carriage
  roundRect(ctx, x0 - r * 0.4, y - r * 1.1, h * 0.07, r * 2.2, r * 0.8);
  paint(ctx, P.gold, lw * 0.8);
  ellipse(ctx, w - lw - h * 0.12, y, h * 0.1, h * 0.13);
  paint(ctx, P.gold, lw);
  // the strap round the pole where it rides in the saddle's loop
  const sx = x0 + (x1 - x0) * 0.13;
  roundRect(ctx, sx - h * 0.04, y - r * 2.2, h * 0.08, r * 4.4, h * 0.03);
  paint(ctx, "#6B4226", lw * 0.8);
};
