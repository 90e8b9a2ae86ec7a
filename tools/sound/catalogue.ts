// What every one of the game's sounds is: music, an effect or a spoken line; whether the game loops it; and how
// it is made. The wording of every spoken line is in VOICE_LINES and nowhere else.

import { SOUND_IDS, type SoundId } from "../../src/sounds.ts";
import { type Buf, concat, mix, type Rand, SR, silence } from "./dsp.ts";
import { fx, vox } from "./effects.ts";
import { steadyJoin } from "./loops.ts";
import type { Level } from "./master.ts";
import { renderSong, type Song } from "./music.ts";
import { speakLine, type TuneName } from "./speech.ts";
import { textures } from "./textures.ts";
import { VOICES, type VoiceName } from "./voice.ts";

export type Kind = "music" | "effect" | "voice";

export interface Entry {
  kind: Kind;
  /** The game plays it looping: it is made as one period that joins itself. */
  loop: boolean;
  /** The sound as the recipe makes it, before it is cleaned, levelled and limited. */
  render: (rand: Rand, seed: number) => Buf;
  level: Level;
  /** The MP3 bitrate, where it is not the usual. */
  kbps?: number;
}

/**
 * Spoken lines are heard over the music: at the volumes the levels play them, a line's active level stands at
 * least 8 dB over the level of the music under it. Lines play at volume 1 and music at most at 1 under them
 * (the last two levels), so the music sits 8.5 LU under the voices, which keeps that with room for what the
 * limiter and the coder take from a line. The voices stay where the limiter leaves them whole.
 */
export const VOICE_LUFS = -15;
export const MUSIC_LUFS = VOICE_LUFS - 8.5;

/**
 * The spoken lines: who says them and what they say; the tune, where it is not the one the line's punctuation
 * gives; and how the speaker is to be told to say it, where its own reading loses a sound ("|" parts the words
 * with a catch of breath).
 */
export interface Line {
  who: VoiceName;
  text: string;
  tune?: TuneName;
  say?: string;
  /** Speaking speed of this line against its speaker's (below 1 slower), where its words come out quick. */
  rate?: number;
}

export const VOICE_LINES = {
  welcomeToShowSound: { who: "magician", text: "Welcome to my magic show!" },
  magComeHere: { who: "magician", text: "Will a friend come up here?" },
  magYesSound: { who: "magician", text: "Yes, yes!" },
  magWhoNextSound: { who: "magician", text: "Who wants to be next?" },
  magOKSound: { who: "magician", text: "Okay!" },
  magHiSound: { who: "magician", text: "Hello there!" },
  magFunnySound: { who: "magician", text: "Oho! How funny!" },
  yourWishSound: { who: "magician", text: "Tell me, what is your wish?" },
  closeEyesSound: { who: "magician", text: "Now, close your eyes!" },
  magicianSuperbSound: { who: "magician", text: "Superb! You are a star!", say: "Sooperb! You | are a star!" },
  fairyHiSound: { who: "fairy", text: "Hello, little one!", tune: "greet" },
  mirlaCanIComseSound: { who: "friend", text: "Can I come up?", rate: 0.9 },
  mirlaTenseSound: { who: "friend", text: "Oh no..." },
  hiSound: { who: "heroine", text: "Hi!" },
  noSound: { who: "heroine", text: "No, no!" },
  wannaComeSound: { who: "heroine", text: "I want to come too!" },
  noMagicTrickSound: { who: "heroine", text: "That is not a magic trick!", say: "That is not a magic | trick!" },
  wowSound: { who: "heroine", text: "Wow!" },
  okSound: { who: "heroine", text: "Okay!", tune: "plain" },
  awesomeSound: { who: "heroine", text: "Awesome!" },
  beautifulSound: { who: "heroine", text: "Beautiful!" },
  superbSound: { who: "heroine", text: "Superb!", say: "Sooperb!" },
  greatSound: { who: "heroine", text: "Great!" },
  comeonSound: { who: "heroine", text: "Come on!" },
  oopsSound: { who: "heroine", text: "Oops!" },
  hurraySound: { who: "heroine", text: "Hooray!", tune: "cheer" },
  thankuSound: { who: "heroine", text: "Thank you!" },
  tenseSound: { who: "heroine", text: "Uh oh...", say: "Uh | oh..." },
} satisfies Partial<Record<SoundId, Line>>;

// ---------- the music ----------

