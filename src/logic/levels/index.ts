// The twelve levels by `currentLevel`. Each is data plus a story, on the form of ../story/:
//
//   const on = storyOf<Name, State, Level>();         // its listed names, its own state, its clip's symbol
//   export const opening = [
//     on.start((g, s) => { placeAt(s.bubbleM, 289, 55.6, true); g.showHintM("wantConfity"); }),
//     on.hint(M("wantConfity"), { hand: 2, on: "hitFrConfity", canPick: true }),
//     on.tap("hitFrConfity", { ask: M("wantConfity"), hand: 2 }, (g, s) => { ... }),
//     on.carry("hankyMc", { ask: M("wantHankie"), hand: 3 }, { copy: "DhankyMc", from: "hankyMc" }, ...),
//     on.drop("DhankyMc", { ask: M("wantHankie"), onto: "currentMagician" }, (g, s) => { ... }),
//     on.done("boomAnimDone", (g, s) => { ...; celebrate(g, "clap"); }),
//     on.ending("tavi", "clapCmt", CHEER_SOUNDS, (g, s) => { ... }),
//   ];
//   export const level01 = defineLevel({ ...levelClip("1"), names: NAMES, roles, chapterPage,
//     music: PARTY_MUSIC, next, state: STATE, setUp, firstTick, story: [...opening, ...], later: [...] });
//
// Conventions:
// - The facts of a level are fields of its own definition (types.ts): chapter page, music (music.ts, with
//   who starts it), next and replay, which characters react, hub timers (`on.timer`), its state with
//   initial values. The framework (../runtime/, ../flow/, ../state.ts) never tests `currentLevel`.
// - Steps go in story order, one per row of the story; within each hook the first step whose guards hold
//   wins, so the order of tests is the story's. Guards are declared (`ask`, `hand`, `when`, the carried copy,
//   `onto`), never written into the step's body; the body reads like the row's "what happens".
// - The rows every level shares are verbs: `on.carry` hands the player a copy, `on.drop` lands it (out of
//   hand, the asking hint ended), `goToLevel`, `celebrate`, `settle`, `waitWithLooks` and `carryHeroine`
//   (../story/verbs.ts).
// - The game is typed (../game.ts): its functions, state, sounds, hint actions and callbacks; the level's own
//   state and its clip come with `storyOf<Name, State, Level>`. Children are reached through the scene `s` by
//   listed name only, each typed by its symbol (the library's clip types), so a send takes only that clip's
//   labels and `child()` only its instance names; role slots (`g.currentMagician` ...) for whoever acts now,
//   typed by the clips that act for them (../roles.ts). Send clips with the helpers of ../helpers.ts
//   (`stopAt`, `playFrom`, `appear`, `vanish`, `unhide`, `hide`, `restartChild`, `enable`, `disable`, `placeAt`,
//   `playInto`, `stopAndEmpty`, `happyPhaseOn`): a label or child that is missing logs a debug line in tests.
// - Steps shared by several levels (the map zoom of the hubs, the repair levels' reward chain) are a list
//   built with `storyOf` over the names they use, spread into each level's story. Functions clips call that
//   are not callbacks (`randomActivity1` ...) are `on.offer` steps. Names listed for set-up that the clip
//   does not hold go in `absent`.
// - Every level is a folder: index.ts (its definition), names.ts (the names in set-up order and its own
//   state), one file per act, and story.test.ts playing the level by taps on named things (what the tests
//   lean on, stand-in clips among it, lives in src/testing/). Files of a few hundred lines, not thousands.
// - The audit (audit.test.ts) checks the names against the level clip's children once its body is written,
//   every answered callback against the scope names and the clips that call it, and every callback a clip
//   calls against the stories (or `later`/`unused`).
import { level01 } from "./level01/index.ts";
import { level02 } from "./level02/index.ts";
import { level03 } from "./level03/index.ts";
import { level04 } from "./level04/index.ts";
import { level05 } from "./level05/index.ts";
import { level06 } from "./level06/index.ts";
import { level07 } from "./level07/index.ts";
import { level08 } from "./level08/index.ts";
import { level09 } from "./level09/index.ts";
import { level10 } from "./level10/index.ts";
import { level11 } from "./level11/index.ts";
import { level12 } from "./level12/index.ts";
import type { LevelDef } from "./types.ts";

export const LEVELS: Readonly<Record<number, LevelDef>> = {
  1: level01,
  2: level02,
  3: level03,
  4: level04,
  5: level05,
  6: level06,
  7: level07,
  8: level08,
  9: level09,
  10: level10,
  11: level11,
  12: level12,
};

export type { Channel, HappyEnding, LevelClip, LevelDef, LevelHook, PointerHook } from "./types.ts";
