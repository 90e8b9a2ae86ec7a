// The fountain kind: the cascade's pots and the statue from their geometry, the basins and the lady statue.
import { type Ctx, curve, darker, ellipse, lighter, P, paint, roundRect } from "../../paint.ts";
import { fountainPart } from "../../parts/cascade.ts";
import type { Pic } from "../../pic.ts";
import { statuePart } from "./statue.ts";

/**
 * The shared part drawers get first pick: a truthy return means the picture is done, so the kinds
 * below only see what both declined. The part name splits at the dot, so "statue.big" gives kind
 * "statue" and variant "big".
 */
export function fountain(ctx: Ctx, d: Pic): void {
  if (fountainPart(ctx, d) || statuePart(ctx, d)) return;
  const { w, h, lw, rnd } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  // Here y is the rim line, not the top: the water ellipse reaches 0.18 of bh above it, and is
  // painted last to hide the body's flat upper edge.
  const basin = (cx: number, y: number, bw: number, bh: number, fill: string) => {
    ctx.beginPath();
    ctx.moveTo(cx - bw / 2, y);
    ctx.lineTo(cx + bw / 2, y);
    ctx.quadraticCurveTo(cx + bw * 0.45, y + bh, cx, y + bh);
    ctx.quadraticCurveTo(cx - bw * 0.45, y + bh, cx - bw / 2, y);
    ctx.closePath();
    paint(ctx, fill, lw);
    ellipse(ctx, cx, y, bw / 2, bh * 0.18);
    paint(ctx, P.water, lw);
  };
  switch (kind) {
    case "bowl":
    case "piece":
      basin(w / 2, h * 0.3, w - 2 * m, h * 0.65 - m, P.stone);
      if (d.role.includes("dirty")) {
        for (let i = 0; i < 4; i++) {
          ellipse(ctx, w * (0.25 + rnd() * 0.5), h * (0.45 + rnd() * 0.3), w * 0.07, h * 0.05);
          paint(ctx, "#8A6A48", 0);
        }
      }
      return;
    case "repaired":
    case "statue":
      // Tested before the kind, so "repaired.big" also gets the lady and no jets.
      if (variant === "big") {
        ladyStatue(ctx, w * 0.3, m, w * 0.4, h - 2 * m, lw);
        return;
      }
      // The column runs from 0.3h to 0.8h and must come first, because the two basins then cover
      // its ends.
      roundRect(ctx, w * 0.4, h * 0.3, w * 0.2, h * 0.5, w * 0.05);
      paint(ctx, P.stoneDark, lw);
      basin(w / 2, h * 0.68, w - 2 * m, h * 0.3 - m, P.stone);
      basin(w / 2, h * 0.3, w * 0.6, h * 0.15, P.stone);
      if (kind === "repaired") {
        // The sign mirrors one jet to both sides, ending at 0.12w and 0.88w.
        for (const s of [-1, 1])
          curve(ctx, w / 2, h * 0.1, w / 2 + s * w * 0.35, h * 0.05, w / 2 + s * w * 0.38, h * 0.5, lw * 1.2, P.water);
        // Painted after the jets to cover their common start at 0.1h.
        ellipse(ctx, w / 2, h * 0.12, w * 0.08, h * 0.06);
        paint(ctx, P.sky, lw);
      }
      return;
    case "lady":
      ladyStatue(ctx, m, m, w - 2 * m, h - 2 * m, lw, d.role.includes("wings"));
      return;
    default:
      basin(w / 2, h * 0.3, w - 2 * m, h * 0.6, P.stone);
  }
}

/**
 * Works in fractions of the given box, back to front: wings go first so that the robe overlaps
 * their inner ends.
 */
function ladyStatue(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, wings = false) {
  const c = "#DAD4EA";
  if (wings) {
    for (const s of [-1, 1]) {
      ellipse(ctx, x + w / 2 + s * w * 0.3, y + h * 0.38, w * 0.22, h * 0.14, s * 0.5);
      paint(ctx, lighter(c, 0.2), lw);
    }
  }
  roundRect(ctx, x, y + h * 0.85, w, h * 0.15, h * 0.02);
  paint(ctx, P.stoneDark, lw);
  ctx.beginPath();
  ctx.moveTo(x + w * 0.4, y + h * 0.25);
  ctx.lineTo(x + w * 0.6, y + h * 0.25);
  ctx.lineTo(x + w * 0.85, y + h * 0.85);
  ctx.lineTo(x + w * 0.15, y + h * 0.85);
  ctx.closePath();
  paint(ctx, c, lw);
  ellipse(ctx, x + w / 2, y + h * 0.15, w * 0.14, h * 0.09);
  paint(ctx, c, lw);
  // Covers the head down to 0.17h, leaving the face visible to 0.24h.
  ellipse(ctx, x + w / 2, y + h * 0.1, w * 0.16, h * 0.07);
  paint(ctx, darker(c, 0.1), lw);
  curve(ctx, x + w * 0.45, y + h * 0.3, x + w * 0.5, y + h * 0.55, x + w * 0.42, y + h * 0.8, lw * 0.7, darker(c, 0.2));
  curve(ctx, x + w * 0.55, y + h * 0.3, x + w * 0.6, y + h * 0.55, x + w * 0.58, y + h * 0.8, lw * 0.7, darker(c, 0.2));
}
