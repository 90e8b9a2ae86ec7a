// Writes the generator's samples as plain WAV files for listening, without the MP3 step:
// `npx tsx tools/sound/preview.ts OUT_DIR [id ...]`.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SOUND_IDS } from "./catalogue.ts";
import { SR } from "./dsp.ts";
import { renderSound } from "./generate.ts";
import { writeWav } from "./wav.ts";

const [out, ...ids] = process.argv.slice(2);
if (!out) {
  console.error("usage: preview.ts OUT_DIR [id ...]");
  process.exit(1);
}
mkdirSync(out, { recursive: true });
for (const id of ids.length ? SOUND_IDS.filter((i) => ids.includes(i)) : SOUND_IDS)
  writeFileSync(join(out, `${id}.wav`), writeWav(renderSound(id), SR));
