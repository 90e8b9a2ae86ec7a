// The second hub's map zoom after a return, the landmark that glows after it, and the choice of a place.
import type { DisplayObject } from "../../../engine/display.ts";
import type { Game } from "../../game.ts";
import { appear, child, disable, enable, stopAndEmpty, stopAt, vanish } from "../../helpers.ts";
import { H, type Scene, storyOf } from "../../story/index.ts";
import { goToLevel, settle, waitWithLooks } from "../../story/verbs.ts";
import { revealMarker, smallMapBack } from "../map-zoom.ts";
import { arrived, type Level, type Name, type State } from "./names.ts";

const on = storyOf<Name, State, Level>();

type Marker = "mapTrain" | "mapCastle" | "mapFountain";
/**
 * True only when each named map global is exactly "reached"; the done flags are not looked at
 * here.
 */
const reached = (g: Game, ...globals: Marker[]) => globals.every((n) => g[n] === "reached");
/**
 * Anything but "reached" passes, undefined included, so a place whose global was never set counts
 * as not reached.
 */
const normal = (g: Game, ...globals: Marker[]) => globals.every((n) => g[n] !== "reached");
/**
 * Flags and map globals have to agree: with isFantasyTrainDone set but mapTrain not "reached",
 * none of these four conditions holds. At most one can hold, since arrival() gives a single way
 * in.
 */
const trainOnly = (g: Game) => arrived("train")(g) && reached(g, "mapTrain") && normal(g, "mapCastle", "mapFountain");
const castleOnly = (g: Game) => arrived("castle")(g) && reached(g, "mapCastle") && normal(g, "mapTrain", "mapFountain");
const trainAndCastle = (g: Game) =>
  arrived("both")(g) && reached(g, "mapTrain", "mapCastle") && normal(g, "mapFountain");
const allThree = (g: Game) => arrived("all")(g) && reached(g, "mapTrain", "mapCastle", "mapFountain");

/** The zoom leaves, the small map comes back, and the next place glows while the heroine waits. */
function closedOnto(
  g: Game,
  s: Scene<Name, Level>,
  glowing: (s: Scene<Name, Level>) => DisplayObject | undefined,
): void {
  vanish(s.zoomMap);
  smallMapBack(g, s.mapStage);
  // The landmark taps below ask for this marker, so setting it is what opens the choice.
  g.nextActionH = "fixIt";
  waitWithLooks(g);
  stopAt(g.currentBaby, "normal");
  // The callback does two jobs: it lights the landmark and returns it, and that one landmark
  // becomes tappable.
  enable(glowing(s));
}

/** What every tap on a place does before its level starts. */
function leave(g: Game, level: number): void {
  stopAndEmpty(g, "clapSND");
  g.isHappy = false;
  g.happyCnt = 0;
  goToLevel(g, level, "goes on");
}

/**
 * Shared by the train and the castle; the fountain's tap calls settle without the second argument
 * and leaves the heroine's label alone.
 */
function waitingEnds(g: Game): void {
  settle(g, true);
  stopAt(g.currentBaby, "normal");
}

const fixIt = H.marker("fixIt");

export const returns = [
  on.done("openMapZoomAnimDone", { when: trainOnly }, (g, s) => {
    // Kept for the visit with both places done, where it tells that the train's marker has had its
    // reveal.
    g.isFantasyTrainStar = true;
    revealMarker(g, s.zoomMap, "trainMc");
  }),
  on.done("openMapZoomAnimDone", { when: castleOnly }, (g, s) => {
    g.isCastelStar = true;
    revealMarker(g, s.zoomMap, "castleMc");
  }),
  on.done("openMapZoomAnimDone", { when: trainAndCastle }, (g, s) => {
    // The star names the marker revealed earlier, so the other one is due: isFantasyTrainStar
    // leads to castleMc, isCastelStar to trainMc.
    if (g.isFantasyTrainStar) revealMarker(g, s.zoomMap, "castleMc");
    if (g.isCastelStar) revealMarker(g, s.zoomMap, "trainMc");
  }),
  on.done("openMapZoomAnimDone", { when: allThree }, (g, s) => revealMarker(g, s.zoomMap, "foutainMc")),

  on.done("openMapZoomOutDone", { when: trainOnly }, (g, s) =>
    closedOnto(g, s, (s) => {
      // The castle glows through a child's visibility, while the train and the fountain glow by
      // their own "glo" label.
      const glow = child(s.castleMc, "glowYellowMc");
      if (glow) glow.visible = true;
      return s.castleMc;
    }),
  ),
  on.done("openMapZoomOutDone", { when: castleOnly }, (g, s) =>
    closedOnto(g, s, (s) => {
      stopAt(s.fantasyTrainMc, "glo");
      return s.fantasyTrainMc;
    }),
  ),
  on.done("openMapZoomOutDone", { when: trainAndCastle }, (g, s) =>
    closedOnto(g, s, (s) => {
      stopAt(s.fountainMc, "glo");
      return s.fountainMc;
    }),
  ),
  on.done("openMapZoomOutDone", { when: allThree }, (g, s) => {
    vanish(s.zoomMap);
    smallMapBack(g, s.mapStage);
    // No place is offered here and "fixIt" is not set; apperaWithCanDone in watering.ts carries
    // the story on.
    appear(s.fairyMc, "apperaWithCan");
    g.playSound("princessAppearSound");
  }),

  // The choice: only while the heroine waits for it.
  on.tap("fantasyTrainMc", { ask: fixIt }, (g, s) => {
    disable(s.fantasyTrainMc);
    waitingEnds(g);
    stopAt(s.fantasyTrainMc, 0);
    // Set before the level changes, so that arrival() answers "train" on the way back, or "both"
    // if the castle was done already.
    g.isFantasyTrainDone = true;
    leave(g, 7);
  }),
  on.tap("castleMc", { ask: fixIt }, (g, s) => {
    disable(s.castleMc);
    waitingEnds(g);
    const glow = child(s.castleMc, "glowYellowMc");
    if (glow) glow.visible = false;
    g.isCastelDone = true;
    leave(g, 8);
  }),
  on.tap("fountainMc", { ask: fixIt }, (g, s) => {
    disable(s.fountainMc);
    g.canPick = false;
    stopAt(s.fountainMc, 1);
    g.isFountainDone = true;
    settle(g);
    leave(g, 10);
  }),
];
