// Level 6: the second map hub (the train, the castle, the fountain), and the watering scene that leads to
// the river garden. One file per act; the names and the ways in are in names.ts.
import { nameChild } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { mapZoomSteps } from "../map-zoom.ts";
import { SECOND_HUB_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { arrivalLook, arrivalSteps } from "./arrival.ts";
import { firstVisit } from "./first-visit.ts";
import { type Level, NAMES, type Name, STATE } from "./names.ts";
import { returns } from "./returns.ts";
import { watering } from "./watering.ts";

export const level06 = defineLevel({
  ...levelClip("3"),
  names: NAMES,
  roles: { currentBaby: "tavi", currentFairy: "fairyMc" },
  waitingLooks: true,
  // The two bottles of chapter two count as won.
  chapterPage: { frame: 2, enter: (g) => (g.grbCnt = 2) },
  music: SECOND_HUB_MUSIC,
  reacts: { fairy: true },
  state: STATE,
  afterCreate: (g, s) => {
    for (const name of ["fantasyTrainMc", "fountainMc", "castleMc"]) nameChild(s.clip, name);
    g.updateCntr = 0;
    if (typeof g.update_22 === "function") {
      g.stage?.off("tick", g.update_22);
      g.stage?.on("tick", g.update_22);
    }
  },
  setUp: (g, s) => {
    g.rightCnt = 0;
    // A replay that starts here shows chapter two's places done.
    g.mapBridge = "reached";
    g.mapCarriage = "reached";
    arrivalLook(g, s, false);
  },
  firstTick: (g, s) => arrivalLook(g, s, true),
  story: [...arrivalSteps, ...firstVisit, ...returns, ...watering, ...mapZoomSteps<Name, Level>()],
});
