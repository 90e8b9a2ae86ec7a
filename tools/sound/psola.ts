// Pitch change that keeps the formants and the timing: pitch-synchronous overlap-add. The voice is cut into
// two-period grains around one mark per glottal period, and the grains are laid down again closer together
// (higher) or further apart (lower). Unvoiced stretches keep their spacing, so hisses are not tuned.
import type { Buf } from "./dsp.ts";

/** The period in samples around each hop of `hop` samples, or 0 where the sound is unvoiced. */
export function periods(b: Buf, rate: number, hop: number, lowHz = 70, highHz = 520): Float32Array {
  const win = Math.round(rate * 0.035);
  const minLag = Math.floor(rate / highHz);
  const maxLag = Math.ceil(rate / lowHz);
  const count = Math.max(0, Math.floor((b.length - win - maxLag) / hop));
  const out = new Float32Array(count);
  let loudest = 0;
  for (let i = 0; i < b.length; i++) loudest = Math.max(loudest, Math.abs(b[i]));
  for (let k = 0; k < count; k++) {
    const o = k * hop;
    let e0 = 0;
    for (let j = 0; j < win; j++) e0 += b[o + j] * b[o + j];
    if (Math.sqrt(e0 / win) < loudest * 0.02) continue;
    let best = 0;
    let bestLag = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let c = 0;
      let e1 = 0;
      for (let j = 0; j < win; j++) {
        const y = b[o + j + lag];
        c += b[o + j] * y;
        e1 += y * y;
      }
      const r = c / Math.sqrt(e0 * e1 + 1e-12);
      // the first strong peak, not a multiple of it: a slight bias to short lags
      if (r > best * 1.04) {
        best = r;
        bestLag = lag;
      }
    }
    if (best > 0.55) out[k] = bestLag;
  }
  // a three-point median removes lone octave slips
  const smooth = out.slice();
  for (let k = 1; k + 1 < count; k++) {
    const trio = [out[k - 1], out[k], out[k + 1]].sort((a, c) => a - c);
    if (out[k] > 0) smooth[k] = trio[1] > 0 ? trio[1] : out[k];
  }
  return smooth;
}

/** One mark per period in voiced stretches (on the period's strongest peak), one every `hop` elsewhere. */
export function pitchMarks(b: Buf, rate: number): { at: number[]; period: number[]; voiced: boolean[] } {
  const hop = Math.round(rate * 0.005);
  const track = periods(b, rate, hop);
  const at: number[] = [];
  const period: number[] = [];
  const voiced: boolean[] = [];
  const periodAt = (t: number) => track[Math.min(track.length - 1, Math.max(0, Math.floor(t / hop)))] ?? 0;
  let t = 0;
  while (t < b.length) {
    const p = periodAt(t);
    if (p > 0) {
      // settle on the strongest sample within a third of a period ahead
      let m = t;
      const end = Math.min(b.length - 1, t + Math.floor(p / 3));
      for (let j = t; j <= end; j++) if (Math.abs(b[j]) > Math.abs(b[m])) m = j;
      at.push(m);
      period.push(p);
      voiced.push(true);
      t = m + Math.max(1, Math.round(p * 0.85)); // look for the next peak from just before one period on
      const next = periodAt(t);
      if (next > 0) {
        let n2 = t;
        const end2 = Math.min(b.length - 1, m + Math.round(p * 1.2));
        for (let j = t; j <= end2; j++) if (Math.abs(b[j]) > Math.abs(b[n2])) n2 = j;
        t = n2;
      }
    } else {
      at.push(t);
      period.push(hop);
      voiced.push(false);
      t += hop;
    }
  }
  return { at, period, voiced };
}

/**
 * The same voice `factor` times higher (below 1: lower), of the same length and with the same formants. The
 * factor may move: a function of the sample it applies at, for a line's tune.
 */
export function shiftPitch(b: Buf, rate: number, factor: number | ((at: number) => number)): Buf {
  if (factor === 1 || b.length === 0) return b.slice();
  const f = typeof factor === "number" ? () => factor : factor;
  const { at, period, voiced } = pitchMarks(b, rate);
  const out = new Float32Array(b.length);
  if (!at.length) return out;
  let k = 0;
  let ts = at[0];
  while (ts < b.length) {
    while (k + 1 < at.length && Math.abs(at[k + 1] - ts) <= Math.abs(at[k] - ts)) k++;
    const p = Math.round(period[k]);
    const m = at[k];
    for (let j = -p; j < p; j++) {
      const src = m + j;
      const dst = Math.round(ts) + j;
      if (src < 0 || src >= b.length || dst < 0 || dst >= out.length) continue;
      const w = 0.5 - 0.5 * Math.cos((Math.PI * (j + p)) / p);
      out[dst] += b[src] * w;
    }
    ts += voiced[k] ? p / f(ts) : p;
  }
  return out;
}
