// Writes the generator's samples as plain WAV files for listening, without the MP3 step:
// `npx tsx tools/sound/preview.ts OUT_DIR [id ...]`.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SOUND_IDS } from "./catalogue.ts";
import { type Buf, SR } from "./dsp.ts";
import { renderSound } from "./generate.ts";
import { toInt16 } from "./mp3.ts";

export function wav(b: Buf): Buffer {
  const pcm = toInt16(b);
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  h.writeUInt32LE(36 + pcm.length * 2, 4);
  h.write("WAVEfmt ", 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SR, 24);
  h.writeUInt32LE(SR * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write("data", 36);
  h.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([h, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength)]);
}

const [out, ...ids] = process.argv.slice(2);
if (!out) {
  console.error("usage: preview.ts OUT_DIR [id ...]");
  process.exit(1);
}
mkdirSync(out, { recursive: true });
for (const id of ids.length ? SOUND_IDS.filter((i) => ids.includes(i)) : SOUND_IDS)
  writeFileSync(join(out, `${id}.wav`), wav(renderSound(id)));
