// What the repair levels share: the tutorial pop-up, the heroine's praise after each right drop and the
// magic-bottle chain from the sparkle to the counter. Written once; each level gives a `Repair` table with
// its demo and what the demo hands over, where a praise leads (by rows, where tasks come in turn), its bottle
// and its branch of the shared callbacks, and spreads `repairSteps(table)` into its story where the bottle
// chain comes.

import type { DisplayObject } from "../../engine/display.ts";
import { Ease } from "../../engine/tween.ts";
import type { Clip } from "../../library/index.ts";
import type { Game, Offered, StepMarker } from "../game.ts";
import { child, disable, enable, openUp, placeAt, playFrom, playInto, stopAndEmpty, stopAt } from "../helpers.ts";
import { type Act, type Carry, H, type Scene, type StoryStep, storyOf, type Then } from "../story/index.ts";
import { celebrate, settle, waitWithLooks } from "../story/verbs.ts";
import type { LevelClip } from "./types.ts";

/** The children every repair level has, which the shared steps reach for. */
export type RepairName = "tutorialMc" | "bottleAppearAnim" | "pannelMc" | "bubbleH" | "hand" | "hitPinkBottle";
/** Any level's scene as the shared steps see it: the level lists the names above, the clip is any level's. */
type Kit = Scene<RepairName>;
/** A repair level's scene, whichever level it is. */
type AnyScene = { readonly clip: LevelClip };
const kit = (s: AnyScene): Kit => s as unknown as Kit;

/** The praise looks of the seated heroine, each a child named like its label. */
export const FIVE_LOOKS = ["thumbAnim", "twoFingerAnim", "kissAnim", "calpAnim", "wowAnim"] as const;
/** The first praise of the later repairs draws from four: never "twoFingerAnim". */
export const FOUR_LOOKS = ["thumbAnim", "kissAnim", "calpAnim", "wowAnim"] as const;

/** The voices of the praise and wrong-reaction looks, and the clap. */
const SAY_HANDLES = [
  "awesomeSND",
  "beautifulSND",
  "superbSND",
  "greatSND",
  "clapSND",
  "noSND",
  "comeonSND",
  "oopsSND",
] as const;

/** Where the pop-up rests in view, and where it goes when the demo is over. */
export const TUTORIAL_IN_Y = 275.2;
export const TUTORIAL_OUT_Y = -450;
const SLIDE_MS = 1000;

export interface Repair<N extends string, S = unknown, L extends string = string> {
  readonly tutorial: {
    /** The pop-up's demo label and the demo child it shows there. */
    readonly label: string;
    readonly demo: string;
    /** The pop-up is hidden until its demo starts (the castle's). */
    readonly reveal?: boolean;
    /** Once the demo is over: the heroine back to normal, waiting with her looks (all but the bridge). */
    readonly waits?: boolean;
    /** The pending action the heroine's channel holds while the task goes on (the windows'). */
    readonly asks?: StepMarker;
    /**
     * What takes taps once the demo is over: the scene's children, or the children of a part of the scene
     * ("castleZoom.activityMc"), which opens to taps with each part on the way down to it.
     */
    readonly opens: readonly N[] | { readonly in: `${N}.${string}`; readonly parts: readonly string[] };
  };
  /** The level's branch of `rightReactionDone`, after the common frame: compare the count, go on or wait. */
  readonly praised?: Then<N, S, L>;
  /**
   * Where a praise leads where the level's tasks come in turn (the castle's): the heroine waits with her
   * looks, and the first row that holds for the task the task clip shows leads on.
   */
  readonly next?: {
    /** The clip whose label names the task in hand, as a path in the scene ("castleZoom.activityMc"). */
    readonly task: `${N}.${string}`;
    readonly rows: readonly NextRow<N, S, L>[];
  };
  readonly bottle?: {
    /** The bottle kind of the place. */
    readonly kind: string;
    /** The frame the sparkle plays from (1, where it rests, or 2). */
    readonly from: 1 | 2;
    /** The extra step of `bottleAppearAnimDone`, before the panel slides in. */
    readonly appeared?: Then<N, S, L>;
    /** Where the heroine's bubble asks for the bottle. */
    readonly bubble: readonly [number, number];
    /** The heroine waits with the watch, tense and sobbing cycle rather than her waiting looks. */
    readonly watchCycle?: boolean;
    /** The sparkle stays shown when the bottle is tapped. */
    readonly keepSparkle?: boolean;
    /**
     * The tap on the risen bottle hands it to the pointer (the bridge): its copy, on its frame, and what
     * follows; the carry's click is the tap's only one. Without it the bottle drops into the panel.
     */
    readonly carry?: Pick<Carry<N, S, L>, "frame"> & { readonly copy: N; readonly after?: Act<N, S, L> };
    /** `dropLiqMcDone`: the pour has ended. */
    readonly poured?: Then<N, S, L>;
    /** `bottleAppearDone`: by default the count goes up and the counter plays. */
    readonly arrived?: Then<N, S, L>;
    /** `grbCntDone`: the counter has shown the new count. */
    readonly counted?: Then<N, S, L>;
  };
}

