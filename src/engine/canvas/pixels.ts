// Reading an image's alpha channel through a 2D canvas: draw it once onto a surface of its size and read
// the pixels back. A JPEG has no alpha and reads as opaque.
import { alphaFromRgba, type ImageLike, type PixelReader } from "../bitmap.ts";
import type { Surface } from "./renderer.ts";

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
