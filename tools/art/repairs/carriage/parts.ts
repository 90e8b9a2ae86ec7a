// The carriage's own pictures beside its kind: backs, shaft, lying wheel, ground shadow.
import { ellipse, lighter, P, paint, roundRect } from "../../paint.ts";
import { wheelAt } from "../../parts/pieces.ts";
import type { Drawer } from "../../pic.ts";

/** A gold carriage wheel lying on the ground, seen from above at a slant. */
export const lyingWheel: Drawer = (ctx, { w, h, lw }) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, (h - lw * 2) / (w - lw * 2));
  wheelAt(ctx, 0, 0, w / 2 - lw * 2, P.gold, lw * 1.6);
  ctx.restore();
};

/** The soft shadow a carriage casts on the road. */
export const groundShadow: Drawer = (ctx, { w, h }) => {
  ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fillStyle = "rgba(70,45,30,0.28)";
  ctx.fill();
};

/**
 * The grey back of the carriage's lower body: the body's own bowl, as wide as the coloured piece that covers
 * it (x0 to x1 of the picture) and down to that piece's foot, so it shows only above it, never at its sides.
 */
export function carriageBack(x0: number, x1: number, foot: number, line = 1): Drawer {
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
 * A carriage shaft: a slim pole from the carriage's gold bracket (right) forward to a gold tip (left), with the
 * harness strap that holds it at the saddle a little behind the tip, so it reads as a pole beside the unicorn.
 */
export const carriageShaft: Drawer = (ctx, { w, h, lw }) => {
  const y = h / 2;
  const r = h * 0.055;
  const [x0, x1] = [lw + h * 0.06, w - lw - h * 0.12];
  ctx.beginPath();
  ctx.moveTo(x0, y - r * 0.8);
  ctx.lineTo(x1, y - r);
  ctx.lineTo(x1, y + r);
  ctx.lineTo(x0, y + r * 0.8);
  ctx.quadraticCurveTo(x0 - r, y, x0, y - r * 0.8);
  ctx.closePath();
  paint(ctx, P.woodDark, lw);
  // the tip's gold cap and the bracket at the carriage
  roundRect(ctx, x0 - r * 0.4, y - r * 1.1, h * 0.07, r * 2.2, r * 0.8);
  paint(ctx, P.gold, lw * 0.8);
  ellipse(ctx, w - lw - h * 0.12, y, h * 0.1, h * 0.13);
  paint(ctx, P.gold, lw);
  // the strap round the pole where it rides in the saddle's loop
  const sx = x0 + (x1 - x0) * 0.13;
  roundRect(ctx, sx - h * 0.04, y - r * 2.2, h * 0.08, r * 4.4, h * 0.03);
  paint(ctx, "#6B4226", lw * 0.8);
};
