// How level 8 reaches into its scene: the tool icons on the menu's pages, the castle's parts, the zoom and
// its puzzle; and the moves it repeats (the menu rising, a task offered, the zoom opening and closing).

import type { LabelsOfClip } from "../../../library/index.ts";
import type { StepMarker } from "../../game.ts";
import { child, enable, placeAt, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import type { Scene } from "../../story/index.ts";
import { waitWithLooks } from "../../story/verbs.ts";

import type { G, Icon, Level, Thing } from "./names.ts";

export type S = Scene<Thing, Level>;

/** The page each tool icon stands on, and the marker its offer sets. */
export const PAGE: Readonly<Record<Icon, "mc1" | "mc2" | "mc3">> = {
  brushMc: "mc1",
  topeMc: "mc1",
  windowMc: "mc1",
  cementBrush: "mc2",
  flagMc: "mc2",
  stepsMc: "mc2",
  hamer: "mc3",
  doorMc: "mc3",
  colorMc: "mc3",
};
export const MARKER: Readonly<Record<Exclude<Icon, "brushMc">, StepMarker>> = {
  cementBrush: "cementAction",
  hamer: "hamerAction",
  topeMc: "topAction",
  flagMc: "flagAttach",
  doorMc: "doorAction",
  windowMc: "windowAction",
  stepsMc: "stepsAction",
  colorMc: "colorAction",
};

export const icon = (s: S, name: Icon) => child(s.menuPannel, `${PAGE[name]}.${name}` as string);
export const castle = (s: S, path: string) => child(s.castelMc, path);
export const activity = (s: S) => child(s.castleZoom, "activityMc");
export const page = (s: S, n: 1 | 2 | 3) => child(s.menuPannel, `mc${n}`);
/** A task of the zoom: a label of its puzzle. */
export type Task = LabelsOfClip<ReturnType<typeof activity>>;

/** The icon shakes: none of the rest, gone or done looks (the bucket's gone look is its own). */
export function shaking(s: S, name: Icon): boolean {
  const label = icon(s, name)?.currentLabel;
  const gone = name === "colorMc" ? "withoutBrush" : "blank";
  return label !== gone && label !== "normal" && label !== "colorAlpha";
}

/** The menu slides up from the bottom edge. */
export function menuUp(g: G, s: S): void {
  stopAt(g.currentBaby, "normal");
  playFrom(s.menuPannel, 1);
  g.playSound("appear2Sound");
}

/** A group's list is done: the menu slides down. */
export function groupCloses(g: G, s: S): void {
  g.cntPanel++;
  playFrom(s.menuPannel, "menuBack");
  stopAndEmpty(g, "bottleShakeSND");
}

/** A tool is offered: its icon shakes with the rattle while the heroine waits. */
export function offerTool(g: G, s: S, name: Icon): void {
  waitWithLooks(g);
  const ic = icon(s, name);
  enable(ic);
  playFrom(ic, 1);
  if (name !== "brushMc") g.nextActionH = MARKER[name];
  playInto(g, "bottleShakeSND", "bottleShakeSound", true);
}

/** The tool's job is done: the icon shows its tick and takes no taps. */
export function retire(s: S, name: Icon): void {
  const ic = icon(s, name);
  if (!ic) return;
  stopAt(ic, "colorAlpha");
  ic.visible = true;
  ic.mouseEnabled = false;
  ic.mouseChildren = false;
}

export const TAP_HAND_AT = { tapHand1: [266.15, 294.1], tapHand2: [586.15, 306.55] } as const;

/** A tap hand over a pillar plays from a frame and shows. */
export function tapHand(s: S, which: "tapHand1" | "tapHand2", from: number): void {
  const h = s[which];
  const [x, y] = TAP_HAND_AT[which];
  placeAt(h, x, y);
  playFrom(h, from);
  if (h) h.visible = true;
}

/** The zoom stands open on the task's frame. */
export const zoomOn = (s: S, label: string): boolean =>
  s.castleZoom?.currentLabel === "activitiyLbl" && activity(s)?.currentLabel === label;

/** No zoom is opening, open or closing. */
export const zoomAtRest = (s: S): boolean => s.castleZoom?.currentLabel === "blank" || s.castleZoom?.currentFrame === 0;

/** The zoom grows over the castle on a task's frame. */
export function openZoom(g: G, s: S, label: Task): void {
  if (s.menuPannel) s.menuPannel.visible = false;
  playFrom(s.castleZoom, 1);
  if (s.castleZoom) s.castleZoom.visible = true;
  const a = activity(s);
  if (a) a.name = "activityMc";
  g.playSound("swishSound");
  stopAt(a, label);
}

export const closeZoom = (s: S): void => playFrom(s.castleZoom, "midLev");

/** The castle's parts that are fitted in the second group show. */
export const fitted = (s: S): boolean => !!(castle(s, "inTopeMc")?.visible || castle(s, "inFlagMc")?.visible);