/** One row of where a praise leads: which tasks, what else must hold, which hand, what comes next. */
export interface NextRow<N extends string, S, L extends string> {
  /** The tasks it answers: labels of the task clip (null where it shows none). */
  readonly tasks: readonly (string | null)[];
  /** What else must hold for the row. */
  readonly when?: (g: Game<S>, s: Scene<N, L>) => boolean;
  /**
   * A task of two sides: while this side is done and the other is not, the other side's tap hand plays at
   * its place from its frame and the other side takes taps; otherwise `next`.
   */
  readonly otherSide?: {
    readonly done: Extract<keyof S, string>;
    readonly other: Extract<keyof S, string>;
    readonly hand: N;
    readonly at: readonly [number, number];
    readonly from: number;
    readonly place: N;
  };
  /** What comes next: a function the level offers its clips, or one of its own moves. */
  readonly next: Offered | ((g: Game<S>, s: Scene<N, L>) => void);
}

/** A praise leads on: the heroine waits with her looks, and the first row that holds for the task in hand. */
export function leadOn<N extends string, S, L extends string>(
  g: Game<S>,
  s: Scene<N, L>,
  next: NonNullable<Repair<N, S, L>["next"]>,
): void {
  waitWithLooks(g);
  const [first, ...rest] = next.task.split(".");
  const clip = child((s as unknown as Record<string, Clip | undefined>)[first!], rest.join("."));
  const task = (clip?.currentLabel as string | null | undefined) ?? null;
  const row = next.rows.find((r) => r.tasks.includes(task) && (!r.when || r.when(g, s)));
  if (!row) return;
  const side = row.otherSide;
  if (side && g[side.done] && !g[side.other]) {
    const hand = s[side.hand] as DisplayObject | undefined;
    placeAt(hand, side.at[0], side.at[1]);
    playFrom(hand, side.from);
    if (hand) hand.visible = true;
    enable(s[side.place] as DisplayObject | undefined);
  } else if (typeof row.next === "function") row.next(g, s);
  else g[row.next]();
}

// ---- the heroine between drops ----

/** Stops every praise and wrong-reaction voice and the clap. */
export function allRightSayStop(g: Game): void {
  for (const h of SAY_HANDLES) {
    const snd = g[h];
    if (snd) g.stopSound(snd);
  }
}

/** The set-up every repair level shares: no right drop yet, the praise looks of its first praise. */
export function repairSetUp(g: Game, looks: readonly string[]): void {
  g.rightCnt = 0;
  g.reactionArr = [...looks];
}

/**
 * The praise after a right drop: a look drawn from the list, played from its start (also when the same look
 * comes twice); the clap counts its passes on `loopCntH`, which starts from 0 so a clap cut short earlier
 * does not shorten it.
 */
export function rightExp(g: Game): void {
  settle(g, true);
  const looks = g.reactionArr as string[];
  const look = looks[Math.floor(g.random() * looks.length)]!;
  const baby = g.currentBaby;
  // the look drawn is one of the praise looks the level set
  stopAt<Clip>(baby, look);
  stopAndEmpty(g, "clapSND");
  g.reactionArr = [...FIVE_LOOKS];
  if (look === "calpAnim") {
    g.loopCntH = 0;
    playInto(g, "clapSND", "clapSound", true);
  }
  playFrom(child(baby, look), 0);
}

/** A right drop of the levels that praise each one: the sound, the count, the praise. */
export function rightDrop(g: Game): void {
  g.playSound("rightSound");
  g.rightCnt++;
  rightExp(g);
}

// ---- the tutorial pop-up ----

/** The pop-up drops in with its demo label; once in, the demo plays its three passes. */
export function startTutorial<N extends string, S, L extends string>(
  g: Game<S>,
  s: Scene<N, L>,
  r: Repair<N, S, L>,
): void {
  const pop = kit(s).tutorialMc;
  const { label, demo, reveal } = r.tutorial;
  stopAt(pop, label);
  if (reveal && pop) pop.visible = true;
  g.playSound("popup3Sound");
  stopAt(g.currentBaby, "normal");
  if (!pop) return;
  g.tweens
    .get(pop)
    .to({ y: TUTORIAL_IN_Y }, SLIDE_MS, Ease.backOut)
    .call(() => {
      stopAt(g.currentBaby, "normal");
      g.tutCnt = 0;
      playFrom(child(pop, demo), 1);
    });
}

// ---- the bottle chain ----

/** The repair is complete: the bottle of the place rises in its sparkle. */
export function startBottle<N extends string, S, L extends string>(
  g: Game<S>,
  s: Scene<N, L>,
  r: Repair<N, S, L>,
): void {
  const b = r.bottle!;
  g.bottleString = b.kind;
  const sparkle = kit(s).bottleAppearAnim;
  playFrom(sparkle, b.from);
  if (sparkle) sparkle.visible = true;
}

