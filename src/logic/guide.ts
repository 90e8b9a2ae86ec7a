// The guide hand. Many requests show only their picture in a bubble; a child too small to read it waits. So
// when a request has waited a little and no hint hand points, a hand comes to the thing that moves the story
// on (what the level's steps would take now: a tap, or the drop of what is carried), and goes at the next
// press. Where the wanted thing is rubbed with what is carried (a brush over the weeds), the hand shows the
// rub instead of a tap: it presses and moves to and fro over the place, a picture of the tool under its
// fingertip. The level says what is wanted (`LevelDef.wanted`); this file only shows it.
import type { DisplayObject } from "../engine/display.ts";
import { Container } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { TAP_HAND_POINT } from "../library/guidance/hands.ts";
import type { GameScope } from "../scope.ts";
import { child, stopAt } from "./helpers.ts";

/** The tapping-hand clip the guide shows. */
export const GUIDE_SYMBOL = "mc_handcursorfdsfsfdf";
/** The guide's instance name in the level clip. */
export const GUIDE_NAME = "guideHand";
/** Counted ticks a request waits without a press before the guide comes. */
export const GUIDE_DELAY = 75;
/**
 * Counted ticks the same thing may stay wanted, however often a child presses elsewhere, before the guide
 * comes anyway; after such a press it keeps away only for `GUIDE_BACK_AFTER`.
 */
export const GUIDE_STILL_WANTED = 105;
export const GUIDE_BACK_AFTER = 30;
/** Counted ticks between two looks at where the wanted thing is now (characters move). */
const REAIM_TICKS = 15;
const GUIDE_SCALE = 0.8;
/** The instance name of the tool's picture that a rub shows under the fingertip. */
export const GUIDE_TOOL_NAME = "guideTool";
/** A rub: the hand's frame (the finger straight, at rest), its swing's half width in stage points, its period. */
const RUB_FRAME = 20;
const RUB_REACH = 18;
const RUB_MIN_REACH = 5;
const RUB_PERIOD = 24;
const TOOL_ALPHA = 0.75;

/** A thing the story wants now: tapped, or (for a drop) its drawing under the carried copy. */
export interface Wanted {
  readonly thing: DisplayObject;
  readonly drop?: boolean;
  /** Rubbed with what is carried, by moves with the pointer pressed: the guide shows the rub. */
  readonly rub?: boolean;
  /** Counted ticks it must have been wanted before the guide points, where the finding is the game. */
  readonly after?: number;
}

/** What the guide shows a child: a tap at a point, or a rub to and fro about it (logical stage points). */
export interface Gesture {
  readonly kind: "tap" | "rub";
  readonly x: number;
  readonly y: number;
  /** A rub's half width. */
  readonly reach: number;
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
  /** The rub shown now (in the level's coordinates, the hand's fingertip at the middle), or null. */
  rub: { x: number; y: number; reach: number; ticks: number } | null;
  /** The carried tool's picture under a rub's fingertip. */
  tool: MovieClip | null;
  /** The wanted thing is to be rubbed. */
  rubWanted: boolean;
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
    guide = {
      hand,
      aimed: null,
      idle: 0,
      waited: 0,
      target: null,
      sinceAim: REAIM_TICKS,
      rub: null,
      tool: null,
      rubWanted: false,
    };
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
    (c) =>
      c !== guide &&
      c instanceof MovieClip &&
      c.symbol === GUIDE_SYMBOL &&
      shownOnStage(c) &&
      c.currentFrame > 0 &&
      c.currentLabel !== "blank",
  );
}

function hide(guide: Guide): void {
  if (guide.hand.visible) {
    guide.hand.visible = false;
    stopAt(guide.hand, 0);
  }
  endRub(guide);
  guide.aimed = null;
  // the first look comes as soon as the wait is over
  guide.sinceAim = REAIM_TICKS;
}

/**
 * A press: the guide goes, and the wait starts again. Not for a rub: a press starts one, and only moving on
 * with the pointer pressed does the work, so a child who only presses or taps goes on seeing how to rub.
 */
