// The carriage scene: the carriage without its dome, lamps and wheels in the middle of the road, the loose
// parts about it, the heroine on the left; her second place, the picker and the bottle wait their turn.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";

const HIT = "cfvgfgvjkdjhit";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1330.6, 65.9, 1.316, { turn: 2.5, reg: [0.1, 0.1] }],
  ["DupDomeMc", "Symbol130copy", 972.8, 369.2],
  ["DBottle", "BOTTLEcopy4", 1190.8, 95.8, 0.668],
  ["Dlamp", "Symbol129", 1234.5, 303.2],
  ["Dwheel", "Symbol128", 1096.6, 252.3],
  ["DTavi", "BT_NormalFrstp2forP", 1569.9, 44.5, 0.6],
  ...LINK_ROWS,
  // the hit areas: the parts' places, the pour, the bottle in the panel, the seat, the risen bottle, the carriage
  ["homeHit", HIT, 494.7, 127.9, [0.599, 0.44], { turn: -0.2, reg: [0.1, 0.1] }],
  ["lamp2Hit", HIT, 611.1, 90.7, [0.295, 0.256], { turn: -0.2, reg: [0, 0.2] }],
  ["lamp1Hit", HIT, 386.8, 84.2, [0.295, 0.256], { turn: -0.2, reg: [0, 0.2] }],
  ["wheel2Hit", HIT, 568.8, 272.7, [0.421, 0.366], { turn: -0.2 }],
  ["wheel1Hit", HIT, 432.3, 272.7, [0.421, 0.366], { turn: -0.2 }],
  ["hitBlueBttl", HIT, 259.5, 169.4, [0.505, 0.44], { turn: -0.2, reg: [0.1, 0.1] }],
  ["hitPinkBottle1", HIT, 746.2, 158.3, [0.3, 0.401], { turn: -0.2, reg: [0, 0.4] }],
  ["hitTavi1Place", HIT, 565.3, 298.2, [0.587, 1.089], { turn: -0.2, reg: [0, 0.1] }],
  ["hitPinkBottle", HIT, 488.2, 108.4, [0.421, 0.366], { turn: -0.2 }],
  ["hitCarriageMc", HIT, 323.8, 272.5, [1, 0.406], { turn: -16.7 }],
  ["hand", "hand_step2C", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp55555copy", 1460.4, -45.2, 0.951, { reg: [0.1, -0.1] }],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["dropLiqMc", "Mc_BOTTLEcopy4", 267.9, 159.3, 0.637, { reg: [0.1, 0.1] }],
  ["bottleAppearAnim", "Starbottleappear", 496.2, 219.9, 0.951, { reg: [3.9, -4.4] }],
  ["colorObjectMc", "Mc_Hud", 417.2, 420.4],
  ["tutorialMc", "Mc_tutorialcopy6", 338, -431.4, 0.951, { reg: [0.1, 0] }],
  ["tavi1", "Mc_BTseatfrstep2copystep4only", 568, 298.8, 0.57, { reg: [0.1, 0.3] }],
  ["tavi", "Mc_BTseatfrstep2copystep4only", 145.9, 298.8, 0.57, { reg: [0.3, 0.3] }],
  ["upDomeMc", "HCDomecopy2", 405, 397.7, [2.343, 1.784], { skew: [-160.8, 9.2], reg: [0.1, -0.1] }],
  ["newHorseCarge", "newcardkkdd", 442.2, 179.5, 0.951, { reg: [0.1, 0.1] }],
  ["hCarriageOrignal", "Mc_HorseCarriagecopy", 363.2, 188.1, 2.479],
  ["lamp1Mc", "Hcarriagelampcopy2tyhrty", 556.6, 431, 3.427, { skew: [-64.3, 115.7] }],
  ["lamp2Mc", "Hcarriagelampcopy2tyhrty", 688, 287.5, 2.975, { turn: 62.7, reg: [0.1, -0.1] }],
  ["wheel2Mc", "wheelcopy2", 690, 362.2, 2.404],
  ["wheel1Mc", "wheelcopy2", 272.1, 222.8, [2.404, 1.853]],
  [null, "_323", 0, 0],
];

export const BODIES: Readonly<Record<string, ClipDef>> = {
  Level2C: levelClip([0, -67.6, 1649.6, 649.2], ROWS),
};
