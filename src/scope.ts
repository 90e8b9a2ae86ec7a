// One scope per running game. The shell, the game logic and the clips' frame scripts share state and call
// one another only through it, under the names the game has always used (`currentLevel`, `loopCntH`,
// `playSound`, `rightReactionDone` ...). Nothing else holds mutable game state, so many games can run in
// one process, each fresh.
//
// Who fills what:
// - services, set when the game is put together (shell boot or the headless harness): `clock`, `random`,
//   `tweens`, `sound`, `lib`, `stage`, `images`;
// - the shell's globals and helpers: `isMobile`, `detectDevice`, `isInstantGames`, `isAPK`, `showLink`,
//   `lockGame`, `gameMode`, `active`, `isInternet`, `isAdPlaying`, `isSound`, `Paused`, `currentScreen`,
//   the 43 sound handles, `playSound`, `stopSound`, `hideMouse`, `showMouse`, `showBlackPatch`, `loadAd`,
//   `showAd`, `allBtnName`, `allBtnLinks`, `toogleFullScreenBtn`;
// - the game logic: every state variable, the root script `frame_0`, the functions the shell calls
//   (`callPause`, `callUnpause`, `muteAllSounds`, `levelupLockUnlock`, `createWelcome`) and those frame
//   scripts call (completion callbacks ending in `Done`, `actHintH`, `actHintM`, `actHintF`, `actHintFry`).
import type { Clock } from "./engine/clock.ts";
import type { RandomSource } from "./engine/random.ts";

export interface GameServices {
  clock: Clock;
  /** Numbers in [0, 1); seeded in tests. */
  random: RandomSource;
}

/** The shared record. Names are the game's own; most are loosely typed on purpose, as frame scripts use them freely. */
// biome-ignore lint/suspicious/noExplicitAny: the scope is the untyped meeting place of frame scripts, shell and logic; stories see it typed as `Game`
export type GameScope = GameServices & { [name: string]: any };

/**
 * The functions of a binding table as the scope offers them: each table function takes its part's own state
 * first (the game's logic, or a part of the shell's), bound there, then the caller's arguments.
 */
export type Bound<T> = {
  readonly [K in keyof T]: T[K] extends (state: never, ...args: infer A) => infer R ? (...args: A) => R : never;
};

export function createScope(services: GameServices): GameScope {
  return { ...services };
}
