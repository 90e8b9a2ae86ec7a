// After the fountain: the fairy brings a watering can, the heroine fills it at the fountain and waters the
// flowers, the fairy calls her magic mat and flies off with the heroine to the river garden.
import {
  appear,
  child,
  disable,
  enable,
  placeAt,
  playFrom,
  restartChild,
  stopAndEmpty,
  stopAt,
  vanish,
} from "../../helpers.ts";
import { startCarrying } from "../../runtime/index.ts";
import { Fry, H, storyOf } from "../../story/index.ts";
import { goToLevel, settle } from "../../story/verbs.ts";
import { shows } from "../sends.ts";
import type { Level, Name } from "./names.ts";

const on = storyOf<Name, unknown, Level>();

/**
 * The steps hang together by names: a clip sent to a label calls back with that label plus "Done",
 * as "laughCan" leads to laughCanDone. Changing a label without its callback would stop the story
 * there.
 */
export const watering = [
  on.done("apperaWithCanDone", shows(["fairyMc", "waterTalk"], ["currentBaby", "lookAtFairy"])),
  on.done("waterTalkDone", shows(["fairyMc", "normalCan"], ["currentBaby", "okSayAnim"])),
  on.done("okSayAnimDone", (g, s) => {
    stopAt(g.currentBaby, "normal");
    // The bubble is moved first, so that the hint opens in its place for this scene.
    placeAt(s.bubbleH, 510.35, 221.55);
    g.showHint("wantWaterCan");
  }),

  // The can from the fairy's hand to the fountain's water.
  on.hint(H("wantWaterCan"), { hand: 5, on: "hitWaterCanPlace" }),
  on.carry("hitWaterCanPlace", { ask: H("wantWaterCan") }, { copy: "Dcan", frame: "canMc" }, (_g, s) => {
    disable(s.hitWaterCanPlace);
    stopAt(s.fairyMc, "ExpNormalNMap");
    stopAt(s.hand, 6);
    enable(s.hitCanWater);
  }),
  on.drop("Dcan", { ask: H("wantWaterCan"), hand: 6, onto: "hitCanWater" }, (g, s) => {
    disable(s.hitCanWater);
    stopAt(g.currentBaby, "lookAtFairy");
    // Picking stays off while the fountain fills the can; the drop on the heroine turns it on
    // again.
    g.canPick = false;
    playFrom(child(s.fountainMc, "mc"), "canWater");
  }),
  // Filled, the can follows the pointer by itself until it reaches the heroine.
  on.done("canWaterDone", (g, s) => {
    // Carrying starts from a callback instead of a tap, so the copy needs a position of its own:
    // 380, 265.
    startCarrying(g, s.Dcan, 380, 265, "canMc");
    stopAt(child(s.fountainMc, "mc"), "waterFall");
    // Only the marker is set, with no bubble; the drop below asks for it by H.marker.
    g.nextActionH = "giveCan";
    stopAt(s.hand, 7);
    // She is the drop's target here, so she has to be enabled before the can can reach her.
    enable(g.currentBaby);
  }),
  on.drop("Dcan", { ask: H.marker("giveCan"), onto: "currentBaby" }, (g) => {
    g.nextActionH = "";
    g.canPick = true;
    stopAt(g.currentBaby, "ExpNormalCan");
    g.showHint("clickMeFrWater");
  }),
  on.hint(H("clickMeFrWater"), { on: "currentBaby" }),
  on.tap("tavi", { ask: H("clickMeFrWater") }, (g) => {
    g.resetHint();
    // Disabled before the watering starts, so that another tap cannot send the label again.
    disable(g.currentBaby);
    stopAt(g.currentBaby, "waterOnFlower");
  }),
  on.done("waterOnFlowerDone", (g, s) => {
    stopAndEmpty(g, "waterflowSND");
    stopAt(child(s.fountainMc, "grpP.p1"), 1);
    stopAt(child(s.fountainMc, "grpP.p2"), 1);
    stopAt(g.currentBaby, "lookAtFairyCan");
    stopAt(s.fairyMc, "laughCan");
    restartChild(s.fairyMc, "laughCan");
    g.loopCntF = 0;
  }),
  on.done("laughCanDone", (_g, s) => stopAt(s.fairyMc, "gardentTalk")),
  on.done("gardentTalkDone", shows(["tavi", "okSayAnimwatercan"], ["fairyMc", "ExpNormalNMap"])),
  on.done("okSayAnimwatercanDone", (g, s) => {
    stopAt(s.tavi, "lookAtFairyCan");
    stopAt(s.fairyMc, "ExpNormalNMap");
    placeAt(s.bubbleFry, 375.75, 93);
    enable(s.fairyMc);
    g.showHintFry("clickeMFairy");
  }),

  // The fairy calls her mat, and the heroine is set on it.
  on.tap("fairyMc", { ask: Fry("clickeMFairy") }, (g, s) => {
    disable(s.fairyMc);
    g.resetHintFry();
    stopAt(s.fairyMc, "mattAppear");
  }),
  on.done("mattAppearDone", (g, s) => {
    stopAt(s.fairyMc, "ExpNormalNMap");
    // The mat has to be on the stage before the hint asks for the heroine to be put on it.
    appear(s.mattMc, "normal");
    g.showHintFry("wantTavi");
  }),
  on.hint(Fry("wantTavi"), { on: "currentBaby" }),
  on.carry("tavi", { ask: Fry("wantTavi") }, { copy: "DTavi", from: "tavi", frame: 1 }, (g, s) => {
    // She is hidden while her copy is carried, otherwise she would be seen twice.
    vanish(g.currentBaby);
    disable(g.currentBaby);
    // Only the H hint is reset. The Fry marker "wantTavi" has to stay, because the drop on the mat
    // asks for it.
    g.resetHint();
    stopAt(s.hand, 8);
    enable(s.hitTaviMattPlace);
  }),
  on.drop("DTavi", { ask: Fry.marker("wantTavi"), hand: 8, onto: "hitTaviMattPlace" }, (g, s) => {
    disable(s.hitTaviMattPlace);
    g.nextActionH = "";
    g.canPick = false;
    s.mattMc.visible = false;
    stopAt(s.fairyMc, "fairyOutTavi");
    g.playSound("matoutSound");
  }),
  on.done("fairyOutTaviDone", (g) => {
    // The same clearing as leave() in returns.ts does for the places, done here before level 11.
    stopAndEmpty(g, "clapSND");
    g.isHappy = false;
    g.happyCnt = 0;
    settle(g);
    goToLevel(g, 11, "goes on");
  }),
];
