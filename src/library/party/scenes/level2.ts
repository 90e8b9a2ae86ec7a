// The magic box: the magician behind his table, the heroine beside him, the closed box waiting at the left,
// and the audience as still pictures whose eyes blink.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1260.7, 74.9, 1.316, { turn: 2.5 }],
  ["Dbox", "Dragobject_stp2copy", 1048.9, 349.7],
  ["DTavi", "Mc_Babystndfordrag", 1358.1, 352.5, 0.475, { mirror: true }],
  ...LINK_ROWS,
  ["hitTavi1Place", "jitstep2box", 411.7, 287.6, [0.83, 1.036]],
  ["hitDropBoxMc", "jitstep2box", 412.1, 323.1, 0.99],
  ["hand", "hand_step2", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Fairyhintbubble_stp2", 1289.7, -49.2],
  ["bubbleM", "Magicianhintbubble_stp2", 1099.6, -85.7],
  ["boxMc1", "Mc_Box", 406.1, 315.3, 0.886],
  [null, "Symbol245", 501, 506.7],
  [null, "Symbol246", 720.2, 320],
  [null, "shadoqw", 131.6, 486.1, [0.657, 0.791], { mirror: true }],
  ["tavi", "Mc_BabyTaviStp234", 306.6, 281.7, 0.347, { mirror: true }],
  [null, "eyeman", 90.8, 198.8, 0.938],
  [null, "fdgdfgdfgfghg", 78.5, 476, 0.938, { alpha: 0.301 }],
  [null, "_34dadeyebffgf", 152.2, 209.3, 0.327, { mirror: true, turn: 4.5 }],
  [null, "Symbol247", 113.2, 330.9],
  [null, "_166", 471.5, 318.1, 0.288],
  [null, "_36", 469.6, 346, [0.118, 0.116]],
  // the props on the table, and the same set again behind it
  [null, "Bitmap11", 513.3, 230.1, 0.443],
  [null, "Mc_Container", 497, 229.5, 0.887],
  ["rumalMc", "Mc_Handkerchief", 556, 248, [0.512, 0.2]],
  ["wandMc", "Mc_Magicstick", 522.9, 256.9, 0.709],
  ["tableMc", "table_mc", 526.6, 290.7, 0.886],
  [null, "Bitmap11", 513.3, 230.1, 0.443],
  [null, "Mc_Container", 497, 229.5, 0.887],
  ["rumalMc_1", "Mc_Handkerchief", 556, 248, [0.512, 0.2]],
  ["wandMc_1", "Mc_Magicstick", 522.9, 256.9, 0.709],
  ["magician", "Mc_Magicianstp2", 389.1, 207.2, 1.546],
  ["boxMc", "Mc_Boxcopy", 269.8, 290.9, 0.68],
  [null, "BG1", -8, -4.8, 1.02],
];

export const Level2: ClipDef = levelClip([-8, -45.9, 1436.8, 665.3], ROWS);
