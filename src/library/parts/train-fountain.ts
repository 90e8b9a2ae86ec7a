// Leaf parts of the train and the fountain.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
