import type { Pic } from "./drawers.ts";
import {
  type Ctx,
  curve,
  darker,
  ellipse,
  lighter,
  line,
  P,
  paint,
  rgba,
  roundRect,
  shadeBottom,
  starPath,
  upright,
  within,
} from "./paint.ts";

/** Clothes colour of each character, used for sleeves, trousers and bodies. */
const CLOTHES: Record<string, string> = {
  heroine: P.pink,
  skin: P.skin,
  lady: "#5CC6B5",
  uncle: P.blue,
  friend: "#FFD166",
  dad: P.green,
  kid: P.orange,
  kid2: "#7ED3F7",
  girl: P.purple,
  cameraman: "#8A9A5B",
  magician: P.suit,
  fairy: P.fairyDress,
};

const GIRLS = new Set(["heroine", "fairy", "friend", "girl", "lady"]);

const HAIR: Record<string, string> = {
  heroine: P.hairHeroine,
  magician: P.hairMagician,
  friend: "#3B2A2A",
  dad: "#6B4A32",
  lady: "#B5562F",
  uncle: "#9B9B9B",
  cameraman: "#4A3B2F",
  kid: "#6B4A32",
  kid2: "#E0A84E",
  girl: "#3B2A2A",
  fairy: P.hairFairy,
};

function capsule(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, lw: number) {
  roundRect(ctx, x, y, w, h, Math.min(w, h) / 2);
  paint(ctx, fill, lw);
}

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
      for (const t of [0.25, 0.5, 0.75])
        line(
          ctx,
          [
            [w * t, h * 0.62],
            [w * t + w * 0.05, h * 0.88],
          ],
          lw,
        );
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
      paint(ctx, P.mouth, lw);
      ellipse(ctx, w / 2, h * 0.68, w * 0.18, h * 0.12);
      paint(ctx, P.tongue, 0);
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
      paint(ctx, P.mouth, lw);
      ellipse(ctx, w / 2, h * 0.7, w * 0.25, h * 0.15);
      paint(ctx, P.tongue, 0);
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
      line(
        ctx,
        [
          [m * 2, h / 2],
          [w - m * 2, h / 2],
        ],
        Math.max(1, lw * 0.6),
        darker("#E86A7A", 0.3),
      );
      break;
    default:
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, (h - 2 * m) / 2);
      paint(ctx, darker(P.mouth, 0.2), lw * 0.6);
  }
}

function fingers(ctx: Ctx, w: number, h: number, fill: string, lw: number, pose: string) {
  const palmTop = h * 0.45;
  const px = w * 0.12;
  const pw = w * 0.76;
  if (pose === "open" || pose === "palm") {
    const n = 4;
    const fw = pw / n;
    for (let i = 0; i < n; i++) {
      const len = pose === "palm" ? h * 0.12 : h * (0.38 + (i === 1 || i === 2 ? 0.06 : 0));
      capsule(ctx, px + i * fw + fw * 0.08, palmTop - len + fw * 0.4, fw * 0.84, len + fw, fill, lw);
    }
  } else if (pose === "point") {
    const fw = pw * 0.26;
    capsule(ctx, px + pw * 0.1, lw, fw, palmTop + fw, fill, lw);
  }
  // palm
  roundRect(ctx, px, palmTop, pw, h * 0.5 - lw, pw * 0.35);
  paint(ctx, fill, lw);
  if (pose === "fist" || pose === "point" || pose === "grip" || pose === "small") {
    for (let i = 1; i < 4; i++)
      line(
        ctx,
        [
          [px + (pw * i) / 4, palmTop + lw],
          [px + (pw * i) / 4, palmTop + h * 0.14],
        ],
        lw * 0.7,
      );
  }
  // thumb
  ctx.save();
  ctx.translate(px + pw * 0.98, palmTop + h * 0.2);
  ctx.rotate(pose === "grip" ? -1.1 : -0.5);
  capsule(ctx, -pw * 0.12, -h * 0.2, pw * 0.26, h * 0.28, fill, lw);
  ctx.restore();
  // a plain cuff for gloves, a wrist for skin
  if (fill === P.white) {
    roundRect(ctx, px - lw, h * 0.86, pw + 2 * lw, h * 0.14 - lw, lw * 2);
    paint(ctx, "#E8E4F0", lw);
  }
}

export function hand(ctx: Ctx, d: Pic): void {
  const [kind, pose = "open"] = d.p.split(".");
  const fill = kind === "glove" ? P.white : P.skin;
  upright(ctx, d.w, d.h, (w, h) => {
    // fingers point up: flip so that the wrist is at the bottom
    fingers(ctx, w, h, fill, d.lw, pose);
  });
}

