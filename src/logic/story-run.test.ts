// The whole story played headless with the real library, by taps: welcome, level 1 to level 12 in each of the
// four orders of the hubs, the win screen and Play again back to the welcome screen; at every level change
// the level, the six map markers and the bottle count; the lock of every level-up panel; and Replay and
// Home from the panels. A run that reaches a level whose story is still being written stops there: what it
// played is checked, and the test is skipped naming the level.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../engine/display.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { notReady, startLevel } from "../headless/levels-ready.ts";
import { loopsOf } from "../headless/play.ts";
import {
  entryOf,
  expectedEntries,
  MARKERS,
  ORDERS,
  playStory,
  type StoryOrder,
  type StoryRun,
} from "../headless/story-player.ts";

async function booted(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({ seed: 3, fastBoot: true }).boot();
  game.tick(2);
  return game;
}

const onRoot = (game: HeadlessGame) => game.g.exportRoot.children.map((c: DisplayObject) => c.symbol);
const nameOf = (o: StoryOrder) => `${o.chapterTwo} first, then the ${o.chapterThree} first`;

/** Checks what a run played against what the story must go through, as far as it went. */
function checkSoFar(run: StoryRun, order: StoryOrder): void {
  const want = expectedEntries(order);
  const got = run.entries;
  expect(
    got.map((e) => e.level),
    run.stopped ?? "",
  ).toEqual(want.slice(0, got.length).map((e) => e.level));
  expect(got.map((e) => [e.level, ...e.markers])).toEqual(
    want.slice(0, got.length).map((e) => [e.level, ...e.markers]),
  );
  // the bottles: two once chapter two is done, five after the fountain
  const six = got.findIndex((e) => e.level === 6);
  if (six >= 0) expect(got[six]!.grbCnt).toBe(2);
  const afterFountain = got.findIndex((e, i) => e.level === 6 && got[i - 1]?.level === 10);
  if (afterFountain >= 0) expect(got[afterFountain]!.grbCnt).toBe(5);
  for (const p of run.panels)
    expect([p.level, p.lock[0], p.lock[1], p.heldByLock]).toEqual([p.level, "lock", "unlock", true]);
}

describe("the whole story", () => {
  it.for(ORDERS.map((o) => [nameOf(o), o] as const))(
    "plays from welcome to win and back, %s",
    async ([, order], ctx) => {
      const game = await booted();
      const run = playStory(game, { order });
      checkSoFar(run, order);
      if (run.waitingFor !== null) {
        ctx.annotate?.(`stops at level ${run.waitingFor}: ${run.stopped}`);
        ctx.skip();
      }
      expect(run.stopped).toBeNull();
      expect(run.entries).toHaveLength(expectedEntries(order).length);
      expect(run.panels.map((p) => p.level)).toEqual([1, 3, 12]);
      expect(run.screens).toEqual([
        "Welcome",
        "LevelInstruction",
        "Level1",
        "LevelInstruction",
        ...run.screens.slice(4, -2),
        "YouWinScreen",
        "Welcome",
      ]);
      expect([onRoot(game), loopsOf(game), game.g.currentLevel]).toEqual([["Welcome"], ["welcomeSound"], 1]);
      expect(MARKERS.map((m) => game.g[m])).toEqual(MARKERS.map(() => "normal"));
    },
  );
});

/** Plays on to the first level-up panel and presses Replay there (a level still being written ended as its story would). */
function replayed(game: HeadlessGame): StoryRun {
  let pressed = false;
  return playStory(game, {
    order: ORDERS[0]!,
    overUnwritten: true,
    onPanel: () => {
      pressed = true;
      return "BtnReplay";
    },
    until: () => pressed && !game.g.levelUp,
  });
}

describe("the level-up panels", () => {
  it("replays level 1 from its panel, straight into the level with the chapter music", async () => {
    const game = await booted();
    const run = replayed(game);
    expect(run.panels).toEqual([{ level: 1, lock: ["lock", null], heldByLock: false }]);
    // (the level's own set-up keeps its crowd ambience on a replay)
    expect([entryOf(game).level, onRoot(game), loopsOf(game)]).toEqual([
      1,
      ["Level1"],
      expect.arrayContaining(["ingameSound1"]),
    ]);
  });

  it("replays chapter two from the first hub's panel: level 2, every marker back to normal", async (ctx) => {
    const game = await booted();
    startLevel(game, 3, {
      isBridgeMcDone: true,
      isHourseMcDone: true,
      mapBridge: "reached",
      mapCarriage: "reached",
      isBridgeStar: true,
      grbCnt: 2,
    });
    const run = replayed(game);
    if (run.stoodIn.length) ctx.annotate(`the ride ended as its story would: ${run.stoodIn}`);
    expect(run.stopped).toBeNull();
    game.tick(2);
    expect(run.panels.map((p) => p.level)).toEqual([3]);
    expect(entryOf(game)).toEqual({ level: 2, markers: MARKERS.map(() => "normal"), grbCnt: 0 });
    expect(onRoot(game)).toEqual(["Level2"]);
  });

  it("replays chapter three from the last panel: the second hub with two bottles", async (ctx) => {
    if (notReady(12)) ctx.skip();
    const game = await booted();
    startLevel(game, 12, { grbCnt: 5, ...Object.fromEntries(MARKERS.map((m) => [m, "reached"])) });
    const run = replayed(game);
    expect(run.stopped).toBeNull();
    game.tick(2);
    expect(run.panels.map((p) => p.level)).toEqual([12]);
    // the second hub marks chapter two's places reached whenever it is built
    expect(entryOf(game)).toEqual({
      level: 6,
      markers: ["reached", "reached", "normal", "normal", "normal", "normal"],
      grbCnt: 2,
    });
    expect([onRoot(game), loopsOf(game)]).toEqual([["Level3"], expect.arrayContaining(["ingameSound6"])]);
  });

  it.for([1, 12])("goes home from the panel of level %i, the game reset", async (level, ctx) => {
    if (notReady(level)) ctx.skip();
    const game = await booted();
    startLevel(game, level, level === 12 ? { grbCnt: 5, mapTrain: "reached" } : {});
    const run = playStory(game, { order: ORDERS[0]!, onPanel: () => "BtnHome", until: () => !!game.g.welcome });
    expect(run.stopped).toBeNull();
    expect([onRoot(game), loopsOf(game), game.g.grbCnt, game.g.mapTrain]).toEqual([
      ["Welcome"],
      ["welcomeSound"],
      0,
      "normal",
    ]);
  });
});
