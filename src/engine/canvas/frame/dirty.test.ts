/*
 * Checks that DirtyRegion's run-based marking of a large picture agrees with a plain cell-by-cell
 * reference. One pseudo-random occupancy grid serves four matrices; each case feeds a draw to
 * addDraw, rebuilds the expected tiles through add alone, and compares the resulting rectangles.
 */
import { describe, expect, it } from "vitest";
import { OCCUPANCY_CELL, type Occupancy } from "../kept/occupancy.ts";
import { DirtyRegion } from "./dirty.ts";
import { BITMAP, Draw } from "./record.ts";

describe("the tiles a large picture marks", () => {
  // A picture clear but for strewn cells: its draw must mark exactly the tiles its filled cells' boxes
  // mark, one by one, at any matrix.
  const cols = 40;
  const rows = 30;
  const filled = new Uint8Array(cols * rows);
  // A fixed seed gives the same grid on every run; the products stay under 2^53, so the arithmetic
  // is exact.
  let seed = 11;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < filled.length; i++) if (next() < 0.2) filled[i] = 1;
  for (let c = 5; c < 25; c++) filled[10 * cols + c] = 1; // a long run
  const cells: Occupancy = { size: OCCUPANCY_CELL, cols, rows, filled };
  const source = {};

  it.each([
    ["plain", [1, 0, 0, 1, 13, 7]],
    ["scaled", [1.37, 0, 0, 0.83, 20.25, 3.5]],
    ["mirrored", [-1.1, 0, 0, 1, 400.5, 10]],
    ["turned", [0.9, 0.3, -0.3, 0.9, 120, 15]],
  ] as const)("%s", (_what, [a, b, c, d, tx, ty]) => {
    const draw = Object.assign(new Draw(), { kind: BITMAP, source, a, b, c, d, tx, ty });
    const w = cols * OCCUPANCY_CELL;
    const h = rows * OCCUPANCY_CELL;
    const xs = [0, w].flatMap((x) => [0, h].map((y) => a * x + c * y + tx));
    const ys = [0, w].flatMap((x) => [0, h].map((y) => b * x + d * y + ty));
    // Clipped to the 600 by 400 area. The box must cover at least 2400 pixels (1% of it), or
    // addDraw marks it whole without consulting the cells.
    Object.assign(draw, { x0: Math.max(0, Math.min(...xs)), y0: Math.max(0, Math.min(...ys)) });
    Object.assign(draw, { x1: Math.min(600, Math.max(...xs)), y1: Math.min(400, Math.max(...ys)) });
    const region = new DirtyRegion(() => cells);
    region.reset(600, 400);
    region.addDraw(draw);

    const byCell = new DirtyRegion();
    byCell.reset(600, 400);
    const s = OCCUPANCY_CELL;
    // Full extent of a cell's bounding box once turned, hence the halves below.
    const wx = Math.abs(a * s) + Math.abs(c * s);
    const wy = Math.abs(b * s) + Math.abs(d * s);
    for (let r = 0; r < rows; r++)
      for (let k = 0; k < cols; k++) {
        if (!filled[r * cols + k]) continue;
        const mx = a * s * (k + 0.5) + c * s * (r + 0.5) + tx;
        const my = b * s * (k + 0.5) + d * s * (r + 0.5) + ty;
        const x0 = Math.max(draw.x0, mx - wx / 2);
        const y0 = Math.max(draw.y0, my - wy / 2);
        const x1 = Math.min(draw.x1, mx + wx / 2);
        const y1 = Math.min(draw.y1, my + wy / 2);
        // add grows boxes by a margin, so even an empty one could mark tiles.
        if (x0 < x1 && y0 < y1) byCell.add(x0, y0, x1, y1);
      }
    // Two empty regions would also compare equal.
    expect(region.area).toBeGreaterThan(0);
    expect(region.rects).toEqual(byCell.rects);
  });
});
