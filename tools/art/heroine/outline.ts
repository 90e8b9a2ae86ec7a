// The outline her head and both her rigs draw with, and the white dots of her dress.
import { type Ctx, P } from "../paint.ts";

export function stroke(ctx: Ctx, lw: number, col: string = P.outline): void {
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

/** Fill the path, and outline it where `lw` is more than nothing. */
export function fillStroke(ctx: Ctx, fill: string, lw: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw > 0) stroke(ctx, lw);
}

/** One rig's outline helpers, at the width its pictures are drawn with unless told otherwise. */
export function rigOutline(width: number) {
  return {
    stroke: (ctx: Ctx, lw = width, col: string = P.outline) => stroke(ctx, lw, col),
    fillStroke: (ctx: Ctx, fill: string, lw = width) => {
      ctx.fillStyle = fill;
      ctx.fill();
      stroke(ctx, lw);
    },
  };
}

/** White dots in rows `step` apart, every other row shifted by half a step, over the box. */
export function dots(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, step: number, r: number): void {
  ctx.fillStyle = P.white;
  let row = 0;
  for (let y = y0; y <= y1; y += step, row++) {
    for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

type DotBox = readonly [x0: number, y0: number, x1: number, y1: number, step: number, r: number];

/** Lay a path with `shape`, fill it and dot its inside (`at` as for `dots`). */
export function dotted(ctx: Ctx, shape: () => void, fill: string, at: DotBox): void {
  shape();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, ...at);
  ctx.restore();
}
