// The art tools import one way: types from pic.ts, shared paint from paint.ts, a family's drawers from its own
// folder, and the registry last. A circle (type imports count) would tie every file in it to every other.
import { dirname, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { circles, importGraph } from "../import-graph.ts";

const ROOT = dirname(new URL(import.meta.url).pathname);

describe("art tool imports", () => {
  it("finds circles, long and short, and leaves a chain alone", () => {
    const g = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    expect(circles(g({ a: ["b"], b: ["c"], c: [] }))).toEqual([]);
    expect(circles(g({ a: ["a"] }))).toEqual([["a"]]);
    expect(circles(g({ a: ["b"], b: ["c"], c: ["a"], d: ["a"] }))).toEqual([["a", "b", "c"]]);
  });

  it("form no circle among the files of tools/art", () => {
    const found = circles(importGraph(ROOT)).map((group) => group.map((f) => relative(ROOT, f)));
    expect(found).toEqual([]);
  });
});
