// Measures the characters' voices against the natural voice they are made from, run by hand:
// `npx tsx tools/sound/measure-voices.ts [--json FILE] [--dir DIR]`. Every line is spoken again by the unshaped
// voice (same words, tune and room; no change of speed, pitch or throat), levelled and coded as the game's lines
// are, and both are decoded by Chromium. Per character: the median formants of its lines (Praat) over the
// unshaped voice's; how many lines the closed-set listener (normalising for vocal tract length) picks with the
// music under each line 10 dB below its game level, of the shipped line and of the unshaped one; per line how far
// its tune moves and how many syllables a second it speaks. Needs chromium, Festival's HTS voice, praat, sox,
// pocketsphinx and pocketsphinx-en-us.

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { soundPath } from "../../src/sounds.ts";
import { type Line, VOICE_LINES, VOICE_LUFS } from "./catalogue.ts";
import { hash, rng, SR } from "./dsp.ts";
import { encodeSound, ROOT } from "./generate.ts";
import { finishSound } from "./master.ts";
import { decodeInChromium } from "./measure/browser-decode.ts";
import { formantFrames, medianFormants } from "./measure/formants.ts";
import { closedSet, pitchTrack, recognise, speakerTracts, tune, words } from "./measure/listen.ts";
import { linesOverMusic } from "./measure/mixes.ts";
import { speakLine, UNSHAPED } from "./speech.ts";

const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const dir = option("--dir") ?? join(ROOT, "www");
const fixed = (x: number, d = 1) => (Number.isFinite(x) ? x.toFixed(d) : String(x));

type LineId = keyof typeof VOICE_LINES;
const ids = Object.keys(VOICE_LINES) as LineId[];

/** How far under its game level the music is set for the listening test. */
const MUSIC_DOWN_DB = 10;

// the unshaped voice's lines, coded as the game's are
const scratch = mkdtempSync(join(tmpdir(), "unshaped-"));
const refFile = (id: string) => join(scratch, `${id}.mp3`);
for (const id of ids) {
  const line: Line = VOICE_LINES[id];
  const raw = speakLine(line.text, line.who, rng(hash(id)), line.tune, line.say, UNSHAPED);
  writeFileSync(refFile(id), await encodeSound(finishSound(raw, false, { lufs: VOICE_LUFS }), false));
}

const heard = await linesOverMusic(ids);
const musics = [...new Set(heard.map((h) => h.music).filter((m): m is string => m !== null))];
const shipped = (id: string) => join(dir, soundPath(id));
const decoded = await decodeInChromium([...ids.map(shipped), ...ids.map(refFile), ...musics.map(shipped)], SR);
rmSync(scratch, { recursive: true, force: true });

/** Syllables of each word, from the listener's dictionary: one a vowel. */
const VOWELS = new Set("AA AE AH AO AW AY EH ER EY IH IY OW OY UH UW".split(" "));
const dictionary = new Map<string, number>();
for (const l of readFileSync("/usr/share/pocketsphinx/model/en-us/cmudict-en-us.dict", "utf8").split("\n")) {
  const [w, ...phones] = l.split(" ");
  if (w && !dictionary.has(w)) dictionary.set(w, phones.filter((p) => VOWELS.has(p)).length);
}
dictionary.set("oho", 2);
const syllables = (text: string) => words(text).reduce((a, w) => a + (dictionary.get(w) ?? 1), 0);

/** How long the line is voiced: its first voiced frame to its last, seconds. */
function voicedSeconds(b: Float32Array): number {
  const track = pitchTrack(b, SR);
  const first = track.findIndex((f) => f > 0);
  const last = track.length - 1 - [...track].reverse().findIndex((f) => f > 0);
  return first < 0 ? Number.NaN : (last - first) * 0.005 + 0.03;
}

const grammar = closedSet(ids.map((id) => VOICE_LINES[id].text));
/**
 * The line with the music under it (at `MUSIC_DOWN_DB` under its game level) for as long as it sounds, faded in
 * and out over 10 ms: is it picked from the game's lines?
 */
function picked(
  line: Float32Array,
  text: string,
  music: Float32Array | null,
  lineVol: number,
  musicVol: number,
  at: number,
  tract: number,
) {
  const out = line.map((v) => v * lineVol);
  if (music) {
    const from = Math.floor(music.length * at);
    const g = musicVol * 10 ** (-MUSIC_DOWN_DB / 20);
    const edge = Math.round(SR * 0.01);
    for (let i = 0; i < out.length; i++) {
      const fade = Math.min(1, i / edge, (out.length - 1 - i) / edge);
      out[i] += music[(from + i) % music.length] * g * fade;
    }
  }
  return words(recognise(out, SR, grammar, tract)).join(" ") === words(text).join(" ");
}

/**
 * How many formants Praat looks for under its 5500 Hz ceiling, for the characters' lines and the unshaped ones
 * alike: a grown woman's tract has five there, a child's shorter one about four, and asking a short tract for
 * five makes Praat split one of its formants in two (a false one between F1 and F2, so that a higher F2 reads
 * lower). Four and a half sits between the two, so that neither voice is forced to a false formant.
 */
const FORMANT_COUNT = 4.5;

/** Where in the music the takes of a line start (fractions of its period): the same for every voice. */
const STARTS = [1 / 6, 1 / 2, 5 / 6];

