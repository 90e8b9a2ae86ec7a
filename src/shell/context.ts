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