export function limb(ctx: Ctx, d: Pic): void {
  const { lw } = d;
  const [who = "skin", kind = "arm"] = d.p.split(".");
  const cloth = CLOTHES[who] ?? P.pink;
  upright(ctx, d.w, d.h, (w, h) => {
    const m = lw;
    if (kind === "legs" || kind === "legsflat") {
      // girls show bare legs under the hem and coloured shoes; the men wear trousers and dark shoes
      const girl = GIRLS.has(who);
      const lwid = w * 0.36;
      for (const x of [w * 0.08, w * 0.56]) {
        capsule(ctx, x, m, lwid, h * 0.85, girl ? P.skin : cloth, lw);
        ellipse(ctx, x + lwid / 2 + lwid * 0.1, h * 0.88, lwid * 0.65, h * 0.1 - m);
        paint(ctx, girl ? darker(cloth, 0.1) : P.hat, lw);
      }
      if (girl) {
        roundRect(ctx, m, m, w - 2 * m, h * 0.22, h * 0.08);
        paint(ctx, cloth, lw);
      }
      return;
    }
    if (kind === "foot") {
      roundRect(ctx, m, h * 0.25, w - 2 * m, h * 0.7, h * 0.3);
      paint(ctx, P.hat, lw);
      return;
    }
    if (kind === "neck") {
      roundRect(ctx, w * 0.15, m, w * 0.7, h - 2 * m, w * 0.2);
      paint(ctx, P.skin, lw);
      return;
    }
    const bare = who === "skin" || who === "girl" || who === "fairy";
    const legPiece = kind === "leg";
    const body = legPiece ? (who === "magician" ? P.hat : cloth) : bare ? P.skin : cloth;
    capsule(ctx, w * 0.1, m, w * 0.8, h - 2 * m, body, lw);
    if (!bare && !legPiece) {
      // the hand end of a sleeve shows a cuff
      roundRect(ctx, w * 0.1, h * 0.78, w * 0.8, h * 0.12, w * 0.1);
      paint(ctx, who === "magician" ? P.white : lighter(cloth, 0.4), lw);
    } else if (bare && who !== "skin") {
      roundRect(ctx, w * 0.1, m, w * 0.8, h * 0.25, w * 0.35);
      paint(ctx, cloth, lw);
    }
  });
}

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

const UNI = "#FFFFFF";
const UNI_SHADE = "#E9E2FF";
const MANE = ["#FFC2DD", "#C9B5FF", "#9ADBF7"];

export function unicorn(ctx: Ctx, d: Pic): void {
  const { w, h, lw, rnd } = d;
  const m = lw;
  switch (d.p) {
    case "body":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, UNI, lw);
      ellipse(ctx, w / 2, h * 0.7, w * 0.35, h * 0.15);
      paint(ctx, UNI_SHADE, 0);
      return;
    case "seat":
      roundRect(ctx, m, h * 0.2, w - 2 * m, h * 0.6, w * 0.3);
      paint(ctx, P.pink, lw);
      roundRect(ctx, w * 0.2, h * 0.1, w * 0.6, h * 0.2, w * 0.1);
      paint(ctx, P.gold, lw);
      return;
    case "leg":
      upright(ctx, w, h, (ww, hh) => {
        capsule(ctx, ww * 0.15, m, ww * 0.7, hh * 0.88, UNI, lw);
        roundRect(ctx, ww * 0.12, hh * 0.82, ww * 0.76, hh * 0.18 - m, ww * 0.2);
        paint(ctx, P.gold, lw);
      });
      return;
    case "hoof":
      roundRect(ctx, m, h * 0.3, w - 2 * m, h * 0.7 - m, w * 0.25);
      paint(ctx, P.gold, lw);
      roundRect(ctx, w * 0.15, m, w * 0.7, h * 0.45, w * 0.2);
      paint(ctx, UNI, lw);
      return;
    case "belt":
      roundRect(ctx, m, m, w - 2 * m, h - 2 * m, w * 0.2);
      paint(ctx, P.gold, lw);
      roundRect(ctx, w * 0.3, h * 0.3, w * 0.4, h * 0.4, w * 0.1);
      paint(ctx, lighter(P.gold, 0.5), lw);
      return;
    case "rope":
      curve(ctx, m * 2, h * 0.3, w / 2, h * 1.1, w - m * 2, h * 0.3, Math.max(lw * 2, h * 0.18), P.outline);
      curve(ctx, m * 2, h * 0.3, w / 2, h * 1.1, w - m * 2, h * 0.3, Math.max(lw, h * 0.12), P.lining);
      return;
    case "ear":
      ctx.beginPath();
      ctx.moveTo(w * 0.15, h - m);
      ctx.quadraticCurveTo(w * 0.1, h * 0.3, w / 2, m);
      ctx.quadraticCurveTo(w * 0.9, h * 0.3, w * 0.85, h - m);
      ctx.closePath();
      paint(ctx, UNI, lw);
      ellipse(ctx, w / 2, h * 0.6, w * 0.18, h * 0.28);
      paint(ctx, P.pinkLight, 0);
      return;
    case "mane": {
      const col = MANE[Math.floor(rnd() * MANE.length)]!;
      upright(ctx, w, h, (ww, hh) => {
        ctx.beginPath();
        ctx.moveTo(ww * 0.3, m);
        ctx.quadraticCurveTo(ww - m, hh * 0.3, ww * 0.6, hh * 0.6);
        ctx.quadraticCurveTo(ww * 0.4, hh * 0.85, ww * 0.55, hh - m);
        ctx.quadraticCurveTo(m, hh * 0.7, ww * 0.25, hh * 0.4);
        ctx.quadraticCurveTo(m, hh * 0.2, ww * 0.3, m);
        ctx.closePath();
        paint(ctx, col, lw);
        curve(ctx, ww * 0.4, hh * 0.15, ww * 0.7, hh * 0.35, ww * 0.45, hh * 0.6, lw * 0.7, lighter(col, 0.5));
      });
      return;
    }
    case "face": {
      ellipse(ctx, w * 0.5, h * 0.6, w * 0.42, h * 0.36);
      paint(ctx, UNI, lw);
      ellipse(ctx, w * 0.5, h * 0.82, w * 0.3, h * 0.14);
      paint(ctx, UNI_SHADE, lw * 0.6);
      for (const s of [-1, 1]) {
        ellipse(ctx, w / 2 + s * w * 0.1, h * 0.83, w * 0.03, h * 0.025);
        paint(ctx, P.outline, 0);
      }
      ctx.beginPath();
      ctx.moveTo(w * 0.42, h * 0.3);
      ctx.lineTo(w * 0.5, m);
      ctx.lineTo(w * 0.58, h * 0.3);
      ctx.closePath();
      paint(ctx, P.gold, lw);
      drawEyes(ctx, w / 2, h * 0.52, w * 0.08, w * 0.18, Math.max(1, lw * 0.6));
      return;
    }
    case "neck":
      ctx.beginPath();
      ctx.moveTo(w * 0.3, m);
      ctx.lineTo(w * 0.75, m);
      ctx.quadraticCurveTo(w - m, h * 0.6, w * 0.9, h - m);
      ctx.lineTo(m, h - m);
      ctx.quadraticCurveTo(w * 0.1, h * 0.5, w * 0.3, m);
      ctx.closePath();
      paint(ctx, UNI, lw);
      return;
    case "spot":
      ellipse(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
      paint(ctx, UNI_SHADE, 1);
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, UNI, lw);
  }
}

