// Party guests and the first chapter's scenes: one file per character, prop or scene, merged here.
import type { Family } from "../frame/families.ts";
import { BIRD, BIRD_LABELS } from "./bird.ts";
import { BOX, BOX_LABELS } from "./box.ts";
import { finish } from "./common.ts";
import { FRIEND, FRIEND_LABELS } from "./friend.ts";
import { FRIEND_PARTS } from "./friend-parts.ts";
import { TABLE_LABELS, TABLES } from "./tables.ts";

export const family: Family = {
  bodies: finish({ ...BOX, ...BIRD, ...TABLES, ...FRIEND_PARTS, ...FRIEND }),
  labelsAt: { ...BOX_LABELS, ...BIRD_LABELS, ...TABLE_LABELS, ...FRIEND_LABELS },
};
