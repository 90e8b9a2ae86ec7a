// Her eyes, one design for both rigs, drawn in eye units about the eye's centre (+x toward the outer corner).
// An eye is an oval white with a fine outline that ends where the clips' eye opening ends, a big dark brown
// pupil with one highlight, tucked under a heavier upper lash line with two little lashes at the outer corner,
// and a soft line under it. A closing lid is skin over the whole width of the eye, rim and lashes: half closed,
// it fills the eye's outline down to a lash line that arches as the eye does; closed, it covers the eye whole.
import { type Ctx, darker, ellipse, P } from "../paint.ts";
import { HAIR } from "./look.ts";
import { stroke } from "./outline.ts";

/** An eye's white: the centre line of its outline (the outline's outer edge is `rx + lw / 2`). */
export interface EyeShape {
  rx: number;
  ry: number;
  lw: number;
}

/** The outline of the white, as a part of the line width its eye is drawn with. */
const WHITE_LINE = 0.55;

/** The white with its fine outline: a heavy ring round it would read as a pair of glasses. */
export function eyeWhite(ctx: Ctx, e: EyeShape): void {
  ellipse(ctx, 0, 0, e.rx, e.ry);
  ctx.fillStyle = P.white;
  ctx.fill();
  stroke(ctx, e.lw * WHITE_LINE);
}

/**
 * The pupil about the origin, rx by ry: dark brown with one highlight, set a little high so that its top
 * goes under the upper lash line and the white shows below and beside it, never as a ring.
 */
export function pupil(ctx: Ctx, rx: number, ry: number): void {
  const y = -ry * 0.12;
  ellipse(ctx, 0, y, rx, ry);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ctx.fillStyle = P.white;
  ellipse(ctx, -rx * 0.3, y - ry * 0.34, rx * 0.34, ry * 0.3);
  ctx.fill();
}

/** Where the two lashes at the outer (+x) corner end, in units of the eye's half sizes. */
export type Lashes = readonly [x1: number, y1: number, x2: number, y2: number];
export const LONG_LASHES: Lashes = [1.16, -0.92, 1.3, -0.44];

/** The upper lash line over the white's outline, and two short lashes at the outer corner. */
export function upperLash(ctx: Ctx, e: EyeShape, lashes: Lashes = LONG_LASHES): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, e.rx, e.ry, 0, Math.PI * 1.04, Math.PI * 1.96);
  stroke(ctx, e.lw * 2);
  const [x1, y1, x2, y2] = lashes;
  ctx.beginPath();
  ctx.moveTo(e.rx * 0.82, -e.ry * 0.56);
  ctx.quadraticCurveTo(e.rx * (0.82 + x1) * 0.5 + e.rx * 0.06, -e.ry * 0.62, e.rx * x1, e.ry * y1);
  ctx.moveTo(e.rx * 0.97, -e.ry * 0.2);
  ctx.quadraticCurveTo(e.rx * (0.97 + x2) * 0.5 + e.rx * 0.04, -e.ry * 0.2, e.rx * x2, e.ry * y2);
  stroke(ctx, e.lw * 0.9);
}

/** A soft line under the eye, in the skin's shade: no dark lower rim. */
export function lowerLash(ctx: Ctx, e: EyeShape, below = 1.5): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, e.rx * 0.8, e.ry + below, 0, Math.PI * 0.37, Math.PI * 0.63);
  stroke(ctx, e.lw * 0.6, darker(P.skinShade, 0.06));
}

/** The lash line of a lid across the eye, its lowest point at (0, y), with a little lash at the outer corner. */
export function lidLine(ctx: Ctx, e: EyeShape, y: number, sag: number): void {
  const x = e.rx + e.lw * 0.3;
  ctx.beginPath();
  ctx.moveTo(-x, y - sag);
  ctx.quadraticCurveTo(0, y + sag, x, y - sag);
  stroke(ctx, e.lw * 1.5);
  ctx.beginPath();
  ctx.moveTo(x * 0.84, y - sag * 0.5);
  ctx.quadraticCurveTo(x * 0.98, y - sag * 0.1, x * 1.02, y + sag * 0.6);
  stroke(ctx, e.lw * 0.9);
}

