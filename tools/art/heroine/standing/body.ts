// The standing heroine's legs, dresses and whole-body pictures.
import {
  ARM_REST_L,
  ARM_REST_R,
  type Placements,
  place,
  REST,
} from "../../../../src/library/heroine/standing/figure.ts";
import { type Ctx, ellipse, P, twinkle } from "../../paint.ts";
import { pigtailOnHead } from "../head.ts";
import { DRESS, DRESS_LIGHT, SHOE } from "../look.ts";
import { cuff, forearm, hand, sleeve, upperArm } from "./arms.ts";
import { cloth, fillStroke, stroke, THIN, taper } from "./common.ts";
import { drawBow, drawFace, drawHair, HEAD_LW, mouth } from "./face.ts";

// ---- bodies ------------------------------------------------------------------------------------------------

/** Short chubby toddler legs and round shoes below a hem; y is the loop's y minus `oy`. */
export function legs(ctx: Ctx, oy: number, top: number): void {
  for (const x of [-19, 19]) {
    ctx.save();
    ctx.translate(x, 0);
    taper(ctx, top - oy, 17, 156 - oy, 13.5, 2.4);
    fillStroke(ctx, P.skin);
    // a white sock
    ctx.save();
    taper(ctx, top - oy, 17, 156 - oy, 13.5, 2.4);
    ctx.clip();
    ctx.fillStyle = P.white;
    ctx.fillRect(-18, 149 - oy, 36, 30);
    ctx.restore();
    taper(ctx, top - oy, 17, 156 - oy, 13.5, 2.4);
    stroke(ctx);
    // a round shoe with a strap
    ctx.save();
    ctx.scale(1.12, 1);
    ctx.beginPath();
    ctx.moveTo(-13, 174 - oy);
    ctx.bezierCurveTo(-15, 156 - oy, 15, 154 - oy, 14 + (x > 0 ? 3 : -3), 168 - oy);
    ctx.quadraticCurveTo(16, 177 - oy, 0, 177 - oy);
    ctx.quadraticCurveTo(-14, 177 - oy, -13, 174 - oy);
    ctx.closePath();
    fillStroke(ctx, SHOE);
    ctx.beginPath();
    ctx.moveTo(-9, 162 - oy);
    ctx.lineTo(10, 161 - oy);
    stroke(ctx, 3);
    ctx.fillStyle = P.white;
    ellipse(ctx, -6, 166 - oy, 3, 1.6, -0.3);
    ctx.fill();
    ctx.restore();
    ctx.restore();
  }
}

/** The everyday dress: round collar, A-line skirt to her knees with a white frill; y in loop units minus `oy`. */
function dress(ctx: Ctx, oy: number, hem = 108): void {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-24, -47 - oy);
    ctx.bezierCurveTo(-40, -46 - oy, -47, -40 - oy, -46, -28 - oy);
    ctx.bezierCurveTo(-53, 8 - oy, -62, 70 - oy, -63, hem - oy);
    ctx.quadraticCurveTo(0, hem + 10 - oy, 63, hem - oy);
    ctx.bezierCurveTo(62, 70 - oy, 53, 8 - oy, 46, -28 - oy);
    ctx.bezierCurveTo(47, -40 - oy, 40, -46 - oy, 24, -47 - oy);
    ctx.quadraticCurveTo(0, -51 - oy, -24, -47 - oy);
    ctx.closePath();
  };
  cloth(ctx, shape, DRESS, [-70, -80 - oy, 70, hem + 10 - oy], 11);
  // the frill along the hem
  ctx.beginPath();
  const n = 9;
  ctx.moveTo(-63, hem - 6 - oy);
  for (let i = 0; i < n; i++) {
    const x0 = -63 + (126 * i) / n;
    const x1 = -63 + (126 * (i + 1)) / n;
    const sag = (x: number) => 10 * (1 - (x / 63) ** 2);
    ctx.quadraticCurveTo((x0 + x1) / 2, hem + 8 + sag((x0 + x1) / 2) - oy, x1, hem - 4 + sag(x1) - oy);
  }
  ctx.quadraticCurveTo(0, hem + 2 - oy, -63, hem - 6 - oy);
  ctx.closePath();
  fillStroke(ctx, P.white, THIN + 0.4);
  // the round collar
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -45 - oy);
    ctx.bezierCurveTo(side * 10, -49 - oy, side * 30, -49 - oy, side * 30, -39 - oy);
    ctx.bezierCurveTo(side * 28, -27 - oy, side * 8, -27 - oy, 0, -37 - oy);
    ctx.closePath();
    fillStroke(ctx, DRESS_LIGHT, THIN + 0.4);
  }
}

