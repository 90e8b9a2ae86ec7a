// The page's drawing of a stage: a retained renderer on the game's canvas (renderer.ts), the decoded
// pictures the scenes can show (scene-pictures.ts), the scene built ahead made ready before it shows
// (next-scene.ts), the optional work run in the page's quiet moments and in a slice of each frame
// (idle.ts), and the backing held to what the device paints in time (resolution.ts).
import type { ImageLike } from "../../bitmap.ts";
import type { DisplayObject } from "../../display.ts";
import type { OptionalWork } from "../../idle.ts";
import { comesBack } from "../../looping.ts";
import type { Stage } from "../../stage.ts";
import { NextScene } from "../ahead/next-scene.ts";
import { CanvasRenderer } from "../frame/renderer.ts";
import { DEFAULT_COPY_LIMITS } from "../kept/copies.ts";
import { knownOccupancy } from "../kept/occupancy.ts";
import { PictureStore, picturesOf } from "../kept/pictures.ts";
import { fileDecoder, ScenePictures, sizeOf } from "../kept/scene-pictures.ts";
import type { Context2D } from "../types.ts";
import { cellReading } from "./cells.ts";
import { domBandedRead, domPixelReader, domPlatform } from "./dom.ts";
import { offThread } from "./off-thread.ts";
import { ResolutionRule } from "./resolution.ts";
import {
  AHEAD_PER_FRAME_MS,
  BUSY_SLICE_MS,
  BUSY_WAIT_MS,
  CALM_CHANGED,
  IDLE_SLICE_MS,
  LATE,
  LONGEST_GAP_MS,
  PENDING_PER_FRAME_MS,
  PICTURE_CHECK_FRAMES,
  READ_FIRST,
} from "./tuning.ts";

/**
 * The parts of the page's drawing that can be switched off, for the bench to measure what each gains: the
 * retained canvas, its still layers, copies of turned and scaled pictures, the look ahead at the coming frames of a scene built ahead, decoding and reading pictures off the
 * page's thread, and the resolution that follows the device (off: the device's full backing).
 */
export const PARTS = ["retain", "layers", "copies", "lookahead", "offthread", "resolution"] as const;
export type DrawerPart = (typeof PARTS)[number];

export interface PageDrawerOptions {
  /** Parts switched off. */
  off?: readonly string[];
  /** The page's backing: the device's full one in pixels a point, and how to limit it (scaling.ts). */
  backing?: { full(): { x: number; y: number } | undefined; limit(pixelsPerPoint: number): void };
  /** A limit held fixed, in backing pixels a point, in place of the one that follows the device. */
  fixedLimit?: number;
}

export interface PageDrawer {
  /** An animation frame begins: its cost is counted from here. */
  frameBegins(): void;
  draw(): void;
  /**
   * Whether every picture the stage shows has its decoded copy (those missing are asked for): a picture
   * drawn before its copy is decoded by the platform in the frame, and it keeps that decode as long as the
   * page lives.
   */
  shownDecoded(): boolean;
  readonly renderer: CanvasRenderer;
  readonly pictures: PictureStore;
  readonly resolution: ResolutionRule;
}

