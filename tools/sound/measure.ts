// Measures the shipped sounds as a player hears them, run by hand: `npx tsx tools/sound/measure.ts [--json FILE]
// [--dir DIR] [--browser chromium|firefox] [--skip-voices] [--skip-mixes]`. The files are decoded by a browser's
// decodeAudioData (Chromium's by default, the decoder of the phone web views), then per file: lead silence, the dip
// where a loop wraps, loudness and true peak (ffmpeg's EBU R128 meter), DC and what lies below 20 Hz; per spoken
// line what pocketsphinx hears (open vocabulary, plain and normalising for vocal tract length; the closed set
// normalising) and how far its pitch moves; every line's loudness
// over the music under it, at the game's volumes; and how far apart in colour the sounds that must not be confused
// are. Needs chromium (or firefox-esr), ffmpeg, sox, pocketsphinx and pocketsphinx-en-us.

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { soundPath } from "../../src/sounds.ts";
import { CATALOGUE, SOUND_IDS, VOICE_LINES } from "./catalogue.ts";
import { activeDb, rms, SR } from "./dsp.ts";
import { ROOT, renderSound } from "./generate.ts";
import { decodeInChromium } from "./measure/browser-decode.ts";
import { decodeInFirefox } from "./measure/firefox-decode.ts";
import {
  dcDb,
  endDb,
  infrasoundDb,
  leadSilenceMs,
  loopDipDb,
  loopHoleDb,
  loopTickDb,
  loudness,
} from "./measure/levels.ts";
import { closedSet, editDistance, recognise, speakerTracts, tune, words } from "./measure/listen.ts";
import { linesOverMusic } from "./measure/mixes.ts";
import { distance, meanCepstrum } from "./measure/timbre.ts";

const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const dir = option("--dir") ?? join(ROOT, "www");
const fixed = (x: number, d = 1) => (Number.isFinite(x) ? x.toFixed(d) : String(x));

const files = SOUND_IDS.map((id) => join(dir, soundPath(id)));
const decoded = await (option("--browser") === "firefox" ? decodeInFirefox : decodeInChromium)(files, SR);

interface FileFigures {
  id: string;
  seconds: number;
  leadMs: number;
  dipDb: number | null;
  /** The same at the join of the samples the tools encoded: what the loop itself does there. */
  ownDipDb: number | null;
  midDipDb: number | null;
  /** The level of a middling 150 ms of the period less that of the 150 ms about the join. */
  holeDb: number | null;
  /** The join's sharpest 2 ms above 6 kHz over the sharpest elsewhere. */
  tickDb: number | null;
  /** The last 10 ms, dBFS. */
  endDb: number;
  /** Level of the louder 10 ms frames (those within 30 dB of the loudest), dBFS. */
  activeDb: number;
  /** Level over the whole file (a loop: one period), dBFS. */
  rmsDb: number;
  lufs: number;
  truePeak: number;
  dc: number;
  sub20: number;
}
const perFile: FileFigures[] = SOUND_IDS.map((id, i) => {
  const b = decoded.get(files[i])!;
  const loop = CATALOGUE[id].loop;
  const { lufs, truePeak } = loudness(b, SR, loop);
  return {
    id,
    seconds: b.length / SR,
    leadMs: leadSilenceMs(b, SR),
    dipDb: loop ? loopDipDb(b, SR) : null,
    ownDipDb: loop ? loopDipDb(renderSound(id), SR) : null,
    midDipDb: loop ? loopDipDb(b, SR, Math.floor(b.length / 2)) : null,
    holeDb: loop ? loopHoleDb(b, SR) : null,
    tickDb: loop ? loopTickDb(b, SR) : null,
    endDb: endDb(b, SR),
    activeDb: activeDb(b),
    rmsDb: 20 * Math.log10(Math.max(1e-9, rms(b))),
    lufs,
    truePeak,
    dc: dcDb(b),
    sub20: infrasoundDb(b, loop),
  };
});

