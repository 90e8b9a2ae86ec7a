// The page's side of the renderer: canvases made by the document, and Path2D.

import type { ImageLike } from "../../bitmap.ts";
import { BandedRead, canvasPixelReader } from "../pixels.ts";
import type { CanvasPlatform, Context2D, Surface } from "../types.ts";

/**
 * Surfaces (the still layers, painted in quiet moments) smooth pictures one step above the canvas's
 * lowest quality: decoded copies drawn smaller than their own pixels (a turned strut, a rim) alias at the
 * lowest, and are smoothed through reduced copies one step up, as the page smooths a plain image. The
 * page's own canvas, painted every frame, keeps the lowest: its reduced copies would cost each frame more.
 */
const SURFACE_SMOOTHING = "medium";

function createSurface(width: number, height: number, willReadFrequently = false): Surface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently });
  if (!ctx) throw new Error("no 2D canvas context");
  ctx.imageSmoothingQuality = SURFACE_SMOOTHING;
  return { canvas, ctx: ctx as unknown as Context2D, free: () => void (canvas.width = canvas.height = 0) };
}

/**
 * Canvases whose pixels went into a copy's bitmap, kept to draw the next copies in: a page makes copies by
 * the dozen a second, and a canvas with its context costs more to make than to size afresh (8: chosen).
 */
const SPARE_COPY_CANVASES = 8;
const spareCopyCanvases: { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D }[] = [];

function copyCanvas(w: number, h: number): { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D } {
  const spare = spareCopyCanvases.pop();
  if (spare) {
    // Sizing a canvas clears it and sets its context back as new.
    spare.canvas.width = w;
    spare.canvas.height = h;
    return spare;
  }
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas context");
  return { canvas, ctx };
}

export const domPlatform: CanvasPlatform = {
  createSurface: (w, h) => createSurface(w, h),
  createPath: (d) => new Path2D(d),
  // A copy becomes a bitmap, closed when let go: a page keeps no canvas per copy, and frees each at once.
  copySurface: (w, h) => {
    if (typeof OffscreenCanvas === "undefined") {
      const s = createSurface(w, h);
      const canvas = s.canvas as HTMLCanvasElement;
      return { ...s, finish: () => ({ picture: canvas, release: () => void (canvas.width = canvas.height = 0) }) };
    }
    const { canvas, ctx } = copyCanvas(w, h);
    const finish = () => {
      const bitmap = canvas.transferToImageBitmap();
      if (spareCopyCanvases.length < SPARE_COPY_CANVASES) spareCopyCanvases.push({ canvas, ctx });
      else canvas.width = canvas.height = 0;
      return { picture: bitmap, release: () => bitmap.close() };
    };
    return { canvas, ctx: ctx as unknown as Context2D, finish };
  },
};

/** Reads a loaded image's alpha once, through a canvas of its size. */
export const domPixelReader = canvasPixelReader((w, h) => createSurface(w, h, true));

/** Reads a large image's alpha a band of rows at a time, from `source` (say, its decoded copy). */
export const domBandedRead = (image: ImageLike, source: unknown) =>
  new BandedRead(image, source, (w, h) => createSurface(w, h, true));
