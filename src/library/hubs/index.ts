// The fairy, the hubs, the river garden, the world map and the bottle panel.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
