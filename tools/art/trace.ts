// Tracing a picture's silhouette: the outer edge of where its alpha is solid, as closed polylines, holes
// filled (a wheel's spokes, a lamp's window), simplified to a few points per curve.

/** Closed loops of points, each a flat list [x0, y0, x1, y1, ...], in the mask's pixel units. */
export type Loops = number[][];

/**
 * The outer outlines of the solid pixels of a mask (w x h, true where solid): every region's edge, with the
 * holes inside it filled, drawn round the pixels' corners and simplified to within `tolerance` pixels.
 */
export function traceOutlines(mask: Uint8Array, w: number, h: number, tolerance = 1.5, minArea = 16): Loops {
  const filled = fillHoles(mask, w, h);
  const at = (x: number, y: number) => (x >= 0 && y >= 0 && x < w && y < h ? filled[y * w + x]! : 0);
  // edges between a solid pixel and an empty one, run so that the solid side lies on the right
  const next = new Map<number, number[]>();
  const key = (x: number, y: number) => y * (w + 1) + x;
  const edge = (x0: number, y0: number, x1: number, y1: number) => {
    const k = key(x0, y0);
    const list = next.get(k);
    if (list) list.push(key(x1, y1));
    else next.set(k, [key(x1, y1)]);
  };
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!at(x, y)) continue;
      if (!at(x, y - 1)) edge(x, y, x + 1, y);
      if (!at(x + 1, y)) edge(x + 1, y, x + 1, y + 1);
      if (!at(x, y + 1)) edge(x + 1, y + 1, x, y + 1);
      if (!at(x - 1, y)) edge(x, y + 1, x, y);
    }
  const loops: Loops = [];
  const xy = (k: number) => [k % (w + 1), Math.floor(k / (w + 1))] as const;
  for (const start of [...next.keys()]) {
    while (next.get(start)?.length) {
      const pts: number[] = [];
      let at0 = start;
      let from: readonly [number, number] | null = null;
      for (;;) {
        const outs = next.get(at0);
        if (!outs?.length) break;
        const [x, y] = xy(at0);
        // where two regions touch at a corner, keep to the turn that stays round this region
        let i = 0;
        if (outs.length > 1 && from) {
          const [dx, dy] = [x - from[0], y - from[1]];
          i = Math.max(
            0,
            outs.findIndex((o) => {
              const [ox, oy] = xy(o);
              return ox - x === -dy && oy - y === dx;
            }),
          );
        }
        const to = outs.splice(i, 1)[0]!;
        pts.push(x, y);
        from = [x, y];
        at0 = to;
        if (at0 === start) break;
      }
      if (pts.length >= 8 && Math.abs(area(pts)) >= minArea) loops.push(simplify(pts, tolerance));
    }
  }
  return loops;
}

/** The mask with every empty pixel that the outside cannot reach made solid. */
export function fillHoles(mask: Uint8Array, w: number, h: number): Uint8Array {
  const outside = new Uint8Array(w * h);
  const stack: number[] = [];
  const push = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = y * w + x;
    if (mask[i] || outside[i]) return;
    outside[i] = 1;
    stack.push(i);
  };
  for (let x = 0; x < w; x++) {
    push(x, 0);
    push(x, h - 1);
  }
  for (let y = 0; y < h; y++) {
    push(0, y);
    push(w - 1, y);
  }
  while (stack.length) {
    const i = stack.pop()!;
    const [x, y] = [i % w, Math.floor(i / w)];
    push(x + 1, y);
    push(x - 1, y);
    push(x, y + 1);
    push(x, y - 1);
  }
  return outside.map((o) => (o ? 0 : 1));
}

function area(pts: readonly number[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i += 2) {
    const j = (i + 2) % pts.length;
    a += pts[i]! * pts[j + 1]! - pts[j]! * pts[i + 1]!;
  }
  return a / 2;
}

/** A closed loop kept to the points that matter (Douglas-Peucker, split at the two points furthest apart). */
function simplify(pts: readonly number[], tolerance: number): number[] {
  const n = pts.length / 2;
  const p = (i: number) => [pts[(i % n) * 2]!, pts[(i % n) * 2 + 1]!] as const;
  let far = 0;
  let best = -1;
  for (let i = 1; i < n; i++) {
    const d = (p(i)[0] - p(0)[0]) ** 2 + (p(i)[1] - p(0)[1]) ** 2;
    if (d > best) [best, far] = [d, i];
  }
  const keep = new Set([0, far]);
  const run = (a: number, b: number) => {
    const [ax, ay] = p(a);
    const [bx, by] = p(b);
    const len = Math.hypot(bx - ax, by - ay) || 1;
    let worst = -1;
    let at = -1;
    for (let i = a + 1; i < b; i++) {
      const [x, y] = p(i);
      const d = Math.abs((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / len;
      if (d > worst) [worst, at] = [d, i];
    }
    if (worst > tolerance) {
      keep.add(at % n);
      run(a, at);
      run(at, b);
    }
  };
  run(0, far);
  run(far, n);
  return [...keep].sort((a, b) => a - b).flatMap((i) => [...p(i)]);
}
