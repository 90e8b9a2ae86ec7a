// Potted plants for the group pictures.
import type { Drawer } from "../drawers.ts";
import { curve, darker, ellipse, line, P, paint, roundRect } from "../paint.ts";

/** A tall potted plant at the picture's left edge, in front of whoever stands there. */
export const plantAtLeft: Drawer = (ctx, { w, h, lw }) => {
  const px = w * 0.08;
  const potTop = h * 0.74;
  const leaves: ReadonlyArray<readonly [number, number, number]> = [
    [-0.5, 0.2, 0.24],
    [0.35, 0.28, 0.2],
    [-0.2, 0.36, 0.3],
    [0.55, 0.44, 0.18],
    [-0.6, 0.5, 0.2],
    [0.2, 0.56, 0.22],
    [-0.3, 0.64, 0.16],
  ];
  line(
    ctx,
    [
      [px, potTop],
      [px, h * 0.22],
    ],
    lw * 1.5,
    P.darkLeaf,
  );
  for (const [turn, y, len] of leaves) {
    ctx.save();
    ctx.translate(px, h * y + h * len * 0.5);
    ctx.rotate(turn);
    ellipse(ctx, 0, -h * len * 0.5, w * 0.085, h * len * 0.5);
    paint(ctx, turn > 0 ? P.leaf : P.grass, lw);
    curve(ctx, 0, 0, w * 0.01, -h * len * 0.5, 0, -h * len * 0.9, lw * 0.6, P.darkLeaf);
    ctx.restore();
  }
  ctx.beginPath();
  ctx.moveTo(lw, potTop);
  ctx.lineTo(px + w * 0.12, potTop);
  ctx.lineTo(px + w * 0.09, h * 0.92);
  ctx.lineTo(lw, h * 0.92);
  ctx.closePath();
  paint(ctx, P.orange, lw);
  roundRect(ctx, lw, potTop - h * 0.02, px + w * 0.14, h * 0.04, h * 0.01);
  paint(ctx, darker(P.orange, 0.1), lw);
};

/**
 * A slim potted plant standing 52 pixels in from a group picture's right edge, its leaves from `top` (a
 * part of the height) down to the pot and all inside the picture, so that the edge cuts none of them.
 */
export function slimPlant(top: number): Drawer {
  return (ctx, { w, h, lw }) => {
    const px = w - 52;
    const potTop = h * 0.76;
    line(
      ctx,
      [
        [px, potTop],
        [px, h * (top - 0.03)],
      ],
      lw * 1.5,
      P.darkLeaf,
    );
    const n = 7;
    for (let i = 0; i < n; i++) {
      const y = h * (top + ((0.67 - top) * i) / (n - 1));
      const len = 125 - i * 7;
      const turn = i % 2 ? 0.22 : -0.26;
      ctx.save();
      ctx.translate(px, y + len / 2);
      ctx.rotate(turn);
      ellipse(ctx, 0, -len / 2, 17, len / 2);
      paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      curve(ctx, 0, 0, 2, -len / 2, 0, -len * 0.9, lw * 0.6, P.darkLeaf);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(px - 34, potTop);
    ctx.lineTo(px + 34, potTop);
    ctx.lineTo(px + 26, h * 0.92);
    ctx.lineTo(px - 26, h * 0.92);
    ctx.closePath();
    paint(ctx, P.orange, lw);
    roundRect(ctx, px - 38, potTop - h * 0.02, 76, h * 0.04, h * 0.01);
    paint(ctx, darker(P.orange, 0.1), lw);
  };
}
