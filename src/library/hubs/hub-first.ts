// The first map hub: the dry river with the broken bridge on the left, the broken carriage with its loose
// parts on the right, the fairy's place, and the repaired carriage waiting off to one side until it is done.
import type { ClipDef } from "../../engine/timeline.ts";
import { type LevelRow, LINK_ROWS, levelClip } from "../frame/level-clip.ts";
import { withShape } from "./scene-rows.ts";

const ROWS: readonly LevelRow[] = [
  ["bigHand", "bighandprog", 1260.7, 74.9, 1.316, { turn: 2.5, reg: [0.1, 0.1] }],
  ["DMap", "Dragobject_stp2copy2", 1091.3, 365.5, 1.1],
  ["DTavi", "BT_NormalFrstp2forP", 1360.2, 374, 0.576],
  ...LINK_ROWS,
  ["hitMap", "hitfrstep3", 155.1, 332, [0.718, 0.397], { reg: [-0.1, 0.3] }],
  ["hitInDomePlace", "hitfrstep3", 672.4, 232.1, [0.911, 0.72], { reg: [0, 0.1] }],
  ["hitTavi1Place", "hitfrstep3", 534.1, 349.1, 1.2],
  ["hand", "hand_step2A", 999.5, 237.9, 1, { mirror: true }],
  ["bubbleFry", "Mirlahintbubble_stp3sunnew", 1017.4, 123.9],
  ["bubbleH", "Tavihintbubble_stp333copy", 971.1, 36.1],
  ["mapStage", "mainmap_1", 754.4, 95.8, 0.13, { reg: [1.2, 0.8] }],
  ["zoomMap", "Mc_tutorialcopy", 373.1, 278.4, 0.951, { reg: [0.1, 0.1] }],
  ["tavi1", "Mc_BTseatfrstep2copyonlystep3", 536.9, 334.3, 0.494, { reg: [0.2, 0.1] }],
  ["tavi", "Mc_BTseatfrstep2copy", 528.3, 262.1, 0.408, { reg: [0.1, 0.4] }],
  ["fairy", "Mc_FairyA", 238.3, 291.9, 1.112, { reg: [0.1, 0] }],
  [null, "Symbol252", 511.1, 472.6, 1, { reg: [269.1, 171.8] }],
  ["outsideBar", "outsideBar", 262.9, 307.1, 0.951, { reg: [174.2, 64.3] }],
  ["horseCarriage2", "Mc_HorseCarriage", 588.4, 250.3, 1.538, { reg: [0.1, 0.1] }],
  ["horseCarriage1", "Mc_HorseCarriage", 565.5, 186.3, 0.969, { reg: [0.1, 0] }],
  ["domeMc", "HCDomecopy2", 571.6, 263, [1.025, 0.78], { skew: [-160.8, 9.2], reg: [0.1, -0.1] }],
  ["threeBarMc", "wood3", 193.2, 382.8, 0.732, { reg: [0.2, 0.1] }],
  ["padBarMc", "WOOD1", 244.8, 405, 2.293],
  ["bridgeMc", "Mc_Woodenbridge", 264, 302.3, 2.247],
  ["lamp1Mc", "Hcarriagelampcopy2tyhrty", 514.5, 200.4, 0.808, { skew: [-64.3, 115.7], reg: [0.1, 0.1] }],
  ["lamp2Mc", "Hcarriagelampcopy2tyhrty", 681.5, 227.9, 1.01, { turn: 62.7, reg: [0.2, 0.1] }],
  ["wheel1Mc", "wheel", 677.1, 253.3, 0.979, { reg: [0.1, 0.1] }],
  ["wheel2Mc", "wheel", 557, 215.9, [0.979, 0.755]],
  ["riverMc", "Mc_River", 86.2, 409.2, 0.929, { reg: [0.2, 0.1] }],
  [null, "hhnhj", -11.9, -7.1, 1.03],
];

// A stray dot parked beside the drag copies; it has no part in the story.
const DOT = {
  shape: {
    paths: [
      {
        d: "M1 0Q1 1 0 1Q-1 1 -1 0Q-1 -1 0 -1Q1 -1 1 0Z",
        fill: {
          kind: "radial",
          x0: 0,
          y0: 0,
          r0: 0,
          x1: 0,
          y1: 0,
          r1: 1,
          stops: [
            [0, "#2F5FA8"],
            [1, "#1B2F6B"],
          ],
        },
      },
    ],
  },
} as const;

export const Level2A: ClipDef = withShape(
  levelClip([-242.2, -7.1, 1678.9, 674.9], ROWS),
  "dot",
  DOT,
  { x: 1183.5, y: 421.5 },
  "BtnYouTube",
);
