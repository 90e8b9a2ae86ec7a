// Level stories as steps. A level's story is a list of steps in story order, each one row of the story: the
// hint that arms it, what a tap or a carry accepts and where it may land, and what happens then; or a
// completion callback, a happy-phase ending, a hub timer. `defineLevel` compiles the list into the hooks the
// framework calls (levels/types.ts), first match first within each hook, so the story's order of tests holds.
//
// The guards every step shares come from the step itself: the asking channel's pending action, its bubble at
// "canAct", the hint hand's frame, the carried copy, the drop target's drawing under the pointer. Pick-ups
// run only while nothing is carried and `canPick` is set (the framework's rule). Stories reach the level
// clip's children through a `Scene`, which knows only the names the level lists: a misspelt name is a type
// error, and a listed name the clip lacks logs a debug line when a story reaches for it.
import { Container, type DisplayObject } from "../engine/display.ts";
import type { GameScope } from "../scope.ts";
import { reachable, type Wanted } from "./guide.ts";
import { child, debugLine, enable, show } from "./helpers.ts";
import type { Channel, HappyEnding, HubTimer, LevelDef, LevelHook, PointerHook, Step } from "./levels/types.ts";

/** The role slots: the clip that acts for a character now. */
export type Role = "currentBaby" | "currentMagician" | "currentFriend" | "currentFairy";

/** The level clip as its story sees it: the listed children by name, and the clip itself. */
export type Scene<N extends string> = { readonly [K in N]: any } & { readonly clip: Step };

/** What a step does: the scope, the scene and, for pointer steps, the pointer event. */
export type Act<N extends string> = (g: GameScope, s: Scene<N>, e: any) => void;
export type Test<N extends string> = (g: GameScope, s: Scene<N>, e: any) => boolean;

/** A channel's request: its pending action and whether its bubble must stand at "canAct". */
export interface Ask {
  readonly channel: Channel;
  readonly action: string;
  readonly bubble: boolean;
}

/** What a step asks of the game before it acts. */
export interface Guard<N extends string> {
  /** The channel that asked, with its pending action (and, for `H("x")`, its bubble at "canAct"). */
  readonly ask?: Ask;
  /** The hint hand stands on this frame. */
  readonly hand?: number;
  /** Anything else the step needs. */
  readonly when?: Test<N>;
}

type Asker = ((action: string) => Ask) & {
  /** Only the pending action: the step has no bubble of its own (a step marker). */
  marker: (action: string) => Ask;
};

function asker(channel: Channel): Asker {
  const ask = (action: string): Ask => ({ channel, action, bubble: true });
  ask.marker = (action: string): Ask => ({ channel, action, bubble: false });
  return ask;
}

/** The heroine's, the magician's, the friend's and the fairy's requests. */
export const H = asker("H");
export const M = asker("M");
export const F = asker("F");
export const Fry = asker("Fry");

/** The drop handlers of the pointer-down, in the order they run: the level's own chunk, then the common tail. */
export type DropHandler =
  "drops" | "checkBabyAct" | "checkMagicianAct" | "checkFriendAct" | "onBabyClick" | "onMagicianClick";

const DROP_HOOK: Readonly<Record<DropHandler, keyof LevelDef>> = {
  drops: "drops",
  checkBabyAct: "babyAct",
  checkMagicianAct: "magicianAct",
  checkFriendAct: "friendAct",
  onBabyClick: "babyClick",
  onMagicianClick: "magicianClick",
};

/** A child of the scene by name, or the clip in a role slot. */
type Target<N extends string> = N | Role;

