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
  // the carried figures and the hint picture stand on the picture's lower edge
  _527: ["bottom"],
  TaviDrag2: ["bottom"],
  TaviDrag3: ["bottom"],
};

function paintedEdges(id: string): Edge[] {
  const e = ART_TABLE.find((x) => x.id === id)!;
  const { width: w, height: h, data } = PNG.sync.read(render(e));
  const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3]!;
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
