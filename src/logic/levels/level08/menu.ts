// Level 8, the opening and the tool menu: the leaning pillar, the menu's three rises and falls, the offers of
// each group in list order, the castle zoom's two reports.

import { child, disable, openUp, placeAt, playFrom, playInto, stopAt } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { celebrate, settle, waitWithLooks } from "../../story/verbs.ts";
import { rightExp } from "../repair.ts";
import type { G, Level, State, Thing } from "./names.ts";
import { castle, groupCloses, icon, menuUp, offerTool, page, type S } from "./parts.ts";

const on = storyOf<Thing, State, Level>();

/** Takes the first task of a group's list; the index drawn beside it is never used. */
function nextOf(g: G, list: "itemArrayA" | "itemArrayB" | "itemArrayC"): string | undefined {
  const items = g[list];
  if (!items.length) return undefined;
  Math.floor(g.random() * items.length);
  return items.shift();
}

/** The three pages turn to the next group's icons. */
function turnPages(s: S, labels: readonly [string, string, string]): void {
  labels.forEach((label, i) => {
    stopAt(page(s, (i + 1) as 1 | 2 | 3), label);
  });
}

export const menu = [
  // The heroine asks for the leaning pillar; set straight, it earns a clap, then the menu rises.
  on.start((g, s) => {
    stopAt(g.currentBaby, "normal");
    placeAt(s.bubbleH, 75.75, 234.4, true);
    g.showHint("wantRightPiller");
  }),
  on.hint(H("wantRightPiller"), { hand: 2, on: "hitRighPiller", canPick: true }),
  on.tap("hitRighPiller", { ask: H("wantRightPiller"), hand: 2 }, (g, s) => {
    disable(s.hitRighPiller);
    g.resetHint();
    stopAt(g.currentBaby, "normal");
    stopAt(castle(s, "rPillerMc"), 1);
    placeAt(castle(s, "gn10"), -100.25, 60.25);
    stopAt(g.currentBaby, "clapPiller");
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clapPiller", ["clapSND"], (g, s) => {
    settle(g);
    menuUp(g, s);
  }),

  // The menu is up: the first time the brush is offered, then each group's first task.
  on.done("menuPannelZoomDone", (g, s) => {
    waitWithLooks(g);
    if (!g.isFirstMenu) {
      g.isFirstMenu = true;
      openUp(s.menuPannel);
      offerTool(g, s, "brushMc");
    } else if (!g.isSecMenu) {
      g.isSecMenu = true;
      g.randomActivity2();
    } else if (!g.isThirdMenu) {
      g.isThirdMenu = true;
      g.randomActivity3();
    }
  }),
  on.offer("randomActivity1", (g, s) => {
    const next = nextOf(g, "itemArrayA");
    if (next) offerTool(g, s, next as "cementBrush" | "hamer");
    else {
      settle(g);
      menuUp(g, s);
    }
  }),
  on.offer("randomActivity2", (g, s) => {
    if (!g.itemArrayB.length) groupCloses(g, s);
    else if (page(s, 1)?.currentLabel === "topLbl") offerTool(g, s, nextOf(g, "itemArrayB") as "topeMc");
  }),
  on.offer("randomActivity3", (g, s) => {
    if (!g.itemArrayC.length) groupCloses(g, s);
    else if (page(s, 1)?.currentLabel === "windowLbl") offerTool(g, s, nextOf(g, "itemArrayC") as "windowMc");
  }),

  // The menu is down: the pages turn to the next group and it rises again; after the third the crown shakes.
  on.done("menuPannelDone", (g, s) => {
    if (g.cntPanel === 1) {
      stopAt(s.menuPannel, 0);
      turnPages(s, ["topLbl", "flagLbl", "doorLbl"]);
      for (const n of ["topeMc", "flagMc", "doorMc"] as const) disable(icon(s, n));
      g.randomActivity1();
    } else if (g.cntPanel === 2) {
      stopAt(s.menuPannel, 0);
      settle(g);
      turnPages(s, ["windowLbl", "stepsLbl", "colorLbl"]);
      for (const n of ["windowMc", "stepsMc", "colorMc"] as const) disable(icon(s, n));
      menuUp(g, s);
    } else if (g.cntPanel === 3) {
      playFrom(castle(s, "mc"), 1);
      playInto(g, "bottleShakeSND", "bottleShakeSound", true);
    }
  }),

  // The zoom has shrunk away: the menu comes back and the heroine praises the work.
  on.done("midLevelDone", (g, s) => {
    if (s.menuPannel) s.menuPannel.visible = true;
    stopAt(s.castleZoom, 0);
    rightExp(g);
  }),
];

/** The level's start look, set at set-up and again on the first tick. */
export function startLook(s: S): void {
  for (const c of [
    s.tavi1,
    s.zoomDoorMc,
    s.keyMc,
    s.onlyStarAnim,
    s.castleZoom,
    s.tapHand1,
    s.tapHand2,
    s.tutorialMc,
  ]) {
    stopAt(c, "blank");
    if (c) c.visible = false;
  }
  if (s.taskBar) s.taskBar.visible = false;
  stopAt(s.menuPannel, "normal");
  disable(icon(s, "brushMc"));
  disable(icon(s, "cementBrush"));
  for (const part of ["inTopeMc", "inFlagMc"]) {
    const c = child(s.castelMc, part);
    if (c) c.visible = false;
  }
}
