// A tiny loop composer: a song is a key, a tempo, one chord a bar, a melody in scale degrees and a few
// accompaniment styles. It renders one period into a loop buffer where every tail wraps round to the start, so the
// end joins the beginning.

import {
  type Buf,
  bp,
  buf,
  cyclic,
  env,
  fade,
  hash,
  hp,
  lp,
  midiHz,
  mix,
  mixWrap,
  n,
  noise,
  normalize,
  osc,
  percEnv,
  type Rand,
  reverb,
  rng,
  SR,
  soft,
} from "./dsp.ts";
import { loopSamples } from "./mp3.ts";

export type Instrument =
  "bell" | "marimba" | "pluck" | "flute" | "lead" | "brass" | "accordion" | "pad" | "bass" | "pizz" | "musicbox";

export interface Song {
  bpm: number;
  /** Beats in a bar. */
  meter: number;
  /** MIDI note of the tonic in the melody's octave. */
  key: number;
  minor?: boolean;
  /** One chord a bar, as numerals: upper case major, lower case minor, "7" adds a minor seventh. */
  chords: string;
  /** Scale degrees 1..7 with "#"/"b", "'" up and "," down an octave, ":beats" (default 1); "-" is a rest. */
  melody: string;
  lead: Instrument;
  leadGain?: number;
  /** A second line in the same notation, an octave up unless it says otherwise. */
  counter?: { notes: string; inst: Instrument; gain: number };
  bass: "root" | "pulse" | "oompah" | "pizz";
  bassGain?: number;
  /** Chord tones (0 root, 1 third, 2 fifth, 3.. the next octave) played every `step` beats through each bar. */
  arp?: { inst: Instrument; pattern: number[]; step: number; gain: number; octave?: number };
  /** A held chord under everything. */
  pad?: { inst: Instrument; gain: number };
  /** Drum lanes, one bar each, any step count: "x" hit, "." nothing. */
  drums?: Partial<Record<"kick" | "snare" | "hat" | "shaker" | "tick", string>>;
  drumGain?: number;
  room?: number;
}

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

interface NoteEv {
  midi: number | null;
  beats: number;
}

