// Building clips ahead of need, a little at a time: the tree of a symbol, as far as its clips make their
// children when built (their named ones and those of the frame they show first), is built from its leaves
// up, one clip per step, into a pool that the engine context's factory takes from. When the clip is asked
// for, it (or whatever part of it is ready) comes from the pool and the rest is built as usual, so a level
// can be made while a menu shows instead of in one long frame when it starts.
//
// Further ahead, a symbol's timelines can be made ready with nothing built: building compiles the
// timelines it meets, which costs more than building, and the children made later, as their frames first
// show, would compile theirs then.
//
// Building has no side effects: a clip's constructor only places its frame-0 children, and scripts run on
// its first advance. Two instances made from the same symbol with the same arguments are alike, so any
// pooled one may stand in for another.
import type { DisplayObject } from "./display.ts";
import { type ChildFactory, type EngineContext, slotsMadeAtBuild } from "./movieclip.ts";
import type { ChildDef, CompiledTimeline, SymbolChildDef } from "./timeline.ts";

/** The timeline a symbol's instances are built from, or null for a symbol without children (a bitmap). */
export type TimelineOf = (symbol: string) => CompiledTimeline | null;

interface Frame {
  def: SymbolChildDef;
  /** The children a clip made from `def` makes when it is built (the rest are made as they first show). */
  slots: readonly ChildDef[];
  next: number;
}

/** The children a clip makes when built, by timeline, mode and start: the same for every build. */
const madeAtBuild = new WeakMap<CompiledTimeline, Map<string, readonly ChildDef[]>>();

const keyOf = (def: SymbolChildDef) => `${def.symbol}|${def.mode ?? ""}|${def.start ?? ""}|${def.loop ?? ""}`;

export class Prebuilder {
  private readonly pool = new Map<string, DisplayObject[]>();
  private readonly stack: Frame[] = [];
  private readonly queue: SymbolChildDef[] = [];
  private readonly base: ChildFactory;
  /** Clips built since the pool was last emptied. */
  built = 0;
  /** The symbol asked for as the next to be shown. */
  private nextSymbol: string | null = null;
  private readonly task = (timeLeft: () => number) => this.step(timeLeft);
  /** Symbols whose timelines are to be made ready, and those met since the pool was last emptied. */
  private readonly toCompile: string[] = [];
  private readonly compiled = new Set<string>();
  /** Symbols whose timelines are compiled as part of the building, before it. */
  private readonly compileFirst: string[] = [];
  private readonly compileTask = (timeLeft: () => number) => this.compileSome(timeLeft);

  constructor(
    private readonly ctx: EngineContext,
    private readonly timelineOf: TimelineOf,
  ) {
    const base = ctx.factory;
    if (!base) throw new Error("no child factory to build ahead with");
    this.base = base;
    ctx.ahead = this;
    ctx.factory = (def, c) => ("symbol" in def ? (this.take(def) ?? base(def, c)) : base(def, c));
  }

  /**
   * Puts a symbol's clip (independent, from frame 0) on the list to build in the context's idle time;
   * `next`: it is the next thing the stage will show.
   */
  request(symbol: string, next = false): void {
    if (next) this.nextSymbol = symbol;
    // Its whole tree's timelines first, with the building: the children it makes later, as they first show,
    // find theirs ready, and so does whoever looks ahead at its pictures once it is built.
    // What was being compiled further ahead comes first too: often this same tree, part of it compiled.
    this.compileFirst.push(...this.toCompile.splice(0));
    if (!this.compiled.has(symbol)) this.compileFirst.push(symbol);
    const waiting = this.has(symbol) || this.queue.some((d) => d.symbol === symbol);
    if (!waiting && this.stack[0]?.def.symbol !== symbol) this.queue.push({ symbol });
    if (this.busy) this.ctx.idle.wake("build", this.task);
  }

  /**
   * Compiles the timelines of a symbol's tree in the time the rest of the idle work leaves, building
   * nothing: for what may be shown later than next.
   */
  prepare(symbol: string): void {
    if (this.compiled.has(symbol)) return;
    this.toCompile.push(symbol);
    this.ctx.idle.wake("compile", this.compileTask);
  }

