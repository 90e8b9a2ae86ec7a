// The game as a level's story sees it: one typed record where the loose scope (../scope.ts) lets frame scripts
// and the shell reach anything. The functions come from the logic's binding tables, the state from state.ts
// and the level's own `state`, the sound handles and ids from ../sounds.ts, the hint actions from the labels
// of the bubble pictures and the callbacks from the scope names the library's clips may call. A misspelt
// name is a type error in a story, not a quiet `undefined` at play.
import type { MovieClip } from "../engine/movieclip.ts";
import type { SoundInstance, SoundPlayer } from "../engine/sound.ts";
import type { Stage } from "../engine/stage.ts";
import type { TweenEngine } from "../engine/tween.ts";
import type { ScopeName } from "../library/frame/scope-names.ts";
import type { Bound, GameScope, GameServices } from "../scope.ts";
import type { SoundHandle, SoundId } from "../sounds.ts";
import type { FLOW } from "./flow/index.ts";
import type { LevelClip } from "./levels/types.ts";
import type { RUNTIME } from "./runtime/index.ts";
import type { GameState } from "./state.ts";

export type { Action, HintAction, StepMarker } from "./runtime/hints.ts";

/** A completion callback the library's clips may call (`boomAnimDone`, `okSayDone_Step1`), not a flag. */
export type Callback = Exclude<
  Extract<ScopeName, `${string}Done` | `${string}Done_${string}`>,
  `is${Capitalize<string>}`
>;

/** The functions other than callbacks that levels offer their clips under a scope name (`on.offer`). */
export type Offered = Extract<
  ScopeName,
  "randomActivity1" | "randomActivity2" | "randomActivity3" | "setZoomFun" | "update_22"
>;

/** A clip's label whose end the clip reports as `<label>Done` (a line said, an act played). */
export type Reported = { [K in Callback]: K extends `${infer L}Done` ? L : never }[Callback];

/** What the shell and the game's services give every game that stories use. */
export type Shell = {
  playSound(id: SoundId, loop?: number): SoundInstance | null;
  stopSound(sound: SoundInstance | null | undefined): void;
  hideMouse(): void;
  showMouse(): void;
  readonly tweens: TweenEngine;
  readonly sound: SoundPlayer;
  readonly stage: Stage | null;
  readonly root: MovieClip | null;
};

/** The named sound handles: the sound each holds while it plays, or nothing. */
type Handles = { [H in SoundHandle]: SoundInstance | null };

/** The completion callbacks and offered functions, as clips call them: the level being played answers. */
type Callbacks = { readonly [K in Callback | Offered]: (arg?: unknown) => void };

/** A level's own state values, as the story reads and writes them. */
type Own<S> = { -readonly [K in keyof S]: S[K] };

/**
 * The game as a story of a level with state S sees it. `S` is the level's own `state`; everything else is the
 * game's: runtime and flow functions, state values, sound handles, callbacks, the shell's helpers.
 */
export type Game<S = unknown> = GameServices &
  Bound<typeof RUNTIME> &
  Bound<typeof FLOW> &
  GameState &
  Handles &
  Callbacks &
  Shell &
  Own<S> & {
    /** The level clip being played. */
    currentStep: LevelClip | null;
  };

/** The typed view of a game's scope, where the framework hands it to a story. */
export const gameOf = <S>(g: GameScope): Game<S> => g as unknown as Game<S>;
