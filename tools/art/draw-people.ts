// The people drawers, gathered from their own files.
export { bird, fairy, unicorn } from "./parts/creatures.ts";
export { drawEyes, drawHead, drawSmile, eye, face, mouth } from "./parts/faces.ts";
export { bowOn, figure, figureIn, hair, shadow, tear, torso } from "./parts/figures.ts";
export { hand, limb } from "./parts/limbs.ts";
