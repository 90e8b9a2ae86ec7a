// Level 2, the wish: the magician asks the heroine for her wish, she tells him where she wants to go, he
// promises to send her there, and she agrees.
import { placeAt, stopAt } from "../../helpers.ts";
import { storyOf } from "../../story/index.ts";
import { shows } from "../sends.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const wish = [
  on.start(shows(["currentMagician", "tellMeurDream"], ["currentBaby", "lookAtMag"])),
  on.done("tellMeurDreamDone", shows(["currentMagician", "lookAtTavi"], ["tavi", "wantToGo"])),
  on.done("wantToGoDone", shows(["currentMagician", "iwillSendU"], ["tavi", "lookAtMag"])),
  on.done("iwillSendUDone", shows(["currentMagician", "lookAtTavi"], ["tavi", "okSay"])),
  on.done("okSayDone", (g, s) => {
    stopAt(g.currentMagician, "normal");
    stopAt(s.tavi, "normal");
    placeAt(s.bubbleM, 303.7, 60.65, true);
    g.showHintM("wantBox");
  }),
];
