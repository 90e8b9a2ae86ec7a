// The heroine's seated rig and her Starglen clips.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
