// The real game, headless, started straight into one level with the real library and logic: taps on named
// things where the art draws them, and ticks until a state holds. `startInLevel` is the way in that the
// others share: `playLevel` (the hubs and the garden, from their arrival flags), `startLevel` (a scene's
// shared hit box stood in while it is drawn empty) and `repairGame` (the repairs' stand-in clips).
import type { DisplayObject } from "../engine/display.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { pointOn } from "../headless/pointing.ts";
import { createLibrary as libraryOf } from "../library/frame/instances.ts";
import { classLine } from "../library/frame/registry.ts";
import { createLibrary, lib } from "../library/index.ts";
import type { GameScope } from "../scope.ts";
import type { LibraryScript } from "../shell/game-start.ts";
import { withStandIns } from "./repair-clips.ts";

export interface LevelStart {
  seed?: number;
  /** The library script (default the real library). */
  library?: LibraryScript;
  /** Runs before the level starts: state another way into it would leave behind. */
  before?: (g: GameScope) => void;
}

/** A booted game started into the level; `tapOn` taps a thing's drawing, `until` ticks until a test holds. */
export async function startInLevel(level: number, { seed = 1, library, before }: LevelStart = {}) {
  const game = await startHeadlessGame({ seed, fastBoot: true, ...(library ? { library } : {}) }).boot();
  game.tick(2);
  before?.(game.g);
  game.g.currentLevel = level;
  game.g.startGame();
  const scale = () => game.stage!.scaleX;
  return Object.assign(game, {
    /** A tap on a thing's drawing, wherever it stands. */
    tapOn(thing: DisplayObject) {
      const p = pointOn(game.stage!, thing, scale());
      game.tap(p.x * scale(), p.y * scale());
    },
    /** Ticks until the test holds, at most `max` ticks; true when it held. */
    until(test: () => boolean, max = 600) {
      for (let i = 0; i < max && !test(); i++) game.tick();
      return test();
    },
  });
}
export type LevelStarted = Awaited<ReturnType<typeof startInLevel>>;

/** A repair level on the real library, with stand-ins for the clips it leans on that are not written yet. */
export function repairGame(level: number, seed = 1) {
  return startInLevel(level, {
    seed,
    library: async ({ images, scope }) => withStandIns(createLibrary({ images: images as any, scope })),
  });
}
export type RepairGame = LevelStarted;

export interface Play {
  readonly game: HeadlessGame;
  readonly g: HeadlessGame["g"];
  /** The level clip being played. */
  readonly s: any;
  tick(n?: number): void;
  /** A tap where the thing takes it (or, for a disabled thing, where it draws). */
  tapOn(thing: DisplayObject): void;
  /** Ticks until the test holds; the number of ticks it took, or -1 after `max`. */
  until(test: () => boolean, max?: number): number;
  /** The game paused for n ticks, then resumed by a tap on the pause overlay. */
  pauseFor(n: number): void;
  /** The looping sounds playing, sorted. */
  loops(): string[];
  /** The logic's debug lines, less those about the landmark clips still drawn empty. */
  debug(): string[];
}

/** Landmarks and props whose clips are other scenes' and may still be empty. */
const ELSEWHERE =
  /Mc_Woodenbridge|Mc_HorseCarriage|Mc_River|Mc_TrainA|Mc_CastleA|Mc_Fountain|wood3|WOOD1|HCDomecopy2|Hcarriagelampcopy2tyhrty|wheel/;

export async function playLevel(level: number, flags: Record<string, unknown> = {}): Promise<Play> {
  const game = await startInLevel(level, { before: (g) => Object.assign(g, flags) });
  const { g } = game;
  const play: Play = {
    game,
    g,
    get s() {
      return g.currentStep;
    },
    tick: (n = 1) => game.tick(n),
    tapOn(thing) {
      let p: { x: number; y: number };
      try {
        p = pointOn(game.stage!, thing);
      } catch {
        // A landmark whose picture is still an empty clip: the tap reaches it by name.
        if (!thing.mouseEnabled) return;
        g.onMouseDown({ target: thing, stageX: thing.x, stageY: thing.y });
        return;
      }
      game.tap(p.x, p.y);
    },
    pauseFor(n) {
      g.callPause();
      game.tick(n);
      game.tap(400, 240);
    },
    until(test, max = 1500) {
      for (let i = 0; i <= max; i++) {
        if (test()) return i;
        game.tick();
      }
      return -1;
    },
    loops: () =>
      game.sound
        .playing()
        .filter((i) => i.loop)
        .map((i) => i.soundId)
        .sort(),
    debug: () => game.debug.filter((line) => !ELSEWHERE.test(line)),
  };
  return play;
}