console.log(
  "id                        kind   secs  lead ms  wrap dip (own) (mid)  hole  tick   end   LUFS   dBTP     DC  <20Hz",
);
for (const f of perFile) {
  const e = CATALOGUE[f.id as keyof typeof CATALOGUE];
  const dip =
    f.dipDb === null
      ? "        -                        "
      : `${fixed(f.dipDb).padStart(7)} (${fixed(f.ownDipDb!).padStart(4)}) (${fixed(f.midDipDb!).padStart(4)}) ${fixed(f.holeDb!).padStart(5)} ${fixed(f.tickDb!).padStart(5)}`;
  console.log(
    `${f.id.padEnd(25)} ${e.kind.padEnd(6)} ${fixed(f.seconds, 2).padStart(5)} ${fixed(f.leadMs).padStart(7)} ${dip} ${fixed(f.endDb, 0).padStart(5)} ${fixed(f.lufs).padStart(6)} ${fixed(f.truePeak).padStart(6)} ${fixed(f.dc, 0).padStart(6)} ${fixed(f.sub20, 0).padStart(6)}`,
  );
}
const worst = (pick: (f: FileFigures) => number | null) =>
  Math.max(...perFile.map(pick).filter((x): x is number => x !== null && Number.isFinite(x)));
console.log(
  `worst: lead ${fixed(worst((f) => f.leadMs))} ms, hole ${fixed(worst((f) => f.holeDb))} dB, tick ${fixed(worst((f) => f.tickDb))} dB, end ${fixed(worst((f) => f.endDb))} dBFS, wrap dip ${fixed(worst((f) => f.dipDb))} dB (beyond the loop's own ${fixed(worst((f) => (f.dipDb === null ? null : f.dipDb - f.ownDipDb!)))} dB), true peak ${fixed(worst((f) => f.truePeak))} dBTP, DC ${fixed(worst((f) => f.dc))} dBFS, below 20 Hz ${fixed(worst((f) => f.sub20))} dBFS`,
);

type LineId = keyof typeof VOICE_LINES;
const lineIds = Object.keys(VOICE_LINES) as LineId[];
interface LineFigures {
  id: string;
  who: string;
  text: string;
  heard: string;
  errors: number;
  /** The same with the listener normalising for vocal tract length. */
  normalisedErrors: number;
  words: number;
  picked: string;
  right: boolean;
  medianHz: number;
  span: number;
}
const perLine: LineFigures[] = [];
if (!args.includes("--skip-voices")) {
  const grammar = closedSet(lineIds.map((id) => VOICE_LINES[id].text));
  const lineSound = (id: LineId) => decoded.get(files[SOUND_IDS.indexOf(id)])!;
  // the vocal tract the listener settles on for each speaker, from all its lines
  const tractOf = speakerTracts(
    lineIds.map((id) => ({ who: VOICE_LINES[id].who, sound: lineSound(id), text: VOICE_LINES[id].text })),
    SR,
  );
  console.log(
    "\nline                      who       text                            heard | picked            err (normalised)  Hz   span",
  );
  for (const id of lineIds) {
    const { who, text } = VOICE_LINES[id];
    const b = lineSound(id);
    const heard = recognise(b, SR);
    const normalised = recognise(b, SR, undefined, tractOf.get(who));
    const picked = recognise(b, SR, grammar, tractOf.get(who));
    const ref = words(text);
    const t = tune(b, SR);
    const f: LineFigures = {
      id,
      who,
      text,
      heard,
      errors: editDistance(ref, words(heard)),
      normalisedErrors: editDistance(ref, words(normalised)),
      words: ref.length,
      picked,
      right: words(picked).join(" ") === ref.join(" "),
      medianHz: t.medianHz,
      span: t.spanSemitones,
    };
    perLine.push(f);
    console.log(
      `${id.padEnd(25)} ${who.padEnd(9)} ${text.padEnd(31)} ${heard} | ${f.right ? "ok" : picked || "(nothing)"}  ${f.errors}/${f.words} (${f.normalisedErrors}) ${fixed(f.medianHz, 0)} ${fixed(f.span)}`,
    );
  }
  const sum = (l: LineFigures[]) => {
    const e = l.reduce((a, f) => a + f.errors, 0);
    const n = l.reduce((a, f) => a + f.normalisedErrors, 0);
    const w = l.reduce((a, f) => a + f.words, 0);
    return `WER ${fixed((100 * e) / w, 0).padStart(3)}% (${e}/${w}; normalised ${fixed((100 * n) / w, 0)}%), picked ${l.filter((f) => f.right).length}/${l.length}`;
  };
  console.log(
    "\nwho        error rate (plain; normalising for tract length) and picks (normalising)   median Hz  tract",
  );
  for (const who of [...new Set(perLine.map((f) => f.who))]) {
    const l = perLine.filter((f) => f.who === who);
    const hz = l.map((f) => f.medianHz).sort((a, c) => a - c)[Math.floor(l.length / 2)];
    console.log(`${who.padEnd(10)} ${sum(l)}  ${fixed(hz, 0)}  ${tractOf.get(who)}`);
  }
  console.log(`all        ${sum(perLine)}`);
}

