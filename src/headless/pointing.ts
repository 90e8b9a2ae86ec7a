// Where to tap a thing: a point of the stage at which a tap reaches it (it, or one of its children, takes
// the pointer there), else a point where it draws at all. Tests tap named things wherever the art put them.
import type { DisplayObject } from "../engine/display.ts";
import type { Stage } from "../engine/stage.ts";

/** A logical stage point on the thing's drawing; `scale` is the stage's backing pixels per point. */
export function pointOn(stage: Stage, thing: DisplayObject, scale = 1): { x: number; y: number } {
  let drawn: { x: number; y: number } | null = null;
  for (let y = 2; y < 480; y += 4) {
    for (let x = 2; x < 800; x += 4) {
      let hit = stage.getObjectUnderPoint(x * scale, y * scale);
      while (hit && hit !== thing) hit = hit.parent;
      if (hit) return { x, y };
      if (!drawn) {
        const p = thing.globalToLocal(x * scale, y * scale);
        if (thing.hitTest(p.x, p.y)) drawn = { x, y };
      }
    }
  }
  if (!drawn) throw new Error(`${thing.name || thing.symbol} draws nothing on the stage`);
  return drawn;
}
