// Pictures laid over the repair scenes: the tutorial's backdrop and the bottle count's ribbon.

import { P, paint } from "../paint.ts";
import { bottleAt } from "../parts/bottles.ts";
import type { Drawer } from "../pic.ts";

/**
 * The tutorial's backdrop travels with its pop-up, which rests above the stage once it has gone: its foot
 * cannot reach lower without leaving the stage dimmed, so it fades out in flat bands over its lowest eighth
 * and the dimming comes down with the pop-up as a shade, with no hard edge.
 */
export const tutorialBackdrop: Drawer = (ctx, { w, h }) => {
  const bands = 24;
  const foot = Math.round(h * 0.875);
  ctx.fillStyle = "rgba(20,14,36,0.62)";
  ctx.fillRect(0, 0, w, foot);
  for (let i = 0; i < bands; i++) {
    const y0 = foot + Math.round(((h - foot) * i) / bands);
    const y1 = foot + Math.round(((h - foot) * (i + 1)) / bands);
    ctx.fillStyle = `rgba(20,14,36,${((0.62 * (bands - i - 0.5)) / bands).toFixed(3)})`;
    ctx.fillRect(0, y0, w, y1 - y0);
  }
};

/** Where the count's ribbon begins, as a share of its picture: clear of the middle of the stage. */
const RIBBON_FROM = 0.4;
const BOTTLES = [P.pink, P.blue, P.green, P.purple, P.orange];

/**
 * The bottle count: a ribbon with one bottle for each found, drawn only in the right part of its picture,
 * which runs out from the bottle panel to the middle of the stage, so that it stops short of the heroine
 * and the statue standing there.
 */
export function countRibbon(n: number): Drawer {
  return (ctx, { w, h, lw }) => {
    const x0 = w * RIBBON_FROM;
    ctx.beginPath();
    ctx.moveTo(x0 + lw, h * 0.2);
    ctx.lineTo(w - lw, h * 0.2);
    ctx.lineTo(w - h * 0.25, h * 0.5);
    ctx.lineTo(w - lw, h * 0.8);
    ctx.lineTo(x0 + lw, h * 0.8);
    ctx.lineTo(x0 + h * 0.25, h * 0.5);
    ctx.closePath();
    paint(ctx, "#FFE9B8", lw);
    const bw = h * 0.42;
    const mid = (x0 + w) / 2;
    for (let i = 0; i < n; i++)
      bottleAt(
        ctx,
        mid - ((n - 1) / 2) * bw * 1.3 - bw / 2 + i * bw * 1.3,
        h * 0.18,
        bw,
        h * 0.66,
        BOTTLES[i]!,
        Math.max(1, lw * 0.7),
      );
  };
}
