// The two pictures that stand for words: the welcome screen's title, an emblem of the game (a plate with a
// night-and-day sky, a rainbow, a pink magic mat, a wand trailing sparkles and a flower), and the credit
// card, which thanks the makers with pictures (pictures, sound, program, players).
import type { Pic } from "./drawers.ts";
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  line,
  P,
  paint,
  rgba,
  roundRect,
  starPath,
  within,
} from "./paint.ts";

const NIGHT = "#3D3A8C";
const DUSK = "#7E7BD0";

function star(ctx: Ctx, x: number, y: number, r: number, fill: string = P.magic, lw = 0) {
  starPath(ctx, x, y, r, r * 0.45);
  paint(ctx, fill, lw);
}

function twinkle(ctx: Ctx, x: number, y: number, r: number, fill: string = P.white) {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
  paint(ctx, fill, 0);
}

/** A flower on a stem with two leaves, its head at (x, y). */
function flower(ctx: Ctx, x: number, y: number, r: number, petals: string, lw: number) {
  curve(ctx, x, y, x - r * 0.3, y + r * 2, x, y + r * 3.6, lw * 1.4, P.darkLeaf);
  for (const s of [-1, 1]) {
    ellipse(ctx, x + s * r * 0.7, y + r * 2.4, r * 0.7, r * 0.3, s * 0.5);
    paint(ctx, P.leaf, lw * 0.8);
  }
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5, r * 0.5);
    paint(ctx, petals, lw);
  }
  ellipse(ctx, x, y, r * 0.42, r * 0.42);
  paint(ctx, P.magic, lw);
}

/**
 * The heroine's pink mat, flying: seen from a little above, its far edge shorter than its near edge, both
 * rippling, a pale border, white dots and a gold tassel at each corner. (x, y) is the near edge's middle.
 */
function mat(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number) {
  const far = w * 0.36;
  const near = w * 0.5;
  const corners = {
    fl: [x - far - w * 0.04, y - h] as const,
    fr: [x + far - w * 0.04, y - h] as const,
    nr: [x + near, y] as const,
    nl: [x - near, y] as const,
  };
  const shape = (k: number) => {
    const c = (p: readonly [number, number]): [number, number] => [
      x - w * 0.02 + (p[0] - x + w * 0.02) * k,
      y - h / 2 + (p[1] - y + h / 2) * k,
    ];
    const [fl, fr, nr, nl] = [c(corners.fl), c(corners.fr), c(corners.nr), c(corners.nl)];
    ctx.beginPath();
    ctx.moveTo(fl[0], fl[1]);
    ctx.bezierCurveTo(
      fl[0] + (fr[0] - fl[0]) / 3,
      fl[1] - h * 0.3,
      fl[0] + ((fr[0] - fl[0]) * 2) / 3,
      fr[1] + h * 0.3,
      fr[0],
      fr[1],
    );
    ctx.lineTo(nr[0], nr[1]);
    ctx.bezierCurveTo(
      nl[0] + ((nr[0] - nl[0]) * 2) / 3,
      nr[1] + h * 0.35,
      nl[0] + (nr[0] - nl[0]) / 3,
      nl[1] - h * 0.35,
      nl[0],
      nl[1],
    );
    ctx.closePath();
  };
  for (const [p, s] of [
    [corners.fl, -1],
    [corners.fr, 1],
    [corners.nr, 1],
    [corners.nl, -1],
  ] as const) {
    line(
      ctx,
      [
        [p[0], p[1]],
        [p[0] + s * h * 0.25, p[1] + h * 0.12],
      ],
      lw,
      P.gold,
    );
    ellipse(ctx, p[0] + s * h * 0.3, p[1] + h * 0.15, h * 0.09, h * 0.09);
    paint(ctx, P.gold, lw * 0.7);
  }
  // the near edge's thickness, then the top
  ctx.save();
  ctx.translate(0, h * 0.12);
  shape(1);
  paint(ctx, darker(P.pink, 0.15), lw);
  ctx.restore();
  shape(1);
  paint(ctx, P.pinkLight, lw);
  shape(0.8);
  paint(ctx, P.pink, lw * 0.5);
  shape(0.8);
  within(ctx, () => {
    for (let i = 0; i < 5; i++)
      for (let j = 0; j < 3; j++) {
        const t = (j + 0.5) / 3;
        const span = far + (near - far) * t;
        const px = x - w * 0.02 + span * 0.8 * ((i - 2) / 2.4);
        const py = y - h + h * t + Math.sin(((i - 2) / 2.4) * Math.PI) * h * 0.12;
        ellipse(ctx, px, py, h * 0.045, h * 0.03);
        paint(ctx, P.white, 0);
      }
  });
}

