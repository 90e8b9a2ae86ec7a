// The fountain's dirty bowls and the stone wings of its statue.
import { type Ctx, darker, ellipse, lighter, P, paint } from "../../paint.ts";
import type { Drawer, Pic } from "../../pic.ts";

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
