// The train and fountain pictures.

import { type Ctx, darker, ellipse, lighter, lineFor, P, paint, roundRect } from "../paint.ts";
import { prop } from "../parts/props.ts";
import type { Drawer, Pic } from "../pic.ts";
import { train } from "../things/train-fountain.ts";
import { castle } from "./castle/castle.ts";

// ---- train and fountain ----

/**
 * Grass in front of things: blades outlined along their tops only, so the strip has no hard bottom edge.
 * With `bed`, the strip stands on paving instead: its ends and bottom round off and the outline runs all round.
 */
const grass =
  (bed: boolean): Drawer =>
  (ctx: Ctx, { w, h, lw, rnd }: Pic) => {
    const m = bed ? lw : 0;
    const iw = w - m * 2;
    const n = Math.max(5, Math.round(iw / Math.max(8, h * 0.35)));
    const bw = iw / n;
    const foot = h - m;
    const corner = Math.min(h * 0.45, iw * 0.1);
    for (const row of [0, 1]) {
      // on a bed the offset row stops a blade early, inside the rounded end
      const blades = Array.from({ length: bed && row ? n - 1 : n }, () => [rnd(), rnd()] as const);
      const path = () => {
        ctx.beginPath();
        if (bed) ctx.moveTo(m + corner, foot);
        else ctx.moveTo(0, h);
        if (bed) ctx.quadraticCurveTo(m, foot, m, h * 0.7);
        else ctx.lineTo(0, h * 0.7);
        blades.forEach(([a, b], i) => {
          const x = m + bw * (i + (row ? 0.5 : 0));
          // on a bed the blades near the ends are shorter, so the clump rounds off there too
          const end = bed ? Math.min(1, (Math.min(i + 0.5, n - i - 0.5) / n) * 5) : 1;
          const tip = h * 0.68 - (h * 0.68 - h * (row ? 0.35 + a * 0.2 : 0.1 + a * 0.2)) * end;
          const lean = (b - 0.5) * bw * 0.5;
          ctx.quadraticCurveTo(x + bw * 0.2, h * 0.6, x + bw * 0.45 + lean, tip);
          ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip + h * 0.02, x + bw * 0.7, h * 0.62);
          ctx.quadraticCurveTo(x + bw * 0.85, h * 0.72, Math.min(w - m, x + bw), h * 0.7);
        });
        if (bed) {
          ctx.quadraticCurveTo(w - m, foot, w - m - corner, foot);
        } else ctx.lineTo(w, h);
        ctx.closePath();
      };
      path();
      ctx.fillStyle = row ? P.grass : P.leaf;
      ctx.fill();
      // the outline follows the blades and, unless on a bed, stops short of the bottom
      ctx.save();
      if (!bed) {
        ctx.beginPath();
        ctx.rect(0, 0, w, h * 0.76);
        ctx.clip();
      }
      path();
      ctx.lineWidth = lw;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.restore();
    }
  };

export const grassStrip = grass(false);
export const grassBed = grass(true);

/** A stone bowl found in the grass: mud and a leaf inside, a crack and smudges on its side. */
export const dirtyBowl: Drawer = (ctx: Ctx, { w, h, lw, rnd }: Pic) => {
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
export function stoneWing(fill: string): Drawer {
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
    ctx.beginPath();
    ctx.moveTo(x - lw, h * 0.27);
    ctx.lineTo(x + tw / 2, lw * 2);
    ctx.lineTo(x + tw + lw, h * 0.27);
    ctx.closePath();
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

/**
 * The hub's track behind the broken train: the table's track, whose left end stops in the meadow, where
 * grass grows over the end of its bed and rails.
 */
export const hubTrack: Drawer = (ctx: Ctx, pic: Pic) => {
  train(ctx, pic);
  const { w, h } = pic;
  // the table's geometry for this picture: its wheel line, 4 pixels a point, and the way across the rails
  const k = 4;
  const [y0, y1] = [562.8, 101];
  const lw = 2.2 * k * 0.8;
  const at = (x: number, across: number): [number, number] => [
    x - 7.9 * k * across,
    y0 + ((y1 - y0) / w) * x - 10.6 * k * across,
  ];
  // the bed starts where its near corner clears the picture's foot
  let xs = 0;
  while (xs < w && at(xs, -0.45)[1] > h - lw * 1.5) xs++;
  // a grass clump over the end, from above the far corner down to the picture's foot
  const [, top] = at(xs, 1.35);
  const [x] = at(xs, 0.45);
  const [cw, ch] = [56 * k, h - lw - (top - 14 * k)];
  ctx.save();
  ctx.translate(x - cw / 2, h - lw - ch);
  grassBed(ctx, { ...pic, w: cw, h: ch, lw: lw * 0.8 });
  ctx.restore();
};
