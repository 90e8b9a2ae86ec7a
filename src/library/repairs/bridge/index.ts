// The bridge repair: its planks and bridge, its river and its scene.
import { BODIES as planks } from "./planks.ts";
import { BODIES as river } from "./river.ts";
import { BODIES as scene } from "./scene.ts";

export const BODIES = { ...planks, ...river, ...scene };
