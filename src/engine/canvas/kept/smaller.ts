// Smaller copies of pictures drawn at under half their size. A canvas draws a picture shown much smaller
// than its own pixels at a cost that grows with those pixels: on a phone four times slower, a picture of
// 800 x 320 drawn 120 pixels wide took 1.3 to 2.6 ms a draw, the same from one of 200 x 80 0.6 to 0.7; and a
// level draws a few such a frame (a backdrop's prop, a basin of 800 x 480 shown a quarter of its size),
// in every band of its layers too. So a picture of some size drawn at under half of it is drawn from a copy
// at a half, a quarter ... of its size: the smallest step still as large as the draw, each step made by
// halving the one above in quiet moments. Until it is made, the next larger step made serves, or the picture.

import type { CanvasPlatform } from "../types.ts";
import { pictureSize, plainCopySurface } from "./copies.ts";
import { nextPace } from "./pace.ts";

/** Pictures of fewer pixels are drawn as they are: what their draws cost hardly depends on their size. */
export const SMALLER_FROM_PIXELS = 40000;
/** Halvings at most (a sixteenth of the size). */
const STEPS = 4;
/** Bytes held in smaller copies at most: a step is a quarter of the one above, a level's take a few MiB. */
const HELD_BYTES = 8 * 2 ** 20;

interface Steps {
  /** The copy at each step (1: half the size), once made. */
  readonly made: ({ picture: unknown; release: () => void; bytes: number } | undefined)[];
  /** The smallest step wanted so far. */
  wanted: number;
}

export class SmallerPictures {
  private readonly byPicture = new Map<unknown, Steps>();
  private readonly queue: unknown[] = [];
  /** Bytes of pixels held in smaller copies. */
  heldBytes = 0;
  /** Ms a pixel read took to halve, once measured. */
  private msPerPixel = 0;

  constructor(
    private readonly platform: CanvasPlatform,
    private readonly limit = HELD_BYTES,
  ) {}

  /** Whether smaller copies wait to be made. */
  get waiting(): boolean {
    return this.queue.length > 0;
  }

  /**
   * What to draw, stretched over the picture's own rectangle, for `picture` drawn at matrix (a, b, c, d):
   * a smaller copy, or null to draw the picture itself (its copy at the step the draw needs is then wanted).
   */
  smallerFor(picture: unknown, a: number, b: number, c: number, d: number): unknown | null {
    const scale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
    if (!(scale < 0.5)) return null;
    const [w, h] = pictureSize(picture);
    if (w * h < SMALLER_FROM_PIXELS) return null;
    const step = Math.min(STEPS, Math.floor(-Math.log2(scale)));
    let steps = this.byPicture.get(picture);
    if (!steps) this.byPicture.set(picture, (steps = { made: [], wanted: 0 }));
    if (steps.wanted < step) {
      if (steps.wanted === 0 || !this.queue.includes(picture)) this.queue.push(picture);
      steps.wanted = step;
    }
    for (let k = step; k >= 1; k--) {
      const made = steps.made[k];
      if (made) return made.picture;
    }
    return null;
  }

  /** Makes wanted copies, a step at a time, while `timeLeft` lasts; returns whether any still wait. */
  make(timeLeft: () => number): boolean {
    while (this.queue.length > 0 && timeLeft() > 0) {
      const picture = this.queue[0]!;
      const steps = this.byPicture.get(picture);
      let k = 1;
      while (steps && k <= steps.wanted && steps.made[k]) k++;
      if (!steps || k > steps.wanted) {
        this.queue.shift();
        continue;
      }
      const [w, h] = pictureSize(picture);
      const width = Math.ceil(w / 2 ** k);
      const height = Math.ceil(h / 2 ** k);
      // Past the share, the picture is drawn from what it has for as long as it stays decoded.
      if (this.heldBytes + width * height * 4 > this.limit) {
        this.queue.shift();
        continue;
      }
      // A step that would outlast the time left at the pace so far waits for a longer quiet moment: halving
      // the largest pictures took 6 to 10 ms at 4x.
      const from = steps.made[k - 1]?.picture ?? picture;
      const [fw, fh] = pictureSize(from);
      if (this.msPerPixel * fw * fh > timeLeft()) break;
      const t0 = performance.now();
      const surface = this.platform.copySurface?.(width, height) ?? plainCopySurface(this.platform, width, height);
      const ctx = surface.ctx as typeof surface.ctx & { imageSmoothingQuality?: string };
      // Half the size at the canvas's own smoothing: each pixel the mean of the four below it.
      ctx.imageSmoothingQuality = "low";
      try {
        ctx.drawImage(from, 0, 0, width, height);
      } catch {
        // The picture was let go (its scene went) while its copy waited.
        surface.finish().release();
        this.queue.shift();
        continue;
      }
      steps.made[k] = { ...surface.finish(), bytes: width * height * 4 };
      this.heldBytes += width * height * 4;
      this.msPerPixel = nextPace(this.msPerPixel, performance.now() - t0, fw * fh);
    }
    return this.queue.length > 0;
  }

  /** Lets go of a picture's smaller copies (its own decoded pixels go). */
  release(picture: unknown): void {
    const steps = this.byPicture.get(picture);
    if (!steps) return;
    this.byPicture.delete(picture);
    for (const made of steps.made) {
      if (!made) continue;
      made.release();
      this.heldBytes -= made.bytes;
    }
    const at = this.queue.indexOf(picture);
    if (at >= 0) this.queue.splice(at, 1);
  }
}
