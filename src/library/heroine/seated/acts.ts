// The heroine's acts of the hubs and the garden: the shock and the sad look at the withered garden, her
// looking about, the map, her eyes closing in the magic box, the three pours from the watering can, the
// flower she picks and her rising out of the box with it. Scripts that wake clips of the level reach them
// through `currentStep` or `win` and do nothing, with a debug line, where a child is missing.
import type { ClipDef } from "../../../engine/timeline.ts";
import { boxed } from "./bounds.ts";
import { LOOK_ABOUT } from "./look-about.ts";
import { SHOCK } from "./shock.ts";
import { WATERING } from "./watering.ts";

export const ACTS: Record<string, ClipDef> = boxed({ ...SHOCK, ...LOOK_ABOUT, ...WATERING });