export function guidePressed(g: GameScope): void {
  const level = g.currentStep;
  const guide = level && guides.get(level);
  if (!guide || guide.rubWanted) return;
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
  guide.rubWanted = !!first?.rub;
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
  // After a press the usual wait; but presses that leave the same thing wanted (a child trying things) do
  // not keep the guide away for long. A longer wait (a search) counts from when the thing was first wanted.
  const waitedOut = guide.idle >= GUIDE_DELAY || (guide.waited >= GUIDE_STILL_WANTED && guide.idle >= GUIDE_BACK_AFTER);
  if (!waitedOut || guide.waited < (first.after ?? 0)) return;
  if (guide.rub) swing(guide);
  if (++guide.sinceAim < REAIM_TICKS) return;
  guide.sinceAim = 0;
  // the first wanted thing a finger can reach on the stage (a picker's page may hide some)
  for (const w of list) {
    const p = aimAt(g, w);
    if (!p) continue;
    const local = level.globalToLocal(p.x, p.y);
    guide.aimed = w.thing;
    if (w.rub) showRub(g, guide, level, w, p, local, create);
    else {
      endRub(guide);
      fingertipAt(guide, local.x, local.y);
      if (!guide.hand.visible) {
        guide.hand.visible = true;
        guide.hand.gotoAndPlay(1);
      }
    }
    return;
  }
  guide.hand.visible = false;
  endRub(guide);
  guide.aimed = null;
}

function fingertipAt(guide: Guide, x: number, y: number): void {
  guide.hand.x = x - TAP_HAND_POINT[0] * GUIDE_SCALE;
  guide.hand.y = y - TAP_HAND_POINT[1] * GUIDE_SCALE;
  if (guide.tool) {
    guide.tool.x = x;
    guide.tool.y = y;
  }
}

/** How far a rub may swing each way from a point (backing pixels) and stay on the thing, in stage points. */
function reachOn(g: GameScope, thing: DisplayObject, p: { x: number; y: number }): number {
  const scale = g.stage?.scaleX || 1;
  let reach = 0;
  for (let d = 1; d <= RUB_REACH; d++) {
    const on = [-1, 1].every((side) => {
      const q = thing.globalToLocal(p.x + side * d * scale, p.y);
      return thing.hitTest(q.x, q.y);
    });
    if (!on) break;
    reach = d;
  }
  return Math.max(reach, RUB_MIN_REACH);
}

/** A rub over the wanted thing: the hand pressed at rest and swinging, the carried tool's picture with it. */
function showRub(
  g: GameScope,
  guide: Guide,
  level: MovieClip,
  w: Wanted,
  p: { x: number; y: number },
  local: { x: number; y: number },
  create: (symbol: string) => MovieClip,
): void {
  const reach = reachOn(g, w.thing, p);
  const carried = g.dragObject as MovieClip | null;
  if (!guide.tool && carried?.symbol) {
    const tool = create(carried.symbol);
    tool.instanceName = GUIDE_TOOL_NAME;
    tool.mouseEnabled = false;
    tool.mouseChildren = false;
    tool.scaleX = carried.scaleX;
    tool.scaleY = carried.scaleY;
    tool.rotation = carried.rotation;
    tool.alpha = TOOL_ALPHA;
    tool.gotoAndStop(carried.currentFrame);
    // under the hand
    level.addChildAt(tool, level.getChildIndex(guide.hand));
    guide.tool = tool;
  }
  const ticks = guide.rub?.ticks ?? 0;
  guide.rub = { x: local.x, y: local.y, reach, ticks };
  // the swing goes on from where it is; a new rub starts in the middle
  if (ticks === 0) fingertipAt(guide, local.x, local.y);
  if (!guide.hand.visible) {
    guide.hand.visible = true;
    guide.hand.gotoAndStop(RUB_FRAME);
  }
}

/** One tick of the rub's to and fro. */
function swing(guide: Guide): void {
  const rub = guide.rub!;
  const dx = rub.reach * Math.sin((2 * Math.PI * rub.ticks++) / RUB_PERIOD);
  fingertipAt(guide, rub.x + dx, rub.y);
}

function endRub(guide: Guide): void {
  guide.rub = null;
  guide.tool?.parent?.removeChild(guide.tool);
  guide.tool = null;
}

/** What the guide of the level on the stage shows a child now, or null while it shows nothing. */
export function guideGesture(g: GameScope): Gesture | null {
  const level = g.currentStep as MovieClip | null;
  const guide = level && guides.get(level);
  if (!guide?.aimed || !guide.hand.visible || !shownOnStage(guide.hand)) return null;
  // in logical stage points, as the pointer gives them (a stretched stage scales x and y apart)
  const onStage = (o: DisplayObject, x: number, y: number) => {
    const p = o.getConcatenatedMatrix().transformPoint(x, y);
    return { x: p.x / (g.stage?.scaleX || 1), y: p.y / (g.stage?.scaleY || 1) };
  };
  if (!guide.rub) return { kind: "tap", ...onStage(guide.hand, TAP_HAND_POINT[0], TAP_HAND_POINT[1]), reach: 0 };
  return { kind: "rub", ...onStage(level as MovieClip, guide.rub.x, guide.rub.y), reach: guide.rub.reach };
}

/** The guide of a level clip, once it has had a tick (for the harness and the tests). */
export function guideIn(level: object): Readonly<Guide> | undefined {
  return guides.get(level);
}
