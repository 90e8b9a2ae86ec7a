// Her head: face, hair cap, pigtails and bow.
import { type Ctx, darker, ellipse, P } from "../paint.ts";
import { DRESS_LIGHT, fillStroke, HAIR, HAIR_LIGHT, stroke } from "./common.ts";

// ---- the head, in the face part's units (the clips show it at 0.966, 81.5 points up) --------------------

export function faceShape(ctx: Ctx): void {
  // round, fuller at the cheeks than at the brow
  ctx.beginPath();
  ctx.moveTo(0, -100);
  ctx.bezierCurveTo(62, -100, 102, -64, 103, -4);
  ctx.bezierCurveTo(104, 62, 64, 108, 0, 108);
  ctx.bezierCurveTo(-64, 108, -104, 62, -103, -4);
  ctx.bezierCurveTo(-102, -64, -62, -100, 0, -100);
  ctx.closePath();
}

export function pigtail(ctx: Ctx, side: -1 | 1): void {
  ctx.save();
  // the face picture reaches a little less far to the right than to the left
  if (side === 1) ctx.translate(-3, 0);
  ctx.scale(side, 1);
  ctx.beginPath();
  ctx.moveTo(86, -62);
  ctx.bezierCurveTo(104, -92, 128, -96, 133, -80);
  ctx.bezierCurveTo(136, -64, 126, -44, 116, -34);
  ctx.quadraticCurveTo(110, -28, 112, -20);
  ctx.quadraticCurveTo(100, -26, 94, -40);
  ctx.closePath();
  fillStroke(ctx, HAIR);
  ctx.beginPath();
  ctx.moveTo(104, -78);
  ctx.quadraticCurveTo(118, -84, 124, -74);
  stroke(ctx, 2.4, HAIR_LIGHT);
  ctx.restore();
}

export function bow(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(side * 10, -16, side * 26, -14, side * 26, 0);
    ctx.bezierCurveTo(side * 26, 14, side * 10, 16, 0, 0);
    fillStroke(ctx, P.pink, 2.6);
    ellipse(ctx, side * 14, -2, 5, 4);
    ctx.fillStyle = DRESS_LIGHT;
    ctx.fill();
  }
  ellipse(ctx, 0, 0, 7, 8);
  fillStroke(ctx, DRESS_LIGHT, 2.6);
  ctx.restore();
}

export function hairCap(): (ctx: Ctx) => void {
  return (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-104, 18);
    ctx.bezierCurveTo(-120, -50, -80, -106, 0, -104);
    ctx.bezierCurveTo(80, -106, 120, -50, 104, 18);
    ctx.quadraticCurveTo(96, 24, 90, 6);
    ctx.quadraticCurveTo(90, -28, 74, -42);
    // the fringe: soft scallops over the brow
    ctx.quadraticCurveTo(62, -34, 46, -46);
    ctx.quadraticCurveTo(30, -34, 12, -46);
    ctx.quadraticCurveTo(-6, -34, -24, -46);
    ctx.quadraticCurveTo(-42, -34, -56, -44);
    ctx.quadraticCurveTo(-88, -28, -90, 6);
    ctx.quadraticCurveTo(-96, 24, -104, 18);
    ctx.closePath();
  };
}

export function drawHead(ctx: Ctx, earrings = false): void {
  pigtail(ctx, -1);
  pigtail(ctx, 1);
  // ears
  for (const side of [-1, 1]) {
    ellipse(ctx, side * 101, 44, 11, 15);
    fillStroke(ctx, P.skin);
  }
  faceShape(ctx);
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = P.skinShade;
  ellipse(ctx, 0, 116, 80, 22);
  ctx.fill();
  ctx.restore();
  faceShape(ctx);
  stroke(ctx);
  // full round cheeks beside the mouth, and a tiny button nose
  ctx.fillStyle = P.cheek;
  for (const x of [-66, 66]) {
    ellipse(ctx, x, 66, 20, 13);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(-6, 58);
  ctx.quadraticCurveTo(0, 63, 6, 58);
  stroke(ctx, 3, darker(P.skinShade, 0.25));
  const cap = hairCap();
  cap(ctx);
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, -26, -84, 48, 12, -0.2);
  ctx.fill();
  ctx.restore();
  cap(ctx);
  stroke(ctx);
  // the curl on the crown, lying on the hair within the picture's top edge
  ctx.beginPath();
  ctx.moveTo(-10, -90);
  ctx.bezierCurveTo(-14, -103, 8, -104, 6, -95);
  ctx.quadraticCurveTo(4, -90, -1, -93);
  stroke(ctx, 2.4);
  bow(ctx, 108, -70, 0.9);
  void earrings;
}
