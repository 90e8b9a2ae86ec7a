// A bare stage for one library clip: the scope records every callback and sound as [name, tick].
import { Container, type DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Stage } from "../engine/stage.ts";
import { createLibrary } from "../library/index.ts";

export function stageWith(symbol: string, globals: Record<string, unknown> = {}) {
  const calls: Array<[string, number]> = [];
  let now = 0;
  const g: Record<string, unknown> = new Proxy(
    { ...globals },
    {
      get(target, key: string) {
        if (key in target) return target[key];
        if (typeof key !== "string" || !(key === "playSound" || key.endsWith("Done"))) return undefined;
        return (...args: unknown[]) => {
          calls.push([key === "playSound" ? String(args[0]) : key, now]);
          return { stop() {} };
        };
      },
    },
  );
  const game = createLibrary({ scope: g });
  const stage = new Stage(game.ctx);
  const host = new Container();
  const clip = game.clip(symbol) as MovieClip;
  host.addChild(clip);
  stage.addChild(host);
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      now++;
      stage.update();
    }
  };
  return { g, calls, clip, host, tick, now: () => now, game };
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
