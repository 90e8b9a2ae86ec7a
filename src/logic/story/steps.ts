// The steps a level's story is written in, and their builders. A step is one row of the story: the hint that
// arms it, what a tap or a carry accepts and where it may land, and what happens then; or a completion
// callback, a happy-phase ending, a hub timer.
import type { DisplayObject } from "../../engine/display.ts";
import type { SoundHandle, SoundId } from "../../sounds.ts";
import type { Action, Callback, Game, HintAction, Offered } from "../game.ts";
import { stopAt } from "../helpers.ts";
import type { Channel, LevelClip } from "../levels/types.ts";

/** The role slots: the clip that acts for a character now. */
export type Role = "currentBaby" | "currentMagician" | "currentFriend" | "currentFairy";

/** The level clip as its story sees it: the listed children by name, and the clip itself. */
export type Scene<N extends string> = { readonly [K in N]: any } & { readonly clip: LevelClip };

/** What a step does: the game, the scene and, for pointer steps, the pointer event. */
export type Act<N extends string, S = unknown> = (g: Game<S>, s: Scene<N>, e: any) => void;
export type Test<N extends string, S = unknown> = (g: Game<S>, s: Scene<N>, e: any) => boolean;
/** What a drop does once it lands: as an act, with the copy that was carried. */
export type Landing<N extends string, S = unknown> = (g: Game<S>, s: Scene<N>, e: any, copy: LevelClip) => void;

/** A channel's request: its pending action and whether its bubble must stand at "canAct". */
export interface Ask {
  readonly channel: Channel;
  readonly action: Action;
  readonly bubble: boolean;
}

