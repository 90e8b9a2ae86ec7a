import { Mp3Encoder } from "@breezystack/lamejs";
import { type Buf, joined, SR } from "./dsp.ts";
import { FRAME, frames, withGaplessTag } from "./mp3-tag.ts";

export { FRAME };

/** Samples of silence the encoder puts before the first input sample (a reader adds its own lag to this). */
export const ENCODER_DELAY = 576;

export const KBPS = 48;

/** The loop period nearest `seconds` in whole frames: the music's tempo is nudged to fit it. */
export function loopSamples(seconds: number): number {
  return Math.max(4, Math.round((seconds * SR) / FRAME)) * FRAME;
}

export function toInt16(b: Buf): Int16Array {
  const out = new Int16Array(b.length);
  for (let i = 0; i < b.length; i++) {
    const v = Math.max(-1, Math.min(1, b[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

function lame(pcm: Int16Array, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, SR, kbps);
  const parts: Uint8Array[] = [];
  const block = FRAME * 20;
  for (let i = 0; i < pcm.length; i += block) parts.push(enc.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(enc.flush());
  return joined((length) => new Uint8Array(length), parts);
}

/**
 * An MP3 that decodes to exactly `b`. A loop is encoded with a frame of its own end before it, which the tag
 * marks as delay, and a frame of its own start after it, which the tag marks as padding: the coder then comes
 * into the loop's start from its end and goes out of its end into its start, as a looping player does, and
 * both sides of the join decode as cleanly as the middle (a loop coded into silence rings with the coder's
 * noise for its last few milliseconds, and ticks where it wraps).
 */
export function encodeMp3(b: Buf, loop = false, kbps = KBPS): Uint8Array {
  const roll = loop ? Math.min(FRAME, b.length) : 0;
  const input = new Float32Array(b.length + 2 * roll);
  input.set(b.subarray(b.length - roll), 0);
  input.set(b, roll);
  input.set(b.subarray(0, roll), roll + b.length);
  const audio = lame(toInt16(input), kbps);
  const count = frames(audio).length;
  const delay = ENCODER_DELAY + roll;
  return withGaplessTag(audio, delay, count * FRAME - delay - b.length);
}
