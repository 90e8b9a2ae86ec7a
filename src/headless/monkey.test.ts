// The seeded monkey over the real game (menus, every level as far as its clips are written, the level-up
// panel and its advertisements) and over level 1's stand-in clips, for some minutes of game time each, with
// the advertising plugin well and misbehaving.
import { describe, expect, it } from "vitest";
import { installLogic } from "../logic/index.ts";
import { REPLY } from "../shell/ads.ts";
import { PLUGIN_BEHAVIOURS, type PluginScript } from "../shell/stand-ins/ad-plugin.ts";
import { LEVEL1_FIXTURES } from "../testing/level1-clips.ts";
import { fixtureLibrary } from "../testing/logic-game.ts";
import { startHeadlessGame } from "./index.ts";
import { runMonkey } from "./monkey.ts";

const ALL_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** Loads answered "not initialised" for ever, and every initialisation answered twice. */
const stormy: PluginScript = (call, plugin) => {
  if (call.op === "loadAds") return { ok: false, text: REPLY.notInitialised };
  if (call.op === "initiate") {
    const own = plugin.ownAnswer(call);
    plugin.clock.setTimeout(() => (own.ok ? call.success : call.error)(own.text), 400);
  }
  return undefined;
};

describe("the seeded monkey", () => {
  it.each([
    [1, "ok", PLUGIN_BEHAVIOURS.ok],
    [2, "ok", PLUGIN_BEHAVIOURS.ok],
    [3, "fail", PLUGIN_BEHAVIOURS.fail],
    [4, "silent", PLUGIN_BEHAVIOURS.silent],
    [5, "nofill", PLUGIN_BEHAVIOURS.nofill],
    [6, "stormy", stormy],
  ])(
    "plays the game by chance for ten minutes (seed %i, plugin %s) without a fault",
    async (seed, _, ads) => {
      const game = await startHeadlessGame({ seed, fastBoot: true, ads }).boot();
      const report = runMonkey(game, { seed, minutes: 10, levels: ALL_LEVELS });
      expect(report.faults).toEqual([]);
      expect([...report.seen]).toEqual(expect.arrayContaining(["Welcome", "LevelInstruction", "Levelup"]));
      // Ten minutes of play ask the plugin for a few things a minute: with no offers, each of the two kinds
      // is asked for again every 15 s (80 in ten minutes), besides the asks of each level start and panel.
      expect(game.plugin.calls.length).toBeLessThan(160);
    },
    60000,
  );

  it("plays level 1's opening by chance on its stand-in clips without a fault", async () => {
    const game = await startHeadlessGame({
      seed: 7,
      fastBoot: true,
      library: async ({ scope }) => fixtureLibrary(scope, LEVEL1_FIXTURES),
      logic: (g) => void installLogic(g),
    }).boot();
    const report = runMonkey(game, { seed: 7, minutes: 10, levels: [1] });
    expect(report.faults).toEqual([]);
    expect(report.seen).toContain("Level1");
  }, 60000);
});
