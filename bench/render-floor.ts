// The floor of the render benchmark: a plain loop that draws the bench scene straight to a canvas, with
// everything it can work out once (paths, fill styles, which fills show, the cached group's picture) made
// beforehand. Per frame it walks the tree, multiplies the placements and makes the canvas calls, and
// nothing else: no culling, no state tracking, no generality.
import { Bitmap } from "../src/engine/bitmap.ts";
import { Container, type DisplayObject } from "../src/engine/display.ts";
import { Matrix2D } from "../src/engine/matrix.ts";
import { compileShape, type Fill, Shape } from "../src/engine/shape.ts";

interface Ctx {
  globalAlpha: number;
  fillStyle: unknown;
  shadowColor: string;
  shadowBlur: number;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fill(path: any, rule?: "nonzero"): void;
  clip(path: any, rule?: "nonzero"): void;
  drawImage(image: any, x: number, y: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): any;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): any;
}

interface Prepared {
  fills: Array<{ path: unknown; style: unknown }>;
}

export interface FloorOptions {
  createPath(d: string): unknown;
  /** The cached group's picture, drawn once beforehand as the renderer's cache is. */
  surfaceOf(o: DisplayObject): unknown;
}

export function floorDrawer(ctx: Ctx, stage: Container, options: FloorOptions) {
  const prepared = new Map<object, Prepared>();
  const masks = new Map<object, unknown>();
  const style = (fill: Fill): unknown => {
    if (typeof fill === "string") return fill;
    const g =
      fill.kind === "linear"
        ? ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
        : ctx.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
    for (const [offset, color] of fill.stops) g.addColorStop(offset, color);
    return g;
  };
  const prepare = (o: Shape): Prepared => {
    let p = prepared.get(o.graphics);
    if (!p) {
      const fills = compileShape(o.graphics)
        .paths.filter((q) => q.fill && q.fillMax >= 0.01)
        .map((q) => ({ path: options.createPath(q.def.d), style: style(q.def.fill!) }));
      prepared.set(o.graphics, (p = { fills }));
    }
    return p;
  };
  const maskPath = (mask: Shape) => {
    let p = masks.get(mask.graphics);
    if (!p) masks.set(mask.graphics, (p = options.createPath(mask.graphics.paths.map((q) => q.d).join(" "))));
    return p;
  };
  const stack: Matrix2D[] = [];
  const local = new Matrix2D();

  const walk = (o: DisplayObject, parent: Matrix2D, parentAlpha: number, depth: number) => {
    if (!o.visible) return;
    const alpha = parentAlpha * o.alpha;
    if (alpha <= 0) return;
    if (o.mask) {
      ctx.save();
      const mm = o.mask.getMatrix(local).prepend(parent);
      ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      ctx.clip(maskPath(o.mask as Shape), "nonzero");
    }
    if (o.shadow) {
      ctx.shadowColor = o.shadow.color;
      ctx.shadowBlur = o.shadow.blur * Math.abs(stage.scaleX);
    }
    const m = (stack[depth] ??= new Matrix2D());
    o.getMatrix(m).prepend(parent);
    if (o.cacheRect) {
      const [x, y] = o.cacheRect;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx + m.a * x + m.c * y, m.ty + m.b * x + m.d * y);
      ctx.globalAlpha = alpha;
      ctx.drawImage(options.surfaceOf(o), 0, 0);
    } else if (o instanceof Container) {
      for (const child of o.children) walk(child, m, alpha, depth + 1);
    } else if (o instanceof Shape) {
      const fills = prepare(o).fills;
      if (fills.length > 0) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        for (const f of fills) {
          ctx.fillStyle = f.style;
          ctx.fill(f.path, "nonzero");
        }
      }
    } else if (o instanceof Bitmap && o.image) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      ctx.drawImage(o.image, 0, 0);
    }
    if (o.shadow) {
      ctx.shadowColor = "rgba(0,0,0,0)";
      ctx.shadowBlur = 0;
    }
    if (o.mask) ctx.restore();
  };

  const root = new Matrix2D();
  return (width: number, height: number) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, width, height);
    walk(stage, root.identity(), 1, 0);
  };
}
