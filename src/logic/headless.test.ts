// The logic on the real shell: boot, the phone's pause and the overlay, the rewarded advertisement behind
// the level-up lock, and a fixture level played through by taps alone.

import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../engine/display.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { fixtureLevels } from "../testing/fixture-level.ts";
import { fixtureLibrary } from "../testing/logic-game.ts";
import { installLogic } from "./index.ts";

/**
 * Points on the logical 800 x 480 stage, in the units `game.tap` takes, so no stage scale is
 * applied to them.
 */
const PLAY = [355.2, 316.2] as const;
const START = [749.9, 427.1] as const;
const NEXT = [530.8, 384] as const;
const BALL = [200, 300] as const;
const BASKET = [600, 300] as const;

/**
 * Each test boots a game of its own, so a pause, a mute or a level reached in one cannot leak into
 * the next; the fixed seed keeps runs alike.
 */
async function boot(): Promise<HeadlessGame> {
  const game = await startHeadlessGame({
    seed: 1,
    fastBoot: true,
    library: async ({ scope }) => fixtureLibrary(scope),
    logic: (g) => {
      installLogic(g, { levels: fixtureLevels() });
    },
  }).boot();
  game.tick(2);
  return game;
}

/**
 * Symbols in child order, back to front, so the comparisons check the stacking as well as which
 * screens are there.
 */
const onRoot = (game: HeadlessGame) => game.g.exportRoot.children.map((c: DisplayObject) => c.symbol);
const loops = (game: HeadlessGame) =>
  game.sound
    .playing()
    .filter((i) => i.loop)
    .map((i) => [i.soundId, i.volume]);

/** Taps and lets the press feedback end. */
function press(game: HeadlessGame, [x, y]: readonly [number, number]): void {
  game.tap(x, y);
  // A button acts only after its feedback of 100 ms down and 100 ms back; at about 30 ticks a
  // second, 8 ticks last some 267 ms, enough for the action to have run.
  game.tick(8);
}

describe("the logic on the real shell", () => {
  it("boots to the welcome screen under the welcome music and plays into level 1", async () => {
    const game = await boot();
    expect(onRoot(game)).toEqual(["Welcome"]);
    expect(loops(game)).toEqual([["welcomeSound", 0.2]]);
    press(game, PLAY);
    press(game, START);
    expect(onRoot(game)).toEqual(["FixLevel"]);
    // The list has to match whole, so this also proves that the welcome loop has ended.
    expect(loops(game)).toEqual([["ingameSound1", 0.6]]);
  });

  it("pauses a level when the app goes to the background and resumes on the overlay's tap", async () => {
    const game = await boot();
    press(game, PLAY);
    press(game, START);
    game.tick(10);
    game.bridge.send("pause");
    game.bridge.send("resume");
    game.advance(1000);
    expect([game.g.Paused, game.page.overlayShown, game.sound.masterVolume]).toEqual([true, true, 0.0001]);
    // The 20 ticks after the tap are enough to bring `wantBall`, so these 40 would bring it too if
    // the pause did not hold the level.
    game.tick(40);
    expect(game.g.nextActionH).toBe(""); // the level start waits for the pause to end
    game.tap(400, 240);
    expect([game.g.Paused, game.page.overlayShown, game.sound.masterVolume]).toEqual([false, false, 1]);
    game.tick(20);
    expect(game.g.nextActionH).toBe("wantBall");
  });

  it("only mutes when the app goes to the background on the welcome screen", async () => {
    const game = await boot();
    game.bridge.send("pause");
    game.tick();
    expect([game.g.Paused, game.page.overlayShown, game.sound.masterVolume]).toEqual([false, false, 0.0001]);
    // With no overlay to tap here, the resume alone has to bring the volume back.
    game.bridge.send("resume");
    game.advance(1000);
    expect(game.sound.masterVolume).toBe(1);
  });

  it("keeps the sound down when a pressed button changes the screen after the app went away", async () => {
    const game = await boot();
    // A bare tap instead of `press`, whose 8 ticks would change the screen before the pause
    // arrives.
    game.tap(...PLAY);
    game.bridge.send("pause"); // the press feedback ends with the app in the background
    game.tick(8);
    expect([onRoot(game), game.sound.masterVolume]).toEqual([["LevelInstruction"], 0.0001]);
    game.bridge.send("resume");
    game.advance(1000);
    expect(game.sound.masterVolume).toBe(1);
  });

  it("plays a fixture level through by taps alone to the next chapter page", async () => {
    const game = await boot();
    press(game, PLAY);
    press(game, START);
    game.tick(30 + 11 + 4);
    game.tap(...BALL);
    game.tap(...BASKET);
    game.tick(81);
    // The level clip stays on the root beneath the level-up screen.
    expect(onRoot(game)).toEqual(["FixLevel", "Levelup"]);
    game.tick(40);
    press(game, NEXT); // locked: asks for a rewarded advertisement, which opens the lock
    expect(onRoot(game)).toEqual(["FixLevel", "Levelup"]);
    expect(game.g.levelUp.mc.lockMC.currentLabel).toBe("unlock");
    game.advance(5000); // the advertisement comes and goes
    // The first press only opened the lock; a second one is needed to move on.
    press(game, NEXT);
    expect(onRoot(game)).toEqual(["LevelInstruction"]);
    // Frames count from 0, so level 2 has its page on frame 1.
    expect([game.g.currentLevel, game.g.levelInstruction.currentFrame]).toEqual([2, 1]);
    press(game, START);
    expect(onRoot(game)).toEqual(["FixLevel"]);
    // Both fixture levels show the symbol `FixLevel`, so `step2` is what tells the second from the
    // first.
    expect(game.g.step2).not.toBeNull();
  });
});
