// Hint bubbles, tutorials, cursor hands, effects and the speech-bubble text boxes.
import type { Family } from "../frame/families.ts";
import { BUBBLE_LABELS, BUBBLES } from "./bubbles.ts";
import { CELEBRATIONS } from "./celebrations.ts";
import { TEXT_BOXES } from "./dialogue.ts";
import { HAND_LABELS, HANDS } from "./hands.ts";
import { HINT_PARTS } from "./hint-parts.ts";
import { HINT_PICTURES, PICTURE_LABELS } from "./hint-pictures.ts";
import { SPARKLES } from "./sparkles.ts";
import { TUTORIAL_LABELS, TUTORIALS } from "./tutorials.ts";

/**
 * Where two spreads share a name, the later one wins, so names must stay distinct across the
 * tables. Picture bodies and picture labels both derive from PICTURE_ROWS, which keeps their
 * frames in agreement; pictures without labels, such as Mc_Fairyhintbubble_stp2, get no labelsAt
 * entry from it.
 */
export const family: Family = {
  bodies: {
    ...BUBBLES,
    ...HINT_PICTURES,
    ...HANDS,
    ...TUTORIALS,
    ...SPARKLES,
    ...CELEBRATIONS,
    ...HINT_PARTS,
    ...TEXT_BOXES,
  },
  labelsAt: {
    ...BUBBLE_LABELS,
    ...PICTURE_LABELS,
    ...HAND_LABELS,
    ...TUTORIAL_LABELS,
    MC_Confettiblast: { normal: 0, boomAnim: 1 },
    Mc_RainbowA: { blank: 0, anim: 1 },
  },
};