export function pageDrawer(canvas: HTMLCanvasElement, stage: Stage, options: PageDrawerOptions = {}): PageDrawer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context on the game canvas");
  const on = (part: DrawerPart) => !options.off?.includes(part);
  const work = stage.ctx.idle;
  const worker = on("offthread") ? offThread() : null;
  const decoder = fileDecoder(worker);
  const decode = (timeLeft: () => number) => pictures.pump(timeLeft);
  const pictures = new PictureStore(decoder, () => work.wake("decode", decode));

  // Which cells of a moving picture hold pixels is read off the page's thread, or where that cannot be, in
  // quiet moments; until then it counts as full. In the page, read from the decoded copy where there is
  // one, so that the picture is not decoded again for it. Those the scene shown draws are read in the next
  // quiet moments; those of the scene built ahead once its layers are painted (reading them took most of a
  // chapter page's quiet moments, and its layers waited).
  const reader = (image: ImageLike) => domPixelReader((pictures.copyOf(image) as ImageLike | null) ?? image);
  const banded = (image: ImageLike) => domBandedRead(image, pictures.copyOf(image) ?? image);
  // Hit tests read a picture's alpha from its decoded copy too: read from the loaded image, the page would
  // decode that a second time and hold it.
  const hitReader = stage.pixelReader;
  if (hitReader) stage.pixelReader = (image) => hitReader((pictures.copyOf(image) as ImageLike | null) ?? image);
  const cellsNow = cellReading(work, "cells", reader, banded, () => true, worker);
  const cellsAhead = cellReading(work, "cells-ahead", reader, banded, () => !next.paintingAhead(), worker);

  const renderer = new CanvasRenderer(ctx as unknown as Context2D, domPlatform, {
    background: null,
    retain: on("retain"),
    layers: on("layers"),
    planAhead: true,
    copies: on("copies"),
    snapPictures: true,
    dropShearNoise: true,
    copyable: (image) => pictures.copyOf(image) !== null,
    picture: (image) => pictures.picture(image),
    cells: (image) => {
      const cells = knownOccupancy(image);
      if (cells !== undefined) return cells;
      cellsNow(image, sizeOf(image) >= READ_FIRST);
      return null;
    },
  });
  if (renderer.copies) {
    const kept = DEFAULT_COPY_LIMITS.unusedFrames;
    renderer.copies.comesBack = (o) => (o === null ? "maybe" : comesBack(o as DisplayObject, kept));
  }
  // A canvas that lost its pixels shows nothing of the last frame.
  canvas.addEventListener("contextrestored", () => renderer.invalidate());
  Object.assign(renderer.stats, {
    decodedBytes: () => pictures.decodedBytes,
    cacheBytes: () => (renderer.copies?.heldBytes ?? 0) + (renderer.layers?.bytes ?? 0),
  });

  const next = new NextScene(stage, renderer, pictures, work, cellsAhead, () => kept.recheck(), on("lookahead"));
  stage.ctx.readyToShow = (o) => next.readyToShow(o);
  const kept = new ScenePictures(stage, pictures, () => next.planned);
  runInQuietMoments(work);
  const cost = frameCost(renderer, options, on("resolution"));
  let frames = 0;

  /** Draws the stage, then gives the frame's slice to the optional work that runs in frames. */
  const draw = () => {
    renderer.width = canvas.width;
    renderer.height = canvas.height;
    renderer.render(stage);
    // However busy the page, the layers being painted ahead get a little of each frame (more while the first
    // of the scene shown would spare each frame much drawing), and the copies that wait what is left of it:
    // each one made takes a turned or scaled draw off every frame that shows it.
    const end = performance.now() + (renderer.firstPlanGain >= 1 ? PENDING_PER_FRAME_MS : AHEAD_PER_FRAME_MS);
    work.wake("layers", next.paintLayers);
    const copies = renderer.copies;
    if (copies?.waiting) work.wake("copies", (left) => copies.make(left));
    work.runInFrame(() => end - performance.now());
    if (copies?.waitingAhead) work.wake("copies-ahead", (left) => copies.make(left, true));
    if (frames++ % PICTURE_CHECK_FRAMES === 0) kept.check();
    cost.drawn();
  };

  const shownDecoded = () => {
    kept.check();
    return pictures.ready(picturesOf(stage));
  };

  return { renderer, pictures, resolution: cost.rule, frameBegins: cost.begins, draw, shownDecoded };
}

/** Runs the optional work in the page's quiet moments; a page too busy for them still gives it a short slice now and then. */
function runInQuietMoments(work: OptionalWork): void {
  const idle = (deadline?: IdleDeadline) => {
    const busy = !deadline || deadline.didTimeout;
    const end = performance.now() + (busy ? BUSY_SLICE_MS : IDLE_SLICE_MS);
    const left = () => Math.min(end - performance.now(), busy ? Number.POSITIVE_INFINITY : deadline.timeRemaining());
    // A task that throws is dropped; the rest of the work goes on.
    try {
      work.run(left);
    } finally {
      schedule();
    }
  };
  const schedule = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(idle, { timeout: BUSY_WAIT_MS });
    else setTimeout(() => idle(), BUSY_WAIT_MS);
  };
  schedule();
}

/**
 * Measures each frame's cost, from its start to the first task after it (which comes once the canvas has
 * been rasterised, in the frame's own task on a software raster), and has the resolution rule limit the
 * backing; a change is made there, between frames. Where the canvas is rasterised elsewhere (a GPU), a
 * device that cannot keep up shows it in frames that come late: a frame drawn a quarter of a budget or more
 * later than the budget after the one before it costs at least the time between them.
 */
function frameCost(renderer: CanvasRenderer, options: PageDrawerOptions, follow: boolean) {
  const rule = new ResolutionRule();
  const fixed = options.fixedLimit ?? (follow ? undefined : Number.POSITIVE_INFINITY);
  const backing = fixed === undefined ? options.backing : undefined;
  if (fixed !== undefined) options.backing?.limit(fixed);
  // A bench may ask for each frame's cost and the limit after it.
  const trace = (globalThis as { starglenRuleLog?: unknown[] }).starglenRuleLog;
  let start = performance.now();
  let lastDrawn = Number.NaN;
  let gap = 0;
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    const full = backing?.full();
    if (!backing || !full) return;
    rule.setFull(full.x, full.y);
    const last = renderer.last;
    if (last.newScene) rule.newScene();
    const cost = Math.max(performance.now() - start, gap);
    const limit = rule.note(cost, last.newScene || last.changed < CALM_CHANGED);
    trace?.push([Math.round(performance.now()), Math.round(cost * 10) / 10, rule.limit, last.newScene ? 1 : 0]);
    if (limit !== null) backing.limit(limit);
  };
  if (backing) backing.limit(rule.limit);
  return {
    rule,
    begins: () => {
      start = performance.now();
    },
    drawn: () => {
      if (!backing) return;
      // A page hidden a while, or a first frame, says nothing of the device.
      const since = start - lastDrawn;
      gap = since > LATE * rule.tuning.budget && since < LONGEST_GAP_MS ? since : 0;
      lastDrawn = start;
      after.port2.postMessage(null);
    },
  };
}
