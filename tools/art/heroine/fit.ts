// Fitting a drawing into the picture its clips give it: the pictures' sizes and places are fixed, so a hand or
// a mouth that would reach past its picture's edge is drawn a little smaller (about the joint it hangs from)
// and nudged inside, instead of being cut flat by the edge.
import { createCanvas } from "@napi-rs/canvas";
import type { Ctx } from "../paint.ts";

export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

const RES = 6;
const SPAN = 120;

/** The box a drawing paints, in its own units, measured by drawing it once (units within ±SPAN). */
export function paintedBox(draw: (ctx: Ctx) => void): Box {
  const size = SPAN * 2 * RES;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d");
  ctx.setTransform(RES, 0, 0, RES, size / 2, size / 2);
  draw(ctx);
  const data = ctx.getImageData(0, 0, size, size).data;
  let [x0, y0, x1, y1] = [size, size, -1, -1];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (data[(y * size + x) * 4 + 3]! > 8) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  if (x1 < 0) return [0, 0, 0, 0];
  const u = (p: number) => (p - size / 2) / RES;
  return [u(x0), u(y0), u(x1 + 1), u(y1 + 1)];
}

/**
 * Draws `draw` inside `box` (less `margin`): as it is if it fits, else scaled down about `anchor` just enough
 * and moved the least way in.
 */
export function drawFitted(
  ctx: Ctx,
  box: Box,
  draw: (ctx: Ctx) => void,
  anchor: readonly [number, number] = [0, 0],
  margin = 0.6,
): void {
  const [bx0, by0, bx1, by1] = [box[0] + margin, box[1] + margin, box[2] - margin, box[3] - margin];
  const [px0, py0, px1, py1] = paintedBox(draw);
  const [ax, ay] = anchor;
  const s = Math.min(1, (bx1 - bx0) / (px1 - px0), (by1 - by0) / (py1 - py0));
  const at = (p: number, a: number) => a + (p - a) * s;
  const shift = (lo: number, hi: number, min: number, max: number) => (lo < min ? min - lo : hi > max ? max - hi : 0);
  const dx = shift(at(px0, ax), at(px1, ax), bx0, bx1);
  const dy = shift(at(py0, ay), at(py1, ay), by0, by1);
  ctx.save();
  ctx.translate(ax + dx, ay + dy);
  ctx.scale(s, s);
  ctx.translate(-ax, -ay);
  draw(ctx);
  ctx.restore();
}
