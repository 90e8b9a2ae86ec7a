// Her pictures keep their drawing inside their edges: a hand, a mouth or an outline cut by the picture's edge
// shows on the stage as a flat side or a broken line. Only the edges where a picture meets another part are
// allowed to carry paint: lids that are skin over the face, limbs that go on under a sleeve or a dress.
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { ART as SEATED } from "../art-heroine-seated.ts";
import { ART as STANDING } from "../art-heroine-standing.ts";
import { render } from "../generate.ts";
import { ART_TABLE } from "../table.ts";

type Edge = "top" | "bottom" | "left" | "right";

/** Edges that meet another part by design. */
const MEETS: Readonly<Record<string, readonly Edge[]>> = {
  // lids: skin over the face round the eye
  _66: ["top", "bottom", "left", "right"],
  _69: ["top", "bottom", "left", "right"],
  _6699png: ["top", "bottom", "left", "right"],
  _7000png: ["top", "bottom", "left", "right"],
  // legs that come down from under the dress, and the stream that leaves the spout
  _186: ["top"],
  _16: ["top"],
  Bitmap79: ["bottom", "left"],
  Bitmap80: ["bottom", "left"],
  // the hint picture stands on the picture's lower edge
  _527: ["bottom"],
};

function pixels(id: string) {
  const { width: w, height: h, data } = PNG.sync.read(render(ART_TABLE.find((x) => x.id === id)!));
  return { w, h, alpha: (x: number, y: number) => data[(y * w + x) * 4 + 3]! };
}

function paintedEdges(id: string): Edge[] {
  const { w, h, alpha } = pixels(id);
  const out = new Set<Edge>();
  for (let x = 0; x < w; x++) {
    if (alpha(x, 0) > 40) out.add("top");
    if (alpha(x, h - 1) > 40) out.add("bottom");
  }
  for (let y = 0; y < h; y++) {
    if (alpha(0, y) > 40) out.add("left");
    if (alpha(w - 1, y) > 40) out.add("right");
  }
  return [...out].filter((edge) => !MEETS[id]?.includes(edge)).sort();
}

describe("her pictures", () => {
  it("keep every drawing inside its picture", () => {
    const cut = [...Object.keys(STANDING), ...Object.keys(SEATED)]
      .map((id) => [id, paintedEdges(id)] as const)
      .filter(([, edges]) => edges.length > 0)
      .map(([id, edges]) => `${id}: ${edges.join(", ")}`);
    expect(cut).toEqual([]);
  });
});

/** The painted height of a picture, in the units of the clip that shows it at `scale`. */
function paintedHeight(id: string, scale: number): number {
  const { w, h, alpha } = pixels(id);
  let top = h;
  let bottom = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x += 2)
      if (alpha(x, y) > 40) {
        top = Math.min(top, y);
        bottom = y;
      }
  return (bottom - top) * scale;
}

describe("the carried copy", () => {
  // With the can and the flower the copy is shown larger than the seated figure it stands for (0.6 for 0.48
  // on the second hub), so those two pictures draw her smaller than the empty-handed one.
  it.each([
    ["TaviDrag2", 0.67],
    ["TaviDrag3", 0.67],
  ])("%s draws her at about 0.8 of her seated height", (id, scale) => {
    const ratio = paintedHeight(id, scale) / paintedHeight("vbhj", 0.414);
    expect(ratio).toBeGreaterThan(0.75);
    expect(ratio).toBeLessThan(0.88);
  });
});
