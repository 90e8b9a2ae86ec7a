// Leaf parts of the party guests, the bird and the first chapter's props.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