/** Waits for a hint bubble to stand ready, then taps the thing it asks for. */
export function tapWhenReady(p: Play, bubble: any, thing: DisplayObject): void {
  if (p.until(() => bubble.currentLabel === "canAct") < 0) throw new Error(`${bubble.name} never got ready`);
  p.tick();
  p.tapOn(thing);
}

/** Records every label or frame a clip is sent to from now on. */
export function sends(clip: any): (string | number)[] {
  const out: (string | number)[] = [];
  for (const fn of ["gotoAndStop", "gotoAndPlay"] as const) {
    const orig = clip[fn].bind(clip);
    clip[fn] = (to: string | number) => {
      out.push(to);
      orig(to);
    };
  }
  return out;
}

/** Records the tick on which each call of a scope function comes. */
export function callsOf(p: Play, name: string): number[] {
  const out: number[] = [];
  const orig = p.g[name];
  p.g[name] = (...args: unknown[]) => {
    out.push(p.game.ticks);
    return orig(...args);
  };
  return out;
}

/** The names of the listed children that take taps now: shown, with their pointer input on. */
export function tappable(s: any, names: readonly string[]): string[] {
  return names.filter((n) => s[n]?.mouseEnabled && s[n].visible);
}

/**
 * Whether the clip stands on the label or frame: read off the clip where it has it, else (a clip of
 * another scene still drawn empty) off the logic's note that it was sent there.
 */
export function standsOn(p: Play, clip: any, target: string | number): boolean {
  const has = typeof target === "string" ? clip.timeline.labels.has(target) : target < clip.totalFrames;
  if (has) return typeof target === "string" ? clip.currentLabel === target : clip.currentFrame === target;
  const what = typeof target === "string" ? `label "${target}"` : `frame ${target}`;
  return p.game.debug.includes(`${clip.instanceName || clip.name} (${clip.symbol}) has no ${what}`);
}

// The scenes' shared hit box is drawn by another family; until it lands a stand-in of its size (an invisible
// 290 x 288 box about its origin) takes its place, so that drops can be tested.
const HIT_BOX = "cfvgfgvjkdjhit";
const STAND_IN = {
  frames: 1,
  children: { box: { shape: { paths: [{ d: "M-145 -144L145 -144L145 144L-145 144Z", fill: "rgba(0,0,0,0.008)" }] } } },
  layers: [{ keys: [{ f: 0, c: ["box"] }] }],
};

function withHitBox() {
  if (lib.sources.get(HIT_BOX)?.kind !== "empty") return lib;
  const symbols = new Map(lib.symbols);
  symbols.set(HIT_BOX, Object.freeze(classLine("single", STAND_IN, [-145, -144, 290, 288])));
  return { ...lib, symbols };
}

export interface LevelGame {
  game: HeadlessGame;
  g: any;
  /** The level clip now shown. */
  s: () => any;
  tapOn(thing: DisplayObject): void;
  /** Ticks until the test holds; false if it never did within `max` ticks. */
  until(test: () => boolean, max?: number): boolean;
  tick(n?: number): void;
  debug: string[];
}

/** Starts the level; `before` may leave state behind as another way into it would. */
export async function startLevel(level: number, seed = 7, before?: (g: any) => void): Promise<LevelGame> {
  const library = withHitBox();
  const debug: string[] = [];
  const game = await startInLevel(level, {
    seed,
    library: async ({ images, scope }) => libraryOf(library, { images: images as any, scope }),
    before: (g) => {
      g.onDebugLine = (line: string) => debug.push(line);
      before?.(g);
    },
  });
  const g = game.g;
  return {
    game,
    g,
    s: () => g.currentStep,
    tapOn: (thing) => {
      const p = pointOn(g.stage, thing);
      game.tap(p.x, p.y);
    },
    until: (test, max = 900) => {
      for (let i = 0; i < max; i++) {
        if (test()) return true;
        game.tick();
      }
      return test();
    },
    tick: (n = 1) => game.tick(n),
    debug,
  };
}
