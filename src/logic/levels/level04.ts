// Level 4: the bridge.
import { defineLevel } from "../story.ts";
import { levelClip, natureAmbience } from "./shared.ts";

export const level04 = defineLevel({
  ...levelClip("2B"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  builderSound: natureAmbience,
  story: [],
});
