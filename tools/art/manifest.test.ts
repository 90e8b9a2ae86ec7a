/*
 * Checks that the bitmap catalogue, the asset manifest built from it and the files under the web
 * root agree with one another. The first group pins the catalogue's ids, sizes and order. The
 * second compares the built manifest with the catalogue and the sound list by position, then with
 * the written manifest and the image files, whose sizes are read from their own headers by
 * imageSize.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BITMAPS, imagePath, JPEG_IDS } from "../../src/library/frame/bitmap-catalogue.ts";
import { SOUND_IDS, soundPath } from "../../src/sounds.ts";
import { buildManifest, formatManifest, MANIFEST_FILE } from "../manifest.ts";
import { WWW } from "./generate.ts";

/** Width and height from a PNG's header, or from a JPEG's start-of-frame marker. */
function imageSize(data: Buffer): [number, number] {
  if (data.readUInt32BE(0) === 0x89504e47) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // Skips the two-byte start-of-image marker, so that i stands on the first segment's marker.
  let i = 2;
  while (i < data.length) {
    const marker = data[i + 1]!;
    const len = data.readUInt16BE(i + 2);
    // A frame header stores height before width, so the two reads are swapped to return width
    // first.
    if (marker >= 0xc0 && marker <= 0xc2) return [data.readUInt16BE(i + 7), data.readUInt16BE(i + 5)];
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // leads to 20.
    i += 2 + len;
  }
  throw new Error("no size in image");
}

describe("bitmap catalogue", () => {
  it("lists 848 distinct ids with whole, positive sizes", () => {
    expect(BITMAPS).toHaveLength(848);
    expect(new Set(BITMAPS.map(([id]) => id)).size).toBe(848);
    for (const [, w, h] of BITMAPS) {
      expect(Number.isInteger(w) && w > 0 && Number.isInteger(h) && h > 0).toBe(true);
    }
    expect(BITMAPS.filter(([, w, h]) => w === 800 && h === 480)).toHaveLength(24);
  });

  it.each([
    ["_0127", 112, 99],
    ["_127", 112, 200],
    ["Bitmap1", 1800, 1200],
    ["Bitmap91", 3548, 548],
    ["fgjghj", 819, 1333],
    ["Bitmap102", 8, 279],
    ["Bitmap13", 153, 9],
    ["_36", 336, 115],
    ["fb", 152, 148],
    ["Bitmap154", 94, 76],
    ["Bitmap158", 290, 288],
    ["credit_screen800X480", 800, 480],
  ])("%s is %i x %i", (id, w, h) => {
    // An unknown id gives undefined here, which fails the comparison instead of throwing.
    expect(BITMAPS.find(([i]) => i === id)?.slice(1)).toEqual([w, h]);
  });

  it("keeps look-alike ids apart and starts and ends where the load order does", () => {
    const ids = BITMAPS.map(([id]) => id);
    expect(ids.slice(0, 5)).toEqual(["_0127", "_0128", "_0129", "_0130", "_1"]);
    expect(ids.slice(-2)).toEqual(["you_winNew", "zvfgfg"]);
    for (const id of ["_66", "_66_1", "_66pngetete", "_382", "_382___", "_176", "_176_"]) expect(ids).toContain(id);
  });

  it.each([
    ["_1500png", "images/_1500png.png"],
    ["credit_screen800X480", "images/credit_screen800X480.jpg"],
    ["fb", "images/fb.png"],
  ])("file of %s is %s", (id, path) => {
    expect(imagePath(id)).toBe(path);
  });
});

describe("asset manifest", () => {
  const m = buildManifest().manifest;

  it("holds the images in catalogue order, then the sounds, with their fields in order and their lengths", () => {
    expect(m).toHaveLength(848 + 96);
    const bytes = (src: string) => statSync(join(WWW, src)).size;
    m.slice(0, 848).forEach((e, k) => {
      const [id] = BITMAPS[k]!;
      // toEqual ignores the order of keys, so the order is checked separately; images put src
      // first, sounds put id first.
      expect(Object.keys(e)).toEqual(["src", "id", "bytes"]);
      expect(e).toEqual({ src: imagePath(id), id, bytes: bytes(imagePath(id)) });
    });
    m.slice(848).forEach((e, k) => {
      const id = SOUND_IDS[k]!;
      expect(Object.keys(e)).toEqual(["id", "src", "bytes"]);
      expect(e).toEqual({ id, src: soundPath(id), bytes: bytes(soundPath(id)) });
    });
    // Images and sounds share one set of ids, so a sound may not reuse an image's id.
    expect(new Set(m.map((e) => e.id)).size).toBe(m.length);
  });

  it("is written to www/manifest.json as built, with the single key", () => {
    const text = readFileSync(MANIFEST_FILE, "utf8");
    expect(text, "www/manifest.json is out of step with the files: run npm run manifest").toBe(
      formatManifest(buildManifest()),
    );
    expect(Object.keys(JSON.parse(text))).toEqual(["manifest"]);
  });

  it("has an image file of the catalogue's size for every image entry", () => {
    // Mismatches are gathered and compared at the end, so one run names every bad file it could
    // read.
    const wrong: string[] = [];
    for (const [id, w, h] of BITMAPS) {
      const file = join(WWW, imagePath(id));
      if (!existsSync(file)) {
        wrong.push(`${id}: missing`);
        continue;
      }
      const data = readFileSync(file);
      const isJpeg = data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
      // Fails both ways: a JPEG under an id not listed as one, and a listed id whose file is
      // something else.
      if (isJpeg !== JPEG_IDS.has(id)) wrong.push(`${id}: wrong format`);
      const [fw, fh] = imageSize(data);
      if (fw !== w || fh !== h) wrong.push(`${id}: ${fw}x${fh}, catalogue ${w}x${h}`);
    }
    expect(wrong).toEqual([]);
  });
});
