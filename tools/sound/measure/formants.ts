// Where a voice's formants lie, read by Praat (Debian's praat): Burg's method, five formants under a 5500 Hz
// ceiling, 25 ms windows, at the frames where Praat hears a pitch. The spread of a throat's size shows in F2 and
// F3: a child's shorter vocal tract puts them higher.

import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { writeWav } from "../wav.ts";

const SCRIPT = `form Formants
  sentence file
  real count
  real ceiling
endform
sound = Read from file: file$
pitch = To Pitch: 0, 75, 700
selectObject: sound
formant = To Formant (burg): 0, count, ceiling, 0.025, 50
frames = Get number of frames
for i to frames
  selectObject: formant
  t = Get time from frame number: i
  f1 = Get value at time: 1, t, "hertz", "linear"
  f2 = Get value at time: 2, t, "hertz", "linear"
  f3 = Get value at time: 3, t, "hertz", "linear"
  selectObject: pitch
  f0 = Get value at time: t, "Hertz", "linear"
  if f0 <> undefined and f1 <> undefined and f2 <> undefined and f3 <> undefined
    appendFile: file$ + ".txt", fixed$ (f1, 0), " ", fixed$ (f2, 0), " ", fixed$ (f3, 0), newline$
  endif
endfor
`;

/**
 * F1, F2 and F3 (Hz) of every voiced frame of `b` (mono at `rate`), Praat looking for `count` formants under
 * `ceiling` (its defaults, for a grown woman's voice).
 */
export function formantFrames(b: Float32Array, rate: number, count = 5, ceiling = 5500): [number, number, number][] {
  const dir = mkdtempSync(join(tmpdir(), "formants-"));
  try {
    const file = join(dir, "line.wav");
    writeFileSync(file, writeWav(b, rate));
    writeFileSync(join(dir, "formants.praat"), SCRIPT);
    const r = spawnSync("praat", ["--run", join(dir, "formants.praat"), file, String(count), String(ceiling)], {
      encoding: "utf8",
    });
    if (r.status !== 0) throw new Error(`praat failed: ${r.stderr}`);
    if (!existsSync(`${file}.txt`)) return [];
    return readFileSync(`${file}.txt`, "utf8")
      .trim()
      .split("\n")
      .filter(Boolean)
      .map((l) => l.split(" ").map(Number) as [number, number, number]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The median of each formant over `frames`. */
export function medianFormants(frames: [number, number, number][]): [number, number, number] {
  const med = (k: number) => {
    const v = frames.map((f) => f[k]).sort((a, c) => a - c);
    return v.length ? v[Math.floor(v.length / 2)] : Number.NaN;
  };
  return [med(0), med(1), med(2)];
}
