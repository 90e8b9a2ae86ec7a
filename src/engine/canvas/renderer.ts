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
// - A canvas setting is written only when it changes; what the canvas holds is forgotten at the start of
//   a frame and after a mask's clip is undone.
import { Bitmap } from "../bitmap.ts";
import { Container, type DisplayObject } from "../display.ts";
import type { ShadowDef } from "../filters.ts";
import { clampAlpha } from "../hit.ts";
import { Matrix2D } from "../matrix.ts";
import { compileShape, type Fill, isEmptyGradient, type LinearGradient, type RadialGradient, Shape } from "../shape.ts";
import { Stage } from "../stage.ts";
import { applyFilters } from "./filters.ts";

/**
 * Fills and strokes fainter than this are not sent to the canvas: they change no pixel by more than 2 of
 * 255, and the invisible hit shapes (alpha 0.008) would otherwise cost as much to draw as what shows.
 */
const FAINTEST = 0.01;

export interface GradientLike {
  addColorStop(offset: number, color: string): void;
}

/** The part of a 2D context the renderer uses; a page's context and @napi-rs/canvas's both fit. */
export interface Context2D {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fill(path: any, fillRule?: "nonzero" | "evenodd"): void;
  stroke(path: any): void;
  clip(path: any, fillRule?: "nonzero" | "evenodd"): void;
  drawImage(image: any, dx: number, dy: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientLike;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientLike;
  getImageData(x: number, y: number, w: number, h: number): { width: number; height: number; data: Uint8ClampedArray };
  putImageData(data: any, x: number, y: number): void;
}

/** An off-screen drawing surface: something drawImage takes, and its context. */
export interface Surface {
  readonly canvas: unknown;
  readonly ctx: Context2D;
}

/** What the renderer needs from the platform. */
export interface CanvasPlatform {
  createSurface(width: number, height: number): Surface;
  /** A Path2D of SVG path data. */
  createPath(d: string): unknown;
}

export interface RenderOptions {
  /** Filled behind everything each frame; without it the canvas is cleared to transparent. */
  background?: string | null;
  /** The drawing area in backing pixels; by default the context's canvas size at each frame. */
  width?: number;
  height?: number;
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

/** What a renderer counts as it draws, for benchmarks: paint in backing pixels and the pictures drawn. */
export interface DrawStats {
  /** Frames drawn. */
  frames: number;
  /** Backing pixels covered by what was sent to the canvas (each picture's or shape's box, clipped). */
  painted: number;
  /** Backing pixels of the drawing area, summed over the frames. */
  area: number;
  /** The pictures drawn at least once. */
  readonly images: Set<unknown>;
}

export function createDrawStats(): DrawStats {
  return { frames: 0, painted: 0, area: 0, images: new Set() };
}

export function createRenderCaches(): RenderCaches {
  return { paths: new WeakMap(), masks: new WeakMap(), surfaces: new WeakMap() };
}

export class CanvasRenderer {
  background: string | null;
  /** Fixed drawing area, or null to follow the canvas (which the page resizes). */
  width: number | null;
  height: number | null;
  private areaW = 0;
  private areaH = 0;
  readonly caches: RenderCaches;
  readonly stats: DrawStats = createDrawStats();
  private readonly gradients = new WeakMap<object, GradientLike>();
  private readonly stack: Matrix2D[] = [];
  private readonly local = new Matrix2D();
  /** Stage points to backing pixels, for shadows (which the canvas measures in pixels). */
  private shadowScaleX = 1;
  private shadowScaleY = 1;
  private shadow: ShadowDef | null = null;
  /** The area that can still receive pixels, in backing pixels: the drawing area narrowed by masks. */
  private clipX0 = 0;
  private clipY0 = 0;
  private clipX1 = 0;
  private clipY1 = 0;
  // What the context holds, so that unchanged settings are not written again (NaN: unknown).
  private curA = Number.NaN;
  private curB = Number.NaN;
  private curC = Number.NaN;
  private curD = Number.NaN;
  private curTx = Number.NaN;
  private curTy = Number.NaN;
  private curAlpha = Number.NaN;
  private curFill: unknown = null;
  private curStroke: unknown = null;
  private curLineWidth = Number.NaN;
  private roundLines = false;

