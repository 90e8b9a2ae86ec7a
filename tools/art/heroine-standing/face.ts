// The standing heroine's head: face, hair, bows, eyes and mouths.
import { type Ctx, darker, ellipse, P, rgba } from "../paint.ts";
import { EYE_SHADE, fillStroke, HAIR, HAIR_LIGHT, stroke, TEAR } from "./common.ts";

// ---- the head ---------------------------------------------------------------------------------------------

function faceShape(ctx: Ctx): void {
  // round, fuller at the cheeks than at the brow
  ctx.beginPath();
  // The left half repeats the right half's points with x negated, in reverse order, so a change to
  // one side needs the same change on the other. The control points above and below (56.5, -6) are
  // nearly in line with it, which keeps the cheek free of a corner.
  ctx.moveTo(0, -61);
  ctx.bezierCurveTo(34, -61, 56, -40, 56.5, -6);
  ctx.bezierCurveTo(57, 30, 36, 60.5, 0, 60.5);
  ctx.bezierCurveTo(-36, 60.5, -57, 30, -56.5, -6);
  ctx.bezierCurveTo(-56, -40, -34, -61, 0, -61);
  ctx.closePath();
}

/**
 * The outline is traced twice because the shading ellipse replaces the current path, and restore
 * brings back the clip but not the path. Stroking last also keeps the line on top of the shade.
 */
export function drawFace(ctx: Ctx): void {
  faceShape(ctx);
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = P.skinShade;
  // The ellipse spans 50 to 78 while the chin ends at 60.5, so the clip leaves only a crescent
  // about 10 deep.
  ellipse(ctx, 0, 64, 46, 14);
  ctx.fill();
  ctx.restore();
  faceShape(ctx);
  stroke(ctx);
  // full round cheeks
  ctx.fillStyle = P.cheek;
  for (const x of [-37, 37]) {
    ellipse(ctx, x, 27, 11.5, 8);
    ctx.fill();
  }
  // a tiny button nose
  ctx.beginPath();
  ctx.moveTo(-3.5, 23);
  ctx.quadraticCurveTo(0, 26.5, 3.5, 23);
  stroke(ctx, 2.2, darker(P.skinShade, 0.25));
}

/** The hair cap: over the crown and down the sides to the ears, a scalloped fringe and a curl on top. */
export function drawHair(ctx: Ctx): void {
  // Kept as a function because the cap is traced once to fill and clip, then again for the outline
  // after the gloss has taken over the path.
  const cap = () => {
    ctx.beginPath();
    ctx.moveTo(-60, 8);
    ctx.bezierCurveTo(-70, -30, -48, -70, 0, -69);
    ctx.bezierCurveTo(48, -70, 70, -30, 60, 8);
    ctx.quadraticCurveTo(55, 12, 51, 2);
    ctx.quadraticCurveTo(52, -22, 42, -33);
    // the fringe: three soft scallops over the brow
    ctx.quadraticCurveTo(36, -30, 26, -38);
    ctx.quadraticCurveTo(16, -31, 6, -39);
    ctx.quadraticCurveTo(-6, -31, -16, -39);
    ctx.quadraticCurveTo(-26, -32, -34, -37);
    ctx.quadraticCurveTo(-50, -26, -51, 2);
    ctx.quadraticCurveTo(-55, 12, -60, 8);
    ctx.closePath();
  };
  cap();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, -14, -58, 28, 8, -0.2);
  ctx.fill();
  ctx.restore();
  cap();
  stroke(ctx);
  // the curl on the crown
  ctx.beginPath();
  // The curl rises about 10 above the cap's top, so it is painted after the cap's outline. A wide
  // stroke in the hair colour gives it body; the thin line then follows only its first curve,
  // leaving the inner hook without a line.
  ctx.moveTo(-6, -66);
  ctx.bezierCurveTo(-10, -80, 10, -84, 9, -74);
  ctx.bezierCurveTo(8, -68, 0, -70, 2, -74);
  stroke(ctx, 3.6, HAIR);
  ctx.beginPath();
  ctx.moveTo(-6, -66);
  ctx.bezierCurveTo(-10, -80, 10, -84, 9, -74);
  stroke(ctx, 1.4);
  // a few strands
  ctx.beginPath();
  ctx.moveTo(-30, -56);
  ctx.quadraticCurveTo(-40, -44, -42, -30);
  ctx.moveTo(28, -58);
  ctx.quadraticCurveTo(40, -46, 44, -30);
  stroke(ctx, 1.5, darker(HAIR, 0.25));
}

