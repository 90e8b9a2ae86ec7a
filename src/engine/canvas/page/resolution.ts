// How many backing pixels a stage point gets, following what the device can afford. The page's backing
// is the window in device pixels (pixel ratio x scale); where the frames that paint it cost more than the
// budget, a smaller one is painted and the page stretches it the rest of the way. The cost of a frame is
// measured on the device itself (its ticks, its draw and the canvas's own rasterising), and the rule
// moves between fixed steps with hysteresis, so that it settles rather than hunts:
//
// - it starts at the lowest step, which every device paints in time, and goes up as far as the frames of
//   the scene shown say the device can, with 40% of the budget to spare: only the frames since the scene
//   settled count (its first ones, and those after a change, paint and make again everything kept), and
//   a few long ones among them (a collection, a picture decoded) do not; a change costs the renderer
//   much (the first frames after it, which make again everything kept, cost about twice what they settle
//   at, and do not count either), so it climbs once rather than step by step; it reckons a climb by the
//   part of each frame's cost that grows with the area (its rasterising), not its ticks and canvas calls;
//   while a scene built ahead waits to show, being made ready at the size there is now, it climbs
//   no further than the frames of the scene before it allowed, as what comes is likely more like that
//   than like a page between them, and comes down to where those frames would fit at twice their cost,
//   so that the next scene does not show at a size it cannot keep; and no further than the renderer
//   could still keep nearly all it keeps (its still layers are held to a number of bytes: at a larger
//   size a level kept less, and cost twice what its area said); after a change it climbs again only a
//   while later in the same scene, so that a scene changes size once;
// - it comes down when the frames of a whole window cost more than the budget allows (a new scene's first
//   frames too, at the size it came with, though its making judges no climb), to the highest step whose
//   cost, scaled by its area, leaves a climb's room to spare; a step it had to come down from is barred for
//   a while, longer if it has to come down from it again in the same scene, but never for long, and never
//   past the scene: the next is judged by its own frames;
// - never below the lowest step, whatever the cost;
// - at a calm moment: a new scene, or a frame in which little changed; or, when the frames have said the
//   same for a while longer, calm or not; a climb at once where none of the frames it is judged by was calm
//   (a scene that moves all over, as the welcome does, would wait the longest each time).

/** The steps, in backing pixels a point, lowest first; above the last comes the device's full backing. */
export const STEPS: readonly number[] = [1.25, 1.5, 1.75, 2, 2.5];

export interface ResolutionTuning {
  /** The frame budget in ms (30 ticks a second). */
  readonly budget: number;
  /** Frames that must cost over `high` of the budget (at `downQuantile`) to come down. */
  readonly high: number;
  readonly downQuantile: number;
  readonly downFrames: number;
  /** A change waits for a calm moment at most this many frames past a full window. */
  readonly downWaitFrames: number;
  /**
   * Frames whose cost at `upQuantile`, scaled to the next step, must stay under `low` of the budget: those
   * since the scene or the size settled, `upFrames` of them at least and the last `upMemoryFrames` at most.
   */
  readonly low: number;
  readonly upQuantile: number;
  readonly upFrames: number;
  readonly upMemoryFrames: number;
  /**
   * How much of a frame's cost grows with the area painted (the rest is the game's own work), reckoning a
   * step down, and a step up where the frame does not tell it.
   */
  readonly areaShare: number;
  readonly upShare: number;
  /** Frames not counted after a change or a new scene (the first ones paint everything again). */
  readonly settleFrames: number;
  /** Frames of a new scene not counted for a climb (it decodes, reads and paints what it keeps meanwhile). */
  readonly sceneSettleFrames: number;
  /** Frames not counted at most, past those, while the renderer still makes what it keeps for the scene. */
  readonly makingFrames: number;
  /**
   * Frames a step that had to be left is barred for, at first in a scene; doubled each time it is left
   * again in the same scene, up to `longestBarFrames`.
   */
  readonly barFrames: number;
  readonly longestBarFrames: number;
  /** How much larger an area than the still layers' room a climb may paint (they then keep a little less). */
  readonly roomSlack: number;
}

