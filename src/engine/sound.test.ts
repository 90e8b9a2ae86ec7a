/*
 * Checks mp3SampleRate on small hand-built byte arrays, each with its expected rate, then on one
 * real sound file from disk.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { mp3SampleRate } from "./sound.ts";

/**
 * b1 carries the version and layer bits, b2 the rate index: 0xfb, 0x94 gives version 3 and index
 * 1, so 48000.
 */
const frame = (b1: number, b2: number) => [0xff, b1, b2, 0x44, 0, 0, 0, 0];
// An ID3v2 tag of 12 bytes holding what looks like a frame header at 48 kHz.
const tag = [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 12, ...frame(0xfb, 0x94), 0, 0, 0, 0];

describe("the sample rate of an MP3 file", () => {
  it.each([
    ["an MPEG-1 frame at 44.1 kHz", frame(0xfb, 0x90), 44100],
    ["an MPEG-1 frame at 32 kHz", frame(0xfb, 0x98), 32000],
    ["an MPEG-2 frame at 24 kHz", frame(0xf3, 0x84), 24000],
    ["an MPEG-2.5 frame at 11.025 kHz", frame(0xe3, 0x80), 11025],
    ["a frame after an ID3 tag, whatever the tag holds", [...tag, ...frame(0xfb, 0x90)], 44100],
    [
      "a reserved version or rate, then a frame",
      [...frame(0xeb, 0x90), ...frame(0xfb, 0x9c), ...frame(0xf3, 0x80)],
      22050,
    ],
    ["no frame at all", [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0], 0],
  ])("%s", (_what, bytes, rate) => {
    expect(mp3SampleRate(Uint8Array.from(bytes))).toBe(rate);
  });

  it("reads the game's own files", () => {
    const file = readFileSync(resolve(import.meta.dirname, "../../www/sounds/ClickSound.mp3"));
    // The lowest rate the function can find is 32000 / 4 = 8000, so any header found passes and
    // only the 0 for none fails.
    expect(mp3SampleRate(new Uint8Array(file))).toBeGreaterThanOrEqual(8000);
  });
});
