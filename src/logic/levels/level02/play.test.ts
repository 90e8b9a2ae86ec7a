// Level 2 played with the real library from a direct start to the first map hub, by taps on its named
// things as a child would.
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import { labelsOf, loopsOf, type Move, playMoves, waitFor } from "../../../headless/play.ts";

/** The box to the middle, open, the heroine in, the wand. */
const MOVES: readonly Move[] = [["boxMc", "hitDropBoxMc"], ["boxMc1"], ["tavi", "hitTavi1Place"], ["boxMc1"]];

const state = (game: HeadlessGame) =>
  `${labelsOf(game, ["tavi", "magician", "boxMc", "boxMc1"])}; nextActionM ${game.g.nextActionM}`;

describe("level 2 with the real library", () => {
  // A quick player, and one who dawdles at every hint while the magician waits and grows tense.
  it.each([
    ["a quick player", 0],
    ["a dawdling player", 200],
  ])(`plays from its start to the first map hub by taps, %s`, async (_player, dawdle) => {
    const game = await startHeadlessGame({ seed: 2, fastBoot: true }).boot();
    const { g } = game;
    game.tick(2);
    g.currentLevel = 2;
    g.startGame();
    game.tick();
    const s = g.step2;
    expect([s.boxMc1.visible, s.wandMc.visible, s.rumalMc.currentFrame, s.boxMc.visible]).toEqual([
      false,
      false,
      1,
      true,
    ]);
    expect(loopsOf(game)).toContain("crowdAmbienceSound");
    const looks: string[] = []; // the magician's, as each tap comes
    const asked = (name: string, i: number) => {
      if (process.env.LEVEL_SNAPSHOTS && !dawdle) game.snapshot(`test-results/level2-${i}-${name}.png`);
      game.tick(dawdle);
      looks.push(g.currentMagician?.currentLabel);
    };
    playMoves(game, MOVES, () => state(game), { asked });
    expect(looks.includes("tense")).toBe(dawdle > 0);
    expect([g.canPick, g.currentBaby, s.boxMc1.currentLabel]).toEqual([false, null, "boxClose"]);
    expect(waitFor(game, () => s.boxMc1.currentLabel === "returnOpen", 3000)).toBe(true);
    expect(game.debug).toEqual([]); // what follows belongs to the hub
    expect(waitFor(game, () => g.currentLevel === 3, 3000)).toBe(true);
    expect([g.step2, g.currentStep?.symbol, g.endGame, g.isWaitingH, g.isHappy]).toEqual([
      null,
      "Level2A",
      false,
      false,
      false,
    ]);
    expect(loopsOf(game)).not.toContain("crowdAmbienceSound");
  });
});
