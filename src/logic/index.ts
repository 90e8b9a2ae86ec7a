// The root clip's script. `installLogic(g)` puts the logic's functions on the game scope, among them
// `frame_0`, which the root clip `starglen` runs on its first frame: it keeps the root clip, stops it, sets
// every state value to its initial value and opens the welcome screen.
import type { MovieClip } from "../engine/movieclip.ts";
import { SCOPE_NAMES } from "../library/frame/scope-names.ts";
import type { GameScope } from "../scope.ts";
import { isCallbackName, type Logic } from "./context.ts";
import { installFlow } from "./flow/index.ts";
import { LEVELS } from "./levels/index.ts";
import type { LevelDef } from "./levels/types.ts";
import { installRuntime } from "./runtime/index.ts";
import { initState } from "./state.ts";

export interface LogicOptions {
  /** The level table; the game's own by default (tests put small fixture levels here). */
  levels?: Readonly<Record<number, LevelDef>>;
}

export function installLogic(g: GameScope, options: LogicOptions = {}): Logic {
  const levels = options.levels ?? LEVELS;
  const logic: Logic = { g, levels };

  installFlow(logic);
  installRuntime(logic);
  installCallbacks(logic);

  g.frame_0 = (root: MovieClip) => {
    g.root = root;
    root.stop();
    initState(g, levels);
    // Touch input: the page's pointer binding already feeds the stage one finger at a time.
    g.createWelcome();
  };
  return logic;
}

/**
 * A completion callback goes to the level being played (by `currentLevel`); one that it does not answer does
 * nothing, so a clip never fails on a story step still to be written.
 */
export function dispatchCallback(logic: Logic, name: string, arg?: unknown): void {
  const { g, levels } = logic;
  const own = levels[g.currentLevel as number]?.callbacks?.[name];
  own?.(g, arg);
}

/** Every callback a clip may call, or a level answers, as a function on the scope. */
function installCallbacks(logic: Logic): void {
  const { g, levels } = logic;
  const names = new Set<string>([...SCOPE_NAMES].filter(isCallbackName));
  for (const def of Object.values(levels)) for (const n of Object.keys(def.callbacks ?? {})) names.add(n);
  for (const name of names) {
    if (typeof g[name] !== "function") g[name] = (arg?: unknown) => dispatchCallback(logic, name, arg);
  }
}

export type { Logic } from "./context.ts";
export { bubbleReady, handFrame, startCarrying } from "./runtime/index.ts";
