// Movie clips: a container whose children come and go with the frames of a compiled timeline.
//
// Rules the game relies on:
// - A go-to places the entered frame's children, starts the children that come on, then runs the
//   frame's script at once. A go-to to the current frame, or to a label the clip lacks, changes nothing.
// - A child that comes on after a frame without it starts again at its frame 0, playing, and runs its
//   frame-0 script before it is drawn; one that leaves stops at once (it is off the tree, so it is not
//   advanced). Presence, not the visible flag, decides this.
// - A child that comes on is drawn at its frame 0 on the next draw: inside a tick it is not advanced again
//   in that tick; between ticks (a press, a timeout, a tween call) it is not advanced in the next one.
// - When a child's frame-0 script moves its parent, the parent runs only the script of the frame it was
//   moved to, not that of the frame it was entering.
// - A clip runs its frame-0 script on its first advance, not when it is built.
// - Only independent clips advance on their own and run scripts; single and synched clips show the frame
//   their parent's timeline gives them.
// - A child is made when a frame first shows it (named ones with the clip): until then nothing can reach
//   it, and making runs nothing, so it is as if it had been made with the clip and kept off its frames.
import { type Bounds, Container, type DisplayObject } from "./display.ts";
import { describeObject, type Fault } from "./errors.ts";
import { OptionalWork } from "./idle.ts";
import { type ChildDef, type CompiledTimeline, type Entry, type Mode, runFrameScript } from "./timeline.ts";
import { structureChanged } from "./version.ts";

/** Creates the display object for one child definition. The library supplies it. */
export type ChildFactory = (def: ChildDef, ctx: EngineContext) => DisplayObject;

/** Per-game state that every clip of one game shares: the scope handed to frame scripts and the tick count. */
export class EngineContext {
  /** Number of the tick being run, or of the last one run. */
  tickId = 0;
  /** True while a stage runs a tick; anything else (presses, timers, tweens) happens between ticks. */
  ticking = false;
  /** What threw in the tick being run; the stage throws them at the tick's end. */
  readonly faults: Fault[] = [];
  /** Work that may wait for a quiet moment between frames (idle.ts): a page runs it, headless nothing does. */
  readonly idle = new OptionalWork();
  /** What has been built ahead of need and waits to be used (see prebuild.ts), if anything builds ahead. */
  ahead: { pooled(): DisplayObject[]; next(): DisplayObject | null; readonly coming: boolean } | null = null;
  /**
   * Whether a clip built ahead would show without a long first frame: its pictures decoded and its still
   * parts painted. Set by a page that draws; where none does, nothing waits for it.
   */
  readyToShow: ((o: DisplayObject) => boolean) | null = null;
  /**
   * What a symbol's instances are made of, without making one: its timeline, or its picture. Set by the
   * library, for whoever looks ahead at children not made yet (their pictures, to decode them in time).
   */
  symbolOf: ((symbol: string) => { timeline: CompiledTimeline } | { image: unknown } | null) | null = null;
  constructor(
    public scope: any = {},
    public factory: ChildFactory | null = null,
  ) {}

  /** A script or handler threw: inside a tick it is noted and the tick goes on; between ticks it goes to the caller. */
  fault(error: unknown, what: () => string): void {
    if (!this.ticking) throw error;
    this.faults.push({ error, what: what() });
  }
}

/** The frame a clip made from the timeline with this mode and start shows when it is built. */
export function frameAtBuild(timeline: CompiledTimeline, mode: Mode = "independent", start = 0): number {
  return mode === "independent" ? 0 : Math.max(0, Math.min(timeline.frames - 1, start | 0));
}

/**
 * The slots a clip made from the timeline with this mode and start makes when it is built: its named ones
 * and those its first placed frame shows (or masks with).
 */
export function slotsMadeAtBuild(timeline: CompiledTimeline, mode?: Mode, start?: number): number[] {
  const f = frameAtBuild(timeline, mode, start);
  const made = new Set<number>();
  timeline.slots.forEach((def, i) => {
    if (def.name) made.add(i);
  });
  for (const e of timeline.masks[f] ?? []) made.add(e.slot);
  for (const e of timeline.shown[f] ?? []) {
    made.add(e.slot);
    if (e.mask >= 0) made.add(e.mask);
  }
  return [...made].sort((a, b) => a - b);
}

