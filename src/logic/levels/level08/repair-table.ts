// Level 8's part in the repair levels' shared machinery: the windows' tutorial pop-up and where each praise
// leads, by the task the zoom's puzzle still shows. The castle has no bottle of its own (it is found in the
// dark room).
import type { NextRow, Repair } from "../repair.ts";
import { type Level, type State, type Thing, WINDOW_PIECES } from "./names.ts";
import { castle, fitted, groupCloses, type S, TAP_HAND_AT } from "./parts.ts";

type Row = NextRow<Thing, State, Level>;

/** The first group is still in hand: none of the second group's parts is fitted yet. */
const firstGroup = (_g: unknown, s: S) => !fitted(s);
/** The second group has begun (a part fitted, or the door closed) and no zoom is opening or closing. */
const secondGroup = (_g: unknown, s: S) =>
  s.castleZoom?.currentFrame === 0 && (fitted(s) || castle(s, "inDoorMc")?.currentLabel === "closeDoor");

/** The pillars: the side done first hands the other its tap hand, from the hand's frame for the work. */
const RIGHT_FIRST = { hand: "tapHand1", at: TAP_HAND_AT.tapHand1, place: "hitLeftCement" } as const;
const LEFT_FIRST = { hand: "tapHand2", at: TAP_HAND_AT.tapHand2, place: "hitRighCement" } as const;

/** Where a praise leads: the first row that holds for the task the puzzle shows. */
const AFTER_PRAISE: readonly Row[] = [
  {
    tasks: ["rightCement"],
    when: firstGroup,
    otherSide: { done: "isHitRighCement", other: "isHitLeftCement", from: 1, ...RIGHT_FIRST },
    next: "randomActivity1",
  },
  {
    tasks: ["leftCement"],
    when: firstGroup,
    otherSide: { done: "isHitLeftCement", other: "isHitRighCement", from: 1, ...LEFT_FIRST },
    next: "randomActivity1",
  },
  { tasks: ["doorAct"], when: firstGroup, next: groupCloses },
  { tasks: ["rightCement", "leftCement", "doorAct", null], when: secondGroup, next: "randomActivity2" },
  { tasks: ["windowsAct", "stepsAct"], next: "randomActivity3" },
  {
    tasks: ["rightCementColor"],
    otherSide: { done: "isHitRighCementColor", other: "isHitLeftCementColor", from: 2, ...RIGHT_FIRST },
    next: "randomActivity3",
  },
  {
    tasks: ["leftCementColor"],
    otherSide: { done: "isHitLeftCementColor", other: "isHitRighCementColor", from: 2, ...LEFT_FIRST },
    next: "randomActivity3",
  },
];

export const REPAIR: Repair<Thing, State, Level> = {
  tutorial: {
    label: "windowAnim",
    demo: "mc4",
    reveal: true,
    // The demo is over: the loose windows in the zoom's puzzle can be taken.
    asks: "windowsAction",
    opens: { in: "castleZoom.activityMc", parts: WINDOW_PIECES },
  },
  next: { task: "castleZoom.activityMc", rows: AFTER_PRAISE },
};
