// The preload queue in a page: the manifest by fetch, read as a stream; pictures as image elements and
// sounds through the sound player, which registers each under its id. Pictures and sounds are left to the
// browser's own loading, which is the fastest; what the shell learns of their bytes is their length, from
// the browser's record of each finished request. The browser's own word on the connection tells the queue
// when to wait for it.
import {
  isNotThere,
  NotThere,
  type PreloadLoaders,
  type PreloadNetwork,
  type PreloadOptions,
  PreloadQueue,
  type ReadHooks,
} from "../engine/preload.ts";
import type { LoaderCheck } from "./checked-loaders.ts";
import type { HowlerSoundPlayer } from "./howler-sound.ts";
import { logValue } from "./log-line.ts";

export interface PageLoaderOptions {
  /** Prefix for every src (default "": relative to the page). */
  base?: string;
  /** The shell's checks over every file read. */
  check?: LoaderCheck;
}

/** Room in the browser's record of requests for every file of the game, and the rest of the page. */
const REQUEST_RECORD_SIZE = 4096;

/** A file's text, read as it arrives and its bytes told to `read.progress`; an answer other than 200 is read too. */
async function fetchText(url: string, read?: ReadHooks): Promise<{ text: string; response: Response }> {
  const response = await fetch(url, read?.signal ? { signal: read.signal } : {});
  read?.progress(0);
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    read?.progress(new TextEncoder().encode(text).byteLength);
    return { text, response };
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    read?.progress(received);
  }
  return { text: new TextDecoder().decode(await new Blob(chunks as BlobPart[]).arrayBuffer()), response };
}

/** What came back, as a log line shows it: the status, the content type and the first characters. */
function answerOf(response: Response, text: string): string {
  const type = response.headers.get("content-type");
  const start = text ? `, beginning ${logValue(JSON.stringify(text.slice(0, 60)))}` : ", empty";
  return `HTTP ${response.status}${type ? ` ${logValue(type, 40)}` : " with no content type"}${start}`;
}

/** A JSON file; a failure says what came back instead. */
async function fetchJson(url: string, read?: ReadHooks): Promise<unknown> {
  const { text, response } = await fetchText(url, read);
  if (!response.ok) throw new (isNotThere(response.status) ? NotThere : Error)(answerOf(response, text));
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new Error(`${answerOf(response, text)}: not JSON (${err instanceof Error ? err.message : String(err)})`);
  }
}

/** The browser's record of a finished request, if it kept one (same-origin files). */
function recorded(url: string): PerformanceResourceTiming | undefined {
  if (typeof performance === "undefined" || !performance.getEntriesByName) return undefined;
  const absolute = new URL(url, document.baseURI).href;
  return performance.getEntriesByName(absolute, "resource").at(-1) as PerformanceResourceTiming | undefined;
}

/** The length of a finished request's body as the browser recorded it, if it did. */
function recordedLength(url: string): number | undefined {
  const entry = recorded(url);
  // Nothing recorded (served from memory), or sizes withheld: nothing to tell.
  return entry && entry.decodedBodySize > 0 ? entry.decodedBodySize : undefined;
}

/**
 * Why a picture or sound did not load, with the host's status: as the sound player gave it, or the browser
 * recorded it, or else (a streamed sound's request is not recorded) as the host answers a request for its
 * head. A host that says the file is not there is told apart.
 */
async function failure(url: string, what: string, given?: string): Promise<Error> {
  let status = Number(/status:? (\d{3})/.exec(given ?? "")?.[1] ?? recorded(url)?.responseStatus ?? 0);
  if (!status)
    status = await fetch(url, { method: "HEAD" }).then(
      (r) => r.status,
      () => 0,
    );
  if (status < 400) return new Error(given ?? what);
  return new (isNotThere(status) ? NotThere : Error)(`HTTP ${status}`);
}

/** Tells a finished file's recorded length, then passes on what the game keeps of it. */
function withLength<T>(url: string, read: ReadHooks | undefined, value: T): T {
  const bytes = recordedLength(url);
  if (bytes !== undefined) read?.progress(bytes);
  return value;
}

