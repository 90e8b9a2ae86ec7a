// The train and fountain scenes.
import type { Family } from "../frame/families.ts";
import { BODIES as fountain } from "./fountain/index.ts";
import { BODIES as train } from "./train/index.ts";

export const family: Family = {
  bodies: { ...train, ...fountain },
};
