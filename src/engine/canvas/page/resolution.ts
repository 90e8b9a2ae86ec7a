// How many backing pixels a stage point gets, following what the device can afford. The page's backing
// is the window in device pixels (pixel ratio x scale); where the frames that paint it cost more than the
// budget, a smaller one is painted and the page stretches it the rest of the way. The cost of a frame is
// measured on the device itself (its ticks, its draw and the canvas's own rasterising), and the rule
// moves between fixed steps with hysteresis, so that it settles rather than hunts:
//
// - it starts at the lowest step, which every device paints in time, and goes up as far as the frames of
//   the last while (this scene's and the scenes' before it) say the device can, with 30% of the budget
//   to spare; a change costs the renderer much (everything kept at the old size is made again, and the
//   frames cost about twice as much meanwhile), so it climbs once rather than step by step, and only as far
//   as those first frames would not bring it down again;
// - it comes down when the frames of a whole window cost more than the budget allows, to the highest step
//   whose cost, scaled by its area, comes under it; a step it had to come down from is barred for a while,
//   twice as long each time;
// - never below the lowest step, whatever the cost;
// - at a calm moment: a new scene, or a frame in which little changed; or, when the frames have said the
//   same for a while longer, calm or not.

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
  /** Frames whose cost at `upQuantile`, scaled to the next step, must stay under `low` of the budget. */
  readonly low: number;
  readonly upQuantile: number;
  readonly upFrames: number;
  /**
   * How much of a frame's cost grows with the area painted (the rest is the game's own work), reckoning a
   * step down, and a step up.
   */
  readonly areaShare: number;
  readonly upShare: number;
  /**
   * What the frames just after a change of size cost against what they settle at, while everything kept at
   * the old size is made again: a climb whose first frames would bring it down again is not made.
   */
  readonly remake: number;
  /** Frames not counted after a change (the first ones paint everything again). */
  readonly settleFrames: number;
  /** Frames a step that had to be left is barred for, at first; doubled each time it is left again. */
  readonly barFrames: number;
  /** Frames over which the heaviest window counts when going up, across scenes. */
  readonly memoryFrames: number;
}

/**
 * Measured in headless Chromium with a software raster, a phone's window at ratio 3: at the full backing
 * a level's frames cost 1.4 to 2 times what they cost at 2 pixels a point, for 1.9 times the pixels, so
 * about three quarters of a frame's cost grows with its area: so it is reckoned coming down. Throttled 4x,
 * the same levels cost 2.5 to 3 times as much at 2 a point as at 1.25, for 2.56 times the pixels: so a climb
 * is reckoned as if all of it grew with the area, and wants 30% of the budget to spare. A window of a second
 * (30 frames) at the 75th percentile ignores the odd long frame (a character coming on, a picture decoded)
 * and still comes down within two seconds of a scene too heavy; going up waits twice as long, and looks back
 * a minute, across scenes: a chapter page costs a tenth of the level after it, a level's frames cost two to
 * three times as much for the seconds after a change of size (its still layers and copies made again), and
 * at 4x a climb to 1.5 a point on a light level and the fall back in the heavy one after it drew that one at
 * a frame median of 28 ms against 12 staying. A step left is barred for 30 s at first. Unthrottled, the
 * frames after a change of size cost twice what they settle at (the welcome at 2 a point: 14 to 34 ms for
 * a second, then 8 to 12; level 11 at 2.5: 27 for four seconds, then 14), and level 11 climbed from 2 a
 * point (10 ms) to the full backing, where its first frames cost 32 to 45 ms and brought it down to 2.5:
 * so a climb goes only as far as twice its reckoned cost stays under the mark for coming down.
 */
export const RESOLUTION: ResolutionTuning = {
  budget: 1000 / 30,
  high: 0.9,
  downQuantile: 0.75,
  downFrames: 30,
  downWaitFrames: 45,
  low: 0.7,
  upQuantile: 0.9,
  upFrames: 60,
  areaShare: 0.75,
  upShare: 1,
  remake: 2,
  settleFrames: 10,
  barFrames: 900,
  memoryFrames: 1800,
};

/** The largest of the backing's two scales: a point gets at most `limit` backing pixels on each axis. */
export function backingScale(full: number, limit: number): number {
  return Math.min(full, limit);
}

