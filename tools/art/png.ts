// A small PNG writer that keeps files light: pictures of at most 256 colours are written with a palette, the
// rest as RGB (when opaque) or RGBA, every row with the filter that packs best, at the strongest deflate.
// Soft, nearly invisible pictures (fog, glows, dimmers) first lose only what no one can see: the colour of
// pixels too faint to show and alpha steps finer than a picture that faint can show.
import { deflateSync } from "node:zlib";

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Rows of `bpp`-byte pixels, each led by the filter byte of the filter that gives the smallest sum. */
function filterRows(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(height * (stride + 1));
  const trial = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let bestSum = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = up ? up[i]! : 0;
        const c = up && i >= bpp ? up[i - bpp]! : 0;
        const x = row[i]!;
        const v =
          type === 0
            ? x
            : type === 1
              ? x - a
              : type === 2
                ? x - b
                : type === 3
                  ? x - ((a + b) >> 1)
                  : x - paeth(a, b, c);
        const byte = v & 0xff;
        trial[i] = byte;
        sum += byte < 128 ? byte : 256 - byte;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        best.set(trial);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

function distinctColours(rgba: Uint8Array, limit: number): number {
  const seen = new Set<number>();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let i = 0; i < rgba.length && seen.size <= limit; i += 4) seen.add(view.getUint32(i));
  return seen.size;
}

/**
 * Rounds every channel to a multiple of `step`, the colour of faint pixels more coarsely (what shows of it is
 * scaled by its alpha); alpha 1 to 4 stays exact, so faint hit and drop areas keep their coverage.
 */
function snap(rgba: Uint8Array, step: number): Uint8Array {
  const out = rgba.slice();
  if (step === 1) return out;
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3]!;
    if (a === 0) continue;
    const colourStep = Math.min(64, Math.round(step * Math.max(1, 128 / a)));
    for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round(out[i + k]! / colourStep) * colourStep);
    if (a > 4) out[i + 3] = Math.max(5, Math.min(255, Math.round(a / step) * step));
  }
  return out;
}

/**
 * Takes away what cannot be seen: a picture of many colours has its channels rounded to the finest step
 * (at most 8 of 255) that brings it to 256 colours, so it can take a palette; where no such step
 * does, the channels are rounded to even values only.
 */
export function quieten(rgba: Uint8Array): void {
  if (distinctColours(rgba, 256) <= 256) return;
  for (const step of [2, 3, 4, 6, 8]) {
    const candidate = snap(rgba, step);
    if (distinctColours(candidate, 256) <= 256) {
      rgba.set(candidate);
      return;
    }
  }
  rgba.set(snap(rgba, 2));
}

/** Encodes straight (not premultiplied) RGBA pixels as a PNG, as small as this writer can make it. */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const count = width * height;
  // fully transparent pixels all become one colour, so their leftover colour costs nothing
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3] === 0) rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
  const palette = new Map<number, number>();
  let opaque = true;
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let p = 0; p < count; p++) {
    const v = view.getUint32(p * 4);
    if ((v & 0xff) !== 0xff) opaque = false;
    if (palette.size <= 256 && !palette.has(v)) palette.set(v, palette.size);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  let idat: Uint8Array;
  // a palette picture often packs best unfiltered: both are tried
  let unfiltered: Uint8Array | null = null;
  const extra: Buffer[] = [];
  if (palette.size <= 256) {
    const plte = new Uint8Array(palette.size * 3);
    const trns = new Uint8Array(palette.size);
    for (const [v, i] of palette) {
      plte[i * 3] = v >>> 24;
      plte[i * 3 + 1] = (v >>> 16) & 0xff;
      plte[i * 3 + 2] = (v >>> 8) & 0xff;
      trns[i] = v & 0xff;
    }
    const indices = new Uint8Array(count);
    for (let p = 0; p < count; p++) indices[p] = palette.get(view.getUint32(p * 4))!;
    ihdr[8] = 8;
    ihdr[9] = 3;
    extra.push(chunk("PLTE", plte));
    if (!opaque) extra.push(chunk("tRNS", trns));
    idat = filterRows(indices, width, height, 1);
    unfiltered = new Uint8Array(count + height);
    for (let y = 0; y < height; y++) unfiltered.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  } else if (opaque) {
    const rgb = new Uint8Array(count * 3);
    for (let p = 0; p < count; p++) {
      rgb[p * 3] = rgba[p * 4]!;
      rgb[p * 3 + 1] = rgba[p * 4 + 1]!;
      rgb[p * 3 + 2] = rgba[p * 4 + 2]!;
    }
    ihdr[8] = 8;
    ihdr[9] = 2;
    idat = filterRows(rgb, width, height, 3);
  } else {
    ihdr[8] = 8;
    ihdr[9] = 6;
    idat = filterRows(rgba, width, height, 4);
  }
  let packed = deflateSync(idat, { level: 9, memLevel: 9 });
  if (unfiltered) {
    const other = deflateSync(unfiltered, { level: 9, memLevel: 9 });
    if (other.length < packed.length) packed = other;
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", ihdr),
    ...extra,
    chunk("IDAT", packed),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
