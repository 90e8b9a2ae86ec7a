// The grown-up guests' bodies and arms, and the bird.

import { curve, darker, ellipse, lighter, P, paint, paintShaded, polygon, roundRect, segment } from "../paint.ts";
import { limbPath } from "../parts/rig-shapes.ts";
import type { Drawer } from "../pic.ts";
import { CAMERA_SHIRT, CAMERA_VEST, onItsSide, overBox } from "./parts.ts";

// Bodies --------------------------------------------------------------------------------------------------

/**
 * The cameraman's vest over a shirt, with pockets. Turned a little towards his camera: the far side narrows
 * towards the hem, so that his far arm shows beside it where it hangs behind him.
 */
export const cameraBody: Drawer = (ctx, { w, h, lw }) => {
  const r = w * 0.22;
  const right = (y: number) => w - lw - (w * 0.17 * Math.max(0, y - h * 0.25)) / (h * 0.75);
  const torso = () => {
    ctx.beginPath();
    ctx.moveTo(lw + r, lw);
    ctx.lineTo(w - lw - r, lw);
    ctx.quadraticCurveTo(w - lw, lw, w - lw, lw + r);
    ctx.lineTo(right(h * 0.25), h * 0.25);
    ctx.lineTo(right(h - lw - r * 0.5), h - lw - r * 0.5);
    ctx.quadraticCurveTo(right(h - lw), h - lw, right(h - lw) - r * 0.5, h - lw);
    ctx.lineTo(lw + r * 0.5, h - lw);
    ctx.quadraticCurveTo(lw, h - lw, lw, h - lw - r * 0.5);
    ctx.lineTo(lw, lw + r);
    ctx.quadraticCurveTo(lw, lw, lw + r, lw);
    ctx.closePath();
  };
  paintShaded(ctx, torso, CAMERA_SHIRT, lw, () => {
    // the camera's strap, from the collar down to where the camera hangs
    segment(ctx, w * 0.5, lw, w * 0.74, h * 0.42, lw * 1.4, "#3A2A22");
    for (const s of [0, 1]) {
      ctx.beginPath();
      const x0 = s ? w + lw : -lw;
      const xm = s ? w * 0.56 : w * 0.42;
      ctx.moveTo(x0, h * 0.18);
      ctx.quadraticCurveTo(x0, lw, s ? w * 0.75 : w * 0.25, lw);
      ctx.lineTo(xm, h * 0.35);
      ctx.lineTo(xm, h + lw);
      ctx.lineTo(x0, h + lw);
      ctx.closePath();
      paint(ctx, CAMERA_VEST, lw);
      for (const y of [0.45, 0.7]) {
        roundRect(ctx, s ? w * 0.6 : w * 0.12, h * y, w * 0.2, h * 0.14, w * 0.04);
        paint(ctx, lighter(CAMERA_VEST, 0.15), lw * 0.7);
      }
    }
  });
  torso();
  paint(ctx, "rgba(0,0,0,0)", lw);
};
/**
 * Where the forearm's picture lies around its placement: elbow at the left, the hand on the camera at the
 * right. The picture lies on its side there (its top at the elbow), so its long side runs along the arm.
 */
export const CAMERA_FOREARM_BOX = [-46, -10, 30, 10] as const;
export const cameraForearm = onItsSide(CAMERA_FOREARM_BOX, (ctx, lw) => {
  const elbow = [-37.4, -1.7] as const;
  const wrist = [8, 0.2] as const;
  // the hand first, its fingers curled round the camera's side, the cuff over its heel
  roundRect(ctx, 6, -6.2, 20, 12.4, 5.5);
  paint(ctx, P.skin, lw);
  for (const y of [-2.1, 1.9]) curve(ctx, 19, y, 22.5, y + 0.3, 25.5, y, lw * 0.7);
  ellipse(ctx, 13, -6, 4, 2.6, -0.3);
  paint(ctx, P.skin, lw * 0.8);
  // a soft sleeve, full at the elbow and narrowing to the cuff, its cloth gathered where the arm bends
  limbPath(ctx, elbow, 6.8, wrist, 5, 1.2);
  paint(ctx, CAMERA_SHIRT, lw);
  roundRect(ctx, 3.2, -6.2, 5.4, 12.4, 1.8);
  paint(ctx, darker(CAMERA_SHIRT, 0.12), lw);
  const fold = darker(CAMERA_SHIRT, 0.3);
  curve(ctx, -34, 3.6, -30.5, 1.8, -27, 4.6, lw * 0.6, fold);
  curve(ctx, -31.5, -4.6, -28, -2.6, -24.5, -4.8, lw * 0.6, fold);
  curve(ctx, -16, 3.8, -10, 4.6, -4, 3.6, lw * 0.5, fold);
});

