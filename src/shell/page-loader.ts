// The preload queue in a page. Every file is fetched as a stream, so that the shell sees its bytes arrive
// (a slow read is told from a stalled one) and its length (a cut-off file is told); the manifest is parsed,
// pictures decode from the bytes into image elements, and sounds go to the sound player, which registers
// each under its id.
import { type PreloadLoaders, type PreloadOptions, PreloadQueue, type ReadHooks } from "../engine/preload.ts";
import type { LoaderCheck } from "./checked-loaders.ts";
import type { HowlerSoundPlayer } from "./howler-sound.ts";

export interface PageLoaderOptions {
  /** Prefix for every src (default "": relative to the page). */
  base?: string;
  /** The shell's checks over every file read. */
  check?: LoaderCheck;
}

/** A sound's type by its file's extension: the sound player takes the bytes as a data address of this type. */
const SOUND_TYPES: Record<string, string> = { mp3: "audio/mpeg", ogg: "audio/ogg", wav: "audio/wav", m4a: "audio/mp4" };

/** A file's bytes, read as they arrive and told to `read.progress`. */
export async function fetchBytes(url: string, read?: ReadHooks): Promise<Blob> {
  const response = await fetch(url, read?.signal ? { signal: read.signal } : {});
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  read?.progress(0);
  const type = response.headers.get("content-type") ?? "";
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.blob();
    read?.progress(whole.size);
    return whole;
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
  return new Blob(chunks as BlobPart[], { type });
}

/** Decodes a picture's bytes into an image element. */
function decodeImage(bytes: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(bytes);
    const img = new Image();
    img.onload = () => {
      // The element keeps its decoded picture; the address is no longer needed.
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("the image did not decode"));
    };
    img.src = url;
  });
}

/** The bytes as a data address of the given type. */
function dataAddress(bytes: Blob, type: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error("the sound's bytes could not be read"));
    reader.readAsDataURL(new Blob([bytes], { type }));
  });
}

export function pageLoaders(sound: Pick<HowlerSoundPlayer, "load">, options: PageLoaderOptions = {}): PreloadLoaders {
  const base = options.base ?? "";
  return {
    json: async (src, read) => JSON.parse(await (await fetchBytes(base + src, read)).text()),
    image: async (src, _id, read) => decodeImage(await fetchBytes(base + src, read)),
    sound: async (src, id, read) => {
      const ext = src.split(/[?#]/)[0]!.split(".").pop()?.toLowerCase() ?? "";
      const type = SOUND_TYPES[ext];
      // A sound of a kind we cannot name is left to the player to fetch itself.
      if (!type) return sound.load(id, base + src);
      return sound.load(id, await dataAddress(await fetchBytes(base + src, read), type));
    },
  };
}

export function createPageQueue(
  sound: Pick<HowlerSoundPlayer, "load">,
  options: PageLoaderOptions & PreloadOptions = {},
): PreloadQueue {
  const loaders = pageLoaders(sound, options);
  return new PreloadQueue(options.check ? options.check(loaders) : loaders, options);
}
