// One preload queue for everything the game loads before it starts: code chunks, the manifest and the
// pictures and sounds it lists. How a file is fetched is injected, so the same queue runs in a page
// and on disk. A file is tried again once the cause of its failure has likely gone: while the device
// has no connection nothing is fetched, and files wait for it to come back; a failure with a
// connection is tried again after a pause that grows, a few times, before the file counts as missing; one
// the host says is not there (404, 410) is tried once more, in case that was a moment's, then missing.
// The game cannot run without its code and manifest, so those are never given up; a file missing for
// good is fetched again each time the connection comes back, even after the preload has completed.
import { type Clock, RealClock } from "./clock.ts";

export type PreloadType = "script" | "manifest" | "image" | "sound";

export interface PreloadEntry {
  id: string;
  type: PreloadType;
  /** Path of the file (manifest, image, sound), relative to the game's folder. */
  src?: string;
  /** For a script: loads our own module, e.g. `() => import("./links.ts")`. */
  load?: () => Promise<unknown>;
}

/** Told the bytes of a file received so far: first when its answer begins (0), then as bytes arrive. */
export type ReadProgress = (received: number) => void;

/**
 * What a loader may use while it reads: where to tell its progress, a signal to give the read up, and
 * whether to read past every cache (the last answer was not the file asked for).
 */
export interface ReadHooks {
  progress: ReadProgress;
  signal?: AbortSignal;
  fresh?: boolean;
}

/**
 * How files of each kind are fetched; each resolves with what the game keeps of the file. A loader that
 * can see its bytes arrive tells `read.progress`; one that cannot may leave it alone.
 */
export interface PreloadLoaders {
  json(src: string, read?: ReadHooks): Promise<unknown>;
  image(src: string, id: string, read?: ReadHooks): Promise<unknown>;
  /** Loads a sound and registers it with the sound player under `id`. */
  sound(src: string, id: string, read?: ReadHooks): Promise<unknown>;
  /** A picture scaled to another size, as the platform draws it (for one that came at the wrong size). */
  fit?(image: unknown, width: number, height: number): unknown;
}

export interface FileLoadEvent {
  type: PreloadType;
  id: string;
  src: string | undefined;
  result: unknown;
}

export interface PreloadEvents {
  /** The loaded fraction of the whole queue, 0 to 1; it drops once when the manifest adds its entries. */
  progress: (fraction: number) => void;
  fileload: (event: FileLoadEvent) => void;
  /** Once, when every file has loaded or is missing for good. */
  complete: () => void;
  /**
   * Why what is left cannot be had for now, or null once files arrive again; told on change. The
   * connection comes first: while the device has none, nothing else can be known.
   */
  waiting: (why: WaitingFor | null) => void;
}

/**
 * "connection": files wait for the device's connection to come back; "manifest" or "script": the manifest
 * or the code failed with a connection and waits for its next try.
 */
export type WaitingFor = "connection" | "manifest" | "script";

/** What the queue knows of the device's connection. */
export interface PreloadNetwork {
  /** False while the device knows it has no connection. */
  online(): boolean;
  /** Calls `fn` each time the connection comes back. */
  onOnline(fn: () => void): void;
}

const ALWAYS_ONLINE: PreloadNetwork = { online: () => true, onOnline: () => {} };

/** The pauses before each further try of a file that failed with a connection: four more tries in 15 s. */
export const RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000, 8000];

export interface PreloadOptions {
  /** Files in flight at once (default 20). */
  maxConnections?: number;
  /** Where a file missing or loaded on a later try, and a lost connection, are told (default console.warn). */
  report?: (message: string) => void;
  /** Try failed files again (default true); false: a file that fails is missing at once. */
  retry?: boolean;
  /** The pauses before each further try (default RETRY_PAUSES_MS); the code and the manifest keep the last. */
  retryPausesMs?: readonly number[];
  /** Times the pauses (default the real clock). */
  clock?: Pick<Clock, "setTimeout">;
  /** The device's connection (default: always there). */
  network?: PreloadNetwork;
}

export const MAX_CONNECTIONS = 20;

