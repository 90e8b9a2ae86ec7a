// The magician's acts: the show's spoken lines, the handkerchief, tin, look-about, hat, paper-cap and wand
// tricks, and the magic box and finale.
import type { Family } from "../../frame/families.ts";
import { BOX_DIALOGUES } from "./box-dialogues.ts";
import { HANDKERCHIEF } from "./handkerchief.ts";
import { HAT_AND_CAP } from "./hat-and-cap.ts";
import { LOOK_ABOUT } from "./look-about.ts";
import { SHOW_DIALOGUES } from "./show-dialogues.ts";
import { TIN_ACTS } from "./tin.ts";
import { WAND_WAVES } from "./wand.ts";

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
