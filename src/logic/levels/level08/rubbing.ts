// Level 8, the three rubbing games, counted on pointer moves (every move over an unfinished area counts,
// however short): the weeds with the progress bar, the cement on each pillar, the paint on each pillar.
import type { GameScope } from "../../../scope.ts";
import { appear, child, disable, enable, happyPhaseOn, playInto, show } from "../../helpers.ts";
import { H, storyOf } from "../../story.ts";
import type { Thing } from "./names.ts";
import {
  activity,
  castle,
  closeZoom,
  icon,
  openZoom,
  retire,
  type S,
  shaking,
  tapHand,
  zoomAtRest,
  zoomOn,
} from "./parts.ts";

const on = storyOf<Thing>();

// The weeds: three brush areas over ten weeds; 8 counted moves make a step, 6 steps clear an area.
export const AREAS = [
  ["hitA1", ["gn1", "gn2", "gn3"]],
  ["hitA2", ["gn4", "gn5", "gn6", "gn7"]],
  ["hitA3", ["gn8", "gn9", "gn10"]],
] as const;
export const MOVES_PER_STEP = 8;
export const STEPS_PER_AREA = 6;

function brush(g: GameScope, s: S, e: any): void {
  show(s.hand, 0);
  AREAS.forEach(([area, weeds], i) => {
    const cnt = `hitA${i + 1}Cnt`;
    const bar = `hitA${i + 1}BarCnt`;
    if (g[bar] >= STEPS_PER_AREA || !g.getHitPoint(castle(s, area), e)) return;
    g.isWaitingH = false;
    g.waitingTimeH = 0;
    if (g.currentBaby?.currentLabel !== "normal") show(g.currentBaby, "normal");
    if (++g[cnt] < MOVES_PER_STEP) return;
    g[cnt] = 0;
    g[bar]++;
    for (const w of weeds) {
      const weed = castle(s, w);
      if (weed) weed.alpha = g[bar] >= STEPS_PER_AREA ? 0 : weed.alpha - 0.1;
    }
    show(s.taskBar, s.taskBar.currentFrame + 4);
  });
  const clean = AREAS.every(([, weeds]) => weeds.every((w) => (castle(s, w)?.alpha ?? 0) <= 0));
  if (!clean) return;
  if (s.brushMc) s.brushMc.visible = true;
  g.playSound("rightSound");
  show(s.taskBar, "fireDone");
  retire(s, "brushMc");
  g.removeDragObject();
  g.resetHint();
  show(g.currentBaby, "clapBrush");
  playInto(g, "clapSND", "clapSound", true);
  happyPhaseOn(g);
}

// The cement: on the right a move counts for the first patch under it only; on the left for each.
export const CEMENT = {
  rightCement: { patches: ["patch1Mc", "patch2Mc"], first: true, pillar: ["rPillerMc", 2] },
  leftCement: { patches: ["patch3Mc", "patch4Mc", "patch5Mc"], first: false, pillar: ["lPillerMc", 1] },
} as const;
export const CEMENT_MOVES = 3;
export const CEMENT_END = 16;

