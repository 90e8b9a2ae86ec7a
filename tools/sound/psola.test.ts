import { describe, expect, it } from "vitest";
import { bp, osc, SR } from "./dsp.ts";
import { periods, shiftPitch } from "./psola.ts";

/** A vowel-like test voice: a sawtooth at `f0` through one resonance at `formant`. */
function voice(f0: number, formant: number, seconds = 0.6): Float32Array {
  return bp(osc(seconds, f0, "saw"), formant, 5);
}

const medianPitch = (b: Float32Array) => {
  const p = [...periods(b, SR, 110)].filter((x) => x > 0).sort((a, c) => a - c);
  return p.length ? SR / p[Math.floor(p.length / 2)]! : 0;
};

/** The strongest frequency of the middle of the sound, by a plain DFT over 20 Hz steps. */
function loudestBand(b: Float32Array): number {
  const seg = b.subarray(Math.floor(b.length / 4), Math.floor((3 * b.length) / 4));
  let best = 0;
  let bestF = 0;
  for (let f = 200; f < 4000; f += 20) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < seg.length; i++) {
      re += seg[i]! * Math.cos((2 * Math.PI * f * i) / SR);
      im += seg[i]! * Math.sin((2 * Math.PI * f * i) / SR);
    }
    const m = re * re + im * im;
    if (m > best) {
      best = m;
      bestF = f;
    }
  }
  return bestF;
}

describe("pitch shifting", () => {
  it.each([
    [180, 1.5],
    [180, 0.75],
    [250, 1.3],
  ])("moves a %d Hz voice by %f and keeps its length", (f0, factor) => {
    const input = voice(f0, 1000);
    const out = shiftPitch(input, SR, factor);
    expect(out.length).toBe(input.length);
    expect(medianPitch(input)).toBeCloseTo(f0, -1);
    expect(Math.abs(medianPitch(out) / (f0 * factor) - 1)).toBeLessThan(0.04);
  });

  it("keeps the resonance where it was", () => {
    const input = voice(180, 1400);
    const band = loudestBand(input);
    const out = loudestBand(shiftPitch(input, SR, 1.5));
    // the harmonics move, so the loudest one near the resonance lands within a harmonic of it
    expect(Math.abs(out - band)).toBeLessThan(180 * 1.5);
  });

  it("follows a factor that moves, for a line's tune", () => {
    const input = voice(180, 1000, 1.2);
    const half = input.length / 2;
    const out = shiftPitch(input, SR, (at) => (at < half ? 1 : 1.5));
    expect(Math.abs(medianPitch(out.subarray(0, half - 2000)) / 180 - 1)).toBeLessThan(0.04);
    expect(Math.abs(medianPitch(out.subarray(half + 2000)) / 270 - 1)).toBeLessThan(0.04);
  });

  it("leaves silence silent", () => {
    const silent = new Float32Array(SR / 2);
    expect(shiftPitch(silent, SR, 1.4).every((v) => v === 0)).toBe(true);
  });
});
