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
