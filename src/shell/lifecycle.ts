// The app's life on the phone: the bridge's ready event starts the advertising plugin (whose first answer
// starts the preload); going to the background mutes and pauses a running level; coming back restores the
// sound unless something still holds it down; the network coming back retries the plugin and the files.
import type { TimerId } from "../engine/clock.ts";
import type { GameScope } from "../scope.ts";
import { VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";
import { bindAll, type ShellContext, type ShellFn } from "./context.ts";
import { NO_CONNECTION } from "./platform.ts";
import { setMasterVolume } from "./sound-helpers.ts";

/** Without a device-information object the bridge needs these settling waits. */
export const READY_WAIT_MS = 1000;
export const RESUME_WAIT_MS = 500;
/** The rewarded reload after the network comes back. */
export const ONLINE_RELOAD_MS = 5000;
/** How long the boot waits for the plugin's first answer before it loads the game without it. */
export const PLUGIN_ANSWER_WAIT_MS = 5000;
/** How long the boot waits for the bridge's ready event before it goes on without it. */
export const BRIDGE_READY_WAIT_MS = 10000;

export interface LifecycleHooks {
  /** Called once the bridge is ready and the plugin has been asked (the boot's wait for its answer). */
  afterPluginAsked(): void;
  /** Called at the end of each resume step, after the volume rule (the ads' watch on a show left open). */
  afterResume(): void;
  /** Called when the network comes back, after the plugin's retry (the preload's files that wait for it). */
  afterOnline?(): void;
}

export interface LifecycleControl {
  /** Starts the bounded wait for the bridge's ready event (after `onReady` is registered). */
  waitForReady(): void;
  /** The game has just started: if the app was in the background then, that trip takes effect now. */
  started(): void;
}

/** What the lifecycle keeps between the bridge's events. */
export interface Lifecycle {
  readonly ctx: ShellContext;
  readonly g: GameScope;
  readonly hooks: LifecycleHooks;
  /** The resume steps still settling. */
  readonly resumeSteps: Set<TimerId>;
  /** The bridge's ready event has been taken (or waited out). */
  ready: boolean;
  /** The rewarded reload waiting since the network came back, if any. */
  onlineReload: TimerId | null;
  /** The app was in the background when last heard of before the game started. */
  awayBeforeStart: boolean;
}

export function onReady(l: Lifecycle): void {
  const { g, ctx, hooks } = l;
  const { bridge } = ctx;
  if (l.ready) return;
  l.ready = true;
  bridge.offReady(g.onReady);
  ctx.clock.setTimeout(
    () => {
      g.initiatePlugin("kidozSDK");
      bridge.on("pause", () => g.onPause());
      bridge.on("resume", () => g.onResume());
      bridge.on("online", () => g.onOnline());
      bridge.on("offline", () => g.onOffline());
      hooks.afterPluginAsked();
    },
    bridge.hasDeviceInfo ? 0 : READY_WAIT_MS,
  );
}

export function onPause({ g, ctx, resumeSteps }: Lifecycle): void {
  if (!g.gameStarted) return;
  // A resume still settling must not bring the sound back now that the app is gone again.
  for (const step of resumeSteps) ctx.clock.clearTimeout(step);
  resumeSteps.clear();
  g.active = false;
  setMasterVolume(g, VOLUME_MUTED);
  if (!g.isAdPlaying && g.gameMode === "landscape") g.callPause?.();
}

export function onResume({ g, ctx, hooks, resumeSteps }: Lifecycle): void {
  const { bridge, clock } = ctx;
  if (!bridge.hasDeviceInfo) ctx.log("resume: the phone bridge does not seem ready yet; waiting");
  // A storm of resumes settles once, from the last of them.
  for (const pending of resumeSteps) clock.clearTimeout(pending);
  resumeSteps.clear();
  const step = clock.setTimeout(
    () => {
      resumeSteps.delete(step);
      if (!g.gameStarted) return;
      if (g.isSound && !g.isAdPlaying && g.lockGame == null && !g.Paused) setMasterVolume(g, VOLUME_ON);
      g.active = true;
      hooks.afterResume();
    },
    bridge.hasDeviceInfo ? 0 : RESUME_WAIT_MS,
  );
  resumeSteps.add(step);
}

export function onOnline(l: Lifecycle): void {
  const { g } = l;
  if (g.isSDK) {
    // One reload waiting at a time, however often the network comes back.
    if (g.canRewardLoad && l.onlineReload === null) {
      l.onlineReload = l.ctx.clock.setTimeout(() => {
        l.onlineReload = null;
        g.loadAd("reward");
      }, ONLINE_RELOAD_MS);
    }
  } else {
    g.initiatePlugin("kidozSDK");
  }
  l.hooks.afterOnline?.();
}

export function onOffline({ g }: Lifecycle): void {
  g.isInternet = false;
}

export function checkConnection({ g, ctx }: Lifecycle): boolean {
  // Without a network-information facility nothing says the network is gone.
  g.isInternet = ctx.bridge.connectionType() !== NO_CONNECTION;
  return g.isInternet;
}

/** The lifecycle's functions on the scope, by the names the bridge's events and the advertising side call. */
export const LIFECYCLE: Readonly<Record<string, ShellFn<Lifecycle>>> = {
  onReady,
  onPause,
  onResume,
  onOnline,
  onOffline,
  checkConnection,
};

export function installLifecycle(ctx: ShellContext, hooks: LifecycleHooks): LifecycleControl {
  const { g } = ctx;
  g.active = true;
  g.isInternet = false;
  const l: Lifecycle = {
    ctx,
    g,
    hooks,
    resumeSteps: new Set(),
    ready: false,
    onlineReload: null,
    awayBeforeStart: false,
  };
  bindAll(l, LIFECYCLE);
  // Before the start these events change nothing, but where the app is then still counts: a game that
  // finishes loading in the background must not start aloud.
  ctx.bridge.on("pause", () => {
    if (!g.gameStarted) l.awayBeforeStart = true;
  });
  ctx.bridge.on("resume", () => {
    if (!g.gameStarted) l.awayBeforeStart = false;
  });
  return {
    started() {
      if (l.awayBeforeStart) onPause(l);
    },
    waitForReady() {
      ctx.clock.setTimeout(() => {
        if (l.ready) return;
        // Else "Loading..." would stay up for good.
        ctx.log("boot: the phone bridge did not become ready; going on without its ready event");
        onReady(l);
      }, BRIDGE_READY_WAIT_MS);
    },
  };
}
