// Level 2: the magic box (chapter two opens).
import { crowdAmbience, levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level02: LevelDef = {
  ...levelClip("2"),
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  startState: crowdAmbience,
};
