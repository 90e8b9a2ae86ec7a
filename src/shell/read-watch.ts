// A limit on stalled reads, not on slow ones. The preload hands out many files at once, but a browser serves
// only a few per host at a time and holds the rest back unseen; on a slow line a file can wait a long while
// before its first byte, through no fault of its own. So a read counts as stalled only when nothing moves:
// once its answer has begun, when its own bytes stop for the limit; before that, when no read at all has
// made progress (a byte, an answer) for the limit.
import type { Clock, TimerId } from "../engine/clock.ts";
import type { ReadHooks } from "../engine/preload.ts";

/** How long a read may go without progress before it counts as failed. */
export const STALL_MS = 30000;
/**
 * The same for a later try of a file whose read stalled before: it is likely stuck again, and five tries at
 * the full limit held the loading page two and a half minutes for one file.
 */
export const LATER_STALL_MS = 10000;

export interface WatchedRead<T> {
  readonly result: Promise<T>;
  /** The bytes the read said it received last; undefined when its loader tells no bytes. */
  readonly received: () => number | undefined;
  /** True once the read has been failed for stalling. */
  readonly stalled: () => boolean;
}

/**
 * Watches one read; a stalled read is failed and its signal aborted, so that it gives up its connection.
 * `limitMs` replaces the watch's own limit for this read.
 */
export type ReadWatch = <T>(what: string, read: (hooks: ReadHooks) => Promise<T>, limitMs?: number) => WatchedRead<T>;

/** One watch over every read of a preload: they share what "nothing moves" means. */
export function readWatch(clock: Clock, watchLimitMs: number = STALL_MS): ReadWatch {
  let lastMove = clock.now();

  return <T>(what: string, read: (hooks: ReadHooks) => Promise<T>, limitMs = watchLimitMs): WatchedRead<T> => {
    const seconds = `${Math.round(limitMs / 1000)} s`;
    const handedAt = clock.now();
    let own: number | null = null;
    let received: number | undefined;
    let over = false;
    let stalled = false;
    let timer: TimerId | null = null;
    const abort = typeof AbortController === "function" ? new AbortController() : null;

    const result = new Promise<T>((resolve, reject) => {
      const quietFor = () => clock.now() - (own ?? Math.max(handedAt, lastMove));
      const check = () => {
        timer = null;
        if (over) return;
        const quiet = quietFor();
        if (quiet < limitMs) {
          timer = clock.setTimeout(check, limitMs - quiet);
          return;
        }
        over = stalled = true;
        const why = own === null ? `no answer, and nothing else moved, for ${seconds}` : `no data for ${seconds}`;
        reject(new Error(`${why} (${what})`));
        abort?.abort();
      };
      const settle = () => {
        over = true;
        lastMove = clock.now();
        if (timer !== null) clock.clearTimeout(timer);
      };
      timer = clock.setTimeout(check, limitMs);
      let pending: Promise<T>;
      try {
        const progress = (bytes: number) => {
          // The answer beginning moves; after that only new bytes do.
          if (over || (received !== undefined && !(bytes > received))) return;
          own = lastMove = clock.now();
          received = bytes;
        };
        pending = read(abort ? { progress, signal: abort.signal } : { progress });
      } catch (err) {
        pending = Promise.reject(err);
      }
      pending.then(
        (value) => {
          if (over) return;
          settle();
          resolve(value);
        },
        (err) => {
          if (over) return;
          settle();
          reject(err);
        },
      );
    });
    return { result, received: () => received, stalled: () => stalled };
  };
}
