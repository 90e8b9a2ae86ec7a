// Pictures redrawn for the repairs clips, by image id: each takes the place of the table's drawer for its id.
import { dome, lamp, wheelAt } from "./draw-things.ts";
import type { Drawer, Pic } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, P, paint } from "./paint.ts";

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

/**
 * The unicorn's neck: it rises from the chest, where it melts into the white body without an edge, to the
 * narrow throat under the head; only its front and back are outlined.
 */
const unicornNeck: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  const front = (c: Ctx) => {
    c.moveTo(w * 0.08, h - m);
    c.quadraticCurveTo(w * 0.02, h * 0.45, w * 0.3, m * 2);
  };
  const back = (c: Ctx) => {
    c.moveTo(w * 0.74, m * 2);
    c.quadraticCurveTo(w * 0.78, h * 0.55, w - m, h - m);
  };
  ctx.beginPath();
  front(ctx);
  ctx.quadraticCurveTo(w * 0.52, -m, w * 0.74, m * 2);
  ctx.quadraticCurveTo(w * 0.78, h * 0.55, w - m, h - m);
  ctx.closePath();
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.strokeStyle = P.outline;
  for (const edge of [front, back]) {
    ctx.beginPath();
    edge(ctx);
    ctx.stroke();
  }
};

// ---- train and fountain ----

/** Grass in front of things: blades outlined along their tops only, so the strip has no hard bottom edge. */
const grassStrip: Drawer = (ctx: Ctx, { w, h, lw, rnd }: Pic) => {
  const n = Math.max(5, Math.round(w / Math.max(8, h * 0.35)));
  const bw = w / n;
  for (const row of [0, 1]) {
    const blades = Array.from({ length: n }, () => [rnd(), rnd()] as const);
    const path = () => {
      ctx.beginPath();
      ctx.moveTo(0, h);
      ctx.lineTo(0, h * 0.7);
      blades.forEach(([a, b], i) => {
        const x = bw * (i + (row ? 0.5 : 0));
        const tip = h * (row ? 0.35 + a * 0.2 : 0.1 + a * 0.2);
        const lean = (b - 0.5) * bw * 0.5;
        ctx.quadraticCurveTo(x + bw * 0.2, h * 0.6, x + bw * 0.45 + lean, tip);
        ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip + h * 0.02, x + bw * 0.7, h * 0.62);
        ctx.quadraticCurveTo(x + bw * 0.85, h * 0.72, Math.min(w, x + bw), h * 0.7);
      });
      ctx.lineTo(w, h);
      ctx.closePath();
    };
    path();
    ctx.fillStyle = row ? P.grass : P.leaf;
    ctx.fill();
    // the outline follows the blades and stops short of the bottom
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h * 0.76);
    ctx.clip();
    path();
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    ctx.restore();
  }
};

/** A stone bowl found in the grass: mud and a leaf inside, a crack and smudges on its side. */
const dirtyBowl: Drawer = (ctx: Ctx, { w, h, lw, rnd }: Pic) => {
  const m = lw;
  const cx = w / 2;
  const rimY = h * 0.32;
  const rx = w / 2 - m;
  const ry = h * 0.22;
  ctx.beginPath();
  ctx.ellipse(cx, rimY, rx, ry, 0, Math.PI, 0, true);
  ctx.quadraticCurveTo(w - m, h - m, cx, h - m);
  ctx.quadraticCurveTo(m, h - m, m, rimY);
  ctx.closePath();
  paint(ctx, P.stoneDark, lw);
  // smudges on the side
  for (let i = 0; i < 3; i++) {
    ellipse(ctx, w * (0.3 + rnd() * 0.4), h * (0.6 + rnd() * 0.2), w * 0.07, h * 0.05, rnd());
    paint(ctx, darker("#8A6A48", 0.05), 0);
  }
  // a crack
  ctx.beginPath();
  ctx.moveTo(w * 0.62, rimY + ry * 0.6);
  ctx.lineTo(w * 0.58, h * 0.62);
  ctx.lineTo(w * 0.66, h * 0.74);
  ctx.lineWidth = lw * 0.7;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
  // the rim, with mud inside it
  ellipse(ctx, cx, rimY, rx, ry);
  paint(ctx, P.stone, lw);
  ellipse(ctx, cx, rimY + ry * 0.12, rx * 0.8, ry * 0.7);
  paint(ctx, "#8A6A48", 0);
  ellipse(ctx, cx - rx * 0.2, rimY + ry * 0.1, rx * 0.3, ry * 0.25);
  paint(ctx, lighter("#8A6A48", 0.25), 0);
  // a fallen leaf
  ellipse(ctx, cx + rx * 0.3, rimY, rx * 0.22, ry * 0.3, -0.5);
  paint(ctx, "#C9A24A", lw * 0.6);
};

/** A stone wing of the lady statue, its tip to the upper left and three rows of rounded feathers. */
function stoneWing(fill: string): Drawer {
  return (ctx: Ctx, { w, h, lw }: Pic) => {
    const m = lw;
    const body = () => {
      ctx.beginPath();
      ctx.moveTo(w - m, h * 0.55);
      ctx.quadraticCurveTo(w * 0.75, m, m, m + h * 0.05);
      ctx.quadraticCurveTo(w * 0.25, h * 0.35, w * 0.2, h * 0.55);
      // the scalloped lower edge: feather tips from the left back to the shoulder
      const tips = 4;
      for (let i = 0; i < tips; i++) {
        const x0 = w * (0.2 + (0.75 * i) / tips);
        const x1 = w * (0.2 + (0.75 * (i + 1)) / tips);
        const y0 = h * (0.55 + 0.09 * (tips - i));
        ctx.quadraticCurveTo((x0 + x1) / 2, y0 + h * 0.14, x1, y0 - h * 0.05);
      }
      ctx.quadraticCurveTo(w - m, h * 0.75, w - m, h * 0.55);
      ctx.closePath();
    };
    body();
    paint(ctx, fill, lw);
    // feather rows
    ctx.lineWidth = lw * 0.6;
    ctx.strokeStyle = darker(fill, 0.25);
    for (const t of [0.35, 0.6]) {
      ctx.beginPath();
      ctx.moveTo(w * (0.2 + t * 0.1), h * (0.25 + t * 0.35));
      ctx.quadraticCurveTo(w * 0.6, h * (0.2 + t * 0.4), w * 0.92, h * (0.4 + t * 0.2));
      ctx.stroke();
    }
  };
}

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
  _275: unicornNeck,
  // train and fountain
  _345: grassStrip,
  _346: grassStrip,
  _347: grassStrip,
  Bitmap100: grassStrip,
  _357: dirtyBowl,
  _358: dirtyBowl,
  _359: dirtyBowl,
  _360: dirtyBowl,
  _361: dirtyBowl,
  _362: dirtyBowl,
  _495: stoneWing("#EDE8F2"),
  _496: stoneWing("#D8D2E0"),
};
