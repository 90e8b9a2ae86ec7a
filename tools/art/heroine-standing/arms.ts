// The standing heroine's arms and hands.
import { HAND_SCALE } from "../../../src/library/heroine/standing/figure.ts";
import { type Ctx, ellipse, P } from "../paint.ts";
import { cloth, DRESS_LIGHT, fillStroke, stroke, THIN, taper } from "./common.ts";

// ---- arms ------------------------------------------------------------------------------------------------

export function upperArm(ctx: Ctx): void {
  taper(ctx, 0, 9.5, 36, 8);
  fillStroke(ctx, P.skin);
}

/**
 * The outline goes to cloth as a function that begins its own path, with a box fitted round it:
 * the sides bulge to about 11.3, the top reaches -7.5 and the hem 41.5, so a change of shape needs
 * a new box.
 */
export function sleeve(ctx: Ctx): void {
  // a puffed long sleeve down past the elbow
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-9, -6);
      ctx.bezierCurveTo(-13, 6, -11, 28, -9, 40);
      ctx.quadraticCurveTo(0, 43, 9, 40);
      ctx.bezierCurveTo(11, 28, 13, 6, 9, -6);
      ctx.quadraticCurveTo(0, -9, -9, -6);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-12, -8, 12, 42],
    8,
  );
}

export function forearm(ctx: Ctx): void {
  taper(ctx, 0, 8, 33, 6.5);
  fillStroke(ctx, P.skin);
}

/**
 * Built the way sleeve is, with the hem's middle at 21, the box's lower edge. The frill is painted
 * last, so its upper edge lies over the hem.
 */
export function cuff(ctx: Ctx): void {
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-9.5, -3);
      ctx.bezierCurveTo(-10.5, 6, -10, 14, -9, 20);
      ctx.quadraticCurveTo(0, 22, 9, 20);
      ctx.bezierCurveTo(10, 14, 10.5, 6, 9.5, -3);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-11, -4, 11, 21],
    8,
  );
  // the white frill of the cuff
  ctx.beginPath();
  ctx.moveTo(-10, 18);
  // Each pass hangs one scallop 5 wide, so the four run from -10 to 10, the first ending at -5.
  // The control point at 26 pulls each middle down to 22, one unit past the hem.
  for (let i = 0; i < 4; i++) ctx.quadraticCurveTo(-10 + i * 5 + 2.5, 26, -10 + (i + 1) * 5, 18);
  ctx.quadraticCurveTo(0, 15, -10, 18);
  ctx.closePath();
  fillStroke(ctx, P.white, THIN);
}

// ---- hands -----------------------------------------------------------------------------------------------

export type HandKind = "rest" | "grip" | "open" | "point" | "pinch" | "flat" | "back" | "thumb" | "stemBack" | "fist";

/** A rounded toddler hand, wrist at the origin, reaching along +y; `side` puts the thumb at +x or -x. */
export function hand(ctx: Ctx, kind: HandKind, side: 1 | -1 = 1): void {
  ctx.save();
  ctx.scale(HAND_SCALE, HAND_SCALE);
  // Position and angle both take the sign of `side`, which mirrors the thumb without flipping the
  // context: with -1, an x of 6.5 and a turn of -0.5 become -6.5 and 0.5.
  const thumb = (x: number, y: number, rot: number, rx = 3.6, ry = 6) => {
    ctx.save();
    ctx.translate(x * side, y);
    ctx.rotate(rot * side);
    ellipse(ctx, 0, 0, rx, ry);
    fillStroke(ctx, P.skin, THIN + 0.4);
    ctx.restore();
  };
  const palm = (cx: number, cy: number, rx: number, ry: number) => {
    ellipse(ctx, cx, cy, rx, ry);
    fillStroke(ctx, P.skin, THIN + 0.6);
  };
  // Draws n - 1 short lines that lean toward the middle: n = 4 and w = 6.5 put them at -3.25, 0
  // and 3.25.
  const creases = (y: number, n: number, w: number) => {
    ctx.beginPath();
    for (let i = 1; i < n; i++) {
      const x = -w + (2 * w * i) / n;
      ctx.moveTo(x, y);
      ctx.lineTo(x * 0.9, y + 4);
    }
    stroke(ctx, 1.4);
  };
  switch (kind) {
    case "rest":
      // The thumb comes before the palm so that the palm hides its root; point, pinch and grip
      // draw it afterwards, to lie across the palm.
      thumb(6.5, 8, -0.5);
      palm(0, 12.5, 8.5, 10);
      creases(17, 4, 6.5);
      break;
    case "flat":
      thumb(9, 6, -0.9, 3.4, 6.5);
      palm(0, 11, 12.5, 8.5);
      creases(13, 4, 9);
      break;
    case "open": {
      // four short rounded fingers fanned out, then the palm over their roots
      for (let i = 0; i < 4; i++) {
        // The angles run -0.45, -0.15, 0.15, 0.45. Negating them keeps the same fan but reverses
        // the drawing order, so the overlaps are mirrored too, starting from the finger nearest
        // the thumb.
        const a = (-0.45 + i * 0.3) * side;
        ctx.save();
        ctx.translate(0, 12);
        ctx.rotate(a);
        ellipse(ctx, 0, 10, 2.9, 5.6);
        fillStroke(ctx, P.skin, THIN);
        ctx.restore();
      }
      thumb(9.5, 7, -1.1, 3.4, 5.6);
      palm(0, 11, 8.5, 8.5);
      break;
    }
    case "point":
      palm(0, 10, 8, 8.5);
      ellipse(ctx, -2 * side, 21, 3.1, 7.5);
      fillStroke(ctx, P.skin, THIN);
      thumb(6.5, 9, -0.3, 3.2, 5);
      creases(12, 3, 5);
      break;
    case "pinch":
      palm(0, 7.5, 9.5, 7);
      ellipse(ctx, 4 * side, 13, 3.2, 4.2);
      fillStroke(ctx, P.skin, THIN);
      thumb(-1, 12, 0.9, 3.1, 4.6);
      break;
    // Both kinds give the same picture: finger lines at 8, 12 and 16, each sagging by 1, with the
    // thumb over them.
    case "grip":
    case "fist":
      palm(0, 11, 8.5, 9);
      ctx.beginPath();
      for (let i = 0; i < 3; i++) {
        ctx.moveTo(-6 * side, 8 + i * 4);
        ctx.quadraticCurveTo(0, 10 + i * 4, 6 * side, 8 + i * 4);
      }
      stroke(ctx, 1.4);
      thumb(5.5, 6, 0.8, 3.2, 5.5);
      break;
    case "back":
      // the palm behind what the hand holds
      palm(0, 9, 7, 8);
      break;
    // Symmetrical about x = 0, so `side` changes nothing here.
    case "thumb":
      // fingers and thumb in front of what the hand holds
      ellipse(ctx, 0, 8, 5, 7.5);
      fillStroke(ctx, P.skin, THIN);
      ctx.beginPath();
      ctx.moveTo(-4, 6);
      ctx.lineTo(4, 6);
      ctx.moveTo(-4, 10);
      ctx.lineTo(4, 10);
      stroke(ctx, 1.2);
      break;
    case "stemBack":
      ellipse(ctx, 0, 10, 2.2, 5);
      fillStroke(ctx, P.skin, 1.4);
      break;
  }
  ctx.restore();
}
