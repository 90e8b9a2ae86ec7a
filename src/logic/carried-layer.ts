// What is carried is drawn at the pointer at its scene size, and on a phone the finger stays there: a carried
// heroine or top hat would cover the hand that shows where it goes. So while a copy is carried, the hands that
// point (the hint hand, the castle's tap hands, the guide and what it shows) are drawn just above it; once
// nothing is carried they go back to their places. Nothing else of the copy or the hands changes.
import type { Container, DisplayObject } from "../engine/display.ts";
import { GUIDE_SYMBOL, GUIDE_TOOL_NAME } from "./guide.ts";

const isPointing = (o: DisplayObject): boolean =>
  o.instanceName === "hand" || o.instanceName === GUIDE_TOOL_NAME || o.symbol === GUIDE_SYMBOL;

/** The hands lifted over a level's carried copy, each with the index it came from, in the order lifted. */
const lifted = new WeakMap<Container, { hand: DisplayObject; from: number }[]>();

/** Once a tick: the pointing hands above the carried copy while there is one, else where they stood. */
export function handsOverCarried(level: Container, copy: DisplayObject | null): void {
  const moved = lifted.get(level) ?? [];
  if (!copy || copy.parent !== level) {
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
}
