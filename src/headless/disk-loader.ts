// The preload queue without a page: the files come from the game's folder on disk. Pictures are decoded
// into Node canvas images; sounds are only measured, for the recorder to know when a play ends.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { NotThere, type PreloadLoaders, type PreloadOptions, PreloadQueue, type ReadHooks } from "../engine/preload.ts";
import type { RecordedSound } from "./sound-recorder.ts";

export interface DiskSound {
  id: string;
  src: string;
  /** Length in ms, or undefined when the file could not be measured. */
  duration: number | undefined;
}

/** A file as the cache keeps it: what the game uses of it, and its length on disk. */
interface Kept<T> {
  value: T;
  bytes: number;
}

export interface DiskLoaderOptions {
  /** Where each sound is registered as it loads (the recorder). */
  sound?: { register(id: string, sound: RecordedSound): void };
  /**
   * Decoded files by absolute path. Pass one map to many games in a process to read and decode each
   * file once; the results are never changed by the game.
   */
  cache?: Map<string, Promise<unknown>>;
  /** The shell's checks over every file read. */
  check?: (loaders: PreloadLoaders) => PreloadLoaders;
}

export function diskLoaders(wwwDir: string, options: DiskLoaderOptions = {}): PreloadLoaders {
  const cache = options.cache;
  /** A file read and made into what the game keeps, with its length on disk; once per path with a cache. */
  const once = <T>(path: string, make: (bytes: Buffer) => T | Promise<T>): Promise<Kept<T>> => {
    const read = async (): Promise<Kept<T>> => {
      const bytes = await readFile(path).catch((err: NodeJS.ErrnoException) => {
        // As a host's 404: the file is not there.
        throw err.code === "ENOENT" ? new NotThere(err.message) : err;
      });
      return { value: await make(bytes), bytes: bytes.length };
    };
    if (!cache) return read();
    let hit = cache.get(path) as Promise<Kept<T>> | undefined;
    if (!hit) {
      hit = read();
      cache.set(path, hit);
      // A failure is not kept: the next game tries the file again.
      hit.catch(() => cache.delete(path));
    }
    return hit;
  };
  /** What the game keeps of a file, after telling its length as the bytes read. */
  const told = async <T>(kept: Promise<Kept<T>>, read?: ReadHooks): Promise<T> => {
    const { value, bytes } = await kept;
    read?.progress(bytes);
    return value;
  };
  const path = (src: string) => resolve(wwwDir, decodeURIComponent(src.split(/[?#]/)[0]!));
  return {
    json: (src, read) =>
      told(
        once(path(src), (bytes) => JSON.parse(bytes.toString("utf8"))),
        read,
      ),
    image: (src, _id, read) =>
      told(
        once<Image>(path(src), (bytes) => loadImage(bytes)),
        read,
      ),
    fit: (image, width, height) => {
      const canvas = createCanvas(width, height);
      canvas.getContext("2d").drawImage(image as Image, 0, 0, width, height);
      return canvas;
    },
    sound: async (src, id, read) => {
      const duration = await told(
        once(path(src), (bytes) => mp3Duration(bytes)),
        read,
      );
      options.sound?.register(id, duration === undefined ? {} : { duration });
      return { id, src, duration } satisfies DiskSound;
    },
  };
}

/**
 * A preload queue reading from `wwwDir`. Without a clock of its own it tries a failed file once more at
 * once: a disk has no connection to wait for.
 */
export function createDiskQueue(wwwDir: string, options: DiskLoaderOptions & PreloadOptions = {}): PreloadQueue {
  const loaders = diskLoaders(wwwDir, options);
  return new PreloadQueue(options.check ? options.check(loaders) : loaders, {
    ...(options.clock ? {} : { retryPausesMs: [0] }),
    ...options,
  });
}

// kbit/s by bitrate index, for MPEG-1 and for MPEG-2/2.5, layer III; then layer II and layer I.
const BITRATES: Record<string, number[]> = {
  "1-3": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "1-2": [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  "1-1": [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  "2-3": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  "2-2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  "2-1": [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
};
const SAMPLE_RATES = [44100, 48000, 32000];

/**
 * Length of an MP3 in ms, from its frame headers (no decoding). Skips an ID3v2 tag and a leading
 * Xing/Info frame, which holds no sound. Undefined when no frame is found.
 */
export function mp3Duration(bytes: Uint8Array): number | undefined {
  let pos = 0;
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size =
      ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    pos = 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
  }
  let samples = 0;
  let rate = 0;
  let frames = 0;
  let trim = 0;
  while (pos + 4 <= bytes.length) {
    const frame = readFrame(bytes, pos);
    if (!frame) {
      // Stray bytes or a trailing tag: step on to the next sync word.
      pos++;
      continue;
    }
    if (frames === 0 && hasInfoTag(bytes, pos, frame.sideInfo)) {
      trim = gaplessTrim(bytes, pos + 4 + frame.sideInfo);
      pos += frame.length;
      frames++;
      continue;
    }
    samples += frame.samples;
    rate = frame.rate;
    frames++;
    pos += frame.length;
  }
  return rate ? (Math.max(0, samples - trim) / rate) * 1000 : undefined;
}

function readFrame(b: Uint8Array, pos: number) {
  if (b[pos] !== 0xff || (b[pos + 1]! & 0xe0) !== 0xe0) return null;
  const versionBits = (b[pos + 1]! >> 3) & 3; // 0: 2.5, 2: 2, 3: 1
  const layerBits = (b[pos + 1]! >> 1) & 3; // 1: III, 2: II, 3: I
  const bitrateIndex = b[pos + 2]! >> 4;
  const rateIndex = (b[pos + 2]! >> 2) & 3;
  if (versionBits === 1 || layerBits === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const padding = (b[pos + 2]! >> 1) & 1;
  const mono = b[pos + 3]! >> 6 === 3;
  const v1 = versionBits === 3;
  const layer = 4 - layerBits;
  const rate = SAMPLE_RATES[rateIndex]! / (v1 ? 1 : versionBits === 2 ? 2 : 4);
  const bitrate = BITRATES[`${v1 ? 1 : 2}-${layer}`]![bitrateIndex]! * 1000;
  let samples: number;
  let length: number;
  if (layer === 1) {
    samples = 384;
    length = (Math.floor((12 * bitrate) / rate) + padding) * 4;
  } else {
    samples = layer === 3 && !v1 ? 576 : 1152;
    length = Math.floor(((samples / 8) * bitrate) / rate) + padding;
  }
  const sideInfo = layer !== 3 ? 0 : v1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return { samples, rate, length, sideInfo };
}

/**
 * The samples a gapless decoder (the browsers') leaves out: the encoder's delay at the start and its padding at
 * the end, from the LAME extension of the Info/Xing tag at `at`; 0 without one.
 */
function gaplessTrim(b: Uint8Array, at: number): number {
  const flags = b[at + 7]!;
  let o = at + 8;
  if (flags & 1) o += 4;
  if (flags & 2) o += 4;
  if (flags & 4) o += 100;
  if (flags & 8) o += 4;
  if (String.fromCharCode(b[o] ?? 0, b[o + 1] ?? 0, b[o + 2] ?? 0, b[o + 3] ?? 0) !== "LAME") return 0;
  const delay = (b[o + 21]! << 4) | (b[o + 22]! >> 4);
  const padding = ((b[o + 22]! & 15) << 8) | b[o + 23]!;
  return delay + padding;
}

function hasInfoTag(b: Uint8Array, pos: number, sideInfo: number): boolean {
  const at = pos + 4 + sideInfo;
  const tag = String.fromCharCode(b[at] ?? 0, b[at + 1] ?? 0, b[at + 2] ?? 0, b[at + 3] ?? 0);
  return tag === "Xing" || tag === "Info";
}
