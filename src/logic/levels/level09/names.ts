// The children of `Level3C` the story uses. Set-up names and disables them in this order.
import { child } from "../../helpers.ts";
import type { Scene } from "../../story/index.ts";

// (the set-up names the panel twice; once is enough)
export const NAMES = [
  "blackPatch",
  "bgBack",
  "pannelMc",
  "popMc",
  "bubbleH",
  "DTavi",
  "hand",
  "bigHand",
  "Dtorch",
] as const;
export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3C";
/** The level's own state: the bottle places, as set-up finds them. */
export const STATE = { bottleArray: [] as unknown[] };
export type State = typeof STATE;

/** The five bottle places of the room, in their order. */
export const PLACES = ["bott1", "bott2", "bott3", "bott4", "bott5"] as const;
export const places = (s: Scene<Name, Level>) => PLACES.map((p) => child(s.bgBack, p));
