// Everything outside the levels: the welcome, instruction and credit screens, the chapter pages and their
// music, the win screen, the level-up panel with the chapter sequence, the resets, the sound switch and the
// logic's half of pausing.
import type { DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Ease, type Tween } from "../engine/tween.ts";
import type { GameScope } from "../scope.ts";
import { SOUND_HANDLES, VOLUME_MUTED, VOLUME_ON } from "../sounds.ts";
import { addToRoot, bindAll, create, type Logic, type LogicFn, levelOf, removeFromRoot } from "./context.ts";
import {
  child,
  disable,
  enable,
  LINK_NAMES,
  nameChild,
  playInto,
  pressFeedback,
  shell,
  show,
  stopAndEmpty,
  stopHandle,
  tappedName,
} from "./helpers.ts";
import { prebuildLevel, prebuildSymbol } from "./prebuild.ts";
import { resetGame, resetLevel } from "./state.ts";

// The two stop lists: the sound handles that hold music, and those that hold effects.
/** The effect loops, stopped on every change of screen or level. */
export const LOOP_SFX = SOUND_HANDLES.filter((h) => h.endsWith("SND"));

/** The music handles, stopped only where the music changes. */
export const MUSIC = SOUND_HANDLES.filter((h) => h.endsWith("MSC"));

/** The welcome screen's fan: each button's distance above the settings button, in settings-button heights. */
const FAN: ReadonlyArray<readonly [string, number]> = [
  ["BtnCredit", 0.95],
  ["BtnInstruction", 1.9],
  ["BtnSound", 2.84],
];

/**
 * A screen the flow puts up and takes down: the symbol it is made from, where the scope keeps it while it is
 * up, and the scope's names of its tap and tick handlers (looked up when it opens and when it closes).
 */
