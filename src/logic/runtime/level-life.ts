// A level's life: its builder, set-up and tear-down, the first tick, and the tick loop that counts it on to
// its start, its bubbles, its hub timers and its happy phase.

import { Container } from "../../engine/display.ts";
import type { GameEvent } from "../../engine/events.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import type { GameScope } from "../../scope.ts";
import { handsOverCarried } from "../carried-layer.ts";
import { addToRoot, create, type Logic, type LogicFn, levelOf, removeFromRoot } from "../context.ts";
import { guideTick } from "../guide.ts";
import { child, labelOf, nameChild, shellOf, startMusic, stopAndEmpty, stopAt } from "../helpers.ts";
import type { LevelDef } from "../levels/types.ts";
import { dropPrebuilt, prepareLevel } from "../prebuild.ts";
import { BUBBLE_DELAY, bubbleOf, CHANNELS } from "./hints.ts";

/** Counted ticks from set-up to the level start. */
export const LEVEL_START_TICKS = 30;
/** Counted ticks of a happy phase before its endings are tested. */
export const HAPPY_TICKS = 80;

// ---- set-up and tear-down ----

export function startGame(l: Logic): void {
  const { g } = l;
  g.updateCntr = 0;
  g.stopLoopSFX();
  g.removeWelcome();
  g.removeInstruction();
  g.removeLevelInstruction();
  g.removeCreditScreen();
  // The old step has to go before the builder below runs: `removeStep` empties every level's slot,
  // and `buildLevel` creates a clip only for an empty one, so a replay would otherwise keep the
  // used clip.
  g.removeStep();
  g.removeLevelup();
  const level = levelOf(l);
  if (level && typeof g[level.builder] === "function") g[level.builder]();
  dropPrebuilt(g);
  prepareLevel(l, level?.next);
  if (g.isReplay) {
    g.isReplay = false;
    g.decideMusic();
  }
  g.clock.setTimeout(() => shellOf(g).loadAd?.("reward"), 10000);
  g.setSound();
}

/** The builder every level shares (`createStep1` ... `createStep3F`). */
export function buildLevel(l: Logic, level: LevelDef): void {
  const { g } = l;
  // An occupied slot keeps its clip, and `currentStep` then stays as it was. The steps after this
  // block run either way.
  if (!g[level.slot]) {
    const clip = create(g, level.clip);
    addToRoot(g, clip);
    g[level.slot] = clip;
    g.currentStep = clip;
    g.currentScreen = clip;
  }
  level.afterCreate?.(g, g.currentStep);
  shellOf(g).allBtnName?.();
  g.setInitState();
  g.canShow = true;
  // Music started by the chapter counts as none here, so `startMusic` is skipped. For "level
  // alone" the other music is stopped first, before the builder sound and the level's own track
  // begin.
  const music = level.music?.startedBy === "chapter" ? undefined : level.music;
  if (music?.startedBy === "level alone") g.stopOtherMusic();
  level.builderSound?.(g, g.currentStep);
  if (music) startMusic(g, music);
}

/**
 * Resets the state flags, finds the level's named clips and roles, and attaches the pointer and
 * tick listeners. Without a current clip it stops before the listeners, having set only the flags.
 */
export function setInitState(l: Logic): void {
  const { g } = l;
  const clip = g.currentStep as MovieClip | null;
  g.endGame = false;
  g.levelupDone = false;
  g.Paused = false;
  g.loopCntH = 0;
  shellOf(g).toogleFullScreenBtn?.();
  const level = levelOf(l);
  if (clip && level) {
    g.objArray1 = [...(level.names ?? [])];
    for (const name of g.objArray1 as string[]) {
      if (!name) continue;
      const c = nameChild(clip, name);
      if (!c) continue;
      // Named clips and their children ignore the pointer from the start; a name not found in the
      // clip is skipped.
      c.mouseEnabled = false;
      if (c instanceof Container) c.mouseChildren = false;
    }
    // Each role becomes a key on the scope, null when its path finds nothing. `removeStep` clears
    // the same keys.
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
  clip.on("mousedown", g.onMouseDown);
  clip.on("click", g.onMouseClick);
  g.stage?.on("stagemousemove", g.onMouseMove);
  clip.on("tick", g.update);
  clip.on("tick", g.update_1);
}

/**
 * Runs once per clip: it detaches itself at the end. A clip that is no longer the current step is
 * only detached, without the level's `firstTick`.
 */
export function update_1(l: Logic, e: GameEvent | undefined): void {
  const { g } = l;
  const clip = (e?.currentTarget ?? g.currentStep) as MovieClip | null;
  shellOf(g).toogleFullScreenBtn?.();
  if (clip && clip === g.currentStep) levelOf(l)?.firstTick?.(g, clip);
  clip?.off("tick", g.update_1);
}

export function removeStep(l: Logic): void {
  const { g } = l;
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
    // This listener sits on the stage, not on the clip, so it would outlive the level if it were
    // not taken off here.
    g.stage?.off("stagemousemove", g.onMouseMove);
  }
  g.currentStep = null;
}

