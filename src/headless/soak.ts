// A soak run: the whole story played again and again, in turn in each order of the hubs, while seeded chance
// taps and moves the pointer, sends the app away and back, resizes the window and turns the phone upright.
// After every look it checks that one screen or level stands (a panel may lie over a level), that no effect
// loop outlives the screen it started on and that no more than one music plays; after every playthrough,
// back on the welcome screen, it measures what the game holds: the heap, the display objects, the timers,
// the tweens and the stage's listeners. A level still being written is ended as its story would end it.

import { queryObjects, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { Container, DisplayObject } from "../engine/display.ts";
import { seededRandom } from "../engine/random.ts";
import type { HeadlessGame } from "./index.ts";
import { ORDERS, playStory, type StoryRun } from "./story-player.ts";

export interface SoakOptions {
  seed: number;
  /** Game time to play at least, in minutes; the run ends with the playthrough that passes it. */
  minutes: number;
  /** Chance acts per look of the child (default 0.15). */
  chaos?: number;
  /** Playthroughs to play at least (default 1). */
  playthroughs?: number;
}

/** What the game holds on the welcome screen after a playthrough. */
export interface Held {
  /** Heap in use after a full collection, in MB (NaN where no collection can be asked for). */
  readonly heapMB: number;
  /** Display objects on the stage. */
  readonly objects: number;
  /** Display objects alive anywhere (NaN where the heap cannot be asked). */
  readonly live: number;
  readonly timers: number;
  readonly tweens: number;
  readonly listeners: number;
}

export interface SoakReport {
  readonly minutes: number;
  readonly playthroughs: number;
  readonly acts: Record<string, number>;
  readonly held: Held[];
  readonly stoodIn: number[];
  readonly faults: string[];
}

const MUSIC = /^(ingameSound\d+|welcomeSound|winSound)$/;
const LANDSCAPE = { width: 800, height: 480 };

let collect: (() => void) | null | undefined;
function fullCollection(): (() => void) | null {
  if (collect === undefined) {
    try {
      setFlagsFromString("--expose-gc");
      collect = runInNewContext("gc") as () => void;
    } catch {
      collect = null;
    }
  }
  return collect;
}

/** How many display objects are alive, after a full collection: those of gone screens must not be. */
export function liveDisplayObjects(): number {
  const gc = fullCollection();
  if (!gc || typeof queryObjects !== "function") return Number.NaN;
  gc();
  gc();
  return queryObjects(DisplayObject, { format: "count" }) as number;
}

function count(o: DisplayObject): number {
  let n = 1;
  if (o instanceof Container) for (const c of o.children) n += count(c);
  return n;
}

export function heldBy(game: HeadlessGame): Held {
  const gc = fullCollection();
  if (gc) {
    gc();
    gc();
  }
  const stage: any = game.g.stage;
  const byType: Map<string, unknown[]> | null = stage.listeners;
  const listeners = byType ? [...byType.values()].reduce((n, l) => n + l.length, 0) : 0;
  return {
    heapMB: gc ? Math.round((process.memoryUsage().heapUsed / 2 ** 20) * 10) / 10 : Number.NaN,
    objects: count(stage),
    live: liveDisplayObjects(),
    timers: game.clock.pending,
    tweens: game.g.tweens.count,
    listeners,
  };
}

export function runSoak(game: HeadlessGame, options: SoakOptions): SoakReport {
  const random = seededRandom(options.seed);
  const chaos = options.chaos ?? 0.15;
  const { g } = game;
  const acts: Record<string, number> = {};
  const faults: string[] = [];
  const held: Held[] = [];
  const stoodIn: number[] = [];
  const fault = (line: string) => {
    if (faults.length < 20 && !faults.includes(line)) faults.push(line);
  };
  const act = (kind: string, run: () => void) => {
    acts[kind] = (acts[kind] ?? 0) + 1;
    run();
  };
  let away = false;
  let upright = false;
  /** The screen (or level) each looping sound was first heard on, by number: holding the clip would keep it. */
  const heardOn = new WeakMap<object, number>();
  const screenNumbers = new WeakMap<object, number>();
  let screens = 0;
  const screenNumber = () => {
    const s = g.currentScreen;
    if (!s) return 0;
    if (!screenNumbers.has(s)) screenNumbers.set(s, ++screens);
    return screenNumbers.get(s)!;
  };

  const check = () => {
    const root = g.exportRoot.children.map((c: any) => c.symbol as string);
    const standing = root.filter((s: string) => s !== "Levelup");
    if (standing.length !== 1 || root.length - standing.length > 1)
      fault(`${(game.ticks / 30).toFixed(0)} s: the root clip holds ${root.join(", ") || "nothing"}`);
    const loops = game.sound.playing().filter((i) => i.loop);
    const music = [...new Set(loops.filter((i) => MUSIC.test(i.soundId)).map((i) => i.soundId))];
    if (music.length > 1) fault(`level ${g.currentLevel}: ${music.join(" and ")} play together`);
    for (const i of loops) {
      if (MUSIC.test(i.soundId)) continue;
      if (!heardOn.has(i)) heardOn.set(i, screenNumber());
      else if (heardOn.get(i) !== screenNumber())
        fault(`the loop ${i.soundId} plays on ${g.currentScreen?.symbol}, started on another screen`);
    }
  };

  const chance = () => {
    check();
    if (random() >= chaos) return;
    const r = random();
    if (away) {
      away = false;
      act("come back", () => game.bridge.send("resume"));
      return;
    }
    // nobody holds a phone upright for long
    if (upright && r < 0.5) {
      upright = false;
      act("turn back", () => game.resize(LANDSCAPE.width, LANDSCAPE.height));
      return;
    }
    if (r < 0.35) act("tap", () => game.tap(random() * 800, random() * 480));
    else if (r < 0.6) act("move", () => game.move(random() * 800, random() * 480));
    else if (r < 0.7)
      act("go away", () => {
        away = true;
        game.bridge.send("pause");
      });
    else if (r < 0.8)
      act("resize", () => {
        const long = 700 + Math.floor(random() * 700);
        const short = 360 + Math.floor(random() * (long - 400));
        if (upright) game.resize(short, long);
        else game.resize(long, short);
      });
    else if (r < 0.9)
      act(upright ? "turn back" : "turn upright", () => {
        upright = !upright;
        if (upright) game.resize(LANDSCAPE.height, LANDSCAPE.width);
        else game.resize(LANDSCAPE.width, LANDSCAPE.height);
      });
    else act("wait", () => game.tick(Math.floor(random() * 90)));
  };
  // Menus and panels are played with the phone held right and the app in front.
  const settle = () => {
    if (!away && !upright) return;
    if (away) game.bridge.send("resume");
    if (upright) game.resize(LANDSCAPE.width, LANDSCAPE.height);
    away = false;
    upright = false;
    game.advance(1000);
    if (game.page.overlayShown) game.tap(400, 240);
  };

  const end = game.ticks + options.minutes * 60 * 30;
  let playthroughs = 0;
  let exception: unknown = null;
  while ((game.ticks < end || playthroughs < (options.playthroughs ?? 1)) && faults.length === 0) {
    const order = ORDERS[playthroughs % ORDERS.length]!;
    let run: StoryRun;
    try {
      run = playStory(game, { order, overUnwritten: true, onLook: chance, beforeStep: settle });
    } catch (e) {
      exception = e;
      break;
    }
    settle();
    for (const l of run.stoodIn) if (!stoodIn.includes(l)) stoodIn.push(l);
    if (run.stopped)
      fault(`playthrough ${playthroughs + 1} (${order.chapterTwo}, ${order.chapterThree}): ${run.stopped}`);
    if (!g.welcome)
      fault(
        `playthrough ${playthroughs + 1} did not come round to the welcome screen: ${run.entries.map((e) => e.level).join(" ")}, ${g.currentScreen?.symbol}`,
      );
    playthroughs++;
    held.push(heldBy(game));
  }
  if (exception) fault(`exception: ${exception instanceof Error ? exception.stack : String(exception)}`);
  return {
    minutes: Math.round(game.ticks / 30 / 6) / 10,
    playthroughs,
    acts,
    held,
    stoodIn: stoodIn.sort((a, b) => a - b),
    faults,
  };
}
