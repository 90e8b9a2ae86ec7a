import { Mp3Encoder } from "@breezystack/lamejs";
import { type Buf, n, SR } from "./dsp.ts";

/** Samples in one MP3 frame at 22050 Hz (MPEG-2 layer III). */
export const FRAME = 576;

/**
 * Our encoder writes no gapless header, so a decoder hands back 1105 samples of silence before the first input
 * sample, and the last frame is padded. Feeding exactly `FRAME * k - LOOP_SLACK` samples makes the decoded sound
 * exactly `k` frames long, of which the first 1105 and the last 47 samples are silent.
 */
export const LOOP_SLACK = 1152;

/** Silent samples a decoder gives before our first sample. */
export const DECODER_DELAY = 1105;

export const KBPS = 48;

/** The loop period nearest `seconds` that a looping player will reproduce exactly: a whole number of frames. */
export function loopSamples(seconds: number): number {
  return Math.max(4, Math.round((seconds * SR) / FRAME)) * FRAME;
}

/**
 * Turns one period of a loop (length a multiple of FRAME) into what we encode. The player loops the whole decoded
 * file, so one period plays as: encoder silence, then our samples, then padding. The silent 52 ms stand in for the
 * last 52 ms of the period, which the loops are written to keep quiet; short fades keep the join free of clicks.
 */
export function loopBody(cycle: Buf, fadeInSec = 0.004, fadeOutSec = 0.03): Buf {
  if (cycle.length % FRAME !== 0) throw new Error(`loop of ${cycle.length} samples is not a whole number of frames`);
  const body = cycle.slice(0, cycle.length - LOOP_SLACK);
  const fi = n(fadeInSec);
  const fo = n(fadeOutSec);
  for (let i = 0; i < fi; i++) body[i] *= Math.sin(((i / fi) * Math.PI) / 2);
  for (let i = 0; i < fo; i++) body[body.length - 1 - i] *= Math.sin(((i / fo) * Math.PI) / 2);
  return body;
}

export function toInt16(b: Buf): Int16Array {
  const out = new Int16Array(b.length);
  for (let i = 0; i < b.length; i++) {
    const v = Math.max(-1, Math.min(1, b[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

export function encodeMp3(b: Buf, kbps = KBPS): Uint8Array {
  const enc = new Mp3Encoder(1, SR, kbps);
  const pcm = toInt16(b);
  const parts: Uint8Array[] = [];
  const block = FRAME * 20;
  for (let i = 0; i < pcm.length; i += block) parts.push(enc.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(enc.flush());
  const out = new Uint8Array(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
