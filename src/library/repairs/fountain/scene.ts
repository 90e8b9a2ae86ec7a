// The fountain level's scene: the heroine at the left, the dirty bowls in the grass before the fountain,
// the dustbin, the five bottles at the right edge, the drag copies parked off stage, and its small
// scenery clips: the grass strip, the invisible hit box, the open flower and the drag clip nothing drives.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";
import "./bowls.ts";
import { at, boundsOf, HIT, haltWhole, rect, shape, spans, still, whole } from "../train/build.ts";

/**
 * Makes a row for one invisible target on the fountain. The five share a symbol and a slight turn
 * and differ in place, scale and registration point; the last two targets are larger, like the
 * pots they stand for.
 */
const tierHit = (name: string, x: number, y: number, sx: number, sy: number, reg: [number, number]): LevelRow => [
  name,
  "cfvgfgvjkdjhit",
  x,
  y,
  [sx, sy],
  { turn: -0.2, reg },
];

/**
 * Each row gives name, symbol, x, y and then optional scale and extras; a null name marks plain
 * scenery. The names of the loose bowls, dirty bowls and bottles return as frame labels in the
 * drag clip below, so a rename here has to be made there too. Positions far to the right belong to
 * the parked copies.
 */
const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5, reg: [0.3, 0.3] }],
  ["Dbottl5Mc", "Symbol183", 1665.4, 838],
  ["Dbottl4Mc", "Symbol182", 1483.5, 840.4],
  ["Dbottl3Mc", "Symbol181", 1543.1, 735.8],
  ["Dbottl2Mc", "Symbol180", 1426.6, 701.6],
  ["Dbottl1Mc", "Symbol179", 1522.2, 585.9],
  ["dragMc", "Dragobject_stp3copystep9", 1250.2, 184.4],
  ["DoutBowl2", "Symbol178", 1006.9, 766.8],
  ["DoutBowl1", "Symbol177", 1258.4, 660.6],
  ["DoutBowl3", "Symbol176", 1094, 682.4],
  ["DoutBowl4", "Symbol175", 913.6, 665.2],
  ["Dbowl6Mc", "Symbol173", 1326.2, 558.3],
  ["Dbowl5Mc", "Symbol172", 1154.1, 568.8],
  ["Dbowl4Mc", "Symbol171", 1149.3, 430.4],
  ["Dbowl3Mc", "Symbol170", 1204.6, 391.3],
  ["Dbowl2Mc", "Symbol168", 1154.4, 329.9],
  ["Dbowl1Mc", "Symbol167", 1007.4, 442.4],
  ["DTavi", "BT_NormalFrstp2forP", 1354.4, 339.7, 0.48],
  ["dragMc_1", "Dragobject_stp3copystep9", 975.1, 344.1],
  ...LINK_ROWS,
  ["hitPinkBottle", "Symbol174", 495.6, 122],
  ["hitDustBinPlace", "Symbol174", 654.8, 428.2],
  tierHit("hitStchuPlace", 548.2, 152.2, 0.348, 0.312, [1.3, 1.3]),
  tierHit("hitInBowl1Place", 547.8, 165.9, 0.348, 0.312, [0.7, 1]),
  tierHit("hitInBowl2Place", 511.1, 200.8, 0.348, 0.312, [0.8, 0.7]),
  tierHit("hitInBowl3Place", 540.5, 247.3, 0.407, 0.349, [1.1, 0.8]),
  tierHit("hitInBowl4Place", 480.5, 306.5, 0.51, 0.428, [0.7, 1.1]),
  ["hand", "hand_step3D", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp777copystep9", 1604.5, 153.9, 0.895, { reg: [0.4, 0.4] }],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["bottl5Mc", "BOTTLEcopy9", 770.5, 411.8, 0.554, { reg: [0.7, 0.7] }],
  ["bottl4Mc", "BOTTLEcopy8", 770.5, 346.9, 0.554, { reg: [0.7, 0.6] }],
  ["bottl3Mc", "BOTTLEcopy7", 770.5, 281.9, 0.554, { reg: [0.7, 0.8] }],
  ["bottl2Mc", "BOTTLEcopy6", 770.5, 217, 0.554, { reg: [0.7, 0.7] }],
  ["bottl1Mc", "BOTTLEcopy5", 770.5, 152, 0.554, { reg: [0.7, 0.6] }],
  ["waterAnim", "Fwaterani", 1107.8, 21.3, 1.345],
  ["pannelAllMc", "Mc_Wbottlepoints1", 848.4, 282.6, 0.851, { reg: [0.5, 0.8] }],
  ["tutorialMc", "Mc_tutorialcopy4", 337.9, -431.4],
  ["bottleAppearAnim", "Starbottleappear", 474.2, 283.5, 1.053, { reg: [4, -4] }],
  ["droppingLiq", "Mc_BOTTLEcopy", 551.6, 85.1, 0.539, { reg: [0.3, 0.7] }],
  ["tavi", "Mc_BTseatfrstep2copystep4only", 143.2, 316.3, 0.597, { reg: [1, 0.4] }],
  ["fogMc", "FOGG", 349.9, 44.9, [1.407, 0.705]],
  ["dustBinMc", "Mc_Dustbin", 658.9, 464.1, 0.849, { reg: [0.1, 0.1] }],
  ["onlyStarAnim", "Starbottleappearflowerpotmc", 462.6, 246.9, [1.059, 0.895], { reg: [4, -4] }],
  ["outBowl1", "Potground5", 634, 279.5, 1.204, { reg: [0.1, 0.1] }],
  ["outBowl3", "Potground2", 368.8, 273.3, 1.385, { reg: [0.1, 0.3] }],
  ["outBowl2", "Potfloor", 511.8, 426.2, 1.324, { reg: [0.3, 0.3] }],
  ["outBowl4", "Fountainpotssscopy", 268.7, 355.5, 1.144, { reg: [0.1, 0.4] }],
  ["bowlAppEarAnim", "Mc_Bowlbunch", 439.1, 356.2, 0.9],
  [null, "_480", 261.6, 304.2, 0.4],
  ["gras", "xfgfgfgg", 475.2, 399.2, 0.895, { reg: [0.4, 2.4] }],
  ["bowl3Mc", "Potb6copy", 444.9, 360.2, 1.204, { reg: [0.1, 0.3] }],
  ["bowl4Mc", "Potb5copy", 508.8, 359.4, 1.204, { reg: [0.2, 0.2] }],
  ["bowl5Mc", "Potb4copy", 566.7, 353.2, 1.204, { reg: [0.3, 0.1] }],
  ["bowl6Mc", "Potb3copy", 568.4, 322.5, 1.204, { reg: [0.3, 0.1] }],
  ["bowl2Mc", "Potb2copy", 481.7, 329.7, 1.204, { reg: [0.3, 0.2] }],
  ["bowl1Mc", "Potb1copy", 400.6, 337.8, 1.204, { reg: [0.2, 0.3] }],
  [null, "cpbhdacopy", 656.6, 326.7, [1.041, 0.791], { skew: [-20.2, -11], reg: [0.1, 0.3] }],
  [null, "_345", 632.4, 305.4, 0.525],
  ["waterFoutainMc", "Mc_Fountainwaterpot", 481.5, 255.2, 1.204, { reg: [0.3, 0.4] }],
  ["ladyMc", "Mc_ladystatue", 473.9, 196.6, 0.895, { reg: [0.4, 0.1] }],
  [null, "_345", 632.4, 305.4, 0.525],
  [null, "fnfhjj", -8, -4.8, 1.02],
];

