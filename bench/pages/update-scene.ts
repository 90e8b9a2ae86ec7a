// A scene of clips as a level has them: characters of turning, scaling parts, each part a small clip
// whose children come and go (a blink), for timing the engine's update apart from drawing.

import type { ClipDef } from "../../src/engine/timeline.ts";
import { miniLibrary } from "../../src/testing/mini-library.ts";

const square = (color: string) => ({ paths: [{ d: "M-10 -10 L10 -10 L10 10 L-10 10 Z", fill: color }] });

const DEFS: Record<string, ClipDef> = {
  // Four shapes, one of them shown on only part of the loop.
  Part: {
    frames: 24,
    children: {
      a: { shape: square("#c84") },
      b: { shape: square("#48c") },
      c: { shape: square("#8c4") },
      lid: { shape: square("#444") },
    },
    layers: [
      { keys: [{ f: 0 }, { f: 18, c: [["lid", { y: -4 }]] }, { f: 21 }] },
      { keys: [{ f: 0, c: [["c", { x: 6, y: 6 }]] }] },
      {
        keys: [
          { f: 0, c: [["b", { x: -6, y: 4 }]], tw: true },
          { f: 12, c: [["b", { x: -4, y: 6 }]], tw: true },
          { f: 23, c: [["b", { x: -6, y: 4 }]] },
        ],
      },
      { keys: [{ f: 0, c: ["a"] }] },
    ],
  },
  // Five parts, each turning and scaling on a loop of its own length.
  Character: {
    frames: 60,
    children: Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`p${i}`, { symbol: "Part" }])),
    layers: [0, 1, 2, 3, 4].map((i) => ({
      keys: [
        { f: 0, c: [[`p${i}`, { x: i * 12, y: i * 8, rotation: 0, scaleX: 1, scaleY: 1 }]], tw: true },
        {
          f: 20 + i * 5,
          c: [[`p${i}`, { x: i * 12 + 3, y: i * 8 - 2, rotation: 12 + i, scaleX: 1.06, scaleY: 0.97 }]],
          tw: true,
        },
        { f: 59, c: [[`p${i}`, { x: i * 12, y: i * 8, rotation: 0, scaleX: 1, scaleY: 1 }]] },
      ],
    })),
  },
};

/** The stage with `count` characters spread over it, and how many objects it holds. */
export function buildUpdateScene(count = 50) {
  const lib = miniLibrary(DEFS);
  for (let i = 0; i < count; i++) {
    const c = lib.clip("Character", "independent", i % 60);
    c.x = 40 + (i % 10) * 75;
    c.y = 40 + Math.floor(i / 10) * 90;
    lib.stage.addChild(c);
  }
  let objects = 0;
  const walk = (o: any) => {
    objects++;
    for (const k of o.children ?? []) walk(k);
  };
  lib.tick(2);
  walk(lib.stage);
  return { stage: lib.stage, tick: () => lib.stage.update(), objects };
}
