// Leaf parts of effects, hints, cursors, buttons and text boxes.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
