// A level on the story form compiled into the hooks the framework calls (levels/types.ts), one compile
// function per hook. Within each hook the first step whose guards hold wins, so the story's order of tests
// holds; pick-ups run only while nothing is carried and `canPick` is set (the framework's rule).
import type { DisplayObject } from "../../engine/display.ts";
import type { GameScope } from "../../scope.ts";
import { type Game, gameOf } from "../game.ts";
import { reachable, type Wanted } from "../guide.ts";
import { child, enable, stopAt } from "../helpers.ts";
import type { Channel, HappyEnding, HubTimer, LevelClip, LevelDef, LevelHook, PointerHook } from "../levels/types.ts";
import type { Pointer } from "../pointer-event.ts";
import { guardHolds, pointerNamed, resolve } from "./scene.ts";
import type {
  DropStep,
  EndingStep,
  Guard,
  GuardedStep,
  HintStep,
  Scene,
  StoryStep,
  TapStep,
  Then,
  TimerStep,
} from "./steps.ts";

/** The scene of the level clip, as the compiled hooks hand it to the steps. */
type SceneOf<N extends string, L extends string> = (g: GameScope, clip: LevelClip) => Scene<N, L>;

/** The hint reset of each channel. */
const RESET = { H: "resetHint", M: "resetHintM", F: "resetHintF", Fry: "resetHintFry" } as const;

/** A pointer hook over steps whose own test picks the first that matches; the hand-written hook after. */
function firstOf<N extends string, S, L extends string, T>(
  scene: SceneOf<N, L>,
  steps: readonly T[],
  test: (st: T, g: Game<S>, s: Scene<N, L>, name: string, e: Pointer) => boolean,
  run: (st: T, g: Game<S>, s: Scene<N, L>, e: Pointer) => void,
  after?: PointerHook,
): PointerHook | undefined {
  if (steps.length === 0) return after;
  return (scope, name, e, clip) => {
    const g = gameOf<S>(scope);
    const s = scene(scope, clip);
    const st = steps.find((x) => test(x, g, s, name, e));
    if (st) run(st, g, s, e);
    else after?.(scope, name, e, clip);
  };
}

/** The level start: the first start step whose guard holds. */
export function compileStart<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  starts: readonly GuardedStep<N, S, L, "start">[],
): LevelHook | undefined {
  if (starts.length === 0) return undefined;
  return (scope, clip) => {
    const g = gameOf<S>(scope);
    const s = scene(scope, clip);
    starts.find((st) => guardHolds(g, s, st.guard, undefined))?.run(g, s, undefined);
  };
}

/** Taps on named things (pick-ups, or buttons before the drops). */
export function compileTaps<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  taps: readonly TapStep<N, S, L>[],
  after?: PointerHook,
): PointerHook | undefined {
  return firstOf<N, S, L, TapStep<N, S, L>>(
    scene,
    taps,
    (st, g, s, name, e) => st.names.includes(name as N) && guardHolds(g, s, st.guard, e),
    (st, g, s, e) => st.run(g, s, e),
    after,
  );
}

/** The target of a drop, when it has one. */
function targetOf<N extends string, S, L extends string>(
  g: Game<S>,
  s: Scene<N, L>,
  st: DropStep<N, S, L>,
): DisplayObject | null | undefined {
  const { onto } = st.drop;
  return typeof onto === "function" ? onto(g, s) : resolve(g, s, onto!);
}

const carries = <N extends string, S, L extends string>(g: Game<S>, s: Scene<N, L>, st: DropStep<N, S, L>): boolean =>
  st.copies.some((c) => g.dragObject && g.dragObject === s[c]);

/**
 * The drops, whichever copy is carried: the first step for the carried copy whose guard holds and whose
 * target's drawing lies under the press. As it lands the copy leaves the hand and the hint ends.
 */
export function compileDrops<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  drops: readonly DropStep<N, S, L>[],
  after?: PointerHook,
): PointerHook | undefined {
  return firstOf<N, S, L, DropStep<N, S, L>>(
    scene,
    drops,
    (st, g, s, _name, e) => {
      if (!carries(g, s, st) || !guardHolds(g, s, st.drop, e)) return false;
      if (st.drop.onto === undefined) return true;
      const target = targetOf(g, s, st);
      return !!target && g.getHitPoint(target, e);
    },
    (st, g, s, e) => {
      const { sound, keep, reset, ask } = st.drop;
      const copy = g.dragObject as LevelClip;
      if (sound) g.playSound(sound);
      if (!keep) g.removeDragObject();
      const channel: Channel | false | undefined = reset === undefined ? ask?.channel : reset;
      if (channel) g[RESET[channel]]();
      st.run(g, s, e, copy);
    },
    after,
  );
}

/** The activations by channel and pending action; the first activation of an action wins. */
export function compileActivations<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  hints: readonly HintStep<N, S, L>[],
): Partial<Record<Channel, Record<string, LevelHook>>> {
  const activate: Partial<Record<Channel, Record<string, LevelHook>>> = {};
  for (const st of hints) {
    const byAction = (activate[st.ask.channel] ??= {});
    if (byAction[st.ask.action]) continue;
    byAction[st.ask.action] = (scope, clip) => {
      const g = gameOf<S>(scope);
      const s = scene(scope, clip);
      if (st.hand !== undefined) stopAt(child(clip, "hand"), st.hand);
      for (const t of st.on) enable(resolve(g, s, t));
      if (st.canPick) g.canPick = true;
      st.run?.(g, s, undefined);
    };
  }
  return activate;
}

