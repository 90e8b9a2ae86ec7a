/*
 * Checks the sounds at three levels: the table of recipes and its melody notation, the samples
 * rendered from those recipes, and the MP3 files on disk. Recipes take their randomness from a
 * seed hashed from the sound's id, which is what lets a fresh encoding be compared with a stored
 * file byte for byte. The last group runs two tests per id through one shared decoder and reads
 * only the stored files, so after a recipe changes it still judges the old sound until the files
 * are regenerated.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SOUND_IDS, type SoundId } from "../../src/sounds.ts";
import { CATALOGUE, SONGS, VOICE_LINES } from "./catalogue.ts";
import { hash, n, peak, rms, rng, SR } from "./dsp.ts";
import { encodeSound, renderSound, soundFile } from "./generate.ts";
import { distance, meanCepstrum } from "./measure/timbre.ts";
import { FRAME, frames, readGaplessTag } from "./mp3-tag.ts";
import { checkSong, parseLine, type Song } from "./music.ts";
import { testDecoder } from "./test-decoder.ts";
import { babbleLine, VOICES } from "./voice.ts";

/**
 * Listed in the order of SOUND_IDS, because the test below filters that list and compares arrays,
 * where order counts.
 */
const MUSIC: SoundId[] = [
  "welcomeSound",
  "winSound",
  "ingameSound1",
  "ingameSound3",
  "ingameSound5",
  "ingameSound6",
  "ingameSound10",
];

describe("the table", () => {
  it("covers exactly the 96 sound ids", () => {
    // Both sides are sorted, so the table may be written in any order. Object keys are unique, so
    // an id listed twice in SOUND_IDS would fail here too.
    expect(Object.keys(CATALOGUE).sort()).toEqual([...SOUND_IDS].sort());
    expect(SOUND_IDS).toHaveLength(96);
  });

  it("makes the music ids looping music, and nothing else music", () => {
    const music = SOUND_IDS.filter((id) => CATALOGUE[id].kind === "music");
    expect(music).toEqual(MUSIC);
    for (const id of music) expect(CATALOGUE[id].loop).toBe(true);
  });

  it("gives every spoken line a voice entry", () => {
    // One way only: a voice entry need not have a spoken line.
    for (const id of Object.keys(VOICE_LINES) as SoundId[]) expect(CATALOGUE[id].kind).toBe("voice");
  });

  it("writes songs whose every line fills the bars", () => {
    for (const song of Object.values(SONGS)) expect(() => checkSong(song as Song)).not.toThrow();
    const short = { ...(SONGS.welcomeSound as Song), melody: "1 2 3" };
    expect(() => checkSong(short)).toThrow(/beats/);
  });

  it("reads the melody notation", () => {
    // Degrees count up the major scale from the key note, with ' and , moving an octave up or down
    // and a length of one beat unless a colon gives another. With 60 as 1, 3' is 64 + 12 = 76 and
    // b7, is 71 - 1 - 12 = 58.
    expect(parseLine("1 3' b7,:0.5 -:2 #4", 60)).toEqual([
      { midi: 60, beats: 1 },
      { midi: 76, beats: 1 },
      { midi: 58, beats: 0.5 },
      { midi: null, beats: 2 },
      { midi: 66, beats: 1 },
    ]);
    // The third argument switches to the minor scale: above 57, degree 3 is 3 semitones up (60)
    // and 6 is 8 up (65).
    expect(parseLine("3 6", 57, true).map((e) => e.midi)).toEqual([60, 65]);
    expect(() => parseLine("8", 60)).toThrow(/bad note/);
  });
});

