// Pictures redrawn for the repairs clips, by image id: each takes the place of the table's drawer for its id.
import { dome, lamp, wheelAt } from "./draw-things.ts";
import type { Drawer } from "./drawers.ts";
import { type Ctx, ellipse, P, paint } from "./paint.ts";

// ---- bridge and carriage ----

/**
 * The course every river picture of the bridge scene follows (the bed, the water, the banks): it rises in a
 * round pool where the backdrop's waterfall comes down and runs off the bottom of the stage, inside the picture.
 */
const COURSE = [
  [0.875, 0.2],
  [0.9, 0.45],
  [0.15, 0.45],
  [0.24, 1.05],
] as const;
const bandOf = (w: number, h: number) => Math.min(w, h) * 0.2;

function riverCourse(ctx: Ctx, w: number, h: number): void {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = COURSE;
  ctx.beginPath();
  ctx.moveTo(w * x0, h * y0);
  ctx.bezierCurveTo(w * x1, h * y1, w * x2, h * y2, w * x3, h * y3);
}

/** A point on the course, t from 0 (the head) to 1. */
function courseAt(w: number, h: number, t: number): [number, number] {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [w * k.reduce((a, c, i) => a + c * COURSE[i]![0], 0), h * k.reduce((a, c, i) => a + c * COURSE[i]![1], 0)];
}

/** The course stroked at a width in a colour, its head rounded. */
function stroke(ctx: Ctx, w: number, h: number, width: number, colour: string): void {
  ctx.save();
  ctx.lineCap = "round";
  riverCourse(ctx, w, h);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/** The river's upper picture: grassy banks along both sides of the course, the bed left open, stones on the banks. */
const riverBanks: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 5, P.darkLeaf);
  stroke(ctx, w, h, band + lw * 3, P.leaf);
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  stroke(ctx, w, h, band, "#000");
  ctx.restore();
  for (let i = 0; i < 10; i++) {
    const [x, y] = courseAt(w, h, 0.12 + 0.83 * rnd());
    const side = i % 2 ? 1 : -1;
    ellipse(ctx, x + side * (band / 2 + lw * 2), y, band * 0.07, band * 0.045);
    paint(ctx, P.stone, Math.max(1.5, lw * 0.6), P.stoneDark);
  }
};

/** The dry bed: sand with a few pebbles, under the banks. */
const riverBed: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 2, "#C9A66B");
  stroke(ctx, w, h, band, "#E3C993");
  for (let i = 0; i < 16; i++) {
    const [x, y] = courseAt(w, h, 0.05 + 0.9 * rnd());
    ellipse(ctx, x + (rnd() - 0.5) * band * 0.7, y, band * 0.05, band * 0.035);
    paint(ctx, P.stoneDark, Math.max(1, lw * 0.5));
  }
};

/** The full water along the course, with white ripples. */
const riverWater: Drawer = (ctx, { w, h, lw }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 2, P.deepWater);
  stroke(ctx, w, h, band, P.water);
  ctx.save();
  ctx.lineCap = "round";
  for (let i = 1; i < 12; i++) {
    const [x, y] = courseAt(w, h, i / 12);
    const off = ((i % 3) - 1) * band * 0.22;
    const r = band * 0.12;
    ctx.beginPath();
    ctx.moveTo(x + off - r, y);
    ctx.quadraticCurveTo(x + off, y - r * 0.5, x + off + r, y);
    ctx.lineWidth = Math.max(2, lw);
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.stroke();
  }
  ctx.restore();
};

/** The strip on the river: a row of flat stepping stones, seen dry or under water alike. */
const steppingStones: Drawer = (ctx, { w, h, lw }) => {
  for (let i = 0; i < 5; i++) {
    ellipse(ctx, w * (0.12 + 0.19 * i), h / 2, w * 0.075, h * 0.32);
    paint(ctx, P.stone, lw, P.stoneDark);
  }
};

/** A gold carriage wheel lying on the ground, seen from above at a slant. */
const lyingWheel: Drawer = (ctx, { w, h, lw }) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, (h - lw * 2) / (w - lw * 2));
  wheelAt(ctx, 0, 0, w / 2 - lw * 2, P.gold, lw * 1.6);
  ctx.restore();
};

/** The soft shadow a carriage casts on the road. */
const groundShadow: Drawer = (ctx, { w, h }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fillStyle = "rgba(70,45,30,0.28)";
  ctx.fill();
};

export const ART: Record<string, Drawer> = {
  // bridge and carriage
  _298: riverBanks,
  _299: riverWater,
  _300: riverBed,
  _301: steppingStones,
  _291: lyingWheel,
  _608: lyingWheel,
  _292: (ctx, pic) => lamp(ctx, { ...pic, p: "gold" }),
  _610: (ctx, pic) => dome(ctx, { ...pic, p: "gold" }),
  Bitmap57: groundShadow,
  Bitmap77: groundShadow,
};
