/*
 * Plays the screens around the levels as a user would: taps at stage coordinates, ticks or
 * milliseconds passed by hand, then checks of the root's clips, the scope, the sounds and the
 * calls to the shell. Most buttons act only after a press feedback, so a tap is followed by enough
 * ticks before the result is read. Helpers lead to common starting points (welcome screen, open
 * fan, level, level-up panel), and the cases go on from there. Each case builds its own game, so
 * no state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../testing/logic-game.ts";

const PLAY = [355.2, 316.2] as const;
const SETTING = [749.9, 431.6] as const;
/**
 * Resting heights of the open fan, worked out as the settings button's y less a multiple of its
 * height. With y 431.6 and a height of 85.5, BtnCredit rests at 431.6 - 0.95 * 85.5 = 350.375.
 * They also serve as tap positions, so they must follow any change to the flow's factors.
 */
const FAN = { BtnCredit: 350.375, BtnInstruction: 269.15, BtnSound: 188.78 } as const;
const START = [749.9, 427.1] as const;
const HOME = [263.8, 384] as const;
const REPLAY = [396.5, 420.6] as const;
const NEXT = [530.8, 384] as const;
/** A little more than one press feedback (200 ms). */
const FEEDBACK = 8;

function boot(options = {}): TestGame {
  const t = createTestGame(options);
  t.tick(2); // the screen's buttons take taps once their first frame has run
  return t;
}

/**
 * The default wait is 8 ticks, about 267 ms at 30 ticks a second, so an action held back for the
 * 200 ms feedback has run when this returns.
 */
function tapAt(t: TestGame, [x, y]: readonly [number, number], ticks = FEEDBACK): void {
  t.tap(x, y);
  t.tick(ticks);
}

function openFan(t: TestGame): void {
  // Twelve ticks are about 400 ms, enough for the fan's 300 ms slide to end; the default 8 would
  // leave the buttons on their way.
  tapAt(t, SETTING, 12);
}

/**
 * Skips the chapter page, whose Start button normally calls startGame. The level number has to be
 * on the scope first, since startGame takes no argument.
 */
function intoLevel(t: TestGame, level: number): void {
  t.g.currentLevel = level;
  t.g.startGame();
  t.tick();
}

/** A level ended with the level-up panel, slid fully in. */
function underPanel(t: TestGame, level: number): void {
  intoLevel(t, level);
  t.g.showLevelup();
  // The panel's slide takes 1000 ms and its buttons move with it, so the tap positions for Home,
  // Replay and Next hold only after this wait.
  t.advance(1100);
}

const volume = (t: TestGame) => t.sound.masterVolume;
/**
 * Counts the clicks since the game was made, so a case that has already tapped something compares
 * with an earlier count.
 */
const clicks = (t: TestGame) => t.sound.plays("clickSound").length;
/**
 * Gives one volume per playing instance, so a result of [0.6] also proves that the sound is not
 * playing twice.
 */
