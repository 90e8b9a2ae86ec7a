// Menu screens, the instruction screen, the level-up panel and the link-button bar.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
