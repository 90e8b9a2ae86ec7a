// Level 1, the opening: the confetti popper, the magician's welcome, and the first trick's handkerchief.
import { disable, enable, placeAt, stopAt } from "../../helpers.ts";
import { M, storyOf } from "../../story/index.ts";
import { celebrate } from "../../story/verbs.ts";
import { audienceRest, CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const opening = [
  // The show opens with the magician asking for the popper.
  on.start((g, s) => {
    placeAt(s.bubbleM, 289, 55.6, true);
    g.showHintM("wantConfity");
  }),
  on.hint(M("wantConfity"), { hand: 2, on: "hitFrConfity", canPick: true }),
  on.tap("hitFrConfity", { ask: M("wantConfity"), hand: 2 }, (g, s) => {
    disable(s.hitFrConfity);
    g.resetHintM();
    stopAt(s.magician, "laughConf");
    stopAt(s.machine1, "boomAnim");
  }),
  on.done("boomAnimDone", (g, s) => {
    stopAt(s.machine1, "normal");
    stopAt(s.magician, "laughConf");
    stopAt(s.tavi, "clapCmt");
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clapCmt", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi, "lookAtMag");
    stopAt(s.mirla, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "helloFrndsAnim");
  }),
  // He welcomes everybody, and the crowd cheers again.
  on.done("helloFrndsAnimDone", (g, s) => {
    stopAt(s.magician, "normal");
    stopAt(s.tavi, "clap");
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clap", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi, "lookAtMag");
    stopAt(s.mirla, "normal");
    audienceRest(g, s);
    g.showHintM("wantHankie");
  }),
  // The first trick: the handkerchief goes to the magician.
  on.hint(M("wantHankie"), { hand: 3, on: "hankyMc" }),
  on.carry("hankyMc", { ask: M("wantHankie"), hand: 3 }, { copy: "DhankyMc", from: "hankyMc" }, (g, s) => {
    disable(s.hankyMc);
    enable(g.currentMagician);
    stopAt(s.hand, 0);
  }),
  on.drop("DhankyMc", { ask: M("wantHankie"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    stopAt(s.magician, "dsplayHankie");
  }),
];
