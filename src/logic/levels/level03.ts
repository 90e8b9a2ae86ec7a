// Level 3: the first map hub (the bridge and the carriage).
import { playInto } from "../helpers.ts";
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level03: LevelDef = {
  ...levelClip("2A"),
  names: [],
  roles: { currentBaby: "tavi", currentFairy: "fairy" },
  waitingLooks: true,
  builderSound: (g) => {
    g.stopLoopSFX();
    if (g.mapBridge === "reached" && g.isBridgeMcDone) playInto(g, "riverSND", "riverSound", true);
    else playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
    playInto(g, "ingame3MSC", "ingameSound3", true, 0.3);
  },
};
