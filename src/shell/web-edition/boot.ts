// The web edition's start page script. It shares the app page's stage, scaling, portrait lock, pause overlay
// and sound helpers, and differs where a web portal differs from a phone: no phone bridge and no native
// advertising plugin, the preload starts at once from the page's own lists, a splash page with a play
// picture stands before the game, the ads and the analytics are web services, and the page's visibility
// pauses and resumes.
import type { PixelReader } from "../../engine/bitmap.ts";
import type { Clock } from "../../engine/clock.ts";
import type { PreloadEntry, PreloadQueue } from "../../engine/preload.ts";
import type { RandomSource } from "../../engine/random.ts";
import type { SoundPlayer } from "../../engine/sound.ts";
import type { Stage } from "../../engine/stage.ts";
import type { GameScope } from "../../scope.ts";
import { VOLUME_MUTED, VOLUME_ON } from "../../sounds.ts";
import { deviceOf, isMobileAgent } from "../boot.ts";
import { checkPictureSizes, type LoaderCheck, loaderCheck } from "../checked-loaders.ts";
import { bindAll, type ShellContext, type ShellFn } from "../context.ts";
import type { LibraryScript, ShellLibrary, TickerStart } from "../game-start.ts";
import * as steps from "../game-start.ts";
import { type FullScreen, installLinkButtons, type LinkButtonOptions, type LinkFlags } from "../link-buttons.ts";
import { oneLineLog } from "../log-line.ts";
import type { Page, PageElement } from "../page.ts";
import type { AdPlugin, PhoneBridge } from "../platform.ts";
import { SCALE_FIT, SCALE_STRETCH } from "../scaling.ts";
import { setMasterVolume } from "../sound-helpers.ts";
import { IMAGE_LIST, SOUND_LIST } from "./lists.ts";
import type { WebEditionPage } from "./page.ts";
import type { GameAnalytics, PageAnalytics, PortalAds, WebAdScript } from "./services.ts";
import type { WebEditionSettings } from "./settings.ts";

/** The page's background while the splash stands, and once the game has started. */
export const SPLASH_BACKGROUND = "linear-gradient(to right, #9ADBF7, #FFF3C4)";
export const PLAIN_BACKGROUND = "#ffffff";
export const FULL_SCREEN_ERROR = "Please try after sometime";
export const ANALYTICS_BUILD = "0.10";

/** The bar on a web portal: the links show (they open nothing; the full-screen button works). */
export const WEB_LINK_FLAGS: Partial<LinkFlags> = { isAPK: false };

export interface WebEditionEnv {
  page: WebEditionPage;
  clock: Clock;
  random: RandomSource;
  sound: SoundPlayer;
  /** A preload queue over the platform's loaders (20 at a time; each sound registered as it loads). */
  createQueue(check?: LoaderCheck): PreloadQueue;
  library: LibraryScript;
  logic?: (scope: GameScope) => void;
  startTicker(start: TickerStart): void;
  pixelReader?: PixelReader;
  bindPointer?(stage: Stage): void;
  log?(message: string): void;

  settings: WebEditionSettings;
  pageAnalytics: PageAnalytics;
  gameAnalytics: GameAnalytics;
  /** Loads the outside web ad script with its integrity hash; null when it did not load or ran without offering anything. */
  loadAdScript(script: { src: string; integrity: string }): Promise<WebAdScript | null>;
  /** The portal's own ad service, used in place of the web ad script when `usePortalAds` is set. */
  portalAds?: PortalAds;
  usePortalAds?: boolean;
  /** An ad blocker was found: the page load then does nothing at all. */
  isAdBlocker?: boolean;
  fullScreen: FullScreen;
  loadPicture: LinkButtonOptions["loadPicture"];
  links?: Partial<LinkFlags>;
}

export interface WebEdition {
  readonly g: GameScope;
  /** The page's load event. */
  load(): void;
  /** Resolves when the preload has completed and the ticker runs. */
  readonly running: Promise<void>;
  readonly queue: PreloadQueue | null;
}

/** `detectDevice` on the web: a Safari that is not Chrome counts as iOS unless the phone tests say otherwise. */
export function webDeviceOf(userAgent: string, hasMSStream: boolean): { safari: boolean; device: string } {
  const safari = userAgent.includes("Safari") && !userAgent.includes("Chrome");
  const device = deviceOf(userAgent, hasMSStream);
  return { safari, device: safari && device === "windows" ? "IOS" : device };
}

// The web edition has neither; the shared scaling never asks them anything.
const NO_BRIDGE: PhoneBridge = {
  onReady: () => {},
  offReady: () => {},
  on: () => {},
  hasDeviceInfo: false,
  connectionType: () => undefined,
};
const NO_PLUGIN: AdPlugin = { initiate: () => {}, loadAds: () => {}, showAds: () => {} };

