// Level 1: the magic show at the party (chapter one).
import { crowdAmbience, levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level01: LevelDef = {
  ...levelClip("1"),
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician", currentFriend: "mirla" },
  startState: crowdAmbience,
};
