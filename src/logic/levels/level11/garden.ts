// The river garden: the fairy brings the heroine on the mat, she is set down by the bush and waters it; the
// rainbow rises, the grass greens, the river glints; she cheers, picks the flower, the map marks it, and
// she thanks the fairy before going home.
import { appear, disable, enable, placeAt, playFrom, playInto, stopAt, vanish } from "../../helpers.ts";
import { H, storyOf } from "../../story/index.ts";
import { goToLevel, settle } from "../../story/verbs.ts";
import { openZoom, revealMarker } from "../map-zoom.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

export const garden = [
  on.start((g, s) => {
    appear(s.fairyMc, "backToPoolSide");
    g.playSound("matoutSound");
  }),
  on.done("backToPoolSideDone", (g, s) => {
    g.currentBaby = s.tavi1;
    appear(s.tavi1, "ExpNormalMatt");
    stopAt(s.fairyMc, "normalLast");
    placeAt(s.bubbleH, 497.1, 160.9);
    g.showHint("pickMeTavi");
  }),

  // Off the mat and down by the bush, where she waters it.
  on.hint(H("pickMeTavi"), { on: "hitTavi1", canPick: true }),
  on.carry("hitTavi1", { ask: H("pickMeTavi") }, { copy: "DTavi", from: "tavi1", frame: 1 }, (g, s) => {
    disable(s.hitTavi1);
    vanish(g.currentBaby);
    disable(g.currentBaby);
    g.resetHint();
    stopAt(s.hand, 2);
    enable(s.hitTaviPlace);
  }),
  on.drop("DTavi", { onto: "hitTaviPlace", hand: 2, reset: "H" }, (g, s) => {
    disable(s.hitTaviPlace);
    g.currentBaby = s.tavi;
    appear(s.tavi, "waterOnFlower");
  }),
  // The bloom: the can is set down, the rainbow rises, the grass greens and the river glints, all at once.
  on.done("waterOnFlowerDone_Step3E", (g, s) => {
    s.canLast.visible = true;
    stopAt(g.currentBaby, "watch");
    playInto(g, "watchSND", "watchSound");
    appear(s.rainBowAnim, "anim");
    playFrom(s.greenGrass, 1);
    s.greenGrass.visible = true;
    appear(s.waterFlow, 3);
  }),
  on.done("animDone", (g, s) => {
    stopAt(s.rainBowAnim, 2);
    g.loopCntH = 0;
    stopAt(g.currentBaby, "hurrayAnim");
    g.playSound("hurraySound");
  }),
  on.done("hurrayAnimDone", (g, s) => {
    g.loopCntH = 0;
    stopAt(g.currentBaby, "normal");
    placeAt(s.bubbleH, 684.6, 251.45);
    g.showHint("wantFlower");
  }),

  // She picks the flower, and the map marks its place.
  on.hint(H("wantFlower"), { hand: 3, on: "currentBaby" }),
  on.tap("tavi", { ask: H("wantFlower"), hand: 3 }, (g, s) => {
    g.resetHint();
    disable(g.currentBaby);
    s.leabesMc.visible = false;
    g.canPick = false;
    stopAt(g.currentBaby, "takeFlowerAnim");
  }),
  on.done("takeFlowerAnimDone", (g, s) => {
    appear(s.leabesMc, 2);
    stopAt(g.currentBaby, "ExpNormalFlwr");
    g.flowerMap = "reached";
    vanish(s.mapStage);
    openZoom(g, s.zoomMap, "mapSwishSound");
  }),
  on.done("openMapZoomAnimDone", (g, s) => revealMarker(g, s.zoomMap, "flowerMc")),
  on.done("openMapZoomOutDone", (g, s) => {
    vanish(s.zoomMap);
    stopAt(s.fairyMc, "lastLaughMap");
    stopAt(g.currentBaby, "thankuSayAnim");
  }),
  on.done("thankuSayAnimDone", (g) => {
    stopAt(g.currentBaby, "ExpNormalFlwr");
    g.isHappy = false;
    g.happyCnt = 0;
    settle(g);
    goToLevel(g, 12, "goes on");
  }),
];