/** The title plate: the game's emblem, calm at the upper right where a sparkle rocks over it. */
function titlePlate(ctx: Ctx, w: number, h: number, outline: number) {
  const edge = outline * 0.7;
  const m = edge;
  const lw = Math.max(2, h / 75);
  const r = Math.min(w, h) * 0.14;
  const plate = () => roundRect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  plate();
  paint(ctx, P.sky, edge);
  plate();
  within(ctx, () => {
    // day on the right; night rising from the upper left with a band of dusk at its edge
    ctx.fillStyle = lighter(P.sky, 0.25);
    ctx.fillRect(0, h * 0.55, w, h);
    ellipse(ctx, -w * 0.08, -h * 0.25, w * 0.5, h * 0.95);
    ctx.fillStyle = DUSK;
    ctx.fill();
    ellipse(ctx, -w * 0.1, -h * 0.28, w * 0.44, h * 0.85);
    ctx.fillStyle = NIGHT;
    ctx.fill();
    // the moon and the stars of the night side
    ellipse(ctx, w * 0.1, h * 0.2, h * 0.1, h * 0.1);
    paint(ctx, P.magicLight, 0);
    ellipse(ctx, w * 0.1 + h * 0.05, h * 0.2 - h * 0.03, h * 0.085, h * 0.085);
    ctx.fillStyle = NIGHT;
    ctx.fill();
    for (const [sx, sy, sr] of [
      [0.2, 0.12, 0.035],
      [0.28, 0.3, 0.025],
      [0.06, 0.42, 0.028],
      [0.17, 0.5, 0.02],
      [0.33, 0.1, 0.02],
    ] as const)
      star(ctx, w * sx, h * sy, h * sr, P.magicLight);
    // a cloud on the day side, low and to the right, away from the rocking sparkle
    for (const [cx, cy, cr] of [
      [0.78, 0.6, 0.07],
      [0.84, 0.56, 0.09],
      [0.9, 0.61, 0.065],
    ] as const) {
      ellipse(ctx, w * cx, h * cy, h * cr * 1.3, h * cr);
      paint(ctx, P.white, 0);
    }
    // the rainbow
    const cols = [P.red, P.orange, P.magic, P.green, P.blue];
    cols.forEach((c, i) => {
      ctx.beginPath();
      ctx.arc(w * 0.52, h * 1.02, h * (0.7 - i * 0.06), Math.PI, 0);
      ctx.lineWidth = h * 0.06;
      ctx.strokeStyle = c;
      ctx.stroke();
    });
    // a grassy hill along the bottom
    ctx.beginPath();
    ctx.moveTo(0, h * 0.86);
    ctx.quadraticCurveTo(w * 0.25, h * 0.74, w * 0.5, h * 0.84);
    ctx.quadraticCurveTo(w * 0.75, h * 0.94, w, h * 0.78);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    paint(ctx, P.grass, lw);
    for (const [fx, fy, fc] of [
      [0.08, 0.9, P.white],
      [0.14, 0.86, P.pinkLight],
      [0.66, 0.92, P.magic],
      [0.72, 0.9, P.white],
    ] as const) {
      ellipse(ctx, w * fx, h * fy, h * 0.018, h * 0.018);
      paint(ctx, fc, 0);
    }
  });
  // the mat flying under the rainbow, the wand above it with its trail of sparkles
  mat(ctx, w * 0.52, h * 0.74, w * 0.36, h * 0.2, lw);
  const tip: readonly [number, number] = [w * 0.31, h * 0.3];
  const hand: readonly [number, number] = [w * 0.2, h * 0.62];
  ctx.save();
  ctx.translate(hand[0], hand[1]);
  ctx.rotate(Math.atan2(tip[1] - hand[1], tip[0] - hand[0]));
  const len = Math.hypot(tip[0] - hand[0], tip[1] - hand[1]);
  roundRect(ctx, 0, -h * 0.02, len, h * 0.04, h * 0.02);
  paint(ctx, P.hat, lw);
  roundRect(ctx, len * 0.72, -h * 0.02, len * 0.28, h * 0.04, h * 0.02);
  paint(ctx, P.white, lw);
  ctx.restore();
  // the trail curves up and over to the right, ending short of the sparkle's place
  for (let i = 0; i < 7; i++) {
    const t = (i + 1) / 8;
    const x = tip[0] + (w * 0.6 - tip[0]) * t;
    const y = tip[1] - Math.sin(t * Math.PI) * h * 0.16 - t * h * 0.02;
    if (i % 2) twinkle(ctx, x, y, h * (0.04 - t * 0.015));
    else star(ctx, x, y, h * (0.032 - t * 0.01), P.magicLight, lw * 0.5);
  }
  ellipse(ctx, tip[0], tip[1], h * 0.09, h * 0.09);
  ctx.fillStyle = rgba(P.magicLight, 0.55);
  ctx.fill();
  star(ctx, tip[0], tip[1], h * 0.075, P.magic, lw);
  // a flower on each side of the hill
  flower(ctx, w * 0.87, h * 0.66, h * 0.06, P.pink, lw);
  flower(ctx, w * 0.08, h * 0.68, h * 0.05, P.white, lw);
  plate();
  paint(ctx, "rgba(0,0,0,0)", edge);
}

