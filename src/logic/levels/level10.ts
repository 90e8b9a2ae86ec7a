// Level 10: the fountain.
import { defineLevel } from "../story.ts";
import { levelClip } from "./shared.ts";

export const level10 = defineLevel({
  ...levelClip("3D"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: { isFloorBowl: false, isLastBottle: false, rightFlrCnt: 0, rightBtlCnt: 0, stuffWArray: [], strBowl1: "" },
  story: [],
  // The pot fills the can only on the hub.
  unused: ["canWaterDone"],
  later: [
    "AppearBowlDone",
    "PotShakeAnimDone",
    "bowlDroppingDone",
    "droppingLiqDone",
    "pannelAllMcDone",
    "starAnimDone",
  ],
});
