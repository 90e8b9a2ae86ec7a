// What the parts of the logic share for one game: the scope, the level table, and the way to create a
// library symbol by name (through the root clip's engine context, so the logic needs nothing else of the
// library).
import type { DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import type { GameScope } from "../scope.ts";
import type { LevelDef } from "./levels/types.ts";

export interface Logic {
  readonly g: GameScope;
  readonly levels: Readonly<Record<number, LevelDef>>;
}

/**
 * A function of the logic as the scope offers it: the logic first, then the caller's arguments (each table's
 * functions take their own; `Game` gives them their types where a story calls them).
 */
export type LogicFn = (logic: Logic, ...args: never[]) => unknown;

/** Puts each function of a module's table on the scope under its name, bound to this game's logic. */
export function bindAll(logic: Logic, table: Readonly<Record<string, LogicFn>>): void {
  for (const [name, fn] of Object.entries(table)) {
    const call = fn as (logic: Logic, ...args: unknown[]) => unknown;
    logic.g[name] = (...args: unknown[]) => call(logic, ...args);
  }
}

/** A new instance of the named symbol, built by the game's own library. */
export function create(g: GameScope, name: string): MovieClip {
  const root = g.root as MovieClip | null;
  const factory = root?.ctx?.factory;
  if (!root || !factory) throw new Error(`cannot create "${name}" before the root clip runs`);
  return factory({ symbol: name }, root.ctx) as MovieClip;
}

/** The definition of the level being played (by `currentLevel`), if any. */
export function levelOf(logic: Logic): LevelDef | undefined {
  return logic.levels[logic.g.currentLevel as number];
}

/** Adds a screen or level clip on top of the root clip. */
export function addToRoot(g: GameScope, clip: DisplayObject): void {
  g.root.addChild(clip);
}

/** Takes a clip off the root clip, if it is there. */
export function removeFromRoot(g: GameScope, clip: DisplayObject | null | undefined): void {
  if (clip && clip.parent === g.root) g.root.removeChild(clip);
}

/**
 * Completion callbacks are named after their animation with the suffix Done, some with a level suffix
 * (`boomAnimDone`, `okSayDone_Step1`); flags such as `isBridgeMcDone` only look like them.
 */
export function isCallbackName(name: string): boolean {
  return /^(?!is[A-Z])[A-Za-z]\w*Done(_\w+)?$/.test(name);
}
