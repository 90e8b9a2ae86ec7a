// Level 6: the second map hub (the train, the castle, the fountain).
import { nameChild } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

export const level06: LevelDef = {
  clip: "Level3",
  slot: "step3",
  builder: "createStep3",
  names: [],
  roles: { currentBaby: "tavi", currentFairy: "fairyMc" },
  waitingLooks: true,
  afterCreate: (g, step) => {
    for (const name of ["fantasyTrainMc", "fountainMc", "castleMc"]) nameChild(step, name);
    if (typeof g.update_22 === "function") g.stage?.on("tick", g.update_22);
  },
};
