/*
 * Checks that the chapter scenes leave room for what the pages lay over them. The card's box is
 * measured once from its picture's own pixels, then each scene is drawn on an empty canvas and its
 * drawn pixels are held against that box and the button's.
 */
import { readFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { seeded } from "../paint.ts";
import { chapterScenes } from "./chapters.ts";

// Where the chapter pages lay their card and their start button over the picture, in stage points.
const CARD_AT = [95.2, 75.6] as const;
const START_BUTTON = { left: 709.5, top: 386.8, right: 790.7, bottom: 467.9 };
const GAP = 3;

/** The card picture's inked box on the stage, grown by the gap the scenes keep from it. */
function cardBox() {
  const png = PNG.sync.read(readFileSync("www/images/boofdfds.png"));
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3]! === 0) continue;
      // Right and bottom are the far edges of the last inked pixel, so one pixel at x 5 spans 5 to
      // 6.
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x + 1),
        Math.max(bottom, y + 1),
      ];
    }
  const [dx, dy] = CARD_AT;
  return { left: left + dx - GAP, top: top + dy - GAP, right: right + dx + GAP, bottom: bottom + dy + GAP };
}

describe("the chapter pages' scenes", () => {
  const card = cardBox();
  it.each(["chapter", "chapter3"] as const)("%s: nothing is drawn under the card or the start button", (kind) => {
    const canvas = createCanvas(800, 480);
    const ctx = canvas.getContext("2d");
    chapterScenes(ctx, 800, 480, kind, seeded("LevelInstruc"));
    const { data } = ctx.getImageData(0, 0, 800, 480);
    // A pixel counts as a unit square, and merely touching an edge is allowed: with the button's
    // left at 709.5, pixel 709 is inside and 708 is not.
    const inside = (b: typeof card, x: number, y: number) =>
      x + 1 > b.left && x < b.right && y + 1 > b.top && y < b.bottom;
    const covered: string[] = [];
    for (let y = 0; y < 480; y++)
      for (let x = 0; x < 800; x++) {
        if (data[(y * 800 + x) * 4 + 3]! === 0) continue;
        if (inside(card, x, y) || inside(START_BUTTON, x, y)) covered.push(`${x},${y}`);
      }
    expect(covered.slice(0, 10)).toEqual([]);
  });
});
