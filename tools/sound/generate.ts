// Writes every sound of the game to www/sounds as MP3: `npx tsx tools/sound/generate.ts [id ...]`.
// The same run always gives the same files: all randomness is seeded from the sound's id.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { MPEGDecoder } from "mpg123-decoder";
import { soundPath } from "../../src/sounds.ts";
import { writeManifest } from "../manifest.ts";
import { CATALOGUE, SOUND_IDS, VOICE_LINES } from "./catalogue.ts";
import { type Buf, hash, rng, SR } from "./dsp.ts";
import { clean, finishSound, infrasoundDb, truePeakDb } from "./master.ts";
import { encodeMp3 } from "./mp3.ts";
import { voiceEngine } from "./speech.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

type Id = (typeof SOUND_IDS)[number];

/** The samples we encode for `id`: a loop as one period that joins itself. */
export function renderSound(id: Id): Buf {
  const entry = CATALOGUE[id];
  const seed = hash(id);
  return finishSound(entry.render(rng(seed), seed), entry.loop, entry.level);
}

/** The highest true peak a file may decode to, dBTP. */
export const FILE_CEILING_DB = -1.2;

let decoder: MPEGDecoder | undefined;

/** Decodes one of our files (honouring its gapless tag). */
export async function decodeMp3(bytes: Uint8Array): Promise<Float32Array> {
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  }
  await decoder.reset();
  return decoder.decode(bytes).channelData[0];
}

/** The most a file may carry below 20 Hz, dBFS. */
export const FILE_INFRASOUND_DB = -42;

/**
 * The file of `samples`: encoded and decoded again. If the coder's noise took the true peak over the ceiling,
 * it is encoded again that much quieter; if the noise of its lowest band (which holds a low voice's fundamental)
 * reaches below 20 Hz, again with that band thinned.
 */
export async function encodeSound(samples: Buf, loop: boolean, kbps?: number): Promise<Uint8Array> {
  let b = samples;
  let low = 40;
  for (let tries = 0; ; tries++) {
    const mp3 = encodeMp3(b, loop, kbps);
    const decoded = await decodeMp3(mp3);
    const over = truePeakDb(decoded, loop) - FILE_CEILING_DB;
    const rumble = infrasoundDb(decoded, loop) > FILE_INFRASOUND_DB;
    if ((over <= 0 && !rumble) || tries === 6) return mp3;
    if (rumble) b = clean(b, loop, (low += 20));
    if (over > 0) {
      const g = 10 ** (-(over + 0.1) / 20);
      b = b.map((v) => v * g);
    }
  }
}

export function soundFile(id: string): string {
  return join(ROOT, "www", soundPath(id));
}

async function main(args: string[]): Promise<void> {
  const ids = args.length ? SOUND_IDS.filter((id) => args.includes(id)) : SOUND_IDS;
  const engine = voiceEngine();
  if (engine === "babble")
    console.warn("neither Festival's HTS voice nor espeak-ng found: spoken lines fall back to babble");
  let total = 0;
  for (const id of ids) {
    const entry = CATALOGUE[id];
    const samples = renderSound(id);
    const mp3 = await encodeSound(samples, entry.loop, entry.kbps);
    const file = soundFile(id);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, mp3);
    total += mp3.length;
    const spoken = id in VOICE_LINES ? ` ${engine}` : "";
    console.log(
      `${id.padEnd(24)} ${entry.kind.padEnd(6)} ${entry.loop ? "loop" : "once"} ${(samples.length / SR).toFixed(2).padStart(6)} s ${String(mp3.length).padStart(7)} B${spoken}`,
    );
  }
  decoder?.free();
  console.log(`${ids.length} sounds, ${total} bytes`);
  writeManifest(); // it carries each file's length
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
