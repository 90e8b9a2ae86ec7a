// The children of `Level2B` the story uses. Set-up names and disables them in this order.
export const NAMES = [
  "riverMc",
  "tavi",
  "tutorialMc",
  "hand",
  "woodStrip",
  "woodenSingle",
  "woodenFront",
  "woodenBack",
  "bridgeOrignal",
  "hitBlueBttl",
  "hitPinkBottle",
  "DwoodStrip",
  "DwoodenBack",
  "DwoodenSingle",
  "DwoodenFront",
  "bottleAppearAnim",
  "woodStripHit",
  "woodenSingleHit",
  "woodenFrontHit",
  "woodenBackHit",
  "a1",
  "b1",
  "pannelMc",
  "DBottle",
] as const;
/** The bubble and the pour take no part in set-up. */
export const USES = ["bubbleH", "dropLiqMc"] as const;
export type Name = (typeof NAMES)[number] | (typeof USES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level2B";
/** Each plank with its drag copy and its own place on the bridge. */
export const PLANKS = [
  ["woodStrip", "DwoodStrip", "woodStripHit"],
  ["woodenSingle", "DwoodenSingle", "woodenSingleHit"],
  ["woodenFront", "DwoodenFront", "woodenFrontHit"],
  ["woodenBack", "DwoodenBack", "woodenBackHit"],
] as const satisfies readonly (readonly [Name, Name, Name])[];
