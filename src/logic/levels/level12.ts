// Level 12: the party again, the finale.
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level12: LevelDef = {
  clip: "Level3F",
  slot: "step3F",
  builder: "createStep3F",
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  startState: (g) => playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true),
  builderSound: (g) => {
    g.stopOtherMusic();
    playInto(g, "ingame1MSC", "ingameSound1", true, 1);
  },
};
