// The game's voices, and a small formant synthesiser for the wordless sounds (laughs, sobs, gasps, crowds) and for
// a babble that stands in for speech when no speaker is installed. How the spoken lines are made from a natural
// voice is in speech.ts.

import { type Buf, bp, concat, env, hp, lp, mix, n, noise, osc, type Rand, SR, silence } from "./dsp.ts";

export type Vowel = "a" | "e" | "i" | "o" | "u" | "uh" | "m" | "ay" | "oh";

/** Formants of an adult voice (F1, F2, F3 in Hz); voices scale them. */
const FORMANTS: Record<Vowel, [number, number, number]> = {
  a: [800, 1250, 2700],
  e: [550, 1850, 2600],
  i: [320, 2500, 3100],
  o: [520, 880, 2500],
  u: [340, 780, 2400],
  uh: [620, 1300, 2550],
  m: [260, 1000, 2300],
  ay: [650, 1700, 2600],
  oh: [480, 820, 2450],
};

/**
 * How a character is made from the natural voice (a grown woman's, about 180 Hz). Every factor is against the
 * plain voice and holds for the finished line.
 */
export interface Shaping {
  /** Speaking speed: below 1 slower. */
  rate: number;
  /** Pitch. */
  pitch: number;
  /** Formant scale: above 1 a smaller throat, below a bigger one. */
  formants: number;
  /**
   * Vocal tract scale made in the vocoder (above 1 a shorter tract): the formants alone move, on top of
   * `formants`, with none of a resampling's change of pitch, speed or band.
   */
  tract?: number;
  /** Breath mixed in, following the voice's loudness (0 for none). */
  breath?: number;
}

export interface Voice {
  /** How the natural voice is turned into this character's. */
  hts?: Shaping;
  /** espeak-ng voice and variant, e.g. "en-us+f4". */
  espeak: string;
  /** espeak-ng pitch, 0..99. */
  pitch: number;
  /** espeak-ng speed in words a minute (before `shift`). */
  speed: number;
  /** espeak-ng SSML pitch range in percent (100 is its default); livelier above. */
  range: number;
  /** Playback-rate change after speaking: above 1 raises pitch and formants together (smaller throat). */
  shift: number;
  /** Fundamental of the babble and the wordless sounds, Hz. */
  f0: number;
  /** Formant scale of the babble and the wordless sounds (1 is an adult man). */
  formants: number;
  /** Reverb amount (0 for none): the magician's stage, the fairy's glade. */
  room: number;
  /** Echo for the fairy's shimmer. */
  echo?: number;
}

export const VOICES = {
  heroine: {
    hts: { rate: 0.85, pitch: 1.6, formants: 1, tract: 1.25 },
    espeak: "en-us+f4",
    pitch: 78,
    speed: 140,
    range: 150,
    shift: 1.14,
    f0: 300,
    formants: 1.28,
    room: 0,
  },
  friend: {
    hts: { rate: 0.5, pitch: 1.6, formants: 1, tract: 1.22 },
    espeak: "en-us+f2",
    pitch: 84,
    speed: 140,
    range: 140,
    shift: 1.1,
    f0: 320,
    formants: 1.3,
    room: 0,
  },
  magician: {
    hts: { rate: 0.92, pitch: 0.64, formants: 0.82 },
    espeak: "en-gb+m3",
    pitch: 38,
    speed: 150,
    range: 170,
    shift: 0.97,
    f0: 115,
    formants: 1.0,
    room: 0.2,
  },
  fairy: {
    hts: { rate: 0.65, pitch: 1.3, formants: 1.05, breath: 0.03 },
    espeak: "en-gb+f5",
    pitch: 80,
    speed: 130,
    range: 160,
    shift: 1.06,
    f0: 290,
    formants: 1.2,
    room: 0.1,
    echo: 0.03,
  },
} satisfies Record<string, Voice>;

export type VoiceName = keyof typeof VOICES;

// ---------- formant synthesis ----------

export interface Syl {
  v: Vowel;
  /** Vowel glided to over the syllable. */
  to?: Vowel;
  dur: number;
  /** Pitch at start and end as multiples of the voice's f0. */
  p0: number;
  p1: number;
  amp?: number;
  /** Consonant or breath before the vowel. */
  onset?: Onset;
  /** Aspiration mixed into the vowel, 0..1. */
  breath?: number;
  /** Vibrato depth (fraction of pitch) and rate. */
  vib?: number;
  /** Silence after, seconds. */
  gap?: number;
}

