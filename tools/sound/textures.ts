// The noisy textures, made so that none is mistaken for another: three swishes (a quick airy one, a map
// unfolding, a door swinging), running water, a fountain, water poured from a can, and an audience clapping.
// Loops return one period in which every event wraps round.

import { chirp, clap, knock, whoosh } from "./blocks.ts";
import {
  type Buf,
  bp,
  cyclic,
  env,
  hp,
  layer,
  lp,
  mix,
  mixWrap,
  noise,
  percEnv,
  type Rand,
  reverb,
  SR,
  tail,
} from "./dsp.ts";
import { bed, loop, scatter, scattered, seconds, swell } from "./loops.ts";

/** A bubble: a short sine whose pitch rises as it closes, as the cavity of a drop does. */
function bubble(r: Rand, low: number, high: number): Buf {
  const f = low * (high / low) ** r();
  const dur = 0.012 + r() * 0.025;
  return chirp(f, f * (1.25 + r() * 0.6), dur, dur / 2.5);
}

/** One clap of an audience's: the crack of the palms and the hollow of the cupped hands under it. */
function palms(r: Rand, tone: number): Buf {
  const crack = tail(clap(r, tone), 0.01);
  return mix(crack, env(bp(noise(0.06, r), tone * 0.35, 1.2), percEnv(0.001, 0.012)), 0, 0.8);
}

export const textures = {
  /** A quick, bright swish of air. */
  swish: (r: Rand) => {
    const a = whoosh(0.26, 1400, 6500, r, 2.2, 1.5);
    return mix(a, hp(whoosh(0.26, 3000, 8000, r, 1, 2), 2500), 0, 0.5);
  },
  /** A map flung open: paper flapping as it unfolds, falling into a soft landing. */
  mapSwish: (r: Rand) => {
    const dur = 0.55;
    const air = whoosh(dur, 2200, 500, r, 1.2);
    // the paper: a fine crinkle that thins out as the sheet flattens
    const paper = noise(dur, r);
    hp(paper, 4500, 0.8);
    let g = 0;
    env(paper, (t, u) => {
      if (Math.floor(t * 400) !== Math.floor((t - 1 / SR) * 400)) g = 0.3 + r() * 0.7;
      return g * (1 - u) ** 1.5;
    });
    mix(air, paper, 0, 0.3);
    return layer(air, env(lp(noise(0.12, r), 700), percEnv(0.004, 0.03)), dur - 0.1, 0.6);
  },
  /** A door swinging through: a low push of air and the soft stop of the frame. */
  swishDoor: (r: Rand) => {
    const dur = 0.45;
    const push = noise(dur, r);
    lp(push, (_t, u) => 250 + 900 * Math.sin(Math.PI * u), 0.9);
    env(push, (_t, u) => Math.sin(Math.PI * u ** 0.7) ** 1.5);
    return layer(push, knock(110, r, 0.05), dur - 0.06, 0.7);
  },
  /** A brook: broad running noise under a babble of bubbles, swelling gently. */
  river: (r: Rand) => {
    const out = loop(4.8);
    bed(out, r, (b) => lp(hp(b, 300), 3500), 0.22);
    bed(out, r, (b) => lp(b, 400), 0.18);
    scatter(
      out,
      scattered(seconds(out), 140, r),
      () => bubble(r, 450, 1800),
      () => 0.08 + r() ** 2 * 0.4,
    );
    scatter(
      out,
      scattered(seconds(out), 12, r),
      () => bubble(r, 220, 450),
      () => 0.2 + r() * 0.3,
    );
    return swell(out, [1, 3], 0.2);
  },
  /** A fountain: a hiss of falling spray with bright splashes. */
  fountain: (r: Rand) => {
    const out = loop(4);
    bed(out, r, (b) => hp(lp(b, 5000), 700), 0.8);
    swell(out, [2, 5], 0.2);
    return scatter(
      out,
      scattered(seconds(out), 14, r),
      () => chirp(800 + r() * 900, 1500 + r() * 1500, 0.04 + r() * 0.03),
      () => 0.08 + r() * 0.12,
    );
  },
  /** Water poured from a can onto leaves: a thin stream that spatters, and drops falling off. */
  pour: (r: Rand) => {
    const out = loop(2.9);
    const spatter = cyclic(noise(seconds(out), r), (b) => lp(b, 30));
    const stream = cyclic(noise(seconds(out), r), (b) => bp(b, 1800, 1.6));
    let peak = 0;
    for (const v of spatter) peak = Math.max(peak, Math.abs(v));
    for (let i = 0; i < out.length; i++) out[i] += stream[i] * (0.3 + (0.7 * Math.abs(spatter[i])) / peak) * 0.7;
    const trickle = cyclic(noise(seconds(out), r), (b) => bp(b, 750, 4));
    for (let i = 0; i < out.length; i++) out[i] += trickle[i] * 0.35;
    return scatter(
      out,
      scattered(seconds(out), 10, r),
      () => chirp(700 + r() * 700, 1500 + r() * 1000, 0.05, 0.02),
      () => 0.3 + r() * 0.25,
    );
  },
  /** An audience clapping: a dozen people, each at their own pace and pitch of hand, in a hall. */
  applause: (r: Rand) => {
    const out = loop(4);
    for (let p = 0; p < 12; p++) {
      const pace = 1 / (3.2 + r() * 2.2);
      const tone = 700 + r() * 1500;
      const g = 0.5 + r() * 0.5;
      for (let t = r() * pace; t < seconds(out); t += pace * (0.92 + r() * 0.16))
        mixWrap(out, palms(r, tone * (0.95 + r() * 0.1)), t * SR, g * (0.75 + r() * 0.25));
    }
    return cyclic(out, (x) => reverb(x, 0.18, 1.2));
  },
};
