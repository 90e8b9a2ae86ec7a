// Her pictures keep their drawing inside their edges: a hand, a mouth or an outline cut by the picture's edge
// shows on the stage as a flat side or a broken line. Only the edges where a picture meets another part are
// allowed to carry paint: lids that are skin over the face, limbs that go on under a sleeve or a dress.

import { createCanvas } from "@napi-rs/canvas";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { render } from "../generate.ts";
import type { Pic } from "../pic.ts";
import { ART_TABLE } from "../table.ts";
import { carried, inClip } from "./seated/body.ts";
import { ART as SEATED } from "./seated/index.ts";
import { ART as STANDING } from "./standing/index.ts";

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

/** The painted height of an RGBA image, times `scale`. */
function paintedHeight({ w, h, alpha }: ReturnType<typeof pixels>, scale: number): number {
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

/** Her rig at rest, whole, in its own units: the figure the seated state clips show. */
function rigHeight(): number {
  const canvas = createCanvas(635, 1058);
  const ctx = canvas.getContext("2d");
  inClip([[-129.9, -186.7, 0.414, 0.414]], (c) => carried(c, "none"))(ctx, {} as Pic);
  const { data } = ctx.getImageData(0, 0, 635, 1058);
  return paintedHeight({ w: 635, h: 1058, alpha: (x, y) => data[(y * 635 + x) * 4 + 3]! }, 0.414);
}

describe("the carried copy", () => {
  // Each picture of the copy, at the scale a level shows the copy, against the seated figure she is lifted
  // from or set down as there: within 15% of her size, so that she neither grows nor shrinks in hand.
  const RIG = rigHeight();
  /** The scale each picture is drawn at in the copy. */
  const AT: Record<string, number> = { vbhj: 0.414, TaviDrag2: 0.67 };
  it.each([
    ["vbhj", "first hub", 0.576, 0.494],
    ["vbhj", "carriage", 0.6, 0.57],
    ["vbhj", "second hub", 0.6, 0.48],
    ["vbhj", "train", 0.6, 0.63],
    ["vbhj", "castle door", 0.576, 0.467],
    ["TaviDrag2", "second hub", 0.6, 0.48],
    ["TaviDrag2", "river garden", 0.6, 0.453],
  ])("%s in the %s level", (id, _where, copyAt, seatedAt) => {
    const ratio = (paintedHeight(pixels(id), AT[id]!) * copyAt) / (RIG * seatedAt);
    expect(ratio).toBeGreaterThan(0.85);
    expect(ratio).toBeLessThan(1.15);
  });
});
