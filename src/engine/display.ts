// The display tree: objects with a nine-value placement, opacity and visibility, and containers that hold
// them in drawing order (the last child is front-most).
import { EventDispatcher } from "./events.ts";
import type { FilterDef, ShadowDef } from "./filters.ts";
import { Matrix2D } from "./matrix.ts";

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

export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  mouseChildren = true;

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