  constructor(
    readonly ctx: Context2D,
    readonly platform: CanvasPlatform,
    options: RenderOptions = {},
    caches: RenderCaches = createRenderCaches(),
  ) {
    this.background = options.background ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.measure();
    this.caches = caches;
  }

  /** Draws the whole stage, its own placement (the scale to backing pixels) included. */
  render(stage: Container): void {
    const ctx = this.ctx;
    this.measure();
    this.forget();
    this.stats.frames++;
    this.stats.area += this.areaW * this.areaH;
    if (stage instanceof Stage) stage.drawStats = this.stats;
    this.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    if (this.background) {
      this.setFill(this.background);
      ctx.fillRect(0, 0, this.areaW, this.areaH);
    } else ctx.clearRect(0, 0, this.areaW, this.areaH);
    const alpha = clampAlpha(stage.alpha);
    if (!stage.visible || alpha === 0) return;
    this.shadowScaleX = Math.abs(stage.scaleX);
    this.shadowScaleY = Math.abs(stage.scaleY);
    const m = this.matrixAt(0);
    stage.getMatrix(m);
    this.drawContent(stage, m, alpha, 1);
  }

  /** Draws one object placed by `parent` (a matrix from its parent's coordinates to the canvas). */
  drawObject(o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number): void {
    if (!o.visible) return;
    const alpha = parentAlpha * clampAlpha(o.alpha);
    if (alpha === 0) return;
    const mask = o.mask;
    if (mask) {
      this.drawMasked(o, mask, parent, alpha, depth);
      return;
    }
    this.drawPlaced(o, parent, alpha, depth);
  }

  private drawPlaced(o: DisplayObject, parent: Matrix2D, alpha: number, depth: number): void {
    const outer = this.shadow;
    if (o.shadow) this.setShadow(o.shadow);
    const m = o.getMatrix(this.matrixAt(depth)).prepend(parent);
    if (o.cacheRect) this.drawCached(o, m, alpha);
    else this.drawContent(o, m, alpha, depth + 1);
    if (o.shadow) this.setShadow(outer);
  }

  /** Draws an object clipped to its mask, narrowing the area that can receive pixels to the mask's bounds. */
  private drawMasked(o: DisplayObject, mask: DisplayObject, parent: Matrix2D, alpha: number, depth: number): void {
    if (!(mask instanceof Shape)) return;
    const clip = this.maskPath(mask);
    if (!clip) return;
    const mm = mask.getMatrix(this.local).prepend(parent);
    const bounds = compileShape(mask.graphics);
    const x0 = this.clipX0;
    const y0 = this.clipY0;
    const x1 = this.clipX1;
    const y1 = this.clipY1;
    const r = deviceRect(mm, bounds.minX, bounds.minY, bounds.maxX, bounds.maxY);
    const nx0 = Math.max(x0, r[0]);
    const ny0 = Math.max(y0, r[1]);
    const nx1 = Math.min(x1, r[2]);
    const ny1 = Math.min(y1, r[3]);
    // The clip holds shadows back too: with the mask's bounds off the area, nothing of the object shows.
    if (nx0 > nx1 || ny0 > ny1) return;
    const ctx = this.ctx;
    ctx.save();
    this.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
    ctx.clip(clip, "nonzero");
    this.clipX0 = nx0;
    this.clipY0 = ny0;
    this.clipX1 = nx1;
    this.clipY1 = ny1;
    this.drawPlaced(o, parent, alpha, depth);
    this.clipX0 = x0;
    this.clipY0 = y0;
    this.clipX1 = x1;
    this.clipY1 = y1;
    ctx.restore();
    this.forget();
  }

  /** Draws what an object shows, in its own coordinates mapped by `m`, ignoring its cache. */
  private drawContent(o: DisplayObject, m: Matrix2D, alpha: number, depth: number): void {
    if (o instanceof Container) {
      const kids = o.children;
      for (let i = 0; i < kids.length; i++) this.drawObject(kids[i]!, m, alpha, depth);
    } else if (o instanceof Shape) this.drawShape(o, m, alpha);
    else if (o instanceof Bitmap) this.drawBitmap(o, m, alpha);
  }

