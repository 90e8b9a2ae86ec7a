// Level 7, the ride: the heroine claps and speaks, is carried into the yellow cart, rides out and back, is
// carried back to her place and laughs; then the game returns to the second hub.
import { child, disable, enable, happyPhaseOn, placeAt, playInto, show, stopAndEmpty } from "../../helpers.ts";
import { H, storyOf } from "../../story.ts";
import type { Name } from "./names.ts";

const on = storyOf<Name>();

export const ride = [
  on.ending("tavi", "clapTrain", ["clapSND"], (g) => show(g.currentBaby, "trainRide")),
  on.done("trainRideDone", (g) => {
    show(g.currentBaby, "normal");
    g.showHint("clickMe");
  }),
  on.hint(H("clickMe"), { on: "tavi" }),
  on.tap("tavi", { ask: H("clickMe") }, (g, s, e) => {
    g.attachDragObject(s.DTavi, s.tavi, e);
    show(s.DTavi, 0);
    show(s.tavi, "blank");
    g.resetHint();
    show(s.hand, 2);
    enable(s.hitTavi1Place);
  }),
  on.drop("DTavi", { by: "checkBabyAct", ask: H.marker("clickMe"), hand: 2, onto: "hitTavi1Place" }, (g, s) => {
    g.removeDragObject();
    g.resetHint();
    disable(s.hitTavi1Place);
    show(s.trainMc, "taviInTrain");
    show(child(s.trainMc, "insideTrain.mc.tavi"), "watch");
    playInto(g, "trainSND", "trainSound", true);
  }),
  on.done("taviInTrainDone", (g, s) => {
    stopAndEmpty(g, "trainSND");
    show(s.trainMc, "taviNormal");
    const seated = child(s.trainMc, "tavi");
    if (s.trainMc) s.trainMc.name = "trainMc";
    if (seated) seated.name = "tavi";
    g.currentBaby = seated;
    show(seated, "normal");
    placeAt(s.bubbleH, 440.45, 100.55);
    g.showHint("backToPose");
  }),
  on.hint(H("backToPose"), { on: "hitTavi2Place" }),
  on.tap("hitTavi2Place", { ask: H("backToPose") }, (g, s, e) => {
    disable(s.hitTavi2Place);
    g.attachDragObject(s.DTavi, null, e);
    show(s.DTavi, 0);
    show(s.trainMc, "staticrain");
    g.resetHint();
    show(s.hand, 3);
    enable(s.hitTaviPlace);
  }),
  on.drop("DTavi", { by: "checkBabyAct", ask: H.marker("backToPose"), hand: 3, onto: "hitTaviPlace" }, (g, s) => {
    g.removeDragObject();
    g.resetHint();
    disable(s.hitTaviPlace);
    g.currentBaby = s.tavi;
    g.canPick = false;
    show(s.tavi, "endLaugh");
    if (s.tavi) s.tavi.visible = true;
    playInto(g, "laughSND", "laughSound", true);
    happyPhaseOn(g);
  }),
  on.ending("tavi", "endLaugh", ["clapSND", "laughSND"], (g) => {
    g.waitingTimeH = 0;
    g.isWaitingH = false;
    g.mapTrain = "reached";
    g.isFantasyTrainDone = true;
    g.currentLevel = 6;
    g.stopLoopSFX();
    g.startGame();
  }),
];
