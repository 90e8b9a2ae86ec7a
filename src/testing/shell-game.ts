// Helpers for the shell's tests: a stand-in for the logic's half of pausing, and a booted game.
import { type HeadlessGame, type HeadlessOptions, startHeadlessGame } from "../headless/index.ts";
import type { GameScope } from "../scope.ts";
import { VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";

export interface StubLogic {
  /** Names of the logic's functions the shell called, in order. */
  readonly calls: string[];
}

/**
 * The logic's pause, unpause and level-up unlock as the game logic does them, on a scope with a level being
 * played (`currentStep`) or not, and the level-up panel up (`levelupDone`) or not.
 */
export function stubLogic(g: GameScope, calls: string[]): void {
  g.currentStep = null;
  g.levelupDone = false;
  g.callPause = () => {
    calls.push("callPause");
    g.sound.masterVolume = VOLUME_MUTED;
    if (!g.currentStep || g.Paused || g.levelupDone) return;
    g.Paused = true;
    g.showHand = false;
    g.showMouse();
    g.showBlackPatch(2);
  };
  g.callUnpause = () => {
    calls.push("callUnpause");
    if (g.isSound && !g.isAdPlaying) g.sound.masterVolume = VOLUME_ON;
    g.Paused = false;
    g.showHand = true;
  };
  g.levelupLockUnlock = () => calls.push("levelupLockUnlock");
}

export interface TestGame extends HeadlessGame {
  /** The logic's functions the shell called. */
  readonly logicCalls: string[];
}

/** A game with the stub logic, booted and running (no tick run yet). */
export async function bootGame(options: HeadlessOptions = {}): Promise<TestGame> {
  const logicCalls: string[] = [];
  const game = startHeadlessGame({
    seed: 1,
    ...options,
    logic: (g) => {
      stubLogic(g, logicCalls);
      options.logic?.(g);
    },
  });
  await game.boot();
  return Object.assign(game, { logicCalls });
}

export const master = (game: HeadlessGame) => game.sound.masterVolume;
