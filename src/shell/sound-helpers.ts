// Sound and cursor helpers. Every sound starts through `playSound` and stops through `stopSound`; muting is
// only ever a write of the player's master volume, VOLUME_ON or VOLUME_MUTED.
import type { SoundInstance } from "../engine/sound.ts";
import type { GameScope } from "../scope.ts";
import { SOUND_HANDLES, type SoundId, type VOLUME_MUTED, type VOLUME_ON } from "../sounds.ts";
import type { ShellFn, ShellRun } from "./context.ts";

// The volumes are the game's (src/sounds.ts), handed on for the scaling, which reads them beside the writer.
export { VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";

/** Writes the master volume; the one place the shell does. */
export function setMasterVolume(g: GameScope, volume: typeof VOLUME_ON | typeof VOLUME_MUTED): void {
  g.sound.masterVolume = volume;
}

/** The sound's globals before the first sound: on, and every handle empty. */
export function soundGlobals(g: GameScope): void {
  g.isSound = true;
  for (const handle of SOUND_HANDLES) g[handle] = null;
}

export const SOUND_HELPERS = {
  // The player applies the interrupt rule itself: a sound at its instance limit loses its least-advanced play.
  playSound: ({ g }: ShellRun, id: SoundId, loop?: number): SoundInstance => g.sound.play(id, loop),

  stopSound: (_: ShellRun, snd: SoundInstance | null | undefined): void => {
    // Handles are often empty or hold something that already ended: neither is an error.
    if (snd && typeof (snd as { stop?: unknown }).stop === "function") snd.stop();
  },

  hideMouse: ({ ctx }: ShellRun): void => ctx.page.setCursor("none"),
  showMouse: ({ ctx }: ShellRun): void => ctx.page.setCursor("default"),
} satisfies Readonly<Record<string, ShellFn<ShellRun>>>;
