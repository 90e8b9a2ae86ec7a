// The soak run: the whole story again and again, in each order of the hubs, for over an hour of game time
// while chance taps, moves, sends the app away, resizes and turns the phone; levels still being written
// are ended as their story would end them.
import { describe, expect, it } from "vitest";
import { startHeadlessGame } from "./index.ts";
import { runSoak } from "./soak.ts";

describe("the soak run", () => {
  it("plays the story again and again for an hour with chance acts, and holds no more after each round", {
    timeout: 300000,
  }, async () => {
    const game = await startHeadlessGame({ seed: 11, fastBoot: true }).boot();
    game.tick(2);
    const report = runSoak(game, { seed: 11, minutes: 60, playthroughs: 3 });
    if (process.env.SOAK_REPORT) console.log(JSON.stringify(report));
    expect(report.faults).toEqual([]);
    expect(report.minutes).toBeGreaterThanOrEqual(60);
    for (const kind of ["tap", "move", "go away", "come back", "resize", "turn upright", "turn back"])
      expect(report.acts[kind], kind).toBeGreaterThan(10);
    // the first round fills the caches; after it every round leaves the game holding the same
    const [, second, ...later] = report.held;
    for (const h of later) {
      expect({ ...h, heapMB: 0 }).toEqual({ ...second!, heapMB: 0 });
      // the harness keeps every sound and debug line it was given: a little heap for each round
      expect(h.heapMB - second!.heapMB).toBeLessThan(2 * report.held.length);
    }
  });
});
