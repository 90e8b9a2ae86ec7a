// How alike two sounds are in colour: the mean of their mel-frequency cepstra (c1..c12, so loudness does not
// count) over the frames within 40 dB of their loudest, and the distance between those means.

const SIZE = 512;
/**
 * Half of SIZE, so neighbouring Hann windows add up to one and each sample between the first and
 * last half window counts equally.
 */
const HOP = 256;
const BANDS = 26;
const COEFFS = 12;

/**
 * Transforms in place, and the length must be a power of two: the bits of each index are reversed
 * first, then blocks of 2, 4, 8 and so on are merged.
 */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    // Swapping only when i is below j keeps a pair from being swapped back.
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const a = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len)
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(a * k);
        const wi = Math.sin(a * k);
        const xr = re[i + k + len / 2] * wr - im[i + k + len / 2] * wi;
        const xi = re[i + k + len / 2] * wi + im[i + k + len / 2] * wr;
        re[i + k + len / 2] = re[i + k] - xr;
        im[i + k + len / 2] = im[i + k] - xi;
        re[i + k] += xr;
        im[i + k] += xi;
      }
  }
}

const mel = (f: number) => 2595 * Math.log10(1 + f / 700);
const hz = (m: number) => 700 * (10 ** (m / 2595) - 1);

/** The mean cepstrum of `b` (mono at `rate`). */
export function meanCepstrum(b: Float32Array, rate: number): number[] {
  const edges = Array.from({ length: BANDS + 2 }, (_v, i) => hz((mel(rate / 2) * i) / (BANDS + 1)));
  const bin = (f: number) => (f * SIZE) / rate;
  const frames: { energy: number; c: number[] }[] = [];
  // A sound shorter than SIZE still gives one frame, filled up with zeros. In a longer one the
  // tail that fills no window is dropped: 700 samples give only the frame at 0, since the next
  // would need 768.
  for (let o = 0; o + SIZE <= Math.max(b.length, SIZE); o += HOP) {
    const re = new Float64Array(SIZE);
    const im = new Float64Array(SIZE);
    for (let i = 0; i < SIZE; i++) re[i] = (b[o + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / SIZE));
    fft(re, im);
    const power = Array.from({ length: SIZE / 2 + 1 }, (_v, k) => re[k] * re[k] + im[k] * im[k]);
    const logs: number[] = [];
    let energy = 0;
    for (let m = 1; m <= BANDS; m++) {
      let s = 0;
      for (let k = 0; k < power.length; k++) {
        const lo = bin(edges[m - 1]);
        const mid = bin(edges[m]);
        const hi = bin(edges[m + 1]);
        const w = k < lo || k > hi ? 0 : k <= mid ? (k - lo) / (mid - lo) : (hi - k) / (hi - mid);
        s += w * power[k];
      }
      energy += s;
      // The small floor keeps the logarithm finite for a band with no power.
      logs.push(Math.log(s + 1e-10));
    }
    // Starting at q + 1 leaves out the plain sum of the logs. A gain adds the same amount to every
    // log, and each of these cosines sums to zero over the bands, so it cancels.
    const c = Array.from({ length: COEFFS }, (_v, q) =>
      logs.reduce((a, l, m) => a + l * Math.cos((Math.PI * (q + 1) * (m + 0.5)) / BANDS), 0),
    );
    frames.push({ energy, c });
  }
  const top = Math.max(...frames.map((f) => f.energy));
  // Energy is power, so 40 dB is a factor of 10,000. The loudest frame passes its own test, even
  // in silence, so the mean never divides by zero.
  const loud = frames.filter((f) => f.energy >= top / 1e4);
  return Array.from({ length: COEFFS }, (_v, q) => loud.reduce((a, f) => a + f.c[q], 0) / loud.length);
}

export function distance(a: number[], b: number[]): number {
  return Math.sqrt(a.reduce((s, x, i) => s + (x - b[i]) ** 2, 0));
}
