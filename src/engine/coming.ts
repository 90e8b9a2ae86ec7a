// The coming frames of a tree not shown yet, as its loops alone would place them. A clip that plays a loop
// of its own (independent, not paused, a timeline without scripts) steps on through its frames, its
// children taking the values its timeline keys for them, for as long as the same children show; every other
// clip stays as it is (scripts, code and a parent's frames move those, and nothing here can tell how). So a
// page can make ahead what those frames will draw, then put the tree back as it was: nothing is made, run
// or added, only the keyed values of children already shown are written, and written back.
import { Container, type DisplayObject } from "./display.ts";
import { playsLoop } from "./looping.ts";
import { MovieClip, writeValues } from "./movieclip.ts";
import { type Entry, PROPS } from "./timeline.ts";

interface Stepping {
  readonly clip: MovieClip;
  /** The frame it shows at each step, from step 1: it holds the last one before its children change. */
  readonly frames: number[];
}

export class ComingFrames {
  private readonly stepping: Stepping[] = [];
  /** The values of each child written, as they were (in PROPS order, the values a timeline writes). */
  private readonly saved = new Map<DisplayObject, Float64Array>();

  /** Looks at most `steps` ticks ahead. */
  constructor(
    root: DisplayObject,
    readonly steps: number,
  ) {
    this.collect(root);
  }

  /** Whether any clip of the tree moves in the frames looked at. */
  get moves(): boolean {
    return this.stepping.length > 0;
  }

  /** Places the tree's loops as they will be `step` ticks on (1 to `steps`); `restore` puts them back. */
  place(step: number): void {
    for (const { clip, frames } of this.stepping) {
      const f = frames[Math.min(step, frames.length) - 1]!;
      const tl = clip.timeline;
      this.write(clip, tl.masks[f]!);
      this.write(clip, tl.shown[f]!);
    }
  }

  /** Puts back every value `place` wrote. */
  restore(): void {
    for (const [o, v] of this.saved) for (let i = 0; i < PROPS.length; i++) o[PROPS[i]!] = v[i]!;
    this.saved.clear();
  }

  private write(clip: MovieClip, entries: readonly Entry[]): void {
    const keyed = clip.timeline.keyedProps;
    for (const e of entries) {
      const child = clip.slotChildIfMade(e.slot);
      if (!child || keyed[e.slot] === 0) continue;
      if (!this.saved.has(child))
        this.saved.set(
          child,
          Float64Array.from(PROPS, (p) => child[p]),
        );
      writeValues(child, e, keyed[e.slot]!);
    }
  }

  private collect(o: DisplayObject): void {
    if (o instanceof MovieClip && playsLoop(o)) {
      const tl = o.timeline;
      const shows = tl.presence[o.currentFrame];
      const frames: number[] = [];
      let f = o.currentFrame;
      for (let step = 1; step <= this.steps; step++) {
        let next = f + 1;
        if (next >= tl.frames) next = o.loop ? 0 : f;
        if (tl.presence[next] !== shows) break;
        frames.push((f = next));
      }
      if (frames.length > 0) this.stepping.push({ clip: o, frames });
    }
    if (o instanceof Container) for (const c of o.children) this.collect(c);
  }
}
