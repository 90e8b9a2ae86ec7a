// Hands and limbs of people.

import { type Ctx, darker, ellipse, lighter, P, paint, roundRect, segment, upright } from "../paint.ts";
import type { Pic } from "../pic.ts";
import { CLOTHES, capsule, GIRLS } from "./palette.ts";

/**
 * Order matters here: the palm is painted over the lower ends of the fingers, then the thumb and
 * the cuff over the palm. A pose that no branch names gets a palm and thumb without fingers or
 * creases.
 */
function fingers(ctx: Ctx, w: number, h: number, fill: string, lw: number, pose: string) {
  const palmTop = h * 0.45;
  const px = w * 0.12;
  const pw = w * 0.76;
  if (pose === "open" || pose === "palm") {
    const n = 4;
    const fw = pw / n;
    for (let i = 0; i < n; i++) {
      // The two middle fingers are 0.44h long and the outer two 0.38h. Since len is taken off the
      // top and added to the height, all four end at palmTop + 1.4 fw, hidden under the palm.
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
  // Three short creases at the quarters of the palm suggest four folded fingers.
  if (pose === "fist" || pose === "point" || pose === "grip" || pose === "small") {
    for (let i = 1; i < 4; i++)
      segment(ctx, px + (pw * i) / 4, palmTop + lw, px + (pw * i) / 4, palmTop + h * 0.14, lw * 0.7);
  }
  // thumb
  ctx.save();
  // The origin moves to the palm's right edge first, so that the thumb turns about its root and
  // not about the picture's corner.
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
  // The parameter reads as kind.pose: "glove.fist" gives a white fist, while "glove" alone falls
  // back to the open pose.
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
      // Legs 0.36w wide starting at 0.08w and 0.56w leave 0.08w free at either side and 0.12w
      // between them.
      for (const x of [w * 0.08, w * 0.56]) {
        capsule(ctx, x, m, lwid, h * 0.85, girl ? P.skin : cloth, lw);
        ellipse(ctx, x + lwid / 2 + lwid * 0.1, h * 0.88, lwid * 0.65, h * 0.1 - m);
        paint(ctx, girl ? darker(cloth, 0.1) : P.hat, lw);
      }
      // The hem is painted after the legs so that it hides their round tops.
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
    // These three show skin on the arm; any other name gets a full sleeve in its cloth colour.
    const bare = who === "skin" || who === "girl" || who === "fairy";
    const legPiece = kind === "leg";
    // A single leg takes the cloth colour even for the bare-armed names. For "skin" that is still
    // skin, because CLOTHES maps it so; the magician's leg takes P.hat instead of his suit.
    const body = legPiece ? (who === "magician" ? P.hat : cloth) : bare ? P.skin : cloth;
    capsule(ctx, w * 0.1, m, w * 0.8, h - 2 * m, body, lw);
    if (!bare && !legPiece) {
      // the hand end of a sleeve shows a cuff
      roundRect(ctx, w * 0.1, h * 0.78, w * 0.8, h * 0.12, w * 0.1);
      paint(ctx, who === "magician" ? P.white : lighter(cloth, 0.4), lw);
    } else if (bare && who !== "skin") {
      // For the girl and the fairy, a short sleeve covers the top quarter of the arm.
      roundRect(ctx, w * 0.1, m, w * 0.8, h * 0.25, w * 0.35);
      paint(ctx, cloth, lw);
    }
  });
}
