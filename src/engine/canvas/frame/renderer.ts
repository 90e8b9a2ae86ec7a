// The Canvas 2D renderer: draws a stage's tree onto a 2D context (a page's canvas, or a Node canvas for
// snapshots). Drawing is the only thing it does; the tree, hit tests and events never depend on it.
//
// - Children are drawn back to front (the last child is front-most); hidden and alpha-0 objects draw
//   nothing; alphas multiply down the tree.
// - A mask, placed in the coordinates of the masked object's parent, clips the object to the outline of
//   its paths (one non-zero outline, as hit tests see it); a mask that is not a shape clips everything.
// - An object with a `cacheRect` is drawn once, with its filters, into a surface covering that rectangle of
//   its own coordinates at scale 1, the first time the renderer meets it; after that the surface is drawn
//   in its place, moved, scaled, faded and masked as the object is.
// - A drop shadow is drawn live with everything the object draws; its offset and blur are in stage points.
// - Strokes have round joins and caps, the shape the hit test gives them.
// - Nothing that cannot be seen is sent to the canvas: shapes and bitmaps wholly outside the drawing area
//   or outside the bounds of the mask that clips them, objects whose mask lies off the drawing area, and
//   fills, strokes and pictures too faint to see.
// - A canvas setting is written only when it changes.
// - Retained (for a page's canvas, which keeps its pixels from frame to frame): each frame is compared
//   with the one before, draw by draw, and only the rectangles where they differ are painted again;
//   pictures are placed at whole pixels, and turned or scaled ones may be copied in from copies made at
//   their matrices.
//
// A frame is walked into a list of draws (record.ts), compared with the last (dirty.ts) and replayed
// (paint.ts).
import type { PixelReader } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import { clampAlpha } from "../../hit.ts";
import { Matrix2D } from "../../matrix.ts";
import type { Shape } from "../../shape.ts";
import { Stage } from "../../stage.ts";
import { PictureCopies } from "../kept/copies.ts";
import type { Keeper } from "../kept/keeper.ts";
import { filledBoxOf, type Occupancy, occupancyOf } from "../kept/occupancy.ts";
import { StillLayers } from "../kept/still-layers.ts";
import {
  type CanvasPlatform,
  type Context2D,
  createDrawStats,
  type DrawStats,
  type FrameNote,
  type Surface,
} from "../types.ts";
import { compareFrames, DirtyRegion } from "./dirty.ts";
import { applyFilters } from "./filters.ts";
import { type PaintEnv, Painter } from "./paint.ts";
import { BITMAP, type Draw, FrameList, SHAPE } from "./record.ts";

export * from "../types.ts";

/** Backing pixels covered by the draws of this frame drawn for the first time (their boxes, summed). */
function newCover(changed: readonly Draw[], frame: number): number {
  let a = 0;
  for (const d of changed) if (d.fresh === frame) a += (d.x1 - d.x0) * (d.y1 - d.y0);
  return a;
}

/** The shown objects of a tree that draw from a cache surface (those within one are drawn into it). */
function cachedIn(root: DisplayObject, into: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible || clampAlpha(root.alpha) === 0) return into;
  if (root.cacheRect) into.push(root);
  else if (root instanceof Container) for (const c of root.children) cachedIn(c, into);
  return into;
}

/**
 * The part of a scene an object belongs to: its ancestor `depth` below the top of its tree, or the object
 * itself in a shallower tree. A scene planned before it shows is cut into parts, one per child of its clip,
 * as some of them will be changed by its first tick; a scene that shows is planned from what has stayed as
 * it is, whole.
 */
function partOf(o: DisplayObject, depth: number): DisplayObject {
  const chain: DisplayObject[] = [];
  for (let p: DisplayObject | null = o; p; p = p.parent) chain.push(p);
  return chain[chain.length - 1 - depth] ?? o;
}

/** A changed share of the area above this is painted whole: clipping to it would save little (chosen). */
const WHOLE_ABOVE = 0.9;