/**
 * Measured in headless Chromium with a software raster, a phone's window at ratio 3: at the full backing
 * a level's frames cost 1.4 to 2 times what they cost at 2 pixels a point, for 1.9 times the pixels, so
 * about three quarters of a frame's cost grows with its area: so it is reckoned coming down. Going up, each
 * frame's own ticks, tree walk, canvas calls and optional work are reckoned the same at every size and the
 * rest (the canvas's rasterising) to grow with the area: unthrottled, the welcome cost 7 ms at 1.25 a point
 * and 12 at 2, for 2.56 times the pixels; throttled 4x, levels 2.5 to 3 times as much. Where a frame does not
 * tell, all of it is reckoned to grow. A climb adds to the frames at the 90th percentile what their usual
 * (median) rasterising grows by: on a machine slowed by other work, a frame held up grows no more than any,
 * and reckoned to, the welcome on the unthrottled phone did not climb at all. A window of a second (30 frames) at the 75th percentile ignores the
 * odd long frame (a character coming on, a picture decoded) and still comes down within two seconds of a
 * scene too heavy; going up looks at the 90th percentile of the scene's frames since it settled, 2 s of
 * them at least and the last 10 s at most: throttled 4x, with a second of them, two levels climbed in a
 * quiet moment of their idle cycle and came down at the next busy one. Unthrottled, the frames after a
 * change of size cost twice what they settle at (the welcome at 2 a point: 14 to 34 ms for a second, then 8
 * to 12; level 11 at 2.5: 27 for four seconds, then 14): so they do not count while the renderer makes what
 * it keeps again, and a climb's first frames do not bring it down; yet they cost twice what they settle at,
 * so a climb wants 40% of the budget to spare: throttled 4x on a machine slowed to two thirds, with 30% and
 * a second's frames judged, three light levels climbed to 1.5 a point on frames of 16 ms, and the heavy one
 * after the third, shown there, came down and drew 90 ms frames for 3 s while its layers were made again;
 * with half of it and the frames of 10 s judged, the welcome on the unthrottled phone, its frames held up by
 * a busy machine, stayed at 1.25. The other numbers were chosen: a change
 * put off for a calm moment for a second and a half at most, 10 frames (a third of a second) for the whole
 * paint of a new scene or size, a second and a half of a new scene's frames not judging a climb (the
 * welcome's first ones on a busy machine cost three times what it settled at, and held it low for the 10 s
 * they were looked back at), 2 s at most (at 30 frames a second) for what is kept to be made again, 20 s
 * for a step left and at most 2 minutes for one left again and again in a scene. Throttled 4x, a climb reckoned
 * in one step was often followed by another (level 10: three changes in 10 s), and a come-down to just under
 * the mark by another (level 11, from the full backing level 10 left it at, to 1.75 a point at 28-30 ms and
 * then to 1.25): so a scene climbs again only `barFrames` after its last change, and comes down to where a
 * climb would be judged from. At 6x, level 11's making frames (60-67 ms) kept it at that full backing for
 * 5 s; counted in full, a level's first second at the size a chapter page had climbed to (45-72 ms, making
 * again what was made ready at the size before; 7-9 settled) brought levels 5 and 7 down on the unthrottled
 * phone: at half their cost they tell the one from the others. A climb may go 5% past what the still layers
 * keep all of: on the unthrottled phone of a machine slowed to two thirds, levels shown at 2 a point whose
 * layers covered 1.07 canvases (room for 1.92 times the area, the full backing being 1.93) stayed there for
 * good, while held at the full backing their p95 was 8 to 24 ms, the layers keeping a little less.
 */
export const RESOLUTION: ResolutionTuning = {
  budget: 1000 / 30,
  high: 0.9,
  downQuantile: 0.75,
  downFrames: 30,
  downWaitFrames: 45,
  low: 0.6,
  upQuantile: 0.9,
  upFrames: 60,
  upMemoryFrames: 300,
  areaShare: 0.75,
  upShare: 1,
  settleFrames: 10,
  sceneSettleFrames: 45,
  makingFrames: 60,
  barFrames: 600,
  longestBarFrames: 3600,
  roomSlack: 1.05,
};

/**
 * How much heavier than the scene before a scene built ahead is reckoned, while it waits to show: throttled
 * 4x, level 10 climbed to 1.5 a point and level 11, shown there, drew 72-83 ms frames until it came down 4 s
 * later; at the same size level 11 costs 1.6 times level 10 (28 against 17 ms at the 95th percentile).
 */
const NEXT_SCENE = 2;

/** What the page tells the rule of a frame besides its cost. */
export interface FrameState {
  /** Little changed in it, or a new scene begins: a change of resolution shows as none. */
  readonly calm: boolean;
  /** The renderer still makes what it keeps for the scene (its still layers, its copies). */
  readonly making?: boolean;
  /** A scene built ahead waits to show, being made ready at the size there is now. */
  readonly ahead?: boolean;
  /**
   * Ms of the frame that do not grow with the area painted (its ticks, the walk of the tree and the canvas
   * calls, the optional work); the rest (the canvas's rasterising) does. Unknown, all of it is reckoned to
   * grow with the area when climbing.
   */
  readonly fixed?: number;
  /**
   * How many times larger an area the renderer could paint and still keep all it keeps now within its bounds
   * (its still layers): past that, a frame draws more than the area alone says.
   */
  readonly room?: number;
}