export const SONGS = {
  // the welcome screen: bright and bouncy
  welcomeSound: {
    bpm: 116,
    meter: 4,
    key: 72,
    chords: "I vi IV V I vi ii V",
    melody:
      "1:0.5 3:0.5 5 5:0.5 6:0.5 5 | 6:0.5 5:0.5 3 1:2 | 4:0.5 5:0.5 6 1':0.5 6:0.5 4 | 5:0.5 4:0.5 3:0.5 2:0.5 5:2 |" +
      "1:0.5 3:0.5 5 1' 5 | 6:0.5 1':0.5 6 5 3 | 4 6 2' 1':0.5 7:0.5 | 7 5 2 -",
    lead: "marimba",
    leadGain: 0.6,
    bass: "pulse",
    arp: { inst: "bell", pattern: [0, 2, 1, 2], step: 0.5, gain: 0.14, octave: 1 },
    drums: { kick: "x.......x.......", snare: "....x.......x...", hat: "..x...x...x...x." },
    drumGain: 0.35,
  },
  // the win screen: a fanfare
  winSound: {
    bpm: 128,
    meter: 4,
    key: 65,
    chords: "I I IV IV I V I V",
    melody:
      "1:0.5 1:0.5 1:0.5 3:0.5 5:2 | 3:0.5 5:0.5 1' 5 3 | 4:0.5 6:0.5 1' 6:0.5 4:0.5 6 | 1':1.5 6:0.5 4:2 |" +
      "5:0.5 5:0.5 5:0.5 6:0.5 5 3 | 2:0.5 3:0.5 4:0.5 5:0.5 2':2 | 1' 5:0.5 3:0.5 1 3 | 2 5, 7, -",
    lead: "brass",
    leadGain: 0.5,
    bass: "pulse",
    arp: { inst: "bell", pattern: [0, 1, 2, 3], step: 0.5, gain: 0.12, octave: 1 },
    drums: { kick: "x...x...x...x...", snare: "....x.......x...", hat: "x.x.x.x.x.x.x.x." },
    drumGain: 0.4,
  },
  // the magic show (chapters one and the finale): a little circus waltz
  ingameSound1: {
    bpm: 150,
    meter: 3,
    key: 67,
    chords: "I I V V V V I I IV IV I I V V I V",
    melody:
      "3 5 1' | 7:2 5 | 4 6 2' | 1':2 7 | 2' 7 5 | 4 5:0.5 6:0.5 7 | 1':2 5 | 3:2 - |" +
      "6 4 6 | 1':2 6 | 5 3 5 | 1':2 5 | 4 5 6 | 7 2' 7 | 1' 5 3 | 2:2 -",
    lead: "accordion",
    leadGain: 0.55,
    bass: "oompah",
    bassGain: 0.55,
    drums: { kick: "x.....", hat: "..x.x." },
    drumGain: 0.25,
  },
  // the first map hub: a gentle garden tune (played soft)
  ingameSound3: {
    bpm: 92,
    meter: 4,
    key: 65,
    chords: "I vi IV V I IV I V",
    melody:
      "3:1.5 2:0.5 1 3 | 6:2 5:2 | 4:1.5 5:0.5 6 1' | 5:3 - |" + "3:1.5 4:0.5 5 3 | 6:1.5 5:0.5 4 6 | 5 3 2 1 | 2:4",
    lead: "flute",
    leadGain: 0.5,
    bass: "root",
    bassGain: 0.4,
    arp: { inst: "pluck", pattern: [0, 1, 2, 3, 2, 1, 2, 1], step: 0.5, gain: 0.25 },
    drums: { shaker: "x.x.x.x." },
    drumGain: 0.2,
    room: 0.25,
  },
  // the dark room: tiptoeing, a little mysterious, never scary
  ingameSound5: {
    bpm: 84,
    meter: 4,
    key: 69,
    minor: true,
    chords: "i VI iv V i VI iv V",
    melody:
      "1:0.5 -:0.5 3:0.5 -:0.5 5 3 | 1':0.5 -:0.5 7:0.5 -:0.5 6:2 | 4:0.5 -:0.5 6:0.5 -:0.5 1' 6 |" +
      "#7:0.5 -:0.5 2':0.5 -:0.5 #7 - | 5:0.5 -:0.5 3:0.5 -:0.5 1 3 | 6:0.5 -:0.5 1':0.5 -:0.5 3' 1' |" +
      "2':0.5 1':0.5 6:0.5 4:0.5 6 4 | #7,:2 -:2",
    lead: "musicbox",
    leadGain: 0.5,
    bass: "pizz",
    bassGain: 0.45,
    pad: { inst: "pad", gain: 0.35 },
    drums: { tick: "x.x.x.x." },
    drumGain: 0.12,
    room: 0.3,
  },
  // the second map hub: a bouncy march
  ingameSound6: {
    bpm: 112,
    meter: 4,
    key: 74,
    chords: "I IV I V I IV V V",
    melody:
      "1:0.5 2:0.5 3:0.5 1:0.5 5 5 | 6:0.5 6:0.5 4:0.5 6:0.5 1':2 | 5:0.5 3:0.5 5:0.5 1':0.5 5 3 | 2:0.5 3:0.5 4:0.5 2:0.5 5:2 |" +
      "1:0.5 2:0.5 3:0.5 1:0.5 5 1' | 6:0.5 1':0.5 6:0.5 4:0.5 6 4 | 5 7, 2 4 | 5:2 -:2",
    lead: "marimba",
    leadGain: 0.6,
    bass: "pulse",
    bassGain: 0.5,
    arp: { inst: "pluck", pattern: [3, 2, 1, 2], step: 0.5, gain: 0.18 },
    drums: { kick: "x.......x.......", snare: "....x.......x...", shaker: "x.x.x.x.x.x.x.x." },
    drumGain: 0.3,
  },
  // the river garden: flowing harp under a flute
  ingameSound10: {
    bpm: 100,
    meter: 4,
    key: 75,
    chords: "I iii IV I vi IV ii V",
    melody: "5:3 3 | 5:2 7:2 | 6:3 1' | 5:2 3 5 | 1':2 7 6 | 6:2 4:2 | 4:2 6 2' | 7:2 5 -",
    lead: "flute",
    leadGain: 0.45,
    bass: "root",
    bassGain: 0.4,
    arp: { inst: "pluck", pattern: [0, 1, 2, 3, 4, 3, 2, 1], step: 0.5, gain: 0.3, octave: -1 },
    room: 0.3,
  },
} satisfies Partial<Record<SoundId, Song>>;

