/*
 * Drives a headless game through pause, resume, online and offline events and compares what the
 * player would hear and see before and after. Time is moved by hand, so a wait can be checked one
 * millisecond before it ends and again at its end. Most cases boot a game, put it in a given
 * situation, fire bridge events and compare one snapshot of volume, pause flag, overlay and
 * activity. The background-loading cases start the game themselves, since their events must fall
 * before or during the preload. The network cases look at the commands sent to the plugin instead.
 */
import { describe, expect, it } from "vitest";
import { type HeadlessGame, startHeadlessGame, TICK_MS } from "../headless/index.ts";
import { VOLUME_MUTED as MUTED, VOLUME_ON as ON } from "../sounds.ts";
import { bootGame, master, type TestGame } from "../testing/shell-game.ts";
import { RESUME_WAIT_MS } from "./lifecycle.ts";
import { RESIZE_DELAY_MS } from "./scaling.ts";

type Where = "level" | "menu" | "levelup" | "upright" | "ad" | "before the first pass" | "sound off";

interface State {
  volume: number;
  paused: boolean;
  overlay: boolean;
  active: boolean;
}

/**
 * Reads the four values together, so a case fails on an unwanted change in one as well as on a
 * missing change in another. `paused` is forced to a boolean, so an unset flag compares as false.
 */
const state = (game: HeadlessGame): State => ({
  volume: master(game),
  paused: !!game.g.Paused,
  overlay: game.page.overlayShown,
  active: game.g.active,
});

/**
 * Boots a game and brings it to the named situation. Except for the window size, which must be
 * given at boot, situations are made after the first tick, mostly by setting scope values directly
 * instead of playing up to them.
 */
async function gameAt(where: Where): Promise<TestGame> {
  const game = await bootGame({ ...(where === "upright" ? { window: { width: 480, height: 800 } } : {}) });
  game.tick();
  // Lets the delayed scaling pass run. Skipping it leaves `gameMode` undefined, which is what the
  // case before the first pass depends on.
  if (where !== "before the first pass") game.advance(RESIZE_DELAY_MS);
  if (where === "level") game.g.currentStep = {};
  if (where === "levelup") Object.assign(game.g, { currentStep: {}, levelupDone: true });
  if (where === "sound off") {
    game.g.isSound = false;
    // The player is muted along with the flag, so the case starts silent and can show that coming
    // back does not raise the volume.
    game.sound.masterVolume = MUTED;
  }
  if (where === "ad") {
    game.g.currentStep = {};
    // Must be set before `showAd`, or the reply could arrive and the ad would no longer be out
    // when the pause comes.
    game.plugin.hold = true;
    game.g.showAd("reward"); // its reply is held: the show is out
  }
  return game;
}