/** The largest of the backing's two scales: a point gets at most `limit` backing pixels on each axis. */
export function backingScale(full: number, limit: number): number {
  return Math.min(full, limit);
}

export class ResolutionRule {
  /** The most backing pixels a point gets on each axis now (Infinity: the device's full backing). */
  limit: number;
  private fullX = 1;
  private fullY = 1;
  /** The costs of the frames since the scene, or the size, settled. */
  private readonly costs: number[] = [];
  /** Frames still to pass before costs count, after a change or a new scene; and those passed since. */
  private settling: number;
  private since = 0;
  /** Frames counted since the scene showed. */
  private sceneFrames = 0;
  /** Ms since the costs first said to come down, and for how many frames they have said to go up. */
  private heavyFor = -1;
  private cheapFor = 0;
  /** Frames since the last calm one. */
  private restless = 0;
  /**
   * The frames since the scene or the size settled, each as the part of its cost that is the same at every
   * size and the part that grows with the area, the latter as it would be at the lowest step.
   */
  private split: { fixed: number; area: number }[] = [];
  /** What the frames of the scene before would cost at a step (reckoned once, when the scene changes). */
  private before: ((step: number) => number) | null = null;
  /** Frame from which each step may be taken up again in this scene, and for how long it was last barred. */
  private readonly barredUntil = new Map<number, number>();
  private readonly barredFor = new Map<number, number>();
  private frame = 0;
  /** Frame from which the scene may climb: a while after its last change, so that a scene changes once. */
  private climbAt = 0;
  /** The size changed since the scene showed. */
  private resized = false;

  constructor(
    start = STEPS[0]!,
    readonly tuning: ResolutionTuning = RESOLUTION,
  ) {
    this.limit = start;
    this.settling = tuning.settleFrames;
  }

  /** The device's full backing in pixels a point on each axis (pixel ratio x the stage's scale). */
  setFull(x: number, y: number): void {
    this.fullX = x;
    this.fullY = y;
  }

  /** The steps this device has: those under its full backing, then the full backing itself. */
  steps(): number[] {
    const full = Math.max(this.fullX, this.fullY);
    return [...STEPS.filter((s) => s < full), Number.POSITIVE_INFINITY];
  }

  /** Backing pixels a frame paints at a limit, relative to the stage's own 800 x 480. */
  area(limit: number): number {
    return backingScale(this.fullX, limit) * backingScale(this.fullY, limit);
  }

  /** A new scene shows: the costs of the one before say nothing of it. */
  newScene(): void {
    this.barredFor.clear();
    this.barredUntil.clear();
    this.climbAt = 0;
    this.resized = false;
    if (this.split.length >= this.tuning.upFrames) this.before = this.reckoner(this.split, 1);
    this.split = [];
    this.sceneFrames = 0;
    this.restart();
  }

