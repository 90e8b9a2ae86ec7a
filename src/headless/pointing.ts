// Where to tap a thing: a point of the stage at which a tap reaches it (it, or one of its children, takes
// the pointer there), else a point where it draws at all. Tests tap named things wherever the art put them.
// And what each frame of the hint hands points at, for the tests that put a finger there.
import type { DisplayObject } from "../engine/display.ts";
import type { Stage } from "../engine/stage.ts";
import { createLibrary, type ImageTable } from "../library/index.ts";

/** A logical stage point on the thing's drawing; `scale` is the stage's backing pixels per point. */
export function pointOn(stage: Stage, thing: DisplayObject, scale = 1): { x: number; y: number } {
  let drawn: { x: number; y: number } | null = null;
  for (let y = 2; y < 480; y += 4) {
    for (let x = 2; x < 800; x += 4) {
      let hit = stage.getObjectUnderPoint(x * scale, y * scale);
      while (hit && hit !== thing) hit = hit.parent;
      if (hit) return { x, y };
      if (!drawn) {
        const p = thing.globalToLocal(x * scale, y * scale);
        if (thing.hitTest(p.x, p.y)) drawn = { x, y };
      }
    }
  }
  if (!drawn) throw new Error(`${thing.name || thing.symbol} draws nothing on the stage`);
  return drawn;
}

/** A hint-hand frame: what it points at, how that is done, and the look the first of them shows then. */
export type HintTarget = readonly [level: number, frame: number, targets: string, by: "tap" | "drop", look?: string];

/**
 * Hint-hand frames of each level and the things they point at (any one of them, by name in the level clip):
 * a child's finger at the frame's fingertip lands on one of them. A tap must reach the thing (it is the
 * front-most taker there once its step makes it take taps); a drop needs only its drawing under the finger.
 * A character stands in her normal look unless the row gives the one she shows at that step.
 */
export const HINT_TARGETS: readonly HintTarget[] = [
  [1, 2, "hitFrConfity", "tap"],
  [1, 3, "hankyMc", "tap"],
  [1, 4, "magician", "tap", "ExpNormalH"],
  [1, 5, "hitMag2Place", "drop"],
  [1, 6, "stickMc", "tap"],
  [1, 7, "hitContainerPlace", "tap"],
  [1, 8, "hitMagPlace", "drop"],
  [1, 9, "hitMirla2Place", "drop"],
  [1, 10, "hitMirlaPlace", "drop"],
  [1, 11, "hitTavi1Place", "drop"],
  [1, 12, "hitHeadHat", "tap"],
  [1, 13, "magician", "drop", "ExpNormalNC"],
  [1, 14, "hitTaviHeadHat", "tap"],
  [1, 15, "hitTaviHeadHat", "tap"],
  [1, 16, "tavi1", "drop"],
  [1, 17, "hitHandCap", "tap"],
  [1, 18, "paperMc", "tap"],
  [1, 19, "hitRedHandPaper", "tap"],
  [2, 2, "boxMc", "tap"],
  [2, 3, "hitDropBoxMc", "drop"],
  [2, 4, "boxMc1 hitTavi1Place", "tap"],
  [2, 5, "boxMc1 hitTavi1Place", "drop", "normalOpen"],
  [2, 6, "boxMc1 hitTavi1Place", "tap", "boxClose"],
  [3, 2, "hitTavi1Place", "drop"],
  [3, 3, "hitMap", "tap"],
  [3, 4, "tavi1", "drop", "lookAtFairy"],
  [3, 5, "hitInDomePlace", "drop"],
  [4, 2, "hitBlueBttl", "drop"],
  [5, 2, "hitTavi1Place", "drop"],
  [5, 3, "hitBlueBttl", "drop"],
  [5, 4, "hitCarriageMc", "tap"],
  [6, 2, "hitdomPlaceTavi", "tap"],
  [6, 3, "hitTavi1Place", "drop"],
  [6, 5, "hitWaterCanPlace", "tap"],
  [6, 6, "hitCanWater", "drop"],
  [6, 7, "tavi", "drop", "lookAtFairy"],
  [6, 8, "hitTaviMattPlace", "drop"],
  [7, 2, "hitTavi1Place", "drop"],
  [7, 3, "hitTaviPlace", "drop"],
  [8, 2, "hitRighPiller", "tap"],
  [8, 3, "hitDoorPlace", "drop"],
  [8, 4, "hitTopePlace", "drop"],
  [8, 5, "hitFlagPlace", "drop"],
  [8, 6, "hitDoorPlace1", "drop"],
  [8, 7, "hitLockMc", "drop"],
  [8, 8, "hitTavi1Place", "drop"],
  [10, 2, "hitDustBinPlace", "drop"],
  [10, 3, "hitStchuPlace", "drop"],
  [11, 2, "hitTaviPlace", "drop"],
  [11, 3, "tavi tavi1", "tap"],
  [12, 2, "hitTavi1Place", "drop"],
];

