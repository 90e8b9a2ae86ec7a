// A seeded monkey: it plays a headless game by chance for a stretch of game time (taps, often on things
// that take taps, pointer moves, the app going away and coming back, window resizes, the phone turned
// upright and back, and now and then a jump into a level or a level's end with the level-up panel) and
// checks after every act that the sound is down while the app is away or upright and that nothing piles
// up. A thrown error ends the run.
import type { DisplayObject } from "../engine/display.ts";
import { Container } from "../engine/display.ts";
import { seededRandom } from "../engine/random.ts";
import { VOLUME_MUTED } from "../sounds.ts";
import type { HeadlessGame } from "./index.ts";

export interface MonkeyOptions {
  seed: number;
  /** Game time to play, in minutes. */
  minutes: number;
  /** Levels it may jump into, as a hub or an ending would (none by default). */
  levels?: readonly number[];
}

export interface MonkeyReport {
  /** Acts by kind. */
  readonly acts: Record<string, number>;
  /** Symbols of the screens and levels seen on the root clip. */
  readonly seen: Set<string>;
  /** Faults found, one line each (empty when all held). */
  readonly faults: string[];
}

/** Time for the window's scaling pass after a resize. */
const SETTLE_MS = 200;

/** Things that would take a tap now: visible, taking pointer input, reported by name. */
function tappable(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible || !root.mouseEnabled) return out;
  if (root.name) out.push(root);
  if (root instanceof Container && root.mouseChildren) for (const c of root.children) tappable(c, out);
  return out;
}

/** A logical stage point near the middle of a thing's declared box (or its origin). */
function pointOf(game: HeadlessGame, thing: DisplayObject): { x: number; y: number } {
  const b = thing.nominalBounds;
  const [cx, cy] = b ? [b[0] + b[2] / 2, b[1] + b[3] / 2] : [0, 0];
  const p = thing.getConcatenatedMatrix().transformPoint(cx, cy);
  const stage = game.g.stage;
  return { x: p.x / (stage.scaleX || 1), y: p.y / (stage.scaleY || 1) };
}

export function runMonkey(game: HeadlessGame, options: MonkeyOptions): MonkeyReport {
  const random = seededRandom(options.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const acts: Record<string, number> = {};
  const seen = new Set<string>();
  const faults: string[] = [];
  const fault = (line: string) => {
    if (faults.length < 20) faults.push(`${(game.ticks / 30).toFixed(1)} s: ${line}`);
  };
  const { g } = game;
  let away = false;
  // A shown advertisement's view sends the app's pause and resume itself: the app is away exactly while the
  // last lifecycle event the phone sent says so, whoever sent it.
  const send = game.bridge.send.bind(game.bridge);
  game.bridge.send = ((event: string, ...rest: unknown[]) => {
    if (event === "pause") away = true;
    else if (event === "resume") away = false;
    return (send as (...a: unknown[]) => unknown)(event, ...rest);
  }) as typeof game.bridge.send;
  let upright = false;
  /** When the last turn upright takes effect: the window's scaling pass runs a little after a resize. */
  let uprightFrom = 0;
  const landscape = { width: 800, height: 480 };

  const check = () => {
    for (const c of g.exportRoot.children) seen.add(c.symbol);
    const held = away || (upright && game.clock.now() >= uprightFrom);
    if (held && game.sound.masterVolume !== VOLUME_MUTED)
      fault(`the sound is up (${game.sound.masterVolume}) while ${away ? "away" : "upright"}`);
    if (g.exportRoot.children.length > 3) fault(`${g.exportRoot.children.length} clips on the root clip`);
    if (game.clock.pending > 40) fault(`${game.clock.pending} timers waiting`);
    if (g.tweens.count > 60) fault(`${g.tweens.count} tweens running`);
  };

  const act = (kind: string, run: () => void) => {
    acts[kind] = (acts[kind] ?? 0) + 1;
    run();
  };

  const end = game.ticks + options.minutes * 60 * 30;
  game.tick(); // the root clip's script runs
  check();
  while (game.ticks < end) {
    const r = random();
    // Nobody taps an app that is in the background; the window keeps the way the phone is held.
    if (r < 0.45 && !away) {
      act("tap", () => {
        const things = tappable(g.stage);
        const p =
          things.length > 0 && random() < 0.7 ? pointOf(game, pick(things)) : { x: random() * 800, y: random() * 480 };
        game.tap(p.x, p.y);
      });
    } else if (r < 0.65 && !away) {
      act("move", () => game.move(random() * 800, random() * 480));
    } else if (r < 0.69) {
      act(away ? "come back" : "go away", () => {
        game.bridge.send(away ? "resume" : "pause");
      });
    } else if (r < 0.71) {
      act("resize", () => {
        const long = 700 + Math.floor(random() * 700);
        const short = 360 + Math.floor(random() * (long - 400));
        if (upright) game.resize(short, long);
        else game.resize(long, short);
      });
    } else if (r < 0.73) {
      act(upright ? "turn back" : "turn upright", () => {
        upright = !upright;
        uprightFrom = game.clock.now() + SETTLE_MS;
        if (upright) game.resize(landscape.height, landscape.width);
        else game.resize(landscape.width, landscape.height);
      });
    } else if (r < 0.74 && !away && options.levels?.length) {
      act("jump", () => {
        g.currentLevel = pick(options.levels!);
        g.startGame();
      });
    } else if (r < 0.745 && !away) {
      // Home, as the level-up panel's button leads (the level stories are not all written yet).
      act("home", () => g.createWelcome());
    } else if (r < 0.76 && !away && g.currentStep && !g.levelUp && options.levels?.length) {
      // A level ends as its story would: the level-up panel, with its lock, its advertisement and its ways on.
      act("level ends", () => g.showLevelup());
    }
    game.tick(1 + Math.floor(random() * 20));
    check();
  }
  return { acts, seen, faults };
}
