// Sound and cursor helpers. Every sound starts through `playSound` and stops through `stopSound`; muting is
// only ever a write of the player's master volume, 1 for on and 0.0001 for muted (never 0, so a sound
// started while muted keeps its place and is heard the moment the volume comes back).
import type { GameScope } from "../scope.ts";
import type { Page } from "./page.ts";

export const VOLUME_ON = 1;
export const VOLUME_MUTED = 0.0001;

/** The named sound handles, empty at start, in the order they are declared. */
export const SOUND_HANDLES = [
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "ingame5MSC",
  "ingame6MSC",
  "ingame10MSC",
  "winMSC",
  "welcomeMSC",
  "watchSND",
  "tenseSND",
  "sobbingSND",
  "crySND",
  "laughSND",
  "clapSND",
  "levelupSND",
  "talkSND",
  "crowdAmbienceSND",
  "allClapSND",
  "cheerSND",
  "mirlaTenseSND",
  "mirlaSobbingSND",
  "wandSND",
  "bottleShakeSND",
  "magicianLaughSND",
  "birdFlySND",
  "riverSND",
  "natureAmbienceSND",
  "awesomeSND",
  "beautifulSND",
  "superbSND",
  "greatSND",
  "noSND",
  "comeonSND",
  "oopsSND",
  "bridgeShakeSND",
  "horseSND",
  "carriageMove1SND",
  "fountainSND",
  "carriageMove2SND",
  "trainSND",
  "sparkleLoopSND",
  "fallInDustbinSND",
  "waterflowSND",
] as const;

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
