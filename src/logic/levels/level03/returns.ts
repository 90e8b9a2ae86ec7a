// The first hub's map zoom and what follows it, the choice of a place, and the ride that ends chapter two.
import type { GameScope } from "../../../scope.ts";
import { disable, enable, happyPhaseOn, placeAt, playInto, show, stopAndEmpty, vanish } from "../../helpers.ts";
import { H, storyOf } from "../../story.ts";
import { enableClose, revealMarker, smallMapBack } from "../map-zoom.ts";
import { arrived, type Name } from "./names.ts";

const on = storyOf<Name>();

const reached = (g: GameScope, global: string) => g[global] === "reached";
/** The returns the zoom knows: the chosen places, and the places the map already marks. */
const bridgeOnly = (g: GameScope) => arrived("bridge")(g) && reached(g, "mapBridge") && !reached(g, "mapCarriage");
const carriageOnly = (g: GameScope) => arrived("carriage")(g) && reached(g, "mapCarriage") && !reached(g, "mapBridge");
const bothPlaces = (g: GameScope) => arrived("both")(g) && reached(g, "mapBridge") && reached(g, "mapCarriage");

/** After a return with one place done, the other glows and the heroine waits for the choice. */
function offer(g: GameScope, landmark: any): void {
  g.nextActionH = "fixIt";
  g.isSpecExp = true;
  g.isWaitingH = false;
  g.waitingTimeH = 0;
  show(landmark, "glo");
  enable(landmark);
}

/** A tap on a glowing place starts its repair. */
function choose(g: GameScope, s: any, chosen: any, level: 4 | 5): void {
  disable(chosen);
  g.isSpecExp = false;
  g.isWaitingH = false;
  g.waitingTimeH = 0;
  show(g.currentBaby, "normal");
  show(s.bridgeMc, 0);
  show(s.horseCarriage1, 0);
  if (level === 4) g.isBridgeMcDone = true;
  else {
    g.isHourseMcDone = true;
    stopAndEmpty(g, "clapSND");
    g.isHappy = false;
  }
  g.happyCnt = 0;
  g.currentLevel = level;
  g.stopLoopSFX();
  g.startGame();
}

export const returns = [
  on.done("openMapZoomAnimDone", { when: bridgeOnly }, (g, s) => {
    g.isBridgeStar = true;
    revealMarker(g, s.zoomMap, "bridgeMc");
  }),
  on.done("openMapZoomAnimDone", { when: carriageOnly }, (g, s) => {
    g.isCarriageStar = true;
    revealMarker(g, s.zoomMap, "carriageMc");
  }),
  // The place done second is the one whose marker was not revealed before.
  on.done("openMapZoomAnimDone", { when: bothPlaces }, (g, s) => {
    if (g.isBridgeStar) revealMarker(g, s.zoomMap, "carriageMc");
    if (g.isCarriageStar) revealMarker(g, s.zoomMap, "bridgeMc");
  }),
  on.done("openMapZoomAnimDone", (g, s) => {
    show(g.currentBaby, "lookAtFairy");
    g.nextActionH = "clkdClose";
    enableClose(s.zoomMap);
  }),

  on.done("openMapZoomOutDone", { when: bridgeOnly }, (g, s) => {
    offer(g, s.horseCarriage1);
    show(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    show(g.currentBaby, "normal");
  }),
  on.done("openMapZoomOutDone", { when: carriageOnly }, (g, s) => {
    offer(g, s.bridgeMc);
    show(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    show(g.currentBaby, "normal");
  }),
  on.done("openMapZoomOutDone", { when: bothPlaces }, (g, s) => {
    show(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    g.currentBaby = s.tavi1;
    enable(s.tavi1);
    placeAt(s.bubbleH, 405.25, 205.6, true);
    g.showHint("pickMeFrHorse");
  }),
  on.done("openMapZoomOutDone", (g, s) => {
    vanish(s.zoomMap);
    smallMapBack(g, s.mapStage);
    show(g.currentBaby, "lookAtFairy");
    show(g.currentFairy, "goingAnim");
    g.playSound("princessAppearSound");
  }),

  // The choice: a tap on a glowing place (nothing else takes taps then).
  on.tap("bridgeMc", {}, (g, s) => choose(g, s, s.bridgeMc, 4)),
  on.tap("horseCarriage1", {}, (g, s) => choose(g, s, s.horseCarriage1, 5)),

  // Both done: she is carried into the repaired carriage, which drives off with her.
  on.hint(H("pickMeFrHorse"), { on: "currentBaby", canPick: true }),
  on.tap("tavi1", { ask: H("pickMeFrHorse") }, (g, s, e) => {
    g.attachDragObject(s.DTavi, s.tavi1, e);
    show(s.DTavi, 0);
    show(g.currentBaby, "blank");
    disable(g.currentBaby);
    g.resetHint();
    show(s.hand, 5);
    enable(s.hitInDomePlace);
  }),
  on.drop("DTavi", { by: "checkBabyAct", onto: "hitInDomePlace", hand: 5 }, (g, s) => {
    g.removeDragObject();
    g.resetHint();
    disable(s.hitInDomePlace);
    g.canPick = false;
    happyPhaseOn(g);
    show(s.horseCarriage2, "goOutScreen");
    playInto(g, "carriageMove1SND", "carriageMove1Sound", true);
    playInto(g, "laughSND", "laughSound", true);
  }),
  on.done("goOutScreenDone", (g) => {
    for (const h of ["laughSND", "horseSND", "carriageMove1SND"]) stopAndEmpty(g, h);
    g.isHappy = false;
    g.happyCnt = 0;
    g.showLevelup();
    g.waitingTimeH = 0;
    g.isWaitingH = false;
  }),
];
