// The game without a page: the real shell, library and logic on a fake page, with the stand-ins for the
// phone bridge and the advertising plugin, files from www/ on disk, a recording sound player and one
// virtual clock for ticks, timeouts and intervals. Many games can run in one process, each fresh and
// repeatable; decoded files are shared between them.
//
//   const game = await startHeadlessGame({ seed: 1 }).boot();   // loaded, ticker running, no tick yet
//   game.tick();                                                // the root clip's script runs
//   game.tap(400, 240); game.advance(1000);
import { resolve } from "node:path";
import type { ImageLike } from "../engine/bitmap.ts";
import { nodePixelReader } from "../engine/canvas/node.ts";
import { VirtualClock } from "../engine/clock.ts";
import type { PreloadLoaders, PreloadNetwork } from "../engine/preload.ts";
import { type RandomSource, seededRandom } from "../engine/random.ts";
import type { Stage } from "../engine/stage.ts";
import { BITMAPS } from "../library/frame/bitmap-catalogue.ts";
import { createLibrary } from "../library/index.ts";
import { installLogic } from "../logic/index.ts";
import type { GameScope } from "../scope.ts";
import { createShell, type Shell, type ShellScript } from "../shell/boot.ts";
import type { LibraryScript } from "../shell/game-start.ts";
import { type FullScreen, type LinkFlags, linkButtonScript, StandInFullScreen } from "../shell/link-buttons.ts";
import { NO_CONNECTION } from "../shell/platform.ts";
import { type PluginScript, StandInAdPlugin } from "../shell/stand-ins/ad-plugin.ts";
import { AdViewRelay } from "../shell/stand-ins/ad-view.ts";
import { StandInBridge } from "../shell/stand-ins/bridge.ts";
import { createDiskQueue, diskLoaders } from "./disk-loader.ts";
import { FakePage } from "./fake-page.ts";
import { snapshot as writeSnapshot } from "./snapshot.ts";
import { SoundRecorder } from "./sound-recorder.ts";

export const FPS = 30;
export const TICK_MS = 1000 / FPS;

/** An Android phone's web view: the game's own platform. */
export const PHONE_AGENT = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile";
export const DESKTOP_AGENT = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0";

const WWW = resolve(import.meta.dirname, "../../www");

// Pictures and sounds decoded once per process, whichever game asked first; games never change them.
const sharedFiles = new Map<string, Promise<unknown>>();

export interface HeadlessOptions {
  /** Seeds the game's random source; without it the game uses Math.random. */
  seed?: number;
  /** The game's folder (default www/). */
  www?: string;
  /** The manifest within it (default manifest.json). */
  manifest?: string;
  /** Window size in page pixels and device pixel ratio (default 800 x 480 at 1). */
  window?: { width: number; height: number; devicePixelRatio?: number };
  /** User agent (default an Android phone: the stage is stretched). */
  userAgent?: string;
  /** The library script (default the real library). */
  library?: LibraryScript;
  /** Scripts the preload runs ahead of the library (default the link-button script). */
  scripts?: ShellScript[];
  /** Flags of the link-button bar other than the app build's. */
  links?: Partial<LinkFlags>;
  /** The page's full-screen facility (default a stand-in that answers one clock turn later). */
  fullScreen?: FullScreen;
  /** Puts the game logic on the scope (default the real logic; null for none: the root clip's script does nothing). */
  logic?: ((g: GameScope) => void) | null;
  /** Answers of the advertising plugin (default its own). */
  ads?: PluginScript;
  /** Keep the plugin's answers for the test to deliver. */
  holdAds?: boolean;
  /** Delay of the plugin's answers in ms (default 250). */
  adDelayMs?: number;
  /** How long a shown advertisement stays up (default 3000 ms). */
  adShowMs?: number;
  /** Whether a shown advertisement sends pause and resume around it as a real view does (default true). */
  adViewPauses?: boolean;
  /** The bridge becomes ready by itself after this many ms (default 0); null: only on `bridge.fireReady()`. */
  bridgeReadyAfterMs?: number | null;
  /** Plugin answers without delay: boot() then spends as little virtual time as the shell's own waits allow. */
  fastBoot?: boolean;
  /** Decode files afresh for this game instead of sharing them (default false). */
  freshFiles?: boolean;
  /** Where the shell's debug lines go (default kept in `game.logs`). */
  log?: (message: string) => void;
  /** A line between the preload and the files on disk (a fake network for tests): gets the disk's loaders. */
  line?: (disk: PreloadLoaders) => PreloadLoaders;
}