export interface RenderOptions {
  /** Filled behind everything each frame; without it the canvas is cleared to transparent. */
  background?: string | null;
  /** The drawing area in backing pixels; by default the context's canvas size at each frame. */
  width?: number;
  height?: number;
  /**
   * The canvas keeps its pixels between frames and nothing else draws on it: each frame paints only where
   * it differs from the one before. Off by default (every frame is painted whole).
   */
  retain?: boolean;
  /** What to send to the canvas for a bitmap's image (say, a decoded copy); the image itself by default. */
  picture?: (image: unknown) => unknown;
  /** Still parts of the scene kept in surfaces (layers.ts); on by default for retained canvases. */
  layers?: boolean;
  /**
   * Still parts are painted into their surfaces by `paintAhead`, in quiet moments, rather than in the frame
   * that plans them (retained canvases only).
   */
  planAhead?: boolean;
  /**
   * Which cells of a picture hold pixels, or null when not known (the picture then counts as full); by
   * default read at once through the stage's pixel reader.
   */
  cells?: (image: unknown) => Occupancy | null;
  /**
   * Draws whose shear is only rounding are sent unsheared (a mirrored picture drawn as a scaled one, which
   * the canvas draws faster); on by default for retained canvases, off for snapshots and tools.
   */
  dropShearNoise?: boolean;
  /** Pictures and cached surfaces placed at whole backing pixels; on by default for retained canvases. */
  snapPictures?: boolean;
  /**
   * Turned and scaled pictures drawn from copies made at their matrices (copies.ts), those past a frame's
   * share made by `copies.make`; needs `snapPictures`. Off by default.
   */
  copies?: boolean;
  /** Whether a picture may be copied now (say, once decoded, so that a copy never waits for a decode). */
  copyable?: (image: unknown) => boolean;
  /** Path2D objects kept per path definition; on by default (off, one is made for each draw). */
  paths?: boolean;
}

/**
 * What a renderer keeps between frames: Path2D objects per path definition and the cache surfaces. Share
 * one between renderers of the same stage (say, snapshots of different sizes) so that each cached object
 * is still drawn only once.
 */
export interface RenderCaches {
  readonly paths: WeakMap<object, unknown>;
  readonly masks: WeakMap<object, unknown>;
  readonly surfaces: WeakMap<DisplayObject, Surface>;
}

export function createRenderCaches(): RenderCaches {
  return { paths: new WeakMap(), masks: new WeakMap(), surfaces: new WeakMap() };
}

export class CanvasRenderer {
  background: string | null;
  /** Fixed drawing area, or null to follow the canvas (which the page resizes). */
  width: number | null;
  height: number | null;
  readonly retain: boolean;
  readonly caches: RenderCaches;
  readonly stats: DrawStats = createDrawStats();
  readonly last: FrameNote = { newScene: false, changed: 1 };
  /** Copies of pictures at their matrices, when the options ask for them. */
  readonly copies: PictureCopies | null = null;
  /** The still layers of the scenes shown and built ahead, for a retained canvas that keeps them. */
  readonly layers: StillLayers | null = null;
  /** The last frame's draws, for a retained canvas (its pixels are the canvas's own). */
  readonly retained: Keeper | null;
  /** The cached objects' surfaces it made, and the paths it keeps. */
  readonly surfaces: Keeper;
  readonly paths: Keeper | null;
  private readonly keepPaths: boolean;
  private surfaceCount = 0;
  private surfaceBytes = 0;
  private pathCount = 0;
  private areaW = 0;
  private areaH = 0;
  private readonly painter: Painter;
  private readonly lists: [FrameList, FrameList];
  private current = 0;
  /** The last frame's draws by the object drawn. */
  private readonly byTarget = new Map<unknown, Draw>();
  private readonly region: DirtyRegion;
  /** The draws that changed between the last two frames. */
  private readonly changed: Draw[] = [];
  /** The pixel reader of the stage being drawn, for the cells of pictures. */
  private reader: PixelReader | null = null;
  private frame = 0;
  /** A tree built ahead of being shown, planned by `prepare`, until its first frame on the stage. */
  private preparedRoot: DisplayObject | null = null;
  /** The stage of the frame being drawn. */
  private stageShown: Container | null = null;
  private readonly aheadList: FrameList;
  private readonly painterEnv: PaintEnv;
  /** What the canvas shows is the last frame, at this size and on this background. */
  private shows = false;
  private shownW = 0;
  private shownH = 0;
  private shownBackground: string | null = null;
  private readonly toPicture: (image: unknown) => unknown;

