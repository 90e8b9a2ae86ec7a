// Everything outside the levels: the welcome, instruction and credit screens, the chapter pages and their
// music, the win screen, the level-up panel with the chapter sequence, the resets, the sound switch and the
// logic's half of pausing, one file each; their tables merged into the one the scope is given.
import { bindAll, type Logic, type LogicFn } from "../context.ts";
import { resetGame, resetLevel } from "../state.ts";
import { LEVELUP } from "./levelup.ts";
import { PAUSE } from "./pause.ts";
import { SCREENS } from "./screens.ts";
import { SOUND } from "./sound.ts";
import { WELCOME_SCREEN } from "./welcome.ts";

/** The flow's functions as the scope offers them. */
export const FLOW = {
  ...WELCOME_SCREEN,
  ...SCREENS,
  ...LEVELUP,
  resetGame: (l) => resetGame(l.g, l.levels),
  resetLevel: (l) => resetLevel(l.g, l.levels),
  ...SOUND,
  ...PAUSE,
} satisfies Readonly<Record<string, LogicFn>>;

export function installFlow(logic: Logic): void {
  bindAll(logic, FLOW);
}
