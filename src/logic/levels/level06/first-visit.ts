// The second hub's first visit: the carriage brings the heroine in, she is lifted out to her place, the
// carriage leaves, she looks round and exclaims, and the train and the castle glow.
import { appear, child, disable, enable, playInto, stopAndEmpty, stopAt, vanish } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { waitWithLooks } from "../../story/verbs.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const firstVisit = [
  on.done("comeInScreenDone", (g, s) => {
    stopAndEmpty(g, "carriageMove1SND");
    stopAndEmpty(g, "horseSND");
    stopAt(s.horseCarageMc, "normal");
    enable(s.horseCarageMc);
    // No bubble: the hand alone shows her seat.
    g.nextActionH = "pickMeFrmHorse";
    enable(s.hitdomPlaceTavi);
    stopAt(s.hand, 2);
    g.canPick = true;
  }),
  on.carry("hitdomPlaceTavi", { ask: H.marker("pickMeFrmHorse"), hand: 2 }, { copy: "DTavi", frame: 0 }, (g, s) => {
    disable(s.hitdomPlaceTavi);
    stopAt(s.horseCarageMc, "withoutBaby");
    g.resetHint();
    stopAt(s.hand, 3);
    enable(s.hitTavi1Place);
  }),
  on.drop("DTavi", { onto: "hitTavi1Place", hand: 3, reset: "H" }, (g, s) => {
    disable(s.hitTavi1Place);
    g.currentBaby = s.tavi;
    g.nextActionH = "";
    appear(s.tavi, "normal");
    stopAt(s.horseCarageMc, "goOutside");
    playInto(g, "carriageMove2SND", "carriageMove2Sound", true);
  }),
  on.done("goOutsideDone", (g, s) => {
    vanish(s.horseCarageMc);
    stopAndEmpty(g, "carriageMove2SND");
    g.playSound("magicSparklingSound");
    stopAt(g.currentBaby, "watchHereThere");
  }),
  on.done("watchHereThereDone", (g) => stopAt(g.currentBaby, "myGodTalk")),
  on.done("myGodTalkDone", (g, s) => {
    stopAt(s.fantasyTrainMc, "glo");
    const glow = child(s.castleMc, "glowYellowMc");
    if (glow) glow.visible = true;
    enable(s.fantasyTrainMc);
    enable(s.castleMc);
    g.nextActionH = "fixIt";
    waitWithLooks(g);
    stopAt(g.currentBaby, "normal");
  }),
];
