// The preload queue in a page: the manifest by fetch, pictures as image elements, sounds through the
// sound player, which registers each under its id.
import { type PreloadLoaders, type PreloadOptions, PreloadQueue } from "../engine/preload.ts";
import type { LoaderCheck } from "./checked-loaders.ts";
import type { HowlerSoundPlayer } from "./howler-sound.ts";

export interface PageLoaderOptions {
  /** Prefix for every src (default "": relative to the page). */
  base?: string;
  /** The shell's checks over every file read. */
  check?: LoaderCheck;
}

export function pageLoaders(sound: Pick<HowlerSoundPlayer, "load">, options: PageLoaderOptions = {}): PreloadLoaders {
  const base = options.base ?? "";
  return {
    json: async (src) => {
      const response = await fetch(base + src);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json();
    },
    image: (src) =>
      new Promise<HTMLImageElement>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => reject(new Error("the image did not load"));
        img.src = base + src;
      }),
    sound: (src, id) => sound.load(id, base + src),
  };
}

export function createPageQueue(
  sound: Pick<HowlerSoundPlayer, "load">,
  options: PageLoaderOptions & PreloadOptions = {},
): PreloadQueue {
  const loaders = pageLoaders(sound, options);
  return new PreloadQueue(options.check ? options.check(loaders) : loaders, options);
}
