// The last steps every sound goes through before it is encoded: nothing below the speakers' range (DC, drift),
// loudness as the EBU R128 meter reads it, and a limiter that keeps the true peak (between the samples, as a
// player's resampler and converter reconstruct it) under a ceiling.

import { activeDb, type Buf, fade, rms, SR, trimEnd } from "./dsp.ts";

type Biquad = [b0: number, b1: number, b2: number, a1: number, a2: number];

function run(x: Float64Array, [b0, b1, b2, a1, a2]: Biquad): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

function highPass(f: number, q: number): Biquad {
  const w = (2 * Math.PI * f) / SR;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const c = Math.cos(w);
  return [(1 + c) / 2 / a0, -(1 + c) / a0, (1 + c) / 2 / a0, (-2 * c) / a0, (1 - alpha) / a0];
}

/** Runs `filters` over `b`; a loop is run three times round and the last round kept, as it sounds when looping. */
function filtered(b: Buf, filters: Biquad[], loop: boolean): Float64Array {
  const rounds = loop ? 3 : 1;
  let x: Float64Array = new Float64Array(b.length * rounds);
  for (let r = 0; r < rounds; r++) x.set(b, r * b.length);
  for (const f of filters) x = run(x, f);
  return x.subarray((rounds - 1) * b.length);
}

function lowPass(f: number, q: number): Biquad {
  const w = (2 * Math.PI * f) / SR;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const c = Math.cos(w);
  return [(1 - c) / 2 / a0, (1 - c) / a0, (1 - c) / 2 / a0, (-2 * c) / a0, (1 - alpha) / a0];
}

/** Takes out DC and everything below `hz` (40: below the speakers' range): a sixth-order Butterworth high-pass. */
export function clean(b: Buf, loop: boolean, hz = 40): Buf {
  return Float32Array.from(filtered(b, [highPass(hz, 0.5176), highPass(hz, Math.SQRT1_2), highPass(hz, 1.9319)], loop));
}

/** Peak, in dBFS, of what lies below 20 Hz (DC included): an eighth-order low-pass; a loop as it plays round. */
export function infrasoundDb(b: Buf, loop: boolean): number {
  const y = filtered(
    b,
    Array.from({ length: 4 }, () => lowPass(20, Math.SQRT1_2)),
    loop,
  );
  let m = 0;
  for (const v of y) m = Math.max(m, Math.abs(v));
  return 20 * Math.log10(Math.max(1e-12, m));
}

// ---------- loudness ----------

/** The K-weighting of BS.1770 at our rate: a high shelf for the head, a high-pass for the ear's low end. */
function kWeighting(): Biquad[] {
  let k = Math.tan((Math.PI * 1681.974450955533) / SR);
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let q = 0.7071752369554196;
  let a0 = 1 + k / q + k * k;
  const shelf: Biquad = [
    (vh + (vb * k) / q + k * k) / a0,
    (2 * (k * k - vh)) / a0,
    (vh - (vb * k) / q + k * k) / a0,
    (2 * (k * k - 1)) / a0,
    (1 - k / q + k * k) / a0,
  ];
  k = Math.tan((Math.PI * 38.13547087602444) / SR);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  return [shelf, [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0]];
}

/**
 * Integrated loudness in LUFS: 400 ms blocks every 100 ms, gated at −70 LUFS and then 10 LU under their mean.
 * A one-shot is measured with half a second of silence after it; a loop's blocks run round the join.
 */
export function lufs(b: Buf, loop = false): number {
  const padded = loop ? b : Float32Array.from({ length: b.length + Math.round(SR / 2) }, (_v, i) => b[i] ?? 0);
  const k = filtered(padded, kWeighting(), loop);
  const block = Math.round(SR * 0.4);
  const hop = Math.round(SR * 0.1);
  const powers: number[] = [];
  const last = loop ? k.length : k.length - block + 1;
  for (let s = 0; s < last; s += hop) {
    let p = 0;
    for (let i = 0; i < block; i++) {
      const v = k[(s + i) % k.length];
      p += v * v;
    }
    powers.push(p / block);
  }
  const toLufs = (p: number) => -0.691 + 10 * Math.log10(Math.max(1e-20, p));
  const mean = (l: number[]) => l.reduce((a, p) => a + p, 0) / Math.max(1, l.length);
  const loud = powers.filter((p) => toLufs(p) > -70);
  const gate = toLufs(mean(loud)) - 10;
  return toLufs(mean(loud.filter((p) => toLufs(p) > gate)));
}

// ---------- true peak ----------

const OVER = 8;
const TAPS = 16;

/** Interpolation kernels: phase p of OVER, taps from −TAPS + 1 to TAPS (a Hann-windowed sinc). */
const KERNELS: Float64Array[] = Array.from({ length: OVER }, (_v, p) => {
  const k = new Float64Array(2 * TAPS);
  for (let j = 0; j < 2 * TAPS; j++) {
    const x = j - TAPS + 1 - p / OVER;
    const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    k[j] = sinc * (0.5 + 0.5 * Math.cos((Math.PI * x) / TAPS));
  }
  return k;
});

