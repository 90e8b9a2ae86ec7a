// The loop helpers of the effects and textures: a loop buffer of whole frames, events scattered round one
// period (every one wrapping at its end), noise beds made periodic, swells that repeat over the loop, and the
// turn that starts a bed where it runs on most evenly.

import { type Buf, cyclic, env, mixWrap, noise, type Rand, SR } from "./dsp.ts";
import { loopSamples } from "./mp3.ts";

/** A loop buffer of `seconds` (rounded to whole frames). */
export function loop(seconds: number): Buf {
  return new Float32Array(loopSamples(seconds));
}

/** Places `make()` at times drawn by `next` through a loop buffer, wrapping. */
export function scatter(out: Buf, times: number[], make: (i: number) => Buf, g: (i: number) => number = () => 1): Buf {
  times.forEach((t, i) => {
    mixWrap(out, make(i), t * SR, g(i));
  });
  return out;
}

export function seconds(b: Buf): number {
  return b.length / SR;
}

/** Evenly spaced times with some jitter. */
export function beatTimes(total: number, every: number, jitter: number, rand: Rand): number[] {
  const out: number[] = [];
  for (let t = 0; t < total - 1e-6; t += every) out.push(Math.max(0, t + (rand() - 0.5) * jitter));
  return out;
}

/** Random times through a loop of `total` seconds, `perSecond` of them on average. */
export function scattered(total: number, perSecond: number, r: Rand): number[] {
  return Array.from({ length: Math.round(total * perSecond) }, () => r() * total);
}

/** Noise bed for water and wind, made periodic over the loop by filtering it cyclically. */
export function bed(out: Buf, rand: Rand, filter: (b: Buf) => Buf, g = 1): Buf {
  const b = noise(seconds(out), rand);
  const f = cyclic(b, filter);
  for (let i = 0; i < out.length; i++) out[i] += f[i] * g;
  return out;
}

/**
 * A bed of sound has no beginning, so its period may start anywhere: it is turned to start where its level runs
 * on most evenly (the 10 ms about the join against the 50 ms before it), and a player's join lands in the steady.
 */
export function steadyJoin(out: Buf): Buf {
  const len = out.length;
  const power = (from: number, count: number) => {
    let p = 0;
    for (let i = 0; i < count; i++) p += out[(((from + i) % len) + len) % len] ** 2;
    return 10 * Math.log10(p / count + 1e-12);
  };
  const w = Math.round(SR * 0.01);
  let best = 0;
  let bestDip = Number.POSITIVE_INFINITY;
  for (let at = 0; at < len; at += Math.round(SR * 0.005)) {
    const before = power(at - 5 * w, 5 * w);
    let dip = 0;
    for (let k = 0; k <= w; k += Math.round(w / 5)) dip = Math.max(dip, Math.abs(before - power(at - w + k, w)));
    if (dip < bestDip) [best, bestDip] = [at, dip];
  }
  return Float32Array.from({ length: len }, (_v, i) => out[(i + best) % len]);
}

/** An amplitude swell that repeats a whole number of times over the loop. */
export function swell(out: Buf, cycles: number[], depth = 0.3): Buf {
  return env(
    out,
    (_t, u) => 1 - depth + depth * cycles.reduce((a, c, i) => a * (0.5 + 0.5 * Math.cos(2 * Math.PI * c * u + i)), 1),
  );
}
