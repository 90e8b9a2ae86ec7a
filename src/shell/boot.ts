// The start page's script, from the page's load event to a running root clip: device facts, the wait for
// the phone bridge, the advertising plugin's first answer, the one preload queue with its percentage, then
// the stage, the root clip, the welcome music, the scaling and the ticker. Everything after the first tick
// belongs to the root clip's script.
import type { PixelReader } from "../engine/bitmap.ts";
import type { Clock } from "../engine/clock.ts";
import type { PreloadEntry, PreloadQueue } from "../engine/preload.ts";
import type { RandomSource } from "../engine/random.ts";
import type { SoundPlayer } from "../engine/sound.ts";
import type { Stage } from "../engine/stage.ts";
import type { GameScope } from "../scope.ts";
import { SOUND_IDS, VOLUME_ON } from "../sounds.ts";
import { type AdsControl, installAds } from "./ads.ts";
import { checkManifestCoverage, checkPictureSizes, type LoaderCheck, loaderCheck } from "./checked-loaders.ts";
import { bindAll, type ShellContext, type ShellFn } from "./context.ts";
import type { LibraryScript, ShellLibrary, TickerStart } from "./game-start.ts";
import * as steps from "./game-start.ts";
import { installLifecycle, type LifecycleControl, PLUGIN_ANSWER_WAIT_MS } from "./lifecycle.ts";
import { oneLineLog } from "./log-line.ts";
import type { Page } from "./page.ts";
import type { AdPlugin, PhoneBridge } from "./platform.ts";
import { SCALE_FIT, SCALE_STRETCH } from "./scaling.ts";
import { setMasterVolume } from "./sound-helpers.ts";

/** A script the preload runs for its effect on the scope (the link-button helpers). */
export interface ShellScript {
  id: string;
  run(scope: GameScope): Promise<unknown>;
}

export interface ShellEnv {
  page: Page;
  clock: Clock;
  random: RandomSource;
  sound: SoundPlayer;
  bridge: PhoneBridge;
  plugin: AdPlugin;
  /** A preload queue over the platform's loaders (20 at a time; each sound registered as it loads), with the shell's checks. */
  createQueue(check?: LoaderCheck): PreloadQueue;
  /** The symbol library script. */
  library: LibraryScript;
  /** The catalogue's pictures (id, width, height), for the preload to measure each picture against. */
  catalogue?(): Promise<ReadonlyArray<readonly [id: string, width: number, height: number]>>;
  /** Scripts loaded ahead of the library, in order (the link-button helpers). */
  scripts?: ShellScript[];
  /** The asset manifest, relative to the game's folder. */
  manifest?: string;
  /** Puts the game logic's entry point (the root clip's script) on the scope. */
  logic?: (scope: GameScope) => void;
  /** Starts ticking at the library's rate: a page rides on animation frames, the harness on its own clock. */
  startTicker(start: TickerStart): void;
  /** Reads picture alpha for hit tests on the platform's images. */
  pixelReader?: PixelReader;
  /** Wires pointer input to the stage once it exists. */
  bindPointer?(stage: Stage): void;
  log?(message: string): void;
  /** A shown advertisement is over (the page's stand-in ad view waits for this). */
  afterAdEnds?(): void;
}

export interface Shell {
  readonly g: GameScope;
  readonly ctx: ShellContext;
  /** The page's load event. */
  load(): void;
  /** Resolves when the preload has completed and the ticker runs. */
  readonly running: Promise<void>;
  /** True once `loadAssets` has built and started the queue. */
  readonly preloading: boolean;
  readonly queue: PreloadQueue | null;
}

export const MANIFEST = "manifest.json";
/** The welcome music's own level. */
export const WELCOME_VOLUME = 0.2;

/** `isMobile`: a phone or tablet user agent, any case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(userAgent);
}

/** `detectDevice`: the iOS test runs last, so an agent matching both reads as iOS. */
export function deviceOf(userAgent: string, hasMSStream: boolean): string {
  let device = "windows";
  if (/android/i.test(userAgent)) device = "Android";
  if (/iPad|iPhone|iPod/.test(userAgent) && !hasMSStream) device = "IOS";
  return device;
}

/** What the app page's script keeps between calls. */
export interface BootRun {
  readonly env: ShellEnv;
  readonly g: GameScope;
  readonly ctx: ShellContext;
  queue: PreloadQueue | null;
  /** The manifest as loaded (its unsafe entries left out), for the check at start. */
  manifest: unknown;
  readonly markRunning: () => void;
  /** The symbol library loaded so far. */
  readonly loadedLibrary: () => ShellLibrary | null;
  readonly lifecycle: LifecycleControl;
}

