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
 * its own size (an ImageData) is read directly. Null means opaque.
 */
export function alphaMaskOf(image: ImageLike, reader: PixelReader | null): AlphaMask | null {
  const held = (image as WithMask)[MASK];
  if (held !== undefined) return held;
  let mask: AlphaMask | null;
  const rgba = (image as { data?: unknown }).data;
  if (rgba instanceof Uint8ClampedArray && rgba.length === image.width * image.height * 4) {
    mask = alphaFromRgba(image.width, image.height, rgba);
  } else if (reader) {
    mask = reader(image);
  } else {
    return null; // a reader given later may still read it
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
  constructor(public image: ImageLike | null = null) {
    super();
  }

  override alphaAt(x: number, y: number, env: HitEnv): number {
    const image = this.image;
    if (!image) return 0;
    const w = image.width;
    const h = image.height;
    if (!(x >= 0 && y >= 0 && x < w && y < h)) return 0;
    const mask = alphaMaskOf(image, env.pixelReader);
    if (!mask) return 1;
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    if (ix >= mask.width || iy >= mask.height) return 0;
    return mask.data[iy * mask.width + ix]! / 255;
  }
}
