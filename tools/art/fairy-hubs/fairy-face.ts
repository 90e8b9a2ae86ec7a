// The fairy's eyes, brows and mouths, and her rolled map.

import type { Drawer } from "../drawers.ts";
import { type Ctx, darker, ellipse, P, paint } from "../paint.ts";
import { drawIn, HAIR_DARK, stroke } from "./shared.ts";

// ---- eyes, brows and mouths ----

/** Eye pictures are drawn in the eye clip's space, as its plain copy places them. */
const EYE_AT = {
  open: [-25.3, -8.9, 0.152, 0.152],
  half: [-25.1, -8.8, 0.113, 0.113],
  closed: [-25.1, -8.9, 0.139, 0.139],
};
// big round eyes: the whites fill the pictures, a soft lash line over the top and one flick at the outer corner
const EYE = { cx: -11.5, cy: 2.6, rx: 8.4, ry: 6 };
/** Line widths in the eye clip's units (it shows the eyes at 0.63 of its size). */
const RIM = 2.4;
const LASH = 3.4;

function lashes(ctx: Ctx, y: number) {
  stroke(
    ctx,
    () => {
      ctx.moveTo(EYE.cx - EYE.rx - 0.4, y + 1.6);
      ctx.quadraticCurveTo(EYE.cx, y - 4.2, EYE.cx + EYE.rx + 0.2, y + 1.2);
      ctx.moveTo(EYE.cx - EYE.rx + 0.6, y + 0.6);
      ctx.lineTo(EYE.cx - EYE.rx - 2.6, y - 1.8);
    },
    P.outline,
    LASH,
  );
}

export const eyeOpen: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.open], () => {
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
    paint(ctx, P.white, RIM);
    lashes(ctx, EYE.cy - EYE.ry + 0.4);
  });

export const eyeHalf: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.half], () => {
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx, EYE.ry);
    paint(ctx, P.white, RIM);
    // the lid covers the whole top of the eye, its edge the lash line
    ctx.save();
    ellipse(ctx, EYE.cx, EYE.cy, EYE.rx + RIM, EYE.ry + RIM);
    ctx.clip();
    ctx.fillStyle = P.skin;
    ctx.fillRect(EYE.cx - 12, EYE.cy - 10, 24, 10.4);
    ctx.restore();
    lashes(ctx, EYE.cy + 0.4);
  });

export const eyeClosed: Drawer = (ctx) =>
  drawIn(ctx, [EYE_AT.closed], () => {
    stroke(
      ctx,
      () => {
        ctx.moveTo(EYE.cx - EYE.rx, EYE.cy);
        ctx.quadraticCurveTo(EYE.cx, EYE.cy + 4.8, EYE.cx + EYE.rx, EYE.cy - 0.4);
        ctx.moveTo(EYE.cx - EYE.rx + 1, EYE.cy + 1.2);
        ctx.lineTo(EYE.cx - EYE.rx - 2.2, EYE.cy + 3.2);
      },
      P.outline,
      LASH,
    );
  });

export const pupil: Drawer = (ctx, d) => {
  const r = Math.min(d.w, d.h) / 2 - 1;
  ellipse(ctx, d.w / 2, d.h / 2, r, r);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ellipse(ctx, d.w / 2 - r * 0.35, d.h / 2 - r * 0.35, r * 0.32, r * 0.32);
  ctx.fillStyle = P.white;
  ctx.fill();
};

const BROW = HAIR_DARK;
export const browCalm: Drawer = (ctx) =>
  drawIn(ctx, [[-21.3, -10.7, 0.133, 0.133]], () =>
    stroke(
      ctx,
      () => {
        ctx.moveTo(-19.5, -6);
        ctx.quadraticCurveTo(-12, -11, -3, -7.5);
      },
      BROW,
      3,
    ),
  );
export const browWorried: Drawer = (ctx) =>
  drawIn(ctx, [[-21.3, -14.3, 0.24, 0.244]], () =>
    stroke(
      ctx,
      () => {
        // the inner end (toward the middle of the face) raised
        ctx.moveTo(-19.5, -6);
        ctx.quadraticCurveTo(-11, -7, -3, -12.5);
      },
      BROW,
      3,
    ),
  );

/** Mouths are drawn in the mouth clip's space, centred a little below its origin. */
export const mouthCalm: Drawer = (ctx) =>
  drawIn(ctx, [[-12.6, -4.9, 0.16, 0.16]], () =>
    stroke(
      ctx,
      () => {
        // a wide, kind smile
        ctx.moveTo(-9, -1.5);
        ctx.quadraticCurveTo(0, 8, 9, -1.5);
      },
      P.outline,
      3.6,
    ),
  );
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
export const mouthWorried: Drawer = (ctx) =>
  drawIn(ctx, [[-9.7, -2.3, 0.203, 0.203]], () =>
    // a small closed mouth, its corners a little down: worried with worried brows, a pause between words
    stroke(
      ctx,
      () => {
        ctx.moveTo(-6, 2.6);
        ctx.quadraticCurveTo(0, -0.6, 6, 2.6);
      },
      P.outline,
      3.6,
    ),
  );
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
  ctx.beginPath();
  ctx.moveTo(r, h * 0.18);
  ctx.lineTo(w - r, h * 0.18);
  ctx.lineTo(w - r, h * 0.82);
  ctx.lineTo(r, h * 0.82);
  ctx.closePath();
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
