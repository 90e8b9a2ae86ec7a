// An image's alpha channel, read once and kept on the image object itself, for hit tests and the
// renderer alike. Its types stand alone, so that what reads them needs neither bitmaps nor the tree.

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
 * The alpha mask of an image, read on first use and kept on the image (until `releaseAlphaMasks` lets it
 * go). An image that carries RGBA `data` of its own size (an ImageData) is read directly. Null means opaque;
 * undefined means that there is no reader to read it with yet.
 */
export function alphaMaskOf(image: ImageLike, reader: PixelReader | null): AlphaMask | null | undefined {
  const held = (image as WithMask)[MASK];
  if (held !== undefined) return held;
  const mask = readAlphaMask(image, reader);
  if (mask === undefined) return undefined;
  try {
    (image as WithMask)[MASK] = mask;
    masked.add(image);
  } catch {
    // a frozen image object is read again next time
  }
  return mask;
}

/** The alpha mask of an image: the one kept on it, else read now and not kept. */
export function readAlphaMask(image: ImageLike, reader: PixelReader | null): AlphaMask | null | undefined {
  const held = (image as WithMask)[MASK];
  if (held !== undefined) return held;
  const rgba = (image as { data?: unknown }).data;
  if (rgba instanceof Uint8ClampedArray && rgba.length === image.width * image.height * 4) {
    return alphaFromRgba(image.width, image.height, rgba);
  }
  return reader ? reader(image) : undefined;
}

/** Images that keep a mask. */
const masked = new Set<ImageLike>();

/** The masks kept, and their bytes. */
export function keptMasks(): { count: number; bytes: number } {
  let bytes = 0;
  for (const image of masked) bytes += (image as WithMask)[MASK]?.data.byteLength ?? 0;
  return { count: masked.size, bytes };
}

/**
 * Lets go of the masks kept on the images that `keep` does not name; a hit test on one reads it again. The
 * page lets go of those of the pictures no scene shown can show.
 */
export function releaseAlphaMasks(keep: (image: ImageLike) => boolean): void {
  for (const image of masked) {
    if (keep(image)) continue;
    delete (image as WithMask)[MASK];
    masked.delete(image);
    released++;
  }
}

let released = 0;

/** Counts masks let go so far: what holds a mask of its own asks again when it has changed. */
export function releasedMasks(): number {
  return released;
}

/** Picks the alpha bytes out of RGBA pixels. */
export function alphaFromRgba(width: number, height: number, rgba: ArrayLike<number>): AlphaMask {
  const data = new Uint8Array(width * height);
  for (let i = 0, j = 3; i < data.length; i++, j += 4) data[i] = rgba[j]!;
  return { width, height, data };
}
