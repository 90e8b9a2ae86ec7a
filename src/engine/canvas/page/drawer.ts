// The page's drawing of a stage: a retained renderer on the game's canvas (renderer.ts), the kept parts made
// from their table (table.ts: the decoded pictures the scenes can show, cells, ...), the scene built ahead
// made ready before it shows (next-scene.ts), the optional work run in the page's quiet moments and in a
// slice of each frame (idle.ts), and the backing held to what the device paints in time (resolution.ts).
import type { ImageLike } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import type { OptionalWork } from "../../idle.ts";
import { comesBack } from "../../looping.ts";
import type { Stage } from "../../stage.ts";
import { structureVersion } from "../../version.ts";
import { NextScene } from "../ahead/next-scene.ts";
import { CanvasRenderer } from "../frame/renderer.ts";
import { DEFAULT_COPY_LIMITS } from "../kept/copies.ts";
import type { Keeper } from "../kept/keeper.ts";
import { knownOccupancy } from "../kept/occupancy.ts";
import { picturesOf } from "../kept/pictures.ts";
import { fileDecoder, type ScenePictures, sizeOf } from "../kept/scene-pictures.ts";
import { KEPT, KEPT_SWITCHES, KEPT_TASKS, type KeptEnv } from "../kept/table.ts";
import { knowColour } from "../kept/uniform.ts";
import type { Context2D } from "../types.ts";
import type { CellReading } from "./cells.ts";
import { domBandedRead, domPixelReader, domPlatform } from "./dom.ts";
import { offThread, type PictureFile } from "./off-thread.ts";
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
  REMAKE_FRAMES,
  SCENE_WAIT_BYTES,
  SCENE_WAIT_MS,
} from "./tuning.ts";

/**
 * The parts of the page's drawing that can be switched off, for the bench to measure what each gains: the
 * kept parts that have a switch (kept/table.ts), the look ahead at the coming frames of a scene built ahead,
 * decoding and reading pictures off the page's thread, and the resolution that follows the device (off: the
 * device's full backing).
 */
export const PARTS: readonly string[] = [...KEPT_SWITCHES, "lookahead", "offthread", "resolution"];

export interface PageDrawerOptions {
  /** Parts switched off. */
  off?: readonly string[];
  /** The page's backing: the device's full one in pixels a point, and how to limit it (scaling.ts). */
  backing?: { full(): { x: number; y: number } | undefined; limit(pixelsPerPoint: number): void };
  /** A limit held fixed, in backing pixels a point, in place of the one that follows the device. */
  fixedLimit?: number;
  /** Where a picture's file is read to decode it (default: fetched by its address). */
  pictureFile?: PictureFile;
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
  /** The kept parts, by their rows' names; null where switched off. */
  readonly kept: Readonly<Record<string, Keeper | null>>;
  readonly resolution: ResolutionRule;
}