/** The upper arm, from the shoulder at the top to the elbow low on the left, where the forearms join it. */
export const cameraUpperArm = overBox([-12, -27, 12, 27], (ctx, lw) => {
  // full at the shoulder, tapering softly to the elbow, where the forearm's round end takes it on, with a
  // crease on its inside where it bends; all inside the picture's box
  limbPath(ctx, [-4, -19.4], 7, [-6.6, 17.5], 4.8, 0.4);
  paint(ctx, CAMERA_SHIRT, lw);
  const fold = darker(CAMERA_SHIRT, 0.3);
  curve(ctx, 0.8, -8, 1.6, 1, -0.2, 10, lw * 0.6, fold);
  curve(ctx, -3, 13.5, -1, 12.4, 0.8, 14, lw * 0.6, fold);
});

/**
 * The far forearm, a sleeve with flat ends: it hangs with the hand's wrist over its lower end, and reaches up
 * with the hand above, so neither end may be round where a wrist meets it.
 */
export const cameraFarForearm = overBox([-9.9, -22, 9.9, 22], (ctx, lw) => {
  // fuller below the elbow, narrowing to a cuff at the wrist, its sides bowed
  ctx.beginPath();
  ctx.moveTo(-6.3, -21.4);
  ctx.lineTo(6.3, -21.4);
  ctx.bezierCurveTo(7.6, -10, 6.4, 8, 5, 21.4);
  ctx.lineTo(-5, 21.4);
  ctx.bezierCurveTo(-6.6, 8, -7.8, -10, -6.3, -21.4);
  ctx.closePath();
  paint(ctx, CAMERA_SHIRT, lw);
  roundRect(ctx, -5.6, 16.4, 11.2, 5, 1.6);
  paint(ctx, darker(CAMERA_SHIRT, 0.12), lw);
  const fold = darker(CAMERA_SHIRT, 0.3);
  curve(ctx, -3.5, -17, -1, -15, 1.5, -17.5, lw * 0.6, fold);
  curve(ctx, 2, -6, 2.6, 2, 1.5, 9, lw * 0.6, fold);
});

/**
 * His far hand, a loose fist hanging from the wrist at the top, drawn in the points of his hand clip: the
 * wrist lies under the far forearm's cuff where his clips hang the hand below it.
 */
export const cameraFarHand = overBox([-9.1, -13.2, 8.15, 13.75], (ctx, lw) => {
  // the thumb, at the front
  ctx.save();
  ctx.translate(-5.2, -3);
  ctx.rotate(0.35);
  roundRect(ctx, -2.4, -3.5, 4.8, 9.5, 2.4);
  paint(ctx, P.skin, lw * 0.8);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(-4.2, -13.2);
  ctx.lineTo(3.4, -13.2);
  ctx.quadraticCurveTo(6.8, -6, 6.6, 3);
  ctx.quadraticCurveTo(6.4, 11.6, 0, 11.8);
  ctx.quadraticCurveTo(-6.2, 11.6, -6.4, 3);
  ctx.quadraticCurveTo(-6.6, -6, -4.2, -13.2);
  ctx.closePath();
  paint(ctx, P.skin, lw);
  for (const x of [-2.6, 0.4, 3.4]) curve(ctx, x, 3.5, x + 0.5, 7.5, x, 11, lw * 0.7);
});

