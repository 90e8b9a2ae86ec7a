// What is carried is drawn at the pointer at its scene size, and on a phone the finger stays there: a carried
// heroine or top hat would cover the hand that shows where it goes. So while a copy is carried, the hands that
// point (the hint hand, the castle's tap hands, the guide and what it shows) are drawn just above it; once
// nothing is carried they go back to their places. And a copy is picked up where the thing stood, looking just
// like it, so until the pointer moves (on a phone it does not, between taps) nothing would seem to have
// happened: a soft glow drawn behind the copy, round its box, says it is in hand, and goes with it.
import { Container, type DisplayObject } from "../engine/display.ts";
import { Shape } from "../engine/shape.ts";
import { GUIDE_SYMBOL, GUIDE_TOOL_NAME } from "./guide.ts";

const isPointing = (o: DisplayObject): boolean =>
  o.instanceName === "hand" || o.instanceName === GUIDE_TOOL_NAME || o.symbol === GUIDE_SYMBOL;

/** The hands lifted over a level's carried copy, each with the index it came from, in the order lifted. */
const lifted = new WeakMap<Container, { hand: DisplayObject; from: number }[]>();

/** The glow behind a carried copy: a round one, stretched over the copy's box grown by a third and a margin. */
const GLOW: Shape["graphics"] = {
  paths: [
    {
      d: "M1 0C1 0.55 0.55 1 0 1C-0.55 1 -1 0.55 -1 0C-1 -0.55 -0.55 -1 0 -1C0.55 -1 1 -0.55 1 0Z",
      fill: {
        kind: "radial",
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 1,
        stops: [
          [0, "rgba(255,230,109,0.95)"],
          [0.6, "rgba(255,236,140,0.85)"],
          [1, "rgba(255,246,184,0)"],
        ],
      },
    },
  ],
};
const GROWN = 1.3;
/** The margin, in the copy's points: a small thing's glow still shows round it. */
const MARGIN = 12;
/** Its instance name inside the copy. */
export const CARRIED_GLOW_NAME = "carriedGlow";

/** The copy that glows in each level, and its glow. */
const glowing = new WeakMap<Container, { copy: DisplayObject; glow: Shape }>();

function glowBehind(level: Container, copy: DisplayObject | null): void {
  const now = glowing.get(level);
  if (now && now.copy === copy && now.glow.parent === copy) return;
  if (now) {
    now.glow.parent?.removeChild(now.glow);
    glowing.delete(level);
  }
  const b = copy?.nominalBounds;
  if (!copy || !(copy instanceof Container) || !b || copy.parent !== level) return;
  const glow = new Shape(GLOW);
  glow.instanceName = CARRIED_GLOW_NAME;
  glow.mouseEnabled = false;
  glow.x = b[0] + b[2] / 2;
  glow.y = b[1] + b[3] / 2;
  glow.scaleX = (b[2] / 2) * GROWN + MARGIN;
  glow.scaleY = (b[3] / 2) * GROWN + MARGIN;
  copy.addChildAt(glow, 0);
  glowing.set(level, { copy, glow });
}

/**
 * Once a tick: the pointing hands above the carried copy while there is one, else where they stood; the copy's
 * glow behind it while it is carried.
 */
export function handsOverCarried(level: Container, copy: DisplayObject | null): void {
  glowBehind(level, copy);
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
