// A PNG of the stage without a page: the Canvas renderer drawing onto a @napi-rs/canvas surface.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { CanvasRenderer, createRenderCaches, type RenderCaches } from "../engine/canvas/frame/renderer.ts";
import { nodePlatform } from "../engine/canvas/node.ts";
import type { Container } from "../engine/display.ts";

export interface SnapshotOptions {
  /** Size of the picture in backing pixels; the stage's own scale maps its points onto them. */
  width: number;
  height: number;
  /** Filled behind the stage (white by default); transparent when null. */
  background?: string | null;
  /** Bitmaps drawn smoothed (the default) or with square pixels, for looking closely at enlarged pictures. */
  smoothing?: boolean;
}

// Cache surfaces belong to one stage's objects and are drawn once, however many snapshots are taken.
const cachesByStage = new WeakMap<Container, RenderCaches>();

/** Draws the stage as it stands onto a new Node canvas. */
export function renderStage(stage: Container, options: SnapshotOptions): Canvas {
  const canvas = createCanvas(options.width, options.height);
  const ctx = canvas.getContext("2d");
  if (options.smoothing === false) ctx.imageSmoothingEnabled = false;
  let caches = cachesByStage.get(stage);
  if (!caches) cachesByStage.set(stage, (caches = createRenderCaches()));
  const background = options.background === undefined ? "#FFFFFF" : options.background;
  new CanvasRenderer(ctx, nodePlatform, { background }, caches).render(stage);
  return canvas;
}

/** Writes a PNG of the stage as it stands to `file`. */
export function snapshot(stage: Container, file: string, options: SnapshotOptions): void {
  const canvas = renderStage(stage, options);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer("image/png"));
}
