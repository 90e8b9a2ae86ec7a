// Level 1, the red cap: the magician hands the heroine red paper, she tears it, his wand turns the strips
// into a red paper cap that he sets on her head, they give each other a high five, and the level ends.
import { appear, disable, enable, restartChild, stopAt, unhide, vanish } from "../../helpers.ts";
import { H, M, storyOf } from "../../story/index.ts";
import { celebrate } from "../../story/verbs.ts";
import { audienceRest, CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const redcap = [
  on.hint(M("wantRedPaper"), { hand: 18, on: "paperMc" }),
  on.carry("paperMc", { ask: M("wantRedPaper"), hand: 18 }, { copy: "DPaper", from: "paperMc" }, (g, s) => {
    disable(s.paperMc);
    enable(g.currentMagician);
    stopAt(s.hand, 0);
  }),
  on.drop("DPaper", { ask: M("wantRedPaper"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    vanish(s.tavi1);
    stopAt(s.magician, "giveToTavi");
  }),
  on.done("giveToTaviDone", (g, s) => {
    appear(s.tavi1, "ExpNormalPaper");
    stopAt(s.magician, "lookDwnTaviStg");
    g.showHint("clickMePaper");
  }),
  // A tap on her: she tears the paper.
  on.hint(H("clickMePaper"), { on: "tavi1" }),
  on.tap("tavi1", { ask: H("clickMePaper") }, (g, s) => {
    disable(s.tavi1);
    g.resetHint();
    stopAt(s.tavi1, "tearingAnim");
  }),
  on.done("tearingAnimDone", (g, s) => {
    stopAt(s.tavi1, "ExpNormalTP");
    stopAt(s.magician, "normal");
    g.showHintM("wantStick2");
  }),
  // The wand (picked up as over the tin), then the strips from her hand to the magician.
  on.hint(M("wantStick2"), { hand: 6, on: "stickMc" }),
  on.drop("DstickMc", { ask: M("wantStick2"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    g.loopCntM = 0;
    g.wandCnt = 0;
    stopAt(s.magician, "ExpNormalStk");
    g.showHintM("wantTaviRedPaper");
  }),
  on.hint(M("wantTaviRedPaper"), { hand: 19, on: "hitRedHandPaper" }),
  on.carry("hitRedHandPaper", { ask: M("wantTaviRedPaper") }, { copy: "DRed" }, (_g, s) => {
    disable(s.hitRedHandPaper);
    stopAt(s.tavi1, "lookAtMag");
    stopAt(s.hand, 13);
  }),
  on.drop("DRed", { ask: M("wantTaviRedPaper"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    g.loopCntH = 0;
    stopAt(s.magician, "magicRedPaper");
  }),
  on.done("magicRedPaperDone", (_g, s) => {
    stopAt(s.tavi1, "lookAtMag");
    disable(s.stickMc);
    unhide(s.stickMc);
    stopAt(s.magician, "makingCapAnim");
  }),
  on.done("makingCapAnimDone", (g, s) => {
    stopAt(s.magician, "ExpNormalNCap");
    stopAt(s.tavi1, "wowExpression");
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
  }),
  on.done("wowExpressionDone", (g, s) => {
    stopAt(s.tavi1, "clapRedCap");
    celebrate(g, "clap");
  }),
  on.ending("tavi1", "clapRedCap", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi1, "lookAtMag");
    stopAt(s.mirla, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "ExpNormalNCap");
    g.showHintM("clickMeFrRed");
  }),
  // A tap on the magician: the cap goes on her head; picking ends here.
  on.hint(M("clickMeFrRed"), { on: "currentMagician" }),
  on.tap("magician", { ask: M("clickMeFrRed") }, (g, s) => {
    g.resetHintM();
    vanish(s.tavi1);
    g.canPick = false;
    stopAt(s.cameraMan, "normal1");
    stopAt(s.magician, "redCapdropAnim");
  }),
  on.done("redCapdropAnimDone", (g, s) => {
    stopAt(s.magician, "hifiAnim");
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
  }),
  on.done("hifiAnimDone", (g, s) => {
    stopAt(s.cameraMan, "click");
    restartChild(s.cameraMan, "click");
    appear(s.tavi1, "laughRedCap");
    stopAt(s.magician, "normal");
    celebrate(g, "laugh");
  }),
  on.ending("tavi1", "laughRedCap", [...CHEER_SOUNDS, "laughSND"], (g) => g.showLevelup()),
];
