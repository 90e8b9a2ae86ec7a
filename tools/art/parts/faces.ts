// Heads, eyes and mouths of people.

import { type Ctx, curve, darker, ellipse, lighter, P, paint, rgba, roundRect, segment, within } from "../paint.ts";
import type { Pic } from "../pic.ts";
import { HAIR } from "./palette.ts";

export function drawEyes(ctx: Ctx, cx: number, cy: number, r: number, gap: number, lw: number) {
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * gap, cy, r * 0.8, r);
    paint(ctx, P.white, lw);
    ellipse(ctx, cx + s * gap, cy + r * 0.15, r * 0.5, r * 0.6);
    paint(ctx, P.pupil, 0);
    ellipse(ctx, cx + s * gap + r * 0.18, cy - r * 0.15, r * 0.18, r * 0.18);
    paint(ctx, P.white, 0);
  }
}

export function drawSmile(ctx: Ctx, cx: number, cy: number, r: number, lw: number) {
  ctx.beginPath();
  ctx.moveTo(cx - r, cy);
  ctx.quadraticCurveTo(cx, cy + r * 0.2, cx + r, cy);
  ctx.quadraticCurveTo(cx, cy + r * 1.1, cx - r, cy);
  ctx.closePath();
  paint(ctx, P.mouth, Math.max(1, lw * 0.7));
}

function cheeks(ctx: Ctx, cx: number, cy: number, dx: number, r: number) {
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * dx, cy, r, r * 0.7);
    paint(ctx, rgba(P.cheek, 0.75), 0);
  }
}

/** A head: skin oval, hair by character; eyes and mouth only where no separate clip draws them. */
export function drawHead(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  who: string,
  lw: number,
  features: boolean,
) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const rx = w / 2 - lw;
  const ry = h / 2 - lw;
  const hair = HAIR[who] ?? P.hairHeroine;
  const skin = P.skin;
  // back hair
  if (who === "heroine" || who === "friend" || who === "lady" || who === "girl" || who === "fairy") {
    ellipse(ctx, cx, cy - ry * 0.05, rx * 1.0, ry * 0.98);
    paint(ctx, hair, lw);
  }
  ellipse(ctx, cx, cy + ry * 0.06, rx * 0.9, ry * 0.88);
  paint(ctx, skin, lw);
  // fringe
  ctx.beginPath();
  if (who === "uncle") {
    ctx.ellipse(cx - rx * 0.78, cy - ry * 0.1, rx * 0.16, ry * 0.3, 0, 0, Math.PI * 2);
    ctx.moveTo(cx + rx * 0.94, cy - ry * 0.1);
    ctx.ellipse(cx + rx * 0.78, cy - ry * 0.1, rx * 0.16, ry * 0.3, 0, 0, Math.PI * 2);
  } else if (who === "cameraman") {
    ctx.moveTo(cx - rx * 0.95, cy - ry * 0.3);
    ctx.quadraticCurveTo(cx, cy - ry * 1.35, cx + rx * 0.95, cy - ry * 0.3);
    ctx.lineTo(cx + rx * 1.05, cy - ry * 0.2);
    ctx.lineTo(cx - rx * 0.95, cy - ry * 0.25);
  } else {
    const top = cy - ry * 0.82;
    ctx.moveTo(cx - rx * 0.92, cy - ry * 0.05);
    ctx.quadraticCurveTo(cx - rx * 0.95, top - ry * 0.1, cx, top - ry * 0.12);
    ctx.quadraticCurveTo(cx + rx * 0.95, top - ry * 0.1, cx + rx * 0.92, cy - ry * 0.05);
    const bangs = who === "magician" || who === "dad" ? 2 : 4;
    for (let i = bangs; i >= 0; i--) {
      const bx = cx - rx * 0.85 + (i / bangs) * rx * 1.7;
      ctx.quadraticCurveTo(bx + rx * 0.2, cy - ry * 0.25, bx, cy - ry * (i % 2 ? 0.42 : 0.3));
    }
  }
  ctx.closePath();
  paint(ctx, who === "cameraman" ? "#C8324B" : hair, lw);
  cheeks(ctx, cx, cy + ry * 0.35, rx * 0.55, rx * 0.14);
  if (features) {
    drawEyes(ctx, cx, cy + ry * 0.1, Math.min(rx, ry) * 0.2, rx * 0.36, Math.max(1, lw * 0.6));
    drawSmile(ctx, cx, cy + ry * 0.45, rx * 0.25, lw);
  } else {
    // a small nose keeps a face without features readable on its own
    ellipse(ctx, cx, cy + ry * 0.28, rx * 0.07, ry * 0.05);
    paint(ctx, P.skinShade, 0);
  }
  if (who === "magician") {
    // his curled moustache, between the nose and the lips his clips lay on
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx, cy + ry * 0.36);
      ctx.quadraticCurveTo(cx + s * rx * 0.25, cy + ry * 0.28, cx + s * rx * 0.42, cy + ry * 0.3);
      ctx.quadraticCurveTo(cx + s * rx * 0.3, cy + ry * 0.44, cx, cy + ry * 0.4);
      ctx.closePath();
      paint(ctx, P.hairMagician, Math.max(1, lw * 0.6));
    }
  }
}

