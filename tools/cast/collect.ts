// What a cast member's clips show, frame by frame: every picture on view with the matrix that takes its pixels
// to the clip's own points. Shared by the join finder, the join tests and the line measure.
import { Bitmap } from "../../src/engine/bitmap.ts";
import { Container, type DisplayObject } from "../../src/engine/display.ts";
import { Matrix2D } from "../../src/engine/matrix.ts";
import { MovieClip } from "../../src/engine/movieclip.ts";
import { Stage } from "../../src/engine/stage.ts";
import { createLibrary } from "../../src/library/index.ts";
import { lenientScope } from "../../src/preview/describe.ts";

/** A picture on view: its image id, where in the figure it hangs (child names from the clip), its matrix. */
export interface Seen {
  id: string;
  path: string;
  m: Matrix2D;
}

/** One drawn moment of a clip: which clip, at which label or frame, after how many ticks. */
export interface Moment {
  at: string;
  pictures: Seen[];
}

function walk(o: DisplayObject, path: string, out: Seen[], root: DisplayObject): void {
  if (!o.visible || o.alpha <= 0) return;
  if (o instanceof Bitmap) {
    if (o.symbol) out.push({ id: o.symbol, path, m: matrixTo(o, root) });
    return;
  }
  if (o instanceof Container) for (const c of o.children) walk(c, `${path}/${slotId(o, c)}`, out, root);
}

/** A child's id in its parent clip's timeline (its slot), else its name or symbol. */
function slotId(parent: Container, c: DisplayObject): string {
  if (parent instanceof MovieClip) {
    const i = parent.slots.indexOf(c);
    if (i >= 0) return parent.timeline.slotIds[i]!;
  }
  return c.name ?? c.symbol ?? "?";
}

/** The matrix from `o`'s own points to `root`'s. */
function matrixTo(o: DisplayObject, root: DisplayObject): Matrix2D {
  const m = new Matrix2D();
  o.getMatrix(m);
  const tmp = new Matrix2D();
  for (let p = o.parent; p && p !== root; p = p.parent) m.prepend(p.getMatrix(tmp));
  return m;
}

/**
 * Every moment a clip shows: each of its frames gone to and stopped, then `ticks` more ticks in which the
 * loops it hosts play on (a state clip's loops, a loop's blinking eyes).
 */
export function moments(name: string, ticks = 0): Moment[] {
  const game = createLibrary({ scope: lenientScope() });
  const clip = game.create(name) as MovieClip;
  const stage = new Stage(game.ctx);
  stage.addChild(clip);
  stage.update();
  const out: Moment[] = [];
  const labelAt = new Map<number, string>();
  if (clip instanceof MovieClip) for (const [l, f] of clip.timeline.labels) labelAt.set(f, l);
  const frames = clip instanceof MovieClip ? clip.totalFrames : 1;
  for (let f = 0; f < frames; f++) {
    if (clip instanceof MovieClip) clip.gotoAndStop(f);
    for (let t = 0; t <= ticks; t++) {
      if (t > 0) stage.update();
      const pictures: Seen[] = [];
      walk(clip, "", pictures, clip);
      const where = labelAt.has(f) ? `${labelAt.get(f)} (${f})` : `frame ${f}`;
      out.push({ at: ticks ? `${name} ${where} t${t}` : `${name} ${where}`, pictures });
    }
  }
  return out;
}
