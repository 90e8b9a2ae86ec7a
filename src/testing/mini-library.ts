// A few symbols defined in place, for engine tests: the real library builds clips the same way.
import { Bitmap } from "../engine/bitmap.ts";
import type { DisplayObject } from "../engine/display.ts";
import { EngineContext, MovieClip } from "../engine/movieclip.ts";
import { Shape } from "../engine/shape.ts";
import { Stage } from "../engine/stage.ts";
import { type ClipDef, type CompiledTimeline, compileTimeline, type Mode } from "../engine/timeline.ts";

/**
 * Builds clips from `defs` by symbol name, with one context and one stage for the clips it makes;
 * the caller adds a clip to `stage` before ticking it.
 */
export function miniLibrary(defs: Record<string, ClipDef>, scope: any = {}) {
  const compiled = new Map<string, CompiledTimeline>();
  const ctx = new EngineContext(scope);
  const create = (symbol: string, mode?: Mode, start?: number, loop?: boolean): DisplayObject => {
    const def = defs[symbol];
    // A name without a definition becomes a 10 by 10 bitmap, so a test can place leaf children
    // without defining them.
    if (!def) {
      const bmp = new Bitmap({ width: 10, height: 10 });
      bmp.symbol = symbol;
      return bmp;
    }
    let tl = compiled.get(symbol);
    // Compiled on first use, then shared by later clips of the same symbol.
    if (!tl) compiled.set(symbol, (tl = compileTimeline(def, symbol)));
    const clip = new MovieClip(tl, ctx, mode, start, loop);
    clip.symbol = symbol;
    return clip;
  };
  // Nested symbols come back through `create`, so they resolve against the same `defs` and
  // compiled timelines.
  ctx.factory = (def) => ("symbol" in def ? create(def.symbol, def.mode, def.start, def.loop) : new Shape(def.shape));
  const stage = new Stage(ctx);
  return {
    ctx,
    stage,
    clip: (symbol: string, mode?: Mode, start?: number, loop?: boolean) =>
      create(symbol, mode, start, loop) as MovieClip,
    tick: (n = 1) => {
      for (let i = 0; i < n; i++) stage.update();
    },
  };
}

/** A clip of n frames with nothing on them. */
export function frames(n: number, extra: Partial<ClipDef> = {}): ClipDef {
  // `extra` is spread last, so a `frames` in it wins over `n`: `frames(3, { frames: 5 })` gives 5.
  return { frames: n, ...extra };
}
