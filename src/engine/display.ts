// The display tree: objects with a nine-value placement, opacity and visibility, and containers that hold
// them in drawing order (the last child is front-most).
import { EventDispatcher } from "./events.ts";
import type { FilterDef, ShadowDef } from "./filters.ts";
import { clampAlpha, HIT_ALPHA, type HitEnv, NO_HIT_ENV, stillNeeded } from "./hit.ts";
import { Matrix2D } from "./matrix.ts";
import { structureChanged } from "./version.ts";

/** A point written by conversions that must not allocate. */
export interface MutablePoint {
  x: number;
  y: number;
}

export type Bounds = readonly [x: number, y: number, width: number, height: number];

export class DisplayObject extends EventDispatcher {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** The name that pointer events report; starts empty and is set only by code. */
  name = "";
  /** The name a parent's timeline gave this child (empty for unnamed children). */
  instanceName = "";
  /** The library symbol this object was created from, when it came from the library. */
  symbol = "";
  /** Declared bounds of the symbol, never measured. */
  nominalBounds: Bounds | null = null;
  mouseEnabled = true;
  declare parent: Container | null;
  /** A vector outline in the parent's coordinates that clips this object when drawn and when hit. */
  mask: DisplayObject | null = null;
  /** Filters, drawn only into this object's cache. */
  filters: readonly FilterDef[] | null = null;
  /** When set, the object is drawn once into a surface covering this rectangle of its own coordinates. */
  cacheRect: Bounds | null = null;
  /** A drop shadow drawn live; it never counts in hit tests. */
  shadow: ShadowDef | null = null;
  /**
   * A stand-in that pointer targeting tests instead of this object's own drawing, in this object's
   * coordinates; it is never drawn and needs no parent.
   */
  hitArea: DisplayObject | null = null;
  /** The clip whose timeline made this object for one of its slots, if any. */
  slotOwner: DisplayObject | null = null;
  /** Taken off its owner's frame by code: it stays off until the timeline drops its slot. */
  offByCode = false;

  constructor() {
    super();
    this.parent = null;
  }

  /** This object's placement on its parent. */
  getMatrix(out = new Matrix2D()): Matrix2D {
    return out.setPlacement(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
  }

  /** From this object's coordinates to the stage's (or the top of its tree when it is not on a stage). */
  getConcatenatedMatrix(out = new Matrix2D()): Matrix2D {
    this.getMatrix(out);
    const tmp = scratch;
    for (let p = this.parent; p; p = p.parent) out.prepend(p.getMatrix(tmp));
    return out;
  }

  /** Converts a point in stage coordinates into this object's own coordinates. */
  globalToLocal(x: number, y: number): { x: number; y: number } {
    const m = this.getConcatenatedMatrix().invert();
    return { x: m.transformX(x, y), y: m.transformY(x, y) };
  }

  /**
   * True where this object draws a pixel at (x, y) of its own coordinates whose alpha byte is above 1; false
   * when it is hidden. Pointer flags, its own alpha, shadows and caches do not matter; masks inside it do.
   * `env` supplies the image pixel reader when the object is not on a stage.
   */
  hitTest(x: number, y: number, env?: HitEnv): boolean {
    if (!this.visible) return false;
    return this.alphaAt(x, y, env ?? hitEnvOf(this), HIT_ALPHA) >= HIT_ALPHA;
  }

  /**
   * The alpha that this object's content composites to at a point of its own coordinates, before its own
   * alpha. It may stop counting once the result reaches `need`.
   */
  alphaAt(_x: number, _y: number, _env: HitEnv, _need: number): number {
    return 0;
  }

  /**
   * Whether this object's outline covers a point of its own coordinates when it serves as a mask (fill
   * alphas ignored). Masks are shapes; any other kind of object as a mask clips everything away.
   */
  coversPoint(_x: number, _y: number): boolean {
    return false;
  }

  /** Converts a point of the parent's coordinates into this object's; false when the placement collapses. */
  toLocal(px: number, py: number, out: MutablePoint): boolean {
    let a = this.scaleX;
    let b = 0;
    let c = 0;
    let d = this.scaleY;
    if (this.rotation !== 0 || this.skewX !== 0 || this.skewY !== 0) {
      const rx = (this.rotation + this.skewX) * DEG;
      const ry = (this.rotation + this.skewY) * DEG;
      b = a * Math.sin(ry);
      a *= Math.cos(ry);
      c = -d * Math.sin(rx);
      d *= Math.cos(rx);
    }
    const det = a * d - b * c;
    if (det === 0) return false;
    const dx = px - this.x;
    const dy = py - this.y;
    out.x = (d * dx - c * dy) / det + this.regX;
    out.y = (a * dy - b * dx) / det + this.regY;
    return true;
  }

  /** The stage this object is on, or null. */
  getStage(): Container | null {
    let node: DisplayObject = this;
    while (node.parent) node = node.parent;
    return node.isStage ? (node as Container) : null;
  }

  get isStage(): boolean {
    return false;
  }

  /** Advances this object by one tick; only clips have anything to advance. */
  advance(_tickId: number): void {}
}

const scratch = new Matrix2D();
const DEG = Math.PI / 180;

/** The hit environment of the tree an object is in: the stage's, or none. */
export function hitEnvOf(o: DisplayObject): HitEnv {
  let node = o;
  while (node.parent) node = node.parent;
  return node.isStage ? (node as unknown as HitEnv) : NO_HIT_ENV;
}

/** Whether a mask (placed in the coordinates of the object it clips's parent) covers (x, y) of those. */
export function maskCovers(mask: DisplayObject, x: number, y: number): boolean {
  const p = maskPoint;
  return mask.toLocal(x, y, p) && mask.coversPoint(p.x, p.y);
}

const maskPoint: MutablePoint = { x: 0, y: 0 };

const point: MutablePoint = { x: 0, y: 0 };

export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  mouseChildren = true;

  override alphaAt(x: number, y: number, env: HitEnv, need: number): number {
    const kids = this.children;
    const p = point;
    let a = 0;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i]!;
      if (!child.visible) continue;
      const ca = clampAlpha(child.alpha);
      if (ca === 0) continue;
      if (child.mask && !maskCovers(child.mask, x, y)) continue;
      if (!child.toLocal(x, y, p)) continue;
      const got = child.alphaAt(p.x, p.y, env, stillNeeded(need, a, ca)) * ca;
      a += got * (1 - a);
      if (a >= need) return a;
    }
    return a;
  }

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    const i = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(i, 0, child);
    child.parent = this;
    structureChanged();
    this.onChildAdded(child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.removeChildAt(i);
    return true;
  }

  removeChildAt(index: number): DisplayObject | undefined {
    const [child] = this.children.splice(index, 1);
    if (child) {
      child.parent = null;
      structureChanged();
      this.onChildRemoved(child);
    }
    return child;
  }

  removeAllChildren(): void {
    while (this.children.length) this.removeChildAt(this.children.length - 1);
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    structureChanged();
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
  }

  getChildAt(index: number): DisplayObject | undefined {
    return this.children[index];
  }

  /** The first child whose (pointer) name is `name`. */
  getChildByName(name: string): DisplayObject | undefined {
    return this.children.find((c) => c.name === name);
  }

  contains(child: DisplayObject): boolean {
    for (let node: DisplayObject | null = child; node; node = node.parent) if (node === this) return true;
    return false;
  }

  protected onChildAdded(_child: DisplayObject): void {}
  protected onChildRemoved(_child: DisplayObject): void {}
}
