// The second hub's look for each way in (set-up and first tick), the landmarks held in place over the
// scene's first 20 stage ticks, the level start and the waits before the map opens after a return.
import type { Game } from "../../game.ts";
import { child, enable, labelOf, playInto, stopAt, vanish } from "../../helpers.ts";
import { atLeast, type Scene, storyOf } from "../../story/index.ts";
import { openZoom } from "../map-zoom.ts";
import { arrival, arrived, type Level, type Name, type State } from "./names.ts";

const on = storyOf<Name, State, Level>();

/** Stage ticks over which the landmarks are held in their state, paused or not. */
const HOLD_TICKS = 20;

export function arrivalLook(g: Game, s: Scene<Name, Level>, firstTick: boolean): void {
  const way = arrival(g);
  if (way === "first") {
    vanish(s.tavi);
    if (!firstTick) enable(s.horseCarageMc);
    vanish(s.horseCarageMc);
    stopAt(s.fountainMc, 1);
  } else {
    vanish(s.fairyMc);
    vanish(s.horseCarageMc);
    if (way === "train" && !firstTick) stopAt(s.fountainMc, 1);
  }
  for (const c of [s.mattMc, s.fairyMc, s.zoomMap]) vanish(c);
  const glow = child(s.castleMc, "glowYellowMc");
  if (glow) glow.visible = false;
}

/** The landmarks as the places done say, whatever the set-up left them on. */
function holdLandmarks(g: Game, s: Scene<Name, Level>): void {
  if (arrival(g) === "all") {
    stopAt(s.fountainMc, 0);
    stopAt(child(s.fountainMc, "mc"), "waterFall");
    stopAt(s.fantasyTrainMc, 2);
    stopAt(s.castleMc, 2);
    return;
  }
  if (labelOf(s.fountainMc) !== "glo") stopAt(s.fountainMc, 1);
  if (g.isFantasyTrainDone) stopAt(s.fantasyTrainMc, 2);
  else if (labelOf(s.fantasyTrainMc) !== "glo") stopAt(s.fantasyTrainMc, 0);
  if (g.isCastelDone) {
    stopAt(s.castleMc, 2);
    stopAt(s.fountainMc, 1);
    if (g.isFantasyTrainDone) stopAt(s.fantasyTrainMc, 2);
  }
}

const opensMap = (g: Game, s: Scene<Name, Level>) => {
  vanish(s.mapStage);
  openZoom(g, s.zoomMap, "swishSound");
};

export const arrivalSteps = [
  // The stage's own tick handler: it runs even while the level is paused.
  on.offer("update_22", (g, s) => {
    holdLandmarks(g, s);
    g.updateCntr++;
    if (g.updateCntr >= HOLD_TICKS) {
      g.updateCntr = 0;
      g.stage?.off("tick", g.update_22);
    }
  }),

  on.start({ when: arrived("train") }, (g) => {
    g.loopCntH = 0;
    g.isCanTrain = true;
  }),
  on.start({ when: arrived("castle") }, (g) => {
    g.loopCntH = 0;
    g.isCanCastle = true;
  }),
  on.start({ when: arrived("both") }, (g) => {
    g.loopCntH = 0;
    g.isBothObj = true;
  }),
  on.start({ when: arrived("all") }, (g) => {
    playInto(g, "fountainSND", "fountainSound", true, 0.4);
    g.loopCntH = 0;
    g.isAllDone = true;
  }),
  on.start((g, s) => {
    playInto(g, "carriageMove1SND", "carriageMove1Sound", true);
    stopAt(s.horseCarageMc, "comeInScreen");
    s.horseCarageMc.visible = true;
  }),

  // Each flag fires once; "at least" keeps a count that ever ran past its mark from leaving the hub waiting.
  on.timer("isCanTrain", atLeast(20), opensMap),
  on.timer("isCanCastle", atLeast(20), opensMap),
  on.timer("isBothObj", atLeast(20), opensMap),
  on.timer("isAllDone", atLeast(50), opensMap),
];
