// The floors of the source tree: a file imports only from its own floor or those below it. The engine is
// the ground; the game's shared names (its scope and its sounds) stand on it, the library's core (its
// registry, tables, templates and lettering) above them and the library's families above their core, the
// story logic above the library, the page shell above the logic (it hosts it), the headless runner above
// the shell, and the pages and the test support on top. Tests may import anything.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = import.meta.dirname;

/** Floors from the ground up, each a list of paths under src/ (a folder ends in "/"; the longest match wins). */
const FLOORS: readonly (readonly string[])[] = [
  ["engine/"],
  ["scope.ts", "sounds.ts"],
  ["library/frame/", "library/lettering/"],
  ["library/"],
  ["logic/"],
  ["shell/"],
  ["headless/"],
  ["main.ts", "preview/"],
  ["testing/"],
];

function floorOf(path: string): number {
  let floor = -1;
  let length = 0;
  FLOORS.forEach((paths, i) => {
    for (const p of paths)
      if ((p.endsWith("/") ? path.startsWith(p) : path === p) && p.length > length) [floor, length] = [i, p.length];
  });
  return floor;
}

/** The src/ paths a source file imports by relative path: static, re-exported and dynamic imports. */
function importsOf(path: string, source: string): string[] {
  const out: string[] = [];
  for (const m of source.matchAll(/(?:^|\n)\s*(?:import|export)\b[^"'`;]*?["'](\.{1,2}\/[^"']+)["']/g)) out.push(m[1]!);
  for (const m of source.matchAll(/\bimport\(\s*["'](\.{1,2}\/[^"']+)["']\s*\)/g)) out.push(m[1]!);
  return out.map((specifier) => normalize(join(dirname(path), specifier)));
}

function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [relative(SRC, full)] : [];
  });
}

describe("floors", () => {
  it.each<[string, string, string[]]>([
    ["a plain import", 'import { a } from "../engine/b.ts";', ["engine/b.ts"]],
    ["a type import over lines", 'import type {\n  A,\n  B,\n} from "../library/x.ts";', ["library/x.ts"]],
    ["a re-export", 'export { VOLUME_ON } from "../sounds.ts";', ["sounds.ts"]],
    ["a dynamic import", 'const m = await import("./y.ts");', ["logic/y.ts"]],
    ["a package and a string that only looks like one", 'import "vitest";\nconst s = "from \'../x.ts\'";', []],
  ])("reads %s", (_what, source, expected) => {
    expect(importsOf("logic/a.ts", source)).toEqual(expected);
  });

  it("places every source file on a floor", () => {
    expect(sources().filter((f) => floorOf(f) < 0)).toEqual([]);
  });

  it("has no import that climbs to a floor above the importer's", () => {
    const climbs: string[] = [];
    for (const file of sources()) {
      const floor = floorOf(file);
      for (const target of importsOf(file, readFileSync(join(SRC, file), "utf8")))
        if (floorOf(target) > floor) climbs.push(`${file} -> ${target}`);
    }
    expect(climbs).toEqual([]);
  });
});
