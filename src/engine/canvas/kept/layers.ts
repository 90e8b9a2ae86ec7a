// The still parts of a scene, painted once into surfaces and copied in on each repaint. A draw that has
// not changed for a while is still (a backdrop, the ground, a prop nobody moves); the others move.
//
// Every draw gets a level: still draws even ones, moving draws odd ones, and a draw never lies below a
// draw before it that it overlaps. Painting level by level, each in drawing order, then changes no pixel
// (draws that do not overlap may go in either order): the still draws between two moving ones, and every
// still draw that nothing moving lies under, share a level. A repaint costs a plain copy per kept run and
// the moving draws.
//
// A level's still draws are cut into runs, one per part of the scene, each kept in a surface of its own
// (or, when small, drawn as it comes in its place). Each frame the moving draws are placed again; a run
// with a draw that changed or went is drawn as it comes from then on; when a moving draw can no longer be
// placed below a still draw over it, the plan is given up and made afresh.
import { sameDraw } from "../frame/dirty.ts";
import type { Painter } from "../frame/paint.ts";
import { ClipNode, Draw, LAYER } from "../frame/record.ts";
import type { Surface } from "../types.ts";
import { nextPace, rowsFitting } from "./pace.ts";

/**
 * The surfaces of a plan cover at most this many canvases, and hold at most this many bytes: four canvases
 * of a phone held to 1.25 pixels a point, one of its full backing (a page holds up to three plans at once:
 * the one shown, one being painted for it and one for the scene built ahead). At 24 MiB a plan, a phone at
 * its full backing held 290 MiB after every level; at 12 no frame was slower in the levels bench.
 */
const MAX_SURFACE_AREA = 4;
export const MAX_SURFACE_BYTES = 12 * 2 ** 20;

/** How many runs of the plans alive hold each surface: it is freed when the last one lets it go. */
const holders = new WeakMap<Surface, number>();
function hold(surface: Surface): void {
  holders.set(surface, (holders.get(surface) ?? 0) + 1);
}
function letGo(surface: Surface): void {
  const n = (holders.get(surface) ?? 1) - 1;
  holders.set(surface, n);
  if (n === 0) surface.free?.();
}
/** A run of still draws smaller than this share of the area is drawn as it comes rather than kept (chosen). */
const MIN_RUN_COVER = 0.04;
/**
 * Rows of a surface painted at once when it is painted a little at a time: at first, and at the fewest once
 * the pace of its painting is known (then as many as the time left allows); chosen.
 */
const BAND = 24;
const MIN_BAND = 4;

/**
 * A run of still draws: consecutive draws of one level that belong to one part of the scene (one child of
 * the scene's clip). Kept in a surface, or drawn as they come (when small, or once one of them changed).
 */
export class StillRun {
  readonly held: Draw[] = [];
  /** The held draws moved into the surface's own pixels. */
  shifted: Draw[] = [];
  /** The copy of the surface into a frame, as a draw. */
  readonly blit = new Draw();
  found = 0;
  /** Rows of the surface painted so far. */
  paintedRows = 0;
  /** Ms a pixel of its bands took to paint, once measured. */
  msPerPixel = 0;
  /** Its draws are drawn as they come, in their place. */
  live: boolean;
  /** Its draws are drawn as moving ones are (something moving now lies under them). */
  moving = false;
  surface: Surface | null = null;
  painter: Painter | null = null;
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  cover = 0;

  constructor(readonly level: number) {
    this.live = true;
  }

  /** Gives the run a surface over a box of backing pixels. */
  keep(surface: Surface, painter: Painter, x: number, y: number, width: number, height: number): void {
    this.live = false;
    hold(surface);
    this.surface = surface;
    this.painter = painter;
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    const b = this.blit;
    b.kind = LAYER;
    b.source = surface.canvas;
    b.tx = x;
    b.ty = y;
    b.x0 = x;
    b.y0 = y;
    b.x1 = x + width;
    b.y1 = y + height;
    this.shifted = shifted(this.held, -x, -y);
  }

  /** From now on its draws are drawn as they come. */
  goLive(): void {
    this.live = true;
    if (this.surface) letGo(this.surface);
    this.surface = null;
    this.painter = null;
    this.shifted = [];
  }
}

/** The pace at which surfaces were painted, in ms a pixel (0 until measured). */
export interface Pace {
  msPerPixel: number;
}

export type SurfaceMaker = (width: number, height: number) => { surface: Surface; painter: Painter };

