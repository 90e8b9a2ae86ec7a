// How a story reaches the level clip: through a scene that knows only the names the level lists (a misspelt
// name is a type error, and a listed name the clip lacks logs a debug line when a story reaches for it), the
// role slots, and the guards every step shares.
import { Container, type DisplayObject } from "../../engine/display.ts";
import type { GameScope } from "../../scope.ts";
import type { Game } from "../game.ts";
import { child, debugLine } from "../helpers.ts";
import type { LevelClip } from "../levels/types.ts";
import type { Guard, Scene } from "./steps.ts";

const scenes = new WeakMap<LevelClip, Scene<string>>();

/** The scene of a level clip: a getter per listed name, each logging once when the clip lacks the child. */
export function sceneOf<N extends string, L extends string = string>(
  g: GameScope,
  clip: LevelClip,
  names: readonly N[],
): Scene<N, L> {
  let scene = scenes.get(clip);
  if (!scene) {
    const missing = new Set<string>();
    const out: Record<string, unknown> = {};
    Object.defineProperty(out, "clip", { value: clip, enumerable: true });
    for (const name of names) {
      Object.defineProperty(out, name, {
        enumerable: true,
        get: () => {
          const c = child<LevelClip, string>(clip, name);
          if (!c && !missing.has(name)) {
            missing.add(name);
            debugLine(g, `${clip.symbol || "the level"} has no child "${name}"`);
          }
          return c;
        },
      });
    }
    scenes.set(clip, (scene = out as Scene<string>));
  }
  return scene as unknown as Scene<N, L>;
}

/** A target: a role slot's clip, or a named child of the scene (a dotted path walks down). */
export function resolve<N extends string, L extends string = string>(
  g: Game<unknown> | GameScope,
  s: Scene<N, L>,
  target: string,
): DisplayObject | null | undefined {
  if (target.startsWith("current")) return (g as GameScope)[target];
  return target.includes(".") ? child<LevelClip, string>(s.clip, target) : (s as Record<string, DisplayObject>)[target];
}

/** The first thing under `root` that a press can reach and that reports `name`. */
export function pointerNamed(root: DisplayObject, name: string): DisplayObject | undefined {
  if (!root.visible || !root.mouseEnabled) return undefined;
  if (root.name === name) return root;
  if (!(root instanceof Container) || !root.mouseChildren) return undefined;
  for (const c of root.children) {
    const found = pointerNamed(c, name);
    if (found) return found;
  }
  return undefined;
}

/** True when the guard holds: the pending action, the bubble at "canAct", the hand's frame, the rest. */
export function guardHolds<N extends string, S, L extends string, E>(
  g: Game<S>,
  s: Scene<N, L>,
  guard: Guard<N, S, L, E>,
  e: E,
): boolean {
  const { ask, hand, when } = guard;
  if (ask) {
    if (g[`nextAction${ask.channel}`] !== ask.action) return false;
    if (ask.bubble && child<LevelClip, string>(s.clip, `bubble${ask.channel}`)?.currentLabel !== "canAct") return false;
  }
  if (hand !== undefined && child<LevelClip, string>(s.clip, "hand")?.currentFrame !== hand) return false;
  return when ? when(g, s, e) : true;
}
