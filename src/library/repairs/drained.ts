// A landmark whose magic is gone: the same picture in greys, drawn once into a cache (filters draw only into
// one). The hubs show their places so until they are repaired, and in their own colours after.
import type { Bounds } from "../../engine/display.ts";
import type { FilterDef } from "../../engine/filters.ts";

const GREYS: readonly FilterDef[] = [{ kind: "colorAdjust", brightness: 30, contrast: -25, saturation: -100 }];

/** What a child needs to be drawn drained of colour: the filter, and a cache a little wider than its box. */
export function drained(box: Bounds | null): { filters?: readonly FilterDef[]; cache?: Bounds } {
  if (!box) return {};
  const [x, y, w, h] = box;
  return { filters: GREYS, cache: [Math.floor(x) - 4, Math.floor(y) - 4, Math.ceil(w) + 8, Math.ceil(h) + 8] };
}
