import { existsSync, readFileSync } from "node:fs";
import { MPEGDecoder } from "mpg123-decoder";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOUND_IDS, type SoundId } from "../../src/sounds.ts";
import { CATALOGUE, SONGS, VOICE_LINES } from "./catalogue.ts";
import { hash, peak, rms, rng, SR } from "./dsp.ts";
import { renderSound, soundFile } from "./generate.ts";
import { DECODER_DELAY, encodeMp3, FRAME, LOOP_SLACK } from "./mp3.ts";
import { checkSong, parseLine, type Song } from "./music.ts";
import { babbleLine, VOICES } from "./voice.ts";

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
    expect(Object.keys(CATALOGUE).sort()).toEqual([...SOUND_IDS].sort());
    expect(SOUND_IDS).toHaveLength(96);
  });

  it("makes the music ids looping music, and nothing else music", () => {
    const music = SOUND_IDS.filter((id) => CATALOGUE[id].kind === "music");
    expect(music).toEqual(MUSIC);
    for (const id of music) expect(CATALOGUE[id].loop).toBe(true);
  });

  it("gives every spoken line a voice entry", () => {
    for (const id of Object.keys(VOICE_LINES) as SoundId[]) expect(CATALOGUE[id].kind).toBe("voice");
  });

  it("writes songs whose every line fills the bars", () => {
    for (const song of Object.values(SONGS)) expect(() => checkSong(song as Song)).not.toThrow();
    const short = { ...(SONGS.welcomeSound as Song), melody: "1 2 3" };
    expect(() => checkSong(short)).toThrow(/beats/);
  });

  it("reads the melody notation", () => {
    expect(parseLine("1 3' b7,:0.5 -:2 #4", 60)).toEqual([
      { midi: 60, beats: 1 },
      { midi: 76, beats: 1 },
      { midi: 58, beats: 0.5 },
      { midi: null, beats: 2 },
      { midi: 66, beats: 1 },
    ]);
    expect(parseLine("3 6", 57, true).map((e) => e.midi)).toEqual([60, 65]);
    expect(() => parseLine("8", 60)).toThrow(/bad note/);
  });
});

describe("the generator", () => {
  it("gives the same samples on every run", () => {
    for (const id of ["riverSound", "crowdHooSound", "popup1Sound", "talkSound"] as SoundId[])
      expect(Buffer.from(renderSound(id).buffer).equals(Buffer.from(renderSound(id).buffer))).toBe(true);
  });

  it("matches the committed files (regenerate after changing a recipe)", () => {
    // wordless ids only: spoken lines depend on the espeak-ng installed
    for (const id of ["clickSound", "sparkleLoopSound", "horseSound", "magicianLaughSound"] as SoundId[])
      expect(Buffer.from(encodeMp3(renderSound(id))).equals(readFileSync(soundFile(id)))).toBe(true);
  });

  it("lays a loop out so the decoded file is exactly whole frames", () => {
    const body = renderSound("clapSound");
    expect((body.length + LOOP_SLACK) % FRAME).toBe(0);
  });

  it("falls back to a babble that follows the line's length", () => {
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
  let decoder: MPEGDecoder;
  beforeAll(async () => {
    decoder = new MPEGDecoder();
    await decoder.ready;
  });
  afterAll(() => decoder.free());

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

    await decoder.reset();
    const out = decoder.decode(bytes);
    expect(out.errors).toEqual([]);
    expect(out.sampleRate).toBe(SR);
    const [left, right] = out.channelData;
    if (right) expect(right.every((v, i) => v === left[i])).toBe(true);
    expect(peak(left)).toBeGreaterThan(0.1);

    const entry = CATALOGUE[id];
    const seconds = out.samplesDecoded / out.sampleRate;
    const [lo, hi] = limits[entry.kind === "music" ? "music" : `${entry.kind} ${entry.loop ? "loop" : "once"}`];
    expect(seconds).toBeGreaterThanOrEqual(lo);
    expect(seconds).toBeLessThanOrEqual(hi);

    if (entry.loop) {
      // a looping player repeats the whole decoded file: it must be whole frames, with a soft end
      expect(out.samplesDecoded % FRAME).toBe(0);
      const end = out.samplesDecoded - (LOOP_SLACK - DECODER_DELAY);
      expect(peak(left.subarray(end - 110, end))).toBeLessThan(0.35 * peak(left));
    }
  });
});
