// Nominal bounds of the guidance clips are the box of what their frame 0 draws. The parts they place are
// leaves of other families, so their boxes are kept here as the leaves declare them, and each clip's box is
// the union of its parts' boxes under their frame-0 transforms.
import type { Bounds } from "../../engine/display.ts";
import { boxUnder, type Transform } from "../frame/templates.ts";

/** Boxes of the leaf parts, in the leaf's own space. */
export const PART_BOX = {
  mc_hand_1: [-27.9, -24.7, 56, 49.5],
  mc_finger_1: [-18.6, -17.2, 38, 34.5],
  mc_hand: [-27.7, -24.7, 55.8, 49.5],
  mc_finger: [-18.5, -17.3, 38.3, 34.5],
  mc_handgdfgdfg: [-27.8, -24.7, 55.6, 49.3],
  mc_fingerfdfdfd: [-18.9, -17, 38.1, 34.4],
  // every hint picture covers the box of its thought bubble
  hintPicture: [-1.7, -97.4, 140.5, 99.4],
  // the tutorial pieces at scale 1, each picture centred on its origin
  jkjkjhhjjh: [-2.3, -19.5, 5, 39.8],
  Wheel1: [-16.1, -16.1, 32.3, 32.3],
  trainruffs: [-41.8, -22.8, 83.5, 45.5],
  Fountainpotassscopy: [-42.3, -23.3, 85.2, 46],
  hjgjgj: [-8.7, -13.1, 17.8, 26.7],
} as const satisfies Record<string, Bounds>;

/** The upright box around several boxes, to one decimal. */
export function union(boxes: readonly Bounds[]): Bounds {
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r(x0), r(y0), r(x1 - x0), r(y1 - y0)];
}

/** The box of several parts, each a box under a transform. */
export function partsBox(parts: ReadonlyArray<readonly [box: Bounds, t: Transform]>): Bounds {
  return union(parts.map(([box, t]) => boxUnder(box, t)));
}
