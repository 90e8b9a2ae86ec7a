// How every character blinks: on fixed frames of its eye loop, with no randomness. A blink starts on one
// frame and goes through its lid stages, each held for a number of frames, and the eye is open again after
// the last. The eye clips read their keyframes and the stage of any frame from one of these rows.

/** A blink: from frame `at`, each stage held for its frames; open before and after. */
export interface Blink<S extends string = string> {
  at: number;
  stages: ReadonlyArray<readonly [stage: S, frames: number]>;
}

/** Which stage frame `f` shows: its place in `stages` counted from 1, or 0 when the eye is open. */
export function blinkPhase(b: Blink, f: number): number {
  let end = b.at;
  if (f < end) return 0;
  for (let i = 0; i < b.stages.length; i++) {
    end += b.stages[i]![1];
    if (f < end) return i + 1;
  }
  return 0;
}

/** The frames on which a stage begins, and the open frame after the last. */
export function blinkKeys<S extends string>(b: Blink<S>): Array<readonly [frame: number, stage: S | "open"]> {
  const keys: Array<readonly [number, S | "open"]> = [];
  let f = b.at;
  for (const [stage, n] of b.stages) {
    keys.push([f, stage]);
    f += n;
  }
  keys.push([f, "open"]);
  return keys;
}

/** The heroine's blink, standing and seated: half closed for three frames, closed for three. */
export const HEROINE_BLINK: Blink<"half" | "closed"> = {
  at: 4,
  stages: [
    ["half", 3],
    ["closed", 3],
  ],
};
