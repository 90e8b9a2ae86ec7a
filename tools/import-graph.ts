// Which files of a tree import which, and the circles among them. A circle (type imports count) ties every
// file in it to every other: none can be read, tested or moved alone.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** Each file's relative imports of other files of the tree, test files left out. */
export function importGraph(root: string): Map<string, string[]> {
  const files = readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => join(root, f));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const specs = [...readFileSync(file, "utf8").matchAll(/\b(?:import|export)\s(?:[^;]*?from\s+)?"(\.[^"]+)"/gs)];
    graph.set(
      file,
      specs.map((m) => resolve(dirname(file), m[1]!)).filter((t) => known.has(t)),
    );
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file that imports itself), by Tarjan's walk. */
export function circles(graph: Map<string, string[]>): string[][] {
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
