// Grass in front of the train and the fountain's basins.
import { type Ctx, P } from "../paint.ts";
import type { Drawer, Pic } from "../pic.ts";

// ---- train and fountain ----

/**
 * Grass in front of things: blades outlined along their tops only, so the strip has no hard bottom edge.
 * With `bed`, the strip stands on paving instead: its ends and bottom round off and the outline runs all round.
 */
const grass =
  (bed: boolean): Drawer =>
  (ctx: Ctx, { w, h, lw, rnd }: Pic) => {
    const m = bed ? lw : 0;
    const iw = w - m * 2;
    const n = Math.max(5, Math.round(iw / Math.max(8, h * 0.35)));
    const bw = iw / n;
    const foot = h - m;
    const corner = Math.min(h * 0.45, iw * 0.1);
    for (const row of [0, 1]) {
      // on a bed the offset row stops a blade early, inside the rounded end
      const blades = Array.from({ length: bed && row ? n - 1 : n }, () => [rnd(), rnd()] as const);
      const path = () => {
        ctx.beginPath();
        if (bed) ctx.moveTo(m + corner, foot);
        else ctx.moveTo(0, h);
        if (bed) ctx.quadraticCurveTo(m, foot, m, h * 0.7);
        else ctx.lineTo(0, h * 0.7);
        blades.forEach(([a, b], i) => {
          const x = m + bw * (i + (row ? 0.5 : 0));
          // on a bed the blades near the ends are shorter, so the clump rounds off there too
          const end = bed ? Math.min(1, (Math.min(i + 0.5, n - i - 0.5) / n) * 5) : 1;
          const tip = h * 0.68 - (h * 0.68 - h * (row ? 0.35 + a * 0.2 : 0.1 + a * 0.2)) * end;
          const lean = (b - 0.5) * bw * 0.5;
          ctx.quadraticCurveTo(x + bw * 0.2, h * 0.6, x + bw * 0.45 + lean, tip);
          ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip + h * 0.02, x + bw * 0.7, h * 0.62);
          ctx.quadraticCurveTo(x + bw * 0.85, h * 0.72, Math.min(w - m, x + bw), h * 0.7);
        });
        if (bed) {
          ctx.quadraticCurveTo(w - m, foot, w - m - corner, foot);
        } else ctx.lineTo(w, h);
        ctx.closePath();
      };
      path();
      ctx.fillStyle = row ? P.grass : P.leaf;
      ctx.fill();
      // the outline follows the blades and, unless on a bed, stops short of the bottom
      ctx.save();
      if (!bed) {
        ctx.beginPath();
        ctx.rect(0, 0, w, h * 0.76);
        ctx.clip();
      }
      path();
      ctx.lineWidth = lw;
      ctx.lineJoin = "round";
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      ctx.restore();
    }
  };

export const grassStrip = grass(false);

export const grassBed = grass(true);
