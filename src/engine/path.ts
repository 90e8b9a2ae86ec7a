// Path data for vector shapes: absolute M, L, Q, C and Z, the subset of SVG path data that Path2D draws and
// that the hit test can follow. Curves are flattened into polylines once per path; the polylines answer
// point tests under the non-zero winding rule and stroke distance tests.

/** One subpath as a flat list of points x0, y0, x1, y1 ... (a closed one ends where it started). */
export interface Polyline {
  readonly points: Float64Array;
  readonly closed: boolean;
}

export interface FlatPath {
  readonly polylines: readonly Polyline[];
  /** Bounds of the outline: minX, minY, maxX, maxY (empty paths have min > max). */
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export class PathDataError extends Error {}

/** Largest distance, in points, between a curve and the segments that stand for it. */
const TOLERANCE = 0.05;
const MAX_STEPS = 64;

const ARGS: Record<string, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

/** Parses and flattens path data. Throws on commands outside M, L, Q, C, Z so drawing and hit tests agree. */
export function flattenPath(d: string): FlatPath {
  const polylines: Polyline[] = [];
  let pts: number[] = [];
  let startX = 0;
  let startY = 0;
  let x = 0;
  let y = 0;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const add = (px: number, py: number) => {
    pts.push(px, py);
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  };
  const end = (closed: boolean) => {
    if (pts.length >= 4) {
      if (closed && (pts[pts.length - 2] !== startX || pts[pts.length - 1] !== startY)) add(startX, startY);
      polylines.push({ points: Float64Array.from(pts), closed });
    }
    pts = [];
  };

  const tokens = tokenize(d);
  let i = 0;
  let cmd = "";
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (typeof t === "string") {
      if (cmd === "" && t !== "M") throw new PathDataError(`path data must start with M: ${d.slice(0, 40)}`);
      cmd = t;
      i++;
      if (cmd === "Z") {
        end(true);
        x = startX;
        y = startY;
        continue;
      }
    } else if (cmd === "" || cmd === "Z") {
      throw new PathDataError(`path data must start with a command: ${d.slice(0, 40)}`);
    }
    const n = ARGS[cmd]!;
    const a: number[] = [];
    for (let k = 0; k < n; k++) {
      const v = tokens[i + k];
      if (typeof v !== "number") throw new PathDataError(`${cmd} needs ${n} numbers in: ${d.slice(0, 40)}`);
      a.push(v);
    }
    i += n;
    switch (cmd) {
      case "M":
        end(false);
        x = startX = a[0]!;
        y = startY = a[1]!;
        add(x, y);
        cmd = "L"; // further pairs after a move are lines
        break;
      case "L":
        if (pts.length === 0) add(x, y);
        x = a[0]!;
        y = a[1]!;
        add(x, y);
        break;
      case "Q": {
        if (pts.length === 0) add(x, y);
        const [cx, cy, ex, ey] = a as [number, number, number, number];
        const dd = Math.hypot(x - 2 * cx + ex, y - 2 * cy + ey);
        const steps = Math.min(MAX_STEPS, Math.max(1, Math.ceil(Math.sqrt(dd / (4 * TOLERANCE)))));
        for (let s = 1; s <= steps; s++) {
          const u = s / steps;
          const v = 1 - u;
          add(v * v * x + 2 * v * u * cx + u * u * ex, v * v * y + 2 * v * u * cy + u * u * ey);
        }
        x = ex;
        y = ey;
        break;
      }
      case "C": {
        if (pts.length === 0) add(x, y);
        const [c1x, c1y, c2x, c2y, ex, ey] = a as [number, number, number, number, number, number];
        const dd = Math.max(
          Math.hypot(x - 2 * c1x + c2x, y - 2 * c1y + c2y),
          Math.hypot(c1x - 2 * c2x + ex, c1y - 2 * c2y + ey),
        );
        const steps = Math.min(MAX_STEPS, Math.max(1, Math.ceil(Math.sqrt((3 * dd) / (4 * TOLERANCE)))));
        for (let s = 1; s <= steps; s++) {
          const u = s / steps;
          const v = 1 - u;
          const b0 = v * v * v;
          const b1 = 3 * v * v * u;
          const b2 = 3 * v * u * u;
          const b3 = u * u * u;
          add(b0 * x + b1 * c1x + b2 * c2x + b3 * ex, b0 * y + b1 * c1y + b2 * c2y + b3 * ey);
        }
        x = ex;
        y = ey;
        break;
      }
    }
  }
  end(false);
  return { polylines, minX, minY, maxX, maxY };
}

function tokenize(d: string): Array<string | number> {
  const out: Array<string | number> = [];
  const re = /([A-Za-z])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/g;
  for (let m = re.exec(d); m; m = re.exec(d)) {
    if (m[1]) {
      if (!(m[1] in ARGS)) throw new PathDataError(`unsupported path command "${m[1]}" (use absolute M, L, Q, C, Z)`);
      out.push(m[1]);
    } else if (m[2]) out.push(Number(m[2]));
    else if (m[4]) throw new PathDataError(`unexpected "${m[4]}" in path data`);
  }
  return out;
}

/**
 * The winding number of the outline around (x, y); a fill covers the point under the non-zero rule when it
 * is not 0. Open subpaths count as closed, as a fill closes them.
 */
export function windingAt(path: FlatPath, x: number, y: number): number {
  if (x < path.minX || x > path.maxX || y < path.minY || y > path.maxY) return 0;
  let w = 0;
  for (const poly of path.polylines) {
    const p = poly.points;
    const n = p.length;
    let x0 = p[n - 2]!;
    let y0 = p[n - 1]!;
    for (let i = 0; i < n; i += 2) {
      const x1 = p[i]!;
      const y1 = p[i + 1]!;
      if (y0 <= y) {
        if (y1 > y && cross(x0, y0, x1, y1, x, y) > 0) w++;
      } else if (y1 <= y && cross(x0, y0, x1, y1, x, y) < 0) w--;
      x0 = x1;
      y0 = y1;
    }
  }
  return w;
}

function cross(x0: number, y0: number, x1: number, y1: number, x: number, y: number): number {
  return (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
}

/** True when (x, y) lies within `half` of the outline's segments (round joins and caps). */
export function nearOutline(path: FlatPath, x: number, y: number, half: number): boolean {
  if (x < path.minX - half || x > path.maxX + half || y < path.minY - half || y > path.maxY + half) return false;
  const h2 = half * half;
  for (const poly of path.polylines) {
    const p = poly.points;
    const n = p.length;
    for (let i = 2; i < n; i += 2) {
      if (segmentDistance2(p[i - 2]!, p[i - 1]!, p[i]!, p[i + 1]!, x, y) <= h2) return true;
    }
  }
  return false;
}

function segmentDistance2(x0: number, y0: number, x1: number, y1: number, x: number, y: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((x - x0) * dx + (y - y0) * dy) / len2 : 0;
  t = Math.max(0, Math.min(1, t));
  const ex = x0 + t * dx - x;
  const ey = y0 + t * dy - y;
  return ex * ex + ey * ey;
}
