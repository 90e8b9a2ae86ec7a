// The repairs family: the pictures of the castle, the bridge and carriage, the train and the fountain, by id, and
// the kinds of castle, train, fountain, carriage and unicorn pictures.
import { dome, lamp } from "../parts/pieces.ts";
import { prop } from "../parts/props.ts";
import type { Drawer, Family } from "../pic.ts";
import { BRIDGE } from "./bridge/bridge.ts";
import { riverBanks, riverBed, riverRipples, riverWater, steppingStones } from "./bridge/river.ts";
import { bridgeBack } from "./bridge/scene.ts";
import { carriage } from "./carriage/carriage.ts";
import { UNICORN_LEGS } from "./carriage/legs.ts";
import { unicornNeck } from "./carriage/neck.ts";
import { carriageBack, carriageShaft, groundShadow, lyingWheel } from "./carriage/parts.ts";
import { unicorn } from "./carriage/unicorn.ts";
import { castle } from "./castle/castle.ts";
import { bareCastleFront, keepCrown, keepFront, usedBrush } from "./castle/keep.ts";
import {
  barFill,
  barGlint,
  bucketBack,
  bucketFront,
  paintBand,
  paintedShaft,
  towerTop,
  zoomFrame,
} from "./castle/pieces.ts";
import { damagedSpot, freshPlaster, gaugeTube, wallWeed } from "./castle/wall.ts";
import { dirtyBowl, stoneWing } from "./fountain/basins.ts";
import { fountain } from "./fountain/fountain.ts";
import { grassBed, grassStrip } from "./grass.ts";
import { countRibbon, tutorialBackdrop } from "./overlays.ts";
import { trainRim } from "./train/rim-glow.ts";
import { hubTrack, train } from "./train/train.ts";

const ART: Record<string, Drawer> = {
  // the hub train's glow, a rim round its wagons, split between its two glow clips where the train places them
  Bitmap1wwd: trainRim([-20.3, 20.7], 1),
  Bitmap1xxd: trainRim([3.7, -25.2], -1),
  // castle
  _464: bareCastleFront,
  // the hub's dusty front under the crown (placed at -11.3,-101.8 x0.274 over it at x0.734), and the clean front
  _399: keepFront(115.1, 1.8, 0.274 / 0.734),
  _419: keepFront(123.2, 7.9, 0.4),
  _400: keepCrown,
  // the castle level's body: its keep rises to the shaking crown (left and top where the crown lands on the
  // mirrored body, its scale 0.5 against the body's 0.374), which the crown clip draws and takes away itself
  _468: keepFront(180.2, -80.2, 0.5 / 0.374, false),
  // the cement brush's used-up look is the cement brush itself, under its tick
  _434: (ctx, pic) => prop(ctx, { ...pic, p: "brush.cement" }),
  _437: usedBrush,
  _620: towerTop(true),
  _439: towerTop(false),
  Bitmap138: towerTop(false),
  _428: bucketBack,
  _427: bucketFront,
  _453: paintBand,
  _454: paintBand,
  _455: paintBand,
  Bitmap95: paintedShaft,
  _619: zoomFrame,
  _443: barFill,
  _442: gaugeTube,
  // the walls: weeds out of cracks, fallen plaster, and the fresh patches over it
  ...Object.fromEntries(
    ["_401", "_402", "_403", "_404", "_405", "_406", "_407", "_408", "_409"].map((id) => [id, wallWeed]),
  ),
  _380_: damagedSpot,
  _391: damagedSpot,
  ...Object.fromEntries(["_381_", "_445", "_446", "_447", "_448", "_449"].map((id) => [id, freshPlaster])),
  Bitmap102: barGlint,
  // bridge and carriage
  ...BRIDGE,
  ghjghkj: bridgeBack,
  _298: riverBanks,
  _299: riverWater,
  _300: riverBed,
  _301: steppingStones,
  _297: riverRipples,
  // the backs behind the lower body's coloured pieces (their spans worked out from where the clips put both)
  _605: carriageBack(168, 459, 203, 0.7),
  Bitmap3ddx: carriageBack(134, 363, 119),
  _609: carriageShaft,
  _291: lyingWheel,
  _608: lyingWheel,
  _292: (ctx, pic) => lamp(ctx, { ...pic, p: "gold" }),
  _610: (ctx, pic) => dome(ctx, { ...pic, p: "gold" }),
  Bitmap57: groundShadow,
  Bitmap77: groundShadow,
  _275: unicornNeck,
  ...UNICORN_LEGS,
  // over the scenes
  Bitmap71: tutorialBackdrop,
  Bitmap149: countRibbon(1),
  Bitmap150: countRibbon(2),
  Bitmap151: countRibbon(3),
  Bitmap152: countRibbon(4),
  Bitmap153: countRibbon(5),
  // train and fountain
  // the grass in front of the basins stands on paving
  _345: grassBed,
  _346: grassBed,
  _347: grassBed,
  Bitmap100: grassStrip,
  Bitmap91: hubTrack,
  _357: dirtyBowl,
  _358: dirtyBowl,
  _359: dirtyBowl,
  _360: dirtyBowl,
  _361: dirtyBowl,
  _362: dirtyBowl,
  _495: stoneWing("#EDE8F2"),
  _496: stoneWing("#D8D2E0"),
};

export const FAMILY: Family = { kinds: { castle, train, fountain, carriage, unicorn }, pictures: ART };
