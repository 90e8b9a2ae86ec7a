// Heads, eyes and mouths of people.

import { type Ctx, curve, darker, ellipse, lighter, P, paint, rgba, roundRect, segment, within } from "../paint.ts";
import type { Pic } from "../pic.ts";
import { GIRLS, HAIR } from "./palette.ts";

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

/**
 * A child's eyes as the heroine's are drawn: an oval white, wider than tall, with a fine outline, a big dark
 * brown pupil with one highlight set high so that its top goes under a heavier upper lash line, and, for a
 * girl, two little lashes at the outer corner. A thick ring round a small pupil read as goggles.
 */
export function childEyes(ctx: Ctx, cx: number, cy: number, r: number, gap: number, lw: number, lashes: boolean) {
  const [rx, ry] = [r, r * 0.84];
  for (const s of [-1, 1]) {
    const x = cx + s * gap;
    ellipse(ctx, x, cy, rx, ry);
    ctx.fillStyle = P.white;
    ctx.fill();
    ctx.save();
    ctx.clip();
    const py = cy - ry * 0.05;
    ellipse(ctx, x, py, rx * 0.68, ry * 0.88);
    ctx.fillStyle = P.pupil;
    ctx.fill();
    ellipse(ctx, x - rx * 0.2, py - ry * 0.3, rx * 0.22, ry * 0.22);
    ctx.fillStyle = P.white;
    ctx.fill();
    ctx.restore();
    ellipse(ctx, x, cy, rx, ry);
    ctx.lineWidth = lw * 0.45;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.ellipse(x, cy, rx, ry, 0, Math.PI * 1.06, Math.PI * 1.94);
    ctx.lineWidth = lw;
    ctx.stroke();
    if (lashes) {
      ctx.beginPath();
      ctx.moveTo(x + s * rx * 0.8, cy - ry * 0.6);
      ctx.quadraticCurveTo(x + s * rx * 1.05, cy - ry * 0.7, x + s * rx * 1.2, cy - ry * 0.95);
      ctx.lineWidth = lw * 0.6;
      ctx.stroke();
    }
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

/** The point at angle `a` (0 at the side, negative up) of the oval about (cx, cy), on side `s`, `k` times out. */
const onOval = (cx: number, cy: number, rx: number, ry: number, s: number, a: number, k: number) =>
  [cx + s * rx * k * Math.cos(a), cy + ry * k * Math.sin(a)] as const;

/** Ears at the sides of the head oval, half under it, a little below the middle. */
function ears(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, lw: number) {
  for (const s of [-1, 1]) {
    const [x, y] = onOval(cx, cy, rx, ry, s, 0.42, 1.0);
    ellipse(ctx, x, y, rx * 0.12, ry * 0.17);
    paint(ctx, P.skin, lw);
    ellipse(ctx, x + s * rx * 0.02, y, rx * 0.04, ry * 0.07);
    paint(ctx, P.skinShade, 0);
  }
}

/**
 * A bald man's hair: a soft lock at each side above the ear, hugging the head's round from the temple down,
 * fuller at the back, its edge in three small tufts, in hair with one light streak and the outline; two round
 * pads read as earmuffs.
 */
function sideTufts(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, hair: string, lw: number) {
  const [top, bottom] = [-0.66, 0.24];
  for (const s of [-1, 1]) {
    const at = (a: number, k: number) => onOval(cx, cy, rx, ry, s, a, k);
    const shape = () => {
      ctx.beginPath();
      ctx.moveTo(...at(top, 0.98));
      // out round the head in three tufts, each ending a little further out
      const tufts = 3;
      for (let i = 0; i < tufts; i++) {
        const a0 = top + ((bottom - top) * i) / tufts;
        const a1 = top + ((bottom - top) * (i + 1)) / tufts;
        const bulge = 1.1 + 0.03 * i;
        ctx.quadraticCurveTo(...at((a0 + a1) / 2, bulge + 0.05), ...at(a1, bulge - 0.05));
      }
      // the lower end tucked in over the ear, then back up along the face inside the head's edge
      ctx.quadraticCurveTo(...at(bottom + 0.06, 0.95), ...at(bottom - 0.02, 0.86));
      ctx.bezierCurveTo(...at(bottom - 0.3, 0.84), ...at(top + 0.25, 0.87), ...at(top, 0.98));
      ctx.closePath();
    };
    shape();
    ctx.fillStyle = hair;
    ctx.fill();
    ctx.save();
    shape();
    ctx.clip();
    const [lx, ly] = at((top + bottom) / 2 - 0.15, 1.0);
    ellipse(ctx, lx, ly, rx * 0.05, ry * 0.2, s * -0.3);
    ctx.fillStyle = lighter(hair, 0.35);
    ctx.fill();
    ctx.restore();
    shape();
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    ctx.strokeStyle = P.outline;
    ctx.stroke();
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
  if (who === "uncle") ears(ctx, cx, cy + ry * 0.06, rx * 0.9, ry * 0.88, lw);
  ellipse(ctx, cx, cy + ry * 0.06, rx * 0.9, ry * 0.88);
  paint(ctx, skin, lw);
  if (who === "uncle") sideTufts(ctx, cx, cy + ry * 0.06, rx * 0.9, ry * 0.88, hair, lw);
  // fringe
  ctx.beginPath();
  if (who === "uncle") {
    // bald on top: his hair is the tufts at his sides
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
  if (who !== "uncle") paint(ctx, who === "cameraman" ? "#C8324B" : hair, lw);
  cheeks(ctx, cx, cy + ry * 0.35, rx * 0.55, rx * 0.14);
  if (features) {
    childEyes(ctx, cx, cy + ry * 0.1, Math.min(rx, ry) * 0.25, rx * 0.39, lw, GIRLS.has(who));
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
