// Her one head. Every picture that shows her face draws it from here: the standing rig's face, hair and
// pigtails, the Starglen rig's face picture, the carried copies and the page pictures. It is drawn in the units
// of her standing face (eye centres at (±25, 2), the mouth about 36 below): each picture maps these units onto
// its own through a scale and a shift, so the face shape, hair, pigtails, bows, cheeks and earrings keep the
// same proportions to her eyes everywhere.
import { type Ctx, darker, ellipse, P } from "../paint.ts";
import { BOW, BOW_LIGHT, EARRING_DROP, EARRING_STUD, HAIR, HAIR_LIGHT, HAIR_LINE } from "./look.ts";
import { fillStroke, stroke } from "./outline.ts";

/** The head's landmarks in its own units. */
export const HEAD = {
  eyeX: 25,
  eyeY: 2,
  rx: 55.2,
  ry: 59.8,
  /** Where the pigtails grow from the head, and how they turn. */
  lock: [56, -46] as const,
  lockTurn: 48,
  /** The earring studs, just inside the face's edge under the side hair. */
  earring: [52, 26] as const,
} as const;

/** A lock of her hair: the path `shape` lays, in hair with one light oval (`light`, as for `ellipse`), outlined. */
function hairLock(
  ctx: Ctx,
  shape: () => void,
  light: readonly [number, number, number, number, number],
  lw: number,
): void {
  shape();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, ...light);
  ctx.fill();
  ctx.restore();
  shape();
  stroke(ctx, lw);
}

/** Round and full at the cheeks, a soft chin: the whole face outline. */
export function faceShape(ctx: Ctx): void {
  const { rx, ry } = HEAD;
  ctx.beginPath();
  ctx.moveTo(0, -ry);
  ctx.bezierCurveTo(rx * 0.62, -ry, rx, -ry * 0.66, rx, -ry * 0.08);
  ctx.bezierCurveTo(rx * 1.01, ry * 0.5, rx * 0.64, ry, 0, ry);
  ctx.bezierCurveTo(-rx * 0.64, ry, -rx * 1.01, ry * 0.5, -rx, -ry * 0.08);
  ctx.bezierCurveTo(-rx, -ry * 0.66, -rx * 0.62, -ry, 0, -ry);
  ctx.closePath();
}

/** The skin of the face with its outline, round pink cheeks and a tiny nose; `mouthY` places the nose. */
export function drawFace(ctx: Ctx, lw: number, mouthY = 36): void {
  faceShape(ctx);
  fillStroke(ctx, P.skin, lw);
  const { eyeX, eyeY } = HEAD;
  ctx.fillStyle = P.cheek;
  for (const side of [-1, 1]) {
    ellipse(ctx, side * (eyeX + 11), eyeY + 25, 11, 7.5);
    ctx.fill();
  }
  const ny = eyeY + (mouthY - eyeY) * 0.58;
  ctx.beginPath();
  ctx.moveTo(-3.2, ny);
  ctx.quadraticCurveTo(0, ny + 3, 3.2, ny);
  stroke(ctx, Math.max(1.6, lw * 0.45), darker(P.skinShade, 0.25));
}

/** The hair cap: over the crown and down the temples, a fringe of soft scallops ending at `fringeY`. */
export function drawHair(ctx: Ctx, lw: number, fringeY = -34): void {
  const top = -HEAD.ry - 8;
  const f = fringeY;
  const cap = () => {
    ctx.beginPath();
    ctx.moveTo(-59, 10);
    ctx.bezierCurveTo(-67, -30, -46, top, 0, top);
    ctx.bezierCurveTo(46, top, 67, -30, 59, 10);
    ctx.quadraticCurveTo(55, 15, 51, 6);
    ctx.quadraticCurveTo(52, f + 10, 43, f + 2);
    // four soft scallops over the brow
    const xs = [43, 23, 2, -20, -43];
    for (let i = 0; i < 4; i++) {
      const a = xs[i]!;
      const b = xs[i + 1]!;
      ctx.quadraticCurveTo((a + b) / 2, f + 4 - (i % 2) * 1.5, b, f - 6 + (i === 3 ? 8 : 0));
    }
    ctx.quadraticCurveTo(-52, f + 10, -51, 6);
    ctx.quadraticCurveTo(-55, 15, -59, 10);
    ctx.closePath();
  };
  hairLock(ctx, cap, [-16, top + 10, 26, 7, -0.22], lw);
  // the little curl on the crown
  ctx.beginPath();
  ctx.moveTo(-4, top + 2);
  ctx.bezierCurveTo(-8, top - 8, 9, top - 10, 7, top - 3);
  ctx.quadraticCurveTo(5, top + 1, 1, top - 2);
  stroke(ctx, lw * 0.7);
}

