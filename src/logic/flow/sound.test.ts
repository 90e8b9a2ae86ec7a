// The sound switch, the master volume around screens, advertisements and the pause.
import { describe, expect, it } from "vitest";
import { boot, intoLevel, type TestGame, underPanel, volume } from "../../testing/flow-game.ts";

describe("sound switch and pause", () => {
  // Each row after the first breaks one condition of `soundAllowed`; `lockGame: 1` counts because
  // that check wants null or undefined. The callback's `volume` parameter hides the imported
  // helper of that name, so the body reads `t.sound.masterVolume` directly.
  it.each([
    // what holds the sound down while the screen changes, and the master volume after the change
    ["nothing", {}, 1],
    ["the app in the background", { active: false }, 0.0001],
    ["the device upright", { lockGame: 1 }, 0.0001],
    ["an advertisement", { isAdPlaying: true }, 0.0001],
    ["sound switched off", { isSound: false }, 0.0001],
  ])("keeps the sound down through a screen change while %s holds it", (_, held, volume) => {
    // The welcome screen is already up after boot, so in the first change `openScreen` makes
    // nothing; `createWelcome` still ends in `setSound`, which decides the volume.
    for (const change of [
      (t: TestGame) => t.g.createWelcome(),
      (t: TestGame) => t.g.createLevelInstruction(),
      (t: TestGame) => intoLevel(t, 1),
    ]) {
      const t = boot();
      // Muted beforehand, so that the 1 expected in the first row proves the change raised the
      // volume; a game already at 1 would pass without `setSound` running.
      t.g.sound.masterVolume = 0.0001;
      Object.assign(t.g, held);
      change(t);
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
        // The flag goes up after the pause, so the unpause has to notice it and leave the volume
        // at 0.0001.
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
        // A pause outside a level mutes but leaves `Paused` false, as the first row shows, so
        // nothing in `soundAllowed` stops the new level from returning to 1.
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
    // `t.calls` keeps what was called during the whole run, so "unpause a level" still expects the
    // overlay although `Paused` is false again.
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
    // The second pause must not ask for the overlay again: the filter below has to find a single
    // call.
    t.g.callPause();
    const hand = t.g.step1.bigHand;
    expect([hand.visible, hand.x, t.g.showHand, t.cursor]).toEqual([false, -500, false, "default"]);
    // Moving the hand from -500 to 50 shows that hiding is repeated: the next tick has to put it
    // back.
    hand.x = 50;
    t.tick();
    expect(hand.x).toBe(-500);
    expect(t.calls.filter(([f]) => f === "showBlackPatch")).toEqual([["showBlackPatch", 2]]);
    t.g.callUnpause();
    expect([t.g.Paused, t.g.showHand]).toEqual([false, true]);
  });
});
