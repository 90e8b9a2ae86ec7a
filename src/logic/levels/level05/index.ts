// Level 5: the carriage. Five parts onto the carriage, the colours in the picker, the carriage shakes whole,
// the bottle goes into the panel, the heroine to her seat, the bottle is poured, the unicorn appears and is
// hitched to the carriage.

import type { Clip } from "../../../library/index.ts";
import type { Game } from "../../game.ts";
import { child, disable, enable, placeAt, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { defineLevel, H, type Scene, storyOf } from "../../story/index.ts";
import { goToLevel, settle, waitWithLooks } from "../../story/verbs.ts";
import { natureAmbience } from "../ambience.ts";
import { levelClip } from "../naming.ts";
import {
  allRightSayStop,
  countBottle,
  FOUR_LOOKS,
  type Repair,
  repairSetUp,
  repairSteps,
  rightDrop,
  startBottle,
  startTutorial,
} from "../repair.ts";
import { arrows, openPicker, PICKER_STATE, pickerGuide, picks, THUMBNAILS } from "./picker.ts";

/** The children set-up names and makes untappable, in its order. */
export const NAMES = [
  "wheel1Mc",
  "wheel2Mc",
  "lamp1Mc",
  "lamp2Mc",
  "hCarriageOrignal",
  "newHorseCarge",
  "upDomeMc",
  "tavi",
  "tavi1",
  "tutorialMc",
  "colorObjectMc",
  "bottleAppearAnim",
  "dropLiqMc",
  "pannelMc",
  "bubbleH",
  "hand",
  "DTavi",
  "DBottle",
  "Dwheel",
  "Dlamp",
  "bigHand",
  "hitCarriageMc",
  "hitBlueBttl",
  "hitPinkBottle",
  "hitTavi1Place",
  "DupDomeMc",
  "homeHit",
  "wheel1Hit",
  "wheel2Hit",
  "lamp1Hit",
  "lamp2Hit",
  "hitPinkBottle1",
] as const;
type Name = (typeof NAMES)[number];
/** The level clip's symbol: the story's children and labels are its own. */
export type Level = "Level2C";
type S = Scene<Name, Level>;
type State = typeof PICKER_STATE & { isSecAppBott: boolean; isHorseCarriage: boolean };
const on = storyOf<Name, State, Level>();

/** A part clip of the carriage being rebuilt. */
const slot = (s: S, name: string) => child(s.newHorseCarge, name);

/** Where each kind of loose part may go: its copy, and its places with the slot clips each fills. */
const PLACES = {
  dome: { copy: "DupDomeMc", parts: ["upDomeMc"], at: [["homeHit", "upDomeMcHit", [], "domeGold"]] },
  wheel: {
    copy: "Dwheel",
    parts: ["wheel1Mc", "wheel2Mc"],
    at: [
      ["wheel1Hit", "wheel1McHit", ["wheel11McHit"], "wheelGold"],
      ["wheel2Hit", "wheel2McHit", ["wheel22McHit"], "wheelGold"],
    ],
  },
  lamp: {
    copy: "Dlamp",
    parts: ["lamp1Mc", "lamp2Mc"],
    at: [
      ["lamp1Hit", "lamp1McHit", [], "lampGold"],
      ["lamp2Hit", "lamp2McHit", [], "lampGold"],
    ],
  },
} as const satisfies Record<
  string,
  { copy: Name; parts: readonly Name[]; at: readonly (readonly [Name, string, readonly string[], string])[] }
>;

const LOOSE = Object.values(PLACES).flatMap((k) => k.parts);
const SLOTS = ["upDomeMcHit", "lamp1McHit", "lamp2McHit", "wheel1McHit", "wheel2McHit"];

function restLooks(s: S): void {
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
function carriageShakes(g: Game<State>, step: Clip<Level>): void {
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

export const level05 = defineLevel({
  ...levelClip("2C"),
  names: NAMES,
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: {
    // the bottle chain's second appearance
    isSecAppBott: false,
    isHorseCarriage: false,
    ...PICKER_STATE,
  },
  builderSound: natureAmbience,
  setUp: (g, s) => {
    repairSetUp(g, FOUR_LOOKS);
    restLooks(s);
    for (const [list, names] of Object.entries(THUMBNAILS) as [keyof typeof THUMBNAILS, readonly string[]][])
      g[list] = [...names];
  },
  firstTick: (_g, s) => restLooks(s),
  story: [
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
    // The heroine to her seat on the carriage.
    on.hint(H("pickMe"), { on: "currentBaby" }),
    on.carry("tavi", { ask: H("pickMe") }, { copy: "DTavi", from: "tavi", frame: 0 }, (g, s) => {
      g.isSpecExp = false;
      stopAt(s.tavi, "blank");
      g.resetHint();
      enable(s.hitTavi1Place);
      stopAt(s.hand, 2);
    }),
    on.drop("DTavi", { ask: H.marker("pickMe"), hand: 2, onto: "hitTavi1Place" }, (g, s) => {
      disable(s.hitTavi1Place);
      g.currentBaby = s.tavi1;
      stopAt(s.tavi1, "normal");
      s.tavi1.visible = true;
      placeAt(s.bubbleH, 432.75, 156.45, true);
      g.showHint("clickPinkBottle1");
    }),
    // The bottle out of the panel and over the pouring spot.
    on.hint(H("clickPinkBottle1"), {
      on: "hitPinkBottle1",
      run: (g, s) => {
        stopAt(child(s.pannelMc, "bottleMc"), "shakingAnim");
        playInto(g, "bottleShakeSND", "bottleShakeSound", true);
      },
    }),
    on.carry(
      "hitPinkBottle1",
      { ask: H("clickPinkBottle1") },
      {
        copy: "DBottle",
        frame: (g) => g.bottleString,
        // it leaves the panel, which stops its rattle
        before: (g, s) => {
          stopAndEmpty(g, "bottleShakeSND");
          stopAt(child(s.pannelMc, "bottleMc"), 0);
          disable(s.hitPinkBottle1);
        },
      },
      (_g, s) => {
        stopAt(s.hand, 3);
        enable(s.hitBlueBttl);
      },
    ),
    on.drop("DBottle", { ask: H("clickPinkBottle1"), hand: 3, onto: "hitBlueBttl" }, (g, s) => {
      disable(s.hitBlueBttl);
      stopAt(g.currentBaby, "lookAtBottDrop");
      g.loopCntH = 0;
      playFrom(s.dropLiqMc, 1);
      s.dropLiqMc.visible = true;
      stopAt(child(s.dropLiqMc, "bottl5Mc"), "carrageBttlLbl");
    }),
    on.done("HorseAppaearDone", (g, s) => {
      stopAt(s.hCarriageOrignal, "horseFirst");
      stopAt(g.currentBaby, "wowExpSay");
      g.playSound("surpriseSound");
    }),
    on.ending("tavi1", "clap", ["clapSND"], (g, s) => {
      settle(g);
      stopAt(g.currentBaby, "normal");
      g.canPick = true;
      g.nextActionH = "wantCarriage";
      enable(s.hitCarriageMc);
      stopAt(s.hand, 4);
    }),
    on.tap("hitCarriageMc", { ask: H.marker("wantCarriage"), hand: 4 }, (g, s) => {
      disable(s.hitCarriageMc);
      g.resetHint();
      stopAt(g.currentBaby, "normal");
      g.canPick = false;
      stopAt(s.hCarriageOrignal, "lockTheBarAnim");
    }),
    on.done("lockTheBarAnimDone", (g, s) => {
      stopAt(s.hCarriageOrignal, "normalWithHorse");
      allRightSayStop(g);
      stopAt(g.currentBaby, "rightReactionEnd");
    }),
    on.ending("tavi1", "endLaugh", ["laughSND"], (g) => {
      settle(g);
      g.mapCarriage = "reached";
      g.isHourseMcDone = true;
      goToLevel(g, 3);
    }),
  ],
  hooks: { beforeDrops: arrows, pick: picks(carriageShakes) },
  guide: (g, s) => pickerGuide(g, s.clip),
  // The leaving drive is hosted by the carriage's state clip here too, on a frame this level never shows.
  unused: ["goOutScreenDone"],
});
