// The carriage repair: its colour parts, carriage poses and drives, picker, unicorn and scene.
import { BODIES as parts } from "./parts.ts";
import { BODIES as poses } from "./poses.ts";
import { BODIES as unicorn } from "./unicorn.ts";

export const BODIES = { ...parts, ...poses, ...unicorn };
