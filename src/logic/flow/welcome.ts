// The welcome screen: the play button's pulse, and the settings fan with the credit, instruction and sound
// buttons.

import type { DisplayObject } from "../../engine/display.ts";
import { Ease, type Tween } from "../../engine/tween.ts";
import type { Logic, LogicFn } from "../context.ts";
import { child, enable, nameChild, pressFeedback, shell, tappedName } from "../helpers.ts";
import type { Pointer } from "../pointer-event.ts";
import { prebuildSymbol, prepareLevel } from "../prebuild.ts";
import { CHAPTER, closeScreen, link, openScreen, pressOnce, WELCOME } from "./screens.ts";

/** The welcome screen's fan: each button's distance above the settings button, in settings-button heights. */
const FAN: ReadonlyArray<readonly [string, number]> = [
  ["BtnCredit", 0.95],
  ["BtnInstruction", 1.9],
  ["BtnSound", 2.84],
];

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

/** The welcome screen's functions as the scope offers them. */
export const WELCOME_SCREEN = {
  createWelcome,
  onDown_Welcome,
  onUpdate_Welcome: (l) => shell(l.g, "toogleFullScreenBtn"),
  removeWelcome,
} satisfies Readonly<Record<string, LogicFn>>;
