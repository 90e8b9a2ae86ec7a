// A still copy of what an object draws now: plain containers, shapes and pictures at the placements, opacities
// and masks it shows, with no timeline, so it never moves on or runs a script. Drawn into a cache, it is a
// picture of the object at that moment (a silhouette to glow from, a part of it to see through).
import { Bitmap } from "./bitmap.ts";
import { Container, type DisplayObject } from "./display.ts";
import { Matrix2D } from "./matrix.ts";
import { compileShape, Shape } from "./shape.ts";

export interface StillOptions {
  /** Objects left out, with all they hold. */
  skip?: (o: DisplayObject) => boolean;
  /** Keep drop shadows (default false: the drawing alone). */
  shadows?: boolean;
}

/** The still copy of `o`, placed as `o` is on its parent; null when it draws nothing now. */
export function stillCopy(o: DisplayObject, options: StillOptions = {}): DisplayObject | null {
  if (!o.visible || !(o.alpha > 0) || options.skip?.(o)) return null;
  let copy: DisplayObject;
  if (o instanceof Container) {
    const c = new Container();
    c.mouseChildren = false;
    for (const k of o.children) {
      const s = stillCopy(k, options);
      if (s) c.addChild(s);
    }
    if (c.children.length === 0) return null;
    copy = c;
  } else if (o instanceof Shape) copy = new Shape(o.graphics);
  else if (o instanceof Bitmap) copy = new Bitmap(o.image);
  else return null;
  placeLike(copy, o);
  copy.alpha = o.alpha;
  copy.mouseEnabled = false;
  copy.cacheRect = o.cacheRect;
  copy.filters = o.filters;
  if (options.shadows) copy.shadow = o.shadow;
  if (o.mask) {
    // a mask that is no shape clips everything away, and so does an empty one
    const mask = new Shape(o.mask instanceof Shape ? o.mask.graphics : { paths: [] });
    placeLike(mask, o.mask);
    copy.mask = mask;
  }
  return copy;
}

/** Gives `to` the placement of `from` on its parent. */
export function placeLike(to: DisplayObject, from: DisplayObject): void {
  to.x = from.x;
  to.y = from.y;
  to.scaleX = from.scaleX;
  to.scaleY = from.scaleY;
  to.rotation = from.rotation;
  to.skewX = from.skewX;
  to.skewY = from.skewY;
  to.regX = from.regX;
  to.regY = from.regY;
}

/** A box as its two corners: [x0, y0, x1, y1]. */
export type Box = [x0: number, y0: number, x1: number, y1: number];

/**
 * The box of what an object's content may draw, in its own coordinates (its placement left out), or null
 * when it draws nothing: shapes by their outlines (strokes included), pictures by their size. Hidden and
 * transparent parts count for nothing; masks and shadows are not counted.
 */
export function drawnBox(o: DisplayObject): Box | null {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  addContent(o, new Matrix2D(), box);
  return box[0] <= box[2] ? box : null;
}

function addContent(o: DisplayObject, m: Matrix2D, box: Box): void {
  if (o instanceof Container) {
    for (const k of o.children) {
      if (!k.visible || !(k.alpha > 0)) continue;
      addContent(k, k.getMatrix().prepend(m), box);
    }
  } else if (o instanceof Shape) {
    const s = compileShape(o.graphics);
    if (s.minX <= s.maxX) addCorners(m, s.minX, s.minY, s.maxX, s.maxY, box);
  } else if (o instanceof Bitmap) {
    const { width, height } = o.imageSize();
    if (width > 0) addCorners(m, 0, 0, width, height, box);
  }
}

function addCorners(m: Matrix2D, x0: number, y0: number, x1: number, y1: number, box: Box): void {
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    const px = m.transformX(x, y);
    const py = m.transformY(x, y);
    if (px < box[0]) box[0] = px;
    if (py < box[1]) box[1] = py;
    if (px > box[2]) box[2] = px;
    if (py > box[3]) box[3] = py;
  }
}
