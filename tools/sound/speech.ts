// Spoken lines: speech from Festival's HTS voice where it is installed, else from espeak-ng, else a babble; shaped
// into each character's voice (pitch, throat size, speed, room) and given a tune, so an exclamation sounds like one.
//
// The natural voice: `apt-get install festival festvox-us-slt-hts` (Debian); espeak-ng: `apt-get install
// espeak-ng`. The generated files are committed, so neither is needed to build, run or test the game.

import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type Buf,
  concat,
  echo,
  fade,
  hp,
  lp,
  mix,
  noise,
  normalize,
  type Rand,
  resample,
  reverb,
  SR,
  tail,
  trim,
} from "./dsp.ts";
import { pitchMarks, shiftPitch } from "./psola.ts";
import { babbleLine, type Shaping, VOICES, type Voice, type VoiceName } from "./voice.ts";
import { readWav } from "./wav.ts";

/** A line's tune: semitones of pitch at points through its voiced part (0 its first voiced sound, 1 its last). */
export type Tune = readonly (readonly [at: number, semitones: number])[];

export const TUNES = {
  /** As the voice says it. */
  plain: [],
  /** "Wow!": up onto the stressed sound and down off it. */
  exclaim: [
    [0, -2],
    [0.35, 4],
    [0.6, 3],
    [1, -3],
  ],
  /** "Hooray!": the stress at the end, a lift and a fall. */
  cheer: [
    [0, -1],
    [0.45, -2],
    [0.75, 6],
    [1, 2],
  ],
  /** "Hello, little one!": a sung greeting, up onto each stress and down to rest. */
  greet: [
    [0, -3],
    [0.25, 4],
    [0.45, 0],
    [0.65, 4],
    [1, -4],
  ],
  /** "Uh oh...": high, then a step down. */
  dismay: [
    [0, 3],
    [0.4, 3],
    [0.6, -3],
    [1, -5],
  ],
} satisfies Record<string, Tune>;

export type TuneName = keyof typeof TUNES;

// ---------- espeak-ng ----------

let espeakPresent: boolean | undefined;

export function hasEspeak(): boolean {
  if (espeakPresent === undefined) {
    const r = spawnSync("espeak-ng", ["--version"], { encoding: "utf8" });
    espeakPresent = r.status === 0;
  }
  return espeakPresent;
}

