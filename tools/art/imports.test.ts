// The art tools import one way: types from pic.ts, shared paint from paint.ts and what families share from
// parts/, a family's drawers from its own folder, and the registry last. A circle (type imports count) would
// tie every file in it to every other; the shared floor reaching a family would tie every family to that one.
import { readdirSync } from "node:fs";
import { dirname, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { circles, importGraph } from "../import-graph.ts";

const ROOT = dirname(new URL(import.meta.url).pathname);

/** Each file that passes `from`, with the first file that passes `to` its imports lead to, as "from > to". */
function reaches(graph: Map<string, string[]>, from: (f: string) => boolean, to: (f: string) => boolean): string[] {
  const out: string[] = [];
  for (const start of [...graph.keys()].filter(from)) {
    const seen = new Set([start]);
    const queue = [start];
    for (let f = queue.shift(); f !== undefined; f = queue.shift()) {
      if (to(f)) {
        out.push(`${start} > ${f}`);
        break;
      }
      for (const next of graph.get(f) ?? [])
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
    }
  }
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

  it("keep parts/ below the families: nothing a file of parts/ imports, at any depth, is a family's", () => {
    const g = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    const fixture = g({ "parts/a": ["paint"], "parts/b": ["parts/a"], paint: ["hubs/x"], "hubs/x": [] });
    const starts = (dir: string) => (f: string) => f.startsWith(dir);
    expect(reaches(fixture, starts("parts/"), starts("hubs/"))).toEqual(["parts/a > hubs/x", "parts/b > hubs/x"]);

    const top = (f: string) => relative(ROOT, f).split(sep)[0]!;
    const folders = readdirSync(ROOT, { withFileTypes: true }).filter((d) => d.isDirectory());
    const families = new Set(folders.map((d) => d.name).filter((name) => name !== "parts"));
    const found = reaches(
      importGraph(ROOT),
      (f) => top(f) === "parts",
      (f) => families.has(top(f)),
    );
    expect(found.map((path) => path.replaceAll(`${ROOT}${sep}`, ""))).toEqual([]);
  });

  it("keep the hubs and repairs families apart: what both draw lives in parts/", () => {
    const top = (f: string) => relative(ROOT, f).split(sep)[0]!;
    const graph = importGraph(ROOT);
    const found = [...graph].flatMap(([file, imports]) =>
      imports
        .filter((to) => new Set([top(file), top(to)]).size === 2)
        .filter((to) => [top(file), top(to)].every((dir) => dir === "hubs" || dir === "repairs"))
        .map((to) => `${relative(ROOT, file)} > ${relative(ROOT, to)}`),
    );
    expect(found).toEqual([]);
  });
});
