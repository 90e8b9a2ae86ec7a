// The steps a level's story is written in, and their builders. A step is one row of the story: the hint that
// arms it, what a tap or a carry accepts and where it may land, and what happens then; or a completion
// callback, a happy-phase ending, a hub timer.
import type { DisplayObject } from "../../engine/display.ts";
import type { ChildNameOf, Clip, LabelsOfClip, NodeAt } from "../../library/index.ts";
import type { SoundHandle, SoundId } from "../../sounds.ts";
import type { Action, Callback, Game, HintAction, Offered } from "../game.ts";
import { stopAt } from "../helpers.ts";
import type { Channel, LevelClip } from "../levels/types.ts";
import type { Pointer } from "../pointer-event.ts";
import type { Role } from "../roles.ts";

export type { Role } from "../roles.ts";

/**
 * A listed child of level clip L by name: typed by the symbol it shows; nothing for a listed name the clip
 * does not hold; any clip where the level clip is not known.
 */
export type SceneChild<L extends string, K extends string> = string extends L
  ? Clip
  : K extends ChildNameOf<L>
    ? NodeAt<L, K>
    : undefined;

/** The level clip L as its story sees it: the listed children by name, and the clip itself. */
export type Scene<N extends string, L extends string = string> = { readonly [K in N]: SceneChild<L, K> } & {
  readonly clip: Clip<L>;
};

/**
 * What a step does: the game, the scene and what it was told: the pointer event for taps, carries, drops and
 * moves; for a callback its argument; nothing for the rest.
 */
export type Act<N extends string, S = unknown, L extends string = string, E = Pointer> = (
  g: Game<S>,
  s: Scene<N, L>,
  e: E,
) => void;
/** What a step told no pointer event does: a callback, a start, an activation, an ending, a timer. */
export type Then<N extends string, S = unknown, L extends string = string> = Act<N, S, L, unknown>;
export type Test<N extends string, S = unknown, L extends string = string, E = Pointer> = (
  g: Game<S>,
  s: Scene<N, L>,
  e: E,
) => boolean;
/** What a drop does once it lands: as an act, with the copy that was carried. */
export type Landing<N extends string, S = unknown, L extends string = string> = (
  g: Game<S>,
  s: Scene<N, L>,
  e: Pointer,
  copy: LevelClip,
) => void;

/** A channel's request: its pending action and whether its bubble must stand at "canAct". */
export interface Ask {
  readonly channel: Channel;
  readonly action: Action;
  readonly bubble: boolean;
}

/** What a step asks of the game before it acts. */
export interface Guard<N extends string, S = unknown, L extends string = string, E = Pointer> {
  /** The channel that asked, with its pending action (and, for `H("x")`, its bubble at "canAct"). */
  readonly ask?: Ask;
  /** The hint hand stands on this frame. */
  readonly hand?: number;
  /** Anything else the step needs. */
  readonly when?: Test<N, S, L, E>;
}

type Asker = ((action: HintAction) => Ask) & {
  /** Only the pending action: the step has no bubble of its own (a step marker). */
  marker: (action: Action) => Ask;
};

function asker(channel: Channel): Asker {
  const ask = (action: HintAction): Ask => ({ channel, action, bubble: true });
  ask.marker = (action: Action): Ask => ({ channel, action, bubble: false });
  return ask;
}

/** The heroine's, the magician's, the friend's and the fairy's requests. */
export const H = asker("H");
export const M = asker("M");
export const F = asker("F");
export const Fry = asker("Fry");

/** A child of the scene by name, or the clip in a role slot. */
export type Target<N extends string> = N | Role;

/** What a carry takes from the scene: a listed child, or a clip the story finds for the press. */
type Picked<N extends string, S, L extends string> =
  N | ((g: Game<S>, s: Scene<N, L>, e: Pointer) => DisplayObject | null | undefined);

/** A pick-up: what goes under the pointer, where it comes from, how it looks. */
export interface Carry<N extends string, S = unknown, L extends string = string, C extends N = N> {
  /** The copy that is carried. */
  readonly copy: C | Exclude<Picked<N, S, L>, N>;
  /** What hides while it is carried (the thing itself, taken away); nothing hides without it. */
  readonly from?: Picked<N, S, L> | Role;
  /** The frame or label the copy shows; a function gives one the game holds (the bottle's kind). */
  readonly frame?: CopyFrame<L, C> | ((g: Game<S>) => string | number);
  /** What happens as it is taken, before it is in hand. */
  readonly before?: Act<N, S, L>;
}

