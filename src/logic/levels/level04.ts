// Level 4: the bridge.
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level04: LevelDef = {
  clip: "Level2B",
  slot: "step2B",
  builder: "createStep2B",
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: (g) => {
    g.stopLoopSFX();
    playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
  },
};
