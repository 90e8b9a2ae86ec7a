// The page's drawing of a stage: a retained renderer on the game's canvas, decoded copies of the pictures
// the scenes can show (released when no scene can), copies of pictures as turned and scaled where they are
// drawn (copies.ts) and smaller copies of those drawn small (smaller.ts), and the engine's idle work run in
// the page's quiet moments between frames.
import { Bitmap, type ImageLike, type PixelReader } from "../bitmap.ts";
import { ComingFrames } from "../coming.ts";
import { Container, type DisplayObject } from "../display.ts";
import { comesBack, likelyStill, loops } from "../looping.ts";
import { Matrix2D } from "../matrix.ts";
import { type EngineContext, MovieClip } from "../movieclip.ts";
import type { Stage } from "../stage.ts";
import { structureVersion } from "../version.ts";
import { DEFAULT_COPY_LIMITS } from "./copies.ts";
import { domBandedRead, domPixelReader, domPlatform } from "./dom.ts";
import { knownOccupancy, occupancyOf } from "./occupancy.ts";
import { type OffThread, offThread } from "./off-thread.ts";
import { nextFramePictures, type PictureDecoder, PictureStore, picturesOf, symbolPictures } from "./pictures.ts";
import type { BandedRead } from "./pixels.ts";
import { CanvasRenderer, type Context2D } from "./renderer.ts";
import { ResolutionRule } from "./resolution.ts";

/** Frames between two looks at which pictures the scenes can show. */
const PICTURE_CHECK_FRAMES = 15;
/**
 * Bytes of decoded pictures held for frames of the scenes' clips that they do not show yet, at most: all of
 * a level's took up to 40 MiB more (the states of its characters, the scenes of its end).
 */
const OTHER_FRAMES_BYTES = 16 * 2 ** 20;
/** The longest stretch of idle work at once, in ms, however quiet the page. */
const IDLE_SLICE_MS = 30;
/** With no quiet moment for this long, idle work gets a slice of this many ms all the same. */
const BUSY_WAIT_MS = 100;
const BUSY_SLICE_MS = 6;
/** Of each frame, this many ms go to painting layers ahead while any are left to paint. */
const AHEAD_PER_FRAME_MS = 2;
/**
 * And this many while the first layers made as the scene shown plays are, when they will keep a canvas or
 * more than those in use: on a phone four times slower, a level's took 4-7 s of frames at 2 ms a frame (and
 * its frames were twice as long until they took over), 1-3 s at 8. Later ones, made as more comes to rest,
 * are often out of date before they are painted (characters that stand still a while, then move).
 */
const PENDING_PER_FRAME_MS = 8;
/**
 * Pictures of this many pixels or more mark so much as a box that a scene waits for their cells before it
 * shows, and they are read before the others.
 */
const READ_FIRST = 150000;
/** Pictures of this many pixels or more have their cells read in quiet moments a band of rows at a time. */
const READ_IN_BANDS = 40000;
/**
 * Ticks of a scene built ahead whose loops are placed ahead of time, for the copies they will draw: on a phone
 * four times slower, level 1's first 2 s drew some 45 turned parts a frame with no copy yet (its characters
 * sway a little each frame), and made 490 copies in its frames, each drawn again 2 times in those seconds
 * and 24 in the next ten.
 */
const COMING_TICKS = 60;

/**
 * Decodes pictures off the main thread: in the worker where there is one, else from their files, else from
 * the loaded images. In the page a file is fetched once and kept (the game's pictures are a few MB as
 * files): a picture is decoded again each time a scene that shows it comes back, and on a slow phone each
 * fetch took milliseconds of the main thread.
 */
export function fileDecoder(worker: OffThread | null = null): PictureDecoder {
  const files = new Map<string, Blob>();
  const fileOf = async (src: string) => {
    let file = files.get(src);
    if (!file) {
      const response = await fetch(src);
      if (!response.ok) return null;
      file = await response.blob();
      files.set(src, file);
    }
    return file;
  };
  return {
    decode: async (image) => {
      const decoded = await worker?.decode(image as ImageLike);
      if (decoded) return decoded;
      const img = image as HTMLImageElement;
      const src = img.currentSrc || img.src;
      if (src) {
        try {
          const file = await fileOf(src);
          if (file) return await createImageBitmap(file);
        } catch {
          // a page opened from files may not fetch them: the loaded image serves
        }
      }
      return createImageBitmap(image as ImageBitmapSource);
    },
    release: (copy) => (copy as ImageBitmap).close(),
  };
}

