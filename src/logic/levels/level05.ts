// Level 5: the carriage and the colour-part picker.
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level05: LevelDef = {
  clip: "Level2C",
  slot: "step2C",
  builder: "createStep2C",
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: (g) => {
    g.stopLoopSFX();
    playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
  },
};
