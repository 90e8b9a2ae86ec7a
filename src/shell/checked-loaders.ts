// What the shell asks of every file the preload reads, whichever platform reads it: progress within a
// bounded time (a stalled read counts as failed, and the loading page moves on; see read-watch.ts), the
// byte length the manifest gives it and, for a picture, the size the library's catalogue gives it (a file
// that differs is a failed try, read again past the cache, and told once if kept), and a manifest whose
// ids, paths and lengths are safe (an id the image table would take for its own, a path out of the game's
// folder, or a second entry under one id are left out, a length no file has is not checked, each with one
// line).
import type { Clock } from "../engine/clock.ts";
import { NotAsAsked, type PreloadLoaders, type ReadHooks } from "../engine/preload.ts";
import { logValue } from "./log-line.ts";
import { LATER_STALL_MS, readWatch, STALL_MS } from "./read-watch.ts";

/** Wraps a platform's loaders with the shell's checks. */
export type LoaderCheck = (loaders: PreloadLoaders) => PreloadLoaders;

/** Names an object already has: as a table key they would reach the object itself, not an entry. */
const RESERVED_IDS: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

/** Why a manifest id may not be used, or null. */
export function unsafeId(id: unknown): string | null {
  if (typeof id !== "string" || id === "") return null; // the queue names it after its path
  if (RESERVED_IDS.has(id)) return `the id "${id}" is a name every object has`;
  return null;
}

/** Why a manifest path may not be read, or null: only paths inside the game's folder are. */
export function unsafePath(src: unknown): string | null {
  if (typeof src !== "string" || src === "") return null; // the queue reports it
  const path = src.split(/[?#]/)[0]!;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("/") || path.startsWith("\\"))
    return `the path "${src}" is not inside the game's folder`;
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return `the path "${src}" is not a well-formed address`;
  }
  if (decoded.split(/[\\/]/).includes("..") || /^[a-z]:/i.test(decoded) || decoded.startsWith("/"))
    return `the path "${src}" leaves the game's folder`;
  return null;
}

/** The manifest's entries the game may load: unsafe ones and repeated ids left out, each told once. */
export function checkedManifest(raw: unknown, report: (message: string) => void): unknown {
  const list = (raw as { manifest?: unknown } | null)?.manifest;
  if (!Array.isArray(list)) return raw;
  const seen = new Set<string>();
  const kept: unknown[] = [];
  for (const entry of list) {
    const { id, src } = (entry ?? {}) as { id?: unknown; src?: unknown };
    const why = unsafeId(id) ?? unsafePath(src);
    if (why) {
      report(`manifest: left out an entry: ${why}`);
      continue;
    }
    const key = typeof id === "string" && id ? id : typeof src === "string" ? src : undefined;
    if (key !== undefined && seen.has(key)) {
      report(`manifest: "${key}" is listed twice; the first entry is kept`);
      continue;
    }
    if (key !== undefined) seen.add(key);
    kept.push(entry);
  }
  return { ...(raw as object), manifest: kept };
}

/**
 * The byte length each manifest path should have, from the entries that give one. A length no file can
 * have (negative, fractional, not a number) is named, one line each, and its file loaded unchecked.
 */
export function expectedLengths(manifest: unknown, report: (message: string) => void): Map<string, number> {
  const lengths = new Map<string, number>();
  const list = (manifest as { manifest?: unknown } | null)?.manifest;
  if (!Array.isArray(list)) return lengths;
  for (const entry of list) {
    const { src, bytes } = (entry ?? {}) as { src?: unknown; bytes?: unknown };
    if (typeof src !== "string" || bytes === undefined) continue;
    if (typeof bytes === "number" && Number.isInteger(bytes) && bytes >= 0) lengths.set(src, bytes);
    else
      report(
        `manifest: "${logValue(src)}" gives its length as ${logValue(typeof bytes === "number" ? bytes : JSON.stringify(bytes), 40)}, ` +
          "which no file has; it is loaded without the length check",
      );
  }
  return lengths;
}

/** A picture's size in pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface LoaderCheckOptions {
  clock: Clock;
  /** Where the manifest's left-out entries are told. */
  report: (message: string) => void;
  /** How long a read may go without progress (default STALL_MS), and on a later try after a stall (LATER_STALL_MS). */
  stallMs?: number;
  laterStallMs?: number;
  /** The catalogue's size of each picture by id, once known; without it pictures are not measured. */
  sizes?: Promise<(id: string) => Size | undefined>;
}

/** A picture's own size, as it decoded. */
function pictureSize(picture: unknown): Size | undefined {
  const got = picture as { width?: unknown; height?: unknown; naturalWidth?: unknown; naturalHeight?: unknown };
  const width = got?.naturalWidth ?? got?.width;
  const height = got?.naturalHeight ?? got?.height;
  return typeof width === "number" && typeof height === "number" ? { width, height } : undefined;
}

/**
 * The shell's checks over a platform's loaders. A file of another length than the manifest's, or a picture
 * of another size than the catalogue's, is a failed try (NotAsAsked), fetched again past the cache; kept
 * after its last try, such a picture is first scaled to the catalogue's size (by the platform's `fit`), so
 * that what is laid out, drawn and hit-tested at that size shows whole.
 */