export function drawPigtail(ctx: Ctx): void {
  const tuft = () => {
    ctx.beginPath();
    ctx.moveTo(-7, 24);
    ctx.bezierCurveTo(-22, 6, -22, -22, -8, -34);
    ctx.quadraticCurveTo(0, -40, 6, -34);
    ctx.quadraticCurveTo(2, -30, 6, -26);
    ctx.bezierCurveTo(22, -18, 20, 8, 7, 24);
    ctx.closePath();
  };
  tuft();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, -6, -14, 5, 14, 0.2);
  ctx.fill();
  ctx.restore();
  tuft();
  stroke(ctx);
  ctx.beginPath();
  ctx.moveTo(0, 18);
  ctx.quadraticCurveTo(-6, -4, 0, -26);
  stroke(ctx, 1.5, darker(HAIR, 0.25));
}

/**
 * The bow is centred in a w by h box, but its size comes from w alone: w = 56 and h = 40 give a
 * scale of 2 about (28, 20). At scale 1 the loops reach roughly 12.7 to each side, which leaves
 * room for the line within a width of 28.
 */
export function drawBow(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const s = w / 28;
  ctx.scale(s, s);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(side * 6, -13, side * 14, -10, side * 12.5, 0);
    ctx.bezierCurveTo(side * 14, 10, side * 6, 13, 0, 0);
    ctx.closePath();
    ctx.fillStyle = P.pink;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = P.pinkLight;
    ellipse(ctx, side * 7, -4, 4, 2.6);
    ctx.fill();
    ctx.restore();
    stroke(ctx, 1.6);
  }
  // Drawn after both loops, to cover the point where they meet.
  ellipse(ctx, 0, 0, 3.6, 4.4);
  fillStroke(ctx, P.pinkLight, 1.6);
  ctx.restore();
}

// ---- mouths ----------------------------------------------------------------------------------------------

export function mouth(ctx: Ctx, kind: "calm" | "smile" | "sad" | "talk" | "open" | "oh"): void {
  // Expects the mouth's shape to be the current path, since it fills and clips to it. The tongue's
  // top is at y = 3, so a smile ending at 7 shows 4 units of it, while the smaller talk mouth
  // shows 2.5.
  const inside = (lw: number) => {
    ctx.fillStyle = P.mouth;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = P.tongue;
    ellipse(ctx, 0, 9, 9, 6);
    ctx.fill();
    ctx.restore();
    stroke(ctx, lw);
  };
  ctx.beginPath();
  switch (kind) {
    case "calm":
      ctx.moveTo(-6.5, -1.5);
      // Two arcs between the same corners make a sliver: the lower one passes the middle at 2.25
      // and the upper one at 0, so the mouth is thickest there and tapers to points. The sad mouth
      // uses the same construction with its middle raised above the corners.
      ctx.quadraticCurveTo(0, 6, 6.5, -1.5);
      ctx.quadraticCurveTo(0, 1.5, -6.5, -1.5);
      ctx.closePath();
      ctx.fillStyle = P.mouth;
      ctx.fill();
      stroke(ctx, 2.2);
      break;
    case "smile":
      // a wide open smile: the corners turned up, the lower lip deep
      ctx.moveTo(-9.5, -4);
      ctx.quadraticCurveTo(0, 0.5, 9.5, -4);
      ctx.quadraticCurveTo(8, 7, 0, 7);
      ctx.quadraticCurveTo(-8, 7, -9.5, -4);
      ctx.closePath();
      inside(2.2);
      break;
    case "sad":
      ctx.moveTo(-7, 3);
      ctx.quadraticCurveTo(0, -5, 7, 3);
      ctx.quadraticCurveTo(0, 0, -7, 3);
      ctx.closePath();
      ctx.fillStyle = P.mouth;
      ctx.fill();
      stroke(ctx, 2.2);
      break;
    case "talk":
      ellipse(ctx, 0, 0, 6.5, 5.5);
      inside(2.2);
      break;
    case "open":
      ctx.moveTo(-11, -6);
      ctx.quadraticCurveTo(0, 0, 11, -6);
      ctx.quadraticCurveTo(10, 7.5, 0, 7.5);
      ctx.quadraticCurveTo(-10, 7.5, -11, -6);
      ctx.closePath();
      inside(2.2);
      break;
    case "oh":
      ellipse(ctx, 0, 0, 3.4, 5.2);
      inside(2);
      break;
  }
}

// ---- eyes ------------------------------------------------------------------------------------------------

export function eyeWhite(ctx: Ctx): void {
  ellipse(ctx, 0, 0, 20.5, 19);
  fillStroke(ctx, P.white, 3);
}

