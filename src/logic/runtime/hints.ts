// The four hint channels (the heroine, the magician, the friend, the fairy): a channel armed with its pending
// action, its bubble growing after a delay, the level's activation when the bubble stands at "canAct", and the
// reset.
import type { MovieClip } from "../../engine/movieclip.ts";
import type { HintAction } from "../../library/guidance/hint-pictures.ts";
import type { GameScope } from "../../scope.ts";
import { type Logic, type LogicFn, levelOf } from "../context.ts";
import { child, stopAndEmpty, stopAt } from "../helpers.ts";
import type { Channel } from "../levels/types.ts";

/** Counted ticks a bubble waits at rest before it grows (one more after a start or reset). */
export const BUBBLE_DELAY = 10;

/** The channels in the order the framework walks them. */
export const CHANNELS: readonly Channel[] = ["H", "M", "F", "Fry"];

export type { HintAction } from "../../library/guidance/hint-pictures.ts";

/** What a step waits for that no bubble shows: a channel's pending action set by the story alone. */
export type StepMarker =
  | "fixIt"
  | "clkdClose"
  | "capPick"
  | "pickMeFrmHorse"
  | "giveCan"
  | "openDoor"
  | "OkClick"
  | "clickedFrOk"
  | "searchBottl"
  | "hamerAction"
  | "windowAction"
  | "windowsAction"
  | "stepsAction"
  | "cementAction"
  | "colorAction"
  | "topAction"
  | "flagAttach"
  | "doorAction";

/** A channel's pending action: a picture its bubble shows, or a step marker. */
export type Action = HintAction | StepMarker;

export const HEROINE_VOICES = ["watchSND", "tenseSND", "sobbingSND"] as const;

/** The bubble of a channel in the level clip, if it has one. */
export function bubbleOf(g: GameScope, channel: Channel): MovieClip | undefined {
  return child(g.currentStep, `bubble${channel}`);
}

/** True while the channel's bubble stands full size at "canAct" (the guard of most pick-ups). */
export function bubbleReady(g: GameScope, channel: Channel): boolean {
  return bubbleOf(g, channel)?.currentLabel === "canAct";
}

/** The frame the shared hint hand stands on (-1 when the level clip has none). */
export function handFrame(g: GameScope): number {
  return child(g.currentStep, "hand")?.currentFrame ?? -1;
}

/** Arms a channel (`showHint` and its twins). */
export function arm(l: Logic, c: Channel, action: Action): void {
  const { g } = l;
  g[`isWaiting${c}`] = true;
  g[`waitingTime${c}`] = 0;
  g[`nextAction${c}`] = action;
  g[`showBubble${c}`] = true;
}

/** Ends a channel's hint (`resetHint` and its twins). */
export function reset(l: Logic, c: Channel): void {
  const { g } = l;
  if (c === "H") for (const h of HEROINE_VOICES) stopAndEmpty(g, h);
  g[`isWaiting${c}`] = false;
  g[`waitingTime${c}`] = 0;
  g[`loopCnt${c}`] = 0;
  g[`showBubble${c}`] = false;
  stopAt(child(g.currentStep, "hand"), 0);
  stopAt(bubbleOf(g, c), 0);
}

/** A bubble at "canAct" calls this (`actHintH` and its twins): the level's case for the pending action. */
export function activate(l: Logic, c: Channel): void {
  const { g } = l;
  const clip = g.currentStep;
  const action = levelOf(l)?.activate?.[c]?.[g[`nextAction${c}`]];
  if (clip && action) action(g, clip);
}

/** The hint channels as the scope offers them. */
export const HINTS = {
  showHint: (l, action: HintAction) => arm(l, "H", action),
  showHintM: (l, action: HintAction) => arm(l, "M", action),
  showHintF: (l, action: HintAction) => arm(l, "F", action),
  showHintFry: (l, action: HintAction) => arm(l, "Fry", action),
  resetHint: (l) => reset(l, "H"),
  resetHintM: (l) => reset(l, "M"),
  resetHintF: (l) => reset(l, "F"),
  resetHintFry: (l) => reset(l, "Fry"),
  actHintH: (l) => activate(l, "H"),
  actHintM: (l) => activate(l, "M"),
  actHintF: (l) => activate(l, "F"),
  actHintFry: (l) => activate(l, "Fry"),
} satisfies Readonly<Record<string, LogicFn>>;
