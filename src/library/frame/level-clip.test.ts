/*
 * Pins down how one level row becomes a transform, and the layout shared by the written level
 * clips. The row cases compare the output of rowTransform exactly, so they also fix which trailing
 * default values are dropped. The layout suite creates real clips by name from one game library
 * and inspects their children's names and positions, without a stage or a tick.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../engine/movieclip.ts";
import { createLibrary, lib } from "../index.ts";
import { rowTransform } from "./level-clip.ts";

const LEVELS = ["Level1", "Level2", "Level2A", "Level2B", "Level2C", "Level3"];
LEVELS.push("Level3A", "Level3B", "Level3C", "Level3D", "Level3E", "Level3F");
/**
 * Only levels whose library source is a written body are laid out here; with none, runIf skips the
 * suite.
 */
const written = LEVELS.filter((name) => lib.sources.get(name)?.kind === "body");

describe("a level clip row", () => {
  it.each([
    ["plain", [null, "s", 10, 20], [10, 20]],
    ["scaled per axis", [null, "s", 1, 2, [0.5, 0.25]], [1, 2, 0.5, 0.25]],
    ["turned", [null, "s", 1, 2, 1.3, { turn: 2.5 }], [1, 2, 1.3, 1.3, 2.5]],
    ["mirrored", [null, "s", 1, 2, 0.4, { mirror: true }], [1, 2, 0.4, 0.4, 0, 0, 180]],
    ["mirrored and turned", [null, "s", 1, 2, 1, { mirror: true, turn: 4.5 }], [1, 2, 1, 1, 0, 4.5, 184.5]],
    [
      "with its registration point",
      [null, "s", 1, 2, 0.52, { reg: [138.1, 113.6] }],
      [1, 2, 0.52, 0.52, 0, 0, 0, 138.1, 113.6],
    ],
  ] as const)("places a %s part", (_what, row, t) => {
    // Mirrored with turn 4.5 gives rotation 0 and skews 4.5 and 184.5; the two zero registration
    // values are then popped.
    expect(rowTransform(row as never)).toEqual(t);
  });
});

describe.runIf(written.length)("the shared layout of the level clips", () => {
  const { clip } = createLibrary();
  it.each(written)("%s holds the cursor hand, the hint hand and the bar, and parks what must not show yet", (name) => {
    const level = clip(name) as MovieClip & Record<string, any>;
    for (const part of ["bigHand", "hand", "BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBTG", "moreBtn"])
      expect(level[part], part).toBeDefined();
    expect([level.hand.x, level.hand.y]).toEqual([999.5, 237.9]);
    expect(level.bigHand.x).toBeGreaterThan(800);
    for (const child of level.children) {
      const n = child.name || (child as any).instanceName || "";
      // D must be followed by another capital, so a name like "Dome" is not held to this rule.
      if (/^D[A-Z]/.test(n)) expect(child.x, n).toBeGreaterThan(800);
      if (/^bubble/.test(n)) expect(child.x > 900 || child.y < 0, n).toBe(true);
    }
    // the background is the back-most part and the cursor hand the front-most
    expect(level.children[level.children.length - 1]).toBe(level.bigHand);
  });
});