/** The vocal tract the listener settles on for each speaker from its lines in quiet, shipped and unshaped apart. */
const tractsOf = (file: (id: LineId) => string) =>
  speakerTracts(
    ids.map((id) => ({ who: VOICE_LINES[id].who, sound: decoded.get(file(id))!, text: VOICE_LINES[id].text })),
    SR,
  );
const shippedTracts = tractsOf(shipped);
const unshapedTracts = tractsOf(refFile);
const tractOf = new Map(
  [...shippedTracts].map(([who, t]) => [who, { shipped: t, unshaped: unshapedTracts.get(who)! }] as const),
);

interface Figures {
  id: string;
  who: string;
  formants: [number, number, number];
  refFormants: [number, number, number];
  spanSemitones: number;
  syllables: number;
  seconds: number;
  syllablesPerSecond: number;
  refSyllablesPerSecond: number;
  /** Over each music the line is heard over, from each of the starts: picked, shipped and unshaped. */
  picks: { music: string | null; musicVolume: number; shipped: boolean; unshaped: boolean }[];
}
const frames = new Map<string, { shipped: [number, number, number][]; ref: [number, number, number][] }>();
const perLine: Figures[] = [];
console.log(
  "line                      who       F1    F2    F3  (unshaped)          span  syl/s (unshaped)  picked over music",
);
for (const id of ids) {
  const { who, text } = VOICE_LINES[id];
  const b = decoded.get(shipped(id))!;
  const r = decoded.get(refFile(id))!;
  const fs = formantFrames(b, SR, FORMANT_COUNT);
  const fr = formantFrames(r, SR, FORMANT_COUNT);
  const bucket = frames.get(who) ?? { shipped: [], ref: [] };
  bucket.shipped.push(...fs);
  bucket.ref.push(...fr);
  frames.set(who, bucket);
  const unders = heard.filter((h) => h.line === id);
  const takes = (unders.length ? unders : [{ music: null, musicVolume: 0, lineVolume: 1 }]).filter(
    (h, i, all) => all.findIndex((x) => x.music === h.music && x.musicVolume === h.musicVolume) === i,
  );
  const picks = takes.flatMap((h) => {
    const music = h.music ? decoded.get(shipped(h.music))! : null;
    return (music ? STARTS : [0]).map((at) => ({
      music: h.music,
      musicVolume: h.musicVolume,
      shipped: picked(b, text, music, h.lineVolume, h.musicVolume, at, tractOf.get(who)!.shipped),
      unshaped: picked(r, text, music, h.lineVolume, h.musicVolume, at, tractOf.get(who)!.unshaped),
    }));
  });
  const f: Figures = {
    id,
    who,
    formants: medianFormants(fs),
    refFormants: medianFormants(fr),
    spanSemitones: tune(b, SR).spanSemitones,
    syllables: syllables(text),
    seconds: voicedSeconds(b),
    syllablesPerSecond: syllables(text) / voicedSeconds(b),
    refSyllablesPerSecond: syllables(text) / voicedSeconds(r),
    picks,
  };
  perLine.push(f);
  const hz = (x: [number, number, number]) => x.map((v) => fixed(v, 0).padStart(5)).join(" ");
  console.log(
    `${id.padEnd(25)} ${who.padEnd(8)} ${hz(f.formants)} (${hz(f.refFormants)})  ${fixed(f.spanSemitones).padStart(5)}  ${fixed(f.syllablesPerSecond).padStart(4)} (${fixed(f.refSyllablesPerSecond)})  ${picks.map((p) => `${p.music}@${p.musicVolume}:${p.shipped ? "y" : "n"}/${p.unshaped ? "y" : "n"}`).join(" ")}`,
  );
}

console.log(
  "\nwho       F1 F2 F3 over unshaped     picked over music: shipped unshaped   syl/s (all its lines)  tract heard",
);
const perWho = [...frames.entries()].map(([who, { shipped: s, ref }]) => {
  const a = medianFormants(s);
  const b = medianFormants(ref);
  const lines = perLine.filter((f) => f.who === who);
  const takes = lines.flatMap((f) => f.picks);
  const row = {
    who,
    ratio: a.map((v, k) => v / b[k]),
    picked: takes.filter((p) => p.shipped).length,
    unshapedPicked: takes.filter((p) => p.unshaped).length,
    takes: takes.length,
    /** The vocal tract factor the listener settled on, shipped and unshaped. */
    tract: tractOf.get(who)!,
    /** All its lines' syllables over all the time they are voiced. */
    syllablesPerSecond: lines.reduce((a, f) => a + f.syllables, 0) / lines.reduce((a, f) => a + (f.seconds || 0), 0),
  };
  console.log(
    `${who.padEnd(9)} ${row.ratio.map((x) => fixed(x, 2)).join(" ")}          ${String(row.picked).padStart(8)}/${row.takes} ${String(row.unshapedPicked).padStart(8)}/${row.takes}   ${fixed(row.syllablesPerSecond)}                  ${row.tract.shipped} ${row.tract.unshaped}`,
  );
  return row;
});

const json = option("--json");
if (json) writeFileSync(json, `${JSON.stringify({ perLine, perWho }, null, 1)}\n`);
