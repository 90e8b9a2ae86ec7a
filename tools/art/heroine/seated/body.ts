// Her body, limbs, hands, the things she holds and the drag-copy figures.
import { REST, type T } from "../../../../src/library/heroine/seated/figure.ts";
import { PALM_PICS, PIC } from "../../../../src/library/heroine/seated/parts.ts";
import { type Ctx, darker, ellipse, lighter, P, polygon, ribbon } from "../../paint.ts";
import type { Drawer, Pic } from "../../pic.ts";
import { drawFitted } from "../fit.ts";
import { hand as sharedHand } from "../hands.ts";
import { DRESS, DRESS_LIGHT, SHOE } from "../look.ts";
import { dotted } from "../outline.ts";
import { fillStroke, inUnits, limb, stroke } from "./common.ts";
import { backOfHead, drawHead, mouthPic } from "./face.ts";
import { cuff, sleeve } from "./sleeves.ts";

// ---- the body, in the clip's units --------------------------------------------------------------------------

type Four = readonly [number, number, number, number];

/** A leg in skin from one end to the other (each a centre and a radius), a white sock over the box `sock`. */
function sockedLeg(ctx: Ctx, [x0, y0, r0, x1, y1, r1]: readonly [...Four, number, number], sock: Four): void {
  const leg = () => limb(ctx, x0, y0, r0, x1, y1, r1);
  leg();
  fillStroke(ctx, P.skin);
  ctx.save();
  leg();
  ctx.clip();
  ctx.fillStyle = P.white;
  ctx.fillRect(...sock);
  ctx.restore();
  leg();
  stroke(ctx);
}

/** Her short chubby legs from under the skirt, white socks and round shoes standing on y 247. */
export function drawLegs(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    const x = side * 24 - 1.5;
    sockedLeg(ctx, [x, 132, 21.5, x + side * 2, 214, 17.5], [x - 30, 204, 60, 40]);
    // the shoe, round-toed, with a strap
    ellipse(ctx, x + side * 3, 231, 23, 13.5);
    fillStroke(ctx, SHOE);
    ctx.beginPath();
    ctx.moveTo(x - 14, 224);
    ctx.quadraticCurveTo(x + side * 3, 219, x + 17, 224);
    stroke(ctx, 3.2);
    ellipse(ctx, x + side * 8, 234, 6, 3, -0.2);
    ctx.fillStyle = lighter(SHOE, 0.35);
    ctx.fill();
  }
}

/** The skirt's outline from the waist down and round the hem; `close` joins it across the waist. */
export function skirtShape(ctx: Ctx, close = true): void {
  ctx.beginPath();
  ctx.moveTo(-40, 72);
  ctx.bezierCurveTo(-60, 98, -78, 124, -81, 152);
  for (let i = 0; i < 9; i++) {
    const x0 = -81 + 18 * i;
    ctx.quadraticCurveTo(x0 + 9, 165, x0 + 18, 152);
  }
  ctx.bezierCurveTo(78, 124, 60, 98, 40, 72);
  if (close) ctx.closePath();
}

/** The skirt to her knees: pink with white dots over a white frill; its top goes on under the bodice. */
export function drawSkirt(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-77, 146);
  for (let i = 0; i < 11; i++) {
    const x0 = -77 + 14 * i;
    ctx.quadraticCurveTo(x0 + 7, 175, x0 + 14, 146);
  }
  ctx.closePath();
  fillStroke(ctx, P.white, 2.6);
  dotted(ctx, () => skirtShape(ctx), DRESS, [-80, 80, 80, 160, 13, 2.6]);
  // no line across the waist: the bodice goes on over the skirt's top
  skirtShape(ctx, false);
  stroke(ctx);
}

export function bodiceShape(ctx: Ctx): void {
  ribbon(ctx, [-30, 14, -42, 20, -46, 40, -44, 82], [44, 82, 46, 40, 42, 20, 30, 14]);
}

/** A short puff over each shoulder, where the sleeve of the arm behind the dress comes out. */
function shoulderPuffs(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    const puff = () => ellipse(ctx, side * 35.5, 33, 10.6, 11.5, side * -0.35);
    dotted(ctx, puff, DRESS_LIGHT, [side * 35.5 - 12, 22, side * 35.5 + 12, 46, 9.5, 1.6]);
    puff();
    stroke(ctx);
  }
}

