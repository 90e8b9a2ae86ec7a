// A player that knows nothing of the story: it waits, and taps only where the hint hand points and, while it
// carries something, where the hand or a glowing target shows; where the guide shows a rub, it presses there,
// rubs to and fro as shown and lets go. The pointer moves only while pressed, as a finger does on a phone.
// That is all a small child can do, so every level must be finishable this way; where this player waits in
// vain, the level has a dead end, and the run says what the player saw there.
//
// With `eager` the player, once stuck, also tries what the game has made tappable (and, carrying, the
// drawings of the role slots), notes the dead end and goes on: one run then lists every dead end of a level,
// and a story run can play through levels whose hints do not yet point everywhere.
import type { DisplayObject } from "../engine/display.ts";
import { Container } from "../engine/display.ts";
import type { Stage } from "../engine/stage.ts";
import { TAP_HAND_POINT, TAP_POINT } from "../library/guidance/hands.ts";
import { lib } from "../library/index.ts";
import { type Gesture, GUIDE_NAME, guideGesture } from "../logic/guide.ts";
import type { HeadlessGame } from "./index.ts";
import { pointOnThing } from "./play.ts";

export interface ChildOptions {
  /** Ticks the player waits for anything to change before it counts a dead end (default 90 s). */
  patience?: number;
  /** Ticks of trying without getting anywhere after which even an eager player gives up (default 90 s). */
  giveUp?: number;
  /** Ticks between two looks at the scene (default 10: a child is not instant). */
  pace?: number;
  /** Most ticks the level may take (default 30 minutes). */
  limit?: number;
  /** Once stuck, also try what takes taps, note the dead end and go on (default false: stop there). */
  eager?: boolean;
  /** Called at every look, before the player looks (a soak run's chance acts). */
  onLook?: () => void;
  /**
   * Where something glows and takes taps (a hub's places to choose from), the one among the things that
   * take taps this child goes for; an eager player also tries it first of all it guesses.
   */
  prefer?: (names: readonly string[]) => string | undefined;
}

/** Where the player could not go on by the hints alone. */
export interface DeadEnd {
  readonly level: number;
  /** Seconds of game time into the level. */
  readonly at: number;
  /** What the player saw: the waiting hints, the hand, what it carried, what glowed and what took taps. */
  readonly saw: string;
}

export interface ChildRun {
  /** The level was left: another level or screen came, or the level-up panel. */
  readonly finished: boolean;
  readonly deadEnds: DeadEnd[];
  /** Taps made, by the cue that led to them. */
  readonly taps: Record<string, number>;
  readonly ticks: number;
  /** Named children of the level whose clips are still drawn empty: a run that stops may be waiting on them. */
  readonly unwritten: string[];
}

/** The level's named children whose library clips have no body yet. */
export function unwrittenChildren(step: any): string[] {
  if (!step?.children) return [];
  return (step.children as DisplayObject[])
    .filter((c) => c.instanceName && lib.sources.get(c.symbol)?.kind === "empty")
    .map((c) => `${c.instanceName} (${c.symbol})`);
}

const CHANNELS = [
  ["H", "bubbleH"],
  ["M", "bubbleM"],
  ["F", "bubbleF"],
  ["Fry", "bubbleFry"],
] as const;
const ROLES = ["currentBaby", "currentMagician", "currentFriend", "currentFairy"] as const;
/** Pointer takers that are no part of a level's story. */
const NOT_STORY = new Set(["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBTG", "moreBtn", "bigHand", "hand"]);

type Point = { x: number; y: number };

/** Pointer moves of one rub, one a tick: two seconds of it. */
const RUB_MOVES = 60;

/** Offsets round the fingertip that a child's finger covers, nearest first (about 30 points across). */
const FINGER: readonly (readonly [number, number])[] = [
  [0, 0],
  ...[8, 16].flatMap((r) =>
    Array.from(
      { length: 8 },
      (_, i) => [Math.round(r * Math.cos((i * Math.PI) / 4)), Math.round(r * Math.sin((i * Math.PI) / 4))] as const,
    ),
  ),
];

function shown(thing: DisplayObject | null | undefined): boolean {
  for (let o: DisplayObject | null | undefined = thing; o; o = o.parent) if (!o.visible) return false;
  return !!thing;
}

/** Stage points (logical) of a point of a thing's own coordinates. */
function toStage(stage: Stage, thing: DisplayObject, x: number, y: number): Point {
  const p = thing.getConcatenatedMatrix().transformPoint(x, y);
  return { x: p.x / (stage.scaleX || 1), y: p.y / (stage.scaleY || 1) };
}

