// Level 4 played headless with the real library, by taps on its named things as a child would: wait for
// the tutorial, put the planks in, tap the bottle when the bubble asks, pour it over the river bed.
import { describe, expect, it } from "vitest";
import { type RepairGame, repairGame } from "../../../testing/level-game.ts";
import { PLANKS } from "./names.ts";

const cues = (game: RepairGame, id: string) => game.sound.plays(id).length;

/** Through the tutorial: the planks can be picked. */
async function planksReady(): Promise<RepairGame> {
  const game = await repairGame(4);
  expect(game.until(() => game.g.canPick === true, 400)).toBe(true);
  return game;
}

describe("level 4, the bridge", () => {
  it("locks the planks while the demo plays its three passes", async () => {
    const game = await repairGame(4);
    const s = game.g.currentStep;
    game.tick(30);
    expect([s.tutorialMc.currentLabel, s.tavi.currentLabel, cues(game, "popup3Sound")]).toEqual([
      "bridgeAnim",
      "normal",
      1,
    ]);
    game.tick(60);
    expect(s.tutorialMc.y).toBeCloseTo(275.2, 1);
    expect([s.woodStrip.mouseEnabled, game.g.canPick]).toEqual([false, false]);
    expect(game.until(() => game.g.canPick === true, 400)).toBe(true);
    expect([cues(game, "rightSound"), cues(game, "popup3Sound")]).toEqual([3, 2]);
    expect(PLANKS.map(([plank]) => s[plank].mouseEnabled)).toEqual([true, true, true, true]);
  });

  it("lights only the carried plank's place; a miss keeps it carried; any order fits", async () => {
    const game = await planksReady();
    const s = game.g.currentStep;
    for (const [plank, copy, place] of [PLANKS[2], PLANKS[0], PLANKS[3], PLANKS[1]]) {
      game.tapOn(s[plank]);
      expect([game.g.dragObject === s[copy], s[plank].visible, s[place].currentLabel]).toEqual([true, false, "glo"]);
      expect(PLANKS.filter(([, , p]) => s[p].mouseEnabled).map(([, , p]) => p)).toEqual([place]);
      // Another plank and the river bed are not its place.
      const other = PLANKS.find(([p]) => p !== plank && s[p].visible);
      if (other) game.tapOn(s[other[0]]);
      game.tap(700, 450);
      expect([game.g.dragObject === s[copy], s[place].currentFrame]).toEqual([true, 2]);
      game.tapOn(s[place]);
      expect([game.g.dragObject, s[place].currentFrame, s[place].mouseEnabled, s[copy].x]).toEqual([
        null,
        1,
        false,
        -300,
      ]);
      expect(game.until(() => s.tavi.currentLabel === "normal", 100)).toBe(true);
    }
    expect(game.g.rightCnt).toBe(4);
  });

  it("shakes the bridge once after the last praise, however quick the drops, and plays on to the hub", async () => {
    const game = await planksReady();
    const g = game.g;
    const s = g.currentStep;
    const bottles = g.grbCnt;
    // All four in quick succession: each drop replaces the praise, and only the last one reports.
    for (const [plank, , place] of PLANKS) {
      game.tapOn(s[plank]);
      game.tapOn(s[place]);
      game.tick(3);
    }
    expect(s.bridgeOrignal.visible).toBe(false);
    expect(game.until(() => s.bridgeOrignal.visible, 60)).toBe(true);
    const start = game.ticks;
    expect([s.bridgeOrignal.currentLabel, s.a1.visible, s.woodStripHit.visible, g.loopCntH]).toEqual([
      "shakeAnim",
      false,
      false,
      0,
    ]);
    expect(cues(game, "bridgeShakeSound")).toBe(1);
    // Three passes of 23 frames: the bottle rises on the 69th frame the shake shows.
    expect(game.until(() => s.bottleAppearAnim.visible, 100)).toBe(true);
    expect(game.ticks - start + 1).toBe(69);
    expect([s.bridgeOrignal.currentLabel, g.bottleString, g.bridgeShakeSND]).toEqual([
      "shakeAnim1",
      "bridgeBttlLbl",
      null,
    ]);
    expect(game.until(() => s.pannelMc.currentFrame > 0, 100)).toBe(true);
    expect([s.bridgeOrignal.visible, s.a1.visible, s.woodenBackHit.visible, s.woodenBackHit.currentFrame]).toEqual([
      false,
      true,
      true,
      1,
    ]);
    expect(game.until(() => s.bubbleH.currentLabel === "canAct", 100)).toBe(true);
    expect([s.bubbleH.x, s.bubbleH.y, s.bubbleH.skewY, g.isSpecExp]).toEqual([491.3, 166.1, 180, false]);

    const clicks = cues(game, "clickSound");
    game.tapOn(s.hitPinkBottle);
    expect([
      cues(game, "clickSound") - clicks,
      g.dragObject === s.DBottle,
      s.DBottle.currentLabel,
      s.hand.currentFrame,
    ]).toEqual([1, true, "bridgeBttlLbl", 2]);
    expect([s.bottleAppearAnim.visible, s.hitBlueBttl.mouseEnabled]).toEqual([false, true]);
    game.tapOn(s.hitBlueBttl);
    expect([g.dragObject, s.dropLiqMc.visible, s.tavi.currentLabel, s.hand.currentFrame, g.canPick]).toEqual([
      null,
      true,
      "lookAtBottDrop",
      0,
      false,
    ]);
    // The pour starts on its frame 1 at the tap; the river fills from its frame 18 on, under its own loop.
    game.tick(16);
    expect(s.riverMc.currentFrame).toBe(0);
    game.tick(1);
    expect([s.riverMc.currentFrame, game.sound.playing().some((i) => i.soundId === "riverSound" && i.loop)]).toEqual([
      1,
      true,
    ]);
    expect(game.until(() => s.tavi.currentLabel === "endLaugh", 200)).toBe(true);
    expect([g.grbCnt, s.dropLiqMc.visible]).toEqual([bottles + 1, false]);
    game.tick(80);
    expect([g.currentStep?.symbol, g.currentLevel, g.mapBridge, g.isBridgeMcDone, g.laughSND]).toEqual([
      "Level2A",
      3,
      "reached",
      true,
      null,
    ]);
  });
});
