// Level 3: the first map hub (the bridge and the carriage).
import { playInto } from "../helpers.ts";
import { atLeast, defineLevel, exactly, storyOf } from "../story.ts";
import { levelClip } from "./shared.ts";

const on = storyOf<never>();

export const level03 = defineLevel({
  ...levelClip("2A"),
  names: [],
  roles: { currentBaby: "tavi", currentFairy: "fairy" },
  waitingLooks: true,
  next: 6,
  replay: { level: 2 },
  reacts: { fairy: true },
  state: {
    isBridgeMcDone: false,
    isHourseMcDone: false,
    isCan: false,
    isCanBridge: false,
    isCanCarriage: false,
    isCanCarriageBrdge: false,
    isBridgeStar: false,
    isCarriageStar: false,
  },
  builderSound: (g) => {
    g.stopLoopSFX();
    if (g.mapBridge === "reached" && g.isBridgeMcDone) playInto(g, "riverSND", "riverSound", true);
    else playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
    playInto(g, "ingame3MSC", "ingameSound3", true, 0.3);
  },
  story: [
    // The hub's waits: the fairy's arrival, and the map after each return.
    on.timer("isCan", atLeast(120)),
    on.timer("isCanBridge", atLeast(50)),
    on.timer("isCanCarriage", exactly(60)),
    on.timer("isCanCarriageBrdge", atLeast(30)),
  ],
});
