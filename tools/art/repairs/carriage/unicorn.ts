// The unicorn kind: its body, head, legs, mane and tail.
import { type Ctx, curve, ellipse, lighter, P, paint, polygon, roundRect, upright } from "../../paint.ts";
import { drawEyes } from "../../parts/faces.ts";
import { capsule } from "../../parts/palette.ts";
import type { Pic } from "../../pic.ts";

const UNI = "#FFFFFF";

const UNI_SHADE = "#E9E2FF";

const MANE = ["#FFC2DD", "#C9B5FF", "#9ADBF7"];

/**
 * Draws the one piece that `d.p` names, compared whole and not split at dots, so an unlisted code
 * ends at the plain white oval. The line width doubles as the margin that keeps outlines inside
 * the picture.
 */
export function unicorn(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "body":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, UNI, lw);
      ellipse(ctx, w / 2, h * 0.7, w * 0.35, h * 0.15);
      paint(ctx, UNI_SHADE, 0);
      return;
    case "seat":
      roundRect(ctx, m, h * 0.2, w - 2 * m, h * 0.6, w * 0.3);
      paint(ctx, P.pink, lw);
      roundRect(ctx, w * 0.2, h * 0.1, w * 0.6, h * 0.2, w * 0.1);
      paint(ctx, P.gold, lw);
      return;
    case "leg":
      upright(ctx, w, h, (ww, hh) => {
        capsule(ctx, ww * 0.15, m, ww * 0.7, hh * 0.88, UNI, lw);
        // The hoof starts at 0.82 of the length while the white limb runs to 0.88 plus the margin,
        // so the gold covers the limb's lower end and no gap opens between them.
        roundRect(ctx, ww * 0.12, hh * 0.82, ww * 0.76, hh * 0.18 - m, ww * 0.2);
        paint(ctx, P.gold, lw);
      });
      return;
    case "hoof":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.7 - m, w * 0.25);
      paint(ctx, P.gold, lw);
      // Painted after the gold, whose top is at 0.3h, so the white piece laps over it down to
      // 0.45h plus the margin.
      roundRect(ctx, w * 0.15, m, w * 0.7, h * 0.45, w * 0.2);
      paint(ctx, UNI, lw);
      return;
    case "belt":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, w * 0.2);
      paint(ctx, P.gold, lw);
      roundRect(ctx, w * 0.3, h * 0.3, w * 0.4, h * 0.4, w * 0.1);
      paint(ctx, lighter(P.gold, 0.5), lw);
      return;
    case "rope":
      // The same curve goes down twice, dark and wide, then light and narrower, which leaves a
      // dark rim: with lw 2 and h 20 the widths are 4 and 2.4, so 0.8 shows on either side.
      curve(ctx, m * 2, h * 0.3, w / 2, h * 1.1, w - m * 2, h * 0.3, Math.max(lw * 2, h * 0.18), P.outline);
      curve(ctx, m * 2, h * 0.3, w / 2, h * 1.1, w - m * 2, h * 0.3, Math.max(lw, h * 0.12), P.lining);
      return;
    case "ear":
      ctx.beginPath();
      ctx.moveTo(w * 0.15, h - m);
      ctx.quadraticCurveTo(w * 0.1, h * 0.3, w / 2, m);
      ctx.quadraticCurveTo(w * 0.9, h * 0.3, w * 0.85, h - m);
      ctx.closePath();
      paint(ctx, UNI, lw);
      ellipse(ctx, w / 2, h * 0.6, w * 0.18, h * 0.28);
      paint(ctx, P.pinkLight, 0);
      return;
    case "mane": {
      // One draw picks the colour for both the lock and its highlight; 0.5 gives index 1, the
      // lilac. `rnd` must stay below 1, since 1 would index past the array's end.
      const col = MANE[Math.floor(rnd() * MANE.length)]!;
      upright(ctx, w, h, (ww, hh) => {
        ctx.beginPath();
        ctx.moveTo(ww * 0.3, m);
        ctx.quadraticCurveTo(ww - m, hh * 0.3, ww * 0.6, hh * 0.6);
        ctx.quadraticCurveTo(ww * 0.4, hh * 0.85, ww * 0.55, hh - m);
        ctx.quadraticCurveTo(m, hh * 0.7, ww * 0.25, hh * 0.4);
        ctx.quadraticCurveTo(m, hh * 0.2, ww * 0.3, m);
        ctx.closePath();
        paint(ctx, col, lw);
        curve(ctx, ww * 0.4, hh * 0.15, ww * 0.7, hh * 0.35, ww * 0.45, hh * 0.6, lw * 0.7, lighter(col, 0.5));
      });
      return;
    }
    case "face": {
      ellipse(ctx, w * 0.5, h * 0.6, w * 0.42, h * 0.36);
      paint(ctx, UNI, lw);
      ellipse(ctx, w * 0.5, h * 0.82, w * 0.3, h * 0.14);
      paint(ctx, UNI_SHADE, lw * 0.6);
      for (const s of [-1, 1]) {
        ellipse(ctx, w / 2 + s * w * 0.1, h * 0.83, w * 0.03, h * 0.025);
        paint(ctx, P.outline, 0);
      }
      // The horn's base at 0.3h lies below the top of the head at 0.24h, so it must come after the
      // head to overlap it without a gap.
      polygon(ctx, w * 0.42, h * 0.3, w * 0.5, m, w * 0.58, h * 0.3);
      paint(ctx, P.gold, lw);
      drawEyes(ctx, w / 2, h * 0.52, w * 0.08, w * 0.18, Math.max(1, lw * 0.6));
      return;
    }
    case "neck":
      ctx.beginPath();
      ctx.moveTo(w * 0.3, m);
      ctx.lineTo(w * 0.75, m);
      ctx.quadraticCurveTo(w - m, h * 0.6, w * 0.9, h - m);
      ctx.lineTo(m, h - m);
      ctx.quadraticCurveTo(w * 0.1, h * 0.5, w * 0.3, m);
      ctx.closePath();
      paint(ctx, UNI, lw);
      return;
    case "spot":
      ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
      paint(ctx, UNI_SHADE, 1);
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, UNI, lw);
  }
}
