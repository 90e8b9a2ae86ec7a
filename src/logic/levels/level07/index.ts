// Level 7: the train. The parts and the bottle are in level07/parts.ts, the ride in level07/ride.ts.
import { stopAt } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { levelClip } from "../naming.ts";
import { FOUR_LOOKS, repairSetUp } from "../repair.ts";
import { NAMES } from "./names.ts";
import { repair } from "./parts.ts";
import { ride } from "./ride.ts";

export const level07 = defineLevel({
  ...levelClip("3A"),
  names: NAMES,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  // The count starts here too, so that the level counts to its end however it was entered.
  setUp: (g, s) => {
    repairSetUp(g, FOUR_LOOKS);
    stopAt(s.bottleAppearAnim, "blank");
  },
  story: [...repair, ...ride],
  // The heroine's seated clips call these on other levels' looks.
  unused: ["goesInDone", "hurrayAnimDone", "frmMidDone"],
});
