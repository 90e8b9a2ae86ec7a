// Which levels have their story written to the end: listed names and no callbacks left to write. Runs over
// the whole story play those and skip the rest, naming them, so they tighten as the levels land.
import { LEVELS } from "../logic/levels/index.ts";
import type { HeadlessGame } from "./index.ts";

/** Why the level cannot be played to its end yet, or null when it can. */
export function notReady(level: number): string | null {
  const def = LEVELS[level];
  if (!def) return `level ${level} does not exist`;
  if (!def.names?.length) return `level ${level}'s story is not written yet`;
  if (def.later?.length) return `level ${level} still has ${def.later.length} callbacks to write (${def.later[0]} ...)`;
  return null;
}

export const ALL_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** Starts a level straight away, as a hub or an ending would, after the given state. */
export function startLevel(game: HeadlessGame, level: number, state: Record<string, unknown> = {}): void {
  Object.assign(game.g, state);
  game.g.currentLevel = level;
  game.g.startGame();
}
