// Her body, limbs, hands, the things she holds and the drag-copy figures.
import { REST, type T } from "../../../src/library/heroine/seated/figure.ts";
import { PALM_PICS, PIC } from "../../../src/library/heroine/seated/parts.ts";
import type { Drawer, Pic } from "../drawers.ts";
import { type Ctx, ellipse, lighter, P } from "../paint.ts";
import { DRESS, DRESS_LIGHT, dots, fillStroke, HAIR, HAIR_LIGHT, inUnits, limb, SHOE, stroke } from "./common.ts";
import { bow, drawHead, faceShape, pigtail } from "./face.ts";
import { cuff, sleeve } from "./sleeves.ts";

// ---- the body, in the clip's units --------------------------------------------------------------------------

export function drawLegs(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    const x = side * 24;
    limb(ctx, x, 132, 19, x + side * 2, 222, 15);
    fillStroke(ctx, P.skin);
    // the shoe
    ctx.beginPath();
    ellipse(ctx, x + side * 3, 235, 22, 12.5);
    fillStroke(ctx, SHOE);
    ellipse(ctx, x + side * 1, 230, 9, 4);
    ctx.fillStyle = lighter(SHOE, 0.35);
    ctx.fill();
  }
}

export function skirtShape(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-40, 72);
  ctx.bezierCurveTo(-58, 96, -76, 118, -80, 146);
  for (let i = 0; i < 8; i++) {
    const x0 = -80 + 20 * i;
    ctx.quadraticCurveTo(x0 + 10, 158 + (i % 2) * 2, x0 + 20, 146);
  }
  ctx.bezierCurveTo(76, 118, 58, 96, 40, 72);
  ctx.closePath();
}

export function drawSkirt(ctx: Ctx): void {
  // the white under-layer peeking below
  ctx.beginPath();
  ctx.moveTo(-76, 140);
  for (let i = 0; i < 10; i++) {
    const x0 = -76 + 15.2 * i;
    ctx.quadraticCurveTo(x0 + 7.6, 162, x0 + 15.2, 140);
  }
  ctx.closePath();
  fillStroke(ctx, P.white, 2.6);
  skirtShape(ctx);
  ctx.fillStyle = DRESS;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, -80, 80, 80, 150, 13, 2.6);
  ctx.restore();
  skirtShape(ctx);
  stroke(ctx);
}

export function bodiceShape(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-30, 14);
  ctx.bezierCurveTo(-42, 20, -46, 40, -44, 80);
  ctx.lineTo(44, 80);
  ctx.bezierCurveTo(46, 40, 42, 20, 30, 14);
  ctx.closePath();
}

export function drawBodice(ctx: Ctx): void {
  bodiceShape(ctx);
  ctx.fillStyle = DRESS;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, -44, 36, 44, 80, 13, 2.6);
  ctx.restore();
  bodiceShape(ctx);
  stroke(ctx);
  // the round collar under her chin
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 20);
    ctx.bezierCurveTo(side * 8, 34, side * 26, 36, side * 32, 22);
    ctx.quadraticCurveTo(side * 18, 12, 0, 20);
    fillStroke(ctx, DRESS_LIGHT, 2.6);
  }
}

/** An upper arm in its part's units: the shoulder at (-8, -25.8), the elbow at about (4, 15). */
export function upperArm(ctx: Ctx): void {
  // the picture ends 9 points right of the elbow: the sleeve's end leans in to keep its outline
  sleeve(ctx, -8, -25.8, 4, 15, { top: 8, puff: 12, elbow: 8.5, lean: 2.5 });
}

/** The forearm of the talking hand, in the forearm's units: elbow (-0.1, -26.7) to wrist (6.9, 19.6). */
export function forearm(ctx: Ctx): void {
  cuff(ctx, -0.1, -26.7, 6.9, 19.6);
}

