// Copies of pictures as drawn at a turn and scale, for a page's canvas. A canvas draws a turned, scaled or
// mirrored picture several times slower, pixel for pixel, than it copies pixels in at a whole-pixel
// offset; and the game's characters play loops, so a picture comes back at the same matrix again and
// again. A picture met a second time at a matrix is drawn once at it into a surface of its own, at the
// canvas's own smoothing: at once while the frame's share lasts (the copy then takes the place of the draw
// it saves), else in quiet moments, a band of rows at a time. From then on the surface is copied in: the
// same pixels (to rounding), as the draw's offset is a whole pixel (see record.ts). A plain draw (scale 1,
// no turn) is left as it is. The copies that a scene built ahead will draw in its first frame are made
// before it shows, in the quiet moments of the scene before.
import type { Recurrence } from "../../looping.ts";
import type { CanvasPlatform, Context2D, CopySurface } from "../types.ts";
import type { Keeper } from "./keeper.ts";
import type { SourceBox } from "./occupancy.ts";
import { nextPace, rowsFitting } from "./pace.ts";

/** A picture drawn at one matrix, to be copied in at the draw's offset plus (dx, dy). */
export interface Copy {
  readonly canvas: unknown;
  readonly dx: number;
  readonly dy: number;
  readonly release: () => void;
}

interface Entry {
  a: number;
  b: number;
  c: number;
  d: number;
  /** What the canvas is sent for the picture, as last drawn. */
  drawable: unknown;
  copy: Copy | null;
  /** The copy being drawn, its box and the rows drawn so far. */
  surface: CopySurface | null;
  x0: number;
  y0: number;
  width: number;
  height: number;
  rows: number;
  bytes: number;
  waiting: boolean;
  /** Wanted for a scene built ahead: kept, drawn or not, until that scene shows. */
  ahead: boolean;
  /** Wanted for a frame after its first: not made by then, it is made when drawn, as one met before. */
  coming: boolean;
  /** The frame it was last drawn in. */
  seen: number;
  /** The frame it was first drawn in: a copy is wanted only from a later one. */
  noted: number;
  /** The far corner of the part of the picture copied, once measured. */
  reachX: number;
  reachY: number;
}

export interface CopyLimits {
  /** Bytes of copies held at most; none is made beyond it until old ones go. */
  bytes: number;
  /** A copy, or a matrix noted once, not drawn for this many frames is let go. */
  unusedFrames: number;
  /** A copy larger than this many pixels is not made. */
  largest: number;
  /**
   * Pixels, and copies, made at once in one frame at most, and ms of drawing them at the pace measured so
   * far; the others wait for quiet moments.
   */
  framePixels: number;
  frameCopies: number;
  frameMs: number;
}

/**
 * At 24 MiB of copies a phone at its full backing held 290 MiB after every level; at 12 no frame was slower in
 * the levels bench. The frame's share: making a copy costs about twice drawing the picture as it is, and 16
 * copies or 240000 pixels a frame were chosen as a few milliseconds of a phone's frame; but throttled 4x,
 * the first frames of a level made copies for 25 to 40 ms of theirs, so a frame makes them for 4 ms at most
 * at the pace measured (chosen); 90 frames
 * unused (3 s) outlasts a character's loops. The largest copy (800 x 800) was chosen.
 */
export const DEFAULT_COPY_LIMITS: CopyLimits = {
  bytes: 12 * 2 ** 20,
  unusedFrames: 90,
  largest: 640000,
  framePixels: 240000,
  frameCopies: 16,
  frameMs: 4,
};

/**
 * (The numbers below were chosen.) A matrix that puts every copied pixel of a picture within this much of a backing pixel of where the matrix of
 * a copy does is drawn from that copy: scaled and turned parts that change slowly, and the same matrix reached
 * by two sums that differ in the last bits, would otherwise have a copy made for each frame's matrix.
 */
const NEAR_PIXELS = 1 / 64;
/** Frames between two sweeps for what is no longer drawn. */
const SWEEP_FRAMES = 30;
/** A wanted copy not drawn for this many frames is no longer waited for. */
const STALE_FRAMES = 3;
/** The fewest rows drawn at once; and ms a pixel at first, until the platform's pace is measured. */
const MIN_ROWS = 8;
const FIRST_MS_PER_PIXEL = 5e-5;

/** A picture's own size in pixels (an image element's natural size). */
export const pictureSize = (source: unknown) => {
  const s = source as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };
  return [s.naturalWidth || s.width || 0, s.naturalHeight || s.height || 0] as const;
};

