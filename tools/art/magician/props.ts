// The magician's wand, handkerchief and the thumb over the wand.
import { P, paint } from "../paint.ts";
import { blob, GLOVE, type Part, stroke } from "./parts.ts";

export const wand: Part = {
  u: 3,
  chain: [[0, 0, 1, 1]],
  draw(ctx, u) {
    // Drawn along the picture: black with white tips, the tip on the left.
    const { w, h } = { w: 299, h: 17 };
    ctx.beginPath();
    ctx.roundRect(u, u, w - 2 * u, h - 2 * u, (h - 2 * u) / 2);
    paint(ctx, P.hat, u);
    for (const x0 of [u, w - u - 44]) {
      ctx.beginPath();
      ctx.roundRect(x0, u, 44, h - 2 * u, (h - 2 * u) / 2);
      paint(ctx, P.white, u);
    }
  },
};
// The handkerchief: a red square cloth hanging from its two upper corners, and the star patch laid over it.
export const cloth: Part = {
  chain: [[-42.4, -34.6, 0.629, 0.629]],
  draw(ctx, u) {
    blob(ctx, [
      [-38, -31],
      [0, -28],
      [38, -31],
      [36, 0],
      [40, 30],
      [20, 27],
      [0, 32],
      [-20, 27],
      [-40, 30],
      [-36, 0],
    ]);
    paint(ctx, P.lining, u);
    ctx.save();
    ctx.setLineDash([u * 1.5, u * 1.5]);
    stroke(
      ctx,
      [
        [-31, -23],
        [31, -23],
        [31, 22],
        [-31, 22],
        [-31, -23],
      ],
      u * 0.7,
      P.magicLight,
    );
    ctx.restore();
  },
};

export const patch: Part = {
  chain: [[-20.9, -12.8, 0.24, 0.24]],
  draw(ctx, u) {
    ctx.beginPath();
    const [cx, cy, R, r] = [-3.6, -0.8, 15, 6.5];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r : R;
      ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    ctx.closePath();
    paint(ctx, P.magic, u);
  },
};
/** The thumb laid over the wand in the hand that holds it down. */
export const thumb: Part = {
  u: 2,
  chain: [[1, -6, 0.236, 0.236]],
  draw(ctx, u) {
    blob(ctx, [
      [15, 1.5],
      [22, -2],
      [27, 1.5],
      [25.5, 5.5],
      [17, 5.5],
    ]);
    paint(ctx, GLOVE, u);
  },
};
