// The magician's acts: the show's spoken lines, the handkerchief, tin, look-about, hat, paper-cap and wand
// tricks, and the magic box and finale.
import type { Family } from "../frame/families.ts";
import { BOX_DIALOGUES } from "./acts/box-dialogues.ts";
import { HANDKERCHIEF } from "./acts/handkerchief.ts";
import { HAT_AND_CAP } from "./acts/hat-and-cap.ts";
import { LOOK_ABOUT } from "./acts/look-about.ts";
import { SHOW_DIALOGUES } from "./acts/show-dialogues.ts";
import { TIN_ACTS } from "./acts/tin.ts";
import { WAND_WAVES } from "./acts/wand.ts";

export const family: Family = {
  bodies: {
    ...SHOW_DIALOGUES,
    ...HANDKERCHIEF,
    ...TIN_ACTS,
    ...LOOK_ABOUT,
    ...HAT_AND_CAP,
    ...WAND_WAVES,
    ...BOX_DIALOGUES,
  },
};