export function loaderCheck(options: LoaderCheckOptions): LoaderCheck {
  const { clock, report } = options;
  const sizes = options.sizes?.catch(() => undefined);
  return (loaders) => {
    const watch = readWatch(clock, options.stallMs ?? STALL_MS);
    const lengths = new Map<string, number>();
    /** Files whose read stalled: their later tries wait less. */
    const stalled = new Set<string>();
    /** Files that came other than asked for: their later tries go past the cache. */
    const wrong = new Set<string>();
    /** What is wrong with a file read whole, and what to keep of it if no try does better; null when right. */
    const judge = async (src: string, id: string | null, value: unknown, received: number | undefined) => {
      const want = lengths.get(src);
      const length = want !== undefined && received !== undefined && received !== want ? { received, want } : null;
      // Awaited for every file alike, so that files judged together are told in the order they came.
      const catalogue = await sizes;
      const size = id === null ? undefined : catalogue?.(id);
      const got = size && pictureSize(value);
      const misfit = size && got && (got.width !== size.width || got.height !== size.height) ? { got, size } : null;
      if (!length && !misfit) return null;
      const parts: string[] = [];
      if (misfit) {
        const { got, size } = misfit;
        parts.push(
          `picture "${id}" is ${got.width} x ${got.height}, the catalogue says ${size.width} x ${size.height}`,
        );
      }
      if (length) parts.push(`${src} is ${length.received} bytes, the manifest says ${length.want}`);
      const message = `${parts.join("; its file ")}; the file may be cut off or stale`;
      if (misfit && loaders.fit)
        return new NotAsAsked(
          message,
          await loaders.fit(value, misfit.size.width, misfit.size.height),
          "drawn at the catalogue's size",
        );
      return new NotAsAsked(message, value, "kept as it came");
    };
    const watched = <T>(src: string, id: string | null, read: (hooks: ReadHooks) => Promise<T>): Promise<T> => {
      const fresh = wrong.has(src);
      const w = watch(
        src,
        (hooks) => read(fresh ? { ...hooks, fresh } : hooks),
        stalled.has(src) ? (options.laterStallMs ?? LATER_STALL_MS) : undefined,
      );
      return w.result.then(
        async (value) => {
          const fault = await judge(src, id, value, w.received());
          if (!fault) {
            wrong.delete(src);
            return value;
          }
          wrong.add(src);
          throw fault;
        },
        (err) => {
          if (w.stalled()) stalled.add(src);
          throw err;
        },
      );
    };
    return {
      json: (src) =>
        watched(src, null, (hooks) => loaders.json(src, hooks)).then((raw) => {
          const kept = checkedManifest(raw, report);
          for (const [path, bytes] of expectedLengths(kept, report)) lengths.set(path, bytes);
          return kept;
        }),
      image: (src, id) => watched(src, id, (hooks) => loaders.image(src, id, hooks)),
      sound: (src, id) => watched(src, null, (hooks) => loaders.sound(src, id, hooks)),
      ...(loaders.fit ? { fit: loaders.fit } : {}),
    };
  };
}

/**
 * Pictures whose decoded size differs from the catalogue's (a cut-off file decodes blank or small), each
 * told once. `sizeOf` gives the catalogue's size by image id.
 */
export function checkPictureSizes(
  images: Readonly<Record<string, unknown>>,
  sizeOf: (id: string) => { width: number; height: number } | undefined,
  report: (message: string) => void,
): number {
  let wrong = 0;
  for (const [id, picture] of Object.entries(images)) {
    const want = sizeOf(id);
    const got = picture as { width?: unknown; height?: unknown; naturalWidth?: unknown; naturalHeight?: unknown };
    const width = got?.naturalWidth ?? got?.width;
    const height = got?.naturalHeight ?? got?.height;
    if (!want || typeof width !== "number" || typeof height !== "number") continue;
    if (width === want.width && height === want.height) continue;
    wrong++;
    report(`preload: picture "${id}" is ${width} x ${height}, the catalogue says ${want.width} x ${want.height}`);
  }
  return wrong;
}

/**
 * The manifest against what the game will ask for: each picture of the catalogue and each sound of the
 * sound list without an entry is told, one line each (else it would only be missing, unseen, when played).
 */
export function checkManifestCoverage(
  manifest: unknown,
  wanted: { pictures: Iterable<string>; sounds: Iterable<string> },
  report: (message: string) => void,
): number {
  const list = (manifest as { manifest?: unknown } | null)?.manifest;
  if (!Array.isArray(list)) return 0;
  const listed = new Set<string>();
  for (const entry of list) {
    const { id } = (entry ?? {}) as { id?: unknown };
    if (typeof id === "string") listed.add(id);
  }
  let missing = 0;
  for (const [kind, ids] of [
    ["picture", wanted.pictures],
    ["sound", wanted.sounds],
  ] as const) {
    for (const id of ids) {
      if (listed.has(id)) continue;
      missing++;
      report(`manifest: no entry for the ${kind} "${id}"`);
    }
  }
  return missing;
}
