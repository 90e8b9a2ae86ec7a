// One line for the cast: every character's outlines, drawn as the levels place them, come out in one band of
// stage pixels, so that no figure looks drawn for another book. (The measure reads a stroke's width across it,
// its smoothed edges counted by how much outline colour they hold: about 0.2 px over the drawn width.)
import { describe, expect, it } from "vitest";
import { lineWeight } from "./lines.ts";
import { PLACED } from "./rigs.ts";

describe("the cast's outlines on the stage", () => {
  it.each(PLACED)("%s: 2 to 3 px", (_who, placed) => {
    const { median, pixels } = lineWeight(placed);
    expect(pixels).toBeGreaterThan(300);
    expect(median).toBeGreaterThanOrEqual(2);
    expect(median).toBeLessThanOrEqual(3.1);
  });
});
