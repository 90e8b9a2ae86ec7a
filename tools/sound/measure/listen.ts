// A machine listener for the spoken lines: Debian's pocketsphinx with its US English model, once with its open
// vocabulary (word error rate) and once told the line is one of the game's lines (which does it pick?); and a
// pitch tracker for how much a line's tune moves.
//
// Needs `apt-get install pocketsphinx pocketsphinx-en-us sox`.

import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { writeWav } from "../wav.ts";

/** One spelling for words the dictionary spells two ways. */
const SAME: Record<string, string> = { hurray: "hooray", ok: "okay" };

/** The words of a line as the recogniser spells them. */
export function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z' ]+/g, " ")
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => SAME[w] ?? w);
}

/** Word-level edit distance. */
export function editDistance(ref: string[], hyp: string[]): number {
  let prev = Array.from({ length: hyp.length + 1 }, (_v, j) => j);
  for (let i = 1; i <= ref.length; i++) {
    const row = [i];
    for (let j = 1; j <= hyp.length; j++)
      row.push(Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (ref[i - 1] === hyp[j - 1] ? 0 : 1)));
    prev = row;
  }
  return prev[hyp.length];
}

const MODEL = "/usr/share/pocketsphinx/model/en-us";

/** Words of the lines the model's dictionary lacks, spelt in its phones. */
const MISSING: Record<string, string> = { oho: "OW HH OW" };

/** The model's dictionary with the missing words added (the grammar may only use words it knows). */
function dictionary(dir: string): string {
  const file = join(dir, "lines.dict");
  const extra = Object.entries(MISSING).map(([w, p]) => `${w} ${p}\n`);
  writeFileSync(file, readFileSync(join(MODEL, "cmudict-en-us.dict"), "utf8") + extra.join(""));
  return file;
}

/** A grammar that accepts exactly one of `texts`. */
export function closedSet(texts: string[]): string {
  const alts = [...new Set(texts.map((t) => words(t).join(" ")))];
  return `#JSGF V1.0;\ngrammar lines;\npublic <line> = ${alts.map((a) => `( ${a} )`).join(" | ")};\n`;
}

/** What pocketsphinx hears in `b` (mono at `rate`), with its open vocabulary or held to `grammar`. */
export function recognise(b: Float32Array, rate: number, grammar?: string): string {
  const dir = mkdtempSync(join(tmpdir(), "listen-"));
  try {
    const raw = join(dir, "in.wav");
    const wav16 = join(dir, "16k.wav");
    // a little silence either side, as a recording would have
    const padded = new Float32Array(b.length + rate);
    padded.set(b, Math.round(rate / 2));
    writeFileSync(raw, writeWav(padded, rate, true));
    // no dither: the same file must always be heard the same way
    const sox = spawnSync("sox", ["-D", raw, "-r", "16000", "-b", "16", "-e", "signed-integer", wav16]);
    if (sox.status !== 0) throw new Error(`sox failed: ${sox.stderr}`);
    const args = ["-infile", wav16, "-logfn", process.env.PS_LOG ?? "/dev/null"];
    if (grammar) {
      const gram = join(dir, "lines.gram");
      writeFileSync(gram, grammar);
      args.push("-jsgf", gram, "-dict", dictionary(dir));
    }
    const r = spawnSync("pocketsphinx_continuous", args, { encoding: "utf8" });
    if (r.status !== 0) throw new Error(`pocketsphinx failed: ${r.stderr}`);
    return r.stdout
      .split("\n")
      .map((l) => l.trim())
      .filter(Boolean)
      .join(" ");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface Tune {
  /** Median pitch of the voiced parts, Hz. */
  medianHz: number;
  /** From the 5th to the 95th percentile of the pitch, in semitones. */
  spanSemitones: number;
}

/**
 * The pitch every 5 ms where the voice is voiced and within 20 dB of its loudest (YIN: the first dip of the
 * normalised difference under 0.15), smoothed by a five-point median; 0 elsewhere.
 */
export function pitchTrack(b: Float32Array, rate: number, lowHz = 70, highHz = 700): number[] {
  const w = Math.round(rate * 0.03);
  const hop = Math.round(rate * 0.005);
  const minLag = Math.floor(rate / highHz);
  const maxLag = Math.ceil(rate / lowHz);
  const frames = Math.max(0, Math.floor((b.length - w - maxLag) / hop));
  const energy: number[] = [];
  for (let k = 0; k < frames; k++) {
    let e = 0;
    for (let j = 0; j < w; j++) e += b[k * hop + j] ** 2;
    energy.push(e / w);
  }
  const loudest = Math.max(0, ...energy);
  const raw: number[] = [];
  const d = new Float64Array(maxLag + 2);
  for (let k = 0; k < frames; k++) {
    raw.push(0);
    if (energy[k] < loudest / 100) continue;
    const o = k * hop;
    let sum = 0;
    for (let lag = 1; lag <= maxLag + 1; lag++) {
      let s = 0;
      for (let j = 0; j < w; j++) {
        const x = b[o + j] - b[o + j + lag];
        s += x * x;
      }
      sum += s;
      d[lag] = (s * lag) / Math.max(1e-12, sum);
    }
    for (let lag = minLag; lag <= maxLag; lag++) {
      if (d[lag] < 0.15) {
        while (lag + 1 <= maxLag && d[lag + 1] < d[lag]) lag++;
        const a = d[lag - 1];
        const c = d[lag + 1];
        const shift = (a - c) / (2 * (a - 2 * d[lag] + c) || 1);
        raw[k] = rate / (lag + Math.max(-1, Math.min(1, shift)));
        break;
      }
    }
  }
  return raw.map((f, k) => {
    if (!f) return 0;
    const near = raw
      .slice(Math.max(0, k - 2), k + 3)
      .filter((x) => x > 0)
      .sort((x, y) => x - y);
    return near[Math.floor(near.length / 2)];
  });
}

export function tune(b: Float32Array, rate: number): Tune {
  const voiced = pitchTrack(b, rate)
    .filter((f) => f > 0)
    .sort((a, c) => a - c);
  if (voiced.length < 3) return { medianHz: 0, spanSemitones: 0 };
  const median = voiced[Math.floor(voiced.length / 2)];
  // an octave away from the line's middle is the tracker's slip, not the voice
  const track = voiced.filter((f) => f < median * 1.8 && f > median / 1.8);
  const at = (q: number) => track[Math.min(track.length - 1, Math.floor(q * track.length))];
  return { medianHz: at(0.5), spanSemitones: 12 * Math.log2(at(0.95) / at(0.05)) };
}