/** The bodice over the skirt's top: outlined at the sides and the neck only, so dress and skirt are one. */
export function drawBodice(ctx: Ctx): void {
  dotted(ctx, () => bodiceShape(ctx), DRESS, [-44, 36, 44, 82, 13, 2.6]);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * 30, 14);
    ctx.bezierCurveTo(side * 42, 20, side * 46, 40, side * 44, 79);
    stroke(ctx);
  }
  shoulderPuffs(ctx);
  // the round collar under her chin
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 20);
    ctx.bezierCurveTo(side * 8, 34, side * 26, 36, side * 32, 22);
    ctx.quadraticCurveTo(side * 18, 12, 0, 20);
    fillStroke(ctx, DRESS_LIGHT, 2.6);
  }
}

/**
 * An upper arm in its part's units: the shoulder at (-8, -25.8), the elbow at about (-1, 19). Its poses put
 * the forearm's elbow anywhere round there, so the sleeve ends in a full round end that the elbow of every
 * pose falls inside.
 */
export function upperArm(ctx: Ctx): void {
  sleeve(ctx, -8, -25.8, -1, 17, { top: 7.4, puff: 9.8, elbow: 10.4 });
}

/** The forearm of the talking hand, in the forearm's units: elbow (-0.1, -26.7) to wrist (6.9, 19.6). */
export function forearm(ctx: Ctx): void {
  cuff(ctx, -0.1, -26.7, 6.9, 19.6, 9.9);
}

/** A hand hanging at her side, over the skirt. */
function lapHand(ctx: Ctx, side: number): void {
  ctx.save();
  ctx.translate(side * 54, 112);
  ctx.scale(1.3, 1.3);
  sharedHand(ctx, "rest", side > 0 ? -1 : 1, 2.4);
  ctx.restore();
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
  (scale: number, dx: number, dy: number, body: (ctx: Ctx) => void, fit = false): Drawer =>
  (ctx, pic: Pic) => {
    const [hw, hh] = [(pic.w * scale) / 2, (pic.h * scale) / 2];
    inUnits(ctx, [[dx - hw, dy - hh, scale, scale]], () =>
      fit ? drawFitted(ctx, [dx - hw, dy - hh, dx + hw, dy + hh], body) : body(ctx),
    );
  };

// ---- hands, in the palm part's units: the wrist at about (6.2, -14.3), the hand below it ------------------

export type HandKind = "open" | "fist" | "thumb" | "two" | "front";

/** Her hand in the palm's units: the wrist at (6.2, -14.3), the thumb toward -x. */
export function drawHand(ctx: Ctx, kind: HandKind): void {
  ctx.save();
  ctx.translate(6.2, -14.3);
  ctx.scale(1.3, 1.3);
  sharedHand(ctx, kind, -1, 2.3);
  ctx.restore();
}

/** A palm picture drawn in the palm's units, through the placement its pose library gives it. */
export const hand =
  (id: keyof typeof PALM_PICS, kind: HandKind): Drawer =>
  (ctx, pic) => {
    const [, scale, [x, y]] = PALM_PICS[id];
    const [hw, hh] = [(pic.w * scale) / 2, (pic.h * scale) / 2];
    inUnits(ctx, [[x - hw, y - hh, scale, scale]], () =>
      drawFitted(ctx, [x - hw, y - hh, x + hw, y + hh], (c) => drawHand(c, kind), [6.2, -14.3]),
    );
  };

// ---- the flying mat poses: the skirt spread out, the legs tucked to one side -------------------------------

export function spreadSkirt(ctx: Ctx): void {
  const shape = () => {
    ctx.beginPath();
    // spread round her, draped higher over her lap in front, where her legs come out
    const hem = (x: number) => 156 + 16 * (x / 116) ** 2;
    ctx.moveTo(-40, 72);
    ctx.bezierCurveTo(-74, 100, -112, 132, -116, hem(-116));
    for (let i = 0; i < 10; i++) {
      const x0 = -116 + 23.2 * i;
      ctx.quadraticCurveTo(x0 + 11.6, hem(x0 + 11.6) + 13, x0 + 23.2, hem(x0 + 23.2));
    }
    ctx.bezierCurveTo(112, 132, 74, 100, 40, 72);
    ctx.closePath();
  };
  dotted(ctx, shape, DRESS, [-116, 82, 116, 176, 14, 2.8]);
  shape();
  stroke(ctx);
}

/** Sitting on the mat: her legs come out from under the skirt and point down toward us, shoes splayed. */
export function matLegs(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    sockedLeg(ctx, [side * 24, 140, 18, side * 37, 192, 14.5], [side * 37 - 20, 184, 40, 30]);
    ellipse(ctx, side * 41, 203, 19, 12, side * -0.35);
    fillStroke(ctx, SHOE);
    ellipse(ctx, side * 45, 205, 5, 2.6, side * -0.35);
    ctx.fillStyle = lighter(SHOE, 0.35);
    ctx.fill();
  }
}

// ---- the carried figure: the seated heroine whole, but for her eyes (the copy lays its own) ----------------