export type Onset = "h" | "b" | "d" | "k" | "s" | "m" | "w" | "sh" | "inhale";

function lerp(a: number, b: number, u: number): number {
  return a + (b - a) * u;
}

/** A voiced vowel: a band-limited pulse train through three moving formant resonators, plus breath. */
function vowel(s: Syl, v: Voice, rand: Rand): Buf {
  const f0 = v.f0;
  const vib = s.vib ?? 0.015;
  const vr = 5.5 + rand() * 1.5;
  const pitch = (t: number, u: number) => f0 * lerp(s.p0, s.p1, u) * (1 + vib * Math.sin(2 * Math.PI * vr * t));
  const src = osc(s.dur, pitch, "saw");
  const breath = s.breath ?? 0.08;
  const air = noise(s.dur, rand);
  for (let i = 0; i < src.length; i++) src[i] = src[i] * (1 - breath) + air[i] * breath * 0.6;
  lp(src, 2800, 0.6);
  const a = FORMANTS[s.v];
  const b = FORMANTS[s.to ?? s.v];
  const k = v.formants;
  const out = new Float32Array(src.length);
  const gains = [1, 0.55, 0.25];
  for (let f = 0; f < 3; f++) {
    const band = bp(src.slice(), (_t, u) => lerp(a[f], b[f], u) * k, 6 + f * 2);
    mix(out, band, 0, gains[f]);
  }
  const atk = Math.min(0.03, s.dur * 0.25);
  const rel = Math.min(0.07, s.dur * 0.4);
  return env(out, (t) => (t < atk ? t / atk : t > s.dur - rel ? Math.max(0, (s.dur - t) / rel) : 1));
}

function onset(kind: Onset, next: Vowel, v: Voice, rand: Rand): Buf {
  const k = v.formants;
  const [f1, f2] = FORMANTS[next];
  switch (kind) {
    case "h": {
      const b = noise(0.06, rand);
      const out = mix(bp(b.slice(), f1 * k, 3), bp(b, f2 * k, 4), 0, 0.7);
      return env(out, (_t, u) => Math.sin(Math.PI * u) * 0.5);
    }
    case "inhale": {
      const b = lp(noise(0.22, rand), 4000);
      return env(
        bp(b, (_t, u) => 1200 + 1400 * u, 2),
        (_t, u) => Math.sin(Math.PI * u) ** 0.7 * 0.25,
      );
    }
    case "s":
      return env(hp(noise(0.09, rand), 4500, 1), (_t, u) => Math.sin(Math.PI * u) * 0.35);
    case "sh":
      return env(bp(noise(0.1, rand), 2600, 1.5), (_t, u) => Math.sin(Math.PI * u) * 0.45);
    case "m":
      return env(lp(osc(0.06, v.f0, "saw"), 350, 0.8), (_t, u) => Math.sin(Math.PI * u) * 0.6);
    case "w": {
      const w = vowel({ v: "u", to: next, dur: 0.06, p0: 1, p1: 1 }, v, rand);
      return env(w, () => 0.6);
    }
    default: {
      const freq = kind === "b" ? 900 : kind === "d" ? 3200 : 2000;
      return env(bp(noise(0.018, rand), freq, 1.2), (_t, u) => (1 - u) * 0.35);
    }
  }
}

/** Speaks a list of syllables with the wordless synthesiser. */
export function syllables(list: Syl[], v: Voice, rand: Rand): Buf {
  const parts: Buf[] = [];
  for (const s of list) {
    const body = vowel(s, v, rand);
    const g = s.amp ?? 1;
    for (let i = 0; i < body.length; i++) body[i] *= g;
    if (s.onset) {
      const on = onset(s.onset, s.v, v, rand);
      // the consonant leads into the vowel, overlapping its attack a little
      const lead = Math.max(0, on.length - n(0.012));
      const joined = new Float32Array(lead + body.length);
      mix(joined, on, 0, g);
      mix(joined, body, lead / SR);
      parts.push(joined);
    } else parts.push(body);
    if (s.gap) parts.push(silence(s.gap));
  }
  return concat(...parts);
}

