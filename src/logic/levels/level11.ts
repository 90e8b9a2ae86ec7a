// Level 11: the river garden.
import { playInto } from "../helpers.ts";
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level11: LevelDef = {
  ...levelClip("3E"),
  names: [],
  roles: { currentBaby: "tavi" },
  builderSound: (g) => {
    g.stopOtherMusic();
    g.stopLoopSFX();
    playInto(g, "riverSND", "riverSound", true);
    playInto(g, "ingame10MSC", "ingameSound10", true, 1);
  },
};
