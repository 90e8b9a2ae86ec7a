// Story verbs: the rows every level would otherwise write out by hand, said once. A level's file then holds
// only its own story: where it goes next, who celebrates and how, when the heroine stops waiting.
import type { Game } from "../game.ts";
import { happyPhaseOn, playInto } from "../helpers.ts";

/**
 * The story goes on in another level: the effect loops stop, and the music too unless it goes on (a hub's
 * music under the level it leads to), and the level is built.
 */
export function goToLevel(g: Game, level: number, music: "stops" | "goes on" = "stops"): void {
  g.currentLevel = level;
  g.stopLoopSFX();
  if (music === "stops") g.stopOtherMusic();
  g.startGame();
}

/**
 * A celebration begins: the heroine's clap (or laugh) loops, and the happy phase counts until one of the
 * level's endings takes over. Her look, and whoever joins in, are the row's own.
 */
export function celebrate(g: Game, voice: "clap" | "laugh"): void {
  playInto(g, `${voice}SND`, `${voice}Sound`, true);
  happyPhaseOn(g);
}

/** The heroine stops waiting: no idle reaction until she waits again; with `looks`, her waiting looks end too. */
export function settle(g: Game, looks = false): void {
  if (looks) g.isSpecExp = false;
  g.isWaitingH = false;
  g.waitingTimeH = 0;
}

/** The heroine waits with her looks: she alternates between "normal" and a waiting look every 90 ticks. */
export function waitWithLooks(g: Game): void {
  g.isSpecExp = true;
  g.isWaitingH = true;
  g.waitingTimeH = 0;
}