export class PictureCopies implements Keeper {
  private readonly bySource = new Map<unknown, Entry[]>();
  private readonly queue: Entry[] = [];
  /** Those wanted for a scene built ahead: waiting, and all. */
  private readonly aheadQueue: Entry[] = [];
  private readonly aheadOf: Entry[] = [];
  /** Bytes of pixels held in copies (those being drawn too). */
  heldBytes = 0;
  private frame = 0;
  private msPerPixel = FIRST_MS_PER_PIXEL;
  private framePixels = 0;
  private frameCopies = 0;

  constructor(
    private readonly platform: CanvasPlatform,
    private readonly now: () => number = () => performance.now(),
    private readonly limits: CopyLimits = DEFAULT_COPY_LIMITS,
    /** The box of a picture's pixels that are not clear, where it is known (else its whole rectangle). */
    private readonly filledBox: (key: unknown) => SourceBox | null = () => null,
  ) {}

  get bytes(): number {
    return this.heldBytes;
  }

  get count(): number {
    let n = 0;
    for (const entries of this.bySource.values()) for (const e of entries) if (e.copy) n++;
    return n;
  }

  /** Its work ahead: the copies the scene shown waits for (`copies`), or those of the scene built ahead. */
  ahead(task: string, timeLeft: () => number): boolean {
    return this.make(timeLeft, task === "copies-ahead");
  }

  /** What no frame has drawn for a while goes at the sweeps of `nextFrame`. */
  release(): void {}

  /** A frame begins. */
  nextFrame(): void {
    this.frame++;
    this.framePixels = 0;
    this.frameCopies = 0;
    if (this.frame % SWEEP_FRAMES === 0) this.sweep();
  }

  /** Whether copies wanted for what shows wait to be drawn. */
  get waiting(): boolean {
    return this.queue.length > 0;
  }

  /** Whether copies wanted for a scene built ahead wait to be drawn. */
  get waitingAhead(): boolean {
    return this.aheadQueue.length > 0;
  }

  /**
   * The copy to draw for `key` at matrix (a, b, c, d), or null to draw `drawable` (what the canvas would be
   * sent for it) as it is; a matrix met again, in a later frame, has its copy wanted. (A frame repainted box by
   * box meets a picture that spans two boxes twice: those of a picture that moves or turns are never met again.)
   */
  copyFor(
    key: unknown,
    drawable: unknown,
    a: number,
    b: number,
    c: number,
    d: number,
    target: unknown = null,
  ): Copy | null {
    if (a === 1 && b === 0 && c === 0 && d === 1) return null;
    const entries = this.entriesOf(key);
    const e = atMatrix(entries, a, b, c, d);
    if (!e) {
      const first = newEntry(drawable, a, b, c, d, this.frame);
      entries.push(first);
      // One that a loop will bring back is copied at its first meeting, where the frame's share allows: else
      // a scene's first round of its loops drew each part turned, then copied it the round after.
      return this.comesBack(target) === "soon" ? this.want(first, key, false) : null;
    }
    e.seen = this.frame;
    e.drawable = drawable;
    if (e.copy || e.waiting || e.noted === this.frame) return e.copy;
    // One that cannot come back before what moves it ends would not be drawn again.
    if (this.comesBack(target) === "never") return null;
    return this.want(e, key, true);
  }

  /** Whether the matrix a draw of `target` is met at will come back: set by the renderer, which knows the tree. */
  comesBack: (target: unknown) => Recurrence = () => "maybe";

  /** Makes `e`'s copy in the frame's share if it fits; else it waits for quiet moments, with `queue`. */
  private want(e: Entry, key: unknown, queue: boolean): Copy | null {
    // Sized once; one too large for a copy is drawn as it is from then on.
    if (e.width === 0 && !measure(e, this.filledBox(key))) return null;
    const pixels = e.width * e.height;
    const { limits } = this;
    if (pixels > limits.largest) return null;
    // A frame makes copies while they fit in its share; a larger one waits for quiet moments (a frame that
    // made it would stall: it costs about twice what drawing the picture as it is does).
    const fits =
      this.framePixels + pixels <= limits.framePixels &&
      (this.framePixels + pixels) * this.msPerPixel <= limits.frameMs;
    if (this.frameCopies < limits.frameCopies && fits && this.begin(e)) {
      this.frameCopies++;
      this.framePixels += pixels;
      // Drawn with the frame: the canvas draws the copy's pixels when it draws the frame.
      this.drawRows(e, 0, e.height, false);
      this.finish(e);
    } else if (queue) {
      e.waiting = true;
      this.queue.push(e);
    }
    return e.copy;
  }

