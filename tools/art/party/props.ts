// Potted plants for the group pictures.

import { curve, darker, ellipse, P, paint, polygon, roundRect, segment } from "../paint.ts";
import type { Drawer } from "../pic.ts";

/**
 * A slim potted plant standing `inset` pixels in from a group picture's left or right edge, its `leaves`
 * from `top` (a part of the height) down to the pot and all inside the picture, so that the edge cuts none of
 * them. Leaves turned less towards the edge (`edgeLean`) let the plant stand closer to it. A pot set higher
 * (`potTop`, a part of the height) is a tall planter, for a plant whose foot something stands in front of.
 */
export function slimPlant(
  top: number,
  {
    edge = "right",
    size = 1,
    leaves = 7,
    inset = 52 * size,
    edgeLean = 0.22,
    potTop: potAt = 0.76,
  }: {
    edge?: "left" | "right";
    size?: number;
    leaves?: number;
    inset?: number;
    edgeLean?: number;
    potTop?: number;
  } = {},
): Drawer {
  return (ctx, { w, h, lw }) => {
    const px = edge === "right" ? w - inset : inset;
    const outwards = edge === "right" ? 1 : -1;
    const potTop = h * potAt;
    const lowest = potAt - 0.09;
    segment(ctx, px, potTop, px, h * (top - 0.03), lw * 1.5, P.darkLeaf);
    const n = leaves;
    for (let i = 0; i < n; i++) {
      const y = h * (top + ((lowest - top) * i) / (n - 1));
      const len = (125 - (i * 42) / (n - 1)) * size;
      const turn = outwards * (i % 2 ? edgeLean : -0.26);
      ctx.save();
      ctx.translate(px, y + len / 2);
      ctx.rotate(turn);
      ellipse(ctx, 0, -len / 2, 17 * size, len / 2);
      paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      curve(ctx, 0, 0, 2, -len / 2, 0, -len * 0.9, lw * 0.6, P.darkLeaf);
      ctx.restore();
    }
    // the pot, its rim inside the picture too: round the stem, moved in from an edge it stands close to
    const room = 38 + lw * 2;
    const pot = edge === "right" ? Math.min(px, w - room) : Math.max(px, room);
    polygon(ctx, pot - 34, potTop, pot + 34, potTop, pot + 26, h * 0.92, pot - 26, h * 0.92);
    paint(ctx, P.orange, lw);
    roundRect(ctx, pot - 38, potTop - h * 0.02, 76, h * 0.04, h * 0.01);
    paint(ctx, darker(P.orange, 0.1), lw);
  };
}
