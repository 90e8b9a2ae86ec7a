// The kids: standing kids and the girl of the front row.
import { drawHead } from "../draw-people.ts";
import type { Drawer } from "../drawers.ts";
import { curve, darker, ellipse, P, paint, roundRect, within } from "../paint.ts";
import { handDrawer, inBox, inPoints, legsDrawer, limbDrawer, overBox, PIC_POINTS, taper } from "./parts.ts";

/**
 * A whole kid as one still picture, built like the other kids: a big head (about two fifths of the
 * height), a short body, tapered arms ending in hands with a thumb, short legs.
 */
export function standingKid(who: string, cloth: string, dress: boolean): Drawer {
  return (ctx, pic) => {
    const { w, h, lw } = pic;
    inBox(
      ctx,
      pic,
      legsDrawer(cloth, darker(cloth, 0.35), { bare: dress, gap: 0.16 }),
      w * 0.3,
      h * 0.66,
      w * 0.4,
      h * 0.34 - lw,
    );
    for (const side of [-1, 1]) {
      const x = w / 2 + side * w * 0.27;
      ctx.save();
      ctx.translate(x, h * 0.42);
      ctx.rotate(-side * 0.18);
      inBox(ctx, pic, limbDrawer({ cloth, top: 0.95, bottom: 0.75, bare: 0.25 }), -w * 0.08, 0, w * 0.16, h * 0.24);
      inBox(ctx, pic, handDrawer(), -w * 0.07, h * 0.22, w * 0.14, h * 0.09);
      ctx.restore();
    }
    ctx.beginPath();
    const top = h * 0.38;
    const bottom = dress ? h * 0.74 : h * 0.7;
    ctx.moveTo(w * 0.32, top);
    ctx.lineTo(w * 0.68, top);
    ctx.quadraticCurveTo(w * (dress ? 0.76 : 0.72), (top + bottom) / 2, w * (dress ? 0.8 : 0.7), bottom);
    ctx.lineTo(w * (dress ? 0.2 : 0.3), bottom);
    ctx.quadraticCurveTo(w * (dress ? 0.24 : 0.28), (top + bottom) / 2, w * 0.32, top);
    ctx.closePath();
    paint(ctx, cloth, lw);
    if (dress)
      for (let i = 0; i < 3; i++) {
        ellipse(ctx, w * (0.38 + i * 0.12), h * 0.6, w * 0.018, w * 0.018);
        paint(ctx, P.white, 0);
      }
    drawHead(ctx, w * 0.14, lw, w * 0.72, h * 0.42, who, lw, true);
  };
}
// The girl of the front row (Kids5A) is a puppet of a head, a body and two arms. Her pictures are drawn in
// her own points, to the other kids' build: a head some 68 points wide over a short dress and short legs.
export const GIRL_DRESS = P.purple;
export const GIRL_LINE = 3.3;

export const girlHead = inPoints([-58.6, -107.4], 0.469, (ctx) =>
  drawHead(ctx, -35, -81, 70, 68, "girl", GIRL_LINE, true),
);

export const girlBody = inPoints([-45.5, -19.4], 0.335, (ctx) => {
  const lw = GIRL_LINE * 0.8;
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(s * 8 - 6.5, 30);
    taper(ctx, 13, 50, lw, { cloth: P.skin, top: 1, bottom: 0.75, flat: true }, P.skin);
    ctx.restore();
    ellipse(ctx, s * 8 + s * 1.5, 82.5, 7.5, 4.5);
    paint(ctx, darker(GIRL_DRESS, 0.3), lw);
  }
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-13, -17.5);
    ctx.lineTo(13, -17.5);
    ctx.quadraticCurveTo(18, -16, 18, -8);
    ctx.quadraticCurveTo(21, 14, 27, 40);
    for (let i = 0; i < 5; i++) {
      const x0 = 27 - i * 10.8;
      ctx.quadraticCurveTo(x0 - 5.4, 45, x0 - 10.8, 40);
    }
    ctx.quadraticCurveTo(-21, 14, -18, -8);
    ctx.quadraticCurveTo(-18, -16, -13, -17.5);
    ctx.closePath();
  };
  shape();
  paint(ctx, GIRL_DRESS, GIRL_LINE);
  shape();
  within(ctx, () => {
    ctx.fillStyle = darker(GIRL_DRESS, 0.12);
    ctx.fillRect(-40, 26, 80, 30);
    ctx.fillStyle = P.white;
    for (let r = 0; r < 4; r++)
      for (let c = -3; c <= 3; c++) {
        ctx.beginPath();
        ctx.arc(c * 7 + (r % 2) * 3.5, -4 + r * 10, 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
  });
  shape();
  paint(ctx, "rgba(0,0,0,0)", GIRL_LINE);
});

/**
 * Her arm turns about its middle: a puffed sleeve at the shoulder, a short bare arm slanting out from the
 * dress, a hand with a thumb. The picture is narrow, so the slant stays within it.
 */
export const girlArm = inPoints([-9, -26.8], 0.21, (ctx) => {
  const lw = 1.8;
  ctx.save();
  ctx.translate(2.5, -22);
  ctx.rotate(0.17);
  ctx.translate(-5, 0);
  limbDrawer({ cloth: P.skin, top: 0.95, bottom: 0.78, bend: -0.06 })(ctx, { ...PIC_POINTS, w: 10, h: 36, lw });
  ctx.restore();
  ctx.save();
  ctx.translate(2.6, 10);
  ctx.scale(-1, 1);
  handDrawer()(ctx, { ...PIC_POINTS, w: 12.5, h: 12.5, lw: 1.1 });
  ctx.restore();
  ellipse(ctx, 1.5, -19, 6.3, 6);
  paint(ctx, GIRL_DRESS, lw);
});

/**
 * A kid's hand, a fist whose wrist lies under the end of the arm in every pose: drawn in the points of the
 * kid's clips, the thumb towards the body (the picture's left).
 */
export const kidFist = overBox([-8.9, -22.4, 9.2, 22.2], (ctx, lw) => {
  roundRect(ctx, -5.6, -12.5, 14.4, 25, 6.4);
  paint(ctx, P.skin, lw);
  for (const x of [-1.6, 1.8, 5.2]) curve(ctx, x, 6.5, x + 0.5, 9.5, x, 12, lw * 0.7);
  ctx.save();
  ctx.translate(-5.2, 1);
  ctx.rotate(0.25);
  roundRect(ctx, -2.6, -6, 5.2, 11, 2.6);
  paint(ctx, P.skin, lw * 0.8);
  ctx.restore();
});

/** The finger the kids point with, out of the fist's knuckles beside the thumb; its root hides behind the fist. */
export const kidFinger = overBox([-8.7, -13.7, 8.8, 13.7], (ctx, lw) => {
  roundRect(ctx, -1.3, -9.5, 6.2, 19.8, 3.1);
  paint(ctx, P.skin, lw);
  curve(ctx, 0.6, 6.8, 1.8, 7.4, 3, 6.8, lw * 0.6);
});