  /**
   * Wants the copy of `key` at matrix (a, b, c, d) for a scene built ahead, as its first frame will draw it
   * (or, with `coming`, a frame after): made in quiet moments before it shows (`make` with `ahead`), so that
   * the frame copies it in. Kept until `endAhead`.
   */
  wantAhead(key: unknown, drawable: unknown, a: number, b: number, c: number, d: number, coming = false): void {
    if (a === 1 && b === 0 && c === 0 && d === 1) return;
    const entries = this.entriesOf(key);
    let e = atMatrix(entries, a, b, c, d);
    if (!e) entries.push((e = newEntry(drawable, a, b, c, d, this.frame)));
    if (e.copy || e.waiting) return;
    e.drawable = drawable;
    if (e.width === 0 && !measure(e, this.filledBox(key))) return;
    if (e.width * e.height > this.limits.largest) return;
    e.ahead = true;
    e.coming = coming;
    e.waiting = true;
    this.aheadQueue.push(e);
    this.aheadOf.push(e);
  }

  /** The scene built ahead shows, or gives way: its copies go once not drawn for a while, as others do. */
  endAhead(): void {
    for (const e of this.aheadOf) {
      e.ahead = false;
      e.seen = this.frame;
    }
    this.aheadOf.length = 0;
    // Those not made yet for its first frame are wanted as any others, as long as the scene draws them; those
    // for later frames are made as they are drawn, in the frame's share (waiting, they could not be).
    for (const e of this.aheadQueue.splice(0)) {
      if (!e.coming) this.queue.push(e);
      else {
        e.waiting = false;
        this.drop(e);
      }
    }
  }

  /**
   * Draws wanted copies while `timeLeft` lasts, those for what shows or, with `ahead`, those for a scene built
   * ahead; returns whether any of them still wait.
   */
  make(timeLeft: () => number, ahead = false): boolean {
    const queue = ahead ? this.aheadQueue : this.queue;
    while (queue.length > 0) {
      const left = timeLeft();
      if (left <= 0) break;
      const e = queue[0]!;
      if ((!e.ahead && e.seen < this.frame - STALE_FRAMES) || (!e.surface && !this.begin(e))) {
        this.unqueue(e);
        continue;
      }
      // As many rows as the time left allows, at the pace measured so far.
      const rows = Math.min(e.height - e.rows, rowsFitting(left, this.msPerPixel, e.width, MIN_ROWS, MIN_ROWS));
      const t0 = this.now();
      try {
        this.drawRows(e, e.rows, e.rows + rows, true);
      } catch {
        // The picture was let go (a decoded copy closed with its scene) while its copy waited.
        this.unqueue(e);
        continue;
      }
      const ms = this.now() - t0;
      if (ms > 0) this.msPerPixel = nextPace(this.msPerPixel, ms, rows * e.width);
      e.rows += rows;
      if (e.rows >= e.height) {
        this.finish(e);
        this.unqueue(e);
      }
    }
    return queue.length > 0;
  }

  private entriesOf(key: unknown): Entry[] {
    let entries = this.bySource.get(key);
    if (!entries) this.bySource.set(key, (entries = []));
    return entries;
  }

  private finish(e: Entry): void {
    const { picture, release } = e.surface!.finish();
    e.copy = { canvas: picture, dx: e.x0, dy: e.y0, release };
    e.surface = null;
  }

  /** Gives a wanted copy a surface, if the limits allow. */
  private begin(e: Entry): boolean {
    const pixels = e.width * e.height;
    if (this.heldBytes + pixels * 4 > this.limits.bytes) return false;
    e.surface = this.platform.copySurface?.(e.width, e.height) ?? plainCopySurface(this.platform, e.width, e.height);
    e.rows = 0;
    e.bytes = pixels * 4;
    this.heldBytes += e.bytes;
    return true;
  }

