// The screens the flow puts up and takes down, each made from its symbol and listening while it is up: the
// instruction and credit screens, the chapter pages with their music, and the win screen. The welcome screen
// and the level-up panel have files of their own.

import type { DisplayObject } from "../../engine/display.ts";
import type { EventDispatcher, GameEvent } from "../../engine/events.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import { Ease } from "../../engine/tween.ts";
import type { GameScope } from "../../scope.ts";
import { VOLUME_MUTED } from "../../sounds.ts";
import { addToRoot, create, type Logic, type LogicFn, levelOf, removeFromRoot } from "../context.ts";
import {
  child,
  disable,
  enable,
  LINK_NAMES,
  nameChild,
  playInto,
  pressFeedback,
  shellOf,
  startMusic,
  stopAndEmpty,
  stopAt,
  stopHandle,
  tappedName,
} from "../helpers.ts";
import type { Pointer } from "../pointer-event.ts";
import { prebuildLevel, whenLevelReady } from "../prebuild.ts";

/**
 * A screen the flow puts up and takes down: the symbol it is made from, where the scope keeps it while it is
 * up, and the scope's names of its tap and tick handlers (looked up when it opens and when it closes).
 */
export interface Screen {
  readonly symbol: string;
  readonly key: string;
  readonly onDown: string;
  readonly onUpdate: string;
}

/** A screen whose handlers are `onDown_<handlers>` and `onUpdate_<handlers>` on the scope. */
const screenOf = (symbol: string, key: string, handlers: string): Screen => ({
  symbol,
  key,
  onDown: `onDown_${handlers}`,
  onUpdate: `onUpdate_${handlers}`,
});

export const WELCOME = screenOf("Welcome", "welcome", "Welcome");
const INSTRUCTION = screenOf("InstructionScreen", "instruction", "Instruction");
const CREDIT = screenOf("CreditScreen", "creditScreen", "Credit");
export const CHAPTER = screenOf("LevelInstruction", "levelInstruction", "LevelInstruction");
const WIN = screenOf("YouWinScreen", "win", "Win");

/**
 * Puts the screen up unless it is up already: made from its symbol (`dress` sees it before it goes on the
 * root), kept on the scope as the current screen, set up by `build`, then listening. True when it was made.
 */
export function openScreen(
  g: GameScope,
  screen: Screen,
  build: (s: MovieClip) => void,
  dress?: (s: MovieClip) => void,
): boolean {
  if (g[screen.key]) return false;
  const s = create(g, screen.symbol);
  dress?.(s);
  addToRoot(g, s);
  g[screen.key] = s;
  g.currentScreen = s;
  build(s);
  s.on("click", g[screen.onDown]);
  s.on("tick", g[screen.onUpdate]);
  return true;
}

/** Takes the screen down if it is up: it stops listening and leaves the root; `cleanUp` runs before it is forgotten. */
export function closeScreen(g: GameScope, screen: Screen, cleanUp?: () => void): void {
  const s = g[screen.key];
  if (!s) return;
  s.off("click", g[screen.onDown]);
  s.off("tick", g[screen.onUpdate]);
  removeFromRoot(g, s);
  cleanUp?.();
  g[screen.key] = null;
}

export function link(g: GameScope, name: string): boolean {
  if (!LINK_NAMES.has(name)) return false;
  shellOf(g).allBtnLinks?.(name);
  return true;
}

/** A button that leads away: it takes no second tap, clicks, and acts after its press feedback. */
export function pressOnce(g: GameScope, button: DisplayObject, screen: DisplayObject, action: () => void): void {
  disable(button);
  g.playSound("clickSound");
  pressFeedback(g, button, screen, action);
}

// ---- instruction and credit screens ----

/** The instruction, credit and chapter screens set the full-screen button's look on their first tick only. */
function onFirstTick(g: GameScope, e: GameEvent | undefined, screen: Screen): void {
  shellOf(g).toogleFullScreenBtn?.();
  (e?.currentTarget as EventDispatcher | null | undefined)?.off?.("tick", g[screen.onUpdate]);
}

function backButton(g: GameScope, e: Pointer, screen: DisplayObject | null): boolean {
  if (!screen || tappedName(e) !== "BtnBack") return false;
  pressOnce(g, e.target as DisplayObject, screen, () => g.createWelcome());
  return true;
}

export function createInstruction(l: Logic): void {
  const { g } = l;
  g.removeWelcome();
  stopHandle(g, "laughSND");
  openScreen(g, INSTRUCTION, (s) => {
    nameChild(s, "BtnBack");
    shellOf(g).allBtnName?.();
    shellOf(g).toogleFullScreenBtn?.();
  });
  g.setSound();
}

export function onDown_Instruction(l: Logic, e: Pointer): void {
  if (!backButton(l.g, e, l.g.instruction)) link(l.g, tappedName(e));
}

export function createCreditScreen(l: Logic): void {
  const { g } = l;
  g.removeWelcome();
  stopHandle(g, "laughSND");
  openScreen(g, CREDIT, (s) => {
    nameChild(s, "BtnBack");
    const hotSpot = nameChild(s, "velmoURL");
    if (hotSpot) {
      hotSpot.mouseEnabled = !!g.showLink;
      hotSpot.mouseChildren = false;
    }
    shellOf(g).allBtnName?.();
    shellOf(g).toogleFullScreenBtn?.();
  });
  g.setSound();
}

