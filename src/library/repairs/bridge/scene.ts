// The bridge scene: the broken bridge over the dry river, four loose planks about it, the heroine on the
// right bank; everything the story brings on later waits beyond the stage's right edge or above it.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";
import { hitRect, keep, still, whole } from "./build.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5, reg: [0.3, 0.3] }],
  ["DBottle", "BOTTLEcopy4", 901.6, 174.5, 0.668],
  ["DwoodenSingle", "Symbol127", 965.5, 425.6, 1.2, { turn: 68.5 }],
  ["DwoodenFront", "Symbol126", 1126.4, 442.1, 1.2],
  ["DwoodenBack", "Symbol125", 1183.4, 262.1],
  ["DwoodStrip", "Symbol124", 968.1, 311.7, 1.2],
  ["DTavi", "BT_NormalFrstp2forP", 1360.2, 374, 0.48],
  ...LINK_ROWS,
  ["hitBlueBttl", "hitobjects", 224, 387.3, [1.355, 1.157], { reg: [0.2, 0.3] }],
  ["hitPinkBottle", "hitobjects", 256.1, 167.8, [0.824, 0.9], { reg: [0.6, 0.5] }],
  ["hand", "hand_step2B", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp2copystep4", 929.7, 28.2, 0.851, { mirror: true, reg: [-0.4, 0.6] }],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["dropLiqMc", "Mc_BOTTLEcopy4", 212.7, 286.8, 0.57, { reg: [0.7, 0.7] }],
  ["bottleAppearAnim", "Starbottleappear", 258.9, 272.2, 0.851, { reg: [4.2, -4.1] }],
  ["tutorialMc", "Mc_tutorialcopy7", 338.4, -431.1, 0.851, { reg: [0.6, 0.4] }],
  ["tavi", "Mc_BTseatfrstep2copy2", 617.6, 304.5, 0.565, { reg: [0.1, 0.6] }],
  // the loose planks, and the bridge that shows whole only while it shakes
  ["woodenBack", "wood4copy", 166.1, 208.9, [2.733, 4.946], { skew: [-69, -4.4], reg: [0.1, 0.5] }],
  ["woodStrip", "WoodenStrip1copy2", 266.1, 436.7, 1.868, { turn: -45.7, reg: [-0.1, 0.3] }],
  ["woodenSingle", "woodenlog01foroutside", 502.7, 445, [2.511, 2.371], { turn: 95.7, reg: [0.1, -0.1] }],
  [null, "_322", 54.3, 357, 0.343],
  ["woodenFront", "wood3", 154.2, 390.5, 0.851, { skew: [-46.9, 133.1], reg: [-0.1, 0.5] }],
  ["bridgeOrignal", "Mc_Woodenbridge", 258, 319.5, 2.615, { reg: [0.1, 0.1] }],
  // the places, exactly over the bridge clip's own
  ["b1", "Woodenf2", 167.3, 323.4, 2.615, { reg: [0.1, 0.2] }],
  ["woodenFrontHit", "Woodenf1", 360.1, 332.9, 2.615, { reg: [0.2, 0.1] }],
  ["woodenSingleHit", "woodenlog01copy", 294.9, 337.2, [2.353, 2.314], { reg: [0.7, 16.1] }],
  ["woodStripHit", "WoodenStrip1", 352.7, 347.8, 2.615, { reg: [0.1, 0.1] }],
  ["a1", "Woodenstrip2", 168.1, 341.7, 2.615, { reg: [0.1, 0.1] }],
  ["woodenBackHit", "WoodenfBk", 263.1, 286.1, 2.615, { reg: [0.1, 0.1] }],
  ["riverMc", "Mc_River", 60.8, 436.9, [1.102, 1.106], { reg: [0.1, 0.5] }],
  [null, "ghjghkj", -8, -4.8, 1.02],
];

/** The level clip with the stray dark blue dot that waits off stage among the drag copies, behind the last. */
function withDot(def: ClipDef): ClipDef {
  const dot = { paths: [{ d: "M-1 0Q-1 -1 0 -1Q1 -1 1 0Q1 1 0 1Q-1 1 -1 0Z", fill: "#003366" }] };
  const [layer, ...rest] = def.layers!;
  const [key, ...keys] = layer!.keys;
  // the key lists its children back to front
  const c = [...key!.c!];
  const tavi = c.findIndex((child) => (typeof child === "string" ? child : child[0]) === "DTavi");
  c.splice(tavi, 0, ["dot", { t: [1183.5, 421.5] }]);
  const layers = [{ ...layer, keys: [{ ...key!, c }, ...keys] }, ...rest];
  return { ...def, children: { ...def.children, dot: { shape: dot } }, layers };
}

export const BODIES: Readonly<Record<string, ClipDef>> = {
  ...keep({ hitobjects: still([{ shape: hitRect(134, 108) }], whole, [-67, -54, 134, 108]) }),
  Level2B: withDot(levelClip([-328.3, -112.7, 1752.3, 857], ROWS)),
};
