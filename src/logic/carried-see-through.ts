// Where the carried copy covers what a hand points at, round the fingertip, it is drawn see-through: the copy
// is drawn round the pointer, and a child who aims by the picture must see the target's drawing under the
// finger (the hat hid the heroine's raised hand). The copy is clipped out of a disc about the fingertip and a
// still picture of it is drawn in the disc at under half its opacity, as one picture, so that its parts do not
// add up where they overlap. The copy keeps its place and its look elsewhere; pointers meet neither, so a drop
// still reads only the target.
import { Bitmap } from "../engine/bitmap.ts";
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { Shape, type ShapeDef } from "../engine/shape.ts";
import { type Box, drawnBox, placeLike, stillCopy } from "../engine/still.ts";
import { CARRIED_GLOW_NAME } from "./carried-glow.ts";
import { GUIDE_SYMBOL } from "./guide.ts";

/** The disc's radius in stage points: 12 round the fingertip, and room for the finger's move in a frame. */
export const SEE_THROUGH_RADIUS = 14;
/** The copy's opacity in the disc. */
export const SEE_THROUGH_ALPHA = 0.4;
/** Its instance name in the level clip. */
export const SEE_THROUGH_NAME = "carriedSeeThrough";

/** A circle of radius r about the origin, drawn clockwise on screen, or the other way round. */
function circle(r: number, clockwise: boolean): string {
  const k = r * 0.5523;
  const pts = clockwise
    ? `C${r} ${k} ${k} ${r} 0 ${r}C${-k} ${r} ${-r} ${k} ${-r} 0C${-r} ${-k} ${-k} ${-r} 0 ${-r}C${k} ${-r} ${r} ${-k} ${r} 0`
    : `C${r} ${-k} ${k} ${-r} 0 ${-r}C${-k} ${-r} ${-r} ${-k} ${-r} 0C${-r} ${k} ${-k} ${r} 0 ${r}C${k} ${r} ${r} ${k} ${r} 0`;
  return `M${r} 0${pts}Z`;
}

const FAR = 4000;
// A mask's outline counts, not its fill; but the bounds a renderer clips to are those of what it fills.
/** Everything but the disc, for the copy: the circle runs against the square, so it is a hole. */
const HOLE: ShapeDef = {
  paths: [
    {
      d: `M${-FAR} ${-FAR}L${FAR} ${-FAR}L${FAR} ${FAR}L${-FAR} ${FAR}Z${circle(SEE_THROUGH_RADIUS, false)}`,
      fill: "#000000",
    },
  ],
};
/** The disc, for the picture seen through. */
const DISC: ShapeDef = { paths: [{ d: circle(SEE_THROUGH_RADIUS, true), fill: "#000000" }] };

/** The finger pictures of the tapping figures. */
const FINGER = /^mc_finger/;

/** The fingertip of each finger picture, in its own points: its drawn point farthest from where it bends. */
const tips = new Map<string, { x: number; y: number }>();

function tipOf(finger: DisplayObject): { x: number; y: number } | null {
  const known = tips.get(finger.symbol);
  if (known) return known;
  const b = finger.nominalBounds;
  if (!b) return null;
  let tip: { x: number; y: number } | null = null;
  let far = -1;
  for (let y = b[1]; y <= b[1] + b[3]; y += 0.5)
    for (let x = b[0]; x <= b[0] + b[2]; x += 0.5) {
      const d = (x - finger.regX) ** 2 + (y - finger.regY) ** 2;
      if (d > far && finger.hitTest(x, y)) [far, tip] = [d, { x, y }];
    }
  // a picture not read yet draws nothing: looked for again on the next frame
  if (tip) tips.set(finger.symbol, tip);
  return tip;
}

function shown(o: DisplayObject | null | undefined): boolean {
  for (let p = o; p; p = p.parent) if (!p.visible) return false;
  return !!o;
}

