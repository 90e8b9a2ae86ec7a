// The train kind: its parts from the train's geometry, its stones, seat and gap, and the hub's track.
import { type Ctx, darker, ellipse, lighter, P, paint, paintDashed, rgba, roundRect } from "../../paint.ts";
import { box } from "../../parts/pieces.ts";
import type { Drawer, Pic } from "../../pic.ts";
import { grassBed } from "../grass.ts";
import { trainPart } from "./parts.ts";

export function train(ctx: Ctx, d: Pic): void {
  if (trainPart(ctx, d)) return;
  const { w, h, lw } = d;
  const m = lw;
  const [kind] = d.p.split(".");
  switch (kind) {
    case "stone":
      // a little heap of rocks: two behind, a bigger one in front, each flat where it sits
      for (const [cx, cy, rx, ry, fill] of [
        [0.3, 0.52, 0.2, 0.28, P.stoneDark],
        [0.7, 0.5, 0.2, 0.3, P.stone],
        [0.48, 0.66, 0.28, 0.3, lighter(P.stone, 0.15)],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(w * cx, h * cy, w * rx, h * ry, 0, Math.PI * 0.95, Math.PI * 0.05);
        ctx.closePath();
        paint(ctx, fill, lw);
        ellipse(ctx, w * (cx - rx * 0.3), h * (cy - ry * 0.4), w * rx * 0.25, h * ry * 0.15);
        paint(ctx, lighter(fill, 0.4), 0);
      }
      return;
    case "seat":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.7 - m, h * 0.2);
      paint(ctx, P.red, lw);
      roundRect(ctx, m, m, w * 0.2, h - 2 * m, w * 0.05);
      paint(ctx, darker(P.red, 0.2), lw);
      return;
    case "gap":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m);
      paintDashed(ctx, rgba(P.sky, 0.35), lw);
      return;
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.red, lw);
  }
}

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