/** The highest reconstructed level between each sample and the next (linear), wrapping round a loop. */
export function peaksBetween(b: Buf, loop: boolean): Float32Array {
  const out = new Float32Array(b.length);
  const at = (i: number) => (loop ? b[((i % b.length) + b.length) % b.length] : (b[i] ?? 0));
  for (let i = 0; i < b.length; i++) {
    let m = Math.abs(b[i]);
    for (let p = 1; p < OVER; p++) {
      const k = KERNELS[p];
      let v = 0;
      for (let j = 0; j < 2 * TAPS; j++) v += k[j] * at(i - TAPS + 1 + j);
      m = Math.max(m, Math.abs(v));
    }
    out[i] = m;
  }
  return out;
}

export function truePeakDb(b: Buf, loop = false): number {
  let m = 0;
  for (const v of peaksBetween(b, loop)) m = Math.max(m, v);
  return 20 * Math.log10(Math.max(1e-12, m));
}

/**
 * Holds the true peak under `ceilingDb`: the gain each sample needs, the least of it over a few ms either side,
 * averaged over the same span (so it is reached by the peak and never overshot), then let back up slowly.
 */
export function limit(b: Buf, ceilingDb: number, loop: boolean): Buf {
  const ceiling = 10 ** (ceilingDb / 20);
  const peaks = peaksBetween(b, loop);
  if (peaks.every((p) => p <= ceiling)) return b;
  const r = Math.round(SR * 0.0025);
  const len = b.length;
  const rounds = loop ? 3 : 1;
  const total = len * rounds;
  const need = new Float64Array(total + 2 * r);
  need.fill(1);
  for (let i = 0; i < total; i++) need[i + r] = Math.min(1, ceiling / Math.max(1e-9, peaks[i % len]));
  if (loop)
    for (let i = 0; i < r; i++) {
      need[i] = need[len + i];
      need[total + r + i] = need[r + i];
    }
  const least = new Float64Array(total + 2 * r).fill(1);
  for (let i = r; i < total + r; i++) {
    let m = 1;
    for (let j = i - r; j <= i + r; j++) m = Math.min(m, need[j]);
    least[i] = m;
  }
  const gain = new Float64Array(total);
  const back = 1 - Math.exp(-1 / (SR * 0.08));
  let g = 1;
  for (let i = 0; i < total; i++) {
    let s = 0;
    for (let j = i; j <= i + 2 * r; j++) s += least[j];
    const box = s / (2 * r + 1);
    g = Math.min(box, g + (1 - g) * back);
    gain[i] = g;
  }
  const out = new Float32Array(len);
  const from = (rounds - 1) * len;
  for (let i = 0; i < len; i++) out[i] = b[i] * gain[from + i];
  return out;
}

// ---------- the whole finish ----------

/** How loud a sound is made: integrated loudness, or the level of its louder parts (see activeDb). */
export type Level = { lufs: number } | { active: number };

/** The true peak a file is limited to before encoding; the coder's noise may add a few tenths of a dB. */
export const CEILING_DB = -1.8;

/** Below this (−60 dBFS) a sample is silent: a one-shot starts at its first sample above it. */
const SILENT = 0.001;

/**
 * A sound as it is encoded: cleaned below 40 Hz, brought to its level and limited under the ceiling, a one-shot
 * cut where it has died away and faded at its end. The limiter's gain riding makes sidebands of the lowest
 * notes, some of them below 20 Hz, so each round is cleaned again; what that and the limiter took from a
 * loudness target is made up in the next round, until it settles.
 */
export function finishSound(raw: Buf, loop: boolean, level: Level): Buf {
  let b = clean(raw, loop);
  const measure = (x: Buf) => ("lufs" in level ? lufs(x, loop) : activeDb(x));
  const target = "lufs" in level ? level.lufs : level.active;
  for (let round = 0; round < 8; round++) {
    const short = target - measure(b);
    if (round > 0 && (short < 0.15 || "active" in level)) break;
    const g = 10 ** (short / 20);
    b = clean(
      limit(
        b.map((v) => v * g),
        CEILING_DB,
        loop,
      ),
      loop,
    );
  }
  // a one-shot is cut where it has died away once it is levelled (the rounds may raise its tail a good deal)
  if (!loop) b = fadeToSilence(trimEnd(b, -50));
  // the last word is the limiter's, so the ceiling holds
  b = limit(b, CEILING_DB, loop);
  return loop ? b : fromFirstSound(b);
}

/** Below this (−56 dBFS) a one-shot's last 10 ms are silent: the coder's noise stays under −40 there. */
const ENDED = 10 ** (-56 / 20);

/**
 * Fades a one-shot's end over 15 ms, or as much longer as it takes to end in silence: a sound whose maker
 * stops it in the middle (a speaker's last hiss) dies away over a syllable's tail instead of clicking.
 */
function fadeToSilence(b: Buf): Buf {
  const w = Math.round(SR * 0.01);
  let out = b;
  for (const seconds of [0.015, 0.03, 0.06, 0.12, 0.25]) {
    out = fade(b.slice(), 0, seconds);
    if (rms(out, Math.max(0, out.length - w)) <= ENDED) break;
  }
  return out;
}

/** Drops the silence before a one-shot's first sound, keeping a millisecond of what leads into it. */
function fromFirstSound(b: Buf): Buf {
  let i = 0;
  while (i < b.length && Math.abs(b[i]) < SILENT) i++;
  return b.slice(Math.max(0, i - Math.round(SR * 0.001)));
}