/** The tapping figure that points now: the hint hand's, else the guide's or a castle tap hand's. */
function pointer(level: Container): Container | null {
  const hand = level.children.find((c) => c.instanceName === "hand");
  if (hand instanceof MovieClip && hand.currentFrame >= 2 && shown(hand)) {
    const tapper = hand.children.find((c) => c.instanceName === "hand1");
    if (tapper instanceof Container && shown(tapper)) return tapper;
  }
  for (const c of level.children)
    if (c instanceof MovieClip && c.symbol === GUIDE_SYMBOL && c.currentFrame > 0 && c.currentLabel !== "blank")
      if (shown(c)) return c;
  return null;
}

/** The fingertip of the hand that points now, in the level's points; null when none points. */
export function fingertip(level: Container): { x: number; y: number } | null {
  const tapper = pointer(level);
  const finger = tapper?.children.find((c) => FINGER.test(c.symbol));
  if (!finger?.visible) return null;
  const tip = tipOf(finger);
  if (!tip) return null;
  const m = finger.getMatrix();
  for (let p = finger.parent; p && p !== level; p = p.parent) m.prepend(p.getMatrix());
  return m.transformPoint(tip.x, tip.y);
}

/** Ids of the pictures and outlines a copy draws, for its drawing's key. */
const ids = new WeakMap<object, number>();
let lastId = 0;
const idOf = (o: object): number => {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = ++lastId));
  return id;
};
const mix = (key: number, v: number): number => (Math.imul(key, 31) + Math.round(v * 64)) | 0;

/**
 * A number that changes when what the copy draws changes (a blink; a frame the level code picks), and only
 * then: a looping clip whose frames show the same picture keeps it.
 */
function drawingKey(o: DisplayObject, key = 7): number {
  if (!o.visible || o.instanceName === CARRIED_GLOW_NAME) return mix(key, -1);
  for (const v of [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY, o.alpha])
    key = mix(key, v);
  if (o instanceof Container) for (const c of o.children) key = drawingKey(c, mix(key, 1));
  else if (o instanceof Shape) key = mix(key, idOf(o.graphics));
  else if (o instanceof Bitmap && o.image) key = mix(key, idOf(o.image));
  return key;
}

/** What the see-through of one carried copy holds. */
interface SeeThrough {
  copy: DisplayObject;
  /** Over the copy in the level: the copy's placement, the disc as its mask; its one child is cached. */
  view: Container;
  hole: Shape;
  disc: Shape;
  /** What the copy draws, in its own points, leaving out its glow. */
  box: Box | null;
  key: number;
}

const views = new WeakMap<Container, SeeThrough>();

/** The still picture of the copy, cached a backing pixel a pixel; null when the copy draws nothing. */
function picture(copy: DisplayObject): Container | null {
  const drawing = stillCopy(copy, { skip: (o) => o.instanceName === CARRIED_GLOW_NAME });
  if (!drawing) return null;
  const m = copy.getConcatenatedMatrix();
  const sx = Math.hypot(m.a, m.b) || 1;
  const sy = Math.hypot(m.c, m.d) || 1;
  drawing.x = drawing.y = drawing.rotation = drawing.skewX = drawing.skewY = drawing.regX = drawing.regY = 0;
  drawing.scaleX = sx;
  drawing.scaleY = sy;
  drawing.alpha = 1;
  const pic = new Container();
  pic.mouseEnabled = false;
  pic.mouseChildren = false;
  pic.scaleX = 1 / sx;
  pic.scaleY = 1 / sy;
  pic.addChild(drawing);
  const box = drawnBox(pic);
  if (!box) return null;
  const x0 = Math.floor(box[0]) - 1;
  const y0 = Math.floor(box[1]) - 1;
  pic.cacheRect = [x0, y0, Math.ceil(box[2]) + 1 - x0, Math.ceil(box[3]) + 1 - y0];
  return pic;
}

