// The guide hand. Many requests show only their picture in a bubble; a child too small to read it waits. So
// when a request has waited a little and no hint hand points, a tapping hand comes to the thing that moves the
// story on (what the level's steps would take now: a tap, or the drop of what is carried), and goes at the
// next press. The level says what is wanted (`LevelDef.wanted`); this file only shows it.
import type { DisplayObject } from "../engine/display.ts";
import { Container } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { TAP_HAND_POINT } from "../library/guidance/hands.ts";
import type { GameScope } from "../scope.ts";
import { child, show } from "./helpers.ts";

/** The tapping-hand clip the guide shows. */
export const GUIDE_SYMBOL = "mc_handcursorfdsfsfdf";
/** The guide's instance name in the level clip. */
export const GUIDE_NAME = "guideHand";
/** Counted ticks a request waits without a press before the guide comes. */
export const GUIDE_DELAY = 75;
/** Counted ticks between two looks at where the wanted thing is now (characters move). */
const REAIM_TICKS = 15;
const GUIDE_SCALE = 0.8;

/** A thing the story wants now: tapped, or (for a drop) its drawing under the carried copy. */
export interface Wanted {
  readonly thing: DisplayObject;
  readonly drop?: boolean;
  /** Counted ticks it must have been wanted before the guide points, where the finding is the game. */
  readonly after?: number;
}

export function shownOnStage(thing: DisplayObject | null | undefined): boolean {
  if (!thing) return false;
  let o: DisplayObject | null = thing;
  for (; o; o = o.parent) if (!o.visible || o.alpha <= 0) return false;
  return true;
}

/** True when a press can reach the thing: shown, and taking the pointer all the way down from the stage. */
export function reachable(thing: DisplayObject | null | undefined): boolean {
  if (!thing?.mouseEnabled || !shownOnStage(thing)) return false;
  for (let o = thing.parent; o; o = o.parent) {
    if (!o.mouseEnabled) return false;
    if (o instanceof Container && !o.mouseChildren) return false;
  }
  return true;
}

export interface Guide {
  hand: MovieClip;
  /** The thing the hand stands on now. */
  aimed: DisplayObject | null;
  /** Counted ticks since the last press, or since the wanted thing changed. */
  idle: number;
  /** Counted ticks the wanted thing has been wanted, presses or not. */
  waited: number;
  target: DisplayObject | null;
  sinceAim: number;
}

const guides = new WeakMap<object, Guide>();

function guideOf(level: MovieClip, create: (symbol: string) => MovieClip): Guide {
  let guide = guides.get(level);
  if (!guide || guide.hand.parent !== level) {
    const hand = create(GUIDE_SYMBOL);
    hand.instanceName = GUIDE_NAME;
    hand.mouseEnabled = false;
    hand.mouseChildren = false;
    hand.scaleX = hand.scaleY = GUIDE_SCALE;
    hand.visible = false;
    level.addChild(hand);
    guide = { hand, aimed: null, idle: 0, waited: 0, target: null, sinceAim: REAIM_TICKS };
    guides.set(level, guide);
  }
  return guide;
}

/** Stage points (backing pixels) from the middle of the thing's box outwards, on a grid. */
function* probes(thing: DisplayObject): Generator<{ x: number; y: number }> {
  const b = thing.nominalBounds ?? [-10, -10, 20, 20];
  const m = thing.getConcatenatedMatrix();
  const n = 12;
  const pts: { x: number; y: number; d: number }[] = [];
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      const v = (j + 0.5) / n;
      const p = m.transformPoint(b[0] + b[2] * u, b[1] + b[3] * v);
      pts.push({ x: p.x, y: p.y, d: (u - 0.5) ** 2 + (v - 0.5) ** 2 });
    }
  pts.sort((a, c) => a.d - c.d);
  yield* pts;
}

/**
 * Where a child's finger should go for the wanted thing, in stage backing pixels: the point nearest its
 * middle where a press reaches it (for a drop, where it draws), or null when it cannot be reached on screen.
 */
