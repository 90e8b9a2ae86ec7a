// The logic imports one way: levels on the story form, the story on the framework, the framework on the
// game's typed surface and the hints. A circle (type imports count) would tie every file in it to every other.
import { dirname, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { circles, importGraph } from "../../tools/import-graph.ts";

const ROOT = dirname(new URL(import.meta.url).pathname);

describe("logic imports", () => {
  it("form no circle among the files of src/logic", () => {
    const found = circles(importGraph(ROOT)).map((group) => group.map((f) => relative(ROOT, f)));
    expect(found).toEqual([]);
  });
});
