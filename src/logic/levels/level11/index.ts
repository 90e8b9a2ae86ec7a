// Level 11: the river garden, from the mat to the flower; the story is garden.ts, the names names.ts.
import { child, playInto, stopAt, vanish } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { mapZoomSteps } from "../map-zoom.ts";
import { GARDEN_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { garden } from "./garden.ts";
import { type Level, NAMES, type Name, USES } from "./names.ts";

export const level11 = defineLevel<Name, unknown, Level>({
  ...levelClip("3E"),
  names: NAMES,
  uses: USES,
  roles: { currentBaby: "tavi" },
  music: GARDEN_MUSIC,
  builderSound: (g) => {
    g.stopLoopSFX();
    playInto(g, "riverSND", "riverSound", true);
  },
  setUp: (_g, s) => {
    for (const c of [s.tavi, s.fairyMc, s.tavi1, s.rainBowAnim]) vanish(c);
    // The bush's sparkle never shows in the garden.
    vanish(child(s.leabesMc, "mc.sprklAnim"));
    vanish(s.zoomMap);
    s.canLast.visible = false;
    stopAt(s.waterFlow, 2);
  },
  story: [...garden, ...mapZoomSteps<Name, Level>()],
});