interface Screen {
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

const WELCOME = screenOf("Welcome", "welcome", "Welcome");
const INSTRUCTION = screenOf("InstructionScreen", "instruction", "Instruction");
const CREDIT = screenOf("CreditScreen", "creditScreen", "Credit");
const CHAPTER = screenOf("LevelInstruction", "levelInstruction", "LevelInstruction");
const WIN = screenOf("YouWinScreen", "win", "Win");

/**
 * Puts the screen up unless it is up already: made from its symbol (`dress` sees it before it goes on the
 * root), kept on the scope as the current screen, set up by `build`, then listening. True when it was made.
 */
function openScreen(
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
function closeScreen(g: GameScope, screen: Screen, cleanUp?: () => void): void {
  const s = g[screen.key];
  if (!s) return;
  s.off("click", g[screen.onDown]);
  s.off("tick", g[screen.onUpdate]);
  removeFromRoot(g, s);
  cleanUp?.();
  g[screen.key] = null;
}

function link(g: GameScope, name: string): boolean {
  if (!LINK_NAMES.has(name)) return false;
  shell(g, "allBtnLinks", name);
  return true;
}

/** Tweens of the welcome screen, per game, so a new fan move or the screen's removal can end them. */
interface WelcomeTweens {
  pulse: Tween | null;
  fan: Tween[];
}

const welcomeTweens = new WeakMap<Logic, WelcomeTweens>();

function tweensOf(l: Logic): WelcomeTweens {
  let t = welcomeTweens.get(l);
  if (!t) welcomeTweens.set(l, (t = { pulse: null, fan: [] }));
  return t;
}

/** A button that leads away: it takes no second tap, clicks, and acts after its press feedback. */
function pressOnce(g: GameScope, button: DisplayObject, screen: DisplayObject, action: () => void): void {
  disable(button);
  g.playSound("clickSound");
  pressFeedback(g, button, screen, action);
}

function endFan(l: Logic): void {
  const t = tweensOf(l);
  for (const tw of t.fan) tw.remove();
  t.fan = [];
}

// ---- welcome screen ----

export function createWelcome(l: Logic): void {
  const { g } = l;
  g.showMouse();
  g.setting_open = false;
  g.stopLoopSFX();
  g.removeInstruction();
  g.removeCreditScreen();
  g.removeLevelInstruction();
  g.removeWinScreen();
  g.removeLevelup();
  g.removeStep();
  g.resetGame();
  openScreen(g, WELCOME, (w) => {
    for (const name of ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"]) nameChild(w, name);
    const play = child(w, "BtnPlay");
    if (play) play.mouseChildren = false;
    enable(child(w, "BtnSound"));
    for (const name of ["BtnCredit", "BtnSound", "BtnInstruction"]) {
      const b = child(w, name);
      if (b) b.visible = false;
    }
    shell(g, "allBtnName");
    shell(g, "toogleFullScreenBtn");
    if (play) {
      tweensOf(l).pulse = g.tweens
        .get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    }
  });
  prebuildSymbol(g, CHAPTER.symbol);
  g.setSound();
}

function moveFan(l: Logic, open: boolean): void {
  const { g } = l;
  const w = g.welcome;
  const setting = child(w, "BtnSetting");
  if (!setting) return;
  endFan(l);
  const fan = tweensOf(l).fan;
  const h = setting.nominalBounds?.[3] ?? 0;
  for (const [name, k] of FAN) {
    const b = child(w, name);
    if (!b) continue;
    if (open) {
      b.visible = true;
      fan.push(g.tweens.get(b).to({ y: setting.y - k * h }, 300, Ease.sineOut));
    } else {
      const t = g.tweens.get(b).to({ y: setting.y }, 300, Ease.backIn);
      if (name === "BtnSound") {
        t.call(() => {
          for (const [other] of FAN) {
            const o = child(w, other);
            if (o) o.visible = false;
          }
        });
      }
      fan.push(t);
    }
  }
}

function closeFan(l: Logic): void {
  if (!l.g.setting_open) return;
  l.g.setting_open = false;
  moveFan(l, false);
}

export function onDown_Welcome(l: Logic, e: any): void {
  const { g } = l;
  const w = g.welcome;
  if (!w) return;
  const name = tappedName(e);
  const button = e.target as DisplayObject;
  switch (name) {
    case "BtnPlay":
      pressOnce(g, button, w, () => g.createLevelInstruction());
      return;
    case "BtnInstruction":
      pressOnce(g, button, w, () => g.createInstruction());
      return;
    case "BtnCredit":
      pressOnce(g, button, w, () => g.createCreditScreen());
      return;
    case "BtnSound":
      pressFeedback(g, button, w, () => g.toggleSound());
      return;
    case "BtnSetting":
      g.playSound("clickSound");
      g.setting_open = !g.setting_open;
      pressFeedback(g, button, w);
      moveFan(l, g.setting_open);
      return;
    default:
      link(g, name);
      closeFan(l);
  }
}

export function removeWelcome(l: Logic): void {
  closeScreen(l.g, WELCOME, () => {
    const t = tweensOf(l);
    t.pulse?.remove();
    t.pulse = null;
    endFan(l);
  });
}

// ---- instruction and credit screens ----

/** The instruction, credit and chapter screens set the full-screen button's look on their first tick only. */
function onFirstTick(g: GameScope, e: any, screen: Screen): void {
  shell(g, "toogleFullScreenBtn");
  e?.currentTarget?.off?.("tick", g[screen.onUpdate]);
}

function backButton(g: GameScope, e: any, screen: DisplayObject | null): boolean {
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
    shell(g, "allBtnName");
    shell(g, "toogleFullScreenBtn");
  });
  g.setSound();
}

export function onDown_Instruction(l: Logic, e: any): void {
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
    shell(g, "allBtnName");
    shell(g, "toogleFullScreenBtn");
  });
  g.setSound();
}

