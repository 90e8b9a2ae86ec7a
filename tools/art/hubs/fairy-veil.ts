// The fairy kind: a soft wing-coloured veil (the fairy's own pictures are the family's, in fairy.ts).
import { type Ctx, curve, ellipse, P, paint, rgba } from "../paint.ts";
import type { Pic } from "../pic.ts";

export function fairy(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0.15);
  paint(ctx, rgba(P.wing, 0.7), lw, "#7FB7D9");
  curve(ctx, w * 0.3, h * 0.75, w * 0.45, h * 0.4, w * 0.7, h * 0.2, lw * 0.7, rgba("#7FB7D9", 0.8));
}
