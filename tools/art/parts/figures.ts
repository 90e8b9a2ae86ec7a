// Bodies, whole figures, hair and accessories of people.

import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  P,
  paint,
  rgba,
  roundRect,
  shadeBottom,
  starPath,
  upright,
  within,
} from "../paint.ts";
import type { Pic } from "../pic.ts";
import { drawHead } from "./faces.ts";
import { CLOTHES, HAIR } from "./palette.ts";

function dots(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.fillStyle = P.white;
  for (let yy = y + r * 2; yy < y + h; yy += r * 5) {
    for (let xx = x + ((yy / (r * 5)) % 2 ? r * 2.5 : 0) + r * 2; xx < x + w; xx += r * 5) {
      ctx.beginPath();
      ctx.arc(xx, yy, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function dress(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number, frills: boolean) {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(x + w * 0.3, y);
    ctx.lineTo(x + w * 0.7, y);
    ctx.quadraticCurveTo(x + w * 0.78, y + h * 0.3, x + w, y + h);
    if (frills) {
      const n = 6;
      for (let i = n; i > 0; i--) {
        const x0 = x + (w * i) / n;
        const x1 = x + (w * (i - 1)) / n;
        ctx.quadraticCurveTo((x0 + x1) / 2, y + h + h * 0.05, x1, y + h);
      }
    } else ctx.lineTo(x, y + h);
    ctx.quadraticCurveTo(x + w * 0.22, y + h * 0.3, x + w * 0.3, y);
    ctx.closePath();
  };
  shape();
  paint(ctx, fill, lw);
  shape();
  within(ctx, () => dots(ctx, x, y, w, h, Math.max(1.5, w / 40)));
  shadeBottom(ctx, shape, fill, x, y, w, h);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
  // collar
  ellipse(ctx, x + w / 2, y + lw, w * 0.16, h * 0.06);
  paint(ctx, P.pinkLight, lw * 0.8);
}

function shirt(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number) {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(x + w * 0.2, y + h * 0.05);
    ctx.quadraticCurveTo(x + w * 0.5, y - h * 0.02, x + w * 0.8, y + h * 0.05);
    ctx.quadraticCurveTo(x + w, y + h * 0.12, x + w - lw, y + h * 0.35);
    ctx.lineTo(x + w * 0.92, y + h - lw);
    ctx.lineTo(x + w * 0.08, y + h - lw);
    ctx.lineTo(x + lw, y + h * 0.35);
    ctx.quadraticCurveTo(x, y + h * 0.12, x + w * 0.2, y + h * 0.05);
    ctx.closePath();
  };
  shape();
  paint(ctx, fill, lw);
  shadeBottom(ctx, shape, fill, x, y, w, h);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
}

export function torso(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [who = "heroine", kind = ""] = d.p.split(".");
  const m = lw;
  if (who === "heroine") {
    switch (kind) {
      case "whole":
        limbsBelow(ctx, w, h, lw, P.pink, true);
        return;
      case "seated":
        dress(ctx, w * 0.15, m, w * 0.7, h * 0.62, P.pink, lw, true);
        for (const x of [w * 0.25, w * 0.55]) {
          roundRect(ctx, x, h * 0.6, w * 0.2, h * 0.32, w * 0.08);
          paint(ctx, P.skin, lw);
          ellipse(ctx, x + w * 0.1, h * 0.92, w * 0.13, h * 0.06);
          paint(ctx, P.pink, lw);
        }
        return;
      case "skirt":
        dress(ctx, m, m, w - 2 * m, h - 2 * m - h * 0.04, P.pink, lw, true);
        return;
      case "sleeve":
      case "dresspart":
        roundRect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.35);
        paint(ctx, P.pink, lw);
        return;
      case "body":
      case "bodice":
        roundRect(ctx, w * 0.12, m, w * 0.76, h - 2 * m, w * 0.2);
        paint(ctx, P.pinkLight, lw);
        return;
      default:
        dress(ctx, m, m, w - 2 * m, h - 2 * m - h * 0.05, P.pink, lw, kind === "party");
        return;
    }
  }
  if (who === "magician") {
    if (kind === "hip") {
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, h * 0.25);
      paint(ctx, P.hat, lw);
      return;
    }
    if (kind === "coat") {
      for (const s of [0, 1]) {
        ctx.beginPath();
        const x0 = s ? w / 2 : m;
        ctx.moveTo(x0 + w * 0.05, m);
        ctx.lineTo(x0 + w * 0.45, m);
        ctx.lineTo(s ? w - m : x0 + w * 0.4, h - m);
        ctx.lineTo(s ? w * 0.6 : m, h * 0.8);
        ctx.closePath();
        paint(ctx, P.suit, lw);
      }
      return;
    }
    if (kind === "whole") {
      limbsBelow(ctx, w, h, lw, P.suit, false);
      return;
    }
    shirt(ctx, m, m, w - 2 * m, h - 2 * m, P.suit, lw);
    ctx.beginPath();
    ctx.moveTo(w * 0.38, m * 2);
    ctx.lineTo(w * 0.62, m * 2);
    ctx.lineTo(w / 2, h * 0.45);
    ctx.closePath();
    paint(ctx, P.white, lw * 0.7);
    bowTie(ctx, w / 2, h * 0.1, w * 0.12, lw);
    return;
  }
  const fill = CLOTHES[who] ?? P.orange;
  if (kind === "skirt") {
    dress(ctx, m, m, w - 2 * m, h - 2 * m, fill, lw, true);
    return;
  }
  if (who === "friend" || who === "girl" || who === "lady" || who === "fairy") {
    dress(ctx, m, m, w - 2 * m, h - 2 * m - h * 0.04, fill, lw, who !== "lady");
    return;
  }
  shirt(ctx, m, m, w - 2 * m, h - 2 * m, fill, lw);
  for (let i = 1; i <= 3; i++) {
    ellipse(ctx, w / 2, (h * i) / 4.5 + h * 0.1, Math.max(1.5, w * 0.025), Math.max(1.5, w * 0.025));
    paint(ctx, lighter(fill, 0.6), 0);
  }
}

