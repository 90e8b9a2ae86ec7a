// Level 1, the friend: the magician asks who will come up, Mirla comes on stage, the wand lifts her while the
// small table vanishes, the wand brings her down, and she goes back to her seat.
import {
  appear,
  disable,
  placeAt,
  playInto,
  restartChild,
  stopAndEmpty,
  stopAt,
  unhide,
  vanish,
} from "../../helpers.ts";
import { F, M, storyOf } from "../../story/index.ts";
import { celebrate } from "../../story/verbs.ts";
import { audienceRest, CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import { carried, pickUp, shows } from "../sends.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const friend = [
  on.done("lookHereThereDone", (g, s) => {
    stopAt(s.magician, "normal");
    g.showHintM("clickMeFrDia");
  }),
  // A tap on the magician: who will come up?
  on.hint(M("clickMeFrDia"), { on: "currentMagician" }),
  on.tap("magician", { ask: M("clickMeFrDia") }, (g, s) => {
    disable(s.magician);
    g.resetHintM();
    stopAt(s.magician, "canUCmFrnds");
  }),
  on.done("canUCmFrndsDone", shows(["magician", "lookDwnBoth"], ["tavi", "noAnim"])),
  on.done("noAnimDone", shows(["tavi", "lookAtMag"], ["mirla", "meComeTalk"])),
  on.done("meComeTalkDone", shows(["mirla", "normal"], ["magician", "okSay"])),
  on.done("okSayDone_Step1", (g, s) => {
    stopAt(s.magician, "normal");
    g.showHintM("wantMirla");
  }),
  // Mirla is carried onto the stage; the magician's bubble stays up meanwhile.
  on.hint(M("wantMirla"), { on: "mirla" }),
  pickUp(on, "mirla", { ask: M("wantMirla") }, { copy: "DMirla", hand: 9, to: "hitMirla2Place" }),
  on.drop("DMirla", { ask: M.marker("wantMirla"), onto: "hitMirla2Place" }, (g, s) => {
    disable(s.hitMirla2Place);
    g.currentFriend = s.mirla2;
    stopAt(s.magician, "normal");
    appear(s.mirla2, "normal");
    g.showHintM("wantStick1");
  }),
  // The wand (picked up as over the tin) lifts her, and the small table vanishes.
  on.hint(M("wantStick1"), { hand: 6, on: "stickMc" }),
  on.drop("DstickMc", { ask: M("wantStick1"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    g.loopCntM = 0;
    g.wandCnt = 0;
    stopAt(s.cameraMan, "normal1");
    playInto(g, "wandSND", "wandSound");
    stopAt(s.magician, "moveWandAnim");
  }),
  on.done("moveWandAnimDone", shows(["mirla2", "inAirAnim"], ["smallTable", "goneAnim"])),
  on.done("goneAnimDone", (g, s) => {
    stopAt(s.mirla2, "inAirAnim1");
    stopAndEmpty(g, "wandSND");
    stopAt(s.cameraMan, "click");
    restartChild(s.cameraMan, "click");
    g.wandCnt = 0;
    vanish(s.smallTable);
    stopAt(s.magician, "laughStk");
    playInto(g, "magicianLaughSND", "magicianLaughSound");
    stopAt(s.tavi, "superiseAnim");
    g.playSound("shockSound");
    crowdCheer(g, s, { camera: false });
  }),
  on.done("superiseAnimDone", (g, s) => {
    stopAt(s.tavi, "clap1");
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clap1", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "ExpNormalStk");
    g.showHintM("clickMeFrDown");
  }),
  // A tap on the magician: the wand brings her down.
  on.hint(M("clickMeFrDown"), { on: "currentMagician" }),
  on.tap("magician", { ask: M("clickMeFrDown") }, (g, s) => {
    disable(s.magician);
    g.resetHintM();
    playInto(g, "wandSND", "wandSound");
    stopAt(s.magician, "moveWandAnim2");
  }),
  on.done("moveWandAnim2Done", (g, s) => {
    vanish(s.mirla2);
    g.currentFriend = s.mirla1;
    appear(s.mirla1, "comeDownAnim");
  }),
  on.done("comeDownAnimDone", (g, s) => {
    stopAndEmpty(g, "wandSND");
    disable(s.stickMc);
    unhide(s.stickMc);
    stopAt(s.mirla1, "clap");
    stopAt(s.magician, "laughConf");
    stopAt(s.tavi, "clap2");
    crowdCheer(g, s);
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clap2", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi, "normal");
    stopAt(s.mirla1, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "normal");
    placeAt(s.bubbleF, 171.6, 155);
    g.showHintF("wantTavi");
  }),
  // Mirla asks to go back: she is carried to her seat.
  ...carried(
    on,
    F,
    "wantTavi",
    {
      copy: "DMirla",
      from: "mirla1",
      hand: 10,
      place: "hitMirlaPlace",
      child: "mirla",
      role: "currentFriend",
      at: "normal",
    },
    shows(["tavi", "lookAtMag"], ["magician", "whoNextTalk"]),
  ),
];
