// Which draws of a frame count as still, for the plans that keep them in surfaces (layers.ts). A plan loses
// what it kept when a kept draw changes, or when a draw shows or goes among them, until a new plan is
// painted: on a slow phone a second or two of frames drawing far more. Characters hold a pose for a while,
// then move a pixel or blink; a draw (or a clip's set of draws) seen to do that counts as still only once
// it has stayed as it is for longer than it did before it changed. A change after a rest longer than
// that (a prop moved by a tap) is no such sign.
import type { DisplayObject } from "../../display.ts";
import type { Draw } from "../frame/record.ts";

/** A draw unchanged for this many frames counts as still (a quarter of a second, chosen), */
export const STILL_FRAMES = 8;
/**
 * or, if it was seen to hold for longer and then change, for longer than it held; a longer hold (2 s,
 * chosen) is a rest.
 */
const REST_FRAMES = 60;

const wait = (held: number) => Math.max(STILL_FRAMES, held + 1);

/** The longest hold seen, `held`, once another of `frames` has ended in a change. */
export const heldAfter = (held: number, frames: number) => (frames < REST_FRAMES ? Math.max(held, frames) : held);

interface Churn {
  /** The last frame a draw of the clip showed or went, */
  last: number;
  /** and the longest it went without one doing so, before one did. */
  held: number;
}

export class Stillness {
  private readonly churn = new WeakMap<DisplayObject, Churn>();

  /** Notes the clips whose draws showed or went in `frame`, from the draws that changed in it. */
  note(changed: readonly Draw[], frame: number): void {
    for (const d of changed) {
      // Among them, a draw of this frame is new when fresh; one of the frame before has gone when nothing
      // matched it (the rest are the two sides of a change).
      const shown = d.fresh === frame;
      if (!shown && (d.seen === frame || d.since === frame)) continue;
      // One taken off its clip has none: the clip is noted when a draw of it shows again.
      const parent = d.target?.parent;
      if (!parent) continue;
      const c = this.churn.get(parent);
      if (!c) this.churn.set(parent, { last: frame, held: 0 });
      else if (c.last !== frame) {
        c.held = heldAfter(c.held, frame - c.last);
        c.last = frame;
      }
    }
  }

  /** Whether a draw of `frame` counts as still. */
  still(d: Draw, frame: number): boolean {
    if (frame - d.since < wait(d.held)) return false;
    const parent = d.target?.parent;
    const c = parent ? this.churn.get(parent) : undefined;
    return !c || frame - c.last >= wait(c.held);
  }
}
