// Advances a tree of about 2,000 nested clips with keyed, tweened children for 1,000 ticks and reports
// the median cost of one tick and the heap the tree holds.

import type { ClipDef } from "../src/engine/timeline.ts";
import { frames, miniLibrary } from "../src/testing/mini-library.ts";

const defs: Record<string, ClipDef> = {
  Eye: frames(40, { labels: { blink: 36 } }),
  Mouth: frames(11),
  Leaf: {
    frames: 24,
    children: { eye: { symbol: "Eye" }, mouth: { symbol: "Mouth" }, pose: { symbol: "Mouth", mode: "synched" } },
    layers: [
      {
        keys: [
          { f: 0, c: [["eye", { x: 0, y: 0 }]], tw: 0.5 },
          { f: 12, c: [["eye", { x: 10, rotation: 30 }]], tw: true },
          { f: 23, c: [["eye", { x: 0, rotation: 0 }]] },
        ],
      },
      {
        keys: [
          { f: 0, c: ["mouth"] },
          { f: 20, c: [] },
        ],
      },
      {
        keys: [
          { f: 0, c: [["pose", { start: 0 }]] },
          { f: 8, c: [["pose", { start: 4, alpha: 0.5 }]] },
        ],
      },
    ],
  },
  Group: {
    frames: 30,
    children: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`l${i}`, { symbol: "Leaf" }])),
    layers: Array.from({ length: 10 }, (_, i) => ({
      keys: [
        { f: 0, c: [[`l${i}`, { x: i * 10, y: 0 }]], tw: true },
        { f: 29, c: [[`l${i}`, { x: i * 10 + 5, y: 5 }]] },
      ],
    })),
  },
  Scene: {
    children: Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`g${i}`, { symbol: "Group" }])),
    layers: [{ keys: [{ f: 0, c: Array.from({ length: 50 }, (_, i) => `g${i}`) }] }],
  },
};

const gc = (globalThis as { gc?: () => void }).gc;
gc?.();
const heapBefore = process.memoryUsage().heapUsed;
const lib = miniLibrary(defs);
const scene = lib.clip("Scene");
lib.stage.addChild(scene);
let clips = 0;
const count = (o: any) => {
  if (o.slots) {
    clips++;
    for (const c of o.slots) count(c);
  }
};
count(scene);
gc?.();
const heapTree = process.memoryUsage().heapUsed - heapBefore;

lib.tick(100); // warm up
const times: number[] = [];
for (let i = 0; i < 1000; i++) {
  const t0 = performance.now();
  lib.stage.update();
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const median = times[times.length >> 1]!;
const p95 = times[Math.floor(times.length * 0.95)]!;
console.log(`clips in tree: ${clips}`);
console.log(
  `tick: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (budget 33.3 ms: ${(33.3 / median).toFixed(0)}x headroom)`,
);
console.log(`heap held by the tree: ${(heapTree / 1024 / 1024).toFixed(1)} MB`);
