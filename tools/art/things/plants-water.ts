/*
 * Draws plants and water on a canvas context, choosing the shape by d.p and placing nearly
 * everything as fractions of the picture's width and height, so one recipe serves several sizes.
 * Irregular details such as blade tips, dots and pebbles take their values from the picture's own
 * rnd. The river pieces share one curve: a band is stroked along it and white ticks are spaced on
 * it by formula. Later shapes cover earlier ones, so the order of drawing calls within a case
 * matters.
 */
import { fountainWater } from "../draw-fountain.ts";
import type { Pic } from "../drawers.ts";
import { type Ctx, curve, ellipse, lighter, line, P, paint, rgba, roundRect, within } from "../paint.ts";

export function plant(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  // Shapes are inset by lw, which leaves room for an outline that straddles the edge.
  const m = lw;
  switch (d.p) {
    case "weed": {
      for (let i = 0; i < 5; i++) {
        const bx = w * (0.2 + i * 0.15);
        ctx.beginPath();
        ctx.moveTo(bx - w * 0.06, h * 0.75);
        // Two separate random values bend each blade: the control point moves up to 0.2w sideways
        // and the tip up to 0.15w, so blades differ in both curve and lean.
        ctx.quadraticCurveTo(bx + (rnd() - 0.5) * w * 0.4, h * 0.3, bx + (rnd() - 0.5) * w * 0.3, m);
        ctx.quadraticCurveTo(bx + w * 0.05, h * 0.4, bx + w * 0.06, h * 0.75);
        ctx.closePath();
        paint(ctx, i % 2 ? P.leaf : P.darkLeaf, lw);
      }
      ellipse(ctx, w / 2, h * 0.8, w * 0.3, h * 0.08);
      paint(ctx, "#8A6A48", lw);
      for (let i = 0; i < 3; i++)
        curve(
          ctx,
          w * (0.35 + i * 0.15),
          h * 0.85,
          w * (0.3 + i * 0.2),
          h * 0.95,
          w * (0.38 + i * 0.12),
          h - m,
          lw * 0.8,
          "#8A6A48",
        );
      return;
    }
    case "flower":
    case "stem": {
      // The stem goes down first and starts at 0.35h, below the flower's centre at 0.28h, so the
      // petals painted afterwards hide its upper end.
      line(
        ctx,
        [
          [w / 2, h * 0.35],
          [w / 2, h - m],
        ],
        Math.max(2, w * 0.06),
        P.darkLeaf,
      );
      ellipse(ctx, w * 0.62, h * 0.7, w * 0.14, h * 0.06, -0.5);
      paint(ctx, P.leaf, lw);
      if (d.p === "stem") return;
      // Distance from the flower's centre to each petal's centre. With w=100 and h=200 it is 22,
      // petals have radius 16.5 and the flower reaches 38.5 from its centre, inside the half width
      // of 50. Neighbouring petal centres also lie 22 apart, so the petals overlap.
      const r = Math.min(w, h * 0.5) * 0.22;
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        ellipse(ctx, w / 2 + Math.cos(a) * r, h * 0.28 + Math.sin(a) * r, r * 0.75, r * 0.75);
        paint(ctx, P.pink, lw);
      }
      ellipse(ctx, w / 2, h * 0.28, r * 0.7, r * 0.7);
      paint(ctx, P.magic, lw);
      return;
    }
    case "bush":
    case "bushrow":
    case "bed": {
      // a leafy mound with a scalloped top, flat at the bottom
      const n = d.p === "bush" ? 7 : 10;
      // Height of the mound at t from 0 (left) to 1 (right); smaller is higher. A bush runs from
      // 0.56h at the sides to 0.06h in the middle, the wider kinds only from 0.36h, which makes
      // them flatter.
      const top = (t: number) => h * 0.06 + (1 - Math.sin(Math.PI * t)) * h * (d.p === "bush" ? 0.5 : 0.3);
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.lineTo(m, top(0) + h * 0.1);
      for (let i = 0; i < n; i++) {
        const t0 = i / n;
        const t1 = (i + 1) / n;
        // Each scallop's control point sits above both its ends. It may even lie above the
        // picture, about -0.03h for the middle of a bush, but a quadratic curve goes only halfway
        // towards it, so the leaves peak near 0.04h.
        ctx.quadraticCurveTo(
          m + (w - 2 * m) * ((t0 + t1) / 2),
          Math.min(top(t0), top(t1)) - h * 0.1,
          m + (w - 2 * m) * t1,
          top(t1) + h * 0.04,
        );
      }
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
      paint(ctx, P.leaf, lw);
      for (let i = 0; i < n; i++) {
        const t = (i + 0.5) / n;
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.16, w / n / 2.6, h * 0.06);
        paint(ctx, lighter(P.leaf, 0.3), 0);
      }
      for (let i = 0; i < n * 2; i++) {
        const t = 0.08 + rnd() * 0.84;
        const r = Math.max(3, Math.min(w, h) * 0.025);
        // Dots start 0.1h below the leaf edge at their own t and end at 0.85h, so they follow the
        // mound's shape.
        ellipse(ctx, m + (w - 2 * m) * t, top(t) + h * 0.1 + rnd() * (h * 0.85 - top(t) - h * 0.1), r, r);
        paint(ctx, [P.pink, P.magic, P.white][i % 3]!, Math.max(1, lw * 0.6));
      }
      if (d.p === "bushrow") {
        // a round window in the leaves, over the head of the flower that stands behind the bush
        const wx = w * 0.54;
        const wy = h * 0.24;
        ellipse(ctx, wx, wy, w * 0.07, h * 0.16);
        paint(ctx, P.darkLeaf, lw);
        ctx.save();
        // This mode erases what is already on the canvas, making a real hole; only the fill's
        // opacity counts, not its black. The smaller radii leave a dark leaf rim lw wide, and
        // restore brings back normal painting.
        ctx.globalCompositeOperation = "destination-out";
        ellipse(ctx, wx, wy, w * 0.07 - lw, h * 0.16 - lw);
        ctx.fillStyle = "#000";
        ctx.fill();
        ctx.restore();
      }
      return;
    }
    case "grass":
    case "grassstrip": {
      // soft, round-tipped blades in two rows, the front row lighter
      const n = Math.max(4, Math.round(w / Math.max(6, h * 0.3)));
      const bw = (w - 2 * m) / n;
      for (const row of [0, 1]) {
        ctx.beginPath();
        ctx.moveTo(m, h - m);
        for (let i = 0; i < n; i++) {
          // The front row is shifted by half a blade so its tips fall between those behind. Its
          // last blade would then end half a blade too far right, hence the clamp to w - m below.
          const x = m + bw * (i + (row ? 0.5 : 0));
          const tip = h * (row ? 0.3 + rnd() * 0.25 : 0.08 + rnd() * 0.25);
          const lean = (rnd() - 0.5) * bw * 0.5;
          ctx.quadraticCurveTo(x + bw * 0.1, h * 0.5, x + bw * 0.45 + lean, tip);
          ctx.quadraticCurveTo(x + bw * 0.55 + lean, tip - h * 0.03, x + bw * 0.6 + lean, tip + h * 0.04);
          ctx.quadraticCurveTo(x + bw * 0.8, h * 0.5, Math.min(w - m, x + bw), h * 0.62);
        }
        ctx.lineTo(w - m, h - m);
        ctx.closePath();
        paint(ctx, row ? P.grass : P.leaf, lw);
      }
      return;
    }
    case "ground":
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.quadraticCurveTo(m, h * 0.2, w * 0.3, h * 0.15);
      ctx.quadraticCurveTo(w * 0.6, h * 0.05, w * 0.85, h * 0.2);
      ctx.quadraticCurveTo(w - m, h * 0.3, w - m, h - m);
      ctx.closePath();
      paint(ctx, P.grass, lw);
      for (let i = 0; i < 12; i++) {
        ellipse(ctx, w * (0.1 + rnd() * 0.8), h * (0.45 + rnd() * 0.4), Math.max(2, h * 0.03), Math.max(2, h * 0.03));
        paint(ctx, [P.pink, P.white, P.magic][i % 3]!, 0);
      }
      return;
    case "tree":
      roundRect(ctx, w * 0.44, h * 0.3, w * 0.12, h * 0.7 - m, w * 0.04);
      paint(ctx, P.woodDark, lw);
      for (let i = 0; i < 6; i++) {
        // Angles run from -π to 0, where the sine is never positive, so the six leaf clumps fan
        // from left to right over the top of the trunk, each turned along its own angle.
        const a = -Math.PI + (i * Math.PI) / 5;
        ellipse(ctx, w / 2 + Math.cos(a) * w * 0.28, h * 0.28 + Math.sin(a) * h * 0.12, w * 0.24, h * 0.06, a);
        paint(ctx, i % 2 ? P.leaf : P.grass, lw);
      }
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.leaf, lw);
  }
}

