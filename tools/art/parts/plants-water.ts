import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  rgba,
  roundRect,
  segment,
  softDisc,
  within,
} from "../paint.ts";
import type { Pic } from "../pic.ts";
import { fountainWater } from "./cascade.ts";

/** The head of the pink flower the story is about: six round petals, a paler ring inside them, a golden middle. */
export function bloom(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  const petal = r * 0.42;
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    ellipse(ctx, cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, petal, petal);
    paint(ctx, P.pink, lw);
  }
  ellipse(ctx, cx, cy, r * 0.52, r * 0.52);
  paint(ctx, P.pinkLight, 0);
  ellipse(ctx, cx, cy, r * 0.32, r * 0.32);
  paint(ctx, P.magic, lw);
  ellipse(ctx, cx - r * 0.1, cy - r * 0.1, r * 0.09, r * 0.09);
  paint(ctx, P.white, 0);
}

/** The flower on its stem, the head at (hx, hy), the stem's foot at (fx, fy), a leaf on each side. */
export function flowerOnStem(ctx: Ctx, hx: number, hy: number, fx: number, fy: number, r: number, lw: number) {
  const [mx, my] = [(hx + fx) / 2 + r * 0.4, (hy + fy) / 2];
  curve(ctx, fx, fy, mx, my, hx, hy, r * 0.2 + lw * 2, P.outline);
  curve(ctx, fx, fy, mx, my, hx, hy, r * 0.2, P.darkLeaf);
  const leafY = hy + (fy - hy) * 0.6;
  const leafX = hx + (fx - hx) * 0.6 + r * 0.25;
  for (const s of [-1, 1]) {
    ellipse(ctx, leafX + s * r * 0.5, leafY - r * 0.1, r * 0.5, r * 0.22, s * 0.5);
    paint(ctx, P.leaf, lw);
  }
  bloom(ctx, hx, hy, r, lw);
}

// The win screen's bed, in its own pixels: the screen shows the picture at 1.147 from (-64, 261.8), so its
// x runs from -64 to 806 on the stage and y 0 to 190 fills the stage from 261.8 to 480. Each mound is a
// leafy round given by its middle, the height of its top and its radius. The mounds stay low where the
// heroine stands (x 410 to 540 on the stage, so only her feet are in the leaves) and where her flower rises
// (x 350 to 410); they grow higher towards the stage's edges.
const BED_MOUNDS: ReadonlyArray<readonly [x: number, top: number, r: number]> = [
  [70, 62, 85],
  [170, 102, 62],
  [258, 116, 58],
  [338, 112, 56],
  [408, 114, 50],
  [466, 98, 54],
  [532, 104, 52],
  [598, 114, 56],
  [668, 84, 66],
  [748, 56, 86],
];

/** The low flower bed the heroine stands in on the win screen, flowering where her water falls. */
function flowerBed(ctx: Ctx, d: Pic): void {
  const { h, rnd } = d;
  // shown a little larger than its pixels: the cast's line weight on the stage
  const lw = 2.5;
  const round = ([x, top, r]: readonly [number, number, number]) => ellipse(ctx, x, top + r, r * 1.15, r);
  const ground = () => roundRect(ctx, -lw, 150, d.w + 2 * lw, h, 0);
  // outlines first, then the fills over them, so only the bed's outer edge keeps its line
  // a deeper green than the meadow behind, so that the bed reads as leaves in front of it
  const leaves = darker(P.leaf, 0.08);
  for (const m of BED_MOUNDS) {
    round(m);
    // the doubled line is half hidden under the fills that follow
    paint(ctx, leaves, lw * 2);
  }
  for (const m of BED_MOUNDS) {
    round(m);
    paint(ctx, leaves, 0);
  }
  ground();
  paint(ctx, leaves, 0);
  for (const [x, top, r] of BED_MOUNDS) {
    ellipse(ctx, x - r * 0.25, top + r * 0.3, r * 0.4, r * 0.12, -0.15);
    paint(ctx, P.leaf, 0);
  }
  for (let i = 0; i < 40; i++) {
    const [x, top] = BED_MOUNDS[i % BED_MOUNDS.length]!;
    const fx = x + (rnd() - 0.5) * 110;
    const fy = top + 22 + rnd() * (h - top - 30);
    ellipse(ctx, fx, fy, 5, 5);
    paint(ctx, [P.pink, P.magic, P.white][i % 3]!, 1.5);
  }
  // a few pink flowers just opened in the mound her can waters
  for (const [x, y, r] of [
    [520, 104, 11],
    [548, 112, 9],
    [575, 118, 10],
  ] as const)
    bloom(ctx, x, y, r, 1.5);
}

