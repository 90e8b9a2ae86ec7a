// Playing the screens around the levels in a logic game, by taps at their buttons' stage points.
import { createTestGame, type TestGame } from "./logic-game.ts";

export type { TestGame };

export const PLAY = [355.2, 316.2] as const;
export const SETTING = [749.9, 431.6] as const;
export const FAN = { BtnCredit: 350.375, BtnInstruction: 269.15, BtnSound: 188.78 } as const;
export const START = [749.9, 427.1] as const;
export const HOME = [263.8, 384] as const;
export const REPLAY = [396.5, 420.6] as const;
export const NEXT = [530.8, 384] as const;
/** A little more than one press feedback (200 ms). */
export const FEEDBACK = 8;

export function boot(options = {}): TestGame {
  const t = createTestGame(options);
  t.tick(2); // the screen's buttons take taps once their first frame has run
  return t;
}

export function tapAt(t: TestGame, [x, y]: readonly [number, number], ticks = FEEDBACK): void {
  t.tap(x, y);
  t.tick(ticks);
}

export function openFan(t: TestGame): void {
  tapAt(t, SETTING, 12);
}

export function intoLevel(t: TestGame, level: number): void {
  t.g.currentLevel = level;
  t.g.startGame();
  t.tick();
}

/** A level ended with the level-up panel, slid fully in. */
export function underPanel(t: TestGame, level: number): void {
  intoLevel(t, level);
  t.g.showLevelup();
  t.advance(1100);
}

export const volume = (t: TestGame) => t.sound.masterVolume;
export const clicks = (t: TestGame) => t.sound.plays("clickSound").length;
export const playingAt = (t: TestGame, id: string) => t.sound.playing(id).map((i) => i.volume);
