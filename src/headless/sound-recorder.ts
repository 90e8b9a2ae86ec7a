// The headless sound player: plays nothing, keeps every call with the tick it came on, and works out
// from the sounds' lengths what would be heard at any moment.
import {
  AUDIBLE_LOUDNESS,
  clampVolume,
  instanceToInterrupt,
  MAX_INSTANCES_PER_SOUND,
  type SoundInstance,
  type SoundPlayer,
} from "../engine/sound.ts";

export interface RecordedSound {
  /** Length in ms; without it a sound played once is taken to last until stopped. */
  duration?: number;
}

export type SoundRecord =
  | { tick: number; type: "play"; id: string; loop: boolean; instance: RecordedInstance; silent: boolean }
  | { tick: number; type: "stop"; id: string; instance: RecordedInstance; wasPlaying: boolean }
  | { tick: number; type: "volume"; id: string; instance: RecordedInstance; volume: number }
  | { tick: number; type: "interrupt"; id: string; instance: RecordedInstance }
  | { tick: number; type: "master"; volume: number };

export interface SoundRecorderOptions {
  /** Length of one tick in ms (default 1000 / 30). */
  msPerTick?: number;
  /** Instances of one sound allowed at once. */
  maxInstances?: number;
}

export class RecordedInstance implements SoundInstance {
  private vol = 1;
  /** Tick on which it was stopped or cut off, if it was. */
  endedByCall: number | null = null;

  constructor(
    private readonly recorder: SoundRecorder,
    readonly soundId: string,
    readonly loop: boolean,
    readonly startTick: number,
    readonly duration: number | undefined,
    /** Played under an unknown id: it never sounds and its calls are not kept. */
    readonly silent = false,
  ) {}

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = clampVolume(v);
    if (!this.silent) this.recorder.note({ type: "volume", id: this.soundId, instance: this, volume: this.vol });
  }

  stop(): void {
    if (this.silent) return;
    const wasPlaying = this.playing;
    if (wasPlaying) this.endedByCall = this.recorder.now();
    this.recorder.note({ type: "stop", id: this.soundId, instance: this, wasPlaying });
  }

  /** Time played so far, in ms. */
  get elapsed(): number {
    const until = this.endedByCall ?? this.recorder.now();
    return (until - this.startTick) * this.recorder.msPerTick;
  }

  /** How far through the sound it is, 0 to 1 (the current round when looping). */
  get progress(): number {
    const d = this.duration;
    if (!d) return 0;
    const t = this.elapsed;
    return this.loop ? (t % d) / d : Math.min(1, t / d);
  }

  get playing(): boolean {
    if (this.silent || this.endedByCall !== null) return false;
    return this.loop || this.duration === undefined || this.elapsed < this.duration;
  }

  /** What is heard: instance volume times master volume, 0 when not playing. */
  get loudness(): number {
    return this.playing ? this.vol * this.recorder.masterVolume : 0;
  }

  /** @internal */
  cut(): void {
    this.endedByCall = this.recorder.now();
    this.recorder.note({ type: "interrupt", id: this.soundId, instance: this });
  }
}

type Note = SoundRecord extends infer R ? (R extends SoundRecord ? Omit<R, "tick"> : never) : never;

export class SoundRecorder implements SoundPlayer {
  readonly msPerTick: number;
  private readonly limit: number;
  private readonly sounds = new Map<string, RecordedSound>();
  private readonly live: RecordedInstance[] = [];
  private readonly log: SoundRecord[] = [];
  private master = 1;

  /** `tick` tells the current tick; every record carries it. */
  constructor(
    private readonly tick: () => number,
    options: SoundRecorderOptions = {},
  ) {
    this.msPerTick = options.msPerTick ?? 1000 / 30;
    this.limit = options.maxInstances ?? MAX_INSTANCES_PER_SOUND;
  }

  register(id: string, sound: RecordedSound = {}): void {
    this.sounds.set(id, { ...sound });
  }

  has(id: string): boolean {
    return this.sounds.has(id);
  }

  get masterVolume(): number {
    return this.master;
  }

  set masterVolume(v: number) {
    this.master = clampVolume(v);
    this.note({ type: "master", volume: this.master });
  }

  play(id: string, loop?: unknown): RecordedInstance {
    const looping = !!loop;
    const sound = this.sounds.get(id);
    if (!sound) {
      const instance = new RecordedInstance(this, id, looping, this.now(), undefined, true);
      this.note({ type: "play", id, loop: looping, instance, silent: true });
      return instance;
    }
    this.prune();
    const same = this.live.filter((i) => i.soundId === id);
    const victim = instanceToInterrupt(same, (i) => i.progress, this.limit);
    victim?.cut();
    const instance = new RecordedInstance(this, id, looping, this.now(), sound.duration);
    this.live.push(instance);
    this.note({ type: "play", id, loop: looping, instance, silent: false });
    return instance;
  }

  /** Every call so far, in order. */
  get records(): readonly SoundRecord[] {
    return this.log;
  }

  /** The plays so far, of one id or of all. */
  plays(id?: string): Array<SoundRecord & { type: "play" }> {
    return this.log.filter(
      (r): r is SoundRecord & { type: "play" } => r.type === "play" && (id === undefined || r.id === id),
    );
  }

  /** Instances playing now (heard or not), of one id or of all. */
  playing(id?: string): RecordedInstance[] {
    this.prune();
    return this.live.filter((i) => id === undefined || i.soundId === id);
  }

  /** Instances that would be heard now. */
  audible(id?: string): RecordedInstance[] {
    return this.playing(id).filter((i) => i.loudness >= AUDIBLE_LOUDNESS);
  }

  /** The ids heard now, each once, in the order they started. */
  audibleIds(): string[] {
    return [...new Set(this.audible().map((i) => i.soundId))];
  }

  /** @internal */
  now(): number {
    return this.tick();
  }

  /** @internal */
  note(record: Note): void {
    this.log.push({ tick: this.tick(), ...record } as SoundRecord);
  }

  private prune(): void {
    for (let i = this.live.length - 1; i >= 0; i--) if (!this.live[i]!.playing) this.live.splice(i, 1);
  }
}