interface HintStep<N extends string> {
  readonly kind: "hint";
  readonly ask: Ask;
  readonly hand?: number;
  readonly on: readonly Target<N>[];
  readonly canPick?: boolean;
  readonly run?: Act<N>;
}
interface TapStep<N extends string, K extends "tap" | "button" = "tap" | "button"> {
  readonly kind: K;
  readonly names: readonly N[];
  readonly guard: Guard<N>;
  readonly run: Act<N>;
}
interface DropStep<N extends string> {
  readonly kind: "drop";
  readonly copies: readonly N[];
  readonly by: DropHandler;
  readonly onto?: Target<N> | ((g: GameScope, s: Scene<N>) => DisplayObject | null | undefined);
  readonly guard: Guard<N>;
  readonly run: Act<N>;
}
interface GuardedStep<N extends string, K extends "start" | "done" | "move"> {
  readonly kind: K;
  readonly name?: string;
  readonly guard: Guard<N>;
  readonly run: Act<N>;
}
interface EndingStep<N extends string> {
  readonly kind: "ending";
  readonly clip: N | `${N}.${string}`;
  readonly label: string;
  readonly stops: readonly string[];
  readonly run?: Act<N>;
}
interface TimerStep<N extends string> {
  readonly kind: "timer";
  readonly flag: string;
  readonly fires: (count: number) => boolean;
  readonly run?: Act<N>;
}

export type StoryStep<N extends string> =
  | HintStep<N>
  | TapStep<N, "tap">
  | TapStep<N, "button">
  | DropStep<N>
  | GuardedStep<N, "start">
  | GuardedStep<N, "done">
  | GuardedStep<N, "move">
  | EndingStep<N>
  | TimerStep<N>;

/** Hub timers fire on the count in `loopCntH`: at a threshold or more, or exactly on it. */
export const atLeast =
  (n: number) =>
  (count: number): boolean =>
    count >= n;
export const exactly =
  (n: number) =>
  (count: number): boolean =>
    count === n;

type GuardOrAct<N extends string> = [Act<N>] | [Guard<N>, Act<N>];

function split<N extends string>(args: GuardOrAct<N>): { guard: Guard<N>; run: Act<N> } {
  return args.length === 1 ? { guard: {}, run: args[0] } : { guard: args[0], run: args[1] };
}

const list = <T>(x: T | readonly T[]): readonly T[] => (Array.isArray(x) ? x : [x as T]);

/**
 * The step builders of a level whose children are named N. Write `const on = storyOf<Names>()` once per level
 * and its steps as `on.tap(...)`, `on.drop(...)`, `on.done(...)`.
 */
export function storyOf<N extends string>() {
  return {
    /** The level start (`decideFirstAction`); a guarded start is one arrival case, the first that holds runs. */
    start: (...args: GuardOrAct<N>): StoryStep<N> => ({ kind: "start", ...split(args) }),
    /**
     * A hint's activation, when its bubble reaches "canAct": the hint hand to its frame, the things that now
     * take taps, `canPick` set where the step allows pick-ups, then anything else.
     */
    hint: (ask: Ask, at: { hand?: number; on?: Target<N> | readonly Target<N>[]; canPick?: boolean; run?: Act<N> }) =>
      ({ kind: "hint", ask, hand: at.hand, on: list(at.on ?? []), canPick: at.canPick, run: at.run }) as StoryStep<N>,
    /** A pick-up or tap action on a named thing (or one of several). */
    tap: (names: N | readonly N[], guard: Guard<N>, run: Act<N>): StoryStep<N> => ({
      kind: "tap",
      names: list(names),
      guard,
      run,
    }),
    /** A drop of a carried copy (or one of several), taken by the named handler, onto a target's drawing. */
    drop: (
      copies: N | readonly N[],
      where: Guard<N> & { by: DropHandler; onto?: DropStep<N>["onto"] },
      run: Act<N>,
    ): StoryStep<N> => ({ kind: "drop", copies: list(copies), by: where.by, onto: where.onto, guard: where, run }),
    /** A completion callback; guarded ones share a name and the first that holds runs. */
    done: (name: string, ...args: GuardOrAct<N>): StoryStep<N> => ({ kind: "done", name, ...split(args) }),
    /**
     * Another function the level offers its clips under a scope name (the castle's `randomActivity1`);
     * like a callback, and its first argument, if any, comes as the step's `e`.
     */
    offer: (name: string, ...args: GuardOrAct<N>): StoryStep<N> => ({ kind: "done", name, ...split(args) }),
    /** A happy-phase ending: once the clip shows the label (80 counted ticks on), the sounds stop and it runs. */
    ending: (clip: EndingStep<N>["clip"], label: string, stops: readonly string[], run?: Act<N>): StoryStep<N> => ({
      kind: "ending",
      clip,
      label,
      stops,
      run,
    }),
    /** A hub timer: while its flag is set it counts `loopCntH` once per counted tick and fires on the count. */
    timer: (flag: string, fires: (count: number) => boolean, run?: Act<N>): StoryStep<N> => ({
      kind: "timer",
      flag,
      fires,
      run,
    }),
    /** A pointer move on the stage (after the hand and the carried copy have followed it). */
    move: (guard: Guard<N>, run: Act<N>): StoryStep<N> => ({ kind: "move", guard, run }),
    /** A tap taken before any drop, while nothing is carried (page buttons of a picker). */
    button: (names: N | readonly N[], guard: Guard<N>, run: Act<N>): StoryStep<N> => ({
      kind: "button",
      names: list(names),
      guard,
      run,
    }),
  };
}

