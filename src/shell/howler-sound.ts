// The page's sound player: Howler plays the files through Web Audio. Desktop browsers keep audio locked
// until the first gesture; a sound played before then (the boot music) waits, and starts from its
// beginning the moment the first tap unlocks the audio.
import { Howl, Howler } from "howler";
import {
  clampVolume,
  instanceToInterrupt,
  MAX_INSTANCES_PER_SOUND,
  type SoundInstance,
  type SoundPlayer,
  silentInstance,
} from "../engine/sound.ts";

export interface HowlerSoundOptions {
  /** Instances of one sound allowed at once. */
  maxInstances?: number;
}

export class HowlerInstance implements SoundInstance {
  private vol = 1;
  private over = false;

  constructor(
    private readonly player: HowlerSoundPlayer,
    readonly soundId: string,
    readonly howl: Howl,
    /** Howler's id of this play. */
    readonly handle: number,
    readonly loop: boolean,
  ) {}

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = clampVolume(v);
    if (!this.over) this.howl.volume(this.vol, this.handle);
  }

  stop(): void {
    if (this.over) return;
    this.end();
    this.howl.stop(this.handle);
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

  /** @internal */
  end(): void {
    this.over = true;
    this.player.forget(this);
  }
}

export class HowlerSoundPlayer implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();
  private readonly live: HowlerInstance[] = [];
  private readonly limit: number;
  private master = 1;

  constructor(options: HowlerSoundOptions = {}) {
    this.limit = options.maxInstances ?? MAX_INSTANCES_PER_SOUND;
    // Howler unlocks the audio on the first touchend, click or key anywhere in the page (it listens in
    // the capture phase, so the game's own handlers cannot hide the tap) and then starts what waited.
    Howler.autoUnlock = true;
  }

  /** Loads a file and registers it under `id` once it can play. */
  load(id: string, src: string): Promise<Howl> {
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [src],
        preload: true,
        onload: () => {
          this.register(id, howl);
          resolve(howl);
        },
        onloaderror: (_handle, err) => {
          howl.unload();
          reject(new Error(`sound ${id} did not load: ${String(err)}`));
        },
      });
    });
  }

  register(id: string, howl: Howl): void {
    this.howls.set(id, howl);
    howl.on("end", (handle: number) => {
      // Howler reports the end of every round of a looping play too; only a single play is over.
      const instance = this.live.find((i) => i.howl === howl && i.handle === handle);
      if (instance && !instance.loop) instance.end();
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
    if (looping) howl.loop(true, handle);
    const instance = new HowlerInstance(this, id, howl, handle, looping);
    this.live.push(instance);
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
