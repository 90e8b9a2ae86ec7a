// Leaf parts of the castle scenes.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
