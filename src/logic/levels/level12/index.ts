// Level 12: the party again, the finale. The heroine comes back through the magic box with her flower and
// gives it to the magician; the level-up panel then leads to the win screen. One file per act: the return
// and the thanks.
import type { Game } from "../../game.ts";
import { hide, stopAt, vanish } from "../../helpers.ts";
import { defineLevel, type Scene } from "../../story/index.ts";
import { crowdAmbience } from "../crowd.ts";
import { FINALE_MUSIC } from "../music.ts";
import { levelClip } from "../naming.ts";
import { type Level, NAMES, type Name, USES } from "./names.ts";
import { comingBack } from "./return.ts";
import { thanks } from "./thanks.ts";

/** The start look, sent at set-up and again on the first tick: an open, empty box and a bare table. */
function startLook(g: Game, s: Scene<Name, Level>): void {
  vanish(s.tavi);
  stopAt(s.boxMc, "normalOpen");
  stopAt(s.rumalMc, 1);
  hide(s.redPaper, s.rumalMc, s.stickMc);
  stopAt(g.currentMagician, "normal");
}

export const level12 = defineLevel({
  ...levelClip("3F"),
  names: NAMES,
  uses: USES,
  roles: { currentBaby: "tavi", currentMagician: "magician" },
  next: "win",
  // A replay begins chapter three again, the two bottles of chapter two won.
  replay: { level: 6, enter: (g) => (g.grbCnt = 2) },
  reacts: { magician: true },
  setUp: (g, s) => {
    crowdAmbience(g);
    startLook(g, s);
  },
  firstTick: startLook,
  music: FINALE_MUSIC,
  story: [...comingBack, ...thanks],
});