/**
 * Pictures of each carried copy by what it drew, the latest last: a blink comes back to the looks it showed
 * before. Let go when the carry ends: a picture at a phone's backing holds a megabyte or so.
 */
const pictures = new WeakMap<DisplayObject, Map<number, Container | null>>();
const KEPT_PICTURES = 3;

function pictureFor(copy: DisplayObject, key: number): Container | null {
  let kept = pictures.get(copy);
  if (!kept) pictures.set(copy, (kept = new Map()));
  let pic = kept.get(key);
  if (pic === undefined) pic = picture(copy);
  kept.delete(key);
  kept.set(key, pic);
  for (const old of kept.keys()) if (kept.size > KEPT_PICTURES) kept.delete(old);
  return pic;
}

function start(level: Container, copy: DisplayObject): SeeThrough {
  const view = new Container();
  view.instanceName = SEE_THROUGH_NAME;
  view.mouseEnabled = false;
  view.mouseChildren = false;
  view.alpha = SEE_THROUGH_ALPHA;
  view.visible = false;
  const disc = new Shape(DISC);
  view.mask = disc;
  level.addChildAt(view, level.getChildIndex(copy) + 1);
  // its glow draws the same drawing, so it adds nothing to the box
  return { copy, view, hole: new Shape(HOLE), disc, box: drawnBox(copy), key: Number.NaN };
}

function end(level: Container, st: SeeThrough): void {
  if (st.copy.mask === st.hole) st.copy.mask = null;
  level.removeChild(st.view);
  views.delete(level);
  pictures.delete(st.copy);
}

/** Whether the copy's drawing reaches the disc about (x, y), by boxes. */
function reaches(st: SeeThrough, x: number, y: number): boolean {
  const b = st.box;
  if (!b) return false;
  const m = st.copy.getMatrix();
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [px, py] of [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[0], b[3]],
    [b[2], b[3]],
  ] as const) {
    const qx = m.transformX(px, py);
    const qy = m.transformY(px, py);
    x0 = Math.min(x0, qx);
    y0 = Math.min(y0, qy);
    x1 = Math.max(x1, qx);
    y1 = Math.max(y1, qy);
  }
  const r = SEE_THROUGH_RADIUS;
  return x + r > x0 && x - r < x1 && y + r > y0 && y - r < y1;
}

/**
 * Once a tick, after the hands are lifted: the copy see-through round the fingertip of the hand that points,
 * where it reaches it; nothing of it once nothing is carried.
 */
export function seeThroughAtFingertip(level: Container, copy: DisplayObject | null): void {
  let st = views.get(level);
  if (st && st.copy !== copy) {
    end(level, st);
    st = undefined;
  }
  if (!copy || copy.parent !== level) return;
  // a copy masked by its own level is left as it is
  if (!st && copy.mask) return;
  if (!st) views.set(level, (st = start(level, copy)));
  const tip = fingertip(level);
  if (!tip || !copy.visible || !reaches(st, tip.x, tip.y)) {
    if (copy.mask === st.hole) copy.mask = null;
    st.view.visible = false;
    return;
  }
  // what the copy draws and at how many pixels a point, not where it stands: it moves with the pointer
  const m = copy.getConcatenatedMatrix();
  let key = mix(mix(7, Math.hypot(m.a, m.b)), Math.hypot(m.c, m.d));
  if (copy instanceof Container) for (const c of copy.children) key = drawingKey(c, key);
  if (key !== st.key) {
    st.key = key;
    st.view.removeAllChildren();
    const pic = pictureFor(copy, key);
    if (pic) st.view.addChild(pic);
  }
  placeLike(st.view, copy);
  // masks stand in the points of what they clip's parent: the level's, for both
  st.hole.x = st.disc.x = tip.x;
  st.hole.y = st.disc.y = tip.y;
  copy.mask = st.hole;
  st.view.visible = true;
  const at = level.getChildIndex(copy) + 1;
  if (level.getChildIndex(st.view) !== at) level.setChildIndex(st.view, at);
}
