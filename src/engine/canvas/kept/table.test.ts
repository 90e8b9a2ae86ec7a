/*
 * Holds the table of kept parts to the README generated from it, to the files on disk, and to
 * unique task and part names.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { KEPT, KEPT_TASKS, withKeptTable } from "./table.ts";

const canvas = resolve(import.meta.dirname, "..");

describe("the table of kept parts", () => {
  it("is the README's table", () => {
    // A row edited without regenerating the README fails here, as do missing markers, on which
    // `withKeptTable` throws.
    const readme = readFileSync(resolve(canvas, "README.md"), "utf8");
    expect(withKeptTable(readme)).toBe(readme);
  });

  it("names files that exist, and each task once", () => {
    for (const row of KEPT) for (const file of row.files) expect(existsSync(resolve(canvas, file)), file).toBe(true);
    const names = KEPT_TASKS.map((t) => t.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("gives every part a switch, or a reason it has none", () => {
    // An empty `fixed` would pass for a switch in `KEPT_SWITCHES`, so it is refused.
    for (const row of KEPT) expect(row.fixed === undefined || row.fixed.length > 0, row.name).toBe(true);
    expect(new Set(KEPT.map((r) => r.name)).size).toBe(KEPT.length);
  });
});
