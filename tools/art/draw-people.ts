// The people drawers, gathered from their own files.
export { bird, fairy, unicorn } from "./people/creatures.ts";
export { drawEyes, drawHead, drawSmile, eye, face, mouth } from "./people/faces.ts";
export { bowOn, figure, figureIn, hair, shadow, tear, torso } from "./people/figures.ts";
export { hand, limb } from "./people/limbs.ts";
