// Level stories as steps. A level's story is a list of steps in story order (steps.ts), each one row of the
// story; `defineLevel` compiles the list into the hooks the framework calls (compile.ts), first match first
// within each hook, so the story's order of tests holds.
//
// The guards every step shares come from the step itself: the asking channel's pending action, its bubble at
// "canAct", the hint hand's frame, the carried copy, the drop target's drawing under the pointer. Stories
// reach the level clip's children through a `Scene` (scene.ts), typed by the level clip's symbol, and the game
// through its typed surface (../game.ts): a misspelt child, label, hint action, sound, callback or game
// function is a type error.
import type { Clip } from "../../library/index.ts";
import type { GameScope } from "../../scope.ts";
import { type Game, gameOf } from "../game.ts";
import type { Wanted } from "../guide.ts";
import type { LevelClip, LevelDef, PointerHook } from "../levels/types.ts";
import type { Pointer } from "../pointer-event.ts";
import {
  compileActivations,
  compileCallbacks,
  compileDrops,
  compileEndings,
  compileMove,
  compileStart,
  compileTaps,
  compileTimers,
  compileWanted,
  stepsOf,
} from "./compile.ts";
import { sceneOf } from "./scene.ts";
import type { Scene, StoryStep } from "./steps.ts";

/** A hand-written pointer hook of a story level. */
type OwnPointerHook<S, L extends string> = (g: Game<S>, name: string, e: Pointer, clip: Clip<L>) => void;

/** A level on the story form: its facts and names, its story, and the few hooks a story does not cover. */
export type StoryLevel<N extends string, S = unknown, L extends string = string> = Omit<
  LevelDef,
  | "names"
  | "uses"
  | "state"
  | "chapterPage"
  | "replay"
  | "afterCreate"
  | "builderSound"
  | "startState"
  | "firstTick"
  | "decideFirstAction"
  | "activate"
  | "beforeDrops"
  | "drops"
  | "pick"
  | "move"
  | "timers"
  | "happyEndings"
  | "callbacks"
  | "wanted"
  | "clip"
> & {
  /** The level clip's symbol, e.g. "Level1": the story's children and their labels are its own. */
  readonly clip: L;
  /** `objArray1`: the children set-up names and makes untappable, in set-up order. */
  readonly names: readonly N[];
  /** Further children the story reaches for that set-up leaves as they are. */
  readonly uses?: readonly N[];
  /** The level's own state values with their initial (and reset) value. */
  readonly state?: S;
  /** The chapter page shown before this level (a frame of `LevelInstruction`), with what it sets. */
  readonly chapterPage?: { readonly frame: number; readonly enter?: (g: Game<S>) => void };
  /** Where Replay on the level-up panel restarts: the chapter's first level, with what it sets. */
  readonly replay?: { readonly level: number; readonly enter?: (g: Game<S>) => void };
  /** Right after the clip is created (naming, extra stage handlers). */
  readonly afterCreate?: (g: Game<S>, s: Scene<N, L>) => void;
  /** The builder's own sound stops and starts. */
  readonly builderSound?: (g: Game<S>, s: Scene<N, L>) => void;
  /** Set-up: the level's start look, role slots aside (after naming and disabling). */
  readonly setUp?: (g: Game<S>, s: Scene<N, L>) => void;
  /** The first tick: the start look sent again. */
  readonly firstTick?: (g: Game<S>, s: Scene<N, L>) => void;
  readonly story: readonly StoryStep<N, S, L>[];
  /** Hand-written hooks, tried after the story's steps found no match. */
  readonly hooks?: {
    readonly beforeDrops?: OwnPointerHook<S, L>;
    readonly drops?: OwnPointerHook<S, L>;
    readonly pick?: OwnPointerHook<S, L>;
    readonly move?: (g: Game<S>, e: Pointer, clip: Clip<L>) => void;
  };
  /** What the hand-written hooks want now, for the guide hand (before what the steps want). */
  readonly guide?: (g: Game<S>, s: Scene<N, L>) => readonly Wanted[];
};

/** A hand-written pointer hook as the framework calls it (only while its own level, clip L, is played). */
const pointer = <S, L extends string>(hook?: OwnPointerHook<S, L>): PointerHook | undefined =>
  hook && ((g, name, e, clip) => hook(gameOf<S>(g), name, e, clip as Clip<L>));

/** Compiles a level on the story form into the framework's hooks. */
export function defineLevel<N extends string, S = unknown, L extends string = string>(
  level: StoryLevel<N, S, L>,
): LevelDef {
  const {
    story,
    state,
    chapterPage,
    replay,
    afterCreate,
    builderSound,
    setUp,
    firstTick,
    hooks = {},
    guide,
    uses = [],
    ...facts
  } = level;
  const all = [...new Set([...level.names, ...uses])];
  const scene = (g: GameScope, clip: LevelClip) => sceneOf<N, L>(g, clip, all);
  /** A set-up hook of the story as a level hook. */
  const staged = (hook?: (g: Game<S>, s: Scene<N, L>) => void) =>
    hook && ((g: GameScope, clip: LevelClip) => hook(gameOf<S>(g), scene(g, clip)));
  const entered = (enter?: (g: Game<S>) => void) => enter && ((g: GameScope) => enter(gameOf<S>(g)));
  const taps = stepsOf(story, "tap");
  const buttons = stepsOf(story, "button");
  const drops = stepsOf(story, "drop");
  const ownMove = hooks.move;

  const def: LevelDef = {
    ...facts,
    names: level.names,
    uses,
    state: state as LevelDef["state"],
    chapterPage: chapterPage && { ...chapterPage, enter: entered(chapterPage.enter) },
    replay: replay && { ...replay, enter: entered(replay.enter) },
    afterCreate: staged(afterCreate),
    builderSound: staged(builderSound),
    startState: staged(setUp),
    firstTick: staged(firstTick),
    decideFirstAction: compileStart(scene, stepsOf(story, "start")),
    activate: compileActivations(scene, stepsOf(story, "hint")),
    beforeDrops: compileTaps(scene, buttons, pointer(hooks.beforeDrops)),
    drops: compileDrops(scene, drops, pointer(hooks.drops)),
    pick: compileTaps(scene, taps, pointer(hooks.pick)),
    move: compileMove(
      scene,
      stepsOf(story, "move"),
      ownMove && ((g, e, clip) => ownMove(gameOf<S>(g), e, clip as Clip<L>)),
    ),
    happyEndings: compileEndings(scene, stepsOf(story, "ending")),
    timers: compileTimers(scene, stepsOf(story, "timer")),
    callbacks: compileCallbacks(scene, stepsOf(story, "done")),
    wanted: compileWanted(scene, [...buttons, ...taps], drops, guide),
  };
  // The facts the level does not give stay unset, as in a hand-written definition.
  for (const key of Object.keys(def) as (keyof LevelDef)[]) if (def[key] === undefined) delete def[key];
  return def;
}

export { sceneOf } from "./scene.ts";
export {
  type Act,
  type Ask,
  atLeast,
  type Carry,
  type Drop,
  exactly,
  F,
  Fry,
  type Guard,
  H,
  type Landing,
  M,
  type On,
  type Role,
  type Scene,
  type SceneChild,
  type StoryStep,
  storyOf,
  type Target,
  type Test,
  type Then,
} from "./steps.ts";
