// Decoded copies of the pictures the renderer draws. Every picture is loaded before the game starts, but
// a picture only costs its decoded pixels while a copy is held: the store decodes what the scenes on the
// stage (and those built ahead) can show, off the page's main thread where the platform allows, and lets
// go of the rest, so the pictures of levels not shown are released. A picture drawn before its copy is
// ready is drawn as it is (the platform decodes it then) and counted apart.
import { Bitmap } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { type EngineContext, frameAtBuild, MovieClip } from "../../movieclip.ts";
import type { ChildDef, CompiledTimeline, SymbolChildDef } from "../../timeline.ts";

/** How the platform makes and drops decoded copies. */
export interface PictureDecoder {
  decode(image: unknown): Promise<unknown>;
  release(copy: unknown): void;
}

/** Decodes at once; more wait their turn (chosen). */
const IN_FLIGHT = 12;

const bytesOf = (image: unknown) => {
  const i = image as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };
  return (i.naturalWidth ?? i.width ?? 0) * (i.naturalHeight ?? i.height ?? 0) * 4;
};

export class PictureStore {
  private readonly copies = new Map<unknown, unknown>();
  private readonly waiting: unknown[] = [];
  /** Those waiting, to look them up. */
  private queued = new Set<unknown>();
  private readonly decoding = new Set<unknown>();
  /** Pictures drawn as they are, whose copy has not landed: the platform holds them decoded meanwhile. */
  private readonly raw = new Set<unknown>();
  private wanted = new Set<unknown>();
  /** Bytes of decoded pixels held in copies. */
  heldBytes = 0;

  /**
   * `schedule` is told when decodes wait to be started; it should call `pump` when the page is quiet (by
   * default at once).
   */
  constructor(
    private readonly decoder: PictureDecoder,
    private readonly schedule: () => void = () => this.pump(() => 1),
  ) {}

  /** What to draw for a picture: its copy when ready, else the picture itself (whose copy is then asked for). */
  picture(image: unknown): unknown {
    const copy = this.copies.get(image);
    if (copy) return copy;
    if (!this.raw.has(image)) this.raw.add(image);
    this.want([image]);
    return image;
  }

  /**
   * Bytes of decoded pixels held: the copies, and the pictures drawn as they are while their copy is on its
   * way (once it lands, or the picture is let go, the platform may drop its own).
   */
  get decodedBytes(): number {
    let raw = 0;
    for (const image of this.raw) raw += bytesOf(image);
    return this.heldBytes + raw;
  }

  /** Copies held. */
  get count(): number {
    return this.copies.size;
  }

  /** The decoded copy of a picture, if there is one. */
  copyOf(image: unknown): unknown {
    return this.copies.get(image) ?? null;
  }

  /** Whether every one of the pictures has its copy. */
  ready(images: Iterable<unknown>): boolean {
    for (const image of images) if (!this.copies.has(image)) return false;
    return true;
  }

  /** Asks for copies of pictures (those already held or on their way are left alone). */
  want(images: Iterable<unknown>): void {
    for (const image of images) {
      this.wanted.add(image);
      if (this.copies.has(image) || this.decoding.has(image) || this.queued.has(image)) continue;
      this.waiting.push(image);
      this.queued.add(image);
    }
    if (this.waiting.length > 0) this.schedule();
  }

  /** Keeps copies of these pictures only: the others are released, and those not started are not made. */
  keepOnly(images: ReadonlySet<unknown>): void {
    this.wanted = new Set(images);
    for (const [image, copy] of this.copies) {
      if (images.has(image)) continue;
      this.copies.delete(image);
      this.heldBytes -= bytesOf(image);
      this.decoder.release(copy);
    }
    if (this.waiting.some((image) => !images.has(image))) {
      const left = this.waiting.filter((image) => images.has(image));
      this.waiting.length = 0;
      this.waiting.push(...left);
      this.queued = new Set(left);
    }
    for (const image of this.raw) if (!images.has(image)) this.raw.delete(image);
    this.want(images);
  }

  /** Starts waiting decodes while `timeLeft` lasts and few are on their way; returns whether any still wait. */
  pump(timeLeft: () => number): boolean {
    while (this.decoding.size < IN_FLIGHT && this.waiting.length > 0 && timeLeft() > 0) {
      const image = this.waiting.shift()!;
      this.queued.delete(image);
      this.decoding.add(image);
      this.decoder.decode(image).then(
        (copy) => this.arrived(image, copy),
        () => this.arrived(image, null),
      );
    }
    return this.waiting.length > 0;
  }

  private arrived(image: unknown, copy: unknown): void {
    this.decoding.delete(image);
    if (copy && this.wanted.has(image) && !this.copies.has(image)) {
      this.raw.delete(image);
      this.copies.set(image, copy);
      this.heldBytes += bytesOf(image);
    } else if (copy) this.decoder.release(copy);
    // The next one starts as this one lands, without waiting for a quiet moment.
    this.pump(() => 1);
  }
}

/** Which clips' other frames count too: every clip's, or those whose timeline it picks. */
export type OffFrame = boolean | ((timeline: CompiledTimeline) => boolean);

/**
 * The pictures of a tree's bitmaps: those on its clips' current frames (hidden or faded ones too), or,
 * with `offFrame`, also those its clips hold for other frames (of every clip, or of those it picks),
 * children not made yet included.
 */