  constructor(
    readonly ctx: Context2D,
    readonly platform: CanvasPlatform,
    options: RenderOptions = {},
    caches: RenderCaches = createRenderCaches(),
  ) {
    this.background = options.background ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.retain = options.retain ?? false;
    this.caches = caches;
    const picture = options.picture;
    this.toPicture = picture ?? ((image) => image);
    const env = {
      maskPath: (mask: Shape) => this.maskPath(mask),
      cacheSurface: (o: DisplayObject) => this.cacheSurface(o),
    };
    // A retained canvas is a page's, where speed counts; snapshots and tools draw exactly as ever.
    const dropShear = options.dropShearNoise ?? this.retain;
    const snap = options.snapPictures ?? this.retain;
    this.lists = [new FrameList(env, dropShear, snap), new FrameList(env, dropShear, snap)];
    this.aheadList = new FrameList(env, dropShear, snap);
    this.painterEnv = {
      platform,
      path: (def) => this.path(def),
      picture: (image) => {
        this.stats.images.add(image);
        return this.toPicture(image);
      },
    };
    const copyable = options.copyable ?? (() => true);
    this.painter = new Painter(ctx, this.painterEnv);
    if (options.copies && snap) this.copies = new PictureCopies(platform, undefined, undefined, filledBoxOf);
    this.painter.copies = this.copies;
    this.painter.copyable = copyable;
    const cells = options.cells ?? ((image: unknown) => occupancyOf(image, this.reader));
    this.region = new DirtyRegion(cells);
    if (this.retain && (options.layers ?? true))
      this.layers = new StillLayers((sw, sh) => this.layerSurface(sw, sh), options.planAhead ?? false);
    const lists = this.lists;
    this.retained = !this.retain
      ? null
      : {
          bytes: 0,
          release: () => {},
          get count() {
            return lists[0].length + lists[1].length;
          },
        };
    const self = this;
    this.surfaces = {
      release: () => {},
      get bytes() {
        return self.surfaceBytes;
      },
      get count() {
        return self.surfaceCount;
      },
    };
    this.keepPaths = options.paths ?? true;
    this.paths = !this.keepPaths
      ? null
      : {
          bytes: 0,
          release: () => {},
          get count() {
            return self.pathCount;
          },
        };
  }

  /**
   * Makes the cache surfaces that a tree not yet shown lacks, one at a time while `timeLeft` lasts (each is
   * drawn and filtered at once); returns whether any are left. Planning the tree would make them all in
   * one frame.
   */
  makeCaches(root: DisplayObject, timeLeft: () => number): boolean {
    for (const o of cachedIn(root)) {
      if (this.caches.surfaces.has(o)) continue;
      if (timeLeft() <= 0) return true;
      this.cacheSurface(o);
    }
    return false;
  }

  /**
   * Plans the still parts of a tree not yet shown, as it will be placed (`parent`, the matrix of its
   * parent to backing pixels, and its parent's alpha), for its first frame on the stage; `isStill` tells
   * which of its objects are likely to stay as they are. The plan is painted by `paintAhead` and takes
   * over at the first frame it holds for.
   */
  prepare(root: DisplayObject, parent: Matrix2D, alpha: number, isStill: (o: DisplayObject) => boolean): void {
    this.measure();
    const w = this.areaW;
    const h = this.areaH;
    this.preparedRoot = root;
    const list = this.aheadList;
    list.begin(w, h, Math.abs(parent.a), Math.abs(parent.d));
    list.object(root, parent, alpha, 1);
    const still = (d: Draw) => isStill(d.target!);
    this.layers?.prepare(list.draws, list.length, still, (d) => partOf(d.target!, 1), w, h);
    // Copies of the turned and scaled pictures its first frame will draw as they come.
    this.copies?.endAhead();
    this.wantCopies(list);
    list.length = 0;
    list.trim();
  }

  /**
   * Wants the copies of the turned and scaled pictures that the tree planned by `prepare` draws as it now
   * stands (`parent` and `alpha` as `prepare` had them), kept with those of its first frame until it shows:
   * for its coming frames, placed ahead of time.
   */
  wantCopiesAhead(root: DisplayObject, parent: Matrix2D, alpha: number): void {
    if (!this.copies || root !== this.preparedRoot) return;
    const list = this.aheadList;
    list.begin(this.areaW, this.areaH, Math.abs(parent.a), Math.abs(parent.d));
    list.object(root, parent, alpha, 1);
    this.wantCopies(list, true);
    list.length = 0;
    list.trim();
  }

