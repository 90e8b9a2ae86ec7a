// The page's sound player: Howler plays the files through Web Audio. Desktop browsers keep audio locked
// until the first gesture; a sound played before then (the boot music) waits, and starts from its
// beginning the moment the first tap unlocks the audio.
//
// Decoded sound is kept small: each file is decoded at its own rate (not the output's, often twice as
// fast), and the long music tracks are not decoded at all but streamed through the page's audio elements.
import { Howl, Howler } from "howler";
import {
  clampVolume,
  instanceToInterrupt,
  MAX_INSTANCES_PER_SOUND,
  mp3SampleRate,
  type SoundInstance,
  type SoundPlayer,
  silentInstance,
} from "../engine/sound.ts";

export interface HowlerSoundOptions {
  /** Instances of one sound allowed at once. */
  maxInstances?: number;
  /** Which sounds stream through an audio element instead of being decoded whole (by default the music). */
  stream?: (id: string) => boolean;
}

/** The long music tracks: the welcome, win and chapter music. */
export const MUSIC_IDS = /^(welcomeSound|winSound|ingameSound\d+)$/;

export class HowlerInstance implements SoundInstance {
  private vol = 1;
  private over = false;
  /**
   * While a streamed play is being started, Howler holds back what is asked of it, and lets it go only
   * when no other play comes first: a volume or a stop could wait for good. They wait here instead, until
   * the play has started or been refused.
   */
  private starting: boolean;
  private volumeWaits = false;
  private stopWaits = false;

  constructor(
    private readonly player: HowlerSoundPlayer,
    readonly soundId: string,
    readonly howl: Howl,
    /** Howler's id of this play. */
    readonly handle: number,
    readonly loop: boolean,
    streamed = false,
  ) {
    this.starting = streamed;
  }

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = clampVolume(v);
    if (this.over) return;
    if (this.starting) this.volumeWaits = true;
    else this.howl.volume(this.vol, this.handle);
  }

  stop(): void {
    if (this.over) return;
    this.end();
    if (this.starting) this.stopWaits = true;
    else this.howl.stop(this.handle);
  }

  /** @internal The play has started, or been refused: what waited is done now. */
  started(): void {
    if (!this.starting) return;
    this.starting = false;
    if (this.stopWaits) this.howl.stop(this.handle);
    else if (this.volumeWaits) this.howl.volume(this.vol, this.handle);
    this.stopWaits = this.volumeWaits = false;
  }

  /** True until it ends, is stopped or is cut off (also while it waits for the audio to unlock). */
  get playing(): boolean {
    return !this.over;
  }

  /** True while Howler is actually sending it to the speakers. */
  get sounding(): boolean {
    return !this.over && this.howl.playing(this.handle);
  }

  /** Seconds into the sound (into the current round when looping). */
  get position(): number {
    if (this.over) return 0;
    const at = this.howl.seek(this.handle);
    const t = typeof at === "number" ? at : 0;
    const d = this.howl.duration();
    return d > 0 && this.loop ? t % d : t;
  }

  get progress(): number {
    const d = this.howl.duration();
    return d > 0 ? Math.min(1, this.position / d) : 0;
  }

  /** Plays again what was refused (a streamed sound before the first gesture), with its own volume; false when over. */
  retry(): boolean {
    if (this.over) return false;
    this.starting = true;
    this.volumeWaits = true;
    this.howl.play(this.handle);
    if (this.loop) loopPlay(this.howl, this.handle);
    return true;
  }

  /** @internal */
  end(): void {
    this.over = true;
    this.player.forget(this);
  }
}