export function picturesOf(root: DisplayObject, into = new Set<unknown>(), offFrame: OffFrame = false): Set<unknown> {
  const holdsAll = (tl: CompiledTimeline) => offFrame === true || (offFrame !== false && offFrame(tl));
  const frames: FramesOf = (def, tl) => (holdsAll(tl) ? ALL : [frameAtBuild(tl, def.mode, def.start)]);
  const walk = (o: DisplayObject) => {
    if (o instanceof Bitmap) {
      if (o.image) into.add(o.image);
      return;
    }
    if (o instanceof MovieClip && holdsAll(o.timeline))
      for (let i = 0; i < o.timeline.slots.length; i++) {
        const s = o.slotChildIfMade(i);
        if (s) {
          if (!s.parent) walk(s);
        } else unmade(o, i, offFrame, frames);
      }
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  const unmade = childWalker(walk, into);
  walk(root);
  return into;
}

/**
 * The pictures of a tree's bitmaps on the frame after each clip's current one: a scene's first tick often
 * sets a clip to a state of its own, and the frame after the first is the likeliest.
 */
export function nextFramePictures(root: DisplayObject, into = new Set<unknown>()): Set<unknown> {
  const walk = (o: DisplayObject) => {
    if (o instanceof Bitmap) {
      if (o.image) into.add(o.image);
      return;
    }
    if (o instanceof MovieClip && o.currentFrame + 1 < o.totalFrames)
      for (const e of o.timeline.shown[o.currentFrame + 1]!) {
        const s = o.slotChildIfMade(e.slot);
        if (s) {
          if (!s.parent) walk(s);
        } else unmade(o, e.slot, nextFramePictures, firstTwoFrames);
      }
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  const unmade = childWalker(walk, into);
  walk(root);
  return into;
}

const ALL: readonly number[] = [];

type FramesOf = (def: SymbolChildDef, tl: CompiledTimeline) => readonly number[];

/** A child not made yet as the next-frame walk sees a made one: the frame it is built at and the one after. */
function firstTwoFrames(def: SymbolChildDef, tl: CompiledTimeline): readonly number[] {
  const f = frameAtBuild(tl, def.mode, def.start);
  return f + 1 < tl.frames ? [f, f + 1] : [f];
}

// What a child not made yet would show depends only on its symbol, mode and start and on which clips'
// other frames count: found once per game and kept, as the walks run whenever the scene changes.
const unmadeFound = new WeakMap<EngineContext, Map<unknown, Map<string, readonly unknown[]>>>();

/**
 * Walks a clip's child not made yet by its symbol, as it would be once made, on the frames `frames` gives
 * (ALL: every child it holds); `kind` names `frames` for the memo. Where the library cannot tell what it
 * holds, the child is made (making runs nothing).
 */
function childWalker(walk: (o: DisplayObject) => void, into: Set<unknown>) {
  return (owner: MovieClip, slot: number, kind: unknown, frames: FramesOf) => {
    const ctx = owner.ctx;
    const def = owner.timeline.slots[slot]!;
    if (!ctx.symbolOf) return walk(owner.slotChild(slot));
    if (!("symbol" in def)) return;
    for (const image of unmadePictures(ctx, def, kind, frames)) into.add(image);
  };
}

/** What a child made from `def` would show on the frames `frames` gives, found once per game. */
function unmadePictures(ctx: EngineContext, def: SymbolChildDef, kind: unknown, frames: FramesOf): readonly unknown[] {
  let byKind = unmadeFound.get(ctx);
  if (!byKind) unmadeFound.set(ctx, (byKind = new Map()));
  let found = byKind.get(kind);
  if (!found) byKind.set(kind, (found = new Map()));
  const key = `${def.symbol}|${def.mode ?? ""}|${def.start ?? ""}`;
  let images = found.get(key);
  if (!images) {
    const set = new Set<unknown>();
    visitUnmade(ctx, def, frames, set);
    found.set(key, (images = [...set]));
  }
  return images;
}

/**
 * The pictures a clip can show on any frame, its children's on any of theirs, as its symbol defines them
 * (found once per game, so it costs a look-up however large the clip): the same as `picturesOf` with every
 * clip's other frames, but for pictures that code put in it.
 */
export function symbolPictures(clip: MovieClip, into = new Set<unknown>()): Set<unknown> {
  if (!clip.ctx.symbolOf || !clip.symbol) return picturesOf(clip, into, true);
  // On every frame, the mode and start it was made with make no difference.
  for (const image of unmadePictures(clip.ctx, { symbol: clip.symbol }, true, () => ALL)) into.add(image);
  return into;
}

function visitUnmade(ctx: EngineContext, def: ChildDef, frames: FramesOf, into: Set<unknown>): void {
  if (!("symbol" in def)) return;
  const what = ctx.symbolOf!(def.symbol);
  if (!what) return;
  if ("image" in what) {
    if (what.image) into.add(what.image);
    return;
  }
  const tl = what.timeline;
  const on = frames(def, tl);
  if (on === ALL) for (const d of tl.slots) visitUnmade(ctx, d, frames, into);
  else {
    const seen = new Set<number>();
    for (const f of on) for (const slot of tl.presence[f]!) seen.add(slot);
    for (const slot of seen) visitUnmade(ctx, tl.slots[slot]!, frames, into);
  }
}