const playingAt = (t: TestGame, id: string) => t.sound.playing(id).map((i) => i.volume);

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

  // One beat is 700 ms down to 0.9 and 700 ms back, looped. The two decimals leave room for the
  // ticks already run in boot: even 67 ms into the way back, the eased scale is only about 0.902.
  // The last 350 ms reach the middle of the next way down, near 0.95, which proves the loop.
  it("pulses Play for as long as the screen is shown", () => {
    const t = boot();
    const play = t.g.welcome.BtnPlay;
    t.advance(700);
    expect(play.scaleX).toBeCloseTo(0.9, 2);
    t.advance(700);
    expect(play.scaleX).toBeCloseTo(1, 2);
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
    // The level clip is held as step1 and as the current step, and the page's slot is emptied;
    // createLevelInstruction and callPause rely on these slots to tell what is up.
    expect([t.g.currentStep, t.g.step1, t.g.levelInstruction]).toEqual([t.g.step1, t.root.children[0], null]);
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
    if (at === START) tapAt(t, PLAY);
    t.tap(at[0], at[1]);
    // Two ticks are about 67 ms, so the second tap lands inside the first one's feedback, when the
    // button is already disabled.
    t.tick(2);
    t.tap(at[0], at[1]);
    t.tick(FEEDBACK);
    expect(t.onRoot()).toEqual([expected]);
    // Reaching Start takes a tap on Play, which has its own click; that is why 2 is the count for
    // a single accepted Start.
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

    // The flag flips at the tap, not at the end of the slide: open, closing, open, closing. The
    // turns come after 3 ticks, about 100 ms into a 300 ms move, so each new move starts from a
    // height in between.
    t.tap(...SETTING);
    t.tick(3);
    t.tap(...SETTING); // opens again while closing
    t.tick(3);
    t.tap(...SETTING); // and closes again half way
    t.tick(15);
    expect(t.g.setting_open).toBe(false);
    for (const name of Object.keys(FAN)) expect([name, w[name].y, w[name].visible]).toEqual([name, 431.6, false]);
  });

  // The closing move ends with a callback that hides the whole fan. Reopening must remove that
  // tween, or the callback would hide the buttons about 200 ms later; the 15 ticks, about 500 ms,
  // run well past that moment.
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
    // Counted after the fan has opened, because the settings button clicks. The sound button and
    // the background make no click, so the number must still be the same at the end.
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
    // The buttons are hidden only when the closing slide ends, so this tap needs the longer wait.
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
    t.g.currentLevel = 5; // Back resets the game again
    tapAt(t, [749.9, FAN[button]]);
    expect(t.onRoot()).toEqual([symbol]);
    expect([t.g.welcome, t.g.currentScreen]).toEqual([null, t.g[slot]]);
    tapAt(t, back);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect([t.g[slot], t.g.currentLevel, t.g.setting_open]).toEqual([null, 1, false]);
    // Closing a screen drops its clip and opening makes another, so a reference taken before the
    // trip points to a clip no longer on the root.
    expect(t.g.welcome).not.toBe(first);
    expect(t.g.welcome.BtnCredit.visible).toBe(false);
  });

  it("opens the maker link only while the shell allows it", () => {
    // The flag is copied to the hot spot when the credit screen is built, so each value gets a
    // game of its own.
    for (const showLink of [false, true]) {
      const t = boot({ flags: { showLink } });
      openFan(t);
      tapAt(t, [749.9, FAN.BtnCredit]);
      expect(t.g.creditScreen.velmoURL.mouseEnabled).toBe(showLink);
      // No ticks follow, because links go to the shell straight from the tap, without press
      // feedback.
      t.tap(399.8, 240.5);
      expect(t.calls.some(([f, n]) => f === "allBtnLinks" && n === "velmoURL")).toBe(showLink);
    }
  });

  it("passes the link buttons to the shell", () => {
    const t = boot();
    t.tap(38.8, 35);
    expect(t.calls).toContainEqual(["allBtnLinks", "BtnFacebook"]);
  });

  // The new welcome clip knows nothing of the switch; setSound, the last step of createWelcome,
  // gives it the look. It also shows that the switch outlives the reset made on the way.
  it("shows the sound-off look when the welcome screen is built with sound off", () => {
    const t = boot();
    t.g.toggleSound();
    openFan(t);
    tapAt(t, [749.9, FAN.BtnCredit]);
    tapAt(t, [749.9, 431.6]);
    const s = t.g.welcome.BtnSound;
    expect([s.s1.visible, s.s2.visible, volume(t)]).toEqual([false, true, 0.0001]);
  });
});