/** A hand resting on her lap, seen from above. */
function lapHand(ctx: Ctx, side: number): void {
  ellipse(ctx, side * 52, 126, 15, 13);
  fillStroke(ctx, P.skin);
  ctx.beginPath();
  ctx.moveTo(side * 46, 131);
  ctx.lineTo(side * 46, 137);
  ctx.moveTo(side * 53, 132);
  ctx.lineTo(side * 53, 138);
  stroke(ctx, 2, P.outline);
}

/** The one-piece body: dress, legs and, where given, the arms resting on her lap. */
export function drawBody(ctx: Ctx, arms: boolean): void {
  drawLegs(ctx);
  // as in her rig, the upper arms hang behind the dress and the forearms lie in front of it
  if (arms) for (const side of [-1, 1]) sleeve(ctx, side * 40, 30, side * 56, 78);
  drawSkirt(ctx);
  drawBodice(ctx);
  if (arms)
    for (const side of [-1, 1]) {
      cuff(ctx, side * 57, 78, side * 54, 116);
      lapHand(ctx, side);
    }
}

// The one-piece bodies sit with their registration point (2.6, 34.1) at (-0.6, 157.6), the leaf holding
// the picture at half size from (-117.7, -126.5).
export const BODY_CHAIN: T[] = [REST.body242, [-117.7, -126.5, 0.5, 0.5]];
export const BODY243_CHAIN: T[] = [REST.body243, [-117.7, -126.5, 0.5, 0.5]];
export const LEGS_CHAIN: T[] = [REST.legs, [-57.1, -75.8, 0.609, 0.619]];
export const FACE_CHAIN: T[] = [REST.face, PIC._180!];

export const inClip =
  (chain: readonly T[], body: (ctx: Ctx) => void): Drawer =>
  (ctx) =>
    inUnits(ctx, chain, () => body(ctx));

// ---- the eyes: each picture is centred on the eye, in the eye clip's units ---------------------------------

/** Draw in eye units: the picture at `scale`, centred on the eye plus (dx, dy). */
export const eyePart =
  (scale: number, dx: number, dy: number, body: (ctx: Ctx) => void): Drawer =>
  (ctx, pic: Pic) =>
    inUnits(ctx, [[dx - (pic.w * scale) / 2, dy - (pic.h * scale) / 2, scale, scale]], () => body(ctx));

export const EYE_R = 19.5;

// ---- hands, in the palm part's units: the wrist at about (6.2, -14.3), the hand below it ------------------

export type HandKind = "open" | "fist" | "thumb" | "two" | "front";

export function drawHand(ctx: Ctx, kind: HandKind): void {
  const cx = 6;
  const cy = 3;
  const finger = (x: number, y: number, a: number, len: number) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    limb(ctx, 0, 0, 3.6, 0, len, 3.2);
    fillStroke(ctx, P.skin, 2);
    ctx.restore();
  };
  if (kind === "open")
    for (const [x, a] of [
      [-5, 0.35],
      [1.5, 0.1],
      [8, -0.1],
      [14, -0.35],
    ] as const)
      finger(cx + x - 4, cy + 8, a, 9);
  if (kind === "two")
    for (const [x, a] of [
      [-3, 0.22],
      [4, -0.22],
    ] as const)
      finger(cx + x, cy + 8, a, 12);
  // the thumb: along the side for the open hand, out to the side for the thumbs-up
  if (kind === "thumb") finger(cx - 10, cy - 2, Math.PI / 2 + 0.2, 11);
  else if (kind !== "front") finger(cx - 11, cy - 3, 0.8, 7);
  ellipse(ctx, cx, cy, 12.5, 13);
  fillStroke(ctx, P.skin, 2.4);
  if (kind === "fist" || kind === "thumb" || kind === "two" || kind === "front") {
    // curled fingers
    for (const x of [-4, 1, 6]) {
      ctx.beginPath();
      ctx.moveTo(cx + x, cy + 4);
      ctx.lineTo(cx + x, cy + 10);
      stroke(ctx, 1.8);
    }
  }
}

