// Level 8's names: the children set-up names and makes untappable, in set-up order (five of them the scene
// does not hold), and the deeper children whose own names taps report: the menu's tool icons, the zoom's
// loose windows and steps, the floating key.
import type { Game } from "../../game.ts";
import { flags } from "../../state.ts";

export const NAMES = [
  "castelMc",
  "zoomDoorMc",
  "glueBottlMc",
  "brushMc",
  "windowMc",
  "topeMc",
  "tavi",
  "tavi1",
  "onlyStarAnim",
  "castleZoom",
  "tutorialMc",
  "taskBar",
  "pannelMc",
  "menuPannel",
  "keyMc",
  "bubbleH",
  "hand",
  "tapHand1",
  "tapHand2",
  "DTavi",
  "DbigWindow",
  "DHamer",
  "DcolorMc",
  "DflagFrMc",
  "DcementBrush",
  "Dstep4",
  "Dstep6",
  "Dstep1",
  "Dstep5",
  "Dstep2",
  "Dstep3",
  "DtopeMc",
  "DdoorFrMc",
  "bigHand",
  "hitRighPiller",
  "hitPinkBottle",
  "hitFlagPlace",
  "hitTopePlace",
  "hitLockMc",
  "hitTavi1Place",
  "hitDoorPlace1",
  "hitLeftCement",
  "hitDoorPlace",
  "hitRighCement",
  "DbrushMc",
  "DmidWindow",
  "DmidWindow1",
  "DmidWindow2",
  "DmidWindow3",
  "DsideWindow",
  "DsideWindow1",
  "DsideWindow2",
  "Dkey",
] as const;

/** Listed by set-up, held by no clip: set-up skips them and says so once. */
export const ABSENT = ["DmidWindow1", "DmidWindow2", "DmidWindow3", "DsideWindow1", "DsideWindow2"] as const;

export const WINDOW_PIECES = [
  "sideWindow1",
  "sideWindow2",
  "bigWindow",
  "midWindow1",
  "midWindow2",
  "midWindow3",
] as const;
export const STEP_PIECES = ["step1", "step2", "step3", "step4", "step5", "step6"] as const;
export const ICON_NAMES = [
  "brushMc",
  "cementBrush",
  "hamer",
  "topeMc",
  "flagMc",
  "doorMc",
  "windowMc",
  "stepsMc",
  "colorMc",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3B";
export type Icon = (typeof ICON_NAMES)[number];
/** Everything a tap may report: the listed children and the deeper ones. */
export type Thing = Name | Icon | (typeof WINDOW_PIECES)[number] | (typeof STEP_PIECES)[number] | "keyInMc";

/** The level's own state: the menu's groups, the pillars done, the hammer's first strike, the rubbing counts. */
export const STATE = {
  ...flags("isFirstMenu", "isSecMenu", "isThirdMenu", "isHammerClkd"),
  ...flags("isHitLeftCement", "isHitRighCement", "isHitLeftCementColor", "isHitRighCementColor"),
  /** The steps each brush area of the weeds has had, towards its clearing (the bar). */
  cleared: { hitA1: 0, hitA2: 0, hitA3: 0 },
  /** The moves counted on each weed area, cement or paint patch towards its next step, by its name. */
  rubbed: {} as Record<string, number>,
  cntPanel: 0,
  itemArrayA: [] as string[],
  itemArrayB: [] as string[],
  itemArrayC: [] as string[],
};
export type State = typeof STATE;
export type G = Game<State>;
