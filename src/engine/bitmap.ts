// A bitmap shows one loaded image unscaled, its top-left corner at its origin. Instances of one image
// share the image object. Hit tests read the image's alpha channel, once per image, through the pixel
// reader of the platform (see PixelReader); the result is kept on the image object itself, so every game
// and every bitmap that shares the image shares it too.
import { type AlphaMask, alphaMaskOf, type ImageLike, releasedMasks } from "./alpha.ts";
import { DisplayObject } from "./display.ts";
import type { HitEnv } from "./hit.ts";

export {
  type AlphaMask,
  alphaFromRgba,
  alphaMaskOf,
  type ImageLike,
  type PixelReader,
  readAlphaMask,
  releaseAlphaMasks,
} from "./alpha.ts";

export class Bitmap extends DisplayObject {
  // The image's size and alpha, as last read: image objects of a canvas library answer through slow native
  // calls, and hit tests ask for them often.
  private seen: ImageLike | null = null;
  private readonly size = { width: 0, height: 0 };
  private alphaMask: AlphaMask | null | undefined;
  /** `releasedMasks()` when the mask was taken: a mask let go since is not held here either. */
  private maskAt = 0;

  constructor(public image: ImageLike | null = null) {
    super();
  }

  /** The image's size, or 0 by 0 without an image (or while it has not loaded). */
  imageSize(): { readonly width: number; readonly height: number } {
    this.refresh();
    return this.size;
  }

  override alphaAt(x: number, y: number, env: HitEnv): number {
    if (!this.refresh()) return 0;
    if (!(x >= 0 && y >= 0 && x < this.size.width && y < this.size.height)) return 0;
    let mask = this.alphaMask;
    const released = releasedMasks();
    if (mask === undefined || this.maskAt !== released) {
      mask = this.alphaMask = alphaMaskOf(this.image!, env.pixelReader);
      this.maskAt = released;
    }
    if (!mask) return 1;
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    if (ix >= mask.width || iy >= mask.height) return 0;
    return mask.data[iy * mask.width + ix]! / 255;
  }

  /** Reads the image's size again when the image has changed or had none yet; false without a drawable image. */
  private refresh(): boolean {
    const image = this.image;
    const size = this.size;
    if (image !== this.seen || size.width === 0) {
      this.seen = image;
      size.width = image ? image.width : 0;
      size.height = image ? image.height : 0;
      if (!(size.width > 0 && size.height > 0)) size.width = size.height = 0;
      this.alphaMask = undefined;
    }
    return size.width > 0;
  }
}
