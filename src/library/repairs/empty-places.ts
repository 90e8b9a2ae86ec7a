// The empty place of a missing part: a light outline of the part's own silhouette, solid or dashed, at the
// place the part will take. The silhouettes are traced from the parts' pictures by the art tool.
import type { ShapeDef } from "../../engine/shape.ts";
import type { Placed } from "../frame/layout.ts";
import type { Transform } from "../frame/templates.ts";
import { OUTLINES } from "./empty-places.generated.ts";

/** The parts that have an empty place somewhere: the bridge's planks, post and strip, the carriage's parts. */
export const EMPTY_PIECES = [
  "kup",
  "kiuppio",
  "birgggg",
  "hvhkhj",
  "Wheel1",
  "Hcarriagelamp",
  "HCDomecopy6",
  "Hcarriage2copygjhkxc",
] as const;
export type EmptyPiece = (typeof EMPTY_PIECES)[number];

/** Where the art tool writes the traced silhouettes, from the project's root. */
export const OUTLINES_FILE = "src/library/repairs/empty-places.generated.ts";

const r1 = (v: number) => Math.round(v * 10) / 10 || 0;

/** A closed loop as path data, or as dashes of `dash` points with gaps of `gap` between them. */
function loopPath(pts: readonly number[], dash?: readonly [number, number]): string {
  const n = pts.length / 2;
  const p = (i: number) => [pts[(i % n) * 2]!, pts[(i % n) * 2 + 1]!] as const;
  if (!dash) {
    let d = `M${r1(pts[0]!)} ${r1(pts[1]!)}`;
    for (let i = 1; i < n; i++) d += `L${r1(p(i)[0])} ${r1(p(i)[1])}`;
    return `${d}Z`;
  }
  const [on, off] = dash;
  let d = `M${r1(pts[0]!)} ${r1(pts[1]!)}`;
  let drawing = true;
  let left = on;
  for (let i = 0; i < n; i++) {
    let [x, y] = p(i);
    const [x1, y1] = p(i + 1);
    let len = Math.hypot(x1 - x, y1 - y);
    while (len > 1e-9) {
      const step = Math.min(left, len);
      const k = step / len;
      [x, y] = [x + (x1 - x) * k, y + (y1 - y) * k];
      len -= step;
      left -= step;
      if (left <= 1e-6) {
        d += `${drawing ? "L" : "M"}${r1(x)} ${r1(y)}`;
        drawing = !drawing;
        left = drawing ? on : off;
      }
    }
    if (drawing) d += `L${r1(x1)} ${r1(y1)}`;
  }
  return d;
}

export interface EmptyLook {
  readonly colour: string;
  /** Line width in the part's own points. */
  readonly width: number;
  /** Dash and gap lengths in the part's own points; a solid outline without. */
  readonly dash?: readonly [number, number];
  /** The part's transform at its place. */
  readonly t?: Transform;
}

/** The shape of a part's empty place (nothing, until the art tool has traced the part). */
export function emptyShape(piece: EmptyPiece, look: Omit<EmptyLook, "t">): ShapeDef {
  const loops = OUTLINES[piece] ?? [];
  if (!loops.length) return { paths: [] };
  const d = loops.map((loop) => loopPath(loop, look.dash)).join("");
  return { paths: [{ d, stroke: { color: look.colour, width: look.width } }] };
}

/** The empty place of a part, placed where the part will stand. */
export function emptyPlace(piece: EmptyPiece, look: EmptyLook): Placed {
  return { shape: emptyShape(piece, look), ...(look.t?.length ? { t: look.t } : {}) };
}
