// The game without a page: one virtual clock drives ticks, timeouts and intervals, so a test can run
// many games in one process, each fresh and repeatable.
import { VirtualClock } from "../engine/clock.ts";
import { type RandomSource, seededRandom } from "../engine/random.ts";

export const FPS = 30;
export const TICK_MS = 1000 / FPS;

export interface HeadlessOptions {
  /** Seeds the game's random source; without it the game uses Math.random. */
  seed?: number;
}

export interface HeadlessGame {
  readonly clock: VirtualClock;
  readonly random: RandomSource;
  /** Ticks run so far. */
  readonly ticks: number;
  /** Runs n ticks; timers due before each tick fire first, in time order. */
  tick(n?: number): void;
  /** Moves time on by ms, running every tick and timer that falls due. */
  advance(ms: number): void;
  /** Called once per tick; the engine's stage update hooks in here. */
  onTick(fn: () => void): void;
}

export function startHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  const clock = new VirtualClock();
  const random = options.seed === undefined ? Math.random : seededRandom(options.seed);
  const handlers: Array<() => void> = [];
  let ticks = 0;

  // Tick k falls at k * TICK_MS exactly, so no drift builds up over a long game.
  const nextTickAt = () => (ticks + 1) * TICK_MS;
  const runTick = () => {
    clock.advanceTo(nextTickAt());
    ticks++;
    for (const fn of handlers) fn();
  };

  return {
    clock,
    random,
    get ticks() {
      return ticks;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) runTick();
    },
    advance(ms: number) {
      const target = clock.now() + ms;
      while (nextTickAt() <= target + 1e-9) runTick();
      clock.advanceTo(target);
    },
    onTick(fn) {
      handlers.push(fn);
    },
  };
}
