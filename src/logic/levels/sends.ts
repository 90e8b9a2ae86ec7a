// Row builders for the sends the stories write again and again: clips shown on their labels, a child picked
// up, carried and set down at her place.
import type { DisplayObject } from "../../engine/display.ts";
import type { LabelsOfClip } from "../../library/index.ts";
import type { Game, HintAction } from "../game.ts";
import { appear, disable, enable, stopAt } from "../helpers.ts";
import type { RoleClip } from "../roles.ts";
import type { Act, Guard, H, On, Role, SceneChild, StoryStep, Then } from "../story/index.ts";
import type { Channel } from "./types.ts";

/** A child of the scene by name, or the clip in a role slot. */
export type Who<N extends string> = N | Role;

/** The scene's names among them: a story may use the builder where its scene has them all. */
type Named<N extends string> = Exclude<N, Role>;

/** A role slot's clip, or a listed child of the scene (of any level). */
const clipOf = <S>(g: Game<S>, s: object, who: string): DisplayObject | null | undefined =>
  who.startsWith("current") ? g[who as Role] : (s as Record<string, DisplayObject | undefined>)[who];

/** A send: a clip by name, or a role slot's clip, with one of its labels (or a frame). */
export type Send<N extends string, L extends string> = {
  [K in Who<N>]: readonly [K, (K extends Role ? LabelsOfClip<RoleClip<K>> : LabelsOfClip<SceneChild<L, K>>) | number];
}[Who<N>];

/** Each clip sent to its label (or frame) and stopped there, in the order given. */
export function shows<N extends string, L extends string = string>(
  ...sends: readonly NoInfer<Send<N, L>>[]
): Then<Named<N>, unknown, L> {
  return (g, s) => {
    for (const [who, target] of sends) stopAt<DisplayObject>(clipOf(g, s, who), target);
  };
}

/** The hint a pick-up takes down, by the channel that asked. */
const RESETS = { H: "resetHint", M: "resetHintM", F: "resetHintF", Fry: "resetHintFry" } as const;

export interface PickUp<N extends string> {
  /** The carried copy. */
  copy: N;
  /** The clip that blanks and stops taking taps, when it is not the tapped child herself. */
  seat?: Who<N>;
  /** The channel whose hint it takes down, if any (a bubble may stay up while she is carried). */
  reset?: Channel;
  /** The hint hand's frame, and the drop place that now takes the drop. */
  hand: number;
  to: N;
}

/** A pick-up: the copy on its frame 0 under the pointer, the child blank and deaf, the hand on its frame. */
export function pickUp<N extends string, S, L extends string>(
  on: On<N, S, L>,
  from: N,
  guard: Guard<N, S, L>,
  { copy, seat = from, reset, hand, to }: NoInfer<PickUp<N>>,
): StoryStep<N, S, L> {
  return on.carry(from, guard, { copy, from, frame: 0 }, (g, s) => {
    stopAt(clipOf(g, s, seat), "blank");
    disable(clipOf(g, s, seat));
    if (reset) g[RESETS[reset]]();
    stopAt(s["hand" as N], hand);
    enable(s[to]);
  });
}

export interface Carried<N extends string> {
  /** The carried copy, the child it is taken from and the hint hand's frame meanwhile. */
  copy: N;
  from: N;
  hand: number;
  /** The drop place. */
  place: N;
  /** The child that then stands there, in a role, on a label. */
  child: N;
  role: Role;
  at: string;
}

/**
 * A child carried to her place when a channel asks for it: the hint on her, the pick-up that takes the hint
 * down, and the drop onto the place (guarded by the pending action alone) that sets her down there: the place
 * goes deaf, the child appears in her role.
 */
export function carried<N extends string, S, L extends string>(
  on: On<N, S, L>,
  ask: typeof H,
  action: HintAction,
  { copy, from, hand, place, child, role, at }: NoInfer<Carried<N>>,
  then?: Act<NoInfer<N>, S, L>,
): StoryStep<N, S, L>[] {
  const { channel } = ask(action);
  return [
    on.hint(ask(action), { on: from }),
    pickUp(on, from, { ask: ask(action) }, { copy, reset: channel, hand, to: place }),
    on.drop(copy, { ask: ask.marker(action), onto: place }, (g, s, e) => {
      disable(s[place]);
      // the story names a child that acts for the role's character
      (g as Record<Role, unknown>)[role] = s[child];
      appear(s[child], at);
      then?.(g, s, e);
    }),
  ];
}
