// Optional work: what may wait for a quiet moment between frames (building ahead, decoding and preparing
// pictures, painting layers and copies). Nothing may depend on it having run: headless, nothing runs it.
// Every task has a name in one table, which also says when it runs: the engine's own below, and those of
// the page's drawing, which its drawer adds (canvas/kept/table.ts).
//
// - "share" tasks run in every quiet moment, each with an equal share of what is left of it, and each
//   moment starts with the next of them, so that one that overruns its share starves none;
// - "rest" tasks get only the time the share tasks leave, in the table's order (getting ready for what may
//   come later than next);
// - those marked `inFrame` also get a slice of every frame, in the table's order, however busy the page:
//   a page too busy for quiet moments would otherwise get them done too slowly.
//
// A task does what the time left allows and returns true while it has more to do; it is told whether it runs
// in a frame's slice, where what cannot be cut to the time left must wait for a quiet moment. A task of a
// name no row defines is a share task, after the others.

export type Task = (timeLeft: () => number, inFrame: boolean) => boolean;

export interface TaskRow {
  /** What it does, for the reader: the file that does it. */
  readonly name: string;
  readonly when: "share" | "rest";
  readonly inFrame?: boolean;
}

/** The engine's own: getting what comes next, and what may come later, ready. */
const ENGINE_TASKS: readonly TaskRow[] = [
  { name: "build", when: "share" }, // the next scene's tree, built ahead (prebuild.ts)
  { name: "compile", when: "rest" }, // timelines of what may show later than next (prebuild.ts)
];

export type TaskName = string;

export class OptionalWork {
  private table: readonly TaskRow[] = ENGINE_TASKS;
  private readonly waiting = new Map<TaskName, Task>();
  /** Counts quiet moments: each starts with the next share task. */
  private turn = 0;

  /** Adds tasks to the table, each before the engine's own of its kind (those it has already stay). */
  define(rows: readonly TaskRow[]): void {
    const known = new Set(this.table.map((r) => r.name));
    this.table = [...rows.filter((r) => !known.has(r.name)), ...this.table];
  }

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
      failure = this.runOne(share[(turn + i) % n]!, () => timeLeft() - after, false) ?? failure;
    }
    for (const name of this.rows((r) => r.when === "rest")) {
      if (timeLeft() <= 0) break;
      failure = this.runOne(name, timeLeft, false) ?? failure;
    }
    if (failure) throw failure.error;
  }

  /** A frame's slice: the tasks that run in frames, in order, while `timeLeft` lasts. */
  runInFrame(timeLeft: () => number): void {
    let failure: { error: unknown } | null = null;
    for (const name of this.rows((r) => r.inFrame === true)) {
      if (timeLeft() <= 0) break;
      failure = this.runOne(name, timeLeft, true) ?? failure;
    }
    if (failure) throw failure.error;
  }

  /** The names of the waiting tasks of some rows, in the table's order (those of no row as share tasks). */
  private rows(which: (row: TaskRow) => boolean): TaskName[] {
    const names = this.table.filter((r) => which(r) && this.waiting.has(r.name)).map((r) => r.name);
    if (which({ name: "", when: "share" }))
      for (const name of this.waiting.keys()) if (!this.table.some((r) => r.name === name)) names.push(name);
    return names;
  }

  private runOne(name: TaskName, timeLeft: () => number, inFrame: boolean): { error: unknown } | null {
    const task = this.waiting.get(name);
    if (!task) return null;
    let more = false;
    let failure: { error: unknown } | null = null;
    try {
      more = task(timeLeft, inFrame);
    } catch (error) {
      failure = { error };
    }
    if (!more) this.waiting.delete(name);
    return failure;
  }
}
