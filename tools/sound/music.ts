// A tiny loop composer: a song is a key, a tempo, one chord a bar, a melody in scale degrees and a few
// accompaniment styles. It renders one period into a loop buffer where every tail wraps round to the start, so the
// end joins the beginning.

import { type Buf, cyclic, hash, mixWrap, normalize, reverb, rng, SR, soft } from "./dsp.ts";
import { drum, type Instrument, note } from "./instruments.ts";
import { loopSamples } from "./mp3.ts";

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
