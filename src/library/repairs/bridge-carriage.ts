// The bridge and carriage repair scenes.
import type { Family } from "../frame/families.ts";
import { BODIES as bridge } from "./bridge/index.ts";
import { BODIES as carriage } from "./carriage/index.ts";

export const family: Family = {
  bodies: { ...bridge, ...carriage },
};
