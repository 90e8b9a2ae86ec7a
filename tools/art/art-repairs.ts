// Pictures redrawn for the repairs clips, by image id: each takes the place of the table's drawer for its id.
import { dome, lamp, wheelAt } from "./draw-things.ts";
import { DRAWERS, type Drawer, type Pic } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, lineFor, P, paint, roundRect } from "./paint.ts";

// ---- bridge and carriage ----

/**
 * The course every river picture of the bridge scene follows (the bed, the water, the banks): it rises in a
 * round pool where the backdrop's waterfall comes down and runs off the bottom of the stage.
 */
const COURSE = [
  [0.875, 0.2],
  [0.9, 0.45],
  [0.15, 0.45],
  [0.24, 1.05],
] as const;
const bandOf = (w: number, h: number) => Math.min(w, h) * 0.2;

/**
 * Where the course stops: low enough to be off the stage wherever a scene places the river, high enough that
 * the banks' round end stays inside the picture, so no picture of it is cut by its own edge.
 */
const END = 0.83;

/** The course from its head to END, as the first part of the curve split there. */
function riverCourse(ctx: Ctx, w: number, h: number): void {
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

/** A bank along the course to END: `head` wide at the head, widening smoothly to `full` by a fifth of the way. */
function bank(ctx: Ctx, w: number, h: number, head: number, full: number, colour: string): void {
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
const riverBanks: Drawer = (ctx, { w, h, lw, rnd }) => {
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

/** The dry bed: sand with a few pebbles, under the banks. */
const riverBed: Drawer = (ctx, { w, h, lw, rnd }) => {
  const band = bandOf(w, h);
  stroke(ctx, w, h, band + lw * 2, "#C9A66B");
  stroke(ctx, w, h, band, "#E3C993");
  for (let i = 0; i < 16; i++) {
    const t = 0.05 + 0.9 * rnd();
    const [x, y] = courseAt(w, h, t);
    const dx = (rnd() - 0.5) * band * 0.7;
    if (t > END - 0.04) continue;
    ellipse(ctx, x + dx, y, band * 0.05, band * 0.035);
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
  for (let i = 1; i < 12 && i / 12 < END - 0.04; i++) {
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
 * The grey back of the carriage's lower body: the body's own bowl, as wide as the coloured piece that covers
 * it (x0 to x1 of the picture) and down to that piece's foot, so it shows only above it, never at its sides.
 */
function carriageBack(x0: number, x1: number, foot: number, line = 1): Drawer {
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

const UNICORN = "#FFFFFF";
const UNICORN_SHADE = "#ECE6FF";

/**
 * A piece of the unicorn's leg, upright in its picture (the joint it hangs from at the top): rounded at both
 * ends, tapering from `top` to `foot` (fractions of the width) with softly bulging sides, a shade down its back.
 */
function unicornLeg(top: number, foot: number): Drawer {
  return (ctx, { w, h, lw }) => {
    const m = lw;
    const cx = w / 2;
    const a = ((w - 2 * m) * top) / 2;
    const b = ((w - 2 * m) * foot) / 2;
    const y0 = m;
    const y1 = h - m;
    const shape = (inset = 0) => {
      const ai = a - inset;
      const bi = b - inset;
      ctx.beginPath();
      ctx.moveTo(cx - ai, y0 + a * 0.6);
      ctx.quadraticCurveTo(cx - ai, y0 + inset, cx, y0 + inset);
      ctx.quadraticCurveTo(cx + ai, y0 + inset, cx + ai, y0 + a * 0.6);
      ctx.bezierCurveTo(cx + ai * 1.04, y0 + (y1 - y0) * 0.45, cx + bi * 1.1, y1 - b * 1.6, cx + bi, y1 - b * 0.7);
      ctx.quadraticCurveTo(cx + bi, y1 - inset, cx, y1 - inset);
      ctx.quadraticCurveTo(cx - bi, y1 - inset, cx - bi, y1 - b * 0.7);
      ctx.bezierCurveTo(cx - bi * 1.1, y1 - b * 1.6, cx - ai * 1.04, y0 + (y1 - y0) * 0.45, cx - ai, y0 + a * 0.6);
      ctx.closePath();
    };
    shape();
    ctx.fillStyle = UNICORN;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.beginPath();
    ctx.ellipse(cx + a * 0.95, h * 0.55, a * 0.35, h * 0.6, 0, 0, Math.PI * 2);
    ctx.fillStyle = UNICORN_SHADE;
    ctx.fill();
    ctx.restore();
    shape();
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  };
}

/** The unicorn's hoof: a rounded gold hoof over the foot of the leg, flat where it stands. */
const unicornHoof: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  const cx = w / 2;
  // the fetlock, over the foot of the leg and into the hoof
  const f = w * 0.24;
  ctx.beginPath();
  ctx.moveTo(cx - f, h * 0.5);
  ctx.quadraticCurveTo(cx - f * 1.1, h * 0.2, cx - f * 0.9, m * 2);
  ctx.quadraticCurveTo(cx, -m, cx + f * 0.9, m * 2);
  ctx.quadraticCurveTo(cx + f * 1.1, h * 0.2, cx + f, h * 0.5);
  ctx.closePath();
  paint(ctx, UNICORN, lw);
  // the hoof
  const top = h * 0.4;
  const half = w / 2 - m;
  ctx.beginPath();
  ctx.moveTo(cx - half * 0.62, top);
  ctx.quadraticCurveTo(cx, top - h * 0.08, cx + half * 0.62, top);
  ctx.quadraticCurveTo(cx + half * 0.95, h * 0.7, cx + half, h - m - h * 0.06);
  ctx.quadraticCurveTo(cx + half, h - m, cx + half - h * 0.08, h - m);
  ctx.lineTo(cx - half + h * 0.08, h - m);
  ctx.quadraticCurveTo(cx - half, h - m, cx - half, h - m - h * 0.06);
  ctx.quadraticCurveTo(cx - half * 0.95, h * 0.7, cx - half * 0.62, top);
  ctx.closePath();
  ctx.lineJoin = "round";
  paint(ctx, P.gold, lw);
  ctx.beginPath();
  ctx.moveTo(cx - half * 0.45, top + h * 0.1);
  ctx.quadraticCurveTo(cx - half * 0.6, h * 0.65, cx - half * 0.55, h * 0.78);
  ctx.lineWidth = lw;
  ctx.lineCap = "round";
  ctx.strokeStyle = lighter(P.gold, 0.45);
  ctx.stroke();
};

// ---- castle ----

/**
 * The frame laid over the castle zoom: a wooden border with rounded corners and an open middle, so the task
 * inside shows and takes taps through it.
 */
const zoomFrame: Drawer = (ctx, { w, h, lw }) => {
  const band = Math.min(w, h) * 0.05;
  ctx.save();
  roundRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, band * 2.2);
  paint(ctx, "#C98B55", lw, P.outline);
  roundRect(ctx, lw + band * 0.35, lw + band * 0.35, w - 2 * lw - band * 0.7, h - 2 * lw - band * 0.7, band * 1.9);
  ctx.lineWidth = Math.max(1.5, lw * 0.6);
  ctx.strokeStyle = "#F2C14E";
  ctx.stroke();
  ctx.globalCompositeOperation = "destination-out";
  roundRect(ctx, lw + band, lw + band, w - 2 * (lw + band), h - 2 * (lw + band), band * 1.2);
  ctx.fillStyle = "#000";
  ctx.fill();
  ctx.restore();
  roundRect(ctx, lw + band, lw + band, w - 2 * (lw + band), h - 2 * (lw + band), band * 1.2);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
};

/** The progress bar's fill: a bright column, green at the foot to gold at the top, with a soft edge. */
const barFill: Drawer = (ctx, { w, h, lw }) => {
  const g = ctx.createLinearGradient(0, h, 0, 0);
  g.addColorStop(0, "#5FB34C");
  g.addColorStop(0.55, "#8BD46E");
  g.addColorStop(1, "#FFE66D");
  roundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, (w - lw) / 2);
  ctx.fillStyle = g;
  ctx.fill();
};

/** The thin strip over the tube: a glint of light, white and half see-through. */
const barGlint: Drawer = (ctx, { w, h }) => {
  roundRect(ctx, w * 0.2, h * 0.02, w * 0.6, h * 0.96, w * 0.3);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
};

const PAINT = "#FFB3D1";

/** A band of fresh paint on the zoomed pillar: a soft pink coat with the strokes of the brush in it. */
const paintBand: Drawer = (ctx, { w, h, lw, rnd }) => {
  roundRect(ctx, lw * 2, lw * 2, w - lw * 4, h - lw * 4, Math.min(w, h) * 0.12);
  paint(ctx, PAINT, lw, "#D9799E");
  ctx.save();
  ctx.lineCap = "round";
  for (let i = 0; i < 7; i++) {
    const y = h * (0.15 + 0.7 * (i / 6)) + (rnd() - 0.5) * h * 0.04;
    ctx.beginPath();
    ctx.moveTo(w * 0.16, y);
    ctx.quadraticCurveTo(w * 0.5, y - h * 0.05, w * 0.84, y + (rnd() - 0.5) * h * 0.05);
    ctx.lineWidth = lw * 1.6;
    ctx.strokeStyle = i % 2 ? "#FFD6E7" : "#F79AC0";
    ctx.stroke();
  }
  ctx.restore();
};

/** The painted pillar shaft: the fluted column in the same pink as the paint. */
const paintedShaft: Drawer = (ctx, { w, h, lw }) => {
  roundRect(ctx, lw * 1.5, lw, w - lw * 3, h - lw * 2, w * 0.1);
  paint(ctx, PAINT, lw);
  for (const x of [0.33, 0.5, 0.67]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.06);
    ctx.lineTo(w * x, h * 0.94);
    ctx.lineWidth = lw * 0.8;
    ctx.strokeStyle = "#E48AB0";
    ctx.stroke();
  }
  roundRect(ctx, w * 0.16, h * 0.05, w * 0.1, h * 0.9, w * 0.05);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.fill();
};

/** The tower top: a pink cone on a ring of stone with a gold ball and pennant, upright or lying tip right. */
function towerTop(lying: boolean): Drawer {
  return (ctx, { w, h, lw }) => {
    ctx.save();
    if (lying) {
      // drawn upright in a box turned a quarter, so the carried copy's own turn stands it up
      ctx.translate(w, 0);
      ctx.rotate(Math.PI / 2);
    }
    const W = lying ? h : w;
    const H = lying ? w : h;
    const m = lw * 1.5;
    // stone ring
    roundRect(ctx, W * 0.16, H * 0.72, W * 0.68, H * 0.25 - m, lw * 2);
    paint(ctx, "#CFC7BE", lw);
    for (const x of [0.38, 0.62]) {
      ctx.beginPath();
      ctx.moveTo(W * x, H * 0.72);
      ctx.lineTo(W * x, H * 0.97 - m);
      ctx.lineWidth = lw * 0.7;
      ctx.strokeStyle = "#A89F95";
      ctx.stroke();
    }
    // the cone
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.16);
    ctx.lineTo(W * 0.9 - m, H * 0.74);
    ctx.quadraticCurveTo(W * 0.5, H * 0.8, W * 0.1 + m, H * 0.74);
    ctx.closePath();
    paint(ctx, "#FF7EB6", lw);
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.2);
    ctx.lineTo(W * 0.36, H * 0.72);
    ctx.lineTo(W * 0.28, H * 0.72);
    ctx.closePath();
    ctx.fillStyle = "#FFC2DD";
    ctx.fill();
    // the pennant on its spire
    ctx.beginPath();
    ctx.moveTo(W * 0.5, H * 0.17);
    ctx.lineTo(W * 0.5, m);
    ctx.lineWidth = lw;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(W * 0.5, m);
    ctx.lineTo(W * 0.74, H * 0.06);
    ctx.lineTo(W * 0.5, H * 0.12);
    ctx.closePath();
    paint(ctx, "#FFE66D", lw * 0.8);
    ellipse(ctx, W * 0.5, H * 0.16, W * 0.045, W * 0.045);
    paint(ctx, "#F2C14E", lw * 0.8);
    ctx.restore();
  };
}

/** The paint bucket's back: its rim and the pink paint inside, the brush stands in it. */
const bucketBack: Drawer = (ctx, { w, h, lw }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 1.5, h / 2 - lw * 1.5);
  paint(ctx, "#4DA6FF", lw);
  ellipse(ctx, w / 2, h / 2, w / 2 - lw * 4, h / 2 - lw * 4);
  paint(ctx, "#FF7EB6", lw * 0.8);
};

