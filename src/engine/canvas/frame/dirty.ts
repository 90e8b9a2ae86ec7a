// What changed between two frames' draws, as tiles of backing pixels. A pixel outside them is touched by
// the same draws, in the same order, with the same settings in both frames (or by none that sends it a
// pixel), so it may keep what the canvas shows.
//
// Draws are matched by the object drawn. A draw that is new, gone or different in any setting (what it
// sends, matrix, alpha, shadow, clips) marks its box in both frames. When the matched draws come in
// another order the whole area counts as changed: reordering is rare (a child brought to the front) and
// a box-by-box answer to it would be costly.
import type { Occupancy } from "../kept/occupancy.ts";
import { heldAfter } from "../kept/still.ts";
import type { PixelRect } from "./paint.ts";
import { BITMAP, type ClipNode, type Draw } from "./record.ts";

/** Backing pixels per side of a tile: the region is a set of tiles (chosen). */
const TILE = 8;
/** Pixels added round each box: filtering and anti-aliasing reach a little beyond the exact outline (chosen). */
const MARGIN = 2;
/**
 * A picture whose box covers less than this share of the area marks its box; a larger one, only its cells
 * (chosen).
 */
const SMALL_PICTURE = 0.01;
/**
 * Two boxes to repaint are joined into the box round both when it is at most this much larger than the
 * two (a share of their area, or this many pixels): a repaint of its own costs every draw crossing it a
 * call of its own (chosen).
 */
const JOIN_SHARE = 0.25;
const JOIN_PIXELS = 4096;

/**
 * Tiles of the area that changed. A changed picture marks only the tiles over the cells of it that hold
 * pixels (a ripple of foam over a river marks the foam, not the river; a turned arm its own length, not
 * the box round it); other draws mark their box.
 */
export class DirtyRegion {
  /** The whole area changed. */
  all = false;
  private tiles = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private width = 0;
  private height = 0;
  private marked = 0;
  private readonly out: PixelRect[] = [];
  private rectsOf = -1;
  private boxesOf = -1;
  private readonly joined: PixelRect[] = [];
  private stamp = 0;

  constructor(private readonly cellsOf: (image: unknown) => Occupancy | null = () => null) {}

  reset(width: number, height: number): void {
    this.all = false;
    this.width = width;
    this.height = height;
    this.cols = Math.max(1, Math.ceil(width / TILE));
    this.rows = Math.max(1, Math.ceil(height / TILE));
    const size = this.cols * this.rows;
    if (this.tiles.length !== size) this.tiles = new Uint8Array(size);
    else this.tiles.fill(0);
    this.marked = 0;
    this.stamp++;
  }

  /** Marks the tiles a box of backing pixels (grown by the margin) touches. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.all) return;
    const c0 = Math.max(0, Math.floor((x0 - MARGIN) / TILE));
    const r0 = Math.max(0, Math.floor((y0 - MARGIN) / TILE));
    const c1 = Math.min(this.cols - 1, Math.floor((x1 + MARGIN) / TILE));
    const r1 = Math.min(this.rows - 1, Math.floor((y1 + MARGIN) / TILE));
    const tiles = this.tiles;
    for (let r = r0; r <= r1; r++) {
      const row = r * this.cols;
      for (let c = c0; c <= c1; c++) {
        if (tiles[row + c]) continue;
        tiles[row + c] = 1;
        this.marked++;
      }
    }
  }

  /** Marks what the draws touch. */
  addDraws(draws: readonly Draw[]): void {
    for (const d of draws) this.addDraw(d);
  }

  /** Marks what a draw touches. */
  addDraw(d: Draw): void {
    if (this.all) return;
    const cells =
      d.kind === BITMAP && (d.x1 - d.x0) * (d.y1 - d.y0) >= SMALL_PICTURE * this.width * this.height
        ? this.cellsOf(d.source)
        : null;
    if (!cells) {
      this.add(d.x0, d.y0, d.x1, d.y1);
      return;
    }
    // Each filled cell's box after the draw's matrix (turned, for a turned picture), within the draw's box.
    // A picture that is not turned has the boxes of a row's run of cells abut: the run marks as one box.
    const { size } = cells;
    const ax = d.a * size;
    const bx = d.b * size;
    const cy = d.c * size;
    const dy = d.d * size;
    const wx = Math.abs(ax) + Math.abs(cy);
    const wy = Math.abs(bx) + Math.abs(dy);
    const turned = bx !== 0 || cy !== 0;
    const runs = runsOf(cells);
    for (let i = 0; i < runs.length; i += 3) {
      const r = runs[i]!;
      const first = runs[i + 1]!;
      const end = runs[i + 2]!;
      for (let c = first; c < end; c++) {
        const last = turned ? c : end - 1;
        // The centres of the first and last cell, and half the box their corners span.
        const mx = ax * (c + 0.5) + cy * (r + 0.5) + d.tx;
        const my = bx * (c + 0.5) + dy * (r + 0.5) + d.ty;
        const nx = ax * (last + 0.5) + cy * (r + 0.5) + d.tx;
        const x0 = Math.max(d.x0, Math.min(mx, nx) - wx / 2);
        const y0 = Math.max(d.y0, my - wy / 2);
        const x1 = Math.min(d.x1, Math.max(mx, nx) + wx / 2);
        const y1 = Math.min(d.y1, my + wy / 2);
        if (x0 < x1 && y0 < y1) this.add(x0, y0, x1, y1);
        c = last;
      }
    }
  }

  /** The changed area in backing pixels. */
  get area(): number {
    if (this.all) return this.width * this.height;
    return Math.min(this.width * this.height, this.marked * TILE * TILE);
  }