const NO_SLOTS = new Int32Array(0);
const NONE: readonly DisplayObject[] = [];

export class MovieClip extends Container {
  readonly timeline: CompiledTimeline;
  readonly ctx: EngineContext;
  mode: Mode;
  startPosition: number;
  loop: boolean;
  currentFrame = 0;
  paused = false;
  /**
   * The children made for the timeline so far, by slot: a slot's child is made when a frame first shows it
   * (or code asks for it), as most of a level's children are on frames seldom or never reached. Once made,
   * each keeps its identity and state off its frames. Named children are made with the clip.
   */
  private readonly made: Array<DisplayObject | undefined>;
  // A level builds thousands of clips, most with no names: the name tables are made on first use. What
  // changes of frame need per slot lives on the slot's child (its owner, whether code took it off) or in
  // one scratch array shared by all clips, so that neither building nor playing allocates per clip.
  private named: Map<string, DisplayObject> | null = null;
  private published: Set<string> | null = null;
  private entered = false;
  /** Set when the clip comes onto its parent's frame; cleared by any entry (code go-tos included). */
  private needsStart = true;
  private skipTick = -1;
  /** The frame whose children are in place, or -1 before the first placement. */
  private placedFrame = -1;
  /** Clips that came on since the last entry and still have to be started, from `pendingHead` on. */
  private readonly pending: MovieClip[] = [];
  private pendingHead = 0;
  /** Counts entries, so an entry can tell that a child's script has moved this clip meanwhile. */
  private entries = 0;
  private placing = false;

  constructor(
    timeline: CompiledTimeline,
    ctx: EngineContext,
    mode: Mode = "independent",
    startPosition = 0,
    loop = true,
  ) {
    super();
    this.timeline = timeline;
    this.ctx = ctx;
    this.mode = mode ?? "independent";
    this.startPosition = startPosition ?? 0;
    this.loop = loop ?? true;
    this.nominalBounds = timeline.bounds;
    if (!ctx.factory && timeline.slots.length > 0) throw new Error("no child factory to build the clip's children");
    this.made = new Array(timeline.slots.length);
    const defs = timeline.slots;
    for (let i = 0; i < defs.length; i++) if (defs[i]!.name) this.publish(defs[i]!.name!, this.slotChild(i));
    // The same frame that building ahead counts on (slotsMadeAtBuild).
    this.currentFrame = frameAtBuild(timeline, this.mode, this.startPosition);
    this.placeFrame(this.currentFrame);
  }

  /** The child of a slot, made now if no frame has shown it yet. */
  slotChild(i: number): DisplayObject {
    return this.made[i] ?? this.make(i);
  }

  /** The child of a slot if it has been made, else undefined. */
  slotChildIfMade(i: number): DisplayObject | undefined {
    return this.made[i];
  }

  /** Every slot's child, by slot, all made now (for tools and tests: play makes them as they show). */
  get slots(): readonly DisplayObject[] {
    for (let i = 0; i < this.made.length; i++) this.slotChild(i);
    return this.made as DisplayObject[];
  }

  get totalFrames(): number {
    return this.timeline.frames;
  }

  /** The last label at or before the current frame, or null before the first label. */
  get currentLabel(): string | null {
    return this.timeline.labelAt[this.currentFrame] ?? null;
  }

  get labels(): Array<{ label: string; position: number }> {
    return [...this.timeline.labels]
      .map(([label, position]) => ({ label, position }))
      .sort((a, b) => a.position - b.position);
  }

