// The welcome screen: its buttons, the settings fan, and presses that come within one press feedback.
import { describe, expect, it } from "vitest";
import {
  boot,
  clicks,
  FAN,
  FEEDBACK,
  HOME,
  openFan,
  PLAY,
  playingAt,
  REPLAY,
  SETTING,
  START,
  tapAt,
  underPanel,
  volume,
} from "../../testing/flow-game.ts";

describe("welcome screen", () => {
  it("boots to the welcome screen with the fan closed and the game at its start", () => {
    const t = boot();
    const w = t.g.welcome;
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect(t.g.currentScreen).toBe(w);
    for (const name of ["BtnCredit", "BtnSound", "BtnInstruction"]) expect(w[name].visible).toBe(false);
    expect([w.BtnPlay.name, w.BtnSound.name, w.BtnSound.s1.visible, w.BtnSound.s2.visible]).toEqual([
      "BtnPlay",
      "BtnSound",
      true,
      false,
    ]);
    expect([t.g.currentLevel, t.g.mapBridge, t.g.grbCnt, t.g.nextActionH]).toEqual([1, "normal", 0, ""]);
    expect(t.calls).toContainEqual(["allBtnName"]);
  });

  it("pulses Play for as long as the screen is shown", () => {
    const t = boot();
    const play = t.g.welcome.BtnPlay;
    // The pulse shrinks for 700 ms and grows for 700 ms, so the scale is 0.9 here and back at 1
    // after the next advance.
    t.advance(700);
    expect(play.scaleX).toBeCloseTo(0.9, 2);
    t.advance(700);
    expect(play.scaleX).toBeCloseTo(1, 2);
    // Half of a second shrink: the easing is at its midpoint, near 0.95. A pulse that did not loop
    // would still stand at 1.
    t.advance(350);
    expect(play.scaleX).toBeLessThan(0.99);
  });

  it("goes from Play through the chapter page into level 1 with the chapter music", () => {
    const t = boot();
    tapAt(t, PLAY);
    const page = t.g.levelInstruction;
    expect(t.onRoot()).toEqual(["LevelInstruction"]);
    expect([page.currentFrame, t.g.welcome, t.g.currentScreen]).toEqual([0, null, page]);
    expect(playingAt(t, "ingameSound1")).toEqual([0.6]);
    tapAt(t, START);
    expect(t.onRoot()).toEqual(["Level1"]);
    expect([t.g.currentStep, t.g.step1, t.g.levelInstruction]).toEqual([t.g.step1, t.root.children[0], null]);
    // The chapter page started this music through `decideMusic`. One entry, still at 0.6, means
    // the level neither stopped it nor laid a second copy over it.
    expect(playingAt(t, "ingameSound1")).toEqual([0.6]);
    expect(t.loops()).toContain("crowdAmbienceSound");
    expect(clicks(t)).toBe(2);
    t.advance(10000);
    expect(t.calls).toContainEqual(["loadAd", "reward"]);
  });

  it.each([
    ["Play", PLAY, "LevelInstruction"],
    ["Start", START, "Level1"],
  ])("acts once on a double tap of %s", (_, at, expected) => {
    const t = boot();
    // Reaching the Start button takes a tap on Play first, which is why that row expects two
    // clicks and the Play row one.
    if (at === START) tapAt(t, PLAY);
    t.tap(at[0], at[1]);
    // Two ticks apart, the taps get past `firstInTick`, which drops repeats within one tick. What
    // stops the second is that the button was disabled by the first.
    t.tick(2);
    t.tap(at[0], at[1]);
    t.tick(FEEDBACK);
    expect(t.onRoot()).toEqual([expected]);
    expect(clicks(t)).toBe(at === START ? 2 : 1);
  });

  it("opens the fan to its heights and closes it from wherever it got to", () => {
    const t = boot();
    const w = t.g.welcome;
    openFan(t);
    expect(t.g.setting_open).toBe(true);
    for (const [name, y] of Object.entries(FAN)) {
      expect(w[name].y).toBeCloseTo(y, 6);
      expect(w[name].visible).toBe(true);
    }

    // Three moves that interrupt each other. `endFan` removes the running tweens before each new
    // move, so the buttons set off from where they are and no older tween pulls against the new
    // one.
    t.tap(...SETTING);
    t.tick(3);
    t.tap(...SETTING); // opens again while closing
    t.tick(3);
    t.tap(...SETTING); // and closes again half way
    t.tick(15);
    expect(t.g.setting_open).toBe(false);
    // 431.6 is the settings button's own height, the target of the closing move. The buttons are
    // hidden by the callback at the end of the sound button's tween, so `visible` also tells that
    // the last close ran to its end.
    for (const name of Object.keys(FAN)) expect([name, w[name].y, w[name].visible]).toEqual([name, 431.6, false]);
  });

  // The interrupted close carries a callback that hides all three buttons. Reopening has to remove
  // that tween, or the fan would vanish while `setting_open` says it is open.
  it("keeps a fan that was reopened while closing open", () => {
    const t = boot();
    const w = t.g.welcome;
    openFan(t);
    t.tap(...SETTING);
    t.tick(3);
    t.tap(...SETTING);
    t.tick(15);
    for (const [name, y] of Object.entries(FAN)) {
      expect(w[name].y).toBeCloseTo(y, 6);
      expect(w[name].visible).toBe(true);
    }
  });

  it("switches sound from the open fan and closes the fan silently on the background", () => {
    const t = boot();
    openFan(t);
    // Counted after the settings tap that opened the fan, since that one clicks. The sound button
    // and the background play no click, so the number must be the same at the end.
    const before = clicks(t);
    tapAt(t, [749.9, FAN.BtnSound]);
    const s = t.g.welcome.BtnSound;
    expect([t.g.isSound, volume(t), s.s1.visible, s.s2.visible, t.g.setting_open]).toEqual([
      false,
      0.0001,
      false,
      true,
      true,
    ]);
    tapAt(t, [749.9, FAN.BtnSound]);
    expect([t.g.isSound, volume(t)]).toEqual([true, 1]);
    // A tap on the background falls to the default case of `onDown_Welcome`, which closes the fan;
    // the 12 ticks let the slide finish, as the buttons stay visible until then.
    tapAt(t, [500, 100], 12);
    expect([t.g.setting_open, s.visible, clicks(t)]).toEqual([false, false, before]);
  });

  it.each([
    ["instruction", "BtnInstruction", "InstructionScreen", "instruction", [663.5, 131.1]],
    ["credit", "BtnCredit", "CreditScreen", "creditScreen", [749.9, 431.6]],
  ] as const)("opens the %s screen and comes back to a new welcome screen", (_, button, symbol, slot, back) => {
    const t = boot();
    const first = t.g.welcome;
    openFan(t);
    // Going back runs `createWelcome`, whose `resetGame` must return this 5 to 1.
    t.g.currentLevel = 5; // Back resets the game again
    tapAt(t, [749.9, FAN[button]]);
    expect(t.onRoot()).toEqual([symbol]);
    expect([t.g.welcome, t.g.currentScreen]).toEqual([null, t.g[slot]]);
    tapAt(t, back);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect([t.g[slot], t.g.currentLevel, t.g.setting_open]).toEqual([null, 1, false]);
    expect(t.g.welcome).not.toBe(first);
    expect(t.g.welcome.BtnCredit.visible).toBe(false);
  });

  it("opens the maker link only while the shell allows it", () => {
    for (const showLink of [false, true]) {
      const t = boot({ flags: { showLink } });
      openFan(t);
      tapAt(t, [749.9, FAN.BtnCredit]);
      // The flag is read once, when the credit screen is built, so each value needs a game of its
      // own.
      expect(t.g.creditScreen.velmoURL.mouseEnabled).toBe(showLink);
      t.tap(399.8, 240.5);
      expect(t.calls.some(([f, n]) => f === "allBtnLinks" && n === "velmoURL")).toBe(showLink);
    }
  });

  it("passes the link buttons to the shell", () => {
    const t = boot();
    t.tap(38.8, 35);
    expect(t.calls).toContainEqual(["allBtnLinks", "BtnFacebook"]);
  });

  it("shows the sound-off look when the welcome screen is built with sound off", () => {
    const t = boot();
    t.g.toggleSound();
    openFan(t);
    // Leaving for the credit screen and coming back makes a new welcome screen, whose button gets
    // its look from the `setSound` at the end of `createWelcome`, not from the earlier toggle.
    tapAt(t, [749.9, FAN.BtnCredit]);
    tapAt(t, [749.9, 431.6]);
    const s = t.g.welcome.BtnSound;
    expect([s.s1.visible, s.s2.visible, volume(t)]).toEqual([false, true, 0.0001]);
  });
});

