// The fountain: its water pot and loops, the bowls and dustbin, the statue, the bottles and pour, the hub
// and finale fountains, and the level's scene.
import type { ClipDef } from "../../../engine/timeline.ts";
import { BODIES as bottles } from "./bottles.ts";
import { BODIES as bowls } from "./bowls.ts";
import { BODIES as hub } from "./hub.ts";
import { BODIES as pot } from "./pot.ts";
import { BODIES as scene } from "./scene.ts";
import { BODIES as statue } from "./statue.ts";

export const BODIES: Record<string, ClipDef> = { ...pot, ...bowls, ...statue, ...bottles, ...hub, ...scene };
