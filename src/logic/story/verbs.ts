// Story verbs: the rows every level would otherwise write out by hand, said once. A level's file then holds
// only its own story: where it goes next, who celebrates and how, when the heroine stops waiting, where she
// is carried to.
import type { DisplayObject } from "../../engine/display.ts";
import type { LabelsOfClip } from "../../library/index.ts";
import type { Game, HintAction } from "../game.ts";
import { disable, enable, happyPhaseOn, playInto, stopAt } from "../helpers.ts";
import type { RoleClip } from "../roles.ts";
import {
  type Act,
  type Carry,
  H,
  type Landing,
  type Scene,
  type SceneChild,
  type StoryStep,
  storyOf,
} from "./steps.ts";

/**
 * The story goes on in another level: the effect loops stop, and the music too unless it goes on (a hub's
 * music under the level it leads to), and the level is built.
 */
export function goToLevel(g: Game, level: number, music: "stops" | "goes on" = "stops"): void {
  g.currentLevel = level;
  g.stopLoopSFX();
  if (music === "stops") g.stopOtherMusic();
  g.startGame();
}

/**
 * A celebration begins: the heroine's clap (or laugh) loops, and the happy phase counts until one of the
 * level's endings takes over. Her look, and whoever joins in, are the row's own.
 */
export function celebrate(g: Game, voice: "clap" | "laugh"): void {
  playInto(g, `${voice}SND`, `${voice}Sound`, true);
  happyPhaseOn(g);
}

/** The heroine stops waiting: no idle reaction until she waits again; with `looks`, her waiting looks end too. */
export function settle(g: Game, looks = false): void {
  if (looks) g.isSpecExp = false;
  g.isWaitingH = false;
  g.waitingTimeH = 0;
}

/** The heroine waits with her looks: she alternates between "normal" and a waiting look every 90 ticks. */
export function waitWithLooks(g: Game): void {
  g.isSpecExp = true;
  g.isWaitingH = true;
  g.waitingTimeH = 0;
}

/** A child that may hold the heroine's role, with a label of its own: its clip is one of those that act for her. */
type HeroineAt<N extends string, L extends string> = {
  [K in N]: SceneChild<L, K> extends RoleClip<"currentBaby"> ? readonly [K, LabelsOfClip<SceneChild<L, K>>] : never;
}[N];

/** The heroine carried to her place: the rows that say it, and each level's own parts of them. */
export interface HeroineCarry<N extends string, S, L extends string> {
  /** Her hint, whose bubble asks for her. */
  readonly ask: HintAction;
  /** What takes the tap that picks her up: she herself, or the area over her. */
  readonly take: N;
  /** Her copy under the pointer (a listed child: the drop takes it), and what hides while she is carried. */
  readonly carry: Carry<N, S, L> & { readonly copy: N };
  /** What else happens as she is taken, before her hint ends. */
  readonly taken: Act<N, S, L>;
  /** The hint hand's frame, pointing at her place while she is carried. */
  readonly hand: number;
  /** Her place, which takes the drop. */
  readonly place: N;
  /** The clip that shows her in her place, from then on the heroine, and the label it shows. */
  readonly seat: HeroineAt<N, L>;
  /** What follows once she is in her place. */
  readonly seated?: Landing<N, S, L>;
}

/**
 * The heroine is carried to her place: her hint lights what she is taken by; taken, her hint ends and the
 * hand points at her place, which alone takes her; set down there, the clip that shows her in it takes her
 * role, on its label, and nothing more is picked up until the story says.
 */
export function carryHeroine<N extends string, S, L extends string>(c: HeroineCarry<N, S, L>): StoryStep<N, S, L>[] {
  const on = storyOf<N, S, L>();
  const named = (s: Scene<N, L>, name: N) => s[name] as DisplayObject | undefined;
  const hand = (s: Scene<N, L>) => (s as unknown as Scene<"hand">).hand;
  const [seatName, label] = c.seat;
  return [
    on.hint(H(c.ask), { on: c.take }),
    on.carry(c.take, { ask: H(c.ask) }, c.carry, (g, s, e) => {
      c.taken(g, s, e);
      g.resetHint();
      stopAt(hand(s), c.hand);
      enable(named(s, c.place));
    }),
    on.drop(c.carry.copy, { ask: H.marker(c.ask), hand: c.hand, onto: c.place }, (g, s, e, copy) => {
      disable(named(s, c.place));
      // The seat's type holds that its clip acts for her.
      const seat = s[seatName] as unknown as RoleClip<"currentBaby">;
      g.currentBaby = seat;
      g.canPick = false;
      stopAt<DisplayObject>(seat, label as string);
      if (seat) seat.visible = true;
      c.seated?.(g, s, e, copy);
    }),
  ];
}