/** The pictures of a tree not yet shown that will likely stay as they are. */
function stillPictures(root: DisplayObject): unknown[] {
  return bitmapsOf(root)
    .filter((b) => likelyStill(b, root))
    .map((b) => b.image);
}

/** The bitmaps of a tree, on its clips' current frames. */
function bitmapsOf(root: DisplayObject, into: Bitmap[] = []): Bitmap[] {
  if (root instanceof Bitmap) into.push(root);
  else if (root instanceof Container) for (const c of root.children) bitmapsOf(c, into);
  return into;
}

const sizeOf = (image: unknown) => ((image as ImageLike).width ?? 0) * ((image as ImageLike).height ?? 0);

/**
 * Reads pictures' cells off the page's thread where it can; else a queue of pictures whose cells are to be
 * read in quiet moments, once `when` allows (until then it leaves its share to the rest of the idle work):
 * those asked for `first`, then the largest, as they mark the most that they do not show.
 */
function cellReading(
  idleWork: EngineContext,
  reader: PixelReader,
  banded: (image: ImageLike) => BandedRead,
  when: () => boolean,
  offThread: OffThread | null,
): (image: unknown, first?: boolean) => void {
  const unread: { image: unknown; first: boolean }[] = [];
  let band: BandedRead | null = null;
  const read = (timeLeft: () => number) => {
    if (!when()) return true;
    while (unread.length > 0 && timeLeft() > 0) {
      const image = unread[0]!.image as ImageLike;
      if (knownOccupancy(image) === undefined && sizeOf(image) >= READ_IN_BANDS) {
        // Read whole, a picture this large kept the page from drawing for up to 90 ms at 4x.
        if (band?.image !== image) band = banded(image);
        const mask = band.step(timeLeft);
        if (mask === undefined) break;
        band = null;
        occupancyOf(image, () => mask);
      } else occupancyOf(image, reader);
      unread.shift();
    }
    return unread.length > 0;
  };
  const queue = (image: unknown, first: boolean) => {
    if (knownOccupancy(image) !== undefined) return;
    const held = unread.findIndex((e) => e.image === image);
    if (held >= 0 && (unread[held]!.first || !first)) return;
    if (held >= 0) unread.splice(held, 1);
    const size = sizeOf(image);
    const at = unread.findIndex((e) => (e.first !== first ? first : sizeOf(e.image) < size));
    unread.splice(at < 0 ? unread.length : at, 0, { image, first });
    idleWork.whenIdle(read);
  };
  return (image, first = false) => {
    if (knownOccupancy(image) !== undefined) return;
    if (!offThread?.cells(image as ImageLike, () => queue(image, first))) queue(image, first);
  };
}

/** The pictures of a tree's bitmaps that lie in loops: they move from its first frame on. */
function movingPictures(root: DisplayObject): Set<unknown> {
  const moving = new Set<unknown>();
  for (const b of bitmapsOf(root)) if (!likelyStill(b, root)) moving.add(b.image);
  return moving;
}

/**
 * The pictures of a scene built ahead, in the order they are wanted: those it shows, those of its clips' next
 * frames (its set-up and first tick may send clips there), then the other frames of its loops.
 */
export function aheadPictures(root: DisplayObject, into = new Set<unknown>()): Set<unknown> {
  picturesOf(root, into, false);
  nextFramePictures(root, into);
  return picturesOf(root, into, loops);
}

/** The pictures a part of a scene can show on any of its clips' frames. */
const framesOf = (o: DisplayObject) => (o instanceof MovieClip ? symbolPictures(o) : picturesOf(o, new Set(), true));

/** Whether a picture is large enough to be marked as changed cell by cell (see dirty.ts): a few percent of the stage. */
function isLarge(image: unknown): boolean {
  const i = image as { width?: number; height?: number };
  return (i.width ?? 0) * (i.height ?? 0) >= 30000;
}

/**
 * The parts of the page's drawing that can be switched off, for the bench to measure what each gains: the
 * retained canvas, its still layers, copies of turned and scaled pictures, smaller copies of pictures drawn
 * small, the look ahead at the coming frames of a scene built ahead, decoding and reading pictures off the
 * page's thread, and the resolution that follows the device (off: the device's full backing).
 */
export const PARTS = ["retain", "layers", "copies", "smaller", "lookahead", "offthread", "resolution"] as const;
export type DrawerPart = (typeof PARTS)[number];

export interface PageDrawerOptions {
  /** Parts switched off. */
  off?: readonly string[];
  /** The page's backing: the device's full one in pixels a point, and how to limit it (scaling.ts). */
  backing?: { full(): { x: number; y: number } | undefined; limit(pixelsPerPoint: number): void };
  /** A limit held fixed, in backing pixels a point, in place of the one that follows the device. */
  fixedLimit?: number;
}