describe("the generator", () => {
  it("gives the same samples on every run", () => {
    for (const id of ["riverSound", "crowdHooSound", "popup1Sound", "talkSound"] as SoundId[])
      expect(Buffer.from(renderSound(id).buffer).equals(Buffer.from(renderSound(id).buffer))).toBe(true);
  });

  it("matches the committed files (regenerate after changing a recipe)", async () => {
    // wordless ids only: spoken lines depend on the speaker installed
    for (const id of [
      "clickSound",
      "sparkleLoopSound",
      "horseSound",
      "magicianLaughSound",
      "riverSound",
    ] as SoundId[]) {
      const e = CATALOGUE[id];
      const bytes = await encodeSound(renderSound(id), e.loop, e.kbps);
      // The id is passed as the message, so a failure inside the loop names its sound.
      expect(Buffer.from(bytes).equals(readFileSync(soundFile(id))), id).toBe(true);
    }
  });

  it("makes a loop one period of whole frames, which a gapless decoder gives back exactly", () => {
    const body = renderSound("clapSound");
    expect(body.length % FRAME).toBe(0);
    expect(readGaplessTag(readFileSync(soundFile("clapSound")))?.samples).toBe(body.length);
  });

  // distinct events sound distinct: farther apart in colour than the middle pair of all the game's sounds
  it.each([
    ["popup1Sound", "popup3Sound"],
    ["swishSound", "iconAppearSound"],
  ] as [SoundId, SoundId][])("keeps %s and %s apart", (a, b) => {
    const colour = (id: SoundId) => meanCepstrum(CATALOGUE[id].render(rng(hash(id)), hash(id)), SR);
    expect(distance(colour(a), colour(b))).toBeGreaterThan(72);
  });

  // every one-shot effect dies away inside its recipe: none ends on a layer cut off at the buffer's end
  it.each(SOUND_IDS.filter((id) => CATALOGUE[id].kind === "effect" && !CATALOGUE[id].loop).map((id) => [id]))(
    "lets %s ring out",
    (id) => {
      const seed = hash(id);
      const b = CATALOGUE[id].render(rng(seed), seed);
      // Compares the last 10 ms with the loudest sample: -35 dB is about 1.8% of the peak. An
      // ending of pure zeros gives minus infinity and passes.
      expect(20 * Math.log10(rms(b, b.length - n(0.01)) / peak(b))).toBeLessThan(-35);
    },
  );

  it("falls back to a babble that follows the line's length", () => {
    // Both lines draw from this one generator in turn, so swapping them changes the samples of
    // each.
    const r = rng(hash("babble"));
    const short = babbleLine("Hi!", VOICES.heroine, r);
    const long = babbleLine("Welcome, everyone, to my magic show!", VOICES.magician, r);
    expect(short.length).toBeGreaterThan(0.1 * SR);
    expect(long.length).toBeGreaterThan(3 * short.length);
    expect(rms(short)).toBeGreaterThan(0.01);
    expect(rms(long)).toBeGreaterThan(0.01);
  });
});

describe("the files", () => {
  // Called in the describe body, not in a test, because it registers the hooks that ready and free
  // the decoder.
  const decode = testDecoder();

  // Shortest and longest length in seconds. The keys must match the string built from kind and
  // loop in the test below; music has one range whether or not it loops.
  const limits: Record<string, [number, number]> = {
    music: [12, 30],
    "effect loop": [1, 8],
    "voice loop": [1, 8],
    "effect once": [0.05, 3],
    "voice once": [0.3, 3.5],
  };

  it.each(SOUND_IDS.map((id) => [id]))("%s exists, decodes, is mono and of a plausible length", async (id) => {
    const file = soundFile(id);
    expect(existsSync(file)).toBe(true);
    const bytes = new Uint8Array(readFileSync(file));
    // frame sync, then channel mode 3 (single channel) in the first frame header
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect(bytes[3] >> 6).toBe(3);

    const out = await decode(bytes);
    expect(out.errors).toEqual([]);
    expect(out.sampleRate).toBe(SR);
    const [left, right] = out.channelData;
    // A decoder may hand back a mono file as two channels, which then have to be identical.
    if (right) expect(right.every((v, i) => v === left[i])).toBe(true);
    // Also needed by the onset check below: in a silent file findIndex would return -1, which
    // counts as less than the limit.
    expect(peak(left)).toBeGreaterThan(0.1);

    const entry = CATALOGUE[id];
    const seconds = out.samplesDecoded / out.sampleRate;
    const [lo, hi] = limits[entry.kind === "music" ? "music" : `${entry.kind} ${entry.loop ? "loop" : "once"}`];
    expect(seconds).toBeGreaterThanOrEqual(lo);
    expect(seconds).toBeLessThanOrEqual(hi);

    // it sounds at once: the first audible sample within 5 ms of the start
    expect(left.findIndex((v) => Math.abs(v) >= 0.001)).toBeLessThan(n(0.005));

    if (entry.loop) {
      // a looping player repeats the whole decoded file: one period, whose end runs on into its start as
      // smoothly as any sample into the next within it
      expect(out.samplesDecoded % FRAME).toBe(0);
      let step = 0;
      // The largest jump between neighbouring samples is the yardstick for the jump from the last
      // sample back to the first.
      for (let i = 1; i < left.length; i++) step = Math.max(step, Math.abs(left[i] - left[i - 1]));
      expect(Math.abs(left[0] - left[left.length - 1])).toBeLessThanOrEqual(step);
    }
  });

  it.each(SOUND_IDS.map((id) => [id]))("%s carries a gapless tag that fits its frames and its decoding", async (id) => {
    const bytes = new Uint8Array(readFileSync(soundFile(id)));
    const tag = readGaplessTag(bytes);
    expect(tag).not.toBeNull();
    expect(tag!.crcOk).toBe(true);
    // the tag frame, then exactly the frames it counts
    const audio = frames(bytes);
    expect(audio.length - 1).toBe(tag!.frames);
    // the encoder's own delay at least, and padding short of a frame beyond what the coder holds back
    expect(tag!.delay).toBeGreaterThanOrEqual(576);
    expect(tag!.padding).toBeGreaterThanOrEqual(0);
    expect(tag!.padding).toBeLessThan(3 * FRAME);
    // The decoder has to drop the delay and padding itself for this count to match the tag's.
    expect((await decode(bytes)).samplesDecoded).toBe(tag!.samples);
  });
});
