// The magician's puppet: eyes, rig parts and props, idle and expression loops, state clips and drag image.
import type { Family } from "../../frame/families.ts";
import { EYES } from "./eyes.ts";
import { LOOP_BODIES } from "./loops.ts";
import { PARTS } from "./parts.ts";
import { STATE_BODIES, STATE_LABELS } from "./states.ts";

export const family: Family = {
  bodies: { ...EYES, ...PARTS, ...LOOP_BODIES, ...STATE_BODIES },
  labelsAt: STATE_LABELS,
};
