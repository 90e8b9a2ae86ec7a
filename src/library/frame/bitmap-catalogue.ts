// The game's bitmap images (the rows of bitmap-catalogue.json), in load order: id, then width and height in
// pixels. The image files under images/ are drawn to exactly these sizes, and the clips that place them rely on
// them.
import CATALOGUE from "./bitmap-catalogue.json";

export const BITMAPS: ReadonlyArray<readonly [id: string, width: number, height: number]> = CATALOGUE as [
  string,
  number,
  number,
][];

/** The one image stored as a JPEG; every other image is a PNG. */
export const JPEG_IDS: ReadonlySet<string> = new Set(["credit_screen800X480"]);

/** The file of an image, relative to the page: images/ + id + .png (.jpg for the JPEG). */
export function imagePath(id: string): string {
  return `images/${id}${JPEG_IDS.has(id) ? ".jpg" : ".png"}`;
}
