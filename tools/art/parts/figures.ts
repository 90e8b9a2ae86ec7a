// Hair, tears and shadows, and the little bow the props tie on.
import { type Ctx, curve, darker, ellipse, lighter, P, paint, rgba, softDisc, upright } from "../paint.ts";
import type { Pic } from "../pic.ts";
import { HAIR } from "./palette.ts";

/**
 * Each loop is two quadratic curves out to s and back, mirrored by k. A quadratic curve goes only
 * halfway to its control point, so with s = 20 the bow spans about 40 across but rises just 9
 * above and below the centre. The knot comes last to cover the point where the loops meet.
 */
export function bowOn(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(cx + k * s * 1.1, cy - s * 0.9, cx + k * s, cy);
    ctx.quadraticCurveTo(cx + k * s * 1.1, cy + s * 0.9, cx, cy);
    ctx.closePath();
    paint(ctx, P.pink, lw);
  }
  ellipse(ctx, cx, cy, s * 0.25, s * 0.3);
  paint(ctx, P.pinkLight, lw);
}

export function hair(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  switch (d.p) {
    case "bow":
      // The bow's size comes from the width alone, with h used just for centring, so a picture
      // much flatter than about half its width would cut the loops.
      bowOn(ctx, w / 2, h / 2, w / 2 - m * 2, lw);
      return;
    case "lock":
      ctx.beginPath();
      ctx.moveTo(w * 0.3, m);
      ctx.quadraticCurveTo(w - m, h * 0.2, w * 0.7, h * 0.6);
      ctx.quadraticCurveTo(w * 0.5, h - m, w * 0.25, h * 0.8);
      ctx.quadraticCurveTo(m, h * 0.5, w * 0.3, m);
      ctx.closePath();
      paint(ctx, P.hairHeroine, lw);
      curve(ctx, w * 0.35, h * 0.2, w * 0.6, h * 0.45, w * 0.45, h * 0.7, lw * 0.7, lighter(P.hairHeroine, 0.3));
      return;
    default: {
      // A name without an entry in HAIR gets the heroine's colour.
      const col = HAIR[d.p] ?? P.hairHeroine;
      ctx.beginPath();
      ctx.moveTo(m, h * 0.9);
      ctx.quadraticCurveTo(m, m, w / 2, m);
      ctx.quadraticCurveTo(w - m, m, w - m, h * 0.9);
      // The fringe continues from the right edge, so i counts down. Each scallop ends a sixth of
      // the inner width further left, at 0.95h for odd i and 0.85h for even, until i = 0 lands on
      // the left margin.
      for (let i = 5; i >= 0; i--)
        ctx.quadraticCurveTo(
          m + ((w - 2 * m) * (i + 0.5)) / 6,
          h * 0.7,
          m + ((w - 2 * m) * i) / 6,
          h * (i % 2 ? 0.95 : 0.85),
        );
      ctx.closePath();
      paint(ctx, col, lw);
      curve(ctx, w * 0.3, h * 0.2, w * 0.5, h * 0.12, w * 0.7, h * 0.2, lw * 0.8, lighter(col, 0.3));
    }
  }
}

export function tear(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  upright(ctx, w, h, (ww, hh) => {
    ctx.beginPath();
    ctx.moveTo(ww / 2, lw);
    ctx.quadraticCurveTo(ww - lw, hh * 0.6, ww / 2, hh - lw);
    ctx.quadraticCurveTo(lw, hh * 0.6, ww / 2, lw);
    ctx.closePath();
    paint(ctx, P.sky, lw, P.deepWater);
    ellipse(ctx, ww * 0.42, hh * 0.62, ww * 0.1, hh * 0.1);
    paint(ctx, P.white, 0);
  });
}

export function shadow(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  if (d.p === "solid") {
    // opaque: the parents that place it give it its see-through alpha
    ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
    paint(ctx, darker(P.outline, 0.2), 0);
    return;
  }
  // The last stop has zero alpha, so the soft shadow fades out with no visible rim.
  softDisc(ctx, w, h, 0, [
    [0, rgba(P.outline, 0.45)],
    [0.7, rgba(P.outline, 0.3)],
    [1, rgba(P.outline, 0)],
  ]);
}
