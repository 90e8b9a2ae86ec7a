// Level 2: the magic box (chapter two opens).
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level02: LevelDef = {
  clip: "Level2",
  slot: "step2",
  builder: "createStep2",
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  startState: (g) => playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true),
};
