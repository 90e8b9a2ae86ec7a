// Level 4, the bridge: the tutorial, the four planks carried into their own places in any order, each
// praised; the bridge shakes whole, the bottle rises, is carried over the dry bed and poured, the river
// fills, the bottle joins the panel, and the game returns to the first hub.
import { child, disable, enable, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { H, type Scene, storyOf } from "../../story/index.ts";
import { celebrate, goToLevel, settle, waitWithLooks } from "../../story/verbs.ts";
import { type Repair, repairSteps, rightDrop, startBottle, startTutorial } from "../repair.ts";
import { type Level, type Name, PLANKS } from "./names.ts";

type S = Scene<Name, Level>;
const on = storyOf<Name, unknown, Level>();

const places = (s: S) => PLANKS.map(([, , place]) => s[place]);

/** The places and the two fixed pieces: shown as the bridge, or hidden while the bridge clip shakes. */
function showPlaces(s: S, shown: boolean): void {
  for (const c of [...places(s), s.a1, s.b1]) if (c) c.visible = shown;
}

/** The bottle's rise and its pour at rest, out of sight: the start look, and once the river has filled. */
export function restLooks(s: S): void {
  for (const c of [s.bottleAppearAnim, s.dropLiqMc]) {
    stopAt(c, "blank");
    if (c) c.visible = false;
  }
}

const REPAIR: Repair<Name, unknown, Level> = {
  tutorial: {
    label: "bridgeAnim",
    demo: "mc",
    opens: PLANKS.map(([plank]) => plank),
  },
  praised: (g, s) => {
    if (g.rightCnt < PLANKS.length) return waitWithLooks(g);
    g.loopCntH = 0;
    showPlaces(s, false);
    playInto(g, "bridgeShakeSND", "bridgeShakeSound");
    stopAt(s.bridgeOrignal, "shakeAnim");
    s.bridgeOrignal.visible = true;
  },
  bottle: {
    kind: "bridgeBttlLbl",
    from: 1,
    appeared: (_g, s) => {
      showPlaces(s, true);
      s.bridgeOrignal.visible = false;
    },
    bubble: [491.3, 166.1],
    watchCycle: true,
    carry: {
      copy: "DBottle",
      frame: (g) => g.bottleString,
      after: (_g, s) => {
        stopAt(s.hand, 2);
        enable(s.hitBlueBttl);
      },
    },
    poured: (g, s) => {
      restLooks(s);
      stopAt(g.currentBaby, "normal");
      playFrom(child(s.pannelMc, "bottleMc"), 1);
    },
    counted: (g) => {
      stopAt(g.currentBaby, "endLaugh");
      celebrate(g, "laugh");
    },
  },
};

export const bridge = [
  on.start((g, s) => startTutorial(g, s, REPAIR)),
  // A plank lights its own place only; the others stay untappable while it is carried.
  ...PLANKS.map(([plank, copy, place]) =>
    on.carry(plank, {}, { copy, from: plank }, (_g, s) => {
      disable(s[plank]);
      for (const other of places(s)) disable(other);
      enable(s[place]);
      stopAt(s[place], "glo");
    }),
  ),
  ...PLANKS.map(([, copy, place]) =>
    on.drop(copy, { onto: place, when: (_g, s) => s[place].currentLabel === "glo" }, (g, s) => {
      disable(s[place]);
      stopAt(s[place], 1);
      rightDrop(g);
    }),
  ),
  on.done("bridgeShakeAnimDone", { when: (_g, s) => s.bridgeOrignal.currentLabel === "shakeAnim" }, (g, s) => {
    stopAndEmpty(g, "bridgeShakeSND");
    stopAt(s.bridgeOrignal, "shakeAnim1");
    startBottle(g, s, REPAIR);
  }),
  ...repairSteps(REPAIR),
  on.drop("DBottle", { ask: H("clickPinkBottle"), onto: "hitBlueBttl" }, (g, s) => {
    disable(s.hitBlueBttl);
    g.canPick = false;
    stopAt(g.currentBaby, "lookAtBottDrop");
    g.loopCntH = 0;
    playFrom(s.dropLiqMc, 1);
    s.dropLiqMc.visible = true;
    stopAt(child(s.dropLiqMc, "bottl5Mc"), "bridgeBttlLbl");
  }),
  on.ending("tavi", "endLaugh", ["laughSND"], (g) => {
    settle(g);
    g.mapBridge = "reached";
    g.isBridgeMcDone = true;
    goToLevel(g, 3);
  }),
];
