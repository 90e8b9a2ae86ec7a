// The castle's stone front, for the castle's own pictures and for the map's small castles: coursed stones,
// arches, and the two-towered front.

import { type Ctx, darker, lighter, P, paint, polygon, roundRect, within } from "../paint.ts";

/**
 * Lays clipped courses: a 100 by 220 wall gets 10 rows of height 22 and 3 columns. It calls `rnd`
 * once per painted stone, so changing the skip or the order recolours later stones.
 */
export function stones(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, rnd: () => number) {
  const rows = Math.max(2, Math.round(h / Math.max(18, w * 0.22)));
  const rh = h / rows;
  for (let r = 0; r < rows; r++) {
    const cols = Math.max(2, Math.round(w / (rh * 1.6)));
    const cw = w / cols;
    // Starting at -1 supplies the half stone that opens each shifted odd row; in even rows that
    // stone has no width and is skipped.
    for (let c = -1; c < cols; c++) {
      const off = r % 2 ? cw / 2 : 0;
      const sx = x + c * cw + off;
      const x0 = Math.max(x, sx);
      const x1 = Math.min(x + w, sx + cw);
      if (x1 - x0 < lw * 2) continue;
      roundRect(ctx, x0, y + r * rh, x1 - x0, rh, rh * 0.15);
      paint(ctx, mixStone(rnd()), Math.max(1, lw * 0.8));
    }
  }
}

const mixStone = (t: number) => (t < 0.33 ? P.stone : t < 0.66 ? lighter(P.stone, 0.2) : darker(P.stone, 0.05));

/**
 * With `begin` false the arch joins the current path. Keep `h` at least `w / 2`, or the curve
 * springs from below the foot.
 */
export function arch(ctx: Ctx, x: number, y: number, w: number, h: number, begin = true) {
  if (begin) ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + w / 2);
  ctx.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
}

export function castleFront(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, rnd: () => number) {
  const tw = w * 0.22;
  // towers
  for (const tx of [x, x + w - tw]) {
    roundRect(ctx, tx, y + h * 0.22, tw, h * 0.78, tw * 0.08);
    within(ctx, () => stones(ctx, tx, y + h * 0.22, tw, h * 0.78, lw, rnd));
    // `stones` replaced the path, so the tower is laid again for its outline.
    roundRect(ctx, tx, y + h * 0.22, tw, h * 0.78, tw * 0.08);
    paint(ctx, "rgba(0,0,0,0)", lw);
    polygon(ctx, tx - tw * 0.08, y + h * 0.24, tx + tw / 2, y, tx + tw * 1.08, y + h * 0.24);
    paint(ctx, P.pink, lw);
  }
  // The wall overlaps each tower by a tenth of its width: at `w` 100 it spans 19.8 to 80.2 over
  // towers ending at 22 and starting at 78.
  roundRect(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, 4);
  within(ctx, () => stones(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, lw, rnd));
  roundRect(ctx, x + tw * 0.9, y + h * 0.35, w - tw * 1.8, h * 0.65, 4);
  paint(ctx, "rgba(0,0,0,0)", lw);
  const dw = w * 0.16;
  arch(ctx, x + w / 2 - dw / 2, y + h * 0.62, dw, h * 0.38);
  paint(ctx, P.woodDark, lw);
  for (const wx of [x + w * 0.33, x + w * 0.6]) {
    arch(ctx, wx, y + h * 0.45, w * 0.07, h * 0.12);
    paint(ctx, P.sky, lw);
  }
}
