import { describe, expect, it } from "vitest";
import { rms, SR } from "./dsp.ts";
import { clean, finishSound, infrasoundDb, limit, lufs, truePeakDb } from "./master.ts";

const sine = (hz: number, amp: number, seconds: number, phase = 0) =>
  Float32Array.from(
    { length: Math.round(seconds * SR) },
    (_v, i) => amp * Math.sin((2 * Math.PI * hz * i) / SR + phase),
  );

describe("loudness", () => {
  it.each([
    // a full-scale 997 Hz tone reads −3.01 LUFS; the meter is linear in level
    [997, 1, -3.01],
    [997, 0.1, -23.01],
    // K-weighting lifts the top
    [4000, 1, -3.01 + 3.6],
  ])("reads a %d Hz tone of amplitude %f as %f LUFS", (hz, amp, want) => {
    expect(lufs(sine(hz, amp, 3))).toBeCloseTo(want, 0);
  });

  it("gates out silence", () => {
    const tone = sine(997, 0.1, 2);
    const padded = new Float32Array(tone.length * 3);
    padded.set(tone, tone.length);
    expect(lufs(padded)).toBeCloseTo(lufs(tone), 0);
  });
});

describe("true peak and the limiter", () => {
  it("sees the peak between samples", () => {
    // a quarter of the rate, sampled 45° off its crests: every sample at 0.707, the wave at 1
    const b = sine(SR / 4, 1, 4096 / SR, Math.PI / 4);
    expect(Math.max(...b.map(Math.abs))).toBeCloseTo(Math.SQRT1_2, 3);
    expect(truePeakDb(b, true)).toBeCloseTo(0, 0);
  });

  it.each([false, true])("holds the ceiling (loop: %s) and leaves quiet parts alone", (loop) => {
    const b = sine(440, 0.1, 1);
    for (let i = SR * 0.4; i < SR * 0.5; i++) b[i] *= 15;
    const out = limit(b, -3, loop);
    expect(truePeakDb(out, loop)).toBeLessThanOrEqual(-3 + 0.05);
    expect(out[Math.round(SR * 0.9)]).toBeCloseTo(b[Math.round(SR * 0.9)], 4);
  });
});

describe("cleaning and finishing", () => {
  it("takes out DC and drift and keeps the band", () => {
    // a loop of one second: a tone over an offset and a 5 Hz sway
    const b = sine(440, 0.5, 1).map((v, i) => v + 0.2 + 0.2 * Math.sin((2 * Math.PI * 5 * i) / SR));
    const out = clean(b, true);
    expect(infrasoundDb(b, true)).toBeGreaterThan(-12);
    expect(infrasoundDb(out, true)).toBeLessThan(-80);
    expect(lufs(out, true)).toBeCloseTo(lufs(sine(440, 0.5, 1), true), 1);
  });

  it("brings a sound to its loudness under the ceiling, starting at its first sound", () => {
    const b = new Float32Array(SR * 2);
    b.set(sine(300, 0.02, 1.5), SR * 0.3);
    const out = finishSound(b, false, { lufs: -15 });
    expect(lufs(out)).toBeCloseTo(-15, 0);
    expect(truePeakDb(out)).toBeLessThanOrEqual(-1.7);
    expect(out.findIndex((v) => Math.abs(v) >= 0.001)).toBeLessThan(SR * 0.005);
  });

  it("ends a one-shot in silence even where it stops while sounding, the rest of it untouched", () => {
    // a peak, then a tone cut off at full level: the levelling raises it, and its end must still not click
    const b = sine(300, 0.05, 1);
    for (let i = 0; i < SR * 0.05; i++) b[i] *= 16;
    const out = finishSound(b, false, { lufs: -15 });
    const w = Math.round(SR * 0.01);
    expect(20 * Math.log10(rms(out, out.length - w) + 1e-12)).toBeLessThan(-40);
    // the tone holds its level until the last few tens of milliseconds
    const at = (s: number) => rms(out, Math.round(SR * s), Math.round(SR * s) + w);
    expect(at(0.6)).toBeCloseTo(at(0.4), 2);
  });
});
