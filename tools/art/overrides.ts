// Pictures drawn by a family's own drawer rather than the table's: one file per family, merged here, so that
// families redraw their pictures side by side without touching each other's files.

import { ART as guidance } from "./guidance/hints.ts";
import { ART as effects } from "./guidance/pointing-hand.ts";
import { ART as heroineSeated } from "./heroine/seated/index.ts";
import { ART as heroineStanding } from "./heroine/standing/index.ts";
import { ART as fairyHubs } from "./hubs/index.ts";
import { ART as magician } from "./magician/index.ts";
import { ART as party } from "./party/index.ts";
import type { Drawer } from "./pic.ts";
import { ART as repairs } from "./repairs/index.ts";

const SOURCES: Record<string, Record<string, Drawer>> = {
  effects,
  fairyHubs,
  guidance,
  heroineSeated,
  heroineStanding,
  magician,
  party,
  repairs,
};

/** The family drawers by image id; an id drawn by two families is an error. */
export function overrides(): Map<string, Drawer> {
  const out = new Map<string, Drawer>();
  for (const [family, art] of Object.entries(SOURCES)) {
    for (const [id, drawer] of Object.entries(art)) {
      if (out.has(id)) throw new Error(`picture ${id} is redrawn by two families (${family} and another)`);
      out.set(id, drawer);
    }
  }
  return out;
}
