// The first hub's map zoom and what follows it, the choice of a place, and the ride that ends chapter two.
import type { DisplayObject } from "../../../engine/display.ts";
import type { Game } from "../../game.ts";
import { disable, enable, placeAt, playInto, stopAndEmpty, stopAt, vanish } from "../../helpers.ts";
import { H, type Scene, storyOf } from "../../story/index.ts";
import { celebrate, goToLevel, settle } from "../../story/verbs.ts";
import { enableClose, revealMarker, smallMapBack } from "../map-zoom.ts";
import { arrived, type Level, type Name, type State } from "./names.ts";

const on = storyOf<Name, State, Level>();

const reached = (g: Game, global: "mapBridge" | "mapCarriage") => g[global] === "reached";
/** The returns the zoom knows: the chosen places, and the places the map already marks. */
const bridgeOnly = (g: Game) => arrived("bridge")(g) && reached(g, "mapBridge") && !reached(g, "mapCarriage");
const carriageOnly = (g: Game) => arrived("carriage")(g) && reached(g, "mapCarriage") && !reached(g, "mapBridge");
const bothPlaces = (g: Game) => arrived("both")(g) && reached(g, "mapBridge") && reached(g, "mapCarriage");

/** After a return with one place done, the other glows and the heroine waits for the choice. */
function offer(g: Game, landmark: DisplayObject | undefined): void {
  g.nextActionH = "fixIt";
  g.isSpecExp = true;
  settle(g);
  stopAt(landmark, "glo");
  enable(landmark);
}

/** A tap on a glowing place starts its repair. */
function choose(g: Game, s: Scene<Name, Level>, chosen: DisplayObject | undefined, level: 4 | 5): void {
  disable(chosen);
  settle(g, true);
  stopAt(g.currentBaby, "normal");
  stopAt(s.bridgeMc, 0);
  stopAt(s.horseCarriage1, 0);
  if (level === 4) g.isBridgeMcDone = true;
  else {
    g.isHourseMcDone = true;
    stopAndEmpty(g, "clapSND");
    g.isHappy = false;
  }
  g.happyCnt = 0;
  goToLevel(g, level, "goes on");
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
    stopAt(g.currentBaby, "lookAtFairy");
    g.nextActionH = "clkdClose";
    enableClose(s.zoomMap);
  }),

  on.done("openMapZoomOutDone", { when: bridgeOnly }, (g, s) => {
    offer(g, s.horseCarriage1);
    stopAt(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    stopAt(g.currentBaby, "normal");
  }),
  on.done("openMapZoomOutDone", { when: carriageOnly }, (g, s) => {
    offer(g, s.bridgeMc);
    stopAt(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    stopAt(g.currentBaby, "normal");
  }),
  on.done("openMapZoomOutDone", { when: bothPlaces }, (g, s) => {
    stopAt(s.zoomMap, "blank");
    smallMapBack(g, s.mapStage);
    g.currentBaby = s.tavi1;
    enable(s.tavi1);
    placeAt(s.bubbleH, 405.25, 205.6, true);
    g.showHint("pickMeFrHorse");
  }),
  on.done("openMapZoomOutDone", (g, s) => {
    vanish(s.zoomMap);
    smallMapBack(g, s.mapStage);
    stopAt(g.currentBaby, "lookAtFairy");
    stopAt(g.currentFairy, "goingAnim");
    g.playSound("princessAppearSound");
  }),

  // The choice: a tap on a glowing place (nothing else takes taps then).
  on.tap("bridgeMc", {}, (g, s) => choose(g, s, s.bridgeMc, 4)),
  on.tap("horseCarriage1", {}, (g, s) => choose(g, s, s.horseCarriage1, 5)),

  // Both done: she is carried into the repaired carriage, which drives off with her.
  on.hint(H("pickMeFrHorse"), { on: "currentBaby", canPick: true }),
  on.carry("tavi1", { ask: H("pickMeFrHorse") }, { copy: "DTavi", from: "tavi1", frame: 0 }, (g, s) => {
    stopAt(g.currentBaby, "blank");
    disable(g.currentBaby);
    g.resetHint();
    stopAt(s.hand, 5);
    enable(s.hitInDomePlace);
  }),
  on.drop("DTavi", { onto: "hitInDomePlace", hand: 5, reset: "H" }, (g, s) => {
    disable(s.hitInDomePlace);
    g.canPick = false;
    stopAt(s.horseCarriage2, "goOutScreen");
    playInto(g, "carriageMove1SND", "carriageMove1Sound", true);
    celebrate(g, "laugh");
  }),
  on.done("goOutScreenDone", (g) => {
    for (const h of ["laughSND", "horseSND", "carriageMove1SND"] as const) stopAndEmpty(g, h);
    g.isHappy = false;
    g.happyCnt = 0;
    g.showLevelup();
    settle(g);
  }),
];
