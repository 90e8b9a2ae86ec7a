// What is carried is drawn at the pointer at its scene size, and on a phone the finger stays there: a carried
// heroine or top hat would cover the hand that shows where it goes. So while a copy is carried, the hands that
// point (the hint hand, the castle's tap hands, the guide and what it shows) are drawn just above it, and the
// copy is drawn see-through round the fingertip (carried-see-through.ts); once nothing is carried they go back
// to their places. A glow traced from the copy's drawing says it is in hand (carried-glow.ts).
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { CARRIED_GLOW_NAME, makeGlow } from "./carried-glow.ts";
import { seeThroughAtFingertip } from "./carried-see-through.ts";
import { GUIDE_SYMBOL, GUIDE_TOOL_NAME } from "./guide.ts";

export { CARRIED_GLOW_NAME };

const isPointing = (o: DisplayObject): boolean =>
  o.instanceName === "hand" || o.instanceName === GUIDE_TOOL_NAME || o.symbol === GUIDE_SYMBOL;

/** The hands lifted over a level's carried copy, each with the index it came from, in the order lifted. */
const lifted = new WeakMap<Container, { hand: DisplayObject; from: number }[]>();

/** The copy that glows in each level, its glow, and the frame it was traced at. */
const glowing = new WeakMap<Container, { copy: DisplayObject; glow: Container; frame: number }>();

/** The last glow traced for each copy, and the frame it was traced at. */
const traced = new WeakMap<DisplayObject, { frame: number; glow: Container }>();

function glowBehind(level: Container, copy: DisplayObject | null): void {
  const now = glowing.get(level);
  // traced again when the level code shows another frame of the copy
  const frame = copy instanceof MovieClip ? copy.currentFrame : 0;
  if (now && now.copy === copy && now.glow.parent === copy && now.frame === frame) return;
  if (now) {
    now.glow.parent?.removeChild(now.glow);
    glowing.delete(level);
  }
  if (!(copy instanceof Container) || copy.parent !== level || !copy.visible) return;
  // a copy carried again at the same frame glows as before: its cache is made once
  const before = traced.get(copy);
  const glow = before?.frame === frame ? before.glow : makeGlow(copy);
  if (!glow) return;
  traced.set(copy, { frame, glow });
  copy.addChildAt(glow, 0);
  glowing.set(level, { copy, glow, frame });
}

/**
 * Once a tick: the pointing hands above the carried copy while there is one, else where they stood; the copy's
 * glow behind it and its see-through round the fingertip while it is carried.
 */
export function handsOverCarried(level: Container, copy: DisplayObject | null): void {
  glowBehind(level, copy);
  const moved = lifted.get(level) ?? [];
  if (!copy || copy.parent !== level) {
    // its view goes before the hands do, so that their indices mean what they meant
    seeThroughAtFingertip(level, null);
    // back in the reverse order, so that each index means what it meant when it was taken
    for (const { hand, from } of moved.reverse()) if (hand.parent === level) level.setChildIndex(hand, from);
    lifted.delete(level);
    return;
  }
  // the front-most first, so that the hands keep their order among themselves
  const hands = level.children.filter(isPointing).reverse();
  for (const hand of hands) {
    const at = level.getChildIndex(hand);
    const over = level.getChildIndex(copy);
    if (at > over) continue;
    moved.push({ hand, from: at });
    // taken out below the copy, it goes in just above it
    level.setChildIndex(hand, over);
  }
  if (moved.length > 0) lifted.set(level, moved);
  seeThroughAtFingertip(level, copy);
}
