// The game's side of the native advertising plugin. A few flags say what may be asked for now; every reply
// text the plugin is known to send is answered with a retry, a reload or a re-initialisation. Reply texts
// are the plugin's own words and are compared exactly, misspellings included. No reply reaches the player.
import type { TimerId } from "../engine/clock.ts";
import type { GameScope } from "../scope.ts";
import { VOLUME_MUTED } from "../sounds.ts";
import { bindAll, type ShellContext, type ShellFn } from "./context.ts";
import { logValue } from "./log-line.ts";
import type { AdKind } from "./platform.ts";
import { setMasterVolume } from "./sound-helpers.ts";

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

/** What the advertising side keeps between calls, beside the flags on the scope. */
export interface Ads {
  readonly ctx: ShellContext;
  readonly g: GameScope;
  readonly hooks: AdsHooks;
  /** The kind of the show request whose reply has not come, if any. */
  openShow: AdKind | null;
  /** Shows begun so far: a guard set for one show leaves a later one alone. */
  shows: number;
  /** A doubled reply has been told once; the rest are dropped quietly. */
  repeatsTold: boolean;
  /** The timer of the initialisation whose reply has not come, if any. */
  initOut: TimerId | null;
  /** Initialisations asked for while one was out: they go out, once each, after its reply. */
  readonly initWanted: string[];
  /** How often in a row the plugin has called each kind not initialised. */
  readonly notInitialised: Record<AdKind, number>;
  /** The pending re-initialisation of each kind, if any. */
  readonly reinitTimer: Record<AdKind, TimerId | null>;
}

/**
 * The two callbacks of one request, which go through the scope by name, as the plugin's callers always found
 * them. A request takes one reply: a second one (the plugin answering twice, or on both callbacks) is dropped,
 * since every reply may send a new request and doubled replies would multiply them.
 */
function replies(a: Ads, success: string, error: string, settle?: () => void, after?: () => void) {
  let answered = false;
  const take = (name: string) => (reply: string) => {
    if (answered) {
      if (!a.repeatsTold) a.ctx.log(`advertising: a second reply to one request ("${logValue(reply)}") was dropped`);
      a.repeatsTold = true;
      return;
    }
    answered = true;
    settle?.();
    a.g[name](reply);
    after?.();
  };
  return [take(success), take(error)] as const;
}

function nextInit(a: Ads): void {
  const sdk = a.initWanted.shift();
  // A kidoz initialisation is answered by the one just settled.
  if (sdk === "kidozSDK" && a.g.isSDK) nextInit(a);
  else if (sdk !== undefined) a.g.initiatePlugin(sdk);
}

/** One initialisation at a time; those asked for meanwhile go out, once each, after its reply. */
export function initiatePlugin(a: Ads, sdk: string): void {
  const { clock, plugin } = a.ctx;
  if (a.initOut !== null) {
    if (!a.initWanted.includes(sdk)) a.initWanted.push(sdk);
    return;
  }
  const timer = clock.setTimeout(() => {
    if (a.initOut !== timer) return;
    a.ctx.log(`advertising: no reply to init${sdk}; taking it as lost`);
    a.initOut = null;
    nextInit(a);
  }, INIT_REPLY_WAIT_MS);
  a.initOut = timer;
  let mine = false;
  const settle = () => {
    mine = a.initOut === timer;
    if (!mine) return;
    clock.clearTimeout(timer);
    a.initOut = null;
  };
  // The ones asked for meanwhile follow the reply's own handler, which may send one itself.
  const after = () => {
    if (mine) nextInit(a);
  };
  const [ok, error] = replies(a, "onInitSDK", "onInitSDKError", settle, after);
  plugin.initiate(`init${sdk}`, ok, error);
}

/**
 * A kind the plugin keeps calling not initialised is re-initialised at once the first time, then after
 * waits that grow from the retry interval; one wait per kind at a time.
 */
function reinitialise(a: Ads, kind: AdKind): void {
  const n = ++a.notInitialised[kind];
  if (a.reinitTimer[kind] !== null) return;
  if (n <= 1) {
    a.g.initiatePlugin(kind);
    return;
  }
  const wait = Math.min(RETRY_INTERVAL_MS * 2 ** (n - 2), MAX_REINIT_WAIT_MS);
  a.reinitTimer[kind] = a.ctx.clock.setTimeout(() => {
    a.reinitTimer[kind] = null;
    a.g.initiatePlugin(kind);
  }, wait);
}

