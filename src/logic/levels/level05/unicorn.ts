// Level 5, the unicorn: the heroine carried to her seat on the carriage, the bottle out of the panel and
// poured, the unicorn appears and is hitched to the carriage; then the game returns to the first hub.
import { child, disable, enable, placeAt, playFrom, playInto, stopAndEmpty, stopAt } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { goToLevel, settle } from "../../story/verbs.ts";
import { allRightSayStop } from "../repair.ts";
import type { Level, Name, State } from "./names.ts";

const on = storyOf<Name, State, Level>();

export const unicorn = [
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
];
