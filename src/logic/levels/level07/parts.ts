// Level 7, the repair: the tutorial, the six parts carried onto their glowing slots in any order, each
// praised; the shake after the last praise, and the train's bottle into the panel.

import type { Game } from "../../game.ts";
import { child, disable, enable, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { type Scene, storyOf } from "../../story/index.ts";
import { celebrate, waitWithLooks } from "../../story/verbs.ts";
import { type Repair, repairSteps, rightDrop, startBottle, startTutorial } from "../repair.ts";
import { type Level, type Name, PARTS, WHEEL_SLOTS, WHEELS } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

/** The train is whole once this many parts are in. */
export const ALL_PARTS = 6;

const LOOSE: readonly Name[] = [...PARTS.map(([part]) => part), ...WHEELS];

/** The train's slots, named as the scene's hit areas over them. */
type Slot = (typeof PARTS)[number][2] | (typeof WHEEL_SLOTS)[number];
const slot = (s: Scene<Name, Level>, name: Slot) => child(s.trainMc, name);
const glows = (s: Scene<Name, Level>, name: Slot) => slot(s, name)?.currentLabel === "glo";

export const REPAIR: Repair<Name, unknown, Level> = {
  tutorial: {
    label: "trainAnim",
    demo: "mc2",
    waits: true,
    opens: LOOSE,
  },
  praised: (g, s) => {
    if (g.rightCnt < ALL_PARTS) return waitWithLooks(g);
    g.loopCntH = 0;
    stopAt(s.trainMc, "shakeAnim");
    playFrom(child(s.trainMc, "shakeAnim"), 0);
    playInto(g, "bridgeShakeSND", "bridgeShakeSound", true);
  },
  bottle: {
    kind: "trainBttlLbl",
    from: 2,
    appeared: (_g, s) => stopAt(s.trainMc, "staticrain"),
    bubble: [261.6, 170.4],
    watchCycle: true,
    counted: (g) => {
      stopAt(g.currentBaby, "clapTrain");
      celebrate(g, "clap");
    },
  },
};

/** A part has landed: its slot settles the part in, and the heroine praises it. */
function land(g: Game, s: Scene<Name, Level>, hit: Slot): void {
  disable(s[hit]);
  slot(s, hit)!.gotoAndStop(1);
  rightDrop(g);
}

export const repair = [
  on.start((g, s) => startTutorial(g, s, REPAIR)),
  ...PARTS.flatMap(([part, copy, hit]) => [
    on.carry(part, {}, { copy, from: part }, (_g, s) => {
      disable(s[part]);
      enable(s[hit]);
      stopAt(slot(s, hit), "glo");
    }),
    on.drop(copy, { onto: hit, when: (_g, s) => glows(s, hit) }, (g, s) => land(g, s, hit)),
  ]),
  // Either wheel goes as the one wheel copy and lights every wheel slot still empty.
  ...WHEELS.map((wheel) =>
    on.carry(wheel, {}, { copy: "DwheelMc", from: wheel }, (_g, s) => {
      disable(s[wheel]);
      for (const hit of WHEEL_SLOTS) {
        enable(s[hit]);
        if (slot(s, hit)?.currentFrame === 0) stopAt(slot(s, hit), "glo");
      }
    }),
  ),
  ...WHEEL_SLOTS.map((hit, i) =>
    on.drop("DwheelMc", { onto: hit, when: (_g, s) => glows(s, hit) }, (g, s) => {
      const other = WHEEL_SLOTS[1 - i]!;
      if (glows(s, other)) stopAt(slot(s, other), 0);
      land(g, s, hit);
    }),
  ),
  ...repairSteps(REPAIR),
  on.done("shakeAnimDone", { when: (_g, s) => s.trainMc?.currentLabel === "shakeAnim" }, (g, s) => {
    stopAndEmpty(g, "bridgeShakeSND");
    stopAt(s.trainMc, "shakeAnim1");
    startBottle(g, s, REPAIR);
  }),
];
