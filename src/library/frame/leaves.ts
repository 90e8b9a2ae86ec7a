// Leaf parts kept with the frame: the tweened holders and the frame's own small parts.
import type { Family } from "./families.ts";

export const family: Family = {
  bodies: {},
};