/** A palm picture drawn in the palm's units, through the placement its pose library gives it. */
export const hand =
  (id: keyof typeof PALM_PICS, kind: HandKind): Drawer =>
  (ctx, pic) => {
    const [, scale, [x, y]] = PALM_PICS[id];
    inUnits(ctx, [[x - (pic.w * scale) / 2, y - (pic.h * scale) / 2, scale, scale]], () => drawHand(ctx, kind));
  };

// ---- the flying mat poses: the skirt spread out, the legs tucked to one side -------------------------------

export function spreadSkirt(ctx: Ctx): void {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-40, 72);
    ctx.bezierCurveTo(-74, 100, -112, 132, -116, 168);
    for (let i = 0; i < 10; i++) {
      const x0 = -116 + 23.2 * i;
      ctx.quadraticCurveTo(x0 + 11.6, 182 + (i % 2) * 2, x0 + 23.2, 168);
    }
    ctx.bezierCurveTo(112, 132, 74, 100, 40, 72);
    ctx.closePath();
  };
  shape();
  ctx.fillStyle = DRESS;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, -116, 82, 116, 176, 14, 2.8);
  ctx.restore();
  shape();
  stroke(ctx);
}

/** Legs folded on the mat: from under the skirt, knees to the right, the feet tucked at her side. */
export function matLegs(ctx: Ctx): void {
  limb(ctx, 20, 150, 19, 86, 170, 16);
  fillStroke(ctx, P.skin);
  limb(ctx, 86, 176, 15, 60, 204, 13);
  fillStroke(ctx, P.skin);
  ellipse(ctx, 48, 208, 19, 11, 0.3);
  fillStroke(ctx, SHOE);
  limb(ctx, -10, 156, 18, 70, 188, 15);
  fillStroke(ctx, P.skin);
  ellipse(ctx, 92, 192, 20, 12, -0.2);
  fillStroke(ctx, SHOE);
}

// ---- the carried figure: the seated heroine whole, but for her eyes (the copy lays its own) ----------------

export function drawCan(ctx: Ctx): void {
  // a small green can with its spout to her right, held in her lap
  ctx.beginPath();
  ctx.moveTo(14, 108);
  ctx.lineTo(58, 70);
  ctx.lineTo(64, 78);
  ctx.lineTo(26, 122);
  ctx.closePath();
  fillStroke(ctx, P.green);
  ctx.beginPath();
  ctx.arc(0, 96, 30, Math.PI * 1.05, Math.PI * 1.95);
  stroke(ctx, 6);
  ctx.beginPath();
  ctx.arc(0, 96, 30, Math.PI * 1.05, Math.PI * 1.95);
  stroke(ctx, 3, P.green);
  ctx.beginPath();
  ctx.roundRect(-32, 92, 58, 54, 8);
  fillStroke(ctx, P.green);
  ellipse(ctx, -3, 119, 10, 10);
  fillStroke(ctx, P.magic, 2.4);
}

export function drawFlower(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + 14);
  ctx.lineTo(x + 4, y + 60);
  stroke(ctx, 4, P.darkLeaf);
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * 10, y + Math.sin(a) * 10, 8, 8);
    fillStroke(ctx, P.pink, 2);
  }
  ellipse(ctx, x, y, 7, 7);
  fillStroke(ctx, P.magic, 2);
}

export function carried(ctx: Ctx, holding: "none" | "can" | "flower"): void {
  drawBody(ctx, holding === "none");
  if (holding !== "none") {
    for (const side of [-1, 1]) sleeve(ctx, side * 40, 30, side * 58, 74);
    if (holding === "can") drawCan(ctx);
    else drawFlower(ctx, -40, 60);
    for (const side of [-1, 1]) {
      cuff(ctx, side * 58, 74, side * 40, 104);
      ellipse(ctx, side * 36, 108, 14, 13);
      fillStroke(ctx, P.skin);
    }
  }
  ctx.save();
  ctx.translate(REST.face[0], REST.face[1]);
  ctx.scale(REST.face[2], REST.face[3]);
  drawHead(ctx);
  for (const side of [-1, 1]) {
    ellipse(ctx, side * 102, 70, 5, 6);
    fillStroke(ctx, P.magic, 1.6);
  }
  ctx.restore();
  // her mouth, a small smile
  ctx.beginPath();
  ctx.moveTo(-12, -6);
  ctx.quadraticCurveTo(-2, 4, 9, -6);
  stroke(ctx, 3.2, P.mouth);
}