export function pageDrawer(canvas: HTMLCanvasElement, stage: Stage, options: PageDrawerOptions = {}): PageDrawer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context on the game canvas");
  const on = (part: string) => !options.off?.includes(part);
  const work = stage.ctx.idle;
  work.define(KEPT_TASKS);
  const worker = on("offthread") ? offThread(undefined, options.pictureFile) : null;
  const decoder = fileDecoder(worker, options.pictureFile, on("uniform") ? knowColour : () => {});
  // Made from the table below; until then, and where one is switched off, it is missing.
  const kept: Record<string, Keeper | null> = {};
  const pictures = () => kept.pictures as ScenePictures | null | undefined;
  const cells = () => kept.cells as CellReading | null | undefined;
  const copyOf = (image: unknown) => pictures()?.store.copyOf(image) ?? null;

  const renderer = new CanvasRenderer(ctx as unknown as Context2D, domPlatform, {
    background: null,
    retain: on("retain"),
    layers: on("layers"),
    planAhead: true,
    copies: on("copies"),
    paths: on("paths"),
    snapPictures: true,
    dropShearNoise: true,
    // A copy is made of a decoded picture only: else the page would decode it for the copy and keep that.
    copyable: (image) => !pictures() || copyOf(image) !== null,
    picture: (image) => pictures()?.store.picture(image) ?? image,
    cells: (image) => {
      const known = knownOccupancy(image);
      if (known !== undefined || !cells()) return known ?? null;
      cells()?.want(image, sizeOf(image) >= READ_FIRST);
      return null;
    },
  });
  if (renderer.copies) {
    const unused = DEFAULT_COPY_LIMITS.unusedFrames;
    renderer.copies.comesBack = (o) => (o === null ? "maybe" : comesBack(o as DisplayObject, unused));
  }
  // A canvas that lost its pixels shows nothing of the last frame.
  canvas.addEventListener("contextrestored", () => renderer.invalidate());

  const next = new NextScene(
    stage,
    renderer,
    (images) => pictures()?.store.ready(images) ?? true,
    work,
    on("cells") ? (image, first) => cells()?.wantAhead(image, first) : null,
    () => pictures()?.recheck(),
    on("lookahead"),
  );
  stage.ctx.readyToShow = (o) => next.readyToShow(o);
  // Which cells of a moving picture hold pixels is read off the page's thread, or where that cannot be, in
  // quiet moments; until then it counts as full. In the page a picture's alpha is read from its decoded copy
  // where there is one, for cells and hit tests alike: read from the loaded image, the page would decode
  // that a second time and hold it.
  const reader = (image: ImageLike) => domPixelReader((copyOf(image) as ImageLike | null) ?? image);
  const hitReader = stage.pixelReader;
  if (hitReader) stage.pixelReader = (image) => hitReader((copyOf(image) as ImageLike | null) ?? image);
  for (const row of KEPT) {
    let made: Keeper | null = null;
    const env: KeptEnv = {
      stage,
      renderer,
      decoder,
      offThread: worker,
      reader,
      banded: (image) => domBandedRead(image, copyOf(image) ?? image),
      planned: () => next.planned,
      paintingAhead: () => next.paintingAhead(),
      wake: (task) => work.wake(task, (left) => made?.ahead?.(task, left) ?? false),
    };
    kept[row.name] = made = on(row.name) || row.fixed ? row.make(env) : null;
  }
  const keepers = Object.values(kept).filter((k): k is Keeper => k !== null);
  Object.assign(renderer.stats, {
    decodedBytes: () => pictures()?.bytes ?? 0,
    cacheBytes: () => (kept.copies?.bytes ?? 0) + (kept.layers?.bytes ?? 0),
    kept: () => Object.fromEntries(Object.entries(kept).map(([name, k]) => [name, k ? [k.count, k.bytes] : null])),
  });

  runInQuietMoments(work);
  const cost = frameCost(renderer, options, on("resolution"), () => stage.ctx.ahead?.coming ?? false);
  let frames = 0;
  let version = -1;
  const lookAgain = (): boolean => {
    for (const k of keepers) k.release();
    return false;
  };

  /** Draws the stage, then gives the frame's slice to the optional work that runs in frames. */
  const draw = () => {
    if (held()) return;
    renderer.width = canvas.width;
    renderer.height = canvas.height;
    const t0 = performance.now();
    renderer.render(stage);
    const t1 = performance.now();
    // However busy the page, the layers being painted ahead get a little of each frame (more while the first
    // of the scene shown would spare each frame much drawing), and the copies that wait what is left of it:
    // each one made takes a turned or scaled draw off every frame that shows it.
    const end = performance.now() + (renderer.firstPlanGain >= 1 ? PENDING_PER_FRAME_MS : AHEAD_PER_FRAME_MS);
    // The scene built ahead is got ready through this task, its layers or none.
    work.wake("layers", next.paintLayers);
    const copies = renderer.copies;
    if (copies?.waiting) work.wake("copies", (left) => copies.make(left));
    work.runInFrame(() => end - performance.now());
    if (copies?.waitingAhead) work.wake("copies-ahead", (left) => copies.make(left, true));
    for (const k of keepers) k.frameDrawn?.();
    // What the scenes can show is looked at again in a quiet moment, when the tree changed: on a throttled
    // phone a look at a level's pictures took 10 to 16 ms, in one frame of 15.
    if (frames++ % PICTURE_CHECK_FRAMES === 0 && (structureVersion() !== version || pictures()?.stale)) {
      version = structureVersion();
      work.wake("pictures", lookAgain);
    }
    cost.drawn(t0, t1 - t0, performance.now() - t1);
  };

  // A scene that shows with more than SCENE_WAIT_BYTES of its pictures undecoded (one started with nothing of
  // it made ready ahead) is drawn once they are decoded, or after SCENE_WAIT_MS at most, the canvas keeping
  // the last frame meanwhile: drawn at once, each picture was decoded by the page in the frame that drew it,
  // and the page kept those decodes (112 MiB of its image cache after the levels so started, on the
  // unthrottled phone).
  let scene: readonly DisplayObject[] = [];
  let holdUntil = Number.NaN;
  let waited = false;
  const held = (): boolean => {
    const p = pictures();
    if (!p || !renderer.retain) return false;
    const root = stage.children[0];
    const now = root instanceof Container ? root.children : stage.children;
    if (now.length !== scene.length || now.some((o, i) => o !== scene[i])) {
      scene = now.slice();
      holdUntil = performance.now() + SCENE_WAIT_MS;
    }
    if (Number.isNaN(holdUntil)) return false;
    const shown = picturesOf(stage);
    let missing = 0;
    for (const image of shown) if (p.store.copyOf(image) === null) missing += sizeOf(image) * 4;
    if (missing > SCENE_WAIT_BYTES && performance.now() < holdUntil) {
      p.store.want(shown);
      waited = true;
      return true;
    }
    // The time waited says nothing of the device.
    if (waited) cost.resumed();
    waited = false;
    holdUntil = Number.NaN;
    return false;
  };

  const shownDecoded = () => {
    const p = pictures();
    if (!p) return true;
    p.check();
    return p.store.ready(picturesOf(stage));
  };

  return { renderer, kept, resolution: cost.rule, frameBegins: cost.begins, draw, shownDecoded };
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
function frameCost(renderer: CanvasRenderer, options: PageDrawerOptions, follow: boolean, ahead: () => boolean) {
  const rule = new ResolutionRule();
  const fixed = options.fixedLimit ?? (follow ? undefined : Number.POSITIVE_INFINITY);
  const backing = fixed === undefined ? options.backing : undefined;
  if (fixed !== undefined) options.backing?.limit(fixed);
  // A bench may ask for each frame's cost and the limit after it.
  const trace = (globalThis as { starglenRuleLog?: unknown[] }).starglenRuleLog;
  let start = performance.now();
  let lastDrawn = Number.NaN;
  let gap = 0;
  let drawMs = 0;
  let restMs = 0;
  let ticksMs = 0;
  let framesSinceChange = 0;
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    const full = backing?.full();
    if (!backing || !full) return;
    rule.setFull(full.x, full.y);
    const last = renderer.last;
    if (last.newScene) rule.newScene();
    const cost = Math.max(performance.now() - start, gap);
    const calm = last.newScene || last.changed < CALM_CHANGED;
    // Copies wait to be made as a scene's loops meet new matrices, all the time on some levels: they tell of
    // what is kept being made again only for a while after a change of size.
    framesSinceChange++;
    const remaking = renderer.copies?.waiting === true && framesSinceChange <= REMAKE_FRAMES;
    const making = renderer.firstPlanGain > 0 || remaking;
    const fixed = ticksMs + drawMs + restMs;
    const state = { calm, making, ahead: ahead(), room: renderer.layers?.room, fixed };
    const limit = rule.note(cost, state);
    if (limit !== null) framesSinceChange = 0;
    const ms = (v: number) => Math.round(v * 10) / 10;
    const flags = (state.calm ? 1 : 0) + (state.making ? 2 : 0) + (state.ahead ? 4 : 0);
    trace?.push([
      Math.round(performance.now()),
      ms(cost),
      rule.limit,
      last.newScene ? 1 : 0,
      ms(drawMs),
      ms(restMs),
      flags,
    ]);
    if (limit !== null) backing.limit(limit);
  };
  if (backing) backing.limit(rule.limit);
  return {
    rule,
    begins: () => {
      start = performance.now();
    },
    /** Frames were not drawn for a while on purpose: the next is not late. */
    resumed: () => {
      lastDrawn = Number.NaN;
    },
    /**
     * The frame is drawn, from `at` on: `draw` ms of drawing, then `rest` ms of optional work (what came
     * before, since the frame began, was its ticks).
     */
    drawn: (at: number, draw: number, rest: number) => {
      if (!backing) return;
      ticksMs = at - start;
      drawMs = draw;
      restMs = rest;
      // A page hidden a while, or a first frame, says nothing of the device.
      const since = start - lastDrawn;
      gap = since > LATE * rule.tuning.budget && since < LONGEST_GAP_MS ? since : 0;
      lastDrawn = start;
      after.port2.postMessage(null);
    },
  };
}