function bowTie(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx - s, cy - s * 0.6);
  ctx.lineTo(cx - s, cy + s * 0.6);
  ctx.closePath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + s, cy - s * 0.6);
  ctx.lineTo(cx + s, cy + s * 0.6);
  ctx.closePath();
  paint(ctx, P.lining, lw * 0.7);
}

/** Body below the head: a dress or a suit, arms at the sides, legs and shoes. */
function limbsBelow(ctx: Ctx, w: number, h: number, lw: number, fill: string, girl: boolean) {
  const m = lw;
  const legTop = h * 0.6;
  for (const x of [w * 0.32, w * 0.53]) {
    roundRect(ctx, x, legTop, w * 0.15, h * 0.33, w * 0.06);
    paint(ctx, girl ? P.skin : P.hat, lw);
    ellipse(ctx, x + w * 0.08, h - m - h * 0.03, w * 0.11, h * 0.035);
    paint(ctx, girl ? P.pink : P.hat, lw);
  }
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(w / 2 + s * w * 0.3, h * 0.08);
    ctx.rotate(s * -0.12);
    roundRect(ctx, -w * 0.08, 0, w * 0.16, h * 0.42, w * 0.08);
    paint(ctx, girl ? P.skin : fill, lw);
    ellipse(ctx, 0, h * 0.44, w * 0.09, w * 0.09);
    paint(ctx, girl ? P.skin : P.white, lw);
    ctx.restore();
  }
  if (girl) dress(ctx, w * 0.18, m, w * 0.64, h * 0.62, fill, lw, true);
  else {
    shirt(ctx, w * 0.2, m, w * 0.6, h * 0.62, fill, lw);
    bowTie(ctx, w / 2, h * 0.06, w * 0.08, lw);
  }
}