export function face(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [who, kind] = d.p.split(".");
  if (who === "nose") {
    ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
    paint(ctx, P.skinShade, lw);
    ellipse(ctx, w * 0.38, h * 0.38, w * 0.12, h * 0.1);
    paint(ctx, lighter(P.skinShade, 0.5), 0);
    return;
  }
  if (who === "chin") {
    ctx.beginPath();
    ctx.moveTo(lw, lw);
    ctx.lineTo(w - lw, lw);
    ctx.quadraticCurveTo(w - lw, h - lw, w / 2, h - lw);
    ctx.quadraticCurveTo(lw, h - lw, lw, lw);
    paint(ctx, P.skin, lw);
    return;
  }
  const withFeatures = who === "kid" || who === "kid2" || who === "girl";
  drawHead(ctx, 0, 0, w, h, kind === "bare" ? "magician" : who!, lw, withFeatures);
}

export function eye(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [kind, variant] = d.p.split(".");
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - lw;
  const ry = h / 2 - lw;
  const eyeWhite = () => {
    ellipse(ctx, cx, cy, rx, ry);
    paint(ctx, P.white, lw);
  };
  const pupil = (px: number, py: number, r: number) => {
    ellipse(ctx, px, py, r, r);
    paint(ctx, P.pupil, 0);
    ellipse(ctx, px + r * 0.35, py - r * 0.35, r * 0.3, r * 0.3);
    paint(ctx, P.white, 0);
  };
  const lid = (cover: number) => {
    ellipse(ctx, cx, cy, rx, ry);
    within(ctx, () => {
      ctx.fillStyle = P.skin;
      ctx.fillRect(0, 0, w, lw + ry * 2 * cover);
    });
    curve(
      ctx,
      cx - rx,
      lw + ry * 2 * cover,
      cx,
      lw + ry * 2 * cover + ry * 0.15,
      cx + rx,
      lw + ry * 2 * cover,
      lw * 1.3,
    );
  };
  switch (kind) {
    case "open":
      eyeWhite();
      pupil(cx, cy + ry * 0.1, Math.min(rx, ry) * 0.55);
      break;
    case "half":
      eyeWhite();
      pupil(cx, cy + ry * 0.2, Math.min(rx, ry) * 0.5);
      lid(0.48);
      ellipse(ctx, cx, cy, rx, ry);
      paint(ctx, "rgba(0,0,0,0)", lw);
      break;
    case "closed":
      ellipse(ctx, cx, cy, rx, ry);
      paint(ctx, P.skin, lw);
      curve(ctx, cx - rx * 0.8, cy, cx, cy + ry * 0.7, cx + rx * 0.8, cy, lw * 1.6);
      break;
    case "pupil":
      pupil(cx, cy, Math.min(rx, ry));
      break;
    case "iris":
      ellipse(ctx, cx, cy, rx, ry);
      paint(ctx, "#8A5A3B", lw);
      pupil(cx, cy, Math.min(rx, ry) * 0.6);
      break;
    case "white":
      eyeWhite();
      break;
    case "brow": {
      const tilt = variant === "frown" ? 0.25 : 0;
      ctx.beginPath();
      ctx.moveTo(lw, h * (0.75 - tilt));
      ctx.quadraticCurveTo(w / 2, lw - h * 0.2, w - lw, h * (0.75 + tilt));
      ctx.quadraticCurveTo(w / 2, h * 0.4, lw, h * (0.75 - tilt));
      ctx.closePath();
      paint(ctx, P.hairHeroine, lw * 0.8);
      break;
    }
    case "lash":
      curve(ctx, lw * 2, h * 0.35, w / 2, h * 0.9, w - lw * 2, h * 0.35, Math.max(lw * 1.5, h * 0.12));
      for (const t of [0.25, 0.5, 0.75]) segment(ctx, w * t, h * 0.62, w * t + w * 0.05, h * 0.88, lw);
      break;
    case "lid": {
      const cover = variant === "closed" ? 1 : variant === "half" ? 0.65 : 0.4;
      ellipse(ctx, cx, cy, rx, ry);
      within(ctx, () => {
        ctx.fillStyle = P.skin;
        ctx.fillRect(0, 0, w, lw + ry * 2 * cover);
      });
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, Math.PI * 2);
      ctx.lineWidth = lw;
      ctx.strokeStyle = P.outline;
      ctx.stroke();
      const y = lw + ry * 2 * Math.min(cover, 0.9);
      curve(ctx, cx - rx, y, cx, y + ry * 0.25, cx + rx, y, lw * 1.5);
      break;
    }
    case "rim":
      roundRect(ctx, lw, h * 0.2, w - 2 * lw, h * 0.6, h * 0.3);
      paint(ctx, P.skinShade, lw * 0.7);
      break;
    default:
      eyeWhite();
  }
}

