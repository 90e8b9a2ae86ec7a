// The fairy, the hubs, the river garden, the world map and the bottle panel.
import type { Family } from "../frame/families.ts";
import { BOTTLE_LABELS, BOTTLES } from "./bottles.ts";
import { FAIRY_ACTS } from "./fairy-acts.ts";
import { FAIRY_PARTS } from "./fairy-parts.ts";
import { POSE_LOOPS } from "./fairy-poses.ts";
import { FAIRY_STATE, STATE_LABELS } from "./fairy-state.ts";
import { Level3E, Mc_BushSSS } from "./garden.ts";
import { Level2A } from "./hub-first.ts";
import { Level3 } from "./hub-second.ts";
import { MAP, MAP_LABELS } from "./map.ts";
import { PROPS } from "./props.ts";

/**
 * Gathers the hubs' symbols into one flat table. Later spreads replace earlier ones of the same
 * name, so symbol names must be unique across the groups. STATE_LABELS is the same object the
 * state clip uses, which keeps both label tables in step.
 */
export const family: Family = {
  bodies: {
    ...FAIRY_PARTS,
    ...POSE_LOOPS,
    ...FAIRY_ACTS,
    ...FAIRY_STATE,
    ...MAP,
    ...BOTTLES,
    ...PROPS,
    Level2A,
    Level3,
    Level3E,
    Mc_BushSSS,
  },
  labelsAt: { Mc_FairyA: STATE_LABELS, ...MAP_LABELS, ...BOTTLE_LABELS },
};
