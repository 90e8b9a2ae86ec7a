// Leaf parts of the carriage, the unicorn, the colour picker and the bridge.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
