// Level 11: the river garden.
import { playInto } from "../helpers.ts";
import { defineLevel } from "../story.ts";
import { levelClip } from "./shared.ts";

export const level11 = defineLevel({
  ...levelClip("3E"),
  names: [],
  roles: { currentBaby: "tavi" },
  builderSound: (g) => {
    g.stopOtherMusic();
    g.stopLoopSFX();
    playInto(g, "riverSND", "riverSound", true);
    playInto(g, "ingame10MSC", "ingameSound10", true, 1);
  },
  story: [],
});