/** The callbacks and offered functions by name; guarded ones share a name and the first that holds runs. */
export function compileCallbacks<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  dones: readonly GuardedStep<N, S, L, "done">[],
): Record<string, (g: GameScope, arg?: unknown) => void> {
  const callbacks: Record<string, (g: GameScope, arg?: unknown) => void> = {};
  for (const name of new Set(dones.map((st) => st.name!))) {
    const steps = dones.filter((st) => st.name === name);
    callbacks[name] = (scope, arg) => {
      const clip = scope.currentStep as LevelClip | null;
      if (!clip) return;
      const g = gameOf<S>(scope);
      const s = scene(scope, clip);
      steps.find((st) => guardHolds(g, s, st.guard, arg))?.run(g, s, arg);
    };
  }
  return callbacks;
}

/** A pointer move: the first move step whose guard holds, else the hand-written hook. */
export function compileMove<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  moves: readonly GuardedStep<N, S, L, "move">[],
  after?: LevelDef["move"],
): LevelDef["move"] {
  if (moves.length === 0) return after;
  return (scope, e, clip) => {
    const g = gameOf<S>(scope);
    const s = scene(scope, clip);
    const st = moves.find((x) => guardHolds(g, s, x.guard, e));
    if (st) st.run(g, s, e);
    else after?.(scope, e, clip);
  };
}

/** A step's act as a level hook. */
const hookOf =
  <N extends string, S, L extends string>(scene: SceneOf<N, L>, run: Then<N, S, L>): LevelHook =>
  (scope, clip) =>
    run(gameOf<S>(scope), scene(scope, clip), undefined);

export function compileEndings<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  endings: readonly EndingStep<N, S, L>[],
): HappyEnding[] {
  return endings.map((st) => ({
    clip: st.clip,
    label: st.label,
    stops: st.stops,
    run: st.run && hookOf(scene, st.run),
  }));
}

export function compileTimers<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  timers: readonly TimerStep<N, S, L>[],
): HubTimer[] {
  return timers.map((st) => ({ flag: st.flag, fires: st.fires, run: st.run && hookOf(scene, st.run) }));
}

/**
 * What the steps would take now, for the guide hand: taps on things, or the drop of the carried copy on a
 * target; a request shown in its bubble first, then a step marker's, then steps that answer no request. What
 * the hand-written hooks want (`guide`) comes before them.
 */
export function compileWanted<N extends string, S, L extends string>(
  scene: SceneOf<N, L>,
  taps: readonly TapStep<N, S, L>[],
  drops: readonly DropStep<N, S, L>[],
  guide?: (g: Game<S>, s: Scene<N, L>) => readonly Wanted[],
): (g: GameScope, clip: LevelClip) => Wanted[] {
  const urgency = (guard: Guard<N, S, L>) => (guard.ask ? (guard.ask.bubble ? 0 : 1) : 2);
  const holds = (g: Game<S>, s: Scene<N, L>, guard: Guard<N, S, L>) => {
    try {
      // The guide asks without a press: a test that reads the pointer's event throws, and is caught below.
      return guardHolds(g, s, guard, undefined as unknown as Pointer);
    } catch {
      // a test that needs the pointer's event: the guide cannot tell
      return false;
    }
  };
  return (scope, clip) => {
    const g = gameOf<S>(scope);
    const s = scene(scope, clip);
    const found: [number, Wanted][] = [];
    if (g.dragObject) {
      for (const st of drops) {
        if (st.drop.onto === undefined || !carries(g, s, st)) continue;
        if (!holds(g, s, st.drop)) continue;
        const target = targetOf(g, s, st);
        if (target) found.push([urgency(st.drop), { thing: target, drop: true }]);
      }
    } else {
      for (const st of taps) {
        if (st.kind === "tap" && !g.canPick) continue;
        if (!holds(g, s, st.guard)) continue;
        for (const name of st.names) {
          // a listed child, or a button deeper in (a panel's own), by the name a press reports
          const listed = s[name] as DisplayObject | undefined;
          const thing = listed && reachable(listed) ? listed : (pointerNamed(clip, name) ?? listed);
          if (thing) found.push([urgency(st.guard), { thing }]);
        }
      }
    }
    const own = guide?.(g, s) ?? [];
    return [...own, ...found.sort((a, b) => a[0] - b[0]).map(([, w]) => w)];
  };
}

/** The steps of one kind, in story order. */
export function stepsOf<N extends string, S, L extends string, K extends StoryStep<N, S, L>["kind"]>(
  story: readonly StoryStep<N, S, L>[],
  kind: K,
): Extract<StoryStep<N, S, L>, { kind: K }>[] {
  return story.filter((st): st is Extract<StoryStep<N, S, L>, { kind: K }> => st.kind === kind);
}
