// Level 9 played headless with the real library: the message, OK, the torch search and the way back to the
// second hub, once for each bottle place.
import { describe, expect, it } from "vitest";
import { type RepairGame, repairGame } from "../../../testing/level-game.ts";
import { PLACES } from "./names.ts";

/** Seeds whose level start hides the bottle at each place in turn. */
const SEED_FOR = { bott1: 7, bott2: 12, bott3: 6, bott4: 1, bott5: 4 } as const;

const loops = (game: RepairGame) =>
  game.sound
    .playing()
    .filter((i) => i.loop)
    .map((i) => [i.soundId, i.volume]);

/** Waits for the message and taps OK: the torch comes onto the pointer. */
async function searching(seed: number) {
  const game = await repairGame(9, seed);
  const s = game.g.currentStep;
  expect(game.until(() => game.g.nextActionH === "OkClick")).toBe(true);
  game.tapOn(s.popMc.mc.BtnOk);
  expect(game.until(() => game.g.nextActionH === "searchBottl")).toBe(true);
  return { game, s };
}

describe("level 9, the dark room", () => {
  it.each(PLACES.map((p) => [p, SEED_FOR[p]] as const))(
    "finds the bottle at %s (seed %i) and returns to the hub with the castle reached",
    async (place, seed) => {
      const { game, s } = await searching(seed);
      const g = game.g;
      expect(PLACES.filter((p) => s.bgBack[p].visible)).toEqual([place]);
      expect([g.dragObject, s.Dtorch.x, s.Dtorch.y, s.blackPatch.visible, s.bgBack.tavi.currentLabel]).toEqual([
        s.Dtorch,
        380,
        265,
        false,
        "watch",
      ]);
      // The room, the heroine and the empty places take nothing; the torch stays on.
      game.tap(400, 60);
      game.tapOn(s.bgBack.tavi);
      expect([g.dragObject, g.nextActionH]).toEqual([s.Dtorch, "searchBottl"]);
      const bottles = g.grbCnt;
      game.tapOn(s.bgBack[place]);
      expect([g.dragObject, s.Dtorch.visible, s.bgBack.tavi.currentLabel, s.bgBack[place].visible]).toEqual([
        null,
        false,
        "endLaughLast",
        false,
      ]);
      expect(game.until(() => g.grbCnt === bottles + 1)).toBe(true);
      expect(game.until(() => g.currentLevel === 6)).toBe(true);
      expect([g.mapCastle, g.isCastelDone, g.currentStep.symbol]).toEqual(["reached", true, "Level3"]);
      expect(loops(game).filter(([id]) => String(id).startsWith("ingame"))).toEqual([["ingameSound6", 0.6]]);
      expect(game.debug).toEqual([]);
    },
    30000,
  );

  it("keeps OK untappable until the message has settled, and takes only its first tap", async () => {
    const game = await repairGame(9, 1);
    const s = game.g.currentStep;
    expect(loops(game)).toContainEqual(["ingameSound5", 0.5]);
    expect(game.until(() => s.popMc.currentFrame === 10)).toBe(true);
    game.tapOn(s.popMc.mc.BtnOk);
    expect(s.popMc.currentFrame).toBe(10);
    expect(game.until(() => game.g.nextActionH === "OkClick")).toBe(true);
    game.tapOn(s.popMc.mc.BtnOk);
    game.tick();
    game.tapOn(s.popMc.mc.BtnOk);
    expect([game.sound.plays("clickSound").length, game.g.nextActionH]).toEqual([1, ""]);
  });
});
