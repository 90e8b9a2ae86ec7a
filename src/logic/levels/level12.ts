// Level 12: the party again, the finale.
import { crowdAmbience, levelClip, ownMusic } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level12: LevelDef = {
  ...levelClip("3F"),
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  startState: crowdAmbience,
  builderSound: ownMusic("ingame1MSC", "ingameSound1", 1),
};
