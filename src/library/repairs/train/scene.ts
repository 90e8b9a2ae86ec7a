// The train level's scene: the heroine on the ground at the left, the broken train in the middle with its
// six pieces lying below it, their carried copies parked off stage, and the hit areas of every drop.
import type { ClipDef } from "../../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../../frame/level-clip.ts";

/**
 * Every drop area stretches the same symbol, so sx and sy alone set its size. The positions are
 * stage coordinates worked out by hand from trainMc: its wheelMc1Hit slot at (-68.2, 38.1), scaled
 * by 1.372 and added to (459.3, 205.4), gives about (365.7, 257.7), close to the (365.3, 259.2)
 * used below. Moving or scaling trainMc means moving these rows too.
 */
const hit = (name: string, x: number, y: number, sx: number, sy: number): LevelRow => [
  name,
  "cfvgfgvjkdjhit",
  x,
  y,
  [sx, sy],
  { turn: -0.2 },
];

/**
 * Each of the six loose pieces pairs with a drop area named after it plus "Hit", such as duckMc
 * and duckMcHit; rename them together. Both wheels share one carried copy, DwheelMc.
 */
const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1144.7, 68.9, 1.202, { turn: 2.5 }],
  ["DduckMc", "Symbol142", 1060.4, 326.8, 1.544, { skew: [131.3, -48.7] }],
  ["DcartLastMc", "Symbol141", 902.4, 332.1],
  ["DblueUpPlate", "Symbol140", 1155.4, 418.5],
  ["DyellowCartMc", "Symbol139", 1240.1, 301],
  ["DwheelMc", "Trainwheel2", 858.2, 449.3, 0.664, { turn: 0.7 }],
  ["DTavi", "BT_NormalFrstp2forP", 1616.2, 317, 0.6],
  ...LINK_ROWS,
  hit("cartLastMcHit", 649.1, 138.5, 0.666, 0.688),
  hit("yellowCartMcHit", 324.1, 164.6, 0.606, 0.626),
  hit("hitTaviPlace", 119, 309.5, 0.494, 0.943),
  hit("hitTavi2Place", 331.5, 196.1, 0.455, 0.47),
  hit("wheelMc2Hit", 522.5, 241.4, 0.243, 0.23),
  hit("wheelMc1Hit", 365.3, 259.2, 0.243, 0.23),
  hit("duckMcHit", 255, 212.6, 0.393, 0.46),
  hit("blueUpPlateHit", 426.5, 111, 0.556, 0.483),
  hit("hitTavi1Place", 333.3, 198.7, 0.472, 0.552),
  hit("hitPinkBottle", 438.2, 108.4, 0.505, 0.44),
  ["hand", "hand_step3A", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp777", 1561.3, -28.8, 1.039],
  ["pannelMc", "Mc_Wbottlepoints", 1102.7, 156.6, 1, { reg: [259.9, -0.2] }],
  ["tutorialMc", "Mc_tutorialcopy3", 337.9, -431.4],
  ["tavi", "Mc_BTseatfrstep2copystep4only", 122.7, 330.6, 0.63],
  ["bottleAppearAnim", "Starbottleappear", 462.1, 222.5, 1, { reg: [3.8, -4.5] }],
  ["yellowCartMc", "Mc_BreaktrainY", 411.7, 409, 1.121, { turn: 0.4 }],
  ["cartLastMc", "Mc_BreaktrainV", 682, 290.1, 1.121, { turn: 0.4, reg: [-3.8, 0.1] }],
  ["duckMc", "TrainFRpart1copy2", 530.2, 288.9, [1.345, 1.28], { skew: [124.4, -41.8] }],
  ["wheelMc1", "Trainwheel2copy", 688, 409.6, 0.913, { turn: 4.9 }],
  ["blueUpPlate", "Trainruffcopy4FG", 289.6, 354.3, 1.355, { turn: -0.8 }],
  ["wheelMc2", "Trainwheel2copy", 566.7, 350.1, 1.011, { turn: 0.4 }],
  ["trainMc", "Mc_TrainAcopystep777", 459.3, 205.4, 1.372],
  ["fogMc", "Symbol253", 325.6, 4.1, 1, { reg: [675.7, 180] }],
  [null, "xvbghh", -7.9, -4.7, 1.02],
];

/**
 * The box is written out, not measured from the rows. Its corner is fogMc's position less its reg
 * point: 325.6 - 675.7 = -350.1 and 4.1 - 180 = -175.9, so moving the fog calls for new numbers
 * here.
 */
export const BODIES: Record<string, ClipDef> = { Level3A: levelClip([-350.1, -175.9, 2046.1, 660.8], ROWS) };
