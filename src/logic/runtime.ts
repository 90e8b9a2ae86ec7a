// The framework every level runs in: set-up and tear-down, the level's tick loop, pointer input and carrying,
// the four hint channels and the idle reactions. The level modules (levels/) fill in what each level does.
import { Container, type DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import type { GameScope } from "../scope.ts";
import { handsOverCarried } from "./carried-layer.ts";
import { addToRoot, bindAll, create, type Logic, type LogicFn, levelOf, removeFromRoot } from "./context.ts";
import { guidePressed, guideTick } from "./guide.ts";
import {
  child,
  disable,
  LINK_NAMES,
  nameChild,
  playInto,
  show,
  stagePoint,
  stopAndEmpty,
  tappedName,
} from "./helpers.ts";
import type { Channel, LevelDef, PointerHook } from "./levels/types.ts";
import { dropPrebuilt } from "./prebuild.ts";

/** Counted ticks from set-up to the level start. */
export const LEVEL_START_TICKS = 30;
/** Counted ticks a bubble waits at rest before it grows (one more after a start or reset). */
export const BUBBLE_DELAY = 10;
/** Counted ticks between two idle reactions. */
export const IDLE_TICKS = 90;
/** Counted ticks of a happy phase before its endings are tested. */
export const HAPPY_TICKS = 80;

/**
 * Each entry is the suffix of a channel's state on the scope: "Fry" gives showBubbleFry,
 * bubbleCntFry, nextActionFry, isWaitingFry and waitingTimeFry, and the clip name bubbleFry. A
 * changed suffix must change in all of these together.
 */
export const CHANNELS: readonly Channel[] = ["H", "M", "F", "Fry"];

/**
 * Copies picked up without the click sound, known by clip name.
 */
const CHARACTER_COPIES: ReadonlySet<string> = new Set(["DTavi", "DMirla", "DMagician"]);
/**
 * Carried copies that a press offers to the magician's hook. DMirla is offered to the friend
 * afterwards, if she is still carried.
 */
const MAGICIAN_DROPS: ReadonlySet<string> = new Set(["DMagician", "DMirla", "Dbox", "DTavi"]);
/**
 * Names of sound handles on the scope, not sound ids: "watchSND" holds the playing "watchSound".
 */
const HEROINE_VOICES = ["watchSND", "tenseSND", "sobbingSND"] as const;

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

/**
 * Carrying begun by the level's own code rather than a tap (a callback hands the player a tool): the copy
 * goes to its frame, is shown at a fixed point with its pointer input off, and the cursor hands hide.
 */
export function startCarrying(g: GameScope, copy: any, x: number, y: number, frame: number | string = 0): void {
  // Unlike a pick-up by tap, this plays no click and puts x and y on the copy as they are, without
  // stagePoint, so they are in the coordinates of the copy's parent.
  g.dragObject = copy;
  show(copy, frame);
  copy.visible = true;
  copy.x = x;
  copy.y = y;
  disable(copy);
  const hand = child(g.currentStep, "bigHand");
  if (hand) hand.visible = false;
  g.hideMouse();
}

/**
 * A missing clip and a clip without a label both give null, which the reactions take as no look to
 * change.
 */
function labelOf(clip: any): string | null {
  return (clip?.currentLabel as string | null | undefined) ?? null;
}

/**
 * Moves by frames, not labels, so the looks of a chain must stand on neighbouring frames in the
 * order the callers expect.
 */
function step(clip: any, by: number): void {
  clip.gotoAndStop(clip.currentFrame + by);
}

/**
 * Looked up again at each use, because a drop, timer or ending can change the level in the middle
 * of a handler.
 */
const def = (l: Logic): LevelDef | undefined => levelOf(l);

// ---- set-up and tear-down ----

export function startGame(l: Logic): void {
  // Whatever is on show goes first, then the level is built. removeStep has to come before the
  // builder, which creates a clip only when the level's slot is empty. For a level the game does
  // not have, the old screens still go and nothing is built.
  const { g } = l;
  g.updateCntr = 0;
  g.stopLoopSFX();
  g.removeWelcome();
  g.removeInstruction();
  g.removeLevelInstruction();
  g.removeCreditScreen();
  g.removeStep();
  g.removeLevelup();
  const level = def(l);
  if (level && typeof g[level.builder] === "function") g[level.builder]();
  // Comes after the builder, so a clip built ahead is still there for the builder to use; only
  // what is left over is dropped.
  dropPrebuilt(g);
  if (g.isReplay) {
    g.isReplay = false;
    g.decideMusic();
  }
  // The timeout is not kept or cancelled, so each start asks for an ad ten seconds later, even if
  // the level has been left by then.
  g.clock.setTimeout(() => g.loadAd?.("reward"), 10000);
  g.setSound();
}

/** The builder every level shares (`createStep1` ... `createStep3F`). */
export function buildLevel(l: Logic, level: LevelDef): void {
  const { g } = l;
  // A filled slot means the clip already exists, so no second one is put on the root; the steps
  // below run either way.
  if (!g[level.slot]) {
    const clip = create(g, level.clip);
    addToRoot(g, clip);
    g[level.slot] = clip;
    g.currentStep = clip;
    g.currentScreen = clip;
  }
  // Runs before setInitState, so children it adds or renames can still be found by the level's
  // names and role paths.
  level.afterCreate?.(g, g.currentStep);
  g.allBtnName?.();
  g.setInitState();
  g.canShow = true;
  level.builderSound?.(g, g.currentStep);
}

export function setInitState(l: Logic): void {
  const { g } = l;
  const clip = g.currentStep as MovieClip | null;
  // endGame, Paused and levelupDone each make update return early, so one left over from the last
  // level would hold the new one still.
  g.endGame = false;
  g.levelupDone = false;
  g.Paused = false;
  g.loopCntH = 0;
  g.toogleFullScreenBtn?.();
  const level = def(l);
  if (clip && level) {
    // A copy, so that changes to objArray1 during play do not reach the level's definition.
    g.objArray1 = [...(level.names ?? [])];
    for (const name of g.objArray1 as string[]) {
      // Empty names and names without a child in this clip are passed over, so a list may name
      // more than the clip has.
      if (!name) continue;
      const c = nameChild(clip, name);
      if (!c) continue;
      c.mouseEnabled = false;
      // A container needs both switches off: with only its own off, its children could still take
      // the pointer.
      if (c instanceof Container) c.mouseChildren = false;
    }
    // A path that leads nowhere gives null, and the reactions skip an empty role. Roles are set
    // before startState, which can therefore read or replace them.
    for (const [slot, path] of Object.entries(level.roles ?? {})) g[slot] = child(clip, path) ?? null;
    if (level.waitingLooks) g.watingArray = ["watingExp1", "watingExp2"];
    level.startState?.(g, clip);
    g.canShow = true;
    g.showCntr = 0;
  }
  const hand = nameChild(clip, "bigHand");
  g.showHand = true;
  if (hand) hand.visible = true;
  if (!clip) return;
  // The handlers are passed as the scope's own bound functions, so removeStep can take the same
  // references off again.
  clip.on("mousedown", g.onMouseDown);
  clip.on("click", g.onMouseClick);
  g.stage?.on("stagemousemove", g.onMouseMove);
  // The order of these two matters: the level's firstTick must find a tick that update has already
  // counted.
  clip.on("tick", g.update);
  clip.on("tick", g.update_1);
}

export function update_1(l: Logic, e: any): void {
  const { g } = l;
  // The clip comes from the event because update may have replaced the level earlier in this tick.
  // The old clip then fails the test below, so the new level's firstTick is not run for it, and
  // the handler still comes off the clip that fired.
  const clip = (e?.currentTarget ?? g.currentStep) as MovieClip | null;
  g.toogleFullScreenBtn?.();
  if (clip && clip === g.currentStep) def(l)?.firstTick?.(g, clip);
  clip?.off("tick", g.update_1);
}

export function removeStep(l: Logic): void {
  const { g } = l;
  // Goes through the slots of all levels, not just the current one, because currentLevel may
  // already name the level to come when this runs.
  for (const level of Object.values(l.levels)) {
    const clip = g[level.slot];
    if (clip) {
      removeFromRoot(g, clip);
      g[level.slot] = null;
    }
    // Whoever acted in the level goes with it: a role kept would keep the whole level reachable.
    for (const role of Object.keys(level.roles ?? {})) g[role] = null;
  }
  const clip = g.currentStep as MovieClip | null;
  if (clip) {
    clip.off("tick", g.update);
    clip.off("mousedown", g.onMouseDown);
    clip.off("click", g.onMouseClick);
    // The stage outlives the level, so without this the old handler would go on reacting to
    // pointer moves after the clip is gone.
    g.stage?.off("stagemousemove", g.onMouseMove);
  }
  g.currentStep = null;
}

export function decideFirstAction(l: Logic): void {
  const { g } = l;
  if (g.currentStep) def(l)?.decideFirstAction?.(g, g.currentStep);
}

// ---- the tick loop ----

function bubbleDelays(g: GameScope): void {
  for (const c of CHANNELS) {
    const bubble = bubbleOf(g, c);
    // A bubble counts only while it rests on frame 0, so a new hint waits until the shown bubble
    // has been reset.
    if (!bubble || !g[`showBubble${c}`] || bubble.currentFrame !== 0) continue;
    // The first bubble takes the count from 0 to 10 in ten ticks and grows on the 11th. The
    // increment below then turns the cleared count into 1, so the next bubble grows on its 10th
    // tick.
    if (g[`bubbleCnt${c}`] === BUBBLE_DELAY) {
      // The hint picture is set before the bubble starts to grow, so the old picture does not show
      // inside it.
      show(child(bubble, "hint"), g[`nextAction${c}`]);
      bubble.gotoAndPlay(1);
      g[`showBubble${c}`] = false;
      g[`bubbleCnt${c}`] = 0;
    }
    g[`bubbleCnt${c}`]++;
  }
}

/** The hub timers of the level being played, in its order. */
function hubTimers(l: Logic): void {
  const { g } = l;
  for (const timer of def(l)?.timers ?? []) {
    if (!g[timer.flag]) continue;
    // One count serves all the level's timers, so with two flags set it rises twice in a tick.
    // Whoever sets a flag should start from a count of 0.
    g.loopCntH++;
    if (!timer.fires(g.loopCntH)) continue;
    // Count and flag are cleared before the action runs, so the action can set the next timer, or
    // this one again.
    g.loopCntH = 0;
    g[timer.flag] = false;
    if (timer.run && g.currentStep) timer.run(g, g.currentStep);
  }
}

function happyPhase(l: Logic): void {
  const { g } = l;
  if (!g.isHappy) return;
  g.happyCnt++;
  // The endings are tested from the 80th tick on. If no clip shows its ending's look yet, the
  // phase stays open and they are tested again on the next tick.
  if (g.happyCnt < HAPPY_TICKS) return;
  const clip = g.currentStep;
  for (const ending of def(l)?.happyEndings ?? []) {
    if (labelOf(child(clip, ending.clip)) !== ending.label) continue;
    for (const h of ending.stops ?? []) stopAndEmpty(g, h);
    // Closed before run, because run may start another level or another celebration, whose state
    // would otherwise be overwritten. The return lets only the first matching ending act.
    g.isHappy = false;
    g.happyCnt = 0;
    ending.run?.(g, clip);
    return;
  }
}

export function update(l: Logic): void {
  const { g } = l;
  if (g.endGame) return;
  if (g.lockGame) return;
  if (g.Paused) {
    const hand = child(g.currentStep, "bigHand");
    // Moves the cursor hand off to the left while paused; the next pointer move after the pause
    // brings it back.
    if (hand) hand.x = -500;
    return;
  }
  if (g.levelupDone) {
    if (g.isInstantGames && !g.isMobile && g.levelUp) show(child(g.levelUp, "mc.lockMC"), "unlock");
    return;
  }
  // Set on each tick, so in this mode the heroine reacts even with no hint armed, and a reset of
  // her channel does not stop her.
  if (g.isSpecExp) g.isWaitingH = true;
  bubbleDelays(g);
  if (g.isWaitingH) g.babyReaction();
  if (g.isWaitingM) g.magicianReaction();
  if (g.isWaitingF) g.otherCharReaction();
  if (g.isWaitingFry) g.fairyReaction();
  // Comes after the reactions, so voices are checked against the looks of this tick and not those
  // of the last.
  g.stopTaviLoopSounds();
  g.stopFriendLoopSound();
  hubTimers(l);
  if (g.dragObject) {
    const hand = child(g.currentStep, "bigHand");
    if (hand) hand.visible = false;
    g.showHand = false;
  }
  happyPhase(l);
  // Read only now, since a timer or an ending above may have replaced or removed the level.
  const clip = g.currentStep as MovieClip | null;
  if (clip && !g.endGame) guideTick(g, clip, def(l)?.wanted, (symbol) => create(g, symbol));
  if (clip) handsOverCarried(clip, g.dragObject);
  if (g.canShow) {
    // A level started earlier in this same tick is counted here too, so that tick is the first of
    // its 30. Clearing canShow makes the first action run once. It is armed after the bubbles were
    // handled, so its bubble counts from the next tick.
    g.showCntr++;
    if (g.showCntr === LEVEL_START_TICKS) {
      g.showCntr = 0;
      g.canShow = false;
      g.decideFirstAction();
    }
  }
}

// ---- pointer input and carrying ----

const carried = (g: GameScope): string => (g.dragObject?.name as string | undefined) ?? "";

/** One of the level's pointer hooks, run with the tapped name. */
function pointerHook(l: Logic, hook: keyof LevelDef, e: any): void {
  // A level without this hook ignores the press, so callers need not ask first.
  const fn = def(l)?.[hook] as PointerHook | undefined;
  if (fn && l.g.currentStep) fn(l.g, tappedName(e), e, l.g.currentStep);
}

export const checkBabyAct = (l: Logic, e: any) => pointerHook(l, "babyAct", e);
export const checkMagicianAct = (l: Logic, e: any) => pointerHook(l, "magicianAct", e);
export const checkFriendAct = (l: Logic, e: any) => pointerHook(l, "friendAct", e);
export const onBabyClick = (l: Logic, e: any) => pointerHook(l, "babyClick", e);
export const onMagicianClick = (l: Logic, e: any) => pointerHook(l, "magicianClick", e);

export function onMouseDown(l: Logic, e: any): void {
  const { g } = l;
  const name = tappedName(e);
  const clip = g.currentStep;
  const level = def(l);
  if (!clip || !level) return;
  guidePressed(g);
  // Each step asks again whether something is carried, since the one before may have dropped it
  // or, here, put something in the player's hand. Drops go from the level's general hook to the
  // hooks of single characters, and the first that empties the hand ends the chain.
  if (!g.dragObject) level.beforeDrops?.(g, name, e, clip);
  if (g.dragObject) level.drops?.(g, name, e, clip);
  if (g.dragObject && carried(g) === "DTavi") g.checkBabyAct(e);
  if (g.dragObject && MAGICIAN_DROPS.has(carried(g))) g.checkMagicianAct(e);
  if (g.dragObject && carried(g) === "DMirla") g.checkFriendAct(e);
  if (g.dragObject) g.onBabyClick(e);
  if (g.dragObject) g.onMagicianClick(e);
  // A press that has just completed a drop gets past this test, so it can also pick something up
  // where canPick allows it.
  if (g.dragObject || !g.canPick) return;
  // The level may have been replaced by a drop above: pick-ups belong to the level now shown.
  const now = def(l);
  if (g.currentStep) now?.pick?.(g, name, e, g.currentStep);
}

export function attachDragObject(l: Logic, copy: any, source: DisplayObject | null, e: any): void {
  const { g } = l;
  // One thing is carried at a time; a second pick-up is refused before it hides its source or
  // makes a sound.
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
  // Only x changes: a copy dropped at (250, 320) is parked at (-300, 320). The source hidden at
  // the pick-up is not shown again here, which leaves that to the caller.
  copy.x = -300;
  g.dragObject = null;
  // Under the level-up panel the cursor and the showHand flag stay as they are.
  if (!g.levelupDone) {
    g.showMouse();
    g.showHand = true;
  }
}

export function getHitPoint(_l: Logic, target: DisplayObject | null | undefined, e: any): boolean {
  if (!target) return false;
  // The event carries canvas pixels while hitTest is asked in the target's own coordinates, so the
  // point is converted first.
  const p = target.globalToLocal(e.stageX, e.stageY);
  return target.hitTest(p.x, p.y);
}

export function attachHand(l: Logic, e: any): void {
  const { g } = l;
  if (g.isMobile || !g.showHand) return;
  const hand = child(g.currentStep, "bigHand");
  if (!hand) return;
  const p = stagePoint(g, e);
  hand.x = p.x;
  hand.y = p.y;
  // The hand lies right under the pointer, so it must not take the presses meant for what is below
  // it.
  hand.mouseEnabled = false;
  hand.visible = true;
  g.hideMouse();
}

export function onMouseMove(l: Logic, e: any): void {
  const { g } = l;
  g.attachHand(e);
  if (g.dragObject) {
    const p = stagePoint(g, e);
    g.dragObject.x = p.x;
    g.dragObject.y = p.y;
  }
  const clip = g.currentStep;
  // The level's hook runs last, so it finds the carried copy already at the new point.
  if (clip) def(l)?.move?.(g, e, clip);
}

export function onMouseClick(l: Logic, e: any): void {
  const name = tappedName(e);
  if (LINK_NAMES.has(name)) l.g.allBtnLinks?.(name);
}

// ---- hint channels ----

/** Arms a channel (`showHint` and its twins). */
export function arm(l: Logic, c: Channel, action: string): void {
  // Arming again restarts the idle wait and changes the pending action at once. It does not rewind
  // a bubble already shown, so the new one appears only after a reset.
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
  // For channel H this is also the count of the hub timers, so resetting the heroine's hint starts
  // a running timer's wait over.
  g[`loopCnt${c}`] = 0;
  g[`showBubble${c}`] = false;
  // The hand is shared, so a reset of any channel rewinds it.
  show(child(g.currentStep, "hand"), 0);
  show(bubbleOf(g, c), 0);
}

/** A bubble at "canAct" calls this (`actHintH` and its twins): the level's case for the pending action. */
export function activate(l: Logic, c: Channel): void {
  const { g } = l;
  const clip = g.currentStep;
  // Looked up by channel and then by pending action: with nextActionH at "wantBall", channel H
  // runs the level's activate.H.wantBall. An action without a case does nothing.
  const action = def(l)?.activate?.[c]?.[g[`nextAction${c}`]];
  if (clip && action) action(g, clip);
}

// ---- idle reactions and loop sounds ----

/** The rhythm every reaction shares: a change every 90 counted ticks while its channel waits. */
const due = (g: GameScope, c: Channel): boolean => g[`waitingTime${c}`] >= IDLE_TICKS;
/**
 * The caller tests the wait before raising it, so from 0 the first change comes on tick 91.
 * Clearing and then raising leaves 1, so the next follows 90 ticks later, on 181.
 */
function tickTimer(g: GameScope, c: Channel, changed: boolean): void {
  if (changed) g[`waitingTime${c}`] = 0;
  g[`waitingTime${c}`]++;
}

export function babyReaction(l: Logic): void {
  const { g } = l;
  const baby = g.currentBaby;
  if (!baby) return;
  const isDue = due(g, "H");
  if (isDue) {
    const look = labelOf(baby);
    if (g.isSpecExp) {
      const looks = g.watingArray as string[];
      // Picks one of the looks evenly: with two looks, a draw of 0.7 gives floor(1.4) = 1, the
      // second.
      if (look === "normal" && looks.length > 0) show(baby, looks[Math.floor(g.random() * looks.length)]!);
      else if (look === "watingExp1" || look === "watingExp2") show(baby, "normal");
    } else if (look !== null) {
      babyEscalation(g, baby, look);
    }
  }
  tickTimer(g, "H", isDue);
}

export function magicianReaction(l: Logic): void {
  const { g } = l;
  const magician = g.currentMagician;
  if (!def(l)?.reacts?.magician || !magician) return;
  const look = labelOf(magician);
  // Without a label the timer stands still as well, so he does not react at once when a look
  // returns.
  if (look === null) return;
  const isDue = due(g, "M");
  if (isDue) {
    // Goes one way only: once he is tense neither case matches, and he stays so until other code
    // changes his look.
    if (look === "normal") show(magician, "tense");
    else if (look.includes("ExpNormal")) step(magician, 1);
  }
  tickTimer(g, "M", isDue);
}

export function otherCharReaction(l: Logic): void {
  const { g } = l;
  const friend = g.currentFriend;
  if (!friend) return;
  const isDue = due(g, "F");
  if (isDue) {
    const look = labelOf(friend);
    if (look === "normal" || look === "sobbing") show(friend, "tense");
    else if (look === "tense") show(friend, "sobbing");
    // Called after the look has changed, because it chooses the voice by the look now shown.
    g.playFrndSound();
  }
  tickTimer(g, "F", isDue);
}

export function playFrndSound(l: Logic): void {
  const { g } = l;
  const friend = g.currentFriend;
  // Only a friend whose clip name, or instance name if that is empty, contains "mirla" has a
  // voice; others change their look in silence.
  if (!friend || !`${friend.name || friend.instanceName}`.includes("mirla")) return;
  const look = labelOf(friend);
  if (look === "tense") playInto(g, "mirlaTenseSND", "mirlaTenseSound");
  else if (look === "sobbing") playInto(g, "mirlaSobbingSND", "mirlaSobbingSound");
}

export function fairyReaction(l: Logic): void {
  const { g } = l;
  const fairy = g.currentFairy;
  if (!def(l)?.reacts?.fairy || !fairy) return;
  const isDue = due(g, "Fry");
  if (isDue) {
    const look = labelOf(fairy);
    if (look === "normal") show(fairy, "tense");
    else if (look?.includes("ExpNormal")) step(fairy, 1);
  }
  tickTimer(g, "Fry", isDue);
}

export function stopTaviLoopSounds(l: Logic): void {
  const { g } = l;
  if (carried(g) === "DTavi") for (const h of HEROINE_VOICES) stopAndEmpty(g, h);
  const baby = g.currentBaby;
  if (!baby) return;
  // A level without this table has no voices cut by look; picking the heroine up still cuts them
  // above.
  const looks = def(l)?.heroineSoundLooks;
  if (!looks) return;
  const look = labelOf(baby);
  for (const [handle, allowed] of Object.entries(looks)) {
    // Each handle lists the looks it may sound under. Any other look, or none at all, stops it on
    // this tick.
    if (look === null || !allowed.includes(look)) stopAndEmpty(g, handle);
  }
}

export function stopFriendLoopSound(l: Logic): void {
  const { g } = l;
  if (carried(g) === "DMirla") {
    stopAndEmpty(g, "mirlaTenseSND");
    stopAndEmpty(g, "mirlaSobbingSND");
  }
  const friend = g.currentFriend;
  if (!friend) return;
  const look = labelOf(friend);
  if (look !== "tense") stopAndEmpty(g, "mirlaTenseSND");
  if (look !== "sobbing") stopAndEmpty(g, "mirlaSobbingSND");
}

/** The runtime's functions as the scope offers them (the builders are added per level). */
export const RUNTIME: Readonly<Record<string, LogicFn>> = {
  startGame,
  setInitState,
  update_1,
  removeStep,
  decideFirstAction,
  update,
  checkBabyAct,
  checkMagicianAct,
  checkFriendAct,
  onBabyClick,
  onMagicianClick,
  onMouseDown,
  attachDragObject,
  removeDragObject,
  getHitPoint,
  attachHand,
  onMouseMove,
  onMouseClick,
  showHint: (l, action: string) => arm(l, "H", action),
  showHintM: (l, action: string) => arm(l, "M", action),
  showHintF: (l, action: string) => arm(l, "F", action),
  showHintFry: (l, action: string) => arm(l, "Fry", action),
  resetHint: (l) => reset(l, "H"),
  resetHintM: (l) => reset(l, "M"),
  resetHintF: (l) => reset(l, "F"),
  resetHintFry: (l) => reset(l, "Fry"),
  actHintH: (l) => activate(l, "H"),
  actHintM: (l) => activate(l, "M"),
  actHintF: (l) => activate(l, "F"),
  actHintFry: (l) => activate(l, "Fry"),
  babyReaction,
  magicianReaction,
  otherCharReaction,
  playFrndSound,
  fairyReaction,
  stopTaviLoopSounds,
  stopFriendLoopSound,
};

export function installRuntime(logic: Logic): void {
  bindAll(logic, RUNTIME);
  // Each builder holds its own level's definition and is stored under the name startGame looks up,
  // so this has to run before the first level starts.
  for (const level of Object.values(logic.levels)) logic.g[level.builder] = () => buildLevel(logic, level);
}

/** The heroine's chain of impatient looks, each with its voice. */
function babyEscalation(g: GameScope, baby: any, look: string): void {
  const to = (label: string, sound: string) => {
    show(baby, label);
    // The handle's name is made from the sound's: "watchSound" goes into "watchSND". A new voice
    // has to keep to this pattern to be found by the code that stops it.
    playInto(g, sound.replace("Sound", "SND"), sound);
  };
  if (look === "normal") to("watch", "watchSound");
  else if (look === "watch") to("tense", "tenseSound");
  else if (look === "tense") to("sobbing", "sobbingSound");
  else if (look === "sobbing") to("tense", "tenseSound");
  else if (look.includes("ExpNormal")) {
    // Variants such as "ExpNormalPaper" are stepped by frame, which keeps the variant without
    // naming it: one on to tense, one more to sobbing, then one back, so the chain swings between
    // the last two.
    step(baby, 1);
    playInto(g, "tenseSND", "tenseSound");
  } else if (look.includes("ExpTense")) {
    step(baby, 1);
    playInto(g, "sobbingSND", "sobbingSound");
  } else if (look.includes("ExpSobbing")) {
    step(baby, -1);
    playInto(g, "tenseSND", "tenseSound");
  }
}
