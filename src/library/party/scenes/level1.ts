// The magic show at the party: the magician in the show area, his table of props at its right, the heroine
// and her friend in the audience at the lower left, kids along the bottom, a lady and an uncle at the right.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1260.7, 74.9, 1.316, { turn: 2.5 }],
  // what the player carries, parked off stage
  ["DRed", "Dragobject_stp1copy5", 917.5, 255.6],
  ["DPaper", "Dragobject_stp1copy4", 931.5, 182.8],
  ["Dhat", "Dragobject_stp1copy3", 1221.5, 148.5],
  ["DstickMc", "Dragobject_stp1copy2", 1098.9, 200.8, 1.2],
  ["DhankyMc", "Dragobject_stp1copy", 1073.8, 143.2],
  ["DMagician", "mc_magiciandragobject", 1339.7, 303, 0.662],
  ["DTavi", "Mc_Babystndfordrag", 1632.1, 401.9, 0.475, { mirror: true }],
  ["DMirla", "MirlaForP", 1189.6, 424.3, 0.723, { mirror: true }],
  ...LINK_ROWS,
  // hit areas: invisible, in front of the whole scene
  ["hitRedHandPaper", "hitfrgame", 333.6, 318.9, [0.823, 0.932]],
  ["hitMirla2Place", "hitfrgame", 279.4, 228.4, [1.188, 2.48]],
  ["hitHeadHat", "hitfrgame", 396.9, 105.5, [1.143, 1.359]],
  ["hitTavi1Place", "hitfrgame", 288.7, 298.8, [1.205, 2.151]],
  ["hitMirlaPlace", "hiididi", 132.9, 398.5, [1.36, 1.078]],
  ["hitContainerPlace", "hitfrgame", 484.5, 234.2, [0.777, 0.826]],
  ["hitHandCap", "hitfrgame", 294.1, 302.7, [1.119, 1.126]],
  ["hitTaviHeadHat", "hitfrgame", 285.7, 230.3, [1.339, 1.435]],
  ["hitMagPlace", "hitfrgame", 398.1, 210.8, [1.39, 3.581]],
  ["hitMag2Place", "hitfrgame", 479.9, 198.2, [1.224, 3.408]],
  ["hitFrConfity", "hitfrgame", 472.3, 341.5, [1.292, 1.236]],
  ["hand", "hand_step1", 999.5, 237.9, 1, { mirror: true }],
  // the bird tin stands between the hint hand and the bubbles
  ["tinMc", "Birdtin", 485.4, 235.3, 0.931],
  ["bubbleH", "Tavihintbubble_stp1", 1466.3, -67.6],
  ["bubbleF", "Mirlahintbubble_stp1", 1148.4, -53.8, 1, { mirror: true }],
  ["bubbleM", "Magicianhintbubble_stp1", 1105.9, -56.8],
  // the scene
  ["tavi1", "Mc_BabyTaviStp134", 285.1, 289, 0.365, { mirror: true }],
  ["machine1", "MC_Confettiblast", 475.9, 350.5, 1.243],
  ["mirla", "Mc_Mirlastp1copy", 131.8, 393.3, 0.616, { mirror: true }],
  ["tavi", "Mc_BabyTaviStp134copy", 194.9, 399.7, 0.391, { mirror: true }],
  ["lady1", "Kids5A", 718.1, 466.3, 0.913],
  ["man4", "Mc_Kids4", 630.4, 468.9, 0.913],
  ["man3", "Mc_Kids3", 543.5, 482.8, 0.913],
  ["man2", "Mc_KIds2", 445.4, 486.6, 0.913],
  ["man1", "Kids1", 352.7, 510.9, 0.913],
  ["lady2", "Otherpeople2", 732.7, 327.2, 0.842],
  ["uncle", "Otherpeople1", 696, 317.7, 0.842],
  ["cameraMan", "Mc_Cameraman", 51.7, 323.7, 0.886],
  ["dad", "Mc_HDad", 121.2, 315.8, 0.895],
  ["mirla1", "Mc_Mirlastp1copy2", 278.2, 271.4, 0.603, { mirror: true }],
  ["stickMc", "Mc_Magicstick", 511.1, 262.1, 0.719],
  ["paperMc", "Mc_Paperbunch", 521.4, 240.8, 0.898],
  ["hankyMc", "Mc_Handkerchief", 544.9, 253.1, [0.519, 0.203]],
  ["tableMc", "Symbol6", 515.5, 293.4, 0.52, { reg: [138.1, 113.6] }],
  ["mirla2", "Mc_Mirlastp1", 278.2, 205.3, 0.603, { mirror: true }],
  ["smallTable", "Mc_Table1", 279.9, 315.4, 0.932],
  ["magician", "Mc_Magiciananicopy", 371.7, 210.3, 1.626],
  ["magician1", "Mc_Magiciananicopy2", 457.4, 202.4, 1.468],
  [null, "Mc_Box1", 250.1, 293.8, 0.716],
  [null, "Bgstep1new", 0, 0],
];

export const Level1: ClipDef = levelClip([0, -27.5, 1702.8, 612.1], ROWS);
