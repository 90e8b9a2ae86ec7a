/*
 * Draws the pictures of the map: the parchment sheet in its several forms, the glow of a marker,
 * and the round badges that mark places. The picture's `p` picks the branch, and everything is
 * sized from its width, height and line width, so one drawing serves any box. Sheets and glow
 * return early; what remains goes through the badge, which hands its centre and radius back to a
 * second switch on the same `p`.
 */
import { type Ctx, curve, ellipse, lighter, P, paint, rgba, roundRect, segment, within } from "../paint.ts";
import { castleFront } from "../parts/castle-front.ts";
import { wheelAt } from "../parts/pieces.ts";
import { glowRing } from "../parts/props.ts";
import { trainBadge } from "../parts/toy-train.ts";
import type { Pic } from "../pic.ts";

function badge(ctx: Ctx, w: number, h: number, lw: number, body: (cx: number, cy: number, r: number) => void) {
  // The radius follows the shorter side, so an emblem fits even where the disc is an oval: a 60 by
  // 40 box with lw 2 gives r = 18, while the disc is 28 by 18.
  const r = Math.min(w, h) / 2 - lw;
  ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(ctx, "#FFF3D6", lw);
  body(w / 2, h / 2, r);
}

export function map(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "world":
    case "open":
    case "folded":
    case "scroll": {
      // One fold puts a single crease at w/2; three put them at a quarter, half and three quarters
      // of the width.
      const folds = d.p === "folded" ? 1 : 3;
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.06);
      paint(ctx, "#F6E3B4", lw);
      // The sheet's outline is traced again as the shape to draw within, since the creases run the
      // full height, past its margin.
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.06);
      within(ctx, () => {
        if (d.p !== "folded") {
          curve(ctx, w * 0.05, h * 0.7, w * 0.45, h * 0.3, w * 0.95, h * 0.55, Math.max(3, h * 0.06), P.water);
          ctx.setLineDash([lw * 2, lw * 2]);
          curve(ctx, w * 0.15, h * 0.25, w * 0.5, h * 0.9, w * 0.85, h * 0.2, Math.max(1.5, lw * 0.8), P.lining);
          // The dash pattern stays set on the context, so without this reset the outlines and
          // creases below would come out dashed.
          ctx.setLineDash([]);
          // little trees and hills dotted over the land
          const s = Math.min(w, h);
          for (let i = 0; i < 9; i++) {
            const x = w * (0.08 + rnd() * 0.84);
            const y = h * (0.12 + rnd() * 0.76);
            // Turns 0, 3 and 6 give hills, the other six trees.
            if (i % 3 === 0) {
              ellipse(ctx, x, y, s * 0.09, s * 0.05);
              paint(ctx, lighter(P.leaf, 0.2), Math.max(1, lw * 0.6));
            } else {
              roundRect(ctx, x - s * 0.006, y, s * 0.012, s * 0.04, 1);
              paint(ctx, P.woodDark, Math.max(1, lw * 0.4));
              ellipse(ctx, x, y - s * 0.005, s * 0.03, s * 0.03);
              paint(ctx, P.leaf, Math.max(1, lw * 0.6));
            }
          }
          if (d.p === "world") {
            // a small castle far off, where the story ends
            castleFront(ctx, w * 0.78, h * 0.08, s * 0.16, s * 0.14, Math.max(1, lw * 0.6), rnd);
          }
        }
        for (let i = 1; i <= folds; i++)
          segment(ctx, (w * i) / (folds + 1), 0, (w * i) / (folds + 1), h, Math.max(1, lw * 0.5), rgba(P.grain, 0.4));
      });
      return;
    }
    case "markerglow":
      glowRing(ctx, w, h);
      return;
    // An unknown `p` also lands here and ends as the flower marker.
    default:
      badge(ctx, w, h, lw, (cx, cy, r) => {
        const s = r * 0.55;
        switch (d.p) {
          case "castle":
            castleFront(ctx, cx - s, cy - s, s * 2, s * 1.6, Math.max(1, lw * 0.6), rnd);
            break;
          case "train":
            trainBadge(ctx, cx + s * 0.3, cy + s * 0.15, s * 1.25, Math.max(1, lw * 0.6));
            break;
          case "bridge":
            ctx.beginPath();
            ctx.moveTo(cx - s * 1.3, cy + s * 0.3);
            // The curve only reaches halfway to its control point, so the crown lies at cy -
            // 0.25s.
            ctx.quadraticCurveTo(cx, cy - s * 0.8, cx + s * 1.3, cy + s * 0.3);
            ctx.lineWidth = s * 0.35;
            ctx.strokeStyle = P.wood;
            ctx.stroke();
            break;
          case "carriage":
            wheelAt(ctx, cx - s * 0.6, cy + s * 0.4, s * 0.4, P.gold, Math.max(1, lw * 0.6));
            wheelAt(ctx, cx + s * 0.6, cy + s * 0.4, s * 0.4, P.gold, Math.max(1, lw * 0.6));
            // Drawn after the wheels, so the body hides their tops: it ends at cy + 0.3s, and they
            // begin at cy.
            roundRect(ctx, cx - s, cy - s * 0.6, s * 2, s * 0.9, s * 0.3);
            paint(ctx, P.pink, Math.max(1, lw * 0.6));
            break;
          case "fountain":
            ellipse(ctx, cx, cy + s * 0.4, s, s * 0.35);
            paint(ctx, P.stone, Math.max(1, lw * 0.6));
            curve(ctx, cx, cy + s * 0.2, cx, cy - s, cx + s * 0.6, cy, Math.max(2, s * 0.15), P.water);
            curve(ctx, cx, cy + s * 0.2, cx, cy - s, cx - s * 0.6, cy, Math.max(2, s * 0.15), P.water);
            break;
          default:
            // the flower marker
            for (let i = 0; i < 5; i++) {
              const a = (i * Math.PI * 2) / 5;
              ellipse(ctx, cx + Math.cos(a) * s * 0.45, cy + Math.sin(a) * s * 0.45, s * 0.35, s * 0.35);
              paint(ctx, P.pink, Math.max(1, lw * 0.6));
            }
            // The centre goes last, to cover the petals' overlapping inner ends.
            ellipse(ctx, cx, cy, s * 0.3, s * 0.3);
            paint(ctx, P.magic, Math.max(1, lw * 0.6));
        }
      });
  }
}
