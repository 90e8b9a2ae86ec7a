// What the game builds ahead, while a menu shows: the level that the chapter page starts, and, while the
// level-up panel shows, the chapter page and the levels its buttons lead to. Further ahead (on the
// welcome screen, and while a level plays) the level likely to come next has its timelines compiled. Where the page has quiet
// moments the engine builds them a little at a time (engine/prebuild.ts); a level started before its
// build is done is finished as usual, and whatever is left over is dropped when a level starts. Where a
// page draws, the chapter page's Start waits a moment for the level to be ready to show.

import type { MovieClip } from "../engine/movieclip.ts";
import { Prebuilder } from "../engine/prebuild.ts";
import { levelStarts, timelineOf } from "../library/frame/instances.ts";
import type { Library } from "../library/index.ts";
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
    const symbols = (g.lib as Library | undefined)?.symbols;
    pre = new Prebuilder(ctx, (name) => {
      const cls = symbols?.get(name);
      return cls?.kind === "clip" ? timelineOf(cls.def, name) : null;
    });
    builders.set(ctx, pre);
  }
  return pre;
}

/** The symbol of a level's clip (by number), if the game has that level. */
const levelClip = (l: Logic, level: unknown) => (typeof level === "number" ? l.levels[level]?.clip : undefined);

/**
 * Builds ahead the clip of a level (by number), if the game has that level; `next`: it shows next. The
 * guide's hand, which each level makes on its first tick, has its timelines compiled too.
 */
export function prebuildLevel(l: Logic, level: unknown, next = false): void {
  const clip = levelClip(l, level);
  if (!clip) return;
  const pre = prebuilderOf(l.g);
  pre?.request(clip, next);
  pre?.prepare(GUIDE_SYMBOL);
}

/** How often, in ms, a level waited for is looked at, and how long it is waited for at most. */
const READY_POLL_MS = 50;
const READY_WAIT_MS = 2000;

/**
 * Runs `start` once the level (by number) built ahead to show next would show without a long first frame,
 * or after a short wait at most; at once where nothing draws, or where it was not asked for as the next.
 * While it waits, the screen shown goes on moving, and getting the level ready has the quiet moments.
 */
export function whenLevelReady(l: Logic, level: unknown, start: () => void): void {
  const ctx = (l.g.root as MovieClip | null)?.ctx;
  const ready = ctx?.readyToShow;
  const pre = ctx ? builders.get(ctx) : undefined;
  const clip = levelClip(l, level);
  if (!ready || !pre || !clip || pre.comingSymbol !== clip) {
    start();
    return;
  }
  // Bounded by the clock, not by a count of looks: on a busy page each look comes late.
  const clock = l.g.clock;
  const until = clock.now() + READY_WAIT_MS;
  const check = () => {
    const next = pre.next();
    if ((next && ready(next)) || clock.now() >= until) start();
    else clock.setTimeout(check, READY_POLL_MS);
  };
  check();
}

/** Gets a level (by number) ready further ahead: its timelines compiled, nothing built yet. */
export function prepareLevel(l: Logic, level: unknown): void {
  const clip = levelClip(l, level);
  if (clip) prebuilderOf(l.g)?.prepare(clip);
}

/** Builds ahead a clip by its symbol. */
export function prebuildSymbol(g: GameScope, symbol: string): void {
  prebuilderOf(g)?.request(symbol);
}

/** A level has started: nothing built ahead is kept for later, nor the timelines of the level before last. */
export function dropPrebuilt(g: GameScope): void {
  levelStarts();
  const root = g.root as MovieClip | null;
  if (root?.ctx) builders.get(root.ctx)?.clear();
}
