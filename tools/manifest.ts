// Writes www/manifest.json: every image in catalogue order, then every sound, as the preload reads them,
// each with its file's length in bytes, so that the game can tell a file cut off or left stale.
// Usage: npm run manifest (the art and sound tools rewrite it themselves after they draw)
import { existsSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BITMAPS, imagePath } from "../src/library/frame/bitmap-catalogue.ts";
import { SOUND_IDS, soundPath } from "../src/sounds.ts";

export type ManifestEntry = { src: string; id: string; bytes?: number } | { id: string; src: string; bytes?: number };

export const WWW_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "www");

/** The file's length, or nothing for a file not there (the manifest tests tell it missing). */
function length(www: string, src: string): { bytes?: number } {
  const file = join(www, src);
  return existsSync(file) ? { bytes: statSync(file).size } : {};
}

/** The manifest object; image entries list "src" before "id", sound entries "id" before "src"; then "bytes". */
export function buildManifest(www: string = WWW_DIR): { manifest: ManifestEntry[] } {
  return {
    manifest: [
      ...BITMAPS.map(([id]) => ({ src: imagePath(id), id, ...length(www, imagePath(id)) })),
      ...SOUND_IDS.map((id) => ({ id, src: soundPath(id), ...length(www, soundPath(id)) })),
    ],
  };
}

/** One entry a line, so that a change to one picture or sound shows as one changed line. */
export function formatManifest(m: { manifest: ManifestEntry[] }): string {
  return `{"manifest":[\n${m.manifest.map((e) => JSON.stringify(e)).join(",\n")}\n]}\n`;
}

export const MANIFEST_FILE = join(WWW_DIR, "manifest.json");

export function writeManifest(): void {
  writeFileSync(MANIFEST_FILE, formatManifest(buildManifest()));
  console.log(`manifest: ${BITMAPS.length} images, ${SOUND_IDS.length} sounds`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) writeManifest();
