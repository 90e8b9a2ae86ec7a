// The chapter instruction pages.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
