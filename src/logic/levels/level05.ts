// Level 5: the carriage and the colour-part picker.
import { levelClip, natureAmbience } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level05: LevelDef = {
  ...levelClip("2C"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: natureAmbience,
};
