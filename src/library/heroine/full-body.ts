// The heroine's full-body rig and her first-chapter clips.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
