// The finale: the party room again, the whole audience, the open box in front of the magician, only the
// bird tin left on his table; the heroine rises out of the box with her flower.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5 }],
  ...LINK_ROWS,
  ["hitTavi1Place", "jitstep2box", 294.6, 282.7, [0.856, 1.626]],
  ["hitTavi", "jitstep2box", 406.9, 270.5, [0.816, 1.397]],
  ["DTavi", "BT_NormalFrstp2forP", 1138.3, 373.8, 0.48],
  ["hand", "hand_step3F", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp777step11", 1505.2, 106.5],
  ["bubbleM", "Magicianhintbubble_stp2step11", 1526.2, 230.6],
  ["tavi", "Mc_BabyTaviStp334", 289.4, 285.3, 0.364, { mirror: true }],
  ["lady1", "Kids5A", 674.4, 468.4, 0.931],
  ["man4", "Mc_Kids4", 585, 471.1, 0.931],
  ["man3", "Mc_Kids3", 496.4, 485.2, 0.931],
  ["man2", "Mc_KIds2", 396.2, 489.1, 0.931],
  ["man1", "Kids1", 301.8, 514, 0.931],
  ["lady2", "Otherpeople2", 685.1, 317.9, 0.931],
  ["uncle", "Otherpeople1", 644.5, 307.3, 0.931],
  ["mirla", "Mc_Mirlastp1copy3", 145.9, 385.4, 0.673, { mirror: true }],
  ["cameraMan", "Mc_Cameraman", 98, 313.3, 0.931],
  ["dad", "Mc_HDad", 168.3, 301.2, 0.931],
  ["boxMc", "Mc_Box", 401.3, 320.6, 0.931],
  [null, "_166", 482.1, 325.8, 0.227],
  [null, "_36", 480.6, 347.8, [0.093, 0.092]],
  ["stickMc", "Mc_Magicstick", 523, 258.8, 0.718],
  ["redPaper", "Mc_Paperbunch", 534.6, 237, 0.931],
  [null, "Birdtin", 497.3, 231.6, 0.931],
  ["rumalMc", "Mc_Handkerchief", 558.9, 249.9, [0.538, 0.21]],
  // the table never changes here: drawn once
  ["tableMc", "table_mc", 527.9, 294.7, 0.931, { cache: [-79, -70, 158, 141] }],
  ["magician", "Mc_Magicianstp2", 383.5, 206.9, 1.625],
  [null, "BG1", 0, 0],
];

export const Level3F: ClipDef = levelClip([0, 0, 1464.7, 589.3], ROWS);
