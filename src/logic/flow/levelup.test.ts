// The end of a chapter: the level-up panel's three ways on, and the win screen.
import { describe, expect, it } from "vitest";
import {
  boot,
  clicks,
  HOME,
  NEXT,
  playingAt,
  REPLAY,
  type TestGame,
  tapAt,
  underPanel,
  volume,
} from "../../testing/flow-game.ts";

describe("level-up panel", () => {
  it("slides in over the level, idles the level and keeps it on screen", () => {
    const t = boot();
    underPanel(t, 1);
    const panel = t.g.levelUp;
    expect(t.onRoot()).toEqual(["Level1", "Levelup"]);
    // The position and alpha are the end values of the two tweens showLevelup starts, so the
    // longer one, 1000 ms, has to be over by now. With levelupDone true, callPause mutes the sound
    // but does not set Paused.
    expect([panel.mc.y, panel.alphaPatch.alpha, t.g.levelupDone, t.g.showHand]).toEqual([0, 0.5, true, false]);
    expect(t.sound.plays("levelupSound")).toHaveLength(1);
    expect(t.g.currentScreen).toBe(t.g.step1);
  });

  it("goes Home to a reset welcome screen with the welcome music at full volume", () => {
    const t = boot();
    underPanel(t, 1);
    // Set by hand, so that "normal" below can only come from a reset on the way home.
    t.g.mapTrain = "reached";
    tapAt(t, HOME);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect([t.g.step1, t.g.currentStep, t.g.mapTrain]).toEqual([null, null, "normal"]);
    expect(t.loops()).toEqual(["welcomeSound"]);
    expect(playingAt(t, "welcomeSound")).toEqual([1]);
  });

  // Where a level names a replay, its level replaces currentLevel before startGame, which is how 3
  // goes back to 2 and 12 to 6.
  it.each([
    // finished level, level replayed, its loops, bottle count, the bridge marker after the replay's set-up;
    // the party levels keep their crowd's murmur
    [1, 1, ["crowdAmbienceSound", "ingameSound1"], 0, "normal"],
    [3, 2, ["crowdAmbienceSound", "ingameSound1"], 0, "normal"],
    // the second hub's own set-up marks chapter two's places done
    [12, 6, ["ingameSound6"], 2, "reached"],
  ])("replays level %i as level %i with %j", (finished, replayed, music, bottles, bridge) => {
    const t = boot();
    underPanel(t, finished);
    // Both markers are left stale before the tap. The handler runs resetLevel first and the
    // replay's own enter after it, so what enter sets survives the reset.
    t.g.mapBridge = "reached";
    t.g.WheelMcColor = "wheelGold";
    tapAt(t, REPLAY);
    expect([t.g.currentLevel, t.g.isReplay, t.g.grbCnt, t.g.mapBridge, t.g.WheelMcColor]).toEqual([
      replayed,
      false,
      bottles,
      bridge,
      "normal",
    ]);
    expect(t.onRoot()).toHaveLength(1);
    expect(t.g.levelUp).toBeNull();
    // Sorting makes the starting order irrelevant, so the expected lists must be alphabetical.
    expect(t.loops().sort()).toEqual(music);
  });

  it("asks for a rewarded advertisement on the first Next, then opens the next chapter page", () => {
    const t = boot();
    underPanel(t, 1);
    const lock = t.g.levelUp.mc.lockMC;
    const before = clicks(t);
    // While the label is "lock", the handler asks for the advertisement, stops the panel's sound
    // and returns before the click and before disabling the button, so the same button can take
    // the second tap.
    tapAt(t, NEXT);
    expect(t.calls).toContainEqual(["showAd", "reward"]);
    expect([lock.currentLabel, clicks(t), t.onRoot()]).toEqual(["unlock", before, ["Level1", "Levelup"]]);
    expect(t.g.levelupSND).toBeNull();
    expect(t.sound.records.some((r) => r.type === "stop" && r.id === "levelupSound")).toBe(true);
    tapAt(t, NEXT);
    expect(clicks(t)).toBe(before + 1);
    expect(t.onRoot()).toEqual(["LevelInstruction"]);
    expect([t.g.currentLevel, t.g.levelInstruction.currentFrame]).toEqual([2, 1]);
    expect(t.calls).not.toContainEqual(["loadAd", "interstitial"]);
    // The load waits on a 5000 ms timeout set by the second tap, so advancing the full delay is
    // enough however much time the tap itself took.
    t.advance(5000);
    expect(t.calls).toContainEqual(["loadAd", "interstitial"]);
  });

  it.each([
    [3, 6, "LevelInstruction"],
    [12, 12, "YouWinScreen"],
  ])("after level %i, Next leads to level %i's %s", (finished, next, screen) => {
    const t = boot();
    underPanel(t, finished);
    // Opening the lock directly lets a single tap on Next go through.
    t.g.levelupLockUnlock();
    tapAt(t, NEXT);
    expect(t.onRoot()).toEqual([screen]);
    // Level 12 keeps its number because a next of "win" returns before currentLevel is assigned.
    expect(t.g.currentLevel).toBe(next);
    if (next === 6) expect([t.g.grbCnt, t.g.levelInstruction.currentFrame]).toEqual([2, 2]);
  });

  it("leaves a new panel locked and ignores an unlock with no panel", () => {
    const t = boot();
    // With no panel this does nothing and is not remembered, so the panel made afterwards still
    // starts locked.
    t.g.levelupLockUnlock();
    underPanel(t, 1);
    expect(t.g.levelUp.mc.lockMC.currentLabel).toBe("lock");
  });
});

describe("win screen", () => {
  function toWin(options = {}): TestGame {
    const t = boot(options);
    underPanel(t, 12);
    t.g.levelupLockUnlock();
    t.tap(...NEXT);
    // Stepping one tick at a time stops on the tick where the win screen appears, which the tick
    // counts below start from.
    while (!t.g.win) t.tick();
    return t;
  }

  it("pours after 20 ticks and lets Play again in only after its slide", () => {
    const t = toWin();
    const win = t.g.win;
    expect(t.loops()).toEqual(["winSound"]);
    expect([win.BtnPlayAgain.x, t.g.playAgainX, t.g.endGame]).toEqual([1000, 739.2, true]);
    // Nineteen ticks and then one more pin the pour to the twentieth; those twenty make up the
    // first 667 ms of the 1667 below.
    t.tick(19);
    expect(win.tavi.currentLabel).toBe("normal");
    t.tick(1);
    expect(win.tavi.currentLabel).toBe("waterPour");
    t.advance(1000); // 1667 ms since the screen opened: the button is still sliding in
    // This is the button's resting place, tapped before it arrives, so the same win screen must
    // remain.
    t.tap(739.2, 422.4);
    expect(t.g.win).toBe(win);
    t.advance(200);
    expect(win.BtnPlayAgain.x).toBe(739.2);
    t.tap(739.2, 422.4);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect(t.loops()).toEqual(["welcomeSound"]);
    expect(t.calls.at(-1)).toEqual(["showAd", "interstitial"]);
    expect([t.g.currentLevel, t.g.grbCnt, t.g.endGame]).toEqual([1, 0, false]);
  });

  it("starts the welcome music muted while an advertisement shows", () => {
    const t = toWin();
    // Long enough for the button to finish its slide, which is over by about 1867 ms.
    t.advance(2000);
    t.g.isAdPlaying = true;
    t.tap(739.2, 422.4);
    // The loop is already running while muted, so only the volume has to change for it to be
    // heard.
    expect([volume(t), t.loops()]).toEqual([0.0001, ["welcomeSound"]]);
  });
});
