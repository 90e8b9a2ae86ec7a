// The logic's half of pausing: the level stands still, the cursor hand goes and the shell's black patch shows.
import { VOLUME_MUTED, VOLUME_ON } from "../../sounds.ts";
import type { Logic, LogicFn } from "../context.ts";
import { child, shellOf } from "../helpers.ts";

export function callPause(l: Logic): void {
  const { g } = l;
  g.sound.masterVolume = VOLUME_MUTED;
  if (!g.currentStep || g.Paused || g.levelupDone) return;
  g.Paused = true;
  const hand = child(g.currentStep, "bigHand");
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  g.showHand = false;
  g.showMouse();
  shellOf(g).showBlackPatch?.(2);
}

export function callUnpause(l: Logic): void {
  const { g } = l;
  if (g.isSound && !g.isAdPlaying) g.sound.masterVolume = VOLUME_ON;
  g.Paused = false;
  g.showHand = true;
}

/** The pause functions as the scope offers them. */
export const PAUSE = { callPause, callUnpause } satisfies Readonly<Record<string, LogicFn>>;
