// Optional work: what may wait for a quiet moment between frames (building ahead, decoding and preparing
// pictures, painting layers and copies). Nothing may depend on it having run: headless, nothing runs it.
// Every task has a name in one table, which also says when it runs:
//
// - "share" tasks run in every quiet moment, each with an equal share of what is left of it, and each
//   moment starts with the next of them, so that one that overruns its share starves none;
// - "rest" tasks get only the time the share tasks leave, in the table's order (getting ready for what may
//   come later than next);
// - those marked `inFrame` also get a slice of every frame, in the table's order, however busy the page:
//   a page too busy for quiet moments would otherwise get them done too slowly.
//
// A task does what the time left allows and returns true while it has more to do.

export type Task = (timeLeft: () => number) => boolean;

interface TaskRow {
  /** What it does, for the reader: the file that does it. */
  readonly name: string;
  readonly when: "share" | "rest";
  readonly inFrame?: boolean;
}

export const TASKS = [
  // The scene shown needs these.
  { name: "layers", when: "share", inFrame: true }, // still layers painted (canvas/kept/layers.ts), then planned for the scene built ahead
  { name: "copies", when: "share", inFrame: true }, // copies of turned pictures it draws (canvas/kept/copies.ts)
  { name: "decode", when: "share" }, // pictures the scenes can show, decoded (canvas/kept/pictures.ts)
  { name: "cells", when: "share" }, // which cells of the pictures it moves hold pixels (canvas/kept/occupancy.ts)
  // The scene that comes next needs these.
  { name: "build", when: "share" }, // its tree, built ahead (prebuild.ts)
  { name: "cells-ahead", when: "share" }, // its large pictures' cells, once its layers are painted
  // What may come later: with the time the rest leaves.
  { name: "copies-ahead", when: "rest" }, // copies its first frame will draw
  { name: "coming", when: "rest" }, // copies its loops' coming frames will draw (coming.ts)
  { name: "compile", when: "rest" }, // timelines of what may show later than next (prebuild.ts)
] as const satisfies readonly TaskRow[];

export type TaskName = (typeof TASKS)[number]["name"];

export class OptionalWork {
  private readonly waiting = new Map<TaskName, Task>();
  /** Counts quiet moments: each starts with the next share task. */
  private turn = 0;

  /** Has `task` run as `name` until it says it is done (a task of that name waiting already stays as it is). */
  wake(name: TaskName, task: Task): void {
    if (!this.waiting.has(name)) this.waiting.set(name, task);
  }

  /** Whether a task of that name waits. */
  has(name: TaskName): boolean {
    return this.waiting.has(name);
  }

  /** Tasks waiting. */
  get length(): number {
    return this.waiting.size;
  }

  /**
   * A quiet moment: the share tasks, then the rest with what they leave. A task that throws is dropped, the
   * others still run, and the first error is thrown once they have.
   */
  run(timeLeft: () => number): void {
    const turn = this.turn++;
    const share = this.rows((r) => r.when === "share");
    let failure: { error: unknown } | null = null;
    const n = share.length;
    for (let i = 0; i < n; i++) {
      const left = timeLeft();
      if (left <= 0) break;
      const after = left - left / (n - i);
      failure = this.runOne(share[(turn + i) % n]!, () => timeLeft() - after) ?? failure;
    }
    for (const name of this.rows((r) => r.when === "rest")) {
      if (timeLeft() <= 0) break;
      failure = this.runOne(name, timeLeft) ?? failure;
    }
    if (failure) throw failure.error;
  }

  /** A frame's slice: the tasks that run in frames, in order, while `timeLeft` lasts. */
  runInFrame(timeLeft: () => number): void {
    let failure: { error: unknown } | null = null;
    for (const name of this.rows((r) => r.inFrame === true)) {
      if (timeLeft() <= 0) break;
      failure = this.runOne(name, timeLeft) ?? failure;
    }
    if (failure) throw failure.error;
  }

  /** The names of the waiting tasks of some rows, in the table's order. */
  private rows(which: (row: TaskRow) => boolean): TaskName[] {
    return TASKS.filter((r) => which(r) && this.waiting.has(r.name)).map((r) => r.name);
  }

  private runOne(name: TaskName, timeLeft: () => number): { error: unknown } | null {
    const task = this.waiting.get(name);
    if (!task) return null;
    let more = false;
    let failure: { error: unknown } | null = null;
    try {
      more = task(timeLeft);
    } catch (error) {
      failure = { error };
    }
    if (!more) this.waiting.delete(name);
    return failure;
  }
}
