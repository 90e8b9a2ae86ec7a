// Her hands, one set for both rigs: soft rounded toddler hands with a thumb, drawn in hand units with the
// wrist at the origin and the hand reaching down +y (the palm about 20 across); `side` puts the thumb at +x
// or -x. Each rig draws them through the scale and place its hand pictures ask for.
import { type Ctx, ellipse, P } from "../paint.ts";
import { fillStroke, stroke } from "./outline.ts";

export type HandKind =
  "rest" | "open" | "fist" | "point" | "thumb" | "two" | "pinch" | "flat" | "back" | "front" | "stem";

/** A rounded finger from (x, y) pointing along `angle` (0: straight down +y). */
function finger(ctx: Ctx, x: number, y: number, angle: number, len: number, r: number, lw: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(-r, 0);
  ctx.lineTo(-r, len);
  ctx.arc(0, len, r, Math.PI, 0, true);
  ctx.lineTo(r, 0);
  ctx.closePath();
  fillStroke(ctx, P.skin, lw);
  ctx.restore();
}

const palm = (ctx: Ctx, cx: number, cy: number, rx: number, ry: number, lw: number) => {
  ellipse(ctx, cx, cy, rx, ry);
  fillStroke(ctx, P.skin, lw);
};

/** Short creases where curled fingers meet. */
function creases(ctx: Ctx, y: number, xs: readonly number[], len: number, lw: number): void {
  ctx.beginPath();
  for (const x of xs) {
    ctx.moveTo(x, y);
    ctx.lineTo(x * 0.92, y + len);
  }
  stroke(ctx, lw * 0.55);
}

export function hand(ctx: Ctx, kind: HandKind, side: 1 | -1, lw: number): void {
  ctx.save();
  ctx.scale(side, 1);
  // the thumb always sits at +x here; the mirror above moves it
  switch (kind) {
    case "rest":
      finger(ctx, 7, 6, -0.55, 7, 3.6, lw);
      palm(ctx, 0, 12, 9.5, 10.5, lw);
      creases(ctx, 16, [-4, 0, 4], 5, lw);
      break;
    case "open":
      for (let i = 0; i < 4; i++) finger(ctx, -6 + i * 4, 14, 0.42 - i * 0.2, 9 - Math.abs(i - 1.5), 2.8, lw);
      finger(ctx, 8, 7, -1.05, 8, 3.3, lw);
      palm(ctx, 0, 11, 9.5, 9.5, lw);
      break;
    case "fist":
      finger(ctx, 6, 8, 0.9, 6, 3.4, lw);
      palm(ctx, 0, 12, 9.5, 9.5, lw);
      creases(ctx, 15, [-3.5, 0.5, 4.5], 4, lw);
      break;
    case "point":
      finger(ctx, -2, 14, 0.05, 12, 3.1, lw);
      palm(ctx, 0, 11, 9, 9, lw);
      finger(ctx, 7, 8, 0.7, 5, 3.2, lw);
      creases(ctx, 14, [2, 5.5], 4, lw);
      break;
    case "thumb":
      // a fist with the thumb standing out to its side
      palm(ctx, 0, 12, 9.5, 9.5, lw);
      creases(ctx, 13, [-4, 0, 4], 5, lw);
      finger(ctx, 7, 6, -1.75, 10, 3.6, lw);
      break;
    case "two":
      finger(ctx, -4, 14, 0.22, 11, 2.9, lw);
      finger(ctx, 3, 14, -0.22, 11, 2.9, lw);
      palm(ctx, 0, 11, 9, 9, lw);
      finger(ctx, 7, 9, 0.75, 5, 3.2, lw);
      break;
    case "pinch":
      palm(ctx, 0, 9, 9.5, 8, lw);
      finger(ctx, -3, 13, 0.4, 6, 3, lw);
      finger(ctx, 5, 11, -0.5, 6, 3, lw);
      break;
    case "flat":
      // seen from above: the fingers together, the thumb out to the side
      finger(ctx, 9, 4, -1.1, 7, 3.4, lw);
      palm(ctx, 0, 11, 12.5, 8.5, lw);
      creases(ctx, 14, [-6, -2, 2, 6], 4, lw);
      break;
    case "back":
      // the palm behind something held
      palm(ctx, 0, 10, 8.5, 9, lw);
      break;
    case "front":
      // the curled fingers and thumb in front of something held
      ellipse(ctx, 0, 9, 6.5, 8);
      fillStroke(ctx, P.skin, lw);
      creases(ctx, 5, [-2.5, 2.5], 8, lw);
      break;
    case "stem":
      ellipse(ctx, 0, 10, 2.6, 5.5);
      fillStroke(ctx, P.skin, lw * 0.7);
      break;
  }
  ctx.restore();
}
