// The Starglen heroine's head and eye pictures: her one head and eyes (../heroine/), mapped onto this rig's
// face and eye units. The face clip holds her eyes 1.4 times as far from each other and as big as her standing
// face does, their line 25.5 below its origin: so the head is her standing head at 1.4, shifted down.

import type { Ctx } from "../../paint.ts";
import {
  brow,
  closedEyePicture,
  type EyeShape,
  eyeWhite,
  halfLidPicture,
  lowerLash,
  outerLeft,
  pupil,
  upperLash,
} from "../eyes.ts";
import { HEAD, hairBack, drawHead as head, pigtailOnHead } from "../head.ts";
import { type Mouths, mouthOf } from "../mouths.ts";
import { LW } from "./common.ts";

const SCALE = 1.4;
const DOWN = 25.5 - HEAD.eyeY * SCALE;

/** Draw in her standing head's units, inside this rig's face units. */
export function inHead(ctx: Ctx, body: () => void): void {
  ctx.save();
  ctx.translate(0, DOWN);
  ctx.scale(SCALE, SCALE);
  body();
  ctx.restore();
}

/** Her face, hair, pigtails and bows in the face clip's units; the rig's earrings are parts of their own. */
export function drawHead(ctx: Ctx, earrings = false): void {
  inHead(ctx, () => head(ctx, LW / SCALE, { mouthY: (80 - DOWN) / SCALE, fringeY: -29, earrings }));
}

/** The back of her head, all hair, with both pigtails and their bows. */
export function backOfHead(ctx: Ctx): void {
  inHead(ctx, () => {
    const lw = LW / SCALE;
    pigtailOnHead(ctx, -1, lw);
    pigtailOnHead(ctx, 1, lw);
    hairBack(ctx, lw);
  });
}

// ---- eyes, in the eye clip's units; a lid's outer corner is at -x, as the left eye shows it --------------

/** The white's outline ends at the clips' eye opening, inside the reach of both lids. */
export const EYE: EyeShape = { rx: 18.6, ry: 15.8, lw: 1.6 };

export const eyeWhitePic = (ctx: Ctx) => eyeWhite(ctx, EYE);
export const irisPic = (ctx: Ctx) => pupil(ctx, 11.8, 12.6);
export const lowerLashPic = (ctx: Ctx) => lowerLash(ctx, { ...EYE, rx: 13 }, 0.8);
/** The brow, in the lower half of its picture: flipped for a worried look it still clears the eye. */
export const browPic = (ctx: Ctx) => brow(ctx, 24, 2.4, 2.2, 2.6);

export const openLid = (ctx: Ctx) => outerLeft(ctx, () => upperLash(ctx, EYE, [1.02, -1.12, 1.05, -0.66]));
export const halfLidPic = halfLidPicture(EYE, -5.6, 0.4);
export const closedLid = closedEyePicture(EYE, 20.3, 18.4, 4, 4);

// ---- mouths, each in its picture's box (half sizes) in the mouth clip's units ---------------------------

export const MOUTHS: Mouths<string> = {
  _184: ["calm", 9, 3.8],
  _181: ["smile", 14, 5.8],
  _202: ["grin", 14, 6.5],
  _199: ["smile", 14, 7],
  _192: ["laugh", 15, 6.5],
  _197: ["wow", 13, 9],
  _319: ["oh", 12, 9.4],
  _200: ["pout", 13, 7.5],
  _198: ["sad", 12, 5],
};

const mouth = mouthOf(MOUTHS, 2.6);
export const mouthPic = (id: string) => (ctx: Ctx) => mouth(ctx, id);
