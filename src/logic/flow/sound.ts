// The logic's half of the sound: the two stop lists (music and effect loops), the sound switch with its look on
// the welcome screen, and when the master volume may come back.
import type { GameScope } from "../../scope.ts";
import { SOUND_HANDLES, VOLUME_MUTED, VOLUME_ON } from "../../sounds.ts";
import type { Logic, LogicFn } from "../context.ts";
import { child, stopHandle } from "../helpers.ts";

/** The effect loops, stopped on every change of screen or level. */
export const LOOP_SFX = SOUND_HANDLES.filter((h) => h.endsWith("SND"));

/** The music handles, stopped only where the music changes. */
export const MUSIC = SOUND_HANDLES.filter((h) => h.endsWith("MSC"));

function soundLook(g: GameScope, on: boolean): void {
  const button = child(g.welcome, "BtnSound");
  const s1 = child(button, "s1");
  const s2 = child(button, "s2");
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/**
 * The sound may come back only while nothing holds it down: the app in front, the device not upright, the
 * game not paused, no advertisement showing (a screen change while away must not bring it back).
 */
export function soundAllowed(g: GameScope): boolean {
  return !!g.isSound && !g.isAdPlaying && g.active !== false && g.lockGame == null && !g.Paused;
}

export function setSound(l: Logic): void {
  const { g } = l;
  if (g.isSound) {
    if (g.welcome) soundLook(g, true);
    if (soundAllowed(g)) g.sound.masterVolume = VOLUME_ON;
  } else {
    g.sound.masterVolume = VOLUME_MUTED;
    if (g.welcome) soundLook(g, false);
  }
}

export function toggleSound(l: Logic): void {
  const { g } = l;
  const on = !g.isSound;
  g.sound.masterVolume = on ? VOLUME_ON : VOLUME_MUTED;
  if (g.welcome) soundLook(g, on);
  g.isSound = on;
}

export function stopLoopSFX(l: Logic): void {
  for (const h of LOOP_SFX) stopHandle(l.g, h);
}

export function stopOtherMusic(l: Logic): void {
  for (const h of MUSIC) stopHandle(l.g, h);
}

export function muteAllSounds(l: Logic): void {
  l.g.sound.masterVolume = VOLUME_MUTED;
}

/** The sound functions as the scope offers them. */
export const SOUND = { setSound, toggleSound, stopLoopSFX, stopOtherMusic, muteAllSounds } satisfies Readonly<
  Record<string, LogicFn>
>;
