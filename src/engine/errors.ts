// Errors the game lives through. Inside a tick, a frame script or tick handler that throws is noted with
// what threw it and the tick goes on; the stage throws them all together at the tick's end, so tests see
// them and the page's frame loop reports them and keeps running.

/** One error, with what threw it. */
export interface Fault {
  readonly error: unknown;
  readonly what: string;
}

/** The errors of one tick (or one update of the code tweens), thrown once it has run to its end. */
export class FaultsError extends Error {
  constructor(readonly faults: readonly Fault[]) {
    super(faults.map((f) => `${f.what}: ${messageOf(f.error)}`).join("; "), { cause: faults[0]?.error });
    this.name = "FaultsError";
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A clip or other object as a report names it: symbol, instance path from the stage, frame. */
export function describeObject(o: unknown): string {
  const node = o as {
    symbol?: string;
    instanceName?: string;
    name?: string;
    currentFrame?: number;
    parent?: unknown;
    isStage?: boolean;
  };
  if (!node || typeof node !== "object") return String(o);
  if (node.isStage) return "the stage";
  const path: string[] = [];
  for (let n: any = node; n && !n.isStage; n = n.parent) path.push(n.instanceName || n.name || n.symbol || "?");
  const kind = node.symbol || (node.constructor as { name?: string })?.name || "object";
  const frame = typeof node.currentFrame === "number" ? ` on frame ${node.currentFrame}` : "";
  return `${kind} (${path.reverse().join(".")})${frame}`;
}

/**
 * Reports each distinct error once, with what threw it, and counts its repeats: the count is reported again
 * at 10, 100, 1000 ... so that an error thrown on every tick neither floods the console nor goes unseen.
 */
export class ErrorReport {
  private readonly seen = new Map<string, number>();

  constructor(private readonly log: (line: string, error?: unknown) => void = consoleLine) {}

  /** Reports an error; a FaultsError is reported per fault. */
  report(error: unknown, what: string): void {
    if (error instanceof FaultsError) {
      for (const f of error.faults) this.report(f.error, f.what);
      return;
    }
    const key = `${what}: ${messageOf(error)}`;
    const n = (this.seen.get(key) ?? 0) + 1;
    this.seen.set(key, n);
    if (n === 1) this.log(`Error in ${key}`, error);
    else if (isPowerOfTen(n)) this.log(`Error in ${key} (${n} times so far)`);
  }

  /** How often each distinct error ("what: message") has come. */
  get counts(): ReadonlyMap<string, number> {
    return this.seen;
  }
}

function consoleLine(line: string, error?: unknown): void {
  if (error === undefined) console.error(line);
  else console.error(line, error);
}

function isPowerOfTen(n: number): boolean {
  while (n >= 10 && n % 10 === 0) n /= 10;
  return n === 1;
}
