// What the game builds ahead, while a menu shows: the level that the chapter page starts, and, while the
// level-up panel shows, the chapter page and the levels its buttons lead to. Further ahead (on the
// welcome screen, and while a level plays) the level likely to come next has its timelines compiled. Where the page has quiet
// moments the engine builds them a little at a time (engine/prebuild.ts); a level started before its
// build is done is finished as usual, and whatever is left over is dropped when a level starts.
import type { MovieClip } from "../engine/movieclip.ts";
import { Prebuilder } from "../engine/prebuild.ts";
import { timelineOf } from "../library/frame/instances.ts";
import type { GameScope } from "../scope.ts";
import type { Logic } from "./context.ts";
import { GUIDE_SYMBOL } from "./guide.ts";

const builders = new WeakMap<object, Prebuilder>();

function prebuilderOf(g: GameScope): Prebuilder | null {
  const root = g.root as MovieClip | null;
  const ctx = root?.ctx;
  if (!ctx?.factory) return null;
  let pre = builders.get(ctx);
  if (!pre) {
    const symbols = g.lib?.symbols as ReadonlyMap<string, any> | undefined;
    pre = new Prebuilder(ctx, (name) => {
      const cls = symbols?.get(name);
      return cls?.kind === "clip" ? timelineOf(cls.def, name).slots : null;
    });
    builders.set(ctx, pre);
  }
  return pre;
}

/**
 * Builds ahead the clip of a level (by number), if the game has that level; `next`: it shows next. The
 * guide's hand, which each level makes on its first tick, has its timelines compiled too.
 */
export function prebuildLevel(l: Logic, level: unknown, next = false): void {
  const clip = typeof level === "number" ? l.levels[level]?.clip : undefined;
  if (!clip) return;
  const pre = prebuilderOf(l.g);
  pre?.request(clip, next);
  pre?.prepare(GUIDE_SYMBOL);
}

/** Gets a level (by number) ready further ahead: its timelines compiled, nothing built yet. */
export function prepareLevel(l: Logic, level: unknown): void {
  const clip = typeof level === "number" ? l.levels[level]?.clip : undefined;
  if (clip) prebuilderOf(l.g)?.prepare(clip);
}

/** Builds ahead a clip by its symbol. */
export function prebuildSymbol(g: GameScope, symbol: string): void {
  prebuilderOf(g)?.request(symbol);
}

/** A level has started: nothing built ahead is kept for later. */
export function dropPrebuilt(g: GameScope): void {
  const root = g.root as MovieClip | null;
  if (root?.ctx) builders.get(root.ctx)?.clear();
}
