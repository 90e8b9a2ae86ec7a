// Pictures redrawn for the seated heroine: the toddler of the standing heroine, sitting. The same round head
// with full cheeks, brown hair cap with a curl and two pigtails (the bow on the one to screen right), big
// brown eyes, the pink dotted dress with its white collar and frill, short soft limbs.
//
// Pictures are drawn in the units of the clip that shows them (its own numbers), through the transforms of
// the part and the picture inside it, so the pieces join where the clips put them; the one-piece bodies and
// the drag-copy figures are drawn from the very same piece drawers.
import { Matrix2D } from "../../src/engine/matrix.ts";
import { REST, type T } from "../../src/library/heroine/seated/figure.ts";
import { PALM_PICS, PIC } from "../../src/library/heroine/seated/parts.ts";
import { group, rigPicture } from "./art-party.ts";
import type { Drawer, Pic } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, P } from "./paint.ts";

const LW = 3.2;
const DRESS = P.pink;
const DRESS_LIGHT = P.pinkLight;
const HAIR = P.hairHeroine;
const HAIR_LIGHT = lighter(P.hairHeroine, 0.22);
const SHOE = darker(P.pink, 0.18);

const place = (t: T) =>
  new Matrix2D().setPlacement(
    t[0] ?? 0,
    t[1] ?? 0,
    t[2] ?? 1,
    t[3] ?? 1,
    t[4] ?? 0,
    t[5] ?? 0,
    t[6] ?? 0,
    t[7] ?? 0,
    t[8] ?? 0,
  );

/** Draw in the units of the outermost transform: the chain runs from the clip down to the picture. */
function inUnits(ctx: Ctx, chain: readonly T[], body: () => void): void {
  const m = new Matrix2D();
  for (let i = chain.length - 1; i >= 0; i--) m.prepend(place(chain[i]!));
  m.invert();
  ctx.save();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  body();
  ctx.restore();
}

