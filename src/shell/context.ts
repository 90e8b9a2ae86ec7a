// What every part of the shell works with: the game's scope (where the shell's globals and helpers live,
// under the game's own names), the page, the clock and the two outside parties.
import type { Clock } from "../engine/clock.ts";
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

/** A function the shell puts on the scope: it takes its part's own state, then the caller's arguments. */
export type ShellFn<S> = (state: S, ...args: any[]) => unknown;

/** Puts every function of a part's table on the scope under its name, bound to the part's state. */
export function bindAll<S extends { readonly g: GameScope }>(
  state: S,
  table: Readonly<Record<string, ShellFn<S>>>,
): void {
  for (const [name, fn] of Object.entries(table)) state.g[name] = (...args: any[]) => fn(state, ...args);
}
