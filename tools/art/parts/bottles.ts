// The magic bottle as the hubs, the screens, the repairs and the effects draw it, in any box.
import { type Ctx, lighter, P, paint, paintShaded, rgba, roundRect, starPath } from "../paint.ts";

/**
 * Stacks the bottle from back to front inside the box: cork, glass with its liquid, outline, star.
 * The glass starts at 0.15 of the height while the cork ends at 0.16, so the two overlap without a
 * gap.
 */
export function bottleAt(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number) {
  const neck = w * 0.3;
  roundRect(ctx, x + (w - neck) / 2, y, neck, h * 0.16, neck * 0.2);
  paint(ctx, P.woodDark, lw);
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(x + (w - neck) / 2, y + h * 0.15);
    ctx.lineTo(x + (w + neck) / 2, y + h * 0.15);
    ctx.lineTo(x + (w + neck) / 2, y + h * 0.3);
    ctx.quadraticCurveTo(x + w, y + h * 0.38, x + w - lw, y + h * 0.7);
    ctx.quadraticCurveTo(x + w, y + h - lw, x + w / 2, y + h - lw);
    ctx.quadraticCurveTo(x, y + h - lw, x + lw, y + h * 0.7);
    ctx.quadraticCurveTo(x, y + h * 0.38, x + (w - neck) / 2, y + h * 0.3);
    ctx.closePath();
  };
  // The liquid's rectangle runs past the box's bottom, and the clip trims it to the glass.
  paintShaded(ctx, shape, rgba("#EAF7FF", 0.95), lw, () => {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y + h * 0.45, w, h);
    ctx.fillStyle = lighter(fill, 0.5);
    ctx.fillRect(x + w * 0.22, y + h * 0.38, w * 0.12, h * 0.45);
  });
  // The clipped liquid covers the outline's inner half, so a transparent fill strokes it again.
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  starPath(ctx, x + w / 2, y + h * 0.68, w * 0.16, w * 0.07);
  paint(ctx, P.magicLight, Math.max(1, lw * 0.6));
}