const IMAGE_EXT = /\.(png|jpe?g|gif|webp)$/i;
const SOUND_EXT = /\.(mp3|ogg|wav|m4a)$/i;

/** A manifest entry ({ src, id }) as a queue entry; its kind comes from the file's extension. */
export function manifestEntry(raw: unknown): PreloadEntry | string {
  if (!raw || typeof raw !== "object") return "not an object";
  const { id, src } = raw as { id?: unknown; src?: unknown };
  if (typeof src !== "string" || !src) return "no src";
  const name = typeof id === "string" && id ? id : src;
  const path = src.split(/[?#]/)[0]!;
  if (IMAGE_EXT.test(path)) return { id: name, type: "image", src };
  if (SOUND_EXT.test(path)) return { id: name, type: "sound", src };
  return `no loader for ${src}`;
}

type Listeners = { [K in keyof PreloadEvents]: Array<PreloadEvents[K]> };

/** The code and the manifest: without them there is no game to hand over to, so they are never given up. */
const NEEDED: ReadonlySet<PreloadType> = new Set(["script", "manifest"]);

const ORDINALS = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth"];
const ordinal = (n: number) => ORDINALS[n - 1] ?? `${n}th`;

/** A fault of the entry itself (no loader, no path): no later try can mend it. */
class EntryFault extends Error {}

/** What a loader fails with when the host says the file is not there (HTTP 404 or 410). */
export class NotThere extends Error {}

/**
 * What a loader fails with when a file came whole but is not what was asked for (its length, its size):
 * what a stale cache or a half-finished deploy serves. It is tried again like any failure; after its last
 * try, `result` (what came, made as usable as it can be) is kept, as `keptAs` says ("kept as it came").
 */
export class NotAsAsked extends Error {
  constructor(
    message: string,
    readonly result: unknown,
    readonly keptAs: string,
  ) {
    super(message);
  }
}

/** Whether a host's answer says the file is not there, as NotThere stands for. */
export const isNotThere = (status: number | undefined) => status === 404 || status === 410;

/** A file that failed with a connection: how often, why the first time, and whether that was told then. */
interface Trouble {
  tries: number;
  first: string;
  told: boolean;
}

export class PreloadQueue {
  private readonly waiting: PreloadEntry[] = [];
  private readonly listeners: Listeners = { progress: [], fileload: [], complete: [], waiting: [] };
  private readonly max: number;
  private readonly report: (message: string) => void;
  private readonly pauses: readonly number[];
  private readonly clock: Pick<Clock, "setTimeout">;
  private readonly network: PreloadNetwork;
  private started = false;
  private finished = false;
  private settled = 0;
  private total = 0;
  private active = 0;
  private peak = 0;
  private arrived = 0;
  private readonly trouble = new Map<PreloadEntry, Trouble>();
  /** The code and manifest entries among `trouble`. */
  private readonly neededTrouble = new Set<PreloadEntry>();
  /** Files in their pause before the next try. */
  private readonly pausing = new Set<PreloadEntry>();
  /** Files missing for good, fetched again when the connection comes back. */
  private readonly missing: PreloadEntry[] = [];
  /** Files fetched again after the preload completed. */
  private readonly late = new Set<PreloadEntry>();
  private waitingNow: WaitingFor | null = null;
  /** The connection has been told gone since it last came back. */
  private offlineTold = false;

  constructor(
    private readonly loaders: PreloadLoaders,
    options: PreloadOptions = {},
  ) {
    this.max = Math.max(1, Math.floor(options.maxConnections ?? MAX_CONNECTIONS));
    this.report = options.report ?? ((message) => console.warn(message));
    this.pauses = options.retry === false ? [] : (options.retryPausesMs ?? RETRY_PAUSES_MS);
    this.clock = options.clock ?? new RealClock();
    this.network = options.network ?? ALWAYS_ONLINE;
  }

  on<K extends keyof PreloadEvents>(event: K, fn: PreloadEvents[K]): void {
    (this.listeners[event] as Array<PreloadEvents[K]>).push(fn);
  }

  /** Queues entries; before `start` nothing loads. */
  add(...entries: PreloadEntry[]): void {
    for (const entry of entries) {
      this.waiting.push(entry);
      this.total++;
    }
    if (this.started) this.pump();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.network.onOnline(() => this.connectionBack());
    this.emit("progress", this.progress);
    this.pump();
    // An empty queue still completes, though not inside start().
    if (this.total === 0) queueMicrotask(() => this.checkComplete());
  }

  /** Settled files over all files known so far; a file waiting for another try is not settled. */
  get progress(): number {
    return this.total === 0 ? (this.finished ? 1 : 0) : this.settled / this.total;
  }

  get loaded(): number {
    return this.arrived;
  }

  /** Files missing for good (until the connection comes back). */
  get failed(): number {
    return this.missing.length;
  }

  get queued(): number {
    return this.total;
  }

  get inFlight(): number {
    return this.active;
  }

  /** Files in their pause before another try. */
  get retrying(): number {
    return this.pausing.size;
  }

  /** True while what is left cannot be had for now (see the `waiting` event). */
  get stuck(): boolean {
    return this.waitingNow !== null;
  }

  /** Most files ever in flight at once. */
  get peakInFlight(): number {
    return this.peak;
  }

  get complete(): boolean {
    return this.finished;
  }

  private pump(): void {
    if (this.network.online()) {
      while (this.active < this.max && this.waiting.length > 0) this.begin(this.waiting.shift()!);
    } else if (this.waiting.length > 0 && !this.offlineTold && !this.finished) {
      this.offlineTold = true;
      this.report("preload: no connection; the files left wait for it to come back");
    }
    this.updateWaiting();
  }

  /**
   * The connection is back: what waited for it goes, and files missing for good are fetched again. The
   * network's own word calls it; whoever else hears of the connection coming back may too.
   */
  connectionBack(): void {
    this.offlineTold = false;
    const again = this.missing.splice(0);
    for (const entry of again) {
      if (this.finished) this.late.add(entry);
      else this.settled--;
      this.waiting.push(entry);
    }
    if (again.length > 0 && !this.finished) this.emit("progress", this.progress);
    this.pump();
  }

  private begin(entry: PreloadEntry): void {
    this.active++;
    this.peak = Math.max(this.peak, this.active);
    let pending: Promise<unknown>;
    try {
      pending = this.fetch(entry);
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      (result) => this.succeed(entry, result),
      (err) => this.fail(entry, err),
    );
  }

  private fetch(entry: PreloadEntry): Promise<unknown> {
    switch (entry.type) {
      case "script":
        if (!entry.load) throw new EntryFault("a script entry needs a load function");
        return entry.load();
      case "manifest":
        return this.loaders.json(this.srcOf(entry));
      case "image":
        return this.loaders.image(this.srcOf(entry), entry.id);
      case "sound":
        return this.loaders.sound(this.srcOf(entry), entry.id);
      default:
        throw new EntryFault(`unknown kind ${String((entry as PreloadEntry).type)}`);
    }
  }

  private srcOf(entry: PreloadEntry): string {
    if (!entry.src) throw new EntryFault("no src");
    return entry.src;
  }

  private succeed(entry: PreloadEntry, result: unknown): void {
    if (entry.type === "manifest") {
      const list = (result as { manifest?: unknown } | null)?.manifest;
      if (!Array.isArray(list)) {
        this.fail(entry, new Error('no "manifest" list'));
        return;
      }
      // The entries join the whole queue before the manifest counts as loaded: this is where
      // the fraction drops.
      for (const raw of list) {
        const item = manifestEntry(raw);
        if (typeof item === "string") this.report(`preload: skipped a manifest entry of ${entry.src}: ${item}`);
        else this.add(item);
      }
    }
    const late = this.late.has(entry);
    const trouble = this.trouble.get(entry);
    if (trouble) {
      const first = trouble.told ? "" : ` (first: ${trouble.first})`;
      this.report(`preload: ${this.describe(entry)} loaded on its ${ordinal(trouble.tries + 1)} try${first}`);
    } else if (late) this.report(`preload: ${this.describe(entry)} loaded after the connection came back`);
    this.active--;
    this.settleLoaded(entry, result);
  }

  /** The file counts as loaded with `result`. */
  private settleLoaded(entry: PreloadEntry, result: unknown): void {
    const late = this.late.delete(entry);
    this.trouble.delete(entry);
    this.neededTrouble.delete(entry);
    this.arrived++;
    if (!late) this.settled++;
    this.emit("fileload", { type: entry.type, id: entry.id, src: entry.src, result });
    if (late) this.pump();
    else this.afterSettle();
  }

  private fail(entry: PreloadEntry, err: unknown): void {
    this.active--;
    const why = err instanceof Error ? err.message : String(err);
    if (err instanceof EntryFault) {
      this.giveUp(entry, why, 1);
      return;
    }
    if (!this.network.online()) {
      // Gone with the connection: not counted as a try, and first in line when it is back.
      this.waiting.unshift(entry);
      this.pump();
      return;
    }
    const trouble = this.trouble.get(entry) ?? { tries: 0, first: why, told: false };
    trouble.tries++;
    this.trouble.set(entry, trouble);
    const last = this.pauses.length;
    // A file the host says is not there gets one more try; the code and the manifest are never given up.
    const tries = err instanceof NotThere ? Math.min(1, last) : last;
    const pause = NEEDED.has(entry.type)
      ? this.pauses[Math.min(trouble.tries, last) - 1]
      : trouble.tries <= tries
        ? this.pauses[trouble.tries - 1]
        : undefined;
    if (pause === undefined) {
      if (err instanceof NotAsAsked) {
        this.report(`preload: ${why}${trouble.tries > 1 ? ` (on ${trouble.tries} tries)` : ""}; ${err.keptAs}`);
        this.settleLoaded(entry, err.result);
      } else this.giveUp(entry, why, trouble.tries);
      return;
    }
    if (NEEDED.has(entry.type)) {
      this.neededTrouble.add(entry);
      // The loading page stays up until it comes: what came back is told at once, and only once.
      if (!trouble.told) {
        trouble.told = true;
        this.report(`preload: could not load ${this.describe(entry)}: ${why}; it is tried again until it loads`);
      }
    }
    this.pausing.add(entry);
    this.clock.setTimeout(() => {
      this.pausing.delete(entry);
      this.waiting.push(entry);
      this.pump();
    }, pause);
    // Nothing settled: the fraction stays where it is.
    this.pump();
  }

  /** The file is missing for good, until the connection comes back. */
  private giveUp(entry: PreloadEntry, why: string, tries: number): void {
    this.trouble.delete(entry);
    this.neededTrouble.delete(entry);
    this.missing.push(entry);
    const times = tries === 2 ? ", twice" : tries > 2 ? `, ${tries} times` : "";
    this.report(`preload: could not load ${this.describe(entry)}${times}: ${why}`);
    if (this.late.delete(entry)) {
      this.pump();
      return;
    }
    this.settled++;
    this.afterSettle();
  }

  private describe(entry: PreloadEntry): string {
    return `${entry.type} "${entry.id}"${entry.src ? ` (${entry.src})` : ""}`;
  }

  private afterSettle(): void {
    this.pump();
    this.emit("progress", this.progress);
    this.checkComplete();
  }

  private updateWaiting(): void {
    if (this.finished) return;
    const left = this.waiting.length + this.pausing.size + this.active > 0;
    const needed = [...this.neededTrouble].map((e) => e.type);
    const now: WaitingFor | null =
      left && !this.network.online()
        ? "connection"
        : needed.includes("manifest")
          ? "manifest"
          : needed.includes("script")
            ? "script"
            : null;
    if (now === this.waitingNow) return;
    this.waitingNow = now;
    this.emit("waiting", now);
  }

  private checkComplete(): void {
    if (this.finished || this.settled < this.total || this.active > 0) return;
    this.finished = true;
    if (this.waitingNow) {
      this.waitingNow = null;
      this.emit("waiting", null);
    }
    this.emit("complete");
  }

  private emit<K extends keyof PreloadEvents>(event: K, ...args: Parameters<PreloadEvents[K]>): void {
    for (const fn of this.listeners[event].slice()) {
      try {
        (fn as (...a: unknown[]) => void)(...args);
      } catch (err) {
        // A listener's fault must not stall the queue, nor go unseen.
        console.error(err);
      }
    }
  }
}