function escapeXml(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function espeak(text: string, v: Voice): Buf | null {
  const ssml = `<speak><prosody range="${v.range}%">${escapeXml(text)}</prosody></speak>`;
  const r = spawnSync(
    "espeak-ng",
    ["-m", "-z", "-v", v.espeak, "-p", String(v.pitch), "-s", String(v.speed), "--stdout", ssml],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (r.status !== 0 || !r.stdout || r.stdout.length < 100) return null;
  const { samples, rate } = readWav(new Uint8Array(r.stdout));
  return resample(samples, (rate / SR) * v.shift);
}

// ---------- Festival's HTS voice ----------

const HTS_VOICE = "voice_cmu_us_slt_arctic_hts";
let htsPresent: boolean | undefined;

let voiceFile: string | undefined;

/** The HTS voice's model file, as Festival finds it. */
function htsVoiceFile(): string {
  if (voiceFile === undefined) {
    const r = spawnSync("festival", ["-b", `(${HTS_VOICE})`, `(print (cadr (assoc "-m" hts_engine_params)))`], {
      encoding: "utf8",
    });
    voiceFile = r.stdout.trim().replace(/^"|"$/g, "");
  }
  return voiceFile;
}

/** Where the all-pass warping of constant `a` puts angular frequency `w` (0..pi) on its mel-like axis. */
export function warped(a: number, w: number): number {
  return w + 2 * Math.atan((a * Math.sin(w)) / (1 - a * Math.cos(w)));
}

/**
 * The all-pass constant under which a vocoder whose model was made with `alpha` (at sampling `rate`) speaks as a
 * vocal tract `tract` times shorter: the envelope the model has at 2 kHz sounds at 2 kHz times `tract`, and every
 * formant below moves up nearly as much (less warping reads the same envelope higher).
 */
export function tractConstant(alpha: number, tract: number, rate: number): number {
  const target = warped(alpha, (2 * Math.PI * 2000) / rate);
  const at = (2 * Math.PI * 2000 * tract) / rate;
  let lo = -0.99;
  let hi = 0.99;
  for (let k = 0; k < 50; k++) {
    const mid = (lo + hi) / 2;
    if (warped(mid, at) < target) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * A copy in `dir` of the voice's model file, its all-pass constant set for a vocal tract `tract` times shorter:
 * the formants move and the pitch and timing, which the vocoder makes apart, stay.
 */
function shorterTract(dir: string, tract: number): string {
  const model = readFileSync(htsVoiceFile());
  const head = model.subarray(0, model.indexOf("[DATA]")).toString("latin1");
  const m = head.match(/ALPHA=([0-9.]+)/);
  const rate = Number(head.match(/SAMPLING_FREQUENCY:(\d+)/)?.[1]);
  if (!m || !rate) throw new Error("no all-pass constant in the voice's model");
  // the model's offsets count from its data, so the header may grow
  const start = head.indexOf(m[0]) + "ALPHA=".length;
  const constant = Buffer.from(tractConstant(Number(m[1]), tract, rate).toFixed(4), "latin1");
  const file = join(dir, "voice.htsvoice");
  writeFileSync(file, Buffer.concat([model.subarray(0, start), constant, model.subarray(start + m[1].length)]));
  return file;
}

function festival(text: string, rate: number, tract = 1): { samples: Buf; rate: number } | null {
  const dir = mkdtempSync(join(tmpdir(), "voice-"));
  try {
    const wav = join(dir, "line.wav");
    const quoted = text.replace(/\\/g, "\\\\").replace(/"/g, '\\"');
    const model =
      tract === 1
        ? []
        : [`(set! hts_engine_params (cons (list "-m" "${shorterTract(dir, tract)}") hts_engine_params))`];
    const script = [
      `(${HTS_VOICE})`,
      ...model,
      `(set! hts_engine_params (append hts_engine_params (list '("-r" ${rate.toFixed(3)}))))`,
      `(set! line (utt.synth (Utterance Text "${quoted}")))`,
      `(utt.save.wave line "${wav}" 'riff)`,
    ].join("\n");
    writeFileSync(join(dir, "line.scm"), script);
    const r = spawnSync("festival", ["-b", join(dir, "line.scm")], { encoding: "utf8" });
    if (r.status !== 0) return null;
    const bytes = new Uint8Array(readFileSync(wav));
    return bytes.length > 1000 ? readWav(bytes) : null;
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Festival speaking `text`; where it holds "|", each part is spoken on its own and the parts are joined by a
 * catch of the breath: "Uh | oh" keeps its two syllables apart as a glottal stop would.
 */
function phrases(text: string, rate: number, tract: number): { samples: Buf; rate: number } | null {
  const parts = text.split("|").map((t) => festival(t.trim(), rate, tract));
  if (parts.some((p) => !p)) return null;
  if (parts.length === 1) return parts[0];
  const r = parts[0]!.rate;
  const gap = new Float32Array(Math.round(r * 0.06));
  const edged = parts.map((p) => fade(trim(p!.samples, 0.02), 0.005, 0.005));
  return { samples: concat(...edged.flatMap((p, i) => (i ? [gap, p] : [p]))), rate: r };
}

export function hasHtsVoice(): boolean {
  htsPresent ??= spawnSync("festival", ["--version"]).status === 0 && festival("a", 1) !== null;
  return htsPresent;
}

/** The pitch factor at each sample: `base`, moved along `tune` through the voiced part of `b`. */
function tuneOf(b: Buf, rate: number, base: number, tune: Tune): number | ((at: number) => number) {
  if (!tune.length) return base;
  const { at, voiced } = pitchMarks(b, rate);
  const marks = at.filter((_t, i) => voiced[i]);
  if (marks.length < 2) return base;
  const first = marks[0];
  const span = Math.max(1, marks[marks.length - 1] - first);
  return (i) => {
    const u = Math.min(1, Math.max(0, (i - first) / span));
    let k = 0;
    while (k + 2 < tune.length && tune[k + 1][0] < u) k++;
    const [u0, s0] = tune[k];
    const [u1, s1] = tune[Math.min(tune.length - 1, k + 1)];
    const w = u1 > u0 ? Math.min(1, Math.max(0, (u - u0) / (u1 - u0))) : 0;
    // a smooth step between points, so the tune glides rather than kinks
    const semis = s0 + (s1 - s0) * (w * w * (3 - 2 * w));
    return base * 2 ** (semis / 12);
  };
}

/**
 * The natural voice made into `v`'s: Festival speaks at the speed that the formant resampling will bring to the
 * voice's rate, its vocoder set for the shaping's vocal tract; PSOLA sets the pitch (and the tune) that the
 * resampling will bring to the voice's pitch.
 */
function hts(text: string, shaping: Shaping | undefined, tune: Tune, rand: Rand): Buf | null {
  if (!shaping) return null;
  const spoken = phrases(text, shaping.rate / shaping.formants, shaping.tract ?? 1);
  if (!spoken) return null;
  const factor = tuneOf(spoken.samples, spoken.rate, shaping.pitch / shaping.formants, tune);
  const higher = shiftPitch(spoken.samples, spoken.rate, factor);
  const out = resample(higher, (spoken.rate / SR) * shaping.formants);
  if (shaping.breath) {
    // air that rises and falls with the voice
    const air = hp(noise(out.length / SR, rand), 2500);
    let follow = 0;
    for (let i = 0; i < out.length; i++) {
      follow = Math.max(Math.abs(out[i]), follow * 0.999);
      out[i] += air[i] * follow * shaping.breath;
    }
  }
  return out;
}

/**
 * A room a listener still hears words through: the early reflections of near walls (which the ear fuses with the
 * voice) and only a trace of the long tail, which is what smears one syllable into the next.
 */
export function room(b: Buf, wet: number): Buf {
  // room for the tail to die away: cut while it still sounds, it clicks
  const out = tail(b, 0.8);
  const dull = lp(out.slice(), 3500);
  [0.011, 0.017, 0.023, 0.031, 0.041, 0.053].forEach((t, i) => {
    mix(out, dull, t, wet * 0.55 * 0.8 ** i);
  });
  return reverb(out, wet * 0.25, 0.9, 0.5);
}

/** Adds the voice's room and evens the level. */
function finish(b: Buf, v: Voice): Buf {
  let out = trim(hp(b, 90));
  if (v.echo) out = echo(tail(out, 0.4), 0.11, 0.3, v.echo);
  // a room's tail is kept well down (the levelling may raise it much): cut higher, it clicks
  if (v.room > 0) out = trim(room(out, v.room), 0.004);
  return normalize(fade(out, 0.004, 0.03), 0.85);
}

/** Which speaker the spoken lines come from on this machine. */
export function voiceEngine(): "festival-hts" | "espeak-ng" | "babble" {
  return hasHtsVoice() ? "festival-hts" : hasEspeak() ? "espeak-ng" : "babble";
}

/**
 * The tune a line gets unless it names one: a short exclamation lifts and falls, a trailing line steps down; a
 * longer line keeps the voice's own phrasing.
 */
export function defaultTune(text: string): TuneName {
  const t = text.trim();
  if (t.endsWith("...")) return "dismay";
  return t.endsWith("!") && t.split(/\s+/).length <= 2 ? "exclaim" : "plain";
}

/** The natural voice as it speaks, for comparing a character's voice with: no change of speed, pitch or throat. */
export const UNSHAPED: Shaping = { rate: 1, pitch: 1, formants: 1 };

/**
 * A spoken line: the natural voice when present (made into the speaker's by `shaping`), else espeak-ng, else a
 * babble with the line's rhythm.
 */
export function speakLine(
  text: string,
  who: VoiceName,
  rand: Rand,
  tune: TuneName = defaultTune(text),
  say = text,
  shaping: Shaping | undefined = VOICES[who].hts,
): Buf {
  const v: Voice = VOICES[who];
  const plain = say.replace(/\s*\|\s*/g, " ");
  const spoken =
    (hasHtsVoice() ? hts(say, shaping, TUNES[tune], rand) : null) ?? (hasEspeak() ? espeak(plain, v) : null);
  return finish(spoken ?? babbleLine(text, v, rand), v);
}