  /**
   * Boxes to repaint, each on its own: the marked tiles' rectangles, joined while the box round two is
   * little larger than they are (so it takes in a few unmarked tiles).
   */
  get boxes(): readonly PixelRect[] {
    if (this.boxesOf === this.stamp) return this.joined;
    this.boxesOf = this.stamp;
    const boxes = this.joined;
    boxes.length = 0;
    for (const r of this.rects) boxes.push({ ...r });
    for (let joinedAny = true; joinedAny; ) {
      joinedAny = false;
      for (let i = 0; i < boxes.length; i++) {
        const a = boxes[i]!;
        for (let j = boxes.length - 1; j > i; j--) {
          const b = boxes[j]!;
          const x0 = Math.min(a.x0, b.x0);
          const y0 = Math.min(a.y0, b.y0);
          const x1 = Math.max(a.x1, b.x1);
          const y1 = Math.max(a.y1, b.y1);
          const parts = areaOf(a) + areaOf(b);
          if ((x1 - x0) * (y1 - y0) - parts > Math.max(JOIN_PIXELS, JOIN_SHARE * parts)) continue;
          Object.assign(a, { x0, y0, x1, y1 });
          boxes.splice(j, 1);
          joinedAny = true;
        }
      }
    }
    return boxes;
  }

  /** The marked tiles as rectangles that do not overlap: runs along each row, joined with equal runs below. */
  get rects(): readonly PixelRect[] {
    if (this.rectsOf === this.stamp) return this.out;
    this.rectsOf = this.stamp;
    const out = this.out;
    out.length = 0;
    const open = new Map<number, PixelRect>();
    for (let r = 0; r < this.rows; r++) {
      const row = r * this.cols;
      const next = new Map<number, PixelRect>();
      let c = 0;
      while (c < this.cols) {
        if (!this.tiles[row + c]) {
          c++;
          continue;
        }
        const start = c;
        while (c < this.cols && this.tiles[row + c]) c++;
        const key = start * 65536 + c;
        const y1 = Math.min(this.height, (r + 1) * TILE);
        const above = open.get(key);
        if (above) {
          above.y1 = y1;
          next.set(key, above);
        } else {
          const rect = { x0: start * TILE, y0: r * TILE, x1: Math.min(this.width, c * TILE), y1 };
          out.push(rect);
          next.set(key, rect);
        }
      }
      open.clear();
      for (const [k, v] of next) open.set(k, v);
    }
    return out;
  }
}

const areaOf = (r: PixelRect) => (r.x1 - r.x0) * (r.y1 - r.y0);

const runsKnown = new WeakMap<Occupancy, Int32Array>();

/** A picture's filled cells as runs along its rows: row, first column, column past the last; made once. */
function runsOf(cells: Occupancy): Int32Array {
  let runs = runsKnown.get(cells);
  if (runs) return runs;
  const { cols, rows, filled } = cells;
  const out: number[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (!filled[r * cols + c]) continue;
      const first = c;
      while (c < cols && filled[r * cols + c]) c++;
      out.push(r, first, c);
    }
  }
  runs = Int32Array.from(out);
  runsKnown.set(cells, runs);
  return runs;
}

/**
 * Collects in `changed` the draws, of the frame before (`before`, matched through `byTarget`) and of this
 * frame (`after`), whose pixels differ: new, gone and changed ones, both sides of a change. Dates each draw
 * of `after`: the frame number `frame` when it is new or changed, else its match's. `frame` must grow from
 * call to call. Returns false when the matched draws come in another order (the whole area changed).
 */
export function compareFrames(
  before: readonly Draw[],
  beforeLength: number,
  byTarget: ReadonlyMap<unknown, Draw>,
  after: readonly Draw[],
  afterLength: number,
  changed: Draw[],
  frame: number,
): boolean {
  changed.length = 0;
  let inOrder = true;
  let last = -1;
  for (let i = 0; i < afterLength; i++) {
    const d = after[i]!;
    const p = byTarget.get(d.target);
    d.since = frame;
    d.held = 0;
    if (!p) {
      d.fresh = frame;
      changed.push(d);
      continue;
    }
    p.seen = frame;
    if (p.index < last) {
      inOrder = false;
      continue;
    }
    last = p.index;
    if (sameDraw(d, p)) {
      d.since = p.since;
      d.held = p.held;
    } else {
      d.held = heldAfter(p.held, frame - p.since);
      changed.push(d, p);
    }
  }
  for (let i = 0; i < beforeLength; i++) {
    const p = before[i]!;
    if (p.seen !== frame) changed.push(p);
  }
  return inOrder;
}

/** Whether two draws send the same thing with the same settings (whatever object they draw). */
export function sameDraw(d: Draw, p: Draw): boolean {
  return (
    d.source === p.source &&
    d.kind === p.kind &&
    d.a === p.a &&
    d.b === p.b &&
    d.c === p.c &&
    d.d === p.d &&
    d.tx === p.tx &&
    d.ty === p.ty &&
    d.alpha === p.alpha &&
    d.shadow === p.shadow &&
    sameClip(d.clip, p.clip)
  );
}

function sameClip(c: ClipNode | null, p: ClipNode | null): boolean {
  if (c === null || p === null) return c === p;
  if (c.same === p) return true;
  const same =
    c.mask === p.mask &&
    c.path === p.path &&
    c.depth === p.depth &&
    c.a === p.a &&
    c.b === p.b &&
    c.c === p.c &&
    c.d === p.d &&
    c.tx === p.tx &&
    c.ty === p.ty &&
    sameClip(c.parent, p.parent);
  if (same) c.same = p;
  return same;
}
