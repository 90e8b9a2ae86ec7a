// The game's side of the native advertising plugin. A few flags say what may be asked for now; every reply
// text the plugin is known to send is answered with a retry, a reload or a re-initialisation. Reply texts
// are the plugin's own words and are compared exactly, misspellings included. No reply reaches the player.
import type { TimerId } from "../engine/clock.ts";
import type { ShellContext } from "./context.ts";
import { logValue } from "./log-line.ts";
import type { AdKind } from "./platform.ts";
import { setMasterVolume, VOLUME_MUTED } from "./sound-helpers.ts";

/** Replies, letter for letter. */
export const REPLY = {
  sdkInitialized: "sdk initialized",
  initInterstitial: "initInterstitial",
  initReward: "initReward",
  initSdkError: "Init SDK Errror",
  ready: "ready",
  closed: "closed",
  nullAdType: "null adtype",
  invalidAdType: "invalid adtype",
  busyThread: "busy thread",
  notInitialised: "not initialised",
  failed: "failed",
  noOffers: "no offers",
  notLoaded: "not loaded",
} as const;

export const RETRY_INTERVAL_MS = 15000;
/** The longest wait between two re-initialisations of a kind the plugin keeps calling not initialised. */
export const MAX_REINIT_WAIT_MS = 8 * RETRY_INTERVAL_MS;
/** An initialisation unanswered this long counts as lost, and the next may go out. */
export const INIT_REPLY_WAIT_MS = RETRY_INTERVAL_MS;
/**
 * A show unanswered this long, with the app in front all along (no view came over it), counts as closed:
 * longer than any advertisement the plugin shows.
 */
export const SHOW_REPLY_WAIT_MS = 35000;
export const REWARD_RELOAD_AFTER_CLOSE_MS = 20000;
/**
 * After the app is back in front with a show still unanswered, how long to wait for the plugin's reply
 * before taking the advertisement as closed (the view that covered the game is gone by then).
 */
export const SHOW_REPLY_GRACE_MS = 3000;

export interface AdsHooks {
  /** Starts the preload (once; the boot guards it). */
  loadAssets(): void;
  /** A show is over: its close or failure has been handled, or it was taken as closed. */
  showEnded?(): void;
}

export interface AdsControl {
  /** The boot's fallback when the plugin's first answer never comes or is not one it knows. */
  bootWithoutAnswer(): void;
  /** Called after each resume step: a show still open gets a last short wait for its reply. */
  watchOpenShow(): void;
}