  /** Those of a tree planned ahead that its layers do not keep. */
  private wantCopies(list: FrameList, coming = false): void {
    const copies = this.copies;
    if (!copies) return;
    for (let i = 0; i < list.length; i++) {
      const d = list.draws[i]!;
      if (d.kind === SHAPE || this.layers?.keepsAhead(d.target) || !this.painter.mayCopy(d)) continue;
      const drawable = d.kind === BITMAP ? this.toPicture(d.source) : d.source;
      copies.wantAhead(d.source, drawable, d.a, d.b, d.c, d.d, coming);
    }
  }

  /**
   * How many canvases more the first plan made as the scene shown plays will keep than the plan in use, while
   * it is being painted (else 0): the plan for what the scene's set-up moved, or for all of a scene that had
   * none made ahead.
   */
  get firstPlanGain(): number {
    return this.layers?.firstPlanGain(this.areaW * this.areaH) ?? 0;
  }

  /** Whether the plan of a tree built ahead, if there is one, is painted. */
  get preparedPainted(): boolean {
    return this.layers?.preparedPainted ?? true;
  }

  /**
   * Paints plans made ahead while `timeLeft` lasts; returns whether any painting is left. `leaving`: the
   * scene shown is about to go, so only the plan of the one built ahead is painted.
   */
  paintAhead(timeLeft: () => number, leaving = false): boolean {
    return this.layers?.paintAhead(timeLeft, leaving) ?? false;
  }

  /** Forgets what the canvas shows (it was cleared or lost): the next frame is painted whole. */
  invalidate(): void {
    this.shows = false;
  }

  /** Draws the whole stage, its own placement (the scale to backing pixels) included. */
  render(stage: Container): void {
    this.measure();
    const w = this.areaW;
    const h = this.areaH;
    this.stats.frames++;
    this.stats.area += w * h;
    this.copies?.nextFrame();
    this.stageShown = stage;
    if (stage instanceof Stage) {
      stage.drawStats = this.stats;
      this.reader = stage.pixelReader;
    }
    const list = this.lists[this.current]!;
    const m = new Matrix2D();
    stage.getMatrix(m);
    this.painter.shadowScaleX = Math.abs(stage.scaleX);
    this.painter.shadowScaleY = Math.abs(stage.scaleY);
    list.record(stage, m, stage.visible ? clampAlpha(stage.alpha) : 0, w, h);
    list.trim();
    if (this.retain) this.renderRetained(list, w, h);
    else this.painter.paint(list.draws, 0, list.length, w, h, this.background, null);
    this.stats.painted += this.painter.painted;
    this.painter.painted = 0;
  }

  /** Paints what differs from the frame the canvas shows, over the still back of the scene where it can. */
  private renderRetained(list: FrameList, w: number, h: number): void {
    const frame = ++this.frame;
    const draws = list.draws;
    const n = list.length;
    let whole = !this.shows || w !== this.shownW || h !== this.shownH || this.background !== this.shownBackground;
    const region = this.region;
    region.reset(w, h);
    this.last.newScene = false;
    const before = this.lists[1 - this.current]!;
    if (this.shows) {
      if (!compareFrames(before.draws, before.length, this.byTarget, draws, n, this.changed, frame)) region.all = true;
      // A new scene (what is drawn for the first time covers most of the area) is painted whole: nothing
      // need be marked.
      else if (newCover(this.changed, frame) > WHOLE_ABOVE * w * h) {
        region.all = true;
        this.last.newScene = true;
        this.layers?.newScene(frame);
      } else {
        region.addDraws(this.changed);
        this.layers?.changed(this.changed, frame);
      }
    } else for (let i = 0; i < n; i++) draws[i]!.since = frame;

    // The still parts of the scene are kept in surfaces (still-layers.ts); the plan of a tree built ahead is
    // tried in the frames that show the tree, until it is painted.
    const shown = this.preparedRoot?.getStage() === this.stageShown;
    if (shown) this.copies?.endAhead();
    const order = this.layers?.order(draws, n, w, h, frame, shown) ?? null;
    if (shown && !this.layers?.hasPrepared) this.preparedRoot = null;
    const program = order ?? draws;
    const length = order ? order.length : n;
    this.last.changed = whole || region.all ? 1 : region.area / (w * h);
    if (!whole && (region.all || region.area > WHOLE_ABOVE * w * h)) whole = true;
    if (whole) this.painter.paint(program, 0, length, w, h, this.background, null);
    else if (region.rects.length > 0) this.painter.paint(program, 0, length, w, h, this.background, region.boxes);

    const byTarget = this.byTarget;
    byTarget.clear();
    for (let i = 0; i < n; i++) byTarget.set(draws[i]!.target, draws[i]!);
    this.current = 1 - this.current;
    this.shows = true;
    this.shownW = w;
    this.shownH = h;
    this.shownBackground = this.background;
  }

