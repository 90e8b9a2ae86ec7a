/*
 * Boots a whole game on a simulated clock and plugin, calls the advertising functions through the
 * scope as the game does, and checks which requests reach the plugin, how the flags change and
 * whether the sound is muted. The usual path is to boot, take a mark in the plugin's calls, act,
 * advance the clock or hand over held replies, then compare what was sent after the mark. Timing
 * checks stop 1 ms short of a wait and then step over it, so the constants imported from the shell
 * are tested as exact limits.
 */
import { describe, expect, it } from "vitest";
import { VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";
import { bootGame, master, type TestGame } from "../testing/shell-game.ts";
import {
  INIT_REPLY_WAIT_MS,
  REPLY,
  RETRY_INTERVAL_MS,
  REWARD_RELOAD_AFTER_CLOSE_MS,
  SHOW_REPLY_GRACE_MS,
  SHOW_REPLY_WAIT_MS,
} from "./ads.ts";
import { RESUME_WAIT_MS } from "./lifecycle.ts";
import { RESIZE_DELAY_MS } from "./scaling.ts";
import type { PluginScript } from "./stand-ins/ad-plugin.ts";

/** The plugin's calls since the mark. */
const sentSince = (game: TestGame, mark: number) => game.plugin.log.slice(mark);

/** A running game whose plugin answers only when told. */
async function heldGame(options: Parameters<typeof bootGame>[0] = {}): Promise<TestGame> {
  // The boot's own initialisation is answered before hold goes up, so the tests start with isSDK
  // true and both load flags up. Holding from the start would leave every load request turning
  // into an initialisation.
  const game = await bootGame(options);
  game.tick();
  game.advance(RESIZE_DELAY_MS);
  game.plugin.hold = true;
  return game;
}

/**
 * Gathers the four flags so that one comparison also catches a change in a flag the test was not
 * about.
 */
const flags = (game: TestGame) => ({
  isSDK: game.g.isSDK,
  reward: game.g.canRewardLoad,
  interstitial: game.g.canIniterstitialLoad,
  playing: game.g.isAdPlaying,
});

describe("initialisation", () => {
  it("after a failed first initialisation, re-initialises on the next request, twice, then loads", async () => {
    const game = await bootGame({
      ads: (call) => (call.op === "initiate" ? { ok: false, text: REPLY.initSdkError } : undefined),
    });
    expect(flags(game)).toEqual({ isSDK: false, reward: false, interstitial: false, playing: false });
    // Clearing the script gives the plugin its own answers back, and hold makes each reply wait
    // for deliver, so the requests can be checked between replies.
    game.plugin.script = undefined; // the plugin recovers
    game.plugin.hold = true;
    const mark = game.plugin.calls.length;

    // Ten seconds into a level the logic asks for a rewarded ad: the plugin is asked to initialise instead.
    game.g.loadAd("reward");
    expect(sentSince(game, mark)).toEqual(["initiate initkidozSDK"]);
    // The request is settled before its handler runs, so the reload's initialisation finds none
    // out and is sent at once instead of being queued.
    game.plugin.deliver();
    // The reply's reload runs while isSDK is still false: one more initialisation.
    expect(sentSince(game, mark)).toEqual(["initiate initkidozSDK", "initiate initkidozSDK"]);
    expect(flags(game)).toEqual({ isSDK: true, reward: true, interstitial: true, playing: false });
    // This second reply finds isSDK already true, so the same reload now sends a real load and
    // lowers the reward flag.
    game.plugin.deliver();
    expect(sentSince(game, mark)).toEqual(["initiate initkidozSDK", "initiate initkidozSDK", "loadAds reward"]);
    expect(game.g.canRewardLoad).toBe(false);
    // The preload ran once.
    expect(game.g.gameStarted).toBe(true);
  });

  it("opens the level-up lock, shows nothing and re-initialises on a rewarded request before initialisation", async () => {
    // A null from the script leaves the call unanswered, while undefined lets the plugin answer by
    // itself.
    const game = await bootGame({ ads: (call) => (call.op === "initiate" ? null : undefined) });
    const mark = game.plugin.calls.length;
    game.g.showAd("reward");
    // Both shows ask for the same initialisation, and the queue holds a name once, so a single
    // request goes out when the wait ends.
    game.g.showAd("interstitial");
    expect(game.logicCalls).toEqual(["levelupLockUnlock"]);
    expect(game.g.isAdPlaying).toBe(false);
    // The boot's initialisation is still unanswered: the new one waits until it counts as lost.
    expect(sentSince(game, mark)).toEqual([]);
    game.advance(INIT_REPLY_WAIT_MS);
    expect(sentSince(game, mark)).toEqual(["initiate initkidozSDK"]);
  });

  it("answers the kinds' own initialisations with a load of that kind", async () => {
    const game = await heldGame();
    const mark = game.plugin.calls.length;
    // Both flags are lowered by hand, because loadAd sends nothing for a kind whose flag is down:
    // the loads below prove that each reply raised its own flag first.
    game.g.canRewardLoad = false;
    game.g.canIniterstitialLoad = false;
    game.g.onInitSDK(REPLY.initInterstitial);
    game.g.onInitSDK(REPLY.initReward);
    expect(sentSince(game, mark)).toEqual(["loadAds interstitial", "loadAds reward"]);
  });
});

describe("loading and showing", () => {
  it("loads and shows an interstitial: the close unpauses, parks the overlay and frees the kind", async () => {
    const game = await bootGame();
    game.tick();
    game.advance(RESIZE_DELAY_MS);
    const mark = game.plugin.calls.length;
    game.g.loadAd("interstitial");
    game.g.loadAd("interstitial"); // a request is out: nothing more is sent
    // Long enough for the plugin's reply to the load to arrive; the "ready" leaves the flag down,
    // since an advertisement is now waiting to be shown.
    game.advance(250);
    expect(sentSince(game, mark)).toEqual(["loadAds interstitial"]);
    expect(game.plugin.loaded.interstitial).toBe(true);
    expect(game.g.canIniterstitialLoad).toBe(false);

    game.g.showBlackPatch(2); // the overlay may be up (play-again after a pause)
    game.g.showAd("interstitial");
    expect(game.g.isAdPlaying).toBe(true);
    expect(master(game)).toBe(VOLUME_MUTED); // the advertisement's view sent the app to the background
    expect(game.logicCalls).not.toContain("callPause");
    // Covers the time the advertisement is on screen and the delay of its close reply.
    game.advance(3000 + 250);
    expect(game.logicCalls.at(-1)).toBe("callUnpause");
    expect(flags(game)).toEqual({ isSDK: true, reward: true, interstitial: true, playing: false });
    expect(game.page.overlayShown).toBe(false);
    game.advance(RESUME_WAIT_MS);
    expect(master(game)).toBe(VOLUME_ON);
  });

  it("opens the lock before a rewarded show, and loads the next one 20 s after the close", async () => {
    const game = await bootGame();
    game.tick();
    game.advance(RESIZE_DELAY_MS);
    game.g.loadAd("reward");
    game.advance(250);
    const mark = game.plugin.calls.length;
    const order: string[] = [];
    // Bound to the plugin, because the method is called below as a plain function and would lose
    // its this.
    const show = game.plugin.showAds.bind(game.plugin);
    game.plugin.showAds = (...args) => {
      // Notes the last logic call at the moment the show request goes out. Comparing the two logs
      // afterwards could not tell which of them came first.
      order.push(`show ${game.logicCalls.at(-1)}`);
      show(...args);
    };
    game.g.showAd("reward");
    expect(order).toEqual(["show levelupLockUnlock"]);
    game.advance(3000 + 250);
    expect(flags(game)).toEqual({ isSDK: true, reward: true, interstitial: true, playing: false });
    // The reload timer starts in the close handler, at the end of the advance above, so 19,999 ms
    // later there is still just the show, and one more millisecond brings the load.
    game.advance(REWARD_RELOAD_AFTER_CLOSE_MS - 1);
    expect(sentSince(game, mark)).toEqual(["showAds reward"]);
    game.advance(1);
    expect(sentSince(game, mark)).toEqual(["showAds reward", "loadAds reward"]);
  });

  // The replies that start a retry interval have their own tests below. A flag that ends false
  // after "not loaded" was raised by the handler and lowered again by the load it sent. "Ready"
  // and "not loaded " match nothing, because of the capital and the trailing space, so they change
  // no load flag.
  it.each([
    // [kind, callback, reply, flag after, request after, ad playing after]
    ["interstitial", "onInterstitialLoadFailed", REPLY.notInitialised, true, ["initiate initinterstitial"]],
    ["interstitial", "onInterstitialLoadFailed", REPLY.busyThread, true, []],
    ["interstitial", "onInterstitialLoadFailed", REPLY.nullAdType, true, []],
    ["interstitial", "onInterstitialLoaded", REPLY.ready, false, []],
    ["interstitial", "onInterstitialLoaded", "Ready", true, []],
    ["interstitial", "onInterstitialFailed", REPLY.notLoaded, false, ["loadAds interstitial"]],
    ["interstitial", "onInterstitialFailed", REPLY.notInitialised, true, ["initiate initinterstitial"]],
    ["interstitial", "onInterstitialFailed", REPLY.invalidAdType, true, []],
    ["reward", "onRewardAdLoadFailed", REPLY.notInitialised, true, ["initiate initreward"]],
    ["reward", "onRewardAdLoadFailed", REPLY.invalidAdType, true, []],
    ["reward", "onRewardAdLoadFailed", "timeout", true, []],
    ["reward", "onRewardAdLoaded", REPLY.ready, false, []],
    ["reward", "onRewardAdFailed", REPLY.notLoaded, false, ["loadAds reward"]],
    ["reward", "onRewardAdFailed", REPLY.notInitialised, true, ["initiate initreward"]],
    ["reward", "onRewardAdFailed", "not loaded ", true, []],
    ["reward", "onRewardAdClose", "skipped", true, []],
  ] as const)("%s: %s with %j", async (kind, callback, reply, flagAfter, requests) => {
    const game = await heldGame();
    const flag = kind === "reward" ? "canRewardLoad" : "canIniterstitialLoad";
    // Both start raised, so a handler that lowers the load flag or ends the show leaves a visible
    // change.
    game.g[flag] = true;
    game.g.isAdPlaying = true;
    const mark = game.plugin.calls.length;
    // Calls the handler by name with no request behind it, so the rule of one reply per request
    // plays no part. Each row has a fresh game, which is why "not initialised" is its kind's first
    // and is answered at once, without a wait.
    game.g[callback](reply);
    expect(sentSince(game, mark)).toEqual(requests);
    expect(game.g[flag]).toBe(flagAfter);
    // Every show reply ends the show, whatever its text; load replies leave it alone.
    expect(game.g.isAdPlaying).toBe(!/Close|AdFailed|InterstitialFailed/.test(callback));
  });

  it("compares the initialisation replies exactly", async () => {
    const game = await heldGame();
    game.g.isSDK = false;
    game.g.canRewardLoad = false;
    const mark = game.plugin.calls.length;
    // Each differs from a known reply by a capital, a letter or a space. If one matched, it would
    // raise a flag or send a request; unknown texts here are ignored without a log line.
    for (const near of ["Sdk initialized", "sdk initialised", "sdk initialized ", "initreward", "InitReward"])
      game.g.onInitSDK(near);
    // The first has the usual spelling and the second a small i, while the plugin's own text has
    // both the capital and three r's. Unlike the replies above, these are logged.
    for (const near of ["Init SDK Error", "init SDK Errror"]) game.g.onInitSDKError(near);
    expect(flags(game)).toEqual({ isSDK: false, reward: false, interstitial: true, playing: false });
    expect(sentSince(game, mark)).toEqual([]);
    expect(game.logs.filter((l) => l.includes("Init SDK Error") || l.includes("init SDK Errror"))).toHaveLength(2);
  });
});

describe("the retry interval", () => {
  it("asks for a failing rewarded ad again every 15 s, sending nothing while paused or with a request out", async () => {
    const game = await heldGame();
    const mark = game.plugin.calls.length;
    game.g.loadAd("reward");
    // A "no offers" failure raises the reward flag again and starts the interval, which needs the
    // network to be up at that moment.
    game.plugin.answer(game.plugin.last("loadAds")!, false, REPLY.noOffers);
    expect(game.g.rewardTimer).not.toBe(0);
    game.advance(RETRY_INTERVAL_MS);
    expect(sentSince(game, mark)).toEqual(["loadAds reward", "loadAds reward"]);
    // Its answer is held: the flag is down and the next firing sends nothing.
    game.advance(RETRY_INTERVAL_MS);
    expect(sentSince(game, mark)).toHaveLength(2);
    game.plugin.drop();
    // With the reply dropped nothing else would raise the flag, so the test does it. Paused is
    // then the one thing that holds the next firing back.
    game.g.canRewardLoad = true;
    game.g.Paused = true;
    game.advance(RETRY_INTERVAL_MS);
    expect(sentSince(game, mark)).toHaveLength(2);
    game.g.Paused = false;
    game.advance(RETRY_INTERVAL_MS);
    expect(sentSince(game, mark)).toHaveLength(3);
    // "ready" ends the interval.
    game.plugin.deliver(game.plugin.held.find((a) => a.call === game.plugin.last("loadAds")));
    expect(game.g.rewardTimer).toBe(0);
    game.advance(RETRY_INTERVAL_MS * 3);
    expect(sentSince(game, mark)).toHaveLength(3);
  });

  it("starts no rewarded interval offline, while the interstitial one waits for the network", async () => {
    const game = await heldGame();
    game.bridge.offline();
    const mark = game.plugin.calls.length;
    // Loads are sent even offline; the network is looked at only when a failure is handled or a
    // retry fires.
    game.g.loadAd("reward");
    game.g.loadAd("interstitial");
    game.plugin.answer(game.plugin.last("loadAds", "reward")!, false, REPLY.failed);
    game.plugin.answer(game.plugin.last("loadAds", "interstitial")!, false, REPLY.noOffers);
    expect(game.g.rewardTimer).toBe(0);
    expect(game.g.interstitialTimer).not.toBe(0);
    // The interstitial interval does fire twice here, but each firing checks the connection first
    // and sends nothing.
    game.advance(RETRY_INTERVAL_MS * 2);
    expect(sentSince(game, mark)).toEqual(["loadAds reward", "loadAds interstitial"]);
    game.bridge.connection = "wifi";
    game.advance(RETRY_INTERVAL_MS);
    expect(sentSince(game, mark).at(-1)).toBe("loadAds interstitial");
    expect(sentSince(game, mark)).toHaveLength(3);
  });

  it("restarts rather than doubles an interval on a second failure", async () => {
    const game = await heldGame();
    game.g.canIniterstitialLoad = true;
    game.g.onInterstitialLoadFailed(REPLY.failed);
    const first = game.g.interstitialTimer;
    // The second failure comes at 7.5 s, so the next request is due at 22.5 s. The advances below
    // pass the 15 s mark, where an interval left over from the first failure would have sent one
    // too early.
    game.advance(RETRY_INTERVAL_MS / 2);
    game.g.onInterstitialLoadFailed(REPLY.failed);
    expect(game.g.interstitialTimer).not.toBe(first);
    const mark = game.plugin.calls.length;
    game.advance(RETRY_INTERVAL_MS - 1);
    expect(sentSince(game, mark)).toEqual([]);
    game.advance(1);
    expect(sentSince(game, mark)).toEqual(["loadAds interstitial"]);
  });
});

describe("late, lost and reordered replies", () => {
  it("handles replies in the order they arrive", async () => {
    const game = await heldGame();
    game.g.loadAd("interstitial");
    game.g.loadAd("reward");
    expect(game.plugin.held.map((a) => a.call.arg)).toEqual(["interstitial", "reward"]);
    // Answers the later request first. The interstitial flag is still down because its own request
    // is out, the reward flag because its advertisement has loaded.
    game.plugin.deliver(game.plugin.held[1]);
    expect([game.g.canRewardLoad, game.g.canIniterstitialLoad, game.plugin.loaded.interstitial]).toEqual([
      false,
      false,
      false,
    ]);
    // A load has no time limit, unlike an initialisation or a show: a reply a minute late is still
    // taken.
    game.advance(60000);
    game.plugin.deliver();
    expect(game.plugin.loaded).toEqual({ interstitial: true, reward: true });
  });

  it("a lost load reply leaves the kind waiting until a show asks for it again", async () => {
    const game = await heldGame();
    game.g.loadAd("reward");
    game.plugin.drop();
    const mark = game.plugin.calls.length;
    game.g.loadAd("reward");
    expect(sentSince(game, mark)).toEqual([]);
    // showAd does not look at the load flag, so it gets through where loadAd cannot. The "not
    // loaded" reply then raises the flag and loads again, which frees the kind.
    game.g.showAd("reward");
    game.plugin.deliver(); // "not loaded"
    expect(sentSince(game, mark)).toEqual(["showAds reward", "loadAds reward"]);
  });

  it("takes a show whose reply never comes as closed a little after the app is back", async () => {
    const game = await heldGame();
    game.plugin.hold = false;
    game.g.loadAd("reward");
    game.advance(250);
    game.plugin.hold = true;
    game.g.showAd("reward");
    expect([game.g.isAdPlaying, master(game)]).toEqual([true, VOLUME_MUTED]);
    game.advance(3000);
    game.plugin.drop(); // the view closes, the reply is lost
    // The grace time starts only after the resume step, so the two waits add up. Until then the
    // show counts as open and the sound stays down.
    game.advance(RESUME_WAIT_MS + SHOW_REPLY_GRACE_MS - 1);
    expect([game.g.isAdPlaying, master(game)]).toEqual([true, VOLUME_MUTED]);
    game.advance(1);
    expect([game.g.isAdPlaying, game.g.canRewardLoad, master(game)]).toEqual([false, true, VOLUME_ON]);
  });

  it.each([
    ["upright", { lockGame: 1 }],
    ["still in the background", { active: false }],
  ])("the interstitial's close does not unmute while %s", async (_name, state) => {
    const game = await heldGame();
    game.g.showAd("interstitial");
    // Muted beforehand, so the final check fails if anything in the close brings the sound back.
    game.sound.masterVolume = VOLUME_MUTED;
    // The state changes after the show has begun, just before its close arrives, as the handler
    // reads lockGame and active at that moment.
    Object.assign(game.g, state);
    game.plugin.answer(game.plugin.last("showAds")!, true, REPLY.closed);
    expect(game.logicCalls.at(-1)).toBe("callUnpause");
    expect([game.g.isAdPlaying, game.g.Paused, master(game)]).toEqual([false, false, VOLUME_MUTED]);
  });
});

describe("request storms", () => {
  /** Every reply the plugin gives to `op` comes a second time, on the same callback, a moment later. */
  const twice =
    (op: string): PluginScript =>
    (call, plugin) => {
      if (call.op !== op) return undefined;
      // The plugin's own answer is worked out now and repeated 400 ms later. Returning undefined
      // still lets the plugin give the first one itself, so the callback is called twice for one
      // request.
      const own = plugin.ownAnswer(call);
      plugin.clock.setTimeout(() => (own.ok ? call.success : call.error)(own.text), 400);
      return undefined;
    };
  // Initialisations still succeed, and each success sends a load that fails again. Only the
  // growing waits between re-initialisations keep this circle from running at the speed of the
  // replies.
  const notInitialised: PluginScript = (call) =>
    call.op === "loadAds" ? { ok: false, text: REPLY.notInitialised } : undefined;

  // In the second row twice returns undefined for every call, so ?? goes on to the script that
  // fails the loads, and both troubles act together.
  it.each([
    ["loads answered not initialised, forever", notInitialised],
    [
      "the same, each initialisation answered twice",
      (call, plugin) => twice("initiate")(call, plugin) ?? notInitialised(call, plugin),
    ],
    ["each load answered twice", twice("loadAds")],
    [
      "each initialisation answered with success, then the error reply",
      (call) => {
        if (call.op !== "initiate") return undefined;
        setTimeout(() => call.error(REPLY.initSdkError), 0);
        return undefined;
      },
    ],
  ] as Array<[string, PluginScript]>)("sends no more than a few requests a minute when %s", async (_, script) => {
    const game = await heldGame();
    game.plugin.hold = false;
    game.plugin.script = script;
    const mark = game.plugin.calls.length;
    game.g.loadAd("reward");
    game.g.loadAd("interstitial");
    // In the first row each kind re-initialises at once and then after 15, 30, 60 and from there
    // on 120 s. That makes 8 initialisations and 9 loads per kind in ten minutes, 34 requests in
    // all, just under the limit below.
    game.advance(10 * 60 * 1000);
    const sent = game.plugin.calls.slice(mark);
    // Two kinds, each a re-initialisation and a load at most every two minutes once the waits have grown
    // (it used to be four requests a second, or a number that doubled with every doubled reply).
    expect(sent.length).toBeLessThan(40);
    // Never two initialisations out at once: each one goes out after the one before was answered or lost.
    const inits = sent.filter((c) => c.op === "initiate");
    // Compares each initialisation with the one before it. An unanswered one may be followed by
    // another only after the 15 s in which its reply could still come.
    for (let i = 1; i < inits.length; i++) {
      const before = inits[i - 1]!;
      expect(before.answered || inits[i]!.at - before.at >= INIT_REPLY_WAIT_MS).toBe(true);
    }
  });

  it("waits longer each time a kind stays not initialised, from the retry interval on", async () => {
    const game = await heldGame();
    game.plugin.hold = false;
    game.plugin.script = notInitialised;
    const mark = game.plugin.calls.length;
    game.g.loadAd("reward");
    game.advance(10 * 60 * 1000);
    const inits = game.plugin.calls.slice(mark).filter((c) => c.op === "initiate");
    // slice(1) shifts the index by one, so inits[i] is the initialisation before c. Rounding down
    // removes the short reply delays that add to each wait.
    const gaps = inits.slice(1).map((c, i) => Math.floor((c.at - inits[i]!.at) / 1000));
    // The wait is 15 s times 2 to the power n - 2, where n counts the failures in a row: n = 2
    // gives 15 and n = 5 gives 120. For n = 6 it would be 240, but the cap of eight intervals
    // keeps it at 120.
    expect(gaps.slice(0, 5)).toEqual([15, 30, 60, 120, 120]);
  });

  it("ends a show whose reply is lost with no view over the game, so a pause pauses again", async () => {
    // With no view over the game the app never leaves the front, so no resume step comes to start
    // the short grace time. Only the 35 s guard set when the show began can end it.
    const game = await bootGame({ adViewPauses: false });
    game.tick();
    game.advance(RESIZE_DELAY_MS);
    game.g.loadAd("reward");
    game.advance(250);
    game.plugin.script = (call) => (call.op === "showAds" ? null : undefined);
    game.g.showAd("reward");
    game.advance(SHOW_REPLY_WAIT_MS - 1);
    expect(game.g.isAdPlaying).toBe(true);
    game.advance(1);
    expect([game.g.isAdPlaying, game.g.canRewardLoad]).toEqual([false, true]);
    game.g.currentStep = {};
    // While a show is open a pause does not reach callPause, so a show that never ended would
    // leave the game running behind a later pause.
    game.bridge.send("pause");
    expect(game.logicCalls).toContain("callPause");
  });
});
