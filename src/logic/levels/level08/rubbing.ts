// Level 8, the three rubbing games, counted on pointer moves (every move over an unfinished area counts,
// however short): the weeds with the progress bar, the cement on each pillar, the paint on each pillar.

import { appear, child, disable, enable, stopAt } from "../../helpers.ts";
import type { Pointer } from "../../pointer-event.ts";
import { H, storyOf } from "../../story/index.ts";
import { celebrate, settle } from "../../story/verbs.ts";
import type { G, Level, State, Thing } from "./names.ts";
import {
  activity,
  castle,
  closeZoom,
  icon,
  openZoom,
  retire,
  type S,
  shaking,
  type Task,
  tapHand,
  zoomAtRest,
  zoomOn,
} from "./parts.ts";

const on = storyOf<Thing, State, Level>();

// The weeds: three brush areas over ten weeds; 8 counted moves make a step, 6 steps clear an area (the bar).
export const AREAS = [
  ["hitA1", ["gn1", "gn2", "gn3"]],
  ["hitA2", ["gn4", "gn5", "gn6", "gn7"]],
  ["hitA3", ["gn8", "gn9", "gn10"]],
] as const;
export const MOVES_PER_STEP = 8;
export const STEPS_PER_AREA = 6;

/** One counted move on a patch: true when it makes the patch's step, if it may take one (its count restarts). */
function rubbedOnce(g: G, patch: string, moves: number, mayStep = true): boolean {
  g.rubbed[patch] = (g.rubbed[patch] ?? 0) + 1;
  if (g.rubbed[patch] < moves || !mayStep) return false;
  g.rubbed[patch] = 0;
  return true;
}

/** The patches' counts start from 0. */
function rubbedAfresh(g: G, patches: readonly string[]): void {
  for (const p of patches) g.rubbed[p] = 0;
}

function brush(g: G, s: S, e: Pointer): void {
  stopAt(s.hand, 0);
  AREAS.forEach(([area, weeds]) => {
    if (g.cleared[area] >= STEPS_PER_AREA || !g.getHitPoint(castle(s, area), e)) return;
    settle(g);
    if (g.currentBaby?.currentLabel !== "normal") stopAt(g.currentBaby, "normal");
    if (!rubbedOnce(g, area, MOVES_PER_STEP)) return;
    g.cleared[area]++;
    for (const w of weeds) {
      const weed = castle(s, w);
      if (weed) weed.alpha = g.cleared[area] >= STEPS_PER_AREA ? 0 : weed.alpha - 0.1;
    }
    stopAt(s.taskBar, s.taskBar.currentFrame + 4);
  });
  const clean = AREAS.every(([, weeds]) => weeds.every((w) => (castle(s, w)?.alpha ?? 0) <= 0));
  if (!clean) return;
  if (s.brushMc) s.brushMc.visible = true;
  g.playSound("rightSound");
  stopAt(s.taskBar, "fireDone");
  retire(s, "brushMc");
  g.removeDragObject();
  g.resetHint();
  stopAt(g.currentBaby, "clapBrush");
  celebrate(g, "clap");
}

// The cement: on the right a move counts for the first patch under it only; on the left for each.
export const CEMENT = {
  rightCement: { patches: ["patch1Mc", "patch2Mc"], first: true, pillar: ["rPillerMc", 2] },
  leftCement: { patches: ["patch3Mc", "patch4Mc", "patch5Mc"], first: false, pillar: ["lPillerMc", 1] },
} as const;
export const CEMENT_MOVES = 3;
export const CEMENT_END = 16;

function cement(g: G, s: S, e: Pointer, side: keyof typeof CEMENT): void {
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  const a = activity(s);
  const { patches, first } = CEMENT[side];
  for (const name of patches) {
    const p = child(a, name);
    if (!p || p.currentFrame >= CEMENT_END || !g.getHitPoint(p, e)) continue;
    if (rubbedOnce(g, name, CEMENT_MOVES)) stopAt(p, p.currentFrame + 1);
    if (first) break;
  }
  if (!patches.every((n) => child(a, n)?.currentLabel === "endLbl")) return;
  closeZoom(s);
  for (const n of patches) stopAt(child(a, n), "endLbl");
  if (side === "rightCement") rubbedAfresh(g, patches);
  if (g.isHitLeftCement && g.isHitRighCement) {
    g.removeDragObject();
    retire(s, "cementBrush");
  }
}

