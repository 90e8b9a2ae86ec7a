// The start page's script, from the page's load event to a running root clip: device facts, the wait for
// the phone bridge, the advertising plugin's first answer, the one preload queue with its percentage, then
// the stage, the root clip, the welcome music, the scaling and the ticker. Everything after the first tick
// belongs to the root clip's script.
import type { PixelReader } from "../engine/bitmap.ts";
import type { Clock } from "../engine/clock.ts";
import type { DisplayObject } from "../engine/display.ts";
import type { EngineContext } from "../engine/movieclip.ts";
import type { PreloadEntry, PreloadQueue } from "../engine/preload.ts";
import type { RandomSource } from "../engine/random.ts";
import type { SoundPlayer } from "../engine/sound.ts";
import type { Stage } from "../engine/stage.ts";
import type { GameScope } from "../scope.ts";
import { type AdsControl, installAds } from "./ads.ts";
import { checkManifestCoverage, checkPictureSizes, type LoaderCheck, loaderCheck } from "./checked-loaders.ts";
import type { ShellContext } from "./context.ts";
import * as steps from "./game-start.ts";
import { installLifecycle, PLUGIN_ANSWER_WAIT_MS } from "./lifecycle.ts";
import { oneLineLog } from "./log-line.ts";
import type { Page } from "./page.ts";
import type { AdPlugin, PhoneBridge } from "./platform.ts";
import { SCALE_FIT, SCALE_STRETCH } from "./scaling.ts";
import { setMasterVolume, VOLUME_ON } from "./sound-helpers.ts";
import { SOUND_IDS } from "./sound-ids.ts";

/** What the library script leaves behind for one game: its properties, its engine context and its symbols. */
export interface ShellLibrary {
  /** The library object (`lib`), with its properties. */
  readonly lib: { readonly properties: { readonly width: number; readonly height: number; readonly fps: number } };
  /** The engine context every clip of this game shares (the stage is made on it). */
  readonly ctx: EngineContext;
  create(name: string): DisplayObject;
}

/** Runs the library script for one game: its pictures come from `images`, its frame scripts get `scope`. */
export type LibraryScript = (options: { images: Record<string, unknown>; scope: GameScope }) => Promise<ShellLibrary>;

/** A script the preload runs for its effect on the scope (the link-button helpers). */
export interface ShellScript {
  id: string;
  run(scope: GameScope): Promise<unknown>;
}

export interface TickerStart {
  fps: number;
  stage: Stage;
  /** One tick: the stage, then the code tweens. The platform draws after its pulses. */
  pulse(): void;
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
  steps.installPageHelpers(ctx);

  let queue: PreloadQueue | null = null;
  /** The manifest as loaded (its unsafe entries left out), for the check at start. */
  let manifest: unknown = null;
  const { running, markRunning } = steps.whenRunning();

  g.loadAssets = () => {
    if (queue) return; // once, whichever answer comes first
    queue = env.createQueue(loaderCheck({ clock, report: (message) => ctx.log(message) }));
    queue.on("fileload", (evt) => {
      if (evt.type === "manifest") manifest = evt.result;
    });
    steps.startQueue(g, queue, [
      ...(env.scripts ?? []).map((s): PreloadEntry => ({ id: s.id, type: "script", load: () => s.run(g) })),
      steps.libraryEntry(g, env.library),
      { id: "manifest", type: "manifest", src: env.manifest ?? MANIFEST },
    ]);
  };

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
  });

  g.init = () => {
    g.isInstantGames = false;
    page.element("portraitHint").hide();
    g.initGame();
  };

  g.initGame = () => {
    g.fullScreenMode = false;
    g.isMobile = isMobileAgent(page.userAgent);
    page.element("adContent").hide();
    if (g.isSound && g.active && g.lockGame == null) setMasterVolume(g, VOLUME_ON);
    g.images ??= {};
    env.bridge.onReady(g.onReady);
    lifecycle.waitForReady();
    g.getMobileOperatingSystem();
  };

  g.getMobileOperatingSystem = () => {
    g.detectDevice = deviceOf(page.userAgent, page.hasMSStream);
  };

  const loadedLibrary = steps.installLoadHandlers(g, page);

  g.handleComplete = () => {
    steps.hideLoadingPage(page);
    page.element("splash-screen").hide();
    page.element("blackpatch").onClick(() => g.onTap());

    steps.mountStage(g, env, loadedLibrary(), (message) => ctx.log(message), "boot: the symbol library did not load");
    checkPictureSizes(g.images, steps.bitmapSize(g), (message) => ctx.log(message));
    checkManifestCoverage(manifest, { pictures: steps.bitmapIds(g), sounds: SOUND_IDS }, (message) => ctx.log(message));
    g.onClick();
    g.makeResponsive(true, "both", true, g.isMobile ? SCALE_STRETCH : SCALE_FIT);
    g.fnStartAnimation();
    markRunning();
  };

  g.onClick = () => {
    g.gameStarted = true;
    g.welcomeMSC = g.playSound("welcomeSound", -1);
    g.welcomeMSC.volume = WELCOME_VOLUME;
    page.element("splash-screen").hide();
  };

  return {
    g,
    ctx,
    load: () => g.init(),
    running,
    get preloading() {
      return queue !== null;
    },
    get queue() {
      return queue;
    },
  };
}