/**
 * His leg, drawn in the leg's own points: slim enough that the two come out from under the vest's hem and
 * his far hand hangs beside them, a shoe at the bottom pointing the way he turns.
 */
export const cameraLeg = (cloth: string, shoes: string) =>
  overBox([-23, -84, 24, 83], (ctx, lw) => {
    const leg = () => {
      ctx.beginPath();
      ctx.moveTo(-14.5, -84);
      ctx.lineTo(12, -84);
      ctx.quadraticCurveTo(12.6, -10, 10.5, 72);
      ctx.lineTo(-9.5, 72);
      ctx.quadraticCurveTo(-15, -10, -14.5, -84);
      ctx.closePath();
    };
    leg();
    paint(ctx, cloth, lw);
    curve(ctx, 1, -40, 1.6, 10, 0.8, 62, lw * 0.6, darker(cloth, 0.25));
    ellipse(ctx, 2.5, 75.8, 14, 5.6);
    paint(ctx, shoes, lw);
  });

// The bird --------------------------------------------------------------------------------------------

export const BIRD = "#4DA6FF";

/** Where the bird's body picture lies around its placement, and that placement in the bird's points. */
export const BIRD_BODY_BOX = [-15.1, -13.5, 20.9, 13.5] as const;
const BIRD_BODY_AT = [8.9, -7.1] as const;
/**
 * A plump bird body with a round head at the upper right, drawn in the bird's own points: the head is wide
 * enough that its far contour runs through the far eye, which peeks out from behind it, as the near eye sits
 * inside it.
 */
export const birdBody = overBox(BIRD_BODY_BOX, (ctx, lw) => {
  ctx.translate(-BIRD_BODY_AT[0], -BIRD_BODY_AT[1]);
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(21.2, -19.7);
    ctx.bezierCurveTo(26, -19.7, 28.4, -15.6, 28.4, -11);
    ctx.bezierCurveTo(28.4, -6.5, 27.8, -2, 25.2, 1.8);
    ctx.bezierCurveTo(21.5, 5.2, 16, 5.7, 10, 5.7);
    ctx.bezierCurveTo(2, 5.7, -4.2, 2.5, -5.2, -2.8);
    ctx.bezierCurveTo(-4.8, -8.2, 1.5, -12.4, 9.5, -12.6);
    ctx.bezierCurveTo(11.5, -17.2, 15.6, -19.7, 21.2, -19.7);
    ctx.closePath();
  };
  shape();
  paint(ctx, BIRD, lw);
  ellipse(ctx, 14.5, 0, 8, 4.6);
  paint(ctx, lighter(BIRD, 0.6), 0);
  shape();
  paint(ctx, "rgba(0,0,0,0)", lw);
});

/** A short leg from the belly, with three toes. */
export const birdLeg: Drawer = (ctx, { w, h }) => {
  const t = Math.max(2, w * 0.22);
  segment(ctx, w / 2, 0, w / 2, h * 0.5, t, P.orange);
  for (const dx of [-0.35, 0, 0.35]) segment(ctx, w / 2, h * 0.5, w / 2 + w * dx, h * 0.62, t * 0.8, P.orange);
};

/**
 * The open lid stands up behind the box's top edge: it is drawn only above its hinge, which lies at the
 * point it turns about (a third of the way down), so that it never covers the box front below.
 */
export const openLid: Drawer = (ctx, { w, h, lw }) => {
  const hinge = h * 0.32;
  polygon(ctx, lw, hinge, w * 0.06, lw, w * 0.94, lw, w - lw, hinge);
  paint(ctx, P.lining, lw);
  polygon(ctx, w * 0.08, hinge - h * 0.03, w * 0.12, h * 0.06, w * 0.88, h * 0.06, w * 0.92, hinge - h * 0.03);
  paint(ctx, darker(P.lining, 0.25), lw * 0.6);
};
