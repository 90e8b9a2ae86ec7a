import { REST, type T } from "../../../../src/library/heroine/seated/figure.ts";
import { MOUTH, PIC } from "../../../../src/library/heroine/seated/parts.ts";
import { STATES } from "../../../../src/library/heroine/seated/states.ts";
import { ellipse, P } from "../../paint.ts";
import { group, rigPicture } from "../../party/index.ts";
import type { Drawer } from "../../pic.ts";
import {
  BODY_CHAIN,
  BODY243_CHAIN,
  type CarriedFit,
  carried,
  drawBodice,
  drawBody,
  drawLegs,
  drawSkirt,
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
} from "./body.ts";
import { inUnits } from "./common.ts";
import {
  browPic,
  closedLid,
  drawHead,
  eyeWhitePic,
  halfLidPic,
  irisPic,
  lowerLashPic,
  MOUTHS,
  mouthPic,
  openLid,
} from "./face.ts";

const DRAG: T = [-129.9, -186.7, 0.414, 0.414];
const DRAG2: T = [-131.1, -187.6, 0.67, 0.67];
const DRAG3: T = [-131.6, -187.3, 0.67, 0.67];
const MAT_LEGS: T = [-84.3, 118.8, 0.697, 0.697];

/** Where the carried copy lays its eye clip on a frame: her head goes under it. */
function copyEyes(frame: number): [number, number] {
  const key = STATES.BT_NormalFrstp2forP!.layers!.flatMap((l) => l.keys ?? []).find((k) => k.f === frame);
  const child = key?.c?.find((c) => typeof c !== "string" && c[0] === "eyes");
  const t = typeof child === "string" ? undefined : child?.[1]?.t;
  if (!t) throw new Error(`the carried copy lays no eyes on frame ${frame}`);
  return [t[0]!, t[1]!];
}

// The copy is shown at 0.48 to 0.6 for seated figures at 0.41 to 0.63, so it draws her smaller than her rig,
// her head less so, that the copy's own eye clip still sits inside her face. Empty-handed she is carried in
// five levels, and 0.87 splits the difference among them; with the can, only where the copy is shown at 0.6
// for a figure at about 0.48, and with the flower at 0.48 for a standing figure as small: 0.8.
const copyFit = (frame: number, body: number, head: number): CarriedFit => ({ eyes: copyEyes(frame), head, body });
const EMPTY_FIT = copyFit(0, 0.87, 0.93);
const smaller = (frame: number) => copyFit(frame, 0.8, 0.9);

export const ART: Record<string, Drawer> = {
  // her hint pictures, drawn from her rig at rest
  _501: rigPicture("BT_NormalFr", { mirror: true }),
  // the instruction screen's heroine: her rig at rest, without the eyes the screen lays over her face
  _553: group([{ symbol: "BT_NormalFr", scale: 1.1, eyes: "BTeye", at: [149.6, 140.4] }]),
  _180: inClip([PIC._180!], (ctx) => drawHead(ctx)),
  r8: inClip(BODY_CHAIN, (ctx) => drawBody(ctx, true)),
  r9: inClip(BODY243_CHAIN, (ctx) => drawBody(ctx, false)),
  _186: inClip(LEGS_CHAIN, drawLegs),
  _174: inClip([REST.dress, PIC._174!], drawBodice),
  _182: inClip([REST.dress, PIC._182!], drawSkirt),
  // the skirt of her other dress pose: the same skirt, its picture a little narrower
  _183: inClip([REST.dress, PIC._183!], (ctx) => {
    ctx.scale(0.9, 1);
    drawSkirt(ctx);
  }),
  _175: inClip([PIC._175!], upperArm),
  _177: inClip([PIC._177!], forearm),
  _20000pngxcsds: eyePart(0.33, 0, 0, eyeWhitePic, true),
  _7002: eyePart(0.3, 0, 0, irisPic),
  _6698: eyePart(0.3, 0, -1, openLid),
  _6699png: eyePart(0.22, 0, -8, halfLidPic),
  _7000png: eyePart(0.34, 0, 0, closedLid),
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
  vbhj: inClip([DRAG], (ctx) => carried(ctx, "none", EMPTY_FIT)),
  TaviDrag2: inClip([DRAG2], (ctx) => carried(ctx, "can", smaller(1))),
  TaviDrag3: inClip([DRAG3], (ctx) => carried(ctx, "flower", smaller(2))),
  sittindresss: inClip([REST.dress, [-129, 10]], spreadSkirt),
  _344: inClip([MAT_LEGS], matLegs),
  _544: inClip([[-84.3, 118.8, 0.5, 0.5]], matLegs),
  _247: inClip([[-84.4, 118.3, 0.839, 0.839]], matLegs),
  Bitmap79: inClip([[-17.1, -9.9, 0.25, 0.25]], (ctx) => stream(ctx, false)),
  Bitmap80: inClip([[-17.1, -9.6, 0.25, 0.25]], (ctx) => stream(ctx, true)),
  _7001: inClip([[-18, 14, 0.25, 0.25]], lowerLashPic),
  _15pngzxczxcght: eyePart(0.3, 0, 0, browPic),
  ...Object.fromEntries(Object.keys(MOUTHS).map((id) => [id, eyePart(MOUTH[id]![1], 0, 0, mouthPic(id), true)])),
};

export { drawBody, drawHead, FACE_CHAIN, inUnits };
