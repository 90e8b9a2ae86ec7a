// What the dusty castle's walls show and the level's progress gauge: weeds growing out of cracks, the spots
// where the plaster has fallen, the fresh plaster patches over them, and the empty gauge.

import { type Ctx, ellipse, lighter, P, paint, roundRect } from "../../paint.ts";
import type { Drawer } from "../../pic.ts";

const CRACK = "#6E6259";

/** A crack in the stone: a zigzag from (x0, y) to (x1, y) with short branches. */
function crack(ctx: Ctx, x0: number, x1: number, y: number, lw: number, rnd: () => number): void {
  const n = 5;
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = CRACK;
  ctx.lineWidth = lw * 1.1;
  ctx.beginPath();
  const pts: [number, number][] = [];
  for (let i = 0; i <= n; i++) pts.push([x0 + ((x1 - x0) * i) / n, y + (i % 2 ? -1 : 1) * lw * (1 + rnd())]);
  for (const [i, [x, yy]] of pts.entries()) {
    if (i) ctx.lineTo(x, yy);
    else ctx.moveTo(x, yy);
  }
  ctx.stroke();
  ctx.lineWidth = lw * 0.7;
  for (const i of [1, 4]) {
    const [x, yy] = pts[i]!;
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + (rnd() - 0.5) * lw * 6, yy + lw * (3 + rnd() * 2));
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * A weed growing out of a crack in the wall: a few blades fanning up from the crack, no soil and no roots, so
 * that it reads right way up, sideways or hanging, wherever the castle puts it.
 */
export const wallWeed: Drawer = (ctx, { w, h, lw, rnd }) => {
  const base = h * 0.86;
  const blades = 5;
  for (let i = 0; i < blades; i++) {
    const k = i / (blades - 1) - 0.5;
    const bx = w * (0.5 + k * 0.3);
    const tipX = w * (0.5 + k * 0.85) + (rnd() - 0.5) * w * 0.08;
    const tipY = lw + h * (Math.abs(k) * 0.45 + rnd() * 0.08);
    const half = w * 0.085;
    ctx.beginPath();
    ctx.moveTo(bx - half, base);
    ctx.quadraticCurveTo(bx - half + (tipX - bx) * 0.3, (base + tipY) / 2, tipX, tipY);
    ctx.quadraticCurveTo(bx + half + (tipX - bx) * 0.45, (base + tipY) / 2, bx + half, base);
    ctx.closePath();
    paint(ctx, i % 2 ? P.leaf : P.grass, lw * 0.75);
  }
  crack(ctx, w * 0.12, w * 0.88, base + lw, lw * 1.3, rnd);
};

/** A spot where the plaster has fallen: a ragged hole showing the bricks behind, its rim chipped, cracks about it. */
export const damagedSpot: Drawer = (ctx, { w, h, lw, rnd }) => {
  const [cx, cy] = [w / 2, h / 2];
  const hole = () => {
    ctx.beginPath();
    const n = 18;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const r = (i % 3 ? 0.88 : 0.78) + rnd() * 0.08;
      const [x, y] = [cx + Math.cos(a) * (w / 2 - lw * 3) * r, cy + Math.sin(a) * (h / 2 - lw * 3) * r];
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.closePath();
  };
  hole();
  paint(ctx, "#B9AC9D", 0);
  hole();
  ctx.save();
  ctx.clip();
  // the bricks behind
  ctx.strokeStyle = "#8F8274";
  ctx.lineWidth = lw * 0.8;
  const row = h / 4;
  for (let r = 0; r < 5; r++) {
    const y = r * row;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    for (let x = (r % 2) * (w / 6); x < w; x += w / 3) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + row);
    }
    ctx.stroke();
  }
  ctx.restore();
  hole();
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.strokeStyle = CRACK;
  ctx.stroke();
  crack(ctx, w * 0.05, w * 0.3, h * 0.2, lw * 0.8, rnd);
};

/** A fresh plaster patch: smooth and pale, a little raised at its edge, with the sweeps of the trowel in it. */
export const freshPlaster: Drawer = (ctx, { w, h, lw, rnd }) => {
  const [cx, cy] = [w / 2, h / 2];
  const patch = () => {
    ctx.beginPath();
    const n = 8;
    for (let i = 0; i <= n; i++) {
      const a = (i / n) * Math.PI * 2;
      const b = ((i - 0.5) / n) * Math.PI * 2;
      const r = 0.92 + (i % n ? rnd() * 0.06 : 0);
      const [x, y] = [cx + Math.cos(a) * (w / 2 - lw * 2) * r, cy + Math.sin(a) * (h / 2 - lw * 2) * r];
      if (i === 0) ctx.moveTo(x, y);
      else ctx.quadraticCurveTo(cx + Math.cos(b) * (w / 2 - lw * 1.5), cy + Math.sin(b) * (h / 2 - lw * 1.5), x, y);
    }
    ctx.closePath();
  };
  patch();
  paint(ctx, "#F4EBDA", lw, "#B8A88E");
  ctx.save();
  patch();
  ctx.clip();
  ctx.lineCap = "round";
  for (let i = 0; i < 3; i++) {
    const y = h * (0.3 + i * 0.2);
    ctx.beginPath();
    ctx.moveTo(w * 0.2, y + h * 0.05);
    ctx.quadraticCurveTo(w * 0.5, y - h * 0.08, w * 0.8, y + h * 0.03);
    ctx.lineWidth = lw * 1.4;
    ctx.strokeStyle = i % 2 ? "#FFFFFF" : "#E6DAC3";
    ctx.stroke();
  }
  ctx.restore();
};

/** The empty progress gauge: a glass tube in a wooden frame, marked in steps, a gold star at the top to fill up to. */
export const gaugeTube: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  roundRect(ctx, m, m, w - 2 * m, h - 2 * m, (w - 2 * m) / 2);
  paint(ctx, "#FFF8EA", lw);
  roundRect(ctx, w * 0.3, h * 0.06, w * 0.4, h * 0.88, w * 0.2);
  ctx.fillStyle = lighter("#E8DCC8", 0.2);
  ctx.fill();
  ctx.strokeStyle = "#C9B89C";
  ctx.lineWidth = Math.max(1, lw * 0.6);
  for (let i = 1; i < 6; i++) {
    const y = h * (0.06 + (0.88 * i) / 6);
    ctx.beginPath();
    ctx.moveTo(w * 0.62, y);
    ctx.lineTo(w - m * 2, y);
    ctx.stroke();
  }
  ellipse(ctx, w / 2, h - w / 2, w * 0.32, w * 0.32);
  paint(ctx, "#E8DCC8", 0);
};
