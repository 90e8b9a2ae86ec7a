/*
 * Checks the arithmetic of two sound tools without making audio. `tractConstant` picks an all-pass
 * constant, and `warped` shows where it puts a frequency; `pathScore` is fed recogniser log text.
 */
import { describe, expect, it } from "vitest";
import { pathScore } from "./measure/listen.ts";
import { tractConstant, warped } from "./speech.ts";

const RATE = 32000;
/**
 * Radians per sample: 2000 Hz gives π/8, and half of RATE gives π.
 */
const angle = (hz: number) => (2 * Math.PI * hz) / RATE;

describe("the vocoder's all-pass constant for a shorter tract", () => {
  it("keeps the model's own constant for the model's own tract", () => {
    expect(tractConstant(0.45, 1, RATE)).toBeCloseTo(0.45, 6);
  });

  it.each([1.1, 1.2, 1.25])(
    "puts what the model has at 2 kHz at %s times 2 kHz, and the formants below near it",
    (t) => {
      const a = tractConstant(0.45, t, RATE);
      expect(a).toBeLessThan(0.45);
      expect(warped(a, angle(2000 * t))).toBeCloseTo(warped(0.45, angle(2000)), 6);
      // an F1 at 500 Hz and an F3 at 3 kHz move by the same factor within 2%
      for (const hz of [500, 3000]) {
        // Bisection inverts `warped`, relying on it rising with the angle, to find where constant
        // `a` reaches the model's value for `hz`.
        let lo = 0;
        let hi = Math.PI;
        for (let k = 0; k < 60; k++) {
          const mid = (lo + hi) / 2;
          if (warped(a, mid) < warped(0.45, angle(hz))) lo = mid;
          else hi = mid;
        }
        // With t = 1.25, 500 Hz should land near 625 Hz; 612.5 to 637.5 passes.
        expect(lo / angle(hz) / t).toBeGreaterThan(0.98);
        expect(lo / angle(hz) / t).toBeLessThan(1.02);
      }
    },
  );
});

describe("the listener's path score", () => {
  it("sums the score of every stretch the recogniser heard, and scores nothing heard lowest", () => {
    const log = [
      "INFO: fsg_search.c(853): 228 frames, 20321 HMMs (89/fr)",
      "INFO: pocketsphinx.c(1168): uh oh (-3762)",
      "INFO: ps_lattice.c(1380): Bestpath score: -13675",
      "INFO: pocketsphinx.c(1168): that is not a magic trick (-9332)",
    ].join("\n");
    // The lattice's -13675 must stay out of the sum, leaving -13094.
    expect(pathScore(log)).toBe(-3762 - 9332);
    // An empty sum of 0 would beat these negative scores.
    expect(pathScore("INFO: fsg_search.c(853): 0 frames, 0 HMMs (0/fr)\n")).toBe(Number.NEGATIVE_INFINITY);
  });
});