/** A level on the story form: its facts and names, its story, and the few hooks a story does not cover. */
export type StoryLevel<N extends string> = Omit<
  LevelDef,
  | "names"
  | "uses"
  | "decideFirstAction"
  | "activate"
  | "pick"
  | "beforeDrops"
  | "move"
  | "happyEndings"
  | "timers"
  | "callbacks"
  | "startState"
  | "firstTick"
> & {
  /** `objArray1`: the children set-up names and makes untappable, in set-up order. */
  readonly names: readonly N[];
  /** Further children the story reaches for that set-up leaves as they are. */
  readonly uses?: readonly N[];
  /** Set-up: the level's start look, role slots aside (after naming and disabling). */
  readonly setUp?: (g: GameScope, s: Scene<N>) => void;
  /** The first tick: the start look sent again. */
  readonly firstTick?: (g: GameScope, s: Scene<N>) => void;
  readonly story: readonly StoryStep<N>[];
  /** Hand-written hooks, tried after the story's steps found no match. */
  readonly hooks?: Partial<Pick<LevelDef, "pick" | "beforeDrops" | "drops" | "move">>;
  /** What the hand-written hooks want now, for the guide hand (before what the steps want). */
  readonly guide?: (g: GameScope, s: Scene<N>) => readonly Wanted[];
};

const scenes = new WeakMap<Step, Scene<string>>();

/** The scene of a level clip: a getter per listed name, each logging once when the clip lacks the child. */
export function sceneOf<N extends string>(g: GameScope, clip: Step, names: readonly N[]): Scene<N> {
  let scene = scenes.get(clip);
  if (!scene) {
    const missing = new Set<string>();
    const out: Record<string, unknown> = {};
    Object.defineProperty(out, "clip", { value: clip, enumerable: true });
    for (const name of names) {
      Object.defineProperty(out, name, {
        enumerable: true,
        get: () => {
          const c = child(clip, name);
          if (!c && !missing.has(name)) {
            missing.add(name);
            debugLine(g, `${clip.symbol || "the level"} has no child "${name}"`);
          }
          return c;
        },
      });
    }
    scenes.set(clip, (scene = out as Scene<string>));
  }
  return scene as Scene<N>;
}

/** A target: a role slot's clip, or a named child of the scene. */
function resolve<N extends string>(g: GameScope, s: Scene<N>, target: string): any {
  if (target.startsWith("current")) return g[target];
  return target.includes(".") ? child(s.clip, target) : (s as any)[target];
}

