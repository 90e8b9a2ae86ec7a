// The gapless header of an MP3: a silent first frame holding the Xing "Info" tag and its LAME extension, which
// tells a decoder how many samples at the start are the encoder's delay and how many at the end are padding, so
// that it hands back exactly the samples that were encoded. Without it every file starts ~50 ms late and every
// loop has a hole where it wraps.

/** Samples per MPEG-2 layer III frame. */
export const FRAME = 576;

/** Samples an MP3 decoder lags its input by (the synthesis filterbank), added to the tag's delay by readers. */
export const DECODER_LAG = 529;

const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V2 = [22050, 24000, 16000];
// frames, bytes and quality; a file of one bitrate needs no seek table, and without it the tag fits a frame of
// the file's own bitrate from 32 kbps up
const XING_FLAGS = 0x0b;
const SIDE_INFO_MONO = 9;
const ENCODER = "LAME3.100";

export interface FrameHeader {
  at: number;
  length: number;
  kbps: number;
  rate: number;
}

/** The MPEG-2 layer III frames of `bytes`, in order; throws on anything else. */
export function frames(bytes: Uint8Array): FrameHeader[] {
  const out: FrameHeader[] = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    const h = header(bytes, at);
    out.push(h);
    at += h.length;
  }
  if (at !== bytes.length) throw new Error(`stray ${bytes.length - at} bytes at the end`);
  return out;
}

function header(b: Uint8Array, at: number): FrameHeader {
  if (b[at] !== 0xff || (b[at + 1] & 0xfe) !== 0xf2) throw new Error(`no MPEG-2 layer III frame at byte ${at}`);
  const kbps = BITRATES_V2[b[at + 2] >> 4];
  const rate = RATES_V2[(b[at + 2] >> 2) & 3];
  if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
  const length = Math.floor((72000 * kbps) / rate) + ((b[at + 2] >> 1) & 1);
  return { at, length, kbps, rate };
}

/** CRC-16 as the tag uses it (polynomial 0x8005, reflected, from 0). */
export function crc16(bytes: Uint8Array, crc = 0): number {
  for (const x of bytes) {
    crc ^= x;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * `audio` (whole frames, mono MPEG-2 layer III) with a tag frame in front saying the first `delay` and the
 * last `padding` decoded samples are not part of the sound. `delay` counts from the encoder's side: a reader
 * skips `delay + DECODER_LAG` samples.
 */
export function withGaplessTag(audio: Uint8Array, delay: number, padding: number): Uint8Array {
  const list = frames(audio);
  if (delay < 0 || delay > 4095 || padding < 0 || padding > 4095)
    throw new Error(`delay ${delay} or padding ${padding} out of range`);
  const first = list[0];
  const tagLength = first.length - ((audio[2] >> 1) & 1);
  const tag = new Uint8Array(tagLength);
  const view = new DataView(tag.buffer);
  if (tagLength < 4 + SIDE_INFO_MONO + 56) throw new Error(`a ${first.kbps} kbps frame cannot hold the tag`);
  // the first audio frame's header, unpadded, unprotected
  tag[0] = 0xff;
  tag[1] = audio[1] | 1;
  tag[2] = audio[2] & 0xfc;
  tag[3] = audio[3];
  let o = 4 + SIDE_INFO_MONO;
  tag.set(ascii("Info"), o);
  view.setUint32(o + 4, XING_FLAGS);
  view.setUint32(o + 8, list.length);
  view.setUint32(o + 12, audio.length + tagLength);
  view.setUint32(o + 16, 0);
  o += 20;
  tag.set(ascii(ENCODER), o);
  tag[o + 9] = 0x01; // tag revision 0, constant bitrate
  tag[o + 10] = 0;
  // peak, radio and audiophile gain, flags: unset
  tag[o + 20] = Math.min(255, first.kbps);
  tag[o + 21] = delay >> 4;
  tag[o + 22] = ((delay & 15) << 4) | (padding >> 8);
  tag[o + 23] = padding & 255;
  view.setUint32(o + 28, audio.length + tagLength);
  view.setUint16(o + 32, crc16(audio));
  view.setUint16(o + 34, crc16(tag.subarray(0, o + 34)));
  const out = new Uint8Array(tagLength + audio.length);
  out.set(tag);
  out.set(audio, tagLength);
  return out;
}

export interface Gapless {
  /** Audio frames after the tag frame. */
  frames: number;
  delay: number;
  padding: number;
  /** Samples a gapless decoder gives: frames * FRAME - delay - padding. */
  samples: number;
  /** The tag's own CRC holds. */
  crcOk: boolean;
}

/** Reads the gapless tag of a file made by `withGaplessTag` (or any LAME-style Info/Xing frame); null if none. */
export function readGaplessTag(bytes: Uint8Array): Gapless | null {
  const h = header(bytes, 0);
  let o = 4 + SIDE_INFO_MONO;
  const id = String.fromCharCode(...bytes.subarray(o, o + 4));
  if (id !== "Info" && id !== "Xing") return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flags = view.getUint32(o + 4);
  o += 8;
  let count = 0;
  if (flags & 1) {
    count = view.getUint32(o);
    o += 4;
  }
  if (flags & 2) o += 4;
  if (flags & 4) o += 100;
  if (flags & 8) o += 4;
  if (String.fromCharCode(...bytes.subarray(o, o + 4)) !== "LAME") return null;
  const delay = (bytes[o + 21] << 4) | (bytes[o + 22] >> 4);
  const padding = ((bytes[o + 22] & 15) << 8) | bytes[o + 23];
  const crcOk = view.getUint16(o + 34) === crc16(bytes.subarray(0, Math.min(h.length, o + 34)));
  return { frames: count, delay, padding, samples: count * FRAME - delay - padding, crcOk };
}

function ascii(s: string): Uint8Array {
  return Uint8Array.from(s, (c) => c.charCodeAt(0));
}
