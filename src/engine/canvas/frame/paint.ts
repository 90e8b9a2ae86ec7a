// Replays a frame's draws onto a 2D context: the whole area, or only inside a few rectangles (the rest of
// the canvas keeps what it shows).
//
// - A mask clips what it covers to the outline of its paths (one non-zero outline, as hit tests see it).
// - A drop shadow is drawn live with everything the object draws; its offset and blur are in stage points.
// - Strokes have round joins and caps, the shape the hit test gives them.
// - Fills and strokes too faint to see are not sent.
// - A picture of one colour is a fill of its rectangle (uniform.ts).
// - A canvas setting is written only when it changes; what the canvas holds is forgotten after a clip is
//   undone.
import type { ShadowDef } from "../../filters.ts";
import {
  compileShape,
  type Fill,
  isEmptyGradient,
  type LinearGradient,
  type RadialGradient,
  type ShapeDef,
} from "../../shape.ts";
import { type PictureCopies, pictureSize } from "../kept/copies.ts";
import { fillOf } from "../kept/uniform.ts";
import type { CanvasPlatform, Context2D, GradientLike } from "../types.ts";
import { BITMAP, type ClipNode, type Draw, FAINTEST, LAYER, SHAPE } from "./record.ts";

/** A rectangle of whole backing pixels: [x0, y0) to [x1, y1). */
export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What the painter asks of its renderer: paths, and what to draw for a picture. */
export interface PaintEnv {
  readonly platform: CanvasPlatform;
  path(def: { d: string }): unknown;
  /** What to send to the canvas for a bitmap's image (a decoded copy, or the image itself). */
  picture(image: unknown): unknown;
}

export class Painter {
  /** Backing pixels per stage point, for shadows (which the canvas measures in pixels). */
  shadowScaleX = 1;
  shadowScaleY = 1;
  /** Backing pixels painted since the count was last taken (each draw's box within the painted area). */
  painted = 0;
  /** Copies of pictures at their matrices, for draws at whole-pixel offsets (the page's canvas only). */
  copies: PictureCopies | null = null;
  /** Whether a bitmap's picture may be copied now. */
  copyable: (image: unknown) => boolean = () => true;
  private readonly gradients = new WeakMap<object, GradientLike>();
  private readonly applied: ClipNode[] = [];
  private readonly chain: ClipNode[] = [];
  private curA = Number.NaN;
  private curB = Number.NaN;
  private curC = Number.NaN;
  private curD = Number.NaN;
  private curTx = Number.NaN;
  private curTy = Number.NaN;
  private curAlpha = Number.NaN;
  private curFill: unknown = null;
  private curStroke: unknown = null;
  private curLineWidth = Number.NaN;
  private roundLines = false;
  /** The shadow the context holds; undefined when unknown. */
  private curShadow: ShadowDef | null | undefined = undefined;

  constructor(
    readonly ctx: Context2D,
    private readonly env: PaintEnv,
  ) {}

  /**
   * Paints draws [from, n): over the whole width by height area (cleared first, or filled with
   * `background`), or, given `rects`, only inside them (each cleared or filled first). Each rectangle is
   * painted on its own, under a clip of that rectangle alone: a clip of many rectangles at once costs the
   * canvas more, pixel for pixel, than drawing what crosses two of them twice.
   */
  paint(
    draws: readonly Draw[],
    from: number,
    n: number,
    width: number,
    height: number,
    background: string | null,
    rects: readonly PixelRect[] | null,
  ): void {
    if (!rects) this.paintIn(draws, from, n, { x0: 0, y0: 0, x1: width, y1: height }, background, false);
    else for (const r of rects) this.paintIn(draws, from, n, r, background, true);
  }

  private paintIn(
    draws: readonly Draw[],
    from: number,
    n: number,
    r: PixelRect,
    background: string | null,
    clipped: boolean,
  ): void {
    const ctx = this.ctx;
    this.forget();
    if (clipped) {
      ctx.save();
      this.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clip(this.env.platform.createPath(rectPath(r)), "nonzero");
    }
    this.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(1);
    if (background) {
      this.setFill(background);
      ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    } else ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    for (let i = from; i < n; i++) {
      const d = draws[i]!;
      const w = Math.min(d.x1, r.x1) - Math.max(d.x0, r.x0);
      if (w <= 0) continue;
      const h = Math.min(d.y1, r.y1) - Math.max(d.y0, r.y0);
      if (h <= 0) continue;
      if (d.clip !== (this.applied[this.applied.length - 1] ?? null)) this.enterClip(d.clip);
      if (d.shadow !== this.curShadow) this.setShadow(d.shadow);
      this.painted += w * h;
      this.draw(d);
    }
    this.enterClip(null);
    if (this.curShadow) this.setShadow(null);
    if (clipped) {
      ctx.restore();
      this.forget();
    }
  }

  /** Whether a picture's or cached surface's draw may come from a copy at its matrix (copies.ts). */
  mayCopy(d: Draw): boolean {
    return (d.kind !== BITMAP || fillOf(d.source) === undefined) && this.copyableAt(d);
  }

  /** As `mayCopy`, for a draw known not to be a fill. */
  private copyableAt(d: Draw): boolean {
    return (
      d.kind !== LAYER &&
      !d.shadow &&
      Number.isInteger(d.tx) &&
      Number.isInteger(d.ty) &&
      (d.kind !== BITMAP || this.copyable(d.source))
    );
  }

