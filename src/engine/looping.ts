// What a clip's loops tell of how its objects will move. A clip plays a loop of its own when it is
// independent, not paused, and its timeline has more than one frame and no script to stop or move it; the
// game's code and scripts move the rest, and nothing here can tell how.
import type { DisplayObject } from "./display.ts";
import { MovieClip } from "./movieclip.ts";
import { type CompiledTimeline, PROPS } from "./timeline.ts";

/** Whether a timeline is a loop that plays itself: more than one frame, and no script to stop or move it. */
export const loops = (tl: CompiledTimeline) => tl.frames > 1 && tl.scripts.size === 0;

/**
 * Whether a clip plays a loop as it stands: one held on a frame by its parent (or following its parent's
 * frames) or stopped plays none of its own.
 */
export const playsLoop = (clip: MovieClip) => clip.mode === "independent" && !clip.paused && loops(clip.timeline);

/**
 * Whether a matrix an object is met at will be met again: "soon", as short loops alone move it; "never", as
 * what moves it ends first; or "maybe".
 */
export type Recurrence = "soon" | "maybe" | "never";

/**
 * Whether an object of a tree not yet shown will likely stay as it is once shown: none of the clips it lies
 * in, below the tree's own clip, plays a loop.
 */
export function likelyStill(o: DisplayObject, top: DisplayObject): boolean {
  for (let p = o.parent; p && p !== top; p = p.parent) if (p instanceof MovieClip && playsLoop(p)) return false;
  return true;
}

/**
 * Whether the matrix an object is drawn at will come back (see `Recurrence`), from the clips it lies in that play
 * frames of their own: all loops, coming round together within `frames` ticks, it comes back soon. One that
 * plays to its end or to a script (a journey across the screen that a script ends) first plays out the loops
 * beneath it only so many more times: fewer than once, and it will not come back; once or more, while it and
 * the clips that play around it hold them at one turn and scale, it comes back soon, as the loops come round.
 * (A clip held on a frame, or moved by code, may be sent anywhere, and tells nothing.)
 */
export function comesBack(o: DisplayObject, frames: number): Recurrence {
  // Ticks in which the loops passed come round together; and in how many of its frames those that follow
  // their parent's frames do, since the last clip that plays frames of its own (a loop takes them in its own).
  let period = 1;
  let following = 1;
  let onlyLoops = true;
  // Clips passed that play to a script or their end; whether each carries what lies below at one turn and scale
  // until it comes round; and in how many ticks all of that does.
  let journeys = 0;
  let carried = true;
  let round = 1;
  for (let below = o, p = o.parent; p; below = p, p = p.parent) {
    if (!(p instanceof MovieClip) || p.timeline.frames <= 1) continue;
    if (p.mode !== "independent") {
      if (p.mode === "synched" && p.loop) following = lcm(following, p.timeline.frames);
      continue;
    }
    if (p.paused) onlyLoops = false;
    else if (p.loop && loops(p.timeline)) {
      period = lcm(period, p.timeline.frames);
      if (journeys > 0 && !keepsTurn(p, below, round)) carried = false;
    } else {
      const cycle = lcm(period, following);
      const left = ticksLeft(p);
      if (cycle > 1 && left < cycle) return "never";
      round = lcm(round, cycle);
      journeys++;
      if (!(round > 1 && round <= frames && left >= round && keepsTurn(p, below, round))) carried = false;
      onlyLoops = false;
    }
    following = 1;
  }
  return (journeys > 0 && carried) || (onlyLoops && period > 1 && period <= frames) ? "soon" : "maybe";
}

/** Where the values a timeline writes for scale, turn and skew lie among them: scaleX to skewY. */
const TURN_FROM = PROPS.indexOf("scaleX");
const TURN_TO = PROPS.indexOf("skewY");

/** Whether a clip places its child `child` at the same scale, turn and skew now and `ticks` frames on. */
function keepsTurn(clip: MovieClip, child: DisplayObject, ticks: number): boolean {
  const tl = clip.timeline;
  let later = clip.currentFrame + ticks;
  if (later >= tl.frames) {
    if (!clip.loop) return false;
    later %= tl.frames;
  }
  const now = tl.shown[clip.currentFrame]!.find((e) => clip.slotChildIfMade(e.slot) === child);
  const then = tl.shown[later]!.find((e) => e.slot === now?.slot);
  if (!now || !then) return false;
  for (let i = TURN_FROM; i <= TURN_TO; i++) if (now.v[i] !== then.v[i]) return false;
  return true;
}

const MAX_PERIOD = 1e6;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number) => Math.min((a * b) / gcd(a, b), MAX_PERIOD);

/** Ticks until a clip that plays on reaches its next script, or its last frame if it does not loop. */
function ticksLeft(clip: MovieClip): number {
  const tl = clip.timeline;
  const at = clip.currentFrame;
  let left = clip.loop ? Number.POSITIVE_INFINITY : tl.frames - 1 - at;
  for (const f of tl.scripts.keys()) {
    const ahead = f > at ? f - at : clip.loop ? f + tl.frames - at : left;
    if (ahead < left) left = ahead;
  }
  return left;
}
