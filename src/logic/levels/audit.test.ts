/*
 * Runs `auditLevels` in two settings: once over the real library and level table, which must give
 * no problem, and then over one small level per case, checked against a three-clip library built
 * on the spot. Each case picks whether the last clip is written, since that decides how far the
 * audit goes. The messages are compared whole, so rewording one in the audit breaks its case here.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../engine/timeline.ts";
import { BITMAPS } from "../../library/frame/bitmap-catalogue.ts";
import { loadLibrary } from "../../library/frame/registry.ts";
import { lib } from "../../library/index.ts";
import type { Callback } from "../game.ts";
import { defineLevel, storyOf } from "../story/index.ts";
import { auditLevels } from "./audit.ts";
import { LEVELS } from "./index.ts";

describe("the levels' names and callbacks", () => {
  // A level whose clip has no body yet gets only the checks on its own lists, so a pass here does
  // not vouch for its child names.
  it("agree with the library as far as its bodies are written", () => {
    expect(auditLevels(lib, LEVELS)).toEqual([]);
  });
});

describe("the level audit", () => {
  // A small library: a written level clip with a magician whose act calls two callbacks, and a camera
  // man still empty until `complete`.
  const library = (complete: boolean) => {
    const act: ClipDef = {
      frames: 2,
      bounds: null,
      scripts: {
        // The script is never played: `clipTree` takes the two names from it through
        // `scopeNamesUsed`.
        1: (_mc, g) => {
          g.boomAnimDone();
          g.helloFrndsAnimDone();
        },
      },
    };
    // The key `Level1` must match the `clip` given below, or the audit stops before the child
    // names. There is no `tavi` child, which the case of the lacking name relies on.
    const bodies = new Map<string, { def: ClipDef; family: string }>([
      [
        "Level1",
        {
          family: "test",
          def: {
            frames: 1,
            children: {
              m: { symbol: "Mc_Magiciananicopy", name: "magician" },
              c: { symbol: "Mc_Cameraman", name: "cameraMan" },
            },
            layers: [{ keys: [{ f: 0, c: ["m", "c"] }] }],
          },
        },
      ],
      ["Mc_Magiciananicopy", { family: "test", def: act }],
    ]);
    // Without this body `clipTree` returns `complete` false, and the check for answers that no
    // clip calls is skipped.
    if (complete) bodies.set("Mc_Cameraman", { family: "test", def: { frames: 1, bounds: null } });
    return loadLibrary({ bitmaps: BITMAPS, bodies });
  };
  const on = storyOf<"magician" | "cameraMan" | "tavi">();
  // `more` is spread last, so a case can add or replace fields; `uses: ["magician"]` then repeats
  // the entry in `names`.
  const level = (story: ReturnType<typeof on.done>[], more: object = {}) => ({
    1: defineLevel({ clip: "Level1", slot: "step1", builder: "createStep1", names: ["magician"], story, ...more }),
  });
  // These answer exactly the two calls of the act; `slice(0, 1)` keeps `boomAnimDone` and leaves
  // `helloFrndsAnimDone` unanswered.
  const both = [on.done("boomAnimDone", () => {}), on.done("helloFrndsAnimDone", () => {})];

  it.each([
    ["a level whose story answers its clips", true, level(both), []],
    [
      "a name its clip lacks",
      false,
      level(both, { uses: ["tavi"] }),
      ['level 1 (Level1) uses "tavi", which its clip has no child of'],
    ],
    ["a name listed twice", false, level(both, { uses: ["magician"] }), ['level 1 (Level1) lists "magician" twice']],
    [
      "a callback no clip may call",
      false,
      // (a misspelt name compiles only when forced: the stories' types refuse it)
      level([...both, on.done("boomAnimDoen" as Callback, () => {})]),
      ['level 1 (Level1) answers "boomAnimDoen", which no clip may call (not a scope name)'],
    ],
    [
      "a callback a clip calls that nobody answers",
      false,
      level(both.slice(0, 1)),
      ['level 1 (Level1): a clip calls "helloFrndsAnimDone", which no level answers'],
    ],
    ["one still to be written", false, level(both.slice(0, 1), { later: ["helloFrndsAnimDone"] }), []],
    [
      "one answered and still listed as to be written",
      false,
      level(both, { later: ["helloFrndsAnimDone"] }),
      ['level 1 (Level1) answers "helloFrndsAnimDone" and still lists it as to be written'],
    ],
    [
      "a callback none of its clips calls, once they are all written",
      true,
      level([...both, on.done("goneAnimDone", () => {})]),
      ['level 1 (Level1) answers "goneAnimDone", which none of its clips calls'],
    ],
    ["the same, while a clip is still empty", false, level([...both, on.done("goneAnimDone", () => {})]), []],
  ])("reports %s", (_, complete, levels, problems) => {
    expect(auditLevels(library(complete), levels)).toEqual(problems);
  });
});
