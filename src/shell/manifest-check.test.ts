/*
 * Boots the headless game from temporary folders that differ from the real one in one respect,
 * then reads the log lines of that boot. One test thins out the manifest and leaves the files
 * whole; the other keeps the manifest and shortens two pictures. `REAL` is read once and serves
 * both as the source of the altered data and as the measure for the expected lines.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { startHeadlessGame } from "../headless/index.ts";

const WWW = resolve(import.meta.dirname, "../../www");
const REAL = JSON.parse(readFileSync(join(WWW, "manifest.json"), "utf8")) as {
  manifest: Array<{ id: string; src: string; bytes: number }>;
};

/** A game folder like www/, with its own manifest and some pictures cut to a fraction of their bytes. */
function gameFolder(manifest: unknown, cut: Record<string, number> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "starglen-manifest-"));
  symlinkSync(join(WWW, "sounds"), join(dir, "sounds"));
  mkdirSync(join(dir, "images"));
  for (const name of readdirSync(join(WWW, "images"))) {
    const src = `images/${name}`;
    // The test is for `undefined`, so a fraction of 0 would still write a file, an empty one.
    // Pictures without a fraction are linked, which saves copying them and leaves the real folder
    // untouched.
    const fraction = cut[src];
    if (fraction === undefined) symlinkSync(join(WWW, src), join(dir, src));
    else {
      const bytes = readFileSync(join(WWW, src));
      writeFileSync(join(dir, src), bytes.subarray(0, Math.floor(bytes.length * fraction)));
    }
  }
  writeFileSync(join(dir, "manifest.json"), JSON.stringify(manifest));
  return dir;
}

const bootIn = async (www: string) =>
  (await startHeadlessGame({ seed: 1, www, freshFiles: true, fastBoot: true }).boot()).logs;

describe("the manifest checked at start", () => {
  it("names each picture and sound of the game the manifest leaves out, one line each", async () => {
    // Keeps entries 0, 2, 4 and so on, so entry 1 is surely missing. The last entry is missing too
    // only while the manifest's length is even, which the sound line below relies on.
    const kept = REAL.manifest.filter((_, i) => i % 2 === 0);
    const logs = await bootIn(gameFolder({ manifest: kept }));
    const missing = logs.filter((l) => l.startsWith("manifest: no entry for"));
    expect([
      missing.filter((l) => l.includes("picture")).length,
      missing.filter((l) => l.includes("sound")).length,
    ]).toEqual([424, 48]);
    expect(missing).toContain(`manifest: no entry for the picture "${REAL.manifest[1]!.id}"`);
    expect(missing).toContain(`manifest: no entry for the sound "${REAL.manifest.at(-1)!.id}"`);
  });

  it("tells each picture cut short once, whether or not what is left decodes", async () => {
    const big = REAL.manifest.filter((e) => e.src.endsWith(".png") && e.bytes > 20000);
    const cut = { [big[0]!.src]: 0.5, [big[1]!.src]: 0.9 };
    const logs = await bootIn(gameFolder(REAL, cut));
    for (const [src, fraction] of Object.entries(cut)) {
      // `gameFolder` cuts by the file's real length, this by the manifest's, so the line matches
      // only while the two agree.
      const want = REAL.manifest.find((e) => e.src === src)!.bytes;
      const line = `preload: ${src} is ${Math.floor(want * fraction)} bytes, the manifest says ${want}`;
      expect(logs.filter((l) => l.startsWith(line))).toHaveLength(1);
    }
    // Counts over the whole log, so a false report on an untouched picture fails here too.
    expect(logs.filter((l) => l.includes("manifest says"))).toHaveLength(2);
    expect(logs.filter((l) => l.startsWith("manifest: no entry"))).toEqual([]);
  });
});