/** The page as the shared scaling sees it: here the splash never shows without its background. */
function splashWithBackground(page: WebEditionPage): Page {
  const splash = page.element("splash-screen");
  const shown: PageElement = {
    show: () => {
      splash.show();
      page.setBackground(SPLASH_BACKGROUND);
    },
    hide: () => splash.hide(),
    get shown() {
      return splash.shown;
    },
    get text() {
      return splash.text;
    },
    set text(value: string) {
      splash.text = value;
    },
    setStyle: (name, value) => splash.setStyle(name, value),
    getStyle: (name) => splash.getStyle(name),
    setSize: (width, height) => splash.setSize(width, height),
    get layoutWidth() {
      return splash.layoutWidth;
    },
    get layoutHeight() {
      return splash.layoutHeight;
    },
    onClick: (fn) => splash.onClick(fn),
  };
  return {
    element: (id) => (id === "splash-screen" ? shown : page.element(id)),
    get canvas() {
      return page.canvas;
    },
    get window() {
      return page.window;
    },
    onResize: (fn) => page.onResize(fn),
    setCursor: (cursor) => page.setCursor(cursor),
    get cursor() {
      return page.cursor;
    },
    get userAgent() {
      return page.userAgent;
    },
    get hasMSStream() {
      return page.hasMSStream;
    },
    markReady: () => page.markReady(),
  };
}

/** What the web edition's page script keeps between calls. */
export interface WebRun {
  readonly env: WebEditionEnv;
  readonly g: GameScope;
  /** The page as the shared parts see it: the splash shows with its background. */
  readonly page: Page;
  readonly log: (message: string) => void;
  queue: PreloadQueue | null;
  /** The outside web ad script, once loaded, if it offered anything. */
  webAds: WebAdScript | null;
  /** The outside web ad script on its way (none when its address and hash are not set). */
  adScript: Promise<WebAdScript | null> | null;
  readonly markRunning: () => void;
  /** The symbol library loaded so far. */
  readonly loadedLibrary: () => ShellLibrary | null;
}

const audibleVolume = ({ g }: WebRun) => (g.isSound && g.active && g.lockGame == null ? VOLUME_ON : null);

export function init(w: WebRun): void {
  const { env, g, page } = w;
  if (env.isAdBlocker) return;
  g.isInstantGames = false;
  page.element("portraitHint").hide();
  // The two scripts the page adds: the outside web ad script (only when its address and hash are set)
  // and the link-button script.
  w.adScript = env.settings.adScript ? env.loadAdScript(env.settings.adScript) : null;
  installLinkButtons(g, {
    flags: { ...WEB_LINK_FLAGS, ...env.links },
    fullScreen: env.fullScreen,
    loadPicture: env.loadPicture,
    log: w.log,
  });
  g.initGame();
}

/** No web ads: the ad box goes, and the sound comes on. */
function withoutWebAds(w: WebRun): void {
  w.page.element("adContent").hide();
  const volume = audibleVolume(w);
  if (volume !== null) setMasterVolume(w.g, volume);
}

export function initGame(w: WebRun): void {
  const { env, g, page } = w;
  const { settings } = env;
  g.fullScreenMode = false;
  g.isMobile = isMobileAgent(page.userAgent);
  if (w.adScript) {
    void w.adScript.then((ads) => {
      w.webAds = ads;
      if (ads?.setUp) ads.setUp(env.page.adSlot);
      else withoutWebAds(w);
    });
  } else withoutWebAds(w);
  const ga = env.gameAnalytics;
  ga.setEnabledInfoLog(true);
  ga.setEnabledVerboseLog(true);
  ga.configureBuild(ANALYTICS_BUILD);
  ga.initialize(settings.gameKey, settings.secretKey);
  g.images ??= {};

  w.queue = env.createQueue(loaderCheck({ clock: env.clock, report: w.log }));
  steps.startQueue(g, w.queue, [
    steps.libraryEntry(g, env.library),
    ...SOUND_LIST.map((e): PreloadEntry => ({ id: e.id, type: "sound", src: e.src })),
    ...IMAGE_LIST.map((e): PreloadEntry => ({ id: e.id, type: "image", src: e.src })),
  ]);

  g.getMobileOperatingSystem();
  env.fullScreen.onChange(() => g.onFullScreenChange());
  env.fullScreen.onError(() => env.page.alert(FULL_SCREEN_ERROR));
}

export function getMobileOperatingSystem({ g, page, log }: WebRun): void {
  const { safari, device } = webDeviceOf(page.userAgent, page.hasMSStream);
  if (safari) {
    g.isMobile = true;
    log("it's safari");
  }
  g.detectDevice = device;
}

