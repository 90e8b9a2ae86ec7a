// The ticker runs the game at a fixed rate. In a page it rides on animation frames and runs as many fixed
// steps as the elapsed time holds (a few at most, so a stalled tab does not replay seconds of game); the
// headless harness calls `pulse` itself.
//
// Nothing thrown in a pulse or a draw stops it: the error is reported (each distinct one once, then its
// count now and then) and the next pulse and the next frame come as usual.
import { ErrorReport } from "./errors.ts";

export type FrameScheduler = (callback: (now: number) => void) => unknown;

export class Ticker {
  private last = -1;
  private carry = 0;
  private running = false;
  /** Longest catch-up after a stall, in ticks. */
  maxCatchUp = 4;

  constructor(
    public fps: number,
    private readonly pulse: () => void,
    private readonly afterPulses: () => void = () => {},
    readonly errors: ErrorReport = new ErrorReport(),
  ) {}

  get interval(): number {
    return 1000 / this.fps;
  }

  /** Starts riding on a frame scheduler such as requestAnimationFrame. */
  start(schedule: FrameScheduler): void {
    if (this.running) return;
    this.running = true;
    const frame = (now: number) => {
      if (!this.running) return;
      try {
        this.step(now);
      } finally {
        schedule(frame);
      }
    };
    schedule(frame);
  }

  stop(): void {
    this.running = false;
  }

  /** Runs the pulses that the time since the last call holds; returns how many ran. */
  step(now: number): number {
    if (this.last < 0) {
      this.last = now - this.interval; // the first frame runs one tick at once
    }
    this.carry += now - this.last;
    this.last = now;
    let ran = 0;
    const step = this.interval;
    // A little slack so a 60 Hz display does not alternate between zero and two ticks per frame.
    while (this.carry >= step - 1 && ran < this.maxCatchUp) {
      this.carry -= step;
      ran++;
      try {
        this.pulse();
      } catch (error) {
        this.errors.report(error, "a tick");
      }
    }
    if (ran === this.maxCatchUp) this.carry = Math.min(this.carry, step);
    if (this.carry < -step) this.carry = 0;
    if (ran > 0) {
      try {
        this.afterPulses();
      } catch (error) {
        this.errors.report(error, "the draw");
      }
    }
    return ran;
  }
}
