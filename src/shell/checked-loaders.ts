// What the shell asks of every file the preload reads, whichever platform reads it: an answer within a
// bounded time (a read that never settles counts as failed, and the loading page moves on), and a manifest
// whose ids and paths are safe (an id the image table would take for its own, a path out of the game's
// folder, or a second entry under one id are left out, each with one line). And, once loaded, pictures of
// the size the library's catalogue gives them (a cut-off file decodes blank).
import type { Clock } from "../engine/clock.ts";
import type { PreloadLoaders } from "../engine/preload.ts";

/** How long one file may take before it counts as failed. */
export const FILE_WAIT_MS = 30000;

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

/** A promise that fails once `ms` have passed on the clock without an answer. */
function withTimeout<T>(clock: Clock, ms: number, what: string, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${ms} ms for ${what}`)), ms);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (err) => {
        clock.clearTimeout(timer);
        reject(err);
      },
    );
  });
}

export interface LoaderCheckOptions {
  clock: Clock;
  /** Where the manifest's left-out entries are told. */
  report: (message: string) => void;
  /** How long one file may take (default FILE_WAIT_MS). */
  timeoutMs?: number;
}

/** The shell's checks over a platform's loaders. */
export function loaderCheck(options: LoaderCheckOptions): LoaderCheck {
  const ms = options.timeoutMs ?? FILE_WAIT_MS;
  const { clock, report } = options;
  return (loaders) => ({
    json: (src) => withTimeout(clock, ms, src, loaders.json(src)).then((raw) => checkedManifest(raw, report)),
    image: (src, id) => withTimeout(clock, ms, src, loaders.image(src, id)),
    sound: (src, id) => withTimeout(clock, ms, src, loaders.sound(src, id)),
  });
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
