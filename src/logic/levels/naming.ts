// The one naming rule of the levels: a level's clip and its scope names follow from the clip's suffix.
import type { LevelDef } from "./types.ts";

/** A level's clip and scope names from the clip's suffix: "2B" is "Level2B", kept in `step2B`, built by `createStep2B`. */
export function levelClip<I extends string>(id: I): Pick<LevelDef, "slot" | "builder"> & { clip: `Level${I}` } {
  return { clip: `Level${id}`, slot: `step${id}`, builder: `createStep${id}` };
}