  private drawRows(e: Entry, y0: number, y1: number, now: boolean): void {
    const ctx = e.surface!.ctx as Context2D & { imageSmoothingQuality?: string };
    // The page's canvas draws at the lowest smoothing: so must its copies, to give the same pixels.
    ctx.imageSmoothingQuality = "low";
    const whole = y0 === 0 && y1 >= e.height;
    if (!whole) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clip(this.platform.createPath(`M0 ${y0}H${e.width}V${y1}H0Z`), "nonzero");
    }
    ctx.setTransform(e.a, e.b, e.c, e.d, -e.x0, -e.y0);
    ctx.drawImage(e.drawable, 0, 0);
    if (!whole) ctx.restore();
    // A canvas may put off its drawing until it is next read: in a quiet moment, the rows are drawn now.
    if (now) ctx.getImageData(0, y0, 1, 1);
  }

  private unqueue(e: Entry): void {
    e.waiting = false;
    const queue = e.ahead ? this.aheadQueue : this.queue;
    const at = queue.indexOf(e);
    if (at >= 0) queue.splice(at, 1);
    if (!e.copy) this.drop(e);
  }

  /** Lets go of a copy (or the one being drawn); nothing draws it after. */
  private drop(e: Entry): void {
    if (e.copy) e.copy.release();
    else if (e.surface) e.surface.finish().release();
    this.heldBytes -= e.bytes;
    e.bytes = 0;
    e.copy = null;
    e.surface = null;
  }

  /** Lets go of copies, and matrices noted once, not drawn for a while. */
  private sweep(): void {
    const before = this.frame - this.limits.unusedFrames;
    for (const [key, entries] of this.bySource) {
      let kept = 0;
      for (const e of entries) {
        if (e.seen >= before || e.ahead) entries[kept++] = e;
        else if (e.waiting) this.unqueue(e);
        else this.drop(e);
      }
      entries.length = kept;
      if (kept === 0) this.bySource.delete(key);
    }
  }
}

/** The entry at matrix (a, b, c, d), or at one near enough once its picture is measured. */
function atMatrix(entries: readonly Entry[], a: number, b: number, c: number, d: number): Entry | undefined {
  for (const e of entries) {
    if (e.a === a && e.b === b && e.c === c && e.d === d) return e;
    if (
      e.width > 0 &&
      Math.abs(e.a - a) * e.reachX + Math.abs(e.c - c) * e.reachY <= NEAR_PIXELS &&
      Math.abs(e.b - b) * e.reachX + Math.abs(e.d - d) * e.reachY <= NEAR_PIXELS
    ) {
      return e;
    }
  }
  return undefined;
}

/** A surface drawn once, on a platform with no surfaces of its own for that: its canvas is the picture. */
export function plainCopySurface(platform: CanvasPlatform, width: number, height: number): CopySurface {
  const surface = platform.createSurface(width, height);
  return { ...surface, finish: () => ({ picture: surface.canvas, release: () => {} }) };
}

/**
 * Sizes an entry's copy: the box the turned picture covers, a pixel wider each way for the smoothing at its
 * edges. Only the part of the picture that is not clear (`filled`, grown by a pixel that smoothing reaches
 * past it) need be copied: a ripple of foam in a corner of a large clear picture makes a copy of the corner.
 */
function measure(e: Entry, filled: SourceBox | null): boolean {
  const [w, h] = pictureSize(e.drawable);
  if (w === 0 || h === 0) return false;
  const sx0 = filled ? Math.max(0, filled.x0 - 1) : 0;
  const sy0 = filled ? Math.max(0, filled.y0 - 1) : 0;
  const sx1 = filled ? Math.min(w, filled.x1 + 1) : w;
  const sy1 = filled ? Math.min(h, filled.y1 + 1) : h;
  e.reachX = sx1;
  e.reachY = sy1;
  const xs = [e.a * sx0 + e.c * sy0, e.a * sx1 + e.c * sy0, e.a * sx0 + e.c * sy1, e.a * sx1 + e.c * sy1];
  const ys = [e.b * sx0 + e.d * sy0, e.b * sx1 + e.d * sy0, e.b * sx0 + e.d * sy1, e.b * sx1 + e.d * sy1];
  e.x0 = Math.floor(Math.min(...xs)) - 1;
  e.y0 = Math.floor(Math.min(...ys)) - 1;
  e.width = Math.ceil(Math.max(...xs)) + 1 - e.x0;
  e.height = Math.ceil(Math.max(...ys)) + 1 - e.y0;
  return true;
}

function newEntry(drawable: unknown, a: number, b: number, c: number, d: number, frame: number): Entry {
  return {
    a,
    b,
    c,
    d,
    drawable,
    copy: null,
    surface: null,
    x0: 0,
    y0: 0,
    width: 0,
    height: 0,
    rows: 0,
    bytes: 0,
    waiting: false,
    ahead: false,
    coming: false,
    seen: frame,
    noted: frame,
    reachX: 0,
    reachY: 0,
  };
}
