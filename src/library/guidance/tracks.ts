// Effects are written as tracks: one child on one layer, keyed at a few frames and moved linearly between them.
// A track reads as its table in the effect's description: a frame, then the values that change there.
import type { KeyDef, LayerDef, Placement } from "../../engine/timeline.ts";

/** A key of a track: the frame, and the child's values there, or null where the child leaves the view. */
export type TrackKey = readonly [frame: number, values: Placement | null];

/** One child on its own layer; consecutive shown keys are tweened unless `still` is set. */
export function track(id: string, keys: readonly TrackKey[], still = false): LayerDef {
  const out: KeyDef[] = keys.map(([f, values], i) => {
    if (!values) return { f };
    const next = keys[i + 1];
    const tween = !still && next !== undefined && next[1] !== null;
    return { f, c: [[id, values]], ...(tween ? { tw: true } : {}) };
  });
  return { keys: out };
}

/** A child shown with fixed values from `from` up to (not including) `to`, or to the end. */
export function still(id: string, values: Placement, from = 0, to?: number): LayerDef {
  return track(
    id,
    to === undefined
      ? [[from, values]]
      : [
          [from, values],
          [to, null],
        ],
    true,
  );
}

/** Placement of position, scale and turn, with the other values left as they are. */
export const at = (x: number, y: number, scale = 1, rotation = 0, more: Placement = {}): Placement => ({
  x,
  y,
  scaleX: scale,
  scaleY: scale,
  rotation,
  ...more,
});

/** A lean: scale x and y, then the two skew angles. */
export const lean = (x: number, y: number, sx: number, sy: number, kx: number, ky: number, alpha?: number) => ({
  t: [x, y, sx, sy, 0, kx, ky],
  ...(alpha === undefined ? {} : { alpha }),
});
