// No module of the engine imports, through others, itself: each part can be read, and tested, knowing only
// what it builds on.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const engine = resolve(import.meta.dirname, "..");

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return modules(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** The engine modules a module imports (types included: a cycle of types is a cycle of ideas too). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found: string[] = [];
  for (const m of text.matchAll(/(?:^|\n)\s*(?:import|export)[^;]*?from\s+"(\.[^"]+)"/g)) {
    const target = resolve(dirname(file), m[1]!);
    if (target.startsWith(engine)) found.push(target);
  }
  return found;
}

/** A cycle of imports, as the modules' names, or null. */
function findCycle(files: string[]): string[] | null {
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === "done") return null;
    if (state.get(f) === "open") return [...path.slice(path.indexOf(f)), f];
    state.set(f, "open");
    path.push(f);
    for (const g of importsOf(f)) {
      const cycle = visit(g);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(f, "done");
    return null;
  };
  for (const f of files) {
    const cycle = visit(f);
    if (cycle) return cycle.map((c) => relative(engine, c));
  }
  return null;
}

describe("the engine's imports", () => {
  it("hold no cycle", () => {
    expect(findCycle(modules(engine))).toBeNull();
  });
});
