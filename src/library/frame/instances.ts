// One game's view of the library: its image table, its scope and the engine context that builds children by
// symbol name. Every creation builds the instance from scratch; only the compiled timelines are shared.
import { Bitmap, type ImageLike } from "../../engine/bitmap.ts";
import type { DisplayObject } from "../../engine/display.ts";
import { EngineContext, MovieClip } from "../../engine/movieclip.ts";
import { Shape } from "../../engine/shape.ts";
import { type ClipDef, type CompiledTimeline, compileTimeline, type Mode } from "../../engine/timeline.ts";
import { type Library, LibraryError } from "./registry.ts";

/** Image id -> loaded picture. The page fills it; the library only reads it. */
export type ImageTable = { [id: string]: ImageLike | undefined };

export interface LibraryOptions {
  /** The game's image table; without one, the scope's `images` is used, or an empty one is made and published there. */
  images?: ImageTable;
  /** The game's scope, handed to every frame script. */
  scope?: any;
}

export interface GameLibrary {
  readonly lib: Library;
  readonly ctx: EngineContext;
  readonly images: ImageTable;
  /** A new instance of the symbol of exactly this name. */
  create(name: string, mode?: Mode, start?: number, loop?: boolean): DisplayObject;
  /** The same, for a clip symbol. */
  clip(name: string, mode?: Mode, start?: number, loop?: boolean): MovieClip;
}

// Timelines are immutable, so one compilation per body serves every instance in every game. A level's
// come to megabytes, and the whole story's would all stay compiled: a timeline is kept while a clip holds
// it, and besides for as long as it was met since the start of the level before the one playing (so the
// children of the level shown, made as they first show, and the next level compiled ahead find theirs).
const compiled = new WeakMap<ClipDef, WeakRef<CompiledTimeline>>();
/** The timelines met since this level started, and those met since the one before started till then. */
const met = [new Set<CompiledTimeline>(), new Set<CompiledTimeline>()];

export function timelineOf(def: ClipDef, name: string): CompiledTimeline {
  let tl = compiled.get(def)?.deref();
  if (!tl) compiled.set(def, new WeakRef((tl = compileTimeline(def, name))));
  met[0]!.add(tl);
  return tl;
}

/** A level starts: timelines not met since the one before started are kept only by the clips that hold them. */
export function levelStarts(): void {
  met.pop();
  met.unshift(new Set());
}

export function createLibrary(lib: Library, options: LibraryOptions = {}): GameLibrary {
  const scope = options.scope ?? {};
  const images: ImageTable = options.images ?? scope.images ?? {};
  if (scope.images === undefined) scope.images = images;
  if (scope.lib === undefined) scope.lib = lib;
  const ctx = new EngineContext(scope);

  const create = (name: string, mode?: Mode, start?: number, loop?: boolean): DisplayObject => {
    const cls = lib.symbols.get(name);
    if (!cls) throw new LibraryError(`no symbol named "${name}"`);
    if (cls.kind === "bitmap") {
      const bitmap = new Bitmap(images[name] ?? null);
      bitmap.symbol = name;
      bitmap.nominalBounds = cls.nominalBounds;
      return bitmap;
    }
    const clip = new MovieClip(timelineOf(cls.def, name), ctx, mode, start, loop);
    clip.symbol = name;
    clip.nominalBounds = cls.nominalBounds;
    return clip;
  };

  ctx.symbolOf = (name) => {
    const cls = lib.symbols.get(name);
    if (!cls) return null;
    return cls.kind === "bitmap" ? { image: images[name] ?? null } : { timeline: timelineOf(cls.def, name) };
  };
  ctx.factory = (def) => ("symbol" in def ? create(def.symbol, def.mode, def.start, def.loop) : new Shape(def.shape));

  const clip = (name: string, mode?: Mode, start?: number, loop?: boolean): MovieClip => {
    const made = create(name, mode, start, loop);
    if (!(made instanceof MovieClip)) throw new LibraryError(`"${name}" is a bitmap symbol, not a clip`);
    return made;
  };

  return { lib, ctx, images, create, clip };
}
