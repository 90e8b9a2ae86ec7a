// The bridge and carriage repair scenes.
import type { Family } from "../frame/families.ts";
import { BODIES as bridge } from "./bridge/index.ts";
import { BODIES as carriage } from "./carriage/index.ts";

/**
 * One object serves all four bridge places, so changing its frame number moves "glo" for each of
 * them.
 */
const bridgeSlot = { glo: 2 };
/**
 * Both carriage clips share these zero-based frames. Frames 0, 1 and 6 carry no name here, so the
 * numbers must not be closed up.
 */
const carriageStates = {
  glo: 2,
  horseFirst: 3,
  lockTheBarAnim: 4,
  normalWithHorse: 5,
  goOutScreen: 7,
  blank: 8,
  shakingAnim: 9,
  shakingAnim1: 10,
  appaerHorseAnim: 11,
};

/**
 * The carriage bodies are spread last, so they would win if both sets ever used the same clip
 * name.
 */
export const family: Family = {
  bodies: { ...bridge, ...carriage },
  // The states the levels and hubs send these clips to, where they stand.
  labelsAt: {
    Mc_Woodenbridge: { glo: 2, shakeAnim: 3, shakeAnim1: 4, endOutput: 5 },
    WoodenStrip1: bridgeSlot,
    woodenlog01copy: bridgeSlot,
    WoodenfBk: bridgeSlot,
    Woodenf1: bridgeSlot,
    Mc_HorseCarriage: carriageStates,
    Mc_HorseCarriagecopy: carriageStates,
    Mc_HorseCarriagestep3: { withoutBaby: 0, normal: 1, goOutside: 2, comeInScreen: 3, blank: 4 },
    Mc_Hud: { AppearAnim: 0, actObjectLbl: 1, blank: 2 },
    Hcarriagedome: { normal: 0, glo: 1, domeGold: 2, domeOrange: 3, domePink: 4, domeGreen: 5, domeRed: 6 },
  },
};
