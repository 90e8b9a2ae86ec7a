// Level 7: the train.
import type { LevelDef } from "./types.ts";

export const level07: LevelDef = {
  clip: "Level3A",
  slot: "step3A",
  builder: "createStep3A",
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