  /**
   * One frame's cost in ms, and what else the page tells of it (a boolean: whether it is calm). Returns the
   * new limit when it is to change now, else null.
   */
  note(cost: number, state: FrameState | boolean): number | null {
    const t = this.tuning;
    const s: FrameState = typeof state === "boolean" ? { calm: state } : state;
    const { calm, making = false, ahead = false, room = Number.POSITIVE_INFINITY } = s;
    const fixed = Math.min(cost, s.fixed ?? cost * (1 - t.upShare));
    this.frame++;
    this.restless = calm ? 0 : this.restless + 1;
    if (this.settling > 0) {
      this.settling--;
      return null;
    }
    // What is kept being made again costs the first frames after a change about twice what they settle at:
    // they judge nothing. A new scene's first frames and its own making judge no climb but, reckoned at half
    // their cost, bring down a scene too heavy for the size it came with (at 6x level 11's making took 4 s).
    const skip = making && ++this.since <= t.makingFrames;
    if (skip && this.resized) return null;
    const costs = this.costs;
    const first = !this.resized && this.sceneFrames < t.sceneSettleFrames;
    costs.push(skip || first ? cost / 2 : cost);
    if (costs.length > t.downFrames) costs.shift();
    const steps = this.steps();
    const at = this.index(steps);
    const toFloor = this.area(steps[0]!) / this.area(steps[at]!);
    if (!skip && ++this.sceneFrames > t.sceneSettleFrames) this.split.push({ fixed, area: (cost - fixed) * toFloor });
    if (this.split.length > t.upMemoryFrames) this.split.shift();

    // A window of `downFrames` frames, or of their time at the budget where frames are slower: a device
    // drawing 8 frames a second waited 4 s for 30 of them, and as long again for a calm moment.
    let n = 0;
    let span = 0;
    while (n < costs.length && n < t.downFrames && (span < t.downFrames * t.budget || n < t.settleFrames))
      span += costs[costs.length - ++n]!;
    if (n >= t.downFrames || (span >= t.downFrames * t.budget && n >= t.settleFrames)) {
      const recent = quantile(costs.slice(-n), t.downQuantile);
      if (recent > t.high * t.budget && at > 0) {
        if (this.heavyFor < 0) this.heavyFor = 0;
        else this.heavyFor += cost;
        if (calm || this.heavyFor >= t.downWaitFrames * t.budget) {
          // Down to where a climb would be judged from, not just under the mark: landing just under it, the
          // next busy moment brings it down again.
          let to = at - 1;
          while (to > 0 && this.predict(recent, steps[at]!, steps[to]!) > t.low * t.budget) to--;
          this.bar(steps[at]!);
          this.climbAt = this.frame + t.barFrames;
          return this.change(steps[to]!);
        }
        return null;
      }
      this.heavyFor = -1;
    }
    // While a scene built ahead waits, it is made ready at the size there is now: a size at which the scene
    // before would not fit at twice its cost is left now, not once the next scene shows at it.
    const before = ahead ? this.before : null;
    const tooHeavyAhead = (step: number) => before !== null && NEXT_SCENE * before(step) > t.high * t.budget;
    if (before && at > 0 && calm) {
      let to = at;
      while (to > 0 && tooHeavyAhead(steps[to]!)) to--;
      if (to < at) return this.change(steps[to]!);
    }
    if (!skip && this.split.length >= t.upFrames && at < steps.length - 1 && this.frame >= this.climbAt) {
      // The frames as they would cost at a step; while a scene built ahead waits, the scene before's too.
      const here = this.reckoner(this.split, this.area(steps[at]!) / this.area(steps[0]!));
      const there = (step: number) => Math.max(here(step), before ? before(step) : 0);
      let to = at;
      for (let i = at + 1; i < steps.length; i++) {
        const step = steps[i]!;
        if ((this.barredUntil.get(step) ?? 0) > this.frame) break;
        if (this.area(step) > t.roomSlack * room * this.area(steps[at]!)) break;
        if (there(step) >= t.low * t.budget) break;
        if (tooHeavyAhead(step)) break;
        to = i;
      }
      // A scene with no calm frame among those the climb is judged by will not have one soon: it climbs at
      // once (on the unthrottled phone the welcome, never calm, waited the longest each time, 1.5 s).
      const restless = this.restless >= t.upFrames;
      if (to > at && (calm || restless || ++this.cheapFor > t.downWaitFrames)) {
        this.climbAt = this.frame + t.barFrames;
        return this.change(steps[to]!);
      }
      if (to === at) this.cheapFor = 0;
    }
    return null;
  }

  /**
   * What frames seen at `atStep` times the lowest step's area would cost at a step: those at the 90th
   * percentile, with what their usual (median) rasterising grows by there (a frame held up by other work on
   * the device grows no more than any). Their percentiles are taken once, not at each step asked.
   */
  private reckoner(frames: readonly { fixed: number; area: number }[], atStep: number): (step: number) => number {
    const now = quantile(
      frames.map((f) => f.fixed + f.area * atStep),
      this.tuning.upQuantile,
    );
    const raster = quantile(
      frames.map((f) => f.area),
      0.5,
    );
    return (step) => now + raster * (this.area(step) / this.area(this.steps()[0]!) - atStep);
  }

  /**
   * The cost at limit `to` of frames that cost `cost` at `from`: a share of it grows with the area, the
   * rest is the same at every step.
   */
  private predict(cost: number, from: number, to: number, share = this.tuning.areaShare): number {
    const floor = this.area(this.steps()[0]!);
    const at = (limit: number) => 1 - share + (share * this.area(limit)) / floor;
    return (cost * at(to)) / at(from);
  }

  private index(steps: number[]): number {
    const i = steps.findIndex((s) => this.area(s) >= this.area(this.limit));
    return i < 0 ? steps.length - 1 : i;
  }

  private bar(step: number): void {
    const t = this.tuning;
    const before = this.barredFor.get(step);
    const span = before === undefined ? t.barFrames : Math.min(2 * before, t.longestBarFrames);
    this.barredFor.set(step, span);
    this.barredUntil.set(step, this.frame + span);
  }

  private restart(): void {
    this.costs.length = 0;
    this.split = [];
    this.heavyFor = -1;
    this.cheapFor = 0;
    this.since = 0;
    this.settling = Math.max(this.settling, this.tuning.settleFrames);
  }

  private change(limit: number): number {
    this.limit = limit;
    this.resized = true;
    this.restart();
    return limit;
  }
}

function quantile(xs: readonly number[], q: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;
}
