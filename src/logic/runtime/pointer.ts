// Pointer input in a level: the press offered to the level (its buttons, its drops, its pick-ups), carrying a
// copy under the pointer, the cursor hand, and the link buttons' clicks.
import type { DisplayObject } from "../../engine/display.ts";
import type { GameScope } from "../../scope.ts";
import { type Logic, type LogicFn, levelOf } from "../context.ts";
import { guidePressed } from "../guide.ts";
import { child, disable, LINK_NAMES, shellOf, stagePoint, stopAt, tappedName } from "../helpers.ts";
import type { Pointer } from "../pointer-event.ts";

const CHARACTER_COPIES: ReadonlySet<string> = new Set(["DTavi", "DMirla", "DMagician"]);

/**
 * Carrying begun by the level's own code rather than a tap (a callback hands the player a tool): the copy
 * goes to its frame, is shown at a fixed point with its pointer input off, and the cursor hands hide.
 */
export function startCarrying(
  g: GameScope,
  copy: DisplayObject | null | undefined,
  x: number,
  y: number,
  frame: number | string = 0,
): void {
  if (!copy) return;
  g.dragObject = copy;
  // the frame or label is the level's own, for a copy of any symbol
  stopAt<DisplayObject>(copy, frame);
  copy.visible = true;
  copy.x = x;
  copy.y = y;
  disable(copy);
  const hand = child(g.currentStep, "bigHand");
  if (hand) hand.visible = false;
  g.hideMouse();
}

/** The name of the copy carried now, or "". */
export const carriedName = (g: GameScope): string => (g.dragObject?.name as string | undefined) ?? "";

export function onMouseDown(l: Logic, e: Pointer): void {
  const { g } = l;
  const name = tappedName(e);
  const clip = g.currentStep;
  const level = levelOf(l);
  if (!clip || !level) return;
  guidePressed(g);
  if (!g.dragObject) level.beforeDrops?.(g, name, e, clip);
  // The carried copy picks its drops: the first of them whose target lies under the press takes it.
  if (g.dragObject) level.drops?.(g, name, e, clip);
  if (g.dragObject || !g.canPick) return;
  // The level may have been replaced by a drop above: pick-ups belong to the level now shown.
  const now = levelOf(l);
  if (g.currentStep) now?.pick?.(g, name, e, g.currentStep);
}

export function attachDragObject(
  l: Logic,
  copy: DisplayObject | null | undefined,
  source: DisplayObject | null | undefined,
  e: Pointer,
): void {
  const { g } = l;
  if (g.dragObject || !copy) return;
  g.dragObject = copy;
  if (source) source.visible = false;
  disable(copy);
  const hand = child(g.currentStep, "bigHand");
  if (hand) hand.visible = false;
  g.hideMouse();
  const p = stagePoint(g, e);
  copy.x = p.x;
  copy.y = p.y;
  if (!CHARACTER_COPIES.has(copy.name)) g.playSound("clickSound");
}

export function removeDragObject(l: Logic): void {
  const { g } = l;
  const copy = g.dragObject;
  if (!copy) return;
  copy.x = -300;
  g.dragObject = null;
  if (!g.levelupDone) {
    g.showMouse();
    g.showHand = true;
  }
}

export function getHitPoint(_l: Logic, target: DisplayObject | null | undefined, e: Pointer): boolean {
  if (!target) return false;
  const p = target.globalToLocal(e.stageX, e.stageY);
  return target.hitTest(p.x, p.y);
}

export function attachHand(l: Logic, e: Pointer): void {
  const { g } = l;
  if (g.isMobile || !g.showHand) return;
  const hand = child(g.currentStep, "bigHand");
  if (!hand) return;
  const p = stagePoint(g, e);
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  g.hideMouse();
}

export function onMouseMove(l: Logic, e: Pointer): void {
  const { g } = l;
  g.attachHand(e);
  if (g.dragObject) {
    const p = stagePoint(g, e);
    g.dragObject.x = p.x;
    g.dragObject.y = p.y;
  }
  const clip = g.currentStep;
  if (clip) levelOf(l)?.move?.(g, e, clip);
}

export function onMouseClick(l: Logic, e: Pointer): void {
  const name = tappedName(e);
  if (LINK_NAMES.has(name)) shellOf(l.g).allBtnLinks?.(name);
}

/** Pointer input as the scope offers it. */
export const POINTER = {
  onMouseDown,
  attachDragObject,
  removeDragObject,
  getHitPoint,
  attachHand,
  onMouseMove,
  onMouseClick,
} satisfies Readonly<Record<string, LogicFn>>;