/** The paint bucket's front: a blue pail with a lighter band and its wire handle. */
const bucketFront: Drawer = (ctx, { w, h, lw }) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.12);
  ctx.lineTo(w * 0.94, h * 0.12);
  ctx.lineTo(w * 0.82, h - lw * 1.5);
  ctx.lineTo(w * 0.18, h - lw * 1.5);
  ctx.closePath();
  paint(ctx, "#4DA6FF", lw);
  roundRect(ctx, w * 0.14, h * 0.38, w * 0.72, h * 0.14, lw);
  ctx.fillStyle = "#8CC8FF";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.16);
  ctx.quadraticCurveTo(w * 0.5, h * 0.02, w * 0.9, h * 0.16);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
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

/**
 * The castle front of the windows task: two towers with pink roofs and the wall between them, all in plain
 * stone, with no windows and no door of its own, so the faded places of the windows read on it.
 */
const bareCastleFront: Drawer = (ctx, { w, h, lw: bold }) => {
  const lw = Math.max(3, bold * 0.45);
  const gap = lw * 0.6;
  const stones = (x: number, y: number, bw: number, bh: number, rows: number, across: number) => {
    const rh = bh / rows;
    for (let r = 0; r < rows; r++) {
      const n = across + (r % 2);
      const sw = bw / n;
      for (let i = 0; i < n; i++) {
        roundRect(ctx, x + i * sw + gap, y + r * rh + gap, sw - gap * 2, rh - gap * 2, gap * 2);
        paint(ctx, (r + i) % 3 ? "#D8D1C9" : "#E6E0D8", 0);
      }
    }
  };
  const tw = w * 0.24;
  const wallTop = h * 0.34;
  // the wall
  roundRect(ctx, tw * 0.8, wallTop, w - tw * 1.6, h - wallTop - lw, lw * 2);
  paint(ctx, "#A89F95", lw);
  stones(tw * 0.8 + lw, wallTop + lw, w - tw * 1.6 - lw * 2, h - wallTop - lw * 3, 6, 5);
  // the towers and their roofs
  for (const x of [lw, w - tw - lw]) {
    roundRect(ctx, x, h * 0.26, tw, h * 0.74 - lw, lw * 2);
    paint(ctx, "#A89F95", lw);
    stones(x + lw, h * 0.26 + lw, tw - lw * 2, h * 0.74 - lw * 3, 9, 2);
    ctx.beginPath();
    ctx.moveTo(x - lw, h * 0.27);
    ctx.lineTo(x + tw / 2, lw * 2);
    ctx.lineTo(x + tw + lw, h * 0.27);
    ctx.closePath();
    paint(ctx, "#FF7EB6", lw);
  }
};

