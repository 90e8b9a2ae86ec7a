// Every file `npm run art` writes, drawn again in memory and held against the committed one: a change to a
// drawer that moves a single byte of a picture fails here until the pictures are regenerated and committed.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { imagePath } from "../../src/library/frame/bitmap-catalogue.ts";
import { OUTLINES_FILE } from "../../src/library/repairs/empty-places.ts";
import { ROOT, render, WWW } from "./generate.ts";
import { castleGlow, GLOW } from "./repairs/castle/glow.ts";
import { emptyPlacesSource } from "./repairs/empty-places.ts";
import { pageFonts, startPagePictures } from "./start-page.ts";
import { ART_TABLE } from "./table.ts";

const sha = (data: Buffer | string) => createHash("sha256").update(data).digest("hex");
const committed = (file: string) => sha(readFileSync(file));

describe("the committed art equals what the tools draw", () => {
  it("every picture of the table", () => {
    const stale: string[] = [];
    for (const e of ART_TABLE) {
      // the glow is drawn over its table picture afterwards, from the castle's pictures
      if (e.id === GLOW) continue;
      if (sha(render(e)) !== committed(join(WWW, imagePath(e.id)))) stale.push(e.id);
    }
    expect(stale, "pictures that differ from what the tools draw: run npm run art").toEqual([]);
  }, 180_000);

  it("the start page's pictures and fonts", () => {
    const stale = [...startPagePictures(), ...pageFonts()]
      .filter(([name, data]) => sha(data) !== committed(join(WWW, name)))
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });

  it("the castle's glow and the traced empty places", async () => {
    expect(sha(await castleGlow(WWW))).toBe(committed(join(WWW, imagePath(GLOW))));
    expect(sha(await emptyPlacesSource(WWW))).toBe(committed(join(ROOT, OUTLINES_FILE)));
  });
});
