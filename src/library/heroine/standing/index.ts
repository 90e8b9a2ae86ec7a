// The heroine's full-body rig and her first-chapter clips: the parts, the eyes, the loops, the dialogues and
// actions, her half of the magician's acts, the carriage seat, the state clips and the drag copy.
import type { Family } from "../../frame/families.ts";
import { actionBodies } from "./actions.ts";
import { actBodies } from "./acts.ts";
import { dialogueBodies } from "./dialogue.ts";
import { eyeBodies } from "./eyes.ts";
import { loopBodies } from "./loops.ts";
import { rigBodies } from "./rig.ts";
import { stateBodies, stateLabels } from "./states.ts";

export const family: Family = {
  bodies: {
    ...rigBodies,
    ...eyeBodies,
    ...loopBodies,
    ...dialogueBodies,
    ...actionBodies,
    ...actBodies,
    ...stateBodies,
  },
  labelsAt: stateLabels,
};
