// Events as the display list uses them: listeners per type run in the order added; a listener may add or
// remove listeners while an event is being dispatched (added ones wait for the next dispatch, removed
// ones that have not run yet do not run). Events marked as bubbling go on to each ancestor in turn.
import { structureChanged } from "./version.ts";

export type Listener<E extends GameEvent = GameEvent> = (event: E) => void;

interface Entry {
  fn: Listener<any>;
  removed: boolean;
}

export class GameEvent {
  target: EventTarget | null = null;
  currentTarget: EventTarget | null = null;
  propagationStopped = false;
  /** The pointer position in stage (canvas backing) pixels, for pointer events. */
  stageX = 0;
  stageY = 0;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export interface EventTarget {
  readonly parent?: EventTarget | null;
}

export class EventDispatcher implements EventTarget {
  parent?: EventTarget | null;
  private listeners: Map<string, Entry[]> | null = null;
  private dispatching = 0;

  on<E extends GameEvent = GameEvent>(type: string, fn: Listener<E>): Listener<E> {
    return this.addEventListener(type, fn);
  }

  off<E extends GameEvent = GameEvent>(type: string, fn: Listener<E>): void {
    this.removeEventListener(type, fn);
  }

  addEventListener<E extends GameEvent = GameEvent>(type: string, fn: Listener<E>): Listener<E> {
    this.listeners ??= new Map();
    const list = this.listeners.get(type);
    const entry: Entry = { fn, removed: false };
    if (type === "tick") structureChanged();
    if (!list) this.listeners.set(type, [entry]);
    else if (this.dispatching > 0) this.listeners.set(type, [...list, entry]);
    else list.push(entry);
    return fn;
  }

  removeEventListener<E extends GameEvent = GameEvent>(type: string, fn: Listener<E>): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn && !e.removed);
    if (i < 0) return;
    list[i]!.removed = true;
    if (type === "tick") structureChanged();
    let rest = list;
    if (this.dispatching > 0) rest = list.filter((_, j) => j !== i);
    else list.splice(i, 1);
    if (rest.length === 0) this.listeners!.delete(type);
    else this.listeners!.set(type, rest);
  }

  removeAllEventListeners(type?: string): void {
    if (!this.listeners) return;
    if (type === undefined || type === "tick") structureChanged();
    const lists = type === undefined ? [...this.listeners.values()] : [this.listeners.get(type) ?? []];
    for (const list of lists) for (const e of list) e.removed = true;
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
  }

  hasEventListener(type: string): boolean {
    return !!this.listeners?.has(type);
  }

  /** Dispatches to this object, then (for a bubbling event) to each ancestor. */
  dispatchEvent(event: GameEvent): void {
    event.target ??= this;
    let node: EventTarget | null | undefined = this;
    while (node) {
      if (node instanceof EventDispatcher) node.notify(event);
      if (!event.bubbles || event.propagationStopped) break;
      node = node.parent;
    }
  }

  /**
   * Runs this object's own listeners of the event's type. With `onError`, a listener that throws is handed
   * to it and the later listeners still run.
   */
  notify(event: GameEvent, onError?: (error: unknown, target: this) => void): void {
    const list = this.listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    this.dispatching++;
    try {
      for (let i = 0; i < list.length; i++) {
        const entry = list[i]!;
        if (entry.removed) continue;
        if (!onError) entry.fn(event);
        else {
          try {
            entry.fn(event);
          } catch (error) {
            onError(error, this);
          }
        }
      }
    } finally {
      this.dispatching--;
    }
  }
}
