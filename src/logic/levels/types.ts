// What a level module gives the shared level framework. Every field is optional except the clip and its
// slot; the framework calls a hook only in its own level (by `currentLevel`), with the game scope and the
// level clip (`currentStep`).
import type { Clip } from "../../library/index.ts";
import type { GameScope } from "../../scope.ts";
import type { SoundHandle, SoundId } from "../../sounds.ts";
import type { Wanted } from "../guide.ts";
import type { Pointer } from "../pointer-event.ts";

/** A level clip, of whichever level is played (its story knows which: `Scene`). */
export type LevelClip = Clip;
/** A hook of the level, run with the scope and the level clip. */
export type LevelHook = (g: GameScope, clip: LevelClip) => void;
/** A pointer-down hook: the tapped name and the pointer event (`stageX`, `stageY`, `target`). */
export type PointerHook = (g: GameScope, name: string, e: Pointer, clip: LevelClip) => void;

/** The four hint channels by their suffix: heroine, magician, friend Mirla, fairy. */
export type Channel = "H" | "M" | "F" | "Fry";

/** A hub timer: while its flag is set it counts `loopCntH` once per counted tick, and fires on the count. */
export interface HubTimer {
  readonly flag: string;
  readonly fires: (count: number) => boolean;
  /** What the hub does when it fires (the framework has already cleared the flag and `loopCntH`). */
  readonly run?: LevelHook;
}

/** A music: the handle that holds it while it loops, its sound and its instance volume. */
export interface Music {
  readonly handle: SoundHandle;
  readonly sound: SoundId;
  readonly volume: number;
}

/**
 * A level's music and who starts it: "chapter", the chapter page shown before the level and a replay of it;
 * "level", the level's builder each time it is built, after the builder's own sounds; "level alone", the
 * same, in place of any other music, which stops before the builder's own sounds.
 */
export interface LevelMusic extends Music {
  readonly startedBy: "chapter" | "level" | "level alone";
}

export interface HappyEnding {
  /** The celebrating clip: an instance name of the level clip, or a dotted path ("bgBack.tavi"). */
  clip: string;
  /** The ending runs once that clip's current label is this. */
  label: string;
  /** Sound handles the ending stops and empties before `run`. */
  stops?: readonly SoundHandle[];
  /** The rest of the ending (the framework has already cleared `isHappy` and `happyCnt`). */
  run?: LevelHook;
}

export interface LevelDef {
  /** The level clip's symbol, e.g. "Level1". */
  clip: string;
  /** The scope variable that holds the level clip while it is built, e.g. "step1". */
  slot: string;
  /** The builder's scope name, e.g. "createStep1". */
  builder: string;

  /** `objArray1`: the instance names set-up names and makes untappable. */
  names?: readonly string[];
  /** Further children the level reaches for that set-up leaves as they are (checked against the clip too). */
  uses?: readonly string[];
  /** Names the set-up lists that the level clip does not hold: set-up skips them, the name audit allows them. */
  absent?: readonly string[];
  /** Role slots filled at set-up, by the instance name (or dotted path) of the acting clip. */
  roles?: Partial<Record<"currentBaby" | "currentMagician" | "currentFriend" | "currentFairy", string>>;
  /** Set-up puts "watingExp1", "watingExp2" into `watingArray`. */
  waitingLooks?: boolean;
  /** Level-only state values with their initial (and reset) value; both resets restore them. */
  state?: Readonly<Record<string, unknown>>;

  /** The chapter page shown before this level (a frame of `LevelInstruction`), with what it sets. */
  chapterPage?: { readonly frame: number; readonly enter?: (g: GameScope) => void };
  /** The level's music, and who starts it. */
  music?: LevelMusic;
  /** Where Next on the level-up panel leads: the chapter page of that level, or the win screen. */
  next?: number | "win";
  /** Where Replay on the level-up panel restarts: the chapter's first level, with what it sets. */
  replay?: { readonly level: number; readonly enter?: (g: GameScope) => void };
  /** The magician and the fairy react while waiting only where the level says (the others always do). */
  reacts?: { readonly magician?: boolean; readonly fairy?: boolean };

  /** Builder step 2: right after the clip is created (naming, extra stage handlers). */
  afterCreate?: LevelHook;
  /** Builder step 6: the builder's own sound stops and starts. */
  builderSound?: LevelHook;
  /** Set-up: the level's own start look, lists and start-state sounds (after naming and role slots). */
  startState?: LevelHook;
  /** First tick: the start look sent again (after `update` ran). */
  firstTick?: LevelHook;
  /** The level start, on the 30th counted tick. */
  decideFirstAction?: LevelHook;

  /** Activations, by channel and pending action: make the wanted thing tappable. */
  activate?: Partial<Record<Channel, Readonly<Record<string, LevelHook>>>>;

  /** Pointer-down, step 2: while nothing is carried, before the drops (the colour picker). */
  beforeDrops?: PointerHook;
  /** Pointer-down, step 3: the drops of the carried copy, while a thing is carried. */
  drops?: PointerHook;
  /** Pointer-down, step 4: pick-ups and tap actions (nothing carried, `canPick` set). */
  pick?: PointerHook;
  /** Pointer move, step 3: after the hand and the carried copy have followed the pointer. */
  move?: (g: GameScope, e: Pointer, clip: LevelClip) => void;

  /** Hub timers, in the order tested. */
  timers?: readonly HubTimer[];
  /** Happy-phase endings, in the order tested. */
  happyEndings?: readonly HappyEnding[];
  /** Level 1: each heroine sound handle with the looks it may go on playing under. */
  heroineSoundLooks?: Readonly<Partial<Record<SoundHandle, readonly string[]>>>;

  /** Completion callbacks of this level, and the other functions it offers clips, by their scope names. */
  callbacks?: Readonly<Record<string, (g: GameScope, arg?: unknown) => void>>;
  /** What moves the story on now, most wanted first: where the guide hand points when no hint hand does. */
  wanted?: (g: GameScope, clip: LevelClip) => Wanted[];
  /** Callbacks the level's clips call whose story steps are still to be written (the name audit allows them). */
  later?: readonly string[];
  /** Callbacks the level's clips call that its story leaves unanswered on purpose. */
  unused?: readonly string[];
}