// ---------- the table ----------

const music = (id: keyof typeof SONGS): Entry => ({
  kind: "music",
  loop: true,
  render: (_r, seed) => renderSong(SONGS[id] as Song, seed),
  level: { lufs: MUSIC_LUFS },
});

const voice = (id: keyof typeof VOICE_LINES): Entry => ({
  kind: "voice",
  loop: false,
  render: (r) => {
    const line: Line = VOICE_LINES[id];
    const shaping = VOICES[line.who].hts;
    const rate = line.rate && shaping ? { ...shaping, rate: shaping.rate * line.rate } : shaping;
    return speakLine(line.text, line.who, r, line.tune, line.say, rate);
  },
  level: { lufs: VOICE_LUFS },
});

const once = (make: (r: Rand) => Buf, db = -17, kind: Kind = "effect"): Entry => ({
  kind,
  loop: false,
  render: (r) => make(r),
  level: { active: db },
});

const looped = (make: (r: Rand) => Buf, db = -18, kind: Kind = "effect"): Entry => ({
  kind,
  loop: true,
  render: (r) => make(r),
  level: { active: db },
});

/**
 * The beds of noise (crowds, water, birdsong over wind): started where they run on evenly, and coded at 40 kbps,
 * which noise loses little to.
 */
const ambience = (make: (r: Rand) => Buf, db: number): Entry => ({
  ...looped((r) => steadyJoin(make(r)), db),
  kbps: 40,
});

/** Two sounds, the second `after` seconds in. */
const then =
  (a: (r: Rand) => Buf, b: (r: Rand) => Buf, after: number, g = 1) =>
  (r: Rand) => {
    const first = a(r);
    const second = b(r);
    const out = concat(first, silence(Math.max(0, after + second.length / SR - first.length / SR)));
    return mix(out, second, after, g);
  };