export function aimAt(g: GameScope, w: Wanted): { x: number; y: number } | null {
  const { thing } = w;
  const stage = g.stage;
  const root = g.root as DisplayObject | null;
  for (const p of probes(thing)) {
    // on the 800 x 480 stage, not in the margins
    const q = root ? root.globalToLocal(p.x, p.y) : p;
    if (q.x < 4 || q.y < 4 || q.x > 796 || q.y > 476) continue;
    if (w.drop) {
      const local = thing.globalToLocal(p.x, p.y);
      if (thing.hitTest(local.x, local.y)) return p;
      continue;
    }
    let hit: DisplayObject | null = stage.getObjectUnderPoint(p.x, p.y);
    while (hit && hit !== thing) hit = hit.parent;
    if (hit) return p;
  }
  return null;
}

/** True while the level's own hint hand, or one of its tapping hands, points somewhere. */
function otherHandPoints(level: MovieClip, guide: MovieClip): boolean {
  const hand = child(level, "hand");
  if (hand && hand.currentFrame >= 2 && shownOnStage(hand)) return true;
  return level.children.some(
    (c: any) =>
      c !== guide && c.symbol === GUIDE_SYMBOL && shownOnStage(c) && c.currentFrame > 0 && c.currentLabel !== "blank",
  );
}

function hide(guide: Guide): void {
  if (guide.hand.visible) {
    guide.hand.visible = false;
    show(guide.hand, 0);
  }
  guide.aimed = null;
  // the first look comes as soon as the wait is over
  guide.sinceAim = REAIM_TICKS;
}

/** A press: the guide goes, and the wait starts again. */
export function guidePressed(g: GameScope): void {
  const level = g.currentStep;
  const guide = level && guides.get(level);
  if (!guide) return;
  guide.idle = 0;
  hide(guide);
}

/** One counted tick of the level: the guide comes, follows its thing, or goes. */
export function guideTick(
  g: GameScope,
  level: MovieClip,
  wanted: ((g: GameScope, level: MovieClip) => Wanted[]) | undefined,
  create: (symbol: string) => MovieClip,
): void {
  if (!wanted) return;
  const guide = guideOf(level, create);
  // a pointing hand already shows the way: nothing to work out
  const quiet = g.levelUp || g.isHappy || otherHandPoints(level, guide.hand);
  const list = (quiet ? [] : wanted(g, level)).filter((x) => (x.drop ? shownOnStage(x.thing) : reachable(x.thing)));
  const first = list[0];
  if (!first) {
    guide.idle = guide.waited = 0;
    guide.target = null;
    hide(guide);
    return;
  }
  if (first.thing !== guide.target) {
    // something else is wanted now: wait again before pointing
    if (guide.target) guide.idle = 0;
    guide.waited = 0;
    hide(guide);
    guide.target = first.thing;
  }
  guide.idle++;
  guide.waited++;
  // a longer wait (a search) counts from when the thing was first wanted; after a press, the usual wait
  if (guide.idle < GUIDE_DELAY || guide.waited < (first.after ?? 0)) return;
  if (++guide.sinceAim < REAIM_TICKS) return;
  guide.sinceAim = 0;
  // the first wanted thing a finger can reach on the stage (a picker's page may hide some)
  for (const w of list) {
    const p = aimAt(g, w);
    if (!p) continue;
    const local = level.globalToLocal(p.x, p.y);
    guide.hand.x = local.x - TAP_HAND_POINT[0] * GUIDE_SCALE;
    guide.hand.y = local.y - TAP_HAND_POINT[1] * GUIDE_SCALE;
    guide.aimed = w.thing;
    if (!guide.hand.visible) {
      guide.hand.visible = true;
      guide.hand.gotoAndPlay(1);
    }
    return;
  }
  guide.hand.visible = false;
  guide.aimed = null;
}

/** The guide of a level clip, once it has had a tick (for the harness and the tests). */
export function guideIn(level: object): Readonly<Guide> | undefined {
  return guides.get(level);
}
