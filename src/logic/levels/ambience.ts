// The builder sounds more than one level starts: the sounds of nature outside, and a level's own music in
// place of any other.
import type { GameScope } from "../../scope.ts";
import { playInto } from "../helpers.ts";

/** The builder sound of the levels out in the open: the other loops stop for the sounds of nature. */
export function natureAmbience(g: GameScope): void {
  g.stopLoopSFX();
  playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
}

/** A builder sound that puts the level's own music, looping at `volume`, in place of any other. */
export function ownMusic(handle: string, sound: string, volume: number): (g: GameScope) => void {
  return (g) => {
    g.stopOtherMusic();
    playInto(g, handle, sound, true, volume);
  };
}
