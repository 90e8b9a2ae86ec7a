// The clips that act for each character, by symbol: the role slots hold one of them while a level plays, so a
// send to a role slot takes only labels these clips have. The levels' role declarations and every clip a
// story puts in a slot must be among them (a test reads the declarations, the type check the rest).
import type { Clip } from "../library/index.ts";

export const ROLE_SYMBOLS = {
  currentBaby: [
    "Mc_BabyTaviStp134copy",
    "Mc_BabyTaviStp234",
    "Mc_BabyTaviStp334",
    "Mc_BTseatfrstep2",
    "Mc_BTseatfrstep2copy",
    "Mc_BTseatfrstep2copy2",
    "Mc_BTseatfrstep2copyonlystep3",
    "Mc_BTseatfrstep2copystep4only",
    "Mc_BTseatfrstep2copyTAVIINTRAINonly",
    "Mc_BTseatfrstep6copy",
    "Mc_Taviwithmatt",
  ],
  currentMagician: ["Mc_Magiciananicopy", "Mc_Magiciananicopy2", "Mc_Magicianstp2"],
  currentFriend: ["Mc_Mirlastp1", "Mc_Mirlastp1copy", "Mc_Mirlastp1copy2"],
  currentFairy: ["Mc_FairyA"],
} as const;

/** A role slot: the clip that acts for a character now. */
export type Role = keyof typeof ROLE_SYMBOLS;

/** The clip a role slot holds while it acts. */
export type RoleClip<R extends Role> = Clip<(typeof ROLE_SYMBOLS)[R][number]>;
