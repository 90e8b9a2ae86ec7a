// The builder sound of the levels out in the open: the other loops stop for the sounds of nature.
import type { Game } from "../game.ts";
import { playInto } from "../helpers.ts";

export function natureAmbience(g: Game): void {
  g.stopLoopSFX();
  playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
}
