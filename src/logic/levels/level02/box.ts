// Level 2, the box: carried to the middle, tapped open, the heroine carried into it.
import { disable, enable, nameChild, stopAt, unhide, vanish } from "../../helpers.ts";
import { M, storyOf } from "../../story/index.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const box = [
  // The box goes to the floor in front of the magician; his bubble stays up while it is carried.
  on.hint(M("wantBox"), { hand: 2, on: "boxMc", canPick: true, run: (g) => disable(g.currentBaby) }),
  on.carry("boxMc", { ask: M("wantBox") }, { copy: "Dbox", from: "boxMc" }, (_g, s) => {
    stopAt(s.boxMc, "blank");
    stopAt(s.hand, 3);
    enable(s.hitDropBoxMc);
  }),
  on.drop("Dbox", { ask: M("wantBox"), onto: "hitDropBoxMc" }, (g, s) => {
    disable(s.hitDropBoxMc);
    stopAt(s.magician, "normal");
    unhide(s.boxMc1);
    disable(s.boxMc1);
    g.showHintM("clickBox");
  }),
  // A tap opens it.
  on.hint(M("clickBox"), { hand: 4, on: "boxMc1" }),
  on.tap("boxMc1", { ask: M("clickBox"), hand: 4 }, (g, s) => {
    disable(s.boxMc1);
    g.resetHintM();
    stopAt(s.boxMc1, "openBoxAnim");
    stopAt(s.magician, "normal");
    g.playSound("boxOpenSound");
  }),
  on.done("openBoxAnimDone", (g, s) => {
    stopAt(s.boxMc1, "normalOpen");
    g.showHintM("wantTavi");
  }),
  // She is carried into the open box and sits down in it.
  on.hint(M("wantTavi"), { on: "currentBaby" }),
  on.carry("tavi", { ask: M("wantTavi") }, { copy: "DTavi", from: "tavi" }, (g, s) => {
    stopAt(s.tavi, "blank");
    disable(s.tavi);
    g.resetHintM();
    stopAt(g.currentMagician, "normal");
    g.currentBaby = null;
    stopAt(s.hand, 5);
    enable(s.hitTavi1Place);
  }),
  on.drop("DTavi", { ask: M.marker("wantTavi"), hand: 5, onto: "hitTavi1Place" }, (_g, s) => {
    disable(s.hitTavi1Place);
    stopAt(s.boxMc1, "taviIn");
    vanish(nameChild(s.boxMc1, "airMc1"), 0);
    const seat = nameChild(s.boxMc1, "box1");
    stopAt(nameChild(seat, "tavi1"), "normal");
    stopAt(s.magician, "closeUrEyes");
  }),
];
