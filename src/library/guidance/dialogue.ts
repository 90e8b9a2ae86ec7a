// The speech-bubble text boxes.
import type { Family } from "../frame/families.ts";

export const family: Family = {
  bodies: {},
};