function stroke(ctx: Ctx, lw = LW, col: string = P.outline): void {
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

function fillStroke(ctx: Ctx, fill: string, lw = LW): void {
  ctx.fillStyle = fill;
  ctx.fill();
  stroke(ctx, lw);
}

function dots(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, step: number, r: number): void {
  ctx.fillStyle = P.white;
  let row = 0;
  for (let y = y0; y <= y1; y += step, row++) {
    for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A soft tapered limb from a circle of radius r0 at (x0, y0) to one of radius r1 at (x1, y1). */
function limb(ctx: Ctx, x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const n = a + Math.PI / 2;
  ctx.beginPath();
  ctx.moveTo(x0 + Math.cos(n) * r0, y0 + Math.sin(n) * r0);
  ctx.lineTo(x1 + Math.cos(n) * r1, y1 + Math.sin(n) * r1);
  ctx.arc(x1, y1, r1, n, n + Math.PI, true);
  ctx.lineTo(x0 - Math.cos(n) * r0, y0 - Math.sin(n) * r0);
  ctx.arc(x0, y0, r0, n + Math.PI, n, true);
  ctx.closePath();
}

// ---- the head, in the face part's units (the clips show it at 0.966, 81.5 points up) --------------------

function faceShape(ctx: Ctx): void {
  // round, fuller at the cheeks than at the brow
  ctx.beginPath();
  ctx.moveTo(0, -100);
  ctx.bezierCurveTo(62, -100, 102, -64, 103, -4);
  ctx.bezierCurveTo(104, 62, 64, 108, 0, 108);
  ctx.bezierCurveTo(-64, 108, -104, 62, -103, -4);
  ctx.bezierCurveTo(-102, -64, -62, -100, 0, -100);
  ctx.closePath();
}

function pigtail(ctx: Ctx, side: -1 | 1): void {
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

function bow(ctx: Ctx, x: number, y: number, s: number): void {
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

function hairCap(): (ctx: Ctx) => void {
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

function drawHead(ctx: Ctx, earrings = false): void {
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

// ---- the body, in the clip's units --------------------------------------------------------------------------

function drawLegs(ctx: Ctx): void {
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

function skirtShape(ctx: Ctx): void {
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

function drawSkirt(ctx: Ctx): void {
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

function bodiceShape(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-30, 14);
  ctx.bezierCurveTo(-42, 20, -46, 40, -44, 80);
  ctx.lineTo(44, 80);
  ctx.bezierCurveTo(46, 40, 42, 20, 30, 14);
  ctx.closePath();
}

function drawBodice(ctx: Ctx): void {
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

/** An upper arm in its part's units: the puffed sleeve at the shoulder (-8, -25.8), the arm below. */
function upperArm(ctx: Ctx): void {
  limb(ctx, -7, -12, 9, 1.5, 17, 9);
  fillStroke(ctx, P.skin);
  ctx.beginPath();
  ellipse(ctx, -7.5, -17, 10.5, 11);
  fillStroke(ctx, DRESS);
  ctx.beginPath();
  ctx.moveTo(-16, -10);
  ctx.quadraticCurveTo(-7.5, -4, 1, -10);
  stroke(ctx, 2.4, DRESS_LIGHT);
}

/** The forearm of the talking hand, in the forearm's units: elbow (-0.1, -26.7) to wrist (6.9, 19.6). */
function forearm(ctx: Ctx): void {
  limb(ctx, -0.1, -27, 10, 6.9, 19.6, 9);
  fillStroke(ctx, P.skin);
}

/** The one-piece body: dress, legs and, where given, the arms resting on her lap. */
function drawBody(ctx: Ctx, arms: boolean): void {
  drawLegs(ctx);
  if (arms) {
    for (const side of [-1, 1]) {
      // upper arm, forearm and the hand resting on the skirt
      limb(ctx, side * 40, 36, 10, side * 56, 78, 9);
      fillStroke(ctx, P.skin);
      limb(ctx, side * 58, 78, 9.5, side * 54, 116, 9);
      fillStroke(ctx, P.skin);
    }
  }
  drawSkirt(ctx);
  drawBodice(ctx);
  if (arms) {
    for (const side of [-1, 1]) {
      ellipse(ctx, side * 52, 126, 15, 13);
      fillStroke(ctx, P.skin);
      ctx.beginPath();
      ctx.moveTo(side * 46, 131);
      ctx.lineTo(side * 46, 137);
      ctx.moveTo(side * 53, 132);
      ctx.lineTo(side * 53, 138);
      stroke(ctx, 2, P.outline);
      ellipse(ctx, side * 40, 40, 14, 13);
      fillStroke(ctx, DRESS);
    }
  }
}

// The one-piece bodies sit with their registration point (2.6, 34.1) at (-0.6, 157.6), the leaf holding
// the picture at half size from (-117.7, -126.5).
const BODY_CHAIN: T[] = [REST.body242, [-117.7, -126.5, 0.5, 0.5]];
const BODY243_CHAIN: T[] = [REST.body243, [-117.7, -126.5, 0.5, 0.5]];
const LEGS_CHAIN: T[] = [REST.legs, [-57.1, -75.8, 0.609, 0.619]];
const FACE_CHAIN: T[] = [REST.face, PIC._180!];

const inClip =
  (chain: readonly T[], body: (ctx: Ctx) => void): Drawer =>
  (ctx) =>
    inUnits(ctx, chain, () => body(ctx));

// ---- the eyes: each picture is centred on the eye, in the eye clip's units ---------------------------------

/** Draw in eye units: the picture at `scale`, centred on the eye plus (dx, dy). */
const eyePart =
  (scale: number, dx: number, dy: number, body: (ctx: Ctx) => void): Drawer =>
  (ctx, pic: Pic) =>
    inUnits(ctx, [[dx - (pic.w * scale) / 2, dy - (pic.h * scale) / 2, scale, scale]], () => body(ctx));

const EYE_R = 19.5;

// ---- hands, in the palm part's units: the wrist at about (6.2, -14.3), the hand below it ------------------

type HandKind = "open" | "fist" | "thumb" | "two" | "front";

function drawHand(ctx: Ctx, kind: HandKind): void {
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
const hand =
  (id: keyof typeof PALM_PICS, kind: HandKind): Drawer =>
  (ctx, pic) => {
    const [, scale, [x, y]] = PALM_PICS[id];
    inUnits(ctx, [[x - (pic.w * scale) / 2, y - (pic.h * scale) / 2, scale, scale]], () => drawHand(ctx, kind));
  };

// ---- the flying mat poses: the skirt spread out, the legs tucked to one side -------------------------------

function spreadSkirt(ctx: Ctx): void {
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
function matLegs(ctx: Ctx): void {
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

function drawCan(ctx: Ctx): void {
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

function drawFlower(ctx: Ctx, x: number, y: number): void {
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

function carried(ctx: Ctx, holding: "none" | "can" | "flower"): void {
  drawBody(ctx, holding === "none");
  if (holding !== "none") {
    for (const side of [-1, 1]) {
      limb(ctx, side * 40, 36, 10, side * 58, 74, 9);
      fillStroke(ctx, P.skin);
      ellipse(ctx, side * 40, 40, 14, 13);
      fillStroke(ctx, DRESS);
    }
    if (holding === "can") drawCan(ctx);
    else drawFlower(ctx, -40, 60);
    for (const side of [-1, 1]) {
      limb(ctx, side * 58, 74, 9.5, side * 40, 104, 9);
      fillStroke(ctx, P.skin);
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

function stream(ctx: Ctx, bright: boolean): void {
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
function flatHand(ctx: Ctx, pic: Pic, fingersRight: boolean): void {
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
function skirtFold(ctx: Ctx, pic: Pic): void {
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
function goingIn(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    limb(ctx, side * 26, 110, 20, side * 28, 178, 16);
    fillStroke(ctx, P.skin);
    ellipse(ctx, side * 29, 192, 22, 14);
    fillStroke(ctx, SHOE);
    limb(ctx, side * 48, 12, 12, side * 70, 84, 11);
    fillStroke(ctx, P.skin);
    ellipse(ctx, side * 72, 92, 15, 14);
    fillStroke(ctx, P.skin);
  }
  ctx.save();
  ctx.translate(0, -60);
  drawSkirt(ctx);
  drawBodice(ctx);
  ctx.restore();
  for (const side of [-1, 1]) {
    ellipse(ctx, side * 44, -18, 16, 15);
    fillStroke(ctx, DRESS);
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

const DRAG: T = [-129.9, -186.7, 0.414, 0.414];
const DRAG2: T = [-131.1, -187.6, 0.67, 0.67];
const DRAG3: T = [-131.6, -187.3, 0.67, 0.67];
const MAT_LEGS: T = [-84.3, 118.8, 0.697, 0.697];

export const ART: Record<string, Drawer> = {
  // her hint picture, drawn from her rig at rest
  _501: rigPicture("BT_NormalFr", { mirror: true }),
  // the instruction screen's heroine: her rig at rest, without the eyes the screen lays over her face
  _553: group([{ symbol: "BT_NormalFr", scale: 1.1, eyes: "BTeye", at: [149.6, 140.4] }]),
  _180: inClip([PIC._180!], (ctx) => drawHead(ctx)),
  r8: inClip(BODY_CHAIN, (ctx) => drawBody(ctx, true)),
  r9: inClip(BODY243_CHAIN, (ctx) => drawBody(ctx, false)),
  _186: inClip(LEGS_CHAIN, drawLegs),
  _174: inClip([REST.dress, PIC._174!], drawBodice),
  _182: inClip([REST.dress, PIC._182!], drawSkirt),
  _175: inClip([PIC._175!], upperArm),
  _177: inClip([PIC._177!], forearm),
  _20000pngxcsds: eyePart(0.33, 0, 0, (ctx) => {
    ctx.beginPath();
    // the ring inside the picture's edge, as strong as her standing self's
    ctx.arc(0, 0, EYE_R - 1.3, 0, Math.PI * 2);
    fillStroke(ctx, P.white, 2.4);
  }),
  _7002: eyePart(0.25, 0, 0, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, 12.6, 0, Math.PI * 2);
    ctx.fillStyle = P.pupil;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, 7, 0, Math.PI * 2);
    ctx.fillStyle = darker(P.pupil, 0.3);
    ctx.fill();
    ctx.fillStyle = P.white;
    ellipse(ctx, 4.5, -5, 4.4, 4);
    ctx.fill();
    ellipse(ctx, -4.5, 5, 1.8, 1.8);
    ctx.fill();
  }),
  // The open lid: only the upper lash line over the eye, with a flick at the outer corner.
  _6698: eyePart(0.3, 0, -1, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 1, EYE_R - 1.3, Math.PI * 1.08, Math.PI * 1.92);
    stroke(ctx, 2.6);
    ctx.beginPath();
    ctx.moveTo(-EYE_R + 0.5, -5);
    ctx.lineTo(-EYE_R - 3, -9);
    stroke(ctx, 2);
  }),
  _6699png: eyePart(0.22, 0, -8, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 8, EYE_R + 0.6, Math.PI, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 8, EYE_R + 0.6, Math.PI, Math.PI * 2);
    stroke(ctx, 1.4);
    ctx.beginPath();
    ctx.moveTo(-EYE_R, 8);
    ctx.lineTo(EYE_R, 8);
    stroke(ctx, 2.6);
  }),
  _7000png: eyePart(0.34, 0, 0, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, EYE_R + 0.8, 0, Math.PI * 2);
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, -4, EYE_R - 4, Math.PI * 0.12, Math.PI * 0.88);
    stroke(ctx, 2.6);
    ctx.beginPath();
    ctx.moveTo(-EYE_R + 4, 4);
    ctx.lineTo(-EYE_R, 7);
    stroke(ctx, 2);
  }),
  _194: hand("_194", "open"),
  _196: hand("_196", "open"),
  _320: hand("_320", "open"),
  _193: hand("_193", "open"),
  _203: hand("_203", "open"),
  _195: hand("_195", "open"),
  _318: hand("_318", "open"),
  _201: hand("_201", "fist"),
  _317: hand("_317", "fist"),
  _246: hand("_246", "fist"),
  _189: hand("_189", "fist"),
  _188: hand("_188", "front"),
  _315: hand("_315", "thumb"),
  _316: hand("_316", "two"),
  _206: (ctx, pic) => flatHand(ctx, pic, true),
  _210: (ctx, pic) => flatHand(ctx, pic, true),
  _207: (ctx, pic) => flatHand(ctx, pic, false),
  _208: (ctx, pic) => {
    ellipse(ctx, pic.w / 2, pic.h / 2, pic.w * 0.42, pic.h * 0.32, 0.3);
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  },
  _209: skirtFold,
  Bitmap103: inClip([[-122.5, -219, 0.5, 0.5]], goingIn),
  vbhj: inClip([DRAG], (ctx) => carried(ctx, "none")),
  TaviDrag2: inClip([DRAG2], (ctx) => carried(ctx, "can")),
  TaviDrag3: inClip([DRAG3], (ctx) => carried(ctx, "flower")),
  sittindresss: inClip([REST.dress, [-129, 10]], spreadSkirt),
  _344: inClip([MAT_LEGS], matLegs),
  _544: inClip([[-84.3, 118.8, 0.5, 0.5]], matLegs),
  _247: inClip([[-84.4, 118.3, 0.839, 0.839]], matLegs),
  Bitmap79: inClip([[-17.1, -9.9, 0.25, 0.25]], (ctx) => stream(ctx, false)),
  Bitmap80: inClip([[-17.1, -9.6, 0.25, 0.25]], (ctx) => stream(ctx, true)),
  _7001: (ctx, pic) => {
    ctx.beginPath();
    ctx.moveTo(pic.w * 0.2, pic.h * 0.3);
    ctx.quadraticCurveTo(pic.w * 0.5, pic.h * 0.7, pic.w * 0.8, pic.h * 0.3);
    stroke(ctx, 4, lighter(P.outline, 0.55));
  },
  _15pngzxczxcght: (ctx, pic) => {
    ctx.beginPath();
    ctx.moveTo(pic.w * 0.1, pic.h * 0.75);
    ctx.quadraticCurveTo(pic.w * 0.5, pic.h * 0.05, pic.w * 0.9, pic.h * 0.75);
    stroke(ctx, 9, HAIR);
  },
};

export { drawBody, drawHead, FACE_CHAIN, inUnits };