// The paint: each patch counts on its own hit shape; a step is two frames, a painted patch's shape goes off.
export const PAINT = {
  rightCementColor: { first: 1, pillar: "rPillerMc" },
  leftCementColor: { first: 4, pillar: "lPillerMc" },
} as const;
export const PAINT_MOVES = 3;
export const PAINT_END = 18;

function paint(g: G, s: S, e: Pointer, side: keyof typeof PAINT): void {
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  const a = activity(s);
  const nums = [0, 1, 2].map((i) => PAINT[side].first + i);
  for (const n of nums) {
    const p = child(a, `patch${n}CMc`);
    const hit = child(a, `patch${n}CHit`);
    if (!p || p.currentFrame >= PAINT_END || !g.getHitPoint(hit, e)) continue;
    if (rubbedOnce(g, `patch${n}CMc`, PAINT_MOVES, p.currentLabel !== "endLbl")) {
      stopAt(p, p.currentFrame + 2);
      if (p.currentLabel === "endLbl") disable(hit);
    }
  }
  if (!nums.every((n) => child(a, `patch${n}CMc`)?.currentLabel === "endLbl")) return;
  stopAt(castle(s, PAINT[side].pillar), "colorLbl");
  closeZoom(s);
  for (const n of nums) stopAt(child(a, `patch${n}CMc`), "endLbl");
  rubbedAfresh(
    g,
    nums.map((n) => `patch${n}CMc`),
  );
  if (g.isHitLeftCementColor && g.isHitRighCementColor) {
    g.removeDragObject();
    retire(s, "colorMc");
  }
}

type Pillar = "isHitRighCement" | "isHitLeftCement" | "isHitRighCementColor" | "isHitLeftCementColor";

/** A pillar opens its zoom: marked, both sides off the pointer, the hint and the tap hands put away. */
function pillarOpens(g: G, s: S, flag: Pillar, label: Task): void {
  g[flag] = true;
  if (s.menuPannel) s.menuPannel.visible = false;
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  g.resetHint();
  stopAt(s.tapHand1, "blank");
  stopAt(s.tapHand2, "blank");
  openZoom(g, s, label);
}

const bothPillars = (s: S) => {
  tapHand(s, "tapHand1", 1);
  tapHand(s, "tapHand2", 1);
  enable(s.hitRighCement);
  enable(s.hitLeftCement);
};
const handUp = (s: S, which: "tapHand1" | "tapHand2") => s[which]?.currentLabel !== "blank";

