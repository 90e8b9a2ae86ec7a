// The bottle kind of picture: one magic bottle, centred, in the picture's colour.
import { type Ctx, colour, P } from "../paint.ts";
import { bottleAt } from "../parts/bottles.ts";
import type { Pic } from "../pic.ts";

export function bottle(ctx: Ctx, d: Pic): void {
  const { w, h, lw } = d;
  const bw = Math.min(w - 2 * lw, h * 0.62);
  bottleAt(ctx, (w - bw) / 2, lw, bw, h - 2 * lw, colour(d.p, P.pink), lw);
}
