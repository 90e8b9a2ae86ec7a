// Which cells of a picture hold any pixel: a coarse map read once from its alpha channel, so that a picture
// that is mostly clear (foam over a river, a fog) marks as changed only the parts of it that show.
import { type AlphaMask, type ImageLike, type PixelReader, readAlphaMask } from "../../bitmap.ts";

/** Picture pixels per side of a cell (chosen: the repaint's tiles are 8 backing pixels too). */
export const OCCUPANCY_CELL = 8;

export interface Occupancy {
  readonly size: number;
  readonly cols: number;
  readonly rows: number;
  /** 1 where the cell holds a pixel of any alpha, row by row. */
  readonly filled: Uint8Array;
}

const known = new WeakMap<object, Occupancy | null>();
/** Cells read so far, and their bytes (they are kept while their pictures are). */
export const cellsKept = { count: 0, bytes: 0 };

function keep(image: object, cells: Occupancy | null): void {
  if (known.get(image) === undefined) {
    cellsKept.count++;
    cellsKept.bytes += cells?.filled.byteLength ?? 0;
  }
  known.set(image, cells);
}

/**
 * The cells of an image, read on first use; null when its pixels cannot be read (it then counts as full).
 * The alpha read for them is not kept (the cells are): a hit test reads its own when it needs it.
 */
export function occupancyOf(image: unknown, reader: PixelReader | null): Occupancy | null {
  if (!image || typeof image !== "object") return null;
  const held = known.get(image);
  if (held !== undefined) return held;
  const mask = readAlphaMask(image as ImageLike, reader);
  if (mask === undefined) return null; // no reader yet: asked again later
  const cells = mask ? cellsOf(mask) : null;
  keep(image, cells);
  return cells;
}

/** Takes the cells of an image as read elsewhere (off the page's thread). */
export function knowOccupancy(image: object, cells: Occupancy | null): void {
  keep(image, cells);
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

/** A box of an image's own pixels. */
export interface SourceBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

const boxes = new WeakMap<Occupancy, SourceBox>();

/**
 * The box, in an image's own pixels, round the cells of it that hold pixels, once they are read (null
 * until then, and when they cannot be): whole cells, so it holds every pixel that is not clear.
 */
export function filledBoxOf(image: unknown): SourceBox | null {
  const cells = knownOccupancy(image);
  if (!cells) return null;
  let box = boxes.get(cells);
  if (!box) {
    const { size, cols, rows, filled } = cells;
    let c0 = cols;
    let r0 = rows;
    let c1 = -1;
    let r1 = -1;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        if (!filled[r * cols + c]) continue;
        if (c < c0) c0 = c;
        if (c > c1) c1 = c;
        if (r < r0) r0 = r;
        r1 = r;
      }
    const { width, height } = image as { width: number; height: number };
    box =
      c1 < 0
        ? { x0: 0, y0: 0, x1: 0, y1: 0 }
        : { x0: c0 * size, y0: r0 * size, x1: Math.min(width, (c1 + 1) * size), y1: Math.min(height, (r1 + 1) * size) };
    boxes.set(cells, box);
  }
  return box;
}
