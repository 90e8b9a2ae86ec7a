// Glyph outlines as closed contours of lines and quadratic curves, with the few operations the fitter needs:
// point maps, exact ink boxes, and SVG path data at a tenth of a point.

export type Seg = { t: "L"; x: number; y: number } | { t: "Q"; cx: number; cy: number; x: number; y: number };

export interface Contour {
  x: number;
  y: number;
  segs: Seg[];
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type PointMap = (x: number, y: number) => [number, number];

export function mapContour(c: Contour, f: PointMap): Contour {
  const [x, y] = f(c.x, c.y);
  const segs = c.segs.map((s): Seg => {
    const [px, py] = f(s.x, s.y);
    if (s.t === "L") return { t: "L", x: px, y: py };
    const [cx, cy] = f(s.cx, s.cy);
    return { t: "Q", cx, cy, x: px, y: py };
  });
  return { x, y, segs };
}

export function mapContours(cs: readonly Contour[], f: PointMap): Contour[] {
  return cs.map((c) => mapContour(c, f));
}

export const emptyBox = (): Box => ({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });

// A quadratic's extreme along one axis, where its derivative is zero inside the segment.
function quadExtreme(p0: number, p1: number, p2: number): number | undefined {
  const den = p0 - 2 * p1 + p2;
  if (den === 0) return undefined;
  const t = (p0 - p1) / den;
  if (t <= 0 || t >= 1) return undefined;
  return (1 - t) * (1 - t) * p0 + 2 * (1 - t) * t * p1 + t * t * p2;
}

/** The ink box: the extent of the curves themselves (each axis on its own), not of their control points. */
export function inkBox(cs: readonly Contour[]): Box {
  const b = emptyBox();
  for (const c of cs) {
    let px = c.x;
    let py = c.y;
    const gx = (v: number) => {
      if (v < b.left) b.left = v;
      if (v > b.right) b.right = v;
    };
    const gy = (v: number) => {
      if (v < b.top) b.top = v;
      if (v > b.bottom) b.bottom = v;
    };
    gx(px);
    gy(py);
    for (const s of c.segs) {
      if (s.t === "Q") {
        const ex = quadExtreme(px, s.cx, s.x);
        const ey = quadExtreme(py, s.cy, s.y);
        if (ex !== undefined) gx(ex);
        if (ey !== undefined) gy(ey);
      }
      gx(s.x);
      gy(s.y);
      px = s.x;
      py = s.y;
    }
  }
  return b;
}

const r1 = (v: number): number => {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
};

/** One coordinate as path data writes it: at most one decimal, no trailing zero, no negative zero. */
export const num = (v: number): string => String(r1(v));

/**
 * Path data in absolute M, L, Q and Z, every contour closed. Coordinates are rounded first, and segments that
 * rounding makes empty are dropped, so no contour degenerates into a repeated point.
 */
export function toPathData(cs: readonly Contour[]): string {
  let d = "";
  for (const c of cs) {
    const sx = r1(c.x);
    const sy = r1(c.y);
    let px = sx;
    let py = sy;
    let body = "";
    let n = 0;
    for (const s of c.segs) {
      const x = r1(s.x);
      const y = r1(s.y);
      if (s.t === "L") {
        if (x === px && y === py) continue;
        body += `L${num(x)} ${num(y)}`;
      } else {
        const cx = r1(s.cx);
        const cy = r1(s.cy);
        if (x === px && y === py && cx === px && cy === py) continue;
        body += `Q${num(cx)} ${num(cy)} ${num(x)} ${num(y)}`;
      }
      px = x;
      py = y;
      n++;
    }
    // A closing line back to the start is what Z draws anyway.
    if (body.endsWith(`L${num(sx)} ${num(sy)}`)) {
      body = body.slice(0, body.length - `L${num(sx)} ${num(sy)}`.length);
      n--;
    }
    if (n < 2) continue;
    d += `M${num(sx)} ${num(sy)}${body}Z`;
  }
  return d;
}

/**
 * Reads path data of absolute M, L, Q, C and Z back into contours; a cubic becomes two quadratics, close
 * enough for boxes and hit tests at this scale.
 */
export function parsePathData(d: string): Contour[] {
  const tokens = d.match(/[MLQCZ]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi);
  if (!tokens) return [];
  const out: Contour[] = [];
  let cur: Contour | undefined;
  let i = 0;
  const n = (): number => {
    const t = tokens[i++];
    const v = Number(t);
    if (t === undefined || Number.isNaN(v)) throw new Error(`bad path data near token ${i}: ${d.slice(0, 40)}`);
    return v;
  };
  let cmd = "";
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (/^[a-z]$/i.test(t)) {
      cmd = t;
      i++;
      if (cmd === "Z" || cmd === "z") {
        if (cur) out.push(cur);
        cur = undefined;
        continue;
      }
    }
    if (cmd === "M") {
      if (cur) out.push(cur);
      cur = { x: n(), y: n(), segs: [] };
      cmd = "L";
    } else if (!cur) {
      throw new Error("path data draws before its first M");
    } else if (cmd === "L") {
      cur.segs.push({ t: "L", x: n(), y: n() });
    } else if (cmd === "Q") {
      cur.segs.push({ t: "Q", cx: n(), cy: n(), x: n(), y: n() });
    } else if (cmd === "C") {
      const last = cur.segs.at(-1) ?? { x: cur.x, y: cur.y };
      const [a, b, c, e, f, g] = [n(), n(), n(), n(), n(), n()];
      cur.segs.push(...cubicToQuads(last.x, last.y, a, b, c, e, f, g, 2));
    } else {
      throw new Error(`unsupported path command ${cmd}`);
    }
  }
  if (cur) out.push(cur);
  return out;
}

/** Splits a cubic into n pieces and lets one quadratic stand for each (the mid-point approximation). */
export function cubicToQuads(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  n: number,
): Seg[] {
  const at = (t: number, a: number, b: number, c: number, d: number) => {
    const u = 1 - t;
    return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  };
  const slope = (t: number, a: number, b: number, c: number, d: number) => {
    const u = 1 - t;
    return 3 * (u * u * (b - a) + 2 * u * t * (c - b) + t * t * (d - c));
  };
  const segs: Seg[] = [];
  for (let k = 0; k < n; k++) {
    const ta = k / n;
    const tb = (k + 1) / n;
    const ax = at(ta, x0, x1, x2, x3);
    const ay = at(ta, y0, y1, y2, y3);
    const bx = at(tb, x0, x1, x2, x3);
    const by = at(tb, y0, y1, y2, y3);
    const h = (tb - ta) / 2;
    // Both ends' tangents aim at the control point; averaging their guesses keeps it stable.
    const cx = (ax + slope(ta, x0, x1, x2, x3) * h + bx - slope(tb, x0, x1, x2, x3) * h) / 2;
    const cy = (ay + slope(ta, y0, y1, y2, y3) * h + by - slope(tb, y0, y1, y2, y3) * h) / 2;
    segs.push({ t: "Q", cx, cy, x: bx, y: by });
  }
  return segs;
}

/** Signed area by the shoelace rule over end and control points: enough to tell a contour's direction. */
export function signedArea(c: Contour): number {
  let a = 0;
  let px = c.x;
  let py = c.y;
  for (const s of c.segs) {
    if (s.t === "Q") {
      a += px * s.cy - s.cx * py + s.cx * s.y - s.x * s.cy;
    } else {
      a += px * s.y - s.x * py;
    }
    px = s.x;
    py = s.y;
  }
  a += px * c.y - c.x * py;
  return a / 2;
}
