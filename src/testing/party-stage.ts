// A level stand-in for the party tests: one game's library on a stage, a scope that records every callback
// and sound with the tick it came on, and named clips placed in a level clip reachable as `currentStep`.
import { Container } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Stage } from "../engine/stage.ts";
import { createLibrary } from "../library/index.ts";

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

export function party(callbacks: readonly string[] = []): Party {
  const calls: string[] = [];
  let now = 0;
  const g: Record<string, any> = { loopCntH: 0 };
  for (const fn of callbacks) g[fn] = () => calls.push(`${fn}@${now}`);
  g.playSound = (id: string, loop?: unknown) => {
    calls.push(`sound:${id}${loop ? "(loop)" : ""}@${now}`);
    return { id };
  };
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const level = new Container();
  stage.addChild(level);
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
      const c = game.clip(symbol);
      if (name) c.instanceName = name;
      level.addChild(c);
      return c;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        now++;
        stage.update();
      }
    },
    now: () => now,
    send(fn) {
      pending.push(fn);
      this.tick();
      return now;
    },
  };
}

export const kid = (clip: MovieClip, ...names: string[]): MovieClip =>
  names.reduce((c, n) => c.getChild(n) as MovieClip, clip);
