// The framework every level runs in, one file a subject: a level's life and its tick loop, pointer input and
// carrying, the four hint channels and the idle reactions. The level modules (levels/) fill in what each level
// does.
import { bindAll, type Logic, type LogicFn } from "../context.ts";
import { HINTS } from "./hints.ts";
import { buildLevel, LEVEL_LIFE } from "./level-life.ts";
import { POINTER } from "./pointer.ts";
import { REACTIONS } from "./reactions.ts";

/** The runtime's functions as the scope offers them (the builders are added per level). */
export const RUNTIME = { ...LEVEL_LIFE, ...POINTER, ...HINTS, ...REACTIONS } satisfies Readonly<
  Record<string, LogicFn>
>;

export function installRuntime(logic: Logic): void {
  bindAll(logic, RUNTIME);
  for (const level of Object.values(logic.levels)) logic.g[level.builder] = () => buildLevel(logic, level);
}

export { bubbleOf, bubbleReady, handFrame } from "./hints.ts";
export { startCarrying } from "./pointer.ts";
