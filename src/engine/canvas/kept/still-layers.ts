// The still layers of the scene shown and of the scene built ahead: which plan (layers.ts) is in use, which
// is being painted for the scene shown, and which waits for the scene built ahead; when a plan is looked for
// again, and which one takes over. The renderer asks it, each frame, for the order to paint the frame's
// draws in.
import type { Draw } from "../frame/record.ts";
import type { Surface } from "../types.ts";
import type { Keeper } from "./keeper.ts";
import { LayerPlan, MAX_SURFACE_BYTES, type Pace, type SurfaceMaker } from "./layers.ts";
import { STILL_FRAMES, Stillness } from "./still.ts";

/**
 * Still draws are kept in surfaces once their boxes cover this many canvases; a plan is looked for again at
 * most every REBUILD_FRAMES frames, and made again when it would keep GROW_COVER canvases more. Chosen: a
 * plan that keeps less than most of a canvas saves less than the painting of its surfaces costs, and a
 * second (30 frames) lets what moved come to rest.
 */
const LAYER_COVER = 0.9;
const REBUILD_FRAMES = 30;
const GROW_COVER = 0.5;

export class StillLayers implements Keeper {
  private plan: LayerPlan | null = null;
  private readonly stillness = new Stillness();
  /** A scene shows that no plan was made for as it plays yet; the plan being painted is the first so made. */
  private settling = true;
  private pendingFirst = false;
  /** A plan for the scene shown, being painted ahead, and one for a scene built ahead of being shown. */
  private pending: LayerPlan | null = null;
  private prepared: LayerPlan | null = null;
  /** The pace its plans' surfaces were painted at, for the first band of the next. */
  private readonly layerPace: Pace = { msPerPixel: 0 };
  /** The frame a plan was last looked for. */
  private planFrame = 0;

  constructor(
    private readonly makeSurface: SurfaceMaker,
    /** Plans are painted by `paintAhead`, in quiet moments, rather than in the frame that plans them. */
    private readonly planAhead: boolean,
  ) {}

  /**
   * Plans the still parts of a tree not yet shown from its draws, as its first frame will draw them; its
   * parts are the children of its clip (`partOf`). The plan is painted by `paintAhead` and takes over at the
   * first frame it holds for.
   */
  prepare(
    draws: readonly Draw[],
    n: number,
    isStill: (d: Draw) => boolean,
    partOf: (d: Draw) => unknown,
    w: number,
    h: number,
  ): void {
    this.prepared?.release();
    this.prepared = LayerPlan.make(draws, n, isStill, partOf, w, h, LAYER_COVER * w * h, this.makeSurface);
  }

  /** Whether the plan made ahead for a tree keeps an object's draw. */
  keepsAhead(target: unknown): boolean {
    return this.prepared?.keeps(target) ?? false;
  }

  /** The tree planned ahead shows no more (it was dropped, or another is planned). */
  dropPrepared(): void {
    this.prepared?.release();
    this.prepared = null;
  }

  /** Whether a plan waits for the tree built ahead to show. */
  get hasPrepared(): boolean {
    return this.prepared !== null;
  }

  /** Whether the plan of a tree built ahead, if there is one, is painted. */
  get preparedPainted(): boolean {
    return this.prepared?.painted ?? true;
  }

  /**
   * How many canvases more the first plan made as the scene shown plays will keep than the plan in use, while
   * it is being painted (else 0), of an area of `area` backing pixels.
   */
  firstPlanGain(area: number): number {
    if (!this.pending || !this.pendingFirst) return 0;
    return (this.pending.cover - (this.plan?.cover ?? 0)) / area;
  }

  /**
   * Paints plans made ahead while `timeLeft` lasts; returns whether any painting is left. `leaving`: the
   * scene shown is about to go, so only the plan of the one built ahead is painted.
   */
  paintAhead(timeLeft: () => number, leaving = false): boolean {
    const pace = this.layerPace;
    if (!leaving && this.pending && !this.pending.paint(timeLeft, pace)) return true;
    return this.prepared !== null && !this.prepared.paint(timeLeft, pace);
  }

