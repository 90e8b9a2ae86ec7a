// Level 4: the bridge. Four planks into their places, the bridge shakes whole, the bottle rises, is carried
// over the dry bed and poured, the river fills, and the bottle joins the panel. The story is bridge.ts, the
// names names.ts.
import { defineLevel } from "../../story/index.ts";
import { natureAmbience } from "../ambience.ts";
import { levelClip } from "../naming.ts";
import { FIVE_LOOKS, repairSetUp } from "../repair.ts";
import { bridge, restLooks } from "./bridge.ts";
import { NAMES, USES } from "./names.ts";

export const level04 = defineLevel({
  ...levelClip("2B"),
  names: NAMES,
  uses: USES,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: natureAmbience,
  setUp: (g, s) => {
    repairSetUp(g, FIVE_LOOKS);
    restLooks(s);
    s.bridgeOrignal.visible = false;
  },
  firstTick: (_g, s) => restLooks(s),
  story: bridge,
});
