// Level 1: the magic show at the party (chapter one).
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level01: LevelDef = {
  clip: "Level1",
  slot: "step1",
  builder: "createStep1",
  names: [],
  roles: { currentBaby: "tavi", currentMagician: "magician", currentFriend: "mirla" },
  startState: (g) => playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true),
};
