// Recipes for the effects: each builds its sound from oscillators, envelopes and filtered noise. One-shot recipes
// return the sound; loop recipes return one period (a whole number of MP3 frames, see loopSamples) in which every
// event wraps round, so the period joins itself.

import { chirp, clang, clap, creak, knock, pentatonic, ping, roomy, run, twinkles, whoosh } from "./blocks.ts";
import {
  bp,
  buf,
  concat,
  cyclic,
  env,
  hp,
  layer,
  lp,
  mix,
  mixWrap,
  noise,
  osc,
  percEnv,
  type Rand,
  reverb,
  SR,
  silence,
  soft,
  sum,
  tail,
} from "./dsp.ts";
import { note } from "./instruments.ts";
import { beatTimes, bed, loop, scatter, seconds, swell } from "./loops.ts";
import { chatter, crowdVoice, type Syl, syllables, VOICES } from "./voice.ts";

// ---------- interface sounds ----------

export const fx = {
  // Randomness is drawn from `r` in call order, so adding, dropping or swapping a noise call
  // changes what the later pieces get from the same seed.
  click: (r: Rand) => {
    const a = env(osc(0.06, 1800), percEnv(0.0005, 0.008));
    mix(a, env(bp(noise(0.06, r), 4000, 1.5), percEnv(0.0005, 0.004)), 0, 0.7);
    // `layer` is needed here because the 900 Hz part runs from 0.004 to 0.094 s, past the 0.06 s
    // base, and `mix` would cut it. `layer` may return a new, longer buffer, so its result has to
    // be used.
    return layer(a, env(osc(0.09, 900), percEnv(0.001, 0.012)), 0.004, 0.4);
  },
  pop: (r: Rand, f0 = 300, f1 = 900, dur = 0.12) => {
    const a = chirp(f0, f1, dur, dur / 2.5);
    // The 20 ms noise burst decays with a 3 ms time constant, so it is down to about 0.0015 of its
    // level when it stops, and the cut makes no click.
    mix(a, env(bp(noise(0.02, r), 2500, 1), percEnv(0.0005, 0.003)), 0, 0.3);
    return a;
  },
  // The leading silence sets the second bell 0.11 s after the first. `sum` is as long as its
  // longest part, so neither note loses its end.
  right: (r: Rand) => sum(note("bell", 88, 0.2, 0.9, r), concat(silence(0.11), note("bell", 93, 0.3, 1, r))),
  // `fx` is looked up when the recipe is called, not while the object is being built, which is why
  // one recipe can call another.
  textAppear: (r: Rand) => layer(fx.pop(r, 500, 1300, 0.09), ping(2100, 0.06), 0.05, 0.35),
  /** An icon turning up: a bright two-note chime, no air in it (the swishes are air). */
  iconAppear: (r: Rand) =>
    layer(fx.pop(r, 500, 1100, 0.06), sum(ping(1568, 0.12), concat(silence(0.07), ping(2349, 0.16))), 0.02, 0.7),
  /** A panel springing in: a low, wobbling boing, a wooden sound beside the glassy pops. */
  boing: (r: Rand) => {
    const dur = 0.6;
    // The pitch starts at 210 Hz and settles towards 140 Hz; after 0.05 s it is near 166 Hz. The
    // next line wobbles it by 6 percent, 22 times a second.
    const glide = (t: number) => 140 * (1 + 0.5 * Math.exp(-t / 0.05));
    const spring = osc(dur, (t) => glide(t) * (1 + 0.06 * Math.sin(2 * Math.PI * 22 * t)), "square");
    // Works in place, so the return value can be ignored. The rise takes 4 ms, and at 0.6 s the
    // decay has reached exp(-5), about 0.007, so the end is not heard as a cut.
    env(spring, (t) => Math.min(1, t / 0.004) * Math.exp(-t / 0.12));
    return layer(lp(spring, 2200), knock(200, r, 0.02), 0, 0.3);
  },
  menuAppear: (r: Rand) => {
    // `mix` never grows its target, so the silence is added first to give the chirp that starts at
    // 0.3 s room to finish.
    const a = tail(whoosh(0.4, 300, 1800, r, 1.4), 0.2);
    mix(a, chirp(220, 440, 0.25, 0.08, "tri"), 0.3, 0.6);
    return a;
  },
  appear2: (r: Rand) => {
    const a = tail(chirp(250, 1100, 0.3, 0.15, "tri"), 0.2);
    mix(a, whoosh(0.35, 600, 3000, r), 0, 0.5);
    return a;
  },
  appear7: (r: Rand) => layer(fx.pop(r, 250, 800, 0.15), run(pentatonic(84, 5), 0.05, r, "bell", 0.35), 0.08),
  levelup: (r: Rand) => {
    const out = buf(2.2);
    // Steps fall at 0, 0.13, 0.26 and 0.39 s. The first three ask for 0.12 s of brass and the last
    // for 0.7 s; the bell doubles each step 12 semitones up.
    [72, 76, 79, 84].forEach((m, i) => {
      mix(out, note("brass", m, i === 3 ? 0.7 : 0.12, 1, r), i * 0.13, 0.45);
      mix(out, note("bell", m + 12, 0.2, 0.8, r), i * 0.13, 0.35);
    });
    // 0.39 is 3 * 0.13, the start of the last step, so 76 and 79 sound together with the held 84
    // as a chord. If the step length changes, these two times must change with it.
    mix(out, note("brass", 76, 0.7, 0.8, r), 0.39, 0.3);
    mix(out, note("brass", 79, 0.7, 0.8, r), 0.39, 0.3);
    mix(out, twinkles(1.1, 12, 2500, 6000, r), 0.45, 0.5);
    return roomy(out, 0.2);
  },

  // ---------- magic ----------
  spark: (r: Rand) => {
    const a = layer(env(hp(noise(0.12, r), 3000, 0.8), percEnv(0.001, 0.03)), chirp(1500, 4000, 0.2, 0.08), 0.01, 0.5);
    return layer(a, twinkles(0.25, 5, 3000, 7000, r), 0.03, 0.6);
  },
  sparkle: (r: Rand, dur = 0.9, count = 14) => roomy(tail(twinkles(dur, count, 2200, 6500, r), 0.3), 0.25),
  magicCascade: (r: Rand) => {
    const notes = pentatonic(91, 9, 1).reverse();
    const a = run(notes, 0.07, r, "bell", 0.4);
    mix(a, twinkles(0.9, 12, 3000, 7000, r), 0, 0.4);
    return roomy(a, 0.3);
  },
  magicStickFour: (r: Rand) => {
    const a = run([79, 83, 86, 91], 0.12, r, "bell", 0.5);
    mix(a, whoosh(0.5, 1500, 6000, r, 2), 0, 0.25);
    mix(a, twinkles(0.8, 10, 3000, 7000, r), 0.2, 0.4);
    return roomy(a, 0.25);
  },
  disappear: (r: Rand) => {
    // The pitch falls evenly to the ear: 1400 Hz at the start, 700 halfway, 350 at the end. The
    // level reaches zero along with it, so the sound runs into the added silence without a step.
    const a = tail(
      env(
        osc(0.6, (_t, u) => 1400 * 0.25 ** u, "tri"),
        (_t, u) => (1 - u) ** 1.5,
      ),
      0.4,
    );
    mix(a, whoosh(0.5, 3000, 400, r, 1), 0.05, 0.6);
    mix(
      a,
      env(lp(noise(0.4, r), 1200), (t) => Math.exp(-t / 0.1)),
      0.4,
      0.7,
    );
    return roomy(layer(a, twinkles(0.5, 8, 2500, 6000, r), 0.35, 0.4), 0.2);
  },
  princessAppear: (r: Rand) => {
    const a = run(pentatonic(67, 12, 1), 0.045, r, "pluck", 0.5);
    mix(a, twinkles(1.3, 18, 2500, 7000, r), 0.2, 0.45);
    mix(a, note("pad", 79, 1.2, 1, r), 0.1, 0.8);
    return roomy(a, 0.35, 1.2);
  },
  keyAppear: (r: Rand) => {
    const a = run([84, 88, 91, 96], 0.09, r, "bell", 0.45);
    mix(a, whoosh(0.6, 800, 5000, r, 1.5), 0, 0.3);
    mix(a, twinkles(0.8, 10, 3000, 7000, r), 0.3, 0.4);
    return roomy(a, 0.3);
  },
  bottleSpark: (r: Rand) => roomy(tail(twinkles(0.6, 10, 2500, 7000, r), 0.4), 0.25),
  bottleAdded: (r: Rand) => {
    const a = tail(sum(ping(1568, 0.18), concat(silence(0.09), ping(2093, 0.25))), 0.3);
    mix(a, knock(300, r, 0.02), 0, 0.4);
    mix(a, twinkles(0.7, 9, 3000, 7000, r), 0.15, 0.35);
    return roomy(a, 0.2);
  },
  mattSpark: (r: Rand) => {
    const a = tail(whoosh(0.8, 400, 4000, r, 1.5), 0.5);
    mix(a, chirp(500, 1500, 0.7, 0.4, "tri"), 0, 0.25);
    return roomy(layer(a, twinkles(1.1, 16, 2500, 7000, r), 0.05, 0.5), 0.25);
  },
  matOut: (r: Rand) => {
    return roomy(layer(whoosh(0.7, 2500, 500, r, 1.2), twinkles(0.9, 12, 2500, 6500, r), 0.15, 0.4), 0.2);
  },
  dreamBubble: (r: Rand) => {
    const a = buf(1.4);
    // The gaps shrink from 0.12 to 0.1 to 0.08 s while each pop is pitched above the one before;
    // the last asks for 660 to 1800 Hz.
    [0, 0.12, 0.22, 0.3].forEach((t, i) => {
      mix(a, fx.pop(r, 300 + i * 120, 900 + i * 300, 0.13), t, 0.6);
    });
    return roomy(layer(a, twinkles(0.8, 8, 2500, 6000, r), 0.25, 0.35), 0.3);
  },
  surpriseSting: (r: Rand) => run([72, 79, 84], 0.06, r, "bell", 0.5),

  // ---------- things ----------
  camera: (r: Rand) => {
    const a = buf(0.35);
    // Two hits make the sound: a noise burst with a knock at the start, then a second pair about
    // 70 ms later.
    mix(a, env(hp(noise(0.03, r), 2500), percEnv(0.0005, 0.006)), 0, 1);
    mix(a, knock(900, r, 0.01), 0.002, 0.5);
    mix(a, env(bp(noise(0.08, r), 3500, 2), percEnv(0.001, 0.015)), 0.07, 0.7);
    mix(a, knock(1400, r, 0.008), 0.075, 0.4);
    return a;
  },
  tear: (r: Rand, dur = 0.4) => {
    const b = noise(dur, r);
    // Filters in place, so `b` itself changes. The band's centre moves from 2200 to 4000 Hz as the
    // tear goes on.
    bp(b, (_t, u) => 2200 + 1800 * u, 0.9);
    // rough grains: the paper gives way in jerks
    let g = 1;
    const out = env(b, (t, u) => {
      // `g` is held between samples and redrawn when `t` enters a new 1/120 s slot, about every
      // 184 samples, giving steps between 0.3 and 1. This relies on `env` visiting samples in
      // order. The first sample also counts as a new slot, since the time before it is negative.
      if (Math.floor(t * 120) !== Math.floor((t - 1 / SR) * 120)) g = 0.3 + r() * 0.7;
      // it gives way at the end, and the last shreds die in a few ms
      return g * (u < 0.1 ? u / 0.1 : 1) * (1 - u) ** 0.4 * Math.min(1, (dur - t) / 0.03) ** 2;
    });
    mix(
      out,
      env(lp(noise(dur, r), 600), (_t, u) => (1 - u) * 0.3),
      0,
      1,
    );
    return out;
  },
  blast: (r: Rand) => {
    const a = buf(1.3);
    // The low-pass opens at 6300 Hz and drops to about 2500 Hz after 0.05 s, heading for 300, so
    // the crack turns dull as it fades.
    mix(
      a,
      env(
        lp(noise(0.5, r), (t) => 6000 * Math.exp(-t / 0.05) + 300),
        percEnv(0.0008, 0.06),
      ),
      0,
      1,
    );
    // the boom, pitched where a phone speaker still gives it and the coder keeps its lowest band clean
    mix(
      a,
      env(
        osc(0.3, (t) => 110 + 150 * Math.exp(-t / 0.03)),
        percEnv(0.001, 0.08),
      ),
      0,
      0.8,
    );
    // the confetti fluttering down
    const flutter = env(
      hp(noise(1.0, r), 3000),
      (t, u) => (1 - u) * (0.5 + 0.5 * Math.sin(t * 70 + Math.sin(t * 23) * 3)),
    );
    mix(a, flutter, 0.1, 0.15);
    // Soft clipping comes last so that it acts on the whole mix. With a drive of 1.5 a sample of 1
    // stays 1, quiet ones are raised by up to about 1.66 times, and however large the sum, the
    // result stays below about 1.11.
    return soft(layer(a, twinkles(0.8, 10, 2500, 6000, r), 0.15, 0.35), 1.5);
  },
  capDown: (r: Rand) => {
    const a = tail(chirp(900, 350, 0.18, 0.1, "tri"), 0.2);
    // The thump begins at 0.15 s, just before the 0.18 s chirp ends, and uses the silence added by
    // `tail`.
    mix(a, env(lp(noise(0.15, r), 500), percEnv(0.002, 0.04)), 0.15, 1);
    return a;
  },
  boxOpen: (r: Rand) => {
    const a = tail(creak(0.35, 55, r, 700), 0.25);
    mix(a, knock(180, r, 0.06), 0.33, 0.9);
    return a;
  },
  doorOpen: (r: Rand) => {
    const a = buf(1.2);
    mix(a, clang(2200, 0.03, r), 0, 0.5);
    mix(a, knock(1100, r, 0.01), 0.16, 0.6);
    mix(a, clang(1800, 0.04, r), 0.18, 0.4);
    mix(a, creak(0.7, 45, r, 650), 0.35, 0.6);
    return a;
  },
  fallInDustbin: (r: Rand) => {
    const a = buf(1);
    mix(a, whoosh(0.2, 2000, 600, r, 1.5), 0, 0.4);
    // The clang and knock at 0.18 s share a start so that they are heard as one hit; the pair at
    // 0.3 s is the same idea at half the level, as a bounce.
    mix(a, clang(520, 0.12, r), 0.18, 0.8);
    mix(a, knock(140, r, 0.05), 0.18, 0.8);
    mix(a, clang(610, 0.06, r), 0.3, 0.4);
    mix(a, knock(170, r, 0.03), 0.3, 0.4);
    return a;
  },
  latch: (r: Rand) => {
    const a = buf(0.5);
    mix(a, knock(220, r, 0.05), 0, 1);
    mix(a, clang(1500, 0.03, r), 0.06, 0.5);
    mix(a, knock(600, r, 0.015), 0.14, 0.6);
    return a;
  },
  waterDrop: (r: Rand) => {
    const a = tail(chirp(700, 1700, 0.07, 0.04), 0.15);
    mix(a, env(bp(noise(0.08, r), 1200, 4), percEnv(0.001, 0.02)), 0.01, 0.3);
    mix(a, chirp(900, 1400, 0.05, 0.02), 0.09, 0.3);
    return roomy(a, 0.15);
  },

  // ---------- loops ----------
  clapLoop: (r: Rand) => {
    const out = loop(2.4);
    // Beats are laid over the buffer's own length, not the 2.4 asked for, because a loop is a
    // whole number of MP3 frames and may differ a little from the request.
    const times = beatTimes(seconds(out), 0.3, 0.02, r);
    return scatter(
      out,
      times,
      () => clap(r, 1100 + r() * 300),
      () => 0.8 + r() * 0.2,
    );
  },
  // Ping pitches are drawn as 2000 * 3.25 ** r, which spreads them evenly by interval instead of
  // by hertz: a draw of 0.5 gives about 3600 Hz, not 4250.
  wandLoop: (r: Rand) => {
    const out = loop(2.4);
    // twinkles spread through the round, not strewn: a gap in them is heard as the loop faltering
    scatter(
      out,
      beatTimes(seconds(out), seconds(out) / 30, 0.05, r),
      () => ping(2000 * (6500 / 2000) ** r(), 0.05 + r() * 0.1),
      () => 0.25 + r() * 0.35,
    );
    const hum = osc(seconds(out), (t) => 880 * (1 + 0.01 * Math.sin(2 * Math.PI * t * 2.5)));
    // Driven by `u`, not seconds, so exactly six swells fit whatever the loop's length, and the
    // gain is 0.5 at both ends of the period.
    env(hum, (_t, u) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 6 * u));
    mix(out, hum, 0, 0.08);
    // `cyclic` filters two copies in a row and keeps the second, which already carries the first
    // one's tail. One extra copy is enough: the longest comb repeats about every 31 ms at no more
    // than 0.8 gain, so it falls 60 dB in about a second, well inside the period.
    return cyclic(out, (x) => reverb(x, 0.3));
  },
  sparkleLoop: (r: Rand) => {
    const out = loop(3.2);
    // `twinkles` is handed `out` to write into; its return value is not used.
    twinkles(seconds(out), 26, 2500, 7000, r, out);
    return cyclic(out, (x) => reverb(x, 0.35, 1.2));
  },
  shakeLoop: (r: Rand, rate = 7, tone = 3200, slosh = 0.4) => {
    const out = loop(1.6);
    // The jittered times are kept because the slosh below must land on the same strokes; a second
    // `beatTimes` call would draw new ones. Odd strokes are 15 percent higher, 3680 Hz for a tone
    // of 3200, and quieter at 0.7.
    const times = beatTimes(seconds(out), 1 / rate, 0.01, r);
    scatter(
      out,
      times,
      (i) =>
        env(bp(noise(0.08, r), tone * (i % 2 ? 1.15 : 1), 1.5), (t) => Math.min(1, t / 0.01) * Math.exp(-t / 0.025)),
      (i) => (i % 2 ? 0.7 : 1),
    );
    // The slosh goes under even strokes only, the louder ones. Its sine hump starts and ends at
    // zero, and a `slosh` of 0 skips the layer together with its random draws.
    if (slosh > 0)
      scatter(
        out,
        times.filter((_t, i) => i % 2 === 0),
        () =>
          env(
            bp(noise(0.14, r), (_t, u) => 500 + 400 * u, 2),
            (_t, u) => Math.sin(Math.PI * u),
          ),
        () => slosh,
      );
    return out;
  },
  bridgeShake: (r: Rand) => {
    const out = loop(1.8);
    const times = beatTimes(seconds(out), 1 / 9, 0.02, r);
    scatter(
      out,
      times,
      () => knock(180 + r() * 120, r, 0.02),
      () => 0.4 + r() * 0.4,
    );
    scatter(
      out,
      [0.1, 0.95],
      () => creak(0.6, 40 + r() * 20, r, 600),
      () => 0.5,
    );
    return out;
  },
  wings: (r: Rand) => {
    const out = loop(1.5);
    const times = beatTimes(seconds(out), 1 / 7, 0.01, r);
    // Each flap is 0.12 s of noise in a beat of about 0.143 s, so neighbours barely touch. The
    // squared sine brings it in and out from zero while the band rises from 500 to 1200 Hz.
    return scatter(
      out,
      times,
      () =>
        env(
          bp(noise(0.12, r), (_t, u) => 500 + 700 * u, 1.3),
          (_t, u) => Math.sin(Math.PI * u) ** 2,
        ),
      () => 0.7 + r() * 0.3,
    );
  },
  hooves: (r: Rand) => {
    const out = loop(2.4);
    const times: number[] = [];
    for (let t = 0; t < seconds(out) - 1e-6; t += 0.6) times.push(t, t + 0.13, t + 0.3, t + 0.42);
    // Hooves are told apart by index alone, so each stride must push exactly four times: hits 0
    // and 1 play at 0.9, hits 2 and 3 at 0.7, and odd hits take the higher knock.
    return scatter(
      out,
      times,
      (i) => knock(i % 2 ? 380 : 330, r, 0.025),
      (i) => (i % 4 < 2 ? 0.9 : 0.7),
    );
  },
  // `rumble` scales only the bed's level, while `pitch` moves the bed's cutoff, the clacks and the
  // creaks together: 2 gives 440, 300 and 70. The creak times stay fixed whatever `clackEvery` is.
  wheels: (r: Rand, rumble = 1, clackEvery = 0.45, pitch = 1) => {
    const out = loop(2.7);
    bed(out, r, (b) => lp(b, 220 * pitch, 0.8), 0.9 * rumble);
    const times = beatTimes(seconds(out), clackEvery, 0.01, r);
    scatter(
      out,
      times,
      () => knock(150 * pitch, r, 0.03),
      () => 0.5,
    );
    scatter(
      out,
      [0.3, 1.6],
      () => creak(0.5, 35 * pitch, r, 500),
      () => 0.35,
    );
    return out;
  },
  train: (r: Rand) => {
    const out = loop(2.9);
    // Dividing the real length by eight makes the gap from the last puff back to the first equal
    // to the others, so the rhythm holds across the join.
    const beat = seconds(out) / 8;
    scatter(
      out,
      Array.from({ length: 8 }, (_v, i) => i * beat),
      (i) => env(bp(noise(0.22, r), 700 + (i % 2) * 250, 0.9), (t) => Math.min(1, t / 0.01) * Math.exp(-t / 0.06)),
      (i) => (i % 2 ? 0.6 : 1),
    );
    // A close pair of clangs falls on the first puff and another on the fifth, which starts at
    // half the period.
    scatter(
      out,
      [0, 0.09, seconds(out) / 2, seconds(out) / 2 + 0.09],
      () => clang(900, 0.02, r),
      () => 0.2,
    );
    bed(out, r, (b) => lp(b, 150), 0.5);
    return out;
  },
  nature: (r: Rand) => {
    const out = loop(6.5);
    bed(out, r, (b) => lp(b, 700), 0.25);
    swell(out, [1, 2], 0.4);
    // birds: short songs of two to five chirps
    for (let s = 0; s < 6; s++) {
      const t0 = r() * seconds(out);
      const base = 2400 + r() * 1800;
      // Gives 2 to 5 chirps, as `r` stays below 1. They start 0.12 s apart and last 0.09 s,
      // leaving 30 ms between them.
      const count = 2 + Math.floor(r() * 4);
      for (let k = 0; k < count; k++) {
        // Each chirp arcs up by 35 percent and back, so a base of 2400 Hz tops out near 3240, with
        // a 4 percent warble at 40 Hz on top.
        const c = env(
          osc(0.09, (t, u) => base * (1 + 0.35 * Math.sin(Math.PI * u)) * (1 + 0.04 * Math.sin(2 * Math.PI * 40 * t))),
          (_t, u) => Math.sin(Math.PI * u) ** 2,
        );
        // `mixWrap` takes its offset in samples, unlike `mix`, which takes seconds, hence the
        // factor `SR`. A song begun near the end carries on at the start of the loop.
        mixWrap(out, c, (t0 + k * 0.12) * SR, 0.22);
      }
    }
    return out;
  },
  crowd: (r: Rand) => {
    const out = loop(5);
    for (let v = 0; v < 9; v++) {
      const talk = chatter(seconds(out) * 0.9, crowdVoice(r), r, 0.5);
      // Every voice starts at a random point and wraps, so the pauses left by the 0.9 length are
      // scattered instead of falling together at the join.
      mixWrap(out, talk, r() * out.length, 0.3);
    }
    // The low-pass sits inside `cyclic` so that its state wraps along with the reverb. The result
    // is a new buffer, so the bed goes onto `blur`, not `out`, and stays dry.
    const blur = cyclic(out, (x) => reverb(lp(x, 2200), 0.4, 1.3));
    return bed(blur, r, (b) => lp(b, 500), 0.04);
  },
  cheer: (r: Rand) => {
    const out = loop(4);
    for (let k = 0; k < 14; k++) {
      const v = crowdVoice(r);
      // One draw picks the syllable and the next its length, so both branches use up the same
      // number of draws here.
      const list: Syl[] = [
        r() < 0.5
          ? { v: "ay", to: "i", dur: 0.45 + r() * 0.3, p0: 1.4, p1: 1.9, onset: "w", breath: 0.15 }
          : { v: "u", dur: 0.5 + r() * 0.3, p0: 1.5, p1: 2.1, onset: "w", breath: 0.15 },
      ];
      mixWrap(out, syllables(list, v, r), r() * out.length, 0.4);
    }
    return cyclic(out, (x) => reverb(x, 0.35, 1.3));
  },
  talk: (r: Rand) => {
    const out = loop(2.9);
    // The talk is asked to stop 0.35 s before the loop ends, leaving a pause before it repeats.
    mixWrap(out, chatter(seconds(out) - 0.35, VOICES.heroine, r, 1.2), 0);
    return out;
  },
};

