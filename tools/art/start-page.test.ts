/*
 * Holds the files served from www/ against what the drawing code and the font package yield: icon
 * and font files must match byte for byte, while the loading picture needs only enough width.
 * Paths are relative, so run it from the repository root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pageFonts, startPagePictures } from "./start-page.ts";

describe("the page's icon", () => {
  it("is served beside the pages, as the tool draws it, with a picture for each size browsers ask for", () => {
    const drawn = new Map(startPagePictures()).get("favicon.ico")!;
    const shipped = readFileSync("www/favicon.ico");
    expect(shipped.equals(drawn)).toBe(true);
    expect([shipped.readUInt16LE(2), shipped.readUInt16LE(4)]).toEqual([1, 3]);
    // Directory entries follow the 6-byte header, 16 bytes apart, so the width bytes sit at 6, 22
    // and 38.
    const sizes = [0, 1, 2].map((i) => shipped[6 + 16 * i]);
    expect(sizes).toEqual([16, 32, 64]);
    // each entry points at a whole PNG
    for (let i = 0; i < 3; i++) {
      // A PNG's first byte is 0x89; its letters follow at 1 to 3.
      const offset = shipped.readUInt32LE(6 + 16 * i + 12);
      expect(shipped.subarray(offset + 1, offset + 4).toString()).toBe("PNG");
    }
  });
});

describe("the page's face", () => {
  it("is served under www/ as its package ships it, with its licence, and page.css names that file", () => {
    const files = pageFonts();
    expect(files.map(([name]) => name)).toEqual(["fonts/fredoka-latin-700-normal.woff2", "fonts/Fredoka-LICENSE.txt"]);
    for (const [name, data] of files) expect(readFileSync(`www/${name}`).equals(data), name).toBe(true);
    expect(readFileSync("www/page.css", "utf8")).toContain(`url("${files[0]![0]}")`);
  });
});

describe("the loading picture", () => {
  it("has a pixel for each device pixel a wide phone at ratio 3 shows it on, the page's pictures staying light", () => {
    // the page lays it over the stage's displayed size, as wide as page.css says: on an 844 x 390 phone
    // window the stage is stretched to the whole window
    const css = readFileSync("www/page.css", "utf8");
    // Without a matching rule this is NaN, which fails the next check.
    const share = Number(/#preloader_tavi img\s*\{\s*width:\s*([\d.]+)%/.exec(css)?.[1]) / 100;
    expect(share).toBeGreaterThan(0);
    const png = readFileSync("www/preloader_tavi.png");
    // Bytes 16 to 19 hold a PNG's width, big-endian; a 40% share needs ceil(1012.8) = 1013 pixels.
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(Math.ceil(844 * 3 * share));
    const bytes = startPagePictures().reduce((n, [, data]) => n + data.length, 0);
    expect(bytes).toBeLessThan(600 * 1024);
  });
});