describe("the app going to the background and coming back", () => {
  // `away` is the state right after the pause, `backEarly` one millisecond before the resume wait
  // ends, and `back` at its end. `pauses` counts the `callPause` calls. In each row `active` turns
  // true only at the end of the wait, but the volume returns only where nothing else keeps it
  // down: the menu goes back to ON, while a level stays muted under its overlay. The menu also
  // shows that one `callPause` need not leave the game paused.
  it.each<{ where: Where; away: State; backEarly: State; back: State; pauses: number }>([
    {
      where: "level",
      away: { volume: MUTED, paused: true, overlay: true, active: false },
      backEarly: { volume: MUTED, paused: true, overlay: true, active: false },
      back: { volume: MUTED, paused: true, overlay: true, active: true },
      pauses: 1,
    },
    {
      where: "menu",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: ON, paused: false, overlay: false, active: true },
      pauses: 1,
    },
    {
      where: "levelup",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: ON, paused: false, overlay: false, active: true },
      pauses: 1,
    },
    {
      where: "ad",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: MUTED, paused: false, overlay: false, active: true },
      pauses: 0,
    },
    {
      where: "upright",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: MUTED, paused: false, overlay: false, active: true },
      pauses: 0,
    },
    {
      where: "before the first pass",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: ON, paused: false, overlay: false, active: true },
      pauses: 0,
    },
    {
      where: "sound off",
      away: { volume: MUTED, paused: false, overlay: false, active: false },
      backEarly: { volume: MUTED, paused: false, overlay: false, active: false },
      back: { volume: MUTED, paused: false, overlay: false, active: true },
      pauses: 1,
    },
  ])("on $where", async ({ where, away, backEarly, back, pauses }) => {
    const game = await gameAt(where);
    if (where === "before the first pass") expect(game.g.gameMode).toBeUndefined();
    game.bridge.pause();
    expect(state(game)).toEqual(away);
    // Counted before the resume, so calls made on coming back cannot hide a missing one here.
    expect(game.logicCalls.filter((c) => c === "callPause")).toHaveLength(pauses);
    game.bridge.resume();
    // Stopping one millisecond short and then adding one pins the length of the wait: a shorter
    // one fails the first check, a longer one the second.
    game.advance(RESUME_WAIT_MS - 1);
    expect(state(game)).toEqual(backEarly);
    game.advance(1);
    expect(state(game)).toEqual(back);
  });

  it("keeps a paused level muted after coming back until the overlay is tapped", async () => {
    const game = await gameAt("level");
    game.bridge.pause();
    game.bridge.resume();
    // The resume wait is over before the tap, so the volume checked below can only have come back
    // through the tap.
    game.advance(RESUME_WAIT_MS);
    game.tap(400, 240);
    const [click] = game.sound.plays("clickSound");
    // The tap's click starts inaudible and is heard once the unpause restores the volume.
    expect(click?.instance.playing).toBe(true);
    expect(state(game)).toEqual({ volume: ON, paused: false, overlay: false, active: true });
    expect(game.sound.audible("clickSound")).toHaveLength(1);
  });

  it("lets the sound come back once the device is turned to landscape after coming back upright", async () => {
    const game = await gameAt("upright");
    game.bridge.pause();
    game.bridge.resume();
    game.advance(RESUME_WAIT_MS);
    // The resume has already settled with the sound still muted, as in the upright row above. No
    // second resume follows, so it is the scaling pass after the turn that must restore the
    // volume.
    game.resize(800, 480);
    game.advance(RESIZE_DELAY_MS);
    expect(state(game)).toEqual({ volume: ON, paused: false, overlay: false, active: true });
  });

  it("does not bring the sound back when the app leaves again within 500 ms of coming back", async () => {
    const game = await gameAt("menu");
    game.bridge.pause();
    game.bridge.resume();
    game.advance(300);
    game.bridge.pause();
    // The second pause came 300 ms into the first resume's wait, so this advance runs past the
    // moment that wait would have ended. A timer left over from the first resume would turn the
    // sound on here.
    game.advance(RESUME_WAIT_MS);
    expect(state(game)).toEqual({ volume: MUTED, paused: false, overlay: false, active: false });
    game.bridge.resume();
    game.advance(RESUME_WAIT_MS);
    expect(state(game)).toEqual({ volume: ON, paused: false, overlay: false, active: true });
  });
});