function cement(g: GameScope, s: S, e: any, side: keyof typeof CEMENT): void {
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  const a = activity(s);
  const { patches, first } = CEMENT[side];
  for (const [i, name] of patches.entries()) {
    const p = child(a, name);
    if (!p || p.currentFrame >= CEMENT_END || !g.getHitPoint(p, e)) continue;
    const cond = `cond${i + 1}`;
    if (++g[cond] >= CEMENT_MOVES) {
      show(p, p.currentFrame + 1);
      g[cond] = 0;
    }
    if (first) break;
  }
  if (!patches.every((n) => child(a, n)?.currentLabel === "endLbl")) return;
  closeZoom(s);
  for (const n of patches) show(child(a, n), "endLbl");
  if (side === "rightCement") g.cond1 = g.cond2 = 0;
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

function paint(g: GameScope, s: S, e: any, side: keyof typeof PAINT): void {
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  const a = activity(s);
  const nums = [0, 1, 2].map((i) => PAINT[side].first + i);
  for (const n of nums) {
    const p = child(a, `patch${n}CMc`);
    const hit = child(a, `patch${n}CHit`);
    if (!p || p.currentFrame >= PAINT_END || !g.getHitPoint(hit, e)) continue;
    const cond = `condC${n}`;
    if (++g[cond] >= PAINT_MOVES && p.currentLabel !== "endLbl") {
      show(p, p.currentFrame + 2);
      g[cond] = 0;
      if (p.currentLabel === "endLbl") disable(hit);
    }
  }
  if (!nums.every((n) => child(a, `patch${n}CMc`)?.currentLabel === "endLbl")) return;
  show(castle(s, PAINT[side].pillar), "colorLbl");
  closeZoom(s);
  for (const n of nums) {
    show(child(a, `patch${n}CMc`), "endLbl");
    g[`condC${n}`] = 0;
  }
  if (g.isHitLeftCementColor && g.isHitRighCementColor) {
    g.removeDragObject();
    retire(s, "colorMc");
  }
}

/** A pillar opens its zoom: marked, both sides off the pointer, the hint and the tap hands put away. */
function pillarOpens(g: GameScope, s: S, flag: string, label: string): void {
  g[flag] = true;
  if (s.menuPannel) s.menuPannel.visible = false;
  disable(s.hitRighCement);
  disable(s.hitLeftCement);
  g.resetHint();
  show(s.tapHand1, "blank");
  show(s.tapHand2, "blank");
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
  on.tap("brushMc", { when: (_g, s) => icon(s, "brushMc")?.currentLabel !== "blank" }, (g, s, e) => {
    const ic = icon(s, "brushMc");
    g.attachDragObject(s.DbrushMc, ic, e);
    show(ic, "blank");
    if (s.taskBar) s.taskBar.visible = true;
    show(g.currentBaby, "normal");
    g.isSpecExp = false;
    g.isWaitingH = false;
    g.waitingTimeH = 0;
    if (s.bubbleH) s.bubbleH.scaleX = -1;
    g.showHint("moveBrushOn");
    if (s.castelMc) {
      s.castelMc.mouseEnabled = true;
      s.castelMc.mouseChildren = true;
    }
    for (const [area] of AREAS) enable(castle(s, area));
  }),
  on.move({ ask: H.marker("moveBrushOn"), when: (g, s) => g.dragObject === s.DbrushMc }, brush),
  on.ending("tavi", "clapBrush", ["laughSND", "clapSND"], (g, s) => {
    g.waitingTimeH = 0;
    g.isWaitingH = false;
    if (s.taskBar) s.taskBar.visible = false;
    show(g.currentBaby, "normal");
    g.randomActivity1();
  }),

  // Cement: the brush goes to either pillar first; the tap hands show where.
  on.tap("cementBrush", { ask: H.marker("cementAction"), when: (_g, s) => shaking(s, "cementBrush") }, (g, s, e) => {
    const ic = icon(s, "cementBrush");
    g.attachDragObject(s.DcementBrush, ic, e);
    show(ic, "blank");
    show(g.currentBaby, "normal");
    g.resetHint();
    bothPillars(s);
    g.isSpecExp = false;
  }),
  ...(["rightCement", "leftCement"] as const).map((side) => {
    const right = side === "rightCement";
    const flag = right ? "isHitRighCement" : "isHitLeftCement";
    return on.drop(
      "DcementBrush",
      {
        by: "drops",
        ask: H.marker("cementAction"),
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
  on.tap("colorMc", { ask: H.marker("colorAction"), when: (_g, s) => shaking(s, "colorMc") }, (g, s, e) => {
    g.attachDragObject(s.DcolorMc, null, e);
    show(icon(s, "colorMc"), "withoutBrush");
    show(g.currentBaby, "normal");
    g.resetHint();
    bothPillars(s);
    g.isSpecExp = false;
  }),
  ...(["rightCementColor", "leftCementColor"] as const).flatMap((side) => {
    const right = side === "rightCementColor";
    const flag = right ? "isHitRighCementColor" : "isHitLeftCementColor";
    return [
      on.drop(
        "DcolorMc",
        {
          by: "drops",
          ask: H.marker("colorAction"),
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
export function prepareRubbing(g: GameScope, s: S, label: string): boolean {
  const a = activity(s);
  if ((label === "rightCement" || label === "leftCement") && g.nextActionH === "cementAction") {
    show(a, label);
    const { patches, pillar } = CEMENT[label];
    for (const n of patches) {
      appear(child(a, n), "glo");
      enable(child(a, n));
    }
    show(castle(s, pillar[0]), pillar[1]);
    g.cond1 = g.cond2 = g.cond3 = 0;
  } else if ((label === "rightCementColor" || label === "leftCementColor") && g.nextActionH === "colorAction") {
    show(a, label);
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
