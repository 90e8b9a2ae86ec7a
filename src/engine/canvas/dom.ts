// The page's side of the renderer: canvases made by the document, and Path2D.
import { canvasPixelReader } from "./pixels.ts";
import type { CanvasPlatform, Context2D, Surface } from "./renderer.ts";

function createSurface(width: number, height: number, willReadFrequently = false): Surface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently });
  if (!ctx) throw new Error("no 2D canvas context");
  return { canvas, ctx: ctx as unknown as Context2D };
}

export const domPlatform: CanvasPlatform = {
  createSurface: (w, h) => createSurface(w, h),
  createPath: (d) => new Path2D(d),
};

/** Reads a loaded image's alpha once, through a canvas of its size. */
export const domPixelReader = canvasPixelReader((w, h) => createSurface(w, h, true));
