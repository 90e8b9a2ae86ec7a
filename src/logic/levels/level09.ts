// Level 9: the dark room.
import { defineLevel } from "../story.ts";
import { levelClip, ownMusic } from "./shared.ts";

export const level09 = defineLevel({
  ...levelClip("3C"),
  names: [],
  roles: { currentBaby: "bgBack.tavi" },
  state: { bottleArray: [] },
  builderSound: ownMusic("ingame5MSC", "ingameSound5", 0.5),
  story: [],
});
