// Level 12 played with the real library from a direct start to the level-up panel: the heroine rises out
// of the box and is carried to the magician.
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame } from "../../../headless/index.ts";
import { labelsOf, loopsOf, playMoves, waitFor } from "../../../headless/play.ts";

const state = (game: HeadlessGame) =>
  `${labelsOf(game, ["tavi", "magician", "boxMc"])}; nextActionM ${game.g.nextActionM}`;

describe("level 12 with the real library", () => {
  // A quick player, and one who dawdles at every hint while the magician waits and grows tense.
  it.each([
    ["a quick player", 0],
    ["a dawdling player", 200],
  ])(`plays from its start to the level-up panel by taps, %s`, async (_player, dawdle) => {
    const game = await startHeadlessGame({ seed: 12, fastBoot: true }).boot();
    const { g } = game;
    game.tick(2);
    g.currentLevel = 12;
    g.startGame();
    game.tick();
    const s = g.step3F;
    expect([s.tavi.visible, s.boxMc.currentLabel, s.stickMc.visible, s.redPaper.visible, s.rumalMc.visible]).toEqual([
      false,
      "normalOpen",
      false,
      false,
      false,
    ]);
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    const looks: string[] = []; // the magician's, as each tap comes
    const asked = () => {
      if (process.env.LEVEL_SNAPSHOTS && !dawdle) game.snapshot("test-results/level12-return.png");
      game.tick(dawdle);
      looks.push(g.currentMagician?.currentLabel);
    };
    playMoves(game, [["hitTavi", "hitTavi1Place"]], () => state(game), { asked });
    expect(looks.includes("tense")).toBe(dawdle > 0);
    expect([g.canPick, g.currentBaby, s.tavi.visible, s.tavi.currentLabel, s.boxMc.currentLabel]).toEqual([
      false,
      s.tavi,
      true,
      "hereIsFlwrTalk",
      "normalOpen",
    ]);
    expect(waitFor(game, () => g.isHappy, 3000)).toBe(true);
    game.tick(40);
    if (process.env.LEVEL_SNAPSHOTS && !dawdle) game.snapshot("test-results/level12-thanks.png");
    expect(waitFor(game, () => g.levelupDone, 3000)).toBe(true);
    expect([g.isHappy, g.isWaitingH, s.tavi.currentLabel, g.laughSND, g.clapSND]).toEqual([
      false,
      false,
      "endLaughLast",
      null,
      null,
    ]);
    // The party plays on under the panel, the crowd's murmur under the music.
    expect(loopsOf(game)).toEqual(["crowdAmbienceSound", "ingameSound1"]);
    expect(game.debug).toEqual([]);
  });
});