/** A river course winding from the top right to the bottom left of the picture. */
function riverPath(ctx: Ctx, w: number, h: number) {
  ctx.beginPath();
  ctx.moveTo(w * 0.85, 0);
  // riverTicks repeats these points in its formula, and the dry bed's pebbles run between the same
  // end positions, 0.85w and 0.2w. Change the course in all three places.
  ctx.bezierCurveTo(w * 0.95, h * 0.35, w * 0.1, h * 0.45, w * 0.2, h);
}

/**
 * Strokes the course twice, first wider in the edge colour and then narrower in the fill, so a rim
 * of lw shows on both sides. A 200 by 100 picture with lw 3 gets strokes of 36 and 30. The line
 * settings stay changed on ctx afterwards.
 */
function riverBand(ctx: Ctx, w: number, h: number, lw: number, fill: string, edge: string) {
  const band = Math.min(w, h) * 0.3;
  riverPath(ctx, w, h);
  ctx.lineCap = "butt";
  ctx.lineWidth = band + lw * 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
  riverPath(ctx, w, h);
  ctx.lineWidth = band;
  ctx.strokeStyle = fill;
  ctx.stroke();
}

function riverTicks(ctx: Ctx, w: number, h: number, lw: number) {
  // Point on the river's cubic Bezier curve at t; the first y term is missing because the course
  // starts at y = 0. At t = 0.5 it gives (0.525w, 0.425h).
  const pt = (t: number): [number, number] => {
    const u = 1 - t;
    const x = u * u * u * w * 0.85 + 3 * u * u * t * w * 0.95 + 3 * u * t * t * w * 0.1 + t * t * t * w * 0.2;
    const y = 3 * u * u * t * h * 0.35 + 3 * u * t * t * h * 0.45 + t * t * t * h;
    return [x, y];
  };
  for (let i = 1; i < 12; i++) {
    const [x, y] = pt(i / 12);
    // Cycles through 0, 1, -1 so the ticks don't line up on the centre. A tick reaches at most 2s
    // sideways, a tenth of the shorter side, while the band extends 0.15 of it from its middle.
    const off = (i % 3) - 1;
    const s = Math.min(w, h) * 0.05;
    curve(ctx, x - s + off * s, y, x + off * s, y - s * 0.4, x + s + off * s, y, Math.max(2, lw), rgba(P.white, 0.85));
  }
}

