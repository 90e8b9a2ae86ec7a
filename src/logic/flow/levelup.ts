// The level-up panel at a chapter's end: it slides in over the level, and leads home, to the chapter again or
// on to the next chapter page (or the win screen), through the advertisement's lock.

import type { DisplayObject } from "../../engine/display.ts";
import { Ease } from "../../engine/tween.ts";
import type { GameScope } from "../../scope.ts";
import { addToRoot, create, type Logic, type LogicFn, levelOf, removeFromRoot } from "../context.ts";
import {
  child,
  disable,
  enable,
  nameChild,
  playInto,
  pressFeedback,
  shellOf,
  stopAndEmpty,
  stopAt,
  tappedName,
} from "../helpers.ts";
import type { Pointer } from "../pointer-event.ts";
import { prebuildLevel, prebuildSymbol } from "../prebuild.ts";
import { CHAPTER } from "./screens.ts";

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
  if (g.isInstantGames && !g.isMobile) stopAt(child(mc, "lockMC"), "unlock");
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

export function onDown_LevelUp(l: Logic, e: Pointer): void {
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
        shellOf(g).showAd?.("reward");
        stopAndEmpty(g, "levelupSND");
        return;
      }
      g.playSound("clickSound");
      disable(button);
      g.clock.setTimeout(() => shellOf(g).loadAd?.("interstitial"), 5000);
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
  if (l.g.levelUp) stopAt(child(l.g.levelUp, "mc.lockMC"), "unlock");
}

export function removeLevelup(l: Logic): void {
  const { g } = l;
  const panel = g.levelUp;
  if (!panel) return;
  panel.off("mousedown", g.onDown_LevelUp);
  removeFromRoot(g, panel);
  g.levelUp = null;
}

/** The panel's functions as the scope offers them. */
export const LEVELUP = { showLevelup, onDown_LevelUp, levelupLockUnlock, removeLevelup } satisfies Readonly<
  Record<string, LogicFn>
>;
