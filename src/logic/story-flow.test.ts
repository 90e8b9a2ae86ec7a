// The story's sequence as a whole, played by taps where the levels are written and, where one is still being
// written (or waits for its pictures), ended as its story would end it: the pages, the panels with their
// lock, the hubs' returns, the win screen and Play again, with the level, the markers and the bottles at
// every level change.
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { loopsOf } from "../headless/play.ts";
import { expectedEntries, MARKERS, ORDERS, playStory } from "../headless/story-player.ts";

async function booted(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
  game.tick(2);
  return game;
}

describe("the story's sequence, unwritten levels ended as their stories would", () => {
  it.for([ORDERS[0]!, ORDERS[3]!].map((o) => [`${o.chapterTwo} and ${o.chapterThree} first`, o] as const))(
    "comes round from welcome to win and back to welcome, %s",
    { timeout: 120000 },
    async ([, order], ctx) => {
      const game = await booted();
      const run = playStory(game, { order, overUnwritten: true });
      ctx.annotate(`ended as their story would: levels ${run.stoodIn.join(", ") || "none"}`);
      expect(run.stopped).toBeNull();
      const want = expectedEntries(order);
      expect(run.entries.map((e) => [e.level, ...e.markers])).toEqual(want.map((e) => [e.level, ...e.markers]));
      // two bottles as chapter three opens, five once the fountain is done
      const sixes = run.entries.filter((e) => e.level === 6).map((e) => e.grbCnt);
      expect([sixes[0], sixes.at(-1)]).toEqual([2, 5]);
      expect(run.panels).toEqual(
        [1, 3, 12].map((level) => ({ level, lock: ["lock", "unlock", null], heldByLock: true })),
      );
      expect(run.screens.filter((s) => !/^Level\d/.test(s))).toEqual([
        "Welcome",
        "LevelInstruction",
        "LevelInstruction",
        "LevelInstruction",
        "YouWinScreen",
        "Welcome",
      ]);
      expect([loopsOf(game), game.g.grbCnt, MARKERS.map((m) => game.g[m])]).toEqual([
        ["welcomeSound"],
        0,
        MARKERS.map(() => "normal"),
      ]);
    },
  );
});
