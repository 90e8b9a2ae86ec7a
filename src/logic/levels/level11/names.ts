// The children of `Level3E` the story uses. Set-up names and disables them in this order; the hint hand
// is among them, so that it never takes the tap meant for the heroine it points at.
export const NAMES = [
  "rainBowAnim",
  "waterFlow",
  "fogMc",
  "tavi",
  "leabesMc",
  "tavi1",
  "fairyMc",
  "zoomMap",
  "mapStage",
  "bubbleH",
  "hitTavi1",
  "hitTaviPlace",
  "bigHand",
  "greenGrass",
  "DTavi",
  "hand",
] as const;

/** The can left on the ground takes no part in set-up. */
export const USES = ["canLast"] as const;

export type Name = (typeof NAMES)[number] | (typeof USES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3E";