export class ResolutionRule {
  /** The most backing pixels a point gets on each axis now (Infinity: the device's full backing). */
  limit: number;
  private fullX = 1;
  private fullY = 1;
  private readonly costs: number[] = [];
  /** Frames still to pass before costs count, after a change or a new scene. */
  private settling: number;
  /** Frames since the costs first said to come down, and for how many they have said to go up. */
  private heavyFor = -1;
  private cheapFor = 0;
  /** Frame from which each step may be taken up again, and for how long it was last barred. */
  private readonly barredUntil = new Map<number, number>();
  private readonly barredFor = new Map<number, number>();
  private frame = 0;
  /** The heaviest windows of the last while, as costs at the lowest step, with their frames. */
  private readonly heavy: { frame: number; cost: number }[] = [];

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
    this.costs.length = 0;
    this.heavyFor = -1;
    this.settling = Math.max(this.settling, this.tuning.settleFrames);
  }

  /**
   * One frame's cost in ms; `calm`: little changed in it, or a new scene begins, so that a change of
   * resolution shows as none. Returns the new limit when it is to change now, else null.
   */
  note(cost: number, calm: boolean): number | null {
    const t = this.tuning;
    this.frame++;
    if (this.settling > 0) {
      this.settling--;
      return null;
    }
    const costs = this.costs;
    costs.push(cost);
    if (costs.length > t.upFrames) costs.shift();

    const steps = this.steps();
    const at = this.index(steps);
    if (costs.length >= t.downFrames) {
      const recent = quantile(costs.slice(-t.downFrames), t.downQuantile);
      this.remember(this.atFloor(recent, steps[at]!));
      if (recent > t.high * t.budget && at > 0) {
        if (this.heavyFor < 0) this.heavyFor = 0;
        else this.heavyFor++;
        if (calm || this.heavyFor >= t.downWaitFrames) {
          let to = at - 1;
          while (to > 0 && this.predict(recent, steps[at]!, steps[to]!) > t.high * t.budget) to--;
          // A step that could not hold is barred, for longer each time.
          this.bar(steps[at]!);
          return this.change(steps[to]!);
        }
        return null;
      }
      this.heavyFor = -1;
    }
    if (costs.length >= t.upFrames && at < steps.length - 1) {
      const cheap = quantile(costs, t.upQuantile);
      const worst = Math.max(...this.heavy.map((h) => h.cost));
      const floor = steps[0]!;
      let to = at;
      for (let i = at + 1; i < steps.length; i++) {
        const step = steps[i]!;
        if ((this.barredUntil.get(step) ?? 0) > this.frame) break;
        const there = (cost: number, from: number) => this.predict(cost, from, step, t.upShare);
        const settled = there(cheap, steps[at]!);
        if (settled >= t.low * t.budget || settled * t.remake >= t.high * t.budget) break;
        if (there(worst, floor) >= t.low * t.budget) break;
        to = i;
      }
      if (to > at && (calm || ++this.cheapFor > t.downWaitFrames)) return this.change(steps[to]!);
      if (to === at) this.cheapFor = 0;
    }
    return null;
  }

  /** A window's cost as it would be at the lowest step. */
  private atFloor(cost: number, from: number): number {
    return this.predict(cost, from, this.steps()[0]!, this.tuning.upShare);
  }

  private remember(cost: number): void {
    const heavy = this.heavy;
    while (heavy.length > 0 && heavy[0]!.frame < this.frame - this.tuning.memoryFrames) heavy.shift();
    // Only the windows that may yet be the heaviest are kept.
    while (heavy.length > 0 && heavy[heavy.length - 1]!.cost <= cost) heavy.pop();
    heavy.push({ frame: this.frame, cost });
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
    const span = (this.barredFor.get(step) ?? this.tuning.barFrames / 2) * 2;
    this.barredFor.set(step, span);
    this.barredUntil.set(step, this.frame + span);
  }

  private change(limit: number): number {
    this.limit = limit;
    this.costs.length = 0;
    this.heavyFor = -1;
    this.cheapFor = 0;
    this.settling = this.tuning.settleFrames;
    return limit;
  }
}

function quantile(xs: readonly number[], q: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;
}