const ONSETS: Record<string, Onset> = {
  h: "h",
  b: "b",
  p: "b",
  d: "d",
  t: "d",
  g: "k",
  k: "k",
  c: "k",
  q: "k",
  s: "s",
  z: "s",
  f: "s",
  v: "b",
  m: "m",
  n: "m",
  l: "w",
  r: "w",
  w: "w",
  j: "sh",
  x: "k",
  y: "w",
};

function vowelOf(group: string): Vowel {
  if (group.startsWith("oo") || group === "u") return "u";
  if (group.startsWith("ee") || group === "y" || group === "i" || group === "ie") return "i";
  if (group.startsWith("o")) return group === "ou" || group === "ow" ? "a" : "o";
  if (group.startsWith("a")) return group === "ay" || group === "ai" ? "ay" : "a";
  if (group.startsWith("e")) return "e";
  return "uh";
}

/** A babble with the rhythm of `text`: a syllable per vowel group, a lift on each word's first, the line's tune. */
export function babbleLine(text: string, v: Voice, rand: Rand): Buf {
  const words = text.toLowerCase().match(/[a-z']+|[,.!?]/g) ?? [];
  const question = text.trim().endsWith("?");
  const list: Syl[] = [];
  const total = words.filter((w) => /[a-z]/.test(w)).length;
  let wi = 0;
  for (const w of words) {
    if (/[,.!?]/.test(w)) {
      if (list.length) list[list.length - 1].gap = (list[list.length - 1].gap ?? 0) + (w === "," ? 0.12 : 0.05);
      continue;
    }
    const groups = w.match(/[^aeiouy]*[aeiouy]+/g) ?? [w];
    const line = total > 1 ? wi / (total - 1) : 0;
    groups.forEach((g, si) => {
      const m = g.match(/^([^aeiouy]*)([aeiouy]+)$/);
      const cons = m ? m[1] : "";
      const vow = m ? m[2] : "a";
      const stressed = si === 0;
      const base = 1.15 - 0.25 * line + (stressed ? 0.1 : 0);
      const end = question && wi === total - 1 ? base * 1.3 : base * 0.94;
      list.push({
        v: vowelOf(vow),
        dur: (stressed ? 0.17 : 0.12) + rand() * 0.03,
        p0: base,
        p1: end,
        amp: stressed ? 1 : 0.8,
        onset: cons ? ONSETS[cons[cons.length - 1]] : undefined,
        gap: si === groups.length - 1 ? 0.03 : 0,
      });
    });
    wi++;
  }
  return syllables(list, v, rand);
}

/** Endless chatter for a loop: random syllables in phrases. `seconds` of it, unfaded. */
export function chatter(seconds: number, v: Voice, rand: Rand, liveliness = 1): Buf {
  const vowels: Vowel[] = ["a", "e", "i", "o", "u", "uh", "ay"];
  const onsets: (Onset | undefined)[] = ["b", "d", "k", "m", "w", "h", "s", undefined];
  const list: Syl[] = [];
  let t = 0;
  while (t < seconds) {
    const count = 2 + Math.floor(rand() * 4);
    const lift = 1 + (rand() - 0.4) * 0.3 * liveliness;
    for (let i = 0; i < count; i++) {
      const dur = 0.1 + rand() * 0.08;
      const p = lift * (1.05 - (i / count) * 0.2) + (rand() - 0.5) * 0.1;
      const gap = i === count - 1 ? 0.12 + rand() * 0.15 : 0.015;
      list.push({
        v: vowels[Math.floor(rand() * vowels.length)],
        dur,
        p0: p,
        p1: p * (0.92 + rand() * 0.12),
        amp: 0.7 + rand() * 0.3,
        onset: onsets[Math.floor(rand() * onsets.length)],
        gap,
      });
      t += dur + gap + 0.05;
    }
  }
  return syllables(list, v, rand);
}

/** A custom voice for the crowd: adults of varied pitch. */
export function crowdVoice(rand: Rand): Voice {
  const man = rand() < 0.5;
  return {
    espeak: "",
    pitch: 50,
    speed: 160,
    range: 100,
    shift: 1,
    f0: man ? 100 + rand() * 40 : 190 + rand() * 60,
    formants: man ? 1 + rand() * 0.05 : 1.12 + rand() * 0.08,
    room: 0,
  };
}