  private drawShape(o: Shape, m: Matrix2D, alpha: number): void {
    const ctx = this.ctx;
    const shape = compileShape(o.graphics);
    if (!this.onCanvas(m, shape.minX, shape.minY, shape.maxX, shape.maxY)) return;
    const paths = shape.paths;
    let placed = false;
    for (let i = 0; i < paths.length; i++) {
      const p = paths[i]!;
      const def = p.def;
      const fill = p.fill && p.fillMax * alpha >= FAINTEST;
      const stroke = p.strokeAlpha * alpha >= FAINTEST;
      if (!fill && !stroke) continue;
      if (!placed) {
        placed = true;
        this.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        this.setAlpha(alpha);
        this.countPaint(m, shape.minX, shape.minY, shape.maxX, shape.maxY);
      }
      if (fill) {
        this.setFill(this.fillStyle(def.fill!));
        ctx.fill(this.path(def), "nonzero");
      }
      if (stroke) {
        const s = def.stroke!;
        if (this.curLineWidth !== s.width) ctx.lineWidth = this.curLineWidth = s.width;
        if (!this.roundLines) {
          ctx.lineJoin = "round";
          ctx.lineCap = "round";
          this.roundLines = true;
        }
        if (this.curStroke !== s.color) ctx.strokeStyle = this.curStroke = s.color;
        ctx.stroke(this.path(def));
      }
    }
  }

  private drawBitmap(o: Bitmap, m: Matrix2D, alpha: number): void {
    if (alpha < FAINTEST) return;
    const size = o.imageSize();
    if (size.width === 0 || !this.onCanvas(m, 0, 0, size.width, size.height)) return;
    this.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.setAlpha(alpha);
    this.countPaint(m, 0, 0, size.width, size.height);
    this.stats.images.add(o.image);
    this.ctx.drawImage(o.image, 0, 0);
  }

  private drawCached(o: DisplayObject, m: Matrix2D, alpha: number): void {
    let surface = this.caches.surfaces.get(o);
    if (!surface) {
      surface = this.makeCache(o);
      this.caches.surfaces.set(o, surface);
    }
    if (alpha < FAINTEST) return;
    const [x, y, w, h] = o.cacheRect!;
    if (!this.onCanvas(m, x, y, x + w, y + h)) return;
    this.setTransform(m.a, m.b, m.c, m.d, m.tx + m.a * x + m.c * y, m.ty + m.b * x + m.d * y);
    this.setAlpha(alpha);
    this.countPaint(m, x, y, x + w, y + h);
    this.ctx.drawImage(surface.canvas, 0, 0);
  }

  /** Draws the object's content once into a surface over its cache rectangle, then applies its filters. */
  private makeCache(o: DisplayObject): Surface {
    const [x, y, w, h] = o.cacheRect!;
    const width = Math.max(1, Math.ceil(w));
    const height = Math.max(1, Math.ceil(h));
    const surface = this.platform.createSurface(width, height);
    const sub = new CanvasRenderer(surface.ctx, this.platform, { width, height }, this.caches);
    sub.drawContent(o, new Matrix2D(1, 0, 0, 1, -x, -y), 1, 1);
    if (o.filters && o.filters.length > 0) {
      const sctx = surface.ctx;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      const pixels = sctx.getImageData(0, 0, width, height);
      applyFilters(pixels, o.filters);
      sctx.putImageData(pixels, 0, 0);
    }
    return surface;
  }

  /** Whether a rectangle of an object's coordinates, mapped by m, may reach the drawing area (or its shadow may). */
  private onCanvas(m: Matrix2D, x0: number, y0: number, x1: number, y1: number): boolean {
    if (this.shadow) return true;
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy = m.c * y0;
    const dy = m.c * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    if (maxX < this.clipX0 || minX > this.clipX1) return false;
    const ay = m.b * x0;
    const by = m.b * x1;
    const ey = m.d * y0;
    const fy = m.d * y1;
    const minY = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
    const maxY = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
    return !(maxY < this.clipY0 || minY > this.clipY1);
  }

