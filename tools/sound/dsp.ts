// Small synthesis kit: every sound of the game is built from these pieces, at one sample rate, mono,
// as Float32 samples in -1..1. Randomness always comes from a seeded generator so a run is repeatable.
import { seededRandom } from "../../src/engine/random.ts";

export const SR = 22050;

export type Buf = Float32Array;
export type Rand = () => number;

/** Samples in `seconds`. */
export function n(seconds: number): number {
  return Math.max(0, Math.round(seconds * SR));
}

export function buf(seconds: number): Buf {
  return new Float32Array(n(seconds));
}

/** Seeded noise: the game's own generator, so one seed gives the same sound everywhere. */
export function rng(seed: number): Rand {
  return seededRandom(seed);
}

/** FNV-1a, to give each sound its own seed from its id. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function midiHz(m: number): number {
  return 440 * 2 ** ((m - 69) / 12);
}

// ---------- oscillators ----------

export type Wave = "sine" | "tri" | "square" | "saw";
export type Fn = number | ((t: number, u: number) => number);

/** Reads a constant or a function of (seconds, 0..1 through the sound). */
function at(f: Fn, t: number, u: number): number {
  return typeof f === "number" ? f : f(t, u);
}

function polyBlep(p: number, dp: number): number {
  if (p < dp) {
    const x = p / dp;
    return x + x - x * x - 1;
  }
  if (p > 1 - dp) {
    const x = (p - 1) / dp;
    return x * x + x + x + 1;
  }
  return 0;
}

/** An oscillator of `seconds` with a (possibly moving) frequency; band-limited edges keep it clean at 22 kHz. */
export function osc(seconds: number, freq: Fn, wave: Wave = "sine", phase = 0): Buf {
  const out = buf(seconds);
  const len = out.length;
  let p = phase - Math.floor(phase);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const f = at(freq, t, i / len);
    const dp = Math.min(0.5, Math.max(1e-9, f / SR));
    let v: number;
    switch (wave) {
      case "sine":
        v = Math.sin(2 * Math.PI * p);
        break;
      case "saw":
        v = 2 * p - 1 - polyBlep(p, dp);
        break;
      case "square": {
        v = p < 0.5 ? 1 : -1;
        v += polyBlep(p, dp);
        v -= polyBlep((p + 0.5) % 1, dp);
        break;
      }
      default:
        // harmonics of a triangle fall fast enough that the naive shape barely aliases
        v = 1 - 4 * Math.abs(p - 0.5);
    }
    out[i] = v;
    p += dp;
    if (p >= 1) p -= 1;
  }
  return out;
}

