// Level 6: the second map hub (the train, the castle, the fountain).
import { nameChild } from "../helpers.ts";
import { atLeast, defineLevel, exactly, storyOf } from "../story.ts";
import { levelClip } from "./shared.ts";

const on = storyOf<never>();

export const level06 = defineLevel({
  ...levelClip("3"),
  names: [],
  roles: { currentBaby: "tavi", currentFairy: "fairyMc" },
  waitingLooks: true,
  // The two bottles of chapter two count as won.
  chapterPage: { frame: 2, enter: (g) => (g.grbCnt = 2) },
  music: { handle: "ingame6MSC", sound: "ingameSound6", volume: 0.6 },
  reacts: { fairy: true },
  state: {
    isFantasyTrainDone: false,
    isCastelDone: false,
    isFountainDone: false,
    isCanTrain: false,
    isCanCastle: false,
    isBothObj: false,
    isAllDone: false,
    isFantasyTrainStar: false,
    isCastelStar: false,
  },
  afterCreate: (g, step) => {
    for (const name of ["fantasyTrainMc", "fountainMc", "castleMc"]) nameChild(step, name);
    if (typeof g.update_22 === "function") g.stage?.on("tick", g.update_22);
  },
  story: [
    // The hub's waits before the map opens after each return.
    on.timer("isCanTrain", atLeast(20)),
    on.timer("isCanCastle", atLeast(20)),
    on.timer("isBothObj", atLeast(20)),
    on.timer("isAllDone", exactly(50)),
  ],
});
