// The building blocks of the effects' recipes: glides, noise sweeps, bells, claps, knocks, creaks and clangs.

import {
  type Buf,
  bp,
  buf,
  env,
  fade,
  hp,
  mix,
  mixWrap,
  noise,
  osc,
  percEnv,
  type Rand,
  reverb,
  SR,
  tail,
} from "./dsp.ts";
import { note } from "./instruments.ts";

/** A sine glide from f0 to f1 (exponential), with a percussive envelope. */
export function chirp(f0: number, f1: number, dur: number, tau = dur / 3, wave: "sine" | "tri" = "sine"): Buf {
  return env(
    osc(dur, (_t, u) => f0 * (f1 / f0) ** u, wave),
    // the last two fifths ease out, so a glide that is still sounding when it ends does not stop dead
    (t) => Math.min(1, t / 0.003) * Math.exp(-t / tau) * Math.sin((Math.PI / 2) * Math.min(1, (2.5 * (dur - t)) / dur)),
  );
}

/** Band-passed noise whose centre sweeps from f0 to f1, swelling and fading: a swish. */
export function whoosh(dur: number, f0: number, f1: number, rand: Rand, q = 1.5, shape = 2): Buf {
  const b = noise(dur, rand);
  bp(b, (_t, u) => f0 * (f1 / f0) ** u, q);
  return env(b, (_t, u) => Math.sin(Math.PI * u ** 0.8) ** shape);
}

/** A glassy ping: a few inharmonic partials. */
export function ping(f: number, tau = 0.25, dur = Math.max(0.3, tau * 4)): Buf {
  const a = env(osc(dur, f), percEnv(0.001, tau));
  mix(a, env(osc(dur, f * 2.76), percEnv(0.001, tau * 0.4)), 0, 0.3);
  mix(a, env(osc(dur, f * 5.4), percEnv(0.001, tau * 0.15)), 0, 0.12);
  return fade(a, 0, 0.02);
}

/** `count` random twinkles between fLow and fHigh over `dur`, optionally wrapped into a loop buffer. */
export function twinkles(dur: number, count: number, fLow: number, fHigh: number, rand: Rand, into?: Buf): Buf {
  const out = into ?? buf(dur + 0.5);
  for (let i = 0; i < count; i++) {
    const t = rand() * dur;
    const f = fLow * (fHigh / fLow) ** rand();
    const p = ping(f, 0.05 + rand() * 0.1);
    const g = 0.25 + rand() * 0.35;
    if (into) mixWrap(out, p, t * SR, g);
    else mix(out, p, t, g);
  }
  return out;
}

/** Notes of a pentatonic run, as MIDI numbers from `root`. */
export function pentatonic(root: number, count: number, step = 1): number[] {
  const pent = [0, 2, 4, 7, 9];
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const k = i * step;
    out.push(root + pent[((k % 5) + 5) % 5] + 12 * Math.floor(k / 5));
  }
  return out;
}

/** A run of bell notes, `gap` seconds apart. */
export function run(
  notes: number[],
  gap: number,
  rand: Rand,
  inst: "bell" | "pluck" | "musicbox" = "bell",
  g = 0.6,
): Buf {
  const out = buf(notes.length * gap + 1.5);
  notes.forEach((m, i) => {
    mix(out, note(inst, m, gap, 0.8 + rand() * 0.2, rand), i * gap, g);
  });
  return out;
}

/** One hand clap: a few quick bursts of band-passed noise. */
export function clap(rand: Rand, tone = 1200): Buf {
  const b = noise(0.14, rand);
  bp(b, tone, 1.1);
  return env(b, (t) => {
    const bursts = t < 0.03 ? 0.6 + 0.4 * Math.cos(t * 2 * Math.PI * 100) : 1;
    return bursts * (t < 0.002 ? t / 0.002 : Math.exp(-t / 0.035));
  });
}

/** A wooden knock (hooves, latches, boxes). */
export function knock(f: number, rand: Rand, tau = 0.03): Buf {
  // long enough for the body to ring down
  const dur = Math.max(0.12, tau * 7);
  const a = env(bp(noise(dur, rand), f * 2.5, 2), percEnv(0.001, tau * 0.6));
  mix(
    a,
    env(
      osc(dur, (t) => f * (1 + 0.5 * Math.exp(-t / 0.01))),
      percEnv(0.001, tau),
    ),
    0,
    0.8,
  );
  return fade(a, 0, 0.02);
}

/** A wooden creak: a slow buzz through a resonance, its pitch wandering. */
export function creak(dur: number, f: number, rand: Rand, reso = 900): Buf {
  const wob = rand() * 10;
  const src = osc(dur, (t) => f * (1 + 0.3 * Math.sin(2 * Math.PI * 3 * t + wob) + 0.15 * Math.sin(13 * t)), "saw");
  bp(src, reso, 5);
  mix(src, bp(noise(dur, rand), reso * 1.6, 3), 0, 0.15);
  return env(src, (_t, u) => Math.sin(Math.PI * u) ** 0.6);
}

/** Metal: a clang of inharmonic partials. */
export function clang(f: number, tau: number, rand: Rand): Buf {
  const ratios = [1, 1.58, 2.24, 2.92, 3.6];
  const out = buf(tau * 5);
  ratios.forEach((r, i) => {
    mix(
      out,
      env(osc(tau * 5, f * r * (1 + (rand() - 0.5) * 0.01)), percEnv(0.001, tau / (1 + i * 0.5))),
      0,
      0.5 / (1 + i * 0.4),
    );
  });
  mix(out, env(hp(noise(0.05, rand), 3000), percEnv(0.001, 0.01)), 0, 0.4);
  return fade(out, 0, 0.02);
}

/** A one-shot in a small room, with room after it for the room's tail to ring out. */
export function roomy(b: Buf, wet = 0.25, size = 1): Buf {
  return reverb(tail(b, 0.8 * size), wet, size);
}
