// Level 7: the train.
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level07: LevelDef = {
  ...levelClip("3A"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