// ---- the water stream: an arc from the spout, in the stream's own units -----------------------------------

export function stream(ctx: Ctx, bright: boolean): void {
  ctx.beginPath();
  ctx.moveTo(11, -8.5);
  ctx.bezierCurveTo(12, 4, 2, 9.5, -17, 9.5);
  ctx.lineTo(-17, 4);
  ctx.bezierCurveTo(0, 4.5, 8.5, 0, 8.5, -8.5);
  ctx.closePath();
  ctx.fillStyle = bright ? lighter(P.water, 0.35) : P.water;
  ctx.fill();
  ctx.lineWidth = 0.6;
  ctx.strokeStyle = P.deepWater;
  ctx.stroke();
}

/** A hand lying flat, seen from above, filling its picture: fingers toward one side, the thumb below. */
export function flatHand(ctx: Ctx, pic: Pic, fingersRight: boolean): void {
  const { w, h } = pic;
  const lw = Math.max(2, Math.min(w, h) * 0.05);
  ctx.save();
  if (!fingersRight) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  for (let i = 0; i < 4; i++) {
    const y = h * (0.26 + i * 0.16);
    ellipse(ctx, w * 0.74, y, w * 0.17, h * 0.085);
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.lineWidth = lw;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  }
  ellipse(ctx, w * 0.38, h * 0.84, w * 0.14, h * 0.1, 0.5);
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.stroke();
  ellipse(ctx, w * 0.42, h * 0.5, w * 0.34, h * 0.4);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** A piece of her skirt lying over her forearms in the waiting poses. */
export function skirtFold(ctx: Ctx, pic: Pic): void {
  const { w, h } = pic;
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.2);
  ctx.quadraticCurveTo(w * 0.5, h * 0.02, w * 0.96, h * 0.2);
  ctx.lineTo(w * 0.92, h * 0.8);
  for (let i = 0; i < 6; i++) {
    const x0 = w * (0.92 - 0.14 * i);
    ctx.quadraticCurveTo(x0 - w * 0.07, h * 0.98, x0 - w * 0.14, h * 0.8);
  }
  ctx.closePath();
  ctx.fillStyle = DRESS;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, 0, h * 0.3, w, h, h * 0.28, h * 0.05);
  ctx.restore();
  ctx.lineWidth = h * 0.05;
  ctx.strokeStyle = P.outline;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** Her back as she walks in at the castle door, in the going-in picture's units (centred, full size). */
export function goingIn(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    limb(ctx, side * 26, 110, 20, side * 28, 178, 16);
    fillStroke(ctx, P.skin);
    ellipse(ctx, side * 29, 192, 22, 14);
    fillStroke(ctx, SHOE);
  }
  ctx.save();
  ctx.translate(0, -60);
  drawSkirt(ctx);
  drawBodice(ctx);
  ctx.restore();
  // her arms hang over the skirt's back, as her forearms lie over it in front
  for (const side of [-1, 1]) {
    sleeve(ctx, side * 42, -26, side * 58, 32, { top: 10, puff: 14, elbow: 10.5 });
    cuff(ctx, side * 58, 32, side * 70, 84, 12, 10);
    ellipse(ctx, side * 72, 92, 15, 14);
    fillStroke(ctx, P.skin);
  }
  // the back of her head: all hair, the pigtails and the bow
  ctx.save();
  ctx.translate(0, -112);
  ctx.scale(0.88, 0.88);
  pigtail(ctx, -1);
  pigtail(ctx, 1);
  faceShape(ctx);
  fillStroke(ctx, HAIR);
  ctx.beginPath();
  ctx.moveTo(-30, -80);
  ctx.quadraticCurveTo(0, -92, 30, -80);
  stroke(ctx, 3, HAIR_LIGHT);
  bow(ctx, -108, -70, 0.9);
  ctx.restore();
}
