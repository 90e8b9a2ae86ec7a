// The library registry: every symbol by its exact name, with its class line. Registering stores data and
// builds nothing; instances are made per game by `createLibrary` (instances.ts).
import type { Bounds } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import type { ClipDef } from "../../engine/timeline.ts";
import { CLIP_ENTRIES, type ClassForm, type ClipEntry } from "./tables.ts";

export interface LibraryProperties {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  /** Declared, and read by nothing: the stage keeps a transparent background. */
  readonly color: string;
  readonly opacity: number;
  readonly manifest: readonly never[];
  readonly preloads: readonly never[];
}

export const LIBRARY_PROPERTIES: LibraryProperties = Object.freeze({
  width: 800,
  height: 480,
  fps: 30,
  color: "#FFFFFF",
  opacity: 1,
  manifest: Object.freeze([]) as readonly never[],
  preloads: Object.freeze([]) as readonly never[],
});

/** A bitmap symbol: shows the image of its id, unscaled, from its origin. */
export interface BitmapClass {
  readonly kind: "bitmap";
  readonly width: number;
  readonly height: number;
  readonly nominalBounds: Bounds;
}

/** Where a clip class's body comes from. */
export type BodySource =
  | { readonly kind: "body"; readonly family: string }
  /** No body written yet: an empty one-frame clip. */
  | { readonly kind: "empty" }
  | { readonly kind: "copy"; readonly of: string };

/** A clip symbol's class: its class-line form and bounds, the body it runs and how it clones. */
export interface ClipClass {
  readonly kind: "clip";
  readonly form: ClassForm;
  readonly nominalBounds: Bounds | null;
  /** Present, and null, only in the single-frame form. */
  readonly frameBounds?: null;
  readonly def: ClipDef;
  readonly clone: (source: MovieClip) => MovieClip;
}

export type SymbolClass = BitmapClass | ClipClass;

export interface Library {
  readonly symbols: ReadonlyMap<string, SymbolClass>;
  /** Clip name -> where its body comes from, for audits and tools. */
  readonly sources: ReadonlyMap<string, BodySource>;
  /** Always empty: every picture is an image file of its own. */
  readonly ssMetadata: readonly never[];
  readonly properties: LibraryProperties;
}

const DISPLAY_PROPS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
  "alpha",
  "visible",
  "name",
  "mouseEnabled",
  "mouseChildren",
  "filters",
  "cacheRect",
  "shadow",
] as const;

/** A new instance of the source's symbol, made with the source's placement arguments and display properties. */
function freshCopy(source: MovieClip): MovieClip {
  const factory = source.ctx.factory;
  if (!factory) throw new Error("no library to clone from");
  const copy = factory(
    { symbol: source.symbol, mode: source.mode, start: source.startPosition, loop: source.loop },
    source.ctx,
  ) as MovieClip;
  for (const prop of DISPLAY_PROPS) (copy as any)[prop] = (source as any)[prop];
  return copy;
}

/** The clone of the single-frame form: a fresh instance on the source's frame, playing if the source plays. */
export function mc_symbol_clone(source: MovieClip): MovieClip {
  const copy = freshCopy(source);
  copy.gotoAndStop(source.currentFrame);
  copy.paused = source.paused;
  return copy;
}

/** The class line of the single-frame form. `frameBounds` is null in every call. */
export function getMCSymbolPrototype(symbol: ClipDef, nominalBounds: Bounds | null, frameBounds: null): ClipClass {
  return { kind: "clip", form: "single", nominalBounds, frameBounds, def: symbol, clone: mc_symbol_clone };
}

/** The class line of the multi-frame form: a plain clip class with its bounds, cloned as a fresh instance. */
export function multiFrameClass(symbol: ClipDef, nominalBounds: Bounds | null): ClipClass {
  return { kind: "clip", form: "multi", nominalBounds, def: symbol, clone: freshCopy };
}

export function classLine(form: ClassForm, symbol: ClipDef, nominalBounds: Bounds | null): ClipClass {
  return form === "single" ? getMCSymbolPrototype(symbol, nominalBounds, null) : multiFrameClass(symbol, nominalBounds);
}

/** The root clip: one frame whose script hands the root to the game logic's entry point. */
export const ROOT_SYMBOL = "starglen";
export const ROOT_BODY: ClipDef = {
  frames: 1,
  scripts: { 0: (root, g) => g.frame_0?.(root) },
};

/** The body of a clip whose real body is not written yet. */
const EMPTY_BODY: ClipDef = { frames: 1 };

/** A clip body and the family that wrote it. */
export interface Body {
  readonly def: ClipDef;
  readonly family: string;
}

export class LibraryError extends Error {}

export interface LoadInput {
  /** [image id, width, height] in catalogue order. */
  readonly bitmaps: ReadonlyArray<readonly [id: string, width: number, height: number]>;
  /** Clip bodies by symbol name. */
  readonly bodies: ReadonlyMap<string, Body>;
}

/**
 * The load step: registers every bitmap and every clip symbol with its class line, then the properties.
 * Nothing is compiled or created here.
 */
export function loadLibrary({ bitmaps, bodies }: LoadInput): Library {
  const symbols = new Map<string, SymbolClass>();
  const sources = new Map<string, BodySource>();
  const seen = new Map<string, string>(); // lower-case name -> name
  const claim = (name: string) => {
    const other = seen.get(name.toLowerCase());
    if (other !== undefined) throw new LibraryError(`symbol "${name}" clashes with "${other}"`);
    seen.set(name.toLowerCase(), name);
  };

  for (const [id, width, height] of bitmaps) {
    claim(id);
    symbols.set(id, Object.freeze({ kind: "bitmap", width, height, nominalBounds: [0, 0, width, height] as const }));
  }

  for (const [name] of bodies) {
    const entry = CLIP_ENTRIES.get(name);
    if (!entry) throw new LibraryError(`a body is written for "${name}", which is no clip symbol of the library`);
    if (entry.kind === "copy")
      throw new LibraryError(`"${name}" is a copy of "${entry.copied}": write the body for "${entry.copied}"`);
    if (name === ROOT_SYMBOL) throw new LibraryError(`the root clip "${ROOT_SYMBOL}" belongs to the frame`);
  }

  const resolve = (entry: Exclude<ClipEntry, { kind: "copy" }>) => {
    const body = entry.name === ROOT_SYMBOL ? { def: ROOT_BODY, family: "frame" } : bodies.get(entry.name);
    const given = entry.kind === "row" ? entry.bounds : undefined;
    const bounds = given !== undefined ? given : (body?.def.bounds ?? null);
    return { body, bounds };
  };

  for (const entry of CLIP_ENTRIES.values()) {
    claim(entry.name);
    if (entry.kind === "copy") {
      const copied = CLIP_ENTRIES.get(entry.copied) as Extract<ClipEntry, { kind: "row" }>;
      const { body, bounds } = resolve(copied);
      symbols.set(entry.name, Object.freeze(classLine(copied.form, body?.def ?? EMPTY_BODY, bounds)));
      sources.set(entry.name, { kind: "copy", of: copied.name });
      continue;
    }
    const { body, bounds } = resolve(entry);
    symbols.set(entry.name, Object.freeze(classLine(entry.form, body?.def ?? EMPTY_BODY, bounds)));
    sources.set(entry.name, body ? { kind: "body", family: body.family } : { kind: "empty" });
  }

  return Object.freeze({
    symbols,
    sources,
    ssMetadata: Object.freeze([]) as readonly never[],
    properties: LIBRARY_PROPERTIES,
  });
}