/**
 * The half-closed lid: skin inside the eye's outline, rim included, down to a lash line from the corners at
 * `corner` to `apex` over the middle: above them it arches with the eye's own curve, below them it sags as the
 * closing lid does, lowest over the pupil. The eye's outline stays where it was, so the eye keeps its shape
 * while the lid comes down inside it.
 */
export function halfLid(ctx: Ctx, e: EyeShape, apex: number, corner: number): void {
  const out = e.lw * WHITE_LINE;
  // the lash line is half an oval as wide as the eye at the corners: it rounds as the eye does
  const cx = e.rx * Math.sqrt(Math.max(0, 1 - (corner / e.ry) ** 2));
  const rise = corner - apex;
  const sags = rise < 0;
  const line = (from: number, to: number) =>
    sags
      ? ctx.ellipse(0, corner, cx, -rise, 0, Math.PI * (1 - from), Math.PI * (1 - to), true)
      : ctx.ellipse(0, corner, cx, rise, 0, Math.PI * (1 + from), Math.PI * (1 + to));
  const reach = e.rx + e.lw * 2;
  ctx.save();
  ellipse(ctx, 0, 0, e.rx + out, e.ry + out);
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(-reach, corner);
  line(0, 1);
  ctx.lineTo(reach, corner);
  ctx.lineTo(reach, -e.ry - e.lw * 2);
  ctx.lineTo(-reach, -e.ry - e.lw * 2);
  ctx.closePath();
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.restore();
  // the eye's outline over the lid, and the lid's own lash line
  ellipse(ctx, 0, 0, e.rx, e.ry);
  stroke(ctx, out);
  ctx.beginPath();
  line(0.03, 0.97);
  stroke(ctx, e.lw * 1.5);
  // a little lash at the outer corner, sweeping out and up from the lash line's end
  ctx.beginPath();
  ctx.moveTo(cx * 0.88, corner - rise * 0.5);
  if (sags) ctx.quadraticCurveTo(cx * 1.02, corner, cx * 1.08, corner - e.lw * 1.2);
  else ctx.quadraticCurveTo(cx * 1.02, corner - rise * 0.45, cx * 1.08, corner - rise * 0.95);
  stroke(ctx, e.lw * 0.9);
}

/** Skin over a whole eye: the closed eye's ground. */
export function skinCover(ctx: Ctx, rx: number, ry: number): void {
  ellipse(ctx, 0, 0, rx, ry);
  ctx.fillStyle = P.skin;
  ctx.fill();
}

/** A brow: a soft arch `w` wide and `lift` high about (0, y), thicker in the middle. */
export function brow(ctx: Ctx, w: number, y: number, lift: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(-w / 2, y + lift / 2);
  ctx.quadraticCurveTo(0, y - lift * 1.5, w / 2, y + lift / 2);
  ctx.quadraticCurveTo(0, y - lift * 1.5 + lw * 1.2, -w / 2, y + lift / 2);
  ctx.closePath();
  ctx.fillStyle = darker(HAIR, 0.1);
  ctx.fill();
  stroke(ctx, lw * 0.5, darker(HAIR, 0.1));
}

/** Draw mirrored left to right: the lids' pictures have the eye's outer corner at -x. */
export function outerLeft(ctx: Ctx, body: () => void): void {
  ctx.save();
  ctx.scale(-1, 1);
  body();
  ctx.restore();
}

/** Draws into a picture of one rig, in its own units. */
export type Feature = (ctx: Ctx) => void;

/** The half-closed eye's picture, outer corner at -x: the lid inside the eye, its lash line arching to `apex`. */
export const halfLidPicture =
  (e: EyeShape, apex: number, corner: number): Feature =>
  (ctx) =>
    outerLeft(ctx, () => halfLid(ctx, e, apex, corner));

/** The closed eye's picture, outer corner at -x: skin over the eye and the lash line across it. */
export const closedEyePicture =
  (e: EyeShape, rx: number, ry: number, lineY: number, sag: number): Feature =>
  (ctx) =>
    outerLeft(ctx, () => {
      skinCover(ctx, rx, ry);
      lidLine(ctx, e, lineY, sag);
    });