export function pageLoaders(sound: Pick<HowlerSoundPlayer, "load">, options: PageLoaderOptions = {}): PreloadLoaders {
  const base = options.base ?? "";
  performance.setResourceTimingBufferSize?.(REQUEST_RECORD_SIZE);
  // Past every cache: the page's own list of the images it has, the browser's and the sound player's
  // (which keeps each sound by its address) all go by address.
  let fresh = 0;
  const address = (src: string, read?: ReadHooks) =>
    read?.fresh ? `${base}${src}${src.includes("?") ? "&" : "?"}fresh=${++fresh}` : base + src;
  return {
    json: (src, read) => fetchJson(base + src, read),
    image: (src, _id, read) =>
      new Promise<HTMLImageElement>((resolve, reject) => {
        const url = address(src, read);
        const img = new Image();
        img.onload = () => resolve(withLength(url, read, img));
        img.onerror = () => void failure(url, "the image did not load").then(reject);
        // A read given up lets go of its request, which would hold one of the host's few connections.
        read?.signal?.addEventListener("abort", () => {
          img.onload = img.onerror = null;
          img.removeAttribute("src");
        });
        img.src = url;
      }),
    sound: async (src, id, read) => {
      const url = address(src, read);
      const loaded = await sound.load(id, url).catch(async (err: unknown) => {
        throw await failure(url, "the sound did not load", err instanceof Error ? err.message : String(err));
      });
      return withLength(url, read, loaded);
    },
    fit: (image, width, height) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.drawImage(image as CanvasImageSource, 0, 0, width, height);
      return canvas;
    },
  };
}

/** Whether the browser's cache holds the preload's pictures, as the first read found; null before it. */
let cacheHolds: Promise<boolean> | null = null;
/** That first read found them. */
let cacheHeld = false;
const notKept = new Set<string>();
const CACHED_ONLY: RequestInit = { cache: "only-if-cached", mode: "same-origin" };
const HOLDS_BYTES = /^(data|blob):/;

async function readFile(src: string, init: RequestInit): Promise<Blob | null> {
  try {
    const response = await fetch(src, init);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/**
 * A picture's file as the preload left it, for the renderer to decode copies from: the browser's cache of
 * the preload's own answers, never the network again. A picture is decoded again each time a scene that
 * shows it comes back: from a host that forbids caching, or on a phone whose cache is full, each decode was
 * a request (some 2,000 over 18 scene visits). With no file kept, the renderer decodes from the loaded image.
 * Each miss is a line in the browser's console, so the first read tells whether the cache holds the
 * preload's pictures at all, and a file found missing is not looked for again.
 */
export async function preloadedFile(src: string): Promise<Blob | null> {
  // An address that holds its bytes itself reaches no host.
  if (HOLDS_BYTES.test(src)) return readFile(src, {});
  if (notKept.has(src)) return null;
  if (cacheHolds && !(await cacheHolds)) return null;
  const file = readFile(src, CACHED_ONLY);
  cacheHolds ??= file.then((f) => (cacheHeld = f !== null));
  if (!(await file)) notKept.add(src);
  return file;
}

/**
 * How the page's picture worker reads a file itself, from the same cache: once the first read found the
 * cache holds the preload's pictures, and not one found missing (so a cache that holds none still costs one
 * line in the console, not one a picture). Null: the page reads it, as above.
 */
preloadedFile.workerRead = (src: string): RequestInit | null => {
  if (HOLDS_BYTES.test(src)) return {};
  return cacheHeld && !notKept.has(src) ? CACHED_ONLY : null;
};

/** The connection as the browser knows it: `navigator.onLine` and the window's `online` event. */
export function pageNetwork(): PreloadNetwork {
  return {
    online: () => navigator.onLine !== false,
    onOnline: (fn) => window.addEventListener("online", () => fn()),
  };
}

export function createPageQueue(
  sound: Pick<HowlerSoundPlayer, "load">,
  options: PageLoaderOptions & PreloadOptions = {},
): PreloadQueue {
  const loaders = pageLoaders(sound, options);
  return new PreloadQueue(options.check ? options.check(loaders) : loaders, { network: pageNetwork(), ...options });
}
