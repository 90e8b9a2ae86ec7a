import { REST, type T } from "../../src/library/heroine/seated/figure.ts";
import { PIC } from "../../src/library/heroine/seated/parts.ts";
import { group, rigPicture } from "./art-party.ts";
import type { Drawer } from "./drawers.ts";
import {
  BODY_CHAIN,
  BODY243_CHAIN,
  carried,
  drawBodice,
  drawBody,
  drawLegs,
  drawSkirt,
  EYE_R,
  eyePart,
  FACE_CHAIN,
  flatHand,
  forearm,
  goingIn,
  hand,
  inClip,
  LEGS_CHAIN,
  matLegs,
  skirtFold,
  spreadSkirt,
  stream,
  upperArm,
} from "./heroine-seated/body.ts";
import { fillStroke, HAIR, inUnits, stroke } from "./heroine-seated/common.ts";
import { drawHead } from "./heroine-seated/face.ts";
import { darker, ellipse, lighter, P } from "./paint.ts";

const DRAG: T = [-129.9, -186.7, 0.414, 0.414];
const DRAG2: T = [-131.1, -187.6, 0.67, 0.67];
const DRAG3: T = [-131.6, -187.3, 0.67, 0.67];
const MAT_LEGS: T = [-84.3, 118.8, 0.697, 0.697];

export const ART: Record<string, Drawer> = {
  // her hint picture, drawn from her rig at rest
  _501: rigPicture("BT_NormalFr", { mirror: true }),
  // the instruction screen's heroine: her rig at rest, without the eyes the screen lays over her face
  _553: group([{ symbol: "BT_NormalFr", scale: 1.1, eyes: "BTeye", at: [149.6, 140.4] }]),
  _180: inClip([PIC._180!], (ctx) => drawHead(ctx)),
  r8: inClip(BODY_CHAIN, (ctx) => drawBody(ctx, true)),
  r9: inClip(BODY243_CHAIN, (ctx) => drawBody(ctx, false)),
  _186: inClip(LEGS_CHAIN, drawLegs),
  _174: inClip([REST.dress, PIC._174!], drawBodice),
  _182: inClip([REST.dress, PIC._182!], drawSkirt),
  _175: inClip([PIC._175!], upperArm),
  _177: inClip([PIC._177!], forearm),
  _20000pngxcsds: eyePart(0.33, 0, 0, (ctx) => {
    ctx.beginPath();
    // the ring inside the picture's edge, as strong as her standing self's
    ctx.arc(0, 0, EYE_R - 1.3, 0, Math.PI * 2);
    fillStroke(ctx, P.white, 2.4);
  }),
  _7002: eyePart(0.25, 0, 0, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, 12.6, 0, Math.PI * 2);
    ctx.fillStyle = P.pupil;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, 7, 0, Math.PI * 2);
    ctx.fillStyle = darker(P.pupil, 0.3);
    ctx.fill();
    ctx.fillStyle = P.white;
    ellipse(ctx, 4.5, -5, 4.4, 4);
    ctx.fill();
    ellipse(ctx, -4.5, 5, 1.8, 1.8);
    ctx.fill();
  }),
  // The open lid: only the upper lash line over the eye, with a flick at the outer corner.
  _6698: eyePart(0.3, 0, -1, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 1, EYE_R - 1.3, Math.PI * 1.08, Math.PI * 1.92);
    stroke(ctx, 2.6);
    ctx.beginPath();
    ctx.moveTo(-EYE_R + 0.5, -5);
    ctx.lineTo(-EYE_R - 3, -9);
    stroke(ctx, 2);
  }),
  _6699png: eyePart(0.22, 0, -8, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 8, EYE_R + 0.6, Math.PI, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 8, EYE_R + 0.6, Math.PI, Math.PI * 2);
    stroke(ctx, 1.4);
    ctx.beginPath();
    ctx.moveTo(-EYE_R, 8);
    ctx.lineTo(EYE_R, 8);
    stroke(ctx, 2.6);
  }),
  _7000png: eyePart(0.34, 0, 0, (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, EYE_R + 0.8, 0, Math.PI * 2);
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, -4, EYE_R - 4, Math.PI * 0.12, Math.PI * 0.88);
    stroke(ctx, 2.6);
    ctx.beginPath();
    ctx.moveTo(-EYE_R + 4, 4);
    ctx.lineTo(-EYE_R, 7);
    stroke(ctx, 2);
  }),
  _194: hand("_194", "open"),
  _196: hand("_196", "open"),
  _320: hand("_320", "open"),
  _193: hand("_193", "open"),
  _203: hand("_203", "open"),
  _195: hand("_195", "open"),
  _318: hand("_318", "open"),
  _201: hand("_201", "fist"),
  _317: hand("_317", "fist"),
  _246: hand("_246", "fist"),
  _189: hand("_189", "fist"),
  _188: hand("_188", "front"),
  _315: hand("_315", "thumb"),
  _316: hand("_316", "two"),
  _206: (ctx, pic) => flatHand(ctx, pic, true),
  _210: (ctx, pic) => flatHand(ctx, pic, true),
  _207: (ctx, pic) => flatHand(ctx, pic, false),
  _208: (ctx, pic) => {
    ellipse(ctx, pic.w / 2, pic.h / 2, pic.w * 0.42, pic.h * 0.32, 0.3);
    ctx.fillStyle = P.skin;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = P.outline;
    ctx.stroke();
  },
  _209: skirtFold,
  Bitmap103: inClip([[-122.5, -219, 0.5, 0.5]], goingIn),
  vbhj: inClip([DRAG], (ctx) => carried(ctx, "none")),
  TaviDrag2: inClip([DRAG2], (ctx) => carried(ctx, "can")),
  TaviDrag3: inClip([DRAG3], (ctx) => carried(ctx, "flower")),
  sittindresss: inClip([REST.dress, [-129, 10]], spreadSkirt),
  _344: inClip([MAT_LEGS], matLegs),
  _544: inClip([[-84.3, 118.8, 0.5, 0.5]], matLegs),
  _247: inClip([[-84.4, 118.3, 0.839, 0.839]], matLegs),
  Bitmap79: inClip([[-17.1, -9.9, 0.25, 0.25]], (ctx) => stream(ctx, false)),
  Bitmap80: inClip([[-17.1, -9.6, 0.25, 0.25]], (ctx) => stream(ctx, true)),
  _7001: (ctx, pic) => {
    ctx.beginPath();
    ctx.moveTo(pic.w * 0.2, pic.h * 0.3);
    ctx.quadraticCurveTo(pic.w * 0.5, pic.h * 0.7, pic.w * 0.8, pic.h * 0.3);
    stroke(ctx, 4, lighter(P.outline, 0.55));
  },
  _15pngzxczxcght: (ctx, pic) => {
    ctx.beginPath();
    ctx.moveTo(pic.w * 0.1, pic.h * 0.75);
    ctx.quadraticCurveTo(pic.w * 0.5, pic.h * 0.05, pic.w * 0.9, pic.h * 0.75);
    stroke(ctx, 9, HAIR);
  },
};

export { drawBody, drawHead, FACE_CHAIN, inUnits };
