// A game for logic tests: the scope with its services, a stage, a library of fixture clips (every other
// name an empty clip), stand-ins for the shell's helpers that record their calls, and the root clip whose
// frame-0 script runs the logic. One tick: timers due, then the stage, then the code tweens.
import { VirtualClock } from "../engine/clock.ts";
import type { DisplayObject } from "../engine/display.ts";
import { EngineContext, MovieClip } from "../engine/movieclip.ts";
import { seededRandom } from "../engine/random.ts";
import { Shape } from "../engine/shape.ts";
import { Stage } from "../engine/stage.ts";
import { type ClipDef, type CompiledTimeline, compileTimeline } from "../engine/timeline.ts";
import { TweenEngine } from "../engine/tween.ts";
import { pointOn } from "../headless/pointing.ts";
import { SoundRecorder } from "../headless/sound-recorder.ts";
import { installLogic } from "../logic/index.ts";
import type { LevelDef } from "../logic/levels/types.ts";
import { createScope, type GameScope } from "../scope.ts";
import { SOUND_HANDLES, SOUND_IDS } from "../sounds.ts";
import { LEVEL_FIXTURES, SCREEN_FIXTURES } from "./fixture-clips.ts";

export const TICK_MS = 1000 / 30;

export interface TestGameOptions {
  seed?: number;
  /** Extra or replacing clip definitions. */
  defs?: Record<string, ClipDef>;
  /** The level table (the game's own by default). */
  levels?: Readonly<Record<number, LevelDef>>;
  /** Backing pixels per logical point. */
  scale?: number;
  /** Shell flags to start with (`isMobile`, `showLink` ...). */
  flags?: Record<string, unknown>;
}

const EMPTY: ClipDef = { frames: 1 };

/**
 * A library of the fixture clips (and any given definitions) for one game; every other name is an empty
 * clip. It has the shape the shell's boot takes, so the real shell can run on it too.
 */
export function fixtureLibrary(scope: GameScope, extra: Record<string, ClipDef> = {}) {
  const defs: Record<string, ClipDef> = { ...SCREEN_FIXTURES, ...LEVEL_FIXTURES, ...extra };
  const compiled = new Map<string, CompiledTimeline>();
  const ctx = new EngineContext(scope);
  const create = (symbol: string): MovieClip => {
    let tl = compiled.get(symbol);
    if (!tl) {
      const def = symbol === "starglen" ? ROOT : (defs[symbol] ?? EMPTY);
      compiled.set(symbol, (tl = compileTimeline(def, symbol)));
    }
    const clip = new MovieClip(tl, ctx);
    clip.symbol = symbol;
    return clip;
  };
  ctx.factory = (def) => ("symbol" in def ? create(def.symbol) : new Shape(def.shape));
  return { lib: { properties: { width: 800, height: 480, fps: 30 } }, ctx, create };
}

/** The root clip: its one frame runs the logic's script. */
const ROOT: ClipDef = { frames: 1, scripts: { 0: (root, g) => g.frame_0(root) } };

export function createTestGame(options: TestGameOptions = {}) {
  const clock = new VirtualClock();
  const g: GameScope = createScope({ clock, random: seededRandom(options.seed ?? 1) });
  let ticks = 0;
  const sound = new SoundRecorder(() => ticks);
  // Every effect lasts half a second, so a one-shot stops counting as playing soon after it starts.
  for (const id of SOUND_IDS) sound.register(id, { duration: 500 });
  g.sound = sound;
  g.tweens = new TweenEngine(clock);

  const library = fixtureLibrary(g, options.defs);
  const { ctx } = library;
  const stage = new Stage(ctx);
  const scale = options.scale ?? 1;
  stage.scaleX = scale;
  stage.scaleY = scale;

  // The shell's side, recorded.
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string, then?: (...args: any[]) => void) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      then?.(...args);
    };
  let cursor: "default" | "none" = "default";
  // Sends to missing labels and children: the game goes on, the test can look.
  const debug: string[] = [];
  g.onDebugLine = (line: string) => debug.push(line);
  for (const handle of SOUND_HANDLES) g[handle] = null;
  Object.assign(g, {
    isSound: true,
    Paused: false,
    isAdPlaying: false,
    lockGame: null,
    isMobile: false,
    isInstantGames: false,
    showLink: false,
    currentScreen: null,
    stage,
    playSound: (id: string, loop?: unknown) => sound.play(id, loop),
    stopSound: (snd: any) => snd?.stop?.(),
    hideMouse: () => {
      cursor = "none";
    },
    showMouse: () => {
      cursor = "default";
    },
    showBlackPatch: record("showBlackPatch"),
    loadAd: record("loadAd"),
    // Asked for a rewarded advertisement, the shell opens the level-up lock at once.
    showAd: record("showAd", (kind) => {
      if (kind === "reward") g.levelupLockUnlock();
    }),
    // The link-button set-up names the bar of the screen or level just shown.
    allBtnName: record("allBtnName", () => {
      for (const name of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBTG", "moreBtn"]) {
        const b = g.currentScreen?.getChild?.(name);
        if (b) b.name = name;
      }
    }),
    allBtnLinks: record("allBtnLinks"),
    toogleFullScreenBtn: () => {},
    ...options.flags,
  });
  installLogic(g, options.levels ? { levels: options.levels } : {});

  const root = library.create("starglen");
  stage.addChild(root);

  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      clock.advanceTo((ticks + 1) * TICK_MS);
      ticks++;
      stage.update();
      g.tweens.update();
    }
  };

  const pointOnThing = (thing: DisplayObject) => pointOn(stage, thing, scale);
  const tap = (x: number, y: number) => {
    stage.pointerDown(x * scale, y * scale);
    stage.pointerUp(x * scale, y * scale);
  };

  return {
    g,
    stage,
    root,
    sound,
    calls,
    debug,
    get cursor() {
      return cursor;
    },
    get ticks() {
      return ticks;
    },
    tick,
    /** Runs the ticks that fall within ms. */
    advance: (ms: number) => tick(Math.round(ms / TICK_MS)),
    /** A press and release at a logical stage point. */
    tap,
    pointOn: pointOnThing,
    /** A tap on a thing's drawing, wherever it stands. */
    tapOn: (thing: DisplayObject) => {
      const p = pointOnThing(thing);
      tap(p.x, p.y);
    },
    /** Ticks until the test holds, at most `max` ticks; true when it held. */
    until: (test: () => boolean, max = 600) => {
      for (let i = 0; i < max && !test(); i++) tick();
      return test();
    },
    /** A pointer move to a logical stage point. */
    move: (x: number, y: number) => stage.pointerMove(x * scale, y * scale),
    /** The clips on the root clip, by symbol. */
    onRoot: () => root.children.map((c) => c.symbol),
    /** The ids playing now (each once). */
    playing: () => [...new Set(sound.playing().map((i) => i.soundId))],
    /** The ids looping now (each once): the music and the effect loops. */
    loops: () => [
      ...new Set(
        sound
          .playing()
          .filter((i) => i.loop)
          .map((i) => i.soundId),
      ),
    ],
  };
}

export type TestGame = ReturnType<typeof createTestGame>;