export function decideFirstAction(l: Logic): void {
  const { g } = l;
  if (g.currentStep) levelOf(l)?.decideFirstAction?.(g, g.currentStep);
}

// ---- the tick loop ----

function bubbleDelays(g: GameScope): void {
  for (const c of CHANNELS) {
    const bubble = bubbleOf(g, c);
    if (!bubble || !g[`showBubble${c}`] || bubble.currentFrame !== 0) continue;
    // The check comes before the increment: counting from 0, the bubble grows on the eleventh
    // pass. Growing sets the counter to 0 and the increment below makes it 1, so the next wait
    // ends on the tenth pass.
    if (g[`bubbleCnt${c}`] === BUBBLE_DELAY) {
      stopAt(child(bubble, "hint"), g[`nextAction${c}`]);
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
  for (const timer of levelOf(l)?.timers ?? []) {
    if (!g[timer.flag]) continue;
    // All timers share `loopCntH`, so two raised flags advance it twice in one tick, and a timer
    // that fires restarts the count for the others. Resetting the heroine's hint also zeroes it.
    g.loopCntH++;
    if (!timer.fires(g.loopCntH)) continue;
    g.loopCntH = 0;
    // The flag drops before `run`, so `run` can raise it again for another round.
    g[timer.flag] = false;
    if (timer.run && g.currentStep) timer.run(g, g.currentStep);
  }
}

function happyPhase(l: Logic): void {
  const { g } = l;
  if (!g.isHappy) return;
  g.happyCnt++;
  // From the 80th tick on, the endings are tested every tick until one clip stands at its label.
  // The first match in the level's order wins, and the phase is closed before its `run`.
  if (g.happyCnt < HAPPY_TICKS) return;
  const clip = g.currentStep;
  for (const ending of levelOf(l)?.happyEndings ?? []) {
    if (labelOf(child(clip, ending.clip)) !== ending.label) continue;
    for (const h of ending.stops ?? []) stopAndEmpty(g, h);
    g.isHappy = false;
    g.happyCnt = 0;
    ending.run?.(g, clip);
    return;
  }
}

/**
 * The early returns freeze everything below them, so bubbles, timers, the happy phase and the
 * start count stand still while the game is ended, locked, paused or levelled up.
 */
export function update(l: Logic): void {
  const { g } = l;
  if (g.endGame) return;
  if (g.lockGame) return;
  if (g.Paused) {
    const hand = child(g.currentStep, "bigHand");
    if (hand) hand.x = -500;
    return;
  }
  if (g.levelupDone) {
    if (g.isInstantGames && !g.isMobile && g.levelUp) stopAt(child(g.levelUp, "mc.lockMC"), "unlock");
    return;
  }
  if (g.isSpecExp) g.isWaitingH = true;
  bubbleDelays(g);
  if (g.isWaitingH) g.babyReaction();
  if (g.isWaitingM) g.magicianReaction();
  if (g.isWaitingF) g.otherCharReaction();
  if (g.isWaitingFry) g.fairyReaction();
  g.stopTaviLoopSounds();
  g.stopFriendLoopSound();
  hubTimers(l);
  if (g.dragObject) {
    const hand = child(g.currentStep, "bigHand");
    if (hand) hand.visible = false;
    g.showHand = false;
  }
  happyPhase(l);
  // Read again here because a timer or an ending may have changed the current step.
  const clip = g.currentStep as MovieClip | null;
  if (clip && !g.endGame) guideTick(g, clip, levelOf(l)?.wanted, (symbol) => create(g, symbol));
  if (clip) handsOverCarried(clip, g.dragObject);
  if (g.canShow) {
    g.showCntr++;
    // The count starts at 0 in `setInitState`, so the 30th counted tick opens the level. `canShow`
    // drops first, which makes this happen once per set-up.
    if (g.showCntr === LEVEL_START_TICKS) {
      g.showCntr = 0;
      g.canShow = false;
      g.decideFirstAction();
    }
  }
}

/** A level's life as the scope offers it (the builders are added per level). */
export const LEVEL_LIFE = {
  startGame,
  setInitState,
  update_1,
  removeStep,
  decideFirstAction,
  update,
} satisfies Readonly<Record<string, LogicFn>>;
