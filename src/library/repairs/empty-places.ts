// The empty place of a missing part: a light outline of the part's own silhouette, solid or dashed, at the
// place the part will take. The silhouettes are traced from the parts' pictures by the art tool. Where the
// places of several parts overlap, each leaves out the stretches of its outline that a place in front of it
// covers, so that together they read as one line drawing of the missing whole, not a tangle.
import { Matrix2D } from "../../engine/matrix.ts";
import type { ShapeDef } from "../../engine/shape.ts";
import type { Placed } from "../frame/layout.ts";
import type { Transform } from "../frame/templates.ts";
import { OUTLINES } from "./empty-places.generated.ts";

/**
 * The parts that have an empty place somewhere: the bridge's planks, post and strip, the carriage's and the
 * train's parts; and the broken bridge's standing half, its rail and its strip, whose silhouettes hide the
 * stretches of the places behind them.
 */
export const EMPTY_PIECES = [
  "kup",
  "kiuppio",
  "birgggg",
  "hvhkhj",
  "Wheel1",
  "Hcarriagelamp",
  "HCDomecopy6",
  "Hcarriage2copygjhkxc",
  "Trainwheel",
  "duckhe",
  "trainani",
  "dubaanim",
  "trainruffs",
  "Woodenf2",
  "Woodenstrip2",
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

/** A part whose place overlaps others, and where it stands among them (in their host's points). */
export interface Overlapping {
  readonly piece: EmptyPiece;
  readonly at: Transform;
}

const placement = (t: Transform) => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return new Matrix2D().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry);
};

function inside(loop: readonly number[], x: number, y: number): boolean {
  let odd = false;
  const n = loop.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi, xj, yj] = [loop[i * 2]!, loop[i * 2 + 1]!, loop[j * 2]!, loop[j * 2 + 1]!];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/** How far apart, in the part's points, its outline is tested against the places in front. */
const STEP = 0.3;

/**
 * A part's outline as path data, leaving out the stretches that the places in `front` cover (`own` and their
 * `at` place them in one host): a loop no place touches stays closed, the rest are open runs.
 */
function uncovered(piece: EmptyPiece, own: Transform, front: readonly Overlapping[]): string {
  const toOwn = placement(own).invert();
  const covers = front.flatMap(({ piece: other, at }) => {
    const m = placement(at).prepend(toOwn);
    return (OUTLINES[other] ?? []).map((loop) =>
      loop.map((v, i) => (i % 2 ? m.transformY(loop[i - 1]!, v) : m.transformX(v, loop[i + 1]!))),
    );
  });
  let d = "";
  for (const loop of OUTLINES[piece] ?? []) {
    // samples along the loop: [x, y, a corner of it, covered]
    const n = loop.length / 2;
    const at: [number, number, boolean, boolean][] = [];
    for (let i = 0; i < n; i++) {
      const [x0, y0, x1, y1] = [loop[i * 2]!, loop[i * 2 + 1]!, loop[((i + 1) % n) * 2]!, loop[((i + 1) % n) * 2 + 1]!];
      const k = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / STEP));
      for (let s = 0; s < k; s++) {
        const [x, y] = [x0 + ((x1 - x0) * s) / k, y0 + ((y1 - y0) * s) / k];
        at.push([x, y, s === 0, covers.some((c) => inside(c, x, y))]);
      }
    }
    const first = at.findIndex((p) => p[3]);
    if (first < 0) {
      d += loopPath(loop);
      continue;
    }
    // from a covered sample round to it again: each stretch between covered ones is one run
    let run: (typeof at)[number][] = [];
    const end = () => {
      if (run.length > 1) {
        const kept = run.filter((p, i) => p[2] || i === 0 || i === run.length - 1);
        d += kept.map(([x, y], i) => `${i ? "L" : "M"}${r1(x)} ${r1(y)}`).join("");
      }
      run = [];
    };
    for (let i = 1; i <= at.length; i++) {
      const p = at[(first + i) % at.length]!;
      if (p[3]) end();
      else run.push(p);
    }
    end();
  }
  return d;
}

export interface EmptyLook {
  readonly colour: string;
  /** Line width in the part's own points. */
  readonly width: number;
  /** A wider, darker line under the line, so that a light line reads on light ground. */
  readonly edge?: { readonly colour: string; readonly width: number };
  /** Dash and gap lengths in the part's own points; a solid outline without. */
  readonly dash?: readonly [number, number];
  /** The part's transform at its place. */
  readonly t?: Transform;
  /** Where the part stands among overlapping places, and the places drawn in front of it there. */
  readonly among?: { readonly own: Transform; readonly front: readonly Overlapping[] };
}

/** The shape of a part's empty place (nothing, until the art tool has traced the part). */
export function emptyShape(piece: EmptyPiece, look: Omit<EmptyLook, "t">): ShapeDef {
  const loops = OUTLINES[piece] ?? [];
  if (!loops.length) return { paths: [] };
  const d = look.among
    ? uncovered(piece, look.among.own, look.among.front)
    : loops.map((loop) => loopPath(loop, look.dash)).join("");
  const line = { d, stroke: { color: look.colour, width: look.width } };
  return { paths: look.edge ? [{ d, stroke: { color: look.edge.colour, width: look.edge.width } }, line] : [line] };
}

/** The empty place of a part, placed where the part will stand. */
export function emptyPlace(piece: EmptyPiece, look: EmptyLook): Placed {
  return { shape: emptyShape(piece, look), ...(look.t?.length ? { t: look.t } : {}) };
}
