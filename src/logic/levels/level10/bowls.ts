// Level 10, the bowls: six dirty bowls into the dustbin, each praised; four new bowls appear, the tutorial
// shows the carrying, and each new bowl goes onto its own tier of the pot; then the pot shakes.
import type { Clip } from "../../../library/index.ts";
import { child, disable, enable, playFrom, playInto, stopAt, stopHandle } from "../../helpers.ts";
import { type Scene, storyOf } from "../../story/index.ts";
import { allRightSayStop, rightExp } from "../repair.ts";
import { DIRTY, type G, type Level, type Name, NEW_BOWLS, type State, TIERS } from "./names.ts";

const on = storyOf<Name, State, Level>();

export const ALL_DIRTY = 6;
export const ALL_NEW = 4;

/** Every dirty bowl takes taps again, and those still lying there glow. */
export function dirtyBowlsGlow(s: Scene<Name, Level>): void {
  for (const b of DIRTY) {
    enable(s[b]);
    if (s[b]?.visible) stopAt(s[b], "glo");
  }
}

export const tier = (s: Scene<Name, Level>, i: number) => child(s.waterFoutainMc, TIERS[i]!);

/** Shows or hides the four pot slots. */
export function tiersShown(s: Scene<Name, Level>, on: boolean): void {
  for (let i = 0; i < TIERS.length; i++) {
    const t = tier(s, i);
    if (t) t.visible = on;
  }
}

/** After the last dirty bowl's praise the new bowls come; otherwise the next dirty bowl. */
export function bowlPraised(g: G, s: Scene<Name, Level>, waiting: () => void): void {
  if (DIRTY.some((b) => s[b]?.visible)) dirtyBowlsGlow(s);
  if (g.rightCnt < ALL_DIRTY) {
    waiting();
    return;
  }
  g.canPick = false;
  g.isSpecExp = false;
  g.waitingTimeH = 0;
  playFrom(s.bowlAppEarAnim, 1);
  if (s.bowlAppEarAnim) s.bowlAppEarAnim.visible = true;
  g.playSound("appear7Sound");
}

/** After the last new bowl's praise the pot shakes; otherwise the next new bowl. */
export function newBowlPraised(g: G, s: Scene<Name, Level>, waiting: () => void): void {
  if (g.rightFlrCnt < ALL_NEW) {
    waiting();
    return;
  }
  g.isFloorBowl = false;
  g.loopCntH = 0;
  stopAt(s.waterFoutainMc, "PotShakeAnim");
  playFrom(child(s.waterFoutainMc, "mc"), 0);
  playInto(g, "bridgeShakeSND", "bridgeShakeSound", true);
}

export const bowls = [
  ...DIRTY.map((bowl) =>
    on.carry(bowl, {}, { copy: `D${bowl}` as Name, from: bowl }, (_g, s) => {
      enable(s.hitDustBinPlace);
      stopAt(s.hand, 2);
      for (const b of DIRTY) {
        disable(s[b]);
        stopAt(s[b], 0);
      }
    }),
  ),
  on.drop(
    DIRTY.map((b) => `D${b}` as Name),
    { hand: 2, onto: "hitDustBinPlace", reset: "H" },
    (g, s, _e, copy) => {
      const label = `${copy.name}Lbl`;
      disable(s.hitDustBinPlace);
      stopAt(g.currentBaby, "lookAtDustbin");
      g.rightCnt++;
      // the bin has a label for each bowl, named after its copy
      stopAt<Clip>(s.dustBinMc, label);
      stopHandle(g, "fallInDustbinSND");
      playInto(g, "fallInDustbinSND", "fallInDustbinSound");
    },
  ),
  on.done("bowlDroppingDone", (g, s) => {
    stopAt(s.dustBinMc, "normal");
    allRightSayStop(g);
    rightExp(g);
  }),
  ...NEW_BOWLS.flatMap((bowl, i) => {
    const hit = `hitInBowl${i + 1}Place` as Name;
    const copy = `D${bowl}` as Name;
    return [
      on.carry(bowl, {}, { copy, from: bowl }, (_g, s) => {
        enable(s[hit]);
        stopAt(tier(s, i), "glo");
      }),
      // Each new bowl fits only its own tier.
      on.drop(
        copy,
        { onto: hit, when: (_g, s) => tier(s, i)?.currentLabel === "glo", sound: "rightSound", reset: "H" },
        (g, s) => {
          disable(s[hit]);
          tier(s, i)!.gotoAndStop(1);
          allRightSayStop(g);
          g.rightFlrCnt++;
          rightExp(g);
        },
      ),
    ];
  }),
];