/**
 * Whether a finger at a logical stage point lands on one of a frame's targets as its step needs: a tap on the
 * front-most taker there (or inside it), a drop anywhere the target draws.
 */
export function fingerLands(stage: Stage, level: DisplayObject, [, , targets, by]: HintTarget, x: number, y: number) {
  const scale = stage.scaleX || 1;
  return targets.split(" ").some((name) => {
    const thing = (level as any)[name] as DisplayObject | undefined;
    if (!thing) return false;
    if (by === "drop") {
      const p = thing.globalToLocal(x * scale, y * scale);
      return thing.hitTest(p.x, p.y);
    }
    let hit = stage.getObjectUnderPoint(x * scale, y * scale);
    while (hit && hit !== thing) hit = hit.parent;
    return !!hit;
  });
}

type Point = { x: number; y: number };

/** The tapping figure's frame at rest: the finger straight, no ring. */
const REST_FRAME = 15;

/**
 * The drawn fingertip of the tapping figure at rest, in the figure's own coordinates: the point of its finger
 * farthest from the knuckle it bends about, where a child puts a finger; and that knuckle.
 */
export function restingFingertip(images: ImageTable, stage: Stage): { tip: Point; knuckle: Point } {
  const figure = createLibrary({ images }).clip("handCursor11");
  figure.gotoAndStop(REST_FRAME);
  const finger = figure.children.find((c) => c.symbol === "mc_finger_1")!;
  const [bx, by, bw, bh] = finger.nominalBounds!;
  let far = -1;
  let tip: Point = { x: finger.regX, y: finger.regY };
  for (let y = by; y <= by + bh; y += 0.25)
    for (let x = bx; x <= bx + bw; x += 0.25) {
      const d = (x - finger.regX) ** 2 + (y - finger.regY) ** 2;
      // the stage reads the picture's pixels: off it, a picture counts as drawn all over its box
      if (d > far && finger.hitTest(x, y, stage)) [far, tip] = [d, { x, y }];
    }
  const m = finger.getMatrix();
  const at = (p: Point) => {
    const q = m.transformPoint(p.x, p.y);
    return { x: q.x, y: q.y };
  };
  return { tip: at(tip), knuckle: at({ x: finger.regX, y: finger.regY }) };
}

/**
 * Where a child presses on a tapping figure as it stands (logical stage points): its drawn fingertip, `pad`
 * points back towards the knuckle, onto the finger's pad.
 */
export function fingertipOn(
  stage: Stage,
  figure: DisplayObject,
  { tip, knuckle }: { tip: Point; knuckle: Point },
  pad = 2,
): Point {
  const m = figure.getConcatenatedMatrix();
  const scale = stage.scaleX || 1;
  const e = m.transformPoint(tip.x, tip.y);
  const [ex, ey] = [e.x / scale, e.y / scale];
  const k = m.transformPoint(knuckle.x, knuckle.y);
  const [kx, ky] = [k.x / scale, k.y / scale];
  const len = Math.hypot(kx - ex, ky - ey);
  return { x: ex + ((kx - ex) * pad) / len, y: ey + ((ky - ey) * pad) / len };
}