/** Where a drop lands and how it ends the carry. */
export interface Drop<N extends string, S = unknown, L extends string = string> extends Guard<N, S, L> {
  /** Its target, whose drawing must lie under the press; without one, wherever the guard holds. */
  readonly onto?: Target<N> | ((g: Game<S>, s: Scene<N, L>) => DisplayObject | null | undefined);
  /** The copy stays in hand (a tool that strikes again); by default it leaves the hand as it lands. */
  readonly keep?: boolean;
  /** The hint the drop ends: the asking channel's by default; another channel, or none. */
  readonly reset?: Channel | false;
  /** A sound as it lands, before anything else. */
  readonly sound?: SoundId;
}

export interface HintStep<N extends string, S = unknown, L extends string = string> {
  readonly kind: "hint";
  readonly ask: Ask;
  readonly hand?: number;
  readonly on: readonly Target<N>[];
  readonly canPick?: boolean;
  readonly run?: Then<N, S, L>;
}
export interface TapStep<
  N extends string,
  S = unknown,
  L extends string = string,
  K extends "tap" | "button" = "tap" | "button",
> {
  readonly kind: K;
  readonly names: readonly N[];
  readonly guard: Guard<N, S, L>;
  readonly run: Act<N, S, L>;
}
export interface DropStep<N extends string, S = unknown, L extends string = string> {
  readonly kind: "drop";
  readonly copies: readonly N[];
  readonly drop: Drop<N, S, L>;
  readonly run: Landing<N, S, L>;
}
/** What a guarded step is told: moves the pointer event, the rest no event (a callback its argument). */
type Told<K> = K extends "move" ? Pointer : unknown;
export interface GuardedStep<N extends string, S, L extends string, K extends "start" | "done" | "move"> {
  readonly kind: K;
  readonly name?: string;
  readonly guard: Guard<N, S, L, Told<K>>;
  readonly run: Act<N, S, L, Told<K>>;
}
export interface EndingStep<N extends string, S = unknown, L extends string = string> {
  readonly kind: "ending";
  readonly clip: N | `${N}.${string}`;
  readonly label: string;
  readonly stops: readonly SoundHandle[];
  readonly run?: Then<N, S, L>;
}
export interface TimerStep<N extends string, S = unknown, L extends string = string> {
  readonly kind: "timer";
  readonly flag: string;
  readonly fires: (count: number) => boolean;
  readonly run?: Then<N, S, L>;
}

/** The frame or label a carried copy shows: a label of the copy's symbol, or a frame number. */
type CopyFrame<L extends string, C extends string> = LabelsOfClip<SceneChild<L, C>> | number;
/** The label an ending waits for: one of the celebrating clip's (a child, or a dotted path below one). */
type EndingLabel<L extends string, P extends string> = string extends L ? string : LabelsOfClip<NodeAt<L, P>>;

export type StoryStep<N extends string, S = unknown, L extends string = string> =
  | HintStep<N, S, L>
  | TapStep<N, S, L, "tap">
  | TapStep<N, S, L, "button">
  | DropStep<N, S, L>
  | GuardedStep<N, S, L, "start">
  | GuardedStep<N, S, L, "done">
  | GuardedStep<N, S, L, "move">
  | EndingStep<N, S, L>
  | TimerStep<N, S, L>;

/** Hub timers fire on the count in `loopCntH`: at a threshold or more, or exactly on it. */
export const atLeast =
  (n: number) =>
  (count: number): boolean =>
    count >= n;
export const exactly =
  (n: number) =>
  (count: number): boolean =>
    count === n;

type GuardOrAct<N extends string, S, L extends string, E> = [Act<N, S, L, E>] | [Guard<N, S, L, E>, Act<N, S, L, E>];

function split<N extends string, S, L extends string, E>(
  args: GuardOrAct<N, S, L, E>,
): { guard: Guard<N, S, L, E>; run: Act<N, S, L, E> } {
  return args.length === 1 ? { guard: {}, run: args[0] } : { guard: args[0], run: args[1] };
}

const list = <T>(x: T | readonly T[]): readonly T[] => (Array.isArray(x) ? x : [x as T]);

/** A clip a carry takes: a role slot's, a listed child, or the one the story finds. */
function picked<N extends string, S, L extends string>(
  g: Game<S>,
  s: Scene<N, L>,
  e: Pointer,
  what: Picked<N, S, L> | Role,
): DisplayObject | null | undefined {
  if (typeof what === "function") return what(g, s, e);
  return (what.startsWith("current") ? g[what as Role] : s[what as N]) as DisplayObject | null | undefined;
}

/** The pick-up's act: taken (what comes first), in hand under the pointer on its frame, then the rest. */
function carrying<N extends string, S, L extends string, C extends N>(
  c: Carry<N, S, L, C>,
  run?: Act<N, S, L>,
): Act<N, S, L> {
  return (g, s, e) => {
    c.before?.(g, s, e);
    const copy = picked(g, s, e, c.copy);
    g.attachDragObject(copy, c.from === undefined ? null : picked(g, s, e, c.from), e);
    if (c.frame !== undefined) stopAt<DisplayObject>(copy, typeof c.frame === "function" ? c.frame(g) : c.frame);
    run?.(g, s, e);
  };
}

