// The grass beds stand on paving in front of the basins: no flat band may run out to the picture's edges.
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { render } from "../../generate.ts";
import { ART_TABLE } from "../../table.ts";

const alphaOf = (id: string) => {
  const png = PNG.sync.read(render(ART_TABLE.find((e) => e.id === id)!));
  return (fx: number, fy: number) =>
    png.data[(Math.floor(fy * (png.height - 1)) * png.width + Math.floor(fx * (png.width - 1))) * 4 + 3]!;
};

describe("grass beds", () => {
  it.each(["_345", "_346", "_347"])("%s rounds off at its foot and ends", (id) => {
    const a = alphaOf(id);
    expect([a(0, 1), a(1, 1), a(0, 0.8), a(1, 0.8)]).toEqual([0, 0, 0, 0]);
    expect(a(0.5, 0.9)).toBe(255);
  });
});