export function plant(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "weed": {
      for (let i = 0; i < 5; i++) {
        const bx = w * (0.2 + i * 0.15);
        ctx.beginPath();
        ctx.moveTo(bx - w * 0.06, h * 0.75);
        ctx.quadraticCurveTo(bx + (rnd() - 0.5) * w * 0.4, h * 0.3, bx + (rnd() - 0.5) * w * 0.3, m);
        ctx.quadraticCurveTo(bx + w * 0.05, h * 0.4, bx + w * 0.06, h * 0.75);
        ctx.closePath();
        paint(ctx, i % 2 ? P.leaf : P.darkLeaf, lw);
      }
      ellipse(ctx, w / 2, h * 0.8, w * 0.3, h * 0.08);
      paint(ctx, "#8A6A48", lw);
      for (let i = 0; i < 3; i++)
        curve(
          ctx,
          w * (0.35 + i * 0.15),
          h * 0.85,
          w * (0.3 + i * 0.2),
          h * 0.95,
          w * (0.38 + i * 0.12),
          h - m,
          lw * 0.8,
          "#8A6A48",
        );
      return;
    }
    case "flower.aside":
      // the win screen's flower: its head turned away from the heroine, who stands to its right
      // it is shown at two thirds of its size: a thinner line keeps the cast's weight
      flowerOnStem(ctx, w * 0.28, h * 0.22, w * 0.45, h - lw, w * 0.2, 3.5);
      return;
    case "flower":
    case "stem": {
      segment(ctx, w / 2, h * 0.35, w / 2, h - m, Math.max(2, w * 0.06), P.darkLeaf);
      ellipse(ctx, w * 0.62, h * 0.7, w * 0.14, h * 0.06, -0.5);
      paint(ctx, P.leaf, lw);
      if (d.p === "stem") return;
      const r = Math.min(w, h * 0.5) * 0.22;
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        ellipse(ctx, w / 2 + Math.cos(a) * r, h * 0.28 + Math.sin(a) * r, r * 0.75, r * 0.75);
        paint(ctx, P.pink, lw);
      }
      ellipse(ctx, w / 2, h * 0.28, r * 0.7, r * 0.7);
      paint(ctx, P.magic, lw);
      return;
    }
    case "bushrow":
      flowerBed(ctx, d);
      return;
    case "bush":
    case "bed": {
      // a leafy mound with a scalloped top, flat at the bottom
      const n = d.p === "bush" ? 7 : 10;
      const top = (t: number) => h * 0.06 + (1 - Math.sin(Math.PI * t)) * h * (d.p === "bush" ? 0.5 : 0.3);
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.lineTo(m, top(0) + h * 0.1);
      for (let i = 0; i < n; i++) {
        const t0 = i / n;
        const t1 = (i + 1) / n;
        ctx.quadraticCurveTo(
          m + (w - 2 * m) * ((t0 + t1) / 2),
          Math.min(top(t0), top(t1)) - h * 0.1,
          m + (w - 2 * m) * t1,
          top(t1) + h * 0.04,
        );
      }
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
      paint(ctx, P.leaf, lw);
      for (let i = 0; i < n; i++) {
        const t = (i + 0.5) / n;
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.16, w / n / 2.6, h * 0.06);
        paint(ctx, lighter(P.leaf, 0.3), 0);
      }
      for (let i = 0; i < n * 2; i++) {
        const t = 0.08 + rnd() * 0.84;
        const r = Math.max(3, Math.min(w, h) * 0.025);
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.1 + rnd() * (h * 0.85 - top(t) - h * 0.1), r, r);
        paint(ctx, [P.pink, P.magic, P.white][i % 3]!, Math.max(1, lw * 0.6));
      }
      return;
    }
    case "grass":
    case "grassstrip": {
      // soft, round-tipped blades in two rows, the front row lighter
      const n = Math.max(4, Math.round(w / Math.max(6, h * 0.3)));
      const bw = (w - 2 * m) / n;
      for (const row of [0, 1]) {
        ctx.beginPath();
        ctx.moveTo(m, h - m);
        for (let i = 0; i < n; i++) {
          const x = m + bw * (i + (row ? 0.5 : 0));
          const tip = h * (row ? 0.3 + rnd() * 0.25 : 0.08 + rnd() * 0.25);
          const lean = (rnd() - 0.5) * bw * 0.5;
          ctx.quadraticCurveTo(x + bw * 0.1, h * 0.5, x + bw * 0.45 + lean, tip);
          ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip - h * 0.03, x + bw * 0.6 + lean, tip + h * 0.04);
          ctx.quadraticCurveTo(x + bw * 0.8, h * 0.5, Math.min(w - m, x + bw), h * 0.62);
        }
        ctx.lineTo(w - m, h - m);
        ctx.closePath();
        paint(ctx, row ? P.grass : P.leaf, lw);
      }
      return;
    }
    case "ground":
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.quadraticCurveTo(m, h * 0.2, w * 0.3, h * 0.15);
      ctx.quadraticCurveTo(w * 0.6, h * 0.05, w * 0.85, h * 0.2);
      ctx.quadraticCurveTo(w - m, h * 0.3, w - m, h - m);
      ctx.closePath();
      paint(ctx, P.grass, lw);
      for (let i = 0; i < 12; i++) {
        ellipse(ctx, w * (0.1 + rnd() * 0.8), h * (0.45 + rnd() * 0.4), Math.max(2, h * 0.03), Math.max(2, h * 0.03));
        paint(ctx, [P.pink, P.white, P.magic][i % 3]!, 0);
      }
      return;
    case "tree":
      roundRect(ctx, w * 0.44, h * 0.3, w * 0.12, h * 0.7 - m, w * 0.04);
      paint(ctx, P.woodDark, lw);
      for (let i = 0; i < 6; i++) {
        const a = -Math.PI + (i * Math.PI) / 5;
        ellipse(ctx, w / 2 + Math.cos(a) * w * 0.28, h * 0.28 + Math.sin(a) * h * 0.12, w * 0.24, h * 0.06, a);
        paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      }
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.leaf, lw);
  }
}

