// The river garden: the bush by the full river, the far bank with the places already mended standing small,
// the rainbow waiting behind, the dry grass that turns green; and the garden's flower bush.
import type { ClipDef } from "../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../frame/level-clip.ts";
import { heldOn } from "./scene-rows.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1304.8, 57.4, 1.202, { turn: 2.5, reg: [0.3, 0.3] }],
  ["DTavi", "BT_NormalFrstp2forP", 966.3, 387.8, 0.6],
  ...LINK_ROWS,
  ["hitTavi1", "dfcgffdg", 380.9, 273.2, [0.873, 0.699], { reg: [0.1, 0.1] }],
  ["hitTaviPlace", "fdgfdgfdhithaz", 563, 363.8, [0.873, 0.905], { reg: [0.1, 0.1] }],
  ["hand", "hand_step3E", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleH", "Tavihintbubble_stp777copystep10", 1505.2, -9.2],
  ["mapStage", "mainmap_1", 672.5, 93.6, 0.12, { reg: [0.4, 0.8] }],
  ["zoomMap", "Mc_tutorialcopy", 396.2, 265.8, 0.873, { reg: [0.1, 0.1] }],
  ["fairyMc", "Mc_FairyA", 302, 225.8, 0.873],
  ["tavi1", "Mc_Taviwithmatt", 382.3, 271.5, 0.821, { mirror: true, reg: [-0.1, -0.2] }],
  ["leabesMc", "Mc_BushSSS", 559.6, 431.5, 0.874, { reg: [0.1, 0.1] }],
  ["tavi", "Mc_BTseatfrstep2", 563.9, 378.4, 0.453, { reg: [0, 0.4] }],
  ["fogMc", "FOGG", 422.6, 91.5, 1.061, { reg: [0.1, 0.1] }],
  ["canLast", "Symbol184copy", 636.9, 373.9, 0.63],
  [null, "_499", 300.7, 287.1, 0.84],
  // the far bank: the places mended on the way, small
  [null, "Mc_Fountaincopy", 291.1, 194.2, 0.201, { reg: [0.5, 1.8] }],
  [null, "Mc_Woodenbridgecopy2", 322.1, 287.8, 2.063],
  [null, "_418", 282.4, 155, 0.132],
  [null, "Mc_CastleAcopy", 299.6, 113.3, 0.415, { skew: [-0.9, 179.1], reg: [-0.3, 0.3] }],
  [null, "Cocotree", 235.6, 134.2, 0.559, { mirror: true, reg: [-0.2, 0.1] }],
  [null, "Cocotree", 354, 124.6, 0.671, { reg: [0.1, 0.1] }],
  [null, "Bitmap145", 149.3, 153, 0.5],
  [null, "Mc_TrainAcopy", 175.1, 159.3, 0.252, { reg: [0.4, 0.2] }],
  ["waterFlow", "Mc_River", 165.7, 380.4, 0.873, { reg: [0, 0.1] }],
  ["rainBowAnim", "Mc_RainbowA", 450.6, 116.9, 0.587, { turn: -0.7, reg: [0.1, 0.1] }],
  [null, "_498", 28.9, 137.9, 0.836],
  // the bare water fill right under the river's own, covered by it
  [null, "Mc_RiverwaterA", 182.6, 376.9, 0.873],
  ["greenGrass", "BgColortransaction", 394.1, 382, 0.873],
  [null, "_500", -2.7, 91, [0.802, 0.808]],
  [null, "SKYcopy2", 350.9, 135.2, 0.583, { mirror: true, reg: [-0.1, 0.3] }],
];

export const Level3E: ClipDef = heldOn(levelClip([-142.6, -24.4, 1586.4, 647.8], ROWS), "SKYcopy2", 1);

// The bush: at rest on the old bush (its cross-fade is never played), with and without its flower after.
const AT = { x: -9, y: 72.7, regY: -5.7 };
export const Mc_BushSSS: ClipDef = {
  frames: 3,
  bounds: [-299.8, -62.6, 585.2, 271.9],
  children: {
    mc: { symbol: "Mc_BushAAA", name: "mc" },
    withFlower: { symbol: "Mc_BushAAAcopy", mode: "single", start: 0 },
    picked: { symbol: "Mc_BushAAAcopy", mode: "single", start: 1 },
  },
  layers: [
    {
      keys: [
        { f: 0, c: [["mc", AT]] },
        { f: 1, c: [["withFlower", AT]] },
        { f: 2, c: [["picked", AT]] },
      ],
    },
  ],
  scripts: {
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = false;
    },
  },
};