export function onDown_Credit(l: Logic, e: any): void {
  const { g } = l;
  if (backButton(g, e, g.creditScreen)) return;
  const name = tappedName(e);
  if (name === "velmoURL") shell(g, "allBtnLinks", name);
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
      shell(g, "allBtnName");
      nameChild(page, "BtnStart");
    },
    (page) => {
      const chapter = levelOf(l)?.chapterPage;
      show(page, chapter?.frame ?? 0);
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
  if (music) playInto(g, music.handle, music.sound, true, music.volume);
}

export function onDown_LevelInstruction(l: Logic, e: any): void {
  const { g } = l;
  const page = g.levelInstruction;
  const name = tappedName(e);
  if (page && name === "BtnStart") {
    const button = e.target as DisplayObject;
    g.playSound("clickSound");
    disable(button);
    pressFeedback(g, button, page, () => g.startGame());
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
    shell(g, "allBtnName");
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

export function onUpdate_Win(l: Logic, e: any): void {
  const { g } = l;
  shell(g, "toogleFullScreenBtn");
  g.updateCntr++;
  if (g.updateCntr === 20) {
    g.updateCntr = 0;
    show(child(g.win, "tavi"), "waterPour");
    e?.currentTarget?.off?.("tick", g.onUpdate_Win);
  }
}

export function onDown_Win(l: Logic, e: any): void {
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
    shell(g, "showAd", "interstitial");
    return;
  }
  link(g, name);
}

// ---- level-up panel ----

export function showLevelup(l: Logic): void {
  const { g } = l;
  g.showHand = false;
  const hand = child(g.currentStep, "bigHand");
  if (hand) {
    hand.visible = false;
    hand.x = -300;
  }
  g.showMouse();
  g.levelupDone = true;
  stopAndEmpty(g, "laughSND");
  playInto(g, "levelupSND", "levelupSound");
  const panel = create(g, "Levelup");
  addToRoot(g, panel);
  g.levelUp = panel;
  const mc = child(panel, "mc");
  if (mc) g.tweens.get(mc).to({ y: 0 }, 1000, Ease.backOut);
  const patch = child(panel, "alphaPatch");
  if (patch) g.tweens.get(patch).to({ alpha: 0.5 }, 500, Ease.backOut);
  const buttons = ["BtnHome", "BtnReplay", "BtnNext"].map((name) => nameChild(mc, name));
  if (g.isInstantGames && !g.isMobile) show(child(mc, "lockMC"), "unlock");
  for (const b of buttons) enable(b);
  panel.on("mousedown", g.onDown_LevelUp);
  // Where the panel's buttons lead: the next chapter page and its level, or the level again.
  const level = levelOf(l);
  prebuildSymbol(g, CHAPTER.symbol);
  prebuildLevel(l, level?.next);
  prebuildLevel(l, level?.replay?.level ?? g.currentLevel);
}

/** Home or replay: every sound stops at once, and the way on follows the press feedback. */
function leaveLevelup(g: GameScope, button: DisplayObject, panel: DisplayObject, action: () => void): void {
  disable(button);
  g.stopLoopSFX();
  g.stopOtherMusic();
  stopAndEmpty(g, "levelupSND");
  g.playSound("clickSound");
  pressFeedback(g, button, panel, action);
}

export function onDown_LevelUp(l: Logic, e: any): void {
  const { g } = l;
  const panel = g.levelUp;
  if (!panel) return;
  const button = e.target as DisplayObject;
  switch (tappedName(e)) {
    case "BtnHome":
      leaveLevelup(g, button, panel, () => {
        g.stopOtherMusic();
        playInto(g, "welcomeMSC", "welcomeSound", true, 1);
        g.createWelcome();
      });
      return;
    case "BtnReplay":
      leaveLevelup(g, button, panel, () => {
        g.resetLevel();
        g.isReplay = true;
        const replay = levelOf(l)?.replay;
        if (replay) {
          g.currentLevel = replay.level;
          replay.enter?.(g);
        }
        g.startGame();
      });
      return;
    case "BtnNext": {
      if (child(panel, "mc.lockMC")?.currentLabel === "lock") {
        shell(g, "showAd", "reward");
        stopAndEmpty(g, "levelupSND");
        return;
      }
      g.playSound("clickSound");
      disable(button);
      g.clock.setTimeout(() => shell(g, "loadAd", "interstitial"), 5000);
      g.stopLoopSFX();
      pressFeedback(g, button, panel, () => {
        const next = levelOf(l)?.next;
        if (next === "win") {
          g.createWinScreen();
          return;
        }
        if (next !== undefined) g.currentLevel = next;
        g.createLevelInstruction();
      });
      return;
    }
  }
}

export function levelupLockUnlock(l: Logic): void {
  if (l.g.levelUp) show(child(l.g.levelUp, "mc.lockMC"), "unlock");
}

export function removeLevelup(l: Logic): void {
  const { g } = l;
  const panel = g.levelUp;
  if (!panel) return;
  panel.off("mousedown", g.onDown_LevelUp);
  removeFromRoot(g, panel);
  g.levelUp = null;
}

// ---- resets, sound, pause ----

function soundLook(g: GameScope, on: boolean): void {
  const button = child(g.welcome, "BtnSound");
  const s1 = child(button, "s1");
  const s2 = child(button, "s2");
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/**
 * The sound may come back only while nothing holds it down: the app in front, the device not upright, the
 * game not paused, no advertisement showing (a screen change while away must not bring it back).
 */
export function soundAllowed(g: GameScope): boolean {
  return !!g.isSound && !g.isAdPlaying && g.active !== false && g.lockGame == null && !g.Paused;
}

export function setSound(l: Logic): void {
  const { g } = l;
  if (g.isSound) {
    if (g.welcome) soundLook(g, true);
    if (soundAllowed(g)) g.sound.masterVolume = VOLUME_ON;
  } else {
    g.sound.masterVolume = VOLUME_MUTED;
    if (g.welcome) soundLook(g, false);
  }
}

export function toggleSound(l: Logic): void {
  const { g } = l;
  const on = !g.isSound;
  g.sound.masterVolume = on ? VOLUME_ON : VOLUME_MUTED;
  if (g.welcome) soundLook(g, on);
  g.isSound = on;
}

export function stopLoopSFX(l: Logic): void {
  for (const h of LOOP_SFX) stopHandle(l.g, h);
}

export function stopOtherMusic(l: Logic): void {
  for (const h of MUSIC) stopHandle(l.g, h);
}

export function muteAllSounds(l: Logic): void {
  l.g.sound.masterVolume = VOLUME_MUTED;
}

export function callPause(l: Logic): void {
  const { g } = l;
  g.sound.masterVolume = VOLUME_MUTED;
  if (!g.currentStep || g.Paused || g.levelupDone) return;
  g.Paused = true;
  const hand = child(g.currentStep, "bigHand");
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  g.showHand = false;
  g.showMouse();
  shell(g, "showBlackPatch", 2);
}

export function callUnpause(l: Logic): void {
  const { g } = l;
  if (g.isSound && !g.isAdPlaying) g.sound.masterVolume = VOLUME_ON;
  g.Paused = false;
  g.showHand = true;
}

/** The flow's functions as the scope offers them. */
export const FLOW: Readonly<Record<string, LogicFn>> = {
  createWelcome,
  onDown_Welcome,
  onUpdate_Welcome: (l) => shell(l.g, "toogleFullScreenBtn"),
  removeWelcome,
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
  showLevelup,
  onDown_LevelUp,
  levelupLockUnlock,
  removeLevelup,
  resetGame: (l) => resetGame(l.g, l.levels),
  resetLevel: (l) => resetLevel(l.g, l.levels),
  setSound,
  toggleSound,
  stopLoopSFX,
  stopOtherMusic,
  muteAllSounds,
  callPause,
  callUnpause,
};

export function installFlow(logic: Logic): void {
  bindAll(logic, FLOW);
}
