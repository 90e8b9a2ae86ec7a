// A machine listener for the spoken lines: Debian's pocketsphinx with its US English model, once with its open
// vocabulary (word error rate) and once told the line is one of the game's lines (which does it pick?), either as
// it is or normalised to a speaker's vocal tract length (its model knows only grown voices); and a pitch tracker
// for how much a line's tune moves.
//
// Needs `apt-get install pocketsphinx pocketsphinx-en-us sox`.

import { spawnSync } from "node:child_process";
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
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

/**
 * Vocal tract lengths the listener tries, as factors over the grown voices its model was trained on (above 1 a
 * shorter tract, formants that much higher): from a big man's to a small child's.
 */
export const TRACTS: readonly number[] = [0.88, 0.94, 1, 1.06, 1.12, 1.18, 1.24, 1.3, 1.36, 1.42, 1.48, 1.54];

/** One hearing: the words, and the recogniser's path score for them (log-likelihood, higher is likelier). */
export interface Heard {
  text: string;
  score: number;
}

/**
 * Runs pocketsphinx on `b` (mono at `rate`) with `search`, the sound's whole spectrum divided by `tract` first:
 * played at 1/`tract` of its speed, then brought back to its length, so that the scores at different factors
 * compare.
 * (The recogniser's own frequency warping keeps the edges of its band where they are and only bends the spacing
 * of its filters between them, which does not move a higher voice's formants back to where its model has them.)
 */
function run(b: Float32Array, rate: number, tract: number, search: (dir: string) => string[]): Heard {
  const dir = mkdtempSync(join(tmpdir(), "listen-"));
  try {
    const raw = join(dir, "in.wav");
    const wav16 = join(dir, "16k.wav");
    const log = join(dir, "ps.log");
    // a little silence either side, as a recording would have
    const padded = new Float32Array(b.length + rate);
    padded.set(b, Math.round(rate / 2));
    writeFileSync(raw, writeWav(padded, rate, true));
    const warp = tract === 1 ? [] : ["speed", String(1 / tract), "tempo", String(tract)];
    // no dither: the same file must always be heard the same way
    const sox = spawnSync("sox", ["-D", raw, "-r", "16000", "-b", "16", "-e", "signed-integer", wav16, ...warp]);
    if (sox.status !== 0) throw new Error(`sox failed: ${sox.stderr}`);
    const args = ["-infile", wav16, "-logfn", log, "-backtrace", "yes", ...search(dir)];
    const r = spawnSync("pocketsphinx_continuous", args, { encoding: "utf8" });
    if (r.status !== 0) throw new Error(`pocketsphinx failed: ${r.stderr}`);
    const text = readFileSync(log, "utf8");
    if (process.env.PS_LOG) appendFileSync(process.env.PS_LOG, text);
    return { text: lines(r.stdout).join(" "), score: pathScore(text) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * What pocketsphinx hears in `b` (mono at `rate`), with its open vocabulary or held to `grammar`; with `tract`,
 * as a listener normalised to a speaker of that vocal tract length (see `speakerTract`) hears it.
 */
export function hear(b: Float32Array, rate: number, grammar?: string, tract = 1): Heard {
  return run(b, rate, tract, (dir) => {
    if (!grammar) return [];
    const gram = join(dir, "lines.gram");
    writeFileSync(gram, grammar);
    return ["-jsgf", gram, "-dict", dictionary(dir)];
  });
}

/** What pocketsphinx hears in `b`: its words (see `hear`). */
export function recognise(b: Float32Array, rate: number, grammar?: string, tract = 1): string {
  return hear(b, rate, grammar, tract).text;
}

/**
 * The vocal tract factor of a speaker, as a listener settles on it from the speaker's `lines` (mono at `rate`,
 * each with the words it says), the way speaker normalisation is trained: of `tracts`, the one at which the
 * recogniser, held to each line's own words, finds them likeliest over all the lines together.
 */
export function speakerTract(
  lines: readonly { sound: Float32Array; text: string }[],
  rate: number,
  tracts: readonly number[] = TRACTS,
): number {
  const scores = tracts.map((t) => lines.reduce((a, l) => a + hear(l.sound, rate, closedSet([l.text]), t).score, 0));
  return tracts[scores.indexOf(Math.max(...scores))];
}

/** `speakerTract` for each speaker of `lines`, from that speaker's lines. */
export function speakerTracts(
  lines: readonly { who: string; sound: Float32Array; text: string }[],
  rate: number,
): Map<string, number> {
  const tracts = new Map<string, number>();
  for (const who of new Set(lines.map((l) => l.who)))
    tracts.set(
      who,
      speakerTract(
        lines.filter((l) => l.who === who),
        rate,
      ),
    );
  return tracts;
}

function lines(text: string): string[] {
  return text
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean);
}

/**
 * The score of what was heard, summed over the stretches the recogniser's voice detector cut: the log ends each
 * stretch's result with its path score, "pocketsphinx.c(...): words (score)". Nothing heard scores lowest.
 */
export function pathScore(log: string): number {
  const scores = [...log.matchAll(/^INFO: pocketsphinx\.c\(\d+\): .*\((-?\d+)\)$/gm)].map((m) => Number(m[1]));
  return scores.length ? scores.reduce((a, c) => a + c, 0) : Number.NEGATIVE_INFINITY;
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
