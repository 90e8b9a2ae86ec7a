// The repair levels' praise and tutorial pop-up as the castle uses them: the heroine's praise look after each
// finished task and the common frame of its end, the pop-up that drops in before the windows and leaves
// after its three demo passes.
import { Ease } from "../../../engine/tween.ts";
import type { GameScope } from "../../../scope.ts";
import { child, playFrom, playInto, show, stopAndEmpty } from "../../helpers.ts";

/** The first praise of the level draws from four looks; every praise after it from five. */
export const FOUR_LOOKS = ["thumbAnim", "kissAnim", "calpAnim", "wowAnim"] as const;
export const FIVE_LOOKS = ["thumbAnim", "twoFingerAnim", "kissAnim", "calpAnim", "wowAnim"] as const;
const SAY_HANDLES = ["awesomeSND", "beautifulSND", "superbSND", "greatSND", "clapSND", "noSND", "comeonSND", "oopsSND"];

/** The waiting-look mode: "normal" and a waiting look in turn, every 90 ticks. */
export function waitingLooks(g: GameScope): void {
  g.isSpecExp = true;
  g.isWaitingH = true;
  g.waitingTimeH = 0;
}

export function allRightSayStop(g: GameScope): void {
  for (const h of SAY_HANDLES) if (g[h]) g.stopSound(g[h]);
}

/** A praise look drawn from the list, played from its start; the clap loops its sound. */
export function rightExp(g: GameScope): void {
  g.isSpecExp = false;
  g.waitingTimeH = 0;
  g.isWaitingH = false;
  const looks = g.reactionArr as string[];
  const look = looks[Math.floor(g.random() * looks.length)]!;
  const baby = g.currentBaby;
  show(baby, look);
  stopAndEmpty(g, "clapSND");
  g.reactionArr = [...FIVE_LOOKS];
  if (look === "calpAnim") playInto(g, "clapSND", "clapSound", true);
  playFrom(child(baby, look), 0);
}

/** The common frame at the end of a praise look, before the level goes on. */
export function praiseEnds(g: GameScope): void {
  allRightSayStop(g);
  stopAndEmpty(g, "clapSND");
  show(g.currentBaby, "normal");
}

const IN_Y = 275.2;
const OUT_Y = -450;

/** The pop-up drops in on its demo label; once in, the demo plays its passes. */
export function startTutorial(g: GameScope, pop: any, label: string, demo: string): void {
  show(pop, label);
  if (pop) pop.visible = true;
  g.playSound("popup3Sound");
  show(g.currentBaby, "normal");
  if (!pop) return;
  g.tweens
    .get(pop)
    .to({ y: IN_Y }, 1000, Ease.backOut)
    .call(() => {
      show(g.currentBaby, "normal");
      g.tutCnt = 0;
      playFrom(child(pop, demo), 1);
    });
}

/** The demo is over: the pop-up leaves upwards. */
export function endTutorial(g: GameScope, pop: any): void {
  if (pop) g.tweens.get(pop).to({ y: OUT_Y }, 1000, Ease.backOut);
  g.playSound("popup3Sound");
}
