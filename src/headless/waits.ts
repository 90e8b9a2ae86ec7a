// How long a level leaves a child waiting with nothing pointing. The story waits for the player from the
// press that last moved it on to the next such press, however often it changes what it shows by itself in
// between (an act ending, a bubble growing, a demonstration coming and going); within such a wait, the
// stretches in which the player could act (a step of the level would take a tap, or something is carried)
// and nothing points (the hint hand, a tap hand, the guide, or, while something is carried, a glowing place
// to drop it) are what a child too small to read a bubble sits through. Nothing is waited for while the pointer is held down (a
// rub), nor where the level lets the guide hold back because finding the thing is the game (a search).
import { GUIDE_DELAY, reachable, shownOnStage, type Wanted } from "../logic/guide.ts";
import { LEVELS } from "../logic/levels/index.ts";
import { glowing, handPoint, takers, tapHandPoints } from "./child-player.ts";
import type { HeadlessGame } from "./index.ts";

/** The longest stretch with nothing pointing in one level. */
export interface LongestWait {
  readonly level: number;
  /** Counted ticks. */
  readonly ticks: number;
  /** Ticks into the game when the stretch began. */
  readonly at: number;
  /** What the story showed during it. */
  readonly saw: string;
}

/** True while a hand points somewhere on the stage: the hint hand, a tap hand or the guide. */
export function somethingPoints(game: HeadlessGame): boolean {
  return handPoint(game) !== null || tapHandPoints(game).length > 0;
}

/** True while something carried has a glowing place to go to. */
function dropGlows(game: HeadlessGame): boolean {
  const s = game.g.currentStep;
  return !!s && !!game.g.dragObject && glowing(s).length > 0;
}

/**
 * True while the level holds its guide back longer than usual because finding the thing is the game (a
 * search). A guide held back for as long as something else shows the way (a demo) waits for no search: what
 * it will point at cannot be taken yet.
 */
function searching(game: HeadlessGame): boolean {
  return wantedNow(game).some((w) => Number.isFinite(w.after) && w.after! > GUIDE_DELAY);
}

const nameOf = (o: any): string => o.name || o.instanceName || o.symbol;
/** Ticks within which what a press does shows. */
const PRESS_TAKES = 2;

/** What the level's steps would take now (what the guide points at when no hand does). */
function wantedNow(game: HeadlessGame): Wanted[] {
  const { g } = game;
  const wanted = g.currentStep && LEVELS[g.currentLevel]?.wanted;
  if (!wanted) return [];
  return wanted(g, g.currentStep).filter((w: Wanted) => (w.drop ? shownOnStage(w.thing) : reachable(w.thing)));
}

/**
 * True while the player could move the story on: something is carried, or a step of the level would take a
 * tap now. While an act plays, or a demonstration shows how, a press would do nothing: no wait.
 */
function playerCanAct(game: HeadlessGame): boolean {
  const { g } = game;
  if (!g.currentStep || g.levelUp) return false;
  return !!g.dragObject || wantedNow(game).some((w) => Number.isFinite(w.after ?? 0));
}

/** What the story shows now, as far as a wait is concerned. */
function shows(game: HeadlessGame): string {
  const { g } = game;
  const s = g.currentStep;
  if (!s) return `screen ${g.currentScreen?.symbol}`;
  const asks = ["H", "M", "F", "Fry"].map(
    (c) => `${g[`nextAction${c}`] || "-"}/${s[`bubble${c}`]?.currentLabel ?? "-"}`,
  );
  const taking = takers(s)
    .filter((t) => t !== s)
    .map(nameOf)
    .join(" ");
  return `level ${g.currentLevel}${g.levelUp ? " panel" : ""}; asks ${asks.join(" ")}; hand ${s.hand?.currentFrame}; carrying ${g.dragObject ? nameOf(g.dragObject) : "-"}; taking ${taking || "-"}`;
}

/**
 * Starts measuring on the game: from now on every tick is looked at. `result()` gives, per level played, the
 * longest stretch with nothing pointing inside a wait for the player (from one press that moves the story on
 * to the next). While the pointer is pressed (a rub) the player acts, and nothing is waited for.
 */
export function meterWaits(game: HeadlessGame): { result(): Map<number, LongestWait> } {
  const longest = new Map<number, LongestWait>();
  let down = false;
  /** The tick of the last press. */
  let pressedAt = Number.NEGATIVE_INFINITY;
  let showing = shows(game);
  /** The longest stretch so far in the wait going on, what the story showed as it began, and the one going on. */
  let best: LongestWait | null = null;
  let runFrom: { level: number; at: number; saw: string } | null = null;
  const closeRun = () => {
    if (runFrom === null) return;
    const ticks = game.ticks - runFrom.at;
    if (!best || ticks > best.ticks) best = { ticks, ...runFrom };
    runFrom = null;
  };
  const press = game.press.bind(game);
  const release = game.release.bind(game);
  // a press that moves nothing on leaves the story waiting: the stretch goes on through it
  game.press = (x, y) => {
    down = true;
    pressedAt = game.ticks;
    press(x, y);
  };
  game.release = (x, y) => {
    down = false;
    release(x, y);
  };
  game.onTick(() => {
    const now = shows(game);
    if (now !== showing) {
      showing = now;
      // a press has just moved the story on: what went before was a wait for the player
      if (game.ticks - pressedAt <= PRESS_TAKES) {
        closeRun();
        const was = best as LongestWait | null;
        if (was && was.ticks > (longest.get(was.level)?.ticks ?? -1)) longest.set(was.level, was);
        best = null;
      }
    }
    const waiting = !down && playerCanAct(game) && !somethingPoints(game) && !dropGlows(game) && !searching(game);
    if (waiting && runFrom === null) runFrom = { level: game.g.currentLevel as number, at: game.ticks, saw: now };
    else if (!waiting) closeRun();
  });
  return { result: () => longest };
}
