// The heroine's full-body rig and her first-chapter clips: the parts, the eyes, the loops, the dialogues and
// actions, her half of the magician's acts, the carriage seat, the state clips and the drag copy.
import type { Family } from "../frame/families.ts";
import { actionBodies } from "./standing/actions.ts";
import { actBodies } from "./standing/acts.ts";
import { dialogueBodies } from "./standing/dialogue.ts";
import { eyeBodies } from "./standing/eyes.ts";
import { loopBodies } from "./standing/loops.ts";
import { rigBodies } from "./standing/rig.ts";
import { stateBodies, stateLabels } from "./standing/states.ts";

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
