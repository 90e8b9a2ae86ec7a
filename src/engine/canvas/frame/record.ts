// A frame as a list of draws: the tree walked back to front into one entry per shape, bitmap or cached
// object that can reach the drawing area, each with its matrix to backing pixels, its alpha, the mask
// outlines that clip it, its shadow and the box of pixels it may touch. The painter replays the list;
// comparing two lists tells which pixels changed.
//
// - Hidden and alpha-0 objects, and anything wholly outside the drawing area or the bounds of the mask
//   that clips it, are left out; so are objects whose mask lies off the area.
// - An object with a `cacheRect` is one entry: its surface, made the first time the walk meets it.
import { Bitmap } from "../../bitmap.ts";
import { Container, type DisplayObject } from "../../display.ts";
import type { ShadowDef } from "../../filters.ts";
import { clampAlpha } from "../../hit.ts";
import { Matrix2D } from "../../matrix.ts";
import { type CompiledShape, compileShape, Shape } from "../../shape.ts";

/**
 * Fills, strokes and pictures fainter than this are not sent to the canvas: they change no pixel by more
 * than 2 of 255, and the invisible hit shapes (alpha 0.008) would otherwise cost as much to draw as what
 * shows.
 */
export const FAINTEST = 0.01;

/** A shear this small, against the scale, is rounding: a billionth of a pixel across the stage. */
const SHEAR_NOISE = 1e-12;

export const SHAPE = 0;
export const BITMAP = 1;
export const CACHED = 2;
/** A surface of the renderer's own, copied in at a whole-pixel offset. */
export const LAYER = 3;

/** A matrix to backing pixels and the box of backing pixels it may touch: what draws and clips both carry. */
class Placed {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  /** Takes matrix `m` and the box from (x0, y0) to (x1, y1). */
  place(m: Matrix2D, x0: number, y0: number, x1: number, y1: number): void {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
  }

  /** Takes `o`'s matrix and box, moved by (dx, dy) backing pixels. */
  placeLike(o: Placed, dx: number, dy: number): void {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx + dx;
    this.ty = o.ty + dy;
    this.x0 = o.x0 + dx;
    this.y0 = o.y0 + dy;
    this.x1 = o.x1 + dx;
    this.y1 = o.y1 + dy;
  }
}

/** A mask outline in force: its path and matrix, the one it lies within, and its box in backing pixels. */
export class ClipNode extends Placed {
  mask: Shape | null = null;
  path: unknown = null;
  parent: ClipNode | null = null;
  depth = 0;
  /** The clip of the frame before found equal to this one (set by the comparison). */
  same: ClipNode | null = null;
}

/** One draw of a frame; its box is the backing pixels it may touch (shadow included), within the area and its clips. */
export class Draw extends Placed {
  kind = SHAPE;
  /** The object drawn: the frames' draws are matched by it. */
  target: DisplayObject | null = null;
  /** What is sent to the canvas: the shape's graphics, the bitmap's image or the cached surface. */
  source: unknown = null;
  alpha = 1;
  clip: ClipNode | null = null;
  shadow: ShadowDef | null = null;
  /** Its place in its frame's list. */
  index = 0;
  /** Set when a draw of the next frame matched it. */
  seen = 0;
  /** The frame since which it has been drawn as it is now (set by the comparison of frames). */
  since = 0;
  /** The longest it was seen to hold, in frames, before it changed (set by the comparison of frames). */
  held = 0;
  /** The frame in which it was drawn for the first time (set by the comparison of frames). */
  fresh = 0;
}

/** How a walk reaches what it needs: the platform's paths and the cache surfaces. */
export interface RecordEnv {
  maskPath(mask: Shape): unknown;
  /** The surface of an object with a cache rectangle, made on first use. */
  cacheSurface(o: DisplayObject): { canvas: unknown };
}

/** Walks a stage into a list of draws, reusing its entries from frame to frame. */
export class FrameList {
  readonly draws: Draw[] = [];
  length = 0;
  private readonly clips: ClipNode[] = [];
  private clipCount = 0;
  private readonly stack: Matrix2D[] = [];
  private readonly local = new Matrix2D();
  private clip: ClipNode | null = null;
  private shadow: ShadowDef | null = null;
  /** Backing pixels per stage point on each axis, for the reach of shadows. */
  private shadowScaleX = 1;
  private shadowScaleY = 1;
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;