export function noise(seconds: number, rand: Rand): Buf {
  const out = buf(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

// ---------- envelopes and gain ----------

/** Multiplies by an envelope function of (seconds, 0..1). */
export function env(b: Buf, f: (t: number, u: number) => number): Buf {
  const len = b.length;
  for (let i = 0; i < len; i++) b[i] *= f(i / SR, i / len);
  return b;
}

/** Attack, then exponential decay with time constant `tau` (seconds). */
export function percEnv(attack: number, tau: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

export function gain(b: Buf, g: Fn): Buf {
  if (typeof g === "number") {
    for (let i = 0; i < b.length; i++) b[i] *= g;
    return b;
  }
  return env(b, g);
}

export function peak(b: Buf): number {
  let m = 0;
  for (let i = 0; i < b.length; i++) m = Math.max(m, Math.abs(b[i]));
  return m;
}

export function rms(b: Buf, from = 0, to = b.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += b[i] * b[i];
  return Math.sqrt(s / Math.max(1, to - from));
}

export function normalize(b: Buf, target = 0.9): Buf {
  const m = peak(b);
  return m > 0 ? gain(b, target / m) : b;
}

/** Soft clipping, for warmth and to keep mixes in range. */
export function soft(b: Buf, drive = 1): Buf {
  const k = Math.tanh(drive);
  for (let i = 0; i < b.length; i++) b[i] = Math.tanh(b[i] * drive) / k;
  return b;
}

export function fade(b: Buf, inSec: number, outSec: number): Buf {
  const ni = n(inSec);
  const no = n(outSec);
  for (let i = 0; i < ni && i < b.length; i++) b[i] *= i / ni;
  for (let i = 0; i < no && i < b.length; i++) b[b.length - 1 - i] *= i / no;
  return b;
}

// ---------- mixing ----------

/** Adds `src` into `dst` from `atSec`; what runs past the end is dropped. */
export function mix(dst: Buf, src: Buf, atSec = 0, g = 1): Buf {
  const o = n(atSec);
  const end = Math.min(src.length, dst.length - o);
  for (let i = Math.max(0, -o); i < end; i++) dst[o + i] += src[i] * g;
  return dst;
}

/** `dst` with `src` added from `atSec`, grown to hold all of it: a one-shot's layers never lose their tails. */
export function layer(dst: Buf, src: Buf, atSec = 0, g = 1): Buf {
  const end = n(atSec) + src.length;
  const out = end > dst.length ? concat(dst, new Float32Array(end - dst.length)) : dst;
  return mix(out, src, atSec, g);
}

/** Adds `src` into a loop buffer from sample `offset`; what runs past the end wraps to the start. */
export function mixWrap(dst: Buf, src: Buf, offset: number, g = 1): Buf {
  const len = dst.length;
  let o = Math.round(offset) % len;
  if (o < 0) o += len;
  for (let i = 0; i < src.length; i++) dst[(o + i) % len] += src[i] * g;
  return dst;
}

/** `parts` end to end, in an array that `make` gives of their whole length: samples, or an encoder's bytes. */
export function joined<A extends Float32Array | Uint8Array>(
  make: (length: number) => A,
  parts: ArrayLike<number>[],
): A {
  const out = make(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

export function concat(...parts: Buf[]): Buf {
  return joined((length) => new Float32Array(length), parts);
}

export function silence(seconds: number): Buf {
  return buf(seconds);
}

/** Sum of several buffers laid from 0, as long as the longest. */
export function sum(...parts: Buf[]): Buf {
  const out = new Float32Array(Math.max(...parts.map((p) => p.length)));
  for (const p of parts) mix(out, p);
  return out;
}

// ---------- filters ----------

type Kind = "lp" | "hp" | "bp";

/**
 * RBJ biquad with a cutoff that may move (coefficients are refreshed every 16 samples). `q` near 0.707 is flat;
 * higher rings. Band-pass is normalised to unit peak gain.
 */
export function biquad(b: Buf, kind: Kind, cutoff: Fn, q = Math.SQRT1_2): Buf {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  const len = b.length;
  for (let i = 0; i < len; i++) {
    if ((i & 15) === 0) {
      const fc = Math.min(SR * 0.45, Math.max(20, at(cutoff, i / SR, i / len)));
      const w = (2 * Math.PI * fc) / SR;
      const cw = Math.cos(w);
      const alpha = Math.sin(w) / (2 * q);
      const a0 = 1 + alpha;
      if (kind === "lp") {
        b0 = (1 - cw) / 2 / a0;
        b1 = (1 - cw) / a0;
        b2 = b0;
      } else if (kind === "hp") {
        b0 = (1 + cw) / 2 / a0;
        b1 = -(1 + cw) / a0;
        b2 = b0;
      } else {
        b0 = alpha / a0;
        b1 = 0;
        b2 = -alpha / a0;
      }
      a1 = (-2 * cw) / a0;
      a2 = (1 - alpha) / a0;
    }
    const x = b[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    b[i] = y;
  }
  return b;
}

export const lp = (b: Buf, f: Fn, q?: number) => biquad(b, "lp", f, q);
export const hp = (b: Buf, f: Fn, q?: number) => biquad(b, "hp", f, q);
export const bp = (b: Buf, f: Fn, q?: number) => biquad(b, "bp", f, q);

/** Applies `process` to a loop buffer as if it had been running for ever: filter tails wrap round. */
export function cyclic(b: Buf, process: (x: Buf) => Buf): Buf {
  const twice = concat(b, b);
  const done = process(twice);
  return done.slice(b.length);
}

/**
 * A small room: four feedback combs into two all-passes. Mixed in at `wet`. Tails are cut at the buffer's end,
 * so callers leave room (or run it through `cyclic` for loops).
 */
export function reverb(b: Buf, wet = 0.25, size = 1, damp = 0.4): Buf {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * size * SR) / 44100));
  const allp = [556, 341].map((d) => Math.round((d * SR) / 44100));
  const out = new Float32Array(b.length);
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0;
    let store = 0;
    for (let i = 0; i < b.length; i++) {
      const y = line[idx];
      store = y * (1 - damp) + store * damp;
      line[idx] = b[i] + store * 0.8;
      idx = (idx + 1) % d;
      out[i] += y * 0.25;
    }
  }
  for (const d of allp) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const y = line[idx];
      const x = out[i];
      line[idx] = x + y * 0.5;
      out[i] = y - x * 0.5;
      idx = (idx + 1) % d;
    }
  }
  for (let i = 0; i < b.length; i++) b[i] = b[i] * (1 - wet * 0.5) + out[i] * wet;
  return b;
}