interface MixFigures {
  line: string;
  where: string;
  music: string | null;
  lineVolume: number;
  musicVolume: number;
  marginLu: number | null;
  /** The line's active level over the music's level, both at their volumes. */
  marginDb: number | null;
}
const perMix: MixFigures[] = [];
if (!args.includes("--skip-mixes")) {
  const lufsOf = new Map(perFile.map((f) => [f.id, f.lufs]));
  const activeOf = new Map(perFile.map((f) => [f.id, f.activeDb]));
  const rmsOf = new Map(perFile.map((f) => [f.id, f.rmsDb]));
  const vdb = (v: number) => 20 * Math.log10(Math.max(1e-6, v));
  for (const h of await linesOverMusic(lineIds)) {
    const line = lufsOf.get(h.line)! + vdb(h.lineVolume);
    const margin = h.music === null ? null : line - (lufsOf.get(h.music)! + vdb(h.musicVolume));
    const active = activeOf.get(h.line)! + vdb(h.lineVolume);
    const marginDb = h.music === null ? null : active - (rmsOf.get(h.music)! + vdb(h.musicVolume));
    perMix.push({ ...h, marginLu: margin, marginDb });
  }
  perMix.sort((a, b) => a.line.localeCompare(b.line) || a.where.localeCompare(b.where));
  console.log(
    "\nline                      where             vol  music           vol  line over music (active over RMS)",
  );
  for (const m of perMix)
    console.log(
      `${m.line.padEnd(25)} ${m.where.padEnd(16)} ${fixed(m.lineVolume, 2)}  ${(m.music ?? "-").padEnd(14)} ${fixed(m.musicVolume, 2)}  ${m.marginLu === null ? "no music" : `${fixed(m.marginLu)} LU (${fixed(m.marginDb!)} dB)`}`,
    );
  const unheard = lineIds.filter((id) => !perMix.some((m) => m.line === id));
  if (unheard.length) console.log(`not heard in the story runs: ${unheard.join(", ")}`);
  const margins = perMix.map((m) => m.marginLu).filter((x): x is number => x !== null);
  const overRms = perMix.map((m) => m.marginDb).filter((x): x is number => x !== null);
  if (margins.length)
    console.log(
      `smallest margin ${fixed(Math.min(...margins))} LU (${fixed(Math.min(...overRms))} dB active over RMS)`,
    );
}

// sounds that must not be mistaken for one another
const ALIKE = [
  "popup1Sound",
  "popup3Sound",
  "swishSound",
  "mapSwishSound",
  "swishDoorSound",
  "iconAppearSound",
  "allClapSound",
  "waterflowSound",
  "riverSound",
  "fountainSound",
] as const;
const colours = new Map(SOUND_IDS.map((id, i) => [id as string, meanCepstrum(decoded.get(files[i])!, SR)]));
const all: number[] = [];
for (let i = 0; i < SOUND_IDS.length; i++)
  for (let j = i + 1; j < SOUND_IDS.length; j++)
    all.push(distance(colours.get(SOUND_IDS[i])!, colours.get(SOUND_IDS[j])!));
all.sort((a, b) => a - b);
const perPair: { a: string; b: string; distance: number }[] = [];
console.log(`\ntimbre distance (median over all pairs ${fixed(all[Math.floor(all.length / 2)])})`);
for (let i = 0; i < ALIKE.length; i++)
  for (let j = i + 1; j < ALIKE.length; j++) {
    const d = distance(colours.get(ALIKE[i])!, colours.get(ALIKE[j])!);
    perPair.push({ a: ALIKE[i], b: ALIKE[j], distance: d });
    console.log(`${ALIKE[i].padEnd(18)} ${ALIKE[j].padEnd(18)} ${fixed(d).padStart(5)}`);
  }

const json = option("--json");
if (json) writeFileSync(json, `${JSON.stringify({ perFile, perLine, perMix, perPair }, null, 1)}\n`);