/** The bottle drops into the panel's place. */
export function bottleIntoPanel(g: Game, s: AnyScene): void {
  g.nextActionH = "";
  g.resetHint();
  stopAt(g.currentBaby, "normal");
  playFrom(child(kit(s).pannelMc, "bottleMc"), 1);
}

/** One bottle more: the count goes up and the counter shows it. */
export function countBottle(g: Game, s: AnyScene): void {
  g.grbCnt++;
  playFrom(child(kit(s).pannelMc, "animBttlMc"), 1);
}

/** The tutorial is over: what its row says comes next (before `canPick` is set). */
function demoOver<N extends string, S, L extends string>(g: Game<S>, s: Scene<N, L>, t: Repair<N, S, L>["tutorial"]) {
  if (t.waits) {
    stopAt(g.currentBaby, "normal");
    waitWithLooks(g);
  }
  if (t.asks) g.nextActionH = t.asks;
  const { opens } = t;
  if ("in" in opens) {
    const [first, ...rest] = opens.in.split(".");
    let part = (s as unknown as Record<string, Clip | undefined>)[first!];
    openUp(part);
    for (const name of rest) openUp((part = child(part, name)));
    for (const name of opens.parts) enable(child(part, name));
  } else for (const name of opens) enable(s[name] as DisplayObject | undefined);
}

/**
 * The shared callbacks of a repair level, with its branches: `tutorialDone`, `rightReactionDone`,
 * `wrongReactionDone`, `wowExpSayDone`, `rightReactionEndDone` and, with a bottle, the chain from
 * `bottleAppearAnimDone` to `grbCntDone`, its bubble's activation and the tap on the risen bottle.
 */
export function repairSteps<N extends string, S = unknown, L extends string = string>(
  r: Repair<N, S, L>,
): StoryStep<N, S, L>[] {
  const on = storyOf<N, S, L>();
  const steps: StoryStep<N, S, L>[] = [
    on.done("tutorialDone", (g, s) => {
      const pop = kit(s).tutorialMc;
      if (pop) g.tweens.get(pop).to({ y: TUTORIAL_OUT_Y }, SLIDE_MS, Ease.backOut);
      g.playSound("popup3Sound");
      demoOver(g, s, r.tutorial);
      g.canPick = true;
    }),
    on.done("rightReactionDone", (g, s, e) => {
      allRightSayStop(g);
      stopAndEmpty(g, "clapSND");
      stopAt(g.currentBaby, "normal");
      r.praised?.(g, s, e);
      if (r.next) leadOn(g, s, r.next);
    }),
    on.done("wrongReactionDone", (g) => {
      allRightSayStop(g);
      stopAndEmpty(g, "clapSND");
      stopAt(g.currentBaby, "normal");
      waitWithLooks(g);
    }),
    on.done("wowExpSayDone", (g) => {
      stopAt(g.currentBaby, "clap");
      celebrate(g, "clap");
    }),
    on.done("rightReactionEndDone", (g) => {
      stopAt(g.currentBaby, "endLaugh");
      celebrate(g, "laugh");
    }),
  ];
  const b = r.bottle;
  if (!b) return steps;
  /** The risen bottle is tapped: it takes no more taps and its sparkle ends. */
  const tapped = (s: Scene<N, L>) => {
    disable(kit(s).hitPinkBottle);
    const sparkle = kit(s).bottleAppearAnim;
    stopAt(sparkle, "blank");
    if (sparkle && !b.keepSparkle) sparkle.visible = false;
  };
  steps.push(
    on.done("bottleAppearAnimDone", (g, s, e) => {
      b.appeared?.(g, s, e);
      playFrom(kit(s).pannelMc, 1);
    }),
    on.done("pannelMcMidDone", (g, s) => {
      if (b.watchCycle) g.isSpecExp = false;
      placeAt(kit(s).bubbleH, b.bubble[0], b.bubble[1]);
      g.showHint("clickPinkBottle");
    }),
    on.hint(H("clickPinkBottle"), { on: "hitPinkBottle" as N }),
    b.carry
      ? on.carry(
          "hitPinkBottle" as N,
          { ask: H("clickPinkBottle") },
          { copy: b.carry.copy, frame: b.carry.frame, before: (_g, s) => tapped(s) },
          b.carry.after,
        )
      : on.tap("hitPinkBottle" as N, { ask: H("clickPinkBottle") }, (g, s) => {
          g.playSound("clickSound");
          tapped(s);
          bottleIntoPanel(g, s);
        }),
    on.done("bottleAppearDone", b.arrived ?? countBottle),
    on.done("grbCntDone", (g, s, e) => b.counted?.(g, s, e)),
  );
  // Only the levels that pour the bottle out have the pour.
  const poured = b.poured;
  if (poured) steps.push(on.done("dropLiqMcDone", poured));
  return steps;
}
