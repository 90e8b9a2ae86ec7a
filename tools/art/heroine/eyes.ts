// Her eyes, one design for both rigs, drawn in eye units about the eye's centre (+x toward the outer corner).
// An eye is an oval white whose outline ends where the clips' eye opening ends, a big brown iris with a dark
// pupil and two highlights, a heavier upper lash line with two little lashes at the outer corner, and a soft
// line under it. A closing lid is skin over the whole width of the eye, rim and lashes, its edge a lash line:
// half closed it reaches a little below the middle, closed it covers the eye whole.
import { type Ctx, darker, ellipse, mix, P } from "../paint.ts";
import { HAIR } from "./look.ts";
import { stroke } from "./outline.ts";

/** An eye's white: the centre line of its outline (the outline's outer edge is `rx + lw / 2`). */
export interface EyeShape {
  rx: number;
  ry: number;
  lw: number;
}

const IRIS_LIGHT = mix(P.pupil, P.orange, 0.35);

export function eyeWhite(ctx: Ctx, e: EyeShape): void {
  ellipse(ctx, 0, 0, e.rx, e.ry);
  ctx.fillStyle = P.white;
  ctx.fill();
  stroke(ctx, e.lw);
}

/** The iris about the origin, rx by ry, with its pupil, a warm lower glow and two highlights. */
export function iris(ctx: Ctx, rx: number, ry: number): void {
  ellipse(ctx, 0, 0, rx, ry);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ellipse(ctx, 0, ry * 0.75, rx * 0.8, ry * 0.5);
  ctx.fillStyle = IRIS_LIGHT;
  ctx.fill();
  ctx.restore();
  ellipse(ctx, 0, 0, rx * 0.52, ry * 0.52);
  ctx.fillStyle = darker(P.pupil, 0.4);
  ctx.fill();
  ctx.fillStyle = P.white;
  ellipse(ctx, -rx * 0.34, -ry * 0.34, rx * 0.32, ry * 0.3);
  ctx.fill();
  ellipse(ctx, rx * 0.36, ry * 0.38, rx * 0.13, ry * 0.13);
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
 * The half-closed lid: skin from `top` down to its lash line, whose lowest point is at `y`, over the whole
 * width of the eye and its rim (`halfWidth` reaches past the outline).
 */
export function halfLid(ctx: Ctx, e: EyeShape, y: number, halfWidth: number, top: number): void {
  // the edge curves down as the lid rounds over the eye: closing, not drowsy
  const sag = e.ry * 0.34;
  ctx.beginPath();
  ctx.moveTo(-halfWidth, y - sag * 1.4);
  ctx.lineTo(-halfWidth, top);
  ctx.lineTo(halfWidth, top);
  ctx.lineTo(halfWidth, y - sag * 1.4);
  ctx.quadraticCurveTo(0, y + sag * 0.6, -halfWidth, y - sag * 1.4);
  ctx.closePath();
  ctx.fillStyle = P.skin;
  ctx.fill();
  lidLine(ctx, e, y - e.lw * 0.75, sag);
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

/** The half-closed eye's picture, outer corner at -x: the lid over the eye, its lash line lowest at `y`. */
export const halfLidPicture =
  (e: EyeShape, y: number, halfWidth: number, top: number): Feature =>
  (ctx) =>
    outerLeft(ctx, () => halfLid(ctx, e, y, halfWidth, top));

/** The closed eye's picture, outer corner at -x: skin over the eye and the lash line across it. */
export const closedEyePicture =
  (e: EyeShape, rx: number, ry: number, lineY: number, sag: number): Feature =>
  (ctx) =>
    outerLeft(ctx, () => {
      skinCover(ctx, rx, ry);
      lidLine(ctx, e, lineY, sag);
    });