export function onDown_Credit(l: Logic, e: Pointer): void {
  const { g } = l;
  if (backButton(g, e, g.creditScreen)) return;
  const name = tappedName(e);
  if (name === "velmoURL") shellOf(g).allBtnLinks?.(name);
  else link(g, name);
}

// ---- chapter pages and music ----

export function createLevelInstruction(l: Logic): void {
  const { g } = l;
  g.showMouse();
  g.removeWelcome();
  g.removeStep();
  g.removeLevelup();
  stopHandle(g, "laughSND");
  const made = openScreen(
    g,
    CHAPTER,
    (page) => {
      shellOf(g).allBtnName?.();
      nameChild(page, "BtnStart");
    },
    (page) => {
      const chapter = levelOf(l)?.chapterPage;
      stopAt(page, chapter?.frame ?? 0);
      chapter?.enter?.(g);
    },
  );
  if (made) g.decideMusic();
  prebuildLevel(l, g.currentLevel, true);
  g.setSound();
}

export function decideMusic(l: Logic): void {
  const { g } = l;
  g.stopLoopSFX();
  g.stopOtherMusic();
  const music = levelOf(l)?.music;
  if (music?.startedBy === "chapter") startMusic(g, music);
}

export function onDown_LevelInstruction(l: Logic, e: Pointer): void {
  const { g } = l;
  const page = g.levelInstruction;
  const name = tappedName(e);
  if (page && name === "BtnStart") {
    const button = e.target as DisplayObject;
    g.playSound("clickSound");
    disable(button);
    // On a slow phone the level may still be getting ready: the page waits for it a moment, moving.
    pressFeedback(g, button, page, () =>
      whenLevelReady(l, g.currentLevel, () => {
        if (page.parent === g.root) g.startGame();
      }),
    );
    return;
  }
  link(g, name);
}

// ---- win screen ----

export function createWinScreen(l: Logic): void {
  const { g } = l;
  g.endGame = true;
  g.removeLevelup();
  g.removeStep();
  if (!g.win) {
    // The win music starts before the screen is made.
    g.stopLoopSFX();
    g.stopOtherMusic();
    playInto(g, "winMSC", "winSound", true);
  }
  openScreen(g, WIN, (s) => {
    shellOf(g).allBtnName?.();
    nameChild(s, "tavi");
    const again = nameChild(s, "BtnPlayAgain");
    if (again) {
      disable(again);
      g.playAgainX = again.x;
      again.x = 1000;
    }
    g.clock.setTimeout(() => g.onAppearBtn(), 1500);
    g.updateCntr = 0;
  });
  g.setSound();
}

export function onAppearBtn(l: Logic): void {
  const { g } = l;
  const again = child(g.win, "BtnPlayAgain");
  g.playSound("buttonAppearSound");
  if (!again) return;
  g.tweens
    .get(again)
    .to({ x: g.playAgainX }, 300, Ease.sineOut)
    .call(() => g.appearedBtn());
}

export function appearedBtn(l: Logic): void {
  enable(child(l.g.win, "BtnPlayAgain"));
}

export function onUpdate_Win(l: Logic, e: GameEvent | undefined): void {
  const { g } = l;
  shellOf(g).toogleFullScreenBtn?.();
  g.updateCntr++;
  if (g.updateCntr === 20) {
    g.updateCntr = 0;
    stopAt(child(g.win, "tavi"), "waterPour");
    (e?.currentTarget as EventDispatcher | null | undefined)?.off?.("tick", g.onUpdate_Win);
  }
}

export function onDown_Win(l: Logic, e: Pointer): void {
  const { g } = l;
  const name = tappedName(e);
  if (g.win && name === "BtnPlayAgain") {
    disable(e.target);
    g.playSound("clickSound");
    stopAndEmpty(g, "laughSND");
    stopAndEmpty(g, "waterflowSND");
    g.stopOtherMusic();
    playInto(g, "welcomeMSC", "welcomeSound", true);
    if (g.isAdPlaying) g.sound.masterVolume = VOLUME_MUTED;
    g.createWelcome();
    shellOf(g).showAd?.("interstitial");
    return;
  }
  link(g, name);
}

/** The screens' functions as the scope offers them. */
export const SCREENS = {
  createInstruction,
  onDown_Instruction,
  onUpdate_Instruction: (l, e) => onFirstTick(l.g, e, INSTRUCTION),
  removeInstruction: (l) => closeScreen(l.g, INSTRUCTION),
  createCreditScreen,
  onDown_Credit,
  onUpdate_Credit: (l, e) => onFirstTick(l.g, e, CREDIT),
  removeCreditScreen: (l) => closeScreen(l.g, CREDIT),
  createLevelInstruction,
  decideMusic,
  onDown_LevelInstruction,
  onUpdate_LevelInstruction: (l, e) => onFirstTick(l.g, e, CHAPTER),
  removeLevelInstruction: (l) => closeScreen(l.g, CHAPTER),
  createWinScreen,
  onAppearBtn,
  appearedBtn,
  onUpdate_Win,
  onDown_Win,
  removeWinScreen: (l) => closeScreen(l.g, WIN),
} satisfies Readonly<Record<string, LogicFn>>;
