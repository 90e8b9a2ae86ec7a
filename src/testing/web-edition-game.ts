// The web edition without a browser: its real boot, the real library and logic on a fake page with the
// splash's play picture, the page's visibility and background, files from www/ on disk and one virtual clock.
import { resolve } from "node:path";
import type { ImageLike } from "../engine/bitmap.ts";
import { nodePixelReader } from "../engine/canvas/node.ts";
import { VirtualClock } from "../engine/clock.ts";
import { seededRandom } from "../engine/random.ts";
import type { Stage } from "../engine/stage.ts";
import { createDiskQueue, diskLoaders } from "../headless/disk-loader.ts";
import { FakePage, type FakePageOptions } from "../headless/fake-page.ts";
import { realLibrary } from "../headless/index.ts";
import { SoundRecorder } from "../headless/sound-recorder.ts";
import { installLogic } from "../logic/index.ts";
import type { GameScope } from "../scope.ts";
import { StandInFullScreen } from "../shell/link-buttons.ts";
import { createWebEdition, type WebEdition, type WebEditionEnv } from "../shell/web-edition/boot.ts";
import type { WebEditionPage } from "../shell/web-edition/page.ts";
import {
  StandInGameAnalytics,
  StandInPageAnalytics,
  StandInPortalAds,
  type WebAdScript,
} from "../shell/web-edition/services.ts";
import type { WebEditionSettings } from "../shell/web-edition/settings.ts";

const WWW = resolve(import.meta.dirname, "../../www");
const TICK_MS = 1000 / 30;
const files = new Map<string, Promise<unknown>>();

export class FakeWebPage extends FakePage implements WebEditionPage {
  background = "";
  readonly alerts: string[] = [];
  readonly adSlot = { box: "adContainer", video: "contentElement" };
  hidden = false;
  private readonly plays: Array<() => void> = [];
  private readonly visibilityChanges: Array<() => void> = [];
  readonly visibility;

  constructor(options: FakePageOptions & { visibility?: boolean } = {}) {
    super(options);
    const self = this;
    this.visibility =
      options.visibility === false
        ? null
        : {
            get hidden() {
              return self.hidden;
            },
            onChange: (fn: () => void) => void self.visibilityChanges.push(fn),
          };
  }

  onPlay(fn: () => void): void {
    this.plays.push(fn);
  }
  setBackground(background: string): void {
    this.background = background;
  }
  alert(message: string): void {
    this.alerts.push(message);
  }

  /** A click on the play picture. */
  clickPlay(): void {
    for (const fn of this.plays) fn();
  }
  /** The page goes out of sight or comes back. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const fn of this.visibilityChanges) fn();
  }
}

export interface WebTestOptions {
  settings?: WebEditionSettings;
  userAgent?: string;
  window?: { width: number; height: number };
  /** What the outside ad script offers once loaded (default: it is never asked for). */
  adScript?: WebAdScript | null;
  usePortalAds?: boolean;
  isAdBlocker?: boolean;
  fullScreenAvailable?: boolean;
  refuseFullScreen?: boolean;
  /** The game logic (default the real one). */
  logic?: (g: GameScope) => void;
}

export interface WebTestGame {
  readonly edition: WebEdition;
  readonly g: GameScope;
  readonly page: FakeWebPage;
  readonly clock: VirtualClock;
  readonly sound: SoundRecorder;
  readonly fullScreen: StandInFullScreen;
  readonly pageAnalytics: StandInPageAnalytics;
  readonly gameAnalytics: StandInGameAnalytics;
  /** The portal's ad service (closes its ad after 2 s); used only with `usePortalAds`. */
  readonly portalAds: StandInPortalAds;
  /** Every ad script the page asked for. */
  readonly adScriptsAsked: Array<{ src: string; integrity: string }>;
  readonly logs: string[];
  tick(n?: number): void;
  /** Moves time on by ms, running every tick and timer that falls due. */
  advance(ms: number): void;
  /** A tap at a stage point. */
  tap(x: number, y: number): void;
  /** Loads the page and waits for the preload to complete. */
  boot(): Promise<WebTestGame>;
}

export function startWebEdition(options: WebTestOptions = {}): WebTestGame {
  const clock = new VirtualClock();
  const logs: string[] = [];
  let ticks = 0;
  let pulse: (() => void) | null = null;
  const page = new FakeWebPage({
    width: options.window?.width ?? 800,
    height: options.window?.height ?? 480,
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  const sound = new SoundRecorder(() => ticks, { msPerTick: TICK_MS });
  const fullScreen = new StandInFullScreen(
    (fn) => clock.setTimeout(fn, 0),
    options.fullScreenAvailable ?? true,
    options.refuseFullScreen ?? false,
  );
  const pageAnalytics = new StandInPageAnalytics();
  const gameAnalytics = new StandInGameAnalytics();
  const portalAds = new StandInPortalAds((fn, ms) => clock.setTimeout(fn, ms), 2000);
  const adScriptsAsked: Array<{ src: string; integrity: string }> = [];
  const pictures = diskLoaders(WWW, { cache: files });
  const env: WebEditionEnv = {
    page,
    clock,
    random: seededRandom(1),
    sound,
    createQueue: (check) =>
      createDiskQueue(WWW, { sound, cache: files, report: (m) => logs.push(m), ...(check ? { check } : {}) }),
    library: realLibrary,
    logic: options.logic ?? ((g) => void installLogic(g)),
    startTicker: (start) => {
      pulse = start.pulse;
    },
    pixelReader: nodePixelReader,
    log: (m) => logs.push(m),
    settings: options.settings ?? {},
    pageAnalytics,
    gameAnalytics,
    loadAdScript: async (script) => {
      adScriptsAsked.push(script);
      return options.adScript ?? null;
    },
    portalAds,
    ...(options.usePortalAds ? { usePortalAds: true } : {}),
    ...(options.isAdBlocker ? { isAdBlocker: true } : {}),
    fullScreen,
    loadPicture: (path) => pictures.image(path, path) as Promise<ImageLike>,
  };
  const edition = createWebEdition(env);
  const g = edition.g;

  const runTick = () => {
    clock.advanceTo((ticks + 1) * TICK_MS);
    ticks++;
    pulse?.();
  };
  const game: WebTestGame = {
    edition,
    g,
    page,
    clock,
    sound,
    fullScreen,
    pageAnalytics,
    gameAnalytics,
    portalAds,
    adScriptsAsked,
    logs,
    tick(n = 1) {
      for (let i = 0; i < n; i++) runTick();
    },
    advance(ms) {
      const target = clock.now() + ms;
      while ((ticks + 1) * TICK_MS <= target + 1e-9) runTick();
      clock.advanceTo(target);
    },
    tap(x, y) {
      const stage = g.stage as Stage;
      stage.pointerDown(x * stage.scaleX, y * stage.scaleY);
      stage.pointerUp(x * stage.scaleX, y * stage.scaleY);
    },
    async boot() {
      edition.load();
      await edition.running;
      return game;
    },
  };
  return game;
}