describe("a game that loads while the app is in the background", () => {
  type Trip = "away from the page's load on" | "away during the preload" | "away and back during the preload";
  // The state given with each trip is the one expected on the welcome screen, two ticks after
  // loading is done. Only the trip that has already come back starts active and audible.
  it.each<[Trip, State]>([
    ["away from the page's load on", { volume: MUTED, paused: false, overlay: false, active: false }],
    ["away during the preload", { volume: MUTED, paused: false, overlay: false, active: false }],
    ["away and back during the preload", { volume: ON, paused: false, overlay: false, active: true }],
  ])("%s: starts as if it went away just after the start", async (trip, atWelcome) => {
    const game = startHeadlessGame({ seed: 1, fastBoot: true });
    if (trip === "away from the page's load on") game.bridge.pause();
    game.load();
    // Steps until the preload is under way, so that the pause below lands inside it and not before
    // it.
    while (!game.shell.preloading) game.advance(TICK_MS);
    if (trip !== "away from the page's load on") game.bridge.pause();
    if (trip === "away and back during the preload") game.bridge.resume();
    // Nothing changes while loading.
    expect([master(game), game.g.active]).toEqual([ON, true]);
    await game.loaded();
    game.tick(2);
    expect(game.g.currentScreen?.symbol).toBe("Welcome");
    expect(state(game)).toEqual(atWelcome);
    expect(game.sound.audible().map((i) => i.soundId)).toEqual(atWelcome.active ? ["welcomeSound"] : []);
    // The trip that came back during the preload is finished here; the other two are still away
    // and go on to resume.
    if (atWelcome.active) return;
    // Back in front: the sound comes back once the resume has settled, the welcome music with it.
    game.bridge.resume();
    game.advance(RESUME_WAIT_MS - 1);
    expect(state(game)).toEqual(atWelcome);
    game.advance(1);
    expect(state(game)).toEqual({ volume: ON, paused: false, overlay: false, active: true });
    // The list holds exactly one entry, so the resume must neither lose the welcome music nor
    // start a second copy of it.
    expect(game.sound.audible().map((i) => i.soundId)).toEqual(["welcomeSound"]);
  });
});

describe("the network", () => {
  it("records going offline and reads the connection type", async () => {
    const game = await bootGame();
    expect([game.g.checkConnection(), game.g.isInternet]).toEqual([true, true]);
    game.bridge.offline();
    expect(game.g.isInternet).toBe(false);
    expect(game.g.checkConnection()).toBe(false);
    // Only the connection type changes, with no online event, so `checkConnection` has to read it
    // afresh when called.
    game.bridge.connection = "4g";
    expect(game.g.checkConnection()).toBe(true);
  });

  // Each row gives the scope flags, the plugin commands expected and the delay in milliseconds
  // before they are due. A delay of 0 means the command must have gone out by the time `online`
  // returns, without the clock moving.
  it.each([
    ["initialised, a rewarded ad may load", { isSDK: true, canRewardLoad: true }, ["loadAds reward"], 5000],
    ["initialised, a rewarded ad is loaded or loading", { isSDK: true, canRewardLoad: false }, [], 5000],
    ["not initialised", { isSDK: false }, ["initiate initkidozSDK"], 0],
  ])("coming back online when %s", async (_name, flags, sent, after) => {
    const game = await bootGame();
    Object.assign(game.g, flags);
    // Marks where the log stands after boot, so that commands sent while starting are left out of
    // the comparison.
    const before = game.plugin.calls.length;
    game.bridge.online();
    if (after) {
      game.advance(after - 1);
      // Nothing may go out at 4999 ms. In the row that expects no command, the check after the
      // last millisecond shows that the delay ends without one too.
      expect(game.plugin.log.slice(before)).toEqual([]);
      game.advance(1);
    }
    expect(game.plugin.log.slice(before)).toEqual(sent);
  });
});

describe("storms of lifecycle events", () => {
  it("settles a run of resumes once and waits for one reload however often the network comes back", async () => {
    const game = await gameAt("menu");
    game.bridge.pause();
    // Taken after the pause, so the pending timers it leaves are part of the baseline and only
    // those added by the resumes count.
    const timers = game.clock.pending;
    for (let i = 0; i < 50; i++) game.bridge.resume();
    // Fifty resumes may leave just one more timer than before, so repeated events must not stack
    // up waits.
    expect(game.clock.pending).toBe(timers + 1);
    game.advance(RESUME_WAIT_MS);
    expect(state(game)).toEqual({ volume: ON, paused: false, overlay: false, active: true });

    // These flags choose the case where coming online loads a rewarded ad after 5000 ms.
    Object.assign(game.g, { isSDK: true, canRewardLoad: true });
    const before = game.plugin.calls.length;
    for (let i = 0; i < 50; i++) game.bridge.online();
    // The same baseline plus one also shows that the settled resume left no timer behind. The
    // fifty online events share one wait, which ends in a single load command.
    expect(game.clock.pending).toBe(timers + 1);
    game.advance(5000);
    expect(game.plugin.log.slice(before)).toEqual(["loadAds reward"]);
  });
});
