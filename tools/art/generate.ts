// Draws every picture of the game into www/images/, and the start page's own pictures into www/.
// Usage: npm run art [-- id ...]   (with ids, only those pictures are redrawn)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas } from "@napi-rs/canvas";
import { imagePath, JPEG_IDS } from "../../src/library/frame/bitmap-catalogue.ts";
import { writeManifest } from "../manifest.ts";
import { encodePng, quieten } from "./png.ts";
import { drawEntry } from "./registry.ts";
import { writeCastleGlow } from "./repairs/castle/glow.ts";
import { writeEmptyPlaces } from "./repairs/empty-places.ts";
import { pageFonts, startPagePictures } from "./start-page.ts";
import { ART_TABLE, type ArtEntry } from "./table.ts";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const WWW = join(ROOT, "www");

export function render(e: ArtEntry): Buffer {
  const canvas = createCanvas(e.width, e.height);
  const ctx = canvas.getContext("2d");
  if (JPEG_IDS.has(e.id)) {
    // a JPEG has no alpha: lay the picture on white
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, e.width, e.height);
  }
  drawEntry(ctx, e);
  if (JPEG_IDS.has(e.id)) return canvas.encodeSync("jpeg", 88);
  const pixels = new Uint8Array(ctx.getImageData(0, 0, e.width, e.height).data.buffer);
  quieten(pixels);
  return encodePng(pixels, e.width, e.height);
}

async function main(only: string[]): Promise<void> {
  mkdirSync(join(WWW, "images"), { recursive: true });
  let bytes = 0;
  let count = 0;
  for (const e of ART_TABLE) {
    if (only.length && !only.includes(e.id)) continue;
    const data = render(e);
    writeFileSync(join(WWW, imagePath(e.id)), data);
    bytes += data.length;
    count++;
  }
  if (!only.length) {
    for (const [name, data] of [...startPagePictures(), ...pageFonts()]) {
      mkdirSync(dirname(join(WWW, name)), { recursive: true });
      writeFileSync(join(WWW, name), data);
    }
  }
  // the empty places follow the pictures of the parts they wait for
  await writeEmptyPlaces(WWW, ROOT);
  // and the castle's glow its castle
  await writeCastleGlow(WWW);
  console.log(`art: ${count} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
  writeManifest(); // it carries each file's length
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main(process.argv.slice(2));
