// Hint bubbles, tutorials, cursor hands and effects.
import type { Family } from "../frame/families.ts";
import { BUBBLE_LABELS, BUBBLES } from "./bubbles.ts";
import { HAND_LABELS, HANDS } from "./hands.ts";
import { HINT_PICTURES, PICTURE_LABELS } from "./hint-pictures.ts";
import { TUTORIAL_LABELS, TUTORIALS } from "./tutorials.ts";

export const family: Family = {
  bodies: { ...BUBBLES, ...HINT_PICTURES, ...HANDS, ...TUTORIALS },
  labelsAt: { ...BUBBLE_LABELS, ...PICTURE_LABELS, ...HAND_LABELS, ...TUTORIAL_LABELS },
};
