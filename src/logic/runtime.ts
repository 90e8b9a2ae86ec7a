// The framework every level runs in: set-up and tear-down, the level's tick loop, pointer input and carrying,
// the four hint channels and the idle reactions. The level modules (levels/) fill in what each level does.
import { Container, type DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import type { GameScope } from "../scope.ts";
import { addToRoot, create, type Logic, levelOf, removeFromRoot } from "./context.ts";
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

/** Counted ticks from set-up to the level start. */
export const LEVEL_START_TICKS = 30;
/** Counted ticks a bubble waits at rest before it grows (one more after a start or reset). */
export const BUBBLE_DELAY = 10;
/** Counted ticks between two idle reactions. */
export const IDLE_TICKS = 90;
/** Counted ticks of a happy phase before its endings are tested. */
export const HAPPY_TICKS = 80;

export const CHANNELS: readonly Channel[] = ["H", "M", "F", "Fry"];

/** The hub timers, in the order tested: flag, level, and when it fires on the count in `loopCntH`. */
export const HUB_TIMERS: ReadonlyArray<{ flag: string; level: number; fires: (n: number) => boolean }> = [
  { flag: "isCan", level: 3, fires: (n) => n >= 120 },
  { flag: "isCanBridge", level: 3, fires: (n) => n >= 50 },
  { flag: "isCanCarriage", level: 3, fires: (n) => n === 60 },
  { flag: "isCanCarriageBrdge", level: 3, fires: (n) => n >= 30 },
  { flag: "isCanTrain", level: 6, fires: (n) => n >= 20 },
  { flag: "isCanCastle", level: 6, fires: (n) => n >= 20 },
  { flag: "isBothObj", level: 6, fires: (n) => n >= 20 },
  { flag: "isAllDone", level: 6, fires: (n) => n === 50 },
];

const CHARACTER_COPIES: ReadonlySet<string> = new Set(["DTavi", "DMirla", "DMagician"]);
const MAGICIAN_DROPS: ReadonlySet<string> = new Set(["DMagician", "DMirla", "Dbox", "DTavi"]);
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

function labelOf(clip: any): string | null {
  return (clip?.currentLabel as string | null | undefined) ?? null;
}

function step(clip: any, by: number): void {
  clip.gotoAndStop(clip.currentFrame + by);
}

export function installRuntime(logic: Logic): void {
  const { g } = logic;
  const def = (): LevelDef | undefined => levelOf(logic);
  const pointerHook = (hook: keyof LevelDef) => (e: any) => {
    const fn = def()?.[hook] as PointerHook | undefined;
    if (fn && g.currentStep) fn(g, tappedName(e), e, g.currentStep);
  };

  // ---- set-up and tear-down ----

  g.startGame = () => {
    g.updateCntr = 0;
    g.stopLoopSFX();
    g.removeWelcome();
    g.removeInstruction();
    g.removeLevelInstruction();
    g.removeCreditScreen();
    g.removeStep();
    g.removeLevelup();
    const level = def();
    if (level && typeof g[level.builder] === "function") g[level.builder]();
    if (g.isReplay) {
      g.isReplay = false;
      g.decideMusic();
    }
    g.clock.setTimeout(() => g.loadAd?.("reward"), 10000);
    g.setSound();
  };

  const build = (level: LevelDef) => {
    if (!g[level.slot]) {
      const clip = create(g, level.clip);
      addToRoot(g, clip);
      g[level.slot] = clip;
      g.currentStep = clip;
      g.currentScreen = clip;
    }
    level.afterCreate?.(g, g.currentStep);
    g.allBtnName?.();
    g.setInitState();
    g.canShow = true;
    level.builderSound?.(g, g.currentStep);
  };

  for (const level of Object.values(logic.levels)) g[level.builder] = () => build(level);

  g.setInitState = () => {
    const clip = g.currentStep as MovieClip | null;
    g.endGame = false;
    g.levelupDone = false;
    g.Paused = false;
    g.loopCntH = 0;
    g.toogleFullScreenBtn?.();
    const level = def();
    if (clip && level) {
      g.objArray1 = [...(level.names ?? [])];
      for (const name of g.objArray1 as string[]) {
        if (!name) continue;
        const c = nameChild(clip, name);
        if (!c) continue;
        c.mouseEnabled = false;
        if (c instanceof Container) c.mouseChildren = false;
      }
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
  };

  g.update_1 = (e: any) => {
    const clip = (e?.currentTarget ?? g.currentStep) as MovieClip | null;
    g.toogleFullScreenBtn?.();
    if (clip && clip === g.currentStep) def()?.firstTick?.(g, clip);
    clip?.off("tick", g.update_1);
  };

  g.removeStep = () => {
    for (const level of Object.values(logic.levels)) {
      const clip = g[level.slot];
      if (clip) {
        removeFromRoot(g, clip);
        g[level.slot] = null;
      }
    }
    const clip = g.currentStep as MovieClip | null;
    if (clip) {
      clip.off("tick", g.update);
      clip.off("mousedown", g.onMouseDown);
      clip.off("click", g.onMouseClick);
      g.stage?.off("stagemousemove", g.onMouseMove);
    }
    g.currentStep = null;
  };

  g.decideFirstAction = () => {
    if (g.currentStep) def()?.decideFirstAction?.(g, g.currentStep);
  };

  // ---- the tick loop ----

  const bubbleDelays = () => {
    for (const c of CHANNELS) {
      const bubble = bubbleOf(g, c);
      if (!bubble || !g[`showBubble${c}`] || bubble.currentFrame !== 0) continue;
      if (g[`bubbleCnt${c}`] === BUBBLE_DELAY) {
        show(child(bubble, "hint"), g[`nextAction${c}`]);
        bubble.gotoAndPlay(1);
        g[`showBubble${c}`] = false;
        g[`bubbleCnt${c}`] = 0;
      }
      g[`bubbleCnt${c}`]++;
    }
  };

  const hubTimers = () => {
    for (const timer of HUB_TIMERS) {
      if (!g[timer.flag]) continue;
      g.loopCntH++;
      if (!timer.fires(g.loopCntH)) continue;
      g.loopCntH = 0;
      g[timer.flag] = false;
      const action = logic.levels[timer.level]?.hubActions?.[timer.flag];
      if (action && g.currentStep) action(g, g.currentStep);
    }
  };

  const happyPhase = () => {
    if (!g.isHappy) return;
    g.happyCnt++;
    if (g.happyCnt < HAPPY_TICKS) return;
    const level = def();
    const clip = g.currentStep;
    for (const ending of level?.happyEndings ?? []) {
      if (labelOf(child(clip, ending.clip)) !== ending.label) continue;
      for (const h of ending.stops ?? []) stopAndEmpty(g, h);
      g.isHappy = false;
      g.happyCnt = 0;
      ending.run?.(g, clip);
      return;
    }
  };

  g.update = () => {
    if (g.endGame) return;
    if (g.lockGame) return;
    if (g.Paused) {
      const hand = child(g.currentStep, "bigHand");
      if (hand) hand.x = -500;
      return;
    }
    if (g.levelupDone) {
      if (g.isInstantGames && !g.isMobile && g.levelUp) show(child(g.levelUp, "mc.lockMC"), "unlock");
      return;
    }
    if (g.isSpecExp) g.isWaitingH = true;
    bubbleDelays();
    if (g.isWaitingH) g.babyReaction();
    if (g.isWaitingM) g.magicianReaction();
    if (g.isWaitingF) g.otherCharReaction();
    if (g.isWaitingFry) g.fairyReaction();
    g.stopTaviLoopSounds();
    g.stopFriendLoopSound();
    hubTimers();
    if (g.dragObject) {
      const hand = child(g.currentStep, "bigHand");
      if (hand) hand.visible = false;
      g.showHand = false;
    }
    happyPhase();
    if (g.canShow) {
      g.showCntr++;
      if (g.showCntr === LEVEL_START_TICKS) {
        g.showCntr = 0;
        g.canShow = false;
        g.decideFirstAction();
      }
    }
  };

  // ---- pointer input and carrying ----

  const carried = (): string => (g.dragObject?.name as string | undefined) ?? "";

  g.checkBabyAct = pointerHook("babyAct");
  g.checkMagicianAct = pointerHook("magicianAct");
  g.checkFriendAct = pointerHook("friendAct");
  g.onBabyClick = pointerHook("babyClick");
  g.onMagicianClick = pointerHook("magicianClick");

  g.onMouseDown = (e: any) => {
    const name = tappedName(e);
    const clip = g.currentStep;
    const level = def();
    if (!clip || !level) return;
    if (!g.dragObject) level.beforeDrops?.(g, name, e, clip);
    if (g.dragObject) level.drops?.(g, name, e, clip);
    if (g.dragObject && carried() === "DTavi") g.checkBabyAct(e);
    if (g.dragObject && MAGICIAN_DROPS.has(carried())) g.checkMagicianAct(e);
    if (g.dragObject && carried() === "DMirla") g.checkFriendAct(e);
    if (g.dragObject) g.onBabyClick(e);
    if (g.dragObject) g.onMagicianClick(e);
    if (g.dragObject || !g.canPick) return;
    // The level may have been replaced by a drop above: pick-ups belong to the level now shown.
    const now = def();
    if (g.currentStep) now?.pick?.(g, name, e, g.currentStep);
  };

  g.attachDragObject = (copy: any, source: DisplayObject | null, e: any) => {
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
  };

  g.removeDragObject = () => {
    const copy = g.dragObject;
    if (!copy) return;
    copy.x = -300;
    g.dragObject = null;
    if (!g.levelupDone) {
      g.showMouse();
      g.showHand = true;
    }
  };

  g.getHitPoint = (target: DisplayObject | null | undefined, e: any): boolean => {
    if (!target) return false;
    const p = target.globalToLocal(e.stageX, e.stageY);
    return target.hitTest(p.x, p.y);
  };

  g.attachHand = (e: any) => {
    if (g.isMobile || !g.showHand) return;
    const hand = child(g.currentStep, "bigHand");
    if (!hand) return;
    const p = stagePoint(g, e);
    hand.x = p.x;
    hand.y = p.y;
    hand.mouseEnabled = false;
    hand.visible = true;
    g.hideMouse();
  };

  g.onMouseMove = (e: any) => {
    g.attachHand(e);
    if (g.dragObject) {
      const p = stagePoint(g, e);
      g.dragObject.x = p.x;
      g.dragObject.y = p.y;
    }
    const clip = g.currentStep;
    if (clip) def()?.move?.(g, e, clip);
  };

  g.onMouseClick = (e: any) => {
    const name = tappedName(e);
    if (LINK_NAMES.has(name)) g.allBtnLinks?.(name);
  };

  // ---- hint channels ----

  const arm = (c: Channel) => (action: string) => {
    g[`isWaiting${c}`] = true;
    g[`waitingTime${c}`] = 0;
    g[`nextAction${c}`] = action;
    g[`showBubble${c}`] = true;
  };

  const reset = (c: Channel) => () => {
    if (c === "H") for (const h of HEROINE_VOICES) stopAndEmpty(g, h);
    g[`isWaiting${c}`] = false;
    g[`waitingTime${c}`] = 0;
    g[`loopCnt${c}`] = 0;
    g[`showBubble${c}`] = false;
    show(child(g.currentStep, "hand"), 0);
    show(bubbleOf(g, c), 0);
  };

  const activate = (c: Channel) => () => {
    const clip = g.currentStep;
    const action = def()?.activate?.[c]?.[g[`nextAction${c}`]];
    if (clip && action) action(g, clip);
  };

  g.showHint = arm("H");
  g.showHintM = arm("M");
  g.showHintF = arm("F");
  g.showHintFry = arm("Fry");
  g.resetHint = reset("H");
  g.resetHintM = reset("M");
  g.resetHintF = reset("F");
  g.resetHintFry = reset("Fry");
  g.actHintH = activate("H");
  g.actHintM = activate("M");
  g.actHintF = activate("F");
  g.actHintFry = activate("Fry");

  // ---- idle reactions and loop sounds ----

  /** The rhythm every reaction shares: a change every 90 counted ticks while its channel waits. */
  const due = (c: Channel): boolean => g[`waitingTime${c}`] >= IDLE_TICKS;
  const tickTimer = (c: Channel, changed: boolean) => {
    if (changed) g[`waitingTime${c}`] = 0;
    g[`waitingTime${c}`]++;
  };

  g.babyReaction = () => {
    const baby = g.currentBaby;
    if (!baby) return;
    const isDue = due("H");
    if (isDue) {
      const look = labelOf(baby);
      if (g.isSpecExp) {
        const looks = g.watingArray as string[];
        if (look === "normal" && looks.length > 0) show(baby, looks[Math.floor(g.random() * looks.length)]!);
        else if (look === "watingExp1" || look === "watingExp2") show(baby, "normal");
      } else if (look !== null) {
        babyEscalation(g, baby, look);
      }
    }
    tickTimer("H", isDue);
  };

  g.magicianReaction = () => {
    const magician = g.currentMagician;
    if (![1, 2, 12].includes(g.currentLevel) || !magician) return;
    const look = labelOf(magician);
    if (look === null) return;
    const isDue = due("M");
    if (isDue) {
      if (look === "normal") show(magician, "tense");
      else if (look.includes("ExpNormal")) step(magician, 1);
    }
    tickTimer("M", isDue);
  };

  g.otherCharReaction = () => {
    const friend = g.currentFriend;
    if (!friend) return;
    const isDue = due("F");
    if (isDue) {
      const look = labelOf(friend);
      if (look === "normal" || look === "sobbing") show(friend, "tense");
      else if (look === "tense") show(friend, "sobbing");
      g.playFrndSound();
    }
    tickTimer("F", isDue);
  };

  g.playFrndSound = () => {
    const friend = g.currentFriend;
    if (!friend || !`${friend.name || friend.instanceName}`.includes("mirla")) return;
    const look = labelOf(friend);
    if (look === "tense") playInto(g, "mirlaTenseSND", "mirlaTenseSound");
    else if (look === "sobbing") playInto(g, "mirlaSobbingSND", "mirlaSobbingSound");
  };

  g.fairyReaction = () => {
    const fairy = g.currentFairy;
    if (![3, 6].includes(g.currentLevel) || !fairy) return;
    const isDue = due("Fry");
    if (isDue) {
      const look = labelOf(fairy);
      if (look === "normal") show(fairy, "tense");
      else if (look?.includes("ExpNormal")) step(fairy, 1);
    }
    tickTimer("Fry", isDue);
  };

  g.stopTaviLoopSounds = () => {
    if (carried() === "DTavi") for (const h of HEROINE_VOICES) stopAndEmpty(g, h);
    const baby = g.currentBaby;
    if (!baby) return;
    const looks = def()?.heroineSoundLooks;
    if (!looks) return;
    const look = labelOf(baby);
    for (const [handle, allowed] of Object.entries(looks)) {
      if (look === null || !allowed.includes(look)) stopAndEmpty(g, handle);
    }
  };

  g.stopFriendLoopSound = () => {
    if (carried() === "DMirla") {
      stopAndEmpty(g, "mirlaTenseSND");
      stopAndEmpty(g, "mirlaSobbingSND");
    }
    const friend = g.currentFriend;
    if (!friend) return;
    const look = labelOf(friend);
    if (look !== "tense") stopAndEmpty(g, "mirlaTenseSND");
    if (look !== "sobbing") stopAndEmpty(g, "mirlaSobbingSND");
  };
}

/** The heroine's chain of impatient looks, each with its voice. */
function babyEscalation(g: GameScope, baby: any, look: string): void {
  const to = (label: string, sound: string) => {
    show(baby, label);
    playInto(g, sound.replace("Sound", "SND"), sound);
  };
  if (look === "normal") to("watch", "watchSound");
  else if (look === "watch") to("tense", "tenseSound");
  else if (look === "tense") to("sobbing", "sobbingSound");
  else if (look === "sobbing") to("tense", "tenseSound");
  else if (look.includes("ExpNormal")) {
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
