// One clock serves ticks, timeouts and intervals. In a page it wraps the browser's timers;
// headless it is virtual, and time only moves when the harness moves it.

export type TimerId = number;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined | null): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | undefined | null): void;
}

interface Timer {
  id: TimerId;
  due: number;
  seq: number;
  fn: () => void;
  period: number; // 0 for a one-shot
}

/** A clock whose time moves only through `advanceTo`; timers fire in time order, ties in creation order. */
export class VirtualClock implements Clock {
  private time = 0;
  private nextId = 1;
  private seq = 0;
  private readonly timers = new Map<TimerId, Timer>();

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.add(fn, ms, 0);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    // Browsers clamp intervals to at least 1 ms; so do we, or a zero interval would never let time move.
    return this.add(fn, ms, Math.max(1, Number(ms) || 0));
  }

  clearTimeout(id: TimerId | undefined | null): void {
    if (id != null) this.timers.delete(id);
  }

  clearInterval(id: TimerId | undefined | null): void {
    this.clearTimeout(id);
  }

  /** Number of timers waiting to fire. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time forward to `t`, firing every timer due on the way, each at its own due time. */
  advanceTo(t: number): void {
    for (;;) {
      const next = this.earliest();
      if (!next || next.due > t) break;
      this.time = Math.max(this.time, next.due);
      if (next.period > 0) {
        next.due += next.period;
        next.seq = this.seq++;
      } else {
        this.timers.delete(next.id);
      }
      next.fn();
    }
    this.time = Math.max(this.time, t);
  }

  advance(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  private add(fn: () => void, ms: number, period: number): TimerId {
    const id = this.nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    this.timers.set(id, { id, due: this.time + (period || delay), seq: this.seq++, fn, period });
    return id;
  }

  private earliest(): Timer | undefined {
    let best: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (!best || timer.due < best.due || (timer.due === best.due && timer.seq < best.seq)) best = timer;
    }
    return best;
  }
}

/** The page's clock: the browser's own timers and a monotonic time. */
export class RealClock implements Clock {
  now(): number {
    return globalThis.performance ? globalThis.performance.now() : Date.now();
  }
  setTimeout(fn: () => void, ms: number): TimerId {
    return globalThis.setTimeout(fn, ms) as unknown as TimerId;
  }
  clearTimeout(id: TimerId | undefined | null): void {
    if (id != null) globalThis.clearTimeout(id as never);
  }
  setInterval(fn: () => void, ms: number): TimerId {
    return globalThis.setInterval(fn, ms) as unknown as TimerId;
  }
  clearInterval(id: TimerId | undefined | null): void {
    if (id != null) globalThis.clearInterval(id as never);
  }
}
