// The children level 10's set-up names and makes untappable, in set-up order; the hint hand last.
import type { Game } from "../../game.ts";

const n = <P extends string>(prefix: P, count: number, suffix = "") =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);

export const NAMES = [
  "outBowl1",
  "outBowl2",
  "outBowl3",
  "outBowl4",
  "waterFoutainMc",
  "ladyMc",
  "bowl1Mc",
  "bowl2Mc",
  "bowl3Mc",
  "bowl4Mc",
  "bowl5Mc",
  "bowl6Mc",
  "gras",
  "bowlAppEarAnim",
  "onlyStarAnim",
  "dustBinMc",
  "fogMc",
  "tavi",
  "droppingLiq",
  "bottleAppearAnim",
  "tutorialMc",
  "pannelAllMc",
  "waterAnim",
  "bottl1Mc",
  "bottl2Mc",
  "bottl3Mc",
  "bottl4Mc",
  "bottl5Mc",
  "pannelMc",
  "bubbleH",
  "DTavi",
  "bigHand",
  "hitStchuPlace",
  "hitInBowl1Place",
  "hitInBowl2Place",
  "hitInBowl3Place",
  "hitInBowl4Place",
  "Dbowl1Mc",
  "Dbowl2Mc",
  "Dbowl3Mc",
  "Dbowl4Mc",
  "Dbowl5Mc",
  "Dbowl6Mc",
  "hitPinkBottle",
  "hitDustBinPlace",
  "DoutBowl1",
  "DoutBowl2",
  "DoutBowl3",
  "DoutBowl4",
  "Dbottl1Mc",
  "Dbottl2Mc",
  "Dbottl3Mc",
  "Dbottl4Mc",
  "Dbottl5Mc",
  "hand",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3D";

export const DIRTY = n("bowl", 6, "Mc") as Name[];
export const NEW_BOWLS = n("outBowl", 4) as Name[];
export const BOTTLES = n("bottl", 5, "Mc") as Name[];
/** The pot slots inside the fountain pot, by new bowl. */
export const TIERS = n("b", 4);

/** The bottle kind each statue bottle pours. */
export const KIND_OF: Readonly<Record<string, string>> = {
  bottl1Mc: "bridgeBttlLbl",
  bottl2Mc: "carrageBttlLbl",
  bottl3Mc: "trainBttlLbl",
  bottl4Mc: "castlBttlLbl",
  bottl5Mc: "fountainBttlLbl",
};

/** The level's own state: the phase (new bowls, the last bottles), the counts, the dirty bowls, the poured one. */
export const STATE = {
  isFloorBowl: false,
  isLastBottle: false,
  rightFlrCnt: 0,
  rightBtlCnt: 0,
  stuffWArray: [] as string[],
  strBowl1: "" as string | null,
};
export type State = typeof STATE;
export type G = Game<State>;
