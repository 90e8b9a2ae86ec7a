/*
 * Draws the pieces of a carriage onto a canvas, one per call, choosing the piece from a dotted
 * code in `d.p`. Sizes and positions are fractions of the picture's width and height, with the
 * line width as margin, so a piece scales with its picture. Later shapes lie over earlier ones, so
 * the order of the calls decides what stays visible. A kind with no case of its own gets a small
 * whole carriage.
 */
import {
  type Ctx,
  colour,
  ellipse,
  lighter,
  P,
  paint,
  paintDashed,
  paintShaded,
  rgba,
  roundRect,
  segment,
  starPath,
} from "../../paint.ts";
import { domeShape, wheelAt } from "../../parts/pieces.ts";
import type { Pic } from "../../pic.ts";

export function carriage(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  // A code such as "body.base.low" gives kind "body", name "base" and cut "low"; a missing cut is
  // undefined and gives the full-height body.
  const [kind, name, cut] = d.p.split(".");
  switch (kind) {
    case "body":
    case "body2": {
      const fill = name === "base" ? "#D8CFC4" : colour(name!, P.gold);
      // "low": the front of the cab she sits in, whose top stays under the dome, below her face
      const top = cut === "low" ? h * 0.3 : m + h * 0.05;
      const shape = () => {
        ctx.beginPath();
        ctx.moveTo(m, top);
        ctx.lineTo(w - m, top);
        ctx.quadraticCurveTo(w - m, h - m, w * 0.8, h - m);
        ctx.lineTo(w * 0.2, h - m);
        ctx.quadraticCurveTo(m, h - m, m, top);
        ctx.closePath();
      };
      paintShaded(ctx, shape, fill, lw, () => {
        ctx.fillStyle = lighter(fill, 0.35);
        // The light band is measured from the picture's top, so the low cut has to add its own
        // lowered edge: the body starts at 0.3h and the band ends at 0.47h.
        ctx.fillRect(0, 0, w, cut === "low" ? top + h * 0.17 : h * 0.22);
        for (let i = 0; i < 5; i++) {
          const x = w * (0.15 + i * 0.175);
          starPath(ctx, x, cut === "low" ? h * 0.62 : h * 0.55, Math.min(w, h) * 0.12, Math.min(w, h) * 0.05);
          ctx.fillStyle = P.white;
          ctx.fill();
        }
      });
      shape();
      // The fill is fully transparent, so this pass adds the outline without hiding the stars.
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    }
    case "under":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.4, h * 0.2);
      paint(ctx, P.woodDark, lw);
      for (const x of [w * 0.2, w * 0.8]) {
        ellipse(ctx, x, h / 2, h * 0.28, h * 0.28);
        paint(ctx, P.gold, lw);
      }
      return;
    case "shaft":
      roundRect(ctx, m, h * 0.35, w - 2 * m, h * 0.3, h * 0.15);
      paint(ctx, P.woodDark, lw);
      ellipse(ctx, w - m - h * 0.2, h / 2, h * 0.2, h * 0.3);
      paint(ctx, P.gold, lw);
      return;
    case "strip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.4);
      paint(ctx, P.woodDark, lw);
      return;
    case "wheelpart":
      roundRect(ctx, m, h * 0.4, w - 2 * m, h * 0.2, h * 0.1);
      paint(ctx, P.stoneDark, lw);
      ellipse(ctx, w / 2, h / 2, h * 0.4, h * 0.4);
      paint(ctx, P.gold, lw);
      return;
    case "gap":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paintDashed(ctx, rgba(P.pinkLight, 0.4), lw);
      return;
    default: {
      // the whole carriage: body, dome, two wheels
      ctx.save();
      ctx.translate(w * 0.1, h * 0.05);
      domeShape(ctx, w * 0.55, h * 0.5, P.pink, lw);
      ctx.restore();
      roundRect(ctx, w * 0.05, h * 0.5, w * 0.7, h * 0.25, h * 0.08);
      paint(ctx, P.gold, lw);
      wheelAt(ctx, w * 0.18, h * 0.8, h * 0.18, P.gold, lw);
      wheelAt(ctx, w * 0.6, h * 0.8, h * 0.18, P.gold, lw);
      segment(ctx, w * 0.75, h * 0.62, w - m, h * 0.5, lw * 1.5, P.woodDark);
    }
  }
}
