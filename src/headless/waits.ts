// How long a level leaves a child waiting with nothing pointing. The story waits for the player from the
// last change of what it shows (the requests, the bubbles, the hint hand's frame, what is carried, what
// takes taps) to the press that moves it on; within such a wait, the stretches in which the player could act
// (something takes taps, or is carried) and no hand points (the hint hand, a tap hand, the guide) are what a
// child too small to read a bubble sits through. Where the story went on by itself with no press (an act
// ending, a bubble growing) there was no wait; nor while the pointer is held down (a rub).
import { handPoint, takers, tapHandPoints } from "./child-player.ts";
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

const nameOf = (o: any): string => o.name || o.instanceName || o.symbol;
/** Ticks within which what a press does shows. */
const PRESS_TAKES = 2;

/** True while the player could do something in the level: something takes taps, or something is carried. */
function playerCanAct(game: HeadlessGame): boolean {
  const { g } = game;
  const s = g.currentStep;
  if (!s || g.levelUp) return false;
  return !!g.dragObject || takers(s).some((t) => t !== s);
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
 * longest stretch with nothing pointing inside a wait for the player. While the pointer is pressed (a rub)
 * the player acts, and nothing is waited for.
 */
export function meterWaits(game: HeadlessGame): { result(): Map<number, LongestWait> } {
  const longest = new Map<number, LongestWait>();
  let down = false;
  /** The tick of the last press. */
  let pressedAt = Number.NEGATIVE_INFINITY;
  let showing = shows(game);
  let showingLevel = game.g.currentLevel as number;
  /** The longest stretch so far in the story's current showing, and the one going on. */
  let best: { ticks: number; at: number } | null = null;
  let runFrom: number | null = null;
  const closeRun = () => {
    if (runFrom === null) return;
    const ticks = game.ticks - runFrom;
    if (!best || ticks > best.ticks) best = { ticks, at: runFrom };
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
      closeRun();
      // a press has just moved the story on: what went before was a wait for the player
      const level = showingLevel;
      const byPress = game.ticks - pressedAt <= PRESS_TAKES;
      if (byPress && best && best.ticks > (longest.get(level)?.ticks ?? -1))
        longest.set(level, { level, ticks: best.ticks, at: best.at, saw: showing });
      best = null;
      showing = now;
      showingLevel = game.g.currentLevel as number;
    }
    const waiting = !down && playerCanAct(game) && !somethingPoints(game);
    if (waiting && runFrom === null) runFrom = game.ticks;
    else if (!waiting) closeRun();
  });
  return { result: () => longest };
}
