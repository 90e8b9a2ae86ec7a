// Level 7: the train.
import { defineLevel } from "../story.ts";
import { levelClip } from "./shared.ts";

/**
 * Level 7 on clip "3A": the heroine takes the currentBaby role with waiting looks on, names and
 * story are empty, and the callback names are listed under `later`.
 */
export const level07 = defineLevel({
  ...levelClip("3A"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  story: [],
  later: [
    "shakeAnimDone",
    "goesInDone",
    "taviInTrainDone",
    "bottleAppearAnimDone",
    "rightReactionEndDone",
    "trainRideDone",
    "wowExpSayDone",
    "hurrayAnimDone",
    "wrongReactionDone",
    "rightReactionDone",
    "tutorialDone",
    "pannelMcMidDone",
    "frmMidDone",
    "bottleAppearDone",
    "grbCntDone",
  ],
});
