// What several level modules share: the one naming rule of a level's clip and its scope names, and the
// ambient sounds more than one level starts.
import type { GameScope } from "../../scope.ts";
import { playInto } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

/** A level's clip and scope names from the clip's suffix: "2B" is "Level2B", kept in `step2B`, built by `createStep2B`. */
export function levelClip(id: string): Pick<LevelDef, "clip" | "slot" | "builder"> {
  return { clip: `Level${id}`, slot: `step${id}`, builder: `createStep${id}` };
}

/** The party levels' start state: the crowd's murmur. */
export function crowdAmbience(g: GameScope): void {
  playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true);
}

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
