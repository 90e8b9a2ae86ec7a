// Writes www/manifest.json: every image in catalogue order, then every sound, as the preload reads them.
// Usage: npm run manifest
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BITMAPS, imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import { SOUND_IDS, soundPath } from "../src/shell/sound-ids.ts";

export type ManifestEntry = { src: string; id: string } | { id: string; src: string };

/** The manifest object; image entries list "src" before "id", sound entries "id" before "src". */
export function buildManifest(): { manifest: ManifestEntry[] } {
  return {
    manifest: [
      ...BITMAPS.map(([id]) => ({ src: imagePath(id), id })),
      ...SOUND_IDS.map((id) => ({ id, src: soundPath(id) })),
    ],
  };
}

/** One entry a line, so that a change to one picture or sound shows as one changed line. */
export function formatManifest(m: { manifest: ManifestEntry[] }): string {
  return `{"manifest":[\n${m.manifest.map((e) => JSON.stringify(e)).join(",\n")}\n]}\n`;
}

export const MANIFEST_FILE = join(dirname(fileURLToPath(import.meta.url)), "..", "www", "manifest.json");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(MANIFEST_FILE, formatManifest(buildManifest()));
  console.log(`manifest: ${BITMAPS.length} images, ${SOUND_IDS.length} sounds`);
}
