// Every game-state value of the logic, with its initial value, and the two resets. Values live on the game
// scope under these names; clips and the shell read and write some of them directly.
import type { GameScope } from "../scope.ts";
import type { Channel, LevelClip, LevelDef } from "./levels/types.ts";
import type { RoleClip } from "./roles.ts";
import { type Action, CHANNELS } from "./runtime/hints.ts";

/** A value's initial value, made afresh for each (re)set. */
type Init<T = unknown> = () => T;

/** No clip yet: a screen, a level clip or a role slot's clip, set later. */
const none: Init<LevelClip | null> = () => null;
const no: Init<boolean> = () => false;
const zero: Init<number> = () => 0;
const list: Init<string[]> = () => [];
const normal: Init<string> = () => "normal";
/** A place of the world map: not reached yet, or reached. */
const unreached: Init<"normal" | "reached"> = () => "normal";

/** Screen, level and panel references: set by their builders, emptied by their removers, never by a reset. */
const REFERENCES = {
  welcome: none,
  instruction: none,
  creditScreen: none,
  levelInstruction: none,
  win: none,
  levelUp: none,
  step1: none,
  step2: none,
  step2A: none,
  step2B: none,
  step2C: none,
  step3: none,
  step3A: none,
  step3B: none,
  step3C: none,
  step3D: none,
  step3E: none,
  step3F: none,
} satisfies Readonly<Record<string, Init>>;

/** Values set at start and kept by both resets. */
const KEPT = {
  playAgainX: zero,
  updateCntr: zero,
  levelupDone: no,
  currentMagician: (): RoleClip<"currentMagician"> | null | undefined => undefined,
} satisfies Readonly<Record<string, Init>>;

/** Restored by the level reset; `currentLevel`, `currentStep` and `isReplay` only by the full reset. */
const FULL_ONLY = {
  currentLevel: (): number => 1,
  currentStep: none,
  isReplay: no,
} satisfies Readonly<Record<string, Init>>;

/** Each channel's values: its bubble's delay count, its pending action, its bubble to show, its waiting. */
type ChannelValues = { [C in Channel as `bubbleCnt${C}`]: Init<number> } & {
  [C in Channel as `nextAction${C}`]: Init<Action | "">;
} & { [C in Channel as `showBubble${C}` | `isWaiting${C}`]: Init<boolean> } & {
  [C in Channel as `waitingTime${C}`]: Init<number>;
};

function channelValues(): ChannelValues {
  const out: Record<string, Init> = {};
  for (const c of CHANNELS) {
    out[`bubbleCnt${c}`] = zero;
    out[`nextAction${c}`] = (): Action | "" => "";
    out[`showBubble${c}`] = no;
    out[`isWaiting${c}`] = no;
    out[`waitingTime${c}`] = zero;
  }
  return out as ChannelValues;
}

function zeroAll<K extends string>(...names: K[]): Record<K, Init<number>> {
  return Object.fromEntries(names.map((n) => [n, zero])) as Record<K, Init<number>>;
}

/** Everything both resets restore (besides FULL_ONLY for the full one). */
export const RESETTABLE = {
  // screens and flow
  endGame: no,
  setting_open: no,
  canShow: no,
  showCntr: zero,
  // carrying and input
  dragObject: none,
  targetObject: none,
  canPick: no,
  showHand: (): boolean => true,
  objArray1: list,
  // hint channels
  ...channelValues(),
  isSpecExp: no,
  // celebration and waiting
  isHappy: no,
  happyCnt: zero,
  watingArray: list,
  reactionArr: list,
  // role slots (the magician's is set by level set-up only)
  currentBaby: (): RoleClip<"currentBaby"> | null => null,
  currentFriend: (): RoleClip<"currentFriend"> | null => null,
  currentFairy: (): RoleClip<"currentFairy"> | null => null,
  // repeat counters
  ...zeroAll("loopCntH", "loopCntM", "loopCntF", "loopCntFry", "wandCnt", "tutCnt"),
  // right drops so far in a repair level
  rightCnt: zero,
  // the hubs' places done, which the repair levels set as they end
  isBridgeMcDone: no,
  isHourseMcDone: no,
  isFantasyTrainDone: no,
  isCastelDone: no,
  isFountainDone: no,
  // the places of the world map, read by self-selecting clips
  mapBridge: unreached,
  mapCarriage: unreached,
  mapTrain: unreached,
  mapCastle: unreached,
  mapFountain: unreached,
  flowerMap: unreached,
  // read by self-selecting clips
  upDomeMcColor: normal,
  downDomeMcColor: normal,
  LampMcColor: normal,
  WheelMcColor: normal,
  bottleString: normal,
  grbCnt: zero,
} satisfies Readonly<Record<string, Init>>;

/** Values the level modules keep of their own, restored with the rest. */
function levelValues(levels: Readonly<Record<number, LevelDef>>): Record<string, Init> {
  const out: Record<string, Init> = {};
  for (const def of Object.values(levels)) {
    for (const [name, initial] of Object.entries(def.state ?? {})) out[name] = () => structuredClone(initial);
  }
  return out;
}

/** Shell flags the logic relies on; the shell declares them, and a game put together without it gets these. */
const SHELL_DEFAULTS = {
  isSound: (): boolean => true,
  Paused: no,
  isAdPlaying: no,
  lockGame: (): unknown => null,
  isMobile: no,
  isInstantGames: no,
  showLink: no,
  currentScreen: none,
} satisfies Readonly<Record<string, Init>>;

/** The values of a table of initial values. */
type Values<T> = { -readonly [K in keyof T]: T[K] extends Init<infer V> ? V : never };

/** Every state value of the logic (the levels' own aside) and the shell flags it relies on. */
export type GameState = Values<typeof REFERENCES> &
  Values<typeof KEPT> &
  Values<typeof FULL_ONLY> &
  Values<typeof RESETTABLE> &
  Values<typeof SHELL_DEFAULTS>;

function apply(g: GameScope, values: object): void {
  for (const [name, initial] of Object.entries(values as Record<string, Init>)) g[name] = initial();
}

/** The root script's step 3: every state value to its initial value. */
export function initState(g: GameScope, levels: Readonly<Record<number, LevelDef>>): void {
  for (const [name, initial] of Object.entries(SHELL_DEFAULTS)) if (g[name] === undefined) g[name] = initial();
  apply(g, REFERENCES);
  apply(g, KEPT);
  apply(g, FULL_ONLY);
  apply(g, RESETTABLE);
  apply(g, levelValues(levels));
}

/** A level's own flags, all unset at start: its state's values that are only ever true or false. */
export function flags<K extends string>(...names: K[]): Record<K, boolean> {
  return Object.fromEntries(names.map((n) => [n, false])) as Record<K, boolean>;
}

/** The full reset of every welcome screen: all progress cleared, level 1. */
export function resetGame(g: GameScope, levels: Readonly<Record<number, LevelDef>>): void {
  apply(g, FULL_ONLY);
  apply(g, RESETTABLE);
  apply(g, levelValues(levels));
}

/** The level reset behind Replay: the same, keeping the level number, the level clip and the replay flag. */
export function resetLevel(g: GameScope, levels: Readonly<Record<number, LevelDef>>): void {
  apply(g, RESETTABLE);
  apply(g, levelValues(levels));
}