/**
 * The step builders of a level whose children are named N and whose own state is S. Write
 * `const on = storyOf<Name, State, Level>()` once per level (Level the level clip's symbol) and its steps as `on.tap(...)`, `on.carry(...)`,
 * `on.drop(...)`, `on.done(...)`.
 */
export function storyOf<N extends string, S = unknown, L extends string = string>() {
  return {
    /** The level start (`decideFirstAction`); a guarded start is one arrival case, the first that holds runs. */
    start: (...args: GuardOrAct<N, S, L, unknown>): StoryStep<N, S, L> => ({ kind: "start", ...split(args) }),
    /**
     * A hint's activation, when its bubble reaches "canAct": the hint hand to its frame, the things that now
     * take taps, `canPick` set where the step allows pick-ups, then anything else.
     */
    hint: (
      ask: Ask,
      at: { hand?: number; on?: Target<N> | readonly Target<N>[]; canPick?: boolean; run?: Then<N, S, L> },
    ): StoryStep<N, S, L> => ({
      kind: "hint",
      ask,
      hand: at.hand,
      on: list(at.on ?? []),
      canPick: at.canPick,
      run: at.run,
    }),
    /** A pick-up or tap action on a named thing (or one of several). */
    tap: (names: N | readonly N[], guard: Guard<N, S, L>, run: Act<N, S, L>): StoryStep<N, S, L> => ({
      kind: "tap",
      names: list(names),
      guard,
      run,
    }),
    /**
     * A carry from a named thing (or one of several): the tap puts the copy under the pointer, taken from
     * where `from` says, on its frame; then the rest.
     */
    carry: <C extends N>(
      names: N | readonly N[],
      guard: Guard<N, S, L>,
      carry: Carry<N, S, L, C>,
      run?: Act<N, S, L>,
    ): StoryStep<N, S, L> => ({
      kind: "tap",
      names: list(names),
      guard,
      run: carrying(carry, run),
    }),
    /**
     * A drop of the carried copy (or one of several) onto its target's drawing: as it lands the copy leaves
     * the hand (unless `keep`) and the asking channel's hint ends (or `reset`'s); then the rest.
     */
    drop: (copies: N | readonly N[], drop: Drop<N, S, L>, run: Landing<N, S, L>): StoryStep<N, S, L> => ({
      kind: "drop",
      copies: list(copies),
      drop,
      run,
    }),
    /** A completion callback; guarded ones share a name and the first that holds runs. */
    done: (name: Callback, ...args: GuardOrAct<N, S, L, unknown>): StoryStep<N, S, L> => ({
      kind: "done",
      name,
      ...split(args),
    }),
    /**
     * Another function the level offers its clips under a scope name (the castle's `randomActivity1`);
     * like a callback, and its first argument, if any, comes as the step's `e`.
     */
    offer: (name: Offered, ...args: GuardOrAct<N, S, L, unknown>): StoryStep<N, S, L> => ({
      kind: "done",
      name,
      ...split(args),
    }),
    /** A happy-phase ending: once the clip shows the label (80 counted ticks on), the sounds stop and it runs. */
    ending: <P extends EndingStep<N>["clip"]>(
      clip: P,
      label: EndingLabel<L, P>,
      stops: readonly SoundHandle[],
      run?: Then<N, S, L>,
    ): StoryStep<N, S, L> => ({ kind: "ending", clip, label, stops, run }),
    /** A hub timer: while its flag is set it counts `loopCntH` once per counted tick and fires on the count. */
    timer: (
      flag: Extract<keyof S, string>,
      fires: (count: number) => boolean,
      run?: Then<N, S, L>,
    ): StoryStep<N, S, L> => ({
      kind: "timer",
      flag,
      fires,
      run,
    }),
    /** A pointer move on the stage (after the hand and the carried copy have followed it). */
    move: (guard: Guard<N, S, L>, run: Act<N, S, L>): StoryStep<N, S, L> => ({ kind: "move", guard, run }),
    /** A tap taken before any drop, while nothing is carried (page buttons of a picker). */
    button: (names: N | readonly N[], guard: Guard<N, S, L>, run: Act<N, S, L>): StoryStep<N, S, L> => ({
      kind: "button",
      names: list(names),
      guard,
      run,
    }),
  };
}

/** The step builders of a level. */
export type On<N extends string, S = unknown, L extends string = string> = ReturnType<typeof storyOf<N, S, L>>;