export function drawCan(ctx: Ctx): void {
  // a small green can with its spout to her right, held in her lap
  polygon(ctx, 14, 108, 58, 70, 64, 78, 26, 122);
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

/**
 * How a carried copy draws her: its eye clip's point (the head turns on it), and the head's and the body's
 * sizes against her rig. A copy shown larger than the seated figure it stands for draws her smaller, the
 * head a little less so, since the eye clip laid over it keeps its own size.
 */
export interface CarriedFit {
  readonly eyes: readonly [number, number];
  readonly head: number;
  readonly body: number;
}

const AS_RIG: CarriedFit = { eyes: [REST.eyes[0], REST.eyes[1]], head: 1, body: 1 };
/** Where the bodice meets her chin: the head and the body join there whatever their sizes. */
const NECK = [0, 14] as const;

/** Maps rig points p to eyes + k (p - from), so that `from` lands on the copy's eye point. */
function about(ctx: Ctx, eyes: readonly [number, number], from: readonly [number, number], k: number): void {
  ctx.translate(eyes[0], eyes[1]);
  ctx.scale(k, k);
  ctx.translate(-from[0], -from[1]);
}

export function carried(ctx: Ctx, holding: "none" | "can" | "flower", fit: CarriedFit = AS_RIG): void {
  const rest = [REST.eyes[0], REST.eyes[1]] as const;
  // the neck as the head places it, and the body scaled about its own neck to meet it there
  const neck = [fit.eyes[0] + fit.head * (NECK[0] - rest[0]), fit.eyes[1] + fit.head * (NECK[1] - rest[1])] as const;
  ctx.save();
  about(ctx, neck, NECK, fit.body);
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
  ctx.restore();
  ctx.save();
  about(ctx, fit.eyes, rest, fit.head);
  ctx.save();
  ctx.translate(REST.face[0], REST.face[1]);
  ctx.scale(REST.face[2], REST.face[3]);
  drawHead(ctx, true);
  ctx.restore();
  // her resting smile, where her mouth clips put it
  ctx.translate(REST.mouth[0], REST.mouth[1]);
  ctx.scale(REST.mouth[2], REST.mouth[3]);
  mouthPic("_181")(ctx);
  ctx.restore();
}

// ---- the water stream: an arc from the spout, in the stream's own units -----------------------------------

export function stream(ctx: Ctx, bright: boolean): void {
  ribbon(ctx, [11, -8.5, 12, 4, 2, 9.5, -17, 9.5], [-17, 4, 0, 4.5, 8.5, 0, 8.5, -8.5]);
  ctx.fillStyle = bright ? lighter(P.water, 0.35) : P.water;
  ctx.fill();
  ctx.lineWidth = 0.6;
  ctx.strokeStyle = P.deepWater;
  ctx.stroke();
}

/** A hand lying flat, seen from above, filling its picture: the fingers toward one side, the thumb below. */
export function flatHand(ctx: Ctx, pic: Pic, fingersRight: boolean): void {
  const { w, h } = pic;
  const k = h / 24;
  drawFitted(
    ctx,
    [0, 0, w, h],
    (c) => {
      c.save();
      c.translate(w / 2, h / 2);
      c.scale(fingersRight ? k : -k, k);
      c.rotate(-Math.PI / 2);
      c.translate(0, -11);
      sharedHand(c, "flat", 1, 2.6);
      c.restore();
    },
    [w / 2, h / 2],
    2,
  );
}

/**
 * A fold of her skirt over her lap in the waiting poses: one soft crease falling on the viewer's left, clear
 * of where her forearms lie, so that an arm laid across her front reads as an arm and never goes into a
 * pocket.
 */
export function skirtFold(ctx: Ctx, pic: Pic): void {
  const { w, h } = pic;
  ctx.beginPath();
  ctx.moveTo(w * 0.24, h * 0.5);
  ctx.quadraticCurveTo(w * 0.2, h * 0.74, w * 0.13, h * 0.94);
  stroke(ctx, h * 0.035, darker(DRESS, 0.16));
}

/** Her back as she walks in at the castle door, in the going-in picture's units (centred, full size). */
export function goingIn(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    sockedLeg(ctx, [side * 25, 110, 21, side * 27, 174, 17.5], [side * 27 - 25, 166, 50, 30]);
    ellipse(ctx, side * 28, 190, 22, 14);
    fillStroke(ctx, SHOE);
  }
  ctx.save();
  ctx.translate(0, -50);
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
  // the back of her head: all hair, the pigtails and the bows
  ctx.save();
  ctx.translate(0, -112);
  ctx.scale(0.88, 0.88);
  backOfHead(ctx);
  ctx.restore();
}
