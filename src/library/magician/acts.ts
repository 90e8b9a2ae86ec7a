// The magician's acts.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
