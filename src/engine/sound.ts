// What the game asks of a sound player. In a page Howler plays the files; headless a recorder keeps
// every call for tests. Both follow the rules here.

/** One play of one sound. */
export interface SoundInstance {
  /** The sound id it plays ("" for a silent instance of nothing). */
  readonly soundId: string;
  /** Its own volume, 0 to 1; what is heard is this times the player's master volume. */
  volume: number;
  /** Ends it; stopping an instance that has ended does nothing. */
  stop(): void;
  /** True until it ends, is stopped or is cut off. */
  readonly playing: boolean;
}

export interface SoundPlayer {
  /** One value for all instances: the game writes 1 (on) or 0.0001 (muted), never 0. */
  masterVolume: number;
  /**
   * Plays the sound registered under `id`. `loop` truthy (callers pass -1): for ever; falsy or missing:
   * once. An unknown id plays nothing, reports nothing and returns a silent instance.
   */
  play(id: string, loop?: unknown): SoundInstance;
  /** True once a sound is registered under `id`. */
  has(id: string): boolean;
}

/**
 * How many instances of one sound may play at once. Playing one more cuts off the instance of that sound
 * that has progressed least through it. The game never comes near this; it only bounds a runaway.
 */
export const MAX_INSTANCES_PER_SOUND = 8;

/** Below this loudness (instance volume times master volume) a sound counts as not heard. */
export const AUDIBLE_LOUDNESS = 0.001;

export function clampVolume(v: number): number {
  const n = Number(v);
  if (!(n > 0)) return 0; // NaN too
  return Math.min(n, 1);
}

/** The instance of a sound that is not there: it keeps a volume and does nothing else. */
export function silentInstance(soundId = ""): SoundInstance {
  let volume = 1;
  return {
    soundId,
    get volume() {
      return volume;
    },
    set volume(v: number) {
      volume = clampVolume(v);
    },
    stop() {},
    get playing() {
      return false;
    },
  };
}

/**
 * The instance to cut off so that one more can start, or undefined while there is room.
 * `progress` gives how far through the sound an instance is (0 to 1, its place in the current round
 * when looping); on a tie the one started last goes, as it has played least.
 */
export function instanceToInterrupt<T>(
  live: readonly T[],
  progress: (instance: T) => number,
  limit = MAX_INSTANCES_PER_SOUND,
): T | undefined {
  if (live.length < limit) return undefined;
  let least: T | undefined;
  let leastProgress = Number.POSITIVE_INFINITY;
  for (const instance of live) {
    const p = progress(instance);
    if (p <= leastProgress) {
      least = instance;
      leastProgress = p;
    }
  }
  return least;
}

const MPEG1_RATES = [44100, 48000, 32000];

/** The sample rate of an MP3 file from its first frame header (after an ID3 tag), or 0 when not found. */
export function mp3SampleRate(bytes: Uint8Array): number {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33 && bytes.length >= 10) {
    // ID3v2: a 10-byte header and a size in four 7-bit bytes (and a 10-byte footer when flagged).
    const size =
      ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    at = 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
  }
  for (; at + 3 < bytes.length; at++) {
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) continue;
    const version = (bytes[at + 1]! >> 3) & 3; // 0: MPEG 2.5, 2: MPEG 2, 3: MPEG 1
    const layer = (bytes[at + 1]! >> 1) & 3;
    const index = (bytes[at + 2]! >> 2) & 3;
    if (version === 1 || layer === 0 || index === 3) continue;
    const divisor = version === 3 ? 1 : version === 2 ? 2 : 4;
    return MPEG1_RATES[index]! / divisor;
  }
  return 0;
}
