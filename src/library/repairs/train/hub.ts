// The train as the second map hub and the finale show it: broken with its parts lying about, the same
// glowing to invite a tap, and repaired; and the finale's small still picture.
import type { ClipDef } from "../../../engine/timeline.ts";
import type { Placed } from "../../frame/layout.ts";
import "./train.ts";
import { as, at, boundsOf, greyed, HIT, haltWhole, known, rect, shape, spans, still } from "./build.ts";

const pole = (x: number, y: number, s: number) => at("Trainruffstick", x, y, s);

/** The repaired train with its missing parts replaced by the empty slot outlines, front-most first. */
const BROKEN: readonly Placed[] = [
  // the yellow cart: one pole, and the outlines of the front, the cart and its wheel in front of it
  at("Trainwheelcopy", -70.7, 40),
  at("mnmjhj", -98.7, 11.7),
  at("TrainFRpart1copy", -153.8, 7),
  pole(-61.3, 2.5, 0.95),
  // the blue-roof cart without its roof
  at("Trainwheel", 8, 30.2, 0.96),
  at("Trainwheel", -35.1, 36.1, 0.96),
  at("Trainruffcopy", -20.3, -22.6, 0.96),
  pole(-55.2, -11.2, 0.96),
  pole(4.6, -16.9, 0.912),
  pole(17, -5.8, 0.912),
  at("Trainruffstickcopy", -45.7, 1.6, 0.96),
  at("TraindabbacopyHJHJ", -19.4, 17.8, 0.96),
  // the third cart without its front wheel, the last cart's outline under its roof
  at("Trainwheel", 85.6, 20.5, 0.941),
  at("Trainwheelcopy", 43.3, 26.2, 0.941),
  at("Trainruffcopy4XGFG", 57.8, -31.3, 0.941),
  at("Vtrain", 135, -15.2),
  pole(23.7, -20.1, 0.941),
  pole(82.2, -25.6, 0.894),
  pole(94.4, -14.8, 0.894),
  pole(33, -7.6, 0.941),
  at("TraindabbacopyXVBVBFG", 58.7, 8.3, 0.941),
];

/** The pieces lying in front of the broken train, front-most first. */
const LYING: readonly Placed[] = [
  at("Mc_BreaktrainV", 177.1, -11.2, 0.815, 0.7, 0, 0, -4, 0.1),
  at("Mc_BreaktrainY", -171.1, 32.2, 0.815, 0.7),
  at("Trainruffstickcopy2", -154.5, 90.9, 1.689, 82.8),
  at("TrainFRpart1copy2", 57.5, 40.9, [0.977, 0.93], 0, 124.7, -41.5, -0.3, 0.1),
  at("Trainwheel2copy", 3.4, 66.1, 0.664, 0.7),
  at("Trainruffcopy2", -52.2, 109.8, 1.352, -1.2),
  at("Trainwheel2copy", 99.4, 85.2, 0.735, 0.7),
];

const pictures = known({
  Mc_TrainmoveAcopy: still(BROKEN),
  zsdczsxcdzx: still(LYING),
});

const HIT_BOX = shape(rect(-164.4, -98.8, 210.9, 61.9, HIT));
const BEHIND = at("Symbol263", 41.7, 19.3);
// broken, the train and its parts stand in greys; repaired, in their own colours
const brokenTrain = [at("Bitmap90", -264.2, 16.8), greyed(as("mc", at("Mc_TrainmoveAcopy", 2.5, -1.8))), BEHIND];
const glow = [at("Symbol265", -20.3, 20.7), at("Symbol266", 3.7, -25.2)];
const front = at("Symbol264", 7.7, 54.5);
const lying = greyed(as("mc1", at("zsdczsxcdzx", -21.1, 20.5, 1, 0, 0, 0, -0.1, 0.4)));

const hubTrain: ClipDef = {
  ...spans(
    3,
    [
      [
        [0, [HIT_BOX]],
        [2, null],
      ],
      [
        [0, [lying]],
        [2, null],
      ],
      [
        [0, null],
        [1, glow],
        [2, null],
      ],
      [[0, [front]]],
      [
        [0, brokenTrain],
        [2, [at("Mc_TrainmoveAcopy2", 2.5, -1.8), BEHIND]],
      ],
    ],
    { labels: { glo: 1 }, scripts: { 0: haltWhole } },
  ),
  bounds: boundsOf([HIT_BOX, lying, front, ...brokenTrain]),
};

const finale = still([
  at("_491", -364.2, -7.2, 1.44),
  at("Mc_TrainmoveAcopy2", 2.5, -1.8),
  at("_490", -403.2, -47.4, [1.193, 1.173]),
]);

export const BODIES: Record<string, ClipDef> = { ...pictures, Mc_TrainA: hubTrain, Mc_TrainAcopy: finale };
