// The standing heroine's arms and hands.
import { HAND_SCALE } from "../../../../src/library/heroine/standing/figure.ts";
import { type Ctx, P } from "../../paint.ts";
import { type HandKind as SharedKind, hand as sharedHand } from "../hands.ts";
import { DRESS_LIGHT } from "../look.ts";
import { cloth, fillStroke, THIN, taper } from "./common.ts";

/** A hand's outline, in hand units: a little finer than the body's, so small hands stay hands. */
const HAND_LW = 3.4;

// ---- arms: each picture is only a little wider than the limb, so the limbs keep a finer outline -----------
// The shoulder is the upper arm's origin and the elbow 36 below it; the forearm's origin is the elbow and the
// wrist 33 below. The pictures reach only a few points past these joints: the upper sleeve's round end covers
// the elbow, the lower sleeve starts under it.

const ARM_LW = 5.5;

export function upperArm(ctx: Ctx, top = 2.8, end = 36): void {
  taper(ctx, top, 6.5, end, 6.1, 0.6);
  fillStroke(ctx, P.skin, ARM_LW);
}

/** The upper sleeve, fuller below the shoulder, round at its end past the elbow. */
export function sleeve(ctx: Ctx, half = 8.3, end = 38.6): void {
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-half * 0.8, -2.5);
      ctx.bezierCurveTo(-half, 8, -half, end - 16, -half * 0.86, end - 5);
      ctx.quadraticCurveTo(0, end + 3, half * 0.86, end - 5);
      ctx.bezierCurveTo(half, end - 16, half, 8, half * 0.8, -2.5);
      ctx.quadraticCurveTo(0, -6.5, -half * 0.8, -2.5);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-half - 2, -8, half + 2, end + 4],
    7,
    ARM_LW,
  );
}

export function forearm(ctx: Ctx, end = 30, half = 5.4): void {
  taper(ctx, half - 1.6, half, end, half * 0.86, 0.6);
  fillStroke(ctx, P.skin, ARM_LW);
}

/** The lower sleeve: narrow where it starts under the upper sleeve, a little puffed, gathered into a frill. */
export function cuff(ctx: Ctx): void {
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-5.6, -0.5);
      ctx.quadraticCurveTo(0, -3, 5.6, -0.5);
      ctx.bezierCurveTo(8.6, 5, 9.2, 13, 7.8, 19);
      ctx.quadraticCurveTo(0, 21, -7.8, 19);
      ctx.bezierCurveTo(-9.2, 13, -8.6, 5, -5.6, -0.5);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-10, -4, 10, 21],
    7,
    ARM_LW,
  );
  ctx.beginPath();
  ctx.moveTo(-8.2, 18);
  for (let i = 0; i < 3; i++) ctx.quadraticCurveTo(-8.2 + i * 5.47 + 2.7, 24.5, -8.2 + (i + 1) * 5.47, 18);
  ctx.quadraticCurveTo(0, 15.5, -8.2, 18);
  ctx.closePath();
  fillStroke(ctx, P.white, THIN);
}

// ---- hands -----------------------------------------------------------------------------------------------

export type HandKind = "rest" | "grip" | "open" | "point" | "pinch" | "flat" | "back" | "thumb" | "stemBack" | "fist";

const SHARED: Record<HandKind, SharedKind> = {
  rest: "rest",
  grip: "fist",
  open: "open",
  point: "point",
  pinch: "pinch",
  flat: "flat",
  back: "back",
  thumb: "front",
  stemBack: "stem",
  fist: "fist",
};

/** Her hand, wrist at the origin, reaching along +y; `side` puts the thumb at +x or -x. */
export function hand(ctx: Ctx, kind: HandKind, side: 1 | -1 = 1): void {
  ctx.save();
  ctx.scale(HAND_SCALE * 0.95, HAND_SCALE * 0.95);
  sharedHand(ctx, SHARED[kind], side, HAND_LW);
  ctx.restore();
}
