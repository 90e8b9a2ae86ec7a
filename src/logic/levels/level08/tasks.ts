// Level 8, the tasks that are carried: the hammer on the walled doorway and its three blocks, the tower top,
// the flag and the door of the second group, the six windows after their tutorial, the six steps.

import type { StepMarker } from "../../game.ts";
import { child, disable, enable, openUp, stopAt, vanish } from "../../helpers.ts";
import type { Pointer } from "../../pointer-event.ts";
import { startCarrying } from "../../runtime/index.ts";
import { H, storyOf } from "../../story/index.ts";
import { rightExp, startTutorial } from "../repair.ts";
import type { G, Icon, Level, State, Thing } from "./names.ts";
import { STEP_PIECES, WINDOW_PIECES } from "./names.ts";
import { activity, castle, closeZoom, icon, openZoom, retire, type S, shaking, type Task, zoomOn } from "./parts.ts";
import { REPAIR } from "./repair-table.ts";
import { prepareRubbing } from "./rubbing.ts";

const on = storyOf<Thing, State, Level>();

export const BLOCKS = ["placeHit1", "placeHit2", "placeHit3"] as const;
const HAMMER_BACK = [395.4, 268.6] as const;

/** The first block under the pointer that still stands. */
const blockUnder = (g: G, s: S, e: Pointer) =>
  BLOCKS.map((n) => child(activity(s), n)).find((b) => b && b.currentLabel !== "blank" && g.getHitPoint(b, e));

// Second group: each part is carried from its icon to its place on the castle.
const FITTINGS: readonly {
  readonly icon: Icon;
  readonly marker: StepMarker;
  readonly copy: Thing;
  readonly onto: Thing;
  readonly hand: number;
  readonly on: (s: S) => void;
}[] = [
  {
    icon: "topeMc",
    marker: "topAction",
    copy: "DtopeMc",
    onto: "hitTopePlace",
    hand: 4,
    on: (s: S) => (castle(s, "inTopeMc")!.visible = true),
  },
  {
    icon: "flagMc",
    marker: "flagAttach",
    copy: "DflagFrMc",
    onto: "hitFlagPlace",
    hand: 5,
    on: (s: S) => (castle(s, "inFlagMc")!.visible = true),
  },
  {
    icon: "doorMc",
    marker: "doorAction",
    copy: "DdoorFrMc",
    onto: "hitDoorPlace1",
    hand: 6,
    on: (s: S) => stopAt(castle(s, "inDoorMc"), "closeDoor"),
  },
];

// Windows: a piece's kind decides its copy and the slots that take it, tried in this order.
const KIND = {
  sideWindow: { copy: "DsideWindow", slots: ["hitSideWindow1", "hitSideWindow2"] },
  midWindow: { copy: "DmidWindow", slots: ["hitMidWindow1", "hitMidWindow2", "hitMidWindow3"] },
  bigWindow: { copy: "DbigWindow", slots: ["hitBigWindow"] },
} as const;
const kindOf = (piece: string) => KIND[piece.replace(/\d$/, "") as keyof typeof KIND];
export const COPY_KIND = Object.values(KIND);
const FILLED = ["hitMidWindow1", "hitMidWindow2", "hitMidWindow3", "hitSideWindow1", "hitSideWindow2"];

/** The first free slot of the carried window's kind under the pointer. */
function freeSlot(g: G, s: S, e: Pointer, copy = g.dragObject) {
  const kind = COPY_KIND.find((k) => copy === s[k.copy]);
  return kind?.slots
    .map((n) => child(activity(s), n))
    .find((slot) => slot?.currentFrame === 0 && g.getHitPoint(slot, e));
}

const stepNo = (s: S, copy: unknown): number => [1, 2, 3, 4, 5, 6].find((n) => copy === s[`Dstep${n}` as Thing]) ?? 0;

/** The number of the step piece a press reports. */
const pieceNo = (e: Pointer): number => Number(String(e.target.name).slice(-1));