/** What a step asks of the game before it acts. */
export interface Guard<N extends string, S = unknown> {
  /** The channel that asked, with its pending action (and, for `H("x")`, its bubble at "canAct"). */
  readonly ask?: Ask;
  /** The hint hand stands on this frame. */
  readonly hand?: number;
  /** Anything else the step needs. */
  readonly when?: Test<N, S>;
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
type Picked<N extends string, S> = N | ((g: Game<S>, s: Scene<N>, e: any) => any);

/** A pick-up: what goes under the pointer, where it comes from, how it looks. */
export interface Carry<N extends string, S = unknown> {
  /** The copy that is carried. */
  readonly copy: Picked<N, S>;
  /** What hides while it is carried (the thing itself, taken away); nothing hides without it. */
  readonly from?: Picked<N, S> | Role;
  /** The frame or label the copy shows. */
  readonly frame?: string | number | ((g: Game<S>) => string | number);
  /** What happens as it is taken, before it is in hand. */
  readonly before?: Act<N, S>;
}

/** Where a drop lands and how it ends the carry. */
export interface Drop<N extends string, S = unknown> extends Guard<N, S> {
  /** Its target, whose drawing must lie under the press; without one, wherever the guard holds. */
  readonly onto?: Target<N> | ((g: Game<S>, s: Scene<N>) => DisplayObject | null | undefined);
  /** The copy stays in hand (a tool that strikes again); by default it leaves the hand as it lands. */
  readonly keep?: boolean;
  /** The hint the drop ends: the asking channel's by default; another channel, or none. */
  readonly reset?: Channel | false;
  /** A sound as it lands, before anything else. */
  readonly sound?: SoundId;
}

export interface HintStep<N extends string, S = unknown> {
  readonly kind: "hint";
  readonly ask: Ask;
  readonly hand?: number;
  readonly on: readonly Target<N>[];
  readonly canPick?: boolean;
  readonly run?: Act<N, S>;
}
export interface TapStep<N extends string, S = unknown, K extends "tap" | "button" = "tap" | "button"> {
  readonly kind: K;
  readonly names: readonly N[];
  readonly guard: Guard<N, S>;
  readonly run: Act<N, S>;
}
export interface DropStep<N extends string, S = unknown> {
  readonly kind: "drop";
  readonly copies: readonly N[];
  readonly drop: Drop<N, S>;
  readonly run: Landing<N, S>;
}
export interface GuardedStep<N extends string, S, K extends "start" | "done" | "move"> {
  readonly kind: K;
  readonly name?: string;
  readonly guard: Guard<N, S>;
  readonly run: Act<N, S>;
}
export interface EndingStep<N extends string, S = unknown> {
  readonly kind: "ending";
  readonly clip: N | `${N}.${string}`;
  readonly label: string;
  readonly stops: readonly SoundHandle[];
  readonly run?: Act<N, S>;
}
export interface TimerStep<N extends string, S = unknown> {
  readonly kind: "timer";
  readonly flag: string;
  readonly fires: (count: number) => boolean;
  readonly run?: Act<N, S>;
}

export type StoryStep<N extends string, S = unknown> =
  | HintStep<N, S>
  | TapStep<N, S, "tap">
  | TapStep<N, S, "button">
  | DropStep<N, S>
  | GuardedStep<N, S, "start">
  | GuardedStep<N, S, "done">
  | GuardedStep<N, S, "move">
  | EndingStep<N, S>
  | TimerStep<N, S>;

/** Hub timers fire on the count in `loopCntH`: at a threshold or more, or exactly on it. */
export const atLeast =
  (n: number) =>
  (count: number): boolean =>
    count >= n;
export const exactly =
  (n: number) =>
  (count: number): boolean =>
    count === n;

type GuardOrAct<N extends string, S> = [Act<N, S>] | [Guard<N, S>, Act<N, S>];

function split<N extends string, S>(args: GuardOrAct<N, S>): { guard: Guard<N, S>; run: Act<N, S> } {
  return args.length === 1 ? { guard: {}, run: args[0] } : { guard: args[0], run: args[1] };
}

const list = <T>(x: T | readonly T[]): readonly T[] => (Array.isArray(x) ? x : [x as T]);

/** A clip a carry takes: a role slot's, a listed child, or the one the story finds. */
function picked<N extends string, S>(g: Game<S>, s: Scene<N>, e: any, what: Picked<N, S> | Role): any {
  if (typeof what === "function") return what(g, s, e);
  return what.startsWith("current") ? g[what as Role] : s[what as N];
}

/** The pick-up's act: taken (what comes first), in hand under the pointer on its frame, then the rest. */
function carrying<N extends string, S>(c: Carry<N, S>, run?: Act<N, S>): Act<N, S> {
  return (g, s, e) => {
    c.before?.(g, s, e);
    const copy = picked(g, s, e, c.copy);
    g.attachDragObject(copy, c.from === undefined ? null : picked(g, s, e, c.from), e);
    if (c.frame !== undefined) stopAt(copy, typeof c.frame === "function" ? c.frame(g) : c.frame);
    run?.(g, s, e);
  };
}

/**
 * The step builders of a level whose children are named N and whose own state is S. Write
 * `const on = storyOf<Name, State>()` once per level and its steps as `on.tap(...)`, `on.carry(...)`,
 * `on.drop(...)`, `on.done(...)`.
 */
export function storyOf<N extends string, S = unknown>() {
  return {
    /** The level start (`decideFirstAction`); a guarded start is one arrival case, the first that holds runs. */
    start: (...args: GuardOrAct<N, S>): StoryStep<N, S> => ({ kind: "start", ...split(args) }),
    /**
     * A hint's activation, when its bubble reaches "canAct": the hint hand to its frame, the things that now
     * take taps, `canPick` set where the step allows pick-ups, then anything else.
     */
    hint: (
      ask: Ask,
      at: { hand?: number; on?: Target<N> | readonly Target<N>[]; canPick?: boolean; run?: Act<N, S> },
    ): StoryStep<N, S> => ({
      kind: "hint",
      ask,
      hand: at.hand,
      on: list(at.on ?? []),
      canPick: at.canPick,
      run: at.run,
    }),
    /** A pick-up or tap action on a named thing (or one of several). */
    tap: (names: N | readonly N[], guard: Guard<N, S>, run: Act<N, S>): StoryStep<N, S> => ({
      kind: "tap",
      names: list(names),
      guard,
      run,
    }),
    /**
     * A carry from a named thing (or one of several): the tap puts the copy under the pointer, taken from
     * where `from` says, on its frame; then the rest.
     */
    carry: (names: N | readonly N[], guard: Guard<N, S>, carry: Carry<N, S>, run?: Act<N, S>): StoryStep<N, S> => ({
      kind: "tap",
      names: list(names),
      guard,
      run: carrying(carry, run),
    }),
    /**
     * A drop of the carried copy (or one of several) onto its target's drawing: as it lands the copy leaves
     * the hand (unless `keep`) and the asking channel's hint ends (or `reset`'s); then the rest.
     */
    drop: (copies: N | readonly N[], drop: Drop<N, S>, run: Landing<N, S>): StoryStep<N, S> => ({
      kind: "drop",
      copies: list(copies),
      drop,
      run,
    }),
    /** A completion callback; guarded ones share a name and the first that holds runs. */
    done: (name: Callback, ...args: GuardOrAct<N, S>): StoryStep<N, S> => ({ kind: "done", name, ...split(args) }),
    /**
     * Another function the level offers its clips under a scope name (the castle's `randomActivity1`);
     * like a callback, and its first argument, if any, comes as the step's `e`.
     */
    offer: (name: Offered, ...args: GuardOrAct<N, S>): StoryStep<N, S> => ({ kind: "done", name, ...split(args) }),
    /** A happy-phase ending: once the clip shows the label (80 counted ticks on), the sounds stop and it runs. */
    ending: (
      clip: EndingStep<N>["clip"],
      label: string,
      stops: readonly SoundHandle[],
      run?: Act<N, S>,
    ): StoryStep<N, S> => ({ kind: "ending", clip, label, stops, run }),
    /** A hub timer: while its flag is set it counts `loopCntH` once per counted tick and fires on the count. */
    timer: (flag: Extract<keyof S, string>, fires: (count: number) => boolean, run?: Act<N, S>): StoryStep<N, S> => ({
      kind: "timer",
      flag,
      fires,
      run,
    }),
    /** A pointer move on the stage (after the hand and the carried copy have followed it). */
    move: (guard: Guard<N, S>, run: Act<N, S>): StoryStep<N, S> => ({ kind: "move", guard, run }),
    /** A tap taken before any drop, while nothing is carried (page buttons of a picker). */
    button: (names: N | readonly N[], guard: Guard<N, S>, run: Act<N, S>): StoryStep<N, S> => ({
      kind: "button",
      names: list(names),
      guard,
      run,
    }),
  };
}

/** The step builders of a level. */
export type On<N extends string, S = unknown> = ReturnType<typeof storyOf<N, S>>;