/** The crown of the castle's middle keep: a stone band with five even merlons, the outer ones on its corners. */
const keepCrown: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  const n = 5;
  const step = (w - 2 * m) / (2 * n - 1);
  const notch = h * 0.38;
  ctx.beginPath();
  ctx.moveTo(m, h - m);
  ctx.lineTo(m, m);
  for (let i = 0; i < n; i++) {
    const x = m + step * 2 * i;
    ctx.lineTo(x + step, m);
    if (i < n - 1) {
      ctx.lineTo(x + step, notch);
      ctx.lineTo(x + step * 2, notch);
      ctx.lineTo(x + step * 2, m);
    }
  }
  ctx.lineTo(w - m, h - m);
  ctx.closePath();
  ctx.lineJoin = "round";
  paint(ctx, P.stone, lw);
  roundRect(ctx, m * 2, h * 0.62, w - m * 4, h * 0.1, lw);
  ctx.fillStyle = P.stoneDark;
  ctx.fill();
};
const CROWN = { w: 160, h: 99 } as const;

/**
 * The castle front with a middle keep rising from the wall between the towers, its crown drawn where the
 * crown picture lands on this front (left, top, and its scale against the front's), so the two coincide.
 */
function keepFront(cx: number, cy: number, s: number): Drawer {
  return (ctx, pic) => {
    const lc = lineFor(CROWN.w, CROWN.h);
    const lw = lc * s;
    const x0 = cx + lw;
    const x1 = cx + (CROWN.w - lc) * s;
    const top = cy + CROWN.h * s * 0.7;
    const foot = pic.h * 0.42;
    roundRect(ctx, x0, top, x1 - x0, foot - top, 0);
    paint(ctx, P.stone, lw);
    // a slit window
    roundRect(ctx, (x0 + x1) / 2 - lw * 1.5, top + (foot - top) * 0.25, lw * 3, (foot - top) * 0.35, lw * 1.5);
    paint(ctx, P.sky, lw);
    DRAWERS.castle!(ctx, { ...pic, p: "front" });
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(s, s);
    keepCrown(ctx, { ...pic, ...CROWN, lw: lc });
    ctx.restore();
  };
}