describe("two buttons within one press feedback", () => {
  it("lets only the first screen change happen", () => {
    const t = boot();
    openFan(t);
    t.tap(...PLAY);
    t.tick(2);
    // `pressOnce` disables just the button it was given, so Play does not block Credit. Play's
    // action comes due first and takes the welcome screen down, and Credit's must then not open
    // its screen over the chapter page.
    t.tap(749.9, FAN.BtnCredit);
    t.tick(FEEDBACK);
    expect(t.onRoot()).toEqual(["LevelInstruction"]);
    expect(t.g.creditScreen).toBeNull();
  });

  // Both orders are tried so that the result follows the first press and not a fixed preference
  // for one button: Home first ends on the welcome screen, Replay first in level 1.
  it.each([
    ["Home then Replay", HOME, REPLAY, ["Welcome"]],
    ["Replay then Home", REPLAY, HOME, ["Level1"]],
  ] as const)("on the level-up panel: %s", (_, first, second, onRoot) => {
    const t = boot();
    underPanel(t, 1);
    t.tap(first[0], first[1]);
    t.tick(2);
    t.tap(second[0], second[1]);
    t.tick(FEEDBACK);
    expect(t.onRoot()).toEqual(onRoot);
    expect(t.g.levelUp).toBeNull();
  });
});