/** A tap on a shaking icon of a zoomed task: the zoom opens on the task, nothing is carried. */
function openTask(g: G, s: S, name: Icon, label: Task, marker: StepMarker): void {
  vanish(icon(s, name), "blank");
  stopAt(g.currentBaby, "normal");
  g.resetHint();
  g.isSpecExp = false;
  g.canPick = false;
  openZoom(g, s, label);
  g.nextActionH = marker;
}

export const tasks = [
  // The zoom has grown: the task of its frame is set up, if it is the one pending.
  on.done("castleZoomDone", (g, s) => {
    stopAt(s.tapHand1, "blank");
    stopAt(s.tapHand2, "blank");
    const a = activity(s);
    const label = a?.currentLabel as string;
    if (prepareRubbing(g, s, label)) return;
    if (label === "doorAct" && g.nextActionH === "hamerAction") {
      stopAt(a, "doorAct");
      openUp(s.castleZoom);
      openUp(a);
      for (const b of BLOCKS) enable(child(a, b));
    } else if (label === "windowsAct" && g.nextActionH === "windowsAction") {
      stopAt(a, "windowsAct");
      startTutorial(g, s, REPAIR);
    } else if (label === "stepsAct" && g.nextActionH === "stepsAction") {
      stopAt(a, "stepsAct");
      g.canPick = true;
      openUp(s.castleZoom);
      openUp(a);
      for (const p of STEP_PIECES) enable(child(a, p));
    }
  }),

  // Hammer: carried to the walled doorway, then one block a strike.
  on.carry(
    "hamer",
    { ask: H.marker("hamerAction"), when: (_g, s) => shaking(s, "hamer") },
    { copy: "DHamer", from: (_g, s) => icon(s, "hamer"), before: (_g, s) => vanish(icon(s, "hamer"), "blank") },
    (g, s) => {
      stopAt(g.currentBaby, "normal");
      g.resetHint();
      g.isSpecExp = false;
      stopAt(s.hand, 3);
      enable(s.hitDoorPlace);
    },
  ),
  // The first strike opens the doorway's zoom; the hammer stays in hand for the blocks.
  on.drop(
    "DHamer",
    { ask: H.marker("hamerAction"), onto: "hitDoorPlace", when: (g) => !g.isHammerClkd, keep: true },
    (g, s) => {
      g.isHammerClkd = true;
      disable(s.hitDoorPlace);
      openZoom(g, s, "doorAct");
    },
  ),
  on.drop(
    "DHamer",
    {
      ask: H.marker("hamerAction"),
      when: (g, s, e) => g.isHammerClkd && zoomOn(s, "doorAct") && !!blockUnder(g, s, e),
    },
    (g, s, e) => {
      g.playSound("swishSound");
      blockUnder(g, s, e)!.gotoAndPlay(1);
    },
  ),
  on.done("blocksAnimDone", (g, s) => {
    const a = activity(s);
    if (BLOCKS.every((n) => child(a, n)?.currentLabel === "blank")) {
      g.removeDragObject();
      g.resetHint();
      const wall = castle(s, "inDoorMc.diwarMc");
      if (wall) wall.visible = false;
      closeZoom(s);
      for (const n of BLOCKS) stopAt(child(a, n), "blank");
      retire(s, "hamer");
      return;
    }
    // The hammer comes back where the doorway was, and follows the pointer from its next move.
    startCarrying(g, s.DHamer, ...HAMMER_BACK);
  }),

  // Tower top, flag and door.
  ...FITTINGS.flatMap((f) => [
    on.carry(
      f.icon,
      { ask: H.marker(f.marker), when: (_g, s) => shaking(s, f.icon) },
      {
        copy: f.copy,
        from: (_g, s) => icon(s, f.icon),
        before: (_g, s) => {
          const ic = icon(s, f.icon);
          if (f.icon === "doorMc") disable(ic);
          vanish(ic, "blank");
        },
      },
      (g, s) => {
        stopAt(g.currentBaby, "normal");
        g.resetHint();
        g.isSpecExp = false;
        enable(s[f.onto]);
        stopAt(s.hand, f.hand);
      },
    ),
    on.drop(f.copy, { ask: H.marker(f.marker), onto: f.onto, sound: "rightSound" }, (g, s) => {
      disable(s[f.onto]);
      f.on(s);
      stopAt(g.currentBaby, "normal");
      retire(s, f.icon);
      rightExp(g);
    }),
  ]),

  // Windows: the tutorial first, then six carries, each into a free slot of its kind.
  on.tap("windowMc", { ask: H.marker("windowAction"), when: (_g, s) => shaking(s, "windowMc") }, (g, s) =>
    openTask(g, s, "windowMc", "windowsAct", "windowsAction"),
  ),
  on.carry(
    WINDOW_PIECES,
    { ask: H.marker("windowsAction"), when: (_g, s) => zoomOn(s, "windowsAct") },
    { copy: (_g, s, e) => s[kindOf(e.target.name).copy], from: (_g, s, e) => child(activity(s), e.target.name) },
    (_g, s, e) => {
      const a = activity(s);
      disable(child(a, e.target.name));
      for (const n of kindOf(e.target.name).slots) enable(child(a, n));
    },
  ),
  on.drop(
    ["DsideWindow", "DmidWindow", "DbigWindow"],
    {
      ask: H.marker("windowsAction"),
      when: (g, s, e) =>
        s.castleZoom?.currentLabel === "activitiyLbl" &&
        (g.dragObject !== s.DbigWindow || activity(s)?.currentLabel === "windowsAct") &&
        !!freeSlot(g, s, e),
      sound: "rightSound",
    },
    (g, s, e, copy) => {
      const slot = freeSlot(g, s, e, copy);
      stopAt(slot, 1);
      disable(slot);
      stopAt(castle(s, slot!.name), 1);
    },
  ),
  // Both pops of a window report; a report after the zoom has begun to close changes nothing.
  on.done("allWindowsDone", { when: (_g, s) => s.castleZoom?.currentLabel === "activitiyLbl" }, (_g, s) => {
    const a = activity(s);
    if (!FILLED.every((n) => child(a, n)?.currentFrame === 1) || castle(s, "hitBigWindow")?.currentFrame !== 1) return;
    closeZoom(s);
    retire(s, "windowMc");
  }),

  // Steps: each piece into the slot of its own number, which glows while it is carried.
  on.tap("stepsMc", { ask: H.marker("stepsAction"), when: (_g, s) => shaking(s, "stepsMc") }, (g, s) => {
    openTask(g, s, "stepsMc", "stepsAct", "stepsAction");
    for (let n = 1; n <= 6; n++) disable(child(activity(s), `hitStep${n}`));
  }),
  on.carry(
    STEP_PIECES,
    { ask: H.marker("stepsAction"), when: (_g, s) => activity(s)?.currentLabel === "stepsAct" },
    {
      copy: (_g, s, e) => s[`Dstep${pieceNo(e)}` as Thing],
      from: (_g, s, e) => child(activity(s), `step${pieceNo(e)}`),
    },
    (_g, s, e) => {
      const a = activity(s);
      const n = pieceNo(e);
      disable(child(a, `step${n}`));
      for (let k = 1; k <= 6; k++) enable(child(a, `hitStep${k}`));
      stopAt(child(a, `hitStep${n}`), "glo");
    },
  ),
  on.drop(
    ["Dstep1", "Dstep2", "Dstep3", "Dstep4", "Dstep5", "Dstep6"],
    {
      ask: H.marker("stepsAction"),
      when: (g, s, e) => {
        const slot = child(activity(s), `hitStep${stepNo(s, g.dragObject)}`);
        return slot?.currentLabel === "glo" && g.getHitPoint(slot, e);
      },
      sound: "rightSound",
    },
    (g, s, _e, copy) => {
      const slot = child(activity(s), `hitStep${stepNo(s, copy)}`);
      disable(slot);
      stopAt(slot, 1);
      g.rightCnt++;
    },
  ),
  on.done("stepsActionDone", { when: (_g, s) => s.castleZoom?.currentLabel === "activitiyLbl" }, (g, s) => {
    const a = activity(s);
    if (g.rightCnt >= 6) {
      stopAt(castle(s, "stepFloor"), 1);
      retire(s, "stepsMc");
      closeZoom(s);
    } else for (const p of STEP_PIECES) enable(child(a, p));
  }),
];