/** The open flower, held on its frame 1. */
const OPEN_FLOWER = 1;

/**
 * Builds the level from the rows, then changes one kind of child. Left alone, the flower would
 * stop on its frame 0, since its own script halts it there.
 */
function level(): ClipDef {
  // The finished definition is patched by symbol, so any further row using the flower clip is held
  // open as well. Children that are shapes carry no symbol and pass through as they are.
  const def = levelClip([-211.8, -30.9, 1912.5, 926.6], ROWS);
  // The open flower is shown as a single frame: its bloom.
  const children = Object.fromEntries(
    Object.entries(def.children ?? {}).map(([id, c]) =>
      "symbol" in c && c.symbol === "cpbhdacopy"
        ? [id, { ...c, mode: "single" as const, start: OPEN_FLOWER }]
        : [id, c],
    ),
  );
  // Only the children are swapped; their ids stay the same, so the layers still find them.
  return { ...def, children };
}

// ---- scenery ----

const HIT_BOX = shape(rect(-67.1, -49.6, 67.2, 49.7, HIT));

/**
 * Two frames with one picture each, and a stop on the first. The level and the hub's finale both
 * show it in single mode from frame 1, which bypasses that stop. The box is measured from the
 * first picture only.
 */
const flower: ClipDef = {
  ...spans(
    2,
    [
      [
        [0, [at("_342", 8.4, -8.7, [0.082, 0.111], 0, 16.5, -162.7)]],
        [1, [at("_343", 10.3, -5.9, [0.081, 0.113], 0, 15.2, -165.5)]],
      ],
    ],
    { scripts: { 0: haltWhole } },
  ),
  bounds: boundsOf([at("_342", 8.4, -8.7, [0.082, 0.111], 0, 16.5, -162.7)]),
};

