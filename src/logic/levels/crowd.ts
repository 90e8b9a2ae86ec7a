// The party crowd of levels 1 and 12: its murmur, who is in it, how it cheers and how it rests.
import type { Clip } from "../../library/index.ts";
import type { Game } from "../game.ts";
import { playInto, stopAt } from "../helpers.ts";

/**
 * The party levels' start state: the crowd's murmur. A replay restarts the chapter music after set-up, and
 * that stops every effect loop; so on a replay the music comes first here, and the murmur after it.
 */
export function crowdAmbience(g: Game): void {
  if (g.isReplay) {
    g.isReplay = false;
    g.decideMusic();
  }
  playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true);
}

/** The party audience, by instance name. */
export type Audience = Readonly<
  Record<"dad" | "cameraMan" | "man1" | "man2" | "man3" | "man4" | "lady1" | "lady2" | "uncle", Clip | undefined>
>;

/** The audience that cheers and rests together (the heroine and her friend act on their own). */
export const AUDIENCE = ["dad", "cameraMan", "man1", "man2", "man3", "man4", "lady1", "lady2", "uncle"] as const;

/**
 * The crowd cheers: applause and cheering looped, the kids on their feet; the dad claps (or shows another
 * look), and the camera man looks up from his camera unless he is taking a picture.
 */
export function crowdCheer(g: Game, s: Audience, { dad = "clap", camera = true } = {}): void {
  stopAt(s.dad, dad);
  if (camera) stopAt(s.cameraMan, "normal");
  for (const kid of [s.man1, s.man2, s.man3, s.man4, s.lady1]) stopAt(kid, "cheering");
  stopAt(s.lady2, "clap");
  stopAt(s.uncle, "clap");
  playInto(g, "allClapSND", "allClapSound", true);
  playInto(g, "cheerSND", "cheerSound", true);
}

/** The audience sits back after a celebration. */
export function audienceRest(_g: Game, s: Audience): void {
  for (const name of AUDIENCE) stopAt(s[name], "normal");
}

/** The loops every party celebration stops when it ends. */
export const CHEER_SOUNDS = ["allClapSND", "cheerSND", "clapSND"] as const;
