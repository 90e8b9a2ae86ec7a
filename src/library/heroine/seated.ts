// The heroine's seated rig and her Starglen clips, one file per group under seated/.
import type { Family } from "../frame/families.ts";
import { ACTS } from "./seated/acts.ts";
import { DIALOGUES } from "./seated/dialogue.ts";
import { EYES } from "./seated/eyes.ts";
import { LOOPS } from "./seated/loops.ts";
import { ONE_SHOTS } from "./seated/one-shots.ts";
import { PARTS } from "./seated/parts.ts";
import { PRAISE } from "./seated/praise.ts";
import { STATE_LABELS, STATES } from "./seated/states.ts";
import { WRONG } from "./seated/wrong.ts";

export const family: Family = {
  bodies: { ...PARTS, ...EYES, ...LOOPS, ...ONE_SHOTS, ...PRAISE, ...WRONG, ...DIALOGUES, ...ACTS, ...STATES },
  labelsAt: STATE_LABELS,
};
