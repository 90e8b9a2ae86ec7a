// The bird kind: the party's blue bird, body, wings, head and legs.
import { type Ctx, curve, darker, ellipse, lighter, line, P, paint, polygon, segment } from "../paint.ts";
import type { Pic } from "../pic.ts";

const BIRD = P.blue;

/**
 * Each call draws one part, chosen by d.p, into its own w by h picture; the inset m, one line
 * width, leaves room for the outline at the edges.
 */
export function bird(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  switch (d.p) {
    case "body":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, BIRD, lw);
      ellipse(ctx, w * 0.55, h * 0.62, w * 0.25, h * 0.22);
      paint(ctx, lighter(BIRD, 0.6), 0);
      return;
    case "tail":
      // three feathers fanning out from the body end at the left
      for (let i = 0; i < 3; i++) {
        ctx.save();
        ctx.translate(m * 2, h / 2);
        // The feathers share one root and turn about it by -0.3, 0 and 0.3 radians; y runs
        // downwards, so the first tilts up. Without the save and restore the turns would add up.
        ctx.rotate(-0.3 + i * 0.3);
        ellipse(ctx, w * 0.42, 0, w * 0.42 - m, h * 0.14);
        paint(ctx, i === 1 ? lighter(BIRD, 0.2) : BIRD, lw);
        ctx.restore();
      }
      return;
    case "leg":
      // The shank ends at 0.8 of the height, where the toes meet; the floor of 2 keeps it visible
      // when w is below 8.
      segment(ctx, w / 2, m, w / 2, h * 0.8, Math.max(2, w * 0.25), P.orange);
      line(
        ctx,
        [
          [m, h - m],
          [w / 2, h * 0.8],
          [w - m, h - m],
        ],
        Math.max(2, w * 0.2),
        P.orange,
      );
      return;
    case "beak":
      polygon(ctx, m, m, w - m, h / 2, m, h - m);
      paint(ctx, P.orange, lw);
      return;
    case "wing":
      ctx.beginPath();
      ctx.moveTo(m, h * 0.4);
      ctx.quadraticCurveTo(w * 0.4, m, w - m, h * 0.3);
      ctx.quadraticCurveTo(w * 0.7, h * 0.6, w * 0.9, h - m);
      ctx.quadraticCurveTo(w * 0.3, h * 0.9, m, h * 0.4);
      ctx.closePath();
      paint(ctx, darker(BIRD, 0.1), lw);
      curve(ctx, w * 0.3, h * 0.5, w * 0.6, h * 0.45, w * 0.8, h * 0.7, lw * 0.7, lighter(BIRD, 0.5));
      return;
    case "lash":
      // Roots at 0.25, 0.5 and 0.75 of the width lead to tips at 0.2, 0.5 and 0.8, so the lashes
      // spread upwards.
      for (let i = 0; i < 3; i++)
        segment(ctx, w * (0.25 + i * 0.25), h * 0.8, w * (0.2 + i * 0.3), h * 0.2, Math.max(2, lw * 1.4));
      return;
    // Any other part name gets a plain oval rather than an error.
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, BIRD, lw);
  }
}