function worked(a: Ads, kind: AdKind): void {
  a.notInitialised[kind] = 0;
}

export function loadAd(a: Ads, adType: string): void {
  const { g } = a;
  if (!g.isSDK) {
    g.initiatePlugin("kidozSDK");
    return;
  }
  if (adType === "interstitial" && g.canIniterstitialLoad) {
    g.canIniterstitialLoad = false;
    a.ctx.plugin.loadAds("interstitial", ...replies(a, "onInterstitialLoaded", "onInterstitialLoadFailed"));
  } else if (adType === "reward" && g.canRewardLoad) {
    g.canRewardLoad = false;
    a.ctx.plugin.loadAds("reward", ...replies(a, "onRewardAdLoaded", "onRewardAdLoadFailed"));
  }
}

export function showAd(a: Ads, adType: string): void {
  const { g } = a;
  const ended = () => a.hooks.showEnded?.();
  if (!g.isSDK) {
    // The level-up lock opens whether or not anything shows.
    if (adType === "reward") g.levelupLockUnlock?.();
    g.initiatePlugin("kidozSDK");
    return;
  }
  if (adType === "interstitial") {
    beginShow(a, "interstitial");
    a.ctx.plugin.showAds(
      "interstitial",
      ...replies(a, "onInterstitialClose", "onInterstitialFailed", undefined, ended),
    );
  } else if (adType === "reward") {
    beginShow(a, "reward");
    g.levelupLockUnlock?.();
    a.ctx.plugin.showAds("reward", ...replies(a, "onRewardAdClose", "onRewardAdFailed", undefined, ended));
  }
}

/** A show whose reply is lost is taken as closed, so the sound is not held down for good. */
function takeAsClosed(a: Ads, kind: AdKind): void {
  const { g } = a;
  a.ctx.log(`advertising: no reply to the ${kind} show; taking it as closed`);
  if (kind === "interstitial") g.onInterstitialClose(REPLY.closed);
  else g.onRewardAdClose(REPLY.closed);
  if (g.isSound && g.lockGame == null && !g.Paused && g.active) setMasterVolume(g, 1);
  a.hooks.showEnded?.();
}

/** After `ms`, the show still open and the app in front: taken as closed. */
function guardShow(a: Ads, ms: number): void {
  const kind = a.openShow;
  const show = a.shows;
  if (!kind) return;
  a.ctx.clock.setTimeout(() => {
    if (a.openShow !== kind || a.shows !== show || !a.g.isAdPlaying || !a.g.active) return;
    takeAsClosed(a, kind);
  }, ms);
}

function beginShow(a: Ads, kind: AdKind): void {
  a.g.isAdPlaying = true;
  a.openShow = kind;
  a.shows++;
  // Without view events nothing else would ever end a show whose reply is lost.
  guardShow(a, SHOW_REPLY_WAIT_MS);
}

function endShow(a: Ads): void {
  a.g.isAdPlaying = false;
  a.openShow = null;
}

export function offerCheckTimer(a: Ads, adType: string): void {
  const { g } = a;
  const { clock } = a.ctx;
  if (adType === "reward") {
    stopRetry(a, "reward");
    if (g.canRewardLoad && g.checkConnection()) {
      g.rewardTimer = clock.setInterval(() => {
        if (!g.Paused && !g.isAdPlaying) g.loadAd("reward");
      }, RETRY_INTERVAL_MS);
    }
  } else if (adType === "interstitial") {
    stopRetry(a, "interstitial");
    g.interstitialTimer = clock.setInterval(() => {
      if (!g.Paused && !g.isAdPlaying && g.checkConnection()) g.loadAd("interstitial");
    }, RETRY_INTERVAL_MS);
  }
}

function stopRetry(a: Ads, kind: AdKind): void {
  const key = kind === "reward" ? "rewardTimer" : "interstitialTimer";
  if (a.g[key]) a.ctx.clock.clearInterval(a.g[key] as TimerId);
  a.g[key] = 0;
}

