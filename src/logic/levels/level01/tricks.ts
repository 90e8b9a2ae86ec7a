// Level 1, the magician's tricks: the handkerchief shown, the magician behind his table, the handkerchief
// into the tin, the wand over it, the cloth lifted, the magician back in the middle with the handkerchief
// empty on both sides, the tin rocking and the bird flying out.

import type { HintAction } from "../../game.ts";
import { appear, disable, enable, hide, placeAt, playInto, stopAndEmpty, stopAt, unhide } from "../../helpers.ts";
import { bubbleReady } from "../../runtime/index.ts";
import { M, storyOf } from "../../story/index.ts";
import { celebrate } from "../../story/verbs.ts";
import { audienceRest, CHEER_SOUNDS, crowdCheer } from "../crowd.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

/** The three hints that ask for the wand: over the tin, to lift the friend, to turn the paper into a cap. */
const WAND_ASKS: readonly string[] = ["wantStick", "wantStick1", "wantStick2"] satisfies HintAction[];

export const tricks = [
  on.done("displayHankie1Done", (g, s) => {
    stopAt(s.magician, "ExpNormalH");
    g.showHintM("wantBackTable");
  }),
  // He goes behind his table.
  on.hint(M("wantBackTable"), { hand: 4, on: "currentMagician" }),
  on.carry("magician", { ask: M("wantBackTable") }, { copy: "DMagician", from: "magician", frame: 1 }, (g, s) => {
    stopAt(s.magician, "blank");
    g.resetHintM();
    disable(s.magician);
    g.currentMagician = null;
    stopAt(s.hand, 5);
    enable(s.hitMag2Place);
  }),
  on.drop("DMagician", { ask: M.marker("wantBackTable"), onto: "hitMag2Place" }, (g, s) => {
    disable(s.hitMag2Place);
    g.currentMagician = s.magician1;
    unhide(s.magician1);
    hide(s.tinMc, s.tableMc);
    stopAt(s.magician1, "dropHankiInAnim");
  }),
  // The handkerchief is in the tin; the wand goes over it.
  on.done("dropHankiInAnimDone", (g, s) => {
    unhide(s.stickMc, s.paperMc, s.tinMc, s.tableMc);
    stopAt(s.magician1, "normal");
    placeAt(s.bubbleM, 373.6, 58.9);
    g.showHintM("wantStick");
  }),
  on.hint(M("wantStick"), { hand: 6, on: "stickMc" }),
  // The one pick-up of the wand, whichever of its three hints asked for it.
  on.carry(
    "stickMc",
    { hand: 6, when: (g) => WAND_ASKS.includes(g.nextActionM) && bubbleReady(g, "M") },
    { copy: "DstickMc", from: "stickMc" },
    (g, s) => {
      disable(s.stickMc);
      stopAt(s.hand, 0);
      enable(g.currentMagician);
    },
  ),
  on.drop("DstickMc", { ask: M("wantStick"), onto: "currentMagician" }, (g, s) => {
    disable(g.currentMagician);
    g.loopCntM = 0;
    hide(s.stickMc);
    unhide(s.paperMc);
    hide(s.tinMc, s.tableMc);
    stopAt(s.magician1, "sticksAnim");
  }),
  on.done("sticksAnimDone", (g, s) => {
    disable(s.stickMc);
    unhide(s.stickMc, s.paperMc, s.tinMc, s.tableMc);
    stopAt(s.magician1, "normal");
    g.showHintM("wantContainer");
  }),
  // A tap on the tin: he lifts the cloth off it.
  on.hint(M("wantContainer"), { hand: 7, on: "hitContainerPlace" }),
  on.tap("hitContainerPlace", { ask: M("wantContainer"), hand: 7 }, (g, s) => {
    disable(s.hitContainerPlace);
    g.resetHintM();
    hide(s.tinMc, s.tableMc);
    stopAt(s.magician1, "removeCloths");
  }),
  on.done("pickClothHandDone", (g, s) => {
    unhide(s.stickMc, s.paperMc, s.tinMc, s.tableMc);
    stopAt(s.magician1, "ExpNormalR");
    g.showHintM("wantCenterPose");
  }),
  // Back to the middle, where he shows the handkerchief empty on both sides.
  on.hint(M("wantCenterPose"), { on: "currentMagician" }),
  on.carry("magician1", { ask: M("wantCenterPose") }, { copy: "DMagician", from: "magician1", frame: 2 }, (g, s) => {
    stopAt(s.magician1, "blank");
    disable(s.magician1);
    g.resetHintM();
    g.currentMagician = null;
    stopAt(s.hand, 8);
    enable(s.hitMagPlace);
  }),
  on.drop("DMagician", { ask: M.marker("wantCenterPose"), onto: "hitMagPlace" }, (g, s) => {
    disable(s.hitMagPlace);
    g.currentMagician = s.magician;
    appear(s.magician, "showBlankR");
    g.playSound("crowdHooSound");
  }),
  on.done("showBlankRDone", (_g, s) => stopAt(s.magician, "backSideR")),
  // The tin rocks, and a bird flies out of it.
  on.done("showBlankR1Done", (g, s) => {
    disable(s.hankyMc);
    appear(s.hankyMc, 1);
    stopAt(s.magician, "normal");
    g.loopCntH = 0;
    stopAt(s.tinMc, "shakeTiffin");
    playInto(g, "bottleShakeSND", "bottleShakeSound", true);
    placeAt(s.bubbleM, 289, 55.6);
  }),
  on.done("shakeTiffinDone", (g, s) => {
    stopAndEmpty(g, "bottleShakeSND");
    stopAt(s.cameraMan, "normal1");
    stopAt(s.tinMc, "birdOutAnim");
    stopAt(s.hand, 0);
    stopAt(s.magician, "laughConf");
    playInto(g, "magicianLaughSND", "magicianLaughSound");
  }),
  on.done("birdOutAnimDone", (g, s) => {
    stopAndEmpty(g, "birdFlySND");
    stopAt(s.tinMc, "normal");
    stopAt(s.tavi, "clapBird");
    stopAt(s.mirla, "clap");
    crowdCheer(g, s);
    celebrate(g, "clap");
  }),
  on.ending("tavi", "clapBird", CHEER_SOUNDS, (g, s) => {
    stopAt(s.tavi, "lookAtMag");
    stopAt(s.mirla, "normal");
    audienceRest(g, s);
    stopAt(s.magician, "lookHereThere");
  }),
];
