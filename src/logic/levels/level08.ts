// Level 8: the castle.
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level08: LevelDef = {
  ...levelClip("3B"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
