// The still parts of a scene, painted once into surfaces and copied in on each repaint. A draw that has
// not changed for a while is still (a backdrop, the ground, a prop nobody moves); the others move.
//
// Every draw gets a level: still draws even ones, moving draws odd ones, and a draw never lies below a
// draw before it that it overlaps. Painting level by level, each in drawing order, then changes no pixel
// (draws that do not overlap may go in either order), and each even level is one surface: the still draws
// between two moving ones, and every still draw that nothing moving lies under, share it. A repaint costs
// a plain copy per still level and the moving draws.
//
// Each frame the moving draws are placed again; when a still draw has changed or gone, or a moving one
// can no longer be placed below the still draws over it, the plan is given up and made afresh.
import { sameDraw } from "./dirty.ts";
import type { Painter } from "./paint.ts";
import { ClipNode, Draw, LAYER } from "./record.ts";
import type { Surface } from "./renderer.ts";

/** More still levels than this are not kept in surfaces; the draws of the rest are drawn as they come. */
const MAX_SURFACES = 4;
/** A still level smaller than this share of the area is drawn as it comes rather than kept. */
const MIN_SURFACE_COVER = 0.15;

/** One still level kept in a surface: its draws as painted, and where the surface lies. */
export class StillLevel {
  readonly held: Draw[] = [];
  /** The copy of the surface into a frame, as a draw. */
  readonly blit = new Draw();
  found = 0;

  constructor(
    readonly level: number,
    readonly surface: Surface,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {
    const b = this.blit;
    b.kind = LAYER;
    b.source = surface.canvas;
    b.tx = x;
    b.ty = y;
    b.x0 = x;
    b.y0 = y;
    b.x1 = x + width;
    b.y1 = y + height;
  }
}

export class LayerPlan {
  /** The level of each planned draw, by the object drawn. */
  private readonly levels = new Map<unknown, number>();
  /** The draws as planned, by the object drawn, for still draws. */
  private readonly still = new Map<unknown, Draw>();
  readonly kept: StillLevel[] = [];
  /** Backing pixels the kept levels' draws cover. */
  cover = 0;
  private readonly order: Draw[] = [];

  /**
   * Plans a frame: draws since frame `stillSince` or earlier are still. Returns the plan, with its kept
   * levels painted by `paintLevel`, or null when too little would be kept to be worth it.
   */
  static make(
    draws: readonly Draw[],
    n: number,
    stillSince: number,
    width: number,
    height: number,
    minCover: number,
    makeSurface: (width: number, height: number) => { surface: Surface; painter: Painter },
  ): LayerPlan | null {
    const levels = new Int32Array(n);
    grid.reset(width, height);
    for (let i = 0; i < n; i++) {
      const d = draws[i]!;
      const floor = grid.floor(d);
      const still = d.since <= stillSince;
      levels[i] = still ? floor + (floor & 1) : floor | 1;
      grid.raise(d, levels[i]!);
    }
    // The still levels worth a surface, largest first.
    const byLevel = new Map<number, Draw[]>();
    for (let i = 0; i < n; i++) {
      if (levels[i]! & 1) continue;
      let list = byLevel.get(levels[i]!);
      if (!list) byLevel.set(levels[i]!, (list = []));
      list.push(draws[i]!);
    }
    const candidates = [...byLevel.entries()]
      .map(([level, list]) => ({ level, list, cover: coverOf(list) }))
      .filter((c) => c.cover >= MIN_SURFACE_COVER * width * height)
      .sort((a, b) => b.cover - a.cover)
      .slice(0, MAX_SURFACES);
    const cover = candidates.reduce((s, c) => s + c.cover, 0);
    if (cover < minCover) return null;
    const plan = new LayerPlan();
    plan.cover = cover;
    for (let i = 0; i < n; i++) plan.levels.set(draws[i]!.target, levels[i]!);
    for (const c of candidates.sort((a, b) => a.level - b.level)) {
      const box = boxOf(c.list);
      const { surface, painter } = makeSurface(box.x1 - box.x0, box.y1 - box.y0);
      const kept = new StillLevel(c.level, surface, box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
      const clips = new Map<ClipNode, ClipNode>();
      for (const d of c.list) {
        const copy = copyDraw(d, clips);
        kept.held.push(copy);
        plan.still.set(d.target, copy);
      }
      painter.paint(shifted(kept.held, -box.x0, -box.y0), 0, kept.held.length, kept.width, kept.height, null, null);
      plan.kept.push(kept);
    }
    return plan;
  }

  /**
   * The frame's draws in painting order, with the kept levels' copies in place of their draws; null when
   * the plan no longer holds for the frame.
   */
  arrange(draws: readonly Draw[], n: number, frame: number, width: number, height: number): Draw[] | null {
    const levels = new Int32Array(n);
    const still = this.still;
    for (const k of this.kept) k.found = 0;
    grid.reset(width, height);
    for (let i = 0; i < n; i++) {
      const d = draws[i]!;
      const floor = grid.floor(d);
      const planned = this.levels.get(d.target);
      const held = still.get(d.target);
      if (held) {
        // A kept draw must be as it was, and still above everything before it that it overlaps.
        if (d.since === frame || !sameDraw(d, held) || floor > planned!) return null;
        levels[i] = planned!;
        this.keptAt(planned!)!.found++;
      } else if (planned !== undefined && !(planned & 1) && d.since !== frame) {
        // An unkept still draw keeps its level while it stays as it is.
        if (floor > planned) return null;
        levels[i] = planned;
      } else levels[i] = floor | 1;
      grid.raise(d, levels[i]!);
    }
    for (const k of this.kept) if (k.found !== k.held.length) return null;
    // Painting order: by level, each level in drawing order; a kept level is its copy.
    const order = this.order;
    order.length = 0;
    const top = levels.reduce((m, l) => Math.max(m, l), 0);
    for (let level = 0; level <= top; level++) {
      const kept = this.keptAt(level);
      if (kept) {
        order.push(kept.blit);
        continue;
      }
      for (let i = 0; i < n; i++) if (levels[i] === level) order.push(draws[i]!);
    }
    return order;
  }

  /** Lets go of the draws (and the objects they name). */
  release(): void {
    this.levels.clear();
    this.still.clear();
    for (const k of this.kept) k.held.length = 0;
  }

  private keptAt(level: number): StillLevel | undefined {
    for (const k of this.kept) if (k.level === level) return k;
    return undefined;
  }
}

/** Backing pixels per side of a cell of the grid that tells which draws may overlap. */
const CELL = 32;

/**
 * The highest level drawn so far in each cell of the area: a draw may overlap those whose cells it
 * shares (a little more often than their boxes do, which only costs a level more now and then).
 */
class LevelGrid {
  private cells = new Int32Array(0);
  private cols = 0;
  private rows = 0;

