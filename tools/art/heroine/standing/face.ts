// The standing heroine's head pictures, each in the units of the part that shows it: her one head and eyes
// (../heroine/) drawn at the weights her size on the stage asks for (one face unit is about 0.41 pixels).

import { type Ctx, darker, ellipse, P } from "../../paint.ts";
import {
  closedEyePicture,
  pupil as darkPupil,
  type EyeShape,
  halfLidPicture,
  lowerLash,
  brow as shapedBrow,
  skinCover,
  upperLash,
  eyeWhite as white,
} from "../eyes.ts";
import { drawBow as bow, drawEarring, drawFace as face, drawHair as hair, drawPigtail as pigtail } from "../head.ts";
import { TEAR } from "../look.ts";
import { type Mouths, mouthOf } from "../mouths.ts";

/** Outline of her head, in face units: about two pixels on the stage. */
export const HEAD_LW = 5.2;
const FEATURE_LW = 3.2;
/** The eye: its outline's outer edge is the clips' eye opening, inside the lids' reach. */
const EYE: EyeShape = { rx: 19.4, ry: 15.8, lw: 3 };

export const drawFace = (ctx: Ctx) => face(ctx, HEAD_LW);
export const drawHair = (ctx: Ctx) => hair(ctx, HEAD_LW, -35);
export const drawPigtail = (ctx: Ctx) => pigtail(ctx, HEAD_LW);
export const earring = (ctx: Ctx) => drawEarring(ctx, 1.6);

/** The bow picture: the bow centred, filling the picture's width. */
export function drawBow(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const s = w / 30;
  ctx.scale(s, s);
  bow(ctx, 3.2);
  ctx.restore();
}

// ---- mouths: each in its picture's box (half sizes), in face units ---------------------------------------

const MOUTHS: Mouths<"calm" | "smile" | "sad" | "talk" | "open" | "oh"> = {
  calm: ["calm", 7, 4.3],
  smile: ["laugh", 10.2, 7],
  sad: ["sad", 8, 4.3],
  talk: ["talk", 8.4, 6.6],
  open: ["laugh", 11.4, 7],
  oh: ["oh", 8, 6.2],
};

export const mouth = mouthOf(MOUTHS, FEATURE_LW);

// ---- eyes: in eye units; the base pictures have the outer corner at +x, the lids at -x --------------------

export const eyeWhite = (ctx: Ctx) => white(ctx, EYE);
/** The open eye's lid shade: none, so that a still eye stays bright. */
export const eyeShade = (_ctx: Ctx) => {};
export const eyeLashes = (ctx: Ctx) => upperLash(ctx, EYE);
export const pupil = (ctx: Ctx) => darkPupil(ctx, 12.4, 12.8);
export const brow = (ctx: Ctx) => shapedBrow(ctx, 25, -30.2, 3, 3.4);
export const lowerRim = (ctx: Ctx) => lowerLash(ctx, EYE, 1.4);

export const halfLidPic = halfLidPicture(EYE, -1.4, -4.6);
export const closedLid = (ctx: Ctx) => skinCover(ctx, 21.4, 21.2);
export const closedLine = closedEyePicture(EYE, 22.4, 19.4, 4.5, 4.5);

export function tear(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-15, -5);
  ctx.quadraticCurveTo(0, 1, 15, -5);
  ctx.quadraticCurveTo(14, 3, 8, 3);
  ctx.quadraticCurveTo(10, 9, 6, 9);
  ctx.quadraticCurveTo(2, 9, 3, 3);
  ctx.quadraticCurveTo(-12, 3, -15, -5);
  ctx.closePath();
  ctx.fillStyle = TEAR;
  ctx.fill();
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = darker(P.water, 0.2);
  ctx.stroke();
  ctx.fillStyle = P.white;
  ellipse(ctx, 6, 5.5, 1.2, 1.6);
  ctx.fill();
}
