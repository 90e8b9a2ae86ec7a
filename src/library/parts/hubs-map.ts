// Leaf parts of the hubs, the world map, the fairy and the bottle panel.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
