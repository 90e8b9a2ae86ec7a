// Level 4: the bridge.
import { levelClip, natureAmbience } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level04: LevelDef = {
  ...levelClip("2B"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: natureAmbience,
};
