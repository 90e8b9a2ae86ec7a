// The heroine's seated rig and her Starglen clips, one file per group under seated/.
import type { Family } from "../../frame/families.ts";
import { ACTS } from "./acts.ts";
import { DIALOGUES } from "./dialogue.ts";
import { EYES } from "./eyes.ts";
import { LOOPS } from "./loops.ts";
import { ONE_SHOTS } from "./one-shots.ts";
import { PARTS } from "./parts.ts";
import { PRAISE } from "./praise.ts";
import { STATE_LABELS, STATES } from "./states.ts";
import { WRONG } from "./wrong.ts";

export const family: Family = {
  bodies: { ...PARTS, ...EYES, ...LOOPS, ...ONE_SHOTS, ...PRAISE, ...WRONG, ...DIALOGUES, ...ACTS, ...STATES },
  labelsAt: STATE_LABELS,
};
