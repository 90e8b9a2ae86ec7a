// The second map hub: a square with the fountain in the middle, the train on the left, the castle at the
// back, a flower bed in the lower right, fog across the top; the ground clip is the whole background.
import type { ClipDef } from "../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../frame/level-clip.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1086.5, 74.9, 1.316, { turn: 2.5, reg: [0.1, 0.1] }],
  ["Dcan", "Symbol184", 1022.2, 359.4],
  ["DTavi", "BT_NormalFrstp2forP", 1524.2, 174.7, 0.6],
  ...LINK_ROWS,
  ["hitTaviMattPlace", "dhdfhh", 441.4, 339.6, [1.095, 0.921], { reg: [0.5, 0.6] }],
  ["hitCanWater", "dhdfhh", 457.1, 322, [0.837, 0.734], { reg: [0.8, 1.3] }],
  ["hitWaterCanPlace", "dhdfhh", 272.6, 252.3, [0.681, 0.597], { reg: [0.8, 1] }],
  ["hitTavi1Place", "dhdfhh", 633.3, 345.2, [1.15, 1.642], { reg: [0.8, 0.3] }],
  ["hitdomPlaceTavi", "dhdfhh", 376.6, 280, 0.809, { reg: [1, 0.8] }],
  ["hand", "hand_step3", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleFry", "Tavihintbubble_stp666copyfairy", 1450.2, 177.3],
  ["bubbleH", "Tavihintbubble_stp666copy", 1004.6, -17.2, 1, { mirror: true }],
  ["plantLeaves", "floeeewwrrwrr", 643.9, 473.4],
  ["mapStage", "mainmap_1", 50.7, 101.5, 0.137],
  ["zoomMap", "Mc_tutorialcopy", 361.1, 279.9],
  ["tavi", "Mc_BTseatfrstep6copy", 642.1, 347.1, 0.48, { reg: [0.8, 1.3] }],
  ["horseCarageMc", "Mc_HorseCarriagestep3", 261.9, 317.9, 2.032, { reg: [0.3, 0.2] }],
  ["mattMc", "Mc_Taviwithmattcopyfgjhfj", 429.3, 273.3, 0.792, { mirror: true, reg: [-0.8, 0.7] }],
  ["fairyMc", "Mc_FairyA", 289.3, 238.1, 0.792, { reg: [0.7, 0.9] }],
  ["fountainMc", "Mc_Fountain", 458.3, 288.9, 0.566, { reg: [0.8, 2.5] }],
  ["fogMc", "FOGG", 402, 95.2, [1.145, 1], { reg: [0.1, 0] }],
  ["castleMc", "Mc_CastleA", 609.7, 121.9, 0.981, { skew: [-0.9, 179.1], reg: [-0.7, 0.8] }],
  ["fantasyTrainMc", "Mc_TrainA", 284, 221.3, 0.781, { reg: [0.8, 0.8] }],
  ["floorLeaves", "Symbol237", 400, 240],
];

export const Level3: ClipDef = levelClip([-55.2, -12.3, 1659.2, 542.5], ROWS);
