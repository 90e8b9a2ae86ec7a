// What every part of the shell works with: the game's scope (where the shell's globals and helpers live,
// under the game's own names), the page, the clock and the two outside parties.
import type { Clock } from "../engine/clock.ts";
import type { DisplayObject } from "../engine/display.ts";
import type { EngineContext } from "../engine/movieclip.ts";
import type { GameScope } from "../scope.ts";
import type { Page } from "./page.ts";
import type { AdPlugin, PhoneBridge } from "./platform.ts";

export interface ShellContext {
  readonly g: GameScope;
  readonly page: Page;
  readonly clock: Clock;
  readonly bridge: PhoneBridge;
  readonly plugin: AdPlugin;
  /** The debug console: seen by developers, never by the player. */
  log(message: string): void;
}

/** What the library script leaves behind for one game: its properties, its engine context and its symbols. */
export interface ShellLibrary {
  /** The library object (`lib`), with its properties. */
  readonly lib: { readonly properties: { readonly width: number; readonly height: number; readonly fps: number } };
  /** The engine context every clip of this game shares (the stage is made on it). */
  readonly ctx: EngineContext;
  create(name: string): DisplayObject;
}

/** What the shell's own helpers keep for one game, beside its context. */
export interface ShellRun {
  readonly ctx: ShellContext;
  readonly g: GameScope;
  /** How the scaling fits the stage, and how it lets go of the window's events it listens to. */
  scaleType: number;
  unbindResize: (() => void) | null;
  /** The symbol library, once the preload has run its script. */
  gameLib: ShellLibrary | null;
}

/** A function the shell puts on the scope: it takes its part's own state, then the caller's arguments. */
export type ShellFn<S> = (state: S, ...args: any[]) => unknown;

/** Puts every function of a part's table on the scope under its name, bound to the part's state. */
export function bindAll<S extends { readonly g: GameScope }>(
  state: S,
  table: Readonly<Record<string, ShellFn<S>>>,
): void {
  for (const [name, fn] of Object.entries(table)) state.g[name] = (...args: any[]) => fn(state, ...args);
}

/** A function of a shell table as the scope offers it: bound to its part's state. */
export type { Bound } from "../scope.ts";
