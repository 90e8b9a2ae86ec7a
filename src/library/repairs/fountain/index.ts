// The fountain: its water pot and loops, the bowls and dustbin, the statue, the bottles and pour, the hub
// and finale fountains, and the level's scene.
import type { Family } from "../../frame/families.ts";
import { BODIES as bottles } from "./bottles.ts";
import { BODIES as bowls } from "./bowls.ts";
import { BODIES as hub } from "./hub.ts";
import { BODIES as pot } from "./pot.ts";
import { BODIES as scene } from "./scene.ts";
import { BODIES as statue } from "./statue.ts";

export const family: Family = {
  bodies: { ...pot, ...bowls, ...statue, ...bottles, ...hub, ...scene },
};