/** The first thing under `root` that a press can reach and that reports `name`. */
function pointerNamed(root: DisplayObject, name: string): DisplayObject | undefined {
  if (!root.visible || !root.mouseEnabled) return undefined;
  if (root.name === name) return root;
  if (!(root instanceof Container) || !root.mouseChildren) return undefined;
  for (const c of root.children) {
    const found = pointerNamed(c, name);
    if (found) return found;
  }
  return undefined;
}

/** True when the guard holds: the pending action, the bubble at "canAct", the hand's frame, the rest. */
export function guardHolds<N extends string>(g: GameScope, s: Scene<N>, guard: Guard<N>, e: any): boolean {
  const { ask, hand, when } = guard;
  if (ask) {
    if (g[`nextAction${ask.channel}`] !== ask.action) return false;
    if (ask.bubble && child(s.clip, `bubble${ask.channel}`)?.currentLabel !== "canAct") return false;
  }
  if (hand !== undefined && child(s.clip, "hand")?.currentFrame !== hand) return false;
  return when ? when(g, s, e) : true;
}

/** Compiles a level on the story form into the framework's hooks. */
export function defineLevel<N extends string>(level: StoryLevel<N>): LevelDef {
  const { story, setUp, firstTick, hooks = {}, uses = [], guide, ...facts } = level;
  const all = [...new Set([...level.names, ...uses])];
  const scene = (g: GameScope, clip: Step) => sceneOf(g, clip, all);
  const of = <K extends StoryStep<N>["kind"]>(kind: K) =>
    story.filter((st): st is Extract<StoryStep<N>, { kind: K }> => st.kind === kind);

  /** A pointer hook over steps whose own test picks the first that matches; the hand-written hook after. */
  const firstOf = <S>(
    steps: readonly S[],
    test: (st: S, g: GameScope, s: Scene<N>, name: string, e: any) => boolean,
    run: (st: S) => Act<N>,
    after?: PointerHook,
  ): PointerHook | undefined => {
    if (steps.length === 0) return after;
    return (g, name, e, clip) => {
      const s = scene(g, clip);
      const st = steps.find((x) => test(x, g, s, name, e));
      if (st) run(st)(g, s, e);
      else after?.(g, name, e, clip);
    };
  };

  const taps = (kind: "tap" | "button", after?: PointerHook) =>
    firstOf(
      of(kind),
      (st, g, s, name, e) => st.names.includes(name as N) && guardHolds(g, s, st.guard, e),
      (st) => st.run,
      after,
    );

  const drops = (by: DropHandler, after?: PointerHook) =>
    firstOf(
      of("drop").filter((st) => st.by === by),
      (st, g, s, _name, e) => {
        if (!st.copies.some((c) => g.dragObject && g.dragObject === (s as any)[c])) return false;
        if (!guardHolds(g, s, st.guard, e)) return false;
        if (st.onto === undefined) return true;
        const target = typeof st.onto === "function" ? st.onto(g, s) : resolve(g, s, st.onto);
        return !!target && g.getHitPoint(target, e);
      },
      (st) => st.run,
      after,
    );

  const activate: Partial<Record<Channel, Record<string, LevelHook>>> = {};
  for (const st of of("hint")) {
    const byAction = (activate[st.ask.channel] ??= {});
    if (byAction[st.ask.action]) continue; // the first activation of an action wins
    byAction[st.ask.action] = (g, clip) => {
      const s = scene(g, clip);
      if (st.hand !== undefined) show(child(clip, "hand"), st.hand);
      for (const t of st.on) enable(resolve(g, s, t));
      if (st.canPick) g.canPick = true;
      st.run?.(g, s, undefined);
    };
  }

  const callbacks: Record<string, (g: GameScope, arg?: unknown) => void> = {};
  const doneSteps = of("done");
  for (const name of new Set(doneSteps.map((st) => st.name!))) {
    const steps = doneSteps.filter((st) => st.name === name);
    callbacks[name] = (g, arg) => {
      const clip = g.currentStep as Step | null;
      if (!clip) return;
      const s = scene(g, clip);
      steps.find((st) => guardHolds(g, s, st.guard, arg))?.run(g, s, arg);
    };
  }

  /** A request shown in its bubble comes first, then a step marker's, then steps that answer no request. */
  const urgency = (guard: Guard<N>) => (guard.ask ? (guard.ask.bubble ? 0 : 1) : 2);
  const holds = (g: GameScope, s: Scene<N>, guard: Guard<N>) => {
    try {
      return guardHolds(g, s, guard, undefined);
    } catch {
      // a test that needs the pointer's event: the guide cannot tell
      return false;
    }
  };
  const tapSteps = [...of("button"), ...of("tap")];
  const dropSteps = of("drop");
  /** What the steps would take now: taps on things, or the drop of the carried copy on a target. */
  const wanted = (g: GameScope, clip: Step): Wanted[] => {
    const s = scene(g, clip);
    const found: [number, Wanted][] = [];
    if (g.dragObject) {
      for (const st of dropSteps) {
        if (st.onto === undefined || !st.copies.some((c) => g.dragObject === (s as any)[c])) continue;
        if (!holds(g, s, st.guard)) continue;
        const target = typeof st.onto === "function" ? st.onto(g, s) : resolve(g, s, st.onto);
        if (target) found.push([urgency(st.guard), { thing: target, drop: true }]);
      }
    } else {
      for (const st of tapSteps) {
        if (st.kind === "tap" && !g.canPick) continue;
        if (!holds(g, s, st.guard)) continue;
        for (const name of st.names) {
          // a listed child, or a button deeper in (a panel's own), by the name a press reports
          const listed = (s as any)[name];
          const thing = listed && reachable(listed) ? listed : (pointerNamed(clip, name) ?? listed);
          if (thing) found.push([urgency(st.guard), { thing }]);
        }
      }
    }
    const own = guide?.(g, s) ?? [];
    return [...own, ...found.sort((a, b) => a[0] - b[0]).map(([, w]) => w)];
  };

  const starts = of("start");
  const moves = of("move");
  const def: LevelDef = {
    ...facts,
    names: level.names,
    uses,
    startState: setUp && ((g, clip) => setUp(g, scene(g, clip))),
    firstTick: firstTick && ((g, clip) => firstTick(g, scene(g, clip))),
    decideFirstAction:
      starts.length > 0
        ? (g, clip) => {
            const s = scene(g, clip);
            starts.find((st) => guardHolds(g, s, st.guard, undefined))?.run(g, s, undefined);
          }
        : undefined,
    activate,
    beforeDrops: taps("button", hooks.beforeDrops),
    drops: drops("drops", hooks.drops),
    babyAct: drops("checkBabyAct"),
    magicianAct: drops("checkMagicianAct"),
    friendAct: drops("checkFriendAct"),
    babyClick: drops("onBabyClick"),
    magicianClick: drops("onMagicianClick"),
    pick: taps("tap", hooks.pick),
    move:
      moves.length > 0 || hooks.move
        ? (g, e, clip) => {
            const s = scene(g, clip);
            const st = moves.find((x) => guardHolds(g, s, x.guard, e));
            if (st) st.run(g, s, e);
            else hooks.move?.(g, e, clip);
          }
        : undefined,
    happyEndings: of("ending").map(
      (st): HappyEnding => ({
        clip: st.clip,
        label: st.label,
        stops: st.stops,
        run: st.run && ((g, clip) => st.run!(g, scene(g, clip), undefined)),
      }),
    ),
    timers: of("timer").map(
      (st): HubTimer => ({
        flag: st.flag,
        fires: st.fires,
        run: st.run && ((g, clip) => st.run!(g, scene(g, clip), undefined)),
      }),
    ),
    callbacks,
    wanted,
  };
  for (const by of Object.keys(DROP_HOOK) as DropHandler[]) {
    if (def[DROP_HOOK[by]] === undefined) delete def[DROP_HOOK[by]];
  }
  return def;
}
