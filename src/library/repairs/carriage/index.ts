// The carriage repair: its colour parts, carriage poses and drives, picker, unicorn and scene.
import { BODIES as parts } from "./parts.ts";
import { BODIES as picker } from "./picker.ts";
import { BODIES as poses } from "./poses.ts";
import { BODIES as runs } from "./runs.ts";
import { BODIES as scene } from "./scene.ts";
import { BODIES as unicorn } from "./unicorn.ts";

export const BODIES = { ...parts, ...poses, ...runs, ...picker, ...unicorn, ...scene };
