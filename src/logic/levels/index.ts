// The twelve levels by `currentLevel`. Each module fills in its `LevelDef` (types.ts): the list of names
// set-up makes untappable, its start look and first-tick look, `decideFirstAction`, the activations by
// channel and pending action, the pick-up and drop chunks, the happy-phase endings, hub timer actions and
// its completion callbacks. The framework (../runtime.ts) calls each hook only while its level is played.
import { level01 } from "./level01.ts";
import { level02 } from "./level02.ts";
import { level03 } from "./level03.ts";
import { level04 } from "./level04.ts";
import { level05 } from "./level05.ts";
import { level06 } from "./level06.ts";
import { level07 } from "./level07.ts";
import { level08 } from "./level08.ts";
import { level09 } from "./level09.ts";
import { level10 } from "./level10.ts";
import { level11 } from "./level11.ts";
import { level12 } from "./level12.ts";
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

export { commonCallbacks } from "./common.ts";
export type { Channel, HappyEnding, LevelDef, LevelHook, PointerHook, Step } from "./types.ts";