export function figure(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const [who = "heroine", kind = ""] = d.p.split(".");
  if (who === "audience") {
    // the front row: heads and shoulders side by side
    const crowd = ["kid", "dad", "girl", "uncle", "kid2", "lady", "kid", "girl"];
    const cw = w / crowd.length;
    crowd.forEach((c, i) => {
      const hs = Math.min(cw * 0.9, h * 0.6);
      const top = h - hs * 1.55 - lw;
      roundRect(ctx, i * cw + cw * 0.08, top + hs * 0.85, cw * 0.84, h - top - hs * 0.85 - lw, cw * 0.35);
      paint(ctx, CLOTHES[c] ?? P.orange, lw);
      drawHead(ctx, i * cw + (cw - hs) / 2, top, hs, hs, c, lw, true);
    });
    return;
  }
  if (who === "guests" || who === "guests2") {
    const crowd = who === "guests" ? ["dad", "cameraman"] : ["lady", "uncle"];
    // two grown-ups side by side, a little overlapped, filling the tall picture
    crowd.forEach((c, i) => {
      figureIn(ctx, i * w * 0.4, 0, w * 0.6, h, c, "", lw, 0.4);
    });
    return;
  }
  figureIn(ctx, 0, 0, w, h, who, kind, lw);
}

/** A whole character standing (or sitting) in the box, kept in proportion and centred. */
export function figureIn(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  who: string,
  kind: string,
  lw: number,
  slim?: number,
) {
  const aspect = slim ?? (kind === "seated" ? 0.7 : who === "fairy" ? 0.75 : 0.52);
  let fw = w;
  let fh = h;
  if (w / h > aspect) fw = h * aspect;
  else fh = w / aspect;
  const fx = x + (w - fw) / 2;
  const fy = y + (h - fh);
  const hatRoom = who === "magician" ? fh * 0.16 : 0;
  const headH = Math.min((fh - hatRoom) * (kind === "seated" ? 0.42 : 0.34), fw * 0.9);
  const headW = Math.min(fw * 0.85, headH * 1.02);
  const headY = fy + hatRoom + lw;
  const bodyY = headY + headH * 0.85;
  const bodyH = fy + fh - bodyY;
  const fill = CLOTHES[who] ?? P.pink;
  ctx.save();
  ctx.translate(fx, bodyY);
  if (who === "fairy") {
    for (const s of [-1, 1]) {
      ellipse(ctx, fw / 2 + s * fw * 0.3, bodyH * 0.22, fw * 0.22, bodyH * 0.2, s * 0.5);
      paint(ctx, rgba(P.wing, 0.8), lw, "#7FB7D9");
    }
  }
  if (who === "magician") {
    // his cape, red inside, spread behind him
    ctx.beginPath();
    ctx.moveTo(fw * 0.3, 0);
    ctx.lineTo(fw * 0.7, 0);
    ctx.lineTo(fw * 0.98, bodyH * 0.72);
    ctx.lineTo(fw * 0.02, bodyH * 0.72);
    ctx.closePath();
    paint(ctx, P.lining, lw);
  }
  const sub: Pic = { id: who, w: fw, h: bodyH, p: "", role: "", lw, rnd: () => 0.5 };
  if (who === "magician") torso(ctx, { ...sub, p: "magician.whole" });
  else if (kind === "seated") torso(ctx, { ...sub, p: "heroine.seated" });
  else limbsBelow(ctx, fw, bodyH, lw, fill, who !== "dad" && who !== "uncle" && who !== "cameraman");
  ctx.restore();
  const hx = fx + (fw - headW) / 2;
  drawHead(ctx, hx, headY, headW, headH, who, lw, kind !== "back");
  if (kind === "back") {
    ellipse(ctx, hx + headW / 2, headY + headH / 2, headW / 2 - lw, headH / 2 - lw);
    paint(ctx, P.hairHeroine, lw);
  }
  if (who === "magician") hatOn(ctx, hx + headW / 2, headY + headH * 0.22, headW * 1.05, hatRoom + headH * 0.3, lw);
  if (who === "heroine") bowOn(ctx, hx + headW * 0.8, headY + headH * 0.12, headW * 0.2, lw);
  if (who === "fairy") {
    starPath(ctx, hx + headW / 2, headY + lw, headW * 0.12, headW * 0.05);
    paint(ctx, P.magic, lw * 0.7);
  }
}

