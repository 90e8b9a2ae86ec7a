// Library clips on a bare stage, for the families' tests: one game's library, a stage, a tick count, and a
// scope that records the callbacks and sounds the clips call with the tick they came on. Three shapes of
// the scope serve the families: `stageWith` (hubs and repairs), `party` (the party guests, in a level
// stand-in) and `seatedStage` (the seated heroine, with sounds that can be stopped).
import { Container, type DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Stage } from "../engine/stage.ts";
import { createLibrary } from "../library/index.ts";

/** The library on a stage with its scope; `tick` counts the ticks run. */
function libraryStage(scope: object) {
  let now = 0;
  const game = createLibrary({ scope });
  const stage = new Stage(game.ctx);
  return {
    game,
    stage,
    now: () => now,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        now++;
        stage.update();
      }
    },
  };
}

/** One clip on a stage in a host group; sounds and completion callbacks are recorded as [name, tick]. */
export function stageWith(symbol: string, globals: Record<string, unknown> = {}) {
  const calls: Array<[string, number]> = [];
  const g: Record<string, unknown> = new Proxy(
    { ...globals },
    {
      get(target, key: string) {
        if (key in target) return target[key];
        if (typeof key !== "string" || !(key === "playSound" || key.endsWith("Done"))) return undefined;
        return (...args: unknown[]) => {
          calls.push([key === "playSound" ? String(args[0]) : key, base.now()]);
          return { stop() {} };
        };
      },
    },
  );
  const base = libraryStage(g);
  const host = new Container();
  const clip = base.game.clip(symbol) as MovieClip;
  host.addChild(clip);
  base.stage.addChild(host);
  return { g, calls, clip, host, tick: base.tick, now: base.now, game: base.game };
}

/** Every object under a clip made from the symbol, depth first. */
export function findAll(root: DisplayObject, symbol: string): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject) => {
    if (o.symbol === symbol) out.push(o);
    for (const c of (o as Container).children ?? []) walk(c);
  };
  walk(root);
  return out;
}

export interface Party {
  g: Record<string, any>;
  /** Callback and sound calls as "name@tick" (sounds as "sound:id@tick"). */
  calls: string[];
  clip(symbol: string, name?: string): MovieClip;
  tick(n?: number): void;
  now(): number;
  /**
   * Runs `fn` inside the next tick, from the level's tick handler as the logic sends its labels, and
   * returns that tick's number: a clip brought on there shows its frame 0 on that tick.
   */
  send(fn: () => void): number;
}

/** A level stand-in: named clips placed in a level group that the scope reaches as `currentStep`. */
export function party(callbacks: readonly string[] = []): Party {
  const calls: string[] = [];
  const g: Record<string, any> = { loopCntH: 0 };
  for (const fn of callbacks) g[fn] = () => calls.push(`${fn}@${base.now()}`);
  g.playSound = (id: string, loop?: unknown) => {
    calls.push(`sound:${id}${loop ? "(loop)" : ""}@${base.now()}`);
    return { id };
  };
  const base = libraryStage(g);
  const level = new Container();
  base.stage.addChild(level);
  let pending: Array<() => void> = [];
  level.on("tick", () => {
    const now = pending;
    pending = [];
    for (const fn of now) fn();
  });
  g.currentStep = {
    getChild: (name: string) => level.children.find((c) => c.instanceName === name),
  };
  return {
    g,
    calls,
    clip(symbol, name) {
      const c = base.game.clip(symbol);
      if (name) c.instanceName = name;
      level.addChild(c);
      return c;
    },
    tick: base.tick,
    now: base.now,
    send(fn) {
      pending.push(fn);
      base.tick();
      return base.now();
    },
  };
}

export const kid = (clip: MovieClip, ...names: string[]): MovieClip =>
  names.reduce((c, n) => c.getChild(n) as MovieClip, clip);

export interface FakeSound {
  id: string;
  loop: boolean;
  stopped: boolean;
}

/** Clips on a stage whose sounds can be stopped; any callback a clip calls is recorded as [name, tick]. */
export function seatedStage(scope: Record<string, unknown> = {}) {
  const sounds: FakeSound[] = [];
  const calls: Array<[name: string, tick: number]> = [];
  const g: Record<string, any> = {
    loopCntH: 0,
    playSound: (id: string, loop?: unknown) => {
      const s = { id, loop: !!loop, stopped: false };
      sounds.push(s);
      return s;
    },
    stopSound: (s: FakeSound | null) => {
      if (s) s.stopped = true;
    },
    ...scope,
  };
  // Scope entries given above win.
  const scopeProxy = new Proxy(g, {
    get(target, key) {
      if (typeof key !== "string" || key in target) return target[key as string];
      if (/Done(_|$)/.test(key)) return () => calls.push([key, base.now()]);
      return undefined;
    },
  });
  const base = libraryStage(scopeProxy);
  const { game, stage, tick } = base;
  return {
    g,
    sounds,
    calls,
    game,
    stage,
    now: base.now,
    /** Puts a clip on the stage; it shows frame 0 after the next tick. */
    add(name: string): MovieClip {
      const clip = game.clip(name);
      stage.addChild(clip);
      return clip;
    },
    tick,
    /** One tick in whose stage handlers the clip is sent to the label, as the logic sends labels. */
    sendInTick(clip: MovieClip, label: string | number) {
      let sent = false;
      const send = () => {
        if (sent) return;
        sent = true;
        clip.gotoAndStop(label);
      };
      stage.on("tick", send);
      tick();
      stage.off("tick", send);
    },
    playing: () => sounds.filter((s) => !s.stopped).map((s) => s.id),
  };
}

/** A clip's part by its slot id (the parts carry no instance names). */
export function part(clip: MovieClip, id: string): any {
  const i = clip.timeline.slotIds.indexOf(id);
  if (i < 0) throw new Error(`${clip.symbol} has no part ${id}`);
  return clip.slots[i] as DisplayObject;
}

/** A part's placement on a frame of its clip's timeline (mode and start frame of a still). */
export function placed(clip: MovieClip, id: string, frame: number) {
  const slot = clip.timeline.slotIds.indexOf(id);
  return clip.timeline.shown[frame]!.find((e) => e.slot === slot);
}

/** Whether a part is on the clip's current frame. */
export const shown = (clip: MovieClip, id: string) => part(clip, id).parent === clip;

export const round1 = (n: number) => Math.round(n * 10) / 10;