/** Paint the mouth's path and lay the tongue's oval (as for `ellipse`) in it. */
function mouthWithTongue(ctx: Ctx, lw: number, cx: number, cy: number, rx: number, ry: number): void {
  paint(ctx, P.mouth, lw);
  ellipse(ctx, cx, cy, rx, ry);
  paint(ctx, P.tongue, 0);
}

export function mouth(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  switch (d.p) {
    case "smile":
      ctx.beginPath();
      ctx.moveTo(m, h * 0.25);
      ctx.quadraticCurveTo(w / 2, h * 0.45, w - m, h * 0.25);
      ctx.quadraticCurveTo(w / 2, h * 1.3 - m, m, h * 0.25);
      ctx.closePath();
      mouthWithTongue(ctx, lw, w / 2, h * 0.68, w * 0.18, h * 0.12);
      break;
    case "laugh":
      ctx.beginPath();
      ctx.moveTo(m, m + h * 0.05);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.quadraticCurveTo(w - m, h - m, w / 2, h - m);
      ctx.quadraticCurveTo(m, h - m, m, m + h * 0.05);
      ctx.closePath();
      paint(ctx, P.mouth, lw);
      roundRect(ctx, w * 0.2, m + h * 0.05, w * 0.6, h * 0.18, h * 0.05);
      paint(ctx, P.white, 0);
      ellipse(ctx, w / 2, h * 0.75, w * 0.2, h * 0.13);
      paint(ctx, P.tongue, 0);
      break;
    case "open":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      mouthWithTongue(ctx, lw, w / 2, h * 0.7, w * 0.25, h * 0.15);
      break;
    case "sad":
      ctx.beginPath();
      ctx.moveTo(m, h - m);
      ctx.quadraticCurveTo(w / 2, -h * 0.2, w - m, h - m);
      ctx.quadraticCurveTo(w / 2, h * 0.45, m, h - m);
      ctx.closePath();
      paint(ctx, P.mouth, lw);
      break;
    case "o":
      ellipse(ctx, w / 2, h / 2, Math.min(w, h) / 2 - m, h / 2 - m);
      paint(ctx, P.mouth, lw);
      break;
    case "lips":
      ctx.beginPath();
      ctx.moveTo(m, h / 2);
      ctx.quadraticCurveTo(w * 0.25, m, w / 2, h * 0.35);
      ctx.quadraticCurveTo(w * 0.75, m, w - m, h / 2);
      ctx.quadraticCurveTo(w / 2, h - m, m, h / 2);
      ctx.closePath();
      paint(ctx, "#E86A7A", lw);
      segment(ctx, m * 2, h / 2, w - m * 2, h / 2, Math.max(1, lw * 0.6), darker("#E86A7A", 0.3));
      break;
    default:
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, (h - 2 * m) / 2);
      paint(ctx, darker(P.mouth, 0.2), lw * 0.6);
  }
}
