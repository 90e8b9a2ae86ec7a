// The guidance family: the pointing hand of the hints, taps and tutorials, and the hint pictures.
import type { Family } from "../pic.ts";
import { ART as HINTS } from "./hints.ts";
import { ART as HAND } from "./pointing-hand.ts";

export const FAMILY: Family = { pictures: { ...HAND, ...HINTS } };