/** The connection as the stand-in bridge reports it: `bridge.offline()` and `bridge.online()` switch it. */
function bridgeNetwork(bridge: StandInBridge): PreloadNetwork {
  return {
    online: () => bridge.connectionType() !== NO_CONNECTION,
    onOnline: (fn) => bridge.on("online", fn),
  };
}

export interface HeadlessGame {
  readonly clock: VirtualClock;
  readonly random: RandomSource;
  /** The game's scope: the shell's globals and helpers, and the logic's state. */
  readonly g: GameScope;
  readonly shell: Shell;
  readonly page: FakePage;
  readonly sound: SoundRecorder;
  readonly bridge: StandInBridge;
  readonly plugin: StandInAdPlugin;
  /** The stage once the preload has completed. */
  readonly stage: Stage | null;
  /** The shell's debug lines. */
  readonly logs: string[];
  /** The logic's debug lines: sends to labels, frames and children that a clip lacks. */
  readonly debug: string[];
  /** Ticks run so far (the harness's own count, from the page's load on). */
  readonly ticks: number;
  /** Runs n ticks; timers due before each tick fire first, in time order. */
  tick(n?: number): void;
  /** Moves time on by ms, running every tick and timer that falls due. */
  advance(ms: number): void;
  /** Called once per tick, after the game's own pulse. */
  onTick(fn: () => void): void;
  /** The page's load event (once): the boot starts. `boot()` does this itself. */
  load(): void;
  /**
   * Loads the page, moves time on until the preload starts, and waits for it to complete; a file waiting
   * for another try gets the virtual time it waits for. No game tick runs.
   */
  boot(): Promise<HeadlessGame>;
  /** Waits, without moving virtual time, for a started preload to complete. */
  loaded(): Promise<void>;
  /** A tap (press and release) at a stage point: on the overlay while it is in front, else on the stage. */
  tap(x: number, y: number): void;
  press(x: number, y: number): void;
  release(x: number, y: number): void;
  /** A pointer move to a stage point. */
  move(x: number, y: number): void;
  /** The window takes a new size; the scaling pass follows 100 ms later. */
  resize(width: number, height: number, devicePixelRatio?: number): void;
  /** Writes a PNG of the stage at its backing size. */
  snapshot(file: string): void;
}

/** The real library, made for one game. */
export const realLibrary: LibraryScript = async ({ images, scope }) => createLibrary({ images: images as any, scope });

