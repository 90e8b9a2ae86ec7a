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

/**
 * A fist's measurements: the curled fingers behind it, the back of the hand with its shaded side, the
 * creases between the fingers, and the thumb tucked across the front with its nail.
 */
interface Fist {
  /** Each curled finger's bump: centre and radii. */
  curled: ReadonlyArray<readonly [x: number, y: number, rx: number, ry: number]>;
  back: readonly [x: number, y: number, w: number, h: number, r: number];
  shade: readonly [x: number, y: number, w: number, h: number];
  creases: ReadonlyArray<readonly [x0: number, y0: number, x1: number, y1: number]>;
  /** From its root round the tip and back: a start, then three curves each followed by a straight run. */
  thumb: readonly number[];
  nail: readonly [x: number, y: number, rx: number, ry: number, turn: number];
}

function drawFist(ctx: Ctx, f: Fist): void {
  for (const [x, y, rx, ry] of f.curled) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    paint(ctx, P.skin, OUTLINE);
  }
  paintShaded(
    ctx,
    () => roundRect(ctx, ...f.back),
    P.skin,
    OUTLINE,
    () => {
      ctx.fillStyle = P.skinShade;
      ctx.fillRect(...f.shade);
    },
  );
  for (const [x0, y0, x1, y1] of f.creases) segment(ctx, x0, y0, x1, y1, 1.8);
  const t = f.thumb;
  ctx.beginPath();
  ctx.moveTo(t[0], t[1]);
  ctx.bezierCurveTo(t[2], t[3], t[4], t[5], t[6], t[7]);
  ctx.lineTo(t[8], t[9]);
  ctx.bezierCurveTo(t[10], t[11], t[12], t[13], t[14], t[15]);
  ctx.lineTo(t[16], t[17]);
  ctx.bezierCurveTo(t[18], t[19], t[20], t[21], t[22], t[23]);
  ctx.closePath();
  paint(ctx, P.skin, OUTLINE);
  ctx.beginPath();
  ctx.ellipse(...f.nail, 0, Math.PI * 2);
  paint(ctx, "#FFF0E6", 1.4);
}

/**
 * The cursor's fist, its finger standing up from the top: three knuckles along the top, the palm's lower
 * third in shade, the thumb below the pointing finger.
 */
const CURSOR_FIST: Fist = {
  curled: [
    [-1.5, -17.5, 5.6, 5.6],
    [8.5, -17.5, 5.6, 5.6],
    [17.5, -15.5, 5.6, 5.6],
  ],
  back: [-25, -19, 49, 42, 10],
  shade: [-26, 10, 52, 14],
  creases: [
    [3.5, -14, 3.5, -7],
    [13.2, -13, 13.2, -7],
  ],
  thumb: [-23, -2, -23, -9, -15, -10, -9, -7, 6, 0, 11, 3, 9, 10, 3, 9, -15, 7, -21, 6, -23, 3, -23, -2],
  nail: [2, 3.6, 3.2, 2.3, 0.4],
};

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

/**
 * The fist: the other fingers curled in three bumps down its left side, the wrist's side in shade, the
 * thumb across the front below the pointing finger.
 */
const FIST: Fist = {
  curled: [
    [-13.5, -9, 6.2, 5.4],
    [-13.5, 1.5, 6.2, 5.4],
    [-13.5, 12, 6.2, 5.4],
  ],
  back: [-15, -23.3, 39, 46.3, 11],
  shade: [13, -23, 12, 47],
  creases: [
    [-9, -4, -2, -4],
    [-9, 6.5, -2, 6.5],
  ],
  thumb: [-6, -10, -9, -15, -3, -18, 2, -15, 14, -8, 19, -5, 16, 2, 10, 0, -2, -5, -5, -6, -5, -8, -6, -10],
  nail: [12, -4, 3, 2.2, 0.5],
};
const fist = (ctx: Ctx) => drawFist(ctx, FIST);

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
  drawFist(ctx, CURSOR_FIST);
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
