// Row builders for the sends the stories write again and again: clips shown on their labels, a child picked
// up, carried and set down at her place.
import { appear, disable, enable, show } from "../helpers.ts";
import type { Act, DropHandler, H, Role, StoryStep, storyOf } from "../story.ts";

/** A child of the scene by name, or the clip in a role slot. */
export type Who<N extends string> = N | Role;

/** The scene's names among them: a story may use the builder where its scene has them all. */
type Named<N extends string> = Exclude<N, Role>;

const clipOf = (g: any, s: any, who: string): any => (who.startsWith("current") ? g[who] : s[who]);

/** Each clip sent to its label (or frame) and stopped there, in the order given. */
export function shows<N extends string>(...sends: ReadonlyArray<readonly [Who<N>, string | number]>): Act<Named<N>> {
  return (g, s) => {
    for (const [who, target] of sends) show(clipOf(g, s, who), target);
  };
}

/** The hint a pick-up takes down, by the channel that asked. */
const RESETS = { H: "resetHint", M: "resetHintM", F: "resetHintF", Fry: "resetHintFry" } as const;
type Reset = (typeof RESETS)[keyof typeof RESETS];

export interface PickUp<N extends string> {
  /** The carried copy, and the child it is taken from. */
  copy: N;
  from: N;
  /** The clip that blanks and stops taking taps, when it is not `from` itself. */
  seat?: Who<N>;
  /** The hint it takes down, if any (a bubble may stay up while she is carried). */
  reset?: Reset;
  /** The hint hand's frame, and the drop place that now takes the drop. */
  hand: number;
  to: N;
}

/** A pick-up: the copy on its frame 0 under the pointer, the child blank and deaf, the hand on its frame. */
export function pickUp<N extends string>({
  copy,
  from,
  seat = from,
  reset,
  hand,
  to,
}: PickUp<N>): Act<Named<N> | "hand"> {
  return (g, s: any, e) => {
    g.attachDragObject(s[copy], s[from], e);
    show(s[copy], 0);
    show(clipOf(g, s, seat), "blank");
    disable(clipOf(g, s, seat));
    if (reset) g[reset]();
    show(s.hand, hand);
    enable(s[to]);
  };
}

export interface SetDown<N extends string> {
  /** The hint the carry answered, the drop place, and the child that now stands there in a role. */
  reset: Reset;
  place: N;
  child: N;
  role: Role;
  /** The label it shows on. */
  at: string;
}

/** A carried child set down: the carry and its hint end, the place goes deaf, the child appears in its role. */
export function setDown<N extends string>({ reset, place, child, role, at }: SetDown<N>, then?: Act<N>): Act<N> {
  return (g, s: any, e) => {
    g.removeDragObject();
    g[reset]();
    disable(s[place]);
    g[role] = s[child];
    appear(s[child], at);
    then?.(g, s, e);
  };
}

export interface Carry<N extends string> extends Omit<PickUp<N>, "seat" | "reset" | "to"> {
  /** The drop handler that takes the drop, and the place it lands on. */
  by: DropHandler;
  place: N;
}

/**
 * A child carried to her place when a channel asks for it: the hint on her, the pick-up that takes the hint
 * down, and the drop onto the place (guarded by the pending action alone) that sets her down there.
 */
export function carried<N extends string>(
  on: ReturnType<typeof storyOf<N>>,
  ask: typeof H,
  action: string,
  { copy, from, hand, by, place }: NoInfer<Carry<N>>,
  down: NoInfer<Omit<SetDown<N>, "reset" | "place">>,
  then?: Act<NoInfer<N>>,
): StoryStep<N>[] {
  const reset = RESETS[ask(action).channel];
  return [
    on.hint(ask(action), { on: from }),
    on.tap(from, { ask: ask(action) }, pickUp({ copy, from, reset, hand, to: place }) as Act<N>),
    on.drop(copy, { by, ask: ask.marker(action), onto: place }, setDown({ reset, place, ...down }, then)),
  ];
}
