// The standing heroine's units, outline and cloth.
import { PIC } from "../../../../src/library/heroine/standing/figure.ts";
import { type Ctx, darker, rgba } from "../../paint.ts";
import { dots, rigOutline } from "../outline.ts";

const LW = 6; // the outline, in part units: about two pixels where the party levels show her
export const THIN = 3.4;

/** Draw in part units: the picture's pixels are the part's (x, y) + pixel * s. */
export function inPart(ctx: Ctx, id: string, body: () => void): void {
  const at = PIC[id];
  if (!at) throw new Error(`no place for picture ${id}`);
  const [x, y, sx, sy = sx] = at;
  ctx.save();
  ctx.setTransform(1 / sx, 0, 0, 1 / sy, -x / sx, -y / sy);
  body();
  ctx.restore();
}

/** A picture's box in the units of its part. */
export function partBox(id: string, w: number, h: number): [number, number, number, number] {
  const [x, y, sx, sy = sx] = PIC[id]!;
  const [xa, xb] = [x, x + w * sx].sort((a, b) => a - b);
  const [ya, yb] = [y, y + h * sy].sort((a, b) => a - b);
  return [xa!, ya!, xb!, yb!];
}

export const { stroke, fillStroke } = rigOutline(LW);

/** A soft tapered limb from a circle of radius r0 at (0, y0) to one of radius r1 at (0, y1). */
export function taper(ctx: Ctx, y0: number, r0: number, y1: number, r1: number, bulge = 1.5): void {
  ctx.beginPath();
  ctx.moveTo(-r0, y0);
  ctx.bezierCurveTo(-r0 - bulge, (y0 * 2 + y1) / 3, -r1 - bulge, (y0 + y1 * 2) / 3, -r1, y1);
  ctx.arc(0, y1, r1, Math.PI, 0, true);
  ctx.bezierCurveTo(r1 + bulge, (y0 + y1 * 2) / 3, r0 + bulge, (y0 * 2 + y1) / 3, r0, y0);
  ctx.arc(0, y0, r0, 0, Math.PI, true);
  ctx.closePath();
}

/** Fill a shape, then dot and shade its inside and outline it. */
export function cloth(
  ctx: Ctx,
  shape: () => void,
  fill: string,
  box: [number, number, number, number],
  dot = 9,
  lw = LW,
): void {
  shape();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, box[0], box[1], box[2], box[3], dot, dot * 0.16);
  ctx.fillStyle = rgba(darker(fill, 0.5), 0.12);
  ctx.fillRect(box[0], box[1] + (box[3] - box[1]) * 0.7, box[2] - box[0], box[3] - box[1]);
  ctx.restore();
  shape();
  stroke(ctx, lw);
}
