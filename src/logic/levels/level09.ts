// Level 9: the dark room.
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level09: LevelDef = {
  clip: "Level3C",
  slot: "step3C",
  builder: "createStep3C",
  names: [],
  roles: { currentBaby: "bgBack.tavi" },
  builderSound: (g) => {
    g.stopOtherMusic();
    playInto(g, "ingame5MSC", "ingameSound5", true, 0.5);
  },
};
