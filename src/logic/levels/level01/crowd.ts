// The party audience in level 1: the crowd's cheer and its rest after a celebration.
import type { GameScope } from "../../../scope.ts";
import { playInto, show } from "../../helpers.ts";
import type { Scene } from "../../story.ts";
import { AUDIENCE, type Name } from "./names.ts";

type S = Scene<Name>;

/** The crowd cheers: applause and cheering looped, the kids on their feet. */
export function crowdCheer(g: GameScope, s: S): void {
  show(s.dad, "clap");
  show(s.cameraMan, "normal");
  for (const kid of [s.man1, s.man2, s.man3, s.man4, s.lady1]) show(kid, "cheering");
  show(s.lady2, "clap");
  show(s.uncle, "clap");
  playInto(g, "allClapSND", "allClapSound", true);
  playInto(g, "cheerSND", "cheerSound", true);
}

/** The audience sits back after a celebration. */
export function audienceRest(_g: GameScope, s: S): void {
  for (const name of AUDIENCE) show(s[name], "normal");
}

/** Every celebration ends with these sounds stopped (the last one also stops the laugh). */
export const CHEER_SOUNDS = ["allClapSND", "cheerSND", "clapSND"] as const;