/** An arm as its clips place it: `p` is a placement in loop units, `oy` the picture's own shift. */
function armPieces(ctx: Ctx, pl: Placements, side: "R" | "L", oy: number, party: boolean): void {
  const at = (k: keyof Placements, body: () => void) => {
    const p = pl[k];
    ctx.save();
    ctx.translate(p.x ?? 0, (p.y ?? 0) - oy);
    ctx.rotate(((p.rotation ?? 0) * Math.PI) / 180);
    ctx.scale(p.scaleX ?? 1, p.scaleY ?? 1);
    body();
    ctx.restore();
  };
  at(`upper${side}`, () => {
    upperArm(ctx);
    if (!party) sleeve(ctx);
  });
  at(`fore${side}`, () => {
    forearm(ctx);
    if (!party) cuff(ctx);
  });
  at(`hand${side}`, () => hand(ctx, "rest", side === "R" ? -1 : 1));
}

function headPieces(ctx: Ctx, pl: Placements, oy: number, mouthKind: Parameters<typeof mouth>[1]): void {
  const at = (k: keyof Placements, body: () => void) => {
    const p = pl[k];
    ctx.save();
    ctx.translate(p.x ?? 0, (p.y ?? 0) - oy);
    ctx.rotate(((p.rotation ?? 0) * Math.PI) / 180);
    ctx.scale(Math.abs(p.scaleX ?? 1), p.scaleY ?? 1);
    body();
    ctx.restore();
  };
  at("face", () => drawFace(ctx));
  at("mouth", () => mouth(ctx, mouthKind));
  at("hair", () => {
    // as her hair clips lay them: one pigtail behind the cap, one in front
    pigtailOnHead(ctx, -1, HEAD_LW);
    drawHair(ctx);
    pigtailOnHead(ctx, 1, HEAD_LW);
  });
}

/** The body picture with or without its arms, in body units (the loop's y minus the body's place). */
export function body(ctx: Ctx, withArms: boolean): void {
  const oy = REST.body[1];
  const pl = place({ r: ARM_REST_R, l: ARM_REST_L });
  if (withArms) armPieces(ctx, pl, "L", oy, false);
  legs(ctx, oy, 80);
  dress(ctx, oy);
  if (withArms) armPieces(ctx, pl, "R", oy, false);
}

