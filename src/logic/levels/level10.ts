// Level 10: the fountain.
import type { LevelDef } from "./types.ts";

export const level10: LevelDef = {
  clip: "Level3D",
  slot: "step3D",
  builder: "createStep3D",
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
