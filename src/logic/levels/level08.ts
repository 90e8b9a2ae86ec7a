// Level 8: the castle.
import type { LevelDef } from "./types.ts";

export const level08: LevelDef = {
  clip: "Level3B",
  slot: "step3B",
  builder: "createStep3B",
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