describe("two buttons within one press feedback", () => {
  // Play disables only itself, so Credit can still be tapped. Its action would be due about 267 ms
  // after the first tap, when the welcome screen has already gone; the final wait runs past that,
  // so a late credit screen would show up here.
  it("lets only the first screen change happen", () => {
    const t = boot();
    openFan(t);
    t.tap(...PLAY);
    t.tick(2);
    t.tap(749.9, FAN.BtnCredit);
    t.tick(FEEDBACK);
    expect(t.onRoot()).toEqual(["LevelInstruction"]);
    expect(t.g.creditScreen).toBeNull();
  });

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

describe("level-up panel", () => {
  it("slides in over the level, idles the level and keeps it on screen", () => {
    const t = boot();
    underPanel(t, 1);
    const panel = t.g.levelUp;
    expect(t.onRoot()).toEqual(["Level1", "Levelup"]);
    expect([panel.mc.y, panel.alphaPatch.alpha, t.g.levelupDone, t.g.showHand]).toEqual([0, 0.5, true, false]);
    expect(t.sound.plays("levelupSound")).toHaveLength(1);
    // The panel lies over the level without becoming the current screen, unlike the screens put up
    // by openScreen.
    expect(t.g.currentScreen).toBe(t.g.step1);
  });

  it("goes Home to a reset welcome screen with the welcome music at full volume", () => {
    const t = boot();
    underPanel(t, 1);
    // Progress left over from play, which the reset inside createWelcome has to clear.
    t.g.mapTrain = "reached";
    tapAt(t, HOME);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect([t.g.step1, t.g.currentStep, t.g.mapTrain]).toEqual([null, null, "normal"]);
    expect(t.loops()).toEqual(["welcomeSound"]);
    expect(playingAt(t, "welcomeSound")).toEqual([1]);
  });

  // The level to replay comes from the finished level's definition: 3 goes back to 2 and 12 to 6,
  // while a level without a replay entry starts again itself.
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
    t.g.mapBridge = "reached";
    t.g.WheelMcColor = "wheelGold";
    tapAt(t, REPLAY);
    // Replay first resets, then applies the definition's entry step, then starts the level; a
    // reset after the entry step would wipe what it set. The handler also raises isReplay, which
    // must be down again once the level is up.
    expect([t.g.currentLevel, t.g.isReplay, t.g.grbCnt, t.g.mapBridge, t.g.WheelMcColor]).toEqual([
      replayed,
      false,
      bottles,
      bridge,
      "normal",
    ]);
    expect(t.onRoot()).toHaveLength(1);
    expect(t.g.levelUp).toBeNull();
    // The loops are sorted before comparing, so the lists in the table must be in alphabetical
    // order.
    expect(t.loops().sort()).toEqual(music);
  });

  it("asks for a rewarded advertisement on the first Next, then opens the next chapter page", () => {
    const t = boot();
    underPanel(t, 1);
    const lock = t.g.levelUp.mc.lockMC;
    const before = clicks(t);
    tapAt(t, NEXT);
    expect(t.calls).toContainEqual(["showAd", "reward"]);
    // The case never calls levelupLockUnlock itself: the test game answers the request for the
    // advertisement by unlocking. A locked Next makes no click and leaves the panel up.
    expect([lock.currentLabel, clicks(t), t.onRoot()]).toEqual(["unlock", before, ["Level1", "Levelup"]]);
    expect(t.g.levelupSND).toBeNull();
    expect(t.sound.records.some((r) => r.type === "stop" && r.id === "levelupSound")).toBe(true);
    tapAt(t, NEXT);
    expect(clicks(t)).toBe(before + 1);
    expect(t.onRoot()).toEqual(["LevelInstruction"]);
    expect([t.g.currentLevel, t.g.levelInstruction.currentFrame]).toEqual([2, 1]);
    // The load waits on a 5000 ms timer set by the second tap, and only about 267 ms have passed
    // here.
    expect(t.calls).not.toContainEqual(["loadAd", "interstitial"]);
    t.advance(5000);
    expect(t.calls).toContainEqual(["loadAd", "interstitial"]);
  });

  it.each([
    [3, 6, "LevelInstruction"],
    [12, 12, "YouWinScreen"],
  ])("after level %i, Next leads to level %i's %s", (finished, next, screen) => {
    const t = boot();
    underPanel(t, finished);
    // Unlocks without the advertisement, so a single tap on Next moves on.
    t.g.levelupLockUnlock();
    tapAt(t, NEXT);
    expect(t.onRoot()).toEqual([screen]);
    // When the next step is the win screen, the level number is left alone, hence 12 after 12.
    expect(t.g.currentLevel).toBe(next);
    if (next === 6) expect([t.g.grbCnt, t.g.levelInstruction.currentFrame]).toEqual([2, 2]);
  });

  // An unlock with no panel up is dropped, not remembered, so the panel made afterwards still
  // shows its lock.
  it("leaves a new panel locked and ignores an unlock with no panel", () => {
    const t = boot();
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
    // Steps one tick at a time to stop on the very tick the screen appears, because the next case
    // counts 20 ticks from there.
    while (!t.g.win) t.tick();
    return t;
  }

  it("pours after 20 ticks and lets Play again in only after its slide", () => {
    const t = toWin();
    const win = t.g.win;
    expect(t.loops()).toEqual(["winSound"]);
    // The button waits at x 1000 while its own place, 739.2, is kept in playAgainX as the target
    // of the slide.
    expect([win.BtnPlayAgain.x, t.g.playAgainX, t.g.endGame]).toEqual([1000, 739.2, true]);
    t.tick(19);
    expect(win.tavi.currentLabel).toBe("normal");
    t.tick(1);
    expect(win.tavi.currentLabel).toBe("waterPour");
    t.advance(1000); // 1667 ms since the screen opened: the button is still sliding in
    t.tap(739.2, 422.4);
    expect(t.g.win).toBe(win);
    // The slide starts at 1500 ms and lasts 300, so it ends at 1800; this brings the clock to
    // about 1867, and the button is enabled only then.
    t.advance(200);
    expect(win.BtnPlayAgain.x).toBe(739.2);
    t.tap(739.2, 422.4);
    expect(t.onRoot()).toEqual(["Welcome"]);
    expect(t.loops()).toEqual(["welcomeSound"]);
    // The advertisement is requested after createWelcome, which makes shell calls of its own, so
    // it must be the last one.
    expect(t.calls.at(-1)).toEqual(["showAd", "interstitial"]);
    expect([t.g.currentLevel, t.g.grbCnt, t.g.endGame]).toEqual([1, 0, false]);
  });

  it("starts the welcome music muted while an advertisement shows", () => {
    const t = toWin();
    t.advance(2000);
    // The win handler mutes at once, and the setSound in createWelcome then sees the flag and does
    // not raise the volume again.
    t.g.isAdPlaying = true;
    t.tap(739.2, 422.4);
    expect([volume(t), t.loops()]).toEqual([0.0001, ["welcomeSound"]]);
  });
});

describe("sound switch and pause", () => {
  it.each([
    // what holds the sound down while the screen changes, and the master volume after the change
    ["nothing", {}, 1],
    ["the app in the background", { active: false }, 0.0001],
    ["the device upright", { lockGame: 1 }, 0.0001],
    ["an advertisement", { isAdPlaying: true }, 0.0001],
    ["sound switched off", { isSound: false }, 0.0001],
  ])("keeps the sound down through a screen change while %s holds it", (_, held, volume) => {
    for (const change of [
      (t: TestGame) => t.g.createWelcome(),
      (t: TestGame) => t.g.createLevelInstruction(),
      (t: TestGame) => intoLevel(t, 1),
    ]) {
      const t = boot();
      // Starts from a muted game, so the first row proves that a change of screen brings the sound
      // back, and the held rows that it does not.
      t.g.sound.masterVolume = 0.0001;
      Object.assign(t.g, held);
      change(t);
      // Read directly, since the parameter named volume hides the helper of that name.
      expect(t.sound.masterVolume).toBe(volume);
    }
  });

  it.each([
    // what happens, then the master volume, whether a level is paused, whether the overlay was asked for
    ["pause on the welcome screen", (t: TestGame) => t.g.callPause(), 0.0001, false, false],
    [
      "pause and come back on the welcome screen",
      (t: TestGame) => {
        t.g.callPause();
        t.g.callUnpause();
      },
      1,
      false,
      false,
    ],
    [
      "pause in a level",
      (t: TestGame) => {
        intoLevel(t, 1);
        t.g.callPause();
      },
      0.0001,
      true,
      true,
    ],
    [
      "unpause a level",
      (t: TestGame) => {
        intoLevel(t, 1);
        t.g.callPause();
        t.g.callUnpause();
      },
      1,
      false,
      true,
    ],
    [
      "pause under the level-up panel",
      (t: TestGame) => {
        // callPause mutes before it looks at anything else, then returns because levelupDone is
        // set, so there is neither a paused level nor an overlay.
        underPanel(t, 1);
        t.g.callPause();
      },
      0.0001,
      false,
      false,
    ],
    [
      "unpause with sound off",
      (t: TestGame) => {
        t.g.toggleSound();
        t.g.callUnpause();
      },
      0.0001,
      false,
      false,
    ],
    [
      "unpause while an advertisement shows",
      (t: TestGame) => {
        t.g.callPause();
        t.g.isAdPlaying = true;
        t.g.callUnpause();
      },
      0.0001,
      false,
      false,
    ],
    [
      "a level built with sound off",
      (t: TestGame) => {
        t.g.toggleSound();
        intoLevel(t, 1);
      },
      0.0001,
      false,
      false,
    ],
    [
      "a level built after a pause",
      (t: TestGame) => {
        // With no level up, this pause only mutes and leaves Paused false, so nothing stops the
        // level built next from raising the volume.
        t.g.callPause();
        intoLevel(t, 1);
      },
      1,
      false,
      false,
    ],
    [
      "a screen built while an advertisement shows",
      (t: TestGame) => {
        t.g.callPause();
        t.g.isAdPlaying = true;
        t.g.createWelcome();
      },
      0.0001,
      false,
      false,
    ],
    ["mute from the web page", (t: TestGame) => t.g.muteAllSounds(), 0.0001, false, false],
  ])("%s", (_, act, master, paused, overlay) => {
    const t = boot();
    act(t);
    expect([volume(t), t.g.Paused]).toEqual([master, paused]);
    // Looks through all calls so far, so a level that was paused and resumed still counts as
    // having asked for the overlay.
    expect(t.calls.some(([f, v]) => f === "showBlackPatch" && v === 2)).toBe(overlay);
  });

  it("shows the overlay once and hides the cursor hand on every paused tick", () => {
    const t = boot({
      defs: {
        Level1: {
          frames: 1,
          children: { bigHand: { symbol: "FixHand", name: "bigHand" } },
          layers: [{ keys: [{ f: 0, c: ["bigHand"] }] }],
        },
      },
    });
    intoLevel(t, 1);
    t.g.callPause();
    // The second call stops at the Paused check, which keeps the overlay to one request.
    t.g.callPause();
    const hand = t.g.step1.bigHand;
    expect([hand.visible, hand.x, t.g.showHand, t.cursor]).toEqual([false, -500, false, "default"]);
    // callPause moves the hand just once, so its return to -500 after a tick shows that the
    // level's own tick keeps it away during a pause.
    hand.x = 50;
    t.tick();
    expect(hand.x).toBe(-500);
    expect(t.calls.filter(([f]) => f === "showBlackPatch")).toEqual([["showBlackPatch", 2]]);
    t.g.callUnpause();
    expect([t.g.Paused, t.g.showHand]).toEqual([false, true]);
  });
});

describe("resets", () => {
  // A value here proves something only if it differs from the start value; otherwise a field the
  // reset forgot would pass.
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
    cond3: 5,
    itemArrayB: ["a"],
    strBowl1: "bottl1Mc",
  };
  // Fields that both resets must leave as they are.
  const kept = { playAgainX: 739.2, updateCntr: 12, levelupDone: true, currentMagician: "m", welcome: "w" };

  // The level reset keeps currentLevel because Replay looks up the level's replay entry after
  // resetting; with 1 there it would find the wrong definition.
  it.each([
    ["the full reset", "resetGame", 1, false],
    ["the level reset", "resetLevel", 7, true],
  ])("%s restores the game's start values", (_, reset, level, replay) => {
    const t = boot();
    // An untouched second game supplies the expected values, so they are not written out again
    // here.
    const fresh = createTestGame();
    fresh.tick();
    Object.assign(t.g, progress, kept);
    t.g[reset]();
    for (const name of Object.keys(progress)) {
      if (name === "currentLevel" || name === "isReplay") continue;
      // The name is compared along with the value so that a failure says which field was missed.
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
    // Equal contents are not enough: a list shared between resets would carry one game's entries
    // into the next.
    expect(t.g.watingArray).not.toBe(before);
  });
});