/** Parses melody notation into notes with MIDI numbers (null for rests). */
export function parseLine(text: string, key: number, minor = false): NoteEv[] {
  const scale = minor ? MINOR : MAJOR;
  const out: NoteEv[] = [];
  for (const tok of text.split(/[\s|]+/).filter(Boolean)) {
    const m = tok.match(/^([#b]?)([1-7]|-)([',]*)(?::([\d.]+))?$/);
    if (!m) throw new Error(`bad note "${tok}"`);
    const beats = m[4] ? Number(m[4]) : 1;
    if (m[2] === "-") {
      out.push({ midi: null, beats });
      continue;
    }
    let midi = key + scale[Number(m[2]) - 1];
    if (m[1] === "#") midi++;
    if (m[1] === "b") midi--;
    for (const c of m[3]) midi += c === "'" ? 12 : -12;
    out.push({ midi, beats });
  }
  return out;
}

export function beatsOf(line: NoteEv[]): number {
  return line.reduce((a, e) => a + e.beats, 0);
}

/** Chord numeral to semitone offsets from the key's tonic: root, third, fifth (and seventh). */
export function chordTones(numeral: string, minor = false): number[] {
  const m = numeral.match(/^(b?)(vii|iii|vi|iv|ii|v|i|VII|III|VI|IV|II|V|I)(7?)$/);
  if (!m) throw new Error(`bad chord "${numeral}"`);
  const roman = ["i", "ii", "iii", "iv", "v", "vi", "vii"];
  const degree = roman.indexOf(m[2].toLowerCase());
  const scale = minor ? MINOR : MAJOR;
  const root = scale[degree] - (m[1] ? 1 : 0);
  const major = m[2] === m[2].toUpperCase();
  const tones = [root, root + (major ? 4 : 3), root + 7];
  if (m[3]) tones.push(root + 10);
  return tones;
}

export function songBars(song: Song): string[] {
  return song.chords.split(/\s+/).filter(Boolean);
}

/** Checks that every line fills the bars exactly; the generator refuses a song that does not. */
export function checkSong(song: Song): void {
  const bars = songBars(song);
  for (const c of bars) chordTones(c, song.minor);
  const want = bars.length * song.meter;
  const lines = [["melody", song.melody]];
  if (song.counter) lines.push(["counter", song.counter.notes]);
  for (const [name, text] of lines) {
    const got = beatsOf(parseLine(text, song.key, song.minor));
    if (Math.abs(got - want) > 1e-9) throw new Error(`${name} has ${got} beats, the chords ${want}`);
  }
}

// ---------- instruments ----------

/** One note of `inst`; the result includes its release tail. */
export function note(inst: Instrument, midi: number, dur: number, vel: number, rand: Rand): Buf {
  // the end of every note is faded so a cut-off decay never clicks
  return fade(voiceNote(inst, midi, dur, vel, rand), 0, 0.02);
}

function voiceNote(inst: Instrument, midi: number, dur: number, vel: number, rand: Rand): Buf {
  const f = midiHz(midi);
  switch (inst) {
    case "bell":
    case "musicbox": {
      const len = inst === "bell" ? 2 : 1.5;
      const a = env(osc(len, f), percEnv(0.002, inst === "bell" ? 0.45 : 0.35));
      mix(a, env(osc(len, f * 2), percEnv(0.002, 0.18)), 0, 0.35);
      mix(a, env(osc(len, f * (inst === "bell" ? 3.01 : 4.2)), percEnv(0.001, 0.06)), 0, 0.2);
      return gain(a, vel);
    }
    case "marimba": {
      const len = Math.max(0.5, dur + 0.3);
      const a = env(osc(len, f), percEnv(0.003, 0.28));
      mix(a, env(osc(len, f * 4), percEnv(0.001, 0.03)), 0, 0.3);
      mix(a, env(osc(len, f * 2), percEnv(0.002, 0.1)), 0, 0.15);
      return gain(a, vel);
    }
    case "pluck":
    case "pizz":
      return gain(
        karplus(
          f,
          inst === "pizz" ? Math.min(0.5, dur + 0.15) : Math.max(0.7, dur + 0.6),
          inst === "pizz" ? 0.985 : 0.996,
          rand,
        ),
        vel,
      );
    case "flute": {
      const len = dur + 0.12;
      const vib = (t: number) => f * (1 + (t > 0.15 ? 0.006 * Math.sin(2 * Math.PI * 5 * t) : 0));
      const a = osc(len, vib);
      mix(
        a,
        osc(len, (t) => vib(t) * 2),
        0,
        0.12,
      );
      mix(a, bp(noise(len, rand), f * 2, 3), 0, 0.05);
      return gain(env(a, adsr(0.04, 0.1, 0.85, 0.1, len)), vel);
    }
    case "lead": {
      const len = dur + 0.08;
      const a = lp(osc(len, f, "square"), 1800, 0.7);
      mix(a, osc(len, f), 0, 0.6);
      return gain(env(a, adsr(0.008, 0.12, 0.6, 0.07, len)), vel * 0.7);
    }
    case "brass": {
      const len = dur + 0.1;
      const a = lp(osc(len, f, "saw"), (t) => 700 + 2200 * Math.min(1, t / 0.06), 0.8);
      mix(a, osc(len, f), 0, 0.4);
      return gain(env(a, adsr(0.02, 0.1, 0.75, 0.09, len)), vel * 0.8);
    }
    case "accordion": {
      const len = dur + 0.06;
      const a = lp(osc(len, f * 1.003, "square"), 1600, 0.7);
      mix(a, lp(osc(len, f * 0.997, "saw"), 1400), 0, 0.6);
      const trem = (t: number) => 1 + 0.12 * Math.sin(2 * Math.PI * 6 * t);
      return gain(
        env(a, (t) => adsr(0.02, 0.05, 0.8, 0.05, len)(t) * trem(t)),
        vel * 0.45,
      );
    }
    case "pad": {
      const len = dur + 0.5;
      const a = osc(len, f * 1.004, "saw");
      mix(a, osc(len, f * 0.996, "saw"), 0, 1);
      mix(a, osc(len, f * 0.5), 0, 0.8);
      return gain(env(lp(a, 900, 0.6), adsr(0.35, 0.2, 0.8, 0.5, len)), vel * 0.25);
    }
    default: {
      // bass
      const len = Math.max(0.3, dur + 0.08);
      const a = osc(len, f, "tri");
      mix(a, osc(len, f), 0, 0.7);
      return gain(
        env(lp(a, 700), (t) => Math.min(1, t / 0.005) * Math.exp(-t / 0.45) * (t > len - 0.06 ? (len - t) / 0.06 : 1)),
        vel * 0.8,
      );
    }
  }
}

function gain(b: Buf, g: number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}

function adsr(a: number, d: number, s: number, r: number, len: number): (t: number) => number {
  return (t) => {
    if (t < a) return t / a;
    if (t > len - r) return Math.max(0, ((len - t) / r) * s);
    if (t < a + d) return 1 - (1 - s) * ((t - a) / d);
    return s;
  };
}

/** Plucked string: a burst of filtered noise circulating in a tuned delay line. */
export function karplus(f: number, seconds: number, decay: number, rand: Rand): Buf {
  const out = buf(seconds);
  const period = SR / f;
  const d = Math.max(2, Math.floor(period));
  const frac = period - d;
  const line = new Float32Array(d + 1);
  let prev = 0;
  for (let i = 0; i <= d; i++) {
    const x = rand() * 2 - 1;
    prev = prev * 0.5 + x * 0.5;
    line[i] = prev;
  }
  let idx = 0;
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const a = line[idx];
    const b = line[(idx + 1) % (d + 1)];
    const y = a + (b - a) * frac;
    const v = ((y + last) / 2) * decay;
    last = y;
    line[idx] = v;
    idx = (idx + 1) % (d + 1);
    out[i] = y;
  }
  const fadeLen = n(0.03);
  for (let i = 0; i < fadeLen && i < out.length; i++) out[out.length - 1 - i] *= i / fadeLen;
  return lp(out, Math.min(6000, f * 8));
}

// ---------- drums ----------

export function drum(kind: "kick" | "snare" | "hat" | "shaker" | "tick", rand: Rand): Buf {
  switch (kind) {
    case "kick":
      return env(
        osc(0.25, (t) => 45 + 90 * Math.exp(-t / 0.03)),
        percEnv(0.002, 0.09),
      );
    case "snare": {
      const a = env(bp(noise(0.2, rand), 1800, 0.8), percEnv(0.001, 0.05));
      mix(a, env(osc(0.2, 190), percEnv(0.001, 0.04)), 0, 0.5);
      return gain(a, 0.7);
    }
    case "hat":
      return gain(env(hp(noise(0.08, rand), 7000, 0.8), percEnv(0.001, 0.018)), 0.45);
    case "shaker":
      return gain(
        env(hp(noise(0.09, rand), 5000, 0.7), (t) => Math.sin(Math.min(1, t / 0.07) * Math.PI) ** 2),
        0.35,
      );
    default:
      return gain(env(bp(noise(0.04, rand), 3500, 4), percEnv(0.001, 0.008)), 0.9);
  }
}

// ---------- rendering ----------

/** Renders one period of the song as a loop buffer (a whole number of MP3 frames long). */
export function renderSong(song: Song, seed: number): Buf {
  checkSong(song);
  const bars = songBars(song);
  const beats = bars.length * song.meter;
  const period = loopSamples((beats * 60) / song.bpm);
  const beat = period / beats; // samples; the tempo is nudged so the loop is whole frames
  const beatSec = beat / SR;
  const out = new Float32Array(period);
  const rand = rng(seed);
  const voice = (seedText: string) => rng(seed ^ hash(seedText));

  const place = (b: Buf, atBeat: number, g: number) => mixWrap(out, b, atBeat * beat, g);

  // melody and counter-melody
  const lines: [string, Instrument, number, number][] = [[song.melody, song.lead, song.leadGain ?? 0.55, 0]];
  if (song.counter) lines.push([song.counter.notes, song.counter.inst, song.counter.gain, 12]);
  for (const [text, inst, g, up] of lines) {
    let t = 0;
    for (const e of parseLine(text, song.key + up, song.minor)) {
      if (e.midi !== null) {
        const vel = 0.85 + rand() * 0.15 + (Number.isInteger(t / song.meter) ? 0.1 : 0);
        place(note(inst, e.midi, e.beats * beatSec * 0.92, vel, voice(`m${t}`)), t, g);
      }
      t += e.beats;
    }
  }

  bars.forEach((numeral, bi) => {
    const tones = chordTones(numeral, song.minor);
    const bar0 = bi * song.meter;
    const chordAt = (k: number, base: number) => base + tones[k % tones.length] + 12 * Math.floor(k / tones.length);

    // bass
    const bassNote = song.key - 24 + tones[0];
    const bg = song.bassGain ?? 0.5;
    const tri = [0, 2];
    if (song.bass === "root") {
      place(note("bass", bassNote, beatSec * song.meter * 0.5, 1, voice(`b${bi}`)), bar0, bg);
      place(note("bass", bassNote + 7, beatSec * song.meter * 0.4, 0.8, voice(`b${bi}x`)), bar0 + song.meter / 2, bg);
    } else if (song.bass === "pulse") {
      for (let k = 0; k < song.meter; k++)
        place(
          note("bass", bassNote + (k % 2 ? 7 : 0), beatSec * 0.8, k === 0 ? 1 : 0.8, voice(`b${bi}${k}`)),
          bar0 + k,
          bg,
        );
    } else if (song.bass === "pizz") {
      for (const k of tri)
        if (k < song.meter)
          place(note("pizz", bassNote + 12 + (k ? 7 : 0), beatSec * 0.5, 1, voice(`b${bi}${k}`)), bar0 + k, bg);
    } else {
      // oom-pah-pah: bass on the first beat, a short chord on the others
      place(note("bass", bassNote, beatSec * 0.9, 1, voice(`b${bi}`)), bar0, bg);
      for (let k = 1; k < song.meter; k++)
        for (let c = 0; c < 3; c++)
          place(
            note("pizz", song.key - 12 + tones[c], beatSec * 0.4, 0.7, voice(`o${bi}${k}${c}`)),
            bar0 + k,
            bg * 0.35,
          );
    }

    // arpeggio
    if (song.arp) {
      const a = song.arp;
      const steps = Math.round(song.meter / a.step);
      for (let s = 0; s < steps; s++) {
        const k = a.pattern[s % a.pattern.length];
        const midi = chordAt(k, song.key + 12 * (a.octave ?? 0));
        place(note(a.inst, midi, a.step * beatSec, 0.8 + rand() * 0.2, voice(`a${bi}${s}`)), bar0 + s * a.step, a.gain);
      }
    }

    // pad
    if (song.pad)
      for (let c = 0; c < 3; c++)
        place(
          note(song.pad.inst, song.key - 12 + tones[c], song.meter * beatSec, 1, voice(`p${bi}${c}`)),
          bar0,
          song.pad.gain,
        );

    // drums
    for (const [kind, pattern] of Object.entries(song.drums ?? {})) {
      const steps = pattern.length;
      for (let s = 0; s < steps; s++)
        if (pattern[s] === "x")
          place(
            drum(kind as "kick", voice(`d${kind}${bi}${s}`)),
            bar0 + (s * song.meter) / steps,
            (song.drumGain ?? 0.5) * (0.85 + rand() * 0.15),
          );
    }
  });

  const wet = song.room ?? 0.18;
  const mixed = wet > 0 ? cyclic(out, (x) => reverb(x, wet, 1)) : out;
  return normalize(soft(normalize(mixed, 0.9), 1.2), 0.85);
}
