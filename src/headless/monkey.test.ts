// The seeded monkey over the real game (menus, and every level as far as its clips are written) and over
// level 1's stand-in clips, for some minutes of game time each.
import { describe, expect, it } from "vitest";
import { installLogic } from "../logic/index.ts";
import { LEVEL1_FIXTURES } from "../logic/levels/level01/fixtures.ts";
import { fixtureLibrary } from "../logic/testing/harness.ts";
import { startHeadlessGame } from "./index.ts";
import { runMonkey } from "./monkey.ts";

const ALL_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe("the seeded monkey", () => {
  it.each([1, 2, 3])(
    "plays the game by chance for ten minutes (seed %i) without a fault",
    async (seed) => {
      const game = await startHeadlessGame({ seed, fastBoot: true }).boot();
      const report = runMonkey(game, { seed, minutes: 10, levels: ALL_LEVELS });
      expect(report.faults).toEqual([]);
      expect([...report.seen]).toEqual(expect.arrayContaining(["Welcome", "LevelInstruction", "Level1"]));
    },
    60000,
  );

  it("plays level 1's opening by chance on its stand-in clips without a fault", async () => {
    const game = await startHeadlessGame({
      seed: 3,
      fastBoot: true,
      library: async ({ scope }) => fixtureLibrary(scope, LEVEL1_FIXTURES),
      logic: (g) => void installLogic(g),
    }).boot();
    const report = runMonkey(game, { seed: 3, minutes: 10, levels: [1] });
    expect(report.faults).toEqual([]);
    expect(report.seen).toContain("Level1");
  }, 60000);
});
