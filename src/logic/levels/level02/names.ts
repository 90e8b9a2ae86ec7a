// The children of `Level2` the story uses. Set-up names and disables them in this order.
export const NAMES = [
  "magician",
  "tableMc",
  "rumalMc",
  "wandMc",
  "boxMc",
  "tavi",
  "boxMc1",
  "bubbleM",
  "bubbleH",
  "hand",
  "DTavi",
  "bigHand",
  "hitDropBoxMc",
  "hitTavi1Place",
  "Dbox",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level2";