  constructor(
    private readonly env: RecordEnv,
    /** Drop the shear of rounding from draws (see `add`). */
    private readonly dropShearNoise = false,
    /** Place pictures and cached surfaces at whole backing pixels (see `add`). */
    private readonly snap = false,
  ) {}

  /** Records `root`'s content placed by `m` with `alpha` (nothing at 0), over a width by height area. */
  record(root: DisplayObject, m: Matrix2D, alpha: number, width: number, height: number): void {
    this.begin(width, height, Math.abs(m.a), Math.abs(m.d));
    if (alpha > 0) this.content(root, m, alpha, 1);
  }

  /** Starts an empty list over a width by height area, shadows scaled by the stage's scale per axis. */
  begin(width: number, height: number, shadowScaleX: number, shadowScaleY: number): void {
    this.length = 0;
    this.clipCount = 0;
    this.clip = null;
    this.shadow = null;
    this.shadowScaleX = shadowScaleX;
    this.shadowScaleY = shadowScaleY;
    this.x0 = 0;
    this.y0 = 0;
    this.x1 = width;
    this.y1 = height;
  }

  /** Records one object placed by `parent` (a matrix from its parent's coordinates to backing pixels). */
  object(o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number): void {
    if (!o.visible) return;
    const alpha = parentAlpha * clampAlpha(o.alpha);
    if (alpha === 0) return;
    const mask = o.mask;
    if (mask) this.masked(o, mask, parent, alpha, depth);
    else this.placed(o, parent, alpha, depth);
  }

  private placed(o: DisplayObject, parent: Matrix2D, alpha: number, depth: number): void {
    const outer = this.shadow;
    if (o.shadow) this.shadow = o.shadow;
    const m = o.getMatrix(this.matrixAt(depth)).prepend(parent);
    if (o.cacheRect) this.cached(o, m, alpha);
    else this.content(o, m, alpha, depth + 1);
    this.shadow = outer;
  }

  private masked(o: DisplayObject, mask: DisplayObject, parent: Matrix2D, alpha: number, depth: number): void {
    if (!(mask instanceof Shape)) return;
    const path = this.env.maskPath(mask);
    if (!path) return;
    const mm = mask.getMatrix(this.local).prepend(parent);
    const bounds = compileShape(mask.graphics);
    const { x0, y0, x1, y1 } = this;
    const r = deviceRect(mm, bounds.minX, bounds.minY, bounds.maxX, bounds.maxY);
    const nx0 = Math.max(x0, r[0]);
    const ny0 = Math.max(y0, r[1]);
    const nx1 = Math.min(x1, r[2]);
    const ny1 = Math.min(y1, r[3]);
    // The clip holds shadows back too: with the mask's bounds off the area, nothing of the object shows.
    if (nx0 > nx1 || ny0 > ny1) return;
    let node = this.clips[this.clipCount];
    if (!node) this.clips[this.clipCount] = node = new ClipNode();
    this.clipCount++;
    const outer = this.clip;
    node.mask = mask;
    node.path = path;
    node.place(mm, nx0, ny0, nx1, ny1);
    node.parent = outer;
    node.depth = outer ? outer.depth + 1 : 1;
    node.same = null;
    this.clip = node;
    this.x0 = nx0;
    this.y0 = ny0;
    this.x1 = nx1;
    this.y1 = ny1;
    this.placed(o, parent, alpha, depth);
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    this.clip = outer;
  }

  private content(o: DisplayObject, m: Matrix2D, alpha: number, depth: number): void {
    if (o instanceof Container) {
      const kids = o.children;
      for (let i = 0; i < kids.length; i++) this.object(kids[i]!, m, alpha, depth);
    } else if (o instanceof Shape) {
      const shape = compileShape(o.graphics);
      if (showsAt(shape, alpha))
        this.add(SHAPE, o, o.graphics, m, alpha, shape.minX, shape.minY, shape.maxX, shape.maxY);
    } else if (o instanceof Bitmap) {
      if (alpha < FAINTEST) return;
      const size = o.imageSize();
      if (size.width > 0) this.add(BITMAP, o, o.image, m, alpha, 0, 0, size.width, size.height);
    }
  }

