// The welcome screen: the play button's pulse, and the settings fan with the credit, instruction and sound
// buttons. A child mashing a button gets one answer per tick, and the buttons that answer every press
// (settings and sound) keep one click and one press feedback going at a time: a new press takes over.
import type { DisplayObject } from "../../engine/display.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import type { SoundInstance } from "../../engine/sound.ts";
import { Ease, type Tween } from "../../engine/tween.ts";
import type { Logic, LogicFn } from "../context.ts";
import { child, enable, nameChild, pressFeedback, shellOf, tappedName } from "../helpers.ts";
import type { Pointer } from "../pointer-event.ts";
import { prebuildSymbol, prepareLevel } from "../prebuild.ts";
import { CHAPTER, closeScreen, link, openScreen, pressOnce, WELCOME } from "./screens.ts";

/** The welcome screen's fan: each button's distance above the settings button, in settings-button heights. */
const FAN: ReadonlyArray<readonly [string, number]> = [
  ["BtnCredit", 0.95],
  ["BtnInstruction", 1.9],
  ["BtnSound", 2.84],
];

/** What the welcome screen keeps per game: its tweens, so a new fan move or its removal can end them, and its presses. */
interface WelcomeTweens {
  pulse: Tween | null;
  fan: Tween[];
  /** The settings and sound buttons' running press feedback, with the action it still owes. */
  presses: Map<DisplayObject, { tween: Tween; action: (() => void) | undefined }>;
  /** The settings button's click, while it may still sound. */
  click: SoundInstance | null;
  /** The tick each name was last pressed in. */
  pressedIn: Map<string, number>;
}

const welcomeTweens = new WeakMap<Logic, WelcomeTweens>();

function tweensOf(l: Logic): WelcomeTweens {
  let t = welcomeTweens.get(l);
  if (!t) welcomeTweens.set(l, (t = { pulse: null, fan: [], presses: new Map(), click: null, pressedIn: new Map() }));
  return t;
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
    shellOf(g).allBtnName?.();
    shellOf(g).toogleFullScreenBtn?.();
    if (play) {
      tweensOf(l).pulse = g.tweens
        .get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    }
  });
  prebuildSymbol(g, CHAPTER.symbol);
  prepareLevel(l, g.currentLevel);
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

/** True for the first press of `name` in this tick; the rest of the tick's presses of it count for nothing. */
function firstInTick(l: Logic, w: MovieClip, name: string): boolean {
  const pressedIn = tweensOf(l).pressedIn;
  const tick = w.ctx.tickId;
  if (pressedIn.get(name) === tick) return false;
  pressedIn.set(name, tick);
  return true;
}

/** Press feedback that takes over from the button's running one; the action that one owed runs now. */
function pressAgain(l: Logic, button: DisplayObject, w: MovieClip, action?: () => void): void {
  const { presses } = tweensOf(l);
  const running = presses.get(button);
  if (running) {
    running.tween.remove();
    running.action?.();
  }
  const tween = pressFeedback(l.g, button, w, () => {
    presses.delete(button);
    action?.();
  });
  presses.set(button, { tween, action });
}

/** The settings button's click: one at a time, a new press starting it afresh. */
function clickOnce(l: Logic): void {
  const t = tweensOf(l);
  t.click?.stop();
  t.click = l.g.playSound("clickSound") ?? null;
}

function closeFan(l: Logic): void {
  if (!l.g.setting_open) return;
  l.g.setting_open = false;
  moveFan(l, false);
}

export function onDown_Welcome(l: Logic, e: Pointer): void {
  const { g } = l;
  const w = g.welcome;
  if (!w) return;
  const name = tappedName(e);
  const button = e.target as DisplayObject;
  if (!firstInTick(l, w, name)) return;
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
      pressAgain(l, button, w, () => g.toggleSound());
      return;
    case "BtnSetting":
      clickOnce(l);
      g.setting_open = !g.setting_open;
      pressAgain(l, button, w);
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
    t.presses.clear();
    t.click = null;
  });
}

/** The welcome screen's functions as the scope offers them. */
export const WELCOME_SCREEN = {
  createWelcome,
  onDown_Welcome,
  onUpdate_Welcome: (l) => shellOf(l.g).toogleFullScreenBtn?.(),
  removeWelcome,
} satisfies Readonly<Record<string, LogicFn>>;
