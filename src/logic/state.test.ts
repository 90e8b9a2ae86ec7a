// The two resets: what each restores, what both keep.
import { describe, expect, it } from "vitest";
import { boot } from "../testing/flow-game.ts";
import { createTestGame } from "../testing/logic-game.ts";

describe("resets", () => {
  // A value equal to its start value would pass even if a reset skipped it, which is why
  // `showHand` is false here: it starts true.
  const progress = {
    currentLevel: 7,
    isReplay: true,
    endGame: true,
    canPick: true,
    showHand: false,
    nextActionH: "wantBall",
    bubbleCntM: 4,
    isWaitingFry: true,
    isSpecExp: true,
    isHappy: true,
    happyCnt: 30,
    loopCntH: 3,
    tutCnt: 2,
    mapCastle: "reached",
    flowerMap: "reached",
    LampMcColor: "lampGold",
    bottleString: "trainBttlLbl",
    grbCnt: 4,
    rightBtlCnt: 3,
    isSec: true,
    isCanCarriage: true,
    rightCnt: 2,
    rubbed: { patch3Mc: 5 },
    itemArrayB: ["a"],
    strBowl1: "bottl1Mc",
  };
  // `welcome` is a screen reference and the others belong to the kept table, so neither reset may
  // touch them.
  const kept = { playAgainX: 739.2, updateCntr: 12, levelupDone: true, currentMagician: "m", welcome: "w" };

  it.each([
    ["the full reset", "resetGame", 1, false],
    ["the level reset", "resetLevel", 7, true],
  ])("%s restores the game's start values", (_, reset, level, replay) => {
    const t = boot();
    const fresh = createTestGame();
    fresh.tick();
    Object.assign(t.g, progress, kept);
    t.g[reset]();
    for (const name of Object.keys(progress)) {
      // The two resets differ only on these among the names here, so they are checked apart: 1 and
      // false after the full reset, 7 and true after the level reset.
      if (name === "currentLevel" || name === "isReplay") continue;
      // Pairing the value with its name makes a failure tell which one was not restored.
      expect([name, t.g[name]]).toEqual([name, fresh.g[name]]);
    }
    expect([t.g.currentLevel, t.g.isReplay]).toEqual([level, replay]);
    for (const [name, value] of Object.entries(kept)) expect([name, t.g[name]]).toEqual([name, value]);
  });

  it("gives each reset fresh lists", () => {
    const t = boot();
    t.g.watingArray.push("x");
    const before = t.g.watingArray;
    t.g.resetGame();
    expect(t.g.watingArray).toEqual([]);
    // Equal contents are not enough: a list shared between resets would carry later pushes into
    // the next one.
    expect(t.g.watingArray).not.toBe(before);
  });
});
