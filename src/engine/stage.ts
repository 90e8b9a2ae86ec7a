// The stage: the root of the tree, and the tick that advances it.
//
// One tick: the list of objects is fixed when the tick starts; clips advance front-most first, each before
// its own children; an object's tick handlers run after its whole subtree has advanced; the stage's own
// handlers run last. An object added during the tick is first advanced on the next; one taken off the
// tree is not touched again. The list is kept between ticks and rebuilt only after the tree has changed.
//
// Pointer input arrives in canvas backing pixels through pointerDown, pointerMove and pointerUp (see
// pointer.ts); the stage's scale turns them into logical points.
import type { PixelReader } from "./bitmap.ts";
import type { DrawStats } from "./canvas/types.ts";
import { Container, type DisplayObject, type MutablePoint } from "./display.ts";
import { describeObject, FaultsError } from "./errors.ts";
import { GameEvent } from "./events.ts";
import { clampAlpha } from "./hit.ts";
import { EngineContext } from "./movieclip.ts";
import { objectUnderPoint, PointerInput } from "./pointer.ts";
import { structureVersion } from "./version.ts";

export class Stage extends Container {
  readonly ctx: EngineContext;
  /** Backing pixels per logical point, per axis; the renderer and pointer input read these. */
  override scaleX = 1;
  override scaleY = 1;
  /** Reads image alpha for hit tests on this stage's bitmaps; without one, bitmaps count as opaque. */
  pixelReader: PixelReader | null = null;
  /**
   * Where the errors of a tick go once it has run to its end; without it the tick throws them (tests and
   * the headless game see them where they happen). The page's frame loop reports them and plays on.
   */
  onFaults: ((error: FaultsError) => void) | null = null;
  /** What the renderer that draws this stage has counted (null until one draws it). */
  drawStats: DrawStats | null = null;
  /** When on, the pointer sends `mouseover` and `mouseout` as the object under it changes. */
  mouseOverEnabled = false;
  readonly pointer: PointerInput = new PointerInput(this);
  private readonly order: DisplayObject[] = [];
  private readonly ends: number[] = [];
  private readonly parents: number[] = [];
  /** Per entry: twice the structure version its answer was found at, plus 1 when it is on the stage. */
  private readonly held: number[] = [];
  private orderVersion = -1;
  private readonly open: number[] = [];
  private readonly tickEvent = new GameEvent("tick");
  private readonly handlerFault = (error: unknown, target: unknown) =>
    this.ctx.fault(error, () => `a tick handler of ${describeObject(target)}`);

  constructor(ctx: EngineContext = new EngineContext()) {
    super();
    this.ctx = ctx;
  }

  override get isStage(): boolean {
    return true;
  }

  /** A press at (x, y) in canvas backing pixels. */
  pointerDown(x: number, y: number): void {
    this.pointer.down(x, y);
  }

  /** A pointer move, pressed or not, in canvas backing pixels. */
  pointerMove(x: number, y: number): void {
    this.pointer.move(x, y);
  }

  /** The end of a press, in canvas backing pixels. */
  pointerUp(x: number, y: number): void {
    this.pointer.up(x, y);
  }

  /** The press was cancelled (a touch taken over by the system): it ends without a click. */
  pointerCancel(x: number, y: number): void {
    this.pointer.cancel(x, y);
  }

  /** The pointer has left the canvas, or the finger has lifted. */
  pointerLeave(x: number, y: number): void {
    this.pointer.leave(x, y);
  }

  /** The object that a press at (x, y), in canvas backing pixels, would go to. */
  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    if (!this.visible) return null;
    const alpha = clampAlpha(this.alpha);
    const p: MutablePoint = { x: 0, y: 0 };
    if (alpha === 0 || !this.toLocal(x, y, p)) return null;
    return objectUnderPoint(this, p.x, p.y, this, alpha);
  }

  /** Runs one tick: advances every clip on the stage and runs tick handlers. Drawing is the renderer's. */
  update(): void {
    const ctx = this.ctx;
    const tickId = ++ctx.tickId;
    ctx.ticking = true;
    try {
      this.runTick(tickId);
    } finally {
      ctx.ticking = false;
    }
    this.pointer.afterTick();
    if (ctx.faults.length === 0) return;
    const error = new FaultsError(ctx.faults.splice(0));
    if (!this.onFaults) throw error;
    this.onFaults(error);
  }

  private runTick(tickId: number): void {
    if (this.orderVersion !== structureVersion()) this.rebuildOrder();
    const order = this.order;
    const ends = this.ends;
    const open = this.open;
    open.length = 0;
    const event = this.tickEvent;
    for (let i = 0; i < order.length; i++) {
      const node = order[i]!;
      if (this.holds(i)) {
        try {
          node.advance(tickId);
        } catch (error) {
          this.ctx.fault(error, () => describeObject(node));
        }
      }
      if (node.hasEventListener("tick")) open.push(i);
      while (open.length > 0 && ends[open[open.length - 1]!] === i + 1) {
        const at = open.pop()!;
        if (!this.holds(at)) continue;
        const done = order[at]!;
        event.target = done;
        event.propagationStopped = false;
        done.notify(event, this.handlerFault);
      }
    }
  }

  /** The objects to tick, kept from tick to tick until a child list or a tick listener changes. */
  private rebuildOrder(): void {
    this.order.length = 0;
    this.ends.length = 0;
    this.parents.length = 0;
    this.held.length = 0;
    this.collect(this, -1);
    this.orderVersion = structureVersion();
  }

  /** Pre-order, front-most child first, recording each node's parent entry and where its subtree ends. */
  private collect(node: DisplayObject, parent: number): void {
    const i = this.order.length;
    this.order.push(node);
    this.ends.push(0);
    this.parents.push(parent);
    this.held.push(-1);
    if (node instanceof Container) {
      const kids = node.children;
      for (let k = kids.length - 1; k >= 0; k--) {
        const child = kids[k]!;
        if (child instanceof Container || child.hasEventListener("tick")) this.collect(child, i);
      }
    }
    this.ends[i] = this.order.length;
  }

  /**
   * True while the order's entry i is still on this stage. Until something changes, all are; after a
   * change each entry is checked once per change, through its parent entry's answer.
   */
  private holds(i: number): boolean {
    const v = structureVersion();
    if (v === this.orderVersion) return true;
    const known = this.held[i]!;
    if (known === v * 2 + 1) return true;
    if (known === v * 2) return false;
    const node = this.order[i]!;
    const p = this.parents[i]!;
    let ok: boolean;
    if (p < 0) ok = node === this;
    else if (node.parent === this.order[p]) ok = this.holds(p);
    else ok = this.isOnStage(node); // moved elsewhere by code
    this.held[i] = v * 2 + (ok ? 1 : 0);
    return ok;
  }

  private isOnStage(node: DisplayObject): boolean {
    let n: DisplayObject | null = node;
    while (n) {
      if (n === this) return true;
      n = n.parent;
    }
    return false;
  }
}
