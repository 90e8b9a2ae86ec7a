/*
 * Checks the disk preload queue against a small folder of fixtures, and mp3Duration against sound
 * files and hand-built byte arrays. The queue cases go through load, which starts a queue on the
 * manifest and resolves at its complete event with the files, reports and recorder gathered on the
 * way. The duration cases call mp3Duration directly on bytes, so they need no queue.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readGaplessTag } from "../../tools/sound/mp3-tag.ts";
import { createDiskQueue, mp3Duration } from "./disk-loader.ts";
import { SoundRecorder } from "./sound-recorder.ts";

const www = resolve(import.meta.dirname, "../testing/www");

/**
 * Both listeners are attached before start, so no file result or completion can be missed. Without
 * a cache argument, a call reads and decodes its files afresh.
 */
function load(cache?: Map<string, Promise<unknown>>) {
  const sound = new SoundRecorder(() => 0);
  const reports: string[] = [];
  const queue = createDiskQueue(www, { sound, cache, report: (m) => reports.push(m) });
  const files = new Map<string, unknown>();
  queue.on("fileload", (e) => files.set(e.id, e.result));
  const done = new Promise<void>((r) => queue.on("complete", r));
  queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
  queue.start();
  return done.then(() => ({ sound, reports, files, queue }));
}

describe("disk loader", () => {
  it("loads the manifest's pictures as canvas images and registers its sounds with their lengths", async () => {
    const { sound, reports, files, queue } = await load();
    const size = (id: string) => {
      const img = files.get(id) as { width: number; height: number };
      return [img.width, img.height];
    };
    expect([size("dot"), size("card")]).toEqual([
      [6, 4],
      [8, 5],
    ]);
    expect(files.has("gone")).toBe(false);
    // A queue without a clock tries a failed file once more at once, yet the missing picture is
    // reported a single time.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("images/gone.png");
    expect([queue.loaded, queue.failed]).toEqual([4, 1]);
    expect(sound.has("toneSound")).toBe(true);
    const tone = sound.play("toneSound");
    expect(tone.duration).toBeCloseTo((12672 / 22050) * 1000, 6);
  });

  it("decodes each file once for games that share a cache", async () => {
    const cache = new Map<string, Promise<unknown>>();
    const a = await load(cache);
    const b = await load(cache);
    expect(b.files.get("dot")).toBe(a.files.get("dot"));
    expect(b.reports).toHaveLength(1); // a missing file is tried again, and told again
  });
});

describe("mp3 length from frame headers", () => {
  const tone = new Uint8Array(readFileSync(resolve(www, "sounds/ToneSound.mp3")));
  const hum = new Uint8Array(readFileSync(resolve(import.meta.dirname, "../../e2e/pages/fixtures/HumSound.mp3")));
  const tagBody = new Array(50).fill([...tone.subarray(0, 4)]).flat();
  // The last four header bytes hold the body size, seven bits apiece: 1 * 128 + 72 = 200, the 50
  // copies of a 4-byte frame header. mp3Duration must jump to byte 210, or it would take those
  // copies for frames.
  const id3 = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 1, 200 - 128, ...tagBody]);
  // Expected lengths are the decoder's sample counts (encoder padding included), as a browser plays them.
  const toneMs = (12672 / 22050) * 1000;
  it.each([
    ["half a second of tone", tone, toneMs],
    ["two seconds of hum", hum, (45504 / 22050) * 1000],
    ["behind an ID3 tag whose body looks like frame headers", new Uint8Array([...id3, ...tone]), toneMs],
    ["with junk after the last frame", new Uint8Array([...tone, ...new Array(300).fill(0x54)]), toneMs],
  ])("%s", (_name, bytes, ms) => {
    expect(mp3Duration(bytes)).toBeCloseTo(ms, 6);
  });

  it("leaves out the encoder's delay and padding that a gapless tag names, as the browsers do", () => {
    const click = new Uint8Array(readFileSync(resolve(import.meta.dirname, "../../www/sounds/ClickSound.mp3")));
    const tag = readGaplessTag(click)!;
    // With nothing to trim, the next check could pass even if mp3Duration ignored the tag.
    expect(tag.delay + tag.padding).toBeGreaterThan(0);
    expect(mp3Duration(click)).toBeCloseTo((tag.samples / 22050) * 1000, 6);
  });

  it("is undefined for a file with no frames", () => {
    expect(mp3Duration(new TextEncoder().encode("not a sound at all"))).toBeUndefined();
  });
});