/** A river course winding from the top right to the bottom left of the picture. */
function riverPath(ctx: Ctx, w: number, h: number) {
  ctx.beginPath();
  ctx.moveTo(w * 0.85, 0);
  ctx.bezierCurveTo(w * 0.95, h * 0.35, w * 0.1, h * 0.45, w * 0.2, h);
}

function riverBand(ctx: Ctx, w: number, h: number, lw: number, fill: string, edge: string) {
  const band = Math.min(w, h) * 0.3;
  riverPath(ctx, w, h);
  ctx.lineCap = "butt";
  ctx.lineWidth = band + lw * 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
  riverPath(ctx, w, h);
  ctx.lineWidth = band;
  ctx.strokeStyle = fill;
  ctx.stroke();
}

function riverTicks(ctx: Ctx, w: number, h: number, lw: number) {
  const pt = (t: number): [number, number] => {
    const u = 1 - t;
    const x = u * u * u * w * 0.85 + 3 * u * u * t * w * 0.95 + 3 * u * t * t * w * 0.1 + t * t * t * w * 0.2;
    const y = 3 * u * u * t * h * 0.35 + 3 * u * t * t * h * 0.45 + t * t * t * h;
    return [x, y];
  };
  for (let i = 1; i < 12; i++) {
    const [x, y] = pt(i / 12);
    const off = (i % 3) - 1;
    const s = Math.min(w, h) * 0.05;
    curve(ctx, x - s + off * s, y, x + off * s, y - s * 0.4, x + s + off * s, y, Math.max(2, lw), rgba(P.white, 0.85));
  }
}

export function water(ctx: Ctx, d: Pic): void {
  if (fountainWater(ctx, d)) return;
  const { w, h, lw, rnd } = d;
  const m = lw;
  if (d.p === "river" || d.p === "dry") {
    if (d.p === "dry") {
      riverBand(ctx, w, h, lw, "#E3C993", P.outline);
      for (let i = 0; i < 14; i++) {
        const t = rnd();
        const x = w * (0.85 - 0.65 * t) + (rnd() - 0.5) * w * 0.08;
        const y = h * t;
        ellipse(ctx, x, y, Math.min(w, h) * 0.02, Math.min(w, h) * 0.014);
        paint(ctx, P.stoneDark, Math.max(1, lw * 0.5));
      }
    } else {
      riverBand(ctx, w, h, lw, P.water, P.deepWater);
      riverTicks(ctx, w, h, lw);
    }
    return;
  }
  switch (d.p) {
    case "ripple.river":
      riverTicks(ctx, w, h, lw * 1.4);
      return;
    case "ripple":
      // kept inside the pot's water, which is flatter than the picture, even when grown to full size
      for (let i = 0; i < 3; i++) {
        ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85 * (1 - i * 0.3), (h / 2 - m) * 0.7 * (1 - i * 0.3));
        ctx.lineWidth = Math.max(2, lw);
        ctx.strokeStyle = rgba(P.white, 0.85 - i * 0.15);
        ctx.stroke();
      }
      ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85, (h / 2 - m) * 0.7);
      ctx.fillStyle = rgba(P.water, 0.25);
      ctx.fill();
      return;
    case "river":
    case "strip":
    case "pool": {
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      paint(ctx, P.water, lw, P.deepWater);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      within(ctx, () => {
        for (let y = h * 0.2; y < h; y += Math.max(12, h * 0.18)) {
          for (let x = w * 0.1; x < w; x += Math.max(30, w * 0.22))
            curve(ctx, x, y, x + w * 0.05, y - h * 0.04, x + w * 0.1, y, Math.max(1.5, lw * 0.7), rgba(P.white, 0.8));
        }
      });
      return;
    }
    case "stream":
    case "drip": {
      const vertical = h > w;
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) / 2);
      paint(ctx, rgba(P.water, 0.9), Math.max(1, lw * 0.6), P.deepWater);
      if (vertical) segment(ctx, w * 0.4, h * 0.15, w * 0.4, h * 0.85, Math.max(1, w * 0.12), rgba(P.white, 0.7));
      else segment(ctx, w * 0.15, h * 0.4, w * 0.85, h * 0.4, Math.max(1, h * 0.12), rgba(P.white, 0.7));
      return;
    }
    case "glint": {
      softDisc(ctx, w, h, 0, [
        [0, rgba(P.white, 0.85)],
        [1, rgba(P.white, 0.02)],
      ]);
      return;
    }
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.water, lw);
  }
}
