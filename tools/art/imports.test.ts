// The art tools import one way: types from pic.ts, shared paint from paint.ts, a family's drawers from its own
// folder, and the registry last. A circle (type imports count) would tie every file in it to every other.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = dirname(new URL(import.meta.url).pathname);

/** Each file's relative imports of other files of the tree, test files left out. */
function importGraph(root: string): Map<string, string[]> {
  const files = readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => join(root, f));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const specs = [...readFileSync(file, "utf8").matchAll(/\b(?:import|export)\s[^;]*?from\s+"(\.[^"]+)"/gs)];
    graph.set(
      file,
      specs.map((m) => resolve(dirname(file), m[1]!)).filter((t) => known.has(t)),
    );
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file that imports itself), by Tarjan's walk. */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const out: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = stack.splice(stack.indexOf(v));
    if (group.length > 1 || graph.get(v)?.includes(v)) out.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return out;
}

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