/** The hint hand's fingertip, while it points (frame 2 on) at a point of the stage. */
export function handPoint(game: HeadlessGame): Point | null {
  const hand = game.g.currentStep?.hand;
  if (!hand || hand.currentFrame < 2 || !shown(hand)) return null;
  const tapper: DisplayObject | undefined = hand.hand1 ?? hand.getChildByName?.("hand1");
  if (!tapper || !shown(tapper)) return null;
  const p = toStage(game.g.stage, tapper, TAP_POINT[0], TAP_POINT[1]);
  return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? p : null;
}

/** The tapping points of the level's other tap hands (a castle's, the guide's), while they play and show. */
export function tapHandPoints(game: HeadlessGame, except?: string): Point[] {
  const s = game.g.currentStep;
  if (!s?.children) return [];
  return (s.children as any[])
    .filter((c) => c.symbol === "mc_handcursorfdsfsfdf" && shown(c) && c.currentFrame > 0 && c.currentLabel !== "blank")
    .filter((c) => !except || c.instanceName !== except)
    .map((c) => toStage(game.g.stage, c, TAP_HAND_POINT[0], TAP_HAND_POINT[1]));
}

/** The rub the guide shows, if it shows one. */
export function rubShown(game: HeadlessGame): Gesture | null {
  const gesture = guideGesture(game.g);
  return gesture?.kind === "rub" ? gesture : null;
}

/** Named things in the level that take taps now, front-most last, as the pointer would find them. */
export function takers(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible || !root.mouseEnabled) return out;
  if (root.name && !NOT_STORY.has(root.name)) out.push(root);
  if (root instanceof Container && root.mouseChildren) for (const c of root.children) takers(c, out);
  return out;
}

/** Shown clips in the level standing on "glo": the glowing targets. */
export function glowing(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible) return out;
  if ((root as any).currentLabel === "glo") out.push(root);
  if (root instanceof Container) for (const c of root.children) glowing(c, out);
  return out;
}

const nameOf = (o: DisplayObject) => o.name || o.instanceName || o.symbol;

/** What the player sees, as one line; also the state whose change counts as the game going on. */
function scene(game: HeadlessGame): { look: string; progress: string } {
  const { g } = game;
  const s = g.currentStep;
  if (!s) return { look: "no level", progress: "none" };
  const hints = CHANNELS.filter(([c]) => g[`nextAction${c}`])
    .map(([c, b]) => `${c} "${g[`nextAction${c}`]}"${s[b]?.currentLabel === "canAct" ? " (bubble up)" : ""}`)
    .join(", ");
  const hand = s.hand?.currentFrame ?? -1;
  const carried = g.dragObject ? nameOf(g.dragObject) : "";
  const glow = glowing(s).map(nameOf).join(" ");
  const taking = takers(s)
    .filter((t) => t !== s)
    .map(nameOf)
    .join(" ");
  const look = `level ${g.currentLevel}; hints: ${hints || "none"}; hand frame ${hand}; carrying ${carried || "nothing"}; glowing: ${glow || "nothing"}; taking taps: ${taking || "nothing"}`;
  return { look, progress: `${look}|${g.levelUp ? "panel" : ""}` };
}

/** A point where a tap reaches the thing (or, with `drawn`, where it draws), or null where it draws nothing. */
function pointFor(game: HeadlessGame, thing: DisplayObject, drawn = false): Point | null {
  try {
    return pointOnThing(game, thing, drawn);
  } catch {
    return null;
  }
}