export function onInitSDK(a: Ads, reply: string): void {
  const { g } = a;
  if (reply === REPLY.sdkInitialized) {
    g.canRewardLoad = true;
    g.canIniterstitialLoad = true;
    if (g.isFirstTime && !g.isSDK) a.hooks.loadAssets();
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
}

export function onInitSDKError(a: Ads, reply: string): void {
  const { g } = a;
  if (reply === REPLY.initSdkError) {
    g.isSDK = false;
    if (g.isFirstTime) a.hooks.loadAssets();
    g.isFirstTime = false;
  } else {
    a.ctx.log(`advertising: initialisation error: ${logValue(reply)}`);
  }
}

export function onInterstitialLoaded(a: Ads, reply: string): void {
  if (reply === REPLY.ready) {
    worked(a, "interstitial");
    a.g.canIniterstitialLoad = false;
    stopRetry(a, "interstitial");
  }
}

export function onInterstitialLoadFailed(a: Ads, reply: string): void {
  a.g.canIniterstitialLoad = true;
  if (reply === REPLY.notInitialised) reinitialise(a, "interstitial");
  else if (reply === REPLY.failed || reply === REPLY.noOffers) a.g.offerCheckTimer("interstitial");
}

export function onInterstitialClose(a: Ads, reply: string): void {
  const { g } = a;
  endShow(a);
  if (reply === REPLY.closed) {
    worked(a, "interstitial");
    g.callUnpause?.();
    g.showBlackPatch(1);
    g.canIniterstitialLoad = true;
    // The unpause brings the sound back; not while upright, nor while the app is still behind.
    if (g.lockGame != null || !g.active) setMasterVolume(g, VOLUME_MUTED);
  }
}

export function onInterstitialFailed(a: Ads, reply: string): void {
  endShow(a);
  a.g.canIniterstitialLoad = true;
  if (reply === REPLY.notInitialised) reinitialise(a, "interstitial");
  else if (reply === REPLY.notLoaded) a.g.loadAd("interstitial");
}

export function onRewardAdLoaded(a: Ads, reply: string): void {
  if (reply === REPLY.ready) {
    worked(a, "reward");
    a.g.canRewardLoad = false;
    stopRetry(a, "reward");
  }
}

export function onRewardAdLoadFailed(a: Ads, reply: string): void {
  const { g } = a;
  g.canRewardLoad = true;
  if (reply === REPLY.nullAdType || reply === REPLY.invalidAdType || reply === REPLY.busyThread) return;
  if (reply === REPLY.notInitialised) reinitialise(a, "reward");
  else if (reply === REPLY.failed || reply === REPLY.noOffers) g.offerCheckTimer("reward");
  else a.ctx.log(`advertising: rewarded load failed: ${logValue(reply)}`);
}

export function onRewardAdClose(a: Ads, reply: string): void {
  endShow(a);
  if (reply === REPLY.closed) {
    worked(a, "reward");
    a.g.canRewardLoad = true;
    a.ctx.clock.setTimeout(() => a.g.loadAd("reward"), REWARD_RELOAD_AFTER_CLOSE_MS);
  }
}

export function onRewardAdFailed(a: Ads, reply: string): void {
  endShow(a);
  if (reply === REPLY.notInitialised) {
    reinitialise(a, "reward");
  } else if (reply === REPLY.notLoaded) {
    a.g.canRewardLoad = true;
    a.g.loadAd("reward");
  }
}

/** The advertising functions the scope offers, by the names the logic, the lifecycle and the plugin call. */
export const ADS: Readonly<Record<string, ShellFn<Ads>>> = {
  initiatePlugin,
  loadAd,
  showAd,
  offerCheckTimer,
  onInitSDK,
  onInitSDKError,
  onInterstitialLoaded,
  onInterstitialLoadFailed,
  onInterstitialClose,
  onInterstitialFailed,
  onRewardAdLoaded,
  onRewardAdLoadFailed,
  onRewardAdClose,
  onRewardAdFailed,
};

export function installAds(ctx: ShellContext, hooks: AdsHooks): AdsControl {
  const { g } = ctx;
  g.isSDK = false;
  g.isFirstTime = true;
  g.canRewardLoad = false;
  g.canIniterstitialLoad = false;
  g.isAdPlaying = false;
  g.rewardTimer = 0;
  g.interstitialTimer = 0;
  const a: Ads = {
    ctx,
    g,
    hooks,
    openShow: null,
    shows: 0,
    repeatsTold: false,
    initOut: null,
    initWanted: [],
    notInitialised: { interstitial: 0, reward: 0 },
    reinitTimer: { interstitial: null, reward: null },
  };
  bindAll(a, ADS);
  return {
    bootWithoutAnswer() {
      if (!g.isFirstTime) return;
      ctx.log("advertising: no usable answer from the plugin; loading the game without it");
      g.onInitSDKError(REPLY.initSdkError);
    },
    watchOpenShow() {
      // The view that covered the game is gone: a close still to come gets a last short wait.
      guardShow(a, SHOW_REPLY_GRACE_MS);
    },
  };
}