export function installAds(ctx: ShellContext, hooks: AdsHooks): AdsControl {
  const { g, clock, plugin } = ctx;
  g.isSDK = false;
  g.isFirstTime = true;
  g.canRewardLoad = false;
  g.canIniterstitialLoad = false;
  g.isAdPlaying = false;
  g.rewardTimer = 0;
  g.interstitialTimer = 0;
  /** The kind of the show request whose reply has not come, if any. */
  let openShow: AdKind | null = null;
  let shows = 0;

  // The callbacks go through the scope by name, as the plugin's callers always found them. Each request
  // takes one reply: a second one (the plugin answering twice, or on both callbacks) is dropped, since
  // every reply may send a new request and doubled replies would multiply them.
  let repeatsTold = false;
  const replies = (success: string, error: string, settle?: () => void, after?: () => void) => {
    let answered = false;
    const take = (name: string) => (reply: string) => {
      if (answered) {
        if (!repeatsTold) ctx.log(`advertising: a second reply to one request ("${logValue(reply)}") was dropped`);
        repeatsTold = true;
        return;
      }
      answered = true;
      settle?.();
      g[name](reply);
      after?.();
    };
    return [take(success), take(error)] as const;
  };

  // One initialisation at a time; those asked for meanwhile go out, once each, after its reply.
  let initOut: TimerId | null = null;
  const initWanted: string[] = [];
  const nextInit = () => {
    const sdk = initWanted.shift();
    if (sdk === "kidozSDK" && g.isSDK) return nextInit(); // answered by the one just settled
    if (sdk !== undefined) g.initiatePlugin(sdk);
  };
  g.initiatePlugin = (sdk: string) => {
    if (initOut !== null) {
      if (!initWanted.includes(sdk)) initWanted.push(sdk);
      return;
    }
    const timer = clock.setTimeout(() => {
      if (initOut !== timer) return;
      ctx.log(`advertising: no reply to init${sdk}; taking it as lost`);
      initOut = null;
      nextInit();
    }, INIT_REPLY_WAIT_MS);
    initOut = timer;
    let mine = false;
    const settle = () => {
      mine = initOut === timer;
      if (!mine) return;
      clock.clearTimeout(timer);
      initOut = null;
    };
    // The ones asked for meanwhile follow the reply's own handler, which may send one itself.
    const after = () => {
      if (mine) nextInit();
    };
    const [ok, error] = replies("onInitSDK", "onInitSDKError", settle, after);
    plugin.initiate(`init${sdk}`, ok, error);
  };

  // A kind the plugin keeps calling not initialised is re-initialised at once the first time, then after
  // waits that grow from the retry interval; one wait per kind at a time.
  const notInitialised: Record<AdKind, number> = { interstitial: 0, reward: 0 };
  const reinitTimer: Record<AdKind, TimerId | null> = { interstitial: null, reward: null };
  const reinitialise = (kind: AdKind) => {
    const n = ++notInitialised[kind];
    if (reinitTimer[kind] !== null) return;
    if (n <= 1) {
      g.initiatePlugin(kind);
      return;
    }
    const wait = Math.min(RETRY_INTERVAL_MS * 2 ** (n - 2), MAX_REINIT_WAIT_MS);
    reinitTimer[kind] = clock.setTimeout(() => {
      reinitTimer[kind] = null;
      g.initiatePlugin(kind);
    }, wait);
  };
  const worked = (kind: AdKind) => {
    notInitialised[kind] = 0;
  };

  g.loadAd = (adType: string) => {
    if (!g.isSDK) {
      g.initiatePlugin("kidozSDK");
      return;
    }
    if (adType === "interstitial" && g.canIniterstitialLoad) {
      g.canIniterstitialLoad = false;
      plugin.loadAds("interstitial", ...replies("onInterstitialLoaded", "onInterstitialLoadFailed"));
    } else if (adType === "reward" && g.canRewardLoad) {
      g.canRewardLoad = false;
      plugin.loadAds("reward", ...replies("onRewardAdLoaded", "onRewardAdLoadFailed"));
    }
  };

  const ended = () => hooks.showEnded?.();

  g.showAd = (adType: string) => {
    if (!g.isSDK) {
      // The level-up lock opens whether or not anything shows.
      if (adType === "reward") g.levelupLockUnlock?.();
      g.initiatePlugin("kidozSDK");
      return;
    }
    if (adType === "interstitial") {
      beginShow("interstitial");
      plugin.showAds("interstitial", ...replies("onInterstitialClose", "onInterstitialFailed", undefined, ended));
    } else if (adType === "reward") {
      beginShow("reward");
      g.levelupLockUnlock?.();
      plugin.showAds("reward", ...replies("onRewardAdClose", "onRewardAdFailed", undefined, ended));
    }
  };

  /** A show whose reply is lost is taken as closed, so the sound is not held down for good. */
  const takeAsClosed = (kind: AdKind) => {
    ctx.log(`advertising: no reply to the ${kind} show; taking it as closed`);
    if (kind === "interstitial") g.onInterstitialClose(REPLY.closed);
    else g.onRewardAdClose(REPLY.closed);
    if (g.isSound && g.lockGame == null && !g.Paused && g.active) setMasterVolume(g, 1);
    ended();
  };

  /** After `ms`, the show still open and the app in front: taken as closed. */
  const guardShow = (ms: number) => {
    const kind = openShow;
    const show = shows;
    if (!kind) return;
    clock.setTimeout(() => {
      if (openShow !== kind || shows !== show || !g.isAdPlaying || !g.active) return;
      takeAsClosed(kind);
    }, ms);
  };

  const beginShow = (kind: AdKind) => {
    g.isAdPlaying = true;
    openShow = kind;
    shows++;
    // Without view events nothing else would ever end a show whose reply is lost.
    guardShow(SHOW_REPLY_WAIT_MS);
  };
  const endShow = () => {
    g.isAdPlaying = false;
    openShow = null;
  };

  g.offerCheckTimer = (adType: string) => {
    if (adType === "reward") {
      stopRetry("reward");
      if (g.canRewardLoad && g.checkConnection()) {
        g.rewardTimer = clock.setInterval(() => {
          if (!g.Paused && !g.isAdPlaying) g.loadAd("reward");
        }, RETRY_INTERVAL_MS);
      }
    } else if (adType === "interstitial") {
      stopRetry("interstitial");
      g.interstitialTimer = clock.setInterval(() => {
        if (!g.Paused && !g.isAdPlaying && g.checkConnection()) g.loadAd("interstitial");
      }, RETRY_INTERVAL_MS);
    }
  };

  const stopRetry = (kind: AdKind) => {
    const key = kind === "reward" ? "rewardTimer" : "interstitialTimer";
    if (g[key]) clock.clearInterval(g[key] as TimerId);
    g[key] = 0;
  };

  g.onInitSDK = (reply: string) => {
    if (reply === REPLY.sdkInitialized) {
      g.canRewardLoad = true;
      g.canIniterstitialLoad = true;
      if (g.isFirstTime && !g.isSDK) hooks.loadAssets();
      // Still before isSDK is set: a re-initialisation's reload asks for one more initialisation.
      if (!g.isFirstTime) g.loadAd("reward");
      g.isFirstTime = false;
      g.isSDK = true;
    } else if (reply === REPLY.initInterstitial) {
      g.canIniterstitialLoad = true;
      g.loadAd("interstitial");
    } else if (reply === REPLY.initReward) {
      g.canRewardLoad = true;
      g.loadAd("reward");
    }
  };

  g.onInitSDKError = (reply: string) => {
    if (reply === REPLY.initSdkError) {
      g.isSDK = false;
      if (g.isFirstTime) hooks.loadAssets();
      g.isFirstTime = false;
    } else {
      ctx.log(`advertising: initialisation error: ${logValue(reply)}`);
    }
  };

  g.onInterstitialLoaded = (reply: string) => {
    if (reply === REPLY.ready) {
      worked("interstitial");
      g.canIniterstitialLoad = false;
      stopRetry("interstitial");
    }
  };

  g.onInterstitialLoadFailed = (reply: string) => {
    g.canIniterstitialLoad = true;
    if (reply === REPLY.notInitialised) reinitialise("interstitial");
    else if (reply === REPLY.failed || reply === REPLY.noOffers) g.offerCheckTimer("interstitial");
  };

  g.onInterstitialClose = (reply: string) => {
    endShow();
    if (reply === REPLY.closed) {
      worked("interstitial");
      g.callUnpause?.();
      g.showBlackPatch(1);
      g.canIniterstitialLoad = true;
      // The unpause brings the sound back; not while upright, nor while the app is still behind.
      if (g.lockGame != null || !g.active) setMasterVolume(g, VOLUME_MUTED);
    }
  };

  g.onInterstitialFailed = (reply: string) => {
    endShow();
    g.canIniterstitialLoad = true;
    if (reply === REPLY.notInitialised) reinitialise("interstitial");
    else if (reply === REPLY.notLoaded) g.loadAd("interstitial");
  };

  g.onRewardAdLoaded = (reply: string) => {
    if (reply === REPLY.ready) {
      worked("reward");
      g.canRewardLoad = false;
      stopRetry("reward");
    }
  };

  g.onRewardAdLoadFailed = (reply: string) => {
    g.canRewardLoad = true;
    if (reply === REPLY.nullAdType || reply === REPLY.invalidAdType || reply === REPLY.busyThread) return;
    if (reply === REPLY.notInitialised) reinitialise("reward");
    else if (reply === REPLY.failed || reply === REPLY.noOffers) g.offerCheckTimer("reward");
    else ctx.log(`advertising: rewarded load failed: ${logValue(reply)}`);
  };

  g.onRewardAdClose = (reply: string) => {
    endShow();
    if (reply === REPLY.closed) {
      worked("reward");
      g.canRewardLoad = true;
      clock.setTimeout(() => g.loadAd("reward"), REWARD_RELOAD_AFTER_CLOSE_MS);
    }
  };

  g.onRewardAdFailed = (reply: string) => {
    endShow();
    if (reply === REPLY.notInitialised) {
      reinitialise("reward");
    } else if (reply === REPLY.notLoaded) {
      g.canRewardLoad = true;
      g.loadAd("reward");
    }
  };

  return {
    bootWithoutAnswer() {
      if (!g.isFirstTime) return;
      ctx.log("advertising: no usable answer from the plugin; loading the game without it");
      g.onInitSDKError(REPLY.initSdkError);
    },
    watchOpenShow() {
      // The view that covered the game is gone: a close still to come gets a last short wait.
      guardShow(SHOW_REPLY_GRACE_MS);
    },
  };
}
