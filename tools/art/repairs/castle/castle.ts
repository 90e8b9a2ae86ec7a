/*
 * Draws castle pieces onto a canvas, picking one from the part of `d.p` before the first dot and a
 * variant from the part after it. Pieces are laid out in fractions of the picture, inset by the
 * line width, and built from back to front. Walls, towers and strips take three steps: a path,
 * stones drawn within it, and the path once more for the outline. The door leaf has its own
 * function, which works in the size the leaf is shown at and squeezes the result into the picture.
 */
import {
  type Ctx,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  paintDashed,
  paintShaded,
  polygon,
  rgba,
  roundRect,
  segment,
  within,
} from "../../paint.ts";
import { arch, castleFront, stones } from "../../parts/castle-front.ts";
import { box } from "../../parts/pieces.ts";
import type { Pic } from "../../pic.ts";

export function castle(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  const [kind, variant] = d.p.split(".");
  switch (kind) {
    case "wall":
    case "block":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.08);
      within(ctx, () => stones(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd));
      // The path is set again because drawing the stones may have replaced it, and a canvas's save
      // and restore do not bring a path back. The transparent fill then leaves the stones visible
      // under the outline.
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.08);
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    case "doorleaf":
      doorLeaf(ctx, w, h, variant === "left");
      return;
    case "door":
    case "gate": {
      const iw = w - 2 * m;
      arch(ctx, m, m, iw, h - 2 * m);
      paint(ctx, P.woodDark, lw);
      const planks = 3;
      // Three planks need two seams, so the count starts at 1: they fall at one and two thirds of
      // the inner width.
      for (let i = 1; i < planks; i++)
        segment(ctx, m + (iw * i) / planks, m + iw * 0.3, m + (iw * i) / planks, h - m * 2, lw * 0.7, P.grain);
      for (const y of [0.4, 0.75]) {
        roundRect(ctx, m, h * y, iw, h * 0.05, 2);
        paint(ctx, P.stoneDark, lw * 0.7);
      }
      ellipse(ctx, w * 0.7, h * 0.6, Math.max(2, w * 0.05), Math.max(2, w * 0.05));
      paint(ctx, P.gold, lw * 0.6);
      return;
    }
    case "doorframe": {
      // an arch of stone around the opening, hollow so that the door leaves show through
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      // The false adds this arch to the outer arch's path, and the even-odd rule then leaves the
      // area inside both of them unfilled. With a fresh path here the opening would be filled with
      // stone instead of the frame.
      arch(ctx, w * 0.18, h * 0.12, w * 0.64, h * 0.88 - m, false);
      ctx.fillStyle = P.stone;
      ctx.fill("evenodd");
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      ctx.lineWidth = lw;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      arch(ctx, w * 0.18, h * 0.12, w * 0.64, h * 0.88 - m);
      ctx.stroke();
      return;
    }
    case "doorway":
      // a little inside the picture: the frames drawn over it are narrower than the doorway picture
      arch(ctx, w * 0.12, h * 0.08, w * 0.76, h * 0.92 - m);
      paint(ctx, "#3A2A3F", lw);
      return;
    case "window": {
      if (variant === "empty") {
        arch(ctx, m, m, w - 2 * m, h - 2 * m);
        paintDashed(ctx, rgba(P.sky, 0.35), lw);
        return;
      }
      if (variant === "round") {
        ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
        paint(ctx, P.stoneDark, lw);
        ellipse(ctx, w / 2, h / 2, w * 0.34, h * 0.34);
        paint(ctx, P.sky, lw);
        segment(ctx, w / 2, h * 0.16, w / 2, h * 0.84, lw);
        segment(ctx, w * 0.16, h / 2, w * 0.84, h / 2, lw);
        return;
      }
      arch(ctx, m, m, w - 2 * m, h - 2 * m);
      paint(ctx, P.stoneDark, lw);
      arch(ctx, w * 0.18, h * 0.14, w * 0.64, h * 0.74);
      paint(ctx, P.sky, lw);
      segment(ctx, w / 2, h * 0.2, w / 2, h * 0.88, lw);
      segment(ctx, w * 0.18, h * 0.55, w * 0.82, h * 0.55, lw);
      return;
    }
    case "step":
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.stone, lw, Math.min(w, h) * 0.15);
      segment(ctx, w * 0.1, h * 0.3, w * 0.9, h * 0.3, lw * 0.7, P.stoneDark);
      return;
    case "steps": {
      const n = 4;
      // Each box is an eighth of the width narrower than the one above and moved right by as much,
      // so the right ends line up: for an inner width of 80 the left offsets are 0, 10, 20, 30 and
      // the widths 80, 70, 60, 50.
      for (let i = 0; i < n; i++) {
        const sh = (h - 2 * m) / n;
        box(
          ctx,
          m + ((w - 2 * m) * i) / (n * 2),
          m + sh * i,
          (w - 2 * m) * (1 - i / (n * 2)),
          sh,
          P.stone,
          lw,
          sh * 0.2,
        );
      }
      return;
    }
    case "flag":
      segment(ctx, w * 0.15, m, w * 0.15, h - m, Math.max(2, w * 0.06), P.outline);
      // A thinner wood line over the dark one leaves an outline: at w 100 they are 3 and 6 wide,
      // so 1.5 shows on each side.
      segment(ctx, w * 0.15, m, w * 0.15, h - m, Math.max(1, w * 0.03), P.woodDark);
      ctx.beginPath();
      ctx.moveTo(w * 0.18, h * 0.08);
      ctx.quadraticCurveTo(w * 0.55, h * 0.0, w - m, h * 0.2);
      ctx.lineTo(w * 0.7, h * 0.33);
      ctx.lineTo(w - m, h * 0.48);
      ctx.quadraticCurveTo(w * 0.55, h * 0.4, w * 0.18, h * 0.5);
      ctx.closePath();
      paint(ctx, P.pink, lw);
      return;
    case "tower":
      roundRect(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65 - m, w * 0.06);
      within(ctx, () => stones(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65, lw, rnd));
      roundRect(ctx, w * 0.15, h * 0.35, w * 0.7, h * 0.65 - m, w * 0.06);
      paint(ctx, "rgba(0,0,0,0)", lw);
      polygon(ctx, w * 0.08, h * 0.37, w / 2, m, w * 0.92, h * 0.37);
      paint(ctx, P.pink, lw);
      return;
    case "pillar":
      roundRect(ctx, w * 0.15, h * 0.08, w * 0.7, h * 0.84, w * 0.1);
      paint(ctx, P.stone, lw);
      for (let i = 1; i < 3; i++)
        segment(ctx, w * (0.15 + 0.7 * (i / 3)), h * 0.12, w * (0.15 + 0.7 * (i / 3)), h * 0.88, lw * 0.6, P.stoneDark);
      roundRect(ctx, m, m, w - 2 * m, h * 0.1, h * 0.02);
      paint(ctx, P.stoneDark, lw);
      roundRect(ctx, m, h * 0.9 - m, w - 2 * m, h * 0.1, h * 0.02);
      paint(ctx, P.stoneDark, lw);
      return;
    case "capital":
      roundRect(ctx, m, h * 0.55, w - 2 * m, h * 0.2, h * 0.05);
      paint(ctx, P.stoneDark, lw);
      ctx.beginPath();
      ctx.moveTo(w * 0.12, h * 0.55);
      ctx.quadraticCurveTo(m, h * 0.2, w * 0.25, m + h * 0.05);
      ctx.lineTo(w * 0.75, m + h * 0.05);
      ctx.quadraticCurveTo(w - m, h * 0.2, w * 0.88, h * 0.55);
      ctx.closePath();
      paint(ctx, P.stone, lw);
      roundRect(ctx, w * 0.3, h * 0.75, w * 0.4, h * 0.25 - m, 2);
      paint(ctx, P.stone, lw);
      return;
    case "crown": {
      ctx.beginPath();
      const n = 5;
      ctx.moveTo(m, h - m);
      // Each fifth of the width is half tooth, half gap. With an inner width of 100 the last tooth
      // spans 80 to 90, and the line after the loop draws the final gap to 100.
      for (let i = 0; i < n; i++) {
        const x0 = m + ((w - 2 * m) * i) / n;
        const x1 = m + ((w - 2 * m) * (i + 0.5)) / n;
        ctx.lineTo(x0, h * 0.35);
        ctx.lineTo(x0, m);
        ctx.lineTo(x1, m);
        ctx.lineTo(x1, h * 0.35);
      }
      ctx.lineTo(w - m, h * 0.35);
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
      paint(ctx, P.stone, lw);
      return;
    }
    case "front":
      castleFront(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd);
      return;
    case "patch":
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        // The radius varies between 0.82 and 0.98 of the full one for `rnd` from 0 to 1, one draw
        // per corner. The control points below sit on the full oval, about halfway between corners
        // (0.3 of a 0.63 radian step), so the edge bulges outward.
        const r = 0.82 + rnd() * 0.16;
        const x = w / 2 + Math.cos(a) * (w / 2 - m) * r;
        const y = h / 2 + Math.sin(a) * (h / 2 - m) * r;
        if (i === 0) ctx.moveTo(x, y);
        else
          ctx.quadraticCurveTo(w / 2 + Math.cos(a - 0.3) * (w / 2 - m), h / 2 + Math.sin(a - 0.3) * (h / 2 - m), x, y);
      }
      ctx.closePath();
      paint(ctx, "#E9DCC6", lw);
      return;
    case "bar":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) / 2);
      paint(ctx, P.stoneDark, lw);
      return;
    case "strip":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.2);
      within(ctx, () => stones(ctx, m, m, w - 2 * m, h - 2 * m, lw, rnd));
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.2);
      paint(ctx, "rgba(0,0,0,0)", lw);
      return;
    default:
      box(ctx, m, m, w - 2 * m, h - 2 * m, P.stone, lw);
  }
}

