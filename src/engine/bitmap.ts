// A bitmap shows one loaded image unscaled, its top-left corner at its origin. Instances of one image
// share the image object. Hit tests read the image's alpha channel, once per image, through the pixel
// reader of the platform (see PixelReader); the result is kept on the image object itself, so every game
// and every bitmap that shares the image shares it too.
import { DisplayObject } from "./display.ts";
import type { HitEnv } from "./hit.ts";

/** What the engine needs of an image: its size (the renderer and the pixel reader know how to read it). */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

/** An image's alpha bytes, row by row. */
export interface AlphaMask {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/**
 * Reads an image's alpha channel, or returns null when it cannot (the image then counts as opaque over its
 * rectangle). A page reads the pixels through a canvas, Node through its canvas library; a JPEG reads as
 * opaque either way. The stage holds the reader of its platform.
 */
export type PixelReader = (image: ImageLike) => AlphaMask | null;

const MASK = Symbol("alphaMask");

interface WithMask {
  [MASK]?: AlphaMask | null;
}

/**
 * The alpha mask of an image, read on first use and kept on the image. An image that carries RGBA `data` of
 * its own size (an ImageData) is read directly. Null means opaque; undefined means that there is no reader
 * to read it with yet.
 */
export function alphaMaskOf(image: ImageLike, reader: PixelReader | null): AlphaMask | null | undefined {
  const held = (image as WithMask)[MASK];
  if (held !== undefined) return held;
  let mask: AlphaMask | null;
  const rgba = (image as { data?: unknown }).data;
  if (rgba instanceof Uint8ClampedArray && rgba.length === image.width * image.height * 4) {
    mask = alphaFromRgba(image.width, image.height, rgba);
  } else if (reader) {
    mask = reader(image);
  } else {
    return undefined;
  }
  try {
    (image as WithMask)[MASK] = mask;
  } catch {
    // a frozen image object is read again next time
  }
  return mask;
}

/** Picks the alpha bytes out of RGBA pixels. */
export function alphaFromRgba(width: number, height: number, rgba: ArrayLike<number>): AlphaMask {
  const data = new Uint8Array(width * height);
  for (let i = 0, j = 3; i < data.length; i++, j += 4) data[i] = rgba[j]!;
  return { width, height, data };
}

export class Bitmap extends DisplayObject {
  // The image's size and alpha, as last read: image objects of a canvas library answer through slow native
  // calls, and hit tests ask for them often.
  private seen: ImageLike | null = null;
  private readonly size = { width: 0, height: 0 };
  private alphaMask: AlphaMask | null | undefined;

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
    if (mask === undefined) mask = this.alphaMask = alphaMaskOf(this.image!, env.pixelReader);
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