/** A pencil and a brush, crossed: the pictures. */
function pencilAndBrush(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.6);
  roundRect(ctx, -s * 0.9, -s * 0.13, s * 1.4, s * 0.26, s * 0.05);
  paint(ctx, P.magic, lw);
  ctx.beginPath();
  ctx.moveTo(s * 0.5, -s * 0.13);
  ctx.lineTo(s * 0.85, 0);
  ctx.lineTo(s * 0.5, s * 0.13);
  ctx.closePath();
  paint(ctx, P.skin, lw);
  ellipse(ctx, s * 0.8, 0, s * 0.05, s * 0.05);
  paint(ctx, P.outline, 0);
  roundRect(ctx, -s * 1.05, -s * 0.13, s * 0.2, s * 0.26, s * 0.05);
  paint(ctx, P.pink, lw);
  ctx.restore();
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(0.6);
  roundRect(ctx, -s * 0.95, -s * 0.08, s * 1.2, s * 0.16, s * 0.08);
  paint(ctx, P.wood, lw);
  roundRect(ctx, s * 0.2, -s * 0.12, s * 0.22, s * 0.24, s * 0.04);
  paint(ctx, P.stone, lw);
  ctx.beginPath();
  ctx.moveTo(s * 0.42, -s * 0.14);
  ctx.quadraticCurveTo(s * 0.85, -s * 0.12, s * 0.98, 0);
  ctx.quadraticCurveTo(s * 0.85, s * 0.12, s * 0.42, s * 0.14);
  ctx.closePath();
  paint(ctx, P.blue, lw);
  ctx.restore();
}

/** Two joined music notes: the sound. */
function notes(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  const x0 = cx - s * 0.45;
  const x1 = cx + s * 0.45;
  const top = cy - s * 0.75;
  ctx.beginPath();
  ctx.moveTo(x0 + s * 0.2, top + s * 0.15);
  ctx.lineTo(x1 + s * 0.2, top);
  ctx.lineTo(x1 + s * 0.2, top + s * 0.25);
  ctx.lineTo(x0 + s * 0.2, top + s * 0.4);
  ctx.closePath();
  paint(ctx, P.purple, lw);
  for (const [x, y] of [
    [x0, cy + s * 0.55],
    [x1, cy + s * 0.4],
  ] as const) {
    line(
      ctx,
      [
        [x + s * 0.2, y],
        [x + s * 0.2, x === x0 ? top + s * 0.2 : top + s * 0.05],
      ],
      lw * 1.6,
    );
    ellipse(ctx, x, y, s * 0.26, s * 0.2, -0.4);
    paint(ctx, P.purple, lw);
  }
}