export function partyDress(ctx: Ctx): void {
  const oy = REST.dress[1];
  const skirt = () => {
    ctx.beginPath();
    ctx.moveTo(-34, 10 - oy);
    ctx.bezierCurveTo(-62, 38 - oy, -84, 60 - oy, -88, 96 - oy);
    for (let i = 0; i < 8; i++) {
      const x0 = -88 + 22 * i;
      ctx.quadraticCurveTo(x0 + 11, 112 - oy + (i % 2) * 2, x0 + 22, 98 - oy);
    }
    ctx.bezierCurveTo(84, 60 - oy, 62, 38 - oy, 34, 10 - oy);
    ctx.closePath();
  };
  // the under-layer peeking out below the skirt
  ctx.beginPath();
  ctx.moveTo(-80, 90 - oy);
  for (let i = 0; i < 10; i++) {
    const x0 = -80 + 16 * i;
    ctx.quadraticCurveTo(x0 + 8, 116 - oy, x0 + 16, 92 - oy);
  }
  ctx.closePath();
  fillStroke(ctx, P.white, THIN + 0.4);
  cloth(ctx, skirt, DRESS_LIGHT, [-90, -20 - oy, 90, 114 - oy], 12);
  // a band of the darker pink round the skirt
  ctx.save();
  skirt();
  ctx.clip();
  ctx.fillStyle = DRESS;
  ctx.fillRect(-100, 84 - oy, 200, 8);
  ctx.restore();
  skirt();
  stroke(ctx);
  // the bodice with its straps
  const bodice = () => {
    ctx.beginPath();
    ctx.moveTo(-33, -36 - oy);
    ctx.quadraticCurveTo(-24, -40 - oy, -20, -34 - oy);
    ctx.quadraticCurveTo(0, -24 - oy, 20, -34 - oy);
    ctx.quadraticCurveTo(24, -40 - oy, 33, -36 - oy);
    ctx.bezierCurveTo(40, -12 - oy, 38, 8 - oy, 36, 16 - oy);
    ctx.quadraticCurveTo(0, 22 - oy, -36, 16 - oy);
    ctx.bezierCurveTo(-38, 8 - oy, -40, -12 - oy, -33, -36 - oy);
    ctx.closePath();
  };
  cloth(ctx, bodice, DRESS, [-40, -42 - oy, 40, 22 - oy], 9);
  // the big bow at the waist
  ctx.save();
  ctx.translate(-16, 2 - oy);
  drawBow(ctx, 32, 32);
  ctx.restore();
}

export function chest(ctx: Ctx): void {
  const oy = REST.chest[1];
  ctx.beginPath();
  ctx.moveTo(-16, -56 - oy);
  ctx.lineTo(16, -56 - oy);
  ctx.bezierCurveTo(18, -44 - oy, 28, -42 - oy, 35, -38 - oy);
  ctx.bezierCurveTo(42, -34 - oy, 41, -12 - oy, 38, 14 - oy);
  ctx.lineTo(-38, 14 - oy);
  ctx.bezierCurveTo(-41, -12 - oy, -42, -34 - oy, -35, -38 - oy);
  ctx.bezierCurveTo(-28, -42 - oy, -18, -44 - oy, -16, -56 - oy);
  ctx.closePath();
  fillStroke(ctx, P.skin);
}

/** The whole figure being carried: arms up, as the drag copy shows her (eyes are clips of their own). */
export function carried(ctx: Ctx): void {
  const k = 0.9;
  ctx.save();
  ctx.translate(0, 59.9);
  ctx.scale(k, k);
  const pl = place({ r: { a: -125, b: -150, c: -160 }, l: { a: 125, b: 150, c: 160 } });
  armPieces(ctx, pl, "L", 0, false);
  ctx.save();
  ctx.translate(0, REST.body[1]);
  legs(ctx, REST.body[1], 80);
  dress(ctx, REST.body[1]);
  ctx.restore();
  armPieces(ctx, pl, "R", 0, false);
  headPieces(ctx, pl, 0, "smile");
  ctx.restore();
}

export function plainDress(ctx: Ctx): void {
  // the everyday dress alone, small, for the hint picture: body units shrunk into the piece
  ctx.save();
  ctx.translate(-6.35, -22.7);
  ctx.scale(0.48, 0.48);
  legs(ctx, 52, 80);
  dress(ctx, 52);
  ctx.restore();
}

export function wowBurst(ctx: Ctx): void {
  // a trail of stars and sparkles that streams out beside her mouth
  const star = (x: number, y: number, r: number, fill: string) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const rr = i % 2 ? r * 0.45 : r;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    }
    ctx.closePath();
    fillStroke(ctx, fill, 2);
  };
  const spark = (x: number, y: number, r: number) => twinkle(ctx, x, y, r, P.magicLight);
  // the white rim and the small blue point at the inner end stay with their parent's shapes
  star(-80, 34, 12, P.magic);
  star(-30, 22, 17, P.magic);
  star(28, 34, 14, P.magicLight);
  star(80, 24, 19, P.magic);
  spark(-55, 14, 8);
  spark(2, 46, 9);
  spark(54, 10, 8);
  spark(94, 48, 7);
}
