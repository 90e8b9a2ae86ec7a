// Pointer input. The stage takes presses, moves and releases in canvas backing pixels (one pointer: a mouse,
// or the first finger) and turns them into display-list events:
// - `mousedown` on the target under the point;
// - `pressup` on the pressed target when the press ends, wherever it ends;
// - `click` when the press ends on the target it started on;
// - `stagemousemove` on the stage for every move, pressed or not;
// - `mouseover` and `mouseout` as the target under the pointer changes, while the stage tracks it.
// Pointer events bubble from the target through its ancestors (the path is fixed before the first
// listener runs) and carry `target`, `currentTarget` and the point as `stageX`, `stageY`.
//
// The target is the front-most visible object that takes the pointer and draws a pixel there (the hit rule
// of hit.ts, with every alpha from the stage down). An object with `mouseEnabled` off hides its whole
// subtree; a container with `mouseChildren` off is tested as one whole and reports itself; an object with a
// `hitArea` is tested on that stand-in instead of its drawing.
import { Container, type DisplayObject, type MutablePoint, maskCovers } from "./display.ts";
import { GameEvent } from "./events.ts";
import { clampAlpha, HIT_ALPHA, type HitEnv } from "./hit.ts";

/** The object that takes the pointer at (x, y) of `root`'s own coordinates, or null. */
export function objectUnderPoint(root: Container, x: number, y: number, env: HitEnv, alpha = 1): DisplayObject | null {
  const kids = root.children;
  const p: MutablePoint = { x: 0, y: 0 };
  for (let i = kids.length - 1; i >= 0; i--) {
    const child = kids[i]!;
    if (!child.visible || !child.mouseEnabled) continue;
    const a = alpha * clampAlpha(child.alpha);
    if (a === 0) continue;
    if (child.mask && !maskCovers(child.mask, x, y)) continue;
    if (!child.toLocal(x, y, p)) continue;
    const need = HIT_ALPHA / a;
    const area = child.hitArea;
    if (area) {
      const q: MutablePoint = { x: 0, y: 0 };
      if (area.toLocal(p.x, p.y, q) && area.alphaAt(q.x, q.y, env, need) >= need) return child;
      continue;
    }
    if (child instanceof Container && child.mouseChildren) {
      const found = objectUnderPoint(child, p.x, p.y, env, a);
      if (found) return found;
      continue;
    }
    if (child.alphaAt(p.x, p.y, env, need) >= need) return child;
  }
  return null;
}

/** Dispatches a pointer event to `target` and then to each of its ancestors at the time of the call. */
export function dispatchPointerEvent(target: DisplayObject, type: string, stageX: number, stageY: number): GameEvent {
  const event = new GameEvent(type, true);
  event.target = target;
  event.stageX = stageX;
  event.stageY = stageY;
  const path: DisplayObject[] = [];
  for (let node: DisplayObject | null = target; node; node = node.parent) path.push(node);
  for (const node of path) {
    node.notify(event);
    if (event.propagationStopped) break;
  }
  return event;
}

/** What pointer input needs of the stage. */
export interface PointerStage extends Container, HitEnv {
  mouseOverEnabled: boolean;
  getObjectUnderPoint(x: number, y: number): DisplayObject | null;
}

/** The press and over state of the stage's one pointer. */
export class PointerInput {
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;
  private lastX = 0;
  private lastY = 0;
  /** True between a press and its release. */
  pressing = false;

  constructor(private readonly stage: PointerStage) {}

  down(x: number, y: number): void {
    const target = this.stage.getObjectUnderPoint(x, y);
    this.pressing = true;
    this.pressTarget = target;
    this.trackOver(target, x, y);
    if (target) dispatchPointerEvent(target, "mousedown", x, y);
  }

  move(x: number, y: number): void {
    const stage = this.stage;
    if (stage.mouseOverEnabled) this.trackOver(stage.getObjectUnderPoint(x, y), x, y);
    const event = new GameEvent("stagemousemove");
    event.target = stage;
    event.stageX = x;
    event.stageY = y;
    stage.notify(event);
  }

  up(x: number, y: number): void {
    if (!this.pressing) return;
    const pressed = this.pressTarget;
    this.pressing = false;
    this.pressTarget = null;
    const target = this.stage.getObjectUnderPoint(x, y);
    if (pressed) dispatchPointerEvent(pressed, "pressup", x, y);
    if (pressed && target === pressed) dispatchPointerEvent(target, "click", x, y);
    this.trackOver(target, x, y);
  }

  /** The press ends without a click (a cancelled touch): `pressup` only. */
  cancel(x: number, y: number): void {
    if (!this.pressing) return;
    const pressed = this.pressTarget;
    this.pressing = false;
    this.pressTarget = null;
    if (pressed) dispatchPointerEvent(pressed, "pressup", x, y);
  }

  /** The pointer has left the canvas (or a finger has lifted): nothing is under it any more. */
  leave(x: number, y: number): void {
    this.trackOver(null, x, y);
  }

  /**
   * After a tick: an object that was under the pointer and has left the stage is under it no more (it
   * gets its `mouseout`), and is not held, with the screen it was on, until the pointer next moves.
   */
  afterTick(): void {
    const over = this.overTarget;
    if (over && over.getStage() !== this.stage) this.trackOver(null, this.lastX, this.lastY);
  }

  private trackOver(target: DisplayObject | null, x: number, y: number): void {
    this.lastX = x;
    this.lastY = y;
    if (!this.stage.mouseOverEnabled && !this.overTarget) return;
    const old = this.overTarget;
    if (old === target) return;
    this.overTarget = target;
    if (old) dispatchPointerEvent(old, "mouseout", x, y);
    if (target) dispatchPointerEvent(target, "mouseover", x, y);
  }
}