  /** Adds a drawn box, clipped to the area that can receive pixels, to the paint count. */
  private countPaint(m: Matrix2D, x0: number, y0: number, x1: number, y1: number): void {
    const r = deviceRect(m, x0, y0, x1, y1);
    const w = Math.min(r[2], this.clipX1) - Math.max(r[0], this.clipX0);
    const h = Math.min(r[3], this.clipY1) - Math.max(r[1], this.clipY0);
    if (w > 0 && h > 0) this.stats.painted += w * h;
  }

  private setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    if (
      a === this.curA &&
      b === this.curB &&
      c === this.curC &&
      d === this.curD &&
      tx === this.curTx &&
      ty === this.curTy
    )
      return;
    this.ctx.setTransform(a, b, c, d, tx, ty);
    this.curA = a;
    this.curB = b;
    this.curC = c;
    this.curD = d;
    this.curTx = tx;
    this.curTy = ty;
  }

  private setAlpha(alpha: number): void {
    if (alpha !== this.curAlpha) this.ctx.globalAlpha = this.curAlpha = alpha;
  }

  private setFill(style: unknown): void {
    if (style !== this.curFill) this.ctx.fillStyle = this.curFill = style;
  }

  /** Forgets what the context holds (a frame's start, a restored clip): the next writes go through. */
  private forget(): void {
    this.curA = this.curB = this.curC = this.curD = this.curTx = this.curTy = Number.NaN;
    this.curAlpha = Number.NaN;
    this.curFill = null;
    this.curStroke = null;
    this.curLineWidth = Number.NaN;
    this.roundLines = false;
  }

  private measure(): void {
    const canvas = (this.ctx as { canvas?: { width: number; height: number } }).canvas;
    this.areaW = this.width ?? canvas?.width ?? 0;
    this.areaH = this.height ?? canvas?.height ?? 0;
    this.clipX0 = 0;
    this.clipY0 = 0;
    this.clipX1 = this.areaW;
    this.clipY1 = this.areaH;
  }

  private setShadow(s: ShadowDef | null): void {
    const ctx = this.ctx;
    this.shadow = s;
    if (s) {
      ctx.shadowColor = s.color;
      ctx.shadowBlur = s.blur * (this.shadowScaleX + this.shadowScaleY) * 0.5;
      ctx.shadowOffsetX = s.offsetX * this.shadowScaleX;
      ctx.shadowOffsetY = s.offsetY * this.shadowScaleY;
    } else {
      ctx.shadowColor = "rgba(0,0,0,0)";
      ctx.shadowBlur = 0;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
    }
  }

  private matrixAt(depth: number): Matrix2D {
    let m = this.stack[depth];
    if (!m) this.stack[depth] = m = new Matrix2D();
    return m;
  }

  private path(def: { d: string }): unknown {
    let p = this.caches.paths.get(def);
    if (!p) this.caches.paths.set(def, (p = this.platform.createPath(def.d)));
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

  private fillStyle(fill: Fill): unknown {
    if (typeof fill === "string") return fill;
    let g = this.gradients.get(fill);
    if (!g) this.gradients.set(fill, (g = this.gradient(fill)));
    return g;
  }

  private gradient(fill: LinearGradient | RadialGradient): GradientLike {
    const ctx = this.ctx;
    const g =
      fill.kind === "linear"
        ? ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
        : ctx.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
    if (!isEmptyGradient(fill)) {
      for (const [offset, color] of fill.stops) g.addColorStop(Math.min(1, Math.max(0, offset)), color);
    }
    return g;
  }
}

/** The bounding box, in the target's coordinates, of a rectangle mapped by m: [x0, y0, x1, y1]. */
function deviceRect(m: Matrix2D, x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const ay = m.b * x0;
  const by = m.b * x1;
  const ey = m.d * y0;
  const fy = m.d * y1;
  return [
    Math.min(ax, bx) + Math.min(cy, dy) + m.tx,
    Math.min(ay, by) + Math.min(ey, fy) + m.ty,
    Math.max(ax, bx) + Math.max(cy, dy) + m.tx,
    Math.max(ay, by) + Math.max(ey, fy) + m.ty,
  ];
}
