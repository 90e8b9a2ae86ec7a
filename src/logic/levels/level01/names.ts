// The children of `Level1` the story uses. Set-up names and disables them in this order.
export const NAMES = [
  "mirla2",
  "magician",
  "magician1",
  "smallTable",
  "paperMc",
  "hankyMc",
  "stickMc",
  "tableMc",
  "mirla1",
  "cameraMan",
  "dad",
  "mirla",
  "tavi",
  "man1",
  "man2",
  "man3",
  "man4",
  "lady1",
  "lady2",
  "uncle",
  "machine1",
  "tavi1",
  "bubbleH",
  "bubbleM",
  "bubbleF",
  "tinMc",
  "DMirla",
  "DMagician",
  "DTavi",
  "hand",
  "bigHand",
  "hitFrConfity",
  "hitMag2Place",
  "hitMagPlace",
  "hitTaviHeadHat",
  "hitHandCap",
  "hitMirlaPlace",
  "hitTavi1Place",
  "hitMirla2Place",
  "hitHeadHat",
  "hitMag1Place",
  "hitContainerPlace",
  "hitRedHandPaper",
  "DhankyMc",
  "DRed",
  "DPaper",
  "Dhat",
  "DstickMc",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level1";

/** The level's own state: whether the magician has asked for his hat once already. */
export const STATE = { isSec: false };
export type State = typeof STATE;