/** A gear with a keyboard key in front: the program. */
function gear(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  const teeth = 8;
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const r = i % 2 ? s * 0.62 : s * 0.8;
    const a0 = a - Math.PI / teeth / 2;
    const a1 = a + Math.PI / teeth / 2;
    if (i === 0) ctx.moveTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
    else ctx.lineTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
    ctx.lineTo(cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
  }
  ctx.closePath();
  paint(ctx, P.green, lw);
  ellipse(ctx, cx, cy, s * 0.28, s * 0.28);
  paint(ctx, lighter(P.green, 0.6), lw);
  // a key of a keyboard, leaning on the gear
  roundRect(ctx, cx + s * 0.25, cy + s * 0.3, s * 0.62, s * 0.5, s * 0.1);
  paint(ctx, P.white, lw);
  roundRect(ctx, cx + s * 0.33, cy + s * 0.36, s * 0.46, s * 0.3, s * 0.07);
  paint(ctx, lighter(P.blue, 0.65), lw * 0.6);
}

function heart(ctx: Ctx, cx: number, cy: number, s: number, fill: string, lw: number) {
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.75);
  ctx.bezierCurveTo(cx - s * 1.1, cy, cx - s * 0.7, cy - s * 0.85, cx, cy - s * 0.35);
  ctx.bezierCurveTo(cx + s * 0.7, cy - s * 0.85, cx + s * 1.1, cy, cx, cy + s * 0.75);
  ctx.closePath();
  paint(ctx, fill, lw);
}

/**
 * The thank-you card in the middle of the credit screen: four round badges (pictures, sound, program,
 * players) with a ribbon of hearts and stars, the corners of the screen left to its background.
 */
export function creditCard(ctx: Ctx, w: number, h: number, lw: number) {
  const x = w * 0.2;
  const y = h * 0.2;
  const cw = w * 0.6;
  const ch = h * 0.6;
  roundRect(ctx, x, y, cw, ch, h * 0.06);
  paint(ctx, "#FFF3D6", lw * 2);
  roundRect(ctx, x + w * 0.02, y + h * 0.03, cw - w * 0.04, ch - h * 0.06, h * 0.05);
  ctx.lineWidth = lw;
  ctx.strokeStyle = P.pinkLight;
  ctx.stroke();
  // a big heart with a little one at the top: thank you
  heart(ctx, w / 2, y + ch * 0.24, ch * 0.15, P.pink, lw * 1.2);
  heart(ctx, w / 2 - ch * 0.05, y + ch * 0.2, ch * 0.04, P.white, 0);
  for (const s of [-1, 1]) {
    star(ctx, w / 2 + s * ch * 0.3, y + ch * 0.2, ch * 0.045, P.magic, lw * 0.8);
    star(ctx, w / 2 + s * ch * 0.46, y + ch * 0.27, ch * 0.03, P.magicLight, lw * 0.6);
  }
  const r = ch * 0.15;
  const cy = y + ch * 0.66;
  type Icon = (ctx: Ctx, cx: number, cy: number, s: number, lw: number) => void;
  const badges: Array<[string, Icon]> = [
    ["#FFE3EE", pencilAndBrush],
    ["#EDE4FF", notes],
    ["#E3F6E0", gear],
    ["#FFE9D6", (c, cx, cy2, s, l) => heart(c, cx, cy2 + s * 0.05, s * 0.95, P.red, l)],
  ];
  badges.forEach(([bg, icon], i) => {
    const cx = x + cw * (0.17 + i * 0.22);
    ellipse(ctx, cx, cy, r, r);
    paint(ctx, bg, lw * 1.2);
    icon(ctx, cx, cy, r * 0.7, lw);
  });
  // little hearts between the badges
  void darker;
}

export function title(ctx: Ctx, d: Pic): void {
  titlePlate(ctx, d.w, d.h, d.lw);
}
