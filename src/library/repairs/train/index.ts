// The train: parts and slots, the level's train, the hub and finale trains, the level's scene.
import type { Family } from "../../frame/families.ts";
import { BODIES as hub } from "./hub.ts";
import { BODIES as parts } from "./parts.ts";
import { BODIES as scene } from "./scene.ts";
import { BODIES as train } from "./train.ts";

export const family: Family = {
  bodies: { ...parts, ...train, ...hub, ...scene },
};
