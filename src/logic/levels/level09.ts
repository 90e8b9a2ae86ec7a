// Level 9: the dark room.
import { levelClip, ownMusic } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level09: LevelDef = {
  ...levelClip("3C"),
  names: [],
  roles: { currentBaby: "bgBack.tavi" },
  builderSound: ownMusic("ingame5MSC", "ingameSound5", 0.5),
};
