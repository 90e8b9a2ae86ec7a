// The steps from a fresh scope to a ticking stage that the app page and the web edition take alike: the
// scope's first globals, the preload's handlers, and the stage round the root clip once loading is done.
// Each start page keeps what happens around these steps (which scripts load, what shows when loading ends).
import type { PixelReader } from "../engine/bitmap.ts";
import type { Clock } from "../engine/clock.ts";
import { Container, type DisplayObject } from "../engine/display.ts";
import { EngineContext } from "../engine/movieclip.ts";
import type { FileLoadEvent, PreloadEntry, PreloadQueue, WaitingFor } from "../engine/preload.ts";
import type { RandomSource } from "../engine/random.ts";
import type { SoundPlayer } from "../engine/sound.ts";
import { Stage } from "../engine/stage.ts";
import { TweenEngine } from "../engine/tween.ts";
import type { Shell as StoriesShell } from "../logic/game.ts";
import { createScope, type GameScope } from "../scope.ts";
import { type Bound, bindAll, type ShellContext, type ShellFn, type ShellLibrary, type ShellRun } from "./context.ts";
import type { Page } from "./page.ts";
import { SCALE_FIT, SCALING, scalingGlobals } from "./scaling.ts";
import { SOUND_HELPERS, soundGlobals } from "./sound-helpers.ts";

export type { ShellLibrary } from "./context.ts";

/** Runs the library script for one game: its pictures come from `images`, its frame scripts get `scope`. */
export type LibraryScript = (options: { images: Record<string, unknown>; scope: GameScope }) => Promise<ShellLibrary>;

export interface TickerStart {
  fps: number;
  stage: Stage;
  /** One tick: the stage, then the code tweens. The platform draws after its pulses. */
  pulse(): void;
}

/** What the loading page says, in two lines, while the files left wait for the connection; it goes when they come. */
export const CONNECTION_NOTE = "Waiting for the internet connection.\nThe game goes on by itself when it is back.";
/** ... while the manifest fails with a connection. */
export const MANIFEST_NOTE = "The game's list of files could not be read.\nIt is tried again by itself.";
/** ... while the game's code fails with a connection. */
export const CODE_NOTE = "Part of the game could not be read.\nIt is tried again by itself.";

const NOTES: Readonly<Record<WaitingFor, string>> = {
  connection: CONNECTION_NOTE,
  manifest: MANIFEST_NOTE,
  script: CODE_NOTE,
};

/** The id of the symbol library's script in the preload, and the name of the root clip it makes. */
export const LIBRARY_ID = "starglen";

/** A scope with its services and the shell's globals as they stand before the page loads. */
export function createGameScope(services: { clock: Clock; random: RandomSource; sound: SoundPlayer }): GameScope {
  const g = createScope({ clock: services.clock, random: services.random });
  g.tweens = new TweenEngine(services.clock);
  g.sound = services.sound;
  g.gameStarted = false;
  g.detectDevice = "windows";
  g.isInstantGames = false;
  g.Paused = false;
  g.currentScreen = null;
  g.stage = null;
  g.exportRoot = null;
  return g;
}

/** A promise with its resolver, for "the ticker runs". */
export function whenRunning(): { running: Promise<void>; markRunning: () => void } {
  let markRunning: () => void = () => {};
  const running = new Promise<void>((resolve) => {
    markRunning = resolve;
  });
  return { running, markRunning };
}

/** The symbol library's preload entry: its script runs with the pictures loaded so far. */
export function libraryEntry(g: GameScope, library: LibraryScript): PreloadEntry {
  return { id: LIBRARY_ID, type: "script", load: () => library({ images: g.images, scope: g }) };
}

/** Hands the queue's events to the scope's handlers, then adds the entries and starts loading. */
export function startQueue(g: GameScope, queue: PreloadQueue, entries: PreloadEntry[]): void {
  queue.on("progress", (fraction) => g.handleProgress(fraction));
  queue.on("fileload", (evt) => g.handleFileLoad(evt));
  queue.on("complete", () => g.handleComplete());
  queue.on("waiting", (waiting) => g.handleWaiting(waiting));
  queue.add(...entries);
  queue.start();
}

/**
 * `handleProgress` and `handleFileLoad`: the percentage on the loading page, each picture kept by its id,
 * and the symbol library kept for the stage; `handleWaiting`: the loading page's lines while the files left
 * cannot be had.
 */
