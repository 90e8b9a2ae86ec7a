// Hint bubbles, tutorials, cursor hands and effects.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
