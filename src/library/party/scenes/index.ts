// The level clips of the party: the magic show, the magic box and the finale.
import type { Family } from "../../frame/families.ts";
import { Level1 } from "./level1.ts";
import { Level2 } from "./level2.ts";
import { Level3F } from "./level3f.ts";

export const family: Family = {
  bodies: { Level1, Level2, Level3F },
};