/** Plays the level on the stage now until it is left, by the hints alone (and, with `eager`, beyond). */
export function playAsChild(game: HeadlessGame, options: ChildOptions = {}): ChildRun {
  const { patience = 2700, pace = 10, limit = 30 * 60 * 30, eager = false, prefer } = options;
  const giveUp = options.giveUp ?? 2700;
  const { g } = game;
  const start = g.currentStep;
  const level = g.currentLevel as number;
  const started = game.ticks;
  const deadEnds: DeadEnd[] = [];
  const taps: Record<string, number> = {};
  const left = () => g.currentStep !== start || !!g.levelUp;
  const tap = (cue: string, p: Point) => {
    taps[cue] = (taps[cue] ?? 0) + 1;
    game.tap(p.x, p.y);
  };
  /** Pressed where the rub was shown, to and fro as far as it went, then let go. */
  const rub = (r: Gesture) => {
    taps["guide rub"] = (taps["guide rub"] ?? 0) + 1;
    game.press(r.x, r.y);
    for (let i = 0; i < RUB_MOVES; i++) {
      game.tick();
      game.move(r.x + r.reach * Math.sin((2 * Math.PI * i) / 16), r.y);
    }
    game.release(r.x, r.y);
  };

  // Going on means reaching a state not seen before in this level: turning a picker's pages to and fro,
  // or a look that comes and goes, is no way on.
  const seenStates = new Set<string>([scene(game).progress]);
  let since = game.ticks;
  let tries = 0;
  let noted = false;
  /** Once the hints have led nowhere, the player keeps trying things at its own pace until a hint shows again. */
  let guessing = false;
  const changed = () => {
    const now = scene(game).progress;
    if (seenStates.has(now)) return false;
    seenStates.add(now);
    since = game.ticks;
    tries = 0;
    noted = false;
    return true;
  };

  /** The cues of the hints: the hand's fingertip, then, carrying, what glows. */
  const hinted = (): [string, Point][] => {
    const out: [string, Point][] = [];
    // a choice: something glows and takes taps, nothing carried; the child has its favourite among what does
    if (prefer && !g.dragObject) {
      const taking = takers(g.currentStep);
      const lit = glowing(g.currentStep).some((t) => taking.includes(t));
      const pick = lit ? prefer(taking.map(nameOf)) : undefined;
      const thing = taking.find((t) => nameOf(t) === pick);
      const p = thing && pointFor(game, thing);
      if (p) out.push(["choice", p]);
    }
    const hand = handPoint(game);
    // A child's finger is wide: round the fingertip too, nearest first.
    if (hand) for (const [dx, dy] of FINGER) out.push(["hand", { x: hand.x + dx, y: hand.y + dy }]);
    // the guide's rub is done as shown, not tapped
    const rubbing = !!rubShown(game);
    for (const p of tapHandPoints(game, rubbing ? GUIDE_NAME : undefined))
      for (const [dx, dy] of FINGER) out.push(["tap hand", { x: p.x + dx, y: p.y + dy }]);
    if (g.dragObject)
      for (const t of glowing(g.currentStep)) {
        const p = pointFor(game, t, true);
        if (p) out.push(["glow", p]);
      }
    return out;
  };

  // An eager player tries first what it has tried least, and among those what came last: a child goes for
  // the button that has just appeared rather than the page it has turned ten times.
  const tried = new Map<string, number>();
  const firstSeen = new Map<string, number>();
  let seenOrder = 0;
  /** What an eager player tries once the hints lead nowhere, in the order it tries them. */
  const guesses = (): [string, DisplayObject, boolean][] => {
    const s = g.currentStep;
    let things = takers(s).filter((t) => t !== s && t !== g.dragObject);
    const first = prefer?.(things.map(nameOf));
    if (first) things = things.filter((t) => nameOf(t) === first);
    const out: [string, DisplayObject, boolean][] = things.map((t) => [nameOf(t), t, false]);
    if (g.dragObject) for (const r of ROLES) if (g[r] && shown(g[r])) out.push([r, g[r], true]);
    for (const [name] of out) if (!firstSeen.has(name)) firstSeen.set(name, seenOrder++);
    const rank = ([name]: [string, DisplayObject, boolean]) => (tried.get(name) ?? 0) * 1e6 - firstSeen.get(name)!;
    return out.sort((a, b) => rank(a) - rank(b));
  };

  while (!left() && game.ticks - started < limit) {
    game.tick(pace);
    options.onLook?.();
    if (left()) break;
    // "Tap anywhere to start": the pause overlay asks for a tap, and a child gives it
    if (game.page.overlayShown) {
      tap("overlay", { x: 400, y: 240 });
      continue;
    }
    // held upright, or away in the background: nobody plays
    if (g.lockGame || g.Paused || g.active === false) continue;
    if (changed()) continue;
    // The hints: tap each cue in turn, one a look, until something changes.
    const cues = hinted();
    if (cues.length > 0) guessing = false;
    const stuck = game.ticks - since >= (guessing ? 3 * pace : patience);
    const shownRub = rubShown(game);
    if (shownRub && !stuck) {
      guessing = false;
      rub(shownRub);
      continue;
    }
    if (cues.length > 0 && !stuck) {
      const [cue, p] = cues[tries++ % cues.length]!;
      tap(cue, p);
      continue;
    }
    if (!stuck) continue;
    if (!eager) {
      deadEnds.push({ level, at: Math.round((game.ticks - started) / 30), saw: scene(game).look });
      break;
    }
    // Past patience: note the dead end once, then try what takes taps until the game goes on.
    if (!noted && !guessing)
      deadEnds.push({ level, at: Math.round((game.ticks - started) / 30), saw: scene(game).look });
    noted = true;
    guessing = true;
    if (game.ticks - since >= patience + giveUp) break;
    const list = guesses();
    // nothing to try: a long act may still be playing
    if (list.length === 0) {
      guessing = false;
      continue;
    }
    const [cue, thing, drawn] = list[0]!;
    tried.set(cue, (tried.get(cue) ?? 0) + 1);
    const p = pointFor(game, thing, drawn);
    if (p) tap(`guess ${cue}`, p);
  }
  const finished = left();
  return { finished, deadEnds, taps, ticks: game.ticks - started, unwritten: finished ? [] : unwrittenChildren(start) };
}