export function loadAssets(b: BootRun): void {
  const { env, g, ctx } = b;
  if (b.queue) return; // once, whichever answer comes first
  const sizes = env.catalogue?.().then((rows) => {
    const byId = new Map(rows.map(([id, width, height]) => [id, { width, height }]));
    return (id: string) => byId.get(id);
  });
  const queue = env.createQueue(
    loaderCheck({ clock: ctx.clock, report: (message) => ctx.log(message), ...(sizes ? { sizes } : {}) }),
  );
  b.queue = queue;
  queue.on("fileload", (evt) => {
    if (evt.type === "manifest") b.manifest = evt.result;
  });
  steps.startQueue(g, queue, [
    ...(env.scripts ?? []).map((s): PreloadEntry => ({ id: s.id, type: "script", load: () => s.run(g) })),
    steps.libraryEntry(g, env.library),
    { id: "manifest", type: "manifest", src: env.manifest ?? MANIFEST },
  ]);
}

export function init({ g, ctx }: BootRun): void {
  g.isInstantGames = false;
  ctx.page.element("portraitHint").hide();
  g.initGame();
}

export function initGame({ env, g, ctx, lifecycle }: BootRun): void {
  const { page } = ctx;
  g.fullScreenMode = false;
  g.isMobile = isMobileAgent(page.userAgent);
  page.element("adContent").hide();
  if (g.isSound && g.active && g.lockGame == null) setMasterVolume(g, VOLUME_ON);
  g.images ??= {};
  env.bridge.onReady(g.onReady);
  lifecycle.waitForReady();
  g.getMobileOperatingSystem();
}

export function getMobileOperatingSystem({ g, ctx }: BootRun): void {
  g.detectDevice = deviceOf(ctx.page.userAgent, ctx.page.hasMSStream);
}

export function handleComplete(b: BootRun): void {
  const { env, g, ctx } = b;
  const { page } = ctx;
  const log = (message: string) => ctx.log(message);
  steps.hideLoadingPage(page);
  page.element("splash-screen").hide();
  page.element("blackpatch").onClick(() => g.onTap());

  steps.mountStage(g, env, b.loadedLibrary(), log, "boot: the symbol library did not load");
  checkPictureSizes(g.images, steps.bitmapSize(g), log);
  checkManifestCoverage(b.manifest, { pictures: steps.bitmapIds(g), sounds: SOUND_IDS }, log);
  g.onClick();
  b.lifecycle.started();
  g.makeResponsive(true, "both", true, g.isMobile ? SCALE_STRETCH : SCALE_FIT);
  g.fnStartAnimation();
  b.markRunning();
}

export function onClick({ g, ctx }: BootRun): void {
  g.gameStarted = true;
  g.welcomeMSC = g.playSound("welcomeSound", -1);
  g.welcomeMSC.volume = WELCOME_VOLUME;
  ctx.page.element("splash-screen").hide();
}

/** The app page's functions on the scope, by the names the page, the plugin's answer and the preload call. */
export const BOOT: Readonly<Record<string, ShellFn<BootRun>>> = {
  loadAssets,
  init,
  initGame,
  getMobileOperatingSystem,
  handleComplete,
  onClick,
};

export function createShell(env: ShellEnv): Shell {
  const { page, clock } = env;
  const g = steps.createGameScope({ clock, random: env.random, sound: env.sound });
  const ctx: ShellContext = {
    g,
    page,
    clock,
    bridge: env.bridge,
    plugin: env.plugin,
    log: oneLineLog(env.log ?? ((message) => console.debug(message))),
  };
  const shell = steps.installShell(ctx);

  const ads: AdsControl = installAds(ctx, {
    loadAssets: () => g.loadAssets(),
    showEnded: () => env.afterAdEnds?.(),
  });
  const lifecycle = installLifecycle(ctx, {
    afterPluginAsked: () => {
      // Any other answer, or none, would leave the loading page up for good.
      clock.setTimeout(() => ads.bootWithoutAnswer(), PLUGIN_ANSWER_WAIT_MS);
    },
    afterResume: () => ads.watchOpenShow(),
    // The bridge may hear of the network before the page does.
    afterOnline: () => b.queue?.connectionBack(),
  });

  const { running, markRunning } = steps.whenRunning();
  const b: BootRun = {
    env,
    g,
    ctx,
    queue: null,
    manifest: null,
    markRunning,
    loadedLibrary: () => shell.gameLib,
    lifecycle,
  };
  bindAll(b, BOOT);

  return {
    g,
    ctx,
    load: () => g.init(),
    running,
    get preloading() {
      return b.queue !== null;
    },
    get queue() {
      return b.queue;
    },
  };
}
