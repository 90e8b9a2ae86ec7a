// Level 10: the fountain.
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level10: LevelDef = {
  ...levelClip("3D"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
};