export function water(ctx: Ctx, d: Pic): void {
  // A true result means the picture is already drawn, so this must come before any other painting.
  if (fountainWater(ctx, d)) return;
  const { w, h, lw, rnd } = d;
  const m = lw;
  if (d.p === "river" || d.p === "dry") {
    if (d.p === "dry") {
      riverBand(ctx, w, h, lw, "#E3C993", P.outline);
      for (let i = 0; i < 14; i++) {
        const t = rnd();
        // Pebbles scatter around a straight line between the river's two ends, with up to 0.04w of
        // sideways jitter, rather than following the exact curve.
        const x = w * (0.85 - 0.65 * t) + (rnd() - 0.5) * w * 0.08;
        const y = h * t;
        ellipse(ctx, x, y, Math.min(w, h) * 0.02, Math.min(w, h) * 0.014);
        paint(ctx, P.stoneDark, Math.max(1, lw * 0.5));
      }
    } else {
      riverBand(ctx, w, h, lw, P.water, P.deepWater);
      riverTicks(ctx, w, h, lw);
    }
    return;
  }
  switch (d.p) {
    case "ripple.river":
      // Ticks alone, without a band, leave the ground transparent; they fall where the river's own
      // ticks do in a picture of equal size.
      riverTicks(ctx, w, h, lw * 1.4);
      return;
    case "ripple":
      // kept inside the pot's water, which is flatter than the picture, even when grown to full size
      for (let i = 0; i < 3; i++) {
        // Rings shrink to 1, 0.7 and 0.4 of the largest while their opacity drops from 0.85 to
        // 0.55.
        ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85 * (1 - i * 0.3), (h / 2 - m) * 0.7 * (1 - i * 0.3));
        ctx.lineWidth = Math.max(2, lw);
        ctx.strokeStyle = rgba(P.white, 0.85 - i * 0.15);
        ctx.stroke();
      }
      ellipse(ctx, w / 2, h / 2, (w / 2 - m) * 0.85, (h / 2 - m) * 0.7);
      ctx.fillStyle = rgba(P.water, 0.25);
      ctx.fill();
      return;
    case "river":
    case "strip":
    case "pool": {
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      paint(ctx, P.water, lw, P.deepWater);
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.3);
      within(ctx, () => {
        // The minimum steps of 12 and 30 keep small pictures from crowding: at h=50 the rows fall
        // at 10, 22, 34 and 46.
        for (let y = h * 0.2; y < h; y += Math.max(12, h * 0.18)) {
          for (let x = w * 0.1; x < w; x += Math.max(30, w * 0.22))
            curve(ctx, x, y, x + w * 0.05, y - h * 0.04, x + w * 0.1, y, Math.max(1.5, lw * 0.7), rgba(P.white, 0.8));
        }
      });
      return;
    }
    case "stream":
    case "drip": {
      // The picture's proportions decide which way the highlight runs; a square one counts as
      // horizontal.
      const vertical = h > w;
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) / 2);
      paint(ctx, rgba(P.water, 0.9), Math.max(1, lw * 0.6), P.deepWater);
      if (vertical)
        line(
          ctx,
          [
            [w * 0.4, h * 0.15],
            [w * 0.4, h * 0.85],
          ],
          Math.max(1, w * 0.12),
          rgba(P.white, 0.7),
        );
      else
        line(
          ctx,
          [
            [w * 0.15, h * 0.4],
            [w * 0.85, h * 0.4],
          ],
          Math.max(1, h * 0.12),
          rgba(P.white, 0.7),
        );
      return;
    }
    case "glint": {
      ctx.save();
      ctx.translate(w / 2, h / 2);
      // Scaling makes the unit circle and its gradient fill the picture as an ellipse, so the
      // light fades evenly towards every side even when the picture isn't square.
      ctx.scale(w / 2, h / 2);
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
      g.addColorStop(0, rgba(P.white, 0.85));
      // The edge stops at 0.02, about 5/255, instead of zero, which keeps it above the 2/255 floor
      // the art table sets for glow pictures.
      g.addColorStop(1, rgba(P.white, 0.02));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      return;
    }
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, P.water, lw);
  }
}