/** The size at which the castle's door leaves are shown: their pictures are stretched to it. */
const LEAF_SHOWN = [72, 270] as const;

/**
 * One leaf of the castle's double door, drawn in the proportions it is shown at and squeezed into the
 * picture, so that the stretch of the leaf gives the knob and the studs back their round shape. The inner
 * edge (towards the other leaf) rises to the top of the arch; the knob sits by it.
 */
function doorLeaf(ctx: Ctx, w: number, h: number, left: boolean) {
  const [dw, dh] = LEAF_SHOWN;
  // Lengths here are in shown units, so the line width is fixed instead of taken from the picture;
  // the margin comes to 2.
  const lw = 3;
  const m = lw / 2 + 0.5;
  ctx.save();
  ctx.scale(w / dw, h / dh);
  if (left) {
    // Together these two calls map x to dw - x, which mirrors the leaf in place: the knob's x of
    // 13 lands at 59. Moving after the flip would push the leaf out of the picture.
    ctx.translate(dw, 0);
    ctx.scale(-1, 1);
  }
  // in this frame the inner edge is x = 0 and the outer edge x = dw, whichever leaf it is
  const r = dw - m;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(m, dh - m);
    ctx.lineTo(m, m);
    ctx.arc(m, m + r, r, -Math.PI / 2, 0);
    ctx.lineTo(dw - m, dh - m);
    ctx.closePath();
  };
  paintShaded(ctx, shape, P.woodDark, lw, () => {
    // three planks, the middle one a shade lighter, and a darker foot
    ctx.fillStyle = lighter(P.woodDark, 0.12);
    ctx.fillRect(dw / 3, 0, dw / 3, dh);
    for (const x of [dw / 3, (dw * 2) / 3]) segment(ctx, x, 0, x, dh, lw * 0.7, P.grain);
    ctx.fillStyle = darker(P.woodDark, 0.12);
    ctx.fillRect(0, dh * 0.86, dw, dh);
    // iron bands with round studs
    for (const y of [0.3, 0.72]) {
      ctx.fillStyle = "#7D7A86";
      ctx.fillRect(0, dh * y, dw, 10);
      segment(ctx, 0, dh * y, dw, dh * y, lw * 0.6);
      segment(ctx, 0, dh * y + 10, dw, dh * y + 10, lw * 0.6);
      for (const x of [dw * 0.2, dw * 0.5, dw * 0.8]) {
        ellipse(ctx, x, dh * y + 5, 2.4, 2.4);
        paint(ctx, "#B9B6C2", 0);
      }
    }
  });
  // Planks, foot and bands run out to the leaf's edges, so the outline is drawn again on top of
  // them.
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // the knob: a ring on a round plate by the inner edge
  const kx = 13;
  const ky = dh * 0.52;
  ellipse(ctx, kx, ky, 8, 8);
  paint(ctx, darker(P.gold, 0.2), lw * 0.7);
  ellipse(ctx, kx, ky, 5, 5);
  paint(ctx, P.gold, lw * 0.6);
  ellipse(ctx, kx - 1.5, ky - 1.5, 1.6, 1.6);
  paint(ctx, P.magicLight, 0);
  ctx.restore();
}