/** The back of her head: all hair over the round of her head, falling a little past it at the nape. */
export function hairBack(ctx: Ctx, lw: number): void {
  const { rx, ry } = HEAD;
  const top = -ry - 8;
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(0, top);
    ctx.bezierCurveTo(rx * 0.7, top, rx + 6, -ry * 0.5, rx + 3, ry * 0.2);
    ctx.bezierCurveTo(rx + 1, ry * 0.62, rx * 0.6, ry * 0.86, 0, ry * 0.86);
    ctx.bezierCurveTo(-rx * 0.6, ry * 0.86, -rx - 1, ry * 0.62, -rx - 3, ry * 0.2);
    ctx.bezierCurveTo(-rx - 6, -ry * 0.5, -rx * 0.7, top, 0, top);
    ctx.closePath();
  };
  hairLock(ctx, shape, [-14, top + 16, 30, 9, -0.22], lw);
  // a few soft strands down the back, and the crown's curl
  ctx.beginPath();
  for (const x of [-24, 0, 24]) {
    ctx.moveTo(x * 0.6, top + 22);
    ctx.quadraticCurveTo(x * 1.1, ry * 0.2, x, ry * 0.7);
  }
  stroke(ctx, lw * 0.5, HAIR_LINE);
  ctx.beginPath();
  ctx.moveTo(-4, top + 2);
  ctx.bezierCurveTo(-8, top - 8, 9, top - 10, 7, top - 3);
  stroke(ctx, lw * 0.7);
}

/** A pigtail in its own units: its root at (0, 24) inside the head, the tuft reaching up to y -40. */
export function drawPigtail(ctx: Ctx, lw: number): void {
  ctx.save();
  // a small toddler's tuft, grown from its root
  ctx.translate(0, 24);
  ctx.scale(0.86, 0.86);
  ctx.translate(0, -24);
  const tuft = () => {
    ctx.beginPath();
    ctx.moveTo(-8, 24);
    ctx.bezierCurveTo(-21, 8, -22, -20, -9, -33);
    ctx.quadraticCurveTo(-1, -40, 6, -35);
    ctx.quadraticCurveTo(2, -30, 7, -26);
    ctx.bezierCurveTo(21, -16, 19, 8, 8, 24);
    ctx.closePath();
  };
  hairLock(ctx, tuft, [-7, -12, 4.5, 13, 0.2], lw / 0.86);
  ctx.restore();
}

/** The bow, 28 across, centred on the knot. */
export function drawBow(ctx: Ctx, lw: number): void {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(side * 6, -13, side * 14, -10, side * 12.5, 0);
    ctx.bezierCurveTo(side * 14, 10, side * 6, 13, 0, 0);
    ctx.closePath();
    ctx.fillStyle = BOW;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = BOW_LIGHT;
    ellipse(ctx, side * 7, -4, 4, 2.6);
    ctx.fill();
    ctx.restore();
    stroke(ctx, lw);
  }
  ellipse(ctx, 0, 0, 3.8, 4.6);
  fillStroke(ctx, BOW_LIGHT, lw);
}

/** The bow where it sits on a pigtail, at its root, in the pigtail's units (as her standing hair clips tie it). */
export function bowOnLock(ctx: Ctx, lw: number): void {
  const s = (0.183 * 135) / 28;
  ctx.save();
  ctx.translate(0, 2);
  ctx.scale(-s, s);
  drawBow(ctx, lw / s);
  ctx.restore();
}

/** A pigtail with its bow where her standing hair clips put it: `side` -1 on her right (screen left). */
export function pigtailOnHead(ctx: Ctx, side: -1 | 1, lw: number): void {
  ctx.save();
  ctx.translate(side * HEAD.lock[0], HEAD.lock[1]);
  ctx.rotate((side * HEAD.lockTurn * Math.PI) / 180);
  drawPigtail(ctx, lw);
  bowOnLock(ctx, lw);
  ctx.restore();
}

/** An earring in its own units: a gold stud at (0, 3) and a small pink drop under it. */
export function drawEarring(ctx: Ctx, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 5);
  ctx.quadraticCurveTo(4, 9.5, 0, 12.5);
  ctx.quadraticCurveTo(-4, 9.5, 0, 5);
  fillStroke(ctx, EARRING_DROP, lw);
  ellipse(ctx, 0, 3, 2.8, 2.8);
  fillStroke(ctx, EARRING_STUD, lw);
}

/** The whole head, back to front: the far pigtail, the face, the hair, the near pigtail, the earrings. */
export function drawHead(ctx: Ctx, lw: number, opts: { mouthY?: number; fringeY?: number; earrings?: boolean } = {}) {
  drawFace(ctx, lw, opts.mouthY);
  pigtailOnHead(ctx, -1, lw);
  drawHair(ctx, lw, opts.fringeY);
  pigtailOnHead(ctx, 1, lw);
  if (opts.earrings)
    for (const side of [-1, 1]) {
      ctx.save();
      // the rig's earrings: their picture a little under the standing face's scale
      ctx.translate(side * HEAD.earring[0], HEAD.earring[1] - 3);
      ctx.scale(0.95, 0.95);
      drawEarring(ctx, lw * 0.5);
      ctx.restore();
    }
}
