// Every game-state value of the logic, with its initial value, and the two resets. Values live on the game
// scope under these names; clips and the shell read and write some of them directly.
import type { GameScope } from "../scope.ts";
import type { LevelDef } from "./levels/types.ts";

type Init = () => unknown;

const none: Init = () => null;
const no: Init = () => false;
const zero: Init = () => 0;
const empty: Init = () => "";
const list: Init = () => [];
const normal: Init = () => "normal";

/** Screen, level and panel references: set by their builders, emptied by their removers, never by a reset. */
const REFERENCES: Readonly<Record<string, Init>> = {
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
};

/** Values set at start and kept by both resets. */
const KEPT: Readonly<Record<string, Init>> = {
  playAgainX: zero,
  updateCntr: zero,
  levelupDone: no,
  currentMagician: () => undefined,
};

/** Restored by the level reset; `currentLevel`, `currentStep` and `isReplay` only by the full reset. */
const FULL_ONLY: Readonly<Record<string, Init>> = {
  currentLevel: () => 1,
  currentStep: none,
  isReplay: no,
};

const CHANNELS = ["H", "M", "F", "Fry"] as const;

function channelValues(): Record<string, Init> {
  const out: Record<string, Init> = {};
  for (const c of CHANNELS) {
    out[`bubbleCnt${c}`] = zero;
    out[`nextAction${c}`] = empty;
    out[`showBubble${c}`] = no;
    out[`isWaiting${c}`] = no;
    out[`waitingTime${c}`] = zero;
  }
  return out;
}

function zeroAll(...names: string[]): Record<string, Init> {
  return Object.fromEntries(names.map((n) => [n, zero]));
}

/** Everything both resets restore (besides FULL_ONLY for the full one). */
export const RESETTABLE: Readonly<Record<string, Init>> = {
  // screens and flow
  endGame: no,
  setting_open: no,
  canShow: no,
  showCntr: zero,
  // carrying and input
  dragObject: none,
  targetObject: none,
  canPick: no,
  showHand: () => true,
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
  currentBaby: none,
  currentFriend: none,
  currentFairy: none,
  // repeat counters
  ...zeroAll("loopCntH", "loopCntM", "loopCntF", "loopCntFry", "wandCnt", "tutCnt"),
  // right drops so far in a repair level
  rightCnt: zero,
  // read by self-selecting clips
  mapBridge: normal,
  mapCarriage: normal,
  mapTrain: normal,
  mapCastle: normal,
  mapFountain: normal,
  flowerMap: normal,
  upDomeMcColor: normal,
  downDomeMcColor: normal,
  LampMcColor: normal,
  WheelMcColor: normal,
  bottleString: normal,
  grbCnt: zero,
};

/** Values the level modules keep of their own, restored with the rest. */
function levelValues(levels: Readonly<Record<number, LevelDef>>): Record<string, Init> {
  const out: Record<string, Init> = {};
  for (const def of Object.values(levels)) {
    for (const [name, initial] of Object.entries(def.state ?? {})) out[name] = () => structuredClone(initial);
  }
  return out;
}

/** Shell flags the logic relies on; the shell declares them, and a game put together without it gets these. */
const SHELL_DEFAULTS: Readonly<Record<string, Init>> = {
  isSound: () => true,
  Paused: no,
  isAdPlaying: no,
  lockGame: none,
  isMobile: no,
  isInstantGames: no,
  showLink: no,
  currentScreen: none,
};

function apply(g: GameScope, values: Readonly<Record<string, Init>>): void {
  for (const [name, initial] of Object.entries(values)) g[name] = initial();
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