const BIRD = P.blue;

export function bird(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const m = lw;
  switch (d.p) {
    case "body":
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, BIRD, lw);
      ellipse(ctx, w * 0.55, h * 0.62, w * 0.25, h * 0.22);
      paint(ctx, lighter(BIRD, 0.6), 0);
      return;
    case "tail":
      // three feathers fanning out from the body end at the left
      for (let i = 0; i < 3; i++) {
        ctx.save();
        ctx.translate(m * 2, h / 2);
        ctx.rotate(-0.3 + i * 0.3);
        ellipse(ctx, w * 0.42, 0, w * 0.42 - m, h * 0.14);
        paint(ctx, i === 1 ? lighter(BIRD, 0.2) : BIRD, lw);
        ctx.restore();
      }
      return;
    case "leg":
      line(
        ctx,
        [
          [w / 2, m],
          [w / 2, h * 0.8],
        ],
        Math.max(2, w * 0.25),
        P.orange,
      );
      line(
        ctx,
        [
          [m, h - m],
          [w / 2, h * 0.8],
          [w - m, h - m],
        ],
        Math.max(2, w * 0.2),
        P.orange,
      );
      return;
    case "beak":
      ctx.beginPath();
      ctx.moveTo(m, m);
      ctx.lineTo(w - m, h / 2);
      ctx.lineTo(m, h - m);
      ctx.closePath();
      paint(ctx, P.orange, lw);
      return;
    case "wing":
      ctx.beginPath();
      ctx.moveTo(m, h * 0.4);
      ctx.quadraticCurveTo(w * 0.4, m, w - m, h * 0.3);
      ctx.quadraticCurveTo(w * 0.7, h * 0.6, w * 0.9, h - m);
      ctx.quadraticCurveTo(w * 0.3, h * 0.9, m, h * 0.4);
      ctx.closePath();
      paint(ctx, darker(BIRD, 0.1), lw);
      curve(ctx, w * 0.3, h * 0.5, w * 0.6, h * 0.45, w * 0.8, h * 0.7, lw * 0.7, lighter(BIRD, 0.5));
      return;
    case "lash":
      for (let i = 0; i < 3; i++)
        line(
          ctx,
          [
            [w * (0.25 + i * 0.25), h * 0.8],
            [w * (0.2 + i * 0.3), h * 0.2],
          ],
          Math.max(2, lw * 1.4),
        );
      return;
    default:
      ellipse(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
      paint(ctx, BIRD, lw);
  }
}

export function fairy(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0.15);
  paint(ctx, rgba(P.wing, 0.7), lw, "#7FB7D9");
  curve(ctx, w * 0.3, h * 0.75, w * 0.45, h * 0.4, w * 0.7, h * 0.2, lw * 0.7, rgba("#7FB7D9", 0.8));
}