export const rubbing = [
  // Weeds.
  on.carry(
    "brushMc",
    { when: (_g, s) => icon(s, "brushMc")?.currentLabel !== "blank" },
    { copy: "DbrushMc", from: (_g, s) => icon(s, "brushMc") },
    (g, s) => {
      stopAt(icon(s, "brushMc"), "blank");
      if (s.taskBar) s.taskBar.visible = true;
      stopAt(g.currentBaby, "normal");
      settle(g, true);
      if (s.bubbleH) s.bubbleH.scaleX = -1;
      g.showHint("moveBrushOn");
      if (s.castelMc) {
        s.castelMc.mouseEnabled = true;
        s.castelMc.mouseChildren = true;
      }
      for (const [area] of AREAS) enable(castle(s, area));
    },
  ),
  on.move({ ask: H.marker("moveBrushOn"), when: (g, s) => g.dragObject === s.DbrushMc }, brush),
  on.ending("tavi", "clapBrush", ["laughSND", "clapSND"], (g, s) => {
    settle(g);
    if (s.taskBar) s.taskBar.visible = false;
    stopAt(g.currentBaby, "normal");
    g.randomActivity1();
  }),

  // Cement: the brush goes to either pillar first; the tap hands show where.
  on.carry(
    "cementBrush",
    { ask: H.marker("cementAction"), when: (_g, s) => shaking(s, "cementBrush") },
    { copy: "DcementBrush", from: (_g, s) => icon(s, "cementBrush") },
    (g, s) => {
      stopAt(icon(s, "cementBrush"), "blank");
      stopAt(g.currentBaby, "normal");
      g.resetHint();
      bothPillars(s);
      g.isSpecExp = false;
    },
  ),
  ...(["rightCement", "leftCement"] as const).map((side) => {
    const right = side === "rightCement";
    const flag = right ? "isHitRighCement" : "isHitLeftCement";
    // The brush stays in hand for the rubbing; the pillar's opening ends the hint.
    return on.drop(
      "DcementBrush",
      {
        ask: H.marker("cementAction"),
        keep: true,
        reset: false,
        onto: right ? "hitRighCement" : "hitLeftCement",
        when: (g, s) => zoomAtRest(s) && handUp(s, right ? "tapHand2" : "tapHand1") && !g[flag],
      },
      (g, s) => pillarOpens(g, s, flag, side),
    );
  }),
  ...(["rightCement", "leftCement"] as const).map((side) =>
    on.move(
      { ask: H.marker("cementAction"), when: (g, s) => g.dragObject === s.DcementBrush && zoomOn(s, side) },
      (g, s, e) => cement(g, s, e, side),
    ),
  ),

  // Paint: the brush comes out of the bucket, which stays shown without it.
  on.carry(
    "colorMc",
    { ask: H.marker("colorAction"), when: (_g, s) => shaking(s, "colorMc") },
    { copy: "DcolorMc" },
    (g, s) => {
      stopAt(icon(s, "colorMc"), "withoutBrush");
      stopAt(g.currentBaby, "normal");
      g.resetHint();
      bothPillars(s);
      g.isSpecExp = false;
    },
  ),
  ...(["rightCementColor", "leftCementColor"] as const).flatMap((side) => {
    const right = side === "rightCementColor";
    const flag = right ? "isHitRighCementColor" : "isHitLeftCementColor";
    return [
      on.drop(
        "DcolorMc",
        {
          ask: H.marker("colorAction"),
          keep: true,
          reset: false,
          onto: right ? "hitRighCement" : "hitLeftCement",
          when: (g, s) => zoomAtRest(s) && handUp(s, right ? "tapHand2" : "tapHand1") && !g[flag],
        },
        (g, s) => {
          pillarOpens(g, s, flag, side);
          const first = PAINT[side].first;
          for (const n of [first, first + 1, first + 2]) disable(child(activity(s), `patch${n}CHit`));
        },
      ),
      on.move(
        { ask: H.marker("colorAction"), when: (g, s) => g.dragObject === s.DcolorMc && zoomOn(s, side) },
        (g, s, e) => paint(g, s, e, side),
      ),
    ];
  }),
];

/** The zoom has opened on a rubbing task: its patches take the brush (the counters start from 0). */
export function prepareRubbing(g: G, s: S, label: string): boolean {
  const a = activity(s);
  if ((label === "rightCement" || label === "leftCement") && g.nextActionH === "cementAction") {
    stopAt(a, label);
    const { patches, pillar } = CEMENT[label];
    for (const n of patches) {
      appear(child(a, n), "glo");
      enable(child(a, n));
    }
    stopAt(castle(s, pillar[0]), pillar[1]);
    rubbedAfresh(g, patches);
  } else if ((label === "rightCementColor" || label === "leftCementColor") && g.nextActionH === "colorAction") {
    stopAt(a, label);
    g.canPick = true;
    const first = PAINT[label].first;
    for (const n of [first, first + 1, first + 2]) enable(child(a, `patch${n}CHit`));
  } else return false;
  for (const o of [s.castleZoom, a]) {
    if (!o) continue;
    o.mouseEnabled = true;
    o.mouseChildren = true;
  }
  return true;
}
