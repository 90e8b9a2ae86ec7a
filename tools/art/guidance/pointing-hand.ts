// The guidance family's pointing hand, drawn by id.
//
// The pointing hand: the hint, tap and tutorial hands put it together from two pictures, a fist and the index
// finger that bends to tap, placed so that the finger's base tucks under the fist (the fist is drawn in front).
// Both are drawn in one space, the hand's: the fist picture's leaf covers x -27.9 to 28.1, y -24.7 to 24.8,
// and the clips stand the finger picture's leaf 9 points left of and 34 points above it. The clips bend the
// finger about its knuckle at (9.8, -23.5) and put their rings (where the hand taps) at (-26.1, -28.2): so the
// finger reaches from under the top of the fist to a tip on the rings, and a child's finger put on the drawn
// fingertip lands where the hand taps. The cursor is a hand drawn whole in one picture, its
// fingertip on the picture's registration point.

import { type Ctx, darker, P, paint, paintShaded, roundRect, segment } from "../paint.ts";
import type { Drawer } from "../pic.ts";

const OUTLINE = 2.6;

/** The cursor's fist, its finger standing up from the top. */
function cursorFist(ctx: Ctx): void {
  // curled fingers: three knuckles along the top, behind the back of the hand
  for (const [x, y] of [
    [-1.5, -17.5],
    [8.5, -17.5],
    [17.5, -15.5],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 5.6, 0, Math.PI * 2);
    paint(ctx, P.skin, OUTLINE);
  }
  // the shade of the palm's lower third, then the creases between the curled fingers
  paintShaded(
    ctx,
    () => roundRect(ctx, -25, -19, 49, 42, 10),
    P.skin,
    OUTLINE,
    () => {
      ctx.fillStyle = P.skinShade;
      ctx.fillRect(-26, 10, 52, 14);
    },
  );
  segment(ctx, 3.5, -14, 3.5, -7, 1.8);
  segment(ctx, 13.2, -13, 13.2, -7, 1.8);
  // the thumb, tucked across the front below the pointing finger
  ctx.beginPath();
  ctx.moveTo(-23, -2);
  ctx.bezierCurveTo(-23, -9, -15, -10, -9, -7);
  ctx.lineTo(6, 0);
  ctx.bezierCurveTo(11, 3, 9, 10, 3, 9);
  ctx.lineTo(-15, 7);
  ctx.bezierCurveTo(-21, 6, -23, 3, -23, -2);
  ctx.closePath();
  paint(ctx, P.skin, OUTLINE);
  ctx.beginPath();
  ctx.ellipse(2, 3.6, 3.2, 2.3, 0.4, 0, Math.PI * 2);
  paint(ctx, "#FFF0E6", 1.4);
}

/** The cursor's finger, upright, its tip at (-13.2, -49.5). */
function cursorFinger(ctx: Ctx): void {
  roundRect(ctx, -19.5, -49.5, 12.6, 34, 6.3);
  paint(ctx, P.skin, OUTLINE);
  // the nail, and the crease of the middle joint
  roundRect(ctx, -17.1, -47.2, 7.8, 7.6, 3.4);
  paint(ctx, "#FFF0E6", 1.3);
  segment(ctx, -16.6, -31, -10.2, -31, 1.6, darker(P.skinShade, 0.2));
}

/** Where the hands tap, and where the finger's base lies under the fist (it bends about (9.8, -23.5)). */
const RINGS = [-26.1, -28.2] as const;
const BASE = [5, -16.5] as const;
/** The fingertip's far edge stands just inside the finger picture, whose left edge is at x -27.7. */
const TIP_X = -27.4;
const FINGER_WIDTH = 12.6;

/** The index finger, from its base under the fist to its tip on the rings. */
function finger(ctx: Ctx): void {
  const turn = Math.atan2(RINGS[1] - BASE[1], RINGS[0] - BASE[0]);
  const reach = (TIP_X - BASE[0]) / Math.cos(turn);
  ctx.save();
  ctx.translate(BASE[0], BASE[1]);
  ctx.rotate(turn);
  // along +x from the base to the tip
  const r = FINGER_WIDTH / 2;
  roundRect(ctx, 0, -r, reach, FINGER_WIDTH, r);
  paint(ctx, P.skin, OUTLINE);
  // the nail on the tip, and the crease of the middle joint
  roundRect(ctx, reach - 9.6, -r + 1.9, 7.4, FINGER_WIDTH - 3.8, 3.2);
  paint(ctx, "#FFF0E6", 1.3);
  segment(ctx, reach - 19, -r + 2.2, reach - 19, r - 2.2, 1.6, darker(P.skinShade, 0.2));
  ctx.restore();
}

/** The fist: the back of the hand, the other fingers curled along its side, the thumb across the front. */
function fist(ctx: Ctx): void {
  // the curled fingers, behind the back of the hand: three bumps down its left side
  for (const y of [-9, 1.5, 12]) {
    ctx.beginPath();
    ctx.ellipse(-13.5, y, 6.2, 5.4, 0, 0, Math.PI * 2);
    paint(ctx, P.skin, OUTLINE);
  }
  // the shade of the wrist's side, then the knuckle lines of the curled fingers
  paintShaded(
    ctx,
    () => roundRect(ctx, -15, -23.3, 39, 46.3, 11),
    P.skin,
    OUTLINE,
    () => {
      ctx.fillStyle = P.skinShade;
      ctx.fillRect(13, -23, 12, 47);
    },
  );
  for (const y of [-4, 6.5]) segment(ctx, -9, y, -2, y, 1.8);
  // the thumb, tucked across the front below the pointing finger
  ctx.beginPath();
  ctx.moveTo(-6, -10);
  ctx.bezierCurveTo(-9, -15, -3, -18, 2, -15);
  ctx.lineTo(14, -8);
  ctx.bezierCurveTo(19, -5, 16, 2, 10, 0);
  ctx.lineTo(-2, -5);
  ctx.bezierCurveTo(-5, -6, -5, -8, -6, -10);
  ctx.closePath();
  paint(ctx, P.skin, OUTLINE);
  ctx.beginPath();
  ctx.ellipse(12, -4, 3, 2.2, 0.5, 0, Math.PI * 2);
  paint(ctx, "#FFF0E6", 1.4);
}

/** Draw in the hand's space, the picture's pixel (0, 0) standing on (x0, y0) at `scale` points a pixel. */
const inHandSpace =
  (x0: number, y0: number, scale: number, body: (ctx: Ctx) => void): Drawer =>
  (ctx) => {
    ctx.save();
    ctx.scale(1 / scale, 1 / scale);
    ctx.translate(-x0, -y0);
    body(ctx);
    ctx.restore();
  };

/** The cursor: the whole hand turned a little to the left, the fingertip on its registration point. */
const cursor: Drawer = (ctx) => {
  ctx.save();
  ctx.translate(45, 40.5); // the leaf places the picture's (45, 40.5) on the pointer
  ctx.rotate((-28 * Math.PI) / 180);
  ctx.scale(0.7, 0.7);
  ctx.translate(13.2, 49.5);
  cursorFinger(ctx);
  cursorFist(ctx);
  ctx.restore();
};

export const ART: Record<string, Drawer> = {
  // hint hands (leaf scale 0.5) and the tap and tutorial hands (leaf scale 0.249)
  _0127: inHandSpace(-27.9, -24.7, 0.5, fist),
  _0128: inHandSpace(-27.7, -51.1, 0.5, finger),
  Bitmap73: inHandSpace(-27.8, -24.7, 0.249, fist),
  Bitmap72: inHandSpace(-27.9, -51, 0.249, finger),
  _485: cursor,
};