  /** A named child, or undefined; the same child is also published as a property of the clip. */
  getChild(name: string): DisplayObject | undefined {
    return this.named?.get(name);
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndStop(target: number | string): void {
    const f = this.resolve(target);
    if (f < 0) return;
    this.paused = true;
    this.goto(f);
  }

  gotoAndPlay(target: number | string): void {
    const f = this.resolve(target);
    if (f < 0) return;
    this.paused = false;
    this.goto(f);
  }

  /** One tick of this clip's own playhead. */
  override advance(tickId: number): void {
    if (this.skipTick === tickId || this.mode !== "independent") return;
    if (!this.entered) {
      this.enterFrame(this.currentFrame);
      return;
    }
    if (this.paused) return;
    const frames = this.timeline.frames;
    if (frames <= 1) return;
    let next = this.currentFrame + 1;
    if (next >= frames) {
      if (!this.loop) return;
      next = 0;
    }
    this.enterFrame(next);
  }

  /** Shows a frame given by the parent's timeline (single and synched children): no script runs. */
  show(frame: number): void {
    const f = this.clampFrame(frame);
    if (f !== this.currentFrame || this.placedFrame !== f) {
      this.currentFrame = f;
      this.placeFrame(f);
    }
    if (this.entered && this.pending.length > 0) this.enterPending();
  }

  protected override onChildRemoved(child: DisplayObject): void {
    // A slot removed by code while its frame shows it stays off until the timeline drops it.
    if (!this.placing && child.slotOwner === this) child.offByCode = true;
  }

  private make(i: number): DisplayObject {
    const def = this.timeline.slots[i]!;
    const child = this.ctx.factory!(def, this.ctx);
    if (def.name) child.instanceName = def.name;
    if (def.filters) child.filters = def.filters;
    if (def.cache) child.cacheRect = def.cache;
    if (def.shadow) child.shadow = def.shadow;
    this.made[i] = child;
    child.slotOwner = this;
    return child;
  }

  private publish(name: string, child: DisplayObject): void {
    (this.named ??= new Map()).set(name, child);
    const published = (this.published ??= new Set());
    // A child never hides one of the clip's own members; it stays reachable through getChild.
    if (published.has(name) || !(name in this)) {
      published.add(name);
      (this as any)[name] = child;
    }
  }

  private resolve(target: number | string): number {
    if (typeof target === "string") return this.timeline.labels.get(target) ?? -1;
    if (!Number.isFinite(target)) return -1;
    return this.clampFrame(Math.floor(target));
  }

  private clampFrame(f: number): number {
    return Math.max(0, Math.min(this.timeline.frames - 1, f | 0));
  }

  private goto(f: number): void {
    if (this.entered && f === this.currentFrame) return;
    this.enterFrame(f);
  }

  private enterFrame(f: number): void {
    this.currentFrame = f;
    if (this.placedFrame !== f) this.placeFrame(f);
    this.entered = true;
    this.needsStart = false;
    const entry = ++this.entries;
    if (this.pending.length > 0) {
      const top = topOf(this);
      this.enterPending(top);
      if (this.entries !== entry) return; // a child's script moved this clip: that entry ran its own script
      if (topOf(this) !== top) return; // taken off the tree by a child's script
    }
    if (this.mode !== "independent") return;
    const script = this.timeline.scripts.get(f);
    if (!script) return;
    try {
      runFrameScript(script, this, this.ctx.scope);
    } catch (error) {
      this.ctx.fault(error, () => `the frame script of ${describeObject(this)}`);
    }
  }

  /** Starts the children that came on: independent ones from frame 0, playing; others as their frame shows. */
  private enterPending(top: DisplayObject = topOf(this)): void {
    const queue = this.pending;
    if (queue.length === 0) return;
    // Read as a queue: when a child's script moves this clip, that inner entry starts the rest.
    while (this.pendingHead < queue.length) {
      const child = queue[this.pendingHead++]!;
      if (child.parent !== this) continue;
      if (child.mode === "independent") {
        // A child that code already sent somewhere since it came on keeps that frame.
        if (child.needsStart) child.restart();
      } else {
        child.entered = true;
        if (child.pending.length > 0) child.enterPending();
      }
      if (topOf(this) !== top) break; // taken off the tree: nothing more is started
    }
    queue.length = 0;
    this.pendingHead = 0;
  }

  private restart(): void {
    this.currentFrame = 0;
    this.paused = false;
    // Not advanced before its frame 0 has been drawn: in this tick, or in the next one when between ticks.
    const ctx = this.ctx;
    this.skipTick = ctx.ticking ? ctx.tickId : ctx.tickId + 1;
    this.enterFrame(0);
  }

  /** Puts the frame's children in place with their keyed values; runs nothing. */
  private placeFrame(f: number): void {
    const tl = this.timeline;
    const before = this.placedFrame >= 0 ? tl.presence[this.placedFrame]! : NO_SLOTS;
    const after = tl.presence[f]!;
    this.placedFrame = f;
    if (before !== after) this.updatePresence(before, after);

    const keyed = tl.keyedProps;
    const masks = tl.masks[f]!;
    for (let i = 0; i < masks.length; i++)
      writeValues(this.slotChild(masks[i]!.slot), masks[i]!, keyed[masks[i]!.slot]!);
    const shown = tl.shown[f]!;
    for (let i = 0; i < shown.length; i++) {
      const e = shown[i]!;
      const child = this.slotChild(e.slot);
      writeValues(child, e, keyed[e.slot]!);
      child.mask = e.mask >= 0 ? this.slotChild(e.mask) : null;
      if (e.mode && child instanceof MovieClip) this.applyMode(child, e, f);
    }
  }

  private applyMode(child: MovieClip, e: Entry, f: number): void {
    const mode = e.mode!;
    child.loop = e.loop;
    if (mode === "independent") {
      // Switching to independent keeps the frame the child shows and plays on from it.
      if (child.mode !== "independent") {
        child.mode = "independent";
        child.paused = false;
      }
      return;
    }
    child.mode = mode;
    child.startPosition = e.start;
    let target = e.start;
    if (mode === "synched") {
      target = e.start + (f - e.keyFrame);
      const n = child.totalFrames;
      if (target >= n) target = e.loop ? target % n : n - 1;
    }
    child.show(target);
  }

  private updatePresence(before: Int32Array, after: Int32Array): void {
    const made = this.made;
    // The first placement drops nothing, so it needs no marks.
    const stamp = before.length > 0 ? marksFor(made.length) : NO_SLOTS;
    const mark = stampMark;
    if (before.length > 0) for (let i = 0; i < after.length; i++) stamp[after[i]!] = mark;
    structureChanged();
    this.placing = true;
    try {
      // Slots the new frame drops leave at once; a slot removed by code may come back once dropped.
      for (let i = 0; i < before.length; i++) {
        const slot = before[i]!;
        if (stamp[slot] === mark) continue;
        const child = made[slot]!;
        child.offByCode = false;
        if (child.parent === this) child.parent = null;
      }
      const kids = this.children;
      const codeAdded = kids.length === 0 ? NONE : kids.filter((c) => c.parent === this && c.slotOwner !== this);
      kids.length = 0;
      for (let i = 0; i < after.length; i++) {
        const slot = after[i]!;
        if (made[slot]?.offByCode) continue;
        const child = this.slotChild(slot);
        if (child.parent !== this) {
          if (child.parent) child.parent.removeChild(child);
          child.parent = this;
          if (child instanceof MovieClip) {
            child.needsStart = true;
            this.pending.push(child);
          }
        }
        kids.push(child);
      }
      for (const c of codeAdded) kids.push(c);
    } finally {
      this.placing = false;
    }
  }
}

/** Writes the values a slot's child has keyed on its timeline (`bits`, by PROPS index) from its entry on a frame. */
export function writeValues(o: DisplayObject, e: Entry, bits: number): void {
  if (bits === 0) return;
  const v = e.v;
  if (bits & 1) o.x = v[0]!;
  if (bits & 2) o.y = v[1]!;
  if (bits & 4) o.scaleX = v[2]!;
  if (bits & 8) o.scaleY = v[3]!;
  if (bits & 16) o.rotation = v[4]!;
  if (bits & 32) o.skewX = v[5]!;
  if (bits & 64) o.skewY = v[6]!;
  if (bits & 128) o.regX = v[7]!;
  if (bits & 256) o.regY = v[8]!;
  if (bits & 512) o.alpha = v[9]!;
}

// Marks for one change of frame: stamp[slot] === stampMark means the slot is on the new frame. They are
// written and read within one placement, which calls out to nothing between, so all clips share them.
let stamp = new Int32Array(64);
let stampMark = 0;

function marksFor(slots: number): Int32Array {
  if (slots > stamp.length) stamp = new Int32Array(Math.max(slots, stamp.length * 2));
  if (++stampMark === 0x7fffffff) {
    stamp.fill(0);
    stampMark = 1;
  }
  return stamp;
}

function topOf(o: DisplayObject): DisplayObject {
  let node = o;
  while (node.parent) node = node.parent;
  return node;
}

export type { Bounds };
