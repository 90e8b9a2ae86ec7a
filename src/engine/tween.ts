// Tweens driven from code: a button's press feedback, a pulse, a fan sliding open. They run on the
// game's clock and are updated once per ticker pulse, after the stage, so their calls land between ticks.
import type { Clock } from "./clock.ts";
import { describeObject, type Fault, FaultsError } from "./errors.ts";

export type TweenProp = "x" | "y" | "scaleX" | "scaleY" | "alpha";
export type TweenProps = Partial<Record<TweenProp, number>>;
/** Maps progress 0..1 to eased progress; must give 0 at 0 and 1 at 1. */
export type EaseFn = (t: number) => number;

const OVERSHOOT = 1.70158;

export const Ease = {
  linear: (t: number) => t,
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  backIn: (t: number) => t * t * ((OVERSHOOT + 1) * t - OVERSHOOT),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((OVERSHOOT + 1) * u + OVERSHOOT) + 1;
  },
} as const satisfies Record<string, EaseFn>;

export interface TweenOptions {
  /** Repeat the whole sequence for ever. */
  loop?: boolean;
}

// Step ends are sums of tick times and durations; a hair of slack keeps 100 ms from ending a tick late.
const EPSILON = 1e-6;

type Step =
  | { kind: "to"; props: TweenProps; duration: number; ease: EaseFn; from: TweenProps | null }
  | { kind: "call"; fn: () => void };

type Target = Record<string, any>;

export class Tween {
  private readonly steps: Step[] = [];
  private index = 0;
  private stepStart: number;
  /** The values this tween's own steps left, so a later step continues from them. */
  private readonly reached: TweenProps = {};
  private removed = false;

  /** @internal Created by TweenEngine.get. */
  constructor(
    readonly target: object,
    private readonly loop: boolean,
    private readonly engine: TweenEngine,
    start: number,
  ) {
    this.stepStart = start;
  }

  /** Moves the named properties to the given values in `duration` ms. */
  to(props: TweenProps, duration: number, ease: EaseFn = Ease.linear): this {
    const step: Step = {
      kind: "to",
      props: { ...props },
      duration: Math.max(0, Number(duration) || 0),
      ease,
      from: null,
    };
    this.steps.push(step);
    // The first step starts now: read where the target is at this moment, not at the next update.
    if (this.steps.length === 1 && this.index === 0) this.begin(step);
    return this;
  }

  /** Runs fn when the steps before it have ended (on every round when looping). */
  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  /** True once the tween has ended or was removed. */
  get done(): boolean {
    return this.removed;
  }

  /** Stops the tween where it is. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.engine.forget(this);
  }

  /** @internal Brings the target to its state at time `now`. */
  advance(now: number): void {
    const steps = this.steps;
    while (!this.removed) {
      if (this.index >= steps.length) {
        if (!this.loop || steps.length === 0) {
          this.remove();
          return;
        }
        this.index = 0;
        // A round that takes no time would spin for ever: run it once per update.
        if (this.roundLength() === 0) return;
        this.skipWholeRounds(now);
        continue;
      }
      const step = steps[this.index]!;
      if (step.kind === "call") {
        this.index++;
        step.fn();
        continue;
      }
      if (!step.from) this.begin(step);
      const elapsed = now - this.stepStart;
      if (elapsed + EPSILON >= step.duration) {
        this.apply(step, 1);
        this.stepStart += step.duration;
        this.index++;
        continue;
      }
      this.apply(step, step.ease(Math.max(0, elapsed) / step.duration));
      return;
    }
  }

  private begin(step: Step & { kind: "to" }): void {
    const target = this.target as Target;
    const from: TweenProps = {};
    for (const key of Object.keys(step.props) as TweenProp[]) {
      const own = this.reached[key];
      const current = target[key];
      from[key] = own !== undefined ? own : typeof current === "number" ? current : 0;
      this.reached[key] = step.props[key];
    }
    // Kept for later rounds of a loop, so a pulse keeps its shape whatever else wrote meanwhile.
    step.from = from;
  }

  private apply(step: Step & { kind: "to" }, k: number): void {
    const target = this.target as Target;
    const from = step.from!;
    for (const key of Object.keys(step.props) as TweenProp[]) {
      const a = from[key]!;
      const b = step.props[key]!;
      target[key] = k === 1 ? b : a + (b - a) * k;
    }
  }

  private roundLength(): number {
    let total = 0;
    for (const step of this.steps) if (step.kind === "to") total += step.duration;
    return total;
  }

  // After a long gap (a sleeping page) jump over the rounds that are wholly past.
  private skipWholeRounds(now: number): void {
    const round = this.roundLength();
    if (round <= 0) return;
    const behind = now - this.stepStart;
    if (behind > round) this.stepStart += Math.floor(behind / round) * round;
  }
}

/** All code tweens of one game. */
export class TweenEngine {
  private tweens: Tween[] = [];

  constructor(readonly clock: Clock) {}

  /** A new tween on `target`, starting now; chain `to` and `call` on it. */
  get(target: object, options: TweenOptions = {}): Tween {
    const tween = new Tween(target, !!options.loop, this, this.clock.now());
    this.tweens.push(tween);
    return tween;
  }

  /** Ends every tween of `target` where it stands; their pending calls never run. */
  removeTweens(target: object): void {
    for (const tween of this.tweens.slice()) if (tween.target === target) tween.remove();
  }

  removeAll(): void {
    for (const tween of this.tweens.slice()) tween.remove();
  }

  /** True while `target` has a running tween. */
  hasTweens(target: object): boolean {
    return this.tweens.some((t) => t.target === target);
  }

  /** Number of running tweens. */
  get count(): number {
    return this.tweens.length;
  }

  /**
   * Updates every tween to the clock's time, in creation order, so that where two tweens write the same
   * property the later one wins. Tweens created during the update start on the next one.
   */
  update(): void {
    const now = this.clock.now();
    let faults: Fault[] | null = null;
    for (const tween of this.tweens.slice()) {
      if (tween.done) continue;
      try {
        tween.advance(now);
      } catch (error) {
        // The others still update; the error is thrown once all have.
        (faults ??= []).push({ error, what: `a code tween of ${describeObject(tween.target)}` });
      }
    }
    if (faults) throw new FaultsError(faults);
  }

  /** @internal */
  forget(tween: Tween): void {
    const i = this.tweens.indexOf(tween);
    if (i >= 0) this.tweens.splice(i, 1);
  }
}