const PRELOAD = {
  handleProgress: ({ ctx }: ShellRun, fraction: number): void => {
    // A hair of slack: 29 of 100 is 0.29, and 0.29 * 100 falls just short of 29.
    ctx.page.element("progress_count").text = `${Math.floor(fraction * 100 + 1e-9)}%`;
  },
  handleWaiting: ({ ctx }: ShellRun, why: WaitingFor | null): void => {
    const note = ctx.page.element("connection_note");
    note.text = why ? NOTES[why] : "";
    if (why) note.show();
    else note.hide();
  },
  handleFileLoad: (run: ShellRun, evt: FileLoadEvent): void => {
    const { g } = run;
    if (evt.type === "image") g.images[evt.id] = evt.result;
    else if (evt.type === "script" && evt.id === LIBRARY_ID) {
      run.gameLib = evt.result as ShellLibrary;
      g.lib = run.gameLib.lib;
    }
  },
} satisfies Readonly<Record<string, ShellFn<ShellRun>>>;

/**
 * The shell's own functions on the scope, which both start pages share as they are: the sound and cursor
 * helpers, the scaling with the portrait lock and the pause overlay, and the preload's handlers.
 */
export const SHELL = { ...SOUND_HELPERS, ...SCALING, ...PRELOAD } satisfies Readonly<Record<string, ShellFn<ShellRun>>>;

/** The functions of a record, by name. */
type FunctionsOf<T> = Pick<T, { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T]>;

/** A type that gives at least what `Wanted` asks for, with the types it asks them with. */
type Giving<T extends Wanted, Wanted> = T;

/**
 * The shell's half of the scope as its table fills it. The logic cannot look up at the shell, so its stories
 * name the helpers they call in their own `Shell`; the table must give every one of those as they call it.
 */
export type ShellScope = Giving<Bound<typeof SHELL>, FunctionsOf<StoriesShell>>;

/** Puts the shell's first globals and its table on the scope; the run holds the library once it has loaded. */
export function installShell(ctx: ShellContext): ShellRun {
  soundGlobals(ctx.g);
  scalingGlobals(ctx.g);
  const run: ShellRun = { ctx, g: ctx.g, scaleType: SCALE_FIT, unbindResize: null, gameLib: null };
  bindAll(run, SHELL);
  return run;
}

/** The catalogue's size of a picture, from the loaded library's bitmap symbols. */
export function bitmapSize(g: GameScope): (id: string) => { width: number; height: number } | undefined {
  return (id) => {
    const symbol = g.lib?.symbols?.get?.(id);
    return symbol?.kind === "bitmap" ? symbol : undefined;
  };
}

/** The ids of the loaded library's bitmap symbols (none before it has loaded). */
export function bitmapIds(g: GameScope): string[] {
  const symbols: ReadonlyMap<string, { kind?: string }> | undefined = g.lib?.symbols;
  if (!symbols?.entries) return [];
  return [...symbols.entries()].filter(([, s]) => s?.kind === "bitmap").map(([id]) => id);
}

/** Loading is done: the loading page goes and the game's canvas shows. */
export function hideLoadingPage(page: Page): void {
  page.element("progress_div").hide();
  page.element("preloader_tavi").hide();
  page.canvas.show();
}

/** What the stage needs from the platform. */
export interface StageEnv {
  /** Puts the game logic's entry point (the root clip's script) on the scope. */
  logic?: (scope: GameScope) => void;
  startTicker(start: TickerStart): void;
  pixelReader?: PixelReader;
  bindPointer?(stage: Stage): void;
}

/** A stage as it stands once mounted, with what started it. */
interface Mounted {
  readonly g: GameScope;
  readonly env: StageEnv;
  readonly stage: Stage;
}

/** `fnStartAnimation`, once the stage stands: the ticker at the library's rate. */
const STAGE = {
  fnStartAnimation: ({ g, env, stage }: Mounted): void => {
    env.startTicker({
      fps: g.lib.properties.fps,
      stage,
      pulse: () => {
        stage.update();
        g.tweens.update();
      },
    });
  },
} satisfies Readonly<Record<string, ShellFn<Mounted>>>;

/**
 * Puts the logic on the scope, builds the stage round the root clip and defines `fnStartAnimation`.
 * Without its library the game cannot run; the page still comes up, empty, rather than hang (`missing` is
 * what the debug console is told).
 */
export function mountStage(
  g: GameScope,
  env: StageEnv,
  gameLib: ShellLibrary | null,
  log: (message: string) => void,
  missing: string,
): void {
  env.logic?.(g);
  let root: DisplayObject;
  let stage: Stage;
  if (gameLib) {
    root = gameLib.create(LIBRARY_ID);
    stage = new Stage(gameLib.ctx);
  } else {
    log(missing);
    root = new Container();
    stage = new Stage(new EngineContext(g));
    g.lib = { properties: { width: 800, height: 480, fps: 30 } };
  }
  g.exportRoot = root;
  g.stage = stage;
  stage.addChild(root);
  stage.pixelReader = env.pixelReader ?? null;
  stage.mouseOverEnabled = true;
  env.bindPointer?.(stage);

  bindAll({ g, env, stage }, STAGE);
}
