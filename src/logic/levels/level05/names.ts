// The children of `Level2C` the story uses. Set-up names and disables them in this order.
import { PICKER_STATE } from "./picker.ts";

export const NAMES = [
  "wheel1Mc",
  "wheel2Mc",
  "lamp1Mc",
  "lamp2Mc",
  "hCarriageOrignal",
  "newHorseCarge",
  "upDomeMc",
  "tavi",
  "tavi1",
  "tutorialMc",
  "colorObjectMc",
  "bottleAppearAnim",
  "dropLiqMc",
  "pannelMc",
  "bubbleH",
  "hand",
  "DTavi",
  "DBottle",
  "Dwheel",
  "Dlamp",
  "bigHand",
  "hitCarriageMc",
  "hitBlueBttl",
  "hitPinkBottle",
  "hitTavi1Place",
  "DupDomeMc",
  "homeHit",
  "wheel1Hit",
  "wheel2Hit",
  "lamp1Hit",
  "lamp2Hit",
  "hitPinkBottle1",
] as const;
export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level2C";

/** The level's own state values, the picker's among them. */
export const STATE = {
  // the bottle chain's second appearance
  isSecAppBott: false,
  isHorseCarriage: false,
  ...PICKER_STATE,
};
export type State = typeof STATE;

/** Where each kind of loose part may go: its copy, and its places with the slot clips each fills. */
export const PLACES = {
  dome: { copy: "DupDomeMc", parts: ["upDomeMc"], at: [["homeHit", "upDomeMcHit", [], "domeGold"]] },
  wheel: {
    copy: "Dwheel",
    parts: ["wheel1Mc", "wheel2Mc"],
    at: [
      ["wheel1Hit", "wheel1McHit", ["wheel11McHit"], "wheelGold"],
      ["wheel2Hit", "wheel2McHit", ["wheel22McHit"], "wheelGold"],
    ],
  },
  lamp: {
    copy: "Dlamp",
    parts: ["lamp1Mc", "lamp2Mc"],
    at: [
      ["lamp1Hit", "lamp1McHit", [], "lampGold"],
      ["lamp2Hit", "lamp2McHit", [], "lampGold"],
    ],
  },
} as const satisfies Record<
  string,
  { copy: Name; parts: readonly Name[]; at: readonly (readonly [Name, string, readonly string[], string])[] }
>;

/** Every loose part, of all kinds. */
export const LOOSE = Object.values(PLACES).flatMap((k) => k.parts);
/** The carriage's slot clips the parts fill. */
export const SLOTS = ["upDomeMcHit", "lamp1McHit", "lamp2McHit", "wheel1McHit", "wheel2McHit"];
