// The fairy's eyes, brows and mouths, and her rolled map.

import { type Ctx, darker, ellipse, lighter, P, paint, polygon } from "../paint.ts";
import type { Drawer } from "../pic.ts";
import { drawIn, HAIR_DARK, stroke, type T } from "./shared.ts";

// ---- eyes, brows and mouths ----

/** Eye pictures are drawn in the eye clip's space, as its plain copy places them. */
const EYE_AT = {
  open: [-25.3, -8.9, 0.152, 0.152],
  half: [-25.1, -8.8, 0.113, 0.113],
  closed: [-25.1, -8.9, 0.139, 0.139],
};
/**
 * Big round eyes looking at the player: the white fills its picture, the iris, pupil and lights sit in its
 * middle, the same in both eyes (the far one is its mirror image). The masked pupil copies land at different
 * places in the two eyes, so the gaze is drawn here and they add nothing. The iris is a little wide, as the
 * far eye is shown narrower.
 */
const EYE = { cx: -12.1, cy: 0.5, rx: 9.8, ry: 7 };
const IRIS = { cx: -12.1, cy: 1.1, rx: 6.4, ry: 5.9 };
const IRIS_COLOUR = "#6E4528";
/** Line widths in the eye clip's units (it shows the eyes at 0.63 of its size). */
const RIM = 1.8;
const LASH = 3.4;

function lashes(ctx: Ctx, y: number) {
  stroke(
    ctx,
    () => {
      ctx.moveTo(EYE.cx - EYE.rx - 0.2, y + 2.6);
      ctx.bezierCurveTo(EYE.cx - EYE.rx + 1, y - 1.4, EYE.cx + EYE.rx - 1, y - 1.4, EYE.cx + EYE.rx + 0.2, y + 2.4);
      // one soft flick at the outer corner
      ctx.moveTo(EYE.cx - EYE.rx + 0.8, y + 0.8);
      ctx.quadraticCurveTo(EYE.cx - EYE.rx - 1.4, y - 0.2, EYE.cx - EYE.rx - 2.6, y - 1.6);
    },
    P.outline,
    LASH,
  );
}

/** The white, the iris and the pupil, clipped to the white. */
function eyeball(ctx: Ctx) {
  ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ellipse(ctx, IRIS.cx, IRIS.cy, IRIS.rx, IRIS.ry);
  ctx.fillStyle = IRIS_COLOUR;
  ctx.fill();
  ellipse(ctx, IRIS.cx, IRIS.cy + IRIS.ry * 0.45, IRIS.rx * 0.8, IRIS.ry * 0.45);
  ctx.fillStyle = lighter(IRIS_COLOUR, 0.25);
  ctx.fill();
  ellipse(ctx, IRIS.cx, IRIS.cy, IRIS.rx * 0.48, IRIS.ry * 0.5);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  // a big light high on the outer side and a small one low on the inner side
  ctx.fillStyle = P.white;
  ellipse(ctx, IRIS.cx - IRIS.rx * 0.36, IRIS.cy - IRIS.ry * 0.36, 1.9, 1.9);
  ctx.fill();
  ellipse(ctx, IRIS.cx + IRIS.rx * 0.42, IRIS.cy + IRIS.ry * 0.38, 0.9, 0.9);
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
    lashes(ctx, EYE.cy - EYE.ry);
  });

export const eyeHalf: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.half], () => {
    eyeball(ctx);
    // the lid covers the top of the eye whole, rim and all, down to the lash line
    const edge = EYE.cy + 0.6;
    ctx.save();
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx + RIM, EYE.ry + RIM);
    ctx.clip();
    ctx.fillStyle = P.skin;
    ctx.fillRect(EYE.cx - 12, EYE.cy - 10, 24, edge - EYE.cy + 10);
    ctx.restore();
    lashes(ctx, edge - 2);
  });

export const eyeClosed: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.closed], () => {
    // a happy closed lid: one curve bowing down, with the flick at the outer corner
    const y = EYE.cy + 1.4;
    stroke(
      ctx,
      () => {
        ctx.moveTo(EYE.cx - EYE.rx, y);
        ctx.quadraticCurveTo(EYE.cx, y + 5.4, EYE.cx + EYE.rx, y - 0.4);
        ctx.moveTo(EYE.cx - EYE.rx + 0.8, y + 0.8);
        ctx.lineTo(EYE.cx - EYE.rx - 2.4, y - 1.4);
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
