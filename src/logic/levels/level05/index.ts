// Level 5: the carriage. Five parts onto the carriage, the colours in the picker, the carriage shakes whole,
// the bottle goes into the panel, the heroine to her seat, the bottle is poured, the unicorn appears and is
// hitched to the carriage. One file per act: the repair and the unicorn; the picker and the names have
// files of their own.
import { defineLevel } from "../../story/index.ts";
import { natureAmbience } from "../ambience.ts";
import { levelClip } from "../naming.ts";
import { FOUR_LOOKS, repairSetUp } from "../repair.ts";
import { NAMES, STATE } from "./names.ts";
import { carriageShakes, repair, restLooks } from "./parts.ts";
import { arrows, pickerGuide, picks, THUMBNAILS } from "./picker.ts";
import { unicorn } from "./unicorn.ts";

export const level05 = defineLevel({
  ...levelClip("2C"),
  names: NAMES,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: STATE,
  builderSound: natureAmbience,
  setUp: (g, s) => {
    repairSetUp(g, FOUR_LOOKS);
    restLooks(s);
    for (const [list, names] of Object.entries(THUMBNAILS) as [keyof typeof THUMBNAILS, readonly string[]][])
      g[list] = [...names];
  },
  firstTick: (_g, s) => restLooks(s),
  story: [...repair, ...unicorn],
  hooks: { beforeDrops: arrows, pick: picks(carriageShakes) },
  guide: (g, s) => pickerGuide(g, s.clip),
  // The leaving drive is hosted by the carriage's state clip here too, on a frame this level never shows.
  unused: ["goOutScreenDone"],
});
