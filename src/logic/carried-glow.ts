// The glow that says a copy is in hand. A copy is picked up where the thing stood, looking just like it, so
// until the pointer moves (on a phone it does not, between taps) nothing would seem to have happened; a soft
// warm rim round it says it is carried. It fades out from the copy's own drawn edge, never more than half
// opaque and gone within a few points, so the scene round the copy stays in view: a box-shaped glow lit up
// whole characters and the table under the wand. It is drawn once, at pick-up, into a cache: a still copy of
// the drawing turned white, blurred, tinted and capped; each frame then draws that one picture behind the copy.
import { Container, type DisplayObject } from "../engine/display.ts";
import type { FilterDef } from "../engine/filters.ts";
import { drawnBox, stillCopy } from "../engine/still.ts";

/** Its instance name inside the copy. */
export const CARRIED_GLOW_NAME = "carriedGlow";

/**
 * Stage points a pixel of the glow's cache: a soft glow loses nothing drawn coarse, and its blur, done once
 * at pick-up in the page's script, costs a quarter as much as a point a pixel would.
 */
const COARSE = 2;
/** A box blur 5 pixels wide, three passes: it reaches 3 x 2 pixels beyond the drawing, and no further. */
const BLUR = 5;
const PASSES = 3;
/** How far the glow can reach beyond the copy's drawing, in stage points. */
export const GLOW_REACH = PASSES * ((BLUR - 1) / 2) * COARSE;
/** The most opaque any of it is. */
export const GLOW_MOST = 0.5;
/** Where the blur is a quarter opaque, the glow is at its most: a rim that holds near the edge, then fades. */
const STEEP = 4;

const FILTERS: readonly FilterDef[] = [
  // the silhouette, in white
  { kind: "colorAdjust", brightness: 255 },
  { kind: "blur", x: BLUR, y: BLUR, quality: PASSES },
  { kind: "colorMultiply", r: 1, g: 0.9, b: 0.43, a: STEEP },
  { kind: "colorMultiply", r: 1, g: 1, b: 1, a: GLOW_MOST },
];

/** The copy's scale on the stage along its own axes: stage points per point of the copy. */
export function stageScale(copy: DisplayObject): { x: number; y: number } {
  const m = copy.getMatrix();
  for (let p = copy.parent; p && !p.isStage; p = p.parent) m.prepend(p.getMatrix());
  return { x: Math.hypot(m.a, m.b) || 1, y: Math.hypot(m.c, m.d) || 1 };
}

/** The stage's size, in points. */
const STAGE = { width: 800, height: 480 };

/**
 * Whether a box of the glow's cache pixels is as large as the stage: what is carried then is a light or a
 * veil over the whole scene (the torch's darkness), not a thing in hand. It has no outer edge in view to glow
 * round, and its inner edges would fill the very light it leaves.
 */
const covers = (box: readonly number[]): boolean =>
  (box[2]! - box[0]!) * COARSE >= STAGE.width && (box[3]! - box[1]!) * COARSE >= STAGE.height;

/**
 * The glow for a copy as it draws now, to go behind it as its first child; null when it draws nothing. Its
 * cache is `COARSE` points of the stage a pixel, whatever the copy's own scale. Null too for a copy that
 * covers the stage.
 */
export function makeGlow(copy: Container): Container | null {
  const drawing = stillCopy(copy, { skip: (o) => o.instanceName === CARRIED_GLOW_NAME });
  if (!drawing) return null;
  const s = stageScale(copy);
  const glow = new Container();
  glow.instanceName = CARRIED_GLOW_NAME;
  glow.mouseEnabled = false;
  glow.mouseChildren = false;
  glow.scaleX = COARSE / s.x;
  glow.scaleY = COARSE / s.y;
  // the copy's parts, in pixels of the cache
  drawing.x = drawing.y = drawing.rotation = drawing.skewX = drawing.skewY = drawing.regX = drawing.regY = 0;
  drawing.scaleX = s.x / COARSE;
  drawing.scaleY = s.y / COARSE;
  drawing.alpha = 1;
  glow.addChild(drawing);
  const box = drawnBox(glow);
  if (!box || covers(box)) return null;
  const room = GLOW_REACH / COARSE + 1;
  const x0 = Math.floor(box[0] - room);
  const y0 = Math.floor(box[1] - room);
  glow.cacheRect = [x0, y0, Math.ceil(box[2] + room) - x0, Math.ceil(box[3] + room) - y0];
  glow.filters = FILTERS;
  return glow;
}
