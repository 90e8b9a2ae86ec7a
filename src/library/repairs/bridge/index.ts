// The bridge repair: its planks and bridge, its river and its scene.
import type { Family } from "../../frame/families.ts";
import { BODIES as planks } from "./planks.ts";
import { BODIES as river } from "./river.ts";
import { BODIES as scene } from "./scene.ts";

const bridgeSlot = { glo: 2 };

export const family: Family = {
  bodies: { ...planks, ...river, ...scene },
  // The states the level and hubs send these clips to, where they stand.
  labelsAt: {
    Mc_Woodenbridge: { glo: 2, shakeAnim: 3, shakeAnim1: 4, endOutput: 5 },
    WoodenStrip1: bridgeSlot,
    woodenlog01copy: bridgeSlot,
    WoodenfBk: bridgeSlot,
    Woodenf1: bridgeSlot,
  },
};