  /** A surface for a still level, with a painter whose paint is counted with the frame's. */
  private layerSurface(width: number, height: number): { surface: Surface; painter: Painter } {
    const surface = this.platform.createSurface(width, height);
    const painter = new Painter(surface.ctx, this.painterEnv);
    painter.shadowScaleX = this.painter.shadowScaleX;
    painter.shadowScaleY = this.painter.shadowScaleY;
    const counted = painter.paint.bind(painter);
    painter.paint = (...args) => {
      counted(...args);
      this.stats.painted += painter.painted;
      painter.painted = 0;
    };
    return { surface, painter };
  }

  /** Draws what an object shows, in its own coordinates mapped by `m`, ignoring its own cache. */
  private renderContent(o: DisplayObject, m: Matrix2D): void {
    this.measure();
    const list = this.lists[0];
    list.record(o, m, 1, this.areaW, this.areaH);
    list.trim();
    this.painter.paint(list.draws, 0, list.length, this.areaW, this.areaH, null, null);
  }

  private cacheSurface(o: DisplayObject): Surface {
    let surface = this.caches.surfaces.get(o);
    if (!surface) {
      surface = this.makeCache(o);
      this.caches.surfaces.set(o, surface);
      const c = surface.canvas as { width?: number; height?: number };
      this.surfaceCount++;
      this.surfaceBytes += (c.width ?? 0) * (c.height ?? 0) * 4;
    }
    return surface;
  }

  /** Draws the object's content once into a surface over its cache rectangle, then applies its filters. */
  private makeCache(o: DisplayObject): Surface {
    const [x, y, w, h] = o.cacheRect!;
    const width = Math.max(1, Math.ceil(w));
    const height = Math.max(1, Math.ceil(h));
    const surface = this.platform.createSurface(width, height);
    const sub = new CanvasRenderer(surface.ctx, this.platform, { width, height, picture: this.toPicture }, this.caches);
    sub.renderContent(o, new Matrix2D(1, 0, 0, 1, -x, -y));
    if (o.filters && o.filters.length > 0) {
      const sctx = surface.ctx;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      const pixels = sctx.getImageData(0, 0, width, height);
      applyFilters(pixels, o.filters);
      sctx.putImageData(pixels, 0, 0);
    }
    return surface;
  }

  private measure(): void {
    const canvas = (this.ctx as { canvas?: { width: number; height: number } }).canvas;
    this.areaW = this.width ?? canvas?.width ?? 0;
    this.areaH = this.height ?? canvas?.height ?? 0;
  }

  private path(def: { d: string }): unknown {
    if (!this.keepPaths) return this.platform.createPath(def.d);
    let p = this.caches.paths.get(def);
    if (!p) {
      this.caches.paths.set(def, (p = this.platform.createPath(def.d)));
      this.pathCount++;
    }
    return p;
  }

  /** All the paths of a mask shape as one clip outline, or null when it has none (it then clips all away). */
  private maskPath(mask: Shape): unknown {
    const def = mask.graphics;
    let p = this.caches.masks.get(def);
    if (p === undefined) {
      const d = def.paths.map((q) => q.d).join(" ");
      p = d.trim() ? this.platform.createPath(d) : null;
      this.caches.masks.set(def, p);
    }
    return p;
  }
}
