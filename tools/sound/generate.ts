// Writes every sound of the game to www/sounds as MP3: `npx tsx tools/sound/generate.ts [id ...]`.
// The same run always gives the same files: all randomness is seeded from the sound's id.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { soundPath } from "../../src/sounds.ts";
import { writeManifest } from "../manifest.ts";
import { CATALOGUE, SOUND_IDS, VOICE_LINES } from "./catalogue.ts";
import { type Buf, hash, rng, SR } from "./dsp.ts";
import { encodeMp3, loopBody } from "./mp3.ts";
import { voiceEngine } from "./voice.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** The samples we encode for `id`: loops as one period laid out for a looping player. */
export function renderSound(id: (typeof SOUND_IDS)[number]): Buf {
  const entry = CATALOGUE[id];
  const seed = hash(id);
  const samples = entry.render(rng(seed), seed);
  return entry.loop ? loopBody(samples) : samples;
}

export function soundFile(id: string): string {
  return join(ROOT, "www", soundPath(id));
}

function main(args: string[]): void {
  const ids = args.length ? SOUND_IDS.filter((id) => args.includes(id)) : SOUND_IDS;
  const engine = voiceEngine();
  if (engine === "babble")
    console.warn("neither Festival's HTS voice nor espeak-ng found: spoken lines fall back to babble");
  let total = 0;
  for (const id of ids) {
    const samples = renderSound(id);
    const mp3 = encodeMp3(samples);
    const file = soundFile(id);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, mp3);
    total += mp3.length;
    const entry = CATALOGUE[id];
    const spoken = id in VOICE_LINES ? ` ${engine}` : "";
    console.log(
      `${id.padEnd(24)} ${entry.kind.padEnd(6)} ${entry.loop ? "loop" : "once"} ${(samples.length / SR).toFixed(2).padStart(6)} s ${String(mp3.length).padStart(7)} B${spoken}`,
    );
  }
  console.log(`${ids.length} sounds, ${total} bytes`);
  writeManifest(); // it carries each file's length
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