export class HowlerSoundPlayer implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();
  private readonly live: HowlerInstance[] = [];
  /** Streamed plays being started. */
  private readonly starting: HowlerInstance[] = [];
  private readonly limit: number;
  private readonly stream: (id: string) => boolean;
  private master = 1;

  constructor(options: HowlerSoundOptions = {}) {
    this.limit = options.maxInstances ?? MAX_INSTANCES_PER_SOUND;
    this.stream = options.stream ?? ((id) => MUSIC_IDS.test(id));
    // Howler unlocks the audio on the first touchend, click or key anywhere in the page (it listens in
    // the capture phase, so the game's own handlers cannot hide the tap) and then starts what waited.
    Howler.autoUnlock = true;
  }

  /** Loads a file and registers it under `id` once it can play. */
  load(id: string, src: string): Promise<Howl> {
    const html5 = this.stream(id);
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [src],
        preload: true,
        html5,
        onload: () => {
          this.register(id, howl);
          resolve(howl);
        },
        onloaderror: (_handle, err) => {
          howl.unload();
          reject(new Error(`sound ${id} did not load: ${String(err)}`));
        },
      });
      // Howler's context is settled once it has made a sound; its decoding happens later, on the load.
      if (Howler.ctx) decodeAtOwnRate(Howler.ctx);
    });
  }

  register(id: string, howl: Howl): void {
    this.howls.set(id, howl);
    howl.on("end", (handle: number) => {
      // Howler reports the end of every round of a looping play too; only a single play is over.
      const instance = this.live.find((i) => i.howl === howl && i.handle === handle);
      if (instance && !instance.loop) instance.end();
    });
    // A streamed sound refused before the first gesture waits for it, as a decoded one does.
    // Those stopped while starting are found too, to be stopped once they have.
    const starting = (handle: number) => {
      const instance = this.starting.find((i) => i.howl === howl && i.handle === handle);
      if (instance) this.starting.splice(this.starting.indexOf(instance), 1);
      instance?.started();
      return instance;
    };
    howl.on("play", (handle: number) => starting(handle));
    howl.on("playerror", (handle: number) => {
      const instance = starting(handle);
      if (instance?.playing) howl.once("unlock", () => instance.retry() && this.starting.push(instance));
    });
  }

  has(id: string): boolean {
    return this.howls.has(id);
  }

  get masterVolume(): number {
    return this.master;
  }

  set masterVolume(v: number) {
    this.master = clampVolume(v);
    Howler.volume(this.master);
  }

  play(id: string, loop?: unknown): SoundInstance {
    const howl = this.howls.get(id);
    if (!howl) return silentInstance(id);
    const same = this.live.filter((i) => i.soundId === id);
    instanceToInterrupt(same, (i) => i.progress, this.limit)?.stop();
    const looping = !!loop;
    const handle = howl.play();
    if (looping) loopPlay(howl, handle);
    const streamed = this.stream(id);
    const instance = new HowlerInstance(this, id, howl, handle, looping, streamed);
    this.live.push(instance);
    if (streamed) this.starting.push(instance);
    return instance;
  }

  /** Instances playing now (or waiting for the audio to unlock), oldest first. */
  instances(): readonly HowlerInstance[] {
    return this.live;
  }

  /** True once the browser lets sound out. */
  get unlocked(): boolean {
    const ctx = Howler.ctx;
    return Howler.usingWebAudio ? !!ctx && ctx.state === "running" : !Howler.noAudio;
  }

  /** @internal */
  forget(instance: HowlerInstance): void {
    const i = this.live.indexOf(instance);
    if (i >= 0) this.live.splice(i, 1);
  }
}

/**
 * Loops a play for ever. A streamed one loops in its audio element itself: Howler would stop and start it
 * again at each round, with a gap.
 */
function loopPlay(howl: Howl, handle: number): void {
  const node = (howl as unknown as { _soundById?(id: number): { _node?: unknown } | null })._soundById?.(handle)?._node;
  if (typeof HTMLMediaElement !== "undefined" && node instanceof HTMLMediaElement) node.loop = true;
  else howl.loop(true, handle);
}

const OWN_RATE = Symbol("decodesAtOwnRate");

/**
 * Makes an audio context decode each file at the file's own sample rate when that is lower than the
 * context's (a 22.05 kHz file stays 22.05 kHz, not 48): its buffers play at any context's rate.
 */
export function decodeAtOwnRate(ctx: BaseAudioContext): void {
  const held = ctx as BaseAudioContext & { [OWN_RATE]?: true };
  if (held[OWN_RATE] || typeof OfflineAudioContext === "undefined") return;
  held[OWN_RATE] = true;
  const decode = ctx.decodeAudioData.bind(ctx);
  // One argument: Howler then takes the promise.
  ctx.decodeAudioData = (data: ArrayBuffer) => {
    const rate = mp3SampleRate(new Uint8Array(data, 0, Math.min(data.byteLength, 1 << 16)));
    if (!rate || rate >= ctx.sampleRate) return decode(data);
    const copy = data.slice(0);
    return new OfflineAudioContext(1, 1, rate).decodeAudioData(data).catch(() => decode(copy));
  };
}
