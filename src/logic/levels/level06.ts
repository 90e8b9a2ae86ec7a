// Level 6: the second map hub (the train, the castle, the fountain).
import { nameChild } from "../helpers.ts";
import { levelClip } from "./shared.ts";
import type { LevelDef } from "./types.ts";

export const level06: LevelDef = {
  ...levelClip("3"),
  names: [],
  roles: { currentBaby: "tavi", currentFairy: "fairyMc" },
  waitingLooks: true,
  afterCreate: (g, step) => {
    for (const name of ["fantasyTrainMc", "fountainMc", "castleMc"]) nameChild(step, name);
    if (typeof g.update_22 === "function") g.stage?.on("tick", g.update_22);
  },
};
