// Reading an image's alpha channel through a 2D canvas: draw it once onto a surface of its size and read
// the pixels back. A JPEG has no alpha and reads as opaque.
import { type AlphaMask, alphaFromRgba, type ImageLike, type PixelReader } from "../bitmap.ts";
import { nextPace, rowsFitting } from "./kept/pace.ts";
import type { Surface } from "./types.ts";

export function canvasPixelReader(createSurface: (width: number, height: number) => Surface): PixelReader {
  return (image: ImageLike) => {
    const { width, height } = image;
    if (!(width > 0 && height > 0)) return null;
    try {
      const { ctx } = createSurface(width, height);
      ctx.drawImage(image, 0, 0);
      return alphaFromRgba(width, height, ctx.getImageData(0, 0, width, height).data);
    } catch {
      // An image the canvas may not read back (another origin) counts as opaque.
      return null;
    }
  };
}

/** Rows read at first, and the fewest read at once once the pace is known (chosen). */
const FIRST_ROWS = 16;
const MIN_ROWS = 8;

/**
 * An image's alpha read a band of rows at a time, for a picture too large to read between two frames: the
 * image is drawn once, and its rows read back while the time given lasts.
 */
export class BandedRead {
  private ctx: Surface["ctx"] | null = null;
  private y = 0;
  private msPerPixel = 0;
  private readonly data: Uint8Array;

  constructor(
    readonly image: ImageLike,
    /** What to draw for it (say, a decoded copy). */
    private readonly source: unknown,
    private readonly createSurface: (width: number, height: number) => Surface,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.data = new Uint8Array(Math.max(0, image.width * image.height));
  }

  /** Reads rows while `timeLeft` lasts: the mask once all are read, null when it cannot be read, else undefined. */
  step(timeLeft: () => number): AlphaMask | null | undefined {
    const { width, height } = this.image;
    if (!(width > 0 && height > 0)) return null;
    try {
      if (!this.ctx) {
        this.ctx = this.createSurface(width, height).ctx;
        this.ctx.drawImage(this.source, 0, 0);
      }
      while (this.y < height) {
        const left = timeLeft();
        if (left <= 0) return undefined;
        const rows = Math.min(height - this.y, rowsFitting(left, this.msPerPixel, width, FIRST_ROWS, MIN_ROWS));
        const t0 = this.now();
        const rgba = this.ctx.getImageData(0, this.y, width, rows).data;
        const data = this.data;
        for (let i = this.y * width, j = 3, end = (this.y + rows) * width; i < end; i++, j += 4) data[i] = rgba[j]!;
        this.msPerPixel = nextPace(this.msPerPixel, this.now() - t0, rows * width);
        this.y += rows;
      }
    } catch {
      // An image the canvas may not read back (another origin) counts as opaque.
      return null;
    }
    return { width, height, data: this.data };
  }
}
