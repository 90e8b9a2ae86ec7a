// Which cells of a picture hold any pixel: a coarse map read once from its alpha channel, so that a picture
// that is mostly clear (foam over a river, a fog) marks as changed only the parts of it that show.
import { type AlphaMask, alphaMaskOf, type ImageLike, type PixelReader } from "../bitmap.ts";

/** Picture pixels per side of a cell. */
export const OCCUPANCY_CELL = 8;

export interface Occupancy {
  readonly size: number;
  readonly cols: number;
  readonly rows: number;
  /** 1 where the cell holds a pixel of any alpha, row by row. */
  readonly filled: Uint8Array;
}

const known = new WeakMap<object, Occupancy | null>();

/** The cells of an image, read on first use; null when its pixels cannot be read (it then counts as full). */
export function occupancyOf(image: unknown, reader: PixelReader | null): Occupancy | null {
  if (!image || typeof image !== "object") return null;
  const held = known.get(image);
  if (held !== undefined) return held;
  const mask = alphaMaskOf(image as ImageLike, reader);
  if (mask === undefined) return null; // no reader yet: asked again later
  const cells = mask ? cellsOf(mask) : null;
  known.set(image, cells);
  return cells;
}

/** Takes the cells of an image as read elsewhere (off the page's thread). */
export function knowOccupancy(image: object, cells: Occupancy | null): void {
  known.set(image, cells);
}

/** The cells of an image if they have been read (undefined when not yet). */
export function knownOccupancy(image: unknown): Occupancy | null | undefined {
  return image && typeof image === "object" ? known.get(image) : null;
}

export function cellsOf(mask: AlphaMask, size = OCCUPANCY_CELL): Occupancy {
  const cols = Math.ceil(mask.width / size);
  const rows = Math.ceil(mask.height / size);
  const filled = new Uint8Array(cols * rows);
  const { width, data } = mask;
  for (let y = 0; y < mask.height; y++) {
    const row = ((y / size) | 0) * cols;
    for (let x = 0; x < width; x++) if (data[y * width + x]! > 0) filled[row + ((x / size) | 0)] = 1;
  }
  return { size, cols, rows, filled };
}
