// Leaf parts of the characters' rigs.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
