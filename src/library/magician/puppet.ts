// The magician's puppet and state clips.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
