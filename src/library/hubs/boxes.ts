// Nominal boxes of the leaf parts these clips hold, read from the parts' own bodies, so a holder's box
// follows its parts when their pictures change.
import type { Bounds } from "../../engine/display.ts";
import { leaves as hubParts } from "../parts/hubs-map.ts";
import { leaves as rigParts } from "../parts/rig.ts";

export function leafBox(name: string): Bounds {
  const bounds = hubParts.bodies[name]?.bounds ?? rigParts.bodies[name]?.bounds;
  if (!bounds) throw new Error(`no leaf box for "${name}"`);
  return bounds;
}
