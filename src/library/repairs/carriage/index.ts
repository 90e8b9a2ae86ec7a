// The carriage repair: its colour parts, carriage poses and drives, picker, unicorn and scene.
import type { Family } from "../../frame/families.ts";
import { BODIES as parts } from "./parts.ts";
import { BODIES as picker } from "./picker.ts";
import { BODIES as poses } from "./poses.ts";
import { BODIES as runs } from "./runs.ts";
import { BODIES as scene } from "./scene.ts";
import { BODIES as unicorn } from "./unicorn.ts";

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

export const family: Family = {
  bodies: { ...parts, ...poses, ...runs, ...picker, ...unicorn, ...scene },
  // The states the level and hubs send these clips to, where they stand.
  labelsAt: {
    Mc_HorseCarriage: carriageStates,
    Mc_HorseCarriagecopy: carriageStates,
    Mc_HorseCarriagestep3: { withoutBaby: 0, normal: 1, goOutside: 2, comeInScreen: 3, blank: 4 },
    Mc_Hud: { AppearAnim: 0, actObjectLbl: 1, blank: 2 },
    Hcarriagedome: { normal: 0, glo: 1, domeGold: 2, domeOrange: 3, domePink: 4, domeGreen: 5, domeRed: 6 },
  },
};
