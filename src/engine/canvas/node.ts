// The Node side of the renderer, for snapshots and headless hit tests: @napi-rs/canvas surfaces and paths.
// Only Node code imports this module.
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { canvasPixelReader } from "./pixels.ts";
import type { CanvasPlatform, Surface } from "./types.ts";

function createSurface(width: number, height: number): Surface {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext("2d") };
}

export const nodePlatform: CanvasPlatform = {
  createSurface,
  createPath: (d) => new Path2D(d),
};

/** Reads the alpha of a @napi-rs/canvas image (or canvas) once, through a canvas of its size. */
export const nodePixelReader = canvasPixelReader(createSurface);