/** A single echo tap. */
export function echo(b: Buf, delaySec: number, fb = 0.35, g = 0.5): Buf {
  const d = Math.max(1, n(delaySec));
  const line = new Float32Array(d);
  let idx = 0;
  for (let i = 0; i < b.length; i++) {
    const y = line[idx];
    line[idx] = b[i] + y * fb;
    b[i] += y * g;
    idx = (idx + 1) % d;
  }
  return b;
}

/** Pads the end with silence so tails of reverbs and echoes have room. */
export function tail(b: Buf, seconds: number): Buf {
  return concat(b, silence(seconds));
}

/** Cuts leading and trailing near-silence (below `thr` of peak), keeping a few ms. */
export function trim(b: Buf, thr = 0.01): Buf {
  const m = peak(b) * thr;
  let s = 0;
  while (s < b.length && Math.abs(b[s]) <= m) s++;
  let e = b.length - 1;
  while (e > s && Math.abs(b[e]) <= m) e--;
  const pad = n(0.005);
  return b.slice(Math.max(0, s - pad), Math.min(b.length, e + pad));
}

/**
 * Reads a buffer at a new speed (ratio > 1 is faster and higher) through a windowed-sinc interpolator whose
 * cutoff falls with the speed, so that nothing above the new Nyquist folds back into the band.
 */
export function resample(b: Buf, ratio: number): Buf {
  const len = Math.floor((b.length - 1) / ratio);
  const out = new Float32Array(Math.max(0, len));
  const stretch = Math.max(1, ratio);
  const fc = 0.46 / stretch;
  const half = Math.ceil(12 * stretch);
  for (let i = 0; i < len; i++) {
    const x = i * ratio;
    const j0 = Math.floor(x);
    let s = 0;
    for (let j = j0 - half + 1; j <= j0 + half; j++) {
      if (j < 0 || j >= b.length) continue;
      const t = x - j;
      const sinc = t === 0 ? 2 * fc : Math.sin(2 * Math.PI * fc * t) / (Math.PI * t);
      s += b[j] * sinc * (0.42 + 0.5 * Math.cos((Math.PI * t) / half) + 0.08 * Math.cos((2 * Math.PI * t) / half));
    }
    out[i] = s;
  }
  return out;
}

/** Loudness of the louder parts: the power of the 10 ms windows within 30 dB of the loudest, in dB. */
export function activeDb(b: Buf): number {
  const w = n(0.01);
  const powers: number[] = [];
  for (let i = 0; i + w <= b.length; i += w) {
    let s = 0;
    for (let j = i; j < i + w; j++) s += b[j] * b[j];
    powers.push(s / w);
  }
  if (!powers.length) return -120;
  const top = Math.max(...powers);
  const loud = powers.filter((p) => p >= top / 1000);
  const mean = loud.reduce((a, p) => a + p, 0) / loud.length;
  return 10 * Math.log10(Math.max(1e-12, mean));
}

/** Brings the louder parts to `db` and rounds off peaks above 0.7 so nothing passes 1. */
export function level(b: Buf, db: number): Buf {
  const g = 10 ** ((db - activeDb(b)) / 20);
  for (let i = 0; i < b.length; i++) {
    const x = b[i] * g;
    const a = Math.abs(x);
    b[i] = a <= 0.7 ? x : Math.sign(x) * (0.7 + 0.28 * Math.tanh((a - 0.7) / 0.28));
  }
  return b;
}

/** Cuts the trailing part quieter than `db` below the peak. */
export function trimEnd(b: Buf, db = -60): Buf {
  const m = peak(b) * 10 ** (db / 20);
  let e = b.length - 1;
  while (e > 0 && Math.abs(b[e]) <= m) e--;
  return b.slice(0, Math.min(b.length, e + n(0.01)));
}
