// The children of `Level3F` the story uses. Set-up names and disables them in this order.
export const NAMES = [
  "magician",
  "boxMc",
  "cameraMan",
  "dad",
  "mirla",
  "uncle",
  "lady2",
  "man1",
  "man2",
  "man3",
  "man4",
  "lady1",
  "tavi",
  "bubbleM",
  "bubbleH",
  "hand",
  "DTavi",
  "hitTavi1Place",
  "hitTavi",
] as const;

/** The table props set-up hides without naming them. */
export const USES = ["redPaper", "rumalMc", "stickMc"] as const;

export type Name = (typeof NAMES)[number] | (typeof USES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3F";
