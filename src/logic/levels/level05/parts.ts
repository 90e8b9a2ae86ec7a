// Level 5, the repair: the tutorial, the five parts carried onto the places of their kind in any order, each
// praised; the colours in the picker, the carriage shakes whole, and the carriage's bottle into the panel.
import type { Clip } from "../../../library/index.ts";
import type { Game } from "../../game.ts";
import { child, disable, enable, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { type Scene, storyOf } from "../../story/index.ts";
import { waitWithLooks } from "../../story/verbs.ts";
import { countBottle, type Repair, repairSteps, rightDrop, startBottle, startTutorial } from "../repair.ts";
import { type Level, LOOSE, type Name, PLACES, SLOTS, type State } from "./names.ts";
import { openPicker } from "./picker.ts";

type S = Scene<Name, Level>;
const on = storyOf<Name, State, Level>();

/** A part clip of the carriage being rebuilt. */
const slot = (s: S, name: string) => child(s.newHorseCarge, name);

/** The start look: the seated heroine, the bottle, the picker and the finished carriage out of sight, no part tappable. */
export function restLooks(s: S): void {
  for (const c of [s.tavi1, s.bottleAppearAnim, s.colorObjectMc]) {
    stopAt(c, "blank");
    if (c) c.visible = false;
  }
  if (s.hCarriageOrignal) s.hCarriageOrignal.visible = false;
  for (const name of SLOTS) disable(slot(s, name));
  for (const part of LOOSE) disable(s[part]);
  stopAt(s.dropLiqMc, "blank");
  if (s.dropLiqMc) s.dropLiqMc.visible = false;
}

/** The end of the picker's fade: the finished carriage shakes from a zero count. */
export function carriageShakes(g: Game<State>, step: Clip<Level>): void {
  const s = step as unknown as Scene<Name, Level>;
  g.isHorseCarriage = true;
  stopAt(g.currentBaby, "normal");
  s.colorObjectMc.visible = false;
  stopAt(s.colorObjectMc, "blank");
  g.canPick = true;
  s.newHorseCarge.visible = false;
  s.hCarriageOrignal.visible = true;
  g.loopCntH = 0;
  playInto(g, "bridgeShakeSND", "bridgeShakeSound");
  stopAt(s.hCarriageOrignal, "shakingAnim");
  playFrom(child(s.hCarriageOrignal, "NewMc"), 0);
}

const REPAIR: Repair<Name, State, Level> = {
  tutorial: {
    label: "carriageAnim",
    demo: "mc1",
    waits: true,
    opens: LOOSE,
  },
  praised: (g, s) => {
    if (g.isHorseCarriage) return;
    if (g.rightCnt !== 5) return waitWithLooks(g);
    g.canPick = false;
    g.playSound("menuAppearSound");
    stopAt(s.colorObjectMc, "AppearAnim");
    s.colorObjectMc.visible = true;
  },
  bottle: {
    kind: "carrageBttlLbl",
    from: 2,
    appeared: (_g, s) => stopAt(s.hCarriageOrignal, "appaerHorseAnim"),
    bubble: [273.75, 156.45],
    poured: (g, s) => {
      stopAt(s.dropLiqMc, "blank");
      g.canPick = false;
      playFrom(child(s.pannelMc, "bottleMc"), 2);
      playFrom(child(s.hCarriageOrignal, "appaerHorseAnim.horseMc"), 1);
      g.playSound("sparkSound");
    },
    // The bottle arrives twice: into the panel, and back after the pour, when it changes nothing.
    arrived: (g, s) => {
      if (g.isSecAppBott) return;
      g.isSecAppBott = true;
      stopAt(g.currentBaby, "normal");
      stopAt(child(s.pannelMc, "bottleMc"), "blank");
      countBottle(g, s);
    },
    counted: (g) => {
      stopAt(g.currentBaby, "normal");
      g.showHint("pickMe");
    },
  },
};

export const repair = [
  on.start((g, s) => startTutorial(g, s, REPAIR)),
  // A part lights the places of its kind that are still empty; the dome has one.
  ...Object.values(PLACES).flatMap(({ copy, parts, at }) =>
    parts.map((part) =>
      on.carry(part, {}, { copy, from: part }, (_g, s) => {
        disable(s[part]);
        for (const [hit, place] of at) {
          enable(s[hit]);
          const clip = slot(s, place);
          if (at.length === 1 || clip?.currentLabel === "normal") stopAt(clip, "glo");
        }
      }),
    ),
  ),
  ...Object.values(PLACES).flatMap(({ copy, at }) =>
    at.map(([hit, place, twins, gold]) =>
      on.drop(copy, { onto: hit, when: (_g, s) => slot(s, place)?.currentLabel === "glo" }, (g, s) => {
        // every place of its kind stops taking presses: one left on would take those meant for the carriage
        for (const [other] of at) disable(s[other]);
        for (const name of [place, ...twins]) stopAt(slot(s, name), gold);
        for (const [, other] of at) if (slot(s, other)?.currentLabel === "glo") stopAt(slot(s, other), "normal");
        rightDrop(g);
      }),
    ),
  ),
  on.done("AppearAnimDone", (g, s) => openPicker(g, s.clip)),
  on.done("shakingAnimDone", { when: (_g, s) => s.hCarriageOrignal.currentLabel === "shakingAnim" }, (g, s) => {
    stopAndEmpty(g, "bridgeShakeSND");
    stopAt(s.hCarriageOrignal, "shakingAnim1");
    startBottle(g, s, REPAIR);
  }),
  ...repairSteps(REPAIR),
];
