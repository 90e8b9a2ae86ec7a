// Shared pieces of the seated acts: palm and hand pivots, head rows and the counted pass.
import type { Placement } from "../../../engine/timeline.ts";
import { type HeadPose, headPose, type T, with_ } from "./figure.ts";
import type { Row } from "./praise.ts";

export const PALM = [6.2, -14.3] as const;
export const HAND = [-0.1, -26.7] as const;

/** Head rows for one of its three parts, from head poses per frame (null: no key for this part there). */
export function headRows(
  rest: T,
  poses: ReadonlyArray<readonly [f: number, pose: HeadPose, extra?: Placement]>,
  scale?: (f: number) => number | undefined,
): Row[] {
  return poses.map(([f, pose, extra]) => {
    const t = headPose(pose, rest);
    const s = scale?.(f);
    if (s !== undefined) t[3] = s;
    return [f, t, extra];
  });
}

/** Counted pass: add one at the loop point; true (stopped, counter zeroed) on the pass that takes it above one. */
export function countedPass(mc: { stop(): void }, g: any): boolean {
  g.loopCntH += 1;
  if (g.loopCntH <= 1) return false;
  mc.stop();
  g.loopCntH = 0;
  return true;
}

export function moved4(t: T, dx: number, dy: number): number[] {
  return with_(t, { 0: (t[0] ?? 0) + dx, 1: (t[1] ?? 0) + dy });
}
