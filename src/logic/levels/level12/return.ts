// Level 12, the return: the heroine rises out of the box with her flower, and the magician asks for her.
import { appear, disable, enable, nameChild, placeAt, playFrom, stopAt } from "../../helpers.ts";
import { M, storyOf } from "../../story/index.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const comingBack = [
  on.start((g, s) => {
    stopAt(s.boxMc, "taviComeOut");
    playFrom(nameChild(s.boxMc, "taviFinal"), 1);
    playFrom(nameChild(s.boxMc, "airMc11"), 1);
    g.playSound("swishSound");
  }),
  on.done("airMcAnimDone_3F", (g, s) => {
    g.playSound("crowdHooSound");
    placeAt(s.bubbleM, 295.3, 55.3, true);
    g.showHintM("wantTavi");
  }),
  // She is carried from the box to her place beside it; his bubble stays up meanwhile.
  on.hint(M("wantTavi"), { on: "hitTavi", canPick: true }),
  on.carry("hitTavi", { ask: M("wantTavi") }, { copy: "DTavi", frame: 2 }, (_g, s) => {
    disable(s.hitTavi);
    stopAt(s.boxMc, "normalOpen");
    disable(s.boxMc);
    stopAt(s.hand, 2);
    enable(s.hitTavi1Place);
  }),
  on.drop("DTavi", { ask: M.marker("wantTavi"), hand: 2, onto: "hitTavi1Place" }, (g, s) => {
    disable(s.hitTavi1Place);
    g.currentBaby = s.tavi;
    g.canPick = false;
    stopAt(s.magician, "lookAtTavi");
    appear(s.tavi, "hereIsFlwrTalk");
  }),
];
