// Level 10: the fountain. The bowls are in level10/bowls.ts, the bottles and the statue in
// level10/statue.ts, the shared repair steps in level10/repair.ts.

import { disable, stopAt } from "../../helpers.ts";
import { defineLevel, type Scene, storyOf } from "../../story/index.ts";
import { waitWithLooks } from "../../story/verbs.ts";
import { levelClip } from "../naming.ts";
import { FOUR_LOOKS, repairSetUp } from "../repair.ts";
import { bowls, dirtyBowlsGlow, tiersShown } from "./bowls.ts";
import { BOTTLES, DIRTY, type Level, NAMES, type Name, NEW_BOWLS, STATE, type State } from "./names.ts";
import { repair } from "./repair.ts";
import { statue } from "./statue.ts";

const on = storyOf<Name, State, Level>();

/** The start look: everything that comes later hidden, the effects on their empty frames. */
function hideLater(s: Scene<Name, Level>, bottlesToo: boolean): void {
  for (const name of ["bottleAppearAnim", "droppingLiq", "bowlAppEarAnim", "onlyStarAnim"] as const) {
    stopAt(s[name], "blank");
    if (s[name]) s[name].visible = false;
  }
  tiersShown(s, false);
  for (const b of [...NEW_BOWLS, "waterAnim" as const]) if (s[b]) s[b].visible = false;
  if (bottlesToo)
    for (const b of BOTTLES) {
      if (s[b]) s[b].visible = false;
      disable(s[b]);
    }
}

export const level10 = defineLevel({
  ...levelClip("3D"),
  names: NAMES,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: STATE,
  // The count starts here too, so that the level counts to its end however it was entered.
  setUp: (g, s) => {
    repairSetUp(g, FOUR_LOOKS);
    g.stuffWArray = [...DIRTY];
    hideLater(s, true);
    for (const b of DIRTY) disable(s[b]);
  },
  firstTick: (_g, s) => hideLater(s, false),
  story: [
    on.start((g, s) => {
      stopAt(g.currentBaby, "normal");
      waitWithLooks(g);
      dirtyBowlsGlow(s);
      g.canPick = true;
    }),
    ...bowls,
    ...repair,
    ...statue,
  ],
  // The pot fills the can only on the hub; the heroine's seated clips call the others on other levels' looks.
  unused: ["canWaterDone", "goesInDone", "hurrayAnimDone"],
});
