// Party guests and the first chapter's scenes: one file per character, prop or scene, merged here.
import type { Family } from "../frame/families.ts";
import { BIRD, BIRD_LABELS } from "./bird.ts";
import { BOX, BOX_LABELS } from "./box.ts";
import { CAMERAMAN, CAMERAMAN_LABELS } from "./cameraman.ts";
import { finish } from "./common.ts";
import { CROWD, CROWD_LABELS } from "./crowd.ts";
import { CROWD_PARTS } from "./crowd-parts.ts";
import { DAD, DAD_LABELS } from "./dad.ts";
import { FRIEND, FRIEND_LABELS } from "./friend.ts";
import { FRIEND_PARTS } from "./friend-parts.ts";
import { TABLE_LABELS, TABLES } from "./tables.ts";

/**
 * Clips and labels are merged separately, so a new character needs a spread in both objects. Names
 * share one space: if two files use the same key, the later spread silently replaces the earlier
 * one. Clip bodies go through finish after merging, label tables do not.
 */
export const family: Family = {
  bodies: finish({
    ...BOX,
    ...BIRD,
    ...TABLES,
    ...FRIEND_PARTS,
    ...FRIEND,
    ...DAD,
    ...CAMERAMAN,
    ...CROWD_PARTS,
    ...CROWD,
  }),
  labelsAt: {
    ...BOX_LABELS,
    ...BIRD_LABELS,
    ...TABLE_LABELS,
    ...FRIEND_LABELS,
    ...DAD_LABELS,
    ...CAMERAMAN_LABELS,
    ...CROWD_LABELS,
  },
};