  /** Whether a built clip of the symbol (independent, from frame 0) waits in the pool. */
  has(symbol: string): boolean {
    return (this.pool.get(keyOf({ symbol }))?.length ?? 0) > 0;
  }

  /** True while something is left to build. */
  get busy(): boolean {
    return this.stack.length > 0 || this.queue.length > 0 || this.compileFirst.length > 0;
  }

  /** Builds until `timeLeft` falls to nothing or all is built; returns whether work is left. */
  step(timeLeft: () => number): boolean {
    while (this.busy && timeLeft() > 0) {
      if (this.compileFirst.length > 0) this.compileOne(this.compileFirst);
      else this.stepOnce();
    }
    return this.busy;
  }

  /**
   * Drops what waits in the pool and what is left to build; and forgets which timelines were met, as those
   * no clip holds may be let go (what is prepared later is walked again, compiling what is gone).
   */
  clear(): void {
    this.compiled.clear();
    this.nextSymbol = null;
    this.pool.clear();
    this.stack.length = 0;
    this.queue.length = 0;
    this.compileFirst.length = 0;
    this.built = 0;
  }

  /** Whether a clip has been asked for as the next to be shown (built yet or not) since the pool was last emptied. */
  get coming(): boolean {
    return this.nextSymbol !== null;
  }

  /** The symbol asked for as the next to be shown, if any. */
  get comingSymbol(): string | null {
    return this.nextSymbol;
  }

  /** The clip asked for as the next to be shown, once it is built and waits in the pool. */
  next(): DisplayObject | null {
    return this.nextSymbol ? (this.pool.get(keyOf({ symbol: this.nextSymbol }))?.[0] ?? null) : null;
  }

  /** Every clip waiting in the pool, for whoever prepares their pictures. */
  pooled(): DisplayObject[] {
    return [...this.pool.values()].flat();
  }

  private compileSome(timeLeft: () => number): boolean {
    const list = this.toCompile;
    while (list.length > 0 && timeLeft() > 0) this.compileOne(list);
    return list.length > 0;
  }

  /** Compiles the timeline of the list's last symbol, if not met yet, and puts its children's on the list. */
  private compileOne(list: string[]): void {
    const symbol = list.pop()!;
    if (this.compiled.has(symbol)) return;
    this.compiled.add(symbol);
    for (const child of this.timelineOf(symbol)?.slots ?? []) if ("symbol" in child) list.push(child.symbol);
  }

  private stepOnce(): void {
    if (this.stack.length === 0) {
      const def = this.queue.shift()!;
      this.stack.push({ def, slots: this.builtWith(def) ?? [], next: 0 });
    }
    const top = this.stack[this.stack.length - 1]!;
    // Children first: each clip among them goes on the stack; pictures and shapes are made with the parent.
    while (top.next < top.slots.length) {
      const child = top.slots[top.next++]!;
      if (!("symbol" in child)) continue;
      const slots = this.builtWith(child);
      if (!slots) continue;
      this.stack.push({ def: child, slots, next: 0 });
      return;
    }
    this.stack.pop();
    const made = this.base(top.def, this.ctx);
    this.built++;
    const key = keyOf(top.def);
    let list = this.pool.get(key);
    if (!list) this.pool.set(key, (list = []));
    list.push(made);
  }

  private builtWith(def: SymbolChildDef): readonly ChildDef[] | null {
    const tl = this.timelineOf(def.symbol);
    if (!tl) return null;
    let byStart = madeAtBuild.get(tl);
    if (!byStart) madeAtBuild.set(tl, (byStart = new Map()));
    const key = `${def.mode ?? ""}|${def.start ?? ""}`;
    let defs = byStart.get(key);
    if (!defs) byStart.set(key, (defs = slotsMadeAtBuild(tl, def.mode, def.start).map((i) => tl.slots[i]!)));
    return defs;
  }

  private take(def: SymbolChildDef): DisplayObject | undefined {
    const list = this.pool.get(keyOf(def));
    const made = list?.shift();
    if (list && list.length === 0) this.pool.delete(keyOf(def));
    return made;
  }
}