  private cached(o: DisplayObject, m: Matrix2D, alpha: number): void {
    const surface = this.env.cacheSurface(o);
    if (alpha < FAINTEST) return;
    const [x, y, w, h] = o.cacheRect!;
    const at = this.local.copy(m);
    at.tx = m.tx + m.a * x + m.c * y;
    at.ty = m.ty + m.b * x + m.d * y;
    this.add(CACHED, o, surface.canvas, at, alpha, 0, 0, w, h);
  }

  /** Adds a draw of the box (x0, y0)-(x1, y1) of its own coordinates, unless it cannot reach the area. */
  private add(
    kind: number,
    target: DisplayObject,
    source: unknown,
    m: Matrix2D,
    alpha: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): void {
    // A picture at a whole-pixel offset is drawn faster (unscaled, it is a plain copy of its pixels) and
    // may be drawn from a copy made at its matrix (copies.ts); it moves by at most half a pixel.
    if (this.snap && kind !== SHAPE) {
      m.tx = Math.round(m.tx);
      m.ty = Math.round(m.ty);
    }
    const r = deviceRect(m, x0, y0, x1, y1);
    let bx0 = r[0];
    let by0 = r[1];
    let bx1 = r[2];
    let by1 = r[3];
    const s = this.shadow;
    if (s) {
      // A blur reaches three of its sigmas (half the blur each) beyond the offset; a little more is kept.
      const reach = s.blur * (this.shadowScaleX + this.shadowScaleY) + 2;
      const dx = s.offsetX * this.shadowScaleX;
      const dy = s.offsetY * this.shadowScaleY;
      bx0 = Math.min(bx0, bx0 + dx) - reach;
      by0 = Math.min(by0, by0 + dy) - reach;
      bx1 = Math.max(bx1, bx1 + dx) + reach;
      by1 = Math.max(by1, by1 + dy) + reach;
    }
    bx0 = Math.max(bx0, this.x0);
    by0 = Math.max(by0, this.y0);
    bx1 = Math.min(bx1, this.x1);
    by1 = Math.min(by1, this.y1);
    if (bx0 > bx1 || by0 > by1) return;
    let d = this.draws[this.length];
    if (!d) this.draws[this.length] = d = new Draw();
    d.kind = kind;
    d.target = target;
    d.source = source;
    d.place(m, bx0, by0, bx1, by1);
    // A mirror or a turn of 0 or 180 degrees leaves a shear of rounding (sin 180° is 1e-16, not 0): it
    // moves nothing, but a canvas then takes the picture for a turned one and draws it several times
    // slower. Where speed matters more than drawing exactly as before, such shears go.
    const scale = Math.abs(m.a) + Math.abs(m.d);
    if (this.dropShearNoise && Math.abs(m.b) < SHEAR_NOISE * scale && Math.abs(m.c) < SHEAR_NOISE * scale) {
      d.b = d.c = 0;
    }
    d.alpha = alpha;
    d.clip = this.clip;
    d.shadow = s;
    d.index = this.length;
    d.seen = 0;
    d.since = 0;
    d.held = 0;
    d.fresh = 0;
    this.length++;
  }

  /** Lets go of what the last frame referred to beyond its length. */
  trim(): void {
    for (let i = this.length; i < this.draws.length; i++) {
      const d = this.draws[i]!;
      if (!d.target) break;
      d.target = null;
      d.source = null;
      d.clip = null;
      d.shadow = null;
    }
    for (let i = this.clipCount; i < this.clips.length; i++) {
      const c = this.clips[i]!;
      if (!c.mask) break;
      c.mask = null;
      c.path = null;
      c.parent = null;
      c.same = null;
    }
  }

  private matrixAt(depth: number): Matrix2D {
    let m = this.stack[depth];
    if (!m) this.stack[depth] = m = new Matrix2D();
    return m;
  }
}

/** Whether any path of a shape is strong enough to draw at this alpha. */
function showsAt(shape: CompiledShape, alpha: number): boolean {
  for (const p of shape.paths)
    if ((p.fill && p.fillMax * alpha >= FAINTEST) || p.strokeAlpha * alpha >= FAINTEST) return true;
  return false;
}

/** The bounding box, in the target's coordinates, of a rectangle mapped by m: [x0, y0, x1, y1]. */
export function deviceRect(
  m: Matrix2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number, number, number] {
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
