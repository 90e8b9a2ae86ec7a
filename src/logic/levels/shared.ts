// What several level modules share: the one naming rule of a level's clip and its scope names, and the
// ambient sounds more than one level starts.
import type { GameScope } from "../../scope.ts";
import { playInto, show } from "../helpers.ts";
import type { LevelDef } from "./types.ts";

/** A level's clip and scope names from the clip's suffix: "2B" is "Level2B", kept in `step2B`, built by `createStep2B`. */
export function levelClip(id: string): Pick<LevelDef, "clip" | "slot" | "builder"> {
  return { clip: `Level${id}`, slot: `step${id}`, builder: `createStep${id}` };
}

/**
 * The party levels' start state: the crowd's murmur. A replay restarts the chapter music after set-up, and
 * that stops every effect loop; so on a replay the music comes first here, and the murmur after it.
 */
export function crowdAmbience(g: GameScope): void {
  if (g.isReplay) {
    g.isReplay = false;
    g.decideMusic();
  }
  playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true);
}

/** The party audience of levels 1 and 12, by instance name. */
export type Audience = Readonly<
  Record<"dad" | "cameraMan" | "man1" | "man2" | "man3" | "man4" | "lady1" | "lady2" | "uncle", any>
>;

/** The audience that cheers and rests together (the heroine and her friend act on their own). */
export const AUDIENCE = ["dad", "cameraMan", "man1", "man2", "man3", "man4", "lady1", "lady2", "uncle"] as const;

/** The crowd cheers: applause and cheering looped, the kids on their feet. */
export function crowdCheer(g: GameScope, s: Audience): void {
  show(s.dad, "clap");
  show(s.cameraMan, "normal");
  for (const kid of [s.man1, s.man2, s.man3, s.man4, s.lady1]) show(kid, "cheering");
  show(s.lady2, "clap");
  show(s.uncle, "clap");
  playInto(g, "allClapSND", "allClapSound", true);
  playInto(g, "cheerSND", "cheerSound", true);
}

/** The audience sits back after a celebration. */
export function audienceRest(_g: GameScope, s: Audience): void {
  for (const name of AUDIENCE) show(s[name], "normal");
}

/** The loops every party celebration stops when it ends. */
export const CHEER_SOUNDS = ["allClapSND", "cheerSND", "clapSND"] as const;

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
