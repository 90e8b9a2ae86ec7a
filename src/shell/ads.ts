// The game's side of the native advertising plugin. A few flags say what may be asked for now; every reply
// text the plugin is known to send is answered with a retry, a reload or a re-initialisation. Reply texts
// are the plugin's own words and are compared exactly, misspellings included. No reply reaches the player.
import type { TimerId } from "../engine/clock.ts";
import type { ShellContext } from "./context.ts";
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
export const REWARD_RELOAD_AFTER_CLOSE_MS = 20000;
/**
 * After the app is back in front with a show still unanswered, how long to wait for the plugin's reply
 * before taking the advertisement as closed (the view that covered the game is gone by then).
 */
export const SHOW_REPLY_GRACE_MS = 3000;

export interface AdsHooks {
  /** Starts the preload (once; the boot guards it). */
  loadAssets(): void;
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

  // The callbacks go through the scope by name, as the plugin's callers always found them.
  const cb = (name: string) => (reply: string) => g[name](reply);

  g.initiatePlugin = (sdk: string) => {
    plugin.initiate(`init${sdk}`, cb("onInitSDK"), cb("onInitSDKError"));
  };

  g.loadAd = (adType: string) => {
    if (!g.isSDK) {
      g.initiatePlugin("kidozSDK");
      return;
    }
    if (adType === "interstitial" && g.canIniterstitialLoad) {
      g.canIniterstitialLoad = false;
      plugin.loadAds("interstitial", cb("onInterstitialLoaded"), cb("onInterstitialLoadFailed"));
    } else if (adType === "reward" && g.canRewardLoad) {
      g.canRewardLoad = false;
      plugin.loadAds("reward", cb("onRewardAdLoaded"), cb("onRewardAdLoadFailed"));
    }
  };

  g.showAd = (adType: string) => {
    if (!g.isSDK) {
      // The level-up lock opens whether or not anything shows.
      if (adType === "reward") g.levelupLockUnlock?.();
      g.initiatePlugin("kidozSDK");
      return;
    }
    if (adType === "interstitial") {
      beginShow("interstitial");
      plugin.showAds("interstitial", cb("onInterstitialClose"), cb("onInterstitialFailed"));
    } else if (adType === "reward") {
      beginShow("reward");
      g.levelupLockUnlock?.();
      plugin.showAds("reward", cb("onRewardAdClose"), cb("onRewardAdFailed"));
    }
  };

  const beginShow = (kind: AdKind) => {
    g.isAdPlaying = true;
    openShow = kind;
    shows++;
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
      ctx.log(`advertising: initialisation error: ${reply}`);
    }
  };

  g.onInterstitialLoaded = (reply: string) => {
    if (reply === REPLY.ready) {
      g.canIniterstitialLoad = false;
      stopRetry("interstitial");
    }
  };

  g.onInterstitialLoadFailed = (reply: string) => {
    g.canIniterstitialLoad = true;
    if (reply === REPLY.notInitialised) g.initiatePlugin("interstitial");
    else if (reply === REPLY.failed || reply === REPLY.noOffers) g.offerCheckTimer("interstitial");
  };

  g.onInterstitialClose = (reply: string) => {
    endShow();
    if (reply === REPLY.closed) {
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
    if (reply === REPLY.notInitialised) g.initiatePlugin("interstitial");
    else if (reply === REPLY.notLoaded) g.loadAd("interstitial");
  };

  g.onRewardAdLoaded = (reply: string) => {
    if (reply === REPLY.ready) {
      g.canRewardLoad = false;
      stopRetry("reward");
    }
  };

  g.onRewardAdLoadFailed = (reply: string) => {
    g.canRewardLoad = true;
    if (reply === REPLY.nullAdType || reply === REPLY.invalidAdType || reply === REPLY.busyThread) return;
    if (reply === REPLY.notInitialised) g.initiatePlugin("reward");
    else if (reply === REPLY.failed || reply === REPLY.noOffers) g.offerCheckTimer("reward");
    else ctx.log(`advertising: rewarded load failed: ${reply}`);
  };

  g.onRewardAdClose = (reply: string) => {
    endShow();
    if (reply === REPLY.closed) {
      g.canRewardLoad = true;
      clock.setTimeout(() => g.loadAd("reward"), REWARD_RELOAD_AFTER_CLOSE_MS);
    }
  };

  g.onRewardAdFailed = (reply: string) => {
    endShow();
    if (reply === REPLY.notInitialised) {
      g.initiatePlugin("reward");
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
      if (!openShow) return;
      const kind = openShow;
      const show = shows;
      clock.setTimeout(() => {
        // A lost close would hold the sound down for good: every restore waits for the show to end.
        if (openShow !== kind || shows !== show || !g.isAdPlaying || !g.active) return;
        ctx.log(`advertising: no reply to the ${kind} show; taking it as closed`);
        if (kind === "interstitial") g.onInterstitialClose(REPLY.closed);
        else g.onRewardAdClose(REPLY.closed);
        if (g.isSound && g.lockGame == null && !g.Paused) setMasterVolume(g, 1);
      }, SHOW_REPLY_GRACE_MS);
    },
  };
}