export const CATALOGUE: Record<SoundId, Entry> = {
  welcomeSound: music("welcomeSound"),
  winSound: music("winSound"),
  ingameSound1: music("ingameSound1"),
  ingameSound3: music("ingameSound3"),
  ingameSound5: music("ingameSound5"),
  ingameSound6: music("ingameSound6"),
  ingameSound10: music("ingameSound10"),
  clickSound: once(fx.click, -18),
  watchSound: once(vox.hmm, -17, "voice"),
  tenseSound: voice("tenseSound"),
  sobbingSound: once((r) => vox.sob(r, "heroine"), -17, "voice"),
  crySound: once(vox.cry, -17, "voice"),
  clapSound: looped(fx.clapLoop, -18),
  laughSound: looped(vox.laughLoop, -17, "voice"),
  levelupSound: once(fx.levelup),
  crowdAmbienceSound: ambience(fx.crowd, -22),
  blastSound: once(fx.blast, -15),
  allClapSound: looped(textures.applause, -18),
  // voices, not noise: at 40 kbps the coder's noise ticks where it wraps
  cheerSound: looped((r) => steadyJoin(fx.cheer(r)), -19),
  welcomeToShowSound: voice("welcomeToShowSound"),
  wandSound: looped(fx.wandLoop, -20),
  crowdHooSound: once(vox.crowdHoo, -18, "voice"),
  bottleShakeSound: looped((r) => fx.shakeLoop(r), -19),
  magicianLaughSound: once(vox.magicianLaugh, -16, "voice"),
  birdFlySound: looped(fx.wings, -18),
  cameraSound: once(fx.camera, -17),
  magComeHere: voice("magComeHere"),
  noSound: voice("noSound"),
  mirlaCanIComseSound: voice("mirlaCanIComseSound"),
  magYesSound: voice("magYesSound"),
  disappearSound: once(fx.disappear),
  shockSound: once(then(vox.gasp, fx.surpriseSting, 0.02, 0.3), -16, "voice"),
  magWhoNextSound: voice("magWhoNextSound"),
  wannaComeSound: voice("wannaComeSound"),
  magOKSound: voice("magOKSound"),
  magHiSound: voice("magHiSound"),
  hiSound: voice("hiSound"),
  surpriseSound: once(vox.ooh, -17, "voice"),
  capDownSound: once(fx.capDown, -17),
  magFunnySound: voice("magFunnySound"),
  noMagicTrickSound: voice("noMagicTrickSound"),
  tear1Sound: once((r) => fx.tear(r, 0.35), -17),
  tear2Sound: once((r) => fx.tear(r, 0.5), -17),
  sparkSound: once(fx.spark, -19),
  magicStickFourSound: once(fx.magicStickFour, -18),
  wowSound: voice("wowSound"),
  mirlaTenseSound: voice("mirlaTenseSound"),
  mirlaSobbingSound: once((r) => vox.sob(r, "friend"), -17, "voice"),
  yourWishSound: voice("yourWishSound"),
  boxOpenSound: once(fx.boxOpen, -17),
  closeEyesSound: voice("closeEyesSound"),
  mapSwishSound: once(textures.mapSwish, -18),
  okSound: voice("okSound"),
  swishSound: once(textures.swish, -18),
  riverSound: ambience(textures.river, -22),
  natureAmbienceSound: ambience(fx.nature, -22),
  princessAppearSound: once(fx.princessAppear, -18),
  fairyHiSound: voice("fairyHiSound"),
  popup1Sound: once((r) => fx.pop(r, 350, 1000, 0.13), -18),
  popup3Sound: once(fx.boing, -18),
  rightSound: once(fx.right, -18),
  awesomeSound: voice("awesomeSound"),
  beautifulSound: voice("beautifulSound"),
  superbSound: voice("superbSound"),
  greatSound: voice("greatSound"),
  comeonSound: voice("comeonSound"),
  oopsSound: voice("oopsSound"),
  bridgeShakeSound: looped(fx.bridgeShake, -18),
  bootleSparkSound: once(fx.bottleSpark, -20),
  iconAppearSound: once(fx.iconAppear, -18),
  textAppearSound: once(fx.textAppear, -18),
  waterDropSound: once(fx.waterDrop, -18),
  bottleAddedSound: once(fx.bottleAdded, -18),
  menuAppearSound: once(fx.menuAppear, -18),
  carrageMoveSound: once(fx.latch, -17),
  horseSound: looped(fx.hooves, -18),
  carriageMove1Sound: looped((r) => fx.wheels(r, 1, 0.45, 1), -20),
  carriageMove2Sound: looped((r) => fx.wheels(r, 0.8, 0.38, 1.2), -20),
  fountainSound: ambience(textures.fountain, -22),
  magicSparklingSound: once(fx.magicCascade, -18),
  trainSound: looped(fx.train, -18),
  appear2Sound: once(fx.appear2, -18),
  keyAppear2Sound: once(fx.keyAppear, -18),
  sparkleLoopSound: looped(fx.sparkleLoop, -22),
  swishDoorSound: once(textures.swishDoor, -18),
  doorOpenSound: once(fx.doorOpen, -17),
  fallInDustbinSound: once(fx.fallInDustbin, -17),
  appear7Sound: once(fx.appear7, -18),
  dreamBubbleAppearSound: once(fx.dreamBubble, -18),
  waterflowSound: ambience(textures.pour, -22),
  mattSparkSound: once(fx.mattSpark, -18),
  matoutSound: once(fx.matOut, -18),
  hurraySound: voice("hurraySound"),
  thankuSound: voice("thankuSound"),
  magicianSuperbSound: voice("magicianSuperbSound"),
  talkSound: looped(fx.talk, -18, "voice"),
};

export { SOUND_IDS };
