// The fairy's eyes, brows and mouths, and her rolled map.

import { type Ctx, darker, ellipse, P, paint, polygon } from "../paint.ts";
import { drawIn, type T } from "../parts/placements.ts";
import type { Drawer } from "../pic.ts";
import { HAIR_DARK, stroke } from "./shared.ts";

// ---- eyes, brows and mouths ----

/** Eye pictures are drawn in the eye clip's space, as its plain copy places them. */
const EYE_AT = {
  open: [-25.3, -8.9, 0.152, 0.152],
  half: [-25.1, -8.8, 0.113, 0.113],
  closed: [-25.1, -8.9, 0.139, 0.139],
};
/**
 * Big round eyes looking at the player, as the rest of the cast's: a white with a fine outline, one big dark
 * brown pupil with one highlight, tucked under the lash line, the same in both eyes (the far one is its mirror
 * image, shown narrower). The masked pupil copies land at different places in the two eyes, so the gaze is
 * drawn here and they add nothing.
 */
const EYE = { cx: -13, cy: -0.1, rx: 9.4, ry: 7.7 };
const PUPIL = { cx: -12.8, cy: -0.6, rx: 6.1, ry: 6.5 };
/** Line widths in the eye clip's units (it shows the eyes at 0.63 of its size). */
const RIM = 1.1;
const LASH = 2.9;

/** The upper lash line along the top of the eye, from `y` at the corners, and a flick at the outer one. */
function lashes(ctx: Ctx, y: number, rise: number) {
  stroke(
    ctx,
    () => {
      ctx.moveTo(EYE.cx - EYE.rx, y);
      ctx.bezierCurveTo(
        EYE.cx - EYE.rx * 0.8,
        y - rise * 1.3,
        EYE.cx + EYE.rx * 0.8,
        y - rise * 1.3,
        EYE.cx + EYE.rx,
        y,
      );
      ctx.moveTo(EYE.cx - EYE.rx * 0.86, y - rise * 0.5);
      ctx.quadraticCurveTo(EYE.cx - EYE.rx - 0.9, y - rise * 0.55, EYE.cx - EYE.rx - 1.6, y - rise * 0.95);
    },
    P.outline,
    LASH,
  );
}

/** The white and the pupil, clipped to the white. */
function eyeball(ctx: Ctx) {
  ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ellipse(ctx, PUPIL.cx, PUPIL.cy, PUPIL.rx, PUPIL.ry);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ctx.fillStyle = P.white;
  ellipse(ctx, PUPIL.cx - PUPIL.rx * 0.32, PUPIL.cy - PUPIL.ry * 0.36, 1.9, 1.8);
  ctx.fill();
  ctx.restore();
  ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
  ctx.lineWidth = RIM;
  ctx.strokeStyle = P.outline;
  ctx.stroke();
}

export const eyeOpen: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.open], () => {
    eyeball(ctx);
    lashes(ctx, EYE.cy - EYE.ry * 0.25, EYE.ry * 0.62);
  });

export const eyeHalf: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.half], () => {
    eyeball(ctx);
    // the lid fills the eye's outline down to a lash line that arches as the eye does
    const corner = EYE.cy + EYE.ry * 0.15;
    const rise = EYE.ry * 0.42;
    ctx.save();
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx + RIM / 2, EYE.ry + RIM / 2);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(EYE.cx - EYE.rx - 2, corner);
    ctx.ellipse(EYE.cx, corner, EYE.rx, rise, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(EYE.cx + EYE.rx + 2, corner);
    ctx.lineTo(EYE.cx + EYE.rx + 2, EYE.cy - EYE.ry - 2);
    ctx.lineTo(EYE.cx - EYE.rx - 2, EYE.cy - EYE.ry - 2);
    ctx.closePath();
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.restore();
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
    ctx.lineWidth = RIM;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    lashes(ctx, corner, rise * 0.78);
  });