// ---------- wordless voices ----------

export const vox = {
  laughLoop: (r: Rand) => {
    const out = loop(2.4);
    const list: Syl[] = [];
    for (let i = 0; i < 6; i++)
      list.push({
        v: i < 3 ? "i" : "a",
        dur: 0.13,
        p0: 1.25 - i * 0.05,
        p1: 1.15 - i * 0.05,
        onset: "h",
        breath: 0.25,
        gap: 0.07,
      });
    // Replaces the usual 0.07 gap on the last syllable. `slice` below copies references, so the
    // second laugh gets this longer gap too.
    list[list.length - 1].gap = 0.35;
    mixWrap(out, syllables(list, VOICES.heroine, r), 0);
    // The answer skips the first two syllables, so it enters lower, at 1.15 instead of 1.25, and a
    // little quieter.
    mixWrap(out, syllables(list.slice(2), VOICES.heroine, r), 1.45 * SR, 0.8);
    return out;
  },
  magicianLaugh: (r: Rand) => {
    const list: Syl[] = [];
    // Each syllable drops by 0.1 and the next starts 0.07 below the last start, so the laugh steps
    // down from 1.3 to 1.02.
    for (let i = 0; i < 5; i++)
      list.push({ v: "o", dur: 0.17, p0: 1.3 - i * 0.07, p1: 1.2 - i * 0.07, onset: "h", breath: 0.2, gap: 0.07 });
    return roomy(tail(syllables(list, VOICES.magician, r), 0.3), 0.22);
  },
  sob: (r: Rand, who: "heroine" | "friend") => {
    const v = VOICES[who];
    const list: Syl[] = [
      { v: "uh", dur: 0.09, p0: 1.1, p1: 1.0, onset: "inhale", breath: 0.5, gap: 0.04 },
      { v: "uh", dur: 0.09, p0: 1.15, p1: 1.0, onset: "h", breath: 0.45, gap: 0.04 },
      { v: "uh", dur: 0.1, p0: 1.1, p1: 0.95, onset: "h", breath: 0.45, gap: 0.1 },
      { v: "u", to: "uh", dur: 0.55, p0: 1.3, p1: 0.9, breath: 0.3, vib: 0.05, gap: 0.05 },
    ];
    return syllables(list, v, r);
  },
  // Within each wail the first syllable's end matches the next one's start, in vowel and in pitch
  // (1.6, then 1.55), so change them as pairs or the glide will jump.
  cry: (r: Rand) =>
    syllables(
      [
        // "wa-aah": up into the wail and down, a catch of breath, and again
        { v: "u", to: "a", dur: 0.3, p0: 1.25, p1: 1.6, onset: "w", breath: 0.2, vib: 0.05 },
        { v: "a", to: "uh", dur: 0.6, p0: 1.6, p1: 1.1, breath: 0.2, vib: 0.07, gap: 0.06 },
        { v: "uh", dur: 0.1, p0: 1.1, p1: 1.0, onset: "inhale", breath: 0.5, gap: 0.05 },
        { v: "u", to: "a", dur: 0.25, p0: 1.3, p1: 1.55, onset: "w", breath: 0.2, vib: 0.05 },
        { v: "a", to: "uh", dur: 0.55, p0: 1.55, p1: 0.95, breath: 0.2, vib: 0.07 },
      ],
      VOICES.heroine,
      r,
    ),
  hmm: (r: Rand) => syllables([{ v: "m", dur: 0.5, p0: 0.9, p1: 1.35, breath: 0.05, vib: 0.01 }], VOICES.heroine, r),
  ooh: (r: Rand) =>
    syllables([{ v: "u", to: "o", dur: 0.6, p0: 1.1, p1: 1.5, onset: "h", breath: 0.15 }], VOICES.heroine, r),
  gasp: (r: Rand) => {
    const a = syllables([{ v: "a", dur: 0.25, p0: 1.5, p1: 1.2, onset: "inhale", breath: 0.35 }], VOICES.heroine, r);
    return a;
  },
  crowdHoo: (r: Rand) => {
    const out = buf(2.2);
    // Voices start within 0.15 s of each other but differ by up to 0.4 s in length, so they come
    // in nearly together and drop out raggedly. The latest possible end, 0.15 + 1.5 s, fits the
    // 2.2 s buffer.
    for (let k = 0; k < 12; k++) {
      const v = crowdVoice(r);
      mix(
        out,
        syllables([{ v: "u", to: "o", dur: 1.1 + r() * 0.4, p0: 1.1, p1: 1.6, breath: 0.2 }], v, r),
        r() * 0.15,
        0.3,
      );
    }
    return roomy(out, 0.3, 1.3);
  },
};