/** The drag clip: one frame per thing carried in the level, labelled with its name. */
const DRAGGED = [
  ["outBowl4", at("Fountainpotssscopy2", -4.4, -0.7, 1.235)],
  ["outBowl3", at("Fountainpotasss", -3.8, -0.4, 1.996, 0.3)],
  ["outBowl1", at("Fountainpotasss", -3.8, -0.4, 1.437, 0.3)],
  ["outBowl2", at("Fountainpotasss", 9.2, -7.9, 1.588, 0, -13, 167)],
  ["bowl1Mc", at("Potb1", 4, -1.2, 1.44)],
  ["bowl6Mc", at("Potb3", -5.3, 0.8, 1.44)],
  ["bowl5Mc", at("Potb4", 0.6, 0.4, 1.44)],
  ["bowl4Mc", at("Potb5", -12.7, 5.6, 1.44)],
  ["bowl2Mc", at("Potb2", -3.3, 0.8, 1.44)],
  ["bowl3Mc", at("Potb6", 3.8, 0.8, 1.44, 0, 0, 0, 6.5, -1.6)],
  ...[0, 1, 2, 3, 4].map(
    (k) => [`bottl${k + 1}Mc`, { ...at("BOTTLEcopy4", -4, -5.1, 0.75), mode: "single" as const, start: k }] as const,
  ),
] as const;

/**
 * The position in the list decides both the frame and its label, so the two cannot drift apart:
 * outBowl4 is frame 0, bowl1Mc frame 4 and bottl1Mc frame 10. The five bottles share one symbol
 * held on its frames 0 to 4, so bottl5Mc on frame 14 shows frame 4. The count of 15 is written by
 * hand and must follow the length of the list. Only frame 0 stops, so another item is shown by a
 * go-to that stops.
 */
const dragClip: ClipDef = {
  ...spans(15, [DRAGGED.map(([, row], f) => [f, [row]] as const)], {
    labels: Object.fromEntries(DRAGGED.map(([label], f) => [label, f])),
    scripts: { 0: haltWhole },
  }),
  bounds: boundsOf([DRAGGED[0][1]]),
};

/**
 * The hit box is filled with a colour too faint to see but still above the hit threshold; a fully
 * clear fill would make its targets unreachable. The one-frame clips need no stop, only the script
 * that makes a tap report the clip itself. The family spreads this set last, so its names win over
 * any repeated earlier.
 */
export const BODIES: Record<string, ClipDef> = {
  xfgfgfgg: still([at("_346", -255.5, -50.9, [1.29, 1.242])], { 0: whole }),
  Symbol174: still([HIT_BOX], { 0: whole }),
  cpbhdacopy: flower,
  Dragobject_stp3copystep9: dragClip,
  Level3D: level(),
};
