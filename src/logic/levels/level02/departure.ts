// Level 2, the departure: the heroine closes her eyes and sinks into the box, the lid closes, a tap makes the
// magician wave his wand, the box opens again empty in a puff of fog, and the first map hub follows.
import { child, disable, nameChild, playFrom, stopAndEmpty, stopAt, unhide } from "../../helpers.ts";
import { M, storyOf } from "../../story/index.ts";
import { goToLevel, settle } from "../../story/verbs.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const departure = [
  on.done("closeUrEyesDone", (g, s) => {
    stopAt(child(s.boxMc1, "box1.tavi1"), "eyeSleepingAnim");
    stopAt(g.currentMagician, "normal");
  }),
  on.done("eyeSleepingAnimDone", (g, s) => {
    stopAt(s.boxMc1, "taviGoEyenDwn");
    g.playSound("mapSwishSound");
  }),
  on.done("taviGoEyenDwnDone", (g, s) => {
    stopAt(s.boxMc1, "boxClose");
    stopAt(g.currentMagician, "normal");
    g.showHintM("wantWandBox");
  }),
  // A tap on the closed box: the wand sends her off; picking ends here.
  on.hint(M("wantWandBox"), { hand: 6, on: "boxMc1" }),
  on.tap("boxMc1", { ask: M("wantWandBox"), hand: 6 }, (g, s) => {
    g.canPick = false;
    disable(s.boxMc1);
    g.resetHintM();
    g.wandCnt = 0;
    stopAt(s.magician, "wandMovingAnim");
  }),
  on.done("wandMovingAnimDone", (_g, s) => stopAt(s.boxMc1, "returnOpen")),
  on.done("returnOpenDone", (g, s) => {
    g.playSound("swishSound");
    const fog = nameChild(s.boxMc1, "airMc");
    unhide(fog);
    playFrom(fog, 1);
  }),
  // The fog clears on an empty box: straight on to the first map hub.
  on.done("airMcAnimDone", (g) => {
    for (const h of ["clapSND", "allClapSND", "cheerSND"] as const) stopAndEmpty(g, h);
    g.isHappy = false;
    g.happyCnt = 0;
    g.endGame = true;
    settle(g);
    goToLevel(g, 3);
  }),
];
