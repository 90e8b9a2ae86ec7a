// Level 3: the first map hub (the bridge and the carriage). The arrival looks and waits, the first visit,
// and the map zoom with the choice and the ride are one file each; the names are in names.ts.
import { playInto, vanish } from "../../helpers.ts";
import { defineLevel } from "../../story/index.ts";
import { mapZoomSteps } from "../map-zoom.ts";
import { FIRST_HUB_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { arrivalLook, arrivalSteps } from "./arrival.ts";
import { firstVisit } from "./first-visit.ts";
import { type Level, NAMES, type Name, STATE } from "./names.ts";
import { returns } from "./returns.ts";

export const level03 = defineLevel({
  ...levelClip("2A"),
  names: NAMES,
  roles: { currentBaby: "tavi", currentFairy: "fairy" },
  waitingLooks: true,
  next: 6,
  replay: { level: 2 },
  reacts: { fairy: true },
  state: STATE,
  music: FIRST_HUB_MUSIC,
  builderSound: (g) => {
    g.stopLoopSFX();
    if (g.mapBridge === "reached" && g.isBridgeMcDone) playInto(g, "riverSND", "riverSound", true);
    else playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
  },
  setUp: (g, s) => {
    vanish(s.zoomMap);
    arrivalLook(g, s, false);
  },
  firstTick: (g, s) => {
    arrivalLook(g, s, true);
    vanish(s.zoomMap);
  },
  story: [...arrivalSteps, ...firstVisit, ...returns, ...mapZoomSteps<Name, Level>()],
});
