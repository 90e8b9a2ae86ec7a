// The party family: each guest's picture drawn by id, and the bird kind.
//
// The guests are puppets of separate pictures, so each picture is drawn for where its clips put it: the
// friend's eye whites sit off-centre because her irises look towards the show; limbs taper from the joint
// they turn about and end in a cuff or bare skin where the hand joins; legs come out from under the clothes
// that overlap them. Each grown-up keeps a build of his or her own: the dad broad with a round tummy, the
// uncle round, the cameraman in a many-pocketed vest, the lady in a long dress.

import { darker, ellipse, P, paint } from "../paint.ts";
import { face } from "../parts/faces.ts";
import { group, rigPicture } from "../parts/rig-picture.ts";
import { limb } from "../parts/rig-shapes.ts";
import type { Drawer, Family } from "../pic.ts";
import { bird } from "./bird.ts";
import { DAD_ART } from "./dad.ts";
import { friendBrow, friendDress, friendEye, friendForearm, iris } from "./friend.ts";
import {
  birdBody,
  birdLeg,
  cameraBody,
  cameraFarForearm,
  cameraFarHand,
  cameraForearm,
  cameraLeg,
  cameraUpperArm,
  openLid,
} from "./guests.ts";
import { girlArm, girlBody, girlHead, kidArm, kidFingers, kidPalm, kidShirt, relined, standingKid } from "./kids.ts";
import { LADY_ART } from "./lady.ts";
import { CAMERA_TROUSERS, FRIEND, handDrawer, legsDrawer, limbDrawer, shrunk, UNCLE } from "./parts.ts";
import { UNCLE_ART } from "./uncle.ts";

export { group, rigPicture, type Sitter } from "../parts/rig-picture.ts";

/** A drawer with its outline width in the picture's pixels set, for pictures a level shows at a known size. */
const withLine =
  (drawer: Drawer, lw: number): Drawer =>
  (ctx, pic) =>
    drawer(ctx, { ...pic, lw });

/** The uncle's far arm in the group picture of the lady and him, down the picture's left edge to his hip. */
const edgeArm: Drawer = (ctx, { lw }) => {
  limb(ctx, [24, 262], 27, [31, 668], 21, UNCLE, lw, 0.8);
  ellipse(ctx, 33, 700, 23, 28);
  paint(ctx, P.skin, lw);
};

const ART: Record<string, Drawer> = {
  // the guests at the left and at the right of the magic-box scene, drawn from their rigs
  r4: group([
    { symbol: "Mc_Cameraman", scale: 2.528, eyes: "eyeman", at: [166.6, 82.2], hide: ["fdgdfgdfgfghg"] },
    {
      symbol: "Mc_HDad",
      scale: 2.4,
      eyes: "_34dadeyebffgf",
      at: [325, 110.5],
      hide: ["fsh", "fhand2copy", "fhand3copy"],
    },
    { symbol: "Mc_Mirlastp1copy", scale: -1.83, eyes: "Mirlaeye032", at: [277.6, 487.1], hide: ["shadoqw"] },
  ]),
  // the front row of kids in the magic-box scene, where the show's levels seat them
  r3: group([
    { symbol: "Kids1", scale: 1.86, at: [182.1, 239.3] },
    { symbol: "Mc_KIds2", scale: 1.86, at: [370.9, 189.5] },
    { symbol: "Mc_Kids3", scale: 1.86, at: [570.7, 181.8] },
    { symbol: "Mc_Kids4", scale: 1.86, at: [747.7, 153.3] },
    { symbol: "Kids5A", scale: 1.86, at: [852, 150] },
  ]),
  r5: group(
    [
      { symbol: "Otherpeople1", scale: 3.01, eyes: "Eyesman", at: [115.4, 99.7] },
      { symbol: "Otherpeople2", scale: 3.01, eyes: "Mc_beautician_eye", at: [295, 128.2] },
    ],
    // where the picture's edge cuts the uncle's side, his far arm hangs down over the cut
    withLine(edgeArm, 2.5 / 0.3),
  ),
  // the friend carried: her figure without her eyes, which the carried clip lays over at their rest place
  _541: group([
    { symbol: "Mc_Mirlastp1copy", scale: -1 / 0.67, eyes: "Mirlaeye032", at: [74.6, 87.6], hide: ["shadoqw"] },
  ]),
  // her hint picture, drawn from her rig at rest
  _526: rigPicture("Mc_Mirlastp1copy", { frame: 1, mirror: true }),
  // the magic box
  _171: openLid,
  // the bird
  _505: birdBody,
  _509: birdLeg,
  _510: birdLeg,
  // the friend
  _40: friendDress,
  e2: friendEye("open"),
  e3: friendEye("half"),
  e4: friendEye("shut"),
  _45678a: iris,
  _347pngetwe: friendBrow,
  _46: legsDrawer(FRIEND, darker(FRIEND, 0.2), { bare: true, gap: 0.12, flush: true }),
  _43: limbDrawer({ cloth: FRIEND, top: 0.95, bottom: 0.75 }),
  _41: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true }),
  _42: friendForearm("_42", "lowRBare"),
  _50: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true, bend: 0.08 }),
  _51: friendForearm("_51", "lowLBare", "Mc_Mirlastp1copy meComeTalk (8) t6"),
  _129: limbDrawer({ cloth: FRIEND, bottom: 0.7, cuff: true }),
  _39: handDrawer(),
  _48: handDrawer(),
  _49: handDrawer(),
  // the dad
  ...DAD_ART,
  // the cameraman
  _70: cameraBody,
  _68_1: cameraUpperArm,
  _66_1: cameraForearm,
  _72: cameraFarForearm,
  manleffgggfg: cameraLeg(CAMERA_TROUSERS, "#3A2A22"),
  _82: handDrawer(),
  _71: cameraFarHand,
  // the uncle
  ...UNCLE_ART,
  // the lady
  ...LADY_ART,
  // the kids
  _91: girlHead,
  _92: girlBody,
  _93: girlArm,
  // his picture is placed at 1.4 times the size of the blue kid's: drawn smaller, his head stays on top
  // both still kids with the cast's line where the levels place them (at 0.667 of their size, at 0.91)
  Bitmap3qqw: withLine(shrunk(standingKid("kid", P.green, false), 0.71), 2.5 / (0.667 * 0.913 * 0.71)),
  Bitmap3ssw: withLine(standingKid("kid2", "#7ED3F7", true), 2.5 / (0.667 * 0.913)),
  _84: kidArm,
  // the palm, and the fingers held together beyond it, so that a raised hand waves
  _85: kidPalm,
  _86: kidFingers,
  _83: relined("kids", "_83", face, "kid"),
  _88: relined("kids", "_88", face, "kid2"),
  pepoofdfdf: kidShirt("pepoofdfdf"),
  _89: kidShirt("_89"),
};

export const FAMILY: Family = { kinds: { bird }, pictures: ART };
