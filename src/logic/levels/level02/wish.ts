// Level 2, the wish: the magician asks the heroine for her wish, she tells him where she wants to go, he
// promises to send her there, and she agrees.
import { placeAt, show } from "../../helpers.ts";
import { storyOf } from "../../story.ts";
import type { Name } from "./names.ts";

const on = storyOf<Name>();

export const wish = [
  on.start((g) => {
    show(g.currentMagician, "tellMeurDream");
    show(g.currentBaby, "lookAtMag");
  }),
  on.done("tellMeurDreamDone", (g, s) => {
    show(g.currentMagician, "lookAtTavi");
    show(s.tavi, "wantToGo");
  }),
  on.done("wantToGoDone", (g, s) => {
    show(g.currentMagician, "iwillSendU");
    show(s.tavi, "lookAtMag");
  }),
  on.done("iwillSendUDone", (g, s) => {
    show(g.currentMagician, "lookAtTavi");
    show(s.tavi, "okSay");
  }),
  on.done("okSayDone", (g, s) => {
    show(g.currentMagician, "normal");
    show(s.tavi, "normal");
    placeAt(s.bubbleM, 303.7, 60.65, true);
    g.showHintM("wantBox");
  }),
];
