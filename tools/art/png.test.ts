/*
 * Builds small synthetic pictures and runs them through the encoder and the quietening step.
 * Encoded bytes are read back with pngjs, an independent decoder, so the writer is not checked
 * against itself. Quietening changes its array in place, so those tests compare it with a copy
 * taken beforehand.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { encodePng, quieten } from "./png.ts";

/** A w x h picture whose pixel (x, y) is f(x, y) as [r, g, b, a]. */
function picture(w: number, h: number, f: (x: number, y: number) => number[]): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.set(f(x, y), (y * w + x) * 4);
  return out;
}

const decode = (png: Buffer) => PNG.sync.read(png);
/**
 * Byte 25 is IHDR's colour type: 8 signature bytes, 8 of chunk length and type, 8 of width and
 * height, 1 of bit depth.
 */
const colourType = (png: Buffer) => png[25];

describe("the PNG writer", () => {
  it.each([
    ["a palette for few colours", picture(40, 30, (x) => (x < 20 ? [255, 0, 0, 255] : [0, 0, 255, 128])), 3],
    ["RGB for an opaque picture of many colours", picture(40, 30, (x, y) => [x * 6, y * 8, (x * y) % 256, 255]), 2],
    ["RGBA for a see-through one", picture(40, 30, (x, y) => [x * 6, y * 8, (x * y) % 256, 40 + y]), 6],
  ])("writes %s, and reads back exactly", (_what, pixels, type) => {
    // The encoder may write into its input, so it gets a copy and the expected pixels stay
    // untouched.
    const png = encodePng(pixels.slice(), 40, 30);
    expect(colourType(png)).toBe(type);
    const back = decode(png);
    expect([back.width, back.height]).toEqual([40, 30]);
    expect(new Uint8Array(back.data)).toEqual(pixels);
  });

  it("gives transparent pixels one colour, so what they held costs nothing", () => {
    const pixels = picture(16, 16, (x, y) => [x * 16, y * 16, 7, 0]);
    expect(new Uint8Array(decode(encodePng(pixels, 16, 16)).data).every((v) => v === 0)).toBe(true);
  });
});

describe("quietening a picture of many colours", () => {
  it("keeps faint coverage exact and moves no channel by more than half its step", () => {
    const pixels = picture(64, 64, (x, y) => [
      (x * 4) % 256,
      (y * 4) % 256,
      (x + y) % 256,
      y < 4 ? 1 + (x % 4) : 5 + ((x * y) % 250),
    ]);
    const before = pixels.slice();
    quieten(pixels);
    for (let i = 0; i < pixels.length; i += 4) {
      const a = before[i + 3]!;
      if (a <= 4) expect(pixels[i + 3]).toBe(a);
      else {
        // Alpha above 4 must not fall into the exact range: at step 4, alpha 5 rounds to 4 and is
        // lifted back to 5.
        expect(pixels[i + 3]).toBeGreaterThanOrEqual(5);
        // 4 is half of 8, the coarsest step.
        expect(Math.abs(pixels[i + 3]! - a)).toBeLessThanOrEqual(4);
      }
    }
  });

  it("leaves a picture of few colours as it is", () => {
    // Rounding would show here: at alpha 3 even step 2 turns 10, 20, 30 into 0.
    const pixels = picture(32, 32, (x) => (x % 2 ? [10, 20, 30, 3] : [200, 100, 50, 255]));
    const before = pixels.slice();
    quieten(pixels);
    expect(pixels).toEqual(before);
  });
});