export interface PageDrawer {
  /** An animation frame begins: its cost is counted from here. */
  frameBegins(): void;
  draw(): void;
  readonly renderer: CanvasRenderer;
  readonly pictures: PictureStore;
  readonly resolution: ResolutionRule;
}

/** A frame that repainted less than this share of the canvas is a calm moment to change resolution in. */
const CALM_CHANGED = 0.1;

export function pageDrawer(canvas: HTMLCanvasElement, stage: Stage, options: PageDrawerOptions = {}): PageDrawer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context on the game canvas");
  const on = (part: DrawerPart) => !options.off?.includes(part);
  const idleWork = stage.ctx;
  const startDecodes = (timeLeft: () => number) => pictures.pump(timeLeft);
  const worker = on("offthread") ? offThread() : null;
  const decoder = fileDecoder(worker);
  // A picture's smaller copies go with its decoded pixels.
  const release = (copy: unknown) => {
    renderer.smaller?.release(copy);
    decoder.release(copy);
  };
  const pictures = new PictureStore({ decode: decoder.decode, release }, () => idleWork.whenIdle(startDecodes));
  // Which cells of a moving picture hold pixels is read off the page's thread, or where that cannot be, in
  // quiet moments; until then it counts as full. In the page, read from the decoded copy where there is
  // one, so that the picture is not decoded again for it.
  const reader = (image: ImageLike) => domPixelReader((pictures.copyOf(image) as ImageLike | null) ?? image);
  // In the page, those the scene shown draws are read in the next quiet moments; those of the scene built
  // ahead once its layers are painted (reading them took most of a chapter page's quiet moments, and its
  // layers waited).
  const banded = (image: ImageLike) => domBandedRead(image, pictures.copyOf(image) ?? image);
  const cellsNow = cellReading(idleWork, reader, banded, () => true, worker);
  const cellsAhead = cellReading(idleWork, reader, banded, () => !paintingAhead(), worker);
  const renderer = new CanvasRenderer(ctx as unknown as Context2D, domPlatform, {
    background: null,
    retain: on("retain"),
    layers: on("layers"),
    planAhead: true,
    copies: on("copies"),
    snapPictures: true,
    dropShearNoise: true,
    copyable: (image) => pictures.copyOf(image) !== null,
    smaller: on("smaller"),
    picture: (image) => pictures.picture(image),
    cells: (image) => {
      const cells = knownOccupancy(image);
      if (cells !== undefined) return cells;
      // Never read in the frame: read at once, one took 15 ms and more of a phone's frame.
      cellsNow(image, sizeOf(image) >= READ_FIRST);
      return null;
    },
  });
  if (renderer.copies) {
    const kept = DEFAULT_COPY_LIMITS.unusedFrames;
    renderer.copies.comesBack = (o) => (o === null ? "maybe" : comesBack(o as DisplayObject, kept));
  }
  // A canvas that lost its pixels shows nothing of the last frame.
  canvas.addEventListener("contextrestored", () => renderer.invalidate());
  Object.assign(renderer.stats, {
    decodedBytes: () => pictures.decodedBytes,
    cacheBytes: () => (renderer.copies?.heldBytes ?? 0) + (renderer.smaller?.heldBytes ?? 0) + renderer.layerBytes,
  });

  // The still parts of a scene are painted into their layers in quiet moments, and those of the scene
  // built ahead to show next before it shows, so that its first frame is mostly copies. It will stand
  // on top of the root clip.
  let preparedFor: DisplayObject | null = null;
  let painting = false;
  /** Whether a scene built ahead to show next waits for its layers to be painted. */
  const paintingAhead = () => {
    const next = stage.ctx.ahead?.next() ?? null;
    return next !== null && !next.parent && (next !== preparedFor || painting);
  };
  /**
   * Whether a scene asked for to show next (`next`, once built) is still being made ready: built, its still
   * layers painted.
   */
  const nextOnItsWay = (next: DisplayObject | null) => {
    if (!stage.ctx.ahead?.coming) return false;
    return next === null || (!next.parent && (next !== preparedFor || !renderer.preparedPainted));
  };
  // What a scene built ahead waits for, listed as it is planned (it does not change until it shows): asked
  // when Start is tapped, a throttled phone's walk of a level's tree took 8 ms of the frame that starts it.
  // The cells of its largest moving pictures too: else the frames that first move one repaint its box.
  let waitsFor: { shown: Set<unknown>; large: unknown[] } = { shown: new Set(), large: [] };
  stage.ctx.readyToShow = (o) => {
    if (o !== preparedFor || !renderer.preparedPainted) return false;
    if (!pictures.ready(waitsFor.shown)) return false;
    return waitsFor.large.every((image) => knownOccupancy(image) !== undefined);
  };
  let cellsFor: DisplayObject | null = null;
  let movingAhead = new Set<unknown>();
  const paintAhead = (timeLeft: () => number) => {
    const next = stage.ctx.ahead?.next() ?? null;
    const root = stage.children[0];
    // The cells of its large pictures, those of frames still to come too, are asked for as soon as it is
    // built, and read once its layers are painted: those that move from its first frame first.
    if (next && next !== cellsFor) {
      cellsFor = next;
      movingAhead = movingPictures(next);
      for (const image of picturesOf(next, new Set(), true))
        if (isLarge(image)) cellsAhead(image, movingAhead.has(image));
    }
    // Planned once the pictures of its still parts are decoded, so that their copies serve, and its cache
    // surfaces are made, a few at a time.
    let cachesLeft = false;
    if (next && next !== preparedFor && !next.parent && root && pictures.ready(stillPictures(next))) {
      cachesLeft = renderer.makeCaches(next, timeLeft);
      if (!cachesLeft) {
        preparedFor = next;
        waitsFor = {
          shown: picturesOf(next, new Set(), false),
          large: [...movingAhead].filter((image) => sizeOf(image) >= READ_FIRST),
        };
        const m = root.getMatrix(new Matrix2D()).prepend(stage.getMatrix(new Matrix2D()));
        renderer.prepare(next, m, stage.alpha * root.alpha, (o) => likelyStill(o, next));
        checked = -1;
        const frames = new ComingFrames(next, COMING_TICKS);
        if (on("lookahead") && frames.moves) {
          coming = { root: next, frames, step: 0, parent: m, alpha: stage.alpha * root.alpha };
          idleWork.whenIdle(wantComing, true);
        }
      }
    }
    // Until then the scene shown, about to give way to it, paints no plan of its own: it would not pay for
    // its painting, and the time goes to the next scene.
    painting = renderer.paintAhead(timeLeft, nextOnItsWay(next)) || cachesLeft;
    return painting;
  };

  // Then the copies its loops' coming frames will draw, with the time the rest leaves once those of its first
  // frame are made: placed a tick at a time, looked at and put back, until it shows or another scene is
  // planned; each tick's copies made before the next is looked at.
  let coming: { root: DisplayObject; frames: ComingFrames; step: number; parent: Matrix2D; alpha: number } | null =
    null;
  const wantComing = (timeLeft: () => number) => {
    const c = coming;
    if (!c || c.root !== preparedFor || c.root.parent) return false;
    try {
      while (c.step < c.frames.steps && timeLeft() > 0 && !renderer.copies?.waitingAhead) {
        c.frames.place(++c.step);
        renderer.wantCopiesAhead(c.root, c.parent, c.alpha);
      }
    } finally {
      c.frames.restore();
    }
    if (renderer.copies?.waitingAhead) idleWork.whenIdle(makeCopiesAhead, true);
    if (c.step < c.frames.steps) return true;
    coming = null;
    return false;
  };

  // Pictures kept decoded: those the scene shows, and those it has shown since it came (so that what comes
  // and goes is not decoded again and again), and those of what is built ahead; when the scene changes
  // (the root clip's children), those of the scene before are let go.
  let frames = 0;
  let checked = -1;
  let scene: readonly DisplayObject[] = [];
  let kept = new Set<unknown>();
  const checkPictures = () => {
    const version = structureVersion();
    if (version === checked) return;
    checked = version;
    const now = stage.children[0] instanceof MovieClip ? stage.children[0].children : stage.children;
    const same = now.length === scene.length && now.every((o, i) => o === scene[i]);
    scene = now.slice();
    // The other frames of the loops come round within moments (a blink, a wing beat): they are decoded
    // before they are drawn. Those of a scene built ahead are asked for once its layers are planned, as until
    // then its pictures that show at once come first; and with them, before its loops' other frames, those of
    // its clips' next frames, which its set-up and first tick may send them to (drawn undecoded, a level's
    // first frame took 40 ms more on a phone; level 6's, its fountain's 14 pictures, 50 to 70 ms more).
    const wanted = picturesOf(stage, same ? kept : new Set(), loops);
    const otherFrames = now.map(framesOf);
    for (const o of stage.ctx.ahead?.pooled() ?? []) {
      if (o !== preparedFor) {
        picturesOf(o, wanted, false);
        continue;
      }
      aheadPictures(o, wanted);
      otherFrames.push(framesOf(o));
    }
    kept = new Set(wanted);
    // And a level's set-up and story move its clips to frames of their own: a picture drawn before its copy
    // is decoded in the frame that draws it (on a phone, 10 to 20 ms for one of a level's larger pictures, in
    // its first frame, or for a character's parts as it comes on). So the pictures of the clips' other frames
    // are decoded too, after the rest, as far as a share of memory allows: the smallest first, as the states
    // of the characters are many small pictures and the largest are mostly backdrops of a level's later scenes.
    const others = new Set<unknown>();
    for (const images of otherFrames) for (const image of images) if (!wanted.has(image)) others.add(image);
    let left = OTHER_FRAMES_BYTES;
    for (const image of [...others].sort((a, b) => sizeOf(a) - sizeOf(b))) {
      left -= sizeOf(image) * 4;
      if (left < 0) break;
      wanted.add(image);
    }
    pictures.keepOnly(wanted);
  };

  // Copies past a frame's share are made in quiet moments, in turn with the other idle work; those for the
  // scene built ahead with the time that getting it ready leaves (else it was ready later, and Start waited).
  const makeCopies = (timeLeft: () => number) => renderer.copies!.make(timeLeft);
  const makeCopiesAhead = (timeLeft: () => number) => renderer.copies!.make(timeLeft, true);
  const makeSmaller = (timeLeft: () => number) => renderer.smaller!.make(timeLeft);

  // A page too busy for quiet moments still gives the work a short slice now and then.
  const idle = (deadline?: IdleDeadline) => {
    const busy = !deadline || deadline.didTimeout;
    const end = performance.now() + (busy ? BUSY_SLICE_MS : IDLE_SLICE_MS);
    const left = () => Math.min(end - performance.now(), busy ? Number.POSITIVE_INFINITY : deadline.timeRemaining());
    // A task that throws is dropped; the rest of the idle work goes on.
    try {
      stage.ctx.runIdle(left);
    } finally {
      scheduleIdle();
    }
  };
  const scheduleIdle = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(idle, { timeout: BUSY_WAIT_MS });
    else setTimeout(() => idle(), BUSY_WAIT_MS);
  };
  scheduleIdle();

  // The frame's cost runs from its start to the first task after it, which comes once the canvas has
  // been rasterised (in the frame's own task, on a software raster); a change of resolution is made there,
  // between frames.
  const resolution = new ResolutionRule();
  const fixed = options.fixedLimit ?? (on("resolution") ? undefined : Number.POSITIVE_INFINITY);
  const backing = fixed === undefined ? options.backing : undefined;
  if (fixed !== undefined) options.backing?.limit(fixed);
  let frameStart = performance.now();
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    const full = backing?.full();
    if (!backing || !full) return;
    resolution.setFull(full.x, full.y);
    const last = renderer.last;
    if (last.newScene) resolution.newScene();
    const limit = resolution.note(performance.now() - frameStart, last.newScene || last.changed < CALM_CHANGED);
    if (limit !== null) backing.limit(limit);
  };
  if (backing) backing.limit(resolution.limit);

  return {
    renderer,
    pictures,
    resolution,
    frameBegins: () => {
      frameStart = performance.now();
    },
    draw: () => {
      renderer.width = canvas.width;
      renderer.height = canvas.height;
      renderer.render(stage);
      // However busy the page, the layers being painted ahead get a little of each frame; more while the first
      // of the scene shown would spare each frame much drawing.
      const end = performance.now() + (renderer.firstPlanGain >= 1 ? PENDING_PER_FRAME_MS : AHEAD_PER_FRAME_MS);
      if (paintAhead(() => end - performance.now())) idleWork.whenIdle(paintAhead);
      // What is left of that share goes to the copies that wait: each one made takes a turned or scaled
      // draw off every frame that shows it, and a page too busy for quiet moments would make them slowly.
      if (renderer.copies?.waiting) renderer.copies.make(() => end - performance.now());
      if (renderer.copies?.waiting) idleWork.whenIdle(makeCopies);
      if (renderer.copies?.waitingAhead) idleWork.whenIdle(makeCopiesAhead, true);
      if (renderer.smaller?.waiting) idleWork.whenIdle(makeSmaller);
      if (frames++ % PICTURE_CHECK_FRAMES === 0) checkPictures();
      if (backing) afterFrame.port2.postMessage(null);
    },
  };
}