export function eyeShade(ctx: Ctx): void {
  ctx.beginPath();
  // The radii are 1.5 less than the white's, half its line width, so the shade stays inside the
  // outline. The arc runs over the top of the eye, and the curve back crosses the middle at about
  // -7.2, leaving the lower part white.
  ctx.ellipse(0, 0, 19, 17.5, 0, Math.PI * 1.08, Math.PI * 1.92);
  ctx.quadraticCurveTo(0, -9, -17.5, -6.5);
  ctx.closePath();
  ctx.fillStyle = EYE_SHADE;
  ctx.fill();
}

export function eyeLashes(ctx: Ctx): void {
  // the upper rim, heavier, with two little lashes at the outer corner (+x before the base's flip)
  ctx.beginPath();
  // Shifted down by 0.5 with a radius of 19.5, the arc peaks at -19, right on the top of the
  // white's outline.
  ctx.ellipse(0, 0.5, 20.5, 19.5, 0, Math.PI * 1.05, Math.PI * 1.95);
  stroke(ctx, 3.6);
  ctx.beginPath();
  ctx.moveTo(17, -9);
  ctx.quadraticCurveTo(22, -12, 24, -15);
  ctx.moveTo(19.5, -4);
  ctx.quadraticCurveTo(24, -5, 26.5, -8);
  stroke(ctx, 2.4);
}

export function pupil(ctx: Ctx): void {
  ellipse(ctx, 0, 0.4, 15.5, 14.6);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ellipse(ctx, 0, 0.4, 9, 8.5);
  ctx.fillStyle = darker(P.pupil, 0.35);
  ctx.fill();
  // The highlights sit upper left and lower right of the pupil, so mirroring the drawing would
  // move them to the other side.
  ctx.fillStyle = P.white;
  ellipse(ctx, -5.5, -5, 4.6, 4.2);
  ctx.fill();
  ellipse(ctx, 5.5, 5.5, 1.9, 1.9);
  ctx.fill();
}

export function brow(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-12, -28.5);
  ctx.quadraticCurveTo(0, -35.5, 12, -29.5);
  stroke(ctx, 3.4, darker(HAIR, 0.1));
}

export function halfLid(ctx: Ctx): void {
  ctx.beginPath();
  // Half an oval closed by a sagging edge: the control point at 4.5 brings the lid down to 2.25
  // over the middle. The lash line below uses the same control point, so the two must change
  // together.
  ctx.ellipse(0, 0, 21, 19.5, 0, Math.PI, Math.PI * 2);
  ctx.quadraticCurveTo(0, 4.5, -21, 0);
  ctx.closePath();
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.fillStyle = rgba(P.skinShade, 1);
  stroke(ctx, 3);
  ctx.beginPath();
  ctx.moveTo(-20, 0);
  ctx.quadraticCurveTo(0, 4.5, 20, 0);
  stroke(ctx, 3.6);
}

/**
 * Only the skin, with no line of its own; closedLine draws the lash line separately.
 */
export function closedLid(ctx: Ctx): void {
  ellipse(ctx, 0, 0, 21, 20.5);
  ctx.fillStyle = P.skin;
  ctx.fill();
}

/**
 * The line dips to 5.5 in the middle. Its short lashes point toward -x, whereas eyeLashes has its
 * own at +x, so one flip does not suit both drawings.
 */
export function closedLine(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-18, 1);
  ctx.quadraticCurveTo(0, 10, 18, 1);
  stroke(ctx, 3.6);
  ctx.beginPath();
  ctx.moveTo(-15.5, 4.5);
  ctx.lineTo(-19.5, 9);
  ctx.moveTo(-11, 6.5);
  ctx.lineTo(-13.5, 11.5);
  stroke(ctx, 2.2);
}

export function lowerRim(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-13, 15);
  ctx.quadraticCurveTo(0, 20.5, 13, 15);
  stroke(ctx, 1.6, darker(P.skinShade, 0.2));
}

export function tear(ctx: Ctx): void {
  ctx.beginPath();
  // One closed shape holds both the pool, 30 wide along the top, and the drop hanging from its
  // right half down to y = 9. The highlight comes after the outline because its ellipse replaces
  // this path.
  ctx.moveTo(-15, -5);
  ctx.quadraticCurveTo(0, 1, 15, -5);
  ctx.quadraticCurveTo(14, 3, 8, 3);
  ctx.quadraticCurveTo(10, 9, 6, 9);
  ctx.quadraticCurveTo(2, 9, 3, 3);
  ctx.quadraticCurveTo(-12, 3, -15, -5);
  ctx.closePath();
  ctx.fillStyle = TEAR;
  ctx.fill();
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = darker(P.water, 0.2);
  ctx.stroke();
  ctx.fillStyle = P.white;
  ellipse(ctx, 6, 5.5, 1.2, 1.6);
  ctx.fill();
}
