// Sound and cursor helpers. Every sound starts through `playSound` and stops through `stopSound`; muting is
// only ever a write of the player's master volume, VOLUME_ON or VOLUME_MUTED.
import type { GameScope } from "../scope.ts";
import { SOUND_HANDLES, type VOLUME_MUTED, type VOLUME_ON } from "../sounds.ts";
import type { Page } from "./page.ts";

// The volumes are the game's (src/sounds.ts), handed on for the scaling, which reads them beside the writer.
export { VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";

/** Writes the master volume; the one place the shell does. */
export function setMasterVolume(g: GameScope, volume: typeof VOLUME_ON | typeof VOLUME_MUTED): void {
  g.sound.masterVolume = volume;
}

export function installSoundHelpers(g: GameScope, page: Page): void {
  g.isSound = true;
  for (const handle of SOUND_HANDLES) g[handle] = null;

  // The player applies the interrupt rule itself: a sound at its instance limit loses its least-advanced play.
  g.playSound = (id: string, loop?: unknown) => g.sound.play(id, loop);

  g.stopSound = (snd: unknown) => {
    // Handles are often empty or hold something that already ended: neither is an error.
    if (snd && typeof (snd as { stop?: unknown }).stop === "function") (snd as { stop(): void }).stop();
  };

  g.hideMouse = () => page.setCursor("none");
  g.showMouse = () => page.setCursor("default");
}