function hatOn(ctx: Ctx, cx: number, bottom: number, w: number, h: number, lw: number) {
  roundRect(ctx, cx - w * 0.35, bottom - h, w * 0.7, h, w * 0.06);
  paint(ctx, P.hat, lw);
  roundRect(ctx, cx - w * 0.35, bottom - h * 0.35, w * 0.7, h * 0.14, 0);
  paint(ctx, P.lining, 0);
  roundRect(ctx, cx - w / 2, bottom - h * 0.08, w, h * 0.14, h * 0.07);
  paint(ctx, P.hat, lw);
}

export function bowOn(ctx: Ctx, cx: number, cy: number, s: number, lw: number) {
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(cx + k * s * 1.1, cy - s * 0.9, cx + k * s, cy);
    ctx.quadraticCurveTo(cx + k * s * 1.1, cy + s * 0.9, cx, cy);
    ctx.closePath();
    paint(ctx, P.pink, lw);
  }
  ellipse(ctx, cx, cy, s * 0.25, s * 0.3);
  paint(ctx, P.pinkLight, lw);
}

export function hair(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  switch (d.p) {
    case "bow":
      bowOn(ctx, w / 2, h / 2, w / 2 - m * 2, lw);
      return;
    case "lock":
      ctx.beginPath();
      ctx.moveTo(w * 0.3, m);
      ctx.quadraticCurveTo(w - m, h * 0.2, w * 0.7, h * 0.6);
      ctx.quadraticCurveTo(w * 0.5, h - m, w * 0.25, h * 0.8);
      ctx.quadraticCurveTo(m, h * 0.5, w * 0.3, m);
      ctx.closePath();
      paint(ctx, P.hairHeroine, lw);
      curve(ctx, w * 0.35, h * 0.2, w * 0.6, h * 0.45, w * 0.45, h * 0.7, lw * 0.7, lighter(P.hairHeroine, 0.3));
      return;
    default: {
      const col = HAIR[d.p] ?? P.hairHeroine;
      ctx.beginPath();
      ctx.moveTo(m, h * 0.9);
      ctx.quadraticCurveTo(m, m, w / 2, m);
      ctx.quadraticCurveTo(w - m, m, w - m, h * 0.9);
      for (let i = 5; i >= 0; i--)
        ctx.quadraticCurveTo(
          m + ((w - 2 * m) * (i + 0.5)) / 6,
          h * 0.7,
          m + ((w - 2 * m) * i) / 6,
          h * (i % 2 ? 0.95 : 0.85),
        );
      ctx.closePath();
      paint(ctx, col, lw);
      curve(ctx, w * 0.3, h * 0.2, w * 0.5, h * 0.12, w * 0.7, h * 0.2, lw * 0.8, lighter(col, 0.3));
    }
  }
}

export function tear(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  upright(ctx, w, h, (ww, hh) => {
    ctx.beginPath();
    ctx.moveTo(ww / 2, lw);
    ctx.quadraticCurveTo(ww - lw, hh * 0.6, ww / 2, hh - lw);
    ctx.quadraticCurveTo(lw, hh * 0.6, ww / 2, lw);
    ctx.closePath();
    paint(ctx, P.sky, lw, P.deepWater);
    ellipse(ctx, ww * 0.42, hh * 0.62, ww * 0.1, hh * 0.1);
    paint(ctx, P.white, 0);
  });
}

export function shadow(ctx: Ctx, d: Pic): void {
  const { w, h } = d;
  if (d.p === "solid") {
    // opaque: the parents that place it give it its see-through alpha
    ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
    paint(ctx, darker(P.outline, 0.2), 0);
    return;
  }
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, rgba(P.outline, 0.45));
  g.addColorStop(0.7, rgba(P.outline, 0.3));
  g.addColorStop(1, rgba(P.outline, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