export function startHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  const clock = new VirtualClock();
  const random = options.seed === undefined ? Math.random : seededRandom(options.seed);
  const handlers: Array<() => void> = [];
  const logs: string[] = [];
  let ticks = 0;
  let pulse: (() => void) | null = null;

  const page = new FakePage({
    width: options.window?.width ?? 800,
    height: options.window?.height ?? 480,
    devicePixelRatio: options.window?.devicePixelRatio ?? 1,
    userAgent: options.userAgent ?? PHONE_AGENT,
  });
  const sound = new SoundRecorder(() => ticks, { msPerTick: TICK_MS });
  const bridge = new StandInBridge({
    clock,
    readyAfterMs: options.bridgeReadyAfterMs === undefined ? 0 : options.bridgeReadyAfterMs,
  });
  // The view's own pause and resume; the app sent to the background meanwhile wins over its close.
  const relay = (options.adViewPauses ?? true) ? new AdViewRelay(bridge) : null;
  const plugin = new StandInAdPlugin({
    clock,
    delayMs: options.fastBoot ? 0 : (options.adDelayMs ?? 250),
    showMs: options.adShowMs ?? 3000,
    hold: options.holdAds ?? false,
    ...(options.ads ? { script: options.ads } : {}),
    onView: (open) => relay?.view(open),
  });
  const www = options.www ?? WWW;
  const cache = options.freshFiles ? undefined : sharedFiles;
  const pictures = diskLoaders(www, cache ? { cache } : {});
  const links = linkButtonScript({
    ...(options.links ? { flags: options.links } : {}),
    fullScreen: options.fullScreen ?? new StandInFullScreen((fn) => clock.setTimeout(fn, 0)),
    loadPicture: (path) => pictures.image(path, path) as Promise<ImageLike>,
    log: options.log ?? ((message) => logs.push(message)),
  });

  const shell = createShell({
    page,
    clock,
    random,
    sound,
    bridge,
    plugin,
    createQueue: (check) => {
      const line = options.line;
      const checked = line && check ? (disk: PreloadLoaders) => check(line(disk)) : (line ?? check);
      return createDiskQueue(www, {
        ...(checked ? { check: checked } : {}),
        sound,
        ...(cache ? { cache } : {}),
        report: (message) => logs.push(message),
        clock,
        network: bridgeNetwork(bridge),
      });
    },
    library: options.library ?? realLibrary,
    ...(options.library ? {} : { catalogue: async () => BITMAPS }),
    scripts: options.scripts ?? [links],
    ...(options.manifest ? { manifest: options.manifest } : {}),
    ...(options.logic === null ? {} : { logic: options.logic ?? ((scope: GameScope) => void installLogic(scope)) }),
    pixelReader: nodePixelReader,
    startTicker: (start) => {
      pulse = start.pulse;
    },
    log: options.log ?? ((message) => logs.push(message)),
    afterAdEnds: () => relay?.adEnded(),
  });
  const g = shell.g;
  const debug: string[] = [];
  g.onDebugLine = (line: string) => debug.push(line);

  // Tick k falls at k * TICK_MS exactly, so no drift builds up over a long game.
  const nextTickAt = () => (ticks + 1) * TICK_MS;
  const runTick = () => {
    clock.advanceTo(nextTickAt());
    ticks++;
    pulse?.();
    for (const fn of handlers) fn();
  };
  const advance = (ms: number) => {
    const target = clock.now() + ms;
    while (nextTickAt() <= target + 1e-9) runTick();
    clock.advanceTo(target);
  };

  let loadedPage = false;
  const load = () => {
    if (loadedPage) return;
    loadedPage = true;
    shell.load();
  };

  const loaded = async () => {
    if (!shell.preloading) throw new Error("the preload has not started");
    await shell.running;
  };

  /** Stage points to canvas backing pixels. */
  const toBacking = (x: number, y: number): [number, number] => {
    const stage = g.stage as Stage | null;
    return stage ? [x * stage.scaleX, y * stage.scaleY] : [x, y];
  };
  // The game box is out of sight while upright, and the overlay in front takes every tap.
  const stageTakesPointer = () => !!g.stage && page.canvas.shown && !page.gameHiddenByStyle && !page.overlayShown;

  const game: HeadlessGame = {
    clock,
    random,
    g,
    shell,
    page,
    sound,
    bridge,
    plugin,
    logs,
    debug,
    get stage() {
      return g.stage as Stage | null;
    },
    get ticks() {
      return ticks;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) runTick();
    },
    advance,
    onTick(fn) {
      handlers.push(fn);
    },
    load,
    async boot() {
      load();
      // The bridge's ready event, its settling wait and the plugin's answer (or the shell's own fallback)
      // all come within a few virtual seconds.
      const limit = clock.now() + 30000;
      while (!shell.preloading && clock.now() < limit) advance(TICK_MS);
      if (!shell.preloading) throw new Error("the preload did not start within 30 s of virtual time");
      let running = false;
      void shell.running.then(() => (running = true));
      const queue = shell.queue!;
      while (!running) {
        if (queue.inFlight > 0 || queue.complete) {
          await Promise.race([shell.running, new Promise((r) => setTimeout(r, 10))]);
        } else if (queue.retrying > 0) {
          // Files in their pause before another try wait on the virtual clock.
          advance(250);
          await null;
        } else if (queue.stuck) {
          throw new Error("the preload waits for the connection: boot() cannot end it; use load() and loaded()");
        } else await new Promise((r) => setTimeout(r, 0));
      }
      return game;
    },
    loaded,
    tap(x, y) {
      if (page.overlayShown) {
        page.element("blackpatch").click();
        return;
      }
      game.press(x, y);
      game.release(x, y);
    },
    press(x, y) {
      if (!stageTakesPointer()) return;
      const [bx, by] = toBacking(x, y);
      (g.stage as Stage).pointerDown(bx, by);
    },
    release(x, y) {
      if (!g.stage) return;
      const [bx, by] = toBacking(x, y);
      (g.stage as Stage).pointerUp(bx, by);
    },
    move(x, y) {
      if (!stageTakesPointer()) return;
      const [bx, by] = toBacking(x, y);
      (g.stage as Stage).pointerMove(bx, by);
    },
    resize(width, height, devicePixelRatio) {
      page.resize(width, height, devicePixelRatio);
    },
    snapshot(file) {
      const stage = g.stage as Stage | null;
      if (!stage) throw new Error("no stage yet: the preload has not completed");
      writeSnapshot(stage, file, { width: page.canvas.width, height: page.canvas.height });
    },
  };
  return game;
}
