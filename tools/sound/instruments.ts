// The instruments: one note of any of them, with its release tail, as the songs and the effects play it;
// and the drums of the songs' lanes.

import { type Buf, bp, buf, env, fade, hp, lp, midiHz, mix, n, noise, osc, percEnv, type Rand, SR } from "./dsp.ts";

/**
 * Only bass has no case of its own in voiceNote, so a name added here without one compiles and
 * plays as bass.
 */
export type Instrument =
  "bell" | "marimba" | "pluck" | "flute" | "lead" | "brass" | "accordion" | "pad" | "bass" | "pizz" | "musicbox";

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
      // The length ignores dur: a bell rings for 2 s and a music box for 1.5 s however short the
      // written note is.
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
      // A pizz is capped at 0.5 s while a pluck rings for at least 0.7 s: with dur 0.2 they last
      // 0.35 s and 0.8 s.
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
      // The octave partial below follows this same curve, so both bend together; the swing is 0.6
      // %, about 2.6 Hz either way at 440 Hz.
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
      // The cutoff opens from 700 to 2900 Hz over the first 60 ms, so the note starts dull and
      // brightens.
      const a = lp(osc(len, f, "saw"), (t) => 700 + 2200 * Math.min(1, t / 0.06), 0.8);
      mix(a, osc(len, f), 0, 0.4);
      return gain(env(a, adsr(0.02, 0.1, 0.75, 0.09, len)), vel * 0.8);
    }
    case "accordion": {
      const len = dur + 0.06;
      // The two detuned voices beat against each other: at 440 Hz they lie about 2.6 Hz apart.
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

/**
 * Scales b in place and returns the same buffer, so pass only a buffer the caller owns.
 */
function gain(b: Buf, g: number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}

/**
 * The release fills the last r seconds and falls from s, so the curve joins up only if attack and
 * decay have ended by len - r. For a flute note of dur 0.5, len is 0.62 and the level at 0.57 s is
 * 0.05 / 0.1 * 0.85 = 0.425.
 */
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
  // The burst takes d + 1 draws from rand, so a change of pitch shifts what later users of the
  // same generator receive.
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
    // Averaging neighbours dulls the highs a little more on each trip round the line, and decay
    // below 1 makes the whole die away: after 100 trips 0.985 leaves about 0.22, 0.996 about 0.67.
    const v = ((y + last) / 2) * decay;
    last = y;
    // The cell is overwritten only after it has been read; its neighbour must stay intact, being
    // the first one read for the next sample.
    line[idx] = v;
    idx = (idx + 1) % (d + 1);
    out[i] = y;
  }
  const fadeLen = n(0.03);
  // Counts back from the end, so the very last sample is multiplied by 0.
  for (let i = 0; i < fadeLen && i < out.length; i++) out[out.length - 1 - i] *= i / fadeLen;
  return lp(out, Math.min(6000, f * 8));
}

// ---------- drums ----------

export function drum(kind: "kick" | "snare" | "hat" | "shaker" | "tick", rand: Rand): Buf {
  switch (kind) {
    case "kick":
      // The pitch drops from 135 Hz towards 45 Hz, passing about 78 Hz after 30 ms.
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
      // Unlike the other drums it swells: the squared sine peaks at 35 ms and is back to nothing
      // at 70 ms, before the noise runs out.
      return gain(
        env(hp(noise(0.09, rand), 5000, 0.7), (t) => Math.sin(Math.min(1, t / 0.07) * Math.PI) ** 2),
        0.35,
      );
    default:
      return gain(env(bp(noise(0.04, rand), 3500, 4), percEnv(0.001, 0.008)), 0.9);
  }
}
