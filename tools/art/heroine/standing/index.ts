// The standing heroine, a toddler of about two: a big round head with full cheeks, big eyes and two little
// pigtails with bows, a short chubby body in a pink dress, short soft arms with rounded hands.
//
// Every picture is drawn in the units of the part that shows it (the same numbers her clips use), through the
// transform of `PIC`: so a forearm's elbow lies where the upper arm's ends, and the pictures that show several
// parts at once (the body with its arms, the carried figure) are drawn from the very same part drawers.
// Colours are the palette's alone: skin, cheeks, skin shade, dress pink and light pink, white dots, her hair
// and the outline; tints of them where a part needs one shade.
import { REST } from "../../../../src/library/heroine/standing/figure.ts";
import type { Ctx } from "../../paint.ts";
import { paperCap } from "../../parts/props.ts";
import { rigPicture } from "../../party/index.ts";
import type { Drawer } from "../../pic.ts";
import { drawFitted } from "../fit.ts";
import { cuff, forearm, type HandKind, hand, sleeve, upperArm } from "./arms.ts";
import { body, carried, chest, legs, partyDress, plainDress, wowBurst } from "./body.ts";
import { inPart, partBox } from "./common.ts";
import {
  brow,
  closedLid,
  closedLine,
  drawBow,
  drawFace,
  drawHair,
  drawPigtail,
  earring,
  eyeLashes,
  eyeShade,
  eyeWhite,
  halfLidPic,
  lowerRim,
  mouth,
  pupil,
  tear,
} from "./face.ts";

// ---- the table of pictures ----------------------------------------------------------------------------------

const part =
  (fn: (ctx: Ctx) => void): Drawer =>
  (ctx, pic) =>
    inPart(ctx, pic.id, () => fn(ctx));

/** A part drawn no bigger than its picture: scaled about `anchor` (the wrist, the mouth's centre) to fit. */
const fitPart =
  (fn: (ctx: Ctx) => void, anchor: readonly [number, number] = [0, 0]): Drawer =>
  (ctx, pic) =>
    inPart(ctx, pic.id, () => drawFitted(ctx, partBox(pic.id, pic.w, pic.h), fn, anchor));

/** A picture that no part of hers shows: drawn in a box of `w` x `h` units stretched over the picture. */
const inUnits =
  (w: number, h: number, fn: (ctx: Ctx) => void): Drawer =>
  (ctx, pic) => {
    ctx.save();
    ctx.scale(pic.w / w, pic.h / h);
    fn(ctx);
    ctx.restore();
  };

const handOf = (kind: HandKind, side: 1 | -1 = 1) => fitPart((ctx) => hand(ctx, kind, side));

/**
 * The red paper cap. Its brim comes down to the bottom of the picture: where her clips set it, that brings the
 * brim over the crown of her hair, so the cap sits on her head instead of balancing on top of it.
 */
const redCap: Drawer = (ctx, { w, h, lw }) => paperCap(ctx, w, h, lw, 0.93, h + 6, 0.42, 0.16);

export const ART: Record<string, Drawer> = {
  // the red paper cap
  Capppppp1: redCap,
  // her hint picture, drawn from her rig as the party levels show her
  _527: rigPicture("Mc_BabyTaviStp134copy", { frame: 1, mirror: true }),
  _9: part((ctx) => upperArm(ctx)),
  _10: part((ctx) => sleeve(ctx)),
  // the other arm's sleeve picture is shorter: its end stops short of the elbow, over the lower sleeve's top
  _15: part((ctx) => sleeve(ctx, 7.3, 31.2)),
  // the party dress's bare upper arm, shorter and set a little to one side in its picture
  _287: part((ctx) => {
    ctx.translate(-1.3, -19.6);
    upperArm(ctx, 2.5, 33);
  }),
  _8: part((ctx) => forearm(ctx)),
  _24: part((ctx) => forearm(ctx, 33, 5.8)),
  _7: part(cuff),
  _6: handOf("rest", -1),
  _14: handOf("rest", 1),
  _22: handOf("flat", -1),
  _21: handOf("flat", 1),
  _163: handOf("open", 1),
  _28: handOf("open", -1),
  _597: handOf("back"),
  _34: handOf("thumb"),
  _35: handOf("pinch", -1),
  _32: handOf("grip", -1),
  _23: handOf("fist", 1),
  _25: handOf("point", -1),
  _507: handOf("stemBack"),
  _506: handOf("fist", -1),
  _4: fitPart((ctx) => mouth(ctx, "calm")),
  _17: fitPart((ctx) => mouth(ctx, "smile")),
  _18: fitPart((ctx) => mouth(ctx, "sad")),
  _26: fitPart((ctx) => mouth(ctx, "talk")),
  _20: fitPart((ctx) => mouth(ctx, "open")),
  _27: fitPart((ctx) => mouth(ctx, "oh")),
  _5: part(drawFace),
  _3: part(drawHair),
  _286: part(drawHair),
  _2: part(drawPigtail),
  _1: (ctx, pic) => drawBow(ctx, pic.w, pic.h),
  _185: fitPart(earring, [0, 3]),
  _60pngffg: part(eyeWhite),
  _59pngxcvcxv: part(eyeShade),
  _85pngxcv: part(eyeLashes),
  e1: inUnits(33.6, 30.8, (ctx) => {
    ctx.translate(16.7, 15.3);
    pupil(ctx);
  }),
  _1500png: part(brow),
  _66: part(halfLidPic),
  _69: part(closedLid),
  _68: part(closedLine),
  _58pngvffv: part(lowerRim),
  _17pngcopy: inUnits(33.1, 20.9, (ctx) =>
    drawFitted(ctx, [0, 0, 33.1, 20.9], (c) => {
      c.translate(17, 11);
      tear(c);
    }),
  ),
  r7: part((ctx) => body(ctx, false)),
  r6: part((ctx) => body(ctx, true)),
  _13: part(chest),
  _16: part((ctx) => legs(ctx, REST.legs[1], 80)),
  _12: part(partyDress),
  _11: part(plainDress),
  _540: part(carried),
  Bitmap3: part(wowBurst),
};