export const eyeClosed: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.closed], () => {
    // a happy closed lid: one curve bowing down, with the flick at the outer corner
    const y = EYE.cy + 0.6;
    stroke(
      ctx,
      () => {
        ctx.moveTo(EYE.cx - EYE.rx, y);
        ctx.quadraticCurveTo(EYE.cx, y + 5.4, EYE.cx + EYE.rx, y - 0.4);
        ctx.moveTo(EYE.cx - EYE.rx + 0.8, y + 0.8);
        ctx.lineTo(EYE.cx - EYE.rx - 2.2, y - 1.4);
      },
      P.outline,
      LASH,
    );
  });

/** The masked pupil copies: the eye pictures draw the whole gaze, so these stay clear. */
export const pupil: Drawer = () => {};

/** A stroke from (x0, y0), bowed towards (cx, cy), to (x1, y1) in a clip's space: a brow or a closed mouth. */
const bowed =
  (at: T, [x0, y0, cx, cy, x1, y1]: readonly number[], col: string, lw: number): Drawer =>
  (ctx) =>
    drawIn(ctx, [at], () =>
      stroke(
        ctx,
        () => {
          ctx.moveTo(x0, y0);
          ctx.quadraticCurveTo(cx, cy, x1, y1);
        },
        col,
        lw,
      ),
    );

const BROW = HAIR_DARK;
/** A high soft arch, its inner end a little raised: kind, never cross. */
export const browCalm = bowed([-21.3, -10.7, 0.133, 0.133], [-20.2, -7, -13, -11.4, -3.8, -9.4], BROW, 2.8);
/** The inner end (toward the middle of the face) raised. */
export const browWorried = bowed([-21.3, -14.3, 0.24, 0.244], [-19.8, -7.6, -11, -8.6, -3.6, -12.4], BROW, 3);

// Mouths are drawn in the mouth clip's space, centred a little below its origin.

/** A wide, kind smile. */
export const mouthCalm = bowed([-12.6, -4.9, 0.16, 0.16], [-9, -1.5, 0, 8, 9, -1.5], P.outline, 3.6);
export const mouthLaugh: Drawer = (ctx) =>
  drawIn(ctx, [[-11.2, -4.5, 0.197, 0.197]], () => {
    ctx.beginPath();
    ctx.moveTo(-9, -2);
    ctx.quadraticCurveTo(0, 0, 9, -2);
    ctx.quadraticCurveTo(7, 9, 0, 9);
    ctx.quadraticCurveTo(-7, 9, -9, -2);
    ctx.closePath();
    paint(ctx, P.mouth, 3);
    ctx.save();
    ctx.clip();
    ellipse(ctx, 0, 8, 5, 3.2);
    ctx.fillStyle = P.tongue;
    ctx.fill();
    ctx.restore();
  });
/** A small closed mouth, its corners a little down: worried with worried brows, a pause between words. */
export const mouthWorried = bowed([-9.7, -2.3, 0.203, 0.203], [-6, 2.6, 0, -0.6, 6, 2.6], P.outline, 3.6);
export const mouthRound: Drawer = (ctx) =>
  drawIn(ctx, [[-7.1, -1.6, 0.191, 0.191]], () => {
    ellipse(ctx, 0, 3, 4.2, 3.8);
    paint(ctx, P.mouth, 3);
  });

// ---- her rolled map ----

export const scroll: Drawer = (ctx, d) => {
  const lw = Math.max(3, d.h / 18);
  const [w, h] = [d.w, d.h];
  const r = h * 0.36;
  polygon(ctx, r, h * 0.18, w - r, h * 0.18, w - r, h * 0.82, r, h * 0.82);
  paint(ctx, "#F6E3B4", lw);
  for (const x of [r, w - r]) {
    ellipse(ctx, x, h / 2, r * 0.55, r);
    paint(ctx, "#EED39A", lw);
    ellipse(ctx, x, h / 2, r * 0.2, r * 0.36);
    ctx.fillStyle = darker("#EED39A", 0.25);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.rect(w * 0.46, h * 0.16, w * 0.08, h * 0.68);
  paint(ctx, P.lining, lw * 0.8);
};
