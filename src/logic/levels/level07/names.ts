// The children level 7's set-up names and makes untappable, in set-up order.
export const NAMES = [
  "fogMc",
  "trainMc",
  "blueUpPlate",
  "yellowCartMc",
  "duckMc",
  "wheelMc2",
  "wheelMc1",
  "cartLastMc",
  "bottleAppearAnim",
  "tavi",
  "tutorialMc",
  "pannelMc",
  "bubbleH",
  "hand",
  "DTavi",
  "hitTavi1Place",
  "hitPinkBottle",
  "hitTaviPlace",
  "hitTavi2Place",
  "DyellowCartMc",
  "DblueUpPlate",
  "DcartLastMc",
  "DduckMc",
  "DwheelMc",
  "yellowCartMcHit",
  "blueUpPlateHit",
  "cartLastMcHit",
  "duckMcHit",
  "wheelMc1Hit",
  "wheelMc2Hit",
] as const;

export type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level3A";

/** The loose parts, the copy each is carried as, and the slot in the train (and the scene's hit area) it fills. */
export const PARTS = [
  ["yellowCartMc", "DyellowCartMc", "yellowCartMcHit"],
  ["blueUpPlate", "DblueUpPlate", "blueUpPlateHit"],
  ["cartLastMc", "DcartLastMc", "cartLastMcHit"],
  ["duckMc", "DduckMc", "duckMcHit"],
] as const satisfies ReadonlyArray<readonly [Name, Name, Name]>;

/** Both wheels go as one copy onto either wheel slot, the first tried first. */
export const WHEELS = ["wheelMc1", "wheelMc2"] as const satisfies readonly Name[];
export const WHEEL_SLOTS = ["wheelMc1Hit", "wheelMc2Hit"] as const satisfies readonly Name[];