  get bytes(): number {
    const held = new Set<Surface>();
    for (const plan of [this.plan, this.pending, this.prepared]) plan?.surfaces(held);
    let bytes = 0;
    for (const s of held) {
      const c = s.canvas as { width?: number; height?: number };
      bytes += (c.width ?? 0) * (c.height ?? 0) * 4;
    }
    return bytes;
  }

  /**
   * How many times larger the backing could grow and the plan in use still keep all it keeps (1 when it is
   * already short of room; Infinity with no plan).
   */
  get room(): number {
    const plan = this.plan;
    if (!plan || plan.surfacePixels === 0) return Number.POSITIVE_INFINITY;
    return plan.squeezed ? 1 : MAX_SURFACE_BYTES / 4 / plan.surfacePixels;
  }

  get count(): number {
    return [this.plan, this.pending, this.prepared].filter((p) => p !== null).length;
  }

  /** A new scene shows (painted whole): what was being planned ahead of it was planned for the scene before. */
  newScene(frame: number): void {
    this.dropPending(frame);
    this.settling = true;
  }

  /** The draws that changed in `frame`, for which draws count as still. */
  changed(changed: readonly Draw[], frame: number): void {
    this.stillness.note(changed, frame);
  }

  /**
   * The frame's draws in painting order, with kept runs' copies in place of their draws, or null to paint
   * them as they are. A plan that no longer holds is given up; one painted ahead, for this scene or, in the
   * first frame that shows it (`preparedShows`), for a scene built ahead, takes over once it holds; and one
   * is looked for again now and then, to take in what came to rest.
   */
  order(draws: readonly Draw[], n: number, w: number, h: number, frame: number, preparedShows: boolean): Draw[] | null {
    let plan = this.plan;
    let order = plan?.arrange(draws, n, w, h) ?? null;
    if (plan && !order) {
      plan.release();
      plan = null;
    }
    for (const ahead of [this.pending, preparedShows ? this.prepared : null]) {
      if (!ahead?.painted) continue;
      const arranged = ahead.arrange(draws, n, w, h);
      const built = ahead !== this.pending;
      if (built) this.prepared = null;
      else this.pending = null;
      // One may keep less than the plan in use by the time it is painted: what it kept changed meanwhile, or
      // it was planned ahead, painted late, and a plan made as the scene plays came first.
      if (!arranged || (plan && ahead.cover <= plan.cover)) {
        ahead.release();
        continue;
      }
      plan?.release();
      plan = ahead;
      order = arranged;
      if (built) {
        this.dropPending(frame);
        // The scene's first ticks set it up (a clip sent to a frame, a prop hidden) as no plan made ahead
        // could see: what they moved is planned as soon as it has stayed as it is.
        this.planFrame = frame - REBUILD_FRAMES + STILL_FRAMES;
      }
    }
    if (!this.pending && frame - this.planFrame >= (plan ? REBUILD_FRAMES : STILL_FRAMES)) {
      this.planFrame = frame;
      const area = w * h;
      const made = LayerPlan.make(
        draws,
        n,
        (d) => this.stillness.still(d, frame),
        () => null,
        w,
        h,
        plan ? plan.cover + GROW_COVER * area : LAYER_COVER * area,
        this.makeSurface,
        plan,
      );
      if (made) {
        this.pendingFirst = this.settling;
        this.settling = false;
      }
      if (made && this.planAhead) this.pending = made;
      else if (made) {
        made.paint();
        const arranged = made.arrange(draws, n, w, h);
        if (arranged) {
          plan?.release();
          plan = made;
          order = arranged;
        } else made.release();
      }
    }
    this.plan = plan;
    return order;
  }

  /** A plan goes once it no longer holds, or when a new scene shows: nothing to let go of here. */
  release(): void {}

  private dropPending(frame: number): void {
    this.pending?.release();
    this.pending = null;
    this.planFrame = frame;
  }
}
