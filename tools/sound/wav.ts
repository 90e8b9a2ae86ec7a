// WAV files in and out: the speakers' output read, and samples written for listening and for the meters.

import type { Buf } from "./dsp.ts";

/** Reads 16-bit mono PCM from a WAV stream; espeak-ng's stdout header has no real sizes, so we look for "data". */
export function readWav(bytes: Uint8Array): { samples: Buf; rate: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rate = view.getUint32(24, true);
  let o = 12;
  while (o + 8 <= bytes.length) {
    const id = String.fromCharCode(bytes[o], bytes[o + 1], bytes[o + 2], bytes[o + 3]);
    if (id === "data") {
      o += 8;
      break;
    }
    o += 8 + view.getUint32(o + 4, true);
  }
  const count = Math.floor((bytes.length - o) / 2);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) samples[i] = view.getInt16(o + i * 2, true) / 32768;
  return { samples, rate };
}

/** A mono WAV of `b`: 16-bit (for listening) or 32-bit float (so a meter sees the samples unrounded). */
export function writeWav(b: Buf, rate: number, float = false): Buffer {
  const width = float ? 4 : 2;
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  h.writeUInt32LE(36 + b.length * width, 4);
  h.write("WAVEfmt ", 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(float ? 3 : 1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * width, 28);
  h.writeUInt16LE(width, 32);
  h.writeUInt16LE(8 * width, 34);
  h.write("data", 36);
  h.writeUInt32LE(b.length * width, 40);
  const body = new DataView(new ArrayBuffer(b.length * width));
  for (let i = 0; i < b.length; i++)
    if (float) body.setFloat32(4 * i, b[i], true);
    else body.setInt16(2 * i, Math.round(Math.max(-1, Math.min(1, b[i])) * 32767), true);
  return Buffer.concat([h, Buffer.from(body.buffer)]);
}
