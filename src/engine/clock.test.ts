/*
 * Checks that virtual time moves only when told to, firing timers in order of due time, and that a
 * headless game interleaves its ticks with timers on such a clock. Seeded random numbers are
 * checked for repeatability too.
 */
import { describe, expect, it } from "vitest";
import { startHeadlessGame, TICK_MS } from "../headless/index.ts";
import { VirtualClock } from "./clock.ts";
import { seededRandom } from "./random.ts";

describe("virtual clock", () => {
  it("fires timers in time order, ties in creation order, each at its own time", () => {
    const clock = new VirtualClock();
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`b@${clock.now()}`), 200);
    clock.setTimeout(() => seen.push(`a@${clock.now()}`), 100);
    clock.setTimeout(() => seen.push(`c@${clock.now()}`), 200);
    const iv = clock.setInterval(() => seen.push(`i@${clock.now()}`), 150);
    clock.advanceTo(320);
    // The interval has fired at 150 and 300; cleared here, it never reaches 450.
    clock.clearInterval(iv);
    clock.advanceTo(1000);
    expect(seen).toEqual(["a@100", "i@150", "b@200", "c@200", "i@300"]);
    expect(clock.now()).toBe(1000);
  });

  it("lets a timer schedule and cancel others while firing", () => {
    const clock = new VirtualClock();
    const seen: number[] = [];
    let late = 0;
    clock.setTimeout(() => {
      seen.push(1);
      // A zero delay falls due at 10, so it still fires within the same advance.
      clock.setTimeout(() => seen.push(2), 0);
      clock.clearTimeout(late);
    }, 10);
    // Set before time moves, so the first callback reads the real id when it fires.
    late = clock.setTimeout(() => seen.push(99), 20);
    clock.advance(50);
    expect(seen).toEqual([1, 2]);
    expect(clock.pending).toBe(0);
  });
});

describe("headless ticks", () => {
  it("runs timers that fall due before a tick ahead of it, and advance() counts whole ticks", () => {
    const game = startHeadlessGame();
    const seen: string[] = [];
    game.onTick(() => seen.push(`tick${game.ticks}`));
    // Due 1 ms before the second tick, so it must land between the two.
    game.clock.setTimeout(() => seen.push("timer"), TICK_MS * 2 - 1);
    game.tick(2);
    expect(seen).toEqual(["tick1", "timer", "tick2"]);
    game.advance(1000);
    // The 2 ticks already run plus 30 in 1000 ms.
    expect(game.ticks).toBe(32);
  });

  it("gives the same random sequence for the same seed", () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const xs = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(xs);
    for (const x of xs) expect(x >= 0 && x < 1).toBe(true);
  });
});