/**
 * The used-up brush icon: the castle brush as the icon shows it before (head down left, handle up right),
 * laid along the picture's diagonal so its whole length fits the wide picture, outlined as thick on screen.
 */
const usedBrush: Drawer = (ctx, pic) => {
  const [bw, bh] = [80, 139];
  const s = 1.2;
  const shown = 0.392; // the icon fits this picture into its box at this scale
  ctx.save();
  ctx.translate(pic.w / 2, pic.h / 2);
  ctx.rotate(Math.atan2(pic.w, pic.h));
  ctx.scale(s, s);
  ctx.translate(-bw / 2, -bh / 2);
  DRAWERS.prop!(ctx, { ...pic, w: bw, h: bh, p: "brush", lw: (lineFor(bw, bh) * 0.72) / (shown * s) });
  ctx.restore();
};

export const ART: Record<string, Drawer> = {
  // castle
  _464: bareCastleFront,
  // the hub's dusty front under the crown (placed at -11.3,-101.8 x0.274 over it at x0.734), and the clean front
  _399: keepFront(115.1, 1.8, 0.274 / 0.734),
  _419: keepFront(123.2, 7.9, 0.4),
  _400: keepCrown,
  // the cement brush's used-up look is the cement brush itself, under its tick
  _434: (ctx, pic) => DRAWERS.prop!(ctx, { ...pic, p: "brush.cement" }),
  _437: usedBrush,
  _620: towerTop(true),
  _439: towerTop(false),
  Bitmap138: towerTop(false),
  _428: bucketBack,
  _427: bucketFront,
  _453: paintBand,
  _454: paintBand,
  _455: paintBand,
  Bitmap95: paintedShaft,
  _619: zoomFrame,
  _443: barFill,
  Bitmap102: barGlint,
  // bridge and carriage
  _298: riverBanks,
  _299: riverWater,
  _300: riverBed,
  _301: steppingStones,
  // the backs behind the lower body's coloured pieces (their spans worked out from where the clips put both)
  _605: carriageBack(168, 459, 203, 0.7),
  Bitmap3ddx: carriageBack(134, 363, 119),
  _291: lyingWheel,
  _608: lyingWheel,
  _292: (ctx, pic) => lamp(ctx, { ...pic, p: "gold" }),
  _610: (ctx, pic) => dome(ctx, { ...pic, p: "gold" }),
  Bitmap57: groundShadow,
  Bitmap77: groundShadow,
  _275: unicornNeck,
  _264: unicornLeg(0.95, 0.42),
  _266: unicornLeg(0.85, 0.42),
  _265: unicornLeg(0.85, 0.6),
  _267: unicornLeg(0.85, 0.6),
  _263: unicornHoof,
  _268: unicornHoof,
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
