// Level 10, the bottles: the pot's shake brings out the fountain's bottle, which goes into the panel; the
// five-bottle panel comes in, and each bottle poured on the statue revives it one stage further; after
// the fifth the stars rise, the water runs, and the game returns to the second hub.

import { child, disable, enable, playFrom, playInto, stopAt } from "../../helpers.ts";
import { type Scene, storyOf } from "../../story/index.ts";
import { celebrate, goToLevel, settle, waitWithLooks } from "../../story/verbs.ts";
import { allRightSayStop, rightExp } from "../repair.ts";
import { BOTTLES, type G, KIND_OF, type Level, type Name, type State } from "./names.ts";

const on = storyOf<Name, State, Level>();

export const ALL_BOTTLES = 5;

/** The bottles take taps, and those not yet poured glow. */
export function activatedStuff1(s: Scene<Name, Level>): void {
  for (const b of BOTTLES) {
    enable(s[b]);
    const glow = child(s[b], "glw");
    if (glow && s[b].currentFrame === 0) glow.visible = true;
  }
}

/** After each pour's praise the rest glow again; after the fifth the heroine laughs. */
export function bottlePraised(g: G, s: Scene<Name, Level>): void {
  if (g.rightBtlCnt < ALL_BOTTLES) {
    waitWithLooks(g);
    activatedStuff1(s);
    return;
  }
  stopAt(g.currentBaby, "endLaugh");
  celebrate(g, "laugh");
}

export const statue = [
  on.ending("tavi", "laughOnBttl", ["laughSND"], (g, s) => {
    settle(g);
    stopAt(g.currentBaby, "normal");
    playFrom(s.pannelMc, "frmMid");
  }),
  on.done("frmMidDone", (_g, s) => playFrom(s.pannelAllMc, 1)),
  on.done("pannelAllMcDone", (g, s) => {
    stopAt(s.ladyMc, 1);
    for (const b of BOTTLES) if (s[b]) s[b].visible = true;
    g.isLastBottle = true;
    waitWithLooks(g);
    activatedStuff1(s);
  }),
  ...BOTTLES.map((bottle, i) =>
    on.carry(
      bottle,
      { when: (_g, s) => s[bottle].currentFrame === 0 && child(s[bottle], "glw")?.visible === true },
      { copy: `Dbottl${i + 1}Mc` as Name, from: bottle },
      (_g, s) => {
        for (const b of BOTTLES) {
          disable(s[b]);
          const glow = child(s[b], "glw");
          if (glow) glow.visible = false;
        }
        enable(s.hitStchuPlace);
        stopAt(s.hand, 3);
      },
    ),
  ),
  on.drop(
    BOTTLES.map((_, i) => `Dbottl${i + 1}Mc` as Name),
    { hand: 3, onto: "hitStchuPlace", reset: "H" },
    (g, s, _e, copy) => {
      g.strBowl1 = copy.currentLabel;
      disable(s.hitStchuPlace);
      allRightSayStop(g);
      stopAt(g.currentBaby, "lookAtWater");
      g.bottleString = KIND_OF[g.strBowl1 as string]!;
      playFrom(s.droppingLiq, 1);
      if (s.droppingLiq) s.droppingLiq.visible = true;
    },
  ),
  on.done("droppingLiqDone", (g, s) => {
    g.rightBtlCnt++;
    const poured = child(s.clip, g.strBowl1 as string);
    if (poured) {
      poured.visible = true;
      poured.gotoAndStop(1);
    }
    if (g.rightBtlCnt >= ALL_BOTTLES) {
      g.canPick = false;
      playFrom(s.onlyStarAnim, 1);
      if (s.onlyStarAnim) s.onlyStarAnim.visible = true;
      for (const b of BOTTLES) if (s[b]) s[b].visible = false;
      playFrom(s.pannelAllMc, "midFive");
    }
    stopAt(s.droppingLiq, "blank");
    if (s.droppingLiq) s.droppingLiq.visible = false;
    allRightSayStop(g);
    rightExp(g);
  }),
  on.done("starAnimDone", (g, s) => {
    stopAt(s.waterFoutainMc, "waterFall");
    playInto(g, "fountainSND", "fountainSound");
    if (s.waterAnim) s.waterAnim.visible = true;
  }),
  on.ending("tavi", "endLaugh", ["laughSND"], (g) => {
    settle(g);
    g.mapFountain = "reached";
    g.isFountainDone = true;
    goToLevel(g, 6, "goes on");
  }),
];
