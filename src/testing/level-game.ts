// The hubs and the garden played headless with the real library and the real logic: a level started from
// its arrival flags, taps on named things where the art draws them, and ticks until something shows.
import type { DisplayObject } from "../engine/display.ts";
import { type HeadlessGame, startHeadlessGame } from "../headless/index.ts";
import { pointOn } from "../headless/pointing.ts";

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
  const game = await startHeadlessGame({ seed: 1, fastBoot: true }).boot();
  game.tick(2);
  const { g } = game;
  Object.assign(g, flags);
  g.currentLevel = level;
  g.startGame();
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
