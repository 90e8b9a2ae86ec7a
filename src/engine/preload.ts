// One preload queue for everything the game loads before it starts: code chunks, the manifest and the
// pictures and sounds it lists. How a file is fetched is injected, so the same queue runs in a page
// and on disk. A file that fails is tried once more when the queue has nothing else to do (a slow or
// flaky network often serves it then); it counts as settled only after that.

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

/** What a loader may use while it reads: where to tell its progress, and a signal to give the read up. */
export interface ReadHooks {
  progress: ReadProgress;
  signal?: AbortSignal;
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
  /** Once, when every file has loaded or failed. */
  complete: () => void;
}

export interface PreloadOptions {
  /** Files in flight at once (default 20). */
  maxConnections?: number;
  /** Where a failed file is told, once per file (default console.warn). */
  report?: (message: string) => void;
  /** Try each failed file once more after the rest (default true). */
  retry?: boolean;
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

export class PreloadQueue {
  private readonly waiting: PreloadEntry[] = [];
  private readonly listeners: Listeners = { progress: [], fileload: [], complete: [] };
  private readonly max: number;
  private readonly report: (message: string) => void;
  private started = false;
  private finished = false;
  private settled = 0;
  private total = 0;
  private active = 0;
  private peak = 0;
  private failures = 0;
  private readonly retry: boolean;
  /** Files that failed once and wait for the queue to run dry before their second try. */
  private readonly again: PreloadEntry[] = [];
  /** Why each file on its second try failed the first time. */
  private readonly firstFailure = new Map<PreloadEntry, string>();

  constructor(
    private readonly loaders: PreloadLoaders,
    options: PreloadOptions = {},
  ) {
    this.max = Math.max(1, Math.floor(options.maxConnections ?? MAX_CONNECTIONS));
    this.report = options.report ?? ((message) => console.warn(message));
    this.retry = options.retry ?? true;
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
    this.emit("progress", this.progress);
    this.pump();
    // An empty queue still completes, though not inside start().
    if (this.total === 0) queueMicrotask(() => this.checkComplete());
  }

  /** Settled files over all files known so far; a file waiting for its second try is not settled. */
  get progress(): number {
    return this.total === 0 ? (this.finished ? 1 : 0) : this.settled / this.total;
  }

  get loaded(): number {
    return this.settled - this.failures;
  }

  get failed(): number {
    return this.failures;
  }

  get queued(): number {
    return this.total;
  }

  get inFlight(): number {
    return this.active;
  }

  /** Most files ever in flight at once. */
  get peakInFlight(): number {
    return this.peak;
  }

  get complete(): boolean {
    return this.finished;
  }

  private pump(): void {
    while (this.active < this.max && this.waiting.length > 0) this.begin(this.waiting.shift()!);
    if (this.active > 0 || this.waiting.length > 0 || this.again.length === 0) return;
    this.waiting.push(...this.again.splice(0));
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
        if (!entry.load) throw new Error("a script entry needs a load function");
        return entry.load();
      case "manifest":
        return this.loaders.json(this.srcOf(entry));
      case "image":
        return this.loaders.image(this.srcOf(entry), entry.id);
      case "sound":
        return this.loaders.sound(this.srcOf(entry), entry.id);
      default:
        throw new Error(`unknown kind ${String((entry as PreloadEntry).type)}`);
    }
  }

  private srcOf(entry: PreloadEntry): string {
    if (!entry.src) throw new Error("no src");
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
    const first = this.firstFailure.get(entry);
    if (first !== undefined) this.report(`preload: ${this.describe(entry)} loaded on its second try (first: ${first})`);
    this.active--;
    this.settled++;
    this.emit("fileload", { type: entry.type, id: entry.id, src: entry.src, result });
    this.afterSettle();
  }

  private fail(entry: PreloadEntry, err: unknown): void {
    this.active--;
    const why = err instanceof Error ? err.message : String(err);
    if (this.retry && !this.firstFailure.has(entry)) {
      this.firstFailure.set(entry, why);
      this.again.push(entry);
      // Nothing settled: the fraction stays where it is.
      this.pump();
      this.checkComplete();
      return;
    }
    this.settled++;
    this.failures++;
    const twice = this.firstFailure.has(entry) ? ", twice" : "";
    this.report(`preload: could not load ${this.describe(entry)}${twice}: ${why}`);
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

  private checkComplete(): void {
    if (this.finished || this.settled < this.total || this.active > 0) return;
    this.finished = true;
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