  reset(width: number, height: number): void {
    this.cols = Math.max(1, Math.ceil(width / CELL));
    this.rows = Math.max(1, Math.ceil(height / CELL));
    const size = this.cols * this.rows;
    if (this.cells.length !== size) this.cells = new Int32Array(size);
    else this.cells.fill(0);
  }

  /** The highest level in the cells a draw's box touches (0 when none). */
  floor(d: Draw): number {
    let floor = 0;
    const [c0, r0, c1, r1] = this.span(d);
    for (let r = r0; r <= r1; r++) {
      const row = r * this.cols;
      for (let c = c0; c <= c1; c++) if (this.cells[row + c]! > floor) floor = this.cells[row + c]!;
    }
    return floor;
  }

  /** Notes a draw at a level in the cells its box touches. */
  raise(d: Draw, level: number): void {
    const [c0, r0, c1, r1] = this.span(d);
    for (let r = r0; r <= r1; r++) {
      const row = r * this.cols;
      for (let c = c0; c <= c1; c++) if (this.cells[row + c]! < level) this.cells[row + c] = level;
    }
  }

  private span(d: Draw): [number, number, number, number] {
    const clampC = (v: number) => Math.min(this.cols - 1, Math.max(0, v));
    const clampR = (v: number) => Math.min(this.rows - 1, Math.max(0, v));
    return [
      clampC(Math.floor(d.x0 / CELL)),
      clampR(Math.floor(d.y0 / CELL)),
      clampC(Math.ceil(d.x1 / CELL) - 1),
      clampR(Math.ceil(d.y1 / CELL) - 1),
    ];
  }
}

const grid = new LevelGrid();

/** Backing pixels covered by draws (their boxes, summed). */
export function coverOf(draws: readonly Draw[]): number {
  let a = 0;
  for (const d of draws) a += (d.x1 - d.x0) * (d.y1 - d.y0);
  return a;
}

/** The box of whole pixels round draws. */
function boxOf(draws: readonly Draw[]): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const d of draws) {
    x0 = Math.min(x0, d.x0);
    y0 = Math.min(y0, d.y0);
    x1 = Math.max(x1, d.x1);
    y1 = Math.max(y1, d.y1);
  }
  return {
    x0: Math.floor(x0),
    y0: Math.floor(y0),
    x1: Math.max(Math.floor(x0) + 1, Math.ceil(x1)),
    y1: Math.max(Math.floor(y0) + 1, Math.ceil(y1)),
  };
}

/** Copies of draws moved by (dx, dy) backing pixels, as a surface at that offset sees them. */
function shifted(draws: readonly Draw[], dx: number, dy: number): Draw[] {
  const clips = new Map<ClipNode, ClipNode>();
  return draws.map((d) => {
    const c = copyDraw(d, clips, dx, dy);
    return c;
  });
}

function copyDraw(d: Draw, clips: Map<ClipNode, ClipNode>, dx = 0, dy = 0): Draw {
  const c = new Draw();
  c.kind = d.kind;
  c.target = d.target;
  c.source = d.source;
  c.a = d.a;
  c.b = d.b;
  c.c = d.c;
  c.d = d.d;
  c.tx = d.tx + dx;
  c.ty = d.ty + dy;
  c.alpha = d.alpha;
  c.clip = d.clip ? copyClip(d.clip, clips, dx, dy) : null;
  c.shadow = d.shadow;
  c.x0 = d.x0 + dx;
  c.y0 = d.y0 + dy;
  c.x1 = d.x1 + dx;
  c.y1 = d.y1 + dy;
  return c;
}

function copyClip(n: ClipNode, clips: Map<ClipNode, ClipNode>, dx: number, dy: number): ClipNode {
  let c = clips.get(n);
  if (c) return c;
  c = new ClipNode();
  c.mask = n.mask;
  c.path = n.path;
  c.a = n.a;
  c.b = n.b;
  c.c = n.c;
  c.d = n.d;
  c.tx = n.tx + dx;
  c.ty = n.ty + dy;
  c.parent = n.parent ? copyClip(n.parent, clips, dx, dy) : null;
  c.depth = n.depth;
  c.x0 = n.x0 + dx;
  c.y0 = n.y0 + dy;
  c.x1 = n.x1 + dx;
  c.y1 = n.y1 + dy;
  clips.set(n, c);
  return c;
}
