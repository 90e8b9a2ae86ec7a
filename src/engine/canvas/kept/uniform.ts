// Pictures of one colour throughout (a dim laid over a scene, a hit area, a clear pupil) are drawn as a filled
// rectangle: a canvas paints a scaled or turned picture many times slower than a fill of its rectangle (a
// dim over a phone's whole canvas took 10-13 ms of a frame at 4x as a picture, under 1 ms as a fill), and a
// fill needs no copy at any matrix. A clear one is not drawn at all. Known once the picture is decoded off the
// page's thread (picture-worker.ts); until then it is drawn as a picture.
import type { Keeper } from "./keeper.ts";

/** The CSS colour to fill a picture's rectangle with, "" for a clear picture, by picture. */
const fills = new WeakMap<object, string>();
let known = 0;

/** The pictures known to be of one colour (kept while the pictures are: a string each). */
export const uniformColours: Keeper = {
  bytes: 0,
  get count() {
    return known;
  },
  release: () => {},
};

/**
 * The one colour of every pixel of unpremultiplied RGBA bytes, as 0xRRGGBBAA (a clear pixel's colour does not
 * count: all clear is 0), or null when they differ.
 */
export function uniformColour(rgba: ArrayLike<number>): number | null {
  if (rgba.length < 4) return null;
  const [r, g, b, a] = [rgba[0]!, rgba[1]!, rgba[2]!, rgba[3]!];
  for (let i = 4; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== a) return null;
    if (a > 0 && (rgba[i] !== r || rgba[i + 1] !== g || rgba[i + 2] !== b)) return null;
  }
  return a === 0 ? 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/** Notes that every pixel of a picture has the colour `rgba` (as `uniformColour` gives it). */
export function knowColour(image: object, rgba: number): void {
  const a = rgba & 0xff;
  if (!fills.has(image)) known++;
  fills.set(image, a === 0 ? "" : `rgba(${rgba >>> 24}, ${(rgba >>> 16) & 0xff}, ${(rgba >>> 8) & 0xff}, ${a / 255})`);
}

/** The fill that draws a picture of one colour ("" when it is clear), or undefined for any other. */
export function fillOf(image: unknown): string | undefined {
  return image && typeof image === "object" ? fills.get(image) : undefined;
}