export function onFullScreenChange({ env, g }: WebRun): void {
  if (g.detectDevice === "IOS") return;
  g.fullScreenMode = env.fullScreen.active;
  g.makeResponsive(true, "both", true, g.fullScreenMode ? SCALE_STRETCH : SCALE_FIT);
  g.toogleFullScreenBtn();
}

export function handleComplete(w: WebRun): void {
  const { env, g, page, log } = w;
  steps.hideLoadingPage(page);
  page.element("splash-screen").show();
  env.page.onPlay(() => g.onClick());
  page.element("blackpatch").onClick(() => g.onTap());
  g.showBlackPatch(1);

  steps.mountStage(g, env, w.loadedLibrary(), log, "web edition: the symbol library did not load");
  checkPictureSizes(g.images, steps.bitmapSize(g), log);
  g.makeResponsive(true, "both", true, g.isMobile ? SCALE_STRETCH : SCALE_FIT);
  g.fnStartAnimation();
  // The root clip's script builds the welcome screen behind the splash on the first tick.
  w.markRunning();
}

export function onClick({ env, g, page }: WebRun): void {
  if (g.isMobile && env.fullScreen.available) env.fullScreen.request();
  g.gameStarted = true;
  g.playAd();
  env.gameAnalytics.addProgressionEvent("Start", "First_ad");
  g.playSound("clickSound");
  g.welcomeMSC = g.playSound("welcomeSound", -1);
  if (g.welcomeMSC) g.welcomeMSC.volume = 1;
  page.element("splash-screen").hide();
  g.createWelcome?.();
  env.page.setBackground(PLAIN_BACKGROUND);
}

/** An ad is over (or there was none to show): the sound comes back and the level-up lock opens. */
function adOver(w: WebRun): void {
  w.g.isAdPlaying = false;
  const volume = audibleVolume(w);
  if (volume !== null) setMasterVolume(w.g, volume);
  w.g.levelupLockUnlock?.();
}

export function playAd(w: WebRun): void {
  const { env, g } = w;
  g.isAdPlaying = true;
  if (g.muteAllSounds) g.muteAllSounds();
  else setMasterVolume(g, VOLUME_MUTED);
  if (env.usePortalAds && env.portalAds) {
    env.portalAds.showFullScreenAd(env.settings.adPartnerId, () => adOver(w));
    return;
  }
  if (w.webAds?.play) {
    w.webAds.play(() => adOver(w));
    return;
  }
  w.page.element("adContent").hide();
  adOver(w);
}

export function handleVisibilityChange({ env, g }: WebRun): void {
  if (!g.gameStarted) return;
  if (env.page.visibility?.hidden) {
    g.active = false;
    setMasterVolume(g, VOLUME_MUTED);
    if (!g.isAdPlaying && g.gameMode === "landscape") g.callPause?.();
  } else {
    if (g.isSound && !g.isAdPlaying && g.lockGame == null && !g.Paused) setMasterVolume(g, VOLUME_ON);
    g.active = true;
  }
}

/** The web edition's functions on the scope, by the names the page, the preload and the logic call. */
export const WEB_EDITION: Readonly<Record<string, ShellFn<WebRun>>> = {
  init,
  initGame,
  getMobileOperatingSystem,
  onFullScreenChange,
  handleComplete,
  onClick,
  playAd,
  // The logic asks for ads by kind; on the web every ad is the web ad, shown when asked for, and there is
  // nothing to load ahead. Without web ads this still opens the level-up lock, so the game goes on.
  showAd: ({ g }) => g.playAd(),
  loadAd: () => {},
  handleVisibilityChange,
};

export function createWebEdition(env: WebEditionEnv): WebEdition {
  const { clock, settings } = env;
  const page = splashWithBackground(env.page);
  const g = steps.createGameScope({ clock, random: env.random, sound: env.sound });
  const log = oneLineLog(env.log ?? ((message: string) => console.debug(message)));
  const ctx: ShellContext = { g, page, clock, bridge: NO_BRIDGE, plugin: NO_PLUGIN, log };
  g.isAdPlaying = false;
  g.active = true;
  const shell = steps.installShell(ctx);

  // When the script loads: one tracker, one page view; the visibility handler stands in for the phone's
  // pause and resume.
  env.pageAnalytics.create(settings.analyticsProperty, settings.analyticsDomain);
  env.pageAnalytics.pageView();
  env.page.visibility?.onChange(() => g.handleVisibilityChange());

  const { running, markRunning } = steps.whenRunning();
  const w: WebRun = {
    env,
    g,
    page,
    log,
    queue: null,
    webAds: null,
    adScript: null,
    markRunning,
    loadedLibrary: () => shell.gameLib,
  };
  bindAll(w, WEB_EDITION);

  return {
    g,
    load: () => g.init(),
    running,
    get queue() {
      return w.queue;
    },
  };
}
