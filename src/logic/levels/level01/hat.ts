// Level 1, the heroine's hat trick: she volunteers and is carried onto the stage; the magician's hat is put
// on her head twice, each time to the crowd's laughter; then she plays the trick herself and hands it back.
import {
  appear,
  disable,
  enable,
  happyPhaseOn,
  placeAt,
  playInto,
  restartChild,
  stopAt,
  vanish,
} from "../../helpers.ts";
import { H, M, storyOf } from "../../story/index.ts";
import { audienceRest, CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import { carried, shows } from "../sends.ts";
import type { Level, Name, State } from "./names.ts";

const on = storyOf<Name, State, Level>();

/** The magician's hat drop, the same act for both hints: he puts it on her and she stands in it. */
const hatOnHer = [
  on.done("dropCanAnim1Done", (g, s) => {
    stopAt(s.magician, "lookAtDwnH");
    appear(s.tavi1, "normalHat");
    restartChild(s.tavi1, "normalHat");
    g.playSound("surpriseSound");
    g.loopCntH = 0;
  }),
  on.done("normalHatDone", (_g, s) => {
    stopAt(s.cameraMan, "click");
    restartChild(s.cameraMan, "click");
    stopAt(s.tavi1, "hatDropAnim");
    restartChild(s.tavi1, "hatDropAnim");
  }),
  // The hat drops over her head: the crowd laughs and cheers, and she gives a startled cry under it (her
  // tense voice, which the loop-sound rule lets play out under "headinHat"); she does not clap here.
  on.done("hatDropAnimDone", (g, s) => {
    stopAt(s.tavi1, "headinHat");
    playInto(g, "tenseSND", "tenseSound");
    stopAt(s.magician, "superiseMAnim");
    restartChild(s.magician, "superiseMAnim");
    stopAt(s.mirla, "laughHat");
    crowdCheer(g, s, { dad: "laugh" });
    happyPhaseOn(g);
  }),
  on.done("superiseMAnimDone", (_g, s) => stopAt(s.magician, "lookAtDwnH")),
];

export const hat = [
  on.done("whoNextTalkDone", shows(["magician", "lookDwnBoth"], ["tavi", "iwilltalk"])),
  on.done("iwilltalkDone", shows(["magician", "comeTalk"], ["tavi", "lookAtMag"])),
  on.done("comeTalkDone", (g, s) => {
    stopAt(s.magician, "normal");
    stopAt(s.tavi, "normal");
    placeAt(s.bubbleH, 302.4, 265.15);
    g.showHint("wantTavi");
  }),
  // She is carried onto the stage.
  ...carried(
    on,
    H,
    "wantTavi",
    {
      copy: "DTavi",
      from: "tavi",
      hand: 11,
      place: "hitTavi1Place",
      child: "tavi1",
      role: "currentBaby",
      at: "lookAtMag",
    },
    shows(["magician", "hiSay"]),
  ),
  on.done("hiSayDone", shows(["magician", "lookDwnTaviStg"], ["tavi1", "hiTaviSay"])),
  on.done("hiTaviSayDone", (g, s) => {
    stopAt(s.magician, "normal");
    stopAt(s.tavi1, "normal");
    g.showHintM("wantHeadHat");
  }),
  // The hat, taken off the magician's head, goes back to him, and he puts it on her.
  on.hint(M("wantHeadHat"), { hand: 12, on: "hitHeadHat" }),
  on.carry("hitHeadHat", { ask: M("wantHeadHat") }, { copy: "Dhat" }, (g, s) => {
    disable(s.hitHeadHat);
    g.waitingTimeM = 0;
    stopAt(s.magician, "ExpNormalNC");
    stopAt(s.hand, 13);
    enable(g.currentMagician);
  }),
  on.drop("Dhat", { ask: M("wantHeadHat"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    vanish(s.tavi1);
    stopAt(s.cameraMan, "normal1");
    g.loopCntH = 0;
    stopAt(s.magician, "dropCanAnim1");
    restartChild(s.magician, "dropAnim");
  }),
  ...hatOnHer,
  // After the first laugh the magician wants the hat again; after the second she wants to try it herself.
  on.ending("mirla", "laughHat", CHEER_SOUNDS, (g, s) => {
    stopAt(s.mirla, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "ExpNormalNC");
    if (!g.isSec) {
      g.isSec = true;
      g.showHintM("wantHeadHat1");
    } else {
      placeAt(s.bubbleH, 163.1, 159.15, true);
      g.showHint("wantHeadHat2");
    }
  }),
  on.hint(M("wantHeadHat1"), { hand: 14, on: "hitTaviHeadHat" }),
  on.carry("hitTaviHeadHat", { ask: M("wantHeadHat1") }, { copy: "Dhat" }, (_g, s) => {
    disable(s.hitTaviHeadHat);
    stopAt(s.tavi1, "normal");
    stopAt(s.hand, 13);
  }),
  on.drop("Dhat", { ask: M("wantHeadHat1"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    vanish(s.tavi1);
    stopAt(s.cameraMan, "normal1");
    stopAt(s.magician, "dropCanAnim2");
    restartChild(s.magician, "dropAnim");
  }),
  // Her own trick: the hat from her head into her hand, and back to the magician.
  on.hint(H("wantHeadHat2"), { hand: 15, on: "hitTaviHeadHat" }),
  on.carry("hitTaviHeadHat", { ask: H("wantHeadHat2") }, { copy: "Dhat" }, (g, s) => {
    disable(s.hitTaviHeadHat);
    g.isWaitingH = true;
    g.waitingTimeH = 0;
    stopAt(s.tavi1, "normal");
    stopAt(s.hand, 16);
  }),
  on.drop("Dhat", { ask: H("wantHeadHat2"), onto: "tavi1" }, (_g, s) => stopAt(s.tavi1, "noMagicSay")),
  // No bubble asks for the hat in her hand: the hint hand alone shows where to take it.
  on.done("noMagicSayDone", (g, s) => {
    stopAt(s.tavi1, "inHandCap");
    g.nextActionH = "capPick";
    enable(s.hitHandCap);
    stopAt(s.hand, 17);
  }),
  on.carry("hitHandCap", { ask: H.marker("capPick"), hand: 17 }, { copy: "Dhat" }, (g, s) => {
    disable(s.hitHandCap);
    g.waitingTimeH = 0;
    stopAt(s.tavi1, "normal");
    stopAt(s.hand, 13);
  }),
  on.drop("Dhat", { ask: H.marker("capPick"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    g.nextActionH = "";
    stopAt(s.tavi1, "normal");
    stopAt(s.magician, "normal");
    g.showHintM("wantRedPaper");
  }),
];
