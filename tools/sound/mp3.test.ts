/*
 * Checks that encoding, tagging and decoding give back a sound with its length and timing intact.
 * Synthetic glides go through the encoder, the tag reader and a real decode, and a correlation
 * search then shows any shift. The tag is also tested alone, for its round trip, a damaged byte,
 * an out-of-range delay and a file without it.
 */
import { describe, expect, it } from "vitest";
import { SR } from "./dsp.ts";
import { encodeMp3 } from "./mp3.ts";
import { crc16, FRAME, frames, readGaplessTag, withGaplessTag } from "./mp3-tag.ts";
import { testDecoder } from "./test-decoder.ts";

/** A glide that starts on its first sample and never repeats itself, so a late start shows. */
const tone = (length: number) =>
  Float32Array.from({ length }, (_v, i) => 0.5 * Math.sin(2 * Math.PI * (200 * (i / SR) + 900 * (i / SR) ** 2)));

/** The lag (in samples, within ±max) at which `b` best matches `a`. */
function lagOf(a: Float32Array, b: Float32Array, max = 700): number {
  // A positive result means `b` is late. The sum skips `max` samples at both ends so that i + lag
  // stays inside a `b` of equal length, which needs more than 1400 samples at the default.
  let best = 0;
  let bestLag = 0;
  for (let lag = -max; lag <= max; lag++) {
    let s = 0;
    for (let i = max; i < a.length - max; i++) s += a[i] * b[i + lag];
    if (s > best) {
      best = s;
      bestLag = lag;
    }
  }
  return bestLag;
}

describe("the gapless tag", () => {
  const decode = testDecoder();

  it.each([
    ["a one-shot of whole frames", FRAME * 20, false],
    ["a one-shot of odd length", 5003, false],
    ["a loop", FRAME * 24, true],
    ["a sound shorter than a frame", 300, false],
  ] as const)("decodes %s to exactly its samples, in place", async (_what, length, loop) => {
    const input = tone(length);
    const bytes = encodeMp3(input, loop);
    const tag = readGaplessTag(bytes)!;
    expect(tag.samples).toBe(length);
    // A loop carries one extra frame of its own end in front, so its delay is 576 + 576 = 1152.
    expect(tag.delay).toBe(576 + (loop ? FRAME : 0));
    const out = (await decode(bytes)).channelData[0];
    expect(out.length).toBe(length);
    if (length > 2000) expect(lagOf(input, out)).toBe(0);
  });

  it("writes what it reads back, with a checksum that holds", () => {
    // The second frame's offset is where the audio starts, so this strips the tag the encoder
    // already wrote.
    const audio = encodeMp3(tone(FRAME * 8)).subarray(frames(encodeMp3(tone(FRAME * 8)))[1].at);
    const bytes = withGaplessTag(audio, 1000, 300);
    expect(readGaplessTag(bytes)).toMatchObject({ delay: 1000, padding: 300, crcOk: true });
    // Byte 40 falls in the encoder's version text, after the letters the reader looks for and
    // before the checksum, so the tag is still found but no longer matches.
    bytes[40] ^= 0xff;
    expect(readGaplessTag(bytes)?.crcOk).toBe(false);
    expect(() => withGaplessTag(audio, 4096, 0)).toThrow(/range/);
  });

  it("finds no tag in a file without one", () => {
    const bytes = encodeMp3(tone(FRAME * 8));
    expect(readGaplessTag(bytes.subarray(frames(bytes)[1].at))).toBeNull();
  });

  it("checks with the tag's CRC-16", () => {
    // the standard check value of CRC-16/ARC
    expect(crc16(new TextEncoder().encode("123456789"))).toBe(0xbb3d);
  });
});
