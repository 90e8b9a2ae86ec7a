// Party guests and the first chapter's scenes.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