  private draw(d: Draw): void {
    const ctx = this.ctx;
    const fill = d.kind === BITMAP ? fillOf(d.source) : undefined;
    if (fill !== undefined) {
      if (fill === "") return;
      const [w, h] = pictureSize(d.source);
      this.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
      this.setAlpha(d.alpha);
      this.setFill(fill);
      ctx.fillRect(0, 0, w, h);
      return;
    }
    if (d.kind !== SHAPE) {
      const drawable = d.kind === BITMAP ? this.env.picture(d.source) : d.source;
      const copy =
        this.copies && this.copyableAt(d)
          ? this.copies.copyFor(d.source, drawable, d.a, d.b, d.c, d.d, d.target)
          : null;
      this.setAlpha(d.alpha);
      if (copy) {
        this.setTransform(1, 0, 0, 1, d.tx + copy.dx, d.ty + copy.dy);
        ctx.drawImage(copy.canvas, 0, 0);
      } else {
        this.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
        ctx.drawImage(drawable, 0, 0);
      }
      return;
    }
    const alpha = d.alpha;
    const paths = compileShape(d.source as ShapeDef).paths;
    let placed = false;
    for (let i = 0; i < paths.length; i++) {
      const p = paths[i]!;
      const def = p.def;
      const fill = p.fill && p.fillMax * alpha >= FAINTEST;
      const stroke = p.strokeAlpha * alpha >= FAINTEST;
      if (!fill && !stroke) continue;
      if (!placed) {
        placed = true;
        this.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
        this.setAlpha(alpha);
      }
      if (fill) {
        this.setFill(this.fillStyle(def.fill!));
        ctx.fill(this.env.path(def), "nonzero");
      }
      if (stroke) {
        const s = def.stroke!;
        if (this.curLineWidth !== s.width) ctx.lineWidth = this.curLineWidth = s.width;
        if (!this.roundLines) {
          ctx.lineJoin = "round";
          ctx.lineCap = "round";
          this.roundLines = true;
        }
        if (this.curStroke !== s.color) ctx.strokeStyle = this.curStroke = s.color;
        ctx.stroke(this.env.path(def));
      }
    }
  }

  /** Brings the context's clips to `target`'s chain: undoes those it does not share, then applies the rest. */
  private enterClip(target: ClipNode | null): void {
    const chain = this.chain;
    chain.length = 0;
    for (let n = target; n; n = n.parent) chain.push(n);
    chain.reverse();
    const applied = this.applied;
    let k = 0;
    while (k < applied.length && k < chain.length && applied[k] === chain[k]) k++;
    if (applied.length > k) {
      while (applied.length > k) {
        this.ctx.restore();
        applied.pop();
      }
      this.forget();
    }
    for (let i = k; i < chain.length; i++) {
      const node = chain[i]!;
      this.ctx.save();
      this.setTransform(node.a, node.b, node.c, node.d, node.tx, node.ty);
      this.ctx.clip(node.path, "nonzero");
      applied.push(node);
    }
  }

  private setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    if (
      a === this.curA &&
      b === this.curB &&
      c === this.curC &&
      d === this.curD &&
      tx === this.curTx &&
      ty === this.curTy
    )
      return;
    this.ctx.setTransform(a, b, c, d, tx, ty);
    this.curA = a;
    this.curB = b;
    this.curC = c;
    this.curD = d;
    this.curTx = tx;
    this.curTy = ty;
  }

  private setAlpha(alpha: number): void {
    if (alpha !== this.curAlpha) this.ctx.globalAlpha = this.curAlpha = alpha;
  }

  private setFill(style: unknown): void {
    if (style !== this.curFill) this.ctx.fillStyle = this.curFill = style;
  }

  /** Forgets what the context holds (a frame's start, a restored clip): the next writes go through. */
  private forget(): void {
    this.curA = this.curB = this.curC = this.curD = this.curTx = this.curTy = Number.NaN;
    this.curAlpha = Number.NaN;
    this.curFill = null;
    this.curStroke = null;
    this.curLineWidth = Number.NaN;
    this.roundLines = false;
    this.curShadow = undefined;
  }

  private setShadow(s: ShadowDef | null): void {
    const ctx = this.ctx;
    this.curShadow = s;
    if (s) {
      ctx.shadowColor = s.color;
      ctx.shadowBlur = s.blur * (this.shadowScaleX + this.shadowScaleY) * 0.5;
      ctx.shadowOffsetX = s.offsetX * this.shadowScaleX;
      ctx.shadowOffsetY = s.offsetY * this.shadowScaleY;
    } else {
      ctx.shadowColor = "rgba(0,0,0,0)";
      ctx.shadowBlur = 0;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
    }
  }

  private fillStyle(fill: Fill): unknown {
    if (typeof fill === "string") return fill;
    let g = this.gradients.get(fill);
    if (!g) this.gradients.set(fill, (g = this.gradient(fill)));
    return g;
  }

  private gradient(fill: LinearGradient | RadialGradient): GradientLike {
    const ctx = this.ctx;
    const g =
      fill.kind === "linear"
        ? ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
        : ctx.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
    if (!isEmptyGradient(fill)) {
      for (const [offset, color] of fill.stops) g.addColorStop(Math.min(1, Math.max(0, offset)), color);
    }
    return g;
  }
}

function rectPath(r: PixelRect): string {
  return `M${r.x0} ${r.y0}H${r.x1}V${r.y1}H${r.x0}Z`;
}