export class LayerPlan {
  /** The run of each planned still draw, by the object drawn, and the draw as planned. */
  private readonly runOf = new Map<unknown, StillRun>();
  private readonly held = new Map<unknown, Draw>();
  /** The runs, in level and then drawing order. */
  readonly runs: StillRun[] = [];
  /** Backing pixels that the kept runs' draws cover. */
  cover = 0;
  /**
   * Pixels of its surfaces, and whether a run large enough to keep was left out for want of room: at a
   * larger backing, it would keep less.
   */
  surfacePixels = 0;
  squeezed = false;
  private readonly order: Draw[] = [];
  private readonly levels: number[] = [];
  private readonly runAt: (StillRun | null)[] = [];

  /**
   * Plans a frame whose still draws `isStill` tells; `partOf` tells which part of the scene a draw
   * belongs to. Returns null when too little would be kept to be worth it. Its surfaces are painted by
   * `paint` (at once, or a band at a time); a run that `before` (the plan shown) keeps painted as it is, over
   * the same box, shares its surface instead.
   */
  static make(
    draws: readonly Draw[],
    n: number,
    isStill: (d: Draw) => boolean,
    partOf: (d: Draw) => unknown,
    width: number,
    height: number,
    minCover: number,
    makeSurface: SurfaceMaker,
    before: LayerPlan | null = null,
  ): LayerPlan | null {
    const area = width * height;
    const levels = assignLevels(draws, n, (d) => isStill(d), width, height);
    // Runs: each still level in drawing order, cut where the part of the scene changes.
    const plan = new LayerPlan();
    const open = new Map<number, { run: StillRun; part: unknown }>();
    for (let i = 0; i < n; i++) {
      const level = levels[i]!;
      if (level & 1) continue;
      const d = draws[i]!;
      const part = partOf(d);
      let at = open.get(level);
      if (!at || at.part !== part) {
        at = { run: new StillRun(level), part };
        open.set(level, at);
        plan.runs.push(at.run);
      }
      at.run.held.push(d);
    }
    plan.runs.sort((a, b) => a.level - b.level);
    // The largest runs get surfaces, as long as the surfaces stay within bounds; none is made unless the
    // plan keeps enough to be worth it.
    let surfaces = 0;
    const kept: { run: StillRun; box: { x0: number; y0: number; x1: number; y1: number } }[] = [];
    for (const run of plan.runs) run.cover = coverOf(run.held);
    for (const run of [...plan.runs].sort((a, b) => b.cover - a.cover)) {
      if (run.cover < MIN_RUN_COVER * area) break;
      const box = boxOf(run.held, width, height);
      const size = (box.x1 - box.x0) * (box.y1 - box.y0);
      if (surfaces + size > Math.min(MAX_SURFACE_AREA * area, MAX_SURFACE_BYTES / 4)) {
        // Short of bytes, not of canvases: a larger backing would keep less.
        if (MAX_SURFACE_BYTES / 4 < MAX_SURFACE_AREA * area) plan.squeezed = true;
        continue;
      }
      surfaces += size;
      plan.cover += run.cover;
      kept.push({ run, box });
    }
    if (plan.cover < minCover) return null;
    plan.surfacePixels = surfaces;
    for (const { run, box } of kept) {
      const clips = new Map<ClipNode, ClipNode>();
      for (let k = 0; k < run.held.length; k++) run.held[k] = copyDraw(run.held[k]!, clips);
      // Plans are made afresh as more of a scene comes to rest, and most of their runs are those of the plan
      // before: its pixels need no painting again. Nothing paints a surface once it is painted whole.
      const same = before?.paintedRun(run.held, box);
      const { surface, painter } = same ?? makeSurface(box.x1 - box.x0, box.y1 - box.y0);
      run.keep(surface, painter, box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
      if (same) run.paintedRows = run.height;
    }
    for (const run of plan.runs) {
      if (run.live) for (let k = 0; k < run.held.length; k++) run.held[k] = copyDraw(run.held[k]!, new Map());
      for (const h of run.held) {
        plan.runOf.set(h.target, run);
        plan.held.set(h.target, h);
      }
    }
    return plan;
  }

  /** The surfaces its kept runs hold. */
  surfaces(into: Set<Surface>): Set<Surface> {
    for (const r of this.runs) if (r.surface) into.add(r.surface);
    return into;
  }

  /** Whether an object's draw is kept in a surface of the plan. */
  keeps(target: unknown): boolean {
    const run = this.runOf.get(target);
    return run !== undefined && !run.live;
  }

  /** A kept run painted whole over `box` with the same draws as `held`, if there is one. */
  private paintedRun(
    held: readonly Draw[],
    box: { x0: number; y0: number; x1: number; y1: number },
  ): { surface: Surface; painter: Painter } | null {
    for (const r of this.runs) {
      if (r.live || r.paintedRows < r.height || r.held.length !== held.length) continue;
      if (r.x !== box.x0 || r.y !== box.y0 || r.width !== box.x1 - box.x0 || r.height !== box.y1 - box.y0) continue;
      if (!held.every((d, k) => d.target === r.held[k]!.target && sameDraw(d, r.held[k]!))) continue;
      return { surface: r.surface!, painter: r.painter! };
    }
    return null;
  }

  /** Whether every kept run's surface is painted. */
  get painted(): boolean {
    return this.runs.every((r) => r.live || r.paintedRows >= r.height);
  }

  /**
   * Paints the surfaces a band at a time while `timeLeft` lasts (all at once given none); true when done.
   * `pace` is the pace of the surfaces painted before, kept up to date: a surface's first band is sized by it.
   */
  paint(timeLeft: (() => number) | null = null, pace: Pace = { msPerPixel: 0 }): boolean {
    for (const r of this.runs) {
      while (!r.live && r.paintedRows < r.height) {
        const left = timeLeft ? timeLeft() : Number.POSITIVE_INFINITY;
        if (left <= 0) return false;
        const y0 = r.paintedRows;
        // A band as large as the time left allows at the pace measured so far: a crowded surface on a slow
        // phone paints a band of the first size in several times a frame's share. A surface's first band goes
        // by the pace of those before it: a scene that plays has plan after plan painted.
        const known = r.msPerPixel > 0 ? r.msPerPixel : pace.msPerPixel;
        const rows = !timeLeft ? r.height : rowsFitting(left, known, r.width, BAND, MIN_BAND);
        const y1 = Math.min(r.height, y0 + rows);
        const band = y0 === 0 && y1 === r.height ? null : [{ x0: 0, y0, x1: r.width, y1 }];
        const t0 = performance.now();
        r.painter!.paint(r.shifted, 0, r.shifted.length, r.width, r.height, null, band);
        // A canvas may put off its drawing until it is next read: a band is drawn while its time lasts.
        if (timeLeft) {
          r.painter!.ctx.getImageData(0, 0, 1, 1);
          const ms = performance.now() - t0;
          r.msPerPixel = nextPace(r.msPerPixel, ms, (y1 - y0) * r.width);
          pace.msPerPixel = nextPace(pace.msPerPixel, ms, (y1 - y0) * r.width);
        }
        r.paintedRows = y1;
      }
    }
    return true;
  }

  /**
   * The frame's draws in painting order, with kept runs' copies in place of their draws. A kept run whose
   * draws are not as they were (one changed, went, or came in another order) goes live; one with something
   * moving now under it that it overlaps is drawn as moving draws are. Null once no run is kept.
   */
  arrange(draws: readonly Draw[], n: number, width: number, height: number): Draw[] | null {
    for (;;) {
      const failed = this.tryArrange(draws, n, width, height);
      if (!failed) return this.runs.some((r) => !r.live) ? this.order : null;
      if (!failed.run.live) this.cover -= failed.run.cover;
      failed.run.goLive();
      if (failed.under) failed.run.moving = true;
    }
  }

  /** Orders the frame's draws; returns the run that does not hold, if one does not. */
  private tryArrange(
    draws: readonly Draw[],
    n: number,
    width: number,
    height: number,
  ): { run: StillRun; under: boolean } | null {
    const levels = this.levels;
    const runAt = this.runAt;
    levels.length = n;
    runAt.length = n;
    for (const r of this.runs) r.found = 0;
    grid.reset(width, height);
    for (let i = 0; i < n; i++) {
      const d = draws[i]!;
      const floor = grid.floor(d);
      const run = this.runOf.get(d.target) ?? null;
      runAt[i] = run;
      if (run && !run.moving) {
        if (floor > run.level && overlapsAbove(draws, levels, i, run.level)) return { run, under: true };
        if (!run.live) {
          if (run.held[run.found]?.target !== d.target || !sameDraw(d, this.held.get(d.target)!)) {
            return { run, under: false };
          }
          run.found++;
        }
        levels[i] = run.level;
      } else levels[i] = floor | 1;
      grid.raise(d, levels[i]!);
    }
    for (const r of this.runs) if (!r.live && r.found !== r.held.length) return { run: r, under: false };
    // Painting order: by level, each in drawing order, a kept run's copy where its first draw comes.
    const order = this.order;
    order.length = 0;
    let top = 0;
    for (let i = 0; i < n; i++) if (levels[i]! > top) top = levels[i]!;
    for (let level = 0; level <= top; level++) {
      let last: StillRun | null = null;
      for (let i = 0; i < n; i++) {
        if (levels[i] !== level) continue;
        const run = runAt[i];
        if (run && !run.live) {
          if (run !== last) order.push(run.blit);
          last = run;
        } else {
          order.push(draws[i]!);
          last = null;
        }
      }
    }
    return null;
  }

  /** Lets go of the draws (and the objects they name). */
  release(): void {
    this.runOf.clear();
    this.held.clear();
    for (const r of this.runs) {
      r.held.length = 0;
      r.goLive();
    }
    this.order.length = 0;
    this.runAt.length = 0;
  }
}

/** Levels in drawing order: still draws the lowest even level above what they overlap, moving ones odd. */
function assignLevels(
  draws: readonly Draw[],
  n: number,
  isStill: (d: Draw) => boolean,
  width: number,
  height: number,
): Int32Array {
  const levels = new Int32Array(n);
  grid.reset(width, height);
  for (let i = 0; i < n; i++) {
    const d = draws[i]!;
    const floor = grid.floor(d);
    levels[i] = isStill(d) ? floor + (floor & 1) : floor | 1;
    grid.raise(d, levels[i]!);
  }
  return levels;
}

/**
 * Whether a draw before the `i`th, at a level above `level`, shares a pixel with it (their boxes, rounded
 * out to whole pixels). The grid's cells say so more often than the boxes do: a scene's largest still
 * run, told by its cells alone that something moving had come under it, was drawn piece by piece and then
 * painted again with the next plan.
 */
function overlapsAbove(draws: readonly Draw[], levels: readonly number[], i: number, level: number): boolean {
  const d = draws[i]!;
  for (let j = 0; j < i; j++) {
    if (levels[j]! <= level) continue;
    const o = draws[j]!;
    if (
      Math.floor(o.x0) < Math.ceil(d.x1) &&
      Math.floor(d.x0) < Math.ceil(o.x1) &&
      Math.floor(o.y0) < Math.ceil(d.y1) &&
      Math.floor(d.y0) < Math.ceil(o.y1)
    )
      return true;
  }
  return false;
}

/** Backing pixels per side of a cell of the grid that tells which draws may overlap (chosen). */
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

/** The box of whole pixels round draws, within the area. */
function boxOf(
  draws: readonly Draw[],
  width: number,
  height: number,
): { x0: number; y0: number; x1: number; y1: number } {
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
  // Draw boxes lie within the area already; the margin takes in what filtering spreads past an edge.
  const bx0 = Math.max(0, Math.floor(x0) - 1);
  const by0 = Math.max(0, Math.floor(y0) - 1);
  return {
    x0: bx0,
    y0: by0,
    x1: Math.max(bx0 + 1, Math.min(width, Math.ceil(x1) + 1)),
    y1: Math.max(by0 + 1, Math.min(height, Math.ceil(y1) + 1)),
  };
}

/** Copies of draws moved by (dx, dy) backing pixels, as a surface at that offset sees them. */
function shifted(draws: readonly Draw[], dx: number, dy: number): Draw[] {
  const clips = new Map<ClipNode, ClipNode>();
  return draws.map((d) => copyDraw(d, clips, dx, dy));
}

function copyDraw(d: Draw, clips: Map<ClipNode, ClipNode>, dx = 0, dy = 0): Draw {
  const c = new Draw();
  c.kind = d.kind;
  c.target = d.target;
  c.source = d.source;
  c.placeLike(d, dx, dy);
  c.alpha = d.alpha;
  c.clip = d.clip ? copyClip(d.clip, clips, dx, dy) : null;
  c.shadow = d.shadow;
  return c;
}

function copyClip(n: ClipNode, clips: Map<ClipNode, ClipNode>, dx: number, dy: number): ClipNode {
  let c = clips.get(n);
  if (c) return c;
  c = new ClipNode();
  c.mask = n.mask;
  c.path = n.path;
  c.placeLike(n, dx, dy);
  c.parent = n.parent ? copyClip(n.parent, clips, dx, dy) : null;
  c.depth = n.depth;
  clips.set(n, c);
  return c;
}
