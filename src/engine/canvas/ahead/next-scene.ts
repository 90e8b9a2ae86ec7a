// Getting the scene built ahead (prebuild.ts) ready to show: the pictures of its still parts decoded, its
// cache surfaces made, its still parts planned into layers and painted, the cells of its large moving
// pictures read, and the copies its first frames will draw made, all in the quiet moments of the scene
// before it, so that its first frame is mostly copies. It will stand on top of the root clip. Meanwhile the
// scene shown, about to give way to it, paints no layers of its own: they would not pay for their painting.
import { ComingFrames } from "../../coming.ts";
import type { DisplayObject } from "../../display.ts";
import type { OptionalWork } from "../../idle.ts";
import { likelyStill } from "../../looping.ts";
import { Matrix2D } from "../../matrix.ts";
import type { Stage } from "../../stage.ts";
import type { CanvasRenderer } from "../frame/renderer.ts";
import { knownOccupancy } from "../kept/occupancy.ts";
import { nextFramePictures, picturesOf } from "../kept/pictures.ts";
import { movingPictures, sizeOf, stillPictures } from "../kept/scene-pictures.ts";
import { COMING_TICKS, LARGE_PICTURE, READ_FIRST } from "../page/tuning.ts";

/** Its loops' coming frames, placed a tick at a time for the copies they will draw. */
interface Coming {
  root: DisplayObject;
  frames: ComingFrames;
  step: number;
  parent: Matrix2D;
  alpha: number;
}

export class NextScene {
  /** The scene built ahead that is planned, once it is. */
  planned: DisplayObject | null = null;
  private painting = false;
  /** What it waits for, listed as it is planned (it does not change until it shows). */
  private waitsFor: { shown: Set<unknown>; large: unknown[] } = { shown: new Set(), large: [] };
  private cellsFor: DisplayObject | null = null;
  /** The pictures of its still parts, found once: looked for again each frame, on a 6x phone they took 150 ms of a chapter page. */
  private still: unknown[] = [];
  private movingAhead = new Set<unknown>();
  private coming: Coming | null = null;

  constructor(
    private readonly stage: Stage,
    private readonly renderer: CanvasRenderer,
    /** Whether the pictures all have their decoded copies. */
    private readonly decoded: (images: Iterable<unknown>) => boolean,
    private readonly work: OptionalWork,
    /**
     * Asks for the cells of a picture of it, `first` for those that move from its first frame; null where
     * cells are not read (nothing waits for them then).
     */
    private readonly cells: ((image: unknown, first: boolean) => void) | null,
    /** It was planned: the pictures to keep decoded are looked at again. */
    private readonly onPlanned: () => void,
    /** Its loops' coming frames are looked ahead at, for their copies. */
    private readonly lookAhead: boolean,
  ) {}

  /** The scene built ahead to show next, if any. */
  private next(): DisplayObject | null {
    return this.stage.ctx.ahead?.next() ?? null;
  }

  /** Whether a scene built ahead to show next waits for its layers to be painted. */
  paintingAhead(): boolean {
    const next = this.next();
    return next !== null && !next.parent && (next !== this.planned || this.painting);
  }

  /**
   * Whether a scene asked for to show next (`next`, once built) is still being made ready: built, its still
   * layers painted.
   */
  private onItsWay(next: DisplayObject | null): boolean {
    if (!this.stage.ctx.ahead?.coming) return false;
    return next === null || (!next.parent && (next !== this.planned || !this.renderer.preparedPainted));
  }

  /**
   * Whether it would show without a long first frame. Listed as it is planned: asked when Start is tapped, a
   * throttled phone's walk of a level's tree took 8 ms of the frame that starts it. The cells of its largest
   * moving pictures too: else the frames that first move one repaint its box.
   */
  readyToShow(o: DisplayObject): boolean {
    if (o !== this.planned || !this.renderer.preparedPainted) return false;
    if (!this.decoded(this.waitsFor.shown)) return false;
    return !this.cells || this.waitsFor.large.every((image) => knownOccupancy(image) !== undefined);
  }

  /**
   * The optional work of layers: the next scene's planning and painting, then the scene shown's. What cannot
   * be cut to the time left (a walk of the scene's tree, its planning, a cache surface and its filters)
   * waits for a quiet moment: in a frame's slice on a throttled phone, planning a level took up to 40 ms.
   */
  readonly paintLayers = (timeLeft: () => number, inFrame = false): boolean => {
    const next = this.next();
    const root = this.stage.children[0];
    if (inFrame && next && next !== this.planned && !next.parent) {
      this.painting = this.renderer.paintAhead(timeLeft, this.onItsWay(next)) || true;
      return true;
    }
    // The cells of its large pictures, those of frames still to come too, are asked for as soon as it is
    // built, and read once its layers are painted: those that move from its first frame first.
    if (next && next !== this.cellsFor) {
      this.cellsFor = next;
      this.movingAhead = movingPictures(next);
      this.still = stillPictures(next);
      for (const image of picturesOf(next, new Set(), true))
        if (sizeOf(image) >= LARGE_PICTURE) this.cells?.(image, this.movingAhead.has(image));
    }
    // Planned once the pictures of its still parts are decoded, so that their copies serve, and its cache
    // surfaces are made, a few at a time.
    let cachesLeft = false;
    if (next && next !== this.planned && !next.parent && root && this.decoded(this.still)) {
      cachesLeft = this.renderer.makeCaches(next, timeLeft);
      if (!cachesLeft) this.plan(next, root);
    }
    this.painting = this.renderer.paintAhead(timeLeft, this.onItsWay(next)) || cachesLeft;
    return this.painting;
  };

  private plan(next: DisplayObject, root: DisplayObject): void {
    const stage = this.stage;
    this.planned = next;
    // Those its clips' next frames show too: its set-up and first tick send clips there, and a picture drawn
    // before its copy is decoded in the frame that draws it (throttled 4x, the frames that started level 8
    // took up to 67 ms, and 33 once it waited for them too).
    this.waitsFor = {
      shown: nextFramePictures(next, picturesOf(next, new Set(), false)),
      large: [...this.movingAhead].filter((image) => sizeOf(image) >= READ_FIRST),
    };
    const m = root.getMatrix(new Matrix2D()).prepend(stage.getMatrix(new Matrix2D()));
    const alpha = stage.alpha * root.alpha;
    this.renderer.prepare(next, m, alpha, (o) => likelyStill(o, next));
    this.onPlanned();
    const frames = new ComingFrames(next, COMING_TICKS);
    if (this.lookAhead && frames.moves) {
      this.coming = { root: next, frames, step: 0, parent: m, alpha };
      this.work.wake("coming", this.wantComing);
    }
  }

  /**
   * Then the copies its loops' coming frames will draw, with the time the rest leaves once those of its first
   * frame are made: placed a tick at a time, looked at and put back, until it shows or another scene is
   * planned; each tick's copies made before the next is looked at.
   */
  private readonly wantComing = (timeLeft: () => number): boolean => {
    const c = this.coming;
    const copies = this.renderer.copies;
    if (!c || c.root !== this.planned || c.root.parent) return false;
    try {
      while (c.step < c.frames.steps && timeLeft() > 0 && !copies?.waitingAhead) {
        c.frames.place(++c.step);
        this.renderer.wantCopiesAhead(c.root, c.parent, c.alpha);
      }
    } finally {
      c.frames.restore();
    }
    if (copies?.waitingAhead) this.work.wake("copies-ahead", (left) => copies.make(left, true));
    if (c.step < c.frames.steps) return true;
    this.coming = null;
    return false;
  };
}
