// Image sizes by id, from the bitmap catalogue, for the nominal-bounds rule of picture leaves and for audits.
import { BITMAPS } from "./bitmap-catalogue.ts";

export const BITMAP_SIZES: ReadonlyMap<string, readonly [width: number, height: number]> = new Map(
  BITMAPS.map(([id, width, height]) => [id, [width, height] as const]),
);
