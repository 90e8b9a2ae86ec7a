// The castle fronts of the hub and the castle level: the bare front, the keep and its crown, and the used brush.
import { type Ctx, lineFor, P, paint, polygon, roundRect } from "../../paint.ts";
import { prop } from "../../parts/props.ts";
import type { Drawer } from "../../pic.ts";
import { castle } from "./castle.ts";

/**
 * The castle front of the windows task: two towers with pink roofs and the wall between them, all in plain
 * stone, with no windows and no door of its own, so the faded places of the windows read on it.
 */
export const bareCastleFront: Drawer = (ctx, { w, h, lw: bold }) => {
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
    polygon(ctx, x - lw, h * 0.27, x + tw / 2, lw * 2, x + tw + lw, h * 0.27);
    paint(ctx, "#FF7EB6", lw);
  }
};

/**
 * The crown of the castle's middle keep: a stone band with five even merlons, the outer ones on its corners.
 * Its top sixth stays clear: the castle level stands the crown so high that the picture's top edge lies just
 * above the stage.
 */
export const keepCrown: Drawer = (ctx, { w, h: full, lw }) => {
  const clear = full / 6;
  const h = full - clear;
  ctx.save();
  ctx.translate(0, clear);
  crownShape(ctx, w, h, lw);
  ctx.restore();
};

function crownShape(ctx: Ctx, w: number, h: number, lw: number): void {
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
}

export const CROWN = { w: 160, h: 99 } as const;

/**
 * The castle front with a middle keep rising from the wall between the towers, up to where the crown picture
 * lands on this front (left, top, and its scale against the front's). With `crown` the crown is drawn there
 * too, so the two coincide; without, the keep stops just under the crown's foot, for a crown that the clip
 * shows, shakes and takes away by itself.
 */
export function keepFront(cx: number, cy: number, s: number, crown = true): Drawer {
  return (ctx, pic) => {
    const lc = lineFor(CROWN.w, CROWN.h);
    const lw = lc * s;
    const x0 = cx + lw;
    const x1 = cx + (CROWN.w - lc) * s;
    const top = cy + CROWN.h * s * (crown ? 0.7 : 0.95);
    const foot = pic.h * 0.42;
    roundRect(ctx, x0, top, x1 - x0, foot - top, 0);
    paint(ctx, P.stone, lw);
    // a slit window
    roundRect(ctx, (x0 + x1) / 2 - lw * 1.5, top + (foot - top) * 0.25, lw * 3, (foot - top) * 0.35, lw * 1.5);
    paint(ctx, P.sky, lw);
    castle(ctx, { ...pic, p: "front" });
    if (!crown) return;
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
export const usedBrush: Drawer = (ctx, pic) => {
  const [bw, bh] = [80, 139];
  const s = 1.2;
  const shown = 0.392; // the icon fits this picture into its box at this scale
  ctx.save();
  ctx.translate(pic.w / 2, pic.h / 2);
  ctx.rotate(Math.atan2(pic.w, pic.h));
  ctx.scale(s, s);
  ctx.translate(-bw / 2, -bh / 2);
  prop(ctx, { ...pic, w: bw, h: bh, p: "brush", lw: (lineFor(bw, bh) * 0.72) / (shown * s) });
  ctx.restore();
};
