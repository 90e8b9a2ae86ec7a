// Level 10 on the shared repair steps: the tutorial before the new bowls, the praise after every bowl and
// bottle, which tells the three phases apart by their flags, and the fountain's bottle from the shaking pot.

import { child, playFrom, stopAndEmpty, stopAt } from "../../helpers.ts";
import { storyOf } from "../../story/index.ts";
import { celebrate, waitWithLooks } from "../../story/verbs.ts";
import { type Repair, repairSteps, startBottle, startTutorial } from "../repair.ts";
import { bowlPraised, newBowlPraised, tiersShown } from "./bowls.ts";
import { type Level, type Name, NEW_BOWLS, type State } from "./names.ts";
import { bottlePraised } from "./statue.ts";

const on = storyOf<Name, State, Level>();

export const REPAIR: Repair<Name, State, Level> = {
  tutorial: {
    label: "foutainAnim",
    demo: "mc3",
    waits: true,
    opens: NEW_BOWLS,
  },
  praised: (g, s) => {
    if (g.isLastBottle) bottlePraised(g, s);
    else if (g.isFloorBowl) newBowlPraised(g, s, () => waitWithLooks(g));
    else bowlPraised(g, s, () => waitWithLooks(g));
  },
  bottle: {
    kind: "fountainBttlLbl",
    from: 2,
    appeared: (_g, s) => {
      stopAt(s.waterFoutainMc, "PotShakeAnim1");
      stopAt(child(s.waterFoutainMc, "mc"), 1);
    },
    bubble: [266.5, 171.6],
    keepSparkle: true,
    counted: (g) => {
      stopAt(g.currentBaby, "laughOnBttl");
      celebrate(g, "laugh");
    },
  },
};

export const repair = [
  on.done("AppearBowlDone", (g, s) => {
    stopAt(s.bowlAppEarAnim, "blank");
    if (s.bowlAppEarAnim) s.bowlAppEarAnim.visible = false;
    for (const b of NEW_BOWLS) if (s[b]) s[b].visible = true;
    g.isFloorBowl = true;
    tiersShown(s, true);
    stopAt(g.currentBaby, "normal");
    startTutorial(g, s, REPAIR);
  }),
  // Later calls, from the second shake, find the pot on its other shake label and change nothing.
  on.done("PotShakeAnimDone", { when: (_g, s) => s.waterFoutainMc?.currentLabel === "PotShakeAnim" }, (g, s) => {
    stopAndEmpty(g, "bridgeShakeSND");
    stopAt(s.waterFoutainMc, "PotShakeAnim1");
    playFrom(child(s.waterFoutainMc, "mc"), 0);
    startBottle(g, s, REPAIR);
  }),
  ...repairSteps(REPAIR),
];
